import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';

import { Fakes, setUpFakes } from '../../testing/providers';
import { expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { ParentsAskaDoubtsFormModule } from './parents-aska-doubts-form.module';
import { DoubtFormInputs, openDoubtForm, ParentsAskaDoubtsFormPagePage, SUBJECTS_FAILED } from './parents-aska-doubts-form-page.page';

const SUBJECTS = [
  { SubjectName: 'Mathematics', FSubjectId: 11, FTeacherId: 301 },
  { SubjectName: 'English', FSubjectId: '12', FTeacherId: '302' },
];

describe('ParentsAskaDoubtsFormPagePage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let dismissed: unknown[];

  beforeEach(() => {
    ({ http, fakes } = setUpFakes({ imports: [IonicModule, ParentsAskaDoubtsFormModule] }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 12 } });
    dismissed = [];
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  async function open(inputs: DoubtFormInputs = {}, subjects: (r: TestRequest) => void = (r) => replyJson(r, SUBJECTS)) {
    const fixture = TestBed.createComponent(ParentsAskaDoubtsFormPagePage);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.componentRef.setInput('modal', {
      dismiss: async (data: unknown) => {
        dismissed.push(data);
        return true;
      },
      onWillDismiss: () => new Promise(() => undefined),
    });
    fixture.detectChanges();
    const page = fixture.componentInstance;
    await page.started;
    const req = expectRequest(http, 'web_service/get_student_timetable_subject_for_doubt?');
    expect(schoolPath(req)).toBe('web_service/get_student_timetable_subject_for_doubt?FStudentId=1001');
    subjects(req);
    const render = () => {
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
    return { page, render };
  }

  async function submit(page: ParentsAskaDoubtsFormPagePage): Promise<{ req: TestRequest; done: Promise<void> }> {
    const done = page.add_doubt();
    await settle();
    const req = http.expectOne((r) => r.method === 'POST');
    return { req, done };
  }

  it('new doubt: the chosen subject and its teacher are sent to add_doubt, in order; "ok" closes with success', async () => {
    const { page, render } = await open();
    const el = render();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Add your doubt');
    expect([...el.querySelectorAll('.subject-select ion-select-option')].map((o) => o.textContent!.trim())).toEqual([
      'Mathematics',
      'English',
    ]);
    page.SubjectData = page.TeacherSubjectData[0];
    page.onSubjectChange();
    page.SubjectData = page.TeacherSubjectData[1];
    page.onSubjectChange();
    page.Description = '  Which poem?';
    const { req, done } = await submit(page);
    expect(req.request.url).toBe('http://school.test/web_service/add_doubt');
    expect(req.request.body).toBe(
      JSON.stringify({ FAcademicYearId: 12, FStudentId: 1001, FSubjectId: '12', FTeacherId: '302', Description: '  Which poem?' }),
    );
    expect(fakes.loading.last()?.options['message']).toBe('loading...');
    expect(page.sending.busy).toBe(true);
    replyJson(req, { response: 'success', success_message: 'Sent to the teacher.' });
    await settle();
    const alert = fakes.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual(['Success!', 'Sent to the teacher.', ['ok']]);
    expect(dismissed).toEqual([]);
    await alert.tap('ok');
    await done;
    expect(dismissed).toEqual([{ response: 'success' }]);
  });

  it('closes with success however the success alert is closed (a tap beside it, the back button)', async () => {
    const { page } = await open({ FSubjectId: 13, FTeacherId: 303 });
    page.Description = 'x';
    const { req, done } = await submit(page);
    replyJson(req, { response: 'success', success_message: 'Sent.' });
    await settle();
    await fakes.alerts.last()!.tapOutside();
    await done;
    expect(dismissed).toEqual([{ response: 'success' }]);
  });

  it('re-open: the row stays hidden, the received subject is sent with ReOpenDoubtId and DoubtId, even when the subjects failed', async () => {
    const { page, render } = await open({ ReOpenDoubtId: 4003, DoubtId: 4004, FSubjectId: 13, FTeacherId: 303 }, (r) => failNetwork(r));
    const el = render();
    expect(el.querySelector('.subject-select')).toBeNull();
    expect(el.querySelector('.subjects-failed')).toBeNull();
    page.Description = 'Which page?';
    const { req, done } = await submit(page);
    expect(req.request.url).toBe('http://school.test/app_web_service/reopen_doubt');
    expect(req.request.body).toBe(
      JSON.stringify({
        FAcademicYearId: 12,
        FStudentId: 1001,
        FSubjectId: 13,
        FTeacherId: 303,
        Description: 'Which page?',
        ReOpenDoubtId: 4003,
        DoubtId: 4004,
      }),
    );
    replyJson(req, { response: 'error', error_description: 'Doubt closed.' });
    await done;
    expect([fakes.alerts.last()?.header, fakes.alerts.last()?.message, fakes.alerts.last()?.buttonTexts]).toEqual([
      'Error!',
      'Doubt closed.',
      ['OK'],
    ]);
    expect(dismissed).toEqual([]);
    page.dismiss();
    expect(dismissed).toEqual([{ dismissed: true }]);
  });

  it('re-open of a card without a subject shows the row; the chosen subject replaces what was received', async () => {
    const { page, render } = await open({ ReOpenDoubtId: 4001, DoubtId: 4001, FSubjectId: '', FTeacherId: 399 });
    expect(render().querySelector('.subject-select')).not.toBeNull();
    page.SubjectData = page.TeacherSubjectData[0];
    page.onSubjectChange();
    page.Description = 'again';
    const { req, done } = await submit(page);
    expect(JSON.parse(req.request.body as string)).toMatchObject({ FSubjectId: 11, FTeacherId: 301, ReOpenDoubtId: 4001, DoubtId: 4001 });
    replyJson(req, { response: 'error', error_description: '' });
    await done;
  });

  it('lesson mode sends exactly the fields of a new doubt to add_doubt', async () => {
    const { page } = await open({ FSubjectId: '11', FTeacherId: '301' });
    page.Description = 'From the lesson';
    const { req, done } = await submit(page);
    expect(req.request.url).toBe('http://school.test/web_service/add_doubt');
    expect(Object.keys(JSON.parse(req.request.body as string))).toEqual([
      'FAcademicYearId',
      'FStudentId',
      'FSubjectId',
      'FTeacherId',
      'Description',
    ]);
    replyJson(req, { response: 'success', success_message: 'ok' });
    await settle();
    await fakes.alerts.last()!.tap('ok');
    await done;
  });

  it('asks for the subject first, then the description, with an empty header', async () => {
    const { page } = await open();
    await page.add_doubt();
    // A double tap shows the check's alert once.
    await page.add_doubt();
    await settle();
    expect([fakes.alerts.last()?.header, fakes.alerts.last()?.message]).toEqual(['', 'Subject Required!']);
    expect(fakes.alerts.shown).toHaveLength(1);
    await fakes.alerts.last()!.tap('OK');
    page.SubjectData = page.TeacherSubjectData[0];
    page.onSubjectChange();
    await page.add_doubt();
    await settle();
    expect(fakes.alerts.last()?.message).toBe('Description Required!');
    http.expectNone((r) => r.method === 'POST');
  });

  it.each([
    ['no reply', (r: TestRequest) => failNetwork(r)],
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['a record', (r: TestRequest) => replyJson(r, { response: 'error' })],
    ['null', (r: TestRequest) => r.flush('null')],
  ])('new doubt: a subject list answered with %s says so, and Retry loads it', async (_, answer) => {
    const { page, render } = await open({}, answer);
    const el = render();
    expect(el.querySelector('.subjects-failed')!.textContent).toContain(SUBJECTS_FAILED);
    page.Description = 'x';
    await page.add_doubt();
    await settle();
    expect(fakes.alerts.last()?.message).toContain(SUBJECTS_FAILED);
    el.querySelector<HTMLElement>('.subjects-failed ion-button')!.click();
    replyJson(expectRequest(http, 'web_service/get_student_timetable_subject_for_doubt?'), SUBJECTS);
    expect(render().querySelector('.subjects-failed')).toBeNull();
    expect(page.TeacherSubjectData).toHaveLength(2);
  });

  it.each([
    ['no reply', (r: TestRequest) => failNetwork(r)],
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
  ])('a send answered with %s says "Timeout!" with a retry hint and can be sent again', async (_, answer) => {
    const { page, render } = await open({ FSubjectId: 11, FTeacherId: 301 });
    page.Description = 'x';
    const { req, done } = await submit(page);
    expect(render().querySelector<HTMLElement & { disabled: boolean }>('ion-button.submit')!.disabled).toBe(true);
    await page.add_doubt();
    answer(req);
    await done;
    await settle();
    expect([fakes.alerts.last()?.header, fakes.alerts.last()?.message]).toEqual(['Timeout!', 'Refresh or try again...']);
    expect(render().querySelector<HTMLElement & { disabled: boolean }>('ion-button.submit')!.disabled).toBe(false);
    expect(dismissed).toEqual([]);
  });

  it('closes the indicator after 10000 ms without a reply but keeps Submit waiting; a later reply still shows its alert', async () => {
    const { page, render } = await open({ FSubjectId: 11 });
    vi.useFakeTimers();
    page.Description = 'x';
    const done = page.add_doubt();
    await vi.advanceTimersByTimeAsync(9999);
    expect(fakes.loading.last()?.dismissed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.loading.last()?.dismissed).toBe(true);
    // The request may wait far longer than the indicator: a second tap sends nothing.
    await vi.advanceTimersByTimeAsync(60000);
    expect(page.sending.busy).toBe(true);
    const submit = render().querySelector<HTMLElement & { disabled: boolean }>('ion-button.submit')!;
    expect([submit.disabled, submit.getAttribute('aria-busy'), submit.textContent!.trim()]).toEqual([true, 'true', 'Submit']);
    expect(submit.querySelector('app-send-wait ion-spinner')).not.toBeNull();
    await page.add_doubt();
    replyJson(
      http.expectOne((r) => r.method === 'POST'),
      { response: 'error', error_description: 'Late.' },
    );
    await done;
    expect(fakes.alerts.last()?.message).toBe('Late.');
    expect(page.sending.busy).toBe(false);
  });

  it.each([
    ['a success', { response: 'success', success_message: 'Sent.' }, 'Success!', true],
    ['a refusal', { response: 'error', error_description: 'Closed.' }, 'Error!', false],
  ])('closed while its doubt is on its way, %s still shows its alert and tells the opener', async (_, answer, header, sent) => {
    const opening = openDoubtForm(TestBed.inject(ModalController), { FSubjectId: 11, FTeacherId: 301 });
    await settle();
    const dialog = fakes.modals.last()!;
    const fixture = TestBed.createComponent(ParentsAskaDoubtsFormPagePage);
    fixture.componentRef.setInput('FSubjectId', 11);
    fixture.componentRef.setInput('modal', dialog);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    await page.started;
    replyJson(expectRequest(http, 'web_service/get_student_timetable_subject_for_doubt?'), SUBJECTS);
    page.Description = 'x';
    const { req } = await submit(page);
    await dialog.dismiss(undefined, 'backdrop');
    fixture.destroy();
    await settle();
    // The opening ends with the close: the opener may open the form again at once.
    let told: boolean | undefined;
    void (await opening).sent.then((s) => (told = s));
    await settle();
    expect(told).toBeUndefined();
    replyJson(req, answer);
    await settle();
    expect(fakes.alerts.last()?.header).toBe(header);
    expect(told).toBe(sent);
  });
});
