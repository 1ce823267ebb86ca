// A control tapped twice quickly acts once: the feedback dialog of a video
// list and the full-screen viewer of a competition's instruction picture
// each open once for a double tap, and the list loads again once.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { browserSession, login, screen, settle, tapTile, waitUntil } from './support';

/** Waits until the dialog of `selector` has fully opened, and counts the dialogs of that kind. */
async function openedDialogs(page: Page, selector: string): Promise<number> {
  // A double tap that got through twice would leave two matching modals, and waiting on a locator
  // with two matches throws in Playwright. Taking the first lets the helper go on to count them.
  const dialog = page.locator(`ion-modal:has(${selector})`).first();
  await dialog.waitFor({ state: 'visible' });
  // Visible is not yet open: the modal can be on screen while it still animates. The selector is
  // passed as an argument because this function runs in the browser and cannot see the test's
  // variables.
  await page.waitForFunction((css) => {
    const modal = document.querySelector(`ion-modal:has(${css})`);
    return !!modal && !modal.classList.contains('overlay-hidden') && modal.getAnimations({ subtree: true }).length === 0;
  }, selector);
  // Counts every match, hidden ones included, so a second dialog gives 2 and fails the callers'
  // check for 1. A dialog left in the document from an earlier step would be counted too.
  return page.locator(`ion-modal:has(${selector})`).count();
}

describe('double taps', () => {
  const session = browserSession();

  it('opens one feedback dialog for a double tap on "Feedback", and the list loads again once it closes', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'Academic Videos');
    const subjects = await screen(page, 'parents-academic-videos');
    await subjects.locator('.subject').first().click();
    const chapter = await screen(page, 'parents-academic-videos-page');
    await chapter.locator('.video').first().waitFor();
    await settle(page);

    // Listening starts only after the list has settled, so its first load is not counted and the
    // array holds just the loads that follow the double tap.
    const videoLoads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('add_academic_videos/get_academic_video')) videoLoads.push(request.url());
    });
    await chapter.locator('ion-button.feedback').first().dblclick();
    assert.equal(await openedDialogs(page, 'app-parents-feedback-on-videos'), 1);

    const dialog = page.locator('ion-modal app-parents-feedback-on-videos');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    await waitUntil(async () => (await chapter.locator('.video').count()) === 2, 'the videos show again');
    // The videos can show before a surplus request has ended. Settling first lets a second load
    // reach the array, which would then hold 2 entries instead of 1.
    await settle(page);
    assert.equal(videoLoads.length, 1);
    assert.deepEqual(session.pageErrors, []);
  });

  it('opens one viewer for a double tap on an instruction picture', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'Competitions', { section: 'YearPlanner' });
    const list = await screen(page, 'parents-competitions');
    await list.locator('ion-card.competition').first().waitFor();
    await list.locator('ion-card.competition').first().locator('ion-button.instructions').click();
    const instructions = await screen(page, 'parents-competition-instruction');

    await instructions.locator('button.instruction-picture').first().dblclick();
    assert.equal(await openedDialogs(page, 'app-image-viewer'), 1);
    const viewer = page.locator('ion-modal app-image-viewer');
    await viewer.getByRole('button', { name: 'Close' }).click();
    // Waiting for removal, not just hiding, keeps this viewer out of the next count.
    await viewer.waitFor({ state: 'detached' });

    // Closed, the picture opens again.
    await instructions.locator('button.instruction-picture').nth(1).click();
    assert.equal(await openedDialogs(page, 'app-image-viewer'), 1);
    assert.deepEqual(session.pageErrors, []);
  });
});
