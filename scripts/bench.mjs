// `npm run bench`: measures the production build and, in headless Chromium
// against the demo servers, the demo build (the same build with the demo
// servers' addresses).
//
//   npm run bench                    replies without delay, 5 cold loads
//   npm run bench -- --delay-ms=150  every demo-server reply waits 150 ms
//   npm run bench -- --runs=9        the median over 9 cold loads
//   npm run bench -- --only=homeControls,longLists   only these measurements
//
// Each measurement is one entry of MEASUREMENTS: an async function that gets
// the bench context and returns rows `{ what, value, detail? }` for the table.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, DEMO_BUILD, PRODUCTION_BUILD, ROOT, findChromium, ng, startDemoServers, startStaticServer } from './harness.mjs';

const DEMO_ACCOUNT = { username: 'demo.parent', password: 'demo1234' };
const PHONE_VIEWPORT = { width: 390, height: 844 };
const WAIT_MS = 30000;

function option(name, fallback) {
  const prefix = `--${name}=`;
  const given = process.argv.slice(2).find((arg) => arg.startsWith(prefix));
  if (given === undefined) return fallback;
  const value = Number(given.slice(prefix.length));
  if (!Number.isFinite(value) || value < 0) throw new Error(`${prefix} needs a number, not "${given.slice(prefix.length)}"`);
  return value;
}

const kB = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;
const ms = (value) => `${Math.round(value)} ms`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The files of the initial load: the entry scripts and global styles of the
 * build and every chunk they import statically (lazy chunks are imported
 * dynamically), read from the build's stats (the bundler's metafile).
 */
function initialFiles(statsFile) {
  const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
  const entryNames = /^(main|polyfills|styles)-[A-Z0-9]+\.(js|css)$/;
  const pending = Object.keys(outputs).filter((file) => entryNames.test(file));
  const initial = new Set();
  while (pending.length > 0) {
    const file = pending.pop();
    if (initial.has(file)) continue;
    initial.add(file);
    for (const imported of outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement' && !imported.external) pending.push(imported.path);
    }
  }
  return [...initial].sort();
}

