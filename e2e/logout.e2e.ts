// A logout ends everything of the account: refused sign-in checks (the school
// server no longer knows the stored account) while the parent is in the app.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { browserSession, button, login, path, readAlert, screen, settle, tapAlertButton, tapButton, tapTile, waitUntil } from './support';

const SIGN_IN_CHECK = '**/web_service/get_student_data_for_app**';
const REFUSAL = { response: 'error', error_description: 'Your account is inactive.' };

/** The page comes back into view: the app's return from the background, which checks the account again. */
async function returnFromBackground(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * Holds the sign-in checks back until `count` are in flight, then refuses
 * them all at once; resolves once they have been answered.
 */
async function refuseChecks(page: Page, count: number, start: () => Promise<void>): Promise<void> {
  const held: Route[] = [];
  let all!: () => void;
  const inFlight = new Promise<void>((done) => (all = done));
  await page.route(SIGN_IN_CHECK, (route) => {
    held.push(route);
    if (held.length === count) all();
  });
  await start();
  await inFlight;
  await Promise.all(held.map((route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(REFUSAL) })));
  await page.unroute(SIGN_IN_CHECK);
}

const shownOverlays = (page: Page) => page.locator('ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden)');

describe('logout at a refused sign-in check', () => {
  const session = browserSession();

  it('two refusals in flight log out once, and the parent can sign in again at once', async () => {
    const page = session.page;
    await login(page);
    await refuseChecks(page, 2, async () => {
      await returnFromBackground(page);
      await returnFromBackground(page);
    });
    const error = await readAlert(page);
    assert.deepEqual([error.title, error.message], ['Error!', 'Your account is inactive.']);
    await waitUntil(async () => (await page.locator('ion-alert:not(.overlay-hidden)').count()) === 2, 'both refusals show "Error!"');
    // "Ok" on the one drawn on top.
    await page.evaluate(() => {
      const alerts = [...document.querySelectorAll('ion-alert:not(.overlay-hidden)')] as (HTMLElement & { overlayIndex: number })[];
      const top = alerts.reduce((a, b) => (b.overlayIndex > a.overlayIndex ? b : a));
      (top.querySelector('button.alert-button') as HTMLButtonElement).click();
    });
    const loginScreen = await screen(page, 'login');
    await settle(page);
    // The other refusal's alert belonged to the account that is gone: it closed with it.
    await waitUntil(async () => (await shownOverlays(page).count()) === 0, 'no alert or dialog stays over the login screen');

    // The demo server answers the sign-in as usual.
    await page.locator('input[placeholder="Username / Enrolment Id"]').fill('demo.parent');
    await page.locator('input[placeholder="Password"]').fill('demo1234');
    const registered = page.waitForRequest((r) => r.method() === 'POST' && (r.postData() ?? '').includes('"update_login"'));
    await tapButton(loginScreen, 'Log In');
    await registered;
    await screen(page, 'parents-home-page');
    assert.equal(path(page), '/parents-tab/parentstab/tab1');
    // "Please wait.." closed with the login's reply.
    await waitUntil(async () => (await page.locator('ion-loading:not(.overlay-hidden)').count()) === 0, 'no indicator is left');
    assert.deepEqual(session.pageErrors, []);
  });

  it('closes the doubt form left open, so nothing can be sent for the old account', async () => {
    const page = session.page;
    await login(page);
    await tapTile(page, 'Ask Doubt to Teacher');
    const doubts = await screen(page, 'parents-aska-doubts');
    await waitUntil(async () => (await doubts.locator('ion-card.doubt').count()) > 0, 'the doubts are listed');
    await button(doubts, 'Add New Doubt').click();
    const form = page.locator('ion-modal:not(.overlay-hidden) app-parents-aska-doubts-form-page');
    await form.waitFor({ state: 'visible' });
    await settle(page);
    const sent: string[] = [];
    page.on('request', (r) => {
      if ((r.postData() ?? '').includes('add_doubt') || r.url().includes('add_doubt')) sent.push(r.url());
    });

    await refuseChecks(page, 1, () => returnFromBackground(page));
    assert.equal((await readAlert(page)).title, 'Error!');
    await tapAlertButton(page, 'Ok');
    await screen(page, 'login');
    await waitUntil(async () => (await shownOverlays(page).count()) === 0, 'the form has closed with the account');
    await settle(page);
    assert.deepEqual(sent, []);
    assert.deepEqual(session.pageErrors, []);
  });
});
