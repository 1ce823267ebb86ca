/*
 * Checks the profile form against a faked server: the load that fills the entries, the tests run
 * before a save, the posted body, and what the parent is told afterwards. Most tests open the
 * screen, answer the load and then call SaveProfile. That call presents its loading indicator
 * before it posts, so it has to be awaited before the save request can be expected. After each
 * test, a request that nothing claimed fails it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { Fakes, setUpFakes } from '../../testing/providers';
import { showsSendWait } from '../../testing/scoped-screen';
import { openScreen } from '../../testing/screen';
import { ServiceService } from '../provider/service.service';
import { SendWaitComponent } from '../shared/screen/send-wait.component';
import { bodyKeys, bodyOf, expectRequest, failNetwork, replyJson, replyStatus, SCHOOL, settle } from '../../testing/server';
import { ParentsUpdateProfilePage, REQUIRED } from './parents-update-profile.page';

const SAVE = 'web_service/student_app_profile_update';

describe('ParentsUpdateProfilePage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let service: ServiceService;

  beforeEach(() => {
    ({ http, fakes, service } = setUpFakes({
      imports: [IonicModule, FormsModule, SendWaitComponent],
      declarations: [ParentsUpdateProfilePage],
    }));
    // The stored parent id is 999 while the loaded record says 501, so a body with 501 shows that
    // the page sends the loaded one.
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FParentId: 999 } });
  });

  afterEach(() => http.verify());

  const open = () => openScreen(ParentsUpdateProfilePage);

  const load = (): TestRequest => expectRequest(http, 'web_service/get_student?');
  const messages = (el: HTMLElement) => Array.from(el.querySelectorAll('p.message')).map((p) => p.textContent!.trim());
  // The contact is a number, to follow its type through load and save. Other is a member the page
  // does not read, and it must not turn up in the posted body.
  const loaded = { FParentId: 501, ParentContact1: 9800000001, Email: 'a@b.in', Address: '12 Lake Road', Other: 'x' };

  it('loads with the api key then the child in the query, and never writes the key to the log', async () => {
    const { page } = await open();
    const req = load();
    // The random value is not part of the path the page builds and differs on each request, so
    // only its shape can be matched.
    expect(req.request.url).toMatch(
      new RegExp(`^${SCHOOL}web_service/get_student\\?api_key=${service.key}&Id=1001&randomvalue=0?\\.\\d+$`),
    );
    const logged = fakes.log.lines.join('\n');
    // This line proves that the request was logged at all; without it, the next check would also
    // pass on an empty log.
    expect(logged).toContain('web_service/get_student?api_key=***&Id=1001');
    expect(logged).not.toContain(service.key);
    // Only the first element of data counts, so "second" leaves no trace, and the response word
    // plays no part in a load.
    replyJson(req, { response: 'anything', data: [loaded, { ParentContact1: 'second' }] });
    expect([page.FParentId, page.Contact, page.Email, page.Address]).toEqual([501, 9800000001, 'a@b.in', '12 Lake Road']);
  });

  it('sends the loaded values back in order, a number kept as a number, and reports success', async () => {
    const { page } = await open();
    replyJson(load(), { data: [loaded] });
    await page.SaveProfile();
    const req = expectRequest(http, SAVE);
    expect(req.request.method).toBe('POST');
    // The body is compared as raw text, so the order of the members matters too, and 9800000001
    // must stand there without quotes.
    expect(req.request.body).toBe('{"Id":1001,"FParentId":501,"Contact":9800000001,"Email":"a@b.in","Address":"12 Lake Road"}');
    expect(fakes.loading.last()!.options['message']).toBe('loading...');
    replyJson(req, { response: 'success', success_message: 'Profile updated' });
    await settle();
    expect(fakes.loading.last()!.dismissed).toBe(true);
    const alert = fakes.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual(['Success', 'Profile updated', ['OK']]);
    // The entries keep what was sent.
    expect(page.Contact).toBe(9800000001);
  });

  it('tests the values in order, marking one per Submit, and sends nothing while one fails', async () => {
    const { page, render } = await open();
    // An empty list holds no record, so all three entries start unset and fail one after the
    // other.
    replyJson(load(), { data: [] });
    expect(messages(render())).toEqual([]);

    await page.SaveProfile();
    // All three are unset, but SaveProfile returns at the first that fails, so Email and Address
    // stay unmarked until Contact passes.
    expect([page.Contact, page.Email, page.Address]).toEqual([REQUIRED, undefined, undefined]);
    expect(messages(render())).toEqual(['Please Enter Contact No.']);
    // Submitting again without touching the marked entry changes nothing.
    await page.SaveProfile();
    expect(messages(render())).toEqual(['Please Enter Contact No.']);

    // Typing over the marker is enough to pass: the format is not tested, and the spaces in this
    // number are sent as they are.
    page.Contact = '98000 00002';
    await page.SaveProfile();
    expect(messages(render())).toEqual(['Please Enter Email Id']);
    // An empty text fails just like an unset value and is itself overwritten by the marker.
    page.Email = '';
    await page.SaveProfile();
    expect(page.Email).toBe(REQUIRED);
    page.Email = 'required@school.in'; // containing the word is not the marker
    await page.SaveProfile();
    expect(messages(render())).toEqual(['Please Enter Address']);
    // The marker is compared exactly, without trimming, so the leading space makes this an
    // ordinary value, and it is sent with that space.
    page.Address = ' required';
    // Checked before the Submit that passes: the refused ones have neither posted anything nor
    // shown an indicator.
    http.expectNone(SCHOOL + SAVE);
    expect(fakes.loading.shown).toHaveLength(0);

    await page.SaveProfile();
    const req = expectRequest(http, SAVE);
    // The load brought nothing, so no FParentId member is written.
    expect(bodyKeys(req)).toEqual(['Id', 'Contact', 'Email', 'Address']);
    expect(bodyOf(req)).toEqual({ Id: 1001, Contact: '98000 00002', Email: 'required@school.in', Address: ' required' });
    replyJson(req, { response: 'error', error_description: 'Could not update' });
    await settle();
    const alert = fakes.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual(['Error', 'Could not update', ['OK']]);
    expect(messages(render())).toEqual([]);
  });

  it('closes the indicator after 2000 ms while the save waits, keeps "Submit" waiting with its spinner, then says it failed', async () => {
    const { page, render } = await open();
    replyJson(load(), { data: [loaded] });
    // The fake clock starts after the load but before the save, because the indicator's timer must
    // be created on it.
    vi.useFakeTimers();
    try {
      await page.SaveProfile();
      const req = expectRequest(http, SAVE);
      const indicator = fakes.loading.last()!;
      // One millisecond short of the limit the indicator is still up; the next one closes it.
      vi.advanceTimersByTime(1999);
      expect(indicator.dismissed).toBe(false);
      vi.advanceTimersByTime(1);
      expect(indicator.dismissed).toBe(true);
      // The button's wait does not end with the indicator's. Only a reply or a failure releases
      // the guard, so half a minute later the spinner still turns.
      vi.advanceTimersByTime(30000);
      expect(showsSendWait(render().querySelector('ion-button.submit'))).toBe(true);
      failNetwork(req);
      // Moving the clock by nothing lets the pending promises finish, so the alert has been
      // presented when it is looked for.
      await vi.advanceTimersByTimeAsync(0);
      expect(fakes.alerts.shown.map((a) => [a.header, a.message, a.buttonTexts])).toEqual([
        ['Timeout!', 'Refresh or try again...', ['OK']],
      ]);
      expect(render().querySelector('ion-button.submit ion-spinner')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  // All three end in the failure callback, even the HTML page, which arrives with a success status
  // but cannot be read as JSON.
  it.each([
    ['no reply', (r: TestRequest) => failNetwork(r)],
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a reply that is not JSON', (r: TestRequest) => r.flush('<html>Bad gateway</html>')],
  ])('says a save that got %s failed, keeping the entries for another try', async (_, fail) => {
    const { page } = await open();
    replyJson(load(), { data: [loaded] });
    await page.SaveProfile();
    fail(expectRequest(http, SAVE));
    await settle();
    expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual([['Timeout!', 'Refresh or try again...']]);
    expect([page.Contact, page.Email, page.Address]).toEqual([9800000001, 'a@b.in', '12 Lake Road']);
    // A second save has to get through: had the failure not released the guard, SaveProfile would
    // return at once and no request would be found below.
    await page.SaveProfile();
    replyJson(expectRequest(http, SAVE), { response: 'success', success_message: 'Profile updated' });
  });

  // The guard is taken before the indicator is created, so the second click cannot start another
  // save while the first still waits for its indicator. One request and one indicator remain.
  it('sends one save for a double tap on "Submit", before its indicator shows', async () => {
    const { render } = await open();
    replyJson(load(), { data: [loaded] });
    const submit = render().querySelector('ion-button.submit') as HTMLElement;
    submit.click();
    submit.click();
    await settle();
    const req = expectRequest(http, SAVE);
    expect(fakes.loading.shown).toHaveLength(1);
    replyJson(req, { response: 'success', success_message: 'Profile updated' });
    await settle();
  });

  it('replaces what the parent typed when the load reply comes late', async () => {
    const { page } = await open();
    page.Contact = 'typed';
    page.Email = 'typed@x';
    // The load writes all four values whatever the entries hold, and a member the reply lacks,
    // here Address and FParentId, comes out undefined.
    replyJson(load(), { data: [{ ParentContact1: '111', Email: 'e@x' }] });
    expect([page.Contact, page.Email, page.Address, page.FParentId]).toEqual(['111', 'e@x', undefined, undefined]);
  });

  // A good body does not count under status 500, and a bad first element is not skipped to reach
  // the good one behind it. In the last case the record itself is accepted, but each value of the
  // wrong kind is turned into undefined.
  it.each([
    ['status 500', (r: TestRequest) => replyStatus(r, 500, JSON.stringify({ data: [loaded] }))],
    ['a body that is not JSON', (r: TestRequest) => r.flush('oops')],
    ['null', (r: TestRequest) => r.flush('null')],
    ['data that is not a list', (r: TestRequest) => replyJson(r, { data: loaded })],
    ['a first element that is not a record', (r: TestRequest) => replyJson(r, { data: ['x', loaded] })],
    ['members of the wrong kind', (r: TestRequest) => replyJson(r, { data: [{ FParentId: {}, ParentContact1: [], Email: true }] })],
  ])('leaves the entries empty and the form usable after %s', async (_, answer) => {
    const { page, render } = await open();
    answer(load());
    expect([page.Contact, page.Email, page.Address, page.FParentId]).toEqual([undefined, undefined, undefined, undefined]);
    // Submitting shows that the form still works: the unset contact is marked as it would be on a
    // fresh screen.
    await page.SaveProfile();
    expect(messages(render())).toEqual(['Please Enter Contact No.']);
  });

  it('sends no load without a selected child', async () => {
    fakes.store.seed({ CurrentStudentData: '' });
    await open();
    // The page asks for the record only when it has an id; matching any request shows that nothing
    // else is sent either.
    http.expectNone(() => true);
  });
});
