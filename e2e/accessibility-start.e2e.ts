// Accessibility (see axe-check.ts): the login screen, the home tab with its
// side menu and dialogs, and the dialogs that open by themselves; and every
// route of the route table is checked by one of the accessibility files.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Route } from 'playwright-core';

import { SCREENS, accessibilitySuite, routes } from './axe-check';
import { START_UP_DIALOGS, baseURL, closeDialog, login, openSideMenu, screen, settle, tapMenuEntry, tapTile } from './support';

const isImportantMessage = (url: URL) => url.pathname.endsWith('/pop_up_message_in_app/get_pop_up_message');
const isNotices = (url: URL) => url.pathname.endsWith('/web_service/get_appnotice_for_student_new');

/** The notices as the demo server lists them, every one of them unseen. */
async function everyNoticeUnseen(route: Route): Promise<void> {
  const response = await route.fetch();
  const reply = (await response.json().catch(() => undefined)) as { data?: unknown; IsNotRead?: unknown } | undefined;
  if (reply && Array.isArray(reply.data) && !(Array.isArray(reply.IsNotRead) && reply.IsNotRead.length > 0)) reply.IsNotRead = reply.data;
  await route.fulfill({ response, json: reply });
}

accessibilitySuite(
  'start',
  (road) => {
    road(
      'the login screen and the home tab',
      async (r, page) => {
        await page.goto(`${baseURL}/`);
        await r.screen('login');
        await login(page);
        const home = await r.screen('parents-tab');
        await openSideMenu(page);
        await r.check('side menu');
        await tapMenuEntry(page, 'Change Password');
        await r.screen('change-password');
        await r.back('parents-home-page');

        await home.locator('.home-section[data-section="YearPlanner"] .details-button').click();
        await r.dialog('model-tiles-descriptions');
        await closeDialog(page, 'model-tiles-descriptions', 'ion-button');
        await home.locator('.siblings-button').click();
        await r.dialog('parents-sibling');
        await closeDialog(page, 'parents-sibling');
        await tapTile(page, 'Call', { whole: true });
        await page.locator('ion-alert:not(.overlay-hidden) .alert-wrapper').waitFor();
        await r.check('school contacts choice');
        await page.locator('ion-alert').evaluate((alert: HTMLElement & { dismiss(): Promise<boolean> }) => alert.dismiss());

        await r.tile('Feeds', 'coming-soon');
      },
      { fromHere: true },
    );

    road('the dialogs that open by themselves', async (r, page) => {
      // The day's important message as the demo server has it, and every notice unseen (their seen marks are answered here).
      await page.route(isImportantMessage, (route) => route.continue());
      await page.route(isNotices, everyNoticeUnseen);
      try {
        await page.reload();
        await screen(page, 'parents-home-page');
        // Each dialog checked while it is the top one, then closed.
        for (let round = 0; round < 4; round++) {
          await settle(page);
          const open = page.locator('ion-modal:not(.overlay-hidden)');
          if ((await open.count()) === 0) break;
          const route = await open.evaluateAll((modals, names) => {
            const z = (m: Element) => Number(getComputedStyle(m).zIndex) || 0;
            const top = modals.reduce((best, m) => (z(m) > z(best) ? m : best));
            return names.find((n) => top.querySelector(`app-${n}`)) ?? '';
          }, START_UP_DIALOGS);
          if (!route) break;
          await r.dialog(route);
          await closeDialog(page, route);
        }
      } finally {
        await page.unroute(isImportantMessage);
        await page.unroute(isNotices);
      }
    });
  },
  { signIn: false },
);

it('checks every route of the route table in one of the accessibility files', () => {
  const covered = new Set<string>(Object.values(SCREENS).flat());
  const missing = routes().filter((route) => !covered.has(route));
  assert.deepEqual(missing, [], `routes no accessibility file checks: ${missing.join(', ')}`);
});
