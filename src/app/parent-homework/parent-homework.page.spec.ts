/*
 * Runs the lesson screen against a fake server, camera, file store, router and dialogs, covering
 * the lesson text, the MCQ card, teacher pictures, the doubt form and the photo sections. The
 * helper `open` answers the four requests sent at the start and leaves the MCQ status request,
 * which follows the lesson reply, to the test. That request has to be dealt with wherever a lesson
 * loads, since the teardown verifies the server. Fake timers surround the uploads, where the
 * indicator's 2000 ms count, and are off while photos are picked.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { fileFakes, FileFakes } from '../../testing/files';
import { FakeNavigationParams } from '../../testing/navigation';
import { encodedAs, fakePhoto, makePhotoFakes, photoProviders, PhotoFakes } from '../../testing/photos';
import { Fakes, setUpFakes } from '../../testing/providers';
import { FakeRouter } from '../../testing/router';
import { openScreenAt, showsSendWait } from '../../testing/scoped-screen';
import { openScreen } from '../../testing/screen';
import { words } from '../../testing/text';
import { bodyKeys, bodyOf, expectRequest, failNetwork, replyJson, replyStatus, SCHOOL, schoolPath, settle } from '../../testing/server';
import { ParentsAskaDoubtsFormPagePage } from '../parents-aska-doubts-form-page/parents-aska-doubts-form-page.page';
import { NavigationParams } from '../shared/screen/navigation-params';
import { resizeTarget } from '../shared/photo-picker/photo-picker';
import { homeworkTypeName } from './lesson';
import { WORK_PHOTO_BOUND } from './work-photos';
import { ParentHomeworkPageModule } from './parent-homework.module';
import { ParentHomeworkPage } from './parent-homework.page';

const LESSON = 'web_service/get_appdaily_plan_for_student?';
const PICTURES = 'web_service/get_appdaily_plan_img?';
/**
 * Several tests look for this with `url.includes`. Angular's `url` leaves out parameters given
 * separately, so the trailing question mark matches only while the query is written into the
 * address itself.
 */
const STATUS = 'app_web_service/get_app_homework_mcq_for_student?';
const CLASSWORK = 'app_web_service/get_student_classwork_img_params?';
const HOMEWORK = 'app_web_service/get_student_homework_img_params?';
const UPLOAD_CLASSWORK = 'app_web_service/add_student_classwork_img';

/**
 * What the timetable hands over for one slot. `Date` has a time part, so its space and colon test
 * the encoding of addresses. The lesson and status requests send 91 as `TimeTableId`, the picture
 * and photo requests as `FTimetableId`.
 */
const SLOT = {
  Teacher: 'Anita Rao',
  SubjectName: 'Mathematics',
  FSubjectId: 302,
  TimeSlot: '09:00 - 09:40',
  Date: '01-01-2027 00:00',
  TimeTableId: 91,
  FTeacherId: 77,
};

/**
 * Both required flags are the text "1", the one value that shows a photo section, and the type "2"
 * is displayed as Revision.
 */
const PLAN = {
  Description: 'Fractions on the board',
  HomeWork: 'Exercise 3.2',
  VideoPlayLink: 'https://videos.example.test/embed/fractions',
  IsClassworkRequired: '1',
  IsHomeworkRequired: '1',
  HomeworkType: '2',
  TopicName: 'Adding fractions',
};

/**
 * `SubmittedExam` false leads `mcqCardOf` to the unsolved card, which carries nothing but the
 * total marks.
 */
const UNSOLVED = { response: 'success', data: { SubmittedExam: false, QuestionData: [{ Id: 1, FQuestionId: 501 }], TotalMarks: 4 } };
/**
 * A submitted paper, from which the result card takes the marks, the date, its background colour
 * and one line per question.
 */
const RESULT = {
  response: 'success',
  data: {
    SubmittedExam: true,
    QuestionData: [{ Question: '1/2 + 1/4 = ?', CorrectAnswer: '3/4', YourAnswer: '2/6' }],
    Obtain: 3,
    TotalMarks: 4,
    DisplayExamSubmittedDate: '01-Jan-2027 10:15 AM',
    ColorCode: '#c8e6c9',
  },
};

