/*
 * Drives the home tab from its component through the dashboard to the requests, with fakes for the
 * router, store, overlays, links and idle work. A test calls setUp, then create, then usually
 * enter, which ends a navigation and hands back the open requests for the test to answer or fail.
 * Blocks that tap cards and tiles first answer one entry and close its unread pop-up, because an
 * open pop-up covers the tab. After each test the HTTP mock is verified, so a request that no
 * helper has taken fails it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FaIconLibrary } from '@fortawesome/angular-fontawesome';
import { IconName } from '@fortawesome/fontawesome-svg-core';
import { IonicModule } from '@ionic/angular';

import { FakeAppLifecycleService, movesWithParams } from '../../testing/device';
import { FakeExternalLinks } from '../../testing/external-links';
import { FakeIdleWork } from '../../testing/idle-work';
import { FakeOverlay } from '../../testing/overlays';
import { Fakes, setUpFakes } from '../../testing/providers';
import { FakeRouter } from '../../testing/router';
import { CENTRAL, expectRequest, failNetwork, replyJson, replyStatus, schoolPath, settle } from '../../testing/server';
import { AppLifecycleService } from '../device/app-lifecycle.service';
import { ExternalLinks } from '../device/external-links.service';
import { ModelTilesDescriptionsPage } from '../shared/dialogs/description/model-tiles-descriptions.page';
import { ParentsNoticesModalPage } from '../parents-notices-modal/parents-notices-modal.page';
import { ParentsSiblingPage } from '../parents-sibling/parents-sibling.page';
import { AccountStore } from '../provider/account-records';
import { ServiceService } from '../provider/service.service';
import { IdleWork } from '../shell/idle-work';
import { NavigationParams } from '../shared/screen/navigation-params';
import { ParentsHomePagePageModule } from './parents-home-page.module';
import { ParentsHomePagePage } from './parents-home-page.page';

/**
 * The address whose navigation end counts as an entry. A query behind it, as in '?from=menu',
 * still counts as the home tab.
 */
const HOME = '/parents-tab/parentstab/tab1';

/**
 * The child selected at the start. The four identifiers (1001, 12, 5, 51) differ from each other,
 * so a request that mixes two of them up fails the comparison.
 */
const AARAV = {
  Id: 1001,
  FirstName: 'Aarav',
  LastName: 'Kumar',
  Class: '5th',
  Division: 'A',
  FAcademicYearId: 12,
  FClassId: 5,
  FDivisionId: 51,
};
/**
 * The sibling. Each identifier differs from Aarav's, so a request or reply still tied to the
 * earlier child shows up after a switch.
 */
const DIYA = {
  Id: 1002,
  FirstName: 'Diya',
  LastName: 'Kumar',
  Class: '2nd',
  Division: 'B',
  FAcademicYearId: 13,
  FClassId: 2,
  FDivisionId: 22,
};
/**
 * Id and FUserId differ, so a request that must carry 801 fails its check if it sends 701.
 */
const LOGIN = { Id: 701, FUserId: 801, FUserTypeId: 4 };

/** The seven requests of an entry for Aarav, in the order they must leave. */
const AARAV_ENTRY = [
  'GET app_web_service/get_student_current_AcademicYearFees?FStudentId=1001&FAcademicYearId=12',
  'POST web_service/',
  'GET web_service/get_reference_notification?FUserId=801&FSchoolId=1',
  'GET app_web_service/get_student_notification_by_params?params[FStudentId]=1001&params[IsRead]=0',
  'GET app_web_service/get_home_screen_images_by_student_id?FStudentId=1001',
  'GET app_web_service/get_todays_daily_mcq_report?FAcademicYearId=12&FClassId=5&FDivisionId=51&FStudentId=1001',
  'GET web_service/get_appnotice_for_student_new?StudentId=1001',
];

/**
 * One notice, so the notices card must count 1; the same list is expected again as the pop-up's
 * Data.
 */
const UNREAD = [{ FNoticeId: 5, Title: 'Sports day', IsRead: 0 }];

/** A full set of replies by request path. */
const REPLIES: Record<string, unknown> = {
  'app_web_service/get_student_current_AcademicYearFees': { TotalFees: '45000', PaidFees: 30000, PendingFees: '15000' },
  'web_service/': { response: 'success' },
  'web_service/get_reference_notification': { EnqCount: 3, AdmissionCount: '1', StudentData: [] },
  'app_web_service/get_student_notification_by_params': [{ Id: 1 }, { Id: 2 }],
  'app_web_service/get_home_screen_images_by_student_id': {
    data: [{ ImageName: 'http://school.test/files/a.png' }, { ImageName: 'https://school.test/files/b.png' }],
  },
  'app_web_service/get_todays_daily_mcq_report': {
    TodayMcqSubjectCount: 4,
    SolvedMcqSubjectCount: '3',
    RemainingMcqSubjectCount: 1,
  },
  'web_service/get_appnotice_for_student_new': { response: 'success', data: [], IsNotRead: UNREAD },
};