/** Bytes of the initial load of the production build, raw and gzip-compressed. */
async function initialLoadBytes(bench) {
  let raw = 0;
  let gzip = 0;
  const files = initialFiles(bench.statsFile);
  for (const file of files) {
    const content = readFileSync(join(PRODUCTION_BUILD, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return [
    { what: `initial load, raw (${files.length} files)`, value: kB(raw) },
    { what: 'initial load, gzip', value: kB(gzip) },
  ];
}

/** Resolves with the page's clock (ms since its navigation began) once `ready` holds. */
function pageTimeWhen(page, ready, arg) {
  return page.waitForFunction(ready, arg, { polling: 'raf', timeout: WAIT_MS }).then((handle) => handle.jsonValue());
}

/** A screen element is shown: laid out and not a hidden or still entering page. */
function shown(selector) {
  const el = document.querySelector(selector);
  if (!el || el.getBoundingClientRect().height === 0) return false;
  const page = el.closest('.ion-page');
  if (page && (page.classList.contains('ion-page-hidden') || page.classList.contains('ion-page-invisible'))) return false;
  return performance.now();
}

/** A fresh browser context (nothing cached or stored) shaped like a phone, position allowed. */
function phoneContext(bench) {
  return bench.browser.newContext({
    baseURL: bench.baseURL,
    viewport: PHONE_VIEWPORT,
    permissions: ['geolocation'],
    geolocation: { latitude: 18.5204, longitude: 73.8567 },
  });
}

/** Resolves once the page has had no request under way for `quietMs` (its background loading has ended). */
async function networkQuiet(page, traffic, quietMs = 500) {
  const deadline = Date.now() + WAIT_MS;
  while (Date.now() < deadline) {
    if (traffic.inFlight === 0 && Date.now() - traffic.lastChange >= quietMs) return;
    await new Promise((later) => setTimeout(later, 25));
  }
  throw new Error('the page never went quiet');
}

/** Counts the page's requests and keeps the moments (wall clock) of the dispatcher's two sign-in calls and of script loads. */
function watchTraffic(page) {
  const traffic = { inFlight: 0, lastChange: Date.now(), requests: 0, calls: {}, scripts: [] };
  const apiOf = (request) => /"api"\s*:\s*"([^"]+)"/.exec(request.postData() ?? '')?.[1];
  page.on('request', (request) => {
    traffic.requests++;
    traffic.inFlight++;
    traffic.lastChange = Date.now();
    const api = apiOf(request);
    if (api === 'login' || api === 'update_login') traffic.calls[api] = { sent: Date.now() };
    if (request.resourceType() === 'script') traffic.scripts.push({ url: request.url(), sent: Date.now() });
  });
  const finished = (request) => {
    traffic.inFlight = Math.max(0, traffic.inFlight - 1);
    traffic.lastChange = Date.now();
    const api = apiOf(request);
    if ((api === 'login' || api === 'update_login') && traffic.calls[api]) traffic.calls[api].done = Date.now();
    const script = traffic.scripts.find((s) => s.url === request.url() && s.done === undefined);
    if (script) script.done = Date.now();
  };
  page.on('requestfinished', finished);
  page.on('requestfailed', finished);
  return traffic;
}

/**
 * Cold loads of the demo build (a new browser context each: nothing cached or
 * stored): the time until the login screen can be used and the requests made
 * until then; then, once the background loading has ended (as when a parent
 * types a user name and password), the time from the "Log In" tap until the
 * tab shell shows, split into its parts.
 */
async function coldLoads(bench) {
  const toLogin = [];
  const requests = [];
  const toTabs = [];
  const parts = { before: [], login: [], between: [], update: [], after: [], scripts: [], scriptSpan: [] };
  for (let i = 0; i < bench.runs; i++) {
    const context = await phoneContext(bench);
    try {
      const page = await context.newPage();
      const traffic = watchTraffic(page);
      await page.goto('/');
      toLogin.push(await pageTimeWhen(page, shown, 'app-login ion-button'));
      requests.push(traffic.requests);
      await networkQuiet(page, traffic);
      await page.locator('app-login input[placeholder="Username / Enrolment Id"]').fill(DEMO_ACCOUNT.username);
      await page.locator('app-login input[placeholder="Password"]').fill(DEMO_ACCOUNT.password);
      // The tap's moment on the page's own clock.
      await page.evaluate(() => {
        const button = document.querySelector('app-login ion-button');
        button.addEventListener('click', () => (window.logInTappedAt = performance.now()), { capture: true, once: true });
      });
      const scriptsBefore = traffic.scripts.length;
      await page.locator('app-login ion-button', { hasText: 'Log In' }).click();
      const tabsAt = await pageTimeWhen(page, shown, 'app-parents-tab ion-tab-bar');
      const { tappedAt, origin } = await page.evaluate(() => ({ tappedAt: window.logInTappedAt, origin: performance.timeOrigin }));
      toTabs.push(tabsAt - tappedAt);
      // On the wall clock.
      const tap = origin + tappedAt;
      const tabs = origin + tabsAt;
      const { login, update_login: update } = traffic.calls;
      if (login?.done && update?.done) {
        parts.before.push(login.sent - tap);
        parts.login.push(login.done - login.sent);
        parts.between.push(update.sent - login.done);
        parts.update.push(update.done - update.sent);
        parts.after.push(tabs - update.done);
      }
      const loaded = traffic.scripts.slice(scriptsBefore).filter((s) => s.sent <= tabs);
      parts.scripts.push(loaded.length);
      parts.scriptSpan.push(loaded.length ? Math.max(...loaded.map((s) => s.done ?? tabs)) - Math.min(...loaded.map((s) => s.sent)) : 0);
    } finally {
      await context.close();
    }
  }
  const label = `median of ${bench.runs} cold loads`;
  const row = (what, values, unit = ms) => ({ what, value: unit(median(values)), detail: values.map(unit).join(', ') });
  const count = (n) => String(Math.round(n));
  return [
    row(`open → login screen usable (${label})`, toLogin),
    row('  requests made before the login screen is usable', requests, count),
    row(`"Log In" tap → tab shell shown, after the background loading (${label})`, toTabs),
    row('  tap → login request sent', parts.before),
    row('  login round trip', parts.login),
    row('  login reply → update_login sent', parts.between),
    row('  update_login round trip', parts.update),
    row('  update_login reply → tab shell shown (stores, navigation, moving between screens)', parts.after),
    row('  script chunks loaded between the tap and the tab shell', parts.scripts, count),
    row('  time those chunks took, first request to last reply', parts.scriptSpan),
  ];
}

/** A list of `n` generated records for the list screens, and the routes that serve them. */
async function serveLists(context, n) {
  const cors = { 'Access-Control-Allow-Origin': '*' };
  const notifications = Array.from({ length: n }, (_, i) => ({
    Title: `Notification ${i}`,
    Comment: `Text of notification ${i}`,
    CreatedDate: '2025-03-05 14:07:00',
  }));
  const notices = Array.from({ length: n }, (_, i) => ({
    FNoticeId: 100000 + i,
    Title: `Notice ${i}`,
    NoticeDate: '01-07-2025',
    IsRead: 1,
    Image: null,
  }));
  await context.route(/\/app_web_service\/get_student_notification_by_params\?/, (route) =>
    route.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: JSON.stringify(notifications) }),
  );
  await context.route(/\/web_service\/get_appnotice_for_student_new\?/, (route) =>
    route.fulfill({
      status: 200,
      headers: cors,
      contentType: 'application/json',
      body: JSON.stringify({ response: 'success', data: notices, IsNotRead: null }),
    }),
  );
  // No important message over the home tab.
  await context.route(/\/pop_up_message_in_app\/get_pop_up_message\?/, (route) =>
    route.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: '{"response":"success","data":[]}' }),
  );
}

