/*
 * Holds the application's route table to a written list of paths and page classes, and drives the
 * real router over it without rendering a screen. The first group leaves the sign-in gate
 * unconfirmed and checks how navigations wait; the second confirms it before each test and checks
 * the table's shape, the lazily loaded modules and the screen each path reaches. A new screen
 * needs an entry both in the table and in the list here, at the same position.
 */
import { createNgModule, Injector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, PreloadingStrategy, Route, Router, ROUTES } from '@angular/router';

import { setUpFakes } from '../testing/providers';
import { IdlePreloading } from './shell/idle-preloading';
import { SignInGate } from './shell/sign-in-gate';
import { AppRoutingModule, routes } from './app-routing.module';

// Every path of the application and the page class it shows.
const SCREENS: ReadonlyArray<readonly [string, string]> = [
  ['login', 'LoginPage'],
  ['parents-tab', 'ParentsTabPage'],
  ['change-password', 'ChangePasswordPage'],
  ['coming-soon', 'ComingSoonPage'],
  ['student-birth-day-model', 'StudentBirthDayModelPage'],
  ['pop-up-message-modal', 'PopUpMessageModalPage'],
  ['model-tiles-descriptions', 'ModelTilesDescriptionsPage'],
  ['parents-founder', 'ParentsFounderPage'],
  ['parents-school-updates', 'ParentsSchoolUpdatesPage'],
  ['parents-update-profile', 'ParentsUpdateProfilePage'],
  ['parents-sibling', 'ParentsSiblingPage'],
  ['parents-notification', 'ParentsNotificationPage'],
  ['parents-notices', 'ParentsNoticesPage'],
  ['parents-photos', 'ParentsPhotosPage'],
  ['parents-photos-view', 'ParentsPhotosViewPage'],
  ['parents-notices-details', 'ParentsNoticesDetailsPage'],
  ['parents-notices-modal', 'ParentsNoticesModalPage'],
  ['parents-mcqrevision', 'ParentsMCQRevisionPage'],
  ['parents-mcqstatus', 'ParentsMCQStatusPage'],
  ['parents-mcqsubject-topics', 'ParentsMCQSubjectTopicsPage'],
  ['parents-mcq-issues', 'ParentsMcqIssuesPage'],
  ['parents-mcq-add-issue', 'ParentsMcqAddIssuePage'],
  ['parents-online-exam', 'ParentsOnlineExamPage'],
  ['parents-online-exam-questions', 'ParentsOnlineExamQuestionsPage'],
  ['parents-mcqexam-questions', 'ParentsMcqexamQuestionsPage'],
  ['parents-mcqexam-add-issue', 'ParentsMcqexamAddIssuePage'],
  ['daily-mcq-results', 'DailyMcqResultsPage'],
  ['daily-mcq-result-certificate', 'DailyMcqResultCertificatePage'],
  ['parents-aska-doubts', 'ParentsAskaDoubtsPage'],
  ['parents-aska-doubts-form-page', 'ParentsAskaDoubtsFormPagePage'],
  ['parents-book-cheking-issue-status', 'ParentsBookChekingIssueStatusPage'],
  ['parents-reporta-problem', 'ParentsReportaProblemPage'],
  ['parents-reporta-problem-add', 'ParentsReportaProblemAddPage'],
  ['parents-reporta-problem-img-view', 'ParentsReportaProblemImgViewPage'],
  ['parents-reporta-problem-coordinator', 'ParentsReportaProblemCoordinatorPage'],
  ['parent-timetable', 'ParentTimetablePage'],
  ['parent-homework', 'ParentHomeworkPage'],
  ['parents-book-checking', 'ParentsBookCheckingPage'],
  ['parents-book-checking-session-page', 'ParentsBookCheckingSessionPagePage'],
  ['parents-book-checking-report-page', 'ParentsBookCheckingReportPagePage'],
  ['parents-class-progress-status', 'ParentsClassProgressStatusPage'],
  ['parents-class-progress-subjest-status', 'ParentsClassProgressSubjestStatusPage'],
  ['parents-attendance-report', 'ParentsAttendanceReportPage'],
  ['parent-homework-mcq', 'ParentHomeworkMcqPage'],
  ['parents-exam', 'ParentsExamPage'],
  ['parents-syllabus', 'ParentsSyllabusPage'],
  ['parents-pdf-file', 'ParentsPdfFilePage'],
  ['parents-written-exam', 'ParentsWrittenExamPage'],
  ['parents-written-exam-answers', 'ParentsWrittenExamAnswersPage'],
  ['paper-pattern-images', 'PaperPatternImagesPage'],
  ['allresultpage', 'AllresultpagePage'],
  ['exam-result', 'ExamResultPage'],
  ['competition-result', 'CompetitionResultPage'],
  ['answer-key-checked-paper', 'AnswerKeyCheckedPaperPage'],
  ['parents-checked-paper', 'ParentsCheckedPaperPage'],
  ['parents-refer-afriend', 'ParentsReferAFriendPage'],
  ['parents-add-refera-friend', 'ParentsAddReferaFriendPage'],
  ['parents-online-payment-transactions', 'ParentsOnlinePaymentTransactionsPage'],
  ['parents-add-online-payment-transactions', 'ParentsAddOnlinePaymentTransactionsPage'],
  ['parents-references', 'ParentsReferencesPage'],
  ['parents-fees-report', 'ParentsFeesReportPage'],
  ['parents-fees-details-report', 'ParentsFeesDetailsReportPage'],
  ['parents-referrals', 'ParentsReferralsPage'],
  ['parents-academic-videos', 'ParentsAcademicVideosPage'],
  ['parents-parenting-knowledge', 'ParentsParentingKnowledgePage'],
  ['parents-academic-videos-page', 'ParentsAcademicVideosPagePage'],
  ['parents-youtube-video-player', 'ParentsYoutubeVideoPlayerPage'],
  ['parents-parenting-knowledge-view-page', 'ParentsParentingKnowledgeViewPagePage'],
  ['parents-feedback-on-videos', 'ParentsFeedbackOnVideosPage'],
  ['parents-general-knowledge-videos', 'ParentsGeneralKnowledgeVideosPage'],
  ['parents-competitions', 'ParentsCompetitionsPage'],
  ['parents-holidays', 'ParentsHolidaysPage'],
  ['parents-tiffin-planner', 'ParentsTiffinPlannerPage'],
  ['parents-competition-instruction', 'ParentsCompetitionInstructionPage'],
  ['parents-competition-images', 'ParentsCompetitionImagesPage'],
  ['parents-competition-videos', 'ParentsCompetitionVideosPage'],
  ['parents-leave-notes', 'ParentsLeaveNotesPage'],
  ['parents-add-leave-notes', 'ParentsAddLeaveNotesPage'],
  ['parents-appointment-request', 'ParentsAppointmentRequestPage'],
  ['parents-add-appointment-request', 'ParentsAddAppointmentRequestPage'],
  ['parents-teachers-feedbacks', 'ParentsTeachersFeedbacksPage'],
  ['parents-teacher-rating', 'ParentsTeacherRatingPage'],
  ['parents-teacher-rating-view', 'ParentsTeacherRatingViewPage'],
  ['parents-teacher-rating-view-submited', 'ParentsTeacherRatingViewSubmitedPage'],
  ['si-preference-list', 'SIPreferenceListPage'],
  ['si-session', 'SISessionPage'],
  ['si-group', 'SiGroupPage'],
  ['si-session-report-a-problem', 'SiSessionReportAProblemPage'],
  ['si-session-issues-status', 'SiSessionIssuesStatusPage'],
];

