// Notices as a parent meets them: the unread pop-up over the home tab after the
// sign-in, the notices list with a notice opened with all its attachments, and
// the sibling dialog opened from the home tab.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Locator, Page, Response } from 'playwright-core';

import { showUnreadNotices } from './start-up-dialogs';
import { browserSession, closeDialog, login, readToast, SCHOOL, screen, waitUntil } from './support';

/**
 * Replies are cast to this shape without a check, so a field missing from the JSON shows up as
 * undefined in an assertion. The four attachment fields are unknown because no test here reads
 * them: attachments are checked in the page instead.
 */
interface Notice {
  FNoticeId: number;
  Title: string;
  Message: string;
  NoticeDate: string;
  /**
   * A string, not a number or a boolean: a seen notice carries '1', and strict equality with the
   * number 1 would fail.
   */
  IsRead: string;
  Image: unknown;
  PDF: unknown;
  Video: unknown;
  Audio: unknown;
}

/**
 * Call this before the step that causes the request, keep the promise and await it afterwards.
 * Only responses arriving after the call are seen, so calling it after the click could miss a
 * quick reply and time out.
 */
function noticesReply(page: Page): Promise<Response> {
  return page.waitForResponse((r) => r.url().includes('web_service/get_appnotice_for_student_new'));
}

/**
 * The notice identifiers of the seen marks the page sends, in order. A body
 * that is not `FStudentId` (the first child) then `FNoticeId` is recorded as "bad body".
 */
function recordSeenMarks(page: Page): unknown[] {
  // Returned while still empty and filled later by the listener, so callers hold a live array:
  // they poll its length first and compare its contents afterwards.
  const marks: unknown[] = [];
  page.on('request', (req) => {
    if (!req.url().includes('web_service/seen_appNotice_by_student?')) return;
    // Stays empty when the body is missing or is not JSON. Its key list is then an empty string,
    // which fails the test below and is recorded as bad.
    let body: Record<string, unknown> = {};
    try {
      body = JSON.parse(req.postData() ?? '') as Record<string, unknown>;
    } catch {
      // recorded as a bad body below
    }
    // Object.keys keeps the order of the JSON text, so this checks the names, their order and that
    // there are no extras. The student must be the number 1001; the string "1001" counts as a bad
    // body.
    const wellFormed = Object.keys(body).join() === 'FStudentId,FNoticeId' && body['FStudentId'] === 1001;
    marks.push(wellFormed ? body['FNoticeId'] : 'bad body');
  });
  return marks;
}

async function text(region: Locator): Promise<string> {
  // Trims the ends only; spaces and line breaks inside the text stay. Where the outer whitespace
  // matters too, the tests read textContent directly.
  return ((await region.textContent()) ?? '').trim();
}

