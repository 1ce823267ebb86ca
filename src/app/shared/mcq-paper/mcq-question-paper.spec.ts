/*
 * Tests `McqQuestionPaper` without drawing it, through its three variants: practice, online and
 * homework. `loaded` creates a paper, answers its GET and lets it settle; a test then moves,
 * answers and submits, and replies to the POST itself. The fakes record alerts, loading
 * indicators, modals and navigation, so the order of these effects can be checked. Tests that
 * depend on how long an indicator stays use fake timers and advance them by exact amounts.
 */
import { Component } from '@angular/core';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { Fakes, setUpFakes } from '../../../testing/providers';
import { bodyOf, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../../testing/server';
import { ScreenScope } from '../screen/screen-scope';
import { AccountStore } from '../../provider/account-records';
import { McqPaperConfig, McqPaperVariantName, McqQuestionPaper, McqQuestionPaperFactory } from './mcq-question-paper';

/**
 * Stands in for the report dialog; only its identity as the opened component is checked.
 */
@Component({ template: '', standalone: false })
class FakeIssueDialog {}

/**
 * `Id` runs 101 to 105 and `FQuestionId` 901 to 905, so a mixed-up key is visible at once. The
 * fifth `Marks` is text while the others are numbers, and only question 3 starts out as reported.
 */
const QUESTIONS = [1, 2, 3, 4, 5].map((n) => ({
  Id: 100 + n,
  FQuestionId: 900 + n,
  Question: `Question ${n}?`,
  OptionA: `A${n}`,
  OptionB: `B${n}`,
  OptionC: `C${n}`,
  OptionD: `D${n}`,
  Marks: n === 5 ? '2' : 1,
  IsReportExist: n === 3 ? 1 : 0,
  next_que_button: `L${n}`,
}));

/**
 * The scope is left out because `create` builds a fresh one for each paper. The space in 't 1'
 * exercises URL encoding, and online has no `reportDialog`, which the report tests rely on.
 */
const CONFIGS: Record<McqPaperVariantName, Omit<McqPaperConfig, 'scope'>> = {
  practice: {
    query: [
      ['FStudentId', 1001],
      ['FClassId', 5],
      ['FSubjectId', 31],
      ['FTopicId', 't 1'],
    ],
    rowValues: { FStudentId: 1001, FTopicId: 't 1' },
    FStudentId: 1001,
    reportDialog: FakeIssueDialog,
  },
  online: {
    query: [['FExamId', 77]],
    rowValues: { FStudentId: 1001, FExamId: 77, FSubjectId: '31' },
  },
  homework: {
    query: [
      ['date', '05-12-2025'],
      ['TimeTableId', 44],
      ['FStudentId', 1001],
    ],
    rowValues: { FStudentId: 1001, Date: '05-12-2025', FTimeTableId: 44 },
    FStudentId: 1001,
    reportDialog: FakeIssueDialog,
  },
};

describe('McqQuestionPaper', () => {
  let http: HttpTestingController;
  let fakes: Fakes;

  beforeEach(() => {
    ({ http, fakes } = setUpFakes());
  });
  afterEach(() => {
    http.verify();
    // Several tests switch to fake timers; without this the next test would inherit a clock that
    // never moves by itself.
    vi.useRealTimers();
  });

  /** The scope of the screen showing the paper (shown, at the router's current address). */
  const scope = () => new ScreenScope(TestBed.inject(Router), TestBed.inject(AccountStore));
  // Later spreads win, so a test can override any part of the variant's settings, even the scope.
  const create = (variant: McqPaperVariantName = 'practice', config: Partial<McqPaperConfig> = {}) =>
    TestBed.inject(McqQuestionPaperFactory).create(variant, { scope: scope(), ...CONFIGS[variant], ...config });

  // Matched by method alone; `expectOne` also fails when there are two such requests, which is how
  // double submissions are caught.
  const questionRequest = (): TestRequest => http.expectOne((r) => r.method === 'GET');
  const submitRequest = (): TestRequest => http.expectOne((r) => r.method === 'POST');

  /** A paper with its questions loaded. */
  async function loaded(variant: McqPaperVariantName = 'practice', questions: unknown = QUESTIONS, config = {}) {
    const paper = create(variant, config);
    paper.get_all_questions();
    const list = variant === 'homework' ? { QuestionData: questions, SubmittedExam: 0 } : questions;
    replyJson(questionRequest(), { response: 'success', data: list });
    await settle();
    return paper;
  }

  // Answers the first questions in order, one per option given. The move has to come first,
  // because `paper.Qid` names the question shown at that moment.
  const answerAll = (paper: McqQuestionPaper, options: number[]) =>
    options.forEach((option, i) => {
      paper.other_que(i);
      paper.submit_answer(option, paper.Qid);
    });

  // Each row lists the variant, its question path, its submit path, the first two question keys
  // and the first answer row. Homework is the one variant whose row carries both ids: `QuestionId`
  // 901 from `FQuestionId` and `FDailyTopicQuestionId` 101 from `Id`.
  it.each([
    [
      'practice',
      'app_web_service/get_mcq_exam_questions?FStudentId=1001&FClassId=5&FSubjectId=31&FTopicId=t%201',
      'app_web_service/add_student_mcq_answer',
      [101, 102],
      { FStudentId: 1001, FTopicId: 't 1', QuestionId: 101, Option: 2 },
    ],
    [
      'online',
      'web_service/get_examquestions?FExamId=77',
      'web_service/add_student_answer',
      [101, 102],
      { FStudentId: 1001, FExamId: 77, FSubjectId: '31', QuestionId: 101, Option: 2 },
    ],
    [
      'homework',
      'app_web_service/get_app_homework_mcq_for_student?date=05-12-2025&TimeTableId=44&FStudentId=1001',
      'app_web_service/add_student_homework_mcq_answer',
      [901, 902],
      { FStudentId: 1001, Date: '05-12-2025', FTimeTableId: 44, QuestionId: 901, FDailyTopicQuestionId: 101, Option: 2 },
    ],
  ] as const)('%s: question request, question key and answer rows', async (variant, path, submitPath, keys, firstRow) => {
    const paper = create(variant);
    paper.get_all_questions();
    const req = questionRequest();
    expect(schoolPath(req)).toBe(path);
    replyJson(req, { response: 'success', data: variant === 'homework' ? { QuestionData: QUESTIONS } : QUESTIONS });
    await settle();
    expect(paper.QuestionButton).toHaveLength(5);
    expect(paper.Qid).toBe(keys[0]);
    paper.next_que();
    expect(paper.Qid).toBe(keys[1]);

    // Answered out of order: the rows still follow the question list.
    [4, 3, 2, 1, 0].forEach((i, n) => {
      // Goes from the last question to the first. In the first round i is 4 and n is 0, so the
      // newest entry has key 105, or 905 for homework, with answer 2.
      paper.other_que(i);
      paper.submit_answer([2, 4, 1, 3, 2][i], paper.Qid);
      expect(paper.SelectedAnswer.at(-1)).toEqual({ Qid: variant === 'homework' ? 905 - n : 105 - n, Ans: [2, 4, 1, 3, 2][i] });
    });
    expect(paper.canSubmit).toBe(true);
    paper.test_submit();
    const post = submitRequest();
    expect(post.request.url).toBe(`http://school.test/${submitPath}`);
    const body = bodyOf(post);
    expect(Object.keys(body)).toEqual(['answer']);
    expect(body.answer).toHaveLength(5);
    expect(body.answer[0]).toEqual(firstRow);
    // `toEqual` ignores the order of keys, so the order in which the row's fields are sent is
    // checked separately.
    expect(Object.keys(body.answer[0])).toEqual(Object.keys(firstRow));
    expect(body.answer.map((r: { Option: number }) => r.Option)).toEqual([2, 4, 1, 3, 2]);
    replyJson(post, { response: 'error', error_description: 'x' });
    await settle();
  });

  it('moves without wrapping and numbers the shown question by its position', async () => {
    const paper = await loaded();
    // `Marks` is 1 as a number in the data, but the paper holds it as text.
    expect([paper.Q_Index, paper.Q_Sr_no, paper.Question, paper.OptionA, paper.Marks]).toEqual([0, 1, 'Question 1?', 'A1', '1']);
    paper.prew_que();
    expect(paper.Q_Sr_no).toBe(1);
    paper.other_que(4);
    expect([paper.Q_Sr_no, paper.Question, paper.OptionD, paper.Marks]).toEqual([5, 'Question 5?', 'D5', '2']);
    paper.next_que();
    expect(paper.Q_Sr_no).toBe(5);
    // Positions below zero, past the end, fractional or NaN leave the shown question as it was,
    // here the last one at index 4.
    for (const bad of [-1, 5, 1.5, NaN]) {
      paper.loadvalues(bad);
      expect(paper.Q_Index).toBe(4);
    }
    paper.prew_que();
    expect(paper.Q_Sr_no).toBe(4);
  });

  // An entry pairs a question's key with an option from 1 to 4. The steps below feed in values
  // that must not create an entry, then a real change of answer.
  it('keeps one answer per question, shows it again, and ignores empty, stale and repeated choices', async () => {
    const paper = await loaded();
    paper.submit_answer('', paper.Qid);
    // 7 is outside the four options and is dropped just like the empty value.
    paper.submit_answer(7, paper.Qid);
    expect(paper.SelectedAnswer).toEqual([]);
    paper.submit_answer(2, paper.Qid);
    paper.next_que();
    // The option arrives as text here and is expected in the list as the number 3.
    paper.submit_answer('3', paper.Qid);
    // A choice that names another question than the shown one records nothing.
    paper.submit_answer(1, 101);
    paper.prew_que();
    expect(paper.Answer).toBe(2);
    // The option group redrawn with the recorded option changes nothing.
    paper.submit_answer(2, paper.Qid);
    expect(paper.SelectedAnswer).toEqual([
      { Qid: 101, Ans: 2 },
      { Qid: 102, Ans: 3 },
    ]);
    // A changed answer does not keep its place: the old entry for 101 goes and the new one lands
    // at the end, after 102.
    paper.submit_answer(4, paper.Qid);
    expect(paper.SelectedAnswer).toEqual([
      { Qid: 102, Ans: 3 },
      { Qid: 101, Ans: 4 },
    ]);
    expect([0, 1, 2, 3, 4].map((i) => paper.submitted_answer(i))).toEqual([true, true, false, false, false]);
    paper.other_que(3);
    expect(paper.Answer).toBe('');
  });

  it('enables Submit only once every question is answered, whichever is last', async () => {
    const paper = await loaded();
    // Four of the five questions are answered, one short of what Submit needs.
    answerAll(paper, [1, 1, 1, 1]);
    expect(paper.canSubmit).toBe(false);
    paper.other_que(4);
    paper.submit_answer(1, paper.Qid);
    expect(paper.canSubmit).toBe(true);
    // Answering the last question again replaces its entry, so the paper stays complete.
    paper.submit_answer(3, paper.Qid);
    expect(paper.canSubmit).toBe(true);
  });

  // The last column tells whether 'Exam not available' is expected. A failure reply, null and a
  // bare list raise it; an empty list, a record in place of the list, status 500 and unreadable
  // text stay silent.
  it.each([
    ['an empty list', (r: TestRequest) => replyJson(r, { response: 'success', data: [] }), false],
    ['a failure reply', (r: TestRequest) => replyJson(r, { response: 'error', error_description: 'closed' }), true],
    ['status 500', (r: TestRequest) => replyStatus(r, 500), false],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>'), false],
    ['null', (r: TestRequest) => r.flush('null'), true],
    ['a record where the list should be', (r: TestRequest) => replyJson(r, { response: 'success', data: { Id: 1 } }), false],
    ['a list for the whole reply', (r: TestRequest) => replyJson(r, [QUESTIONS[0]]), true],
  ])('an empty paper after %s: nothing to answer, Submit stays disabled', async (_, answer, alerts) => {
    vi.useFakeTimers();
    const paper = create();
    paper.get_all_questions();
    answer(questionRequest());
    // Long enough for an indicator that stays its full 2000 ms to close, so the check that each
    // one is dismissed holds for failed loads too.
    await vi.advanceTimersByTimeAsync(2000);
    expect(paper.QuestionButton).toEqual([]);
    paper.submit_answer(1, paper.Qid);
    expect(paper.SelectedAnswer).toEqual([]);
    expect(paper.canSubmit).toBe(false);
    // Calling submit directly, past the disabled button, must still send nothing; the next line
    // confirms that no request went out.
    paper.test_submit();
    http.expectNone(() => true);
    expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual(alerts ? [['Description', 'Exam not available']] : []);
    expect(fakes.loading.shown.every((l) => l.dismissed)).toBe(true);
  });

  it('counts answers by position when two questions share a key', async () => {
    // The second question takes over the first one's `Id`, so both have the key 101 and differ
    // only by position.
    const twins = [QUESTIONS[0], { ...QUESTIONS[1], Id: 101 }];
    const paper = await loaded('practice', twins);
    paper.submit_answer(1, paper.Qid);
    paper.next_que();
    // Looking answers up by key alone would show the first question's 1 here and would also count
    // the paper as complete.
    expect(paper.Answer).toBe('');
    expect(paper.canSubmit).toBe(false);
    paper.submit_answer(3, paper.Qid);
    expect(paper.canSubmit).toBe(true);
    expect(paper.answerRows().map((r) => [r['QuestionId'], r['Option']])).toEqual([
      [101, 1],
      [101, 3],
    ]);
  });

  it('practice: disables Submit in flight, then "Exam Submitted Successfully!" and back to the topics however it closes', async () => {
    vi.useFakeTimers();
    const paper = await loaded();
    answerAll(paper, [1, 2, 3, 4, 1]);
    paper.test_submit();
    expect(fakes.loading.last()?.options['message']).toBe('loading...');
    expect(paper.canSubmit).toBe(false);
    // A second press while the report is in flight. `submitRequest` below would fail if it had
    // sent another POST.
    paper.test_submit();
    const post = submitRequest();
    replyJson(post, { response: 'success', success_message: 'Saved 5 answers' });
    // Advancing by 0 ms runs the pending promise callbacks without letting any indicator reach its
    // time limit.
    await vi.advanceTimersByTimeAsync(0);
    // The reply closed the indicator before the alert opened.
    expect(fakes.loading.last()?.dismissed).toBe(true);
    const alert = fakes.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts, alert.options['mode']]).toEqual([
      'Exam Submitted Successfully!',
      'Saved 5 answers',
      ['Ok'],
      undefined,
    ]);
    // Practice navigates only after the alert has closed, so nothing has moved while it is still
    // open.
    expect(fakes.nav.moves).toEqual([]);
    // Closed by tapping beside it rather than on 'Ok', since either way must lead back to the
    // topics.
    await alert.tapOutside();
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.nav.moves).toEqual([{ direction: 'back', url: '/parents-mcqsubject-topics', extras: undefined }]);
    // After a success the paper stays locked, so the same answers cannot be sent twice.
    expect(paper.canSubmit).toBe(false);
  });

  // The last column tells whether the variant is given an `afterSuccess` callback, which must then
  // run exactly once.
  it.each([
    ['online', '/parents-online-exam', false],
    ['homework', '/parent-homework', true],
  ] as const)('%s: the indicator stays its 2000 ms, then "Success" and back at once', async (variant, back, refreshes) => {
    vi.useFakeTimers();
    const afterSuccess = vi.fn();
    const paper = await loaded(variant, QUESTIONS.slice(0, 1), { afterSuccess: refreshes ? afterSuccess : undefined });
    // Lets the load's own indicator run out first, so `loading.last()` below is the one opened by
    // the submission.
    await vi.advanceTimersByTimeAsync(2000);
    paper.submit_answer(4, paper.Qid);
    paper.test_submit();
    replyJson(submitRequest(), { response: 'success', success_message: 'Done' });
    // The reply is already in, yet halfway through the 2000 ms the indicator is still up and no
    // alert has opened.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fakes.loading.last()?.options['message']).toBe('Please wait...');
    expect(fakes.alerts.shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fakes.loading.last()?.dismissed).toBe(true);
    expect(fakes.alerts.shown.map((a) => [a.header, a.message, a.options['mode']])).toEqual([['Success', 'Done', 'ios']]);
    // Unlike practice, the move back does not wait for the alert, which is still open at this
    // point.
    expect(fakes.nav.moves).toEqual([{ direction: 'back', url: back, extras: undefined }]);
    expect(afterSuccess).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it.each([
    ['a failure reply', (r: TestRequest) => replyJson(r, { response: 'error', error_description: 'Try later' }), ['Error', 'Try later']],
    ['no reply', failNetwork, ['Timeout!', 'Refresh or try again...']],
    ['status 500', (r: TestRequest) => replyStatus(r, 500), ['Timeout!', 'Refresh or try again...']],
  ])('after %s the answers stay and Submit can be pressed again', async (_, answer, shown) => {
    vi.useFakeTimers();
    const paper = await loaded('online', QUESTIONS.slice(0, 2));
    await vi.advanceTimersByTimeAsync(2000);
    answerAll(paper, [3, 1]);
    paper.test_submit();
    answer(submitRequest());
    // One millisecond before the indicator's time is up the submission still counts as running;
    // the next millisecond closes it, opens the alert and enables Submit.
    await vi.advanceTimersByTimeAsync(1999);
    expect(paper.canSubmit).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual([shown]);
    expect(paper.SelectedAnswer).toHaveLength(2);
    expect(paper.canSubmit).toBe(true);
    expect(fakes.nav.moves).toEqual([]);
    // The retry sends the same answers again, which shows that the failure neither cleared nor
    // reordered them.
    paper.test_submit();
    expect(bodyOf(submitRequest()).answer.map((r: { Option: number }) => r.Option)).toEqual([3, 1]);
  });

  it('practice: the load reply closes its indicator at once', async () => {
    vi.useFakeTimers();
    const paper = create();
    paper.get_all_questions();
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.loading.last()?.dismissed).toBe(false);
    replyJson(questionRequest(), { response: 'success', data: QUESTIONS });
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.loading.last()?.dismissed).toBe(true);
    expect(paper.Question).toBe('Question 1?');
  });

  describe('report control', () => {
    it('is disabled until a question is shown and on one already reported; online has none', async () => {
      const paper = create();
      expect(paper.reportDisabled).toBe(true);
      paper.get_all_questions();
      // By position the values are 0, '0', true, 'yes' and null: true and 'yes' count as reported,
      // while 0, the text '0' and null do not.
      replyJson(questionRequest(), {
        response: 'success',
        data: QUESTIONS.map((q, i) => ({ ...q, IsReportExist: [0, '0', true, 'yes', null][i] })),
      });
      await settle();
      // The comma expression first moves to the question, then reads the control's state for it.
      expect([0, 1, 2, 3, 4].map((i) => (paper.other_que(i), paper.reportDisabled))).toEqual([false, false, true, true, false]);
      // Online has no `reportDialog`, so the control stays disabled even on a loaded question, and
      // calling the method directly opens no modal.
      const online = await loaded('online');
      expect(online.reportDisabled).toBe(true);
      await online.go_to_mcq_add_problem();
      expect(fakes.modals.created).toHaveLength(0);
    });

    it('opens the dialog for the shown question and keeps a reported question reported', async () => {
      const paper = await loaded('homework');
      paper.next_que();
      // The promise is kept rather than awaited, so the test can inspect and close the dialog
      // before waiting for the call to finish.
      const opening = paper.go_to_mcq_add_problem();
      await settle();
      const dialog = fakes.modals.last()!;
      expect(dialog.options['component']).toBe(FakeIssueDialog);
      // Homework passes `FQuestionId` as the question's id, hence 902 for the second question.
      expect(dialog.options['componentProps']).toEqual({ QuestionId: 902, FStudentId: 1001, Question: 'Question 2?' });
      // A second tap while the dialog is open opens nothing.
      expect(paper.reportDisabled).toBe(true);
      await paper.go_to_mcq_add_problem();
      expect(fakes.modals.created).toHaveLength(1);
      await dialog.dismiss({ response: 'success' });
      await opening;
      expect(paper.reportDisabled).toBe(true);
      // Moving away and back reloads the shown values, which proves that the reported mark is kept
      // with the question and not just on the current view.
      paper.next_que();
      paper.prew_que();
      expect(paper.reportDisabled).toBe(true);
    });

    // Only a payload whose own `response` is 'success' marks the question as reported; a success
    // nested one level down under `data` does not count.
    it.each([
      ['no payload', undefined],
      ["Ionic's wrapper around a success", { data: { response: 'success' } }],
      ['another response', { response: 'close' }],
    ])('changes nothing when the dialog closes with %s', async (_, payload) => {
      const paper = await loaded();
      const opening = paper.go_to_mcq_add_problem();
      await settle();
      await fakes.modals.last()!.dismiss(payload);
      await opening;
      expect(paper.reportDisabled).toBe(false);
      expect(paper.SelectedAnswer).toEqual([]);
    });
  });
});
