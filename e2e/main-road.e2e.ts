// The main road of a parent: sign in, move between the tabs, come back to the
// stored account after a reload, and sign out through the side menu.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  DEMO_ACCOUNT,
  browserSession,
  closeStartUpDialogs,
  field,
  fillLogin,
  login,
  openSideMenu,
  path,
  readAlert,
  screen,
  tapAlertButton,
  tapButton,
  tapMenuEntry,
  waitUntil,
} from './support';

const HOME_TAB = '/parents-tab/parentstab/tab1';

describe('main road', () => {
  const session = browserSession();

  it('signs in, shows the three tabs, keeps the account over a reload and signs out', async () => {
    const page = session.page;
    await login(page);
    assert.equal(path(page), HOME_TAB);

    // Scoped to the tab shell, so a tab bar elsewhere in the page could not be read by mistake.
    const tabBar = page.locator('app-parents-tab ion-tab-bar');
    // `allTextContents` returns the labels in document order, so this checks the order of the tabs
    // as well as their names.
    assert.deepEqual(
      (await tabBar.locator('ion-tab-button ion-label').allTextContents()).map((t) => t.trim()),
      ['Home', 'Fees', 'Referrals'],
    );

    await tabBar.locator('ion-tab-button', { hasText: 'Fees' }).click();
    await screen(page, 'parents-fees-report');
    assert.equal(path(page), '/parents-tab/parentstab/tab2');

    await tabBar.locator('ion-tab-button', { hasText: 'Referrals' }).click();
    await screen(page, 'parents-referrals');
    assert.equal(path(page), '/parents-tab/parentstab/tab3');

    // The stored account is confirmed with the school server and the home tab opens again.
    await page.reload();
    // The reload throws away what the page held in memory, so reaching the home screen without
    // filling in the form shows that the account was read back from storage.
    await screen(page, 'parents-home-page');
    assert.equal(path(page), HOME_TAB);
    // `count()` reads the page at this moment. It is meaningful because the home screen has
    // already been waited for; before that, a missing login screen could just mean that nothing
    // was drawn yet.
    assert.equal(await page.locator('app-login').count(), 0);
    // The reload started the app again without going through `login`, so the test closes the
    // start-up dialogs itself before it opens the menu.
    await closeStartUpDialogs(page);

    const menu = await openSideMenu(page);
    // The header carries the school's name, so the stored account brought back its school along
    // with the sign-in.
    assert.equal((await menu.locator('.menu-header').textContent())?.trim(), DEMO_ACCOUNT.schoolName);
    assert.deepEqual(
      (await menu.locator('ion-item ion-label').allTextContents()).map((t) => t.trim()),
      ['Home', 'Fees', 'Referrals', 'Change Password', 'Log Out'],
    );

    await tapMenuEntry(page, 'Log Out');
    // Title, message and buttons are compared as one object, so an extra button or a changed order
    // fails as well. The logout does not start before "Ok" is tapped.
    assert.deepEqual(await readAlert(page), {
      title: 'Logout!',
      message: 'Do you want to logout?',
      buttons: ['Close', 'Ok'],
    });
    await tapAlertButton(page, 'Ok');
    await screen(page, 'login');
    assert.equal(path(page), '/login');
    // The tab shell must be gone from the document and not merely hidden under the login screen,
    // or screens of the old account would live on behind it.
    assert.equal(await page.locator('app-parents-tab').count(), 0);

    // Signed out for good: a reload shows the login screen again.
    await page.reload();
    await screen(page, 'login');
    assert.deepEqual(session.pageErrors, []);
  });

  it('shows the server\'s refusal under "Login Alert!" and stays on the login screen', async () => {
    const page = session.page;
    // `fillLogin` leaves the form unsent; the sign-in starts with the tap on "Log In" below. The
    // returned login screen stays usable after the refusal because the app does not leave it.
    const loginScreen = await fillLogin(page, DEMO_ACCOUNT.username, 'not-the-password');
    await tapButton(loginScreen, 'Log In');
    assert.deepEqual(await readAlert(page), {
      title: 'Login Alert!',
      message: 'Invalid Username or Password.',
      buttons: ['OK'],
    });
    await tapAlertButton(page, 'OK');
    assert.equal(path(page), '/login');
    // The user name is still in its field after the refusal, so a mistyped password does not cost
    // the parent the whole form.
    assert.equal(await field(loginScreen, 'Username / Enrolment Id').inputValue(), DEMO_ACCOUNT.username);
    assert.deepEqual(session.pageErrors, []);
  });

  it('masks the password until the eye icon is tapped, and again on a second tap', async () => {
    const page = session.page;
    const loginScreen = await fillLogin(page, DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
    const password = field(loginScreen, 'Password');
    const eye = loginScreen.locator('ion-icon.eye');
    assert.equal(await password.getAttribute('type'), 'password');
    assert.equal(await eye.getAttribute('name'), 'eye-off');

    // Type and icon are read in the same check, so a wait ends when both have changed: "text" goes
    // with "eye", "password" with "eye-off". Waiting for one of them alone could pass while the
    // other still shows the old state.
    const masked = async (type: string, icon: string) =>
      (await password.getAttribute('type')) === type && (await eye.getAttribute('name')) === icon;

    await eye.click();
    await waitUntil(() => masked('text', 'eye'), 'the password is shown with the "eye" icon');
    // Switching the field's type must not lose what was typed.
    assert.equal(await password.inputValue(), DEMO_ACCOUNT.password);

    await eye.click();
    await waitUntil(() => masked('password', 'eye-off'), 'the password is masked again with the "eye-off" icon');
  });

  it('opens "Coming Soon" from each of its three home tiles, and its back control returns to the home tab', async () => {
    const page = session.page;
    await login(page);
    const home = await screen(page, 'parents-home-page');
    // The tiles are tried one after another in the same session, so a round has to leave the home
    // tab as it found it for the next.
    for (const text of ['Sessions/Workshops', 'Feeds', 'School Policies']) {
      // `hasText` matches part of a text and could find several tiles; `first()` keeps the click
      // on a single one.
      await home.locator('.tile', { hasText: text }).first().click();
      const soon = await screen(page, 'coming-soon');
      assert.equal(path(page), '/coming-soon');
      assert.equal((await soon.locator('ion-title').textContent())?.trim(), 'Coming Soon');
      const picture = soon.locator('ion-content img');
      // `getAttribute` gives the path as written in the template, while `img.src` would give the
      // full address with the host. `width` and `height` are the drawn size in pixels.
      assert.deepEqual(await picture.evaluate((img: HTMLImageElement) => [img.getAttribute('src'), img.alt, img.width, img.height]), [
        'assets/imgs/development.gif',
        'Description',
        280,
        220,
      ]);
      // `complete` is also true for a picture that failed to load. A width above 0 is what proves
      // that there was something to decode.
      await waitUntil(
        () => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
        'the packaged picture is loaded',
      );
      await soon.locator('ion-header ion-buttons[slot="start"] ion-button').click();
      await screen(page, 'parents-home-page');
      assert.equal(path(page), HOME_TAB);
      // The left screen can outlast the return to the home tab for a moment. Waiting until it is
      // gone keeps the next round from finding two "Coming Soon" screens.
      await page.locator('app-coming-soon').waitFor({ state: 'detached' });
    }
    assert.deepEqual(session.pageErrors, []);
  });

  it('returns to the tab shell already in the stack instead of opening a second one', async () => {
    const page = session.page;
    await login(page);

    await openSideMenu(page);
    await tapMenuEntry(page, 'Change Password');
    await screen(page, 'change-password');
    assert.equal(path(page), '/change-password');

    // "Fees" is chosen from a screen outside the tab shell, the case in which the app could put a
    // second shell on top instead of going back to the first.
    await openSideMenu(page);
    await tapMenuEntry(page, 'Fees');
    await screen(page, 'parents-fees-report');
    assert.equal(path(page), '/parents-tab/parentstab/tab2');
    // Waited for before counting: the closed screen has left the document, so the stack has
    // settled and the count of 1 is not taken halfway through a transition.
    await page.locator('app-change-password').waitFor({ state: 'detached' });
    assert.equal(await page.locator('app-parents-tab').count(), 1);

    await openSideMenu(page);
    await tapMenuEntry(page, 'Home');
    await screen(page, 'parents-home-page');
    assert.equal(path(page), HOME_TAB);
    // Counted again, because this time the change is between tabs inside the shell and not a
    // return to it.
    assert.equal(await page.locator('app-parents-tab').count(), 1);
    // The home tab's screen is the one created at sign-in, not a second one.
    assert.equal(await page.locator('app-parents-home-page').count(), 1);
    assert.deepEqual(session.pageErrors, []);
  });
});
