// Attendance, class progress and book checking as a parent reaches them from
// the home tab, ending with a problem reported about a checked book.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';

import {
  browserSession,
  CENTRAL,
  chooseFromPhotos,
  field,
  linedPaperPhoto,
  login,
  noHiddenScreen,
  pictureSize,
  readAlert,
  screen,
  squash,
  squashAll,
  tapAlertButton,
  tapTile,
  waitUntil,
} from './support';

/** True once the canvas holds drawn (not fully transparent) pixels. */
function drawn(canvas: Locator): () => Promise<boolean> {
  // Hands back a check instead of an answer, because `waitUntil` takes a function. The canvas is
  // read at the moment of the call, so a chart painted after an early call is still seen by a
  // later one.
  return () =>
    canvas.evaluate((el: HTMLCanvasElement) => {
      const context = el.getContext('2d');
      // `getImageData` throws when the width or height is 0, so a canvas that has not been laid
      // out yet counts as "not drawn" instead of ending the wait with an error.
      if (!context || el.width === 0 || el.height === 0) return false;
      const pixels = context.getImageData(0, 0, el.width, el.height).data;
      // The data holds four bytes per pixel in the order red, green, blue, alpha, so starting at 3
      // and stepping by 4 reads the alpha bytes alone. A canvas of 2 by 1 gives 8 bytes, of which
      // 3 and 7 are looked at. One non-zero alpha is enough, whatever the colour.
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 0) return true;
      return false;
    });
}

/** A 1500 by 1000 picture of a page of a book. */
function bookPhoto(): Buffer {
  // The 3:2 shape matters to the report test, which expects the posted picture to measure 1000 by
  // 666. A change of width or height here needs a new expected size there.
  return linedPaperPhoto({ width: 1500, height: 1000, spacing: 50, thickness: 3, line: [60, 90, 200], paper: [250, 245, 230] });
}

