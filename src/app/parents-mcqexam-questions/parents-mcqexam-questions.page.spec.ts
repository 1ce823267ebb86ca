/*
 * Drives the exam paper screen against a controlled HTTP backend and fake router, navigation,
 * modals and alerts. opened() brings a test to the point where the questions have been asked for
 * but not answered; the test then replies, works the paper through page.paper or the rendered
 * buttons, and checks what is sent, shown or navigated. Several tests hold back the reply to a
 * submitted paper or report, to see what happens when it arrives after the parent has left the
 * screen or closed the dialog.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { reportThenClose } from '../../testing/mcq-issue-dialog';
import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { FakeRouter } from '../../testing/router';
import { openScreenAt, showsSendWait } from '../../testing/scoped-screen';
import { bodyOf, expectRequest, replyJson, schoolPath, settle } from '../../testing/server';
import { ParentsMcqexamAddIssuePage } from '../parents-mcqexam-add-issue/parents-mcqexam-add-issue.page';
import { ADD_MCQ_ISSUE_PATH } from '../shared/mcq-issue-form/mcq-issue-report';
import { IconsModule } from '../shared/icons/icons.module';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ParentsMcqexamQuestionsPage } from './parents-mcqexam-questions.page';

/**
 * The ids skip from 3011 to 3013, so an id confused with a list position shows up. The first
 * question is unreported and the second already reported, which gives the report control both of
 * its states.
 */
const QUESTIONS = [
  {
    Id: 3011,
    Question: 'What is 1/2 + 1/4?',
    OptionA: '3/4',
    OptionB: '2/6',
    OptionC: '1/6',
    OptionD: '2/4',
    Marks: 1,
    IsReportExist: 0,
    next_que_button: '1',
  },
  {
    Id: 3013,
    Question: 'Simplify 6/8.',
    OptionA: '2/3',
    OptionB: '3/4',
    OptionC: '4/6',
    OptionD: '6/4',
    Marks: 1,
    IsReportExist: 1,
    next_que_button: '2',
  },
];

describe('ParentsMcqexamQuestionsPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let router: FakeRouter;
  const PATH = '/parents-mcqexam-questions';

  beforeEach(() => {
    router = new FakeRouter();
    // FClassId is 5 here but 9 for the stored child, so the request shows which of the two is
    // used. Id is the topic: 301 comes back as FTopicId in the request and in the answers.
    const navigation = new FakeNavigationParams({
      FClassId: 5,
      FSubjectId: 31,
      SubjectName: 'Mathematics',
      Topic: 'Fractions',
      TotalMarks: 6,
      Id: 301,
    });
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, IconsModule],
      providers: [
        { provide: NavigationParams, useValue: navigation },
        { provide: Router, useValue: router },
      ],
    }));
    // Has to be in the store before the screen opens, as child id 1001 is part of the question
    // request.
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FClassId: 9 } });
  });
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  const questionsReq = (): TestRequest => expectRequest(http, 'app_web_service/get_mcq_exam_questions?');
  const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();
  // Reads the property and not the attribute, since that is what an Angular binding sets on the
  // element; the cast is there because Element declares no such property.
  const disabled = (el: Element | null) => (el as unknown as { disabled: boolean }).disabled;

  /** The paper opened from the topics screen, the move to it ended. */
  async function opened() {
    const screen = await openScreenAt(router, PATH, ParentsMcqexamQuestionsPage);
    // Handed back unanswered, so a test can look at the screen before the questions arrive and
    // choose the reply.
    const req = questionsReq();
    return { ...screen, req };
  }

  it("asks for the topic's questions with the child first and shows the heading and the first question", async () => {
    const { render, req } = await opened();
    // Class 5 from the navigation wins over the child's own class 9, and the child's id comes
    // first in the query.
    expect(schoolPath(req)).toBe('app_web_service/get_mcq_exam_questions?FStudentId=1001&FClassId=5&FSubjectId=31&FTopicId=301');
    let el = render();
    expect(text(el.querySelector('ion-title'))).toBe('MCQ Exam');
    expect(text(el.querySelector('.topic'))).toBe('Topic : Fractions');
    expect(text(el.querySelector('.subject'))).toBe('Subject : Mathematics (6)');
    expect(text(el.querySelector('ion-button.report'))).toBe('Report a problem for this question');
    // With no questions loaded there is nothing to submit or report, so both buttons start
    // disabled.
    expect([disabled(el.querySelector('ion-button.submit')), disabled(el.querySelector('ion-button.report'))]).toEqual([true, true]);
    replyJson(req, { response: 'success', data: QUESTIONS });
    el = render();
    expect(text(el.querySelector('.question-text'))).toBe('Q.1) What is 1/2 + 1/4?');
    expect(el.querySelectorAll('.question-grid .cell')).toHaveLength(2);
    expect(disabled(el.querySelector('ion-button.report'))).toBe(false);
    // The second cell opens question 3013, whose IsReportExist is 1, so its report button is
    // disabled without any report in this session.
    (el.querySelector('.question-grid .cell:nth-child(2)') as HTMLElement).click();
    // Already reported on the server.
    expect(disabled(render().querySelector('ion-button.report'))).toBe(true);
  });

  it('reports the shown question through its dialog and keeps it reported', async () => {
    const { page, render, req } = await opened();
    replyJson(req, { response: 'success', data: QUESTIONS });
    render();
    // Not awaited, because the test itself dismisses the dialog a few lines further down.
    void page.paper!.go_to_mcq_add_problem();
    await settle();
    const dialog = fakes.modals.last()!;
    expect(dialog.options['component']).toBe(ParentsMcqexamAddIssuePage);
    expect(dialog.options['componentProps']).toEqual({ QuestionId: 3011, FStudentId: 1001, Question: 'What is 1/2 + 1/4?' });
    await dialog.dismiss({ response: 'success' });
    await settle();
    expect(disabled(render().querySelector('ion-button.report'))).toBe(true);
    // Going to the second question and back shows that the reported mark belongs to the question
    // and outlasts its redrawing.
    page.paper!.next_que();
    page.paper!.prew_que();
    expect(disabled(render().querySelector('ion-button.report'))).toBe(true);
  });

  it('submits every answer in list order and goes back to the topics when the success alert closes', async () => {
    const { page, render, req } = await opened();
    replyJson(req, { response: 'success', data: QUESTIONS });
    render();
    // Positions count from 0, so 1 opens the second question. It is answered first on purpose: the
    // request must follow the order of the list, not the order of answering.
    page.paper!.other_que(1);
    page.paper!.submit_answer(2, 3013);
    // One of two questions is answered, which is not enough to submit.
    expect(disabled(render().querySelector('ion-button.submit'))).toBe(true);
    page.paper!.prew_que();
    page.paper!.submit_answer(1, 3011);
    const el = render();
    expect(disabled(el.querySelector('ion-button.submit'))).toBe(false);
    (el.querySelector('ion-button.submit') as HTMLElement).click();
    const post = expectRequest(http, 'app_web_service/add_student_mcq_answer');
    // Question 3011 comes first although it was answered last, and each entry repeats the child
    // and the topic.
    expect(bodyOf(post)).toEqual({
      answer: [
        { FStudentId: 1001, FTopicId: 301, QuestionId: 3011, Option: 1 },
        { FStudentId: 1001, FTopicId: 301, QuestionId: 3013, Option: 2 },
      ],
    });
    replyJson(post, { response: 'success', success_message: 'Recorded' });
    await settle();
    const alert = fakes.alerts.last()!;
    expect([alert.header, alert.message]).toEqual(['Exam Submitted Successfully!', 'Recorded']);
    // The move back to the topics belongs to this tap, so it is checked only afterwards.
    await alert.tap('Ok');
    await settle();
    expect(fakes.nav.moves).toEqual([{ direction: 'back', url: '/parents-mcqsubject-topics', extras: undefined }]);
  });

  it('a refused paper shows "Description" / "Exam not available" and leaves an empty paper', async () => {
    const { render, req } = await opened();
    replyJson(req, { response: 'error', error_description: 'closed' });
    await settle();
    // The message is a fixed one; the server's own text, 'closed', does not appear.
    expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual([['Description', 'Exam not available']]);
    const el = render();
    expect(el.querySelectorAll('.question-grid .cell')).toHaveLength(0);
    expect(disabled(el.querySelector('ion-button.submit'))).toBe(true);
  });

  it('tells an accepted paper that comes after the parent left, but moves them nowhere on "Ok"', async () => {
    const { page, render, req } = await opened();
    replyJson(req, { response: 'success', data: QUESTIONS });
    render();
    page.paper!.submit_answer(1, 3011);
    page.paper!.next_que();
    page.paper!.submit_answer(3, 3013);
    (render().querySelector('ion-button.submit') as HTMLElement).click();
    const post = expectRequest(http, 'app_web_service/add_student_mcq_answer');
    // Lets the page settle into its waiting state before the button is looked at, while the reply
    // is still held back.
    await settle();
    let submit = render().querySelector('ion-button.submit')!;
    // Waiting for the reply, its label as it was.
    expect([showsSendWait(submit), text(submit)]).toEqual([true, 'Submit']);
    // The parent leaves while the submission waits. The outcome must still be told, but the tap on
    // "Ok" must not pull them away from where they are now.
    router.end('/parents-mcqsubject-topics');
    replyJson(post, { response: 'success', success_message: 'Recorded' });
    await settle();
    const alert = fakes.alerts.last()!;
    expect([alert.header, alert.message]).toEqual(['Exam Submitted Successfully!', 'Recorded']);
    await alert.tap('Ok');
    await settle();
    expect(fakes.nav.moves).toEqual([]);
    submit = render().querySelector('ion-button.submit')!;
    // The wait is over, so the spinner is gone, yet an accepted paper stays closed to a second
    // submission.
    expect([disabled(submit), submit.querySelector('ion-spinner')]).toEqual([true, null]);
  });

  it('keeps the report control disabled for a report accepted after the parent closed its dialog', async () => {
    const { page, render, req } = await opened();
    replyJson(req, { response: 'success', data: QUESTIONS });
    // Renders anew at each call, so the checks below see the button's present state and not an
    // earlier one.
    const report = () => render().querySelector('ion-button.report');
    void page.paper!.go_to_mcq_add_problem();
    await settle();
    const shown = fakes.modals.last()!;
    // The dialog itself, shown in that modal: a problem, a comment, "Submit", then its close control.
    await reportThenClose(http, shown, ParentsMcqexamAddIssuePage, 'Two options fit');
    expect(shown.dismissed).toBe(true);
    // The dialog has closed: its opening no longer holds the control.
    expect(disabled(report())).toBe(false);
    replyJson(expectRequest(http, ADD_MCQ_ISSUE_PATH), { response: 'success', success_message: 'Sent' });
    await settle();
    expect(fakes.alerts.shown.map((a) => a.header)).toEqual(['Success']);
    // Only the server's acceptance marks the question as reported: the button was free while the
    // report waited and is disabled now.
    expect(disabled(report())).toBe(true);
    // Can be awaited because a reported question opens no dialog; the count of created modals
    // stays at the 1 from before.
    await page.paper!.go_to_mcq_add_problem();
    expect(fakes.modals.created).toHaveLength(1);
  });
});
