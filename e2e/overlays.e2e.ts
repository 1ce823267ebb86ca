// An alert that follows a loading indicator gives the screen back to
// assistive technology once it closes, however quickly it is answered.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSession, login, noHiddenScreen, screen, tapButton, tapTile, waitUntil } from './support';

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

  it('closes an indicator whose reply comes while it still appears, and opens the contact choice after it', async () => {
    const page = session.page;
    await login(page);
    // The demo servers answer at once: the reply comes before the indicator has fully appeared.
    await tapTile(page, 'Daily MCQ Results');
    const results = await screen(page, 'daily-mcq-results');
    await results.locator('ion-card.result').first().waitFor({ state: 'visible' });
    await waitUntil(async () => (await page.locator('ion-loading').count()) === 0, 'the indicator is gone');
    await noHiddenScreen(page);
    await page.goBack();
    await tapTile(page, 'Call', { whole: true });
    const choice = page.locator('ion-alert:not(.overlay-hidden)', { hasText: 'School Contacts' });
    await choice.waitFor({ state: 'visible' });
    assert.equal(await page.locator('ion-loading').count(), 0);
    assert.ok((await choice.locator('.alert-radio-label').count()) > 0, 'the choice holds the numbers');
    await choice.getByRole('button', { name: 'Cancel' }).click();
    await waitUntil(async () => (await page.locator('ion-alert').count()) === 0, 'the choice is gone');
    await noHiddenScreen(page);
    assert.deepEqual(session.pageErrors, []);
  });
});
