// The roads along which the browser checks reach every screen and dialog, as a
// parent reaches them (by tapping, from the home tab), shared by the
// accessibility files (accessibility-*.e2e.ts) and the layout files
// (layout-*.e2e.ts). `SCREENS` in axe-check.ts says which screens each part's
// roads check.
import type { Page, Route } from 'playwright-core';

import { backHome, type Part, type RoadBook } from './axe-check';
import {
  START_UP_DIALOGS,
  baseURL,
  closeDialog,
  closeStartUpDialogs,
  login,
  openSideMenu,
  screen,
  settle,
  tapMenuEntry,
  tapTile,
  waitUntil,
} from './support';

/**
 * Compares the end of the path, so host and query string do not matter. Both predicates are named
 * constants because `page.unroute` finds a route by the same function that `page.route` was given;
 * a fresh arrow function would remove nothing.
 */
const isImportantMessage = (url: URL) => url.pathname.endsWith('/pop_up_message_in_app/get_pop_up_message');
const isNotices = (url: URL) => url.pathname.endsWith('/web_service/get_appnotice_for_student_new');

/** The notices as the demo server lists them, every one of them unseen. */
async function everyNoticeUnseen(route: Route): Promise<void> {
  // The request really goes to the server and its answer is adjusted afterwards, so the notices
  // stay those the server holds.
  const response = await route.fetch();
  // A body that is not JSON turns into `undefined` here. The condition below then fails and the
  // response goes on with its own body.
  const reply = (await response.json().catch(() => undefined)) as { data?: unknown; IsNotRead?: unknown } | undefined;
  // Fills `IsNotRead` when it is missing, empty or not a list: three notices in `data` with
  // `IsNotRead: []` become three unread ones. A list that already has entries is left alone, and
  // so is a reply whose `data` is not a list.
  if (reply && Array.isArray(reply.data) && !(Array.isArray(reply.IsNotRead) && reply.IsNotRead.length > 0)) reply.IsNotRead = reply.data;
  await route.fulfill({ response, json: reply });
}

/** Chooses a child in the sibling dialog of the home tab and waits for the home tab to show that child. */
async function chooseChild(page: Page, label: string, header: string): Promise<void> {
  const home = await screen(page, 'parents-home-page');
  await home.locator('.siblings-button').click();
  // Dialogs that are closed but still in the page carry `overlay-hidden`, so the selector keeps to
  // the one on show.
  const dialog = page.locator('ion-modal:not(.overlay-hidden) app-parents-sibling');
  await dialog.locator('ion-button.student', { hasText: label }).click();
  await dialog.waitFor({ state: 'detached' });
  // The dialog closing does not prove that the home tab has changed, so the name is polled as
  // well. Two texts are needed because the dialog lists a child by first name and class, while the
  // home tab adds the surname. Text that is missing for now counts as empty and the wait goes on.
  await waitUntil(
    async () => ((await home.locator('.student-name').textContent()) ?? '').trim() === header,
    `the home tab shows ${header}`,
  );
  // Switching child can bring up start-up dialogs, and one left open would lie over whatever the
  // caller taps next.
  await closeStartUpDialogs(page);
}

/**
 * The `Record` type makes the compiler demand a book for each `Part`. A book's `define` registers
 * roads, each a title with a function that walks the page through `r`. Where content arrives after
 * its screen, a road takes the screen with plain `screen`, waits for an element of that content
 * and then calls `r.check` with the screen's name, so that the check does not run on a half-filled
 * page.
 */
