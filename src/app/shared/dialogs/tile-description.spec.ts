import { HttpTestingController } from '@angular/common/http/testing';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { Fakes, setUpFakes } from '../../../testing/providers';
import { FakeRouter } from '../../../testing/router';
import { CENTRAL, expectRequest, failNetwork, replyJson, replyStatus, settle } from '../../../testing/server';
import { ModelTilesDescriptionsPage } from './description/model-tiles-descriptions.page';
import { ScreenScope } from '../screen/screen-scope';
import { readTileLabelParams, TileDescription } from './tile-description';

describe('TileDescription', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let descriptions: TileDescription;

  beforeEach(() => {
    ({ fakes, http } = setUpFakes());
    descriptions = TestBed.inject(TileDescription);
  });

  afterEach(() => http.verify());

  /** The path and query sent to the central server, without the random field. */
  function centralPath(path: string) {
    const req = expectRequest(http, path, CENTRAL);
    expect(req.request.method).toBe('GET');
    return { req, sent: req.request.url.replace(CENTRAL, '').replace(/&randomvalue=0?\.\d+$/, '') };
  }

  it('asks for a section by its key and shows the reply under the section title', async () => {
    const shown = descriptions.showSection('ProblemsReporting', 'Problems Reporting');
    await settle();
    expect(fakes.loading.last()!.options['message']).toBe('Please wait...');
    const { req, sent } = centralPath('app_web_service/get_homescreen_tiles_description');
    expect(sent).toBe('app_web_service/get_homescreen_tiles_description?Label=ProblemsReporting');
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
    void descriptions.showScreen({ label: 'ProblemsReporting', txtlabel: 'Report Problem to Coordinator' }, 'ReportProblemToManagement');
    await settle();
    const { req, sent } = centralPath('app_web_service/get_tiles_description_by_Label');
    expect(sent).toBe('app_web_service/get_tiles_description_by_Label?TileLable=ProblemsReporting&TileName=ReportProblemToManagement');
    replyJson(req, { response: 'success', data: '' });
    await settle();
    // An empty text still opens the dialog with its title.
    expect(fakes.modals.last()!.options['componentProps']).toEqual({
      Description: '',
      txtLabel: 'Report Problem to Coordinator',
    });
  });

  it('encodes query values and sends an empty section for a screen opened without a tile', async () => {
    void descriptions.showScreen(readTileLabelParams({}), 'SIPreferencelist');
    void descriptions.showSection('A&B=C', 'x');
    await settle();
    expect(centralPath('app_web_service/get_tiles_description_by_Label').sent).toBe(
      'app_web_service/get_tiles_description_by_Label?TileLable=&TileName=SIPreferencelist',
    );
    expect(centralPath('app_web_service/get_homescreen_tiles_description').sent).toBe(
      'app_web_service/get_homescreen_tiles_description?Label=A%26B%3DC',
    );
    http.match(() => true).forEach((r) => r.flush('{}'));
  });

  it.each([
    ['a failure reply', (r: any) => replyJson(r, { response: 'error', error_description: 'No description' }), 'Error!', 'No description'],
    ['a reply without members', (r: any) => replyJson(r, {}), 'Error!', ''],
    ['a null reply', (r: any) => replyJson(r, null), 'Error!', ''],
    ['a failed request', (r: any) => failNetwork(r), 'Timeout!', 'Refresh or try again...'],
    ['status 500', (r: any) => replyStatus(r, 500), 'Timeout!', 'Refresh or try again...'],
    ['a reply that is not JSON', (r: any) => r.flush('<html>'), 'Timeout!', 'Refresh or try again...'],
  ])('shows one alert and no dialog for %s, and asks again on the next tap', async (_name, answer, header, message) => {
    void descriptions.showSection('Results', 'Results');
    await settle();
    answer(expectRequest(http, 'app_web_service/get_homescreen_tiles_description', CENTRAL));
    await settle();
    expect(fakes.loading.last()!.dismissed).toBe(true);
    expect(fakes.alerts.shown.map((a) => [a.header, a.message, a.buttonTexts])).toEqual([[header, message, ['OK']]]);
    expect(fakes.modals.shown.length).toBe(0);
    // The next tap comes once the alert is closed: while it shows, taps are dropped.
    void descriptions.showSection('Results', 'Results');
    await settle();
    expect(http.match((r) => r.url.includes('get_homescreen_tiles_description'))).toHaveLength(0);
    await fakes.alerts.last()!.dismiss();
    await settle();
    void descriptions.showSection('Results', 'Results');
    await settle();
    replyJson(expectRequest(http, 'app_web_service/get_homescreen_tiles_description', CENTRAL), { response: 'success', data: 'x' });
    await settle();
    expect(fakes.modals.shown.length).toBe(1);
  });

  it('asks once for a double tap on one "Details", and again once the dialog is up', async () => {
    const first = descriptions.showSection('Results', 'Results');
    void descriptions.showSection('Results', 'Results');
    // Another section's "Details" is a control of its own.
    void descriptions.showSection('YearPlanner', 'Year Planner');
    await settle();
    const asked = http.match((r) => r.url.includes('get_homescreen_tiles_description'));
    expect(asked.map((r) => r.request.url.replace(CENTRAL, '').replace(/&randomvalue=.*$/, ''))).toEqual([
      'app_web_service/get_homescreen_tiles_description?Label=Results',
      'app_web_service/get_homescreen_tiles_description?Label=YearPlanner',
    ]);
    asked.forEach((req) => replyJson(req, { response: 'success', data: 'x' }));
    await first;
    void descriptions.showSection('Results', 'Results');
    await settle();
    replyJson(expectRequest(http, 'app_web_service/get_homescreen_tiles_description', CENTRAL), { response: 'success', data: 'y' });
    await settle();
    expect(fakes.modals.shown).toHaveLength(3);
  });

  it('reads TileLabelParams as texts, "" for anything missing or not a text', () => {
    expect(readTileLabelParams({ label: 'YearPlanner', txtlabel: 'Holidays', other: 1 })).toEqual({
      label: 'YearPlanner',
      txtlabel: 'Holidays',
    });
    expect(readTileLabelParams({ label: null, txtlabel: { x: 1 } })).toEqual({ label: '', txtlabel: '' });
    expect(readTileLabelParams(undefined)).toEqual({ label: '', txtlabel: '' });
  });

  describe("for a screen's scope", () => {
    @Component({ selector: 'app-described', template: '', standalone: true, providers: [ScreenScope] })
    class DescribedScreen {
      readonly scope = inject(ScreenScope);
    }

    let router: FakeRouter;
    let scope: ScreenScope;

    beforeEach(() => {
      TestBed.resetTestingModule();
      router = new FakeRouter();
      ({ fakes, http } = setUpFakes({ providers: [{ provide: Router, useValue: router }] }));
      descriptions = TestBed.inject(TileDescription);
      router.begin('/parents-exam');
      scope = TestBed.createComponent(DescribedScreen).componentInstance.scope;
      router.end('/parents-exam');
    });

    const details = () => descriptions.showScreen({ label: 'ExamResult', txtlabel: 'Exams' }, 'Tile', scope);

    it.each([
      ['a success', (r: any) => replyJson(r, { response: 'success', data: 'x' })],
      ['a failure reply', (r: any) => replyJson(r, { response: 'error', error_description: 'No description' })],
      ['a failed request', (r: any) => failNetwork(r)],
    ])('opens nothing for %s that comes after the parent left, and closes its indicator', async (_name, answer) => {
      void details();
      await settle();
      router.end('/parents-exam-other');
      answer(expectRequest(http, 'app_web_service/get_tiles_description_by_Label', CENTRAL));
      await settle();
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
      void details();
      await settle();
      replyJson(expectRequest(http, 'app_web_service/get_tiles_description_by_Label', CENTRAL), { response: 'success', data: 'y' });
      await settle();
      expect(fakes.modals.shown).toHaveLength(2);
    });
  });
});
