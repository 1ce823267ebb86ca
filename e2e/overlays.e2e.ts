// An alert that follows a loading indicator gives the screen back to
// assistive technology once it closes, however quickly it is answered.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSession, screen, tapButton, waitUntil } from './support';

describe('overlays and assistive technology', () => {
  const session = browserSession();

  it('leaves no router outlet aria-hidden after "OK" is tapped on "Login Alert!" as soon as it shows', async () => {
    const page = session.page;
    await page.goto('/');
    for (let round = 1; round <= 3; round++) {
      const loginScreen = await screen(page, 'login');
      // Empty fields: the server refuses them.
      await tapButton(loginScreen, 'Log In');
      const ok = page.locator('ion-alert:not(.overlay-hidden) button.alert-button', { hasText: 'OK' }).last();
      await ok.waitFor({ state: 'visible' });
      // No wait for the alert's entrance: the tap comes the moment the button exists.
      await ok.click({ force: true });
      await waitUntil(async () => (await page.locator('ion-alert, ion-loading').count()) === 0, 'the alert and the indicator are gone');
      await waitUntil(
        async () => (await page.locator('ion-router-outlet[aria-hidden="true"]').count()) === 0,
        `no router outlet stays aria-hidden (round ${round})`,
      );
      assert.equal(await page.getByRole('button', { name: 'Log In' }).count(), 1, `round ${round}`);
    }
    assert.deepEqual(session.pageErrors, []);
  });
});
