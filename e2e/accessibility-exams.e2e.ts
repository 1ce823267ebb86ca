// Accessibility (see axe-check.ts): exams, documents and results.
import { accessibilitySuite, backHome } from './axe-check';
import { screen } from './support';

accessibilitySuite('exams', (road) => {
  road('exams, documents and results', async (r, page) => {
    const schedule = await r.tile('Exam Schedule, Paper Pattern', 'parents-exam');
    await schedule.locator('ion-card.exam-type').first().click();
    await schedule.locator('ion-button.pattern').first().click();
    const patterns = await screen(page, 'paper-pattern-images');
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
    await results.locator('ion-card.result ion-button.checked-paper').first().click();
    const checkedPaper = await screen(page, 'parents-checked-paper');
    await checkedPaper.locator('button.picture').first().waitFor();
    await r.check('parents-checked-paper');
    await backHome(page);
    await r.tile('Competition Results', 'competition-result');
    await r.back('parents-home-page');
    await r.address('allresultpage');
  });
});
