// MCQ practice as a parent takes it from the home tab: a refused topic, a
// paper of five questions with a problem reported on one, the submission,
// the new result on the "Result" tab, and the status chart.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  browserSession,
  login,
  noHiddenScreen,
  path,
  readAlert,
  screen,
  settle,
  squash,
  tapAlertButton,
  tapTile,
  transitionsDone,
  waitUntil,
} from './support';

/**
 * Comes back once a subject card is in the document, so callers can count cards or read their
 * names at once; those reads do not wait for the server's reply.
 */
async function openPractice(page: Page): Promise<Locator> {
  await tapTile(page, 'Practice MCQ');
  const revision = await screen(page, 'parents-mcqrevision');
  await revision.locator('ion-card.subject').first().waitFor();
  return revision;
}

/**
 * Reads the ARIA attribute rather than the look of the control. A control without the attribute
 * gives null and counts as enabled.
 */
const disabled = async (control: Locator) => (await control.getAttribute('aria-disabled')) === 'true';

/**
 * Goes through the first subject, Mathematics, and returns when a topic is listed. The tests that
 * need an open topic list start here.
 */
async function openTopics(page: Page): Promise<Locator> {
  const revision = await openPractice(page);
  await revision.locator('ion-card.subject').first().locator('ion-button.solve').click();
  const topics = await screen(page, 'parents-mcqsubject-topics');
  await topics.locator('ion-item.topic').first().waitFor();
  return topics;
}

/** Lets the page redraw twice: whatever a tap set off (events, change detection) has been drawn. */
const drawn = (page: Page) =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));