describe('ParentHomeworkPage', () => {
  let http: HttpTestingController;
  let fakes: Fakes;
  let files: FileFakes;
  let photos: PhotoFakes;
  let navigation: FakeNavigationParams;
  let router: FakeRouter;
  const PATH = '/parent-homework';

  beforeEach(() => {
    router = new FakeRouter();
    const file = fileFakes();
    files = file.device;
    photos = makePhotoFakes();
    // A fresh copy for each test, so the shared `SLOT` keeps its members whatever happens to the
    // parameters.
    navigation = new FakeNavigationParams({ ...SLOT });
    ({ http, fakes } = setUpFakes({
      imports: [IonicModule, ParentHomeworkPageModule],
      providers: [
        ...file.providers,
        ...photoProviders(photos),
        { provide: NavigationParams, useValue: navigation },
        { provide: Router, useValue: router },
      ],
    }));
    fakes.store.seed({ SchoolName: 'Green Valley School', CurrentStudentData: { Id: 1001 } });
  });

  afterEach(() => {
    // Fails a test that leaves a request nobody looked for, so an unwanted extra request shows
    // even where no line checks for it.
    http.verify();
    vi.useRealTimers();
  });

  const request = (path: string): TestRequest => expectRequest(http, path);

  /**
   * Opens the screen from the timetable (the move to it ended) and answers its
   * first requests; the status request is left to the test.
   */
  async function open(plan: unknown[] = [PLAN], pictures: unknown[] = [], classwork: unknown[] = [], homework: unknown[] = []) {
    const screen = await openScreenAt(router, PATH, ParentHomeworkPage);
    // This reply sets off the MCQ status request, which is still waiting when `open` returns.
    replyJson(request(LESSON), plan);
    replyJson(request(PICTURES), pictures);
    replyJson(request(CLASSWORK), classwork);
    replyJson(request(HOMEWORK), homework);
    return screen;
  }

  it('asks for the lesson, its pictures and both photo lists at once, and for the MCQ status after the lesson', async () => {
    const { render } = await openScreen(ParentHomeworkPage);
    // All four are collected before any is answered, which proves that none of them waits for
    // another's reply.
    const [lesson, pictures, classwork, homework] = [request(LESSON), request(PICTURES), request(CLASSWORK), request(HOMEWORK)];
    expect(schoolPath(lesson)).toBe(`${LESSON}date=01-01-2027%2000%3A00&TimeTableId=91`);
    expect(schoolPath(pictures)).toBe(`${PICTURES}Date=01-01-2027%2000%3A00&FTimetableId=91`);
    // The photo lists wrap their names in `params[...]` with the brackets left as they are, while
    // values are encoded: "01-01-2027 00:00" becomes 01-01-2027%2000%3A00.
    expect(schoolPath(classwork)).toBe(`${CLASSWORK}params[Date]=01-01-2027%2000%3A00&params[FTimetableId]=91&params[FStudentId]=1001`);
    expect(schoolPath(homework)).toBe(`${HOMEWORK}params[Date]=01-01-2027%2000%3A00&params[FTimetableId]=91&params[FStudentId]=1001`);
    expect(http.match((r) => r.url.includes(STATUS))).toHaveLength(0);
    // The second record must leave no trace, because `dailyPlanOf` takes only the first element of
    // the list.
    replyJson(lesson, [PLAN, { Description: 'ignored' }]);
    const status = request(STATUS);
    expect(schoolPath(status)).toBe(`${STATUS}date=01-01-2027%2000%3A00&TimeTableId=91&FStudentId=1001`);
    replyJson(status, { response: 'error', error_description: 'No MCQ' });
    [pictures, classwork, homework].forEach((r) => replyJson(r, []));

    const el = render();
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Homework');
    expect(words(el.querySelector('.heading-band'))).toBe('Anita Rao Mathematics 09:00 - 09:40');
    expect(words(el.querySelector('.homework-type'))).toBe('Homework Type: Revision');
    expect(words(el.querySelector('.topic-name'))).toBe('Topic Name: Adding fractions');
    expect(words(el.querySelector('.description'))).toBe('Fractions on the board');
    expect(words(el.querySelector('.home-work'))).toBe('Exercise 3.2');
    expect(el.querySelector('iframe')!.getAttribute('src')).toBe(PLAN.VideoPlayLink);
    expect(el.querySelector('.mcq-card')).toBeNull();
    expect(Array.from(el.querySelectorAll('.section-heading')).map(words)).toEqual(['Classwork:', 'Homework:']);
    expect(fakes.alerts.shown).toHaveLength(0);
  });

  // Codes compare by value, so 2 and "2" name the same type. A code outside the table, or null,
  // gives an empty name and with it no type row.
  it.each([
    [1, 'Teaching'],
    ['2', 'Revision'],
    [3, 'Class Test'],
    [4, ''],
    [null, ''],
  ])('names the homework type %j "%s"', (code, name) => {
    expect(homeworkTypeName(code)).toBe(name);
  });

  it('shows the boxes but no optional row, frame or section for an empty lesson, and still asks for the MCQ', async () => {
    const { render } = await open([]);
    // An empty list is still an answer to the lesson request, so the status is asked for. Only a
    // failed lesson request holds it back, as a later test shows.
    replyJson(request(STATUS), { response: 'error' });
    const el = render();
    expect(Array.from(el.querySelectorAll('.box-label')).map(words)).toEqual([
      'Description of the class:',
      'Home assistance for the class:',
    ]);
    expect(el.querySelector('.homework-type, .topic-name, iframe, .work-section')).toBeNull();
  });

  // Each row spoils the frame's address in another way. `IsClassworkRequired` is the number 1
  // here, which `isRequiredFlag` turns down, so the homework heading stands alone.
  it.each([
    ['an http address', { VideoPlayLink: 'http://videos.example.test/embed/x' }],
    ['no address', { VideoPlayLink: null }],
    ['a script', { VideoPlayLink: 'javascript:alert(1)' }],
  ])('shows no frame for %s, and a section only for the text "1"', async (_name, change) => {
    const { render } = await open([{ ...PLAN, ...change, IsClassworkRequired: 1, IsHomeworkRequired: '1' }]);
    replyJson(request(STATUS), { response: 'error' });
    const el = render();
    expect(el.querySelector('iframe')).toBeNull();
    expect(Array.from(el.querySelectorAll('.section-heading')).map(words)).toEqual(['Homework:']);
  });

  it('a failed lesson request shows nothing optional and never asks for the MCQ status', async () => {
    const { render } = await openScreen(ParentHomeworkPage);
    failNetwork(request(LESSON));
    // The three other requests are independent of the lesson and must be answered too, here with a
    // server error, which may not bring up a section either.
    [PICTURES, CLASSWORK, HOMEWORK].forEach((p) => replyStatus(request(p), 500));
    const el = render();
    expect(el.querySelector('.work-section, .mcq-card, iframe')).toBeNull();
    expect(http.match((r) => r.url.includes(STATUS))).toHaveLength(0);
  });

  describe('the MCQ card', () => {
    it('shows the unsolved card without opening the paper; a tap opens it with this screen as the opener', async () => {
      const { page, render } = await open();
      replyJson(request(STATUS), UNSOLVED);
      const card = render().querySelector<HTMLElement>('.mcq-card.unsolved')!;
      expect(words(card)).toBe("Today's Homework MCQs You have not solved these MCQs, Click here to start.");
      expect(navigation.opened).toEqual([]);
      card.click();
      card.click();
      const [status] = http.match((r) => r.url.includes(STATUS));
      expect(http.match((r) => r.url.includes(STATUS))).toHaveLength(0);
      replyJson(status, UNSOLVED);
      await settle();
      // One entry for two taps. `Topic` comes from the lesson reply and `TotalMarks` from the
      // status reply, the rest from the slot. `Parant_Page` is the page object itself, through
      // which the paper later calls `refresh_result`.
      expect(navigation.opened).toEqual([
        {
          path: '/parent-homework-mcq',
          params: {
            date: SLOT.Date,
            TimeTableId: 91,
            SubjectName: 'Mathematics',
            Topic: 'Adding fractions',
            TotalMarks: 4,
            Parant_Page: page,
          },
        },
      ]);
    });

    it('a tap whose reply says the answers are in turns the card into the result without opening the paper', async () => {
      const { page, render } = await open();
      replyJson(request(STATUS), UNSOLVED);
      page.open_homework_mcq('Yes');
      // A tap fetches the status anew before opening anything, so a paper handed in since the card
      // was drawn is noticed here and not started a second time.
      replyJson(request(STATUS), RESULT);
      expect(navigation.opened).toEqual([]);
      expect(words(render().querySelector('.mcq-card.result'))).toBe('Homework MCQ Result - (3 / 4) - 01-Jan-2027 10:15 AM');
    });

    it('refresh_result shows the submitted result with its details closed, and a tap opens and closes them', async () => {
      const { page, render } = await open();
      replyJson(request(STATUS), UNSOLVED);
      page.refresh_result();
      replyJson(request(STATUS), RESULT);
      let el = render();
      const card = el.querySelector<HTMLElement>('.mcq-card.result')!;
      // The style reads back in decimal: c8 is 200, e6 is 230 and c9 is 201.
      expect(card.style.backgroundColor).toBe('rgb(200, 230, 201)');
      expect(el.querySelector('.mcq-details')).toBeNull();
      // The icon mirrors the state of the details: "add" while they are closed, "remove" while
      // they are open.
      expect((card.querySelector('ion-icon') as HTMLIonIconElement).name).toBe('add');
      card.click();
      el = render();
      expect(words(el.querySelector('.mcq-details'))).toBe(
        'Date : 01-Jan-2027 10:15 AM Marks : 3 / 4 Question : 1/2 + 1/4 = ? Correct Answer : 3/4 Your Answer : 2/6',
      );
      expect((el.querySelector('.mcq-card.result ion-icon') as HTMLIonIconElement).name).toBe('remove');
      card.click();
      expect(render().querySelector('.mcq-details')).toBeNull();
    });

    it('opens no paper for a tap answered after the parent went back to the timetable; the card waits till then', async () => {
      const { page, render } = await open();
      replyJson(request(STATUS), UNSOLVED);
      render().querySelector<HTMLElement>('.mcq-card.unsolved')!.click();
      const card = render().querySelector<HTMLElement>('.mcq-card.unsolved')!;
      // The wait for the status shows on the card itself, as a busy mark for assistive technology
      // and as a spinner.
      expect([card.getAttribute('aria-busy'), !!card.querySelector('app-send-wait ion-spinner')]).toEqual(['true', true]);
      const status = request(STATUS);
      // The parent moves on while the status request is out. The page object still exists, unlike
      // in the next test, so the page has to notice that its screen was left.
      router.end('/parent-timetable');
      replyJson(status, UNSOLVED);
      await settle();
      expect(navigation.opened).toEqual([]);
      // The tap must be released even though nothing was opened; otherwise the card would go on
      // ignoring taps.
      expect(page.mcqTap.busy).toBe(false);
    });

    it('a lesson screen that is gone asks nothing when the paper reports a submission', async () => {
      const { fixture } = await openScreenAt(router, PATH, ParentHomeworkPage);
      [LESSON, PICTURES, CLASSWORK, HOMEWORK].forEach((p) => replyJson(request(p), []));
      replyJson(request(STATUS), UNSOLVED);
      // The paper keeps a reference to its opener, so `refresh_result` can be called on a lesson
      // screen that has already been destroyed.
      fixture.destroy();
      fixture.componentInstance.refresh_result();
      http.expectNone((r) => r.url.includes(STATUS));
    });

    // These replies did arrive but hold no successful record, which counts as "no MCQ" and removes
    // the card. A failed request tells nothing about the MCQ, so the card from the earlier reply
    // stays.
    it.each([
      ['another response', (r: TestRequest) => replyJson(r, { response: 'error' })],
      ['null', (r: TestRequest) => r.flush('null')],
      ['a list', (r: TestRequest) => replyJson(r, [RESULT])],
    ])('hides the card again on %s; a failed request leaves it as it was', async (_name, answer) => {
      const { page, render } = await open();
      replyJson(request(STATUS), RESULT);
      page.refresh_result();
      failNetwork(request(STATUS));
      expect(render().querySelector('.mcq-card.result')).not.toBeNull();
      page.refresh_result();
      answer(request(STATUS));
      expect(render().querySelector('.mcq-card')).toBeNull();
    });
  });

  it('opens a teacher picture from the school folder, downloading it once under a name keyed by its address', async () => {
    // The first two share a file name but not an address, so storing them under `HomeworkImage`
    // alone would let one replace the other. The third has no web address and therefore gets no
    // button.
    const pictures = [
      { HomeworkImage: 'board.v1.png', HomeworkImagePath: `${SCHOOL}files/a/board.v1.png` },
      { HomeworkImage: 'board.v1.png', HomeworkImagePath: `${SCHOOL}files/b/board.v1.png` },
      { HomeworkImage: 'x.png', HomeworkImagePath: 'javascript:alert(1)' },
    ];
    const { render } = await open([PLAN], pictures);
    replyJson(request(STATUS), { response: 'error' });
    const buttons = render().querySelectorAll<HTMLElement>('button.teacher-picture');
    expect(buttons).toHaveLength(2);
    buttons[0].click();
    await settle();
    // The fake transfer ends only when told to; after that the file is stored and the viewer can
    // open it.
    files.transfer.last().complete();
    await settle();
    buttons[1].click();
    await settle();
    files.transfer.last().complete();
    await settle();
    // The first picture again. No transfer is completed after this tap, because the stored copy is
    // used.
    buttons[0].click();
    await settle();
    expect(files.transfer.downloads.map((d) => d.url)).toEqual(pictures.slice(0, 2).map((p) => p.HomeworkImagePath));
    const stored = [...files.files.files.keys()];
    expect(stored).toHaveLength(2);
    // The folder is the school's name from the store, and the part that differs by address stands
    // in front of the original file name.
    expect(stored.every((p) => p.startsWith('Green Valley School/') && p.endsWith('-board.v1.png'))).toBe(true);
    expect(files.viewer.opened.map((v) => v.title)).toEqual(['Mathematics', 'Mathematics', 'Mathematics']);
    expect(files.viewer.opened[2].src).toBe(files.viewer.opened[0].src);
  });

  it('keeps a teacher picture whose download ends after the parent left, but opens no viewer over the next screen', async () => {
    const { render } = await open([PLAN], [{ HomeworkImage: 'board.png', HomeworkImagePath: `${SCHOOL}files/a/board.png` }]);
    replyJson(request(STATUS), { response: 'error' });
    render().querySelector<HTMLElement>('button.teacher-picture')!.click();
    await settle();
    // Leaves the screen while the transfer is still running, so its completion below reaches a
    // screen that is no longer shown.
    router.end('/parent-timetable');
    files.transfer.last().complete();
    await settle();
    expect(files.files.files.size).toBe(1);
    expect(files.viewer.opened).toEqual([]);
  });

  it('opens the doubt form for this subject and teacher, once per tap', async () => {
    const { render } = await open();
    replyJson(request(STATUS), { response: 'error' });
    const button = render().querySelector<HTMLElement>('ion-button.ask-doubt')!;
    expect(words(button)).toBe("Ask a Doubt's");
    button.click();
    button.click();
    await settle();
    // Both identifiers come from the timetable's slot, as the lesson reply has neither. The single
    // entry shows that the second click opened no further form.
    expect(fakes.modals.shown.map((m) => [m.options['component'], m.options['componentProps']])).toEqual([
      [ParentsAskaDoubtsFormPagePage, { FTeacherId: 77, FSubjectId: 302 }],
    ]);
  });

  describe('the photo sections', () => {
    // Builds `n` photo records with member names made from the prefix: `uploaded(2)` gives
    // `ClassworkImage` p0.png and p1.png, the first with a teacher's comment. The paths are
    // relative, so the screen has to put the school's address in front.
    const uploaded = (n: number, prefix = 'Classwork') =>
      Array.from({ length: n }, (_, i) => ({
        [`${prefix}Image`]: `p${i}.png`,
        [`${prefix}ImagePath`]: `files/p${i}.png`,
        Comment: i === 0 ? 'Good' : '',
      }));

    async function pick(page: ParentHomeworkPage, kind: 'classwork' | 'homework', ...sizes: [number, number][]) {
      for (const [w, h] of sizes) {
        // The camera's answer is queued before the menu is opened, so it is ready when Take Photo
        // asks for it. The tag made of the size lets a test recognise the photo after encoding.
        photos.camera.answers.push(fakePhoto(w, h, `${w}x${h}`));
        // Awaiting this at once would hang, since it cannot finish before the menu is answered two
        // lines below. At the photo limit no menu appears, so `pick` is only for sections that
        // still have room.
        const done = page.photos.loadImage(kind);
        await settle();
        await fakes.actionSheets.last()!.tap('Take Photo');
        await done;
      }
    }

    // The longer side comes down to 1000 and the other follows, rounded down: 3000 x 2000 would be
    // 1000 x 666.67 and is sent as 1000 x 666. A photo already within the bound is not enlarged.
    it.each([
      [3000, 2000, 1000, 666],
      [2000, 3000, 666, 1000],
      [800, 600, 800, 600],
      [1500, 1500, 1000, 1000],
    ])('sends a %i x %i photo at %i x %i', (width, height, sentWidth, sentHeight) => {
      expect(resizeTarget({ width, height }, WORK_PHOTO_BOUND)).toEqual({ width: sentWidth, height: sentHeight });
    });

    it('shows the uploaded photos with the comments and opens one straight from the server', async () => {
      const { render } = await open([PLAN], [], uploaded(2));
      replyJson(request(STATUS), { response: 'error' });
      const el = render();
      const section = el.querySelector('.work-section.classwork')!;
      expect(words(section.querySelector('.limit-note'))).toBe('*Note: You can upload only 10 photos');
      expect(Array.from(section.querySelectorAll('.teacher-comment')).map(words)).toEqual([
        "Teacher's Comment: Good",
        "Teacher's Comment:",
      ]);
      expect(section.querySelector('.uploaded img')!.getAttribute('src')).toBe(`${SCHOOL}files/p0.png`);
      section.querySelector<HTMLElement>('button.uploaded-open')!.click();
      await settle();
      expect(files.viewer.opened).toEqual([{ src: `${SCHOOL}files/p0.png`, title: 'Mathematics' }]);
      // Unlike teacher pictures, uploaded photos are not stored on the device first; the viewer
      // gets the server's address.
      expect(files.transfer.downloads).toEqual([]);
    });

    it('counts uploaded and picked photos against 10, per section', async () => {
      // Classwork starts with 7 and reaches 10 with the three photos picked below, whereas
      // homework is full from the server's list alone. Both must refuse one more.
      const { page } = await open([PLAN], [], uploaded(7), uploaded(10, 'Homework'));
      replyJson(request(STATUS), { response: 'error' });
      await pick(page, 'classwork', [800, 600], [800, 600], [800, 600]);
      expect(page.photos.picker.selection('classwork')).toHaveLength(3);
      await page.photos.loadImage('classwork');
      await page.photos.loadImage('homework');
      expect(fakes.alerts.shown.map((a) => [a.header, a.message, a.buttonTexts])).toEqual([
        ['Error!', 'You have reached the maximum photo limit', ['Ok']],
        ['Error!', 'You have reached the maximum photo limit', ['Ok']],
      ]);
    });

    it('uploads the picked photos resized, keeps photos picked meanwhile, and reloads both lists', async () => {
      const { page, render } = await open();
      replyJson(request(STATUS), { response: 'error' });
      await pick(page, 'classwork', [3000, 2000], [800, 600]);
      vi.useFakeTimers();
      // Kept as a promise, because it ends only after the reply and the indicator's time, both of
      // which the test supplies below.
      const saving = page.SaveClasswork();
      await vi.advanceTimersByTimeAsync(0);
      expect(fakes.loading.shown.map((o) => o.options)).toEqual([{ message: 'Please wait...' }]);
      expect((render().querySelector('.work-section.classwork ion-button.upload') as HTMLIonButtonElement).disabled).toBe(true);
      const upload = expectRequest(http, UPLOAD_CLASSWORK);
      expect(bodyKeys(upload)).toEqual(['Date', 'FTimetableId', 'FStudentId', 'ClassworkImageExt', 'ClassworkImage']);
      const body = bodyOf(upload);
      expect([body.Date, body.FTimetableId, body.FStudentId, body.ClassworkImageExt]).toEqual([SLOT.Date, 91, 1001, 'png']);
      // The images go out in the order they were picked: the first is reduced, the second keeps
      // its size, and both are encoded at quality 0.7.
      expect(body.ClassworkImage.map(encodedAs)).toEqual([
        { width: 1000, height: 666, quality: 0.7, tag: '3000x2000' },
        { width: 800, height: 600, quality: 0.7, tag: '800x600' },
      ]);
      vi.useRealTimers();
      // Picked after the request has left, so this photo is not part of the upload and must
      // outlast its success.
      await pick(page, 'classwork', [500, 500]);
      vi.useFakeTimers();
      replyJson(upload, { response: 'success', success_message: '2 photos uploaded.' });
      // The alert waits for the indicator's 2000 ms.
      await vi.advanceTimersByTimeAsync(1999);
      expect(fakes.alerts.shown).toHaveLength(0);
      // The last of the 2000 ms; up to here the reply was in but its alert was held back.
      await vi.advanceTimersByTimeAsync(1);
      await fakes.loading.shown[0].dismiss();
      await saving;
      vi.useRealTimers();
      expect(fakes.alerts.last()!.options).toMatchObject({ header: 'Success', message: '2 photos uploaded.', buttons: ['Ok'] });
      // Success removes just the photos that were sent. Emptying the whole selection would lose
      // the one picked in the meantime.
      expect(page.photos.picker.selection('classwork')).toEqual([`data:image/jpeg;base64,${fakePhoto(500, 500, '500x500')}`]);
      // A success asks for both lists again, so the homework request below must be answered as
      // well, although only classwork was sent.
      replyJson(request(CLASSWORK), uploaded(2));
      replyJson(request(HOMEWORK), []);
      expect(render().querySelectorAll('.work-section.classwork .uploaded-photo')).toHaveLength(2);
      expect((render().querySelector('.work-section.classwork ion-button.upload') as HTMLIonButtonElement).disabled).toBe(false);
    });

    it('keeps the limit of 10 at every moment of an upload: sent photos count until the uploaded list shows them', async () => {
      const { page, render } = await open([PLAN], [], uploaded(7));
      replyJson(request(STATUS), { response: 'error' });
      // 7 uploaded and 3 picked make 10, so from here on any further photo has to be refused.
      await pick(page, 'classwork', [800, 600], [800, 600], [800, 600]);
      const refusals = () => fakes.alerts.withHeader('Error!').length;
      vi.useFakeTimers();
      const saving = page.SaveClasswork();
      await vi.advanceTimersByTimeAsync(2000);
      await fakes.loading.shown[0].dismiss();
      // The indicator has gone, the upload still waits: its button shows so.
      expect(showsSendWait(render().querySelector('.work-section.classwork ion-button.upload'))).toBe(true);
      replyJson(expectRequest(http, UPLOAD_CLASSWORK), { response: 'success', success_message: '3 photos uploaded.' });
      await vi.advanceTimersByTimeAsync(0);
      await saving;
      vi.useRealTimers();
      // Picked list emptied, uploaded list not yet reloaded: still 10.
      expect(page.photos.picker.selection('classwork')).toEqual([]);
      await page.photos.loadImage('classwork');
      expect(refusals()).toBe(1);
      const reload = request(CLASSWORK);
      // With both reloads failing, the uploaded list still shows 7. The three sent photos have to
      // go on counting, 7 + 3 = 10, or the parent could add three too many.
      failNetwork(request(HOMEWORK));
      failNetwork(reload);
      await page.photos.loadImage('classwork');
      expect(refusals()).toBe(2);
      // The next list that shows them counts them once.
      page.photos.get_classwork_homework_img();
      replyJson(request(CLASSWORK), uploaded(10));
      replyJson(request(HOMEWORK), []);
      // The ten listed photos include the three sent ones; adding those once more would give 13.
      expect(page.photos.count('classwork')).toBe(10);
      await page.photos.loadImage('classwork');
      expect(refusals()).toBe(3);
      // One menu for each photo picked at the start; the three refused attempts opened none.
      expect(fakes.actionSheets.shown).toHaveLength(3);
    });

    // The last column is the alert expected: a refusal shows the server's text, while a failed
    // request brings no alert from this screen.
    it.each([
      ['a refusal', (r: TestRequest) => replyJson(r, { response: 'error', error_description: 'Too large' }), ['Error', 'Too large']],
      ['a failed request', (r: TestRequest) => failNetwork(r), undefined],
    ])('keeps the picked photos after %s', async (_name, answer, alert) => {
      const { page } = await open();
      replyJson(request(STATUS), { response: 'error' });
      await pick(page, 'homework', [800, 600]);
      vi.useFakeTimers();
      const saving = page.SaveHomework();
      await vi.advanceTimersByTimeAsync(0);
      answer(expectRequest(http, 'app_web_service/add_student_homework_img'));
      await vi.advanceTimersByTimeAsync(2000);
      await fakes.loading.shown[0].dismiss();
      await saving;
      vi.useRealTimers();
      expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual(alert ? [alert] : []);
      expect(page.photos.picker.selection('homework')).toHaveLength(1);
      // Nothing was stored on the server, so the lists are not asked for again.
      expect(http.match((r) => r.url.includes(CLASSWORK))).toHaveLength(0);
    });

    it('sends nothing without a picked photo', async () => {
      const { page } = await open();
      replyJson(request(STATUS), { response: 'error' });
      // Can be awaited directly, since without a photo there is no request whose reply it would
      // wait for.
      await page.SaveClasswork();
      expect(fakes.alerts.last()!.options).toMatchObject({ header: 'Error', message: 'Please select at least one image', buttons: ['Ok'] });
      expect(http.match((r) => r.url.includes(UPLOAD_CLASSWORK))).toHaveLength(0);
    });
  });

  // Each row gives the same unusable answer to all the requests, so every reader of a reply on
  // this screen meets it.
  it.each([
    ['not JSON', (r: TestRequest) => r.flush('<html>')],
    ['status 500', (r: TestRequest) => replyStatus(r, 500)],
    ['null', (r: TestRequest) => r.flush('null')],
    ['a record instead of a list', (r: TestRequest) => replyJson(r, { response: 'success', data: [PLAN] })],
    ['a list of non-records', (r: TestRequest) => replyJson(r, [null, 'x'])],
  ])('never throws on %s', async (_name, answer) => {
    const { render } = await openScreen(ParentHomeworkPage);
    [LESSON, PICTURES, CLASSWORK, HOMEWORK].forEach((p) => answer(request(p)));
    // Some of these answers still pass as a lesson reply and set off the status request, others
    // may not, so it is answered if present and not demanded.
    http.match((r) => r.url.includes(STATUS)).forEach((r) => answer(r));
    const el = render();
    expect(el.querySelectorAll('.teacher-picture, .uploaded-photo, .mcq-card')).toHaveLength(0);
    expect(fakes.alerts.shown).toHaveLength(0);
  });
});