/** The attachments of a notice are shown and loaded: picture, PDF pages drawn at the view's width, video page, sound. */
async function expectAllAttachments(page: Page, view: Locator): Promise<void> {
  // Only direct children are listed, so the canvases inside the PDF view do not count. The
  // comparison fixes the order as well as the set: a missing, extra or moved attachment fails.
  assert.deepEqual(await view.evaluate((el) => [...el.children].map((c) => c.tagName.toLowerCase())), [
    'img',
    'app-pdf-view',
    'iframe',
    'audio',
  ]);
  const picture = view.locator('img');
  assert.equal(await picture.getAttribute('src'), `${SCHOOL}files/notices/sports-day.png`);
  // An image that failed to load is also "complete", so the natural width has to be above zero as
  // well.
  await waitUntil(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), 'the picture has loaded');

  const pdf = view.locator('app-pdf-view');
  await waitUntil(async () => (await pdf.locator('canvas').count()) === 2, 'both PDF pages are drawn');
  const pages = await pdf.evaluate((el) => {
    // Canvas width is counted in device pixels and clientWidth in CSS pixels. With a ratio of 2, a
    // view 360 wide needs a canvas 720 wide, give or take 2.
    const ratio = window.devicePixelRatio || 1;
    return [...el.querySelectorAll('canvas')].map((canvas) => {
      const context = canvas.getContext('2d')!;
      // At most the top 200 rows are read, and Math.min keeps the read within a shorter page.
      const pixels = context.getImageData(0, 0, canvas.width, Math.min(canvas.height, 200)).data;
      let dark = 0;
      for (let i = 0; i < pixels.length; i += 4) if (pixels[i] + pixels[i + 1] + pixels[i + 2] < 200) dark++;
      return {
        shownAtViewWidth: Math.abs(canvas.getBoundingClientRect().width - el.clientWidth) <= 1,
        drawnAtViewWidth: Math.abs(canvas.width - el.clientWidth * ratio) <= ratio,
        hasText: dark > 50,
      };
    });
  });
  assert.deepEqual(pages, [
    { shownAtViewWidth: true, drawnAtViewWidth: true, hasText: true },
    { shownAtViewWidth: true, drawnAtViewWidth: true, hasText: true },
  ]);
  // 60 % of the screen's height, scrolling inside.
  const heights = await pdf.evaluate((el) => [el.clientHeight, window.innerHeight, el.scrollHeight]);
  // In a window 800 high the view must be 478 to 482 high. A scroll height above the client height
  // shows that the pages overflow and scroll inside the view.
  assert.ok(Math.abs(heights[0] - heights[1] * 0.6) <= 2 && heights[2] > heights[0], `PDF view heights ${heights}`);

  const frame = view.locator('iframe');
  assert.equal(await frame.getAttribute('src'), `${SCHOOL}embed/notice-sports-day`);
  assert.equal(await frame.getAttribute('title'), 'Video player');
  // The paragraph belongs to the iframe's own document, which a locator on the view does not
  // enter, so the lookup goes through a frame locator.
  const player = page.frameLocator('app-notice-attachment-view iframe').first();
  assert.equal(await text(player.locator('p')), 'Sports Day: the march past rehearsal');

  const audio = view.locator('audio');
  assert.equal(await audio.getAttribute('src'), `${SCHOOL}files/notices/chime.wav`);
  // It waits for the parent to start it; here it is asked to read its length.
  await audio.evaluate((el: HTMLAudioElement) => {
    // The preload setting comes before load(), which starts fetching again under it; the length is
    // known once the metadata has arrived.
    el.preload = 'metadata';
    el.load();
  });
  // The duration is NaN until the metadata is there, and NaN > 1 is false, so the wait goes on
  // until then. The paused check shows that loading did not start playback.
  await waitUntil(() => audio.evaluate((el: HTMLAudioElement) => el.duration > 1 && el.paused), 'the sound is ready, not playing');
}

/** Every notice unseen again, as when the demo servers start (the tests here mark them). */
async function resetSeenMarks(): Promise<void> {
  // Sent from the test process and not from the page, so listeners on the page do not see it.
  const reset = await fetch(`${SCHOOL}demo/reset_notice_marks`, { method: 'POST' });
  assert.equal(reset.status, 200);
}

async function noticesOnServer(): Promise<Notice[]> {
  const reply = await fetch(`${SCHOOL}web_service/get_appnotice_for_student_new?StudentId=1001&randomvalue=0.5`);
  return ((await reply.json()) as { data: Notice[] }).data;
}