export const ROADS: Record<Part, RoadBook> = {
  /** The login screen, the home tab with its side menu and dialogs, and the dialogs that open by themselves. */
  start: {
    signIn: false,
    define: (road) => {
      road(
        'the login screen and the home tab',
        async (r, page) => {
          // This part does not start signed in, because the login screen has to be checked before
          // `login` leaves it.
          await page.goto(`${baseURL}/`);
          await r.screen('login');
          await login(page);
          // The locator is kept for the taps further down. It is looked up again on each use, so
          // it still holds after the trip to the password screen.
          const home = await r.screen('parents-tab');
          await openSideMenu(page);
          await r.check('side menu');
          await tapMenuEntry(page, 'Change Password');
          await r.screen('change-password');
          await r.back('parents-home-page');

          await home.locator('.home-section[data-section="YearPlanner"] .details-button').click();
          await r.dialog('model-tiles-descriptions');
          // Names `ion-button` as the control to close with; the other calls of `closeDialog` here
          // leave that argument out.
          await closeDialog(page, 'model-tiles-descriptions', 'ion-button');
          await home.locator('.siblings-button').click();
          await r.dialog('parents-sibling');
          await closeDialog(page, 'parents-sibling');
          await tapTile(page, 'Call', { whole: true });
          await page.locator('ion-alert:not(.overlay-hidden) .alert-wrapper').waitFor();
          await r.check('school contacts choice');
          // The alert is closed through its own `dismiss()` instead of one of its buttons, so no
          // contact gets chosen. `evaluate` waits for the returned promise, and the next tile is
          // tapped after that.
          await page.locator('ion-alert').evaluate((alert: HTMLElement & { dismiss(): Promise<boolean> }) => alert.dismiss());

          await r.tile('Feeds', 'coming-soon');
        },
        { fromHere: true },
      );

      road('the dialogs that open by themselves', async (r, page) => {
        // The day's important message as the demo server has it, and every notice unseen (their seen marks are answered here).
        await page.route(isImportantMessage, (route) => route.continue());
        // Both routes are in place before the reload, because the app asks for messages and
        // notices while it starts. Added later, they would miss those requests and the dialogs
        // would not open as intended.
        await page.route(isNotices, everyNoticeUnseen);
        try {
          await page.reload();
          await screen(page, 'parents-home-page');
          // Each dialog checked while it is the top one, then closed.
          for (let round = 0; round < 4; round++) {
            // Four rounds at most, so a dialog that keeps returning cannot hold the road for ever.
            // The loop ends sooner when nothing is open or when the top dialog is not one of the
            // known ones.
            await settle(page);
            const open = page.locator('ion-modal:not(.overlay-hidden)');
            if ((await open.count()) === 0) break;
            // The callback runs inside the browser and cannot see this module's variables, which
            // is why the list of names is passed in as an argument.
            const route = await open.evaluateAll((modals, names) => {
              // A `zIndex` of "auto" gives NaN, which `|| 0` turns into the lowest rank.
              const z = (m: Element) => Number(getComputedStyle(m).zIndex) || 0;
              // Keeps the dialog with the highest z-index. With 20001 and 20003 the second wins;
              // on a tie the earlier one in the page stays, because the comparison is strict.
              const top = modals.reduce((best, m) => (z(m) > z(best) ? m : best));
              // The route name is found from the `app-…` element inside the dialog. An empty
              // string stands for "none of them" and ends the loop below.
              return names.find((n) => top.querySelector(`app-${n}`)) ?? '';
            }, START_UP_DIALOGS);
            if (!route) break;
            await r.dialog(route);
            await closeDialog(page, route);
          }
        } finally {
          // Removed in `finally`, so that the altered replies stop even when a check throws;
          // otherwise they would reach whatever uses this page next.
          await page.unroute(isImportantMessage);
          await page.unroute(isNotices);
        }
      });
    },
  },
  /** The timetable, lessons, progress and book checking, and the second child's birthday card and homework MCQ. */
  lessons: {
    define: (road) => {
      road('lessons, progress and book checking', async (r, page) => {
        const timetable = await r.tile('Classwork/Homework', 'parent-timetable');
        // A lesson without an online link: opening it reports no attendance.
        await timetable.locator('ion-card.slot').filter({ hasText: 'Science' }).locator('button.slot-open').click();
        const lesson = await r.screen('parent-homework');
        // The form is opened and closed again without being sent, so no doubt is added on the
        // server.
        await lesson.locator('ion-button.ask-doubt').click();
        await r.dialog('parents-aska-doubts-form-page');
        await closeDialog(page, 'parents-aska-doubts-form-page');
        // `backHome` leaves from any depth, here two screens down, whereas `r.back` goes to the
        // one screen it names.
        await backHome(page);

        await r.tile('Attendance Report', 'parents-attendance-report');
        await r.back('parents-home-page');
        const progress = await r.tile('Class Progress', 'parents-class-progress-status');
        // The second subject is Mathematics, which has chart data according to the progress test.
        // The fourth has none, and its status screen would be checked without any canvas.
        await progress.locator('ion-card.subject').nth(1).locator('ion-button.check-status').click();
        await r.screen('parents-class-progress-subjest-status');
        await backHome(page);

        const subjects = await r.tile('Book Checking', 'parents-book-checking');
        // Mathematics: a checked session that no other test reports.
        await subjects.locator('ion-card.subject').nth(1).click();
        const sessions = await r.screen('parents-book-checking-session-page');
        const reportable = sessions.locator('ion-card.session').first();
        // The report button belongs to an opened session, so the header has to be tapped first.
        await reportable.locator('.session-header').click();
        await reportable.locator('ion-button.report').click();
        // The road stops at the form. Submitting would take the report button away from this
        // session, and another run against the same data could not get here.
        await r.screen('parents-book-checking-report-page');
      });

      road('the second child', async (r, page) => {
        // The switch of child stands inside the `try`, so the first child is restored even when
        // the switch itself fails halfway.
        try {
          // The second child has her birthday today: her card opens at the next start.
          await chooseChild(page, 'Diya (2nd B)', 'Diya Kumar (2nd B)');
          await page.reload();
          await screen(page, 'parents-home-page');
          await r.dialog('student-birth-day-model');
          // Closes the birthday card together with any other start-up dialog, which would
          // otherwise cover the tile tapped next.
          await closeStartUpDialogs(page);

          // Her homework MCQ is one that no other test hands in.
          const timetable = await r.tile('Classwork/Homework', 'parent-timetable');
          await timetable.locator('ion-card.slot').filter({ hasText: 'Rhymes' }).locator('button.slot-open').click();
          const lesson = await r.screen('parent-homework');
          await lesson.locator('ion-card.mcq-card.unsolved').click();
          const paper = await screen(page, 'parent-homework-mcq');
          // The screen shows before its question does, so the check waits for the question text.
          await paper.locator('.question-text').waitFor();
          await r.check('parent-homework-mcq');
        } finally {
          // The sibling button is on the home tab, so going home has to come before the switch
          // back. Roads that run later on this page look for the first child's lessons, exams and
          // tickets, and would not find them under the second child.
          await backHome(page);
          await chooseChild(page, 'Aarav (5th A)', 'Aarav Kumar (5th A)');
        }
      });
    },
  },
  /** MCQ practice, online MCQ exams, MCQ results and MCQ issues. */
  mcq: {
    define: (road) => {
      road('MCQ practice', async (r, page) => {
        const revision = await r.tile('Practice MCQ', 'parents-mcqrevision');
        await revision.locator('ion-card.subject').first().locator('ion-button.status').click();
        const status = await screen(page, 'parents-mcqstatus');
        // Waits for a chapter, since a check on the still empty list would say nothing about the
        // cards.
        await status.locator('ion-card.chapter').first().waitFor();
        await r.check('parents-mcqstatus');
        await r.back('parents-mcqrevision');
        // Back on the same list, the second button of the same subject is used: `status` led to
        // the chapters, `solve` leads to the topics.
        await revision.locator('ion-card.subject').first().locator('ion-button.solve').click();
        const topics = await r.screen('parents-mcqsubject-topics');
        await topics.locator('ion-item.topic').first().click();
        const paper = await screen(page, 'parents-mcqexam-questions');
        await paper.locator('.question-text').waitFor();
        await r.check('parents-mcqexam-questions');
        // The second question: one that no test reports (a reported question keeps its report control disabled).
        await paper.locator('.question-grid .cell').nth(1).click();
        // `.question-text` is already filled by the first question, so waiting for the element
        // would return at once. The leading "Q.2)" shows that the content has changed; missing
        // text counts as "not yet".
        await waitUntil(
          async () => (await paper.locator('.question-text').textContent())?.trim().startsWith('Q.2)') ?? false,
          'the second question shows',
        );
        // Compares with "true" instead of looking for "false", because an enabled button may have
        // no `aria-disabled` at all, and `getAttribute` then gives null.
        await waitUntil(
          async () => (await paper.locator('ion-button.report').getAttribute('aria-disabled')) !== 'true',
          'the report control is enabled',
        );
        await paper.locator('ion-button.report').click();
        await r.dialog('parents-mcqexam-add-issue');
      });

      road('online MCQ exams, MCQ results and MCQ issues', async (r, page) => {
        const exams = await r.tile('Online MCQ Exam', 'parents-online-exam', { whole: true });
        // The exams sit inside groups, so a group is opened before an exam can be picked by its
        // title.
        await exams.locator('ion-card.group').first().click();
        await exams.locator('ion-card.exam').filter({ hasText: 'Fractions quiz' }).click();
        const paper = await screen(page, 'parents-online-exam-questions');
        await paper.locator('.question-text').waitFor();
        await r.check('parents-online-exam-questions');
        await backHome(page);

        // "MCQ Results" is also the end of "Daily MCQ Results", so a tile looked up by part of its
        // title could be the wrong one. Both calls pass `whole`.
        const daily = await r.tile('Daily MCQ Results', 'daily-mcq-results', { whole: true });
        await daily.locator('ion-card.result').first().click();
        // The detail opens within the same screen. It is therefore checked under the same name,
        // and a single step back leads home.
        await daily.locator('ion-card.detail').waitFor();
        await r.check('daily-mcq-results');
        await r.back('parents-home-page');
        await r.tile('MCQ Results', 'daily-mcq-result-certificate', { whole: true });
        await r.back('parents-home-page');

        const issues = await r.tile('MCQ Issues', 'parents-mcq-issues', { whole: true });
        // The ticket reopened below is under "Completed", so that segment is chosen first. The
        // dialog is opened but not sent, which leaves the ticket where it is.
        await issues.locator('ion-segment-button[value="Completed"]').click();
        await issues.locator('.ticket').filter({ hasText: 'MCQ-0977' }).locator('ion-button.reopen-button').click();
        await r.dialog('parents-mcq-add-issue');
      });
    },
  },
  /** Exams, documents and results. */
  exams: {
    define: (road) => {
      road('exams, documents and results', async (r, page) => {
        const schedule = await r.tile('Exam Schedule, Paper Pattern', 'parents-exam');
        await schedule.locator('ion-card.exam-type').first().click();
        // The pattern button is looked for after an exam type has been tapped; the tap is what
        // leads to it.
        await schedule.locator('ion-button.pattern').first().click();
        const patterns = await screen(page, 'paper-pattern-images');
        // The picture buttons are awaited because the screen itself appears before its list of
        // pictures.
        await patterns.locator('button.picture').first().waitFor();
        await r.check('paper-pattern-images');
        await backHome(page);

        await r.tile('Exam wise Syllabus', 'parents-syllabus');
        await r.back('parents-home-page');
        await r.tile('PDFs', 'parents-pdf-file');
        await r.back('parents-home-page');
        const written = await r.tile('Written Exam', 'parents-written-exam');
        await written.locator('ion-card.group').first().click();
        await written.locator('ion-card.exam').first().click();
        await r.screen('parents-written-exam-answers');
        await backHome(page);

        const results = await r.tile('Exam Results', 'exam-result');
        await results.locator('ion-card.exam-type').first().click();
        await results.locator('ion-card.result ion-button.answer-key').first().click();
        const key = await screen(page, 'answer-key-checked-paper');
        await key.locator('button.picture').first().waitFor();
        await r.check('answer-key-checked-paper');
        await r.back('exam-result');
        // The exam type is not tapped again: on return the result list is expected to be still
        // open, with the button for the checked paper beside the one for the answer key.
        await results.locator('ion-card.result ion-button.checked-paper').first().click();
        const checkedPaper = await screen(page, 'parents-checked-paper');
        await checkedPaper.locator('button.picture').first().waitFor();
        await r.check('parents-checked-paper');
        await backHome(page);
        await r.tile('Competition Results', 'competition-result');
        await r.back('parents-home-page');
        // Reached through `r.address` and not by a tile, unlike the other screens of this road.
        await r.address('allresultpage');
      });
    },
  },
  /** Doubts, problem tickets, the year planner and competitions. */
  problems: {
    define: (road) => {
      road('doubts and problem tickets', async (r, page) => {
        const doubts = await r.tile('Ask Doubt to Teacher', 'parents-aska-doubts');
        // The control may be an `ion-button` or a plain `button`, and an `ion-button` also has a
        // native button inside it. `first()` avoids the error Playwright raises when a tap matches
        // several elements.
        await doubts.locator('ion-button, button').filter({ hasText: 'Add New Doubt' }).first().click();
        await r.dialog('parents-aska-doubts-form-page');
        await closeDialog(page, 'parents-aska-doubts-form-page');
        await r.back('parents-home-page');

        const coordinator = await r.tile('Report Problem To Coordinator', 'parents-reporta-problem-coordinator');
        // Picks the ticket by its text, because the road needs one that offers "View Images", and
        // a position in the list would shift as tickets are added.
        await coordinator
          .locator('ion-card.ticket')
          .filter({ hasText: 'Broken bench' })
          .locator('ion-button')
          .filter({ hasText: 'View Images' })
          .click();
        const images = await screen(page, 'parents-reporta-problem-img-view');
        await images.locator('img').first().waitFor();
        await r.check('parents-reporta-problem-img-view');
        // Returns to the list, not home, as the button for adding a problem is on the same screen.
        await r.back('parents-reporta-problem-coordinator');
        await coordinator.locator('ion-fab-button').click();
        const form = await r.screen('parents-reporta-problem-add');
        await form.locator('ion-button, button').filter({ hasText: 'Add new photo' }).first().click();
        await page.locator('ion-action-sheet:not(.overlay-hidden) .action-sheet-wrapper').waitFor();
        await r.check('photo choice');
        // Dismissed by its own method, so that neither camera nor photo library is chosen and no
        // file chooser is left waiting.
        await page.locator('ion-action-sheet').evaluate((sheet: HTMLElement & { dismiss(): Promise<boolean> }) => sheet.dismiss());
        await backHome(page);

        await r.tile('Report Problem To Management', 'parents-reporta-problem');
        await r.back('parents-home-page');
        await r.tile('Book Checking issue', 'parents-book-cheking-issue-status');
      });

      road('year planner and competitions', async (r) => {
        // `section` names the part of the home tab that holds the tile, with the same value as the
        // `data-section` attribute used in the start part.
        await r.tile('Holidays', 'parents-holidays', { section: 'YearPlanner' });
        await r.back('parents-home-page');
        await r.tile('Tiffin Planner', 'parents-tiffin-planner', { section: 'YearPlanner' });
        await r.back('parents-home-page');
        const list = await r.tile('Competitions', 'parents-competitions', { section: 'YearPlanner' });
        await list.locator('ion-card.competition').first().locator('ion-button.instructions').click();
        await r.screen('parents-competition-instruction');
        // Each of the competition's sub-screens is opened from the list, so the road comes back to
        // it in between and goes on with the same `list` locator.
        await r.back('parents-competitions');
        await list.locator('ion-card.competition').first().locator('ion-button.images').click();
        await r.screen('parents-competition-images');
        await r.back('parents-competitions');
        // Taken from the second competition, whereas instructions and images come from the first.
        await list.locator('ion-card.competition').nth(1).locator('ion-button.videos').click();
        await r.screen('parents-competition-videos');
      });
    },
  },
  /** School information, notices and social interaction sessions. */
  information: {
    define: (road) => {
      road('school information and notices', async (r, page) => {
        let home = await screen(page, 'parents-home-page');
        await home.locator('.notifications-card').click();
        await r.screen('parents-notification');
        // `r.back` returns the screen it arrives at, and `home` is set to it again for the next
        // card.
        home = await r.back('parents-home-page');
        await home.locator('.notices-card').click();
        const notices = await r.screen('parents-notices');
        await notices.locator('ion-item.notice').first().click();
        await r.dialog('parents-notices-details');
        await closeDialog(page, 'parents-notices-details');
        home = await r.back('parents-home-page');
        await home.locator('.references-card').click();
        await r.screen('parents-references');
        await r.back('parents-home-page');

        await r.tile('Founder', 'parents-founder');
        await r.back('parents-home-page');
        await r.tile('How to use', 'parents-school-updates');
        await r.back('parents-home-page');
        await r.tile('Update Profile', 'parents-update-profile');
        await r.back('parents-home-page');
        const albums = await r.tile('Photos', 'parents-photos');
        await albums.locator('ion-card.album').first().click();
        const photos = await r.screen('parents-photos-view');
        await photos.locator('ion-col.photo').first().click();
        // The picture opens in a viewer that is neither a screen nor one of the named dialogs, so
        // it has a check of its own.
        await r.viewer();
      });

      road('social interaction sessions', async (r, page) => {
        // The session as it is before any report, so that its report control is open.
        const isSession = (url: URL) => url.pathname.endsWith('/app_web_service/get_si_session');
        // Set before the tile is tapped, because the session is fetched when its screen opens.
        await page.route(isSession, async (route) => {
          const response = await route.fetch();
          const reply = await response.json().catch(() => undefined);
          const data = reply?.data;
          // A reply that is not JSON, or has no `data` object, skips the changes and is passed on
          // as it came.
          if (data && typeof data === 'object') {
            // Changes the reply on its way to the page and nothing on the server, so the session
            // there keeps whatever state other tests gave it.
            data.ReportProblem = 0;
            // The report control shows once the monitor has set the meeting link.
            if (!data.link) data.link = 'https://meet.google.com/abc-defg-hij';
          }
          await route.fulfill({ response, json: reply });
        });
        try {
          const session = await r.tile('SI Session', 'si-session');
          await session.locator('ion-button.report').click();
          await r.dialog('si-session-report-a-problem');
        } finally {
          // Taken off before going home, so that later screens get the server's own answer again,
          // also after a failed check.
          await page.unroute(isSession);
        }
        await backHome(page);
        await r.tile('SI Group', 'si-group');
        await r.back('parents-home-page');
        await r.tile('SI Session Issues Status', 'si-session-issues-status');
        await r.back('parents-home-page');
        await r.address('si-preference-list');
      });
    },
  },
  /** Fees, payments, referrals, learning videos and parenting knowledge. */
  fees: {
    define: (road) => {
      road('fees, payments and referrals', async (r, page) => {
        // Fees and referrals are tabs of the bar at the bottom, so they are reached by their tab
        // buttons instead of a tile.
        await page.locator('ion-tab-button[tab="tab2"]').click();
        const fees = await screen(page, 'parents-fees-report');
        await fees.locator('app-fee-groups .fee-total').first().waitFor();
        await r.check('parents-fees-report');
        await fees.locator('button.qr-picture').click();
        await r.viewer();
        // This row is on the fees screen itself, so the picture viewer has to be closed again by
        // the time `r.viewer` returns.
        await fees.locator('tr.year-row').nth(1).click();
        const details = page.locator('app-parents-fees-details-report');
        // The dialog can be open before its transactions are loaded. Waiting for the first of them
        // puts the rows within the check.
        await details.locator('.fee-transaction').first().waitFor();
        await r.dialog('parents-fees-details-report');
        await closeDialog(page, 'parents-fees-details-report');
        await fees.locator('ion-button.upload-payment').click();
        const payments = await screen(page, 'parents-online-payment-transactions');
        await payments.locator('ion-card.payment').first().waitFor();
        await r.check('parents-online-payment-transactions');
        await payments.locator('ion-button.add-payment').click();
        await r.screen('parents-add-online-payment-transactions');
        // Three screens have been opened from the fees tab by now; the road goes home first and
        // then changes to the next tab.
        await backHome(page);

        await page.locator('ion-tab-button[tab="tab3"]').click();
        const referrals = await screen(page, 'parents-referrals');
        await referrals.locator('ion-card.referral').first().waitFor();
        await r.check('parents-referrals');
        await backHome(page);
        const refer = await r.tile('Refer a Friend', 'parents-refer-afriend');
        await refer.locator('ion-button.add-referral').click();
        await r.dialog('parents-add-refera-friend');
      });

      road('learning videos and parenting knowledge', async (r, page) => {
        const subjects = await r.tile('Academic Videos', 'parents-academic-videos');
        await subjects.locator('.subject').first().click();
        const chapter = await r.screen('parents-academic-videos-page');
        await chapter.locator('.video .thumb').first().click();
        await r.screen('parents-youtube-video-player');
        const back = await r.back('parents-academic-videos-page');
        // Feedback is given from the chapter page, so the road returns from the player and uses
        // the locator that `r.back` gave.
        await back.locator('ion-button.feedback').first().click();
        await r.dialog('parents-feedback-on-videos');
        await backHome(page);

        await r.tile('General knowledge Videos', 'parents-general-knowledge-videos');
        await r.back('parents-home-page');
        await r.tile('Parenting knowledge', 'parents-parenting-knowledge');
        await r.back('parents-home-page');
        await r.address('parents-parenting-knowledge-view-page');
      });
    },
  },
  /** Teacher feedback, leave notes and appointments. */
  feedback: {
    define: (road) => {
      road('teacher feedback, leave notes and appointments', async (r, page) => {
        const notes = await r.tile('Leave Notes', 'parents-leave-notes');
        await notes.locator('ion-button.add').click();
        await r.screen('parents-add-leave-notes');
        // The form was opened but not filled in, so leaving it adds no leave note; the appointment
        // request below is handled the same way.
        await backHome(page);
        const requests = await r.tile('Appointment Request', 'parents-appointment-request');
        await requests.locator('ion-button.add').click();
        await r.screen('parents-add-appointment-request');
        await backHome(page);
        await r.tile("Teacher's Feedback", 'parents-teachers-feedbacks');
        await r.back('parents-home-page');

        const ratings = await r.tile('Teacher Ratings', 'parents-teacher-rating');
        // A teacher no other test rates: the ratings test moves the first one to the rated list meanwhile.
        await ratings.locator('.teacher').filter({ hasText: 'Mr. Vikram Das' }).click();
        const form = await screen(page, 'parents-teacher-rating-view');
        // The rating rows are awaited because the form appears before them, and without rows its
        // controls would go unchecked.
        await form.locator('.rating-row').first().waitFor();
        await r.check('parents-teacher-rating-view');
        await r.back('parents-teacher-rating');
        // Teachers who already have a rating are under "Submitted". Tapping one there opens a
        // separate screen, not the form checked above.
        await ratings.locator('ion-segment-button[value="Submitted"]').click();
        await ratings.locator('.teacher').filter({ hasText: 'Ms. Priya Sen' }).click();
        await r.screen('parents-teacher-rating-view-submited');
      });
    },
  },
};
