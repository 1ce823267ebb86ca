// The year planner as a parent reaches it from the home tab: the holidays
// and the weekly meal plan, then the competitions with their instructions, a
// picture entry sent and seen, and a video entry sent with its progress bar
// and played from the download folder.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';

import { encodePng } from '../scripts/png-encoder.mjs';
import {
  browserSession,
  chooseFromPhotos,
  login,
  noHiddenScreen,
  readAlert,
  screen,
  squash,
  squashAll,
  tapAlertButton,
  tapTile,
  waitUntil,
} from './support';

/** A photo of a drawing, 1200 by 900, drawn here. */
function drawingPhoto(): Buffer {
  const width = 1200;
  const height = 900;
  // Four bytes per pixel, for red, green, blue and alpha: 1200 * 900 * 4 = 4,320,000 bytes.
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    // The row comes from the running pixel index. Pixel 719,999 is the last of row 599 and gets
    // the blue of the upper band; pixel 720,000 starts row 600 and the green lower band.
    const y = Math.floor(i / width);
    rgba[i * 4] = y < 600 ? 140 : 80;
    rgba[i * 4 + 1] = y < 600 ? 190 : 170;
    rgba[i * 4 + 2] = y < 600 ? 250 : 70;
    // Full alpha, because the buffer starts as zeros and the pixels would otherwise be
    // transparent.
    rgba[i * 4 + 3] = 255;
  }
  return encodePng(width, height, rgba);
}

/** Goes back one screen by the header's back button. */
async function back(region: Locator): Promise<void> {
  // The search stays inside the given screen because Ionic keeps earlier pages in the document,
  // and a click fails when its locator matches more than one button.
  await region.locator('ion-back-button').click();
}

