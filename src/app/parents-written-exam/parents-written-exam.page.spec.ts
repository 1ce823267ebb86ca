/*
 * Checks the exam list screen from its first request to the tap that opens an exam's sheet.
 * Opening the screen posts the child's identifiers; a test answers that request by hand, opens a
 * group with toggleGroup and renders again to read the cards. Fakes record the navigations, alerts
 * and dialogs that follow. A second group of tests adds a fake router and covers replies and
 * double taps that arrive while the parent is leaving or a move is still running.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FakeNavigationParams } from '../../testing/navigation';
import { Fakes, setUpFakes } from '../../testing/providers';
import { FakeRouter } from '../../testing/router';
import { openScreen } from '../../testing/screen';
import { openScreenAt } from '../../testing/scoped-screen';
import { bodyKeys, bodyOf, CENTRAL, expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ListMoreComponent } from '../shared/list-steps/list-steps';
import { ParentsWrittenExamPage } from './parents-written-exam.page';

const PAGES = [{ FilePath: 'http://school.test/q/1.png', FileName: 'q1.png' }];
/**
 * An exam that may be opened. It holds the values the card prints, the ExamStart flag that decides
 * between sheet and warning, and the values handed on to the answer sheet, where Id travels under
 * the name FExamId.
 */
const STARTED = {
  Id: 61,
  Title: 'English paper',
  ExamTypeSubject: 'First Term - English',
  Teacher: 'Mrs. Rao',
  DisplayDate: '12-01-2026',
  TimeSlot: '09:00 - 11:00',
  FromTime: '09:00',
  ExamStart: true,
  SubjectName: 'English',
  SubExamType: 'Theory',
  WrittenExamPaper: PAGES,
  DownloadUpload: true,
  AllowUploadExam: 1,
};
/**
 * The second exam differs where the screen has to branch: its empty TimeSlot drops that part of
 * the date line, and ExamStart 0 leads to the warning. The second group has no exams, which brings
 * up "Exams Not Found".
 */
const GROUPS = [
  {
    Name: 'First Term',
    Exams: [STARTED, { ...STARTED, Id: 62, Title: 'Maths', TimeSlot: '', ExamStart: 0, DisplayDate: '14-01-2026', FromTime: '10:30' }],
  },
  { Name: 'Unit Test', Exams: [] },
];

