/*
 * Drives the new-ticket form through its rendered template, with faked storage, camera, alerts and
 * navigation and an HTTP controller that the tests answer by hand. Each test first gets the form
 * past its stored-account read and its department request, then fills it in and submits. A submit
 * is started without awaiting it, because its promise settles only after the test has answered the
 * request. The cases cover the request body, resized photos, failed sends, double taps, the order
 * of the checks and a department list that fails.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { Fakes, setUpFakes } from '../../testing/providers';
import { encodedAs, fakePhoto, makePhotoFakes, photoProviders, PhotoFakes } from '../../testing/photos';
import { FakeRouter } from '../../testing/router';
import { openScreen } from '../../testing/screen';
import { openScreenAt } from '../../testing/scoped-screen';
import { bodyKeys, bodyOf, CENTRAL, expectRequest, failNetwork, replyJson, replyStatus, settle } from '../../testing/server';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ParentsReportaProblemAddPageModule } from './parents-reporta-problem-add.module';
import { DEPARTMENTS_FAILED, ParentsReportaProblemAddPage } from './parents-reporta-problem-add.page';

/**
 * One Id is a number and the other a string, as the form passes on whichever it gets without
 * converting it.
 */
const DEPARTMENTS = [
  { Id: 1, DepartmentName: 'Academics' },
  { Id: '2', DepartmentName: 'Transport' },
];

describe('ParentsReportaProblemAddPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let photos: PhotoFakes;

  // Prepares the fakes and the navigation parameters; it has to run before the page is created,
  // because the page's constructor reads both.
  function setUp(params: Record<string, unknown>, extra: Provider[] = []) {
    photos = makePhotoFakes();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ParentsReportaProblemAddPageModule],
      providers: [...photoProviders(photos), ...extra],
    }));
    // These become LoginId 701, UserId 801 and FSchoolId 1 in the ticket's body.
    fakes.store.seed({ FSchoolId: 1, LoginData: { Id: 701, FUserId: 801 } });
    vi.spyOn(TestBed.inject(NavigationParams), 'read').mockReturnValue(params);
  }

  // Fails a test that leaves a request unanswered, so every test that opens the form must also
  // answer the department list.
  afterEach(() => http.verify());

  const departments = (): TestRequest => expectRequest(http, 'web_service/get_department_by_params?', CENTRAL);

  // Opens the form ready for use. The department request leaves only once the stored account has
  // been read, hence the wait for "started" before answering it.
  async function opened(assigned: unknown = 1) {
    setUp({ Assigned: assigned });
    const screen = await openScreen(ParentsReportaProblemAddPage);
    await screen.page.started;
    replyJson(departments(), DEPARTMENTS);
    return screen;
  }

  // Sets everything the checks ask for except Assigned, which comes from the navigation
  // parameters.
  function fill(page: ParentsReportaProblemAddPage) {
    page.SendFeedbackAs = 'Mother';
    page.departmentId = '2';
    page.Title = 'Bus late';
    page.Body = 'Bus 7 is late.';
  }

  // Adds one photo by way of the action sheet. The camera's answer is queued first, and loadImage
  // stays pending until "Take Photo" is tapped, so it is awaited last.
  async function addPhoto(page: ParentsReportaProblemAddPage, photo: string) {
    photos.camera.answers.push(photo);
    const adding = page.picker.loadImage();
    await settle();
    await fakes.actionSheets.last()!.tap('Take Photo');
    await adding;
  }

  it.each([
    [1, 'Coordinator', '/parents-reporta-problem-coordinator'],
    [2, 'Management', '/parents-reporta-problem'],
  ])('with Assigned %s names "%s", sends FirstAssigned and returns to %s after "Success"', async (assigned, name, list) => {
    const { page, render } = await opened(assigned);
    const el = render();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Add Report Problem');
    expect(el.querySelector('.addressee')!.textContent!.trim()).toBe(`Feedback To: ${name}`);
    expect([...el.querySelectorAll('.role-select ion-select-option')].map((o) => o.textContent!.trim())).toEqual([
      'Student',
      'Mother',
      'Father',
      'Staff',
      'Teacher',
    ]);
    expect([...el.querySelectorAll('.department-select ion-select-option')].map((o) => o.textContent!.trim())).toEqual([
      'Academics',
      'Transport',
    ]);
    expect(el.querySelector('.photo-note')!.textContent).toBe('*Note: You can upload only 5 photos');

    fill(page);
    // Awaiting here would hang: the send finishes only after the reply given further down.
    const sending = page.submitFeedBack();
    await settle();
    expect(fakes.loading.last()?.options['message']).toBe('Please wait...');
    const req = expectRequest(http, 'web_service/add_feedbck', CENTRAL);
    // Compared as a string, so the order of the members counts too. With no photos the extension
    // member is still sent but ReportProblemImg is left out, and departmentId stays the string
    // "2".
    expect(req.request.body).toBe(
      JSON.stringify({
        LoginId: 701,
        UserId: 801,
        Title: 'Bus late',
        Body: 'Bus 7 is late.',
        SendFeedbackAs: 'Mother',
        departmentId: '2',
        FSchoolId: 1,
        FirstAssigned: assigned,
        ReportProblemImgExt: 'png',
      }),
    );
    replyJson(req, { response: 'success', success_message: 'Reported: TK-100' });
    await sending;
    await settle();
    expect(fakes.loading.last()?.dismissed).toBe(true);
    expect([fakes.alerts.last()?.header, fakes.alerts.last()?.message]).toEqual(['Success', 'Reported: TK-100']);
    expect(fakes.nav.last()).toEqual({ direction: 'back', url: list, extras: undefined });
  });

  // The longer side is brought down to 1200 and the other follows: 3000 x 2000 shrinks by 0.4 to
  // 1200 x 800, and 1000 x 1500 by 0.8 to 800 x 1200. The tags show that the order is kept.
  it('sends the photos resized to 1200 in the order they were added, after the "png" member', async () => {
    const { page, render } = await opened();
    await addPhoto(page, fakePhoto(3000, 2000, 'first'));
    await addPhoto(page, fakePhoto(1000, 1500, 'second'));
    expect(render().querySelectorAll('app-photo-picker img')).toHaveLength(2);
    fill(page);
    const sending = page.submitFeedBack();
    await settle();
    const req = expectRequest(http, 'web_service/add_feedbck', CENTRAL);
    expect(bodyKeys(req).slice(-2)).toEqual(['ReportProblemImgExt', 'ReportProblemImg']);
    expect(bodyOf(req).ReportProblemImg.map(encodedAs)).toEqual([
      { width: 1200, height: 800, quality: 0.7, tag: 'first' },
      { width: 800, height: 1200, quality: 0.7, tag: 'second' },
    ]);
    // A refused ticket leaves the photos and the text in place, so the parent can correct the
    // title and send again.
    replyJson(req, { response: 'error', error_description: 'Title too long.' });
    await sending;
    await settle();
    expect([fakes.alerts.last()?.header, fakes.alerts.last()?.message]).toEqual(['Error', 'Title too long.']);
    expect(page.picker.selection()).toHaveLength(2);
    expect(page.Title).toBe('Bus late');
  });

  // All three answers end in the same alert. The form does not navigate, and the guard is released
  // so that another send can start.
  it.each([
    ['no reply', (r: TestRequest) => failNetwork(r)],
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
  ])('a send answered with %s shows "Error" / "Timeout!" and keeps the form', async (_, answer) => {
    const { page } = await opened();
    fill(page);
    const sending = page.submitFeedBack();
    await settle();
    answer(expectRequest(http, 'web_service/add_feedbck', CENTRAL));
    await sending;
    await settle();
    expect([fakes.alerts.last()?.header, fakes.alerts.last()?.message]).toEqual(['Error', 'Timeout!']);
    expect(fakes.nav.moves).toEqual([]);
    expect(page.sending.busy).toBe(false);
  });

  // The reply still reaches the page after it is destroyed, so the parent learns that the ticket
  // was accepted. Going back is tied to the form being shown, and so is skipped.
  it('sends once for a double tap and waits until the reply; accepted once the parent has left, it says "Success" but moves nobody', async () => {
    const router = new FakeRouter();
    setUp({ Assigned: 1 }, [{ provide: Router, useValue: router }]);
    const { page, fixture, render } = await openScreenAt(router, '/parents-reporta-problem-add', ParentsReportaProblemAddPage);
    await page.started;
    replyJson(departments(), DEPARTMENTS);
    fill(page);
    void page.submitFeedBack();
    // The first call has already taken the guard, so this one returns before it builds a request.
    void page.submitFeedBack();
    await settle();
    const req = expectRequest(http, 'web_service/add_feedbck', CENTRAL);
    const submit = render().querySelector<HTMLIonButtonElement>('ion-button.submit')!;
    expect([submit.disabled, submit.getAttribute('aria-busy')]).toEqual([true, 'true']);
    // The route changes before the page is destroyed, so by the time of the reply the parent is on
    // another screen.
    router.end('/parents-reporta-problem-coordinator');
    fixture.destroy();
    replyJson(req, { response: 'success', success_message: 'Reported: TK-101' });
    await settle();
    expect([fakes.alerts.last()?.header, fakes.alerts.last()?.message]).toEqual(['Success', 'Reported: TK-101']);
    expect(fakes.nav.moves).toEqual([]);
  });

  it('checks the fields in order and shows only the first that fails under "Warning"', async () => {
    const { page } = await opened();
    // The steps build on each other: each change cures the previous refusal and so uncovers the
    // next check. A Title of one space passes, since only undefined, null and "" count as empty,
    // which leaves Body as the last refusal.
    const steps: [() => void, string][] = [
      [() => undefined, 'Send feedback as is required'],
      [() => (page.SendFeedbackAs = 'Father'), 'Department Name is required'],
      [() => (page.departmentId = 1), 'Title is required'],
      [() => (page.Title = ' '), 'Feedback Description required'],
    ];
    for (const [change, message] of steps) {
      change();
      await page.submitFeedBack();
      await settle();
      expect([fakes.alerts.last()?.header, fakes.alerts.last()?.message]).toEqual(['Warning', message]);
      // Warnings open one at a time, so this one is closed before the next step asks for another.
      await fakes.alerts.last()!.tap('OK');
    }
    http.expectNone((r) => r.url.includes('add_feedbck'));
  });

  // Everything else is filled in, so the missing addressee is the one check left to fail.
  it('without Assigned says "Feedback To is required"', async () => {
    setUp({});
    const { page } = await openScreen(ParentsReportaProblemAddPage);
    await page.started;
    replyJson(departments(), DEPARTMENTS);
    fill(page);
    await page.submitFeedBack();
    await settle();
    expect(fakes.alerts.last()?.message).toBe('Feedback To is required');
  });

  // A lost connection arrives through the failure callback, while a record and null arrive as
  // replies that are not arrays. Both ways must set the same failed state.
  it.each([
    ['no reply', (r: TestRequest) => failNetwork(r)],
    ['a record instead of a list', (r: TestRequest) => replyJson(r, { response: 'error' })],
    ['null', (r: TestRequest) => r.flush('null')],
  ])('a department list answered with %s says so and offers a retry', async (_, answer) => {
    setUp({ Assigned: 2 });
    const { page, render } = await openScreen(ParentsReportaProblemAddPage);
    await page.started;
    answer(departments());
    const el = render();
    expect(el.querySelector('.departments-failed')!.textContent).toContain(DEPARTMENTS_FAILED);
    // The role is checked before the department, so it has to be set for the department message to
    // appear.
    page.SendFeedbackAs = 'Mother';
    await page.submitFeedBack();
    await settle();
    expect(fakes.alerts.last()?.message).toContain(DEPARTMENTS_FAILED);

    // The retry clears the failed state and sends a fresh request, whose answer fills the list.
    el.querySelector<HTMLElement>('.departments-failed ion-button')!.click();
    replyJson(departments(), DEPARTMENTS);
    expect(render().querySelector('.departments-failed')).toBeNull();
    expect(page.departments).toHaveLength(2);
  });
});