/** Taps a home card and resolves with the time (page clock) until the list's first entry is shown. */
async function tapToFirstEntry(page, card, entry) {
  await page.evaluate((selector) => {
    const target = document.querySelector(`app-parents-home-page ${selector}`);
    target.addEventListener('click', () => (window.cardTappedAt = performance.now()), { capture: true, once: true });
  }, card);
  await page.locator(`app-parents-home-page ${card}`).click();
  const firstAt = await pageTimeWhen(page, shown, entry);
  return firstAt - (await page.evaluate(() => window.cardTappedAt));
}

/**
 * The notifications and notices lists with 50 and with 2000 entries: the time
 * from the tap on the home tab's card to the list's first entry on screen.
 */
async function longLists(bench) {
  const rows = [];
  const results = {};
  for (const n of [50, 2000]) {
    results[n] = { notifications: [], notices: [] };
    for (let i = 0; i < bench.runs; i++) {
      const context = await phoneContext(bench);
      try {
        await serveLists(context, n);
        const page = await context.newPage();
        const traffic = watchTraffic(page);
        await page.goto('/');
        await pageTimeWhen(page, shown, 'app-login ion-button');
        await page.locator('app-login input[placeholder="Username / Enrolment Id"]').fill(DEMO_ACCOUNT.username);
        await page.locator('app-login input[placeholder="Password"]').fill(DEMO_ACCOUNT.password);
        await page.locator('app-login ion-button', { hasText: 'Log In' }).click();
        await pageTimeWhen(page, shown, 'app-parents-home-page .notifications-card');
        await networkQuiet(page, traffic);
        results[n].notifications.push(await tapToFirstEntry(page, '.notifications-card', 'app-parents-notification ion-card.notification'));
        await page.goBack();
        await pageTimeWhen(page, shown, 'app-parents-home-page .notices-card');
        await networkQuiet(page, traffic);
        results[n].notices.push(await tapToFirstEntry(page, '.notices-card', 'app-parents-notices ion-item.notice'));
      } finally {
        await context.close();
      }
    }
  }
  for (const list of ['notifications', 'notices']) {
    for (const n of [50, 2000]) {
      const values = results[n][list];
      rows.push({
        what: `${list}: card tap → first entry shown, ${n} entries (median of ${bench.runs})`,
        value: ms(median(values)),
        detail: values.map(ms).join(', '),
      });
    }
    const ratio = median(results[2000][list]) / median(results[50][list]);
    rows.push({ what: `${list}: 2000 entries / 50 entries`, value: `${ratio.toFixed(2)} ×` });
  }
  return rows;
}

/** The home tab's seven requests, by the operation each names (UpdateLastSeen by its dispatcher `api`). */
const HOME_REQUESTS = {
  'app_web_service/get_student_current_AcademicYearFees': 'fees',
  'web_service/get_reference_notification': 'references',
  'app_web_service/get_student_notification_by_params': 'notifications',
  'app_web_service/get_home_screen_images_by_student_id': 'carousel',
  'app_web_service/get_todays_daily_mcq_report': 'mcq',
  'web_service/get_appnotice_for_student_new': 'notices',
};