describe('ParentsWrittenExamPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let navigation: FakeNavigationParams;

  beforeEach(() => {
    // These two parameters matter to the "Details" button: label goes into its request and
    // txtlabel becomes the dialog's title.
    navigation = new FakeNavigationParams({ label: 'ExamResult', txtlabel: 'Written Exam tile' });
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ListMoreComponent],
      declarations: [ParentsWrittenExamPage],
      providers: [{ provide: NavigationParams, useValue: navigation }],
    }));
    // The keys are seeded in another order than the request lists them, so the key-order check
    // cannot pass by merely copying the record.
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 12, FClassId: 5, FDivisionId: 51 } });
  });

  afterEach(() => http.verify());

  const load = (): TestRequest => expectRequest(http, 'app_web_service/get_written_exam_?');
  const groupTexts = (el: HTMLElement) => Array.from(el.querySelectorAll('ion-card.group')).map((c) => c.textContent!.trim());
  // Gives one array per exam card with one string for each line of text, so a missing or extra
  // line shows up as a different length.
  const exams = (el: HTMLElement) =>
    Array.from(el.querySelectorAll<HTMLElement>('ion-card.exam')).map((c) =>
      Array.from(c.querySelectorAll('.exam-text > *')).map((l) => l.textContent!),
    );

  it('posts the four identifiers in order and shows groups and exam cards', async () => {
    const { page, render } = await openScreen(ParentsWrittenExamPage);
    const req = load();
    expect(req.request.method).toBe('POST');
    expect(schoolPath(req)).toBe('app_web_service/get_written_exam_?');
    expect(bodyKeys(req)).toEqual(['FAcademicYearId', 'FStudentId', 'FDivisionId', 'FClassId']);
    expect(bodyOf(req)).toEqual({ FAcademicYearId: 12, FStudentId: 1001, FDivisionId: 51, FClassId: 5 });
    replyJson(req, { response: 'success', data: GROUPS });
    let el = render();
    expect(el.querySelector('ion-title')!.textContent).toBe('Written Exam');
    expect(groupTexts(el)).toEqual(['First Term', 'Unit Test']);
    // Groups start closed: their names are drawn, but no exam card is until one is toggled.
    expect(exams(el)).toEqual([]);
    page.toggleGroup(0);
    el = render();
    expect(exams(el)).toEqual([
      [
        'Title: English paper',
        'Exam: First Term - English',
        'Teacher: Mrs. Rao',
        'Date: 12-01-2026\u00a0\u00a0\u00a0\u00a0TimeSlot: 09:00 - 11:00',
      ],
      ['Title: Maths', 'Exam: First Term - English', 'Teacher: Mrs. Rao', 'Date: 14-01-2026'],
    ]);
    expect(el.querySelector('img.exam-picture')!.getAttribute('src')).toBe('assets/imgs/exam.png');
    expect(el.querySelector('.exams-not-found')).toBeNull();
    // Opening the second group also closes the first. The check below looks for exam cards on the
    // whole screen and finds none, though the first group has two.
    page.toggleGroup(1);
    el = render();
    expect(exams(el)).toEqual([]);
    expect(el.querySelector('.exams-not-found')!.textContent!.trim()).toBe('Exams Not Found');
  });

  it('opens a started exam with its seven values and warns about one not started', async () => {
    const { page, render } = await openScreen(ParentsWrittenExamPage);
    replyJson(load(), { response: 'success', data: GROUPS });
    page.toggleGroup(0);
    const cards = render().querySelectorAll<HTMLElement>('ion-card.exam');
    cards[0].click();
    // Exactly these seven values are passed on; display fields such as Teacher or TimeSlot stay
    // behind. The sheet reads its parameters by these names, so renaming one here means renaming
    // it there.
    expect(navigation.opened).toEqual([
      {
        path: '/parents-written-exam-answers',
        params: {
          FExamId: 61,
          SubjectName: 'English',
          SubExamType: 'Theory',
          ExamTypeSubject: 'First Term - English',
          WrittenExamPaper: PAGES,
          DownloadUpload: true,
          AllowUploadExam: 1,
        },
      },
    ]);
    // The next tap comes once the move has ended.
    await settle();
    cards[1].click();
    await settle();
    // Still the one navigation from the first card; the second tap ended in the warning.
    expect(navigation.opened).toHaveLength(1);
    const warning = fakes.alerts.last()!;
    expect(warning.header).toBe('Warning!');
    expect(warning.message).toBe('Exam will be start on 14-01-2026 at 10:30');
    // "1" as text starts too; false and "0" do not. Each tap comes once the
    // warning before it has been closed.
    for (const entry of [{ ExamStart: '1' }, { ExamStart: false, DisplayDate: 'd', FromTime: 't' }, { ExamStart: '0' }]) {
      // On the first round this closes the warning from the card tap. The "1" entry raises none,
      // so the second round dismisses that same alert again before the next entry is tried.
      await fakes.alerts.last()!.dismiss();
      await settle();
      void page.upload(entry);
      await settle();
    }
    // The first card and the "1" entry opened a sheet, making two; the second card, false and "0"
    // each warned, making three.
    expect(navigation.opened).toHaveLength(2);
    expect(fakes.alerts.withHeader('Warning!')).toHaveLength(3);
  });

  it('a failure reply shows "Data Not Found" and the alert; a refresh empties first and keeps the open position', async () => {
    vi.useFakeTimers();
    try {
      const { page, render } = await openScreen(ParentsWrittenExamPage);
      replyJson(load(), { response: 'success', data: GROUPS });
      // Leaves position 1 open, the group without exams, so that its "Exams Not Found" text can
      // later show whether the position outlived the refreshes.
      page.toggleGroup(1);
      const complete = vi.fn();
      page.doRefresh({ target: { complete } });
      // Rendered before the refresh is answered: the old groups are already gone, so a failure
      // cannot leave outdated exams on screen.
      expect(groupTexts(render())).toEqual([]);
      replyJson(load(), { response: 'error', error_description: 'No exams for this class' });
      await vi.advanceTimersByTimeAsync(0);
      expect(render().querySelector('.not-found')!.textContent!.trim()).toBe('Data Not Found');
      expect(fakes.alerts.last()!.header).toBe('Error!');
      expect(fakes.alerts.last()!.message).toBe('No exams for this class');

      // A refresh without an event must work too. It also takes away "Data Not Found" before its
      // own reply arrives.
      page.doRefresh(undefined);
      expect(render().querySelector('.not-found')).toBeNull();
      replyJson(load(), { response: 'success', data: GROUPS });
      // No group has been toggled since the refresh, so this text can appear only if position 1 is
      // still the open one.
      expect(render().querySelector('.exams-not-found')).not.toBeNull();
      vi.advanceTimersByTime(2000);
      // Once in total, for the first refresh; the second had no target to complete.
      expect(complete).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a failure reply with an empty text shows only the alert', async () => {
    const { render } = await openScreen(ParentsWrittenExamPage);
    replyJson(load(), { response: 'error', error_description: '' });
    await settle();
    // An empty description gives the page nothing to show in place of the list, while the alert is
    // raised regardless of its text.
    expect(render().querySelector('.not-found')).toBeNull();
    expect(fakes.alerts.last()!.header).toBe('Error!');
  });

  // The last column tells whether an "Error!" alert is expected. Bodies that parse but are no
  // success record, such as null or a bare list, count as refusals and raise it. Failed requests
  // and unreadable bodies do not, nor does a success with unusable data, which is treated as an
  // empty list.
  it.each([
    ['a failed request', (r: TestRequest) => failNetwork(r), false],
    ['status 500', (r: TestRequest) => replyStatus(r, 500), false],
    ['a body that is not JSON', (r: TestRequest) => r.flush('oops'), false],
    ['null', (r: TestRequest) => r.flush('null'), true],
    ['a list instead of a record', (r: TestRequest) => replyJson(r, GROUPS), true],
    ['success whose data is not a list', (r: TestRequest) => replyJson(r, { response: 'success', data: { Name: 'x' } }), false],
  ])('stays usable after %s', async (_, answer, alerted) => {
    const { page, render } = await openScreen(ParentsWrittenExamPage);
    answer(load());
    await settle();
    expect(groupTexts(render())).toEqual([]);
    expect(fakes.alerts.withHeader('Error!')).toHaveLength(alerted ? 1 : 0);
    // Loading again proves the screen recovered. The reply is malformed on purpose: the group 5 is
    // drawn with an empty name, and the exams null and "x" become cards with labels but no values,
    // instead of breaking the template.
    page.get_student_exam();
    replyJson(load(), { response: 'success', data: [{ Name: 'A', Exams: [null, 'x'] }, 5] });
    expect(groupTexts(render())).toEqual(['A', '']);
    page.toggleGroup(0);
    expect(exams(render())).toEqual([
      ['Title: ', 'Exam: ', 'Teacher: ', 'Date: '],
      ['Title: ', 'Exam: ', 'Teacher: ', 'Date: '],
    ]);
  });

  // Each row gives two replies in the order they are delivered, then the groups and the "Data Not
  // Found" state expected at the end. Running both orders shows that the later reply replaces the
  // groups as well as the failure text of the earlier one.
  it.each([
    [
      'a success after a failure',
      [
        { response: 'error', error_description: 'No exams' },
        { response: 'success', data: GROUPS },
      ],
      ['First Term', 'Unit Test'],
      false,
    ],
    [
      'a failure after a success',
      [
        { response: 'success', data: GROUPS },
        { response: 'error', error_description: 'No exams' },
      ],
      [],
      true,
    ],
  ])('lets the last of two overlapping replies decide: %s', async (_name, replies, groups, notFound) => {
    const { page, render } = await openScreen(ParentsWrittenExamPage);
    page.doRefresh(undefined);
    // Opening the screen sent the first request and the refresh the second, both still unanswered.
    // match hands over the two together, where a helper expecting a single request would not fit.
    const [first, second] = http.match((r) => r.url.includes('app_web_service/get_written_exam_?'));
    replyJson(first, replies[0]);
    replyJson(second, replies[1]);
    await settle();
    expect(groupTexts(render())).toEqual(groups);
    expect(render().querySelector('.not-found') !== null).toBe(notFound);
  });

  it('"Details" names this screen and titles the dialog with txtlabel', async () => {
    const { render } = await openScreen(ParentsWrittenExamPage);
    replyJson(load(), { response: 'success', data: [] });
    render().querySelector<HTMLElement>('ion-button.details')!.click();
    await settle();
    // The description is asked for at the CENTRAL address, unlike the list, which goes to the
    // school's own server.
    const req = expectRequest(http, 'app_web_service/get_tiles_description_by_Label?', CENTRAL);
    expect(req.request.url).toContain('?TileLable=ExamResult&TileName=WrittenExam&');
    replyJson(req, { response: 'success', data: '<p>x</p>' });
    await settle();
    expect(fakes.modals.last()!.options['componentProps']['txtLabel']).toBe('Written Exam tile');
  });
});

