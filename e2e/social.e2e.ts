// The social-interaction screens as a parent reaches them from the home tab:
// the session (a monitor sets the meeting link, the members, a problem
// report) and the report's status; the preference list at its route.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSession, login, noHiddenScreen, readAlert, screen, settle, squash, tapAlertButton, tapTile, waitUntil } from './support';

describe('social interaction sessions', () => {
  const session = browserSession();

  it('sets the meeting link as a monitor, reports a problem and finds it pending', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'SI Session');

    const shown = await screen(page, 'si-session');
    assert.equal(await squash(shown.locator('ion-title')), 'SI Session');
    await shown.locator('.group').waitFor();
    assert.equal(await squash(shown.locator('.group')), 'Group Name : Sunflowers');
    assert.equal(await squash(shown.locator('.date')), 'Session Date : 08-Jan-2027 04:00 PM');

    // The monitor sets the link by its meeting code.
    await shown.locator('ion-button.add-link').click();
    assert.equal((await readAlert(page)).title, 'Link');
    await page.locator('ion-alert input').fill('sun-flow-ers');
    await tapAlertButton(page, 'Okay');
    assert.deepEqual(await readAlert(page), { title: 'Success', message: 'Meeting link saved.', buttons: ['OK'] });
    await tapAlertButton(page, 'OK');
    await waitUntil(async () => (await shown.locator('a.link').count()) === 1, 'the link shows');
    assert.equal(await squash(shown.locator('a.link')), 'https://meet.example.invalid/sun-flow-ers');

    // The members, on demand.
    await shown.locator('.members-toggle').click();
    // The list is drawn in the frame after the tap.
    await waitUntil(async () => (await shown.locator('.member .name').count()) === 4, 'the members show');
    assert.deepEqual(
      (await shown.locator('.member .name').allTextContents()).map((t) => t.trim()),
      ['Aarav Kumar', 'Meher Joshi', 'Rohan Das', 'Sara Iyer'],
    );
    // Each badge on its own colour; a member without one, or with a word that names no colour, on burlywood.
    const BURLYWOOD = 'rgb(222, 184, 135)';
    assert.deepEqual(
      await shown.locator('.member .badge').evaluateAll((badges) => badges.map((b) => getComputedStyle(b).backgroundColor)),
      ['rgb(46, 125, 50)', BURLYWOOD, 'rgb(70, 130, 180)', BURLYWOOD],
    );

    // A problem about the session, naming one member.
    await shown.locator('ion-button.report').click();
    const dialog = page.locator('ion-modal app-si-session-report-a-problem');
    await dialog.waitFor();
    await dialog.locator('ion-textarea textarea').fill('The link asks for a password.');
    await dialog.locator('ion-button.submit').click();
    assert.deepEqual(await readAlert(page), {
      title: 'Success',
      message: 'Your problem has been reported to the school.',
      buttons: ['OK'],
    });
    await tapAlertButton(page, 'OK');
    await dialog.waitFor({ state: 'detached' });
    await waitUntil(
      async () => (await shown.locator('ion-button.report').getAttribute('aria-disabled')) === 'true',
      'the report button is disabled',
    );

    await shown.locator('ion-back-button').click();
    await tapTile(page, 'SI Session Issues Status');
    const status = await screen(page, 'si-session-issues-status');
    const card = status.locator('.ticket').first();
    await card.waitFor();
    assert.match(await squash(card), /Issue : The link asks for a password\./);
    await status.locator('ion-segment-button[value="Completed"]').click();
    await waitUntil(async () => /SI-1007/.test(await squash(status.locator('.ticket').first())), 'the completed ticket shows');
    assert.match(await squash(status.locator('.ticket').first()), /Comment : We spoke to the group monitor/);

    // No landmark stays hidden from assistive technology once the overlays have gone.
    await settle(page);
    await noHiddenScreen(page);
    assert.deepEqual(session.pageErrors, []);
  });

  it('refuses a sixth classmate and saves five at its route', async () => {
    const page = session.page;
    await login(page);
    // Reached at its route only: an address change inside the running app (a reload would start over at the home tab).
    await page.evaluate(() => {
      history.pushState({}, '', '/si-preference-list');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    const shown = await screen(page, 'si-preference-list');
    const boxes = shown.locator('ion-checkbox');
    await boxes.first().waitFor();
    for (let i = 0; i < 5; i++) await boxes.nth(i).click();
    await boxes.nth(5).click();
    assert.deepEqual(await readAlert(page), { title: 'Error', message: 'You can select only 5 students.', buttons: ['OK'] });
    await tapAlertButton(page, 'OK');
    assert.equal(await boxes.nth(5).evaluate((b) => (b as HTMLInputElement).checked), false);
    const submit = shown.locator('ion-button.submit');

    // A save that gets no usable reply says so, and the choice stays for another try.
    const SAVE = '**/app_web_service/add_Student_SIPreferenceList';
    await page.route(SAVE, (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }));
    await submit.click();
    assert.deepEqual(await readAlert(page), { title: 'Timeout!', message: 'Refresh or try again...', buttons: ['OK'] });
    await tapAlertButton(page, 'OK');
    await page.unroute(SAVE);

    // The save that goes through: "Submit" waits, with its spinner, until the server has answered.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    let saves = 0;
    await page.route(SAVE, async (route) => {
      saves++;
      await held;
      await route.continue();
    });
    await submit.click();
    await waitUntil(async () => saves === 1 && (await submit.getAttribute('aria-busy')) === 'true', 'Submit waits for the save');
    assert.equal(await submit.locator('app-send-wait ion-spinner').count(), 1);
    assert.equal(await submit.evaluate((b) => (b as HTMLElement & { disabled: boolean }).disabled), true);
    release();
    assert.deepEqual(await readAlert(page), { title: 'Success', message: 'Preference list saved.', buttons: ['OK'] });
    await tapAlertButton(page, 'OK');
    await waitUntil(async () => (await submit.count()) === 0, 'Submit goes once saved');
    assert.equal(saves, 1);
    assert.deepEqual(session.pageErrors, []);
  });
});
