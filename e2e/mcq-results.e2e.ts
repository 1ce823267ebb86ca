// Online MCQ exams, the daily MCQ results, the certificate month chooser and
// the MCQ issue list, as a parent reaches them from the home tab.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';

import {
  browserSession,
  closeDialog,
  login,
  noHiddenScreen,
  readAlert,
  SCHOOL,
  screen,
  settle,
  tapAlertButton,
  tapTile,
  waitUntil,
} from './support';

/** The region's text as drawn (blocks on lines of their own), blanks squashed. */
const squash = async (region: Locator) => (await region.innerText()).replace(/\s+/g, ' ').trim();

describe('online MCQ exams and MCQ results', () => {
  const session = browserSession();

  it('checks an exam, takes its paper to the end and finds the result', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'Online MCQ Exam', { whole: true });

    // Assigned again whenever the parent comes back, as the list is opened a second time further
    // down.
    let list = await screen(page, 'parents-online-exam');
    assert.equal(await squash(list.locator('ion-title')), 'Online Exam');
    // `allTextContents` does not wait and would return an empty array before the groups have
    // arrived.
    await list.locator('ion-card.group').first().waitFor();
    assert.deepEqual(await list.locator('.group-name').allTextContents(), ['This week', 'Next week']);
    await list.locator('ion-card.group').nth(1).click();
    // The second group holds no exams, which the screen has to say in words rather than show an
    // empty card. The first group is opened afterwards for the exams themselves.
    await waitUntil(async () => (await list.locator('.not-found').count()) > 0, 'the empty group opens');
    assert.equal(await squash(list.locator('.not-found')), 'Exams Not Found');
    await list.locator('ion-card.group').first().click();
    await list.locator('ion-card.exam').first().waitFor();
    assert.equal(await list.locator('ion-card.exam').count(), 3);
    assert.equal(await list.locator('ion-card.exam .retry').count(), 1);

    // A closed exam: the server says why and nothing opens.
    await list.locator('ion-card.exam').filter({ hasText: 'Parts of a plant' }).click();
    // The tap asks the server first, and its reason is shown under "Description". The list stays
    // open, so the next exam is picked from the same locator.
    assert.deepEqual(await readAlert(page), {
      title: 'Description',
      message: 'This exam is closed. It was open on 02-01-2027 from 10:00 AM to 11:00 AM.',
      buttons: ['OK'],
    });
    await tapAlertButton(page, 'OK');

    await list.locator('ion-card.exam').filter({ hasText: 'Fractions quiz' }).click();
    const paper = await screen(page, 'parents-online-exam-questions');
    assert.equal(await squash(paper.locator('ion-title')), 'Online Exam Questions');
    assert.equal(await squash(paper.locator('.exam-title')), 'Title: Fractions quiz');
    assert.equal(await squash(paper.locator('.exam-subject')), 'Subject: Mathematics (12)');
    // `nth(5)` is the sixth cell. Once it is there the whole paper has been drawn, and Submit can
    // be checked against six open questions.
    await paper.locator('.question-grid .cell').nth(5).waitFor();
    const submit = paper.locator('ion-button.submit');
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    // `i % 4` spreads the choices over the options: questions 1 to 6 get the radios at 0, 1, 2, 3,
    // 0 and 1. The answers need not be right, they just have to complete the paper. "Next" is
    // tapped after the last question too.
    for (let i = 0; i < 6; i++) {
      await waitUntil(async () => (await squash(paper.locator('.question-text'))).startsWith(`Q.${i + 1})`), `question ${i + 1} shows`);
      await paper
        .locator('ion-radio')
        .nth(i % 4)
        .click();
      await paper.locator('ion-button.next').click();
    }
    // `getAttribute` gives null when the attribute has been removed, so "not true" covers both
    // ways of being enabled.
    await waitUntil(async () => (await submit.getAttribute('aria-disabled')) !== 'true', 'Submit is enabled');
    await submit.click();
    const success = await readAlert(page);
    assert.equal(success.title, 'Success');
    // The marks depend on which of the picked options happen to be right, so the number is left
    // open; the total of 12 has to agree with "Mathematics (12)" above.
    assert.match(success.message, /^Your answers have been submitted: \d+ out of 12 marks\.$/);
    // The paper has already made way for the exam list while the message is still on top, so the
    // screen is checked before "OK" is tapped.
    list = await screen(page, 'parents-online-exam');
    await tapAlertButton(page, 'OK');
    await noHiddenScreen(page);

    // The result shows at the next opening.
    await list.locator('ion-back-button').click();
    await tapTile(page, 'Online MCQ Exam', { whole: true });
    list = await screen(page, 'parents-online-exam');
    await list.locator('ion-segment-button[value="Result"]').click();
    await list.locator('ion-card.group').first().waitFor();
    await list.locator('ion-card.group').first().click();
    // Several results can carry the same title, for instance when the exam was taken before, so
    // the first match is opened.
    const result = list.locator('ion-card.result').filter({ hasText: 'Mathematics - Fractions quiz' }).first();
    await result.click();
    const detail = list.locator('ion-card.detail');
    await detail.waitFor();
    // The three parts must follow each other directly, so they belong to the same question. The
    // loop picked the first option for question 1, and that is the right one, 3/4.
    assert.match(await squash(detail), /Question : What is 1\/2 \+ 1\/4\? Correct Answer : 3\/4 Your Answer : 3\/4/);
    assert.deepEqual(session.pageErrors, []);
  });

  it('moves through the months of the daily MCQ results and the certificate screen', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'Daily MCQ Results', { whole: true });
    const results = await screen(page, 'daily-mcq-results');
    assert.equal(await squash(results.locator('ion-title')), 'Daily Mcq Results');
    await results.locator('ion-card.result').first().waitFor();
    assert.equal(await results.locator('ion-card.result').count(), 3);
    // The day is fixed at 03 while month and year are open, because the screen shows the month in
    // which the test runs.
    assert.match(
      await squash(results.locator('ion-card.result').first()),
      /^Topic: Fractions \(03-\d\d-\d{4}\) Description: Adding fractions/,
    );
    await results.locator('ion-card.result').first().click();
    await results.locator('ion-card.detail').waitFor();
    assert.match(
      await squash(results.locator('ion-card.detail')),
      /^Date : 03 \w+ \d{4} 08:30 PM Marks : 3 \/ 4 Question : 1\/5 \+ 2\/5 = \?/,
    );

    // `getMonth` counts from 0, so July gives 6 and becomes 7 here. The branches below depend on
    // it, as January has no earlier and December no later month within the year.
    const month = new Date().getMonth() + 1;
    // Listening starts after the first results are shown, so the request made on opening is not in
    // the list, just those caused by the pager.
    const requests: string[] = [];
    page.on('request', (req) => {
      // A request without a body is read as an empty object, so the listener does not throw on it.
      if (req.url().includes('get_daily_mcq_result')) requests.push(JSON.parse(req.postData() ?? '{}').Month);
    });
    const pager = results.locator('app-month-pager');
    // Skipped in December, when there is no next month in the same year. A later month has no
    // results, so the message appears both as an alert and in place of the list.
    if (month < 12) {
      await pager.locator('ion-button.next').click();
      assert.deepEqual(await readAlert(page), {
        title: 'No Data',
        message: 'No homework MCQ has been set for this month yet.',
        buttons: ['OK'],
      });
      await tapAlertButton(page, 'OK');
      assert.equal(await squash(results.locator('.not-found')), 'No homework MCQ has been set for this month yet.');
      assert.equal(await results.locator('ion-card.result').count(), 0);
      // Back to the current month, whose cards must return and replace the message. The tap below
      // then starts from the same month whether or not this block ran.
      await pager.locator('ion-button.prev').click();
      await results.locator('ion-card.result').first().waitFor();
      assert.equal(await results.locator('.not-found').count(), 0);
    }
    await pager.locator('ion-button.prev').click();
    // The requests are compared further down, so those set off by the tap must have been made
    // first. In January no card is waited for, and this is the one pause.
    await settle(page);
    const two = (n: number) => String(n).padStart(2, '0');
    if (month > 1) {
      await waitUntil(async () => (await results.locator('ion-card.result').count()) === 1, "the previous month's card shows");
      assert.match(await squash(results.locator('ion-card.result')), /^Topic: Shapes/);
    }
    // The months as two digits in the order asked for. July gives 08, 07, 06; December, where the
    // first block is skipped, gives 11; January gives 02, 01, so the last tap back must send
    // nothing.
    const expected = [...(month < 12 ? [two(month + 1), two(month)] : []), ...(month > 1 ? [two(month - 1)] : [])];
    assert.deepEqual(requests, expected);
    await noHiddenScreen(page);

    // The certificate screen: a month chooser that asks nothing of the servers.
    await results.locator('ion-back-button').click();
    // Set up before the tile is tapped, so a request sent while the screen opens would be recorded
    // as well.
    const schoolCalls: string[] = [];
    page.on('request', (req) => {
      if (req.url().startsWith(SCHOOL)) schoolCalls.push(req.url());
    });
    // "MCQ Results" is also part of the tile text "Daily MCQ Results", so a match on part of the
    // text would not tell the two tiles apart.
    await tapTile(page, 'MCQ Results', { whole: true });
    const certificate = await screen(page, 'daily-mcq-result-certificate');
    assert.equal(await squash(certificate.locator('ion-title')), 'Daily MCQ Certificate');
    // Just the month matters; the year and the first day fill up the date. `m - 1` turns 1 into
    // January, and the fixed "en-US" keeps the names English on a machine set to another language.
    const name = (m: number) => new Date(2027, m - 1, 1).toLocaleString('en-US', { month: 'long' });
    const monthButton = certificate.locator('app-month-pager ion-button.month');
    await waitUntil(async () => (await squash(monthButton)) === name(month), 'the current month shows');
    // Forwards from January to November and backwards in December, so the chosen month stays
    // within the year and `name` is given a number from 1 to 12.
    await certificate.locator('app-month-pager ion-button.' + (month < 12 ? 'next' : 'prev')).click();
    await waitUntil(async () => (await squash(monthButton)) === name(month < 12 ? month + 1 : month - 1), 'the month moves');
    // An empty list proves something only once a request set off by the month change would have
    // had time to go out.
    await settle(page);
    assert.deepEqual(schoolCalls, []);
    assert.deepEqual(session.pageErrors, []);
  });

  it('re-opens a completed MCQ issue and finds it pending', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'MCQ Issues', { whole: true });
    const issues = await screen(page, 'parents-mcq-issues');
    assert.equal(await squash(issues.locator('ion-title')), 'MCQ Issues');
    await issues.locator('.ticket').first().waitFor();
    const pending = issues.locator('.ticket').filter({ hasText: 'MCQ-1042' });
    assert.match(await squash(pending), /Question and option : Half of 18 is A\) 6 B\) 8 C\) 10 D\) 9/);
    // The question keeps its line breaks on screen.
    const lines = await pending
      .locator('.multiline')
      .evaluate((el) => el.getClientRects().length > 0 && (el as HTMLElement).innerText.split('\n').length);
    // The expression above gives false for text that is not drawn, and `Number(false)` is 0, so a
    // hidden question fails. That guard is needed because `innerText` of an undrawn element falls
    // back to the raw text, line breaks included, whatever the screen would show.
    assert.ok(Number(lines) >= 3, `the question shows on separate lines (${lines})`);

    await issues.locator('ion-segment-button[value="Completed"]').click();
    const completed = issues.locator('.ticket').filter({ hasText: 'MCQ-0977' });
    await completed.waitFor();
    // The segment change loads or draws other tickets, so the ticket was waited for by its number
    // before its text is read.
    assert.match(
      await squash(completed),
      /Teacher Comment : Thank you, the option is corrected\. Reply at : 21-12-2026 11:05 AM Time Taken : 16 hours 25 minutes/,
    );
    await completed.locator('ion-button.reopen-button').click();

    const dialog = page.locator('ion-modal app-parents-mcq-add-issue');
    await dialog.waitFor();
    await dialog.locator('ion-select.problem').click();
    // The choices open in an alert outside the dialog, so they are looked up from `page`; the
    // choice takes effect with the "OK" tapped next.
    await page.locator('ion-alert button.alert-radio-button').filter({ hasText: 'Spelling or printing mistake' }).click();
    await tapAlertButton(page, 'OK');
    // The time in milliseconds makes the comment unique, so the search for it below cannot find a
    // ticket left by an earlier run.
    const comment = `The capital D is still missing (${Date.now()}).`;
    await dialog.locator('ion-textarea textarea').fill(comment);
    await dialog.locator('ion-button.submit').click();
    assert.equal((await readAlert(page)).title, 'Success');
    await tapAlertButton(page, 'OK');
    // The dialog covers the list, so the segment below can be tapped once it is gone.
    await dialog.waitFor({ state: 'detached' });

    await issues.locator('ion-segment-button[value="Pending"]').click();
    // Found by the new comment and not by a ticket number, since the test does not know under
    // which number the issue comes back.
    const reopened = issues.locator('.ticket').filter({ hasText: comment });
    await reopened.waitFor();
    // The question is carried over from the completed ticket, as the test typed none; the problem
    // on the next line is the one chosen in the dialog.
    assert.match(await squash(reopened), /Question and option : Pick the proper noun/);
    assert.match(await squash(reopened), /Issue : Spelling or printing mistake/);

    await issues.locator('ion-button.details').click();
    const description = page.locator('ion-modal app-model-tiles-descriptions');
    await description.waitFor();
    assert.match(await squash(description), /The problems you reported about MCQ questions/);
    await closeDialog(page, 'model-tiles-descriptions', 'ion-button');
    await noHiddenScreen(page);
    assert.deepEqual(session.pageErrors, []);
  });
});