function homeRequestKind(request) {
  const { pathname } = new URL(request.url());
  const path = pathname.slice(1);
  if (path === 'web_service/' && /"api"\s*:\s*"UpdateLastSeen"/.test(request.postData() ?? '')) return 'lastSeen';
  return HOME_REQUESTS[path];
}

/** The dashboard's shown figures are in: fees, counters and the carousel's pictures. */
function homeFiguresShown() {
  const home = document.querySelector('app-parents-home-page');
  if (!home) return false;
  const filled = (selector) => (home.querySelector(selector)?.textContent ?? '').trim() !== '';
  const shown = ['.fees-total', '.notifications-count', '.enquiries-count', '.admissions-count'].every(filled);
  return shown && home.querySelector('swiper-slide img') !== null ? performance.now() : false;
}

/**
 * From the tab shell's appearance after a sign-in until the home tab has all
 * seven replies in and shows its figures, with every demo reply 100 ms late.
 * The seven requests leave together, so this should stay close to one round
 * trip; the ratio to 100 ms says how close. When the bench itself runs with a
 * smaller demo-server delay, each reply is held back by the difference.
 */
async function homeDashboard(bench) {
  const replyDelayMs = 100;
  const holdBackMs = Math.max(0, replyDelayMs - bench.delayMs);
  const times = [];
  const spans = [];
  for (let i = 0; i < bench.runs; i++) {
    const context = await phoneContext(bench);
    try {
      const page = await context.newPage();
      if (holdBackMs > 0) {
        const toDemoServers = (url) => bench.demoServers.some((server) => url.href.startsWith(server));
        await page.route(toDemoServers, async (route) => {
          await new Promise((later) => setTimeout(later, holdBackMs));
          await route.continue();
        });
      }
      // When the first of the seven requests left and when each reply arrived, on the wall clock.
      let firstSentAt;
      const replies = new Map();
      page.on('request', (request) => {
        if (firstSentAt === undefined && homeRequestKind(request)) firstSentAt = Date.now();
      });
      page.on('requestfinished', (request) => {
        const kind = homeRequestKind(request);
        if (kind && !replies.has(kind)) replies.set(kind, Date.now());
      });
      await page.goto('/');
      await pageTimeWhen(page, shown, 'app-login ion-button');
      await page.locator('app-login input[placeholder="Username / Enrolment Id"]').fill(DEMO_ACCOUNT.username);
      await page.locator('app-login input[placeholder="Password"]').fill(DEMO_ACCOUNT.password);
      await page.locator('app-login ion-button', { hasText: 'Log In' }).click();
      const tabsAt = await pageTimeWhen(page, shown, 'app-parents-tab ion-tab-bar');
      const shownAt = await pageTimeWhen(page, homeFiguresShown);
      const deadline = Date.now() + WAIT_MS;
      while (replies.size < 7) {
        if (Date.now() > deadline) throw new Error(`the home tab's replies did not all come (${[...replies.keys()].join(', ')})`);
        await new Promise((later) => setTimeout(later, 10));
      }
      const origin = await page.evaluate(() => performance.timeOrigin);
      const lastReplyAt = Math.max(...replies.values()) - origin;
      times.push(Math.max(shownAt, lastReplyAt) - tabsAt);
      spans.push(Math.max(...replies.values()) - firstSentAt);
    } finally {
      await context.close();
    }
  }
  const value = median(times);
  const span = median(spans);
  const ratio = (t) => `${(t / replyDelayMs).toFixed(2)} × ${replyDelayMs} ms`;
  return [
    {
      what: `tab shell shown → home tab's seven figures in, replies ${replyDelayMs} ms late (median of ${bench.runs})`,
      value: ms(value),
      detail: `${ratio(value)}; ${times.map(ms).join(', ')}`,
    },
    {
      // The home requests may leave before the tab shell has finished appearing.
      what: `home tab's first request out → its seventh reply in (median of ${bench.runs})`,
      value: ms(span),
      detail: `${ratio(span)}; ${spans.map(ms).join(', ')}`,
    },
  ];
}