describe('attendance, class progress and book checking', () => {
  const session = browserSession();

  it('lists the absent days of the child', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'Attendance Report');
    const shown = await screen(page, 'parents-attendance-report');
    assert.equal(await squash(shown.locator('ion-title')), 'Attendance Report');
    const cards = shown.locator('ion-card.absent-day');
    // `count()` and the text lists do not wait for cards to appear, so the first card is awaited
    // before anything is read.
    await cards.first().waitFor();
    assert.deepEqual((await squashAll(cards.locator('.date'))).slice(0, 2), ['02-Dec-2025', '18-Nov-2025']);
    // The set folds the repeated labels into one: six cards that all read "Absent" give a set of
    // one entry. A card with another label adds a second entry, and an empty list gives an empty
    // set, so both fail.
    assert.deepEqual(new Set(await squashAll(cards.locator('.absent'))), new Set(['Absent']));
    assert.equal(await cards.count(), 6);
    assert.equal(await shown.locator('.load-failed').count(), 0);
    assert.deepEqual(session.pageErrors, []);
  });

  it('draws the class progress charts of a subject, and says when a subject has no data', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'Class Progress');
    const list = await screen(page, 'parents-class-progress-status');
    const subjects = list.locator('ion-card.subject');
    await subjects.first().waitFor();
    // The order is part of the check, and the steps below lean on it: `nth(1)` is Mathematics,
    // which has data, and `nth(3)` is Drawing, which has none.
    assert.deepEqual(await squashAll(subjects.locator('.name')), ['English', 'Mathematics', 'Science', 'Drawing']);
    // Reads the attribute as written. The `src` property would be resolved to a full address with
    // the host in it and would not equal these relative paths.
    const pictures = await subjects.locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));
    assert.deepEqual(pictures, [
      'assets/imgs/subjecticons/engicon.png',
      'assets/imgs/subjecticons/maticon.png',
      'assets/imgs/subjecticons/sciicon.png',
      'assets/imgs/u1.png',
    ]);

    await subjects.nth(1).locator('ion-button.check-status').click();
    const status = await screen(page, 'parents-class-progress-subjest-status');
    assert.equal(await squash(status.locator('ion-title')), 'Class Progress Subject Status');
    await status.locator('ion-card.student-row').first().waitFor();
    assert.equal(await squash(status.locator('h4.oral-heading')), 'Mental Maths Assessment');
    assert.equal(await squash(status.locator('h4.mcq-heading')), 'Maths MCQ Assessment');
    assert.equal(await status.locator('ion-card.student-row').count(), 2);
    // A canvas element can be present and still blank, so finding it proves nothing about the
    // chart; its pixels are polled instead.
    for (const canvas of [status.locator('.oral-chart canvas'), status.locator('.mcq-chart canvas')]) {
      await waitUntil(drawn(canvas), 'a chart is drawn');
    }
    assert.equal(await squash(status.locator('h4.datanotfound')), '');

    await status.locator('ion-back-button').click();
    await screen(page, 'parents-class-progress-status');
    // `subjects` was made before the visit to the status screen. A locator looks its elements up
    // again on use, so it still works once the list screen is back.
    await subjects.nth(3).locator('ion-button.check-status').click();
    const empty = await screen(page, 'parents-class-progress-subjest-status');
    // The message is awaited before the zero counts below, since those would also hold on a screen
    // whose reply has not arrived yet.
    await waitUntil(async () => (await squash(empty.locator('h4.datanotfound'))) === 'Data Not Found', 'Data Not Found shows');
    assert.equal(await empty.locator('canvas').count(), 0);
    assert.equal(await empty.locator('ion-card.student-row').count(), 0);
    assert.deepEqual(session.pageErrors, []);
  });

  it('reports a problem with a checked book, with a photo, and the session list reloads', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'Book Checking');
    const subjectsScreen = await screen(page, 'parents-book-checking');
    const subjects = subjectsScreen.locator('ion-card.subject');
    await subjects.first().waitFor();
    assert.deepEqual(await squashAll(subjects), ['Subject : English', 'Subject : Mathematics', 'Subject : Science']);
    await subjects.first().click();

    const sessions = await screen(page, 'parents-book-checking-session-page');
    assert.equal(await squash(sessions.locator('ion-title')), 'Book Check Session');
    const rows = sessions.locator('ion-card.session');
    await rows.first().waitFor();
    assert.deepEqual(await squashAll(rows.locator('.name')), [
      'Book check 1 (July)',
      'Book check 2 (September)',
      'Book check 3 (November)',
    ]);
    // The reported session and the unchecked one offer no report.
    await rows.nth(1).locator('.session-header').click();
    // An open session is told by its `.session-body` being in the page, not by a style. That is
    // why opening waits for a count of 1 and closing, further down, for a count of 0.
    await waitUntil(async () => (await rows.nth(1).locator('.session-body').count()) === 1, 'the session opens');
    assert.deepEqual(await squashAll(rows.nth(1).locator('.session-body p')), ['Status : Checked']);
    assert.equal(await rows.locator('ion-button.report').count(), 0);
    await rows.nth(0).locator('.session-header').click();
    // Opening the first session is expected to close the second, so at this point one body at most
    // is left of these two.
    await waitUntil(async () => (await rows.nth(1).locator('.session-body').count()) === 0, 'the other session closes');
    assert.deepEqual(await squashAll(rows.nth(0).locator('.session-body p')), [
      'Status : Checked',
      'Reason : Two exercises left incomplete.',
    ]);
    await rows.nth(0).locator('ion-button.report').click();

    const report = await screen(page, 'parents-book-checking-report-page');
    assert.equal(await squash(report.locator('ion-title')), 'Book Check Report');
    // Submits with the description still empty. The form has to stay open with its warning, as the
    // steps below fill in the same screen.
    await report.locator('ion-button.submit').click();
    await waitUntil(async () => (await report.locator('p.required').count()) === 1, 'the red line shows');
    assert.equal(await squash(report.locator('p.required')), 'Please type description..');

    await field(report, 'Problem').fill('The teacher did not check page 12.');
    await chooseFromPhotos(page, report.locator('ion-button.add-photo'), {
      name: 'page-12.png',
      mimeType: 'image/png',
      buffer: bookPhoto(),
    });
    // Submitting before the chosen picture shows could post the report without it, and the picture
    // count below would fail.
    await report.locator('img.photo').waitFor();

    // The wait is set up before the tap and awaited after it, because a request sent before the
    // listener exists would be missed. The method is compared too, so that another kind of request
    // to the same address, such as a preflight, is not taken for the report.
    const posted = page.waitForRequest((r) => r.url().endsWith('/web_service/add_book_check_problem') && r.method() === 'POST');
    await report.locator('ion-button.submit').click();
    // A request without a body becomes an empty object, so the failure shows up as a difference in
    // the key list just below.
    const body = JSON.parse((await posted).postData() ?? '{}');
    // Keys come back in the order in which they were written to the JSON, so this fixes the order
    // of the fields as well as their names.
    assert.deepEqual(Object.keys(body), ['LoginId', 'UserId', 'Body', 'FSchoolId', 'RowId', 'ReportProblemImgExt', 'ReportProblemImg']);
    assert.equal(body.RowId, 9101);
    assert.equal(body.ReportProblemImg.length, 1);
    const size = await pictureSize(page, body.ReportProblemImg[0] as string);
    // The 1500 by 1000 picture must arrive 1000 wide. Its height is then 1000 × 1000 / 1500 =
    // 666.67, and the expected 666 shows that the fraction is dropped, not rounded up.
    assert.deepEqual(size, [1000, 666]);

    const alert = await readAlert(page);
    assert.equal(alert.title, 'Success!');
    // The digits of the ticket number are left open, since they are given out per report; the
    // wording around them is fixed by the anchors.
    assert.match(alert.message, /^Your problem has been reported\. Ticket No: BC-\d+$/);
    assert.deepEqual(alert.buttons, ['Ok']);
    await tapAlertButton(page, 'Ok');
    // Nothing stays hidden from assistive technology once the alert has gone.
    await noHiddenScreen(page);

    // The central server lists the report as a pending ticket of the same login and school.
    const tickets = await (await page.request.get(`${CENTRAL}web_service/get_book_check_problem_by_params?LoginId=701&FSchoolId=1`)).json();
    // Looks for the text among all pending tickets instead of comparing the list, so tickets from
    // elsewhere do not disturb the check.
    assert.ok(tickets.pendingTask.some((t: { Body: string }) => t.Body === 'The teacher did not check page 12.'));

    // Back on the reloaded list: the open row stays open, without its "Report" button now.
    const again = await screen(page, 'parents-book-checking-session-page');
    await waitUntil(async () => (await again.locator('ion-button.report').count()) === 0, 'the report button goes');
    assert.deepEqual(await squashAll(again.locator('ion-card.session').nth(0).locator('.session-body p')), [
      'Status : Checked',
      'Reason : Two exercises left incomplete.',
    ]);

    // The report is a pending ticket in the book-checking issue list.
    await again.locator('ion-back-button').click();
    const subjectsAgain = await screen(page, 'parents-book-checking');
    // Two steps back, from the sessions to the subjects and from there to the home tab, because
    // the next tile is tapped on the home tab.
    await subjectsAgain.locator('ion-back-button').click();
    await tapTile(page, 'Book Checking issue');
    const issues = await screen(page, 'parents-book-cheking-issue-status');
    // The wait is itself the assertion: it fails when no card with this text shows up, and also
    // when more than one matches.
    await issues.locator('ion-card.ticket').filter({ hasText: 'Problem: The teacher did not check page 12.' }).waitFor();
    assert.deepEqual(session.pageErrors, []);
  });
});
