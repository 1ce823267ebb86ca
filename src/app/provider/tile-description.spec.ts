/*
 * Drives the description lookup from a tap to what the user ends up seeing, with overlays faked
 * and HTTP answered by hand. Most tests start a call without awaiting it, because its promise
 * settles only after the reply. They then let pending steps run with `settle`, match the request
 * sent to the central server, answer it, and settle again before looking at the dialog, alert or
 * indicator.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Fakes, setUpFakes } from '../../testing/providers';
import { CENTRAL, expectRequest, failNetwork, replyJson, replyStatus, settle } from '../../testing/server';
import { ModelTilesDescriptionsPage } from '../model-tiles-descriptions/model-tiles-descriptions.page';
import { readTileLabelParams, TileDescription } from './tile-description';

describe('TileDescription', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let descriptions: TileDescription;

  beforeEach(() => {
    ({ fakes, http } = setUpFakes());
    descriptions = TestBed.inject(TileDescription);
  });

  // Fails a test that leaves behind a request it never matched, so a stray or doubled call to the
  // server cannot go unnoticed.
  afterEach(() => http.verify());

  /** The path and query sent to the central server, without the random field. */
  function centralPath(path: string) {
    // The random field differs on each call, so it is cut off before comparing:
    // `...?Label=Results&randomvalue=0.123` becomes `...?Label=Results`. The pattern is anchored
    // at the end, so it works only while that field comes last in the query.
    const req = expectRequest(http, path, CENTRAL);
    expect(req.request.method).toBe('GET');
    return { req, sent: req.request.url.replace(CENTRAL, '').replace(/&randomvalue=0?\.\d+$/, '') };
  }

  it('asks for a section by its key and shows the reply under the section title', async () => {
    const shown = descriptions.showSection('ProblemsReporting', 'Problems Reporting');
    // The request leaves only after the indicator has been created and presented, both
    // asynchronous, so it cannot be matched before this.
    await settle();
    expect(fakes.loading.last()!.options['message']).toBe('Please wait...');
    const { req, sent } = centralPath('app_web_service/get_homescreen_tiles_description');
    expect(sent).toBe('app_web_service/get_homescreen_tiles_description?Label=ProblemsReporting');
    // The request is matched but not answered yet, so the indicator must still be up.
    expect(fakes.loading.last()!.dismissed).toBe(false);
    replyJson(req, { response: 'success', data: '<p>Report <b>any</b> problem.</p>' });
    await shown;
    // `shown` resolves when the reply has been handled, but opening the dialog is not awaited
    // there; it needs this extra turn.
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

  // `label` goes into the query while `txtlabel` goes only to the dialog, so two screens can share
  // one description under different titles.
  it('asks for a screen by its section key and tile name (as "TileLable") and titles it with txtlabel', async () => {
    // The coordinator's screen shares the management's tile name but keeps its own title.
    void descriptions.showScreen({ label: 'ProblemsReporting', txtlabel: 'Report Problem to Coordinator' }, 'ReportProblemToManagement');
    await settle();
    const { req, sent } = centralPath('app_web_service/get_tiles_description_by_Label');
    expect(sent).toBe(
      'app_web_service/get_tiles_description_by_Label?TileLable=ProblemsReporting&TileName=ReportProblemToManagement',
    );
    replyJson(req, { response: 'success', data: '' });
    await settle();
    // An empty text still opens the dialog with its title.
    expect(fakes.modals.last()!.options['componentProps']).toEqual({
      Description: '',
      txtLabel: 'Report Problem to Coordinator',
    });
  });

  // Two calls overlap here, and each sends its own request. The empty `TileLable=` must stay in
  // the query rather than be dropped. Unencoded, `A&B=C` would reach the server as `Label=A` plus
  // a second parameter `B`.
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

  // The first three rows arrive through the reply callback and show the server's
  // `error_description`, or an empty message when there is none. The last three arrive through the
  // failure callback, which has a fixed text.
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
    // Comparing the whole list also proves that there was exactly one alert.
    expect(fakes.alerts.shown.map((a) => [a.header, a.message, a.buttonTexts])).toEqual([[header, message, ['OK']]]);
    expect(fakes.modals.shown.length).toBe(0);
    // The second tap must send a new request: a failed first attempt neither blocks the next one
    // nor leaves a stored result.
    void descriptions.showSection('Results', 'Results');
    await settle();
    replyJson(expectRequest(http, 'app_web_service/get_homescreen_tiles_description', CENTRAL), { response: 'success', data: 'x' });
    await settle();
    expect(fakes.modals.shown.length).toBe(1);
  });

  // `toEqual` also shows that unrelated parameters such as `other` are not carried along.
  it('reads TileLabelParams as texts, "" for anything missing or not a text', () => {
    expect(readTileLabelParams({ label: 'YearPlanner', txtlabel: 'Holidays', other: 1 })).toEqual({
      label: 'YearPlanner',
      txtlabel: 'Holidays',
    });
    // An object must not turn into "[object Object]" in a title, nor null into "null".
    expect(readTileLabelParams({ label: null, txtlabel: { x: 1 } })).toEqual({ label: '', txtlabel: '' });
    expect(readTileLabelParams(undefined)).toEqual({ label: '', txtlabel: '' });
  });
});