describe('year planner and competitions', () => {
  const session = browserSession();

  it('shows the holidays of the year and the weekly meal plan', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'Holidays', { section: 'YearPlanner' });
    const holidays = await screen(page, 'parents-holidays');
    assert.equal(await squash(holidays.locator('ion-title')), 'Holidays');
    const cards = holidays.locator('ion-card.holiday');
    await cards.first().waitFor();
    assert.equal(await squash(holidays.locator('.heading')), 'Holidays - 2025-2026');
    assert.deepEqual(await squashAll(cards.first().locator('p')), ['15-08-2025', 'Independence Day', 'Flag hoisting at 8:00 AM']);
    assert.deepEqual(await squashAll(cards.nth(2).locator('p')), ['25-12-2025', 'Christmas', '']);
    assert.equal(await cards.count(), 4);
    // The next tile is on the home tab, so the holidays screen has to be left first.
    await back(holidays);

    await tapTile(page, 'Tiffin Planner', { section: 'YearPlanner' });
    const planner = await screen(page, 'parents-tiffin-planner');
    assert.equal(await squash(planner.locator('ion-title')), 'Tiffin Planner');
    const days = planner.locator('ion-card.day');
    await days.first().waitFor();
    assert.equal(await days.count(), 6);
    await days.nth(1).click();
    // Waiting on this locator also demands a single match: more than one meal card for the chosen
    // day would fail here.
    await planner.locator('ion-card.meal').waitFor();
    assert.deepEqual(await squashAll(planner.locator('ion-card.meal p')), [
      'Title : Idli sambar',
      'Description : Steamed rice cakes with lentil soup.',
    ]);
    assert.equal(await days.nth(1).getAttribute('aria-expanded'), 'true');
    assert.deepEqual(session.pageErrors, []);
  });

  it("reads a competition's instructions, sends a picture entry and a video entry, and plays the video", async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'Competitions', { section: 'YearPlanner' });
    const list = await screen(page, 'parents-competitions');
    assert.equal(await squash(list.locator('ion-title')), 'Competitions');
    const cards = list.locator('ion-card.competition');
    await cards.first().waitFor();
    assert.equal(await squash(list.locator('.heading')), 'Competitions - 2025-2026');
    assert.equal(await cards.count(), 5);
    // The buttons of the third card are compared as a whole list, so this competition must offer
    // instructions and no entry buttons.
    assert.deepEqual(await squashAll(cards.nth(2).locator('ion-button')), ['Instructions']);

    // Instructions: the formatted text, then the pictures, one opened full screen.
    await cards.first().locator('ion-button.instructions').click();
    const instructions = await screen(page, 'parents-competition-instruction');
    assert.equal(await squash(instructions.locator('ion-title')), 'Drawing competition: My School');
    assert.equal(await squash(instructions.locator('.instructions b')), 'Draw your school');
    const pictures = instructions.locator('button.instruction-picture img');
    assert.equal(await pictures.count(), 2);
    await instructions.locator('button.instruction-picture').first().click();
    const viewer = page.locator('ion-modal app-image-viewer img');
    await viewer.waitFor();
    await page.locator('ion-modal app-image-viewer').getByRole('button', { name: 'Close' }).click();
    // The viewer lies over the screen, so it has to be gone before the back button is used.
    await page.locator('ion-modal app-image-viewer').waitFor({ state: 'detached' });
    await back(instructions);

    // A picture entry: one photo chosen from the library, sent shrunk, then listed.
    const listAgain = await screen(page, 'parents-competitions');
    await listAgain.locator('ion-card.competition').first().locator('ion-button.images').click();
    const images = await screen(page, 'parents-competition-images');
    const sent = images.locator('button.uploaded-tile img');
    await sent.first().waitFor();
    // The entries already listed are counted so that the later check is relative: with 2 before, 3
    // are expected after. The wait above needs at least one earlier entry and keeps this count
    // from being read too soon.
    const before = await sent.count();
    await chooseFromPhotos(page, images.locator('app-photo-picker ion-button'), [
      { name: 'drawing.png', mimeType: 'image/png', buffer: drawingPhoto() },
    ]);
    await waitUntil(async () => (await images.locator('app-photo-picker img').count()) === 1, 'the photo is chosen');
    // The wait is started before the tap and awaited after it, since a request sent before anyone
    // listens would be missed.
    const posted = page.waitForRequest((r) => r.url().endsWith('/app_web_service/add_competition_images') && r.method() === 'POST');
    await images.locator('ion-button.upload-button').click();
    // With no body the empty object is parsed instead, and the test then fails on the comparison
    // of the field names.
    const body = JSON.parse((await posted).postData() ?? '{}');
    // The keys come back in the order they were sent, so both the names and their order are fixed
    // here.
    assert.deepEqual(Object.keys(body), ['FYearPlanId', 'FStudentId', 'ImageDataExt', 'ImageData']);
    assert.deepEqual([body.FYearPlanId, body.FStudentId, body.ImageDataExt, body.ImageData.length], [9101, 1001, 'png', 1]);
    const success = await readAlert(page);
    assert.deepEqual([success.title, success.message], ['Success', 'Competition images uploaded successfully.']);
    await tapAlertButton(page, 'OK');
    // The new picture may appear some time after the alert is closed, so the count is polled.
    await waitUntil(async () => (await sent.count()) === before + 1, 'the sent picture is listed');
    await noHiddenScreen(page);
    // The sent picture is reachable by its label.
    await images.getByRole('button', { name: `Uploaded image ${before + 1}` }).click();
    await page.locator('ion-modal app-image-viewer img').waitFor();
    await page.locator('ion-modal app-image-viewer').getByRole('button', { name: 'Close' }).click();
    await page.locator('ion-modal app-image-viewer').waitFor({ state: 'detached' });
    // After the upload the picker must be empty again, so that the same photo is not left ready to
    // be sent twice.
    assert.equal(await images.locator('app-photo-picker img').count(), 0);
    await back(images);

    // A video entry: chosen, sent with its progress bar, then played from the copy kept on the device.
    const listOnceMore = await screen(page, 'parents-competitions');
    await listOnceMore.locator('ion-card.competition').nth(1).locator('ion-button.videos').click();
    // Assigned again further down, when the screen is opened a second time after the upload.
    let videos = await screen(page, 'parents-competition-videos');
    assert.equal(await squash(videos.locator('.note')), 'Note: The video should be less than 5 MB');
    await videos.locator('ion-card.entry').first().waitFor();
    const entriesBefore = await videos.locator('ion-card.entry').count();
    const videoChooser = page.waitForEvent('filechooser');
    await videos.locator('ion-button.choose-button').click();
    // The 300,000 bytes of filler stay well under the 5 MB named in the note.
    await (await videoChooser).setFiles([{ name: 'dance.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(300_000, 7) }]);
    await videos.locator('video.player').waitFor();
    assert.equal(await videos.locator('ion-button.choose-button').count(), 0);

    // The reply waits until the progress row has been seen.
    let release!: () => void;
    // The promise hands its resolver to the variable above, so the test decides when the held
    // request may go on. The executor runs at once, so the resolver is set before anything can
    // call it.
    const gate = new Promise<void>((done) => (release = done));
    let uploadBody: Buffer | null = null;
    let uploadType = '';
    // The route has to be in place before the upload button is tapped. It records the body and
    // content type first and then waits at the gate, so the upload stays pending while the
    // progress row is checked. Once the gate is open, it no longer holds anything back.
    await page.route('**/app_web_service/add_competition_videos', async (route) => {
      uploadBody = route.request().postDataBuffer();
      uploadType = (await route.request().allHeaders())['content-type'] ?? '';
      await gate;
      await route.continue();
    });
    await videos.locator('ion-button.upload-button').click();
    await videos.locator('.upload-progress ion-progress-bar').waitFor();
    // This checks the form of the text, one to three digits and a percent sign, not a particular
    // value, as the progress at this moment is not fixed.
    assert.match(await squash(videos.locator('.upload-progress .percent')), /^\d{1,3}%$/);
    assert.equal(await videos.locator('ion-button.upload-button').getAttribute('aria-disabled'), 'true');
    // The progress row can show before the route handler has run. Waiting for the recorded body
    // makes sure it is there when it is read below.
    await waitUntil(() => uploadBody !== null, 'the upload is sent');
    release();
    // Latin-1 turns each byte into one character, so the binary video data cannot upset the search
    // for the text parts around it.
    const text = uploadBody!.toString('latin1');
    assert.match(uploadType, /^multipart\/form-data; boundary=/);
    assert.match(text, /name="FYearPlanId"\r\n\r\n9102\r\n/);
    assert.match(text, /name="FStudentId"\r\n\r\n1001\r\n/);
    // The file goes out under a name of thirteen digits with the mp4 extension, not as dance.mp4.
    assert.match(text, /name="Video"; filename="\d{13}\.mp4"\r\nContent-Type: image\/\*\r\n/);
    const sentVideo = await readAlert(page);
    assert.deepEqual([sentVideo.title, sentVideo.message], ['Success', 'Competition video uploaded successfully.']);
    await tapAlertButton(page, 'OK');
    // No back button is tapped here: closing the alert must itself lead back to the list.
    const backAtList = await screen(page, 'parents-competitions');
    await noHiddenScreen(page);

    await backAtList.locator('ion-card.competition').nth(1).locator('ion-button.videos').click();
    videos = await screen(page, 'parents-competition-videos');
    const entries = videos.locator('ion-card.entry');
    await waitUntil(async () => (await entries.count()) === entriesBefore + 1, 'the sent video is listed');
    // The video just sent opens from its copy, with no download.
    const downloads: string[] = [];
    // The listener is added just before the first play, so requests made while the lists loaded
    // are not counted.
    page.on('request', (r) => {
      if (r.url().includes('/uploads/competition-videos/') || r.url().includes('/files/competitions/')) downloads.push(r.url());
    });
    // The player opens as a new page of the browser context, so the wait is on the context and
    // begins before the tap.
    const popup = session.context.waitForEvent('page');
    // The new entry is expected at the end of the list, so the last one is the video just sent.
    await entries.last().locator('ion-button.play').click();
    await popup;
    // Checked after the new page has opened, when a download needed for playing would already have
    // been recorded.
    assert.deepEqual(downloads, []);
    // An entry not yet on the device is downloaded first.
    const fetched = page.waitForRequest((r) => r.url().endsWith('/files/competitions/entry-dance.mp4'));
    const secondPopup = session.context.waitForEvent('page');
    await entries.first().locator('ion-button.play').click();
    await fetched;
    await secondPopup;
    // The play button must be visible on the entry again after the download before the page errors
    // are checked.
    await entries.first().locator('ion-button.play').waitFor();
    assert.deepEqual(session.pageErrors, []);
  });
});
