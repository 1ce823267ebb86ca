/*
 * Tests the practice revision page through its rendered template, with a test HTTP backend, a
 * seeded child and a navigation fake that records what was opened. Opening the page sends two
 * requests, one for subjects and one for results, and each tab change or refresh sends the pair
 * again. The tests therefore answer both requests after each such step, and call `render()` again
 * to see the effect of a reply. They cover the two tabs, navigation, the result details, stepped
 * drawing and replies of the wrong shape.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';

import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { openScreen } from '../../testing/screen';
import { expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { NavigationParams } from '../shared/screen/navigation-params';
import { isRetrySet, ParentsMCQRevisionPage } from './parents-mcqrevision.page';

/**
 * Ids and `Retry` come both as numbers and as text. The text '0' of Science counts as set while
 * the number 0 of English does not, so the expected flags are true, true, false.
 */
const SUBJECTS = [
  { FClassId: 5, FSubjectId: 31, SubjectName: 'Mathematics', Retry: 1 },
  { FClassId: '7', FSubjectId: '32', SubjectName: 'Science', Retry: '0' },
  { FClassId: 5, FSubjectId: 33, SubjectName: 'English', Retry: 0 },
];

/**
 * The first result has two answers and the second none, which gives the detail card a filled and
 * an empty case. `Marks` is text in one and a number in the other, and both must print alike.
 */
const RESULTS = [
  {
    SubjectName: 'Science',
    TopicName: 'Plants',
    MarksObtain: 2,
    Marks: '3',
    DisplayExamSubmittedDate: '01-12-2025',
    ExamAnswers: [
      { Question: 'Food is made in the', CorrectAnswer: 'leaves', YourAnswer: 'leaves' },
      { Question: 'Plants take in', CorrectAnswer: 'Carbon dioxide', YourAnswer: 'Oxygen' },
    ],
  },
  { SubjectName: 'Mathematics', TopicName: 'Shapes', MarksObtain: 0, Marks: 3, DisplayExamSubmittedDate: '28-11-2025', ExamAnswers: [] },
];