/** The demo school's day without an important message and without unread notices, so no dialog opens over the home tab. */
async function quietHomeTab(context) {
  const cors = { 'Access-Control-Allow-Origin': '*' };
  await context.route(/\/pop_up_message_in_app\/get_pop_up_message\?/, (route) =>
    route.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: '{"response":"success","data":[]}' }),
  );
  await context.route(/\/web_service\/get_appnotice_for_student_new\?/, async (route) => {
    const response = await route.fetch();
    let reply;
    try {
      reply = await response.json();
    } catch {
      return route.fulfill({ response });
    }
    if (reply !== null && typeof reply === 'object' && !Array.isArray(reply)) reply.IsNotRead = null;
    return route.fulfill({ response, json: reply });
  });
}

/** Signs the demo parent in and waits until the home tab is shown and its loading has ended, its dialogs closed. */
async function signInToHome(page, traffic) {
  await page.goto('/');
  await pageTimeWhen(page, shown, 'app-login ion-button');
  await page.locator('app-login input[placeholder="Username / Enrolment Id"]').fill(DEMO_ACCOUNT.username);
  await page.locator('app-login input[placeholder="Password"]').fill(DEMO_ACCOUNT.password);
  await page.locator('app-login ion-button', { hasText: 'Log In' }).click();
  await pageTimeWhen(page, shown, 'app-parents-home-page .notifications-card');
  await networkQuiet(page, traffic);
  await backToHome(page, traffic);
}

const OVERLAYS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-picker';

/** Closes whatever a tap opened (dialogs, alerts, screens) until the home tab is shown again, and waits for its quiet. */
async function backToHome(page, traffic) {
  const homeShown = () => {
    const home = document.querySelector('app-parents-home-page');
    return home !== null && !home.classList.contains('ion-page-hidden') && !home.classList.contains('ion-page-invisible');
  };
  for (let step = 0; step < 10; step++) {
    const state = await page.evaluate((overlays) => {
      const home = document.querySelector('app-parents-home-page');
      return {
        overlays: [...document.querySelectorAll(overlays)].filter((el) => !el.classList.contains('overlay-hidden')).length,
        loading: document.querySelectorAll('ion-loading').length,
        path: location.pathname,
        home: home !== null && !home.classList.contains('ion-page-hidden') && !home.classList.contains('ion-page-invisible'),
      };
    }, OVERLAYS);
    if (state.overlays > 0) {
      await page.keyboard.press('Escape');
      await new Promise((later) => setTimeout(later, 400));
      const stillOpen = page.locator(`:is(${OVERLAYS}):not(.overlay-hidden)`).last();
      if ((await stillOpen.count()) > 0) {
        const close = stillOpen.locator(
          '[aria-label="Close"], button:has-text("Close"), button:has-text("Cancel"), button:has-text("OK"), ion-button:has-text("Close")',
        );
        if ((await close.count()) > 0)
          await close
            .first()
            .click({ timeout: 2000 })
            .catch(() => undefined);
        await new Promise((later) => setTimeout(later, 400));
      }
      continue;
    }
    if (state.loading > 0) {
      await new Promise((later) => setTimeout(later, 100));
      continue;
    }
    if (state.path === '/parents-tab/parentstab/tab1' && state.home) break;
    if (state.path.startsWith('/parents-tab/')) await page.locator('ion-tab-button[tab="tab1"]').click();
    else await page.goBack();
    await pageTimeWhen(page, homeShown).catch(() => undefined);
  }
  await page.waitForFunction(() =>
    [...document.querySelectorAll('ion-router-outlet')].every(
      (outlet) =>
        [...outlet.children].filter((el) => el.classList.contains('ion-page') && !el.classList.contains('ion-page-hidden')).length <= 1,
    ),
  );
  await networkQuiet(page, traffic, 300);
}

/**
 * In the page: records what follows the next tap, frame by frame (what screen
 * or dialog it opened, whether a loading indicator covers the screen) and
 * every change of the page's elements, and afterwards tells when the tap's
 * first content was shown. Installed once per page.
 */
