import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { FakeRouter } from '../../testing/router';
import { openScreenAt } from '../../testing/scoped-screen';
import { CENTRAL, expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { ModelTilesDescriptionsPage } from '../shared/dialogs/description/model-tiles-descriptions.page';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ParentsOnlineExamPageModule } from './parents-online-exam.module';
import { ParentsOnlineExamPage } from './parents-online-exam.page';

const MATHS = {
  Id: 301,
  Title: 'Unit test 1',
  SubjectName: 'Mathematics',
  FSubjectId: 11,
  Marks: 10,
  DisplayDate: '05-01-2027',
  From_Time: '10:00 AM',
  To_Time: '11:00 AM',
  Retry: '0',
};
const SCIENCE = { ...MATHS, Id: 302, Title: 'Plants', SubjectName: 'Science', FSubjectId: 12, Retry: 0 };
const EXAMS = [
  { Name: 'This week', Exams: [MATHS, SCIENCE] },
  { Name: 'Next week', Exams: [] },
];
const RESULT = {
  SubjectName: 'English',
  Title: 'Nouns',
  MarksObtain: 4,
  Marks: 5,
  DisplayExamSubmittedDate: '20 Dec 2026',
  Date: '20-12-2026',
  ExamAnswers: [{ Question: 'Pick the noun', CorrectAnswer: 'dog', YourAnswer: 'run' }],
};
const RESULTS = [
  { Name: 'December', Exams: [RESULT] },
  { Name: 'November', Exams: [{ ...RESULT, Title: 'Verbs', ExamAnswers: [] }, RESULT] },
];

