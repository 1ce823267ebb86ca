// The start-up checks a parent meets on the demo servers: the school's
// important message, the birthday card, and changing the password.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { IMPORTANT_MESSAGES } from '../demo-server/ops/startup';
import { environment } from '../src/environments/environment.development';
import { showImportantMessage } from './start-up-dialogs';
import {
  browserSession,
  closeStartUpDialogs,
  fillLogin,
  login,
  openSideMenu,
  readAlert,
  screen,
  tapAlertButton,
  tapButton,
  tapMenuEntry,
  waitUntil,
  SCHOOL,
} from './support';

/** The demo family kept for the password change (see demo-server/data/account.ts). */
const PASSWORD_ACCOUNT = { username: 'password.parent', password: 'demo1234', FUserId: 802 };

/**
 * A missing text becomes an empty string, and only the ends are trimmed, so runs of blanks inside
 * the text stay, unlike with `squash`. The locator must match one element: Playwright throws when
 * several match.
 */
async function textOf(locator: import('playwright-core').Locator): Promise<string> {
  return ((await locator.textContent()) ?? '').trim();
}

describe('start-up checks', () => {
  // Registers the hooks, so it has to run inside `describe`. `session.page` throws outside a test,
  // which is why each test reads it in its own body.
  const session = browserSession();

  it('draws the side menu just after the login screen, shut there, and open to a parent once signed in', async () => {
    const page = session.page;
    // Fills in the form without submitting it, so that the menu can be checked while the login
    // screen is still shown.
    await fillLogin(page, 'demo.parent', 'demo1234');
    await page.waitForFunction(() => !!document.querySelector('ion-menu'));
    // Reads the live property of the element at each call. Before the component has set it the
    // value may be undefined, so the wait below compares with `true` exactly.
    const disabled = () => page.locator('ion-menu').evaluate((el: HTMLElement & { disabled?: boolean }) => el.disabled);
    await waitUntil(async () => (await disabled()) === true, 'the menu is disabled on the login screen');
    await tapButton(page.locator('app-login'), 'Log In');
    await screen(page, 'parents-home-page');
    await closeStartUpDialogs(page);
    assert.equal(await disabled(), false);
    const menu = await openSideMenu(page);
    assert.ok((await textOf(menu.locator('ion-item.menu-entry').last())).includes('Log Out'));
    assert.deepEqual(session.pageErrors, []);
  });

  it("shows the school's important message after signing in and after a restart", async () => {
    const page = session.page;
    // Has to come before the sign-in: until this call the context answers the message request with
    // an empty list, and a request already answered that way opens no dialog.
    await showImportantMessage(session.context);
    // Without this option `login` would close the message itself before the checks below could see
    // it.
    await login(page, { keepStartUpDialogs: true });

    for (const moment of ['after signing in', 'after a restart']) {
      const dialog = page.locator('ion-modal app-pop-up-message-modal');
      await dialog.locator('.message').waitFor({ state: 'visible' });
      assert.equal(await textOf(dialog.locator('.banner')), 'Important Message', moment);
      // Only the first of the day's messages.
      assert.equal(await textOf(dialog.locator('.message')), IMPORTANT_MESSAGES[0], moment);
      // Counts over the whole page rather than inside `dialog`, so a second copy stacked on the
      // first would fail here.
      assert.equal(await page.locator('app-pop-up-message-modal').count(), 1, moment);
      // Closed by its button (the home tab's own dialogs may be open too).
      assert.ok((await closeStartUpDialogs(page)).includes('pop-up-message-modal'), moment);
      assert.equal(await page.locator('app-pop-up-message-modal').count(), 0, moment);
      if (moment === 'after signing in') {
        // A reload keeps the stored account, so the app returns to the home tab without a sign-in.
        // The second pass then repeats the same checks and does not reload.
        await page.reload();
        await screen(page, 'parents-home-page');
      }
    }
    // The first child has no birthday today, and the location was allowed.
    assert.equal(await page.locator('app-student-birth-day-model').count(), 0);
    assert.equal(await page.locator('ion-alert', { hasText: 'Location Permission Alert !' }).count(), 0);
    assert.deepEqual(session.pageErrors, []);
  });

  it("shows the birthday card on the selected child's birthday until its button closes it", async () => {
    const page = session.page;
    await login(page);
    // Select the second child, whose birthday is today, and start again.
    await page.evaluate(() => {
      // Capacitor's Preferences keeps its values in the browser's localStorage under the
      // "CapacitorStorage." prefix. The list is there only after a sign-in, hence the `login`
      // first; index 1 is the second child.
      const children = JSON.parse(localStorage.getItem('CapacitorStorage.StudentData') ?? '[]');
      localStorage.setItem('CapacitorStorage.CurrentStudentData', JSON.stringify(children[1]));
    });
    await page.reload();

    const card = page.locator('ion-modal app-student-birth-day-model');
    await card.locator('.student-name').waitFor({ state: 'visible' });
    assert.equal(await textOf(card.locator('.student-name')), 'Diya Kumar');
    const picture = card.locator('img');
    assert.equal(await picture.getAttribute('src'), 'assets/imgs/birthday1.png');
    // The `src` alone does not prove that the file exists. A broken image also reports `complete`,
    // but with a `naturalWidth` of 0.
    await waitUntil(
      () => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      'the birthday picture has loaded',
    );
    // Closed by its button (over or under the home tab's own dialogs), which keeps it away.
    assert.ok((await closeStartUpDialogs(page)).includes('student-birth-day-model'));
    assert.equal(await page.evaluate(() => localStorage.getItem('CapacitorStorage.IsBirthDatModelPrompt')), '1');

    await page.reload();
    await screen(page, 'parents-home-page');
    // `closeStartUpDialogs` waits for the requests to settle before it looks, so a card opened by
    // the restart would be closed and listed here.
    assert.ok(!(await closeStartUpDialogs(page)).includes('student-birth-day-model'));
    assert.equal(await page.locator('app-student-birth-day-model').count(), 0);
    assert.deepEqual(session.pageErrors, []);
  });

  it('changes the password; the old one is refused and the new one signs in', async () => {
    const page = session.page;
    // Differs from run to run, and its capital P matters for the mismatch check further down.
    const newPassword = `Pw-${Date.now()}`;
    // Tells `finally` whether there is anything to undo: putting the password back needs the new
    // one to be in force.
    let changed = false;
    try {
      // An account of its own, because other files sign in as the default demo parent on the same
      // servers at the same time.
      await login(page, PASSWORD_ACCOUNT);
      await openSideMenu(page);
      await tapMenuEntry(page, 'Change Password');
      const form = await screen(page, 'change-password');
      assert.equal(await textOf(form.locator('ion-title')), 'Change Password');

      await tapButton(form, 'Change Password');
      const missing = form.locator('.field-missing');
      await missing.waitFor({ state: 'visible' });
      // All three fields are empty, yet the whole list must be this single message.
      assert.deepEqual(
        (await missing.allTextContents()).map((t) => t.trim()),
        ['Please Enter Old Password'],
      );

      const input = (name: string) => form.locator(`ion-input.${name} input`);
      await input('old-password').fill(PASSWORD_ACCOUNT.password);
      // The message goes with a later redraw, so its removal is awaited rather than read at once.
      await missing.waitFor({ state: 'detached' });
      await input('new-password').fill(newPassword);
      // Differs in case only: "Pw-1700000000000" becomes "pw-1700000000000", so a comparison that
      // ignores case would let it pass.
      await input('confirm-password').fill(newPassword.toLowerCase());
      await tapButton(form, 'Change Password');
      assert.deepEqual(await readAlert(page), {
        title: 'Password mismatch!!',
        message: 'Please make sure, Entered passwords are same..',
        buttons: ['OK'],
      });
      await tapAlertButton(page, 'OK');

      await input('confirm-password').fill(newPassword);
      await tapButton(form, 'Change Password');
      assert.deepEqual(await readAlert(page), {
        title: 'Success',
        message: 'Password changed successfully.',
        buttons: ['OK'],
      });
      // Set before the alert is tapped away, so that a failure in any later step still restores
      // the password.
      changed = true;
      await tapAlertButton(page, 'OK');

      await form.locator('ion-back-button').click();
      await screen(page, 'parents-home-page');
      await openSideMenu(page);
      await tapMenuEntry(page, 'Log Out');
      // Button texts are matched with their case: this alert has "Ok" where the others here have
      // "OK".
      await tapAlertButton(page, 'Ok');
      const loginScreen = await screen(page, 'login');

      // The page is already at the app's address, so `fillLogin` types into the running app
      // without loading it again.
      await fillLogin(page, PASSWORD_ACCOUNT.username, PASSWORD_ACCOUNT.password);
      await tapButton(loginScreen, 'Log In');
      assert.equal((await readAlert(page)).title, 'Login Alert!');
      await tapAlertButton(page, 'OK');

      await login(page, { username: PASSWORD_ACCOUNT.username, password: newPassword });
      assert.deepEqual(session.pageErrors, []);
    } finally {
      if (changed) await restorePassword(newPassword);
    }
  });
});

/** Puts the demo family's password back, so that the test can run again on the same servers. */
async function restorePassword(current: string): Promise<void> {
  // Sent from Node rather than through the page, so it works whatever screen the test stopped on.
  const reply = await fetch(`${SCHOOL}web_service/`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({
      api_key: environment.apiKey,
      api: 'change_password',
      user_id: PASSWORD_ACCOUNT.FUserId,
      oldpasswords: current,
      newpasswords: PASSWORD_ACCOUNT.password,
      userType: 4,
    }),
  });
  // Success is judged by the reply's `response` field, not by the HTTP status.
  const body = (await reply.json()) as { response?: string };
  assert.equal(body.response, 'success', 'the demo password could not be put back');
}
