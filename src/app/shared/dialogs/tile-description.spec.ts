/*
 * Drives the description service through a real screen scope, with fakes for the router, overlays
 * and central server. A typical test taps "Details" without awaiting it, lets pending work settle,
 * answers the captured request, and settles again before looking at the indicator, dialog and
 * alert. The order matters because a scope opens one thing at a time: a tap made before the
 * previous opening has ended sends nothing. An opening that ends in a dialog is over once the
 * dialog is presented, while one that ends in an alert lasts until that alert is closed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { Fakes, setUpFakes } from '../../../testing/providers';
import { FakeRouter } from '../../../testing/router';
import { CENTRAL, expectRequest, failNetwork, replyJson, replyStatus, settle } from '../../../testing/server';
import { ModelTilesDescriptionsPage } from './description/model-tiles-descriptions.page';
import { AccountStore } from '../../provider/account-records';
import { ScreenScope } from '../screen/screen-scope';
import { readTileLabelParams, TileDescription } from './tile-description';

/**
 * Listing `ScreenScope` in the component's own providers gives each created instance a separate
 * scope, which the logout test needs when it makes a second screen.
 */
@Component({ selector: 'app-described', template: '', standalone: true, providers: [ScreenScope] })
class DescribedScreen {
  readonly scope = inject(ScreenScope);
}

