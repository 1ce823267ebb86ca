/*
 * Maps the app's URLs to feature modules that are fetched on demand, and puts the sign-in guard in
 * front of all of them but the login. The screens are first listed without a guard; a map over
 * that list then copies each entry except 'login' and adds `canActivate`, so a new entry is
 * guarded without asking for it. The router is set up with the mapped list, and `IdlePreloading`
 * decides which modules are fetched ahead of a visit. The list is flat: deeper URLs, such as the
 * tabs below 'parents-tab', are resolved by the routes of the loaded module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IdlePreloading } from './shell/idle-preloading';
import { signedIn } from './shell/sign-in-gate';

// One entry per screen, dialog screens included. There is deliberately no
// entry for the empty path and no catch-all: until the sign-in check makes
// its first root move the content area stays empty.
const screens: Routes = [
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'parents-tab', loadChildren: () => import('./parents-tab/parents-tab.module').then((m) => m.ParentsTabPageModule) },
  {
    path: 'change-password',
    // The import sits inside a function, so nothing is fetched until the router or the preloading
    // strategy calls it. Its argument has to stay a literal string, because the bundler reads it
    // at build time to cut a separate chunk. `then` picks the module class out of the loaded file,
    // which is what `loadChildren` must deliver.
    loadChildren: () => import('./change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  { path: 'coming-soon', loadChildren: () => import('./coming-soon/coming-soon.module').then((m) => m.ComingSoonPageModule) },
  {
    path: 'student-birth-day-model',
    loadChildren: () => import('./student-birth-day-model/student-birth-day-model.module').then((m) => m.StudentBirthDayModelPageModule),
  },
  {
    path: 'pop-up-message-modal',
    // A dialog screen listed here is treated like the others: the map below looks only at `path`,
    // so this entry gets the guard, and the preloading strategy is offered its module too.
    loadChildren: () => import('./pop-up-message-modal/pop-up-message-modal.module').then((m) => m.PopUpMessageModalPageModule),
  },
  {
    path: 'model-tiles-descriptions',
    loadChildren: () =>
      import('./model-tiles-descriptions/model-tiles-descriptions.module').then((m) => m.ModelTilesDescriptionsPageModule),
  },
  {
    path: 'parents-founder',
    loadChildren: () => import('./parents-founder/parents-founder.module').then((m) => m.ParentsFounderPageModule),
  },
  {
    path: 'parents-school-updates',
    // A path is a plain string that the compiler does not compare with the navigation calls
    // elsewhere. Renaming one therefore builds without complaint and shows up only when a
    // navigation finds no route. The import path and the class name, in contrast, are checked at
    // build time.
    loadChildren: () => import('./parents-school-updates/parents-school-updates.module').then((m) => m.ParentsSchoolUpdatesPageModule),
  },
  {
    path: 'parents-update-profile',
    loadChildren: () => import('./parents-update-profile/parents-update-profile.module').then((m) => m.ParentsUpdateProfilePageModule),
  },
  {
    path: 'parents-sibling',
    loadChildren: () => import('./parents-sibling/parents-sibling.module').then((m) => m.ParentsSiblingPageModule),
  },
  {
    path: 'parents-notification',
    loadChildren: () => import('./parents-notification/parents-notification.module').then((m) => m.ParentsNotificationPageModule),
  },
  {
    path: 'parents-notices',
    loadChildren: () => import('./parents-notices/parents-notices.module').then((m) => m.ParentsNoticesPageModule),
  },
  { path: 'parents-photos', loadChildren: () => import('./parents-photos/parents-photos.module').then((m) => m.ParentsPhotosPageModule) },
  {
    path: 'parents-photos-view',
    // Paths are compared by whole URL segments, not by letters. '/parents-photos-view' is one
    // segment, so the entry 'parents-photos' does not catch it even though the text begins the
    // same way, and the two entries could stand in either order.
    loadChildren: () => import('./parents-photos-view/parents-photos-view.module').then((m) => m.ParentsPhotosViewPageModule),
  },
  {
    path: 'parents-notices-details',
    // The details are a sibling of 'parents-notices' and not its child. The URL is
    // '/parents-notices-details', not '/parents-notices/details', and opening it does not need the
    // list's module to be loaded first.
    loadChildren: () => import('./parents-notices-details/parents-notices-details.module').then((m) => m.ParentsNoticesDetailsPageModule),
  },
  {
    path: 'parents-notices-modal',
    loadChildren: () => import('./parents-notices-modal/parents-notices-modal.module').then((m) => m.ParentsNoticesModalPageModule),
  },
  {
    path: 'parents-mcqrevision',
    // The capitals of the class names vary between neighbours: `MCQ` here, `Mcq` in the entry for
    // 'parents-mcq-issues'. A wrong capital in the class name fails to compile, while the path is
    // matched case-sensitively at run time, so '/parents-MCQrevision' would find nothing.
    loadChildren: () => import('./parents-mcqrevision/parents-mcqrevision.module').then((m) => m.ParentsMCQRevisionPageModule),
  },
  {
    path: 'parents-mcqstatus',
    loadChildren: () => import('./parents-mcqstatus/parents-mcqstatus.module').then((m) => m.ParentsMCQStatusPageModule),
  },
  {
    path: 'parents-mcqsubject-topics',
    loadChildren: () =>
      import('./parents-mcqsubject-topics/parents-mcqsubject-topics.module').then((m) => m.ParentsMCQSubjectTopicsPageModule),
  },
  {
    path: 'parents-mcq-issues',
    loadChildren: () => import('./parents-mcq-issues/parents-mcq-issues.module').then((m) => m.ParentsMcqIssuesPageModule),
  },
  {
    path: 'parents-mcq-add-issue',
    loadChildren: () => import('./parents-mcq-add-issue/parents-mcq-add-issue.module').then((m) => m.ParentsMcqAddIssuePageModule),
  },
  {
    path: 'parents-online-exam',
    loadChildren: () => import('./parents-online-exam/parents-online-exam.module').then((m) => m.ParentsOnlineExamPageModule),
  },
  {
    path: 'parents-online-exam-questions',
    // The import is put on its own line here only because of its length; it works like the
    // one-line entries. The arrow function must still return the promise, so turning its body into
    // a block needs an explicit `return`, or the router would receive undefined instead of a
    // module.
    loadChildren: () =>
      import('./parents-online-exam-questions/parents-online-exam-questions.module').then((m) => m.ParentsOnlineExamQuestionsPageModule),
  },
  {
    path: 'parents-mcqexam-questions',
    loadChildren: () =>
      import('./parents-mcqexam-questions/parents-mcqexam-questions.module').then((m) => m.ParentsMcqexamQuestionsPageModule),
  },
  {
    path: 'parents-mcqexam-add-issue',
    loadChildren: () =>
      import('./parents-mcqexam-add-issue/parents-mcqexam-add-issue.module').then((m) => m.ParentsMcqexamAddIssuePageModule),
  },
  {
    path: 'daily-mcq-results',
    loadChildren: () => import('./daily-mcq-results/daily-mcq-results.module').then((m) => m.DailyMcqResultsPageModule),
  },
  {
    path: 'daily-mcq-result-certificate',
    loadChildren: () =>
      import('./daily-mcq-result-certificate/daily-mcq-result-certificate.module').then((m) => m.DailyMcqResultCertificatePageModule),
  },
  {
    path: 'parents-aska-doubts',
    loadChildren: () => import('./parents-aska-doubts/parents-aska-doubts.module').then((m) => m.ParentsAskaDoubtsPageModule),
  },
  {
    path: 'parents-aska-doubts-form-page',
    loadChildren: () =>
      import('./parents-aska-doubts-form-page/parents-aska-doubts-form-page.module').then((m) => m.ParentsAskaDoubtsFormPagePageModule),
  },
  {
    path: 'parents-book-cheking-issue-status',
    // Navigation has to use exactly this spelling, which path, folder and class share. It differs
    // from that of 'parents-book-checking', and no entry catches near misses: with no catch-all in
    // the list, an unmatched URL makes the navigation fail instead of landing on a default screen.
    loadChildren: () =>
      import('./parents-book-cheking-issue-status/parents-book-cheking-issue-status.module').then(
        (m) => m.ParentsBookChekingIssueStatusPageModule,
      ),
  },
  {
    path: 'parents-reporta-problem',
    loadChildren: () => import('./parents-reporta-problem/parents-reporta-problem.module').then((m) => m.ParentsReportaProblemPageModule),
  },
  {
    path: 'parents-reporta-problem-add',
    loadChildren: () =>
      import('./parents-reporta-problem-add/parents-reporta-problem-add.module').then((m) => m.ParentsReportaProblemAddPageModule),
  },
  {
    path: 'parents-reporta-problem-img-view',
    // The chunk is fetched on the first visit or by preloading, whichever comes first. After that
    // the router keeps the loaded configuration, so later visits to the same entry do not call
    // this function again.
    loadChildren: () =>
      import('./parents-reporta-problem-img-view/parents-reporta-problem-img-view.module').then(
        (m) => m.ParentsReportaProblemImgViewPageModule,
      ),
  },
  {
    path: 'parents-reporta-problem-coordinator',
    loadChildren: () =>
      import('./parents-reporta-problem-coordinator/parents-reporta-problem-coordinator.module').then(
        (m) => m.ParentsReportaProblemCoordinatorPageModule,
      ),
  },
  {
    path: 'parent-timetable',
    // This path, 'parent-homework' and 'parent-homework-mcq' begin with 'parent-', while most of
    // their neighbours begin with 'parents-'. The strings are matched exactly, so
    // '/parents-timetable' is not another way to this screen.
    loadChildren: () => import('./parent-timetable/parent-timetable.module').then((m) => m.ParentTimetablePageModule),
  },
  {
    path: 'parent-homework',
    loadChildren: () => import('./parent-homework/parent-homework.module').then((m) => m.ParentHomeworkPageModule),
  },
  {
    path: 'parents-book-checking',
    loadChildren: () => import('./parents-book-checking/parents-book-checking.module').then((m) => m.ParentsBookCheckingPageModule),
  },
  {
    path: 'parents-book-checking-session-page',
    // The class name is the folder name in capitals plus the ending `PageModule`. A folder that
    // already ends in 'page' therefore gives a doubled word: 'parents-book-checking-session-page'
    // becomes `ParentsBookCheckingSessionPage` + `PageModule`.
    loadChildren: () =>
      import('./parents-book-checking-session-page/parents-book-checking-session-page.module').then(
        (m) => m.ParentsBookCheckingSessionPagePageModule,
      ),
  },
  {
    path: 'parents-book-checking-report-page',
    loadChildren: () =>
      import('./parents-book-checking-report-page/parents-book-checking-report-page.module').then(
        (m) => m.ParentsBookCheckingReportPagePageModule,
      ),
  },
  {
    path: 'parents-class-progress-status',
    loadChildren: () =>
      import('./parents-class-progress-status/parents-class-progress-status.module').then((m) => m.ParentsClassProgressStatusPageModule),
  },
  {
    path: 'parents-class-progress-subjest-status',
    // The spelling 'subjest' is part of the path, the folder and the class alike. Changing it
    // means changing this entry together with the folder, the class and the navigation calls that
    // use the URL.
    loadChildren: () =>
      import('./parents-class-progress-subjest-status/parents-class-progress-subjest-status.module').then(
        (m) => m.ParentsClassProgressSubjestStatusPageModule,
      ),
  },
  {
    path: 'parents-attendance-report',
    loadChildren: () =>
      import('./parents-attendance-report/parents-attendance-report.module').then((m) => m.ParentsAttendanceReportPageModule),
  },
  {
    path: 'parent-homework-mcq',
    loadChildren: () => import('./parent-homework-mcq/parent-homework-mcq.module').then((m) => m.ParentHomeworkMcqPageModule),
  },
  { path: 'parents-exam', loadChildren: () => import('./parents-exam/parents-exam.module').then((m) => m.ParentsExamPageModule) },
  {
    path: 'parents-syllabus',
    loadChildren: () => import('./parents-syllabus/parents-syllabus.module').then((m) => m.ParentsSyllabusPageModule),
  },
  {
    path: 'parents-pdf-file',
    // No entry in this list declares a ':' parameter, so the path alone cannot say which record to
    // show. Whether a longer URL such as '/parents-pdf-file/5' matches depends on the routes
    // inside the loaded module, because this entry accepts anything that begins with its segment.
    loadChildren: () => import('./parents-pdf-file/parents-pdf-file.module').then((m) => m.ParentsPdfFilePageModule),
  },
  {
    path: 'parents-written-exam',
    loadChildren: () => import('./parents-written-exam/parents-written-exam.module').then((m) => m.ParentsWrittenExamPageModule),
  },
  {
    path: 'parents-written-exam-answers',
    loadChildren: () =>
      import('./parents-written-exam-answers/parents-written-exam-answers.module').then((m) => m.ParentsWrittenExamAnswersPageModule),
  },
  {
    path: 'paper-pattern-images',
    loadChildren: () => import('./paper-pattern-images/paper-pattern-images.module').then((m) => m.PaperPatternImagesPageModule),
  },
  { path: 'allresultpage', loadChildren: () => import('./allresultpage/allresultpage.module').then((m) => m.AllresultpagePageModule) },
  { path: 'exam-result', loadChildren: () => import('./exam-result/exam-result.module').then((m) => m.ExamResultPageModule) },
  {
    path: 'competition-result',
    loadChildren: () => import('./competition-result/competition-result.module').then((m) => m.CompetitionResultPageModule),
  },
  {
    path: 'answer-key-checked-paper',
    loadChildren: () => import('./answer-key-checked-paper/answer-key-checked-paper.module').then((m) => m.AnswerKeyCheckedPaperPageModule),
  },
  {
    path: 'parents-checked-paper',
    loadChildren: () => import('./parents-checked-paper/parents-checked-paper.module').then((m) => m.ParentsCheckedPaperPageModule),
  },
  {
    path: 'parents-refer-afriend',
    // The hyphen falls in different places in the two related entries: 'parents-refer-afriend'
    // loads `ParentsReferAFriendPageModule`, while 'parents-add-refera-friend' loads
    // `ParentsAddReferaFriendPageModule`. Neither name can be derived from the other, so copy each
    // as it stands.
    loadChildren: () => import('./parents-refer-afriend/parents-refer-afriend.module').then((m) => m.ParentsReferAFriendPageModule),
  },
  {
    path: 'parents-add-refera-friend',
    loadChildren: () =>
      import('./parents-add-refera-friend/parents-add-refera-friend.module').then((m) => m.ParentsAddReferaFriendPageModule),
  },
  {
    path: 'parents-online-payment-transactions',
    loadChildren: () =>
      import('./parents-online-payment-transactions/parents-online-payment-transactions.module').then(
        (m) => m.ParentsOnlinePaymentTransactionsPageModule,
      ),
  },
  {
    path: 'parents-add-online-payment-transactions',
    // This screen and the list 'parents-online-payment-transactions' are independent entries.
    // Opening this URL directly, for instance after a browser reload, runs its own guard and loads
    // its own module without passing through the list, so the screen cannot count on the list
    // having been built.
    loadChildren: () =>
      import('./parents-add-online-payment-transactions/parents-add-online-payment-transactions.module').then(
        (m) => m.ParentsAddOnlinePaymentTransactionsPageModule,
      ),
  },
  {
    path: 'parents-references',
    loadChildren: () => import('./parents-references/parents-references.module').then((m) => m.ParentsReferencesPageModule),
  },
  {
    path: 'parents-fees-report',
    loadChildren: () => import('./parents-fees-report/parents-fees-report.module').then((m) => m.ParentsFeesReportPageModule),
  },
  {
    path: 'parents-fees-details-report',
    loadChildren: () =>
      import('./parents-fees-details-report/parents-fees-details-report.module').then((m) => m.ParentsFeesDetailsReportPageModule),
  },
  {
    path: 'parents-referrals',
    loadChildren: () => import('./parents-referrals/parents-referrals.module').then((m) => m.ParentsReferralsPageModule),
  },
  {
    path: 'parents-academic-videos',
    loadChildren: () => import('./parents-academic-videos/parents-academic-videos.module').then((m) => m.ParentsAcademicVideosPageModule),
  },
  {
    path: 'parents-parenting-knowledge',
    loadChildren: () =>
      import('./parents-parenting-knowledge/parents-parenting-knowledge.module').then((m) => m.ParentsParentingKnowledgePageModule),
  },
  {
    path: 'parents-academic-videos-page',
    loadChildren: () =>
      import('./parents-academic-videos-page/parents-academic-videos-page.module').then((m) => m.ParentsAcademicVideosPagePageModule),
  },
  {
    path: 'parents-youtube-video-player',
    loadChildren: () =>
      import('./parents-youtube-video-player/parents-youtube-video-player.module').then((m) => m.ParentsYoutubeVideoPlayerPageModule),
  },
  {
    path: 'parents-parenting-knowledge-view-page',
    // A module loaded this way gets its own injector below the root one. A service provided in
    // that module is therefore not visible to the other screens; one that has to be shared belongs
    // in the root injector.
    loadChildren: () =>
      import('./parents-parenting-knowledge-view-page/parents-parenting-knowledge-view-page.module').then(
        (m) => m.ParentsParentingKnowledgeViewPagePageModule,
      ),
  },
  {
    path: 'parents-feedback-on-videos',
    loadChildren: () =>
      import('./parents-feedback-on-videos/parents-feedback-on-videos.module').then((m) => m.ParentsFeedbackOnVideosPageModule),
  },
  {
    path: 'parents-general-knowledge-videos',
    loadChildren: () =>
      import('./parents-general-knowledge-videos/parents-general-knowledge-videos.module').then(
        (m) => m.ParentsGeneralKnowledgeVideosPageModule,
      ),
  },
  {
    path: 'parents-competitions',
    loadChildren: () => import('./parents-competitions/parents-competitions.module').then((m) => m.ParentsCompetitionsPageModule),
  },
  {
    path: 'parents-holidays',
    loadChildren: () => import('./parents-holidays/parents-holidays.module').then((m) => m.ParentsHolidaysPageModule),
  },
  {
    path: 'parents-tiffin-planner',
    loadChildren: () => import('./parents-tiffin-planner/parents-tiffin-planner.module').then((m) => m.ParentsTiffinPlannerPageModule),
  },
  {
    path: 'parents-competition-instruction',
    loadChildren: () =>
      import('./parents-competition-instruction/parents-competition-instruction.module').then(
        (m) => m.ParentsCompetitionInstructionPageModule,
      ),
  },
  {
    path: 'parents-competition-images',
    loadChildren: () =>
      import('./parents-competition-images/parents-competition-images.module').then((m) => m.ParentsCompetitionImagesPageModule),
  },
  {
    path: 'parents-competition-videos',
    loadChildren: () =>
      import('./parents-competition-videos/parents-competition-videos.module').then((m) => m.ParentsCompetitionVideosPageModule),
  },
  {
    path: 'parents-leave-notes',
    loadChildren: () => import('./parents-leave-notes/parents-leave-notes.module').then((m) => m.ParentsLeaveNotesPageModule),
  },
  {
    path: 'parents-add-leave-notes',
    loadChildren: () => import('./parents-add-leave-notes/parents-add-leave-notes.module').then((m) => m.ParentsAddLeaveNotesPageModule),
  },
  {
    path: 'parents-appointment-request',
    loadChildren: () =>
      import('./parents-appointment-request/parents-appointment-request.module').then((m) => m.ParentsAppointmentRequestPageModule),
  },
  {
    path: 'parents-add-appointment-request',
    loadChildren: () =>
      import('./parents-add-appointment-request/parents-add-appointment-request.module').then(
        (m) => m.ParentsAddAppointmentRequestPageModule,
      ),
  },
  {
    path: 'parents-teachers-feedbacks',
    loadChildren: () =>
      import('./parents-teachers-feedbacks/parents-teachers-feedbacks.module').then((m) => m.ParentsTeachersFeedbacksPageModule),
  },
  {
    path: 'parents-teacher-rating',
    loadChildren: () => import('./parents-teacher-rating/parents-teacher-rating.module').then((m) => m.ParentsTeacherRatingPageModule),
  },
  {
    path: 'parents-teacher-rating-view',
    loadChildren: () =>
      import('./parents-teacher-rating-view/parents-teacher-rating-view.module').then((m) => m.ParentsTeacherRatingViewPageModule),
  },
  {
    path: 'parents-teacher-rating-view-submited',
    // The router takes the first entry that matches, yet the order of this list carries no
    // meaning: each path is a single segment and no two are equal. 'parents-teacher-rating', its
    // '-view' and this one stay apart although each text begins with the one before.
    loadChildren: () =>
      import('./parents-teacher-rating-view-submited/parents-teacher-rating-view-submited.module').then(
        (m) => m.ParentsTeacherRatingViewSubmitedPageModule,
      ),
  },
  {
    path: 'si-preference-list',
    loadChildren: () => import('./si-preference-list/si-preference-list.module').then((m) => m.SIPreferenceListPageModule),
  },
  { path: 'si-session', loadChildren: () => import('./si-session/si-session.module').then((m) => m.SISessionPageModule) },
  { path: 'si-group', loadChildren: () => import('./si-group/si-group.module').then((m) => m.SiGroupPageModule) },
  {
    path: 'si-session-report-a-problem',
    loadChildren: () =>
      import('./si-session-report-a-problem/si-session-report-a-problem.module').then((m) => m.SiSessionReportAProblemPageModule),
  },
  {
    path: 'si-session-issues-status',
    // Another guarded screen needs only an entry in this array. One that has to open before
    // sign-in also needs the condition in the map below to name its path, because that condition
    // exempts exactly 'login'.
    loadChildren: () => import('./si-session-issues-status/si-session-issues-status.module').then((m) => m.SiSessionIssuesStatusPageModule),
  },
];

/** Every screen but the login waits until an account is confirmed (`SignInGate`). */
export const routes: Routes = screens.map((route) => (route.path === 'login' ? route : { ...route, canActivate: [signedIn] }));

/**
 * `forRoot` creates the router's services and belongs in the root module only; feature modules
 * register their routes with `forChild`. Exporting `RouterModule` gives the importing module
 * `router-outlet` and `routerLink`. In the mapped list 'login' stays the same object, while an
 * entry such as 'parents-exam' becomes a copy with `canActivate: [signedIn]`. This guard holds
 * back the screen, not its code: the router skips routes with `canLoad` when preloading, but not
 * those with `canActivate`, so modules can arrive before the account is confirmed.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
