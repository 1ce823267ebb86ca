// Long lists draw their first entries at once and the rest as the parent
// scrolls, with nothing left out.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserSession, login, screen, waitUntil } from './support';

// Enough for ten steps; the bench measures 2000.
const ENTRIES = 300;

/** Answers the list operation with `ENTRIES` generated records from now on. */
async function serveLongList(page: Page, operation: string, reply: (records: object[]) => object, record: (i: number) => object) {
  // The records are built once, before the route is set, so repeated requests get the same list.
  // `i` starts at 0: with 300 entries the last record is number 299, which is why the tests look
  // for `ENTRIES - 1`.
  const records = Array.from({ length: ENTRIES }, (_, i) => record(i));
  // The pattern wants a slash before the operation and a question mark right after it, so a longer
  // operation name that merely starts the same is not caught. `fulfill` answers in the browser's
  // place and the request never reaches the server. The route has to stand before the tap that
  // opens the list.
  await page.route(new RegExp(`/${operation}\\?`), (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply(records)) }),
  );
}

/** Scrolls the screen's content to its end until `last` is drawn; returns how many rows there were at first. */
async function scrollToLast(list: Locator, rows: Locator, last: Locator): Promise<number> {
  // `count()` does not wait, so without a visible first row the number of rows drawn at first
  // could be read as 0.
  await rows.first().waitFor({ state: 'visible' });
  const first = await rows.count();
  // A round looks for the last row first and then scrolls; returning false leaves the check to the
  // next round, after the list has had time to add rows. One scroll is not enough, as the end of
  // the content moves down when rows are added.
  await waitUntil(async () => {
    if ((await last.count()) > 0) return true;
    await list
      .locator('ion-content')
      .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => content.scrollToBottom(0));
    return false;
  }, 'the last entry is drawn').catch(async (err) => {
    // The number of rows drawn so far tells a list that stopped growing from one that never got
    // beyond its first rows.
    throw new Error(`${err.message}: ${await rows.count()} drawn`);
  });
  await last.scrollIntoViewIfNeeded();
  return first;
}

describe('long lists', () => {
  const session = browserSession();

  it('notifications: the first cards at once, the last one reachable by scrolling, in order', async () => {
    const page = session.page;
    await login(page);
    const home = await screen(page, 'parents-home-page');
    // The reply is the bare array here, whereas the notices below are wrapped in an object with
    // `response` and `data`.
    await serveLongList(
      page,
      'get_student_notification_by_params',
      (r) => r,
      (i) => ({
        Title: `Notice number ${i}`,
        Comment: `Text ${i}`,
        CreatedDate: '2025-03-05 14:07:00',
      }),
    );
    await home.locator('.notifications-card').click();
    const list = await screen(page, 'parents-notification');
    const cards = list.locator('ion-card.notification');
    // `hasText` matches part of a text, but among the numbers 0 to 299 just one title contains
    // "299", so this finds a single card.
    const last = cards.filter({ hasText: `Title: Notice number ${ENTRIES - 1}` });
    const first = await scrollToLast(list, cards, last);
    // A list that drew everything at once would count 300 here and fail; the exact size of the
    // first portion is left open.
    assert.ok(first < 100, `first drawn: ${first}`);
    assert.equal(await cards.count(), ENTRIES);
    assert.ok(await last.isVisible());
    // The count alone would miss a swapped or doubled card, so the titles are compared one by one
    // with the generated order.
    const titles = await cards.locator('.title').allTextContents();
    assert.deepEqual(
      titles.map((t) => t.trim()),
      Array.from({ length: ENTRIES }, (_, i) => `Title: Notice number ${i}`),
    );
    assert.deepEqual(session.pageErrors, []);
  });

  it('notices: the first rows at once, the last one reachable by scrolling', async () => {
    const page = session.page;
    await login(page);
    const home = await screen(page, 'parents-home-page');
    await serveLongList(
      page,
      'get_appnotice_for_student_new',
      (data) => ({ response: 'success', data }),
      (i) => ({
        FNoticeId: 100000 + i,
        Title: `Notice ${i}`,
        NoticeDate: '01-07-2025',
        IsRead: 1,
        Image: null,
      }),
    );
    await home.locator('.notices-card').click();
    const list = await screen(page, 'parents-notices');
    const rows = list.locator('ion-item.notice');
    // The ids start at 100000 but the titles at 0, so the last row is found by "Notice 299".
    const last = rows.filter({ hasText: `Notice ${ENTRIES - 1}` });
    const first = await scrollToLast(list, rows, last);
    assert.ok(first < 100, `first drawn: ${first}`);
    assert.equal(await rows.count(), ENTRIES);
    assert.ok(await last.isVisible());
    assert.deepEqual(session.pageErrors, []);
  });
});
