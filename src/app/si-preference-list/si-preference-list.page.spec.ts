/*
 * Runs the preference list page in its real module against a fake HTTP backend, with fakes for
 * alerts, loading indicators and stored values. Most tests open the page and answer its first
 * candidate request, then tap through the page's own handler and compare the ordered selection,
 * the request sent or the rendered button. Replies are given by hand, so a test can look at the
 * page while a request is still in flight. Each request must be claimed before the test ends, or
 * the closing check fails.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { NavigationParams } from '../shared/screen/navigation-params';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { bodyKeys, bodyOf, expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { SIPreferenceListPageModule } from './si-preference-list.module';
import { CANNOT_SAVE_TEXT, SIPreferenceListPage } from './si-preference-list.page';

describe('SIPreferenceListPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  // Stays empty in these tests, which is why the title is expected to be an empty string.
  let params: Record<string, unknown>;

  beforeEach(() => {
    params = {};
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, SIPreferenceListPageModule],
      providers: [{ provide: NavigationParams, useValue: { read: () => params } }],
    }));
    // Has to be seeded before the page opens, because ngOnInit copies these identifiers into its
    // query. `Id` becomes FStudentId.
    fakes.store.seed({
      CurrentStudentData: { Id: 1001, FBoardId: 2, FMediumId: 3, FAcademicYearId: 7, FClassId: 5, FDivisionId: 9 },
    });
  });

  // Fails on any unclaimed request, so a save or reload sent once too often breaks the test even
  // without its own expectation.
  afterEach(() => http.verify());

  const load = (): TestRequest => expectRequest(http, 'app_web_service/get_students_by_params_with_Preference?');
  const save = (): TestRequest => expectRequest(http, 'app_web_service/add_Student_SIPreferenceList');
  // `ticked` holds list positions, not Ids: position 4 is Id 2004. `Roll` is a member the page
  // never reads, there to show that a save sends records back whole.
  const classmates = (n: number, ticked: number[] = []) =>
    Array.from({ length: n }, (_, i) => ({ Id: 2000 + i, StudentFullName: `Pupil ${i}`, Checked: ticked.includes(i), Roll: i }));
  const ids = (page: SIPreferenceListPage) => page.SIPreferenceList.map((c) => c.Id);
  // Looks the record up in the current StudentList, so after a reload it acts on the new record.
  // No event is passed, so the handler changes only the data and writes to no box.
  const tap = (page: SIPreferenceListPage, i: number) => page.get_checkbox_value(page.StudentList[i]);

  // The page asks for candidates only after the selected child has been read, so the request is
  // claimed after openScreen, not before.
  async function opened(reply: unknown) {
    const screen = await openScreen(SIPreferenceListPage);
    const req = load();
    replyJson(req, reply);
    return { ...screen, req };
  }

  it('asks with the six identifiers, lists the names and offers Submit only while not saved', async () => {
    const { render, req } = await opened({ data: classmates(2), AddPreference: false });
    expect(schoolPath(req)).toBe(
      'app_web_service/get_students_by_params_with_Preference?FStudentId=1001&FBoardId=2&FMediumId=3&FAcademicYearId=7&FClassId=5&FDivisionId=9',
    );
    const el = render();
    expect(Array.from(el.querySelectorAll('ion-checkbox')).map((b) => b.textContent!.trim())).toEqual(['Pupil 0', 'Pupil 1']);
    expect(el.querySelector('.submit')).not.toBeNull();
    expect(el.querySelector('ion-title')!.textContent).toBe('');
  });

  it('allows five ticks, refuses a sixth with its alert, and allows another once one is unticked', async () => {
    const { page } = await opened({ data: classmates(7), AddPreference: false });
    // Position 4 is tapped first to prove that the selection follows tap order, not list order.
    for (const i of [4, 0, 1, 2, 3]) tap(page, i);
    // The handler pushes the sixth record, sees a length of 6 against the limit of 5, takes it out
    // again and leaves its box unticked.
    tap(page, 5);
    await settle();
    expect(page.StudentList[5].Checked).toBe(false);
    expect(ids(page)).toEqual([2004, 2000, 2001, 2002, 2003]);
    const alert = fakes.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual(['Error', 'You can select only 5 students.', ['OK']]);
    // Unticking pupil 0 leaves four, so pupil 6 fits as the fifth and goes to the end.
    tap(page, 0);
    tap(page, 6);
    expect(ids(page)).toEqual([2004, 2001, 2002, 2003, 2006]);
  });

  it('counts boxes that arrive ticked, first and in list order, and keeps more than five arriving ticked', async () => {
    // The positions are given as 5, 1 on purpose: arriving ticks are collected by filtering the
    // list, so the selection still starts 2001, 2005.
    const { page } = await opened({ data: classmates(8, [5, 1]), AddPreference: false });
    expect(ids(page)).toEqual([2001, 2005]);
    tap(page, 3);
    expect(ids(page)).toEqual([2001, 2005, 2003]);
    tap(page, 1);
    expect(ids(page)).toEqual([2005, 2003]);

    page.get_students_by_params();
    // The earlier choice, 2005 and 2003, is among the six that arrive ticked, so neither is added
    // twice. The limit is checked only on a tap, so all six stay.
    replyJson(load(), { data: classmates(8, [0, 1, 2, 3, 4, 5]), AddPreference: false });
    expect(ids(page)).toEqual([2000, 2001, 2002, 2003, 2004, 2005]);
    tap(page, 7);
    expect(page.StudentList[7].Checked).toBe(false);
    // Six less pupil 0 is five, so pupil 7 would be the sixth and is refused again. Once pupil 1
    // is gone too there are four, and pupil 7 goes in as the fifth.
    tap(page, 0);
    tap(page, 7);
    expect(page.StudentList[7].Checked).toBe(false);
    tap(page, 1);
    tap(page, 7);
    expect(ids(page)).toEqual([2002, 2003, 2004, 2005, 2007]);
  });

  it('sends the ticked records whole, in order, then reloads and locks the list once saved', async () => {
    const { page, render } = await opened({ data: classmates(3), AddPreference: false });
    tap(page, 2);
    tap(page, 0);
    // Resolves once the request is sent, without waiting for the reply, so the save can be claimed
    // right after.
    await page.add_SIPreferenceList();
    expect(fakes.loading.last()!.options['message']).toBe('loading...');
    const req = save();
    expect(bodyKeys(req)).toEqual(['SIPreferenceList', 'FStudentId', 'FAcademicYearId']);
    // The selection holds the list's own records, so `Checked` is already true from the taps, and
    // pupil 2 comes first because it was tapped first.
    expect(bodyOf(req)).toEqual({
      SIPreferenceList: [
        { Id: 2002, StudentFullName: 'Pupil 2', Checked: true, Roll: 2 },
        { Id: 2000, StudentFullName: 'Pupil 0', Checked: true, Roll: 0 },
      ],
      FStudentId: 1001,
      FAcademicYearId: 7,
    });
    replyJson(req, { response: 'success', message: 'Preferences saved.' });
    // The success handler waits for the indicator to finish before it shows the alert and reloads,
    // so the reload can be claimed only after this.
    await settle();
    expect(fakes.loading.last()!.dismissed).toBe(true);
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual(['Success', 'Preferences saved.']);
    replyJson(load(), { data: classmates(3, [0, 2]), AddPreference: true });
    const el = render();
    expect(el.querySelector('.submit')).toBeNull();
    expect(Array.from(el.querySelectorAll('ion-checkbox')).every((b) => (b as HTMLIonCheckboxElement).disabled)).toBe(true);
    // A saved list ignores taps. The order is now 2000, 2002 instead of the tapped 2002, 2000,
    // because both records arrived ticked and are taken in list order.
    tap(page, 1);
    expect(ids(page)).toEqual([2000, 2002]);
  });

  it('refuses an empty selection, keeps the choice after a refusal, and sends once while in flight', async () => {
    const { page } = await opened({ data: classmates(2), AddPreference: false });
    // With nothing ticked the method returns before the send guard is taken, so no request goes
    // out and later saves are not held up.
    await page.add_SIPreferenceList();
    await settle();
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual(['Error', 'Please select student.']);
    tap(page, 1);
    await page.add_SIPreferenceList();
    // The first save still holds the guard, so this call returns at once; a second request would
    // be left over for the closing check.
    await page.add_SIPreferenceList();
    const req = save();
    replyJson(req, { response: 'error', message: 'Try later.' });
    await settle();
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual(['Error', 'Try later.']);
    expect(ids(page)).toEqual([2001]);
    // A refusal releases the guard and does not reload, so the same choice can be sent again.
    await page.add_SIPreferenceList();
    failNetwork(save());
    await fakes.loading.last()!.dismiss();
    await settle();
    // One alert each for the empty selection, the refusal and the failed send.
    expect(fakes.alerts.shown).toHaveLength(3);
    expect([fakes.alerts.last()!.header, fakes.alerts.last()!.message]).toEqual(['Timeout!', 'Refresh or try again...']);
    expect(page.saving.busy).toBe(false);
  });

  // Each row pairs a title with the way the save is answered. All of them must end in the failure
  // callback, which releases the guard and leaves the selection alone.
  it.each([
    ['no reply', (r: TestRequest) => failNetwork(r)],
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
  ])('a save answered with %s says "Timeout!" with a retry hint and keeps the choice', async (_, answer) => {
    const { page, render } = await opened({ data: classmates(2), AddPreference: false });
    tap(page, 0);
    await page.add_SIPreferenceList();
    answer(save());
    await settle();
    const alert = fakes.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual(['Timeout!', 'Refresh or try again...', ['OK']]);
    expect(ids(page)).toEqual([2000]);
    expect(render().querySelector<HTMLIonButtonElement>('.submit')!.disabled).toBe(false);
  });

  it('keeps "Submit" waiting from the tap until the reload after a success has answered', async () => {
    const { page, render } = await opened({ data: classmates(2), AddPreference: false });
    tap(page, 1);
    await page.add_SIPreferenceList();
    // Renders anew on each call, so every expectation sees the button as it is at that moment.
    const submit = () => render().querySelector<HTMLIonButtonElement>('.submit')!;
    expect([submit().disabled, submit().getAttribute('aria-busy')]).toEqual([true, 'true']);
    expect(submit().querySelector('app-send-wait ion-spinner')).not.toBeNull();
    replyJson(save(), { response: 'success', message: 'Preferences saved.' });
    // After a success the guard is not released but handed to the reload, which lets go of it when
    // its own reply or failure comes.
    await settle();
    const reload = load();
    // Saved, but not yet reloaded: a second tap sends nothing.
    expect(submit().disabled).toBe(true);
    await page.add_SIPreferenceList();
    http.expectNone((r) => r.url.includes('add_Student_SIPreferenceList'));
    // A failed reload releases the guard too, and AddPreference is still false, so Submit comes
    // back instead of staying blocked.
    failNetwork(reload);
    expect(submit().disabled).toBe(false);
    expect(submit().textContent!.trim()).toBe('Submit');
  });

  it('says the list cannot be saved when the reply does not say whether it is, and hides Submit', async () => {
    // Without AddPreference in the reply the field becomes undefined, which is neither true nor
    // false: the page counts as neither saved nor open for saving.
    const { render } = await opened({ data: classmates(2) });
    const el = render();
    expect(el.querySelector('.cannot-save')!.textContent).toBe(CANNOT_SAVE_TEXT);
    expect(el.querySelector('.submit')).toBeNull();
  });

  it.each([
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
    ['null', (r: TestRequest) => r.flush('null')],
    ['a bare list', (r: TestRequest) => replyJson(r, classmates(2))],
    ['data of non-records', (r: TestRequest) => replyJson(r, { data: [null, 1], AddPreference: false })],
  ])('does not throw on %s', async (_, answer) => {
    // Opens the screen directly, because `opened` would answer the request with JSON before the
    // row's own answer could be given.
    const { page, render } = await openScreen(SIPreferenceListPage);
    answer(load());
    await settle();
    render();
    // Holds for every row: a failure leaves the initial empty list, and a reply without usable
    // records is read as an empty one.
    expect(page.StudentList).toEqual([]);
  });

  it('keeps an empty list with Submit after a failed first load', async () => {
    const { render } = await openScreen(SIPreferenceListPage);
    failNetwork(load());
    const el = render();
    // AddPreference starts as false and a failed load does not touch it, so Submit shows and the
    // cannot-save text does not.
    expect(el.querySelector('.submit')).not.toBeNull();
    expect(el.querySelector('.cannot-save')).toBeNull();
  });
});
