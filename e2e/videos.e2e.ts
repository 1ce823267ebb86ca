// The learning videos as a parent uses them from the home tab: a chapter
// video in the player, feedback on a video, and parenting knowledge.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSession, login, readAlert, SCHOOL, screen, tapAlertButton, tapTile, waitUntil } from './support';

describe('learning videos and parenting knowledge', () => {
  // Both tests share this session object and read its page and its collected page errors only once
  // they run.
  const session = browserSession();

  it('plays a chapter video and sends feedback on another', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'Academic Videos');
    const subjects = await screen(page, 'parents-academic-videos');
    // Reading all texts returns at once with whatever is on the page, so the wait for the first
    // subject has to come before it. Without it the comparison could see an empty list.
    await subjects.locator('.subject').first().waitFor();
    assert.deepEqual(
      (await subjects.locator('.subject-name').allTextContents()).map((t) => t.trim()),
      ['Subject: Mathematics', 'Subject: Science', 'Subject: Art'],
    );
    await subjects.locator('.subject').first().click();

    const chapter = await screen(page, 'parents-academic-videos-page');
    await chapter.locator('.video').first().waitFor();
    assert.deepEqual(
      (await chapter.locator('.video .title-text').allTextContents()).map((t) => t.trim()),
      ['What is a fraction?', 'Adding fractions'],
    );
    await chapter.locator('.video .thumb').first().click();

    const player = await screen(page, 'parents-youtube-video-player');
    // The video plays from the demo school server's player page, in the frame.
    assert.equal(await player.locator('iframe').getAttribute('src'), `${SCHOOL}embed/fractions-1`);
    // Locators on the page do not reach into a frame's own document, so the paragraph inside the
    // player is found through a frame locator.
    const playing = page.frameLocator('app-parents-youtube-video-player iframe').first();
    assert.equal((await playing.locator('p').textContent())?.trim(), 'What is a fraction?');
    // Runs of white space become one space here, so a line break between the label and the title
    // does not matter.
    assert.equal((await player.locator('.video-title').textContent())?.replace(/\s+/g, ' ').trim(), 'Title : What is a fraction?');
    assert.equal((await player.locator('.video-chapter').textContent())?.trim(), 'Chapter1. Fractions');
    await player.locator('ion-back-button').click();

    const back = await screen(page, 'parents-academic-videos-page');
    // The index counts from zero, so this is the button of the second video, not the one just
    // played.
    await back.locator('ion-button.feedback').nth(1).click();
    const dialog = page.locator('ion-modal app-parents-feedback-on-videos');
    await dialog.waitFor();
    // Submitting the empty form first shows that the required fields are checked and that the
    // dialog stays open, since the steps below go on filling it.
    await dialog.locator('ion-button.submit').click();
    assert.deepEqual(await readAlert(page), { title: 'Required Problem!', message: 'Please fill all required fields.', buttons: ['OK'] });
    await tapAlertButton(page, 'OK');
    // The options open in an alert of their own outside the dialog, so they are looked up from the
    // page. The radio choice counts only after OK is tapped.
    await dialog.locator('ion-select').click();
    await page.locator('ion-alert button.alert-radio-button').filter({ hasText: 'Sound is not clear' }).click();
    await tapAlertButton(page, 'OK');
    await dialog.locator('ion-textarea textarea').fill('The voice is too low.');
    await dialog.locator('ion-button.submit').click();
    assert.deepEqual(await readAlert(page), {
      title: 'success',
      message: 'Thank you! Your feedback has been sent to the school.',
      buttons: ['Ok'],
    });
    await tapAlertButton(page, 'Ok');
    // Waiting for the dialog to leave the page keeps the count below from running while it is
    // still closing.
    await dialog.waitFor({ state: 'detached' });
    // The list loads again once the dialog has gone.
    await waitUntil(async () => (await back.locator('.video').count()) === 2, 'the videos show again');
    assert.deepEqual(session.pageErrors, []);
  });

  it('shows parenting knowledge by kind', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'Parenting knowledge');
    const shown = await screen(page, 'parents-parenting-knowledge');
    await shown.locator('.knowledge').first().waitFor();
    assert.equal(await shown.locator('.knowledge').count(), 3);
    await shown.locator('ion-segment-button[value="Image"]').click();
    // The count is read without waiting, so it is polled until the filter has taken the list from
    // 3 to 2. Reaching 2 first also gives the zero below its meaning: entries are shown, and none
    // has a thumb.
    await waitUntil(async () => (await shown.locator('.knowledge').count()) === 2, 'the pictures alone show');
    assert.equal(await shown.locator('.knowledge .thumb').count(), 0);
    assert.deepEqual(session.pageErrors, []);
  });
});