describe('ParentsMCQRevisionPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let navigation: FakeNavigationParams;

  beforeEach(() => {
    // A new fake for each test, so the list of opened screens starts empty.
    navigation = new FakeNavigationParams();
    ({ http, fakes } = setUpFakes({ imports: [IonicModule], providers: [{ provide: NavigationParams, useValue: navigation }] }));
    // Seeded before the page opens, because the page reads the child on start. `Id` and `FClassId`
    // are the values that reach the two request addresses.
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FClassId: 5, FDivisionId: 51, FAcademicYearId: 12 } });
  });
  afterEach(() => {
    // Fails the test if a request was sent that no step claimed, so an extra reload cannot go
    // unnoticed.
    http.verify();
    // Some tests switch to fake timers; restoring here keeps them from leaking into the next test,
    // even after a failure.
    vi.useRealTimers();
  });

  const subjectsReq = (): TestRequest => expectRequest(http, 'app_web_service/get_exam_subject_by_params?');
  const resultsReq = (): TestRequest => expectRequest(http, 'app_web_service/get_mcq_result_exams?');
  // Collapses white space so template line breaks don't matter. A missing element gives undefined
  // and an empty one gives '', a difference the not-found checks rely on.
  const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();
  // Reduces each subject card to its name and whether it carries a retry mark.
  const subjects = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ion-card.subject')).map((card) => [
      text(card.querySelector('.subject-name')),
      !!card.querySelector('.retry'),
    ]);
  const notFound = (el: HTMLElement) => text(el.querySelector('.not-found'));

  async function opened() {
    const screen = await openScreen(ParentsMCQRevisionPage);
    return screen;
  }

  it('loads subjects and results at once, by class and by child, and shows "Data Not Found" until the subjects come', async () => {
    const { render } = await opened();
    const s = subjectsReq();
    const r = resultsReq();
    expect(schoolPath(s)).toBe('app_web_service/get_exam_subject_by_params?params[FClassId]=5');
    expect(schoolPath(r)).toBe('app_web_service/get_mcq_result_exams?FStudentId=1001');
    // Rendered before any reply: the subject list starts as an empty array, which already counts
    // as empty.
    let el = render();
    expect(text(el.querySelector('ion-title'))).toBe('Practice MCQ Revision');
    expect(notFound(el)).toBe('Data Not Found');
    // Answered in the opposite order to the requests; each reply fills only its own list, so the
    // order must not matter.
    replyJson(r, RESULTS);
    replyJson(s, SUBJECTS);
    el = render();
    expect(notFound(el)).toBeUndefined();
    expect(subjects(el)).toEqual([
      ['Subject : Mathematics', true],
      ['Subject : Science', true],
      ['Subject : English', false],
    ]);
    expect(el.querySelector('ion-card.subject img')!.getAttribute('src')).toBe('assets/imgs/exam.png');
    expect(Array.from(el.querySelectorAll('ion-card.subject')[0].querySelectorAll('ion-button')).map(text)).toEqual([
      'Check Status',
      'Solve MCQs',
    ]);
  });

  it.each([
    [1, true],
    [true, true],
    ['0', true],
    ['yes', true],
    [0, false],
    [false, false],
    [null, false],
    ['', false],
    [undefined, false],
  ])('Retry %j is set: %s', (value, expected) => {
    // The comparison is strict, which is why the number 0 is unset while the text '0' is set.
    expect(isRetrySet(value)).toBe(expected);
  });

  it("opens the topics from the picture, the name and Solve MCQs, and the status from Check Status, with the subject's own values", async () => {
    const { render } = await opened();
    replyJson(subjectsReq(), SUBJECTS);
    replyJson(resultsReq(), []);
    // Science is used because its ids are texts: the expected parameters '7' and '32' show that
    // they are passed on unconverted.
    const card = render().querySelectorAll('ion-card.subject')[1];
    // Waits after the click so that one opening is finished before the next tap. The plain click
    // on Solve MCQs further down does not wait, which makes the tap after it a double tap.
    const tap = async (control: string) => {
      (card.querySelector(control) as HTMLElement).click();
      await settle();
    };
    await tap('.picture');
    await tap('.subject-name');
    // A double tap opens the screen once.
    (card.querySelector('ion-button.solve') as HTMLElement).click();
    await tap('ion-button.solve');
    await tap('ion-button.status');
    const topics = { path: '/parents-mcqsubject-topics', params: { FClassId: '7', FSubjectId: '32', SubjectName: 'Science' } };
    // Five clicks give four openings: picture, name, one for the two Solve MCQs clicks, and
    // status.
    expect(navigation.opened).toEqual([
      topics,
      topics,
      topics,
      { path: '/parents-mcqstatus', params: { FSubjectId: '32', SubjectName: 'Science' } },
    ]);
  });

  it('reloads both lists at every change of tab, keeping what is shown until the replies come', async () => {
    const { page, render } = await opened();
    replyJson(subjectsReq(), SUBJECTS);
    replyJson(resultsReq(), RESULTS);
    // Changing the tab requests both lists again. The two results seen next come from the first
    // replies, as the new requests are still open.
    page.segmentChanged('Result');
    let el = render();
    expect(el.querySelectorAll('ion-card.result')).toHaveLength(2);
    expect(el.querySelector('ion-card.subject')).toBeNull();
    replyJson(resultsReq(), RESULTS.slice(0, 1));
    // The failed request leaves the earlier subjects in place, so three cards are still there on
    // returning to the Exam tab.
    failNetwork(subjectsReq());
    el = render();
    expect(el.querySelectorAll('ion-card.result')).toHaveLength(1);
    page.segmentChanged('Exam');
    expect(subjects(render())).toHaveLength(3);
    replyJson(subjectsReq(), []);
    replyJson(resultsReq(), []);
    el = render();
    expect(notFound(el)).toBe('Data Not Found');
    page.segmentChanged('Result');
    replyJson(subjectsReq(), []);
    replyJson(resultsReq(), []);
    el = render();
    // The results tab has no not-found text.
    expect(text(el.querySelector('.result-tab'))).toBe('');
  });

  it('opens one result detail at a time, by position, kept across reloads', async () => {
    // Switched on before the page opens, so that the delay that ends the pull to refresh can be
    // advanced by hand.
    vi.useFakeTimers();
    const { page, render } = await opened();
    replyJson(subjectsReq(), SUBJECTS);
    replyJson(resultsReq(), RESULTS);
    page.segmentChanged('Result');
    // A second pair of replies, for the reload that the tab change has just caused.
    replyJson(subjectsReq(), SUBJECTS);
    replyJson(resultsReq(), RESULTS);
    let el = render();
    const cards = () => Array.from(render().querySelectorAll<HTMLElement>('ion-card.result'));
    expect(
      cards().map((c) => [
        text(c.querySelector('.result-title')),
        text(c.querySelector('.result-marks')),
        text(c.querySelector('.result-date')),
      ]),
    ).toEqual([
      ['Science - Plants', '(2 / 3)', '01-12-2025'],
      ['Mathematics - Shapes', '(0 / 3)', '28-11-2025'],
    ]);
    expect(cards().map((c) => (c.querySelector('ion-icon') as unknown as { name: string }).name)).toEqual(['add', 'add']);
    cards()[0].click();
    el = render();
    const detail = el.querySelector('ion-card.result-detail')!;
    expect(text(detail.querySelector('.detail-date'))).toBe('Date : 01-12-2025');
    expect(text(detail.querySelector('.detail-marks'))).toBe('Marks : 2 / 3');
    expect(Array.from(detail.querySelectorAll('.answer-line')).map((l) => Array.from(l.querySelectorAll('p')).map(text))).toEqual([
      ['Question : Food is made in the', 'Correct Answer : leaves', 'Your Answer : leaves'],
      ['Question : Plants take in', 'Correct Answer : Carbon dioxide', 'Your Answer : Oxygen'],
    ]);
    // One rule for the date and marks line plus one for each of the two answers makes three.
    expect(detail.querySelectorAll('hr')).toHaveLength(3);
    // Opening the second card must close the first, since one position at most is open.
    cards()[1].click();
    el = render();
    expect(el.querySelectorAll('ion-card.result-detail')).toHaveLength(1);
    expect(cards().map((c) => c.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
    expect(cards().map((c) => (c.querySelector('ion-icon') as unknown as { name: string }).name)).toEqual(['add', 'remove']);
    // An empty list of answers: the date and marks line and one rule.
    expect(el.querySelector('ion-card.result-detail')!.querySelectorAll('hr')).toHaveLength(1);

    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    replyJson(subjectsReq(), SUBJECTS);
    // The two results swap places while position 1 is open. The detail stays at position 1, which
    // now holds Science, so its date changes from 28-11-2025 to 01-12-2025.
    replyJson(resultsReq(), [RESULTS[1], RESULTS[0]]);
    el = render();
    expect(text(el.querySelector('ion-card.result-detail .detail-date'))).toBe('Date : 01-12-2025');
    await vi.advanceTimersByTimeAsync(2000);
    expect(complete).toHaveBeenCalledTimes(1);
    // A tap on the card that is already open closes it, leaving no detail.
    cards()[1].click();
    expect(render().querySelector('ion-card.result-detail')).toBeNull();
  });

  it('draws a long results list in steps, the last one reachable by scrolling', async () => {
    const { page, render } = await opened();
    // A hundred copies of the same result, told apart by topic names numbered from 1 to 100.
    const many = Array.from({ length: 100 }, (_, i) => ({ ...RESULTS[1], TopicName: `Topic ${i + 1}` }));
    replyJson(subjectsReq(), SUBJECTS);
    replyJson(resultsReq(), many);
    page.segmentChanged('Result');
    replyJson(subjectsReq(), SUBJECTS);
    replyJson(resultsReq(), many);
    let el = render();
    const first = el.querySelectorAll('ion-card.result').length;
    expect(first).toBeLessThan(100);
    const scroll = () => render().querySelector('.result-tab ion-infinite-scroll') as (HTMLElement & { complete?: () => void }) | null;
    // Each pass renders again and looks for the scroll element, which is expected to go once the
    // whole list is drawn. The limit of 100 passes keeps a list that never finishes from hanging
    // the test.
    for (let i = 0, more = scroll(); i < 100 && more; i++, more = scroll()) {
      // Gives the element a `complete` method that does nothing, in case the scroll handler calls
      // it.
      more.complete = () => undefined;
      more.dispatchEvent(new CustomEvent('ionInfinite'));
    }
    el = render();
    const cards = el.querySelectorAll('ion-card.result');
    expect(cards).toHaveLength(100);
    expect(text(cards[99].querySelector('.result-title'))).toBe('Mathematics - Topic 100');
  });

  // The last column says whether "Data Not Found" remains. Failed requests keep the initial empty
  // list, so it does; null or an envelope sets the list to null, and three non-records become
  // three empty records, so it does not.
  it.each([
    ['status 500', (r: TestRequest) => replyStatus(r, 500), true],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>'), true],
    ['null', (r: TestRequest) => r.flush('null'), false],
    ['a failure envelope', (r: TestRequest) => replyJson(r, { response: 'error', error_description: 'x' }), false],
    ['a list of non-records', (r: TestRequest) => replyJson(r, [null, 4, 'x']), false],
  ])('stays usable after %s', async (_, answer, keepsNotFound) => {
    const { page, render } = await opened();
    answer(subjectsReq());
    answer(resultsReq());
    let el = render();
    expect(!!notFound(el)).toBe(keepsNotFound);
    expect(fakes.alerts.shown).toHaveLength(0);
    page.segmentChanged('Result');
    answer(subjectsReq());
    answer(resultsReq());
    el = render();
    // Only the list of non-records yields cards here; in the other cases the loop has nothing to
    // visit. An empty record's title is ' - ', trimmed to '-', and opening its detail must cope
    // with missing answers.
    for (const card of Array.from(el.querySelectorAll<HTMLElement>('ion-card.result'))) {
      expect(text(card.querySelector('.result-title'))).toBe('-');
      card.click();
    }
    render();
    // A proper reply after the bad ones must bring the three subjects back.
    page.segmentChanged('Exam');
    replyJson(subjectsReq(), SUBJECTS);
    replyJson(resultsReq(), RESULTS);
    expect(subjects(render())).toHaveLength(3);
  });
});
