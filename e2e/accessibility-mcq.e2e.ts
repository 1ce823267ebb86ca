// Accessibility (see axe-check.ts): MCQ practice, online MCQ exams, MCQ results and MCQ issues.
import { accessibilitySuite, backHome } from './axe-check';
import { screen, waitUntil } from './support';

accessibilitySuite('mcq', (road) => {
  road('MCQ practice', async (r, page) => {
    const revision = await r.tile('Practice MCQ', 'parents-mcqrevision');
    await revision.locator('ion-card.subject').first().locator('ion-button.status').click();
    const status = await screen(page, 'parents-mcqstatus');
    await status.locator('ion-card.chapter').first().waitFor();
    await r.check('parents-mcqstatus');
    await r.back('parents-mcqrevision');
    await revision.locator('ion-card.subject').first().locator('ion-button.solve').click();
    const topics = await r.screen('parents-mcqsubject-topics');
    await topics.locator('ion-item.topic').first().click();
    const paper = await screen(page, 'parents-mcqexam-questions');
    await paper.locator('.question-text').waitFor();
    await r.check('parents-mcqexam-questions');
    // The second question: one that no test reports (a reported question keeps its report control disabled).
    await paper.locator('.question-grid .cell').nth(1).click();
    await waitUntil(
      async () => (await paper.locator('.question-text').textContent())?.trim().startsWith('Q.2)') ?? false,
      'the second question shows',
    );
    await waitUntil(
      async () => (await paper.locator('ion-button.report').getAttribute('aria-disabled')) !== 'true',
      'the report control is enabled',
    );
    await paper.locator('ion-button.report').click();
    await r.dialog('parents-mcqexam-add-issue');
  });

  road('online MCQ exams, MCQ results and MCQ issues', async (r, page) => {
    const exams = await r.tile('Online MCQ Exam', 'parents-online-exam', { whole: true });
    await exams.locator('ion-card.group').first().click();
    await exams.locator('ion-card.exam').filter({ hasText: 'Fractions quiz' }).click();
    const paper = await screen(page, 'parents-online-exam-questions');
    await paper.locator('.question-text').waitFor();
    await r.check('parents-online-exam-questions');
    await backHome(page);

    const daily = await r.tile('Daily MCQ Results', 'daily-mcq-results', { whole: true });
    await daily.locator('ion-card.result').first().click();
    await daily.locator('ion-card.detail').waitFor();
    await r.check('daily-mcq-results');
    await r.back('parents-home-page');
    await r.tile('MCQ Results', 'daily-mcq-result-certificate', { whole: true });
    await r.back('parents-home-page');

    const issues = await r.tile('MCQ Issues', 'parents-mcq-issues', { whole: true });
    await issues.locator('ion-segment-button[value="Completed"]').click();
    await issues.locator('.ticket').filter({ hasText: 'MCQ-0977' }).locator('ion-button.reopen-button').click();
    await r.dialog('parents-mcq-add-issue');
  });
});
