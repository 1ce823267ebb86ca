/*
 * Checks the dialog in which a parent switches to another child. A tap sends one request, and a
 * complete success replaces four account records in the store and closes the dialog. Refusals,
 * failures and replies that come after closing must leave the store as it was, so the tests
 * compare snapshots taken before and after. The dialog is a fake overlay handed to the page, which
 * lets the tests tell its closing from that of other overlays.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { FAKE_DEVICE } from '../../testing/device';
import { FakeOverlay } from '../../testing/overlays';
import { Fakes, setUpFakes } from '../../testing/providers';
import { expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { IconsModule } from '../shared/icons/icons.module';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { ParentsSiblingPage } from './parents-sibling.page';

const ASHA = { Id: 7, FirstName: 'Asha', LastName: 'Rao', Class: 'V', Division: 'A' };
const RAVI = { Id: 8, FirstName: 'Ravi', LastName: 'Rao', Class: 'II', Division: 'B' };
const MIRA = { Id: 9, FirstName: 'Mira', LastName: 'Rao', Class: 'I', Division: 'C' };

/**
 * Holds more than the switch may change: the school, the user type and the birthday prompt must
 * come through untouched. Asha is the selected child at the start.
 */
const STORED = {
  FUserTypeId: 4,
  SchoolName: 'Green Valley School',
  FSchoolId: 3,
  StudentData: [ASHA, RAVI, MIRA],
  CurrentStudentData: ASHA,
  ParentData: { Id: 40 },
  LoginData: { Id: 50, FUserId: 60, FUserTypeId: 4 },
  IsBirthDatModelPrompt: 1,
};

/**
 * The reply uses other names than the store: student becomes StudentData, parent becomes
 * ParentData and login becomes LoginData. Ravi's record has an extra AcademicYear and the list
 * lacks Mira, so a page that reused its local data would be noticed.
 */
const SWITCHED = {
  response: 'success',
  student: [ASHA, RAVI],
  CurrentStudentData: { ...RAVI, AcademicYear: '2025-26' },
  parent: { Id: 41 },
  login: { Id: 51, FUserId: 61, FUserTypeId: 4 },
};