describe('MCQ practice', () => {
  const session = browserSession();

  it('takes a practice paper to the end, reports a question and finds the result', async () => {
    const page = session.page;
    await login(page);
    // Assigned again after the paper, when the parent comes back to this screen and the "Result"
    // tab is read.
    let revision = await openPractice(page);
    assert.deepEqual(
      (await revision.locator('ion-card.subject .subject-name').allTextContents()).map((t) => t.trim()),
      ['Subject : Mathematics', 'Subject : Science', 'Subject : English'],
    );
    // "Retry" under Mathematics (1) and Science ("0"), not English (0).
    assert.equal(await revision.locator('ion-card.subject .retry').count(), 2);

    await revision.locator('ion-card.subject').first().locator('ion-button.solve').click();
    const topics = await screen(page, 'parents-mcqsubject-topics');
    await topics.locator('ion-item.topic').first().waitFor();
    // The name is spread over the markup with line breaks, so each one is squashed before
    // comparing; `Promise.all` keeps the order of the rows.
    assert.deepEqual(await Promise.all((await topics.locator('ion-item.topic .topic-name').all()).map(squash)), [
      'Topic : 1 (Fractions)',
      'Topic : 2 (Decimals)',
      'Topic : 3 (Shapes and angles)',
    ]);

    // The server refuses the Decimals paper.
    await topics.locator('ion-item.topic').nth(1).click();
    // The refusal leaves the parent on the topic list, which is why the next tap uses the same
    // `topics` locator.
    assert.deepEqual(await readAlert(page), {
      title: 'Error',
      message: 'The Decimals practice opens after the class test on Monday.',
      buttons: ['OK'],
    });
    await tapAlertButton(page, 'OK');

    await topics.locator('ion-item.topic').first().click();
    const paper = await screen(page, 'parents-mcqexam-questions');
    // The paper's screen opens before its questions have to be there, so the first text is waited
    // for and the fixed parts below are checked afterwards.
    await waitUntil(async () => (await squash(paper.locator('.question-text'))) === 'Q.1) What is 1/2 + 1/4?', 'the first question shows');
    assert.equal(await squash(paper.locator('.topic')), 'Topic : Fractions');
    assert.equal(await squash(paper.locator('.subject')), 'Subject : Mathematics (6)');
    assert.equal(await paper.locator('.question-grid .cell').count(), 5);
    const submit = paper.locator('ion-button.submit');
    const report = paper.locator('ion-button.report');
    // Checked before any answer is given; the enabled state comes back further down, once the
    // fifth question is answered.
    await waitUntil(() => disabled(submit), 'Submit is disabled while questions are unanswered');

    // Report a problem with the first question.
    await waitUntil(async () => !(await disabled(report)), 'the report control is enabled');
    // Clicked after the wait above, since a tap on a disabled control would open no dialog.
    await report.click();
    const dialog = page.locator('ion-modal app-parents-mcqexam-add-issue');
    await dialog.waitFor();
    assert.equal(await squash(dialog.locator('ion-title')), 'Add MCQ issue');
    await dialog.locator('ion-select').click();
    // The select shows its choices in an alert attached to the page and not inside the dialog, so
    // it is looked up from `page`.
    const choices = page.locator('ion-alert.select-alert');
    await choices.waitFor();
    await choices.getByRole('radio', { name: 'The answer key is wrong' }).click();
    // The pattern covers the whole label and ignores case and surrounding blanks, so "OK" and "Ok"
    // both match but a longer label containing them does not.
    await choices
      .locator('button.alert-button')
      .filter({ hasText: /^\s*OK\s*$/i })
      .click();
    // The choice alert lies over the dialog. Filling in the text while it is still closing could
    // put the focus in the wrong place.
    await choices.waitFor({ state: 'detached' });
    await dialog.locator('ion-textarea textarea').fill('Two options look right to us.');
    await dialog.locator('ion-button.submit').click();
    assert.deepEqual(await readAlert(page), { title: 'Success', message: 'Your MCQ issue has been sent to the school.', buttons: ['OK'] });
    await tapAlertButton(page, 'OK');
    await dialog.waitFor({ state: 'detached' });
    // The report belongs to the question and not to the paper: the control goes disabled here, and
    // the loop below meets it again on question 3.
    await waitUntil(() => disabled(report), 'the report control is disabled for the reported question');

    // Answer the five questions; the third was reported before.
    const choicesOf = [1, 3, 2, 3, 1];
    // Options are counted from 1 as the parent sees them, and `nth` from 0. For `i` = 1 and option
    // 3 the loop waits for "Q.2)" and clicks the radio at index 2.
    for (const [i, option] of choicesOf.entries()) {
      await waitUntil(async () => (await squash(paper.locator('.question-text'))).startsWith(`Q.${i + 1})`), `question ${i + 1} shows`);
      // `i` = 2 is the third question. The test has not reported it in this run, so the disabled
      // control must come from what the server sent with the paper.
      if (i === 2) await waitUntil(() => disabled(report), 'the report control is disabled for a reported question');
      await paper
        .locator('ion-radio')
        .nth(option - 1)
        .click();
      // An answered question colours its cell in the grid. After the third answer, for example,
      // three cells must be coloured: no answer was lost and none was given to a second question.
      await waitUntil(async () => (await paper.locator('.question-grid .cell.qcolor').count()) === i + 1, `question ${i + 1} is answered`);
      // The cell and the radio are drawn separately, so the chosen option is checked on its own.
      // The class may be absent, in which case the check counts as not yet met.
      await waitUntil(
        async () =>
          (
            await paper
              .locator('ion-radio')
              .nth(option - 1)
              .getAttribute('class')
          )?.includes('radio-checked') ?? false,
        `option ${option} shows as chosen`,
      );
      // With `i` from 0 to 3 at least one question is still open, so Submit must be disabled.
      // After the fifth answer neither holds: Submit may open and there is no further question to
      // move to.
      if (i < 4) {
        assert.equal(await disabled(submit), true);
        await paper.locator('ion-button.next').click();
      }
    }
    // Back on the first question its report stays disabled for the life of the paper.
    await paper.locator('.question-grid .cell').first().click();
    // The radios are reused when the question changes, so the text is waited for first; otherwise
    // the check below could look at the choice of question 5, which was option 1 as well.
    await waitUntil(async () => (await squash(paper.locator('.question-text'))).startsWith('Q.1)'), 'the first question shows again');
    await waitUntil(
      async () => (await paper.locator('ion-radio').first().getAttribute('class'))?.includes('radio-checked') ?? false,
      'its answer shows again',
    );
    // Exactly one radio is marked, so no choice of a question visited in between has stayed on.
    assert.equal(await paper.locator('ion-radio.radio-checked').count(), 1);
    await waitUntil(() => disabled(report), 'the first question stays reported');

    await waitUntil(async () => !(await disabled(submit)), 'Submit is enabled');
    await submit.click();
    // Full marks mean that the five options picked above are the right ones; the 6 is the same
    // total as in the subject line "Mathematics (6)".
    assert.deepEqual(await readAlert(page), {
      title: 'Exam Submitted Successfully!',
      message: 'Your answers have been recorded: 6 out of 6 marks.',
      buttons: ['Ok'],
    });
    await tapAlertButton(page, 'Ok');
    await screen(page, 'parents-mcqsubject-topics');

    // The submission closes the paper and lands on the topic list, so one step back leads to the
    // screen with the "Result" tab.
    await page.locator('app-parents-mcqsubject-topics ion-back-button').click();
    revision = await screen(page, 'parents-mcqrevision');
    await revision.locator('ion-segment-button[value="Result"]').click();
    const first = revision.locator('ion-card.result').first();
    // The new result is expected at the top. The wait covers the time until the list holds it, as
    // an older result may be first until then.
    await waitUntil(async () => (await squash(first.locator('.result-title'))) === 'Mathematics - Fractions', 'the new result is listed');
    assert.equal(await squash(first.locator('.result-marks')), '(6 / 6)');
    await first.click();
    const detail = revision.locator('ion-card.result-detail');
    await detail.waitFor();
    assert.equal(await detail.locator('.answer-line').count(), 5);
    // Read from the first answer line: option 1 was chosen for question 1, so the correct answer
    // and the given one are both 3/4.
    assert.deepEqual(await Promise.all((await detail.locator('.answer-line').first().locator('p').all()).map(squash)), [
      'Question : What is 1/2 + 1/4?',
      'Correct Answer : 3/4',
      'Your Answer : 3/4',
    ]);

    await noHiddenScreen(page);
    assert.deepEqual(session.pageErrors, []);
  });

  it('draws the status chart with a card per chapter', async () => {
    const page = session.page;
    await login(page);
    const revision = await openPractice(page);
    await revision.locator('ion-card.subject').first().locator('ion-button.status').click();
    const status = await screen(page, 'parents-mcqstatus');
    assert.equal(await squash(status.locator('ion-title')), 'Mathematics - MCQ Revision');
    await status.locator('ion-card.chapter').first().waitFor();
    assert.equal(await squash(status.locator('.chart-note')), 'Ch - Chapter');
    // One flag per card in chapter order, so this fixes the number of chapters at three and marks
    // the second as the red one.
    assert.deepEqual(await status.locator('ion-card.chapter').evaluateAll((cards) => cards.map((c) => c.classList.contains('red'))), [
      false,
      true,
      false,
    ]);
    // Chart.js has drawn into the canvas: some pixels are no longer blank.
    await waitUntil(
      () =>
        status.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
          // For a canvas that already has a 2D context this returns the same one, so the check
          // reads what the chart has drawn and adds nothing of its own.
          const context = canvas.getContext('2d');
          // `getImageData` throws for a width of 0, which a canvas can have before it is laid out.
          // False just means that the next round looks again.
          if (!context || canvas.width === 0) return false;
          const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
          // A pixel takes four bytes: red, green, blue and alpha. Starting at 3 in steps of 4
          // reads the alpha values at 3, 7, 11 and so on. An untouched canvas is transparent with
          // alpha 0, so one other value is enough to show a drawing.
          for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) return true;
          return false;
        }),
      'the chart is drawn',
    );
    await waitUntil(async () => (await page.locator('ion-loading').count()) === 0, 'the indicator has closed');
    assert.deepEqual(session.pageErrors, []);
  });

  it('opens no paper for a pre-check answered after the parent went back', async () => {
    const page = session.page;
    await login(page);
    const topics = await openTopics(page);
    // The pre-check (the paper's own load carries the child) waits until the test lets it through.
    let release!: () => void;
    // The function given to a promise runs at once, so `release` is set before this statement ends
    // and can be called at any later point.
    const gate = new Promise<void>((done) => (release = done));
    let held = false;
    // Both calls for a paper go to the same operation, so the route catches both and has to tell
    // them apart by the query.
    await page.route(/\/app_web_service\/get_mcq_exam_questions\?/, async (route) => {
      // A request that names the child is the paper's own load and passes untouched. If it were
      // held too, the test could not tell which of the two it had stopped.
      if (new URL(route.request().url()).searchParams.has('FStudentId')) return route.continue();
      held = true;
      // The request waits here until `release` is called, so the parent can leave the screen with
      // the answer still outstanding.
      await gate;
      await route.continue();
    });
    const row = topics.locator('ion-item.topic').first();
    await row.click();
    // Going back before the request has reached the route would test a different case, one in
    // which the pre-check may not have been sent at all.
    await waitUntil(() => held, 'the pre-check is under way');
    await row.locator('app-send-wait ion-spinner').waitFor();
    // While the answer is outstanding the row shows a spinner and tells assistive technology that
    // it is busy.
    assert.equal(await row.getAttribute('aria-busy'), 'true');
    await page.locator('app-parents-mcqsubject-topics ion-back-button').click();
    await screen(page, 'parents-mcqrevision');
    // Set up before the gate opens and awaited after it. Registered later, it could miss a quick
    // reply and wait in vain.
    const answered = page.waitForResponse((response) => response.url().includes('/app_web_service/get_mcq_exam_questions?'));
    release();
    await answered;
    // The test is for something that must not happen, so it has to give a late paper every chance
    // to open: requests done, frames drawn, transitions over. Checked straight after the reply, it
    // would pass even if the paper opened a moment later.
    await settle(page);
    await drawn(page);
    await transitionsDone(page);
    assert.equal(path(page), '/parents-mcqrevision');
    // The path could already be right while a paper sits in the document, so both are checked.
    assert.equal(await page.locator('app-parents-mcqexam-questions').count(), 0);
    await screen(page, 'parents-mcqrevision');
    await noHiddenScreen(page);
    assert.deepEqual(session.pageErrors, []);
  });

  it('shows on an unanswered question no choice, however quickly the parent moves on', async () => {
    const page = session.page;
    await login(page);
    // Assigned again at the end of a run, because the next run starts from the topic list it came
    // back to.
    let topics = await openTopics(page);
    // Questions and options are numbered from 1 here and in the calls below; `nth` counts from 0,
    // hence the `n - 1`.
    const cell = (paper: Locator, n: number) => paper.locator('.question-grid .cell').nth(n - 1);
    const option = (paper: Locator, n: number) => paper.locator('ion-radio').nth(n - 1);
    const shows = async (paper: Locator, n: number) =>
      waitUntil(async () => (await squash(paper.locator('.question-text'))).startsWith(`Q.${n})`), `question ${n} shows`);
    // Runs 0, 2 and 4 click from inside the page and runs 1 and 3 through Playwright, so the move
    // to question 2 is tried at both speeds on a freshly opened paper.
    for (let run = 0; run < 5; run++) {
      await topics.locator('ion-item.topic').first().click();
      const paper = await screen(page, 'parents-mcqexam-questions');
      await shows(paper, 1);
      // Question 3 answered; question 1 answered, then its answer changed; then straight to question 2.
      await cell(paper, 3).click();
      await shows(paper, 3);
      await option(paper, 4).click();
      // The count of 1 also shows that the paper of this run began without the answers of the run
      // before.
      await waitUntil(async () => (await paper.locator('.question-grid .cell.qcolor').count()) === 1, 'question 3 is answered');
      await cell(paper, 1).click();
      await shows(paper, 1);
      const [first, changed] = [1 + (run % 2), 3 - (run % 2)];
      if (run % 2 === 0) {
        // A quick parent: the answer, its change and the move to question 2 within one frame.
        await paper.evaluate(
          (el, [a, b]) => {
            // `a` and `b` count from 1, the list from 0, and index 1 of the grid is question 2.
            // The three clicks run in a single script without a pause, so the browser cannot draw
            // between them. That is the case in which a radio could still carry the mark of
            // question 1 when question 2 appears.
            const radios = el.querySelectorAll<HTMLElement>('ion-radio');
            radios[a - 1].click();
            radios[b - 1].click();
            el.querySelectorAll<HTMLElement>('.question-grid .cell')[1].click();
          },
          [first, changed],
        );
      } else {
        // Playwright checks before a click that the element can be clicked, so the page gets the
        // chance to draw between these steps.
        await option(paper, first).click();
        await option(paper, changed).click();
        await cell(paper, 2).click();
      }
      await shows(paper, 2);
      // The question's text may change a frame before the radios do. Waiting two frames lets a
      // late mark appear, so the zero below is not read too early.
      await drawn(paper.page());
      assert.equal(await paper.locator('ion-radio.radio-checked').count(), 0, `run ${run + 1}: question 2 shows no choice`);
      assert.equal((await cell(paper, 2).getAttribute('class'))?.includes('qcolor'), false);
      // Questions 1 and 3 are answered by now and question 2 is not, so the paper is still
      // incomplete.
      assert.equal(await disabled(paper.locator('ion-button.submit')), true);
      // Question 1 shows its own last choice, question 3 its own.
      await paper.locator('ion-button.prev').click();
      await shows(paper, 1);
      // The answer must have been kept with question 1 although the parent moved on right after
      // it; clearing the radios for question 2 must not have cleared it.
      await waitUntil(
        async () => (await option(paper, changed).getAttribute('class'))?.includes('radio-checked') ?? false,
        'question 1 shows its answer',
      );
      // One mark and no more: the option picked last has replaced the earlier one.
      assert.equal(await paper.locator('ion-radio.radio-checked').count(), 1);
      await cell(paper, 3).click();
      await shows(paper, 3);
      await waitUntil(
        async () => (await option(paper, 4).getAttribute('class'))?.includes('radio-checked') ?? false,
        'question 3 shows its answer',
      );
      // Leaves without submitting, so the next run opens the same topic again from an empty paper.
      await page.locator('app-parents-mcqexam-questions ion-back-button').click();
      topics = await screen(page, 'parents-mcqsubject-topics');
    }
    assert.deepEqual(session.pageErrors, []);
  });
});
