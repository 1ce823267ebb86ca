// Accessibility (see axe-check.ts): the timetable, lessons, progress and book checking, and the second child's birthday card and homework MCQ.
import type { Page } from 'playwright-core';

import { accessibilitySuite, backHome } from './axe-check';
import { closeDialog, closeStartUpDialogs, screen, waitUntil } from './support';

/** Chooses a child in the sibling dialog of the home tab and waits for the home tab to show that child. */
async function chooseChild(page: Page, label: string, header: string): Promise<void> {
  const home = await screen(page, 'parents-home-page');
  await home.locator('.siblings-button').click();
  const dialog = page.locator('ion-modal:not(.overlay-hidden) app-parents-sibling');
  await dialog.locator('ion-button.student', { hasText: label }).click();
  await dialog.waitFor({ state: 'detached' });
  await waitUntil(
    async () => ((await home.locator('.student-name').textContent()) ?? '').trim() === header,
    `the home tab shows ${header}`,
  );
  await closeStartUpDialogs(page);
}

accessibilitySuite('lessons', (road) => {
  road('lessons, progress and book checking', async (r, page) => {
    const timetable = await r.tile('Classwork/Homework', 'parent-timetable');
    // A lesson without an online link: opening it reports no attendance.
    await timetable.locator('ion-card.slot').filter({ hasText: 'Science' }).locator('button.slot-open').click();
    const lesson = await r.screen('parent-homework');
    await lesson.locator('ion-button.ask-doubt').click();
    await r.dialog('parents-aska-doubts-form-page');
    await closeDialog(page, 'parents-aska-doubts-form-page');
    await backHome(page);

    await r.tile('Attendance Report', 'parents-attendance-report');
    await r.back('parents-home-page');
    const progress = await r.tile('Class Progress', 'parents-class-progress-status');
    await progress.locator('ion-card.subject').nth(1).locator('ion-button.check-status').click();
    await r.screen('parents-class-progress-subjest-status');
    await backHome(page);

    const subjects = await r.tile('Book Checking', 'parents-book-checking');
    // Mathematics: a checked session that no other test reports.
    await subjects.locator('ion-card.subject').nth(1).click();
    const sessions = await r.screen('parents-book-checking-session-page');
    const reportable = sessions.locator('ion-card.session').first();
    await reportable.locator('.session-header').click();
    await reportable.locator('ion-button.report').click();
    await r.screen('parents-book-checking-report-page');
  });

  road('the second child', async (r, page) => {
    try {
      // The second child has her birthday today: her card opens at the next start.
      await chooseChild(page, 'Diya (2nd B)', 'Diya Kumar (2nd B)');
      await page.reload();
      await screen(page, 'parents-home-page');
      await r.dialog('student-birth-day-model');
      await closeStartUpDialogs(page);

      // Her homework MCQ is one that no other test hands in.
      const timetable = await r.tile('Classwork/Homework', 'parent-timetable');
      await timetable.locator('ion-card.slot').filter({ hasText: 'Rhymes' }).locator('button.slot-open').click();
      const lesson = await r.screen('parent-homework');
      await lesson.locator('ion-card.mcq-card.unsolved').click();
      const paper = await screen(page, 'parent-homework-mcq');
      await paper.locator('.question-text').waitFor();
      await r.check('parent-homework-mcq');
    } finally {
      await backHome(page);
      await chooseChild(page, 'Aarav (5th A)', 'Aarav Kumar (5th A)');
    }
  });
});