describe('ParentsSiblingPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let fixture: ComponentFixture<ParentsSiblingPage>;
  let dialog: FakeOverlay;

  beforeEach(async () => {
    ({ fakes, http } = setUpFakes({ imports: [IonicModule, IconsModule, SendWaitComponent] }));
    fakes.store.seed(STORED);
    // The dialog the page runs in: its closing is what the home tab waits for.
    dialog = await fakes.modals.create({ component: ParentsSiblingPage });
    await dialog.present();
    fixture = TestBed.createComponent(ParentsSiblingPage);
    // The fixture creates the component outside the dialog, so the reference is handed over here,
    // before the first change detection starts the page.
    fixture.componentInstance.modal = dialog as never;
    fixture.detectChanges();
    // The children are read from the store asynchronously; the second change detection then draws
    // their buttons.
    await settle();
    fixture.detectChanges();
  });

  afterEach(() => http.verify());

  // Draws pending changes before looking, so callers see the current state of the buttons.
  function buttons(): HTMLElement[] {
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('ion-button.student'));
  }

  // Taps a child by its place in the stored order (0 Asha, 1 Ravi, 2 Mira) and returns the
  // request, still unanswered, so that the test decides how it ends.
  function choose(index: number): TestRequest {
    buttons()[index].click();
    return expectRequest(http, 'web_service/get_student_data_for_app');
  }

  // Copies the raw stored strings, so a record that was rewritten in another form would count as
  // changed too.
  function storedSnapshot(): Record<string, string | undefined> {
    return Object.fromEntries([...fakes.store.data.entries()]);
  }

  it('lists every child in the stored order, none marked, under "Switch Student"', () => {
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Switch Student');
    expect(fixture.nativeElement.querySelector('ion-button.close fa-icon')).not.toBeNull();
    expect(buttons().map((b) => b.textContent!.trim())).toEqual(['Asha (V A)', 'Ravi (II B)', 'Mira (I C)']);
    // No button stands out: all carry the same attributes and classes.
    expect(new Set(buttons().map((b) => `${b.getAttributeNames().sort().join()}|${b.className}`)).size).toBe(1);
  });

  it('asks for the chosen child with the device fields, stores only the four account records and closes', async () => {
    const before = storedSnapshot();
    const req = choose(1);
    expect(req.request.method).toBe('GET');
    const query = new URLSearchParams(schoolPath(req).split('?')[1]);
    // The order of the parameters is checked as well as their names.
    expect([...query.keys()]).toEqual([
      'StudentId',
      'DeviceCordova',
      'DeviceModel',
      'DevicePlatform',
      'DeviceUUID',
      'DeviceVersion',
      'DeviceManufacturer',
      'DeviceSerial',
    ]);
    expect(query.get('StudentId')).toBe('8');
    expect(query.get('DeviceManufacturer')).toBe(FAKE_DEVICE.DeviceManufacturer);
    // Looks at the undecoded path, since the parsed query would hide how it was written. Without
    // encoding, the & in the maker's name would end the value early and start another parameter.
    expect(schoolPath(req)).toContain('DeviceManufacturer=Maker%20%26%20Co');

    replyJson(req, SWITCHED);
    await settle();
    expect(fakes.store.value('StudentData')).toEqual(SWITCHED.student);
    expect(fakes.store.value('CurrentStudentData')).toEqual(SWITCHED.CurrentStudentData);
    expect(fakes.store.value('ParentData')).toEqual(SWITCHED.parent);
    expect(fakes.store.value('LoginData')).toEqual(SWITCHED.login);
    const after = storedSnapshot();
    // Every other record must still hold the identical string.
    for (const key of Object.keys(before)) {
      if (!['StudentData', 'CurrentStudentData', 'ParentData', 'LoginData'].includes(key)) {
        expect(after[key]).toBe(before[key]);
      }
    }
    // Comparing the key lists catches a record that was added or removed, which the loop above
    // cannot fully show.
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    expect(dialog.dismissed).toBe(true);
    expect(fakes.modals.shown.filter((m) => m.dismissed).length).toBe(1);
  });

  it('closes its own dialog, not one that opened above it while the switch ran', async () => {
    const req = choose(1);
    // Opened after the request went out, so it lies on top when the reply arrives. Closing
    // whichever dialog is topmost would take this one and leave the switch dialog open.
    const popUp = await fakes.modals.create({});
    await popUp.present();
    replyJson(req, SWITCHED);
    await settle();
    expect(dialog.dismissed).toBe(true);
    expect(popUp.dismissed).toBe(false);
  });

  // There is no shortcut for the selected child: tapping it refreshes its record, here from class
  // V to VI.
  it('choosing the child already selected fetches and rewrites it too', async () => {
    const req = choose(0);
    expect(new URLSearchParams(schoolPath(req).split('?')[1]).get('StudentId')).toBe('7');
    replyJson(req, { ...SWITCHED, CurrentStudentData: { ...ASHA, Class: 'VI' } });
    await settle();
    expect(fakes.store.value('CurrentStudentData')).toEqual({ ...ASHA, Class: 'VI' });
    expect(dialog.dismissed).toBe(true);
  });

  it('lets one request run at a time, so one reply decides', async () => {
    const req = choose(1);
    // All the buttons are locked while one request runs, not just the one that was tapped.
    expect(buttons().map((b) => (b as HTMLElement & { disabled?: boolean }).disabled)).toEqual([true, true, true]);
    // The chosen child's button shows that it waits.
    expect(buttons().map((b) => b.querySelector('app-send-wait ion-spinner') !== null)).toEqual([false, true, false]);
    buttons()[2].click();
    // The tap on Mira must not send anything. With two requests open, the later reply would decide
    // which child ends up selected.
    http.expectNone((r) => r.url.includes('StudentId=9'));
    replyJson(req, SWITCHED);
    await settle();
    expect(fakes.store.value('CurrentStudentData')).toEqual(SWITCHED.CurrentStudentData);
  });

  // The last row reports success but lacks CurrentStudentData. Storing it would leave the account
  // half switched, so it is treated like a refusal, with an empty message.
  it.each([
    [
      'a failure reply',
      (r: TestRequest) => replyJson(r, { response: 'error', error_description: 'Pupil left the school' }),
      'Pupil left the school',
    ],
    ['a null reply', (r: TestRequest) => replyJson(r, null), ''],
    ['a success without the child record', (r: TestRequest) => replyJson(r, { response: 'success', student: [ASHA] }), ''],
  ])('shows "Error" for %s, keeps the store and stays open', async (_name, answer, message) => {
    const before = storedSnapshot();
    answer(choose(1));
    await settle();
    expect(fakes.alerts.shown.map((a) => [a.header, a.message, a.buttonTexts])).toEqual([['Error', message, ['OK']]]);
    expect(storedSnapshot()).toEqual(before);
    expect(dialog.dismissed).toBe(false);
    // The parent may choose again.
    replyJson(choose(2), { ...SWITCHED, CurrentStudentData: MIRA });
    // The switch to Mira succeeds, so the earlier failure released the buttons and left no state
    // that blocks a new request.
    await settle();
    expect(fakes.store.value('CurrentStudentData')).toEqual(MIRA);
  });

  // Unlike a readable refusal, these cases give no alert from the page. The 500 carries a complete
  // success as its body, which must still not be stored.
  it.each([
    ['a failed request', (r: TestRequest) => failNetwork(r)],
    ['status 500', (r: TestRequest) => replyStatus(r, 500, JSON.stringify(SWITCHED))],
    ['a reply that is not JSON', (r: TestRequest) => r.flush('<html>')],
  ])('stays open and silent after %s', async (_name, answer) => {
    const before = storedSnapshot();
    answer(choose(1));
    await settle();
    expect(fakes.alerts.shown.length).toBe(0);
    expect(storedSnapshot()).toEqual(before);
    expect(dialog.dismissed).toBe(false);
    // With the dialog still open, the buttons have to come back, or the parent could do nothing
    // but close it.
    expect(buttons().map((b) => (b as HTMLElement & { disabled?: boolean }).disabled)).toEqual([false, false, false]);
  });

  it('closes from its close control without writing anything, and ignores a reply that comes later', async () => {
    const before = storedSnapshot();
    const req = choose(1);
    // Closed while the request is still open, so the reply below meets a page that is already
    // finished.
    (fixture.nativeElement.querySelector('ion-button.close') as HTMLElement).click();
    await settle();
    expect(dialog.dismissed).toBe(true);
    // Closing by hand passes no result to whoever opened the dialog.
    expect(dialog.dismissData).toBeUndefined();
    replyJson(req, SWITCHED);
    await settle();
    expect(storedSnapshot()).toEqual(before);
  });

  // Two ways to end without the close control: the leave hook alone, with the component still
  // alive, and its destruction. Either one must be enough to make the page ignore the reply.
  it.each([
    ['about to close (the back button)', (f: ComponentFixture<ParentsSiblingPage>) => f.componentInstance.ionViewWillLeave()],
    ['removed', (f: ComponentFixture<ParentsSiblingPage>) => f.destroy()],
  ])('writes nothing and closes nothing for a reply that comes once the dialog is %s', async (_name, close) => {
    const before = storedSnapshot();
    const req = choose(1);
    // Whatever opened over the home tab since must stay open.
    const other = await fakes.modals.create({});
    await other.present();
    close(fixture);
    replyJson(req, SWITCHED);
    await settle();
    expect(storedSnapshot()).toEqual(before);
    // A late reply that still tried to close a dialog could hit this one, which has nothing to do
    // with the switch.
    expect(other.dismissed).toBe(false);
    expect(fakes.alerts.shown.length).toBe(0);
  });
});

// Kept apart from the suite above because that one seeds a proper list and a dialog before each
// test.
describe('ParentsSiblingPage before its list is read', () => {
  it('shows no buttons for a stored value that is not a list', async () => {
    const { fakes, http } = setUpFakes({ imports: [IonicModule, IconsModule, SendWaitComponent] });
    // A text is stored where the list of children belongs; the page has to treat it as no children
    // instead of failing while it draws.
    fakes.store.seed({ StudentData: '' });
    const fixture = TestBed.createComponent(ParentsSiblingPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('ion-button.student').length).toBe(0);
    // Reading the children comes from the store alone, so opening the page sends no request.
    http.verify();
  });
});