/** A class's name as written (the test build may put "_" in front). */
const nameOf = (type: unknown) => (type as Type<unknown> | undefined)?.name?.replace(/^_/, '');

/** The page class shown at the deepest level of the current route. */
function shownPage(router: Router): string | undefined {
  // The entries of the table carry no component themselves; the page sits on the empty-path route
  // inside the lazy module. For `/exam-result` the walk goes root, `exam-result`, then the empty
  // path, and only that last node names `ExamResultPage`.
  let node: ActivatedRouteSnapshot = router.routerState.snapshot.root;
  while (node.firstChild) node = node.firstChild;
  return nameOf(node.component);
}

async function loadModule(route: Route): Promise<Type<unknown>> {
  // Calls the loader directly, so neither the router nor the gate takes part. The cast relies on
  // the loader resolving to the module class itself.
  return (await route.loadChildren!()) as Type<unknown>;
}

describe('the route table', () => {
  let router: Router;

  beforeEach(() => {
    // No outlet is rendered: navigations resolve routes and lazy modules
    // without creating screens, so no screen's start-up work runs.
    setUpFakes({ imports: [AppRoutingModule] });
    router = TestBed.inject(Router);
  });

  describe('before an account is confirmed', () => {
    it('holds every screen but the login back, and opens it once the account is confirmed', async () => {
      expect(await router.navigateByUrl('/login')).toBe(true);
      let done: boolean | undefined;
      // Not awaited, because the promise stays pending while the gate holds the navigation;
      // awaiting it here would hang the test. `done` remains undefined until it settles, which
      // tells "still waiting" apart from a refusal (false).
      void router.navigateByUrl('/parents-tab/parentstab/tab1').then((d) => (done = d));
      // Gives a navigation that is not held time to show itself, so that the check below does not
      // pass merely because it ran too early.
      await new Promise((r) => setTimeout(r, 50));
      expect([done, router.url]).toEqual([undefined, '/login']);
      TestBed.inject(SignInGate).confirm();
      // After the confirmation the lazy modules still have to load, so this polls every 50 ms, at
      // most 100 times (about 5 seconds), and ends as soon as the navigation settles.
      for (let wait = 0; done === undefined && wait < 100; wait++) await new Promise((r) => setTimeout(r, 50));
      expect(done).toBe(true);
      expect(router.url).toBe('/parents-tab/parentstab/tab1');
    });

    it('drops a held navigation that another one supersedes', async () => {
      // Kept as a promise without awaiting it: the gate is closed, so only the next navigation can
      // settle it. The router resolves a superseded navigation to false rather than rejecting it.
      const held = router.navigateByUrl('/parents-notices');
      expect(await router.navigateByUrl('/login')).toBe(true);
      expect(await held).toBe(false);
      expect(router.url).toBe('/login');
    });
  });

  describe('once an account is confirmed', () => {
    // Runs after the outer `beforeEach`, so it confirms the gate in the same injector that the
    // test's router uses.
    beforeEach(() => TestBed.inject(SignInGate).confirm());

    it('has one lazy entry per screen, no empty path, no catch-all and no redirect', () => {
      // Compares the order too, so the list above must follow the order of the route table.
      expect(routes.map((r) => r.path)).toEqual(SCREENS.map(([path]) => path));
      // A path entered twice in both lists would pass the comparison above; the set drops the
      // duplicate and its size then falls short.
      expect(new Set(routes.map((r) => r.path)).size).toBe(SCREENS.length);
      for (const route of routes) {
        // Accepts lowercase words joined by single hyphens, such as `si-session`. The empty path,
        // `**`, a parameter like `:id` and nested paths with a slash all fail.
        expect(route.path).toMatch(/^[a-z]+(-[a-z]+)*$/);
        expect(route.redirectTo).toBeUndefined();
        expect(route.component).toBeUndefined();
        expect(route.loadChildren).toBeTypeOf('function');
      }
      // The router's own configuration must hold these routes and no others, so no other imported
      // module may add top-level ones.
      expect(router.config).toEqual(routes);
    });

    it('loads every module in the background once the first screen is shown', () => {
      // Checks only which strategy is provided, not when it loads the modules.
      expect(TestBed.inject(PreloadingStrategy)).toBeInstanceOf(IdlePreloading);
    });

    it('loads for each path a module named after its page, whose only route shows that page', async () => {
      const injector = TestBed.inject(Injector);
      // Mismatches are collected and compared once at the end, so that one run names every wrong
      // path instead of stopping at the first.
      const wrong: string[] = [];
      for (const [path, page] of SCREENS) {
        const module = await loadModule(routes.find((r) => r.path === path)!);
        if (nameOf(module) !== `${page}Module`) wrong.push(`${path}: module ${nameOf(module)}`);
        if (path === 'parents-tab') continue; // the tab shell has routes of its own
        // `ROUTES` is a multi token: each `forChild` call contributes one array, hence the
        // `flat()`. The module's own injector answers before its parent, so the application's
        // table is not mixed in.
        const own = createNgModule(module, injector).injector.get(ROUTES).flat();
        // A correct module gives one entry with nothing before the arrow, such as
        // `→ExamResultPage`. A second route would add a comma and another entry, and so fail the
        // comparison.
        const shown = own.map((r) => `${r.path}→${nameOf(r.component)}`);
        if (shown.join() !== `→${page}`) wrong.push(`${path}: routes ${shown.join()}`);
      }
      expect(wrong).toEqual([]);
      // It loads every screen module: slow while the whole suite runs at once.
    }, 30000);

    it('opens the screen of each path', async () => {
      const wrong: string[] = [];
      for (const [path, page] of SCREENS) {
        if (path === 'parents-tab') continue; // its redirects are covered with the tab shell
        const done = await router.navigateByUrl(`/${path}`);
        // All three must hold: the navigation succeeded, the address was not redirected, and the
        // deepest route names the expected page.
        if (!done || router.url !== `/${path}` || shownPage(router) !== page) {
          wrong.push(`${path}: ${router.url} shows ${shownPage(router)}`);
        }
      }
      expect(wrong).toEqual([]);
    });

    it.each(['parents-competition-instruction', 'parents-tab/parentstab/tab2', 'coming-soon'])(
      'takes %s from the root with or without a leading "/"',
      async (path) => {
        await router.navigateByUrl('/login');
        await router.navigateByUrl(path);
        const without = [router.url, shownPage(router)];
        // Leaves the screen before the second attempt. By default the router ignores a navigation
        // to the current address, so without this step the second form would not really be tried.
        await router.navigateByUrl('/login');
        await router.navigateByUrl(`/${path}`);
        expect([router.url, shownPage(router)]).toEqual(without);
        expect(router.url).toBe(`/${path}`);
      },
    );

    it('opens nothing on the empty path', async () => {
      // A URL without segments succeeds even when no route matches it, leaving a bare root with no
      // child. A non-empty path that matches nothing would reject instead.
      expect(await router.navigateByUrl('/')).toBe(true);
      expect(router.routerState.snapshot.root.firstChild).toBeNull();
    });
  });
});