describe('ParentsHomePagePage', () => {
  // setUp assigns the fakes, and create assigns fixture and page, so el and text work only after
  // both calls.
  let fakes: Fakes;
  let http: HttpTestingController;
  let service: ServiceService;
  let router: FakeRouter;
  let links: FakeExternalLinks;
  let idle: FakeIdleWork;
  let fixture: ComponentFixture<ParentsHomePagePage>;
  let page: ParentsHomePagePage;

  // Builds the test module around fresh fakes and seeds an account: Aarav selected, two children,
  // the login and school 1. A lifecycle passed in replaces the one from setUpFakes, which lets a
  // test hold the entry back until it calls makeReady.
  function setUp(lifecycle?: FakeAppLifecycleService): void {
    router = new FakeRouter();
    links = new FakeExternalLinks();
    idle = new FakeIdleWork();
    const providers = [
      { provide: Router, useValue: router },
      { provide: ExternalLinks, useValue: links },
      { provide: IdleWork, useValue: idle },
      ...(lifecycle ? [{ provide: AppLifecycleService, useValue: lifecycle }] : []),
    ];
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block, not as an assignment to the existing variables.
    ({ fakes, http, service } = setUpFakes({ imports: [IonicModule, ParentsHomePagePageModule], providers }));
    // Seeded before the page exists, because an entry reads the account from the store. A later
    // seed takes effect with the next read, which several tests use to switch the child in
    // between.
    fakes.store.seed({ CurrentStudentData: AARAV, StudentData: [AARAV, DIYA], LoginData: LOGIN, FSchoolId: 1 });
  }

  /** The screen, with the browser gone idle after its first drawing unless `drawTiles` is false. */
  function create(drawTiles = true): void {
    // The tab shell creates the home tab during the navigation to it.
    if (!router.navigation && router.url !== HOME) router.begin(HOME);
    // By now a navigation is under way, unless the url was HOME already. The page is therefore
    // normally created in the middle of its navigation and waits for enter to end it.
    fixture = TestBed.createComponent(ParentsHomePagePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Runs the waiting idle work, which draws the tiles and sections. With false they stay
    // undrawn, and a test can look at the cards alone.
    if (drawTiles) idle.idle();
  }

  // Real timers come back first, so a test that faked them and failed midway doesn't affect the
  // next one. verify then fails on requests still in the mock's open list.
  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  // Runs change detection before each look, so an assertion reads what the template shows for the
  // present state.
  function el(): HTMLElement {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // An element that doesn't exist gives '(missing)'. Many tests expect an empty text, and without
  // this marker a card that had vanished would pass for an empty one.
  function text(selector: string): string {
    return el().querySelector(selector)?.textContent?.trim() ?? '(missing)';
  }

  /** The text of each line (child element) of a block, joined with " / ". */
  function lines(block: Element): string {
    return Array.from(block.children)
      .map((line) => line.textContent!.trim())
      .join(' / ');
  }

  // match removes what it returns from the mock's open list. A second call therefore gives just
  // the newer requests, and the caller has to keep the result if it wants to answer them.
  function open(): TestRequest[] {
    return http.match(() => true);
  }

  // Gives texts such as 'POST web_service/', so a list of requests compares directly with
  // AARAV_ENTRY, order included.
  function described(req: TestRequest): string {
    return `${req.request.method} ${schoolPath(req)}`;
  }

  /** Runs an entry and returns its requests, still open. */
  async function enter(url = HOME): Promise<TestRequest[]> {
    // The ended navigation starts the entry. settle is needed because the dashboard awaits the
    // stored account before it starts its seven loaders; without it the list would still be empty.
    router.end(url);
    await settle();
    return open();
  }

  // Looks the reply up by the path before the '?', so the same table serves both children whatever
  // identifiers the query carries. A test that needs one different reply spreads REPLIES and
  // overrides that path.
  function answerAll(requests: TestRequest[], replies: Record<string, unknown> = REPLIES): void {
    for (const req of requests) replyJson(req, replies[schoolPath(req).split('?')[0]]);
  }

  /** Closes the unread pop-up an entry opened: while it is open, it covers the tab and nothing else opens. */
  async function closePopUp(): Promise<void> {
    await settle();
    // The settle before this lets the pop-up finish opening. Dismissed ones remain in the shown
    // list and are skipped, and with none open the optional call below does nothing.
    const popUp = fakes.modals.shown.find((m) => m.options['component'] === ParentsNoticesModalPage && !m.dismissed);
    await popUp?.dismiss();
    await settle();
  }

  describe('entry', () => {
    beforeEach(() => {
      setUp();
      create();
    });

    // Creation alone sends nothing. The order matches reload, which starts with the fees; a
    // pull-to-refresh starts with UpdateLastSeen instead.
    it('waits for a navigation to the home tab, then sends the seven requests in order', async () => {
      expect(open().length).toBe(0);
      const requests = await enter();
      expect(requests.map(described)).toEqual(AARAV_ENTRY);
      // This call is named in its body, not in its path, so the body is compared as exact text,
      // including the order of its members and FUserId as a number.
      expect(requests[1].request.body).toBe(`{"api_key":"${service.key}","api":"UpdateLastSeen","FUserId":801}`);
      expect(text('.student-name')).toBe('Aarav Kumar (5th A)');
      answerAll(requests);
    });

    // The dashboard's counters start at 0 while its fee amounts start undefined, hence '0' beside
    // '' before a reply has come. remainingIsZero holds for that initial number, which makes the
    // counter green and steady.
    it('shows the labels, a steady green 0 and no carousel before any reply', async () => {
      const requests = await enter();
      expect([text('.fees-total'), text('.fees-paid'), text('.fees-pending')]).toEqual(['', '', '']);
      expect([text('.mcq-todays'), text('.mcq-solved'), text('.mcq-remaining')]).toEqual(['0', '0', '0']);
      expect(el().querySelector('.mcq-remaining')!.className).toContain('green');
      expect(el().querySelector('.mcq-remaining')!.className).not.toContain('blink');
      expect(el().querySelector('swiper-container')).toBeNull();
      expect(lines(el().querySelector('.notifications-card')!)).toBe('New / Notifications Today');
      expect(lines(el().querySelector('.notices-card')!)).toBe('Notices');
      expect(lines(el().querySelector('.references-card')!)).toBe('Enquiries / Admissions');
      answerAll(requests);
    });

    // The replies mix texts and numbers (PaidFees is 30000, TotalFees '45000'), and both come out
    // as text. The count 2 is the length of the notifications reply, and the count 1 is the length
    // of IsNotRead, not of data.
    it('fills each card from its reply and opens the unread pop-up with the unread list', async () => {
      answerAll(await enter());
      await settle();
      expect([text('.fees-total'), text('.fees-paid'), text('.fees-pending')]).toEqual(['45000', '30000', '15000']);
      expect([text('.mcq-todays'), text('.mcq-solved'), text('.mcq-remaining')]).toEqual(['4', '3', '1']);
      expect(el().querySelector('.mcq-remaining')!.className).toContain('blink');
      expect(text('.notifications-count')).toBe('2');
      expect(text('.notices-count')).toBe('1');
      expect([text('.enquiries-count'), text('.admissions-count')]).toEqual(['3', '1']);
      const carousel = el().querySelector('swiper-container')!;
      // getAttribute returns text, so the switches are compared with 'true' and not with booleans.
      expect(['loop', 'autoplay', 'speed', 'pagination', 'initial-slide'].map((a) => carousel.getAttribute(a))).toEqual([
        'true',
        'true',
        '1200',
        'true',
        '0',
      ]);
      // Two pictures already meet the loop minimum of 2: ceil(2 / 2) = 1 round, so each is drawn
      // once and no copy follows.
      expect(Array.from(carousel.querySelectorAll('swiper-slide img')).map((i) => i.getAttribute('src'))).toEqual([
        'http://school.test/files/a.png',
        'https://school.test/files/b.png',
      ]);
      const popUp = fakes.modals.last()!;
      expect(popUp.options['component']).toBe(ParentsNoticesModalPage);
      expect(popUp.options['componentProps']).toEqual({ Data: UNREAD });
      expect(popUp.options['cssClass']).toBeUndefined();
      expect(fakes.alerts.shown.length).toBe(0);
    });

    // Each case changes something between request and reply. Where just the stored child changes,
    // the dashboard still holds 1001, so forChild lets the reply through, and the pop-up has to be
    // held back after onUnreadNotices is called.
    it.each([
      ['the parent has moved to another screen', () => (router.url = '/parents-notices')],
      [
        'the parent has logged out',
        () => {
          router.url = '/login';
          fakes.store.seed({ CurrentStudentData: '' });
        },
      ],
      ['another child has been selected', () => fakes.store.seed({ CurrentStudentData: DIYA })],
      ['the home tab has been destroyed', () => fixture.destroy()],
    ])('opens no unread pop-up for a late notices reply once %s', async (_name, meanwhile) => {
      const requests = await enter();
      // Must run after the requests have left and before they are answered; at another moment the
      // replies would not be late.
      meanwhile();
      answerAll(requests);
      await settle();
      expect(fakes.modals.shown.filter((m) => m.options['component'] === ParentsNoticesModalPage)).toEqual([]);
    });

    // Zero means exactly 0 or '0'. An empty text and a missing count blink as well, so replacing
    // the exact comparison with a test for falsy values would break the last two rows.
    it.each([
      [0, false],
      ['0', false],
      [2, true],
      ['3', true],
      [undefined, true],
      ['', true],
    ])('shows a remaining count of %j %s', async (remaining, blinks) => {
      // Just the MCQ report is replaced. An undefined member doesn't survive JSON, so that row
      // amounts to a report without the count.
      answerAll(await enter(), { ...REPLIES, 'app_web_service/get_todays_daily_mcq_report': { RemainingMcqSubjectCount: remaining } });
      const counter = el().querySelector('.mcq-remaining')!;
      expect(counter.textContent!.trim()).toBe(String(remaining ?? ''));
      expect(counter.classList.contains('blink')).toBe(blinks);
      expect(counter.classList.contains('green')).toBe(!blinks);
    });

    // Three entries in a row, each with another picture list. One picture needs ceil(2 / 1) = 2
    // rounds, so it is drawn twice, and the copy has neither role nor label.
    it('replaces the slides with each reply, shows one picture (repeated unannounced for the loop) and hides an empty list', async () => {
      const slides = (data: unknown) => ({ ...REPLIES, 'app_web_service/get_home_screen_images_by_student_id': { data } });
      answerAll(await enter(), slides([{ ImageName: 'https://school.test/one.png' }]));
      const shown = Array.from(el().querySelectorAll('swiper-container swiper-slide'));
      expect(shown.map((s) => [s.querySelector('img')!.getAttribute('src'), s.getAttribute('role'), s.getAttribute('aria-label')])).toEqual(
        [
          ['https://school.test/one.png', 'group', '1 / 1'],
          ['https://school.test/one.png', null, null],
        ],
      );
      // Each address is used as the server gives it, a relative one too; a script
      // address is made inert by the framework's own check of picture sources.
      answerAll(
        await enter(),
        slides([
          { ImageName: 'javascript:alert(1)' },
          { ImageName: 'https://school.test/two.png' },
          { ImageName: 'uploads/three.png' },
          {},
          { ImageName: ' ' },
        ]),
      );
      // Five entries give three slides. The one without a name and the blank one are dropped by
      // pictureAddress; the script address remains a slide, but Angular puts 'unsafe:' in front of
      // it.
      expect(Array.from(el().querySelectorAll('swiper-slide img')).map((i) => i.getAttribute('src'))).toEqual([
        'unsafe:javascript:alert(1)',
        'https://school.test/two.png',
        'uploads/three.png',
      ]);
      answerAll(await enter(), slides([]));
      // An empty list empties slideSets, so the carousel disappears instead of keeping the
      // pictures of the previous reply.
      expect(el().querySelector('swiper-container')).toBeNull();
    });

    // One failure each from the network, the status and the format. The status 500 carries a
    // well-formed success body, so a handler that looked at the body alone would be caught.
    it.each([
      ['a failed request', failNetwork],
      ['status 500', (r: TestRequest) => replyStatus(r, 500, JSON.stringify(REPLIES['web_service/']))],
      ['a reply that is not JSON', (r: TestRequest) => r.flush('<html>busy</html>')],
    ])('changes nothing and shows nothing for %s', async (_name, fail) => {
      answerAll(await enter());
      await settle();
      // Taken after a complete entry, so there are figures to lose. Comparing the whole content's
      // text reveals a single value that a failure has emptied or changed.
      const before = el().querySelector('ion-content')!.textContent;
      // The first entry's unread pop-up is in this count already; an unchanged count later means
      // the failed entry opened nothing more.
      const dialogs = fakes.modals.shown.length;
      (await enter()).forEach(fail);
      await settle();
      expect(el().querySelector('ion-content')!.textContent).toBe(before);
      expect(el().querySelectorAll('swiper-slide').length).toBe(2);
      expect(fakes.modals.shown.length).toBe(dialogs);
      expect(fakes.alerts.shown.length + fakes.toasts.shown.length + fakes.loading.shown.length).toBe(0);
    });

    // Valid JSON of an unexpected shape isn't treated as a failure. It replaces the earlier
    // figures: each member read comes out undefined, and shown turns that into an empty value.
    it.each([
      ['null', null],
      ['records without the named members', {}],
      ['a list', []],
      ['a text', 'ok'],
    ])('empties the values of replies that are %s, with no pop-up and no error', async (_name, bad) => {
      answerAll(await enter());
      await settle();
      const dialogs = fakes.modals.shown.length;
      const requests = await enter();
      for (const req of requests) replyJson(req, bad);
      await settle();
      expect([text('.fees-total'), text('.fees-paid'), text('.fees-pending')]).toEqual(['', '', '']);
      expect([text('.mcq-todays'), text('.mcq-solved'), text('.mcq-remaining')]).toEqual(['', '', '']);
      // A list is a proper reply for notifications, and an empty one counts 0. The other three
      // shapes are no arrays and leave the count undefined.
      expect(text('.notifications-count')).toBe(Array.isArray(bad) ? '0' : '');
      expect([text('.notices-count'), text('.enquiries-count'), text('.admissions-count')]).toEqual(['', '', '']);
      expect(el().querySelector('swiper-container')).toBeNull();
      expect(fakes.modals.shown.length).toBe(dialogs);
      // The log is searched too, so an exception that was caught around a reply handler doesn't go
      // unnoticed behind the empty values.
      expect(fakes.log.lines.filter((l) => l.includes('handler failed'))).toEqual([]);
    });

    // get_notice distinguishes an array from anything else. An empty array sets the count to 0 and
    // calls onUnreadNotices; null or a missing member clears the count and returns before the
    // call.
    it('opens the pop-up for an empty unread list, but not for a null or absent one', async () => {
      const notices = (reply: unknown) => ({ ...REPLIES, 'web_service/get_appnotice_for_student_new': reply });
      answerAll(await enter(), notices({ data: [], IsNotRead: null }));
      answerAll(await enter(), notices({ data: [] }));
      expect(fakes.modals.shown.length).toBe(0);
      answerAll(await enter(), notices({ data: [], IsNotRead: [] }));
      await settle();
      expect(fakes.modals.shown.map((m) => m.options['componentProps'])).toEqual([{ Data: [] }]);
      expect(text('.notices-count')).toBe('0');
    });

    it('enters again on every navigation that ends at the home tab, and only then', async () => {
      answerAll(await enter());
      // Neither another tab nor a screen over the tabs starts an entry, although the page still
      // exists and keeps receiving navigations.
      expect((await enter('/parents-tab/parentstab/tab2')).length).toBe(0);
      expect((await enter('/parents-notices')).length).toBe(0);
      // Back from a screen over the tab shell, or the Home tab selected again.
      const again = await enter(`${HOME}?from=menu`);
      expect(again.map(described)).toEqual(AARAV_ENTRY);
      answerAll(again);
    });

    it('never writes the stored account', async () => {
      // A copy, because the map in the fake store would change along with a write and then equal
      // itself.
      const stored = new Map(fakes.store.data);
      answerAll(await enter());
      await settle();
      expect(fakes.store.data).toEqual(stored);
    });
  });

  describe('creation', () => {
    it('waits for the device to be ready before reading the store or asking the server', async () => {
      // Starts with a device that isn't ready. The navigation ends first and sends nothing;
      // makeReady then releases the waiting entry without a further navigation.
      const lifecycle = new FakeAppLifecycleService(false);
      setUp(lifecycle);
      create();
      router.end(HOME);
      await settle();
      expect(open().length).toBe(0);
      lifecycle.makeReady();
      await settle();
      const requests = open();
      expect(requests.length).toBe(7);
      answerAll(requests);
    });

    it('enters at once when created after its navigation ended, and once when created during it', async () => {
      setUp();
      // With the url at HOME already, create begins no navigation. No end event will follow, so
      // the page has to notice by itself that it is on screen.
      router.url = HOME;
      create();
      await settle();
      answerAll(open());
      expect(open().length).toBe(0);

      // A TestBed whose component has been created accepts no new providers, so the second half
      // resets it and sets everything up again.
      TestBed.resetTestingModule();
      setUp();
      // The url still names the tab shell while the navigation to HOME is under way. Creation must
      // not enter here, or the end of the navigation would start a second round.
      router.url = '/parents-tab';
      router.begin(HOME);
      create();
      await settle();
      expect(open().length).toBe(0);
      router.end(HOME);
      await settle();
      const requests = open();
      // Seven, not fourteen: creation and the end of its navigation together count as a single
      // entry.
      expect(requests.length).toBe(7);
      answerAll(requests);
    });
  });

  describe('pull-to-refresh and siblings', () => {
    beforeEach(() => {
      setUp();
      create();
    });

    it('sends the seven requests in the pull order for the last identifiers and ends after 2000 ms', async () => {
      answerAll(await enter());
      // A child stored meanwhile is not read by a pull.
      fakes.store.seed({ CurrentStudentData: DIYA });
      // Timers are faked from here on, once the entry has settled, so the test can step exactly to
      // the edge of the 2000 ms.
      vi.useFakeTimers();
      const complete = vi.fn();
      // The event is reduced to target.complete, the function that ends the pull.
      page.doRefresh({ target: { complete } });
      const requests = open();
      // The fees request, first on entry, now comes fifth. The queries still carry 1001 although
      // Diya is stored by now, because refresh works with the identifiers held in the dashboard.
      expect(requests.map(described)).toEqual([
        AARAV_ENTRY[1],
        AARAV_ENTRY[2],
        AARAV_ENTRY[3],
        AARAV_ENTRY[4],
        AARAV_ENTRY[0],
        AARAV_ENTRY[5],
        AARAV_ENTRY[6],
      ]);
      // One millisecond before the limit nothing may have ended. The next one ends the pull
      // although not one of the seven requests has been answered yet, so its end depends on time
      // and not on replies.
      vi.advanceTimersByTime(1999);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledTimes(1);
      requests.forEach(failNetwork);
    });

    it('offers "View Siblings" only with more than one child', async () => {
      fakes.store.seed({ StudentData: [AARAV] });
      answerAll(await enter());
      expect(el().querySelector('.siblings-button')).toBeNull();
      // Called directly, as there is no button to click. With one child the method itself must
      // refuse too, not just the template.
      await page.go_to_SiblingsModal();
      expect(fakes.modals.shown.filter((m) => m.options['component'] === ParentsSiblingPage)).toEqual([]);
      // A third child with nothing but an Id is enough, because hasSiblings looks at the length of
      // the list alone.
      fakes.store.seed({ StudentData: [AARAV, DIYA, { Id: 3 }] });
      answerAll(await enter());
      expect(text('.siblings-button')).toBe('View Siblings');
    });

    it('after the sibling dialog closes, follows the stored child and drops late replies for the earlier one', async () => {
      const first = await enter();
      // Answers everything except the fees request, which leaves one of Aarav's replies
      // outstanding while the child changes.
      answerAll(first.filter((r) => !schoolPath(r).startsWith('app_web_service/get_student_current')));
      const lateFees = first.find((r) => schoolPath(r).startsWith('app_web_service/get_student_current'))!;
      await closePopUp();
      const modalsBefore = fakes.modals.shown.length;

      (el().querySelector('.siblings-button') as HTMLElement).click();
      await settle();
      const dialog = fakes.modals.last()!;
      expect(fakes.modals.shown.length).toBe(modalsBefore + 1);
      expect(dialog.options['component']).toBe(ParentsSiblingPage);
      expect(dialog.options['cssClass']).toBeUndefined();
      expect(dialog.options['componentProps']).toBeUndefined();
      // Opening the dialog sends nothing.
      expect(open().length).toBe(0);

      // The dialog stored the other child, then closed.
      fakes.store.seed({ CurrentStudentData: DIYA });
      // Closing the dialog, with no navigation, makes the page read the store again and send a
      // full set of requests.
      await dialog.dismiss();
      await settle();
      const second = open().filter((r) => r !== lateFees);
      expect(second.map(described)).toEqual([
        'GET app_web_service/get_student_current_AcademicYearFees?FStudentId=1002&FAcademicYearId=13',
        'POST web_service/',
        'GET web_service/get_reference_notification?FUserId=801&FSchoolId=1',
        'GET app_web_service/get_student_notification_by_params?params[FStudentId]=1002&params[IsRead]=0',
        'GET app_web_service/get_home_screen_images_by_student_id?FStudentId=1002',
        'GET app_web_service/get_todays_daily_mcq_report?FAcademicYearId=13&FClassId=2&FDivisionId=22&FStudentId=1002',
        'GET web_service/get_appnotice_for_student_new?StudentId=1002',
      ]);
      expect(text('.student-name')).toBe('Diya Kumar (2nd B)');
      // Diya's fees arrive first and Aarav's afterwards, the order in which a late reply could
      // overwrite newer figures. forChild remembers 1001, finds 1002 selected and drops it, so
      // 38000 stays.
      replyJson(second[0], { TotalFees: '38000', PaidFees: '38000', PendingFees: '0' });
      replyJson(lateFees, REPLIES['app_web_service/get_student_current_AcademicYearFees']);
      expect([text('.fees-total'), text('.fees-paid'), text('.fees-pending')]).toEqual(['38000', '38000', '0']);
      second.slice(1).forEach(failNetwork);
    });

    it('reloads the same child when the sibling dialog closes without a choice', async () => {
      answerAll(await enter());
      await closePopUp();
      // Not awaited, so that the test can go on and close the dialog itself.
      void page.go_to_SiblingsModal();
      await settle();
      await fakes.modals.last()!.dismiss();
      await settle();
      const requests = open();
      // The same child is asked for again in full: the reload follows from the closing, not from a
      // changed selection.
      expect(requests.map(described)).toEqual(AARAV_ENTRY);
      answerAll(requests);
    });
  });

  describe('cards and tiles', () => {
    beforeEach(async () => {
      setUp();
      create();
      answerAll(await enter());
      await closePopUp();
      // Empties the record of moves, so a test compares just those that its own taps cause.
      fakes.nav.moves.length = 0;
    });

    it('opens the fees tab as the new root from anywhere on the fees card, and the counters forward', async () => {
      for (const card of ['.fees-card ion-button', '.notifications-card', '.notices-card', '.references-card']) {
        (el().querySelector(card) as HTMLElement).click();
        // Lets each move end before the next click, because a tap that comes while a move is under
        // way opens nothing.
        await settle();
      }
      // The fees card goes to a sibling tab and replaces the navigation root; the other three are
      // stacked forward, so the parent can go back to the home tab.
      expect(fakes.nav.moves).toEqual([
        { direction: 'root', url: '/parents-tab/parentstab/tab2', extras: undefined },
        { direction: 'forward', url: '/parents-notification', extras: undefined },
        { direction: 'forward', url: '/parents-notices', extras: undefined },
        { direction: 'forward', url: '/parents-references', extras: undefined },
      ]);
    });

    // The state of a labelled tile: its section's key and the screen's title. The title may differ
    // from the tile's text, as with 'Online MCQ Exam', which hands on 'Online Exam'.
    const p = (label: string, txtlabel: string) => ({ label, txtlabel });
    /** Every tile in screen order: its text, icon, route and the exact navigation state it passes. */
    const TILES: [string, string, string | null, Record<string, unknown> | undefined][] = [
      ['Classwork/Homework', 'graduation-cap', '/parent-timetable', undefined],
      ['Practice MCQ / Revision', 'spell-check', '/parents-mcqrevision', undefined],
      ['Academic Videos', 'video', '/parents-academic-videos', undefined],
      ['General knowledge Videos', 'file-video', '/parents-general-knowledge-videos', undefined],
      ['Parenting knowledge', 'brain', '/parents-parenting-knowledge', undefined],
      ['Book Checking', 'book-reader', '/parents-book-checking', undefined],
      ['How to use / this App', 'chalkboard', '/parents-school-updates', undefined],
      ['Daily MCQ Results', 'book-reader', '/daily-mcq-results', undefined],
      ['Teacher Ratings', 'star-half-alt', '/parents-teacher-rating', undefined],
      ['Online Payment Transaction', 'file-invoice-dollar', '/parents-online-payment-transactions', undefined],
      ['Ask Doubt to Teacher', 'question-circle', '/parents-aska-doubts', p('ProblemsReporting', 'Ask Doubt to Teacher')],
      [
        'Report Problem To Coordinator',
        'exclamation-circle',
        '/parents-reporta-problem-coordinator',
        p('ProblemsReporting', 'Report Problem to Coordinator'),
      ],
      [
        'Report Problem To Management',
        'exclamation-circle',
        '/parents-reporta-problem',
        p('ProblemsReporting', 'Report Problem to Management'),
      ],
      ['MCQ Issues', 'tasks', '/parents-mcq-issues', p('ProblemsReporting', 'MCQ Issues')],
      ['Book Checking issue', 'eraser', '/parents-book-cheking-issue-status', p('ProblemsReporting', 'Book Checking issue')],
      ['SI Session', 'users', null, undefined],
      ['SI Group', 'users', '/si-group', p('SocialInteraction', 'SI Group')],
      ['SI Session Issues Status', 'tasks', '/si-session-issues-status', p('SocialInteraction', 'SI Session Issues Status')],
      ['Online MCQ Exam', 'clipboard-list', '/parents-online-exam', p('ExamResult', 'Online Exam')],
      ['Written Exam', 'clipboard', '/parents-written-exam', p('ExamResult', 'Written Exam')],
      ['Exam Schedule, Paper Pattern', 'list-ol', '/parents-exam', p('ExamResult', 'Exam Schedule & Result')],
      ['Exam wise Syllabus', 'book', '/parents-syllabus', p('ExamResult', 'Exam wise Syllabus')],
      ['Exam Results', 'clipboard-list', '/exam-result', undefined],
      ['Competition Results', 'clipboard', '/competition-result', undefined],
      ['MCQ Results', 'list-ol', '/daily-mcq-result-certificate', undefined],
      ['Sessions/Workshops', 'door-open', '/coming-soon', undefined],
      ['Tiffin Planner', 'utensils', '/parents-tiffin-planner', p('YearPlanner', 'Tiffin Planner')],
      ['Competitions', 'calendar-alt', '/parents-competitions', p('YearPlanner', 'Competitions')],
      ['Holidays', 'calendar-check', '/parents-holidays', p('YearPlanner', 'Holidays')],
      ['Call', 'phone-alt', null, undefined],
      ['WhatsApp', 'logo-whatsapp', null, undefined],
      ['Leave Notes', 'sticky-note', '/parents-leave-notes', undefined],
      ['Appointment Request', 'handshake', '/parents-appointment-request', undefined],
      ["Teacher's Feedback", 'chalkboard-teacher', '/parents-teachers-feedbacks', undefined],
      ['Attendance Report', 'chart-line', '/parents-attendance-report', undefined],
      ['PDFs', 'file-pdf', '/parents-pdf-file', undefined],
      ['Photos', 'images', '/parents-photos', undefined],
      ['Class Progress', 'chart-pie', '/parents-class-progress-status', undefined],
      ['Update Profile', 'id-card-alt', '/parents-update-profile', undefined],
      ['Founder', 'user-tie', '/parents-founder', undefined],
      ['Refer a Friend', 'people-arrows', '/parents-refer-afriend', { FUserId: 1001, Teacher: '8' }],
      ['Feeds', 'comment-alt', '/coming-soon', undefined],
      ['School Policies', 'school', '/coming-soon', undefined],
    ];

    // Elements come in document order, which is what pairs the tile at index i with TILES[i].
    function tiles(): HTMLElement[] {
      return Array.from(el().querySelectorAll('.tile'));
    }

    it('draws the cards at once and the tiles and sections once the browser is idle (at the latest after 500 ms)', async () => {
      // The page from beforeEach has its tiles already, so it is destroyed and another one is
      // created with its idle work held back.
      fixture.destroy();
      create(false);
      answerAll(await enter());
      await settle();
      expect(el().querySelector('.fees-card')).not.toBeNull();
      expect(el().querySelector('.notifications-card')).not.toBeNull();
      expect(tiles()).toEqual([]);
      expect(el().querySelectorAll('.home-section').length).toBe(0);
      // One piece of work is waiting, with a limit of 500 ms, so a browser that stays busy can't
      // put the tiles off for longer.
      expect(idle.waiting.map((w) => w.limitMs)).toEqual([500]);
      idle.idle();
      expect(tiles().length).toBe(TILES.length);
      expect(el().querySelectorAll('.home-section').length).toBeGreaterThan(0);
    });

    it('draws every tile in order with its text and icon', () => {
      const library = TestBed.inject(FaIconLibrary);
      const shown = tiles();
      // Lines are joined before the comparison, so a two-line tile reads 'Practice MCQ /
      // Revision'.
      expect(shown.map((t) => lines(t.querySelector('.tile-text')!))).toEqual(TILES.map(([name]) => name));
      shown.forEach((tile, i) => {
        const icon = TILES[i][1];
        // Names that begin with 'logo-' belong to the framework's own icon element; the others are
        // drawn as an svg from the icon library.
        if (icon.startsWith('logo-')) {
          expect((tile.querySelector('ion-icon') as HTMLElement & { name?: string }).name).toBe(icon);
        } else {
          // The alias the tile names resolves to the icon drawn.
          expect(tile.querySelector('svg')!.getAttribute('data-icon')).toBe(library.getIconDefinition('fas', icon as IconName)!.iconName);
        }
      });
      // Two rows of five above, rows of five below with two in the last.
      expect(Array.from(el().querySelectorAll('.upper-block .tile-row')).map((r) => r.children.length)).toEqual([5, 5]);
      // Twelve tiles are cut at 0, 5 and 10, which leaves two for the last row.
      expect(Array.from(el().querySelectorAll('.lower-block .tile-row')).map((r) => r.children.length)).toEqual([5, 5, 2]);
    });

    it('opens every navigating tile forward with exactly the parameters it passes', async () => {
      const shown = tiles();
      for (const [i, [name, , route, state]] of TILES.entries()) {
        // null marks the tiles that don't navigate straight away: the SI session waits for the
        // server, and the contact tiles offer a choice of numbers.
        if (route === null) continue;
        fakes.nav.moves.length = 0;
        shown[i].click();
        // The name is compared along with the move, so a failure inside this loop tells which tile
        // it concerns.
        expect([name, movesWithParams(fakes.nav, TestBed.inject(NavigationParams))]).toEqual([
          name,
          [{ direction: 'forward', url: route, params: state }],
        ]);
        // The move has ended before the next tap.
        await settle();
      }
      // No navigating tile sends a request of its own; asking the server is left to the SI session
      // and the contacts.
      expect(open().length).toBe(0);
    });

    // Finds the position by the text in TILES and takes the element at that position, so it
    // depends on the tiles being drawn in the same order.
    function tile(name: string): HTMLElement {
      return tiles()[TILES.findIndex(([n]) => n === name)];
    }

    it('opens the SI session only after a "success" reply, with its parameters', async () => {
      tile('SI Session').click();
      const req = expectRequest(http, 'app_web_service/add_click_si_session');
      expect(schoolPath(req)).toBe('app_web_service/add_click_si_session?FStudentId=1001');
      expect(fakes.loading.shown.length).toBe(0);
      // The request is out, yet there is neither an indicator nor a move: the tap changes nothing
      // on screen until the reply comes.
      expect(fakes.nav.moves).toEqual([]);
      replyJson(req, { response: 'success' });
      // The parameters come from the tile's label, since the reply holds nothing but the word
      // 'success'.
      expect(movesWithParams(fakes.nav, TestBed.inject(NavigationParams))).toEqual([
        { direction: 'forward', url: '/si-session', params: { label: 'SocialInteraction', txtlabel: 'SI Session' } },
      ]);
    });

    // A reply that parses but isn't a success shows 'Error!' with its message, or with an empty
    // text when it has none. A failed or unreadable reply shows no alert, so the list expected is
    // empty.
    it.each([
      [
        'a refusal',
        (r: TestRequest) => replyJson(r, { response: 'error', error_msg: 'No session today' }),
        [['Error!', 'No session today']],
      ],
      ['a reply without members', (r: TestRequest) => replyJson(r, null), [['Error!', '']]],
      ['a failed request', failNetwork, []],
      ['a reply that is not JSON', (r: TestRequest) => r.flush('oops'), []],
    ])('stays on the home screen after %s of the SI session', async (_name, answer, alerts) => {
      tile('SI Session').click();
      answer(expectRequest(http, 'app_web_service/add_click_si_session'));
      await settle();
      expect(fakes.nav.moves).toEqual([]);
      expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual(alerts);
    });
  });

  describe('school contacts', () => {
    beforeEach(async () => {
      setUp();
      create();
      answerAll(await enter());
      await closePopUp();
    });

    // Taps a contact tile and plays the exchange through: the indicator appears, the numbers are
    // requested and answered, the indicator goes. Returns the path sent and the 'School Contacts'
    // alert, which is undefined when the reply held no usable number.
    async function ask(name: 'Call' | 'WhatsApp', contacts: unknown) {
      const tile = Array.from(el().querySelectorAll('.tile')).find((t) => t.textContent!.trim() === name) as HTMLElement;
      tile.click();
      await settle();
      expect(fakes.loading.last()!.options['message']).toBe('Please wait...');
      const req = expectRequest(http, 'school_contacts/get_school_contacts_by_params');
      const sent = schoolPath(req);
      replyJson(req, contacts);
      await settle();
      expect(fakes.loading.last()!.dismissed).toBe(true);
      const choice = fakes.alerts.withHeader('School Contacts')[0] as FakeOverlay & { inputs?: unknown };
      return { sent, choice };
    }

    // Calls the Ok handler directly with the chosen value and doesn't close the alert, so a test
    // can press Ok on the same choice more than once.
    function ok(choice: { buttons: { text?: string; handler?: (v?: unknown) => unknown }[] }, value?: unknown) {
      return choice.buttons.find((b) => b.text === 'Ok')!.handler!(value);
    }

    it('offers the numbers to call, none chosen, and dials the chosen one', async () => {
      const { sent, choice } = await ask('Call', [{ Contact: '02024567890' }, { Contact: '9876543210' }]);
      expect(sent).toBe('school_contacts/get_school_contacts_by_params?params[IsWhatsAppContact]=0');
      // No entry has a checked member, so nothing is chosen in advance. The numbers keep the order
      // of the reply, and the leading 0 survives because they stay texts.
      expect(choice.inputs).toEqual([
        { type: 'radio', label: '02024567890', value: '02024567890' },
        { type: 'radio', label: '9876543210', value: '9876543210' },
      ]);
      expect(choice.buttonTexts).toEqual(['Cancel', 'Ok']);
      ok(choice, '9876543210');
      expect(links.handed).toEqual(['tel:9876543210']);
    });

    it('opens a WhatsApp chat with +91 in front of the chosen number, even for a single contact', async () => {
      const { sent, choice } = await ask('WhatsApp', [{ Contact: '9876543210' }]);
      expect(sent).toBe('school_contacts/get_school_contacts_by_params?params[IsWhatsAppContact]=1');
      // Ok without a choice gives a message and no link, even with one number on offer: a single
      // contact isn't taken as chosen.
      ok(choice, undefined);
      await settle();
      expect(fakes.alerts.withHeader('Error!').map((a) => a.message)).toEqual(['Please choose any one contact.']);
      expect(links.handed).toEqual([]);
      // Pressed again with a number, the same choice still works; the earlier mistake hasn't used
      // it up.
      ok(choice, '9876543210');
      expect(links.handed).toEqual(['whatsapp://send?phone=+919876543210']);
    });

    it('hands on nothing on "Cancel" or for a number with other characters', async () => {
      const { choice } = await ask('Call', [{ Contact: '0202;ext=9' }]);
      await choice.tap('Cancel');
      expect(links.handed).toEqual([]);
      ok(choice, '0202;ext=9');
      expect(links.handed).toEqual([]);
      // The number did reach the links service, which turned it down because of the ';ext=' part
      // instead of dialling its digits.
      expect(links.refused).toEqual(['0202;ext=9']);
    });

    // None of these yields a number: a record isn't a list even with a Contact in it, and entries
    // whose Contact is missing or null don't count.
    it.each([
      ['an empty list', []],
      ['null', null],
      ['a record', { Contact: '9876543210' }],
      ['entries without numbers', [{}, { Contact: null }]],
    ])('shows nothing after the indicator for %s, and drops the choice made ready', async (_name, reply) => {
      const { choice } = await ask('WhatsApp', reply);
      expect(choice).toBeUndefined();
      expect(fakes.alerts.shown.length).toBe(0);
      // The alert is created before the reply is known. With nothing to offer it must be removed,
      // or it would remain behind unshown.
      expect(fakes.alerts.created.map((a) => [a.header, a.removed])).toEqual([['School Contacts', true]]);
    });

    it('asks at the tap, while the indicator appears, with the choice made ready meanwhile', async () => {
      // The indicator's opening never ends in this test.
      fakes.loading.opening = new Promise<void>(() => undefined);
      // Taps without ask, because ask plays the exchange to its end and this test looks at the
      // state in the middle.
      (Array.from(el().querySelectorAll('.tile')).find((t) => t.textContent!.trim() === 'Call') as HTMLElement).click();
      await settle();
      const req = expectRequest(http, 'school_contacts/get_school_contacts_by_params');
      const indicator = fakes.loading.last()!;
      // While the indicator is still opening, the request has left and one alert exists that
      // nobody has seen. The request and the alert therefore don't wait for the indicator.
      expect([indicator.dismissed, fakes.alerts.created.length, fakes.alerts.shown.length]).toEqual([false, 1, 0]);
      replyJson(req, [{ Contact: '9876543210' }]);
      await settle();
      expect(indicator.dismissed).toBe(true);
      // The alert shown is matched with the first one created, and the list has one entry, so the
      // prepared choice was put to use.
      expect(fakes.alerts.shown).toEqual([fakes.alerts.created[0]]);
    });

    it('shows "Timeout!" when the request fails', async () => {
      (Array.from(el().querySelectorAll('.tile')).find((t) => t.textContent!.trim() === 'Call') as HTMLElement).click();
      await settle();
      failNetwork(expectRequest(http, 'school_contacts/get_school_contacts_by_params'));
      await settle();
      expect(fakes.loading.last()!.dismissed).toBe(true);
      expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual([['Timeout!', 'Refresh or try again...']]);
      // The first alert created is the prepared choice. It has no use after a failure and is
      // removed, which leaves 'Timeout!' as the one alert shown.
      expect(fakes.alerts.created[0].removed).toBe(true);
    });
  });

  describe('section descriptions', () => {
    beforeEach(async () => {
      setUp();
      create();
      answerAll(await enter());
      await closePopUp();
    });

    // One button for each section, in section order: index 3 is 'Results' and index 5 is 'School
    // Contacts'.
    function details(): HTMLElement[] {
      return Array.from(el().querySelectorAll('.home-section .details-button'));
    }

    it('asks for each section by its key and titles its dialog', async () => {
      const sections = [
        ['Problems Reporting:', 'ProblemsReporting', 'Problems Reporting'],
        ['Social Interaction:', 'SocialInteraction', 'Social Interaction'],
        ['Exams Schedule, Syllabus, Paper Pattern :', 'ExamResult', 'Exams Schedule, Syllabus, Paper Pattern'],
        ['Results :', 'Results', 'Results'],
        ['Year Planner:', 'YearPlanner', 'Year Planner'],
        ['School Contacts:', 'SchoolContacts', 'School Contacts'],
      ];
      expect(Array.from(el().querySelectorAll('.section-heading')).map((h) => h.textContent!.trim())).toEqual(
        sections.map(([heading]) => heading),
      );
      expect(details().map((b) => b.textContent!.trim())).toEqual(sections.map(() => 'Details'));
      expect(details()[0].querySelector('ion-icon')!.getAttribute('name')).toBe('information-circle-outline');
      for (const [i, [, key, title]] of sections.entries()) {
        details()[i].click();
        await settle();
        // Descriptions are requested from the CENTRAL base, so it is passed here; the other
        // requests in these tests are looked up without one.
        const req = expectRequest(http, 'app_web_service/get_homescreen_tiles_description', CENTRAL);
        // The pattern is anchored at the start but open at the end, so whatever follows
        // randomvalue= is accepted while base, path and Label must match exactly.
        expect(req.request.url).toMatch(
          new RegExp(`^${CENTRAL}app_web_service/get_homescreen_tiles_description\\?Label=${key}&randomvalue=`),
        );
        replyJson(req, { response: 'success', data: `<p>${key}</p>` });
        await settle();
        const dialog = fakes.modals.last()!;
        expect(dialog.options['component']).toBe(ModelTilesDescriptionsPage);
        // The dialog receives the reply's data unchanged. Its title is the section's
        // descriptionTitle, which lacks the colon that the heading ends with.
        expect(dialog.options['componentProps']).toEqual({ Description: `<p>${key}</p>`, txtLabel: title });
      }
    });

    it('shows "Error!" for a refusal and "Timeout!" for a failed request', async () => {
      details()[3].click();
      await settle();
      replyJson(expectRequest(http, 'app_web_service/get_homescreen_tiles_description', CENTRAL), {
        response: 'error',
        error_description: 'Not found',
      });
      // The alert covers the tab until it is closed.
      await settle();
      await fakes.alerts.last()!.dismiss();
      await settle();
      details()[5].click();
      await settle();
      failNetwork(expectRequest(http, 'app_web_service/get_homescreen_tiles_description', CENTRAL));
      await settle();
      expect(fakes.alerts.shown.map((a) => [a.header, a.message])).toEqual([
        ['Error!', 'Not found'],
        ['Timeout!', 'Refresh or try again...'],
      ]);
      expect(fakes.modals.shown.filter((m) => m.options['component'] === ModelTilesDescriptionsPage)).toEqual([]);
    });
  });

  describe('late replies and double taps', () => {
    beforeEach(async () => {
      setUp();
      create();
      answerAll(await enter());
      await closePopUp();
      fakes.nav.moves.length = 0;
    });

    // Looks the tile up again at each call, after change detection, so a tap reaches the element
    // now on screen.
    const tileNamed = (name: string) =>
      Array.from(el().querySelectorAll<HTMLElement>('.tile')).find((t) => t.textContent!.trim() === name)!;
    // Takes the matching requests out of the mock, which also satisfies the check after each test.
    const siRequests = () => http.match((r) => r.url.includes('app_web_service/add_click_si_session'));
    // Clears the account but leaves the router at the home tab, so the logout case tests the
    // cleared account on its own and not a change of screen.
    const logOut = () => TestBed.inject(AccountStore).clearForLogout();

    // The reply is a plain success in each row; what happened between the tap and the reply is
    // what must forbid the move.
    it.each([
      ['the parent has logged out', () => logOut()],
      ['the parent has gone to another screen', () => router.end('/parents-notices')],
      ['the home tab is gone', () => fixture.destroy()],
    ])('opens no SI session for a "success" that comes after %s', async (_name, meanwhile) => {
      tileNamed('SI Session').click();
      const [req] = siRequests();
      meanwhile();
      replyJson(req, { response: 'success' });
      await settle();
      expect(fakes.nav.moves).toEqual([]);
    });

    // The check isn't held back for a double tap, so two requests leave and both succeed. Just one
    // of the two successes may navigate, or the session screen would be stacked twice.
    it('sends the SI session check for every tap, and opens the session once', async () => {
      tileNamed('SI Session').click();
      tileNamed('SI Session').click();
      const requests = siRequests();
      expect(requests).toHaveLength(2);
      requests.forEach((req) => replyJson(req, { response: 'success' }));
      await settle();
      expect(fakes.nav.moves.map((m) => m.url)).toEqual(['/si-session']);
    });

    it('opens a tile, the sibling switch, a description and the contact choice once for a double tap', async () => {
      // A move takes its transition's time: the second tap comes while it is under way.
      let arrive!: (done: boolean) => void;
      // This move records itself and then stays pending until arrive is called. With a move that
      // ended at once, the second tap could come after it and would no longer be a double tap.
      const moving = vi.spyOn(fakes.nav, 'navigateForward').mockImplementation((url: string) => {
        fakes.nav.moves.push({ direction: 'forward', url });
        return new Promise<boolean>((done) => (arrive = done));
      });
      tileNamed('Holidays').click();
      tileNamed('Holidays').click();
      await settle();
      expect(fakes.nav.moves.map((m) => m.url)).toEqual(['/parents-holidays']);
      // Ends the pending move before the real fake returns; otherwise it would still be under way
      // and block the taps that follow.
      arrive(true);
      moving.mockRestore();
      await settle();

      (el().querySelector('.siblings-button') as HTMLElement).click();
      (el().querySelector('.siblings-button') as HTMLElement).click();
      await settle();
      const siblings = fakes.modals.shown.filter((m) => m.options['component'] === ParentsSiblingPage);
      expect(siblings).toHaveLength(1);
      await siblings[0].dismiss();
      await settle();
      // Closing the sibling dialog has started a new entry. Its replies open the unread pop-up
      // again, which has to be closed before the next part can tap anything.
      answerAll(open());
      await closePopUp();

      const details = el().querySelector<HTMLElement>('.home-section .details-button')!;
      details.click();
      details.click();
      await settle();
      const described = http.match((r) => r.url.includes('get_homescreen_tiles_description'));
      // One request for two taps, unlike the SI session check, which is sent for each tap.
      expect(described).toHaveLength(1);
      replyJson(described[0], { response: 'success', data: 'x' });
      await settle();
      // The description covers the tab while it is open, so the contact tile could not be tested
      // before it is closed.
      await fakes.modals.last()!.dismiss();

      tileNamed('Call').click();
      tileNamed('Call').click();
      await settle();
      const contacts = http.match((r) => r.url.includes('school_contacts/get_school_contacts_by_params'));
      expect(contacts).toHaveLength(1);
      replyJson(contacts[0], [{ Contact: '9876543210' }]);
      await settle();
      expect(fakes.alerts.withHeader('School Contacts')).toHaveLength(1);
    });

    it('shows no contact choice and no "Timeout!" once the parent has gone on', async () => {
      tileNamed('Call').click();
      tileNamed('WhatsApp').click();
      await settle();
      const [req] = http.match((r) => r.url.includes('school_contacts/get_school_contacts_by_params'));
      // The parent leaves between request and reply. The indicator must still go, because it would
      // otherwise lie over the next screen, but no alert may follow it.
      router.end('/parents-notices');
      replyJson(req, [{ Contact: '9876543210' }]);
      await settle();
      expect(fakes.loading.last()!.dismissed).toBe(true);
      expect(fakes.alerts.shown).toEqual([]);
    });

    it('drops the choice made ready when a logout closes the indicator, and lets the tiles open again', async () => {
      tileNamed('Call').click();
      await settle();
      const [req] = http.match((r) => r.url.includes('school_contacts/get_school_contacts_by_params'));
      logOut();
      // The logout closes every indicator.
      await fakes.loading.last()!.dismiss();
      await settle();
      // The prepared alert is removed as soon as the indicator closes, before the server has
      // answered. The reply given afterwards then finds nothing to show.
      expect(fakes.alerts.created.map((a) => a.removed)).toEqual([true]);
      replyJson(req, [{ Contact: '9876543210' }]);
      await settle();
      expect(fakes.alerts.shown).toEqual([]);
    });

    it('opens one unread pop-up on coming back, for the reply held meanwhile and the new entry alike', async () => {
      const first = await enter();
      // The parent opens a screen over the tab before the replies come.
      router.end('/parents-notices');
      answerAll(first);
      await settle();
      // The replies have come but are held while another screen covers the tab, so no pop-up
      // appears over that screen.
      expect(fakes.modals.shown.filter((m) => !m.dismissed)).toEqual([]);
      // Back at the tab: the held replies are applied and the entry asks again.
      const again = await enter();
      answerAll(again);
      await settle();
      const popUps = fakes.modals.shown.filter((m) => m.options['component'] === ParentsNoticesModalPage && !m.dismissed);
      // Two notices replies take effect here, the held one and the one of the new entry. Each
      // could open a pop-up, yet one is open.
      expect(popUps).toHaveLength(1);
      // The fees are filled in as well, so coming back restores the figures and not just the
      // pop-up.
      expect(text('.fees-total')).toBe('45000');
    });
  });
});