describe('ParentsOnlineExamPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let navigation: FakeNavigationParams;
  let router: FakeRouter;

  beforeEach(() => {
    navigation = new FakeNavigationParams({ label: 'ExamResult', txtlabel: 'Online Exam' });
    router = new FakeRouter();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ParentsOnlineExamPageModule],
      providers: [
        { provide: NavigationParams, useValue: navigation },
        { provide: Router, useValue: router },
      ],
    }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001 } });
  });

  afterEach(() => http.verify());

  const exams = (): TestRequest => expectRequest(http, 'web_service/get_student_online_exams_?');
  const results = (): TestRequest => expectRequest(http, 'web_service/get_online_result_exams_?');
  const validity = (): TestRequest => expectRequest(http, 'web_service/get_valid_online_exam?');
  const texts = (el: HTMLElement, selector: string) =>
    Array.from(el.querySelectorAll(selector)).map((n) => n.textContent!.replace(/\s+/g, ' ').trim());
  const iconNames = (el: HTMLElement, selector: string) =>
    Array.from(el.querySelectorAll(selector)).map((n) => (n as HTMLElement & { name?: string }).name);

  /** The list opened from the home tab, the move to it ended. */
  async function open() {
    const screen = await openScreenAt(router, '/parents-online-exam', ParentsOnlineExamPage);
    const examReq = exams();
    const resultReq = results();
    expect(schoolPath(examReq)).toBe('web_service/get_student_online_exams_?FStudentId=1001');
    expect(schoolPath(resultReq)).toBe('web_service/get_online_result_exams_?FStudentId=1001');
    return { ...screen, examReq, resultReq };
  }

  it('shows the exam groups collapsed, then an expanded group with its cards; nothing before the replies', async () => {
    const { page, render, examReq, resultReq } = await open();
    let el = render();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Online Exam');
    expect(texts(el, 'ion-segment-button')).toEqual(['Online Exam', 'Result']);
    expect(el.querySelector('ion-content')!.textContent!.trim()).toBe('');
    page.selectTab('Result');
    expect(render().querySelector('ion-content')!.textContent!.trim()).toBe('');
    page.selectTab('Exam');

    replyJson(examReq, { response: 'anything', data: EXAMS });
    replyJson(resultReq, RESULTS);
    el = render();
    expect(texts(el, '.group-name')).toEqual(['This week', 'Next week']);
    expect(iconNames(el, 'ion-card.group ion-icon')).toEqual(['add', 'add']);
    expect(el.querySelector('ion-card.exam')).toBeNull();

    page.toggleGroup(0);
    el = render();
    expect(iconNames(el, 'ion-card.group ion-icon')).toEqual(['remove', 'add']);
    expect(texts(el, 'ion-card.exam ion-label > *')).toEqual([
      'Title: Unit test 1',
      'Subject: Mathematics',
      'Date: 05-01-2027',
      'Time: 10:00 AM To 11:00 AM',
      'Title: Plants',
      'Subject: Science',
      'Date: 05-01-2027',
      'Time: 10:00 AM To 11:00 AM',
    ]);
    expect(el.querySelector('ion-card.exam img')!.getAttribute('src')).toBe('assets/imgs/exam.png');
    // "Retry" shows for the text "0", not for the number 0.
    expect(Array.from(el.querySelectorAll('ion-card.exam')).map((c) => c.querySelector('.retry') !== null)).toEqual([true, false]);

    page.toggleGroup(1);
    el = render();
    expect(el.querySelector('ion-card.exam')).toBeNull();
    expect(texts(el, '.not-found')).toEqual(['Exams Not Found']);
    page.toggleGroup(1);
    expect(texts(render(), '.not-found')).toEqual([]);
    http.expectNone(() => true);
  });

  it('shares the expanded group between tabs and keeps the expanded result card by position', async () => {
    const { page, render, examReq, resultReq } = await open();
    replyJson(examReq, { data: EXAMS });
    replyJson(resultReq, RESULTS);
    page.toggleGroup(0);
    page.selectTab('Result');
    let el = render();
    expect(texts(el, 'ion-card.result ion-label > *')).toEqual(['English - Nouns', '(4 / 5)', '20 Dec 2026']);
    (el.querySelector('ion-card.result') as HTMLElement).click();
    el = render();
    expect(texts(el, 'ion-card.detail p')).toEqual([
      'Date : 20-12-2026',
      'Marks : 4 / 5',
      'Question : Pick the noun',
      'Correct Answer : dog',
      'Your Answer : run',
    ]);
    expect(el.querySelectorAll('ion-card.detail hr').length).toBe(3);
    expect(iconNames(el, 'ion-card.result ion-icon')).toEqual(['remove']);

    // Another group shows its first card expanded too.
    page.toggleGroup(1);
    el = render();
    expect(texts(el, 'ion-card.result ion-label h3')).toEqual(['English - Verbs', 'English - Nouns']);
    expect(texts(el, 'ion-card.detail p')).toEqual(['Date : 20-12-2026', 'Marks : 4 / 5']);

    // The second group expanded here is the one expanded on the exam tab; collapsing it collapses both.
    page.selectTab('Exam');
    el = render();
    expect(iconNames(el, 'ion-card.group ion-icon')).toEqual(['add', 'remove']);
    (el.querySelectorAll('ion-card.group')[1] as HTMLElement).click();
    page.selectTab('Result');
    expect(render().querySelector('ion-card.result')).toBeNull();

    // A reload keeps the tab and the expanded positions.
    page.toggleGroup(0);
    page.doRefresh(undefined);
    replyJson(exams(), { data: EXAMS });
    replyJson(results(), [{ Name: 'Empty', Exams: [] }]);
    el = render();
    expect(page.OnlineTestSegment).toBe('Result');
    expect(texts(el, '.not-found')).toEqual(['Results Not Found']);
  });

  it('checks the exam first and opens the paper with its five values; a tap while checking does nothing', async () => {
    const { page, render, examReq, resultReq } = await open();
    replyJson(examReq, { data: EXAMS });
    replyJson(resultReq, []);
    page.toggleGroup(0);
    const el = render();
    (el.querySelectorAll('ion-card.exam')[0] as HTMLElement).click();
    (el.querySelectorAll('ion-card.exam')[1] as HTMLElement).click();
    await settle();
    const req = validity();
    expect(schoolPath(req)).toBe('web_service/get_valid_online_exam?FExamId=301');
    const indicator = fakes.loading.last()!;
    expect(indicator.message).toBe('loading...');
    expect(page.checking).toBe(true);
    expect((render().querySelector('ion-card.exam') as HTMLElement & { disabled?: boolean }).disabled).toBe(true);
    replyJson(req, { response: 'success', data: { anything: 1 } });
    await settle();
    expect(indicator.dismissed).toBe(true);
    expect(navigation.opened).toEqual([
      {
        path: '/parents-online-exam-questions',
        params: { Title: 'Unit test 1', FSubjectId: 11, SubjectName: 'Mathematics', TotalMarks: 10, FExamId: 301 },
      },
    ]);
    expect(page.checking).toBe(false);
  });

  it.each([
    [
      'a refusal',
      (r: TestRequest) => replyJson(r, { response: 'error', error_description: 'Exam time is over.' }),
      [['Description', 'Exam time is over.']],
    ],
    ['null', (r: TestRequest) => replyJson(r, null), [['Description', '']]],
    ['a list', (r: TestRequest) => replyJson(r, [1]), [['Description', '']]],
    ['a failed request', (r: TestRequest) => failNetwork(r), []],
    ['status 500', (r: TestRequest) => replyStatus(r, 500), []],
    ['not JSON', (r: TestRequest) => r.flush('oops'), []],
  ])('a validity check answered with %s opens nothing and leaves the list usable', async (_n, answer, alerts) => {
    const { page, examReq, resultReq } = await open();
    replyJson(examReq, { data: EXAMS });
    replyJson(resultReq, []);
    page.open_exam_questions(page.ExamsData[0].Exams[1]);
    await settle();
    answer(validity());
    await settle();
    expect(fakes.loading.last()!.dismissed).toBe(true);
    expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual(alerts);
    expect(navigation.opened).toEqual([]);
    expect(page.checking).toBe(false);
    page.open_exam_questions(page.ExamsData[0].Exams[1]);
    await settle();
    replyJson(validity(), { response: 'success' });
    await settle();
    expect(navigation.opened.map((o) => o.params?.['FExamId'])).toEqual([302]);
  });

  it('closes the validity indicator after 2000 ms while the check is still running', async () => {
    const { page, examReq, resultReq } = await open();
    replyJson(examReq, { data: EXAMS });
    replyJson(resultReq, []);
    vi.useFakeTimers();
    try {
      page.open_exam_questions(page.ExamsData[0].Exams[0]);
      await vi.advanceTimersByTimeAsync(1999);
      const indicator = fakes.loading.last()!;
      expect(indicator.dismissed).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(indicator.dismissed).toBe(true);
      // Still checking: another tap sends nothing.
      page.open_exam_questions(page.ExamsData[0].Exams[1]);
      await vi.advanceTimersByTimeAsync(0);
      replyJson(validity(), { response: 'error', error_description: 'Not yet' });
      await vi.advanceTimersByTimeAsync(0);
    } finally {
      vi.useRealTimers();
    }
    await settle();
    expect(fakes.alerts.shown.map((a) => a.message)).toEqual(['Not yet']);
  });

  it.each([
    ['a failure envelope', { response: 'error', error_description: 'x' }, 'x'],
    ['null', null, null],
    ['a record where a list is expected', { data: { Name: 'x' } }, { Name: 'x' }],
    ['groups that are not records', { data: [null, 'x', { Name: 'Only', Exams: 'none' }] }, [7]],
  ])('a list answered with %s leaves the screen usable', async (_n, examReply, resultReply) => {
    const { page, render, examReq, resultReq } = await open();
    replyJson(examReq, examReply);
    replyJson(resultReq, resultReply);
    page.toggleGroup(0);
    const el = render();
    expect(texts(el, 'ion-card.exam')).toEqual([]);
    page.selectTab('Result');
    expect(render().querySelector('ion-card.result')).toBeNull();
    expect(fakes.alerts.shown).toEqual([]);
  });

  it('keeps both tabs as they were when a reload fails, and ends the pull after 2000 ms', async () => {
    const { page, render, examReq, resultReq } = await open();
    replyJson(examReq, { data: EXAMS });
    replyJson(resultReq, RESULTS);
    vi.useFakeTimers();
    try {
      const complete = vi.fn();
      page.doRefresh({ target: { complete } });
      vi.advanceTimersByTime(2000);
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
    failNetwork(exams());
    replyStatus(results(), 500);
    expect(texts(render(), '.group-name')).toEqual(['This week', 'Next week']);
    page.selectTab('Result');
    expect(texts(render(), '.group-name')).toEqual(['December', 'November']);
  });

  it('draws a long group in steps, every exam reachable by scrolling', async () => {
    const { page, render, examReq, resultReq } = await open();
    const many = Array.from({ length: 300 }, (_, i) => ({ ...MATHS, Id: i, Title: `Exam ${i + 1}` }));
    replyJson(examReq, { data: [{ Name: 'Many', Exams: many }] });
    replyJson(resultReq, []);
    page.toggleGroup(0);
    expect(render().querySelectorAll('ion-card.exam').length).toBeLessThan(100);
    const entries = page.examGroups.shown[0].entries;
    while (!entries.done) entries.more();
    const shown = render().querySelectorAll('ion-card.exam');
    expect(shown.length).toBe(300);
    expect(shown[299].querySelector('h3')!.textContent!.trim()).toBe('Title: Exam 300');
  });

  it('shows its description under the tile name "OnlineExam"', async () => {
    const { page, examReq, resultReq } = await open();
    replyJson(examReq, { data: [] });
    replyJson(resultReq, []);
    page.get_desc();
    await settle();
    const req = http.expectOne((r) => r.url.startsWith(CENTRAL));
    expect(req.request.url.replace(CENTRAL, '').replace(/&randomvalue=.*$/, '')).toBe(
      'app_web_service/get_tiles_description_by_Label?TileLable=ExamResult&TileName=OnlineExam',
    );
    replyJson(req, { response: 'success', data: '<b>Online exams</b>' });
    await settle();
    expect(fakes.modals.last()!.options['component']).toBe(ModelTilesDescriptionsPage);
    expect(fakes.modals.last()!.options['componentProps']).toEqual({ Description: '<b>Online exams</b>', txtLabel: 'Online Exam' });
  });

  it('opens no paper for a validity check answered after the parent went home, the tapped card waiting till then', async () => {
    const { page, render, examReq, resultReq } = await open();
    replyJson(examReq, { data: EXAMS });
    replyJson(resultReq, []);
    vi.useFakeTimers();
    try {
      page.toggleGroup(0);
      (render().querySelectorAll('ion-card.exam')[1] as HTMLElement).click();
      await vi.advanceTimersByTimeAsync(2000);
      // The indicator has gone; the tapped card still shows that it waits.
      expect(fakes.loading.last()!.dismissed).toBe(true);
      const waiting = Array.from(render().querySelectorAll('ion-card.exam')).map(
        (card) => !!card.querySelector('app-send-wait ion-spinner'),
      );
      expect(waiting).toEqual([false, true]);
      router.end('/parents-tab/parentstab/tab1');
      replyJson(validity(), { response: 'success' });
      await vi.advanceTimersByTimeAsync(0);
    } finally {
      vi.useRealTimers();
    }
    await settle();
    expect(navigation.opened).toEqual([]);
    expect(page.checking).toBe(false);
  });
});
