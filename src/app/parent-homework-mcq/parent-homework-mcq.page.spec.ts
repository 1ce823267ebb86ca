/*
 * Drives the homework MCQ page against a fake school server, store and router, from loading the
 * questions to sending the answers. The tests open the page through `openWith`, which answers the
 * question request, and then work the paper object that the page creates. A small lesson object
 * passed as `Parant_Page` counts its reloads, which shows whether the opener was told about a
 * submission. The teardown verifies the fake server, so a test has to account for the requests it
 * causes.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { FakeRouter } from '../../testing/router';
import { openScreenAt, showsSendWait } from '../../testing/scoped-screen';
import { bodyKeys, bodyOf, expectRequest, failNetwork, replyJson, schoolPath, settle } from '../../testing/server';
import { ParentsMcqAddIssuePage } from '../parents-mcq-add-issue/parents-mcq-add-issue.page';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ParentHomeworkMcqPageModule } from './parent-homework-mcq.module';
import { ParentHomeworkMcqPage } from './parent-homework-mcq.page';

const QUESTIONS = 'app_web_service/get_app_homework_mcq_for_student?';
const SUBMIT = 'app_web_service/add_student_homework_mcq_answer';

/**
 * The row `Id` and the bank identifier `FQuestionId` lie in different ranges, so a mix-up of the
 * two shows: question 1 has 7501 and 501. Question 2 is the one that arrives as already reported.
 */
const question = (n: number) => ({
  Id: 7500 + n,
  FQuestionId: 500 + n,
  Question: `Question ${n}`,
  OptionA: 'a',
  OptionB: 'b',
  OptionC: 'c',
  OptionD: 'd',
  Marks: 1,
  IsReportExist: n === 2,
  next_que_button: String(n),
});

