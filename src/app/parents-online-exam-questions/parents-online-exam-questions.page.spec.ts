import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { FakeRouter } from '../../testing/router';
import { openScreenAt, showsSendWait } from '../../testing/scoped-screen';
import { bodyKeys, bodyOf, expectRequest, failNetwork, replyJson, schoolPath, settle } from '../../testing/server';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ParentsOnlineExamQuestionsPageModule } from './parents-online-exam-questions.module';
import { ParentsOnlineExamQuestionsPage } from './parents-online-exam-questions.page';

const PARAMS = { Title: 'Unit test 1', FSubjectId: 11, SubjectName: 'Mathematics', TotalMarks: 10, FExamId: 301 };
const QUESTIONS = [1, 2, 3].map((n) => ({
  Id: 500 + n,
  Question: `What is ${n} + ${n}?`,
  OptionA: String(n),
  OptionB: String(2 * n),
  OptionC: String(3 * n),
  OptionD: '0',
  Marks: 1,
  IsReportExist: 0,
  next_que_button: String(n),
}));

describe('ParentsOnlineExamQuestionsPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let router: FakeRouter;
  const PATH = '/parents-online-exam-questions';

  beforeEach(() => {
    router = new FakeRouter();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ParentsOnlineExamQuestionsPageModule],
      providers: [
        { provide: NavigationParams, useValue: new FakeNavigationParams({ ...PARAMS, Timer: 1, maxTime: 5 }) },
        { provide: Router, useValue: router },
      ],
    }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001 } });
  });

  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  const questions = (): TestRequest => expectRequest(http, 'web_service/get_examquestions?');
  const submit = (): TestRequest => expectRequest(http, 'web_service/add_student_answer');
  const submitButton = (el: HTMLElement) => el.querySelector('ion-button.submit') as HTMLElement & { disabled: boolean };

  /** The paper opened from the exam list, the move to it ended. */
  async function open() {
    const screen = await openScreenAt(router, PATH, ParentsOnlineExamQuestionsPage);
    await settle();
    return screen;
  }

  async function loaded() {
    const screen = await open();
    replyJson(questions(), { response: 'success', data: QUESTIONS });
    await settle();
    return screen;
  }

  it('shows the exam heading as handed over and asks for the questions by exam alone', async () => {
    const { render } = await open();
    const req = questions();
    expect(schoolPath(req)).toBe('web_service/get_examquestions?FExamId=301');
    expect(fakes.loading.last()!.message).toBe('Please wait...');
    replyJson(req, { response: 'success', data: QUESTIONS });
    await settle();
    const el = render();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Online Exam Questions');
    expect(el.querySelector('.exam-title')!.textContent!.trim()).toBe('Title: Unit test 1');
    expect(el.querySelector('.exam-subject')!.textContent!.trim()).toBe('Subject: Mathematics (10)');
    expect(el.querySelector('.question-text')!.textContent!.trim()).toBe('Q.1) What is 1 + 1?');
    // No report control and no clock on this paper.
    expect(el.textContent).not.toContain('Report a problem');
    expect(submitButton(el).disabled).toBe(true);
  });

  it('posts one row per question in list order with the exam and subject, then says "Success" and goes back to the list', async () => {
    vi.useFakeTimers();
    const { page, render } = await loaded();
    page.paper!.other_que(2);
    page.paper!.submit_answer(4, 503);
    page.paper!.prew_que();
    page.paper!.submit_answer(2, 502);
    page.paper!.loadvalues(0);
    expect(submitButton(render()).disabled).toBe(true);
    page.paper!.submit_answer(1, 501);
    expect(page.paper!.submitted_answer(0)).toBe(true);
    expect(submitButton(render()).disabled).toBe(false);

    submitButton(render()).click();
    await settle();
    const req = submit();
    expect(req.request.method).toBe('POST');
    expect(bodyKeys(req)).toEqual(['answer']);
    expect(bodyOf(req).answer).toEqual([
      { FStudentId: 1001, FExamId: 301, FSubjectId: 11, QuestionId: 501, Option: 1 },
      { FStudentId: 1001, FExamId: 301, FSubjectId: 11, QuestionId: 502, Option: 2 },
      { FStudentId: 1001, FExamId: 301, FSubjectId: 11, QuestionId: 503, Option: 4 },
    ]);
    expect(bodyOf(req).answer.map((row: object) => Object.keys(row))).toEqual(
      Array(3).fill(['FStudentId', 'FExamId', 'FSubjectId', 'QuestionId', 'Option']),
    );
    // No second submission while this one is under way.
    expect(submitButton(render()).disabled).toBe(true);
    page.paper!.test_submit();
    http.expectNone((r) => r.method === 'POST');

    replyJson(req, { response: 'success', success_message: 'Your answers are saved.' });
    await vi.advanceTimersByTimeAsync(2000);
    vi.useRealTimers();
    await settle();
    expect(fakes.alerts.shown.map((a) => [a.header, a.message, a.buttonTexts])).toEqual([['Success', 'Your answers are saved.', ['OK']]]);
    expect(fakes.nav.last()).toEqual({ direction: 'back', url: '/parents-online-exam', extras: undefined });
  });

  it.each([
    [
      'a failure reply',
      (r: TestRequest) => replyJson(r, { response: 'error', error_description: 'Already submitted.' }),
      ['Error', 'Already submitted.'],
    ],
    ['no reply', (r: TestRequest) => failNetwork(r), ['Timeout!', 'Refresh or try again...']],
  ])('keeps every answer after %s and lets the parent submit again', async (_n, answer, alert) => {
    vi.useFakeTimers();
    const { page, render } = await loaded();
    [501, 502, 503].forEach((id, i) => {
      page.paper!.other_que(i);
      page.paper!.submit_answer(3, id);
    });
    page.paper!.test_submit();
    answer(submit());
    await vi.advanceTimersByTimeAsync(2000);
    vi.useRealTimers();
    await settle();
    expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual([alert]);
    expect(fakes.nav.moves).toEqual([]);
    expect(page.paper!.SelectedAnswer.length).toBe(3);
    expect(submitButton(render()).disabled).toBe(false);
  });

  it('says "Exam not available" when the questions are refused and keeps Submit disabled', async () => {
    vi.useFakeTimers();
    const { render } = await open();
    replyJson(questions(), { response: 'error', error_description: 'Exam closed' });
    await vi.advanceTimersByTimeAsync(2000);
    vi.useRealTimers();
    await settle();
    expect(fakes.alerts.shown.map((a) => [a.header, a.message, a.buttonTexts])).toEqual([['Description', 'Exam not available', ['OK']]]);
    expect(submitButton(render()).disabled).toBe(true);
  });

  it('tells an accepted paper that comes after the parent left, but moves them nowhere', async () => {
    vi.useFakeTimers();
    const { page, render } = await loaded();
    [501, 502, 503].forEach((id, i) => {
      page.paper!.other_que(i);
      page.paper!.submit_answer(1, id);
    });
    page.paper!.test_submit();
    const req = submit();
    await vi.advanceTimersByTimeAsync(2000);
    // The indicator has gone; the button still waits for the reply, and shows it.
    expect(showsSendWait(submitButton(render()))).toBe(true);
    router.end('/parents-tab/parentstab/tab1');
    replyJson(req, { response: 'success', success_message: 'Your answers are saved.' });
    await vi.advanceTimersByTimeAsync(0);
    vi.useRealTimers();
    await settle();
    expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual([['Success', 'Your answers are saved.']]);
    expect(fakes.nav.moves).toEqual([]);
  });
});
