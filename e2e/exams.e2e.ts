// Written exams, documents and results as a parent reaches them from the
// home tab: a question page opened from the download folder, answer sheets
// uploaded, a PDF handed to the file opener, the exam schedule with its paper
// pattern, the results with the answer key and the checked paper, the
// syllabus with its description, and the competition results.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  browserSession,
  chooseFromPhotos,
  linedPaperPhoto,
  login,
  pictureSize,
  readAlert,
  screen,
  settle,
  squash,
  squashAll,
  tapAlertButton,
  tapTile,
  waitUntil,
} from './support';

/** A photographed answer sheet, 1600 by 1200. */
function sheetPhoto(shade: number): Buffer {
  // Shade sets the red and green of the paper while blue stays at 240, so the calls with 250 and
  // 230 give two sheets of different colour. The 1600 by 1200 size is tied to the upload test,
  // which expects the first sheet to arrive as 1080 by 810.
  return linedPaperPhoto({ width: 1600, height: 1200, spacing: 60, thickness: 4, line: [40, 60, 140], paper: [shade, shade, 240] });
}

/** Closes the full-screen viewer by its close control and waits until it has gone. */
async function closeViewer(page: Page): Promise<void> {
  await page.locator('ion-modal app-image-viewer').getByRole('button', { name: 'Close' }).click();
  // Waiting for the viewer to leave the page, not merely to be hidden, keeps a later viewerPicture
  // call from matching the old picture, and frees the controls that lay under the modal.
  await page.locator('ion-modal app-image-viewer').waitFor({ state: 'detached' });
}

/** The picture shown by the full-screen viewer, once it has loaded. */
async function viewerPicture(page: Page): Promise<Locator> {
  const img = page.locator('ion-modal app-image-viewer img');
  await img.waitFor();
  // An image element can be visible before its bytes arrive, and complete is also true for one
  // that failed to load. A natural width above zero rules out the failure, so both conditions are
  // needed before a caller reads the picture.
  await waitUntil(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0), 'the viewer shows the picture');
  return img;
}