function installTapRecorder({ overlaySelector, servers }) {
  if (window.tapRecorder) return;
  performance.setResourceTimingBufferSize(1000000);
  const rec = { active: false, tap: undefined, home: null, before: new Set(), mutations: [], frames: [] };
  new MutationObserver((list) => {
    if (!rec.active) return;
    const t = performance.now();
    for (const m of list) rec.mutations.push({ t, target: m.target, added: [...m.addedNodes] });
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
  const openOverlays = () => [...document.querySelectorAll(overlaySelector)].filter((el) => !el.classList.contains('overlay-hidden'));
  // An indicator covers the screen from its entrance until its leave begins (the overlay layer then lets taps through).
  const covered = () =>
    [...document.querySelectorAll('ion-loading')].some(
      (el) => !el.classList.contains('overlay-hidden') && el.style.pointerEvents !== 'none',
    );
  const screenNow = () => {
    const overlay = openOverlays()
      .filter((el) => !rec.before.has(el))
      .pop();
    if (overlay) return overlay;
    const visible = (el) => !el.classList.contains('ion-page-hidden') && !el.classList.contains('ion-page-invisible');
    const pages = [...document.querySelectorAll('.ion-page')].filter(
      (el) => el !== rec.home && visible(el) && !el.closest(overlaySelector) && ![...el.querySelectorAll('.ion-page')].some(visible),
    );
    return pages.pop() ?? null;
  };
  const frame = () => {
    if (rec.active) rec.frames.push({ t: performance.now(), covered: covered(), screen: screenNow() });
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  document.addEventListener(
    'click',
    () => {
      if (rec.active && rec.tap === undefined) rec.tap = performance.now();
    },
    { capture: true },
  );
  window.tapRecorder = {
    arm() {
      performance.clearResourceTimings();
      rec.tap = undefined;
      rec.home = document.querySelector('app-parents-home-page');
      rec.before = new Set(openOverlays());
      rec.mutations = [];
      rec.frames = [];
      rec.active = true;
    },
    /** Something has opened and no indicator is left. */
    settled() {
      return rec.tap !== undefined && screenNow() !== null && document.querySelectorAll('ion-loading').length === 0;
    },
    result() {
      rec.active = false;
      const frames = rec.frames.filter((f) => f.t >= rec.tap);
      const seen = frames.filter((f) => f.screen);
      if (seen.length === 0) return { error: 'nothing opened' };
      const screen = seen[seen.length - 1].screen;
      const shownAt = frames.find((f) => f.screen === screen).t;
      const isOverlay = screen.matches(overlaySelector);
      const createdAt = rec.mutations.find((m) => m.added.some((n) => n === screen || (n.contains && n.contains(screen))))?.t ?? rec.tap;
      const requests = performance
        .getEntriesByType('resource')
        .filter(
          (e) =>
            (e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch') &&
            servers.some((server) => e.name.startsWith(server)) &&
            e.startTime >= rec.tap - 1,
        )
        .map((e) => ({ start: e.startTime, end: e.responseEnd }))
        .sort((a, b) => a.start - b.start);
      // A dialog holds its content when it opens; a screen's content is what the replies that come once it exists change in it.
      const own = isOverlay ? [] : requests.filter((r) => r.end > createdAt);
      let readyAt = shownAt;
      let how = isOverlay ? 'dialog' : 'static';
      if (own.length > 0) {
        // The content as the screen's loading leaves it: what the last of these replies changes in it (its
        // header's title aside), or else the last change an earlier one made.
        const firstReply = Math.min(...own.map((r) => r.end));
        const lastReply = Math.max(...own.map((r) => r.end));
        const content = screen.querySelector('ion-content') ?? screen;
        const element = (node) => (node.nodeType === 1 ? node : node.parentElement);
        const changes = rec.mutations.filter(
          (m) => m.t >= firstReply && content.contains(m.target) && !element(m.target)?.closest('ion-refresher, ion-loading'),
        );
        const change = changes.find((m) => m.t >= lastReply) ?? changes[changes.length - 1];
        readyAt = change ? change.t : lastReply;
        how = change ? 'reply' : 'reply, no change';
      }
      const first = frames.find((f) => f.t >= readyAt && f.t >= shownAt && !f.covered);
      if (!first) return { error: 'never uncovered' };
      const before = requests.filter((r) => r.end <= first.t);
      // The round trips one after another: a request sent after another's reply is one more.
      const depth = [];
      for (const [i, r] of before.entries()) {
        depth[i] = 1 + Math.max(0, ...before.slice(0, i).flatMap((p, j) => (p.end <= r.start ? [depth[j]] : [])));
      }
      return {
        ms: first.t - rec.tap,
        coveredMs: first.t - Math.max(readyAt, shownAt),
        requests: before.length,
        roundTrips: Math.max(0, ...depth),
        how,
        opened: isOverlay ? screen.tagName.toLowerCase() : screen.tagName.toLowerCase().replace(/^app-/, '/'),
      };
    },
  };
}

/** Every control of the home tab that opens something, in the order of the screen. */
function homeControlList() {
  const home = document.querySelector('app-parents-home-page');
  const text = (el) => el.textContent.replace(/\s+/g, ' ').trim();
  const controls = [];
  const add = (selector, label) =>
    home.querySelectorAll(selector).forEach((_, index) => controls.push({ selector, index, label: label(index) }));
  add('.siblings-button', () => '"View Siblings"');
  add('.fees-card', () => 'fees card');
  add('.notifications-card', () => 'notifications card');
  add('.notices-card', () => 'notices card');
  add('.references-card', () => 'enquiries and admissions card');
  add('.upper-block .tile', (i) => `"${text(home.querySelectorAll('.upper-block .tile')[i])}"`);
  home.querySelectorAll('.home-section').forEach((section) => {
    const key = section.getAttribute('data-section');
    const heading = text(section.querySelector('.section-heading'));
    controls.push({ selector: `.home-section[data-section="${key}"] .details-button`, index: 0, label: `"Details" of "${heading}"` });
    section
      .querySelectorAll('.tile')
      .forEach((tile, index) => controls.push({ selector: `.home-section[data-section="${key}"] .tile`, index, label: `"${text(tile)}"` }));
  });
  add('.lower-block .tile', (i) => `"${text(home.querySelectorAll('.lower-block .tile')[i])}"`);
  return controls;
}

/** Taps one home control and tells what its first content took; back on the home tab afterwards. */
async function measureControl(page, traffic, control) {
  await page.evaluate(() => window.tapRecorder.arm());
  const target = page.locator(`app-parents-home-page ${control.selector}`).nth(control.index);
  await target.scrollIntoViewIfNeeded();
  await target.click();
  const deadline = Date.now() + WAIT_MS;
  const tappedAt = Date.now();
  for (;;) {
    const quiet = traffic.inFlight === 0 && Date.now() - traffic.lastChange >= 400 && Date.now() - tappedAt >= 400;
    if (quiet && (await page.evaluate(() => window.tapRecorder.settled()))) break;
    if (Date.now() > deadline) break;
    await new Promise((later) => setTimeout(later, 50));
  }
  const result = await page.evaluate(() => window.tapRecorder.result());
  await backToHome(page, traffic);
  return result;
}

/**
 * Every control of the home tab, tapped in turn once the home tab is quiet:
 * the time from the tap until its first content is on screen (the screen's
 * first change from a reply of its own, such as the first entry or the empty
 * list's text; a screen that asks nothing, or a dialog, once it shows) and no
 * loading indicator covers it, with the requests and the round trips made
 * before then. Medians of at most 3 sign-ins. The target is one round trip
 * (the demo-server delay) + 150 ms; a screen whose request waits for another's
 * reply (more round trips) or whose indicator has a fixed time that outlasts
 * the reply is marked so.
 */
async function homeControls(bench) {
  const rounds = Math.min(bench.runs, 3);
  const targetMs = bench.delayMs + 150;
  const results = new Map();
  const startedAt = Date.now();
  for (let round = 0; round < rounds; round++) {
    const context = await phoneContext(bench);
    try {
      await quietHomeTab(context);
      const page = await context.newPage();
      const traffic = watchTraffic(page);
      await signInToHome(page, traffic);
      await page.evaluate(installTapRecorder, { overlaySelector: OVERLAYS, servers: bench.demoServers });
      for (const control of await page.evaluate(homeControlList)) {
        const result = await measureControl(page, traffic, control);
        if (!results.has(control.label)) results.set(control.label, []);
        results.get(control.label).push(result);
      }
    } finally {
      await context.close();
    }
  }
  const rows = [];
  let within = 0;
  let held = 0;
  let over = 0;
  for (const [label, runs] of results) {
    const done = runs.filter((r) => !r.error);
    if (done.length === 0) {
      rows.push({ what: `  ${label}`, value: '-', detail: runs[0].error });
      continue;
    }
    const time = median(done.map((r) => r.ms));
    const roundTrips = median(done.map((r) => r.roundTrips));
    const covered = median(done.map((r) => r.coveredMs));
    let verdict;
    if (time <= targetMs) {
      verdict = 'within';
      within++;
    } else if (covered > 1000) {
      verdict = `held by its indicator's fixed time (${ms(covered)} after the content)`;
      held++;
    } else if (roundTrips > 1) {
      const chainedTarget = roundTrips * bench.delayMs + 150;
      verdict = `chained: ${roundTrips} round trips, ${time <= chainedTarget ? 'within' : 'OVER'} ${ms(chainedTarget)}`;
      held++;
    } else {
      verdict = 'OVER';
      over++;
    }
    const last = done[done.length - 1];
    rows.push({
      what: `  ${label} → ${last.opened}`,
      value: ms(time),
      detail: `${median(done.map((r) => r.requests))} req, ${roundTrips} rt; ${verdict}; ${done.map((r) => ms(r.ms)).join(', ')}`,
    });
  }
  const medians = [...results.values()]
    .map((runs) => runs.filter((r) => !r.error).map((r) => r.ms))
    .filter((times) => times.length > 0)
    .map(median);
  return [
    {
      what: `home controls: tap → first content uncovered, target ${ms(targetMs)} (one round trip + 150 ms; median of ${rounds})`,
      value: `${within}/${results.size}`,
      detail: `within; ${held} chained or held by a fixed time, ${over} over; median of the controls ${ms(median(medians))}; measured in ${Math.round((Date.now() - startedAt) / 1000)} s`,
    },
    ...rows,
  ];
}

const MEASUREMENTS = [initialLoadBytes, coldLoads, homeDashboard, longLists, homeControls];

function printTable(rows) {
  const width = Math.max(...rows.map((row) => row.what.length));
  const valueWidth = Math.max(...rows.map((row) => row.value.length));
  console.log(`\n${'measurement'.padEnd(width)}  ${'value'.padStart(valueWidth)}`);
  console.log(`${'-'.repeat(width)}  ${'-'.repeat(valueWidth)}`);
  for (const row of rows) {
    const detail = row.detail ? `  (${row.detail})` : '';
    console.log(`${row.what.padEnd(width)}  ${row.value.padStart(valueWidth)}${detail}`);
  }
}

async function main() {
  const delayMs = option('delay-ms', 0);
  const runs = Math.max(1, Math.round(option('runs', 5)));
  const only = (process.argv.slice(2).find((arg) => arg.startsWith('--only=')) ?? '--only=')
    .slice('--only='.length)
    .split(',')
    .filter(Boolean);
  const unknown = only.filter((name) => !MEASUREMENTS.some((m) => m.name === name));
  if (unknown.length > 0) throw new Error(`--only names measurements: ${MEASUREMENTS.map((m) => m.name).join(', ')}`);
  const chrome = findChromium();

  console.log('Production build (ng build --stats-json)');
  if ((await ng(['build', '--stats-json'])) !== 0) throw new Error('the production build failed');
  console.log('Demo build (ng build --configuration demo)');
  if ((await ng(['build', '--configuration', 'demo'])) !== 0) throw new Error('the demo build failed');

  const demo = await startDemoServers({ delayMs });
  let web;
  let browser;
  try {
    web = await startStaticServer(DEMO_BUILD, { demoServers: demo });
    browser = await chromium.launch({ executablePath: chrome, args: CHROMIUM_ARGS, headless: true });
    const bench = {
      statsFile: join(ROOT, 'dist', 'parents-app', 'stats.json'),
      baseURL: web.url,
      demoServers: [demo.school, demo.central],
      browser,
      runs,
      delayMs,
    };
    const rows = [];
    for (const measure of MEASUREMENTS.filter((m) => only.length === 0 || only.includes(m.name))) rows.push(...(await measure(bench)));
    console.log(`\nDemo-server delay: ${delayMs} ms per reply.`);
    printTable(rows);
  } finally {
    await browser?.close();
    await web?.stop();
    await demo.stop();
  }
}

main().then(
  () => process.exit(0),
  (err) => {
    console.error(`bench failed: ${err instanceof Error ? err.message : String(err)}`);
    process.exit(1);
  },
);