describe('notices', () => {
  const session = browserSession();

  // Runs once, before the first test. That test marks notices as seen, so the second one resets
  // again for itself.
  before(resetSeenMarks);

  it('steps through the unread pop-up, marking each notice at each showing', async () => {
    const page = session.page;
    await showUnreadNotices(session.context);
    // The recorder and the reply promise are both set up before the login, because the login leads
    // to the notices request and to the first seen mark.
    const marks = recordSeenMarks(page);
    const replied = noticesReply(page);
    await login(page, { keepStartUpDialogs: true });
    const unread = ((await (await replied).json()) as { IsNotRead: Notice[] }).IsNotRead;
    const titles = unread.map((n) => n.Title);
    const ids = unread.map((n) => n.FNoticeId);
    assert.deepEqual(titles, ['Annual Sports Day', 'Term fee reminder', 'Winter uniform']);

    const popUp = page.locator('ion-modal:not(.overlay-hidden) app-parents-notices-modal');
    await popUp.waitFor({ state: 'visible' });
    // A function, because the title changes with each press and has to be read afresh.
    const shownTitle = () => text(popUp.locator('.title'));
    // Waiting for the expected title keeps the next click from landing while the old notice still
    // shows. It works because the three titles differ.
    const press = async (control: 'prev' | 'next', expected: string) => {
      await popUp.locator(`ion-button.${control}`).click();
      await waitUntil(async () => (await shownTitle()) === expected, `the pop-up shows "${expected}"`);
    };

    assert.equal(await shownTitle(), titles[0]);
    assert.equal(await text(popUp.locator('.date')), unread[0].NoticeDate);
    assert.equal(await popUp.locator('.message').evaluate((el) => el.textContent), unread[0].Message);
    await expectAllAttachments(page, popUp.locator('.attachments app-notice-attachment-view'));

    // Before the first notice: the toast, and the first notice stays.
    await popUp.locator('ion-button.prev').click();
    assert.equal(await readToast(page), 'No more notice!');
    assert.equal(await shownTitle(), titles[0]);

    // Starts at 1 since the first notice already shows: three titles take two presses.
    for (let i = 1; i < titles.length; i++) await press('next', titles[i]);
    // Both ends of the list give the same toast text, so the earlier toast is dismissed first;
    // otherwise it could be read as the answer to the next press.
    await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => (t as HTMLElement & { dismiss(): void }).dismiss()));
    await popUp.locator('ion-button.next').click();
    assert.equal(await readToast(page), 'No more notice!');
    assert.equal(await shownTitle(), titles[titles.length - 1]);
    await press('prev', titles[titles.length - 2]);

    // Three notices shown going forward and one going back make four marks. The two presses beyond
    // the ends show no new notice and must add none.
    await waitUntil(() => marks.length === titles.length + 1, 'every showing has sent its seen mark');
    // The second notice is expected twice, giving first, second, third, second: marks go by
    // showing, not by notice.
    assert.deepEqual(marks, [...ids, ids[ids.length - 2]]);

    await closeDialog(page, 'parents-notices-modal');
    assert.equal(await page.locator('ion-modal:not(.overlay-hidden) app-parents-notices-modal').count(), 0);
    await screen(page, 'parents-home-page');
    assert.deepEqual(session.pageErrors, []);
  });

  it('lists the notices and opens one with its picture, PDF, video and sound', async () => {
    await resetSeenMarks();
    const page = session.page;
    const marks = recordSeenMarks(page);
    await login(page);
    const home = await screen(page, 'parents-home-page');
    let listed = noticesReply(page);
    await home.locator('.notices-card').click();

    const list = await screen(page, 'parents-notices');
    assert.equal(await text(list.locator('ion-title')), 'Notice');
    const data = ((await (await listed).json()) as { data: Notice[] }).data;
    const rows = list.locator('ion-item.notice');
    await waitUntil(async () => (await rows.count()) === data.length, 'the list shows every notice');
    assert.deepEqual(
      (await rows.locator('.title').allTextContents()).map((t) => t.trim()),
      ['Annual Sports Day', 'Term fee reminder', 'Winter uniform', 'Science exhibition'],
    );
    // One flag for each row in list order, true while the notice is unread.
    const tints = () => rows.evaluateAll((items) => items.map((i) => i.classList.contains('unread')));
    assert.deepEqual(await tints(), [true, true, true, false]);
    // A notice without a picture shows its first letter, one with a picture shows it.
    assert.equal(await text(rows.nth(1).locator('.badge .letter')), 'T');
    assert.equal(await rows.nth(3).locator('.badge img').getAttribute('src'), `${SCHOOL}files/notices/sports-day.png`);

    const sportsDay = data[0];
    await rows.nth(0).click();
    const details = page.locator('ion-modal:not(.overlay-hidden) app-parents-notices-details');
    await details.waitFor({ state: 'visible' });
    assert.equal(await text(details.locator('ion-title')), 'Annual Sports Day');
    assert.equal(await details.locator('.message').evaluate((el) => el.textContent), sportsDay.Message);
    // Line breaks and runs of spaces stay as sent.
    assert.match(await details.locator('.message').innerText(), /^Dear parents,\n\nThe .*\n {4}Reporting time: 8:30 am\n {4}Dress/);
    assert.equal(await text(details.locator('.date')), '05-12-2025');
    await expectAllAttachments(page, details.locator('app-notice-attachment-view'));
    // Opening an unseen notice marks it seen.
    await waitUntil(() => marks.length === 1, 'the seen mark is sent');
    assert.deepEqual(marks, [2001]);

    // The picture opens full screen under the notice's title.
    await details.locator('app-notice-attachment-view img').click();
    const viewer = page.locator('ion-modal:not(.overlay-hidden) app-image-viewer');
    await viewer.waitFor({ state: 'visible' });
    assert.equal(await text(viewer.locator('ion-title')), 'Annual Sports Day');
    await closeDialog(page, 'image-viewer');

    // Closing the dialog reloads the list.
    listed = noticesReply(page);
    await closeDialog(page, 'parents-notices-details');
    // The old list also has four rows, so the count below could pass before the reload. Awaiting
    // the reply first ties it to the new data.
    await listed;
    await waitUntil(async () => (await rows.count()) === 4, 'the list is shown again');

    // A notice already seen sends no mark; once this dialog closes the list shows the first notice seen.
    await rows.nth(3).click();
    // The locator is looked up again at each use, so the same constant finds this second dialog.
    await details.waitFor({ state: 'visible' });
    assert.equal(await text(details.locator('ion-title')), 'Science exhibition');
    assert.deepEqual(
      await details.locator('app-notice-attachment-view').evaluate((el) => [...el.children].map((c) => c.tagName.toLowerCase())),
      ['img'],
    );
    listed = noticesReply(page);
    await closeDialog(page, 'parents-notices-details');
    await listed;
    // Polled because the rows are redrawn some time after the reply; the arrays are compared as
    // JSON text since === would compare identity.
    await waitUntil(async () => JSON.stringify(await tints()) === '[false,true,true,false]', 'the first notice is no longer tinted');
    assert.deepEqual(marks, [2001]);
    // Asks the server itself, so a tint changed only in the page would not pass. A missing notice
    // gives undefined and fails too.
    assert.equal((await noticesOnServer()).find((n) => n.FNoticeId === 2001)?.IsRead, '1');
    assert.deepEqual(session.pageErrors, []);
  });

  it('lists both children in the sibling dialog, and closing it keeps the child', async () => {
    const page = session.page;
    await login(page);
    const home = await screen(page, 'parents-home-page');
    const header = home.locator('.student-name');
    await waitUntil(async () => (await text(header)) === 'Aarav Kumar (5th A)', 'the header shows the first child');

    const entry = noticesReply(page);
    await home.locator('.siblings-button').click();
    const dialog = page.locator('ion-modal:not(.overlay-hidden) app-parents-sibling');
    // Two buttons are expected, and waitFor needs a locator that matches a single element, hence
    // first().
    await dialog.locator('ion-button.student').first().waitFor({ state: 'visible' });
    assert.equal(await text(dialog.locator('ion-title')), 'Switch Student');
    assert.deepEqual(
      (await dialog.locator('ion-button.student').allTextContents()).map((t) => t.trim()),
      ['Aarav (5th A)', 'Diya (2nd B)'],
    );
    await closeDialog(page, 'parents-sibling');
    // The home tab reloads for the same child.
    await entry;
    assert.equal(await text(header), 'Aarav Kumar (5th A)');
    assert.deepEqual(session.pageErrors, []);
  });
});