// Runs the same screen with a fake router provided, so a test can end the visit at a chosen
// moment. It repeats the set-up above because the router has to be among the providers when the
// test module is built.
describe('ParentsWrittenExamPage after the parent has moved on', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let navigation: FakeNavigationParams;
  let router: FakeRouter;

  beforeEach(() => {
    navigation = new FakeNavigationParams({ label: 'ExamResult', txtlabel: 'Written Exam tile' });
    router = new FakeRouter();
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ListMoreComponent],
      declarations: [ParentsWrittenExamPage],
      providers: [
        { provide: NavigationParams, useValue: navigation },
        { provide: Router, useValue: router },
      ],
    }));
    fakes.store.seed({ CurrentStudentData: { Id: 1001, FAcademicYearId: 12, FClassId: 5, FDivisionId: 51 } });
  });

  afterEach(() => http.verify());

  it('shows no "Error!" over the next screen for a list refused after the parent left', async () => {
    const { fixture } = await openScreenAt(router, '/parents-written-exam', ParentsWrittenExamPage);
    // The parent leaves and the page is destroyed while the list is still on its way, so the
    // refusal below comes back to a screen that is no longer shown.
    router.end('/parents-tab/parentstab/tab1');
    fixture.destroy();
    replyJson(expectRequest(http, 'app_web_service/get_written_exam_?'), { response: 'error', error_description: 'No exams' });
    await settle();
    expect(fakes.alerts.shown).toEqual([]);
  });

  it('opens a sheet once for a double tap, and asks for "Details" once', async () => {
    const { page, render } = await openScreenAt(router, '/parents-written-exam', ParentsWrittenExamPage);
    replyJson(expectRequest(http, 'app_web_service/get_written_exam_?'), { response: 'success', data: GROUPS });
    page.toggleGroup(0);
    let arrive!: (done: boolean) => void;
    // Navigation is recorded but stays unfinished until arrive is called. That keeps the first
    // tap's move running when the second comes, which is the situation the single opening has to
    // withstand.
    vi.spyOn(navigation, 'forward').mockImplementation((path: string, params?: Record<string, unknown>) => {
      navigation.opened.push({ path, params });
      return new Promise<boolean>((done) => (arrive = done));
    });
    const card = render().querySelector<HTMLElement>('ion-card.exam')!;
    card.click();
    card.click();
    await settle();
    expect(navigation.opened).toHaveLength(1);
    // Ends the move before "Details" is tried, so that the second half starts with no opening
    // under way.
    arrive(true);
    await settle();

    const details = render().querySelector<HTMLElement>('ion-button.details')!;
    details.click();
    details.click();
    await settle();
    // Collects however many requests went out, so the count itself can be checked: two clicks in a
    // row must have produced one.
    const described = http.match((r) => r.url.startsWith(CENTRAL + 'app_web_service/get_tiles_description_by_Label'));
    expect(described).toHaveLength(1);
    failNetwork(described[0]);
  });
});
