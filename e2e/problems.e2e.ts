// Problem reporting as a parent meets it: a doubt asked to a teacher from the
// doubt list, a problem ticket with two photos raised with the coordinator and
// seen in its list with its photos, and a reminder on a pending ticket; a
// double tap opens one form and marks a ticket done once.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  addPhoto,
  browserSession,
  button,
  choose,
  CENTRAL,
  closeDialog,
  field,
  login,
  noHiddenScreen,
  readAlert,
  screen,
  settle,
  tapAlertButton,
  tapTile,
  waitUntil,
} from './support';

/**
 * Resolved from the working directory, so the tests have to be started from the folder that holds
 * demo-server.
 */
const PICTURES = join(process.cwd(), 'demo-server', 'files', 'home');

/**
 * Taps a home tile and hands back the screen it leads to, so that callers search inside that
 * screen and not the whole page.
 */
async function openTile(page: Page, text: string, route: string): Promise<Locator> {
  await tapTile(page, text);
  return screen(page, route);
}

/** A picture larger than the bound, drawn by the browser itself. */
async function largePicture(page: Page, width: number, height: number): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  // The callback runs in the browser and can only return serialisable data, so the picture crosses
  // over as base64 text and becomes a Buffer on the Node side.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#2e7d32';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#fff59d';
      // A second colour in the middle half of the picture: for 2400 by 1601 it starts at 600,
      // 400.25 and measures 1200 by 800.5.
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      // A data URL is a header, a comma and the data. Base64 contains no comma, so the second part
      // is the whole picture.
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  // Name, type and buffer are the form Playwright takes for a file that is not on disk.
  return { name: 'large.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

function cardTexts(list: Locator): Promise<string[]> {
  // Runs of whitespace become one space, so patterns using ".*" can span several fields of a card;
  // a dot does not match a line break. With no cards it returns an empty array at once instead of
  // waiting, so callers poll it or wait for cards first.
  return list.locator('ion-card.ticket').evaluateAll((cards) => cards.map((c) => (c.textContent ?? '').replace(/\s+/g, ' ').trim()));
}

describe('problem reporting', () => {
  const session = browserSession();

  it('asks a teacher a doubt and sees it at the top of the doubt list', async () => {
    const page = session.page;
    await login(page);
    const list = await openTile(page, 'Ask Doubt to Teacher', 'parents-aska-doubts');
    assert.equal((await list.locator('ion-title').textContent())?.trim(), 'Ask Doubt to Teacher');
    await waitUntil(async () => (await list.locator('ion-card.doubt').count()) > 0, 'the doubts are listed');
    assert.match((await list.locator('ion-card.doubt').first().textContent()) ?? '', /Teacher Name :/);

    await button(list, 'Add New Doubt').click();
    const form = page.locator('ion-modal:not(.overlay-hidden) app-parents-aska-doubts-form-page');
    await form.waitFor({ state: 'visible' });
    await settle(page);
    // Nothing chosen: the subject is asked for first.
    await button(form, 'Submit').click();
    assert.deepEqual((await readAlert(page)).message, 'Subject Required!');
    await tapAlertButton(page, 'OK');

    await choose(page, form.locator('ion-select.subject-select'), 'English');
    // The timestamp makes the text unique, so a doubt left by an earlier run cannot satisfy the
    // check on the list.
    const doubt = `Which poem is for Friday? (${Date.now()})`;
    await field(form, 'Description').fill(doubt);
    await button(form, 'Submit').click();
    const alert = await readAlert(page);
    assert.equal(alert.title, 'Success!');
    assert.match(alert.message, /Your doubt has been sent to/);
    assert.deepEqual(alert.buttons, ['ok']);
    // Set up before the alert is answered, because the answer leads to the reload. The list was
    // already loaded when the screen opened, so an earlier reply must not count.
    const reloaded = page.waitForResponse((r) => r.url().includes('web_service/get_doubt_by_params'));
    await tapAlertButton(page, 'ok');
    await form.waitFor({ state: 'detached' });
    await reloaded;
    // The form's closing and the reply do not mean the cards are redrawn yet, so the first card is
    // polled for the new text.
    await waitUntil(
      async () => ((await list.locator('ion-card.doubt').first().textContent()) ?? '').includes(doubt),
      'the new doubt is listed first',
    );
    assert.match((await list.locator('ion-card.doubt').first().textContent()) ?? '', /SubjectName : English/);
    assert.deepEqual(session.pageErrors, []);
  });

  it('raises a ticket with two photos, sees it listed with its photos, and sends a reminder', async () => {
    const page = session.page;
    await login(page);
    const list = await openTile(page, 'Report Problem To Coordinator', 'parents-reporta-problem-coordinator');
    assert.equal((await list.locator('ion-title').first().textContent())?.trim(), 'Report Problem to Coordinator');
    await waitUntil(async () => (await list.locator('ion-card.ticket').count()) > 0, 'the pending tickets are listed');

    await list.locator('ion-fab-button').click();
    const form = await screen(page, 'parents-reporta-problem-add');
    assert.match((await form.locator('.addressee').textContent()) ?? '', /Feedback To: Coordinator/);
    await settle(page);
    await choose(page, form.locator('ion-select.role-select'), 'Father');
    await choose(page, form.locator('ion-select.department-select'), 'Transport');
    // Unique for each run; the card is later found by this title alone.
    const title = `Gate closed early ${Date.now()}`;
    await field(form, 'Title').fill(title);
    await field(form, 'Description').fill('The side gate was closed at 3:10 pm.');
    // "Add new photo", "Take Photo", then the picture handed to the file input the camera opens in a browser.
    assert.equal(await addPhoto(page, button(form, 'Add new photo'), join(PICTURES, 'slide-1.png'), 'Take Photo'), 'Select Image Source');
    // Twice the bound in width, with an odd height: halving gives 1200 by 800.5, so the size check
    // below also fixes how the half pixel is dropped.
    const large = await largePicture(page, 2400, 1601);
    assert.equal(await addPhoto(page, button(form, 'Add new photo'), large, 'Take Photo'), 'Select Image Source');
    await waitUntil(async () => (await form.locator('app-photo-picker img').count()) === 2, 'both photos are held');

    // Listening starts before the click, or the request could go out unseen.
    const posted = page.waitForRequest((r) => r.url().includes('web_service/add_feedbck'));
    await button(form, 'Submit').click();
    // A request without a body becomes an empty object, so the key comparison fails with a
    // readable difference instead of a parse error.
    const body = JSON.parse((await posted).postData() ?? '{}') as Record<string, unknown>;
    // The comparison covers the order of the keys as well as their names, so adding, dropping or
    // moving a field in the request fails here.
    assert.deepEqual(Object.keys(body), [
      'LoginId',
      'UserId',
      'Title',
      'Body',
      'SendFeedbackAs',
      'departmentId',
      'FSchoolId',
      'FirstAssigned',
      'ReportProblemImgExt',
      'ReportProblemImg',
    ]);
    assert.equal(body['FirstAssigned'], 1);
    assert.equal(body['ReportProblemImgExt'], 'png');
    const sent = body['ReportProblemImg'] as string[];
    assert.equal(sent.length, 2);
    // Re-encoded as JPEG (the pictures are PNG files): the first at its own size, the large one brought down to 1200.
    const sizes = await page.evaluate(
      (photos) =>
        Promise.all(
          photos.map(
            (src) =>
              new Promise<string>((done) => {
                const img = new Image();
                img.onload = () => done(`${img.naturalWidth}x${img.naturalHeight}`);
                // Resolves instead of leaving the promise open: a broken photo then shows up as
                // "undecodable" in the size comparison, not as a hang.
                img.onerror = () => done('undecodable');
                // Set after both handlers, so that neither event can be missed.
                img.src = src;
              }),
          ),
        ),
      sent,
    );
    // The prefix covers the declared type and also the first characters of the data, so a PNG
    // merely labelled as JPEG would fail.
    assert.ok(
      sent.every((p) => p.startsWith('data:image/jpeg;base64,/9j/')),
      'every photo is a JPEG',
    );
    // The original's size is measured in the browser from the file on disk, so replacing the demo
    // picture does not call for a new number here.
    const slide = await page.evaluate(
      (src) =>
        new Promise<string>((done) => {
          const img = new Image();
          img.onload = () => done(`${img.naturalWidth}x${img.naturalHeight}`);
          img.src = src;
        }),
      `data:image/png;base64,${readFileSync(join(PICTURES, 'slide-1.png')).toString('base64')}`,
    );
    // Promise.all keeps the order of its input, so the first size belongs to the slide and the
    // second to the large picture.
    assert.deepEqual(sizes, [slide, '1200x800']);

    const success = await readAlert(page);
    assert.equal(success.title, 'Success');
    assert.match(success.message, /Ticket No: TK-\d+/);
    await tapAlertButton(page, 'OK');
    await screen(page, 'parents-reporta-problem-coordinator');
    await waitUntil(async () => (await cardTexts(list)).some((t) => t.includes(title)), 'the new ticket is listed on return');
    // Found by title at each use, so the same locator still points at this ticket after the list
    // is reloaded or its cards change places.
    const card = list.locator('ion-card.ticket').filter({ hasText: title });
    assert.match((await card.textContent()) ?? '', /Sent Feedback As: Father.*Feedback To: Coordinator.*Department: Transport/);

    await button(card, 'View Images').click();
    const view = await screen(page, 'parents-reporta-problem-img-view');
    const pictures = view.locator('img');
    await waitUntil(async () => (await pictures.count()) === 2, 'both photos are shown');
    // Takes the digits without the prefix: "TK-57" gives "57", and the first picture is then
    // expected at ticket-images/57/57-1.jpg. With no match the value is undefined and the address
    // check fails.
    const ticketNo = (success.message.match(/TK-(\d+)/) ?? [])[1];
    assert.equal(await pictures.first().getAttribute('src'), `${CENTRAL}ticket-images/${ticketNo}/${ticketNo}-1.jpg`);
    // every() is true for an empty list, so this relies on the wait above that found two pictures.
    // A failed image is complete too, hence the width check.
    await waitUntil(
      () =>
        pictures.evaluateAll((imgs) =>
          imgs.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
        ),
      'the photos have loaded from the central server',
    );
    await view.locator('button.thumbnail').first().click();
    const viewer = page.locator('ion-modal:not(.overlay-hidden) app-image-viewer');
    await viewer.waitFor({ state: 'visible' });
    await viewer.locator('[aria-label="Close"]').click();
    await viewer.waitFor({ state: 'detached' });

    // The button is looked up inside this page's own element because Ionic keeps earlier pages,
    // with their back buttons, in the document.
    await page.locator('app-parents-reporta-problem-img-view ion-back-button').click();
    await screen(page, 'parents-reporta-problem-coordinator');
    await waitUntil(async () => (await cardTexts(list)).some((t) => t.includes(title)), 'the list is shown again');
    // Read before the reminder is sent, so that the 1 expected afterwards is known to come from
    // this one tap.
    const before = ((await card.textContent()) ?? '').match(/No Of Reminders: (\d+)/)?.[1];
    assert.equal(before, '0');
    await button(card, 'Send Reminder').click();
    const reminded = await readAlert(page);
    assert.equal(reminded.title, 'Success');
    assert.match(reminded.message, /Reminder sent/);
    await tapAlertButton(page, 'OK');
    await waitUntil(async () => ((await card.textContent()) ?? '').includes('No Of Reminders: 1'), 'the reload shows the reminder');
    // Nothing left hidden from assistive technology once the overlays are gone.
    await settle(page);
    await noHiddenScreen(page);
    assert.deepEqual(session.pageErrors, []);
  });

  it('opens one doubt form for a double tap, and asks and sends once for a double tap on "Mark as Done"', async () => {
    const page = session.page;
    await login(page);
    const doubts = await openTile(page, 'Ask Doubt to Teacher', 'parents-aska-doubts');
    await waitUntil(async () => (await doubts.locator('ion-card.doubt').count()) > 0, 'the doubts are listed');
    await button(doubts, 'Add New Doubt').dblclick();
    await page.locator('ion-modal:not(.overlay-hidden) app-parents-aska-doubts-form-page').waitFor({ state: 'visible' });
    await settle(page);
    // Counts without the overlay-hidden filter used above, so a second form that exists but is not
    // shown would be found as well. It comes after settling to give such a form time to appear.
    assert.equal(await page.locator('ion-modal app-parents-aska-doubts-form-page').count(), 1);
    await closeDialog(page, 'parents-aska-doubts-form-page');
    await page.locator('app-parents-aska-doubts ion-back-button').click();

    const list = await openTile(page, 'Report Problem To Coordinator', 'parents-reporta-problem-coordinator');
    await waitUntil(async () => (await list.locator('ion-card.ticket').count()) > 0, 'the pending tickets are listed');
    await waitUntil(async () => (await page.locator('ion-loading:not(.overlay-hidden)').count()) === 0, 'the list has loaded');
    const card = list.locator('ion-card.ticket').first();
    // The server's answer is held back, and given here, so that the demo ticket stays pending for the other tests.
    let answer!: () => void;
    // The executor runs at once, so answer is set before the next line. That is what the "!" on
    // its declaration tells the compiler, which cannot see it.
    const answered = new Promise<void>((done) => (answer = done));
    let sends = 0;
    // Installed before the tap, so the first request is already caught.
    await page.route('**/web_service/updateFeedbackStatus', async (route) => {
      // Counted before the wait, so a second request would be noticed even while the first is
      // still held.
      sends++;
      await answered;
      await route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ response: 'success', success_message: 'Marked as done.' }),
      });
    });
    const markAsDone = button(card, 'Mark as Done');
    await markAsDone.dblclick();
    assert.equal((await readAlert(page)).title, 'Confirm!');
    await settle(page);
    assert.equal(await page.locator('ion-alert:not(.overlay-hidden)').count(), 1);
    await tapAlertButton(page, 'Ok');
    // The reply is held until answer() is called, so the busy state lasts and can be checked
    // without a race.
    await waitUntil(async () => sends === 1 && (await markAsDone.getAttribute('aria-busy')) === 'true', 'the done is on its way');
    assert.equal(await markAsDone.locator('app-send-wait ion-spinner').count(), 1);
    // Read as a property of the element, since Ionic buttons take disabled as a property and need
    // not show it as an attribute.
    assert.equal(await button(card, 'Send Reminder').evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled), true);
    answer();
    assert.deepEqual(await readAlert(page), { title: 'Success', message: 'Marked as done.', buttons: ['OK'] });
    await tapAlertButton(page, 'OK');
    await waitUntil(async () => (await markAsDone.getAttribute('aria-busy')) === 'false', 'the buttons are usable again after the reload');
    // Checked again at the end, after the reload, so that a late second request would also fail
    // the test.
    assert.equal(sends, 1);
    await settle(page);
    await noHiddenScreen(page);
    assert.deepEqual(session.pageErrors, []);
  });

  it('marks a management ticket done after its confirmation, and follows the book-checking tickets by state', async () => {
    const page = session.page;
    await login(page);
    const list = await openTile(page, 'Report Problem To Management', 'parents-reporta-problem');
    await waitUntil(async () => (await cardTexts(list)).some((t) => t.includes('School bus late')), 'the pending ticket is listed');
    const card = list.locator('ion-card.ticket').filter({ hasText: 'School bus late' });
    // No photos: no "View Images".
    assert.equal(await button(card, 'View Images').count(), 0);
    // The list's own load indicator goes first, so that the one seen below could only be the done's.
    await waitUntil(async () => (await page.locator('ion-loading:not(.overlay-hidden)').count()) === 0, 'the list has loaded');
    await button(card, 'Mark as Done').click();
    const confirm = await readAlert(page);
    assert.deepEqual(confirm, { title: 'Confirm!', message: 'Are you sure want to do this?', buttons: ['Cancel', 'Ok'] });
    // With the confirmation still open nothing may be on its way yet, so no indicator is expected.
    assert.equal(await page.locator('ion-loading:not(.overlay-hidden)').count(), 0);
    await tapAlertButton(page, 'Ok');
    const done = await readAlert(page);
    assert.equal(done.title, 'Success');
    await tapAlertButton(page, 'OK');
    await list.locator('ion-segment-button[value="Completed"]').click();
    await waitUntil(async () => (await cardTexts(list)).some((t) => t.includes('School bus late')), 'the ticket is completed');
    // If the card is gone, the empty string fails the match with a plain message.
    assert.match((await cardTexts(list)).find((t) => t.includes('School bus late')) ?? '', /Marked as Done by Meera Kumar at /);

    await page.locator('app-parents-reporta-problem ion-back-button').click();
    const checking = await openTile(page, 'Book Checking issue', 'parents-book-cheking-issue-status');
    assert.equal((await checking.locator('ion-title').first().textContent())?.trim(), 'Book Checking issue');
    await waitUntil(async () => (await checking.locator('ion-card.ticket').count()) > 0, 'the pending book-checking tickets are listed');
    assert.match((await cardTexts(checking))[0], /Ticket No: BC-9001.*Problem: The English notebook/);
    await checking.locator('ion-segment-button[value="Completed"]').click();
    // Waits for a line of the completed tickets and not for any card: the pending cards were
    // already there and would satisfy a card count before the switch.
    await waitUntil(async () => (await checking.locator('.outside-done-line').count()) > 0, 'the completed tickets are shown');
    assert.match(
      (await checking.locator('.outside-done-line').first().textContent()) ?? '',
      /Marked Done by Book checking team at 07-11-2025 12:00/,
    );
    // Read after that wait, so index 0 is the first completed ticket and no longer the pending
    // BC-9001.
    assert.match((await cardTexts(checking))[0], /Management Comment: The check has been recorded now/);
    await settle(page);
    await noHiddenScreen(page);
    assert.deepEqual(session.pageErrors, []);
  });
});