describe('TileDescription', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let descriptions: TileDescription;
  let router: FakeRouter;
  /** The scope of the screen that asks, shown at /parents-exam. */
  let scope: ScreenScope;

  beforeEach(() => {
    router = new FakeRouter();
    ({ fakes, http } = setUpFakes({ providers: [{ provide: Router, useValue: router }] }));
    descriptions = TestBed.inject(TileDescription);
    // The screen is created between the beginning and the end of the navigation to its address.
    // The logout test follows the same order for its second screen.
    router.begin('/parents-exam');
    scope = TestBed.createComponent(DescribedScreen).componentInstance.scope;
    router.end('/parents-exam');
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect, so the tests of
  // dropped taps also rest on this check.
  afterEach(() => http.verify());

  /** The path and query sent to the central server, without the random field. */
  function centralPath(path: string) {
    const req = expectRequest(http, path, CENTRAL);
    expect(req.request.method).toBe('GET');
    // The random field differs on each run, so it is cut off before comparing: a query ending in
    // `Label=Results&randomvalue=0.52` is left ending in `Label=Results`. The pattern is anchored
    // to the end, so it also expects that field to come last.
    return { req, sent: req.request.url.replace(CENTRAL, '').replace(/&randomvalue=0?\.\d+$/, '') };
  }

  it('asks for a section by its key and shows the reply under the section title', async () => {
    const shown = descriptions.showSection('ProblemsReporting', 'Problems Reporting', scope);
    await settle();
    expect(fakes.loading.last()!.options['message']).toBe('Please wait...');
    const { req, sent } = centralPath('app_web_service/get_homescreen_tiles_description');
    expect(sent).toBe('app_web_service/get_homescreen_tiles_description?Label=ProblemsReporting');
    // The indicator has to stay up for as long as the reply is outstanding; it is closed by the
    // reply callback.
    expect(fakes.loading.last()!.dismissed).toBe(false);
    replyJson(req, { response: 'success', data: '<p>Report <b>any</b> problem.</p>' });
    await shown;
    await settle();
    expect(fakes.loading.last()!.dismissed).toBe(true);
    const dialog = fakes.modals.last()!;
    expect(dialog.options['component']).toBe(ModelTilesDescriptionsPage);
    expect(dialog.options['cssClass']).toBe('birthdayCard-custom-class');
    expect(dialog.options['componentProps']).toEqual({
      Description: '<p>Report <b>any</b> problem.</p>',
      txtLabel: 'Problems Reporting',
    });
    expect(fakes.alerts.shown.length).toBe(0);
  });

  it('asks for a screen by its section key and tile name (as "TileLable") and titles it with txtlabel', async () => {
    // The coordinator's screen shares the management's tile name but keeps its own title.
    void descriptions.showScreen(
      { label: 'ProblemsReporting', txtlabel: 'Report Problem to Coordinator' },
      'ReportProblemToManagement',
      scope,
    );
    await settle();
    const { req, sent } = centralPath('app_web_service/get_tiles_description_by_Label');
    expect(sent).toBe('app_web_service/get_tiles_description_by_Label?TileLable=ProblemsReporting&TileName=ReportProblemToManagement');
    // An empty `data` is still a success, because the branch is chosen by `response` and not by
    // whether there is text to show.
    replyJson(req, { response: 'success', data: '' });
    await settle();
    // An empty text still opens the dialog with its title.
    expect(fakes.modals.last()!.options['componentProps']).toEqual({
      Description: '',
      txtLabel: 'Report Problem to Coordinator',
    });
  });

  it('encodes query values and sends an empty section for a screen opened without a tile', async () => {
    void descriptions.showScreen(readTileLabelParams({}), 'SIPreferencelist', scope);
    await settle();
    const screen = centralPath('app_web_service/get_tiles_description_by_Label');
    expect(screen.sent).toBe('app_web_service/get_tiles_description_by_Label?TileLable=&TileName=SIPreferencelist');
    // An object without `response` is no success, so this reply raises the "Error!" alert.
    screen.req.flush('{}');
    await settle();
    // The opening lasts until its alert is closed. Without this dismissal the scope would still be
    // busy and the next tap would send no request.
    await fakes.alerts.last()!.dismiss();
    await settle();
    // Unencoded, the `&` would end the value at `A` and start a second parameter. Encoded, `&`
    // becomes `%26` and `=` becomes `%3D`, so the whole key stays in `Label`.
    void descriptions.showSection('A&B=C', 'x', scope);
    await settle();
    expect(centralPath('app_web_service/get_homescreen_tiles_description').sent).toBe(
      'app_web_service/get_homescreen_tiles_description?Label=A%26B%3DC',
    );
  });

  // The first three replies are readable but not a success, so they give "Error!" with the
  // server's text, or an empty message when there is none. The last three reach the failure
  // callback, which shows the same "Timeout!" text whatever the cause.
  it.each([
    ['a failure reply', (r: any) => replyJson(r, { response: 'error', error_description: 'No description' }), 'Error!', 'No description'],
    ['a reply without members', (r: any) => replyJson(r, {}), 'Error!', ''],
    ['a null reply', (r: any) => replyJson(r, null), 'Error!', ''],
    ['a failed request', (r: any) => failNetwork(r), 'Timeout!', 'Refresh or try again...'],
    ['status 500', (r: any) => replyStatus(r, 500), 'Timeout!', 'Refresh or try again...'],
    ['a reply that is not JSON', (r: any) => r.flush('<html>'), 'Timeout!', 'Refresh or try again...'],
  ])('shows one alert and no dialog for %s, and asks again on the next tap', async (_name, answer, header, message) => {
    void descriptions.showSection('Results', 'Results', scope);
    await settle();
    answer(expectRequest(http, 'app_web_service/get_homescreen_tiles_description', CENTRAL));
    await settle();
    expect(fakes.loading.last()!.dismissed).toBe(true);
    // Comparing the whole list proves that exactly one alert was shown, besides checking its
    // texts.
    expect(fakes.alerts.shown.map((a) => [a.header, a.message, a.buttonTexts])).toEqual([[header, message, ['OK']]]);
    expect(fakes.modals.shown.length).toBe(0);
    // The next tap comes once the alert is closed: while it shows, taps are dropped.
    void descriptions.showSection('Results', 'Results', scope);
    await settle();
    // `match` returns an empty list when nothing fits, where `expectRequest` is for a request that
    // must be there. The dropped tap leaves no request behind to be sent later.
    expect(http.match((r) => r.url.includes('get_homescreen_tiles_description'))).toHaveLength(0);
    await fakes.alerts.last()!.dismiss();
    await settle();
    void descriptions.showSection('Results', 'Results', scope);
    await settle();
    // A success after the failure shows that the earlier alert left neither the scope nor the
    // service blocked.
    replyJson(expectRequest(http, 'app_web_service/get_homescreen_tiles_description', CENTRAL), { response: 'success', data: 'x' });
    await settle();
    expect(fakes.modals.shown.length).toBe(1);
  });

  it('asks once for a double tap, or a tap on another "Details" meanwhile, and again once the dialog is up', async () => {
    const first = descriptions.showSection('Results', 'Results', scope);
    // The scope is taken by the first call at once, before any waiting, so both later calls are
    // dropped even though no request has been answered yet.
    void descriptions.showSection('Results', 'Results', scope);
    // The screen opens one thing at a time: another section's "Details" waits too.
    void descriptions.showSection('YearPlanner', 'Year Planner', scope);
    await settle();
    const asked = http.match((r) => r.url.includes('get_homescreen_tiles_description'));
    expect(asked.map((r) => r.request.url.replace(CENTRAL, '').replace(/&randomvalue=.*$/, ''))).toEqual([
      'app_web_service/get_homescreen_tiles_description?Label=Results',
    ]);
    asked.forEach((req) => replyJson(req, { response: 'success', data: 'x' }));
    // `first` resolves when the dialog has been presented, not when it is closed, so the next tap
    // is accepted while the "Results" dialog is still up.
    await first;
    void descriptions.showSection('YearPlanner', 'Year Planner', scope);
    await settle();
    replyJson(expectRequest(http, 'app_web_service/get_homescreen_tiles_description', CENTRAL), { response: 'success', data: 'y' });
    await settle();
    expect(fakes.modals.shown.map((m) => m.options['componentProps'].txtLabel)).toEqual(['Results', 'Year Planner']);
  });

  it('sends the request before the indicator has finished appearing', async () => {
    let appeared!: () => void;
    const realCreate = fakes.loading.create.bind(fakes.loading);
    fakes.loading.create = async (options) => {
      const indicator = await realCreate(options);
      // Replaces `present` with a promise that the test settles itself, which keeps the indicator
      // in the middle of appearing for as long as needed.
      indicator.present = () => new Promise<void>((done) => (appeared = done));
      return indicator;
    };
    void descriptions.showSection('Results', 'Results', scope);
    await settle();
    expect(appeared).toBeDefined();
    // The request can be found here although `present` is still pending. Had the service awaited
    // the indicator first, there would be nothing to answer.
    replyJson(expectRequest(http, 'app_web_service/get_homescreen_tiles_description', CENTRAL), { response: 'success', data: 'x' });
    // The reply arrived while the indicator was still appearing. Once it has appeared, the close
    // already asked for must still take effect, and the dialog waits for that before it opens.
    appeared();
    await settle();
    expect(fakes.loading.created.at(-1)!.dismissed).toBe(true);
    expect(fakes.modals.shown).toHaveLength(1);
  });

  it('frees "Details" when a logout drops its reply: after the next sign-in it asks again', async () => {
    void descriptions.showSection('Results', 'Results', scope);
    await settle();
    const dropped = expectRequest(http, 'app_web_service/get_homescreen_tiles_description', CENTRAL);
    // The logout comes between the request and its reply, so the reply belongs to a session that
    // has ended and its text must not reach a dialog.
    TestBed.inject(AccountStore).clearForLogout();
    replyJson(dropped, { response: 'success', data: 'old account' });
    await settle();
    expect(fakes.modals.shown).toHaveLength(0);
    // The same section's "Details" on the screen of the next sign-in.
    TestBed.inject(AccountStore).markSignedIn();
    // The second screen has its own scope and address. Its tap goes through the same root service,
    // so anything the dropped opening had left locked there would show up here.
    router.begin('/parents-tab/parentstab/tab1');
    const next = TestBed.createComponent(DescribedScreen).componentInstance.scope;
    router.end('/parents-tab/parentstab/tab1');
    void descriptions.showSection('Results', 'Results', next);
    await settle();
    replyJson(expectRequest(http, 'app_web_service/get_homescreen_tiles_description', CENTRAL), { response: 'success', data: 'new' });
    await settle();
    // The list holds "new" alone: the old account's text was not merely delayed until the next
    // sign-in.
    expect(fakes.modals.shown.map((m) => m.options['componentProps'].Description)).toEqual(['new']);
  });

  it('reads TileLabelParams as texts, "" for anything missing or not a text', () => {
    // Other navigation parameters are left out of the result, as `toEqual` would fail on an
    // additional `other` member.
    expect(readTileLabelParams({ label: 'YearPlanner', txtlabel: 'Holidays', other: 1 })).toEqual({
      label: 'YearPlanner',
      txtlabel: 'Holidays',
    });
    expect(readTileLabelParams({ label: null, txtlabel: { x: 1 } })).toEqual({ label: '', txtlabel: '' });
    expect(readTileLabelParams(undefined)).toEqual({ label: '', txtlabel: '' });
  });

  describe("for a screen's scope", () => {
    const details = () => descriptions.showScreen({ label: 'ExamResult', txtlabel: 'Exams' }, 'Tile', scope);

    it.each([
      ['a success', (r: any) => replyJson(r, { response: 'success', data: 'x' })],
      ['a failure reply', (r: any) => replyJson(r, { response: 'error', error_description: 'No description' })],
      ['a failed request', (r: any) => failNetwork(r)],
    ])('opens nothing for %s that comes after the parent left, and closes its indicator', async (_name, answer) => {
      void details();
      await settle();
      // This address begins with the screen's own `/parents-exam`, so a comparison by prefix alone
      // would still take the screen as shown.
      router.end('/parents-exam-other');
      answer(expectRequest(http, 'app_web_service/get_tiles_description_by_Label', CENTRAL));
      await settle();
      // The callbacks close the indicator before the check of whether the screen is shown, so
      // leaving the screen does not strand it.
      expect(fakes.loading.last()!.dismissed).toBe(true);
      expect(fakes.modals.shown).toHaveLength(0);
      expect(fakes.alerts.shown).toHaveLength(0);
    });

    it('asks once for a double tap, and again for a tap once the dialog is up', async () => {
      const first = details();
      void details();
      await settle();
      replyJson(expectRequest(http, 'app_web_service/get_tiles_description_by_Label', CENTRAL), { response: 'success', data: 'x' });
      await first;
      expect(fakes.modals.shown).toHaveLength(1);
      // The first dialog has not been dismissed, so the count of two below also shows that an open
      // dialog does not hold the scope.
      void details();
      await settle();
      replyJson(expectRequest(http, 'app_web_service/get_tiles_description_by_Label', CENTRAL), { response: 'success', data: 'y' });
      await settle();
      expect(fakes.modals.shown).toHaveLength(2);
    });
  });
});