describe('ParentHomeworkMcqPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let lesson: { reloads: number; refresh_result(): void };
  let router: FakeRouter;
  const PATH = '/parent-homework-mcq';

  beforeEach(() => {
    router = new FakeRouter();
    // The opener reduced to what the page needs of it: the page calls `refresh_result` by name
    // after a successful submission.
    lesson = {
      reloads: 0,
      refresh_result() {
        this.reloads++;
      },
    };
    const navigation = new FakeNavigationParams({
      date: '01-01-2027',
      TimeTableId: 2082010,
      SubjectName: 'Mathematics',
      Topic: 'Adding fractions',
      TotalMarks: 2,
      Parant_Page: lesson,
    });
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ParentHomeworkMcqPageModule],
      providers: [
        { provide: NavigationParams, useValue: navigation },
        { provide: Router, useValue: router },
      ],
    }));
    // The selected child. The 1001 expected as `FStudentId` in the addresses and answer rows comes
    // from here.
    fakes.store.seed({ CurrentStudentData: { Id: 1001 } });
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  const submitButton = (el: HTMLElement) => el.querySelector('ion-button.submit') as HTMLIonButtonElement;

  async function openWith(reply: (r: TestRequest) => void) {
    // Fake timers have to be on before the page opens, so that the waits it starts can be moved on
    // by hand.
    vi.useFakeTimers();
    const screen = openScreenAt(router, PATH, ParentHomeworkMcqPage);
    await vi.advanceTimersByTimeAsync(0);
    const opened = await screen;
    const req = expectRequest(http, QUESTIONS);
    reply(req);
    // Lets the loading indicator's 2000 ms run out and then closes it, so no wait is left over
    // when real timers return.
    await vi.advanceTimersByTimeAsync(2000);
    await Promise.all(fakes.loading.shown.map((l) => l.dismiss()));
    await vi.advanceTimersByTimeAsync(0);
    vi.useRealTimers();
    return { ...opened, req };
  }

  it('asks for the lesson paper, shows the head block, and cannot submit before every question is answered', async () => {
    const { page, render, req } = await openWith((r) =>
      replyJson(r, { response: 'success', data: { SubmittedExam: false, QuestionData: [question(1), question(2)] } }),
    );
    expect(schoolPath(req)).toBe(`${QUESTIONS}date=01-01-2027&TimeTableId=2082010&FStudentId=1001`);
    const el = render();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Homework MCQ');
    expect(el.querySelector('.topic')!.textContent!.trim()).toBe('Topic: Adding fractions');
    expect(el.querySelector('.subject')!.textContent!.trim()).toBe('Subject: Mathematics (2)');
    expect(el.querySelector('.question-text')!.textContent!.trim()).toBe('Q.1) Question 1');
    expect(submitButton(el).disabled).toBe(true);
    page.paper!.submit_answer(3);
    page.paper!.next_que();
    // Question 2 came with `IsReportExist` true, so it cannot be reported again.
    expect((render().querySelector('ion-button.report') as HTMLIonButtonElement).disabled).toBe(true);
    // Question 1 got its answer above, so this one completes the paper and frees the button.
    page.paper!.submit_answer(1);
    expect(submitButton(render()).disabled).toBe(false);
  });

  // The last column says whether the alert is due: a reply that is no success raises it, while an
  // empty paper and a failed request stay silent.
  it.each([
    ['an empty paper', (r: TestRequest) => replyJson(r, { response: 'success', data: { QuestionData: [] } }), false],
    ['a failed load', (r: TestRequest) => failNetwork(r), false],
    ['no paper', (r: TestRequest) => replyJson(r, { response: 'error' }), true],
  ])('%s cannot be submitted', async (_name, answer, alerted) => {
    const { render } = await openWith(answer);
    expect(submitButton(render()).disabled).toBe(true);
    expect(fakes.alerts.withHeader('Description').map((a) => a.message)).toEqual(alerted ? ['Exam not available'] : []);
  });

  it('submits one row per question, reloads the lesson screen and goes back to it', async () => {
    const { page } = await openWith((r) => replyJson(r, { response: 'success', data: { QuestionData: [question(1), question(2)] } }));
    page.paper!.submit_answer(2);
    page.paper!.next_que();
    page.paper!.submit_answer(4);
    vi.useFakeTimers();
    page.paper!.test_submit();
    await vi.advanceTimersByTimeAsync(0);
    const req = expectRequest(http, SUBMIT);
    expect(bodyKeys(req)).toEqual(['answer']);
    const rows = bodyOf(req).answer;
    // Compares the member names in their order, which the `toEqual` on whole rows below would not
    // notice.
    expect(rows.map(Object.keys)).toEqual(
      Array(2).fill(['FStudentId', 'Date', 'FTimeTableId', 'QuestionId', 'FDailyTopicQuestionId', 'Option']),
    );
    // `QuestionId` takes the bank identifier and `FDailyTopicQuestionId` the row's own: answer 2
    // to question 1 becomes 501, 7501 and `Option` 2.
    expect(rows).toEqual([
      { FStudentId: 1001, Date: '01-01-2027', FTimeTableId: 2082010, QuestionId: 501, FDailyTopicQuestionId: 7501, Option: 2 },
      { FStudentId: 1001, Date: '01-01-2027', FTimeTableId: 2082010, QuestionId: 502, FDailyTopicQuestionId: 7502, Option: 4 },
    ]);
    replyJson(req, { response: 'success', success_message: 'Submitted.' });
    await vi.advanceTimersByTimeAsync(2000);
    await Promise.all(fakes.loading.shown.map((l) => l.dismiss()));
    await vi.advanceTimersByTimeAsync(0);
    vi.useRealTimers();
    await settle();
    expect(lesson.reloads).toBe(1);
    expect(fakes.alerts.withHeader('Success').map((a) => a.message)).toEqual(['Submitted.']);
    expect(fakes.nav.last()).toEqual({ direction: 'back', url: '/parent-homework', extras: undefined });
  });

  it('reports the shown question by its bank identifier', async () => {
    const { page } = await openWith((r) => replyJson(r, { response: 'success', data: { QuestionData: [question(1)] } }));
    // Not awaited, because the dialog it opens is dismissed only further down.
    void page.paper!.go_to_mcq_add_problem();
    await settle();
    expect(fakes.modals.last()!.options).toMatchObject({
      component: ParentsMcqAddIssuePage,
      componentProps: { QuestionId: 501, FStudentId: 1001, Question: 'Question 1' },
    });
    // Closing the dialog with a success marks the question as reported, which the page then shows
    // by disabling the report button.
    await fakes.modals.last()!.dismiss({ response: 'success' });
    await settle();
    expect(page.paper!.reportDisabled).toBe(true);
  });

  it('after the parent went back, an accepted paper still says "Success" and asks the lesson to reload, but moves nowhere', async () => {
    const { page, render } = await openWith((r) => replyJson(r, { response: 'success', data: { QuestionData: [question(1)] } }));
    page.paper!.submit_answer(2);
    vi.useFakeTimers();
    submitButton(render()).click();
    // The indicator's time is over but the reply is still out, so from here the button itself has
    // to show the wait.
    await vi.advanceTimersByTimeAsync(2000);
    expect(showsSendWait(submitButton(render()))).toBe(true);
    // Ends a move to the lesson screen before the reply arrives, so the page counts as left
    // although its object still exists.
    router.end('/parent-homework');
    replyJson(expectRequest(http, SUBMIT), { response: 'success', success_message: 'Submitted.' });
    await vi.advanceTimersByTimeAsync(0);
    vi.useRealTimers();
    await settle();
    expect(fakes.alerts.withHeader('Success').map((a) => a.message)).toEqual(['Submitted.']);
    // The lesson screen decides itself whether it still exists to reload.
    expect(lesson.reloads).toBe(1);
    // A move made now would pull the parent away from the screen they went to themselves.
    expect(fakes.nav.moves).toEqual([]);
  });
});