describe('written exams, documents and results', () => {
  // The tests below share this session object. Each takes the page from it when it runs, logs in
  // for itself, and ends by requiring that pageErrors is still empty, so an uncaught page error
  // fails a test whose visible steps all passed.
  const session = browserSession();

  it('opens a question page and uploads two answer sheets', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'Written Exam');
    const list = await screen(page, 'parents-written-exam');
    assert.equal(await squash(list.locator('ion-title')), 'Written Exam');
    const groups = list.locator('ion-card.group');
    await groups.first().waitFor();
    // The first card being there does not prove that the list is complete. The comparison below
    // reads the headings once and does not retry, so the screen has to settle first.
    await settle(page);
    assert.deepEqual(await squashAll(groups), ['First Term Examination', 'Unit Test 3']);
    await groups.first().click();
    const exams = list.locator('ion-card.exam');
    // The locator is evaluated anew at each poll, so it can be made right after the tap, before
    // the exams exist. The count must reach exactly 3 because the steps below pick exams by
    // position.
    await waitUntil(async () => (await exams.count()) === 3, 'the group opens with its exams');

    // Not started: a warning, and the list stays.
    await exams.nth(2).click();
    const warning = await readAlert(page);
    assert.equal(warning.title, 'Warning!');
    assert.equal(warning.message, 'Exam will be start on 16-01-2026 at 10:00 AM');
    await tapAlertButton(page, 'OK');

    await exams.first().click();
    const sheet = await screen(page, 'parents-written-exam-answers');
    assert.equal(await squash(sheet.locator('ion-title')), 'Written Exam Sheet');
    const failure = sheet.locator('p.failure');
    await failure.waitFor();
    assert.equal(await squash(failure), 'No answer sheets uploaded yet.');

    // A question page: fetched into the download folder, then shown full screen under the subject.
    const downloaded = page.waitForRequest((r) => r.url().endsWith('/files/exams/question-english-1.png'));
    await sheet.locator('button.question-page').first().click();
    await downloaded;
    const picture = await viewerPicture(page);
    // The source is a data address, so the viewer is showing bytes already read into the page and
    // not the server's address. A missing attribute becomes an empty text, which fails the match
    // with a readable message.
    assert.match((await picture.getAttribute('src')) ?? '', /^data:image\/png;base64,/);
    assert.equal(await squash(page.locator('ion-modal app-image-viewer ion-title')), 'English');
    await closeViewer(page);

    // Nothing chosen: refused, nothing sent.
    await sheet.locator('ion-button.upload-button').click();
    const refused = await readAlert(page);
    assert.equal(refused.message, 'Please select at least one image');
    // This alert's button is labelled "Ok", while the other two alerts in this test use "OK".
    await tapAlertButton(page, 'Ok');

    await chooseFromPhotos(page, sheet.locator('app-photo-picker ion-button'), [
      { name: 'sheet-1.png', mimeType: 'image/png', buffer: sheetPhoto(250) },
      { name: 'sheet-2.png', mimeType: 'image/png', buffer: sheetPhoto(230) },
    ]);
    // Both thumbnails must be there before the upload is tapped, since the request below is
    // expected to carry two pictures.
    await waitUntil(async () => (await sheet.locator('app-photo-picker img').count()) === 2, 'two photos are chosen');

    // The method is checked along with the address, so another kind of request to the same
    // address, such as a preflight, is not mistaken for the upload.
    const posted = page.waitForRequest((r) => r.url().endsWith('/app_web_service/add_written_exam_answers') && r.method() === 'POST');
    await sheet.locator('ion-button.upload-button').click();
    const body = JSON.parse((await posted).postData() ?? '{}');
    // Parsed JSON keeps the order of such keys, so this pins the names of the fields and also the
    // order in which they are sent. A request without a body parses as an empty object and fails
    // here.
    assert.deepEqual(Object.keys(body), ['FExamId', 'FStudentId', 'ImageDataExt', 'ImageData']);
    assert.deepEqual([body.FExamId, body.FStudentId, body.ImageDataExt, body.ImageData.length], [61, 1001, 'png', 2]);
    // The picture is reduced before it is sent, keeping its proportions: 1600 becomes 1080, a
    // factor of 0.675, and 1200 times 0.675 is 810. The single extension "png" above covers both
    // entries of ImageData.
    const size = await pictureSize(page, body.ImageData[0] as string);
    assert.deepEqual(size, [1080, 810]);

    const success = await readAlert(page);
    assert.equal(success.title, 'Success');
    assert.equal(success.message, 'Answer sheet uploaded successfully.');
    await tapAlertButton(page, 'OK');
    // The uploaded tiles appear some time after the alert is dismissed, so they are polled for.
    // The two checks that follow read once, and rely on this wait: the "nothing uploaded" text has
    // gone and the picker has been emptied.
    await waitUntil(async () => (await sheet.locator('button.uploaded-tile img').count()) === 2, 'the uploaded sheets show');
    assert.equal(await sheet.locator('p.failure').count(), 0);
    assert.equal(await sheet.locator('app-photo-picker img').count(), 0);
    await sheet.locator('button.uploaded-tile').first().click();
    // The returned locator is not needed; the call itself is the check, as it fails unless the
    // uploaded sheet really loads in the viewer.
    await viewerPicture(page);
    assert.deepEqual(session.pageErrors, []);
  });

  it('downloads a PDF and hands it to the file opener', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'PDFs');
    const pdfs = await screen(page, 'parents-pdf-file');
    assert.equal(await squash(pdfs.locator('ion-title')), 'PDF Files');
    const rows = pdfs.locator('ion-card.pdf');
    await rows.first().waitFor();
    assert.deepEqual(await squashAll(rows), ['Fee receipt - second term', 'Report card - first term', 'Class photo 2025']);
    await rows.nth(1).click();
    // One description among three rows shows that the tapped row opened and the others stayed
    // closed. The download button used below belongs to the opened row.
    await waitUntil(async () => (await pdfs.locator('.description').count()) === 1, 'the row opens');
    assert.equal(await squash(pdfs.locator('.description')), 'Description : Marks and remarks of the first term.');

    // In a browser the opener shows the file in a new tab, typed as a PDF.
    const fetched = page.waitForRequest((r) => r.url().endsWith('/files/pdf/report-card.PDF'));
    // A new tab is announced by the browser context, not by the page that opened it. Both waits
    // are set up before the tap so that neither the request nor the tab can slip past.
    const opened = page.context().waitForEvent('page');
    await pdfs.locator('ion-button.download').click();
    await fetched;
    const tab = await opened;
    assert.match(tab.url(), /^blob:/);
    // The blob address is fetched from the page that made it, and the content type of the answer
    // is the type given to the blob. The address on the server ends in an upper-case ".PDF", and
    // the type must still come out as application/pdf.
    const type = await page.evaluate(async (url) => (await fetch(url)).headers.get('content-type'), tab.url());
    assert.equal(type, 'application/pdf');
    await tab.close();

    // The second time it opens from the folder without a download.
    let downloads = 0;
    // The listener is added after the first download has finished, so that fetch is not counted.
    // It matches the whole PDF folder, and a request for a different file there would be counted
    // too.
    page.on('request', (r) => {
      if (r.url().includes('/files/pdf/')) downloads++;
    });
    const again = page.context().waitForEvent('page');
    await pdfs.locator('ion-button.download').click();
    // Waiting for the second tab before reading the counter matters: a download would have to come
    // before the file could open, so a count of 0 at this point is meaningful.
    await (await again).close();
    assert.equal(downloads, 0);
    assert.deepEqual(session.pageErrors, []);
  });

  it('shows the exam schedule with a paper pattern, and the results with the answer key and checked paper', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'Exam Schedule, Paper Pattern');
    const schedule = await screen(page, 'parents-exam');
    assert.equal(await squash(schedule.locator('ion-title')), 'Exam Schedule');
    const types = schedule.locator('ion-card.exam-type');
    await types.first().waitFor();
    // The schedule loads again on entry: tap once its replies are in.
    await settle(page);
    await types.first().click();
    // The day headings are read once below, so the full count is awaited first. The expected texts
    // also fix the order of the days and the long date format with its weekday.
    await waitUntil(async () => (await schedule.locator('ion-item-divider.day').count()) === 3, 'the exam type opens with its days');
    assert.deepEqual(await squashAll(schedule.locator('ion-item-divider.day')), [
      'Monday, 12 January 2026',
      'Wednesday, 14 January 2026',
      'Friday, 16 January 2026',
    ]);
    await schedule.locator('ion-button.pattern').first().click();
    const patterns = await screen(page, 'paper-pattern-images');
    assert.equal(await squash(patterns.locator('ion-title')), 'Paper Pattern Images');
    await waitUntil(async () => (await patterns.locator('button.picture').count()) === 2, 'two pattern pictures show');
    await patterns.locator('button.picture').nth(1).click();
    const pattern = await viewerPicture(page);
    // The second picture was tapped and the address ends in "-2.png", so the viewer opens the
    // tapped picture and not the first of the set. Here the source is a file address, unlike the
    // data address of a question page.
    assert.match((await pattern.getAttribute('src')) ?? '', /pattern-english-2\.png$/);
    await closeViewer(page);
    await patterns.locator('ion-back-button').click();
    // Back on the schedule: reloaded, the same exam type still open.
    const back = await screen(page, 'parents-exam');
    await back.locator('ion-item-divider.day').first().waitFor();

    // Tiles are tapped from the home tab, so the schedule has to be left before "Exam Results" can
    // be opened.
    await back.locator('ion-back-button').click();
    await tapTile(page, 'Exam Results');
    const results = await screen(page, 'exam-result');
    await results.locator('ion-card.exam-type').first().click();
    const cards = results.locator('ion-card.result');
    await cards.first().waitFor();
    // The colour is read from the custom property in each card's own style, so it comes back as
    // the hex text that was written there. A computed background would be reported in rgb form and
    // would not match.
    const colours = await cards.evaluateAll((els) => els.map((el) => (el as HTMLElement).style.getPropertyValue('--background')));
    assert.deepEqual(colours, ['#82de97', '#ff6967', '#fbff85', '#82de97', '#82de97']);
    // The last figure is the percentage worked out from the two before it: 21 out of 25 is 84.00,
    // with two decimals kept. This card is also the first of the list above, coloured #82de97.
    assert.deepEqual(await squashAll(cards.first().locator('.line')), ['12-01-2026', 'English', 'Unit Test 3', '25', '21', '84.00']);

    await cards.first().locator('ion-button.answer-key').click();
    const key = await screen(page, 'answer-key-checked-paper');
    assert.equal(await squash(key.locator('ion-title')), 'Answer Key');
    await waitUntil(async () => (await key.locator('button.picture').count()) === 2, 'the answer key pages show');
    await key.locator('ion-back-button').click();

    const again = await screen(page, 'exam-result');
    // No exam type is tapped after coming back, so the cards must still be open. The search runs
    // across all result cards and takes the first that offers a checked paper, which need not be
    // the first card.
    await again.locator('ion-card.result ion-button.checked-paper').first().click();
    const checked = await screen(page, 'parents-checked-paper');
    assert.equal(await squash(checked.locator('ion-title')), 'Checked Paper');
    await waitUntil(async () => (await checked.locator('button.picture').count()) === 2, 'the checked pages show');
    await checked.locator('button.picture').first().click();
    await viewerPicture(page);
    assert.deepEqual(session.pageErrors, []);
  });

  it('shows the syllabus as a two-level accordion with its description, and the competition results', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'Exam wise Syllabus');
    const syllabus = await screen(page, 'parents-syllabus');
    assert.equal(await squash(syllabus.locator('ion-title')), 'Exam wise Syllabus');
    const subjects = syllabus.locator('ion-card.subject');
    await subjects.first().waitFor();
    await settle(page);
    assert.deepEqual(await squashAll(subjects), ['English', 'Mathematics', 'Drawing']);
    await subjects.first().click();
    await syllabus.locator('ion-card.exam-type').nth(1).click();
    // The second exam type of English was opened, and its three topics are awaited before their
    // texts are read. Which position was tapped matters for the next subject.
    await waitUntil(async () => (await syllabus.locator('ion-item.topic').count()) === 3, 'the exam type opens with its topics');
    assert.deepEqual(await squashAll(syllabus.locator('ion-item.topic')), [
      '1 (Nouns and pronouns)',
      '2 (Verbs and tenses)',
      '3 (Letter writing)',
    ]);
    // Another subject opens with its exam type at the same position already open: no topics yet.
    await subjects.nth(1).click();
    await waitUntil(async () => (await syllabus.locator('ion-item.topic').count()) === 0, 'the other subject opens');
    assert.deepEqual(await squashAll(syllabus.locator('ion-card.exam-type')), ['Unit Test 3', 'First Term Examination']);
    // The list at the second position is open but has no topic in it. That position was opened
    // under English and belongs to "First Term Examination" under Mathematics, so the open state
    // follows the position and not the exam type.
    assert.equal(await syllabus.locator('ion-list.topics').count(), 1);
    assert.equal(await syllabus.locator('ion-item.topic').count(), 0);

    await syllabus.locator('ion-button.details').click();
    const dialog = page.locator('ion-modal app-model-tiles-descriptions');
    await dialog.waitFor();
    // The dialog can be on the page before its description has been filled in, so its text is
    // polled. The title is checked afterwards with a single read.
    await waitUntil(
      async () => (await squash(dialog)).includes('The syllabus of each exam, by subject and topic.'),
      'the description shows',
    );
    assert.match(await squash(dialog), /Exam wise Syllabus/);
    await dialog.getByRole('button', { name: 'Close' }).click();
    // The back control lies under the dialog, so the dialog must be gone before it is tapped.
    await dialog.waitFor({ state: 'detached' });
    await syllabus.locator('ion-back-button').click();

    await tapTile(page, 'Competition Results');
    const competitions = await screen(page, 'competition-result');
    assert.equal(await squash(competitions.locator('ion-title')), 'Competition Results');
    const cards = competitions.locator('ion-card.competition');
    await cards.first().waitFor();
    assert.deepEqual(await squashAll(cards), [
      'Drawing competition: Aarav Kumar won the first prize in the "My School" category.',
      'Essay writing: 5th A placed second among the classes of the primary section.',
    ]);
    assert.deepEqual(session.pageErrors, []);
  });

  it('offers a way home from the results hub, reached at its route with no screen behind it', async () => {
    const page = session.page;
    await login(page);
    // Reached at its route only: an address change inside the running app (a reload would start over at the home tab).
    await page.evaluate(() => {
      history.pushState({}, '', '/allresultpage');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    const hub = await screen(page, 'allresultpage');
    assert.equal(await squash(hub.locator('ion-title')), 'Results');
    assert.deepEqual(await squashAll(hub.locator('ion-card.result-kind')), ['Exam Result', 'Competition Result', 'Daily MCQ Result']);
    const back = hub.locator('ion-back-button');
    // isVisible answers at once without waiting, which is enough here because the title and the
    // cards have already been read from this screen.
    assert.equal(await back.isVisible(), true);
    await back.click();
    await screen(page, 'parents-home-page');
    // With no earlier screen to return to, the back control must lead to a fixed place, and the
    // address proves that it is the home tab and not just a screen that looks like it.
    assert.equal(new URL(page.url()).pathname, '/parents-tab/parentstab/tab1');
    assert.deepEqual(session.pageErrors, []);
  });
});
