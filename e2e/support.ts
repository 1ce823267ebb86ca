/**
 * Helpers for the browser tests (e2e/*.e2e.ts), run by `npm run test:e2e`
 * (scripts/e2e.mjs) with Node's test runner: the demo build is served at
 * `baseURL` and the demo servers answer at `SCHOOL` and `CENTRAL` (free
 * ports chosen for the run, so that two runs can share a machine).
 *
 * A test file:
 *
 *   import { describe, it } from 'node:test';
 *   import assert from 'node:assert/strict';
 *   import { browserSession, login, screen } from './support';
 *
 *   describe('holidays', () => {
 *     const session = browserSession(); // one Chromium per file, a fresh context per test
 *     it('lists the holidays', async () => {
 *       const page = session.page;
 *       await login(page);
 *       ...
 *       assert.deepEqual(session.pageErrors, []);
 *     });
 *   });
 *
 * What is here:
 * - `launch()`: headless Chromium (with the flags of scripts/harness.mjs,
 *   which the bench uses too); `newPage(browser, options?)`: a fresh
 *   context (phone viewport, so the side menu slides over the content; the
 *   location allowed at `DEMO_POSITION`) and its page.
 * - `browserSession(options?)`: the hooks above; `session.page`,
 *   `session.context`, `session.pageErrors` (uncaught errors of the page
 *   during the test, and faults of its own code that the app caught and
 *   logged; a test with any of the latter fails whatever it asserts).
 *   A test also fails on any error or warning written to the console (by
 *   the app, Ionic, a library or Chromium about the page), but for Chromium's
 *   line on a request the test itself refused with `route.abort` or answered
 *   with an error status through `route.fulfill`. A file with a page of its
 *   own (the accessibility files) checks with `expectQuietConsole(page)`.
 * - `DEMO_ACCOUNT`, `login(page)`: signs the demo parent in, waits for the
 *   home tab and closes the dialogs that open by themselves after a sign-in
 *   (`closeStartUpDialogs`); `fillLogin`/`tapButton` for the parts of it;
 *   `field(region, placeholder)`: the native input of an Ionic field;
 *   `choose(page, select, option)`: picks an option of an Ionic select by its
 *   text, in the list or the dialog it opens.
 * - `closeDialog(page, route)`: waits for a dialog screen (`app-<route>` in
 *   an Ionic modal), taps its close control (`aria-label="Close"`: give your
 *   dialogs one) and waits for it to go.
 * - `settle(page)`: waits until no request has been under way for a moment
 *   (the screen's loaders have been answered).
 * - `screen(page, route)`: waits for the screen of a route (`app-<route>`) to
 *   be the one shown, once the move to it has ended, and returns its locator;
 *   `transitionsDone(page)`: waits for moves between screens to end;
 *   `path(page)`: the current path;
 *   `waitUntil(check, what)`: polls a condition (e.g. an attribute that
 *   changes after a tap).
 * - `readAlert(page)`: the shown Ionic alert's title, message and button texts
 *   (as written, not upper-cased); `tapAlertButton(page, text)` taps one and
 *   waits for the alert to close. `readToast(page)`: the shown toast's text.
 * - `openSideMenu(page)`: opens the side menu and waits for `ionDidOpen`;
 *   `tapMenuEntry(page, title)`.
 * - `tapTile(page, text, options?)`: taps a tile of the home tab;
 *   `noHiddenScreen(page)`: waits until no router outlet stays `aria-hidden`.
 * - `squash(region)`, `squashAll(list)`: texts with blanks squashed.
 * - `addPhoto(page, control, files, source)`: taps a photo picker's control,
 *   picks "Take Photo" or "Choose From Photos" in its sheet, hands the files
 *   to the browser's file chooser and returns the sheet's title;
 *   `chooseFromPhotos(page, control, files)`: the same from "Choose From
 *   Photos"; `linedPaperPhoto(...)`: a large
 *   lined-page PNG to hand it; `pictureSize(page, src)`: a sent picture's
 *   size as the page decodes it.
 *
 * Files run in parallel against the same demo servers: a test must not change
 * what others rely on (the demo account's password, for one). Wait for
 * elements and events, never for fixed times. The app redraws after a tap in
 * the next animation frame (change detection coalesces events), so a test
 * never reads what a tap changes right after the click: it waits for it
 * (`waitUntil`, or a locator's `waitFor`).
 */
import { after, afterEach, before, beforeEach } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type FileChooser,
  type Locator,
  type Page,
  type Request,
  type Route,
} from 'playwright-core';

import { CHROMIUM_ARGS } from '../scripts/harness.mjs';
import { encodePng } from '../scripts/png-encoder.mjs';
import { quietStartUpDialogs } from './start-up-dialogs';

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with \`npm run test:e2e\``);
  return value;
}

/** Where the demo build is served, without a trailing "/". */
export const baseURL = required('E2E_BASE_URL');
/** The demo school server's address, ending in "/". */
export const SCHOOL = required('E2E_SCHOOL_URL');
/** The demo central server's address, ending in "/". */
export const CENTRAL = required('E2E_CENTRAL_URL');

export const DEMO_ACCOUNT = {
  username: 'demo.parent',
  password: 'demo1234',
  schoolName: 'Green Valley School',
} as const;

/** A phone-sized window: below the split pane's width, so the side menu is an overlay. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** How long a helper waits for an element or an event. */
export const WAIT_MS = 10000;

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: required('CHROME_PATH'), args: CHROMIUM_ARGS, headless: true });
}

const errorsOfPage = new WeakMap<Page, string[]>();

/** A diagnostic-log line of a fault the app caught of its own code. */
const CAUGHT_FAULT = /^\[parents-app\] (reply handler failed|unexpected error):/;

/** A position for the position report: the parent has allowed the location. */
export const DEMO_POSITION = { latitude: 18.5204, longitude: 73.8567 };

/**
 * A fresh browser context (nothing stored, nothing cached) and a page in it.
 * The location is allowed unless `options` say otherwise (e.g. `permissions: []`).
 */
export async function newPage(browser: Browser, options: BrowserContextOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: PHONE_VIEWPORT,
    permissions: ['geolocation'],
    geolocation: DEMO_POSITION,
    ...options,
  });
  context.setDefaultTimeout(WAIT_MS);
  context.setDefaultNavigationTimeout(2 * WAIT_MS);
  // tsx names the functions a test hands to `evaluate` with a helper that the
  // page lacks; give the page a stand-in.
  await context.addInitScript('window.__name = (fn) => fn;');
  // No important message over the screens unless a test asks for it.
  await quietStartUpDialogs(context);
  const provoked = new Set<string>();
  watchRefusals(context, provoked);
  const page = await context.newPage();
  watchRefusals(page, provoked);
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  // The app catches its own faults (a reply handler that threw) and only logs
  // them; in the demo build the log goes to the console, and such a line is
  // as much a fault as an uncaught error.
  const warnings: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (CAUGHT_FAULT.test(text)) errors.push(text);
    const type = message.type();
    if ((type === 'error' || type === 'warning') && !provokedByTest(text, message.location().url, provoked)) {
      const where = message.location().url;
      warnings.push(`${type}: ${text}${where ? ` (${where})` : ''}`);
    }
  });
  errorsOfPage.set(page, errors);
  warningsOfPage.set(page, warnings);
  const traffic = { inFlight: 0, lastChange: Date.now() };
  const changed = (delta: number) => {
    traffic.inFlight = Math.max(0, traffic.inFlight + delta);
    traffic.lastChange = Date.now();
  };
  page.on('request', () => changed(1));
  page.on('requestfinished', () => changed(-1));
  page.on('requestfailed', () => changed(-1));
  trafficOfPage.set(page, traffic);
  return page;
}

const trafficOfPage = new WeakMap<Page, { inFlight: number; lastChange: number }>();

const warningsOfPage = new WeakMap<Page, string[]>();

/**
 * The errors and warnings written to the console so far (by the app, Ionic,
 * the libraries or Chromium about the page), but for those a test provoked
 * itself; `takeConsoleWarnings` also forgets them.
 */
export function consoleWarnings(page: Page): string[] {
  return warningsOfPage.get(page) ?? [];
}

export function takeConsoleWarnings(page: Page): string[] {
  return consoleWarnings(page).splice(0);
}

/** Throws when the page has written errors or warnings to the console since the last look. */
export function expectQuietConsole(page: Page): void {
  const lines = takeConsoleWarnings(page);
  if (lines.length > 0) throw new Error(`the page wrote to the console:\n${lines.join('\n')}`);
}

/**
 * The console lines a test may cause on purpose, each with its reason. Every
 * other error or warning fails the test.
 */
const PROVOKED_BY_TEST: { line: RegExp; reason: string }[] = [
  {
    // Chromium's own line for a request that failed; allowed only for an
    // address whose request the test itself refused (`route.abort`) or
    // answered with an error status (`route.fulfill`), to show the app's
    // failure handling. A failed request the test did not cause still counts.
    line: /^Failed to load resource: /,
    reason: 'a request the test refused or failed on purpose',
  },
];

function provokedByTest(text: string, url: string, refused: ReadonlySet<string>): boolean {
  return refused.has(url) && PROVOKED_BY_TEST.some(({ line }) => line.test(text));
}

type RouteHandler = (route: Route, request: Request) => unknown;
type RouteTarget = Pick<Page, 'route' | 'unroute'>;

/**
 * Notes the addresses of the requests that the test's own routes refuse
 * (`abort`) or answer with an error status (`fulfill`), so that Chromium's
 * console line about them does not count against the app. `unroute` with a
 * handler still finds it.
 */
function watchRefusals(target: RouteTarget, refused: Set<string>): void {
  const route = target.route.bind(target) as (url: unknown, handler: RouteHandler, options?: unknown) => Promise<unknown>;
  const unroute = target.unroute.bind(target) as (url: unknown, handler?: RouteHandler) => Promise<unknown>;
  const wrapped = new WeakMap<RouteHandler, RouteHandler>();
  const watching = (handler: RouteHandler): RouteHandler => {
    let watched = wrapped.get(handler);
    if (!watched) {
      watched = (r, request) => {
        const abort = r.abort.bind(r);
        const fulfill = r.fulfill.bind(r);
        r.abort = (code) => {
          refused.add(request.url());
          return abort(code);
        };
        r.fulfill = (options = {}) => {
          if ((options.status ?? options.response?.status() ?? 200) >= 400) refused.add(request.url());
          return fulfill(options);
        };
        return handler(r, request);
      };
      wrapped.set(handler, watched);
    }
    return watched;
  };
  Object.assign(target, {
    route: (url: unknown, handler: RouteHandler, options?: unknown) => route(url, watching(handler), options),
    unroute: (url: unknown, handler?: RouteHandler) => unroute(url, handler && (wrapped.get(handler) ?? handler)),
  });
}

/** How long the page must have had no request under way to count as settled. */
export const QUIET_MS = 300;

/**
 * Waits until the page has had no request under way for `QUIET_MS` (its
 * loaders have been answered and what they open has loaded), at most `WAIT_MS`.
 */
export async function settle(page: Page): Promise<void> {
  const traffic = trafficOfPage.get(page);
  if (!traffic) return;
  const deadline = Date.now() + WAIT_MS;
  while (Date.now() < deadline) {
    if (traffic.inFlight === 0 && Date.now() - traffic.lastChange >= QUIET_MS) return;
    await new Promise((next) => setTimeout(next, 50));
  }
}

/** Uncaught errors the page has thrown so far. */
export function pageErrors(page: Page): string[] {
  return errorsOfPage.get(page) ?? [];
}

export interface BrowserSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly pageErrors: string[];
}

/**
 * Registers the hooks of a file (call it inside `describe`): Chromium starts
 * once, each test gets a fresh context and page, closed after it.
 */
/**
 * Closes a page's context. A route handler of the test still under way (one
 * that fetches the server's reply to edit it) is left to fail quietly: its
 * request ends with the context, after the test, and its error would
 * otherwise fail the file.
 */
export async function closePage(page: Page): Promise<void> {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.context().unrouteAll({ behavior: 'ignoreErrors' });
  await page.context().close();
}

export function browserSession(options: BrowserContextOptions = {}): BrowserSession {
  let browser: Browser | undefined;
  let page: Page | undefined;
  before(async () => {
    browser = await launch();
  });
  beforeEach(async () => {
    page = await newPage(browser!, options);
  });
  afterEach(async () => {
    const faults = page ? pageErrors(page).filter((line) => CAUGHT_FAULT.test(line)) : [];
    const warnings = page ? takeConsoleWarnings(page) : [];
    if (page) await closePage(page);
    page = undefined;
    // A test fails on any fault the app caught of its own, whether or not it looks at the page's errors,
    // and on any error or warning written to the console.
    if (faults.length > 0) throw new Error(`the app caught faults of its own:\n${faults.join('\n')}`);
    if (warnings.length > 0) throw new Error(`the page wrote to the console:\n${warnings.join('\n')}`);
  });
  after(async () => {
    await browser?.close();
  });
  const current = (): Page => {
    if (!page) throw new Error('no page: use the session inside a test');
    return page;
  };
  return {
    get browser() {
      if (!browser) throw new Error('no browser: use the session inside a test');
      return browser;
    },
    get context() {
      return current().context();
    },
    get page() {
      return current();
    },
    get pageErrors() {
      return pageErrors(current());
    },
  };
}

/**
 * Checks `check` every 50 ms until it returns true, or fails after `WAIT_MS`
 * with `what` (for states that follow a tap after a render, such as a changed
 * attribute).
 */
export async function waitUntil(check: () => Promise<boolean> | boolean, what: string): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((next) => setTimeout(next, 50));
  }
}

/** The current path of the page, e.g. "/parents-tab/parentstab/tab1". */
export function path(page: Page): string {
  return new URL(page.url()).pathname;
}

/**
 * Waits until the screen of a route (the element `app-<route>`) is the one
 * shown, not a hidden page of the stack nor one still entering, and returns it.
 */
export async function screen(page: Page, route: string): Promise<Locator> {
  const shown = page.locator(`app-${route}:not(.ion-page-hidden):not(.ion-page-invisible)`).last();
  await shown.waitFor({ state: 'visible' });
  await transitionsDone(page);
  return shown;
}

/**
 * Waits until no move between screens is under way: each router outlet shows
 * one screen (during a move it shows the leaving and the entering one).
 */
export async function transitionsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('ion-router-outlet')].every(
      (outlet) =>
        [...outlet.children].filter((el) => el.classList.contains('ion-page') && !el.classList.contains('ion-page-hidden')).length <= 1,
    ),
  );
}

/** A button (Ionic or native) of a region, by its exact text as written. */
export function button(region: Page | Locator, text: string): Locator {
  return region.locator('ion-button, button').filter({ hasText: exactly(text) });
}

export async function tapButton(region: Page | Locator, text: string): Promise<void> {
  await button(region, text).first().click();
}

function exactly(text: string): RegExp {
  return new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
}

/**
 * The native input (or textarea) of a field by its placeholder. Ionic copies
 * the placeholder onto its host element too, so `getByPlaceholder` finds two.
 */
export function field(region: Page | Locator, placeholder: string): Locator {
  const quoted = JSON.stringify(placeholder);
  return region.locator(`input[placeholder=${quoted}], textarea[placeholder=${quoted}]`);
}

/**
 * Picks an option of an Ionic select by its whole text, in the list (a
 * popover) or the dialog (an alert) the select opens, and waits until that
 * has closed.
 */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover:not(.overlay-hidden)').last();
  const dialog = shownAlert(page);
  await popover.or(dialog).first().waitFor();
  if ((await popover.count()) > 0) {
    const handle = await popover.elementHandle();
    await popover
      .locator('ion-item')
      .filter({ hasText: exactly(option) })
      .first()
      .click();
    await handle?.waitForElementState('hidden');
  } else {
    await dialog
      .locator('button.alert-radio-button')
      .filter({ hasText: exactly(option) })
      .first()
      .click();
    await tapAlertButton(page, 'OK');
  }
}

/** The region's text with each run of blanks squashed to one space. */
export async function squash(region: Locator): Promise<string> {
  return ((await region.textContent()) ?? '').replace(/\s+/g, ' ').trim();
}

/** Each element's text, blanks squashed as by `squash`. */
export async function squashAll(list: Locator): Promise<string[]> {
  return (await list.allTextContents()).map((t) => t.replace(/\s+/g, ' ').trim());
}

export interface TileOptions {
  /** The tile's whole text is `text` ("MCQ Results" is then not "Daily MCQ Results"). */
  whole?: boolean;
  /** Only the tiles of this home section (its `data-section`). */
  section?: string;
}

/** Waits for the home tab and taps the first tile whose text holds `text`. */
export async function tapTile(page: Page, text: string, options: TileOptions = {}): Promise<void> {
  const home = await screen(page, 'parents-home-page');
  const tiles = home.locator(options.section ? `.home-section[data-section="${options.section}"] .tile` : '.tile');
  await tiles
    .filter({ hasText: options.whole ? exactly(text) : text })
    .first()
    .click();
}

/** Waits until no router outlet is left `aria-hidden` (an overlay that has gone gives the screen back). */
export async function noHiddenScreen(page: Page): Promise<void> {
  await waitUntil(async () => (await page.locator('ion-router-outlet[aria-hidden="true"]').count()) === 0, 'no screen stays hidden');
}

/** What a file chooser can be handed: paths, or files made in the test. */
export type ChosenFiles = Parameters<FileChooser['setFiles']>[0];

/** The choices of a photo picker's sheet (in a browser the camera, too, opens a file chooser). */
export type PhotoSource = 'Take Photo' | 'Choose From Photos';

/**
 * Taps a photo picker's control, picks `source` in the action sheet it opens
 * and hands `files` to the file chooser the browser then shows. Returns the
 * sheet's title.
 */
export async function addPhoto(page: Page, control: Locator, files: ChosenFiles, source: PhotoSource): Promise<string> {
  await control.click();
  const sheet = page.locator('ion-action-sheet:not(.overlay-hidden)').last();
  const title = (await sheet.locator('.action-sheet-title').textContent())?.trim() ?? '';
  const chooser = page.waitForEvent('filechooser');
  await sheet.locator('button', { hasText: source }).click();
  await (await chooser).setFiles(files);
  return title;
}

/** `addPhoto` from "Choose From Photos". */
export async function chooseFromPhotos(page: Page, control: Locator, files: ChosenFiles): Promise<void> {
  await addPhoto(page, control, files, 'Choose From Photos');
}

/** The size, [width, height], of a picture (e.g. a data URL the app sent) as the page decodes it. */
export function pictureSize(page: Page, src: string): Promise<number[]> {
  return page.evaluate(
    (url) =>
      new Promise<number[]>((done) => {
        const img = new Image();
        img.onload = () => done([img.naturalWidth, img.naturalHeight]);
        img.src = url;
      }),
    src,
  );
}

export interface LinedPaper {
  width: number;
  height: number;
  /** A line starts every `spacing` rows and is `thickness` rows thick. */
  spacing: number;
  thickness: number;
  /** Colours as [red, green, blue]. */
  line: readonly [number, number, number];
  paper: readonly [number, number, number];
  /** Columns left blank at each side of the lines. */
  margin?: number;
}

/** A photo of a lined page (an answer sheet, an exercise book, a receipt), drawn here as a PNG. */
export function linedPaperPhoto({ width, height, spacing, thickness, line, paper, margin = 0 }: LinedPaper): Buffer {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const inked = y % spacing < thickness && (margin === 0 || (x > margin && x < width - margin));
      const [red, green, blue] = inked ? line : paper;
      rgba[i] = red;
      rgba[i + 1] = green;
      rgba[i + 2] = blue;
      rgba[i + 3] = 255;
    }
  }
  return encodePng(width, height, rgba);
}

/** Opens the application and types the credentials on the login screen. */
export async function fillLogin(page: Page, username: string, password: string): Promise<Locator> {
  if (!page.url().startsWith(baseURL)) await page.goto('/');
  const loginScreen = await screen(page, 'login');
  await field(loginScreen, 'Username / Enrolment Id').fill(username);
  await field(loginScreen, 'Password').fill(password);
  return loginScreen;
}

export interface LoginOptions {
  username?: string;
  password?: string;
  /** Leave the dialogs that open by themselves after the sign-in (see `closeStartUpDialogs`). */
  keepStartUpDialogs?: boolean;
  /** The same as `keepStartUpDialogs`. */
  keepImportantMessage?: boolean;
}

/**
 * Signs the demo parent (or another account) in, waits for the home tab and,
 * unless `keepStartUpDialogs`, closes the dialogs that then open by themselves
 * (the demo school has an important message every day).
 */
export async function login(page: Page, options: LoginOptions = {}): Promise<void> {
  const username = options.username ?? DEMO_ACCOUNT.username;
  const password = options.password ?? DEMO_ACCOUNT.password;
  const loginScreen = await fillLogin(page, username, password);
  await tapButton(loginScreen, 'Log In');
  await screen(page, 'parents-home-page');
  if (!options.keepStartUpDialogs && !options.keepImportantMessage) await closeStartUpDialogs(page);
}

/**
 * Once the page has settled, closes the dialogs that open by themselves over
 * the home tab (the important message, unread notices, the birthday card),
 * top one first, each by its "Close" control. Returns the routes closed.
 */
export async function closeStartUpDialogs(page: Page): Promise<string[]> {
  const closed: string[] = [];
  for (let round = 0; round < 10; round++) {
    await settle(page);
    const open = page.locator('ion-modal:not(.overlay-hidden)');
    if ((await open.count()) === 0) return closed;
    // The dialog drawn on top (highest z-index), which is not always the last in the document.
    const topIndex = await open.evaluateAll((modals) => {
      const z = (modal: Element) => Number(getComputedStyle(modal).zIndex) || 0;
      return modals.reduce((best, modal, i) => (z(modal) > z(modals[best]) ? i : best), 0);
    });
    const top = open.nth(topIndex);
    const route = await top.evaluate((modal) => {
      const screenElement = [...modal.querySelectorAll('*')].find((el) => el.tagName.startsWith('APP-'));
      return screenElement ? screenElement.tagName.toLowerCase().slice('app-'.length) : '';
    });
    if (!START_UP_DIALOGS.includes(route)) return closed;
    await closeDialog(page, route);
    closed.push(route);
  }
  return closed;
}

/** The dialog screens that open without a tap: after a sign-in or on the home tab. */
export const START_UP_DIALOGS = ['pop-up-message-modal', 'parents-notices-modal', 'student-birth-day-model'];

/**
 * Waits for the dialog screen of a route (`app-<route>` inside an Ionic
 * modal), taps its close control and waits until the dialog has gone.
 */
export async function closeDialog(page: Page, route: string, closeControl = '[aria-label="Close"]'): Promise<void> {
  const modal = page.locator(`ion-modal:not(.overlay-hidden):has(app-${route})`).last();
  await modal.locator(`app-${route}`).waitFor({ state: 'visible' });
  const handle = await modal.elementHandle();
  await modal.locator(closeControl).first().click();
  await handle?.waitForElementState('hidden');
}

export interface AlertContent {
  title: string;
  message: string;
  buttons: string[];
}

function shownAlert(page: Page): Locator {
  return page.locator('ion-alert:not(.overlay-hidden)').last();
}

/** Waits for an Ionic alert and reads it (texts as written; the screen upper-cases buttons). */
export async function readAlert(page: Page): Promise<AlertContent> {
  const alert = shownAlert(page);
  await alert.locator('.alert-wrapper').waitFor({ state: 'visible' });
  return alert.evaluate((el) => {
    const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? '';
    return {
      title: text('.alert-title'),
      message: text('.alert-message'),
      buttons: [...el.querySelectorAll('button.alert-button')].map((b) => b.textContent?.trim() ?? ''),
    };
  });
}

/** Taps a button of the shown alert by its text as written, and waits for the alert to close. */
export async function tapAlertButton(page: Page, text: string): Promise<void> {
  const alert = shownAlert(page);
  const handle = await alert.elementHandle();
  await alert
    .locator('button.alert-button')
    .filter({ hasText: exactly(text) })
    .click();
  await handle?.waitForElementState('hidden');
}

/** Waits for a toast and reads its message. */
export async function readToast(page: Page): Promise<string> {
  const message = page.locator('ion-toast:not(.overlay-hidden) .toast-message').last();
  await message.waitFor({ state: 'visible' });
  return (await message.textContent())?.trim() ?? '';
}

/**
 * Opens the side menu, by the shown screen's menu button or, where it has
 * none, by a swipe from the start edge, and waits until it has opened.
 */
export async function openSideMenu(page: Page): Promise<Locator> {
  const menu = page.locator('ion-menu');
  await page.waitForFunction(() => !!document.querySelector('ion-menu'));
  await transitionsDone(page);
  const alreadyOpen = await menu.evaluate((el: HTMLElement & { isOpen(): Promise<boolean> }) => el.isOpen());
  if (!alreadyOpen) {
    await menu.evaluate((el) => {
      (window as unknown as { menuDidOpen?: boolean }).menuDidOpen = false;
      el.addEventListener('ionDidOpen', () => ((window as unknown as { menuDidOpen?: boolean }).menuDidOpen = true), {
        once: true,
      });
    });
    const menuButton = page.locator('ion-menu-button:visible').last();
    if ((await menuButton.count()) > 0) {
      await menuButton.click();
    } else {
      const { height } = page.viewportSize() ?? PHONE_VIEWPORT;
      await page.mouse.move(2, height / 2);
      await page.mouse.down();
      // Ends over the opening menu, so that the release taps no backdrop.
      await page.mouse.move(160, height / 2, { steps: 8 });
      await page.mouse.up();
    }
    await page.waitForFunction(() => (window as unknown as { menuDidOpen?: boolean }).menuDidOpen === true, null, {
      timeout: WAIT_MS,
    });
  }
  return menu;
}

/** Taps a side-menu entry by its title (open the menu first) and waits until the menu has closed. */
export async function tapMenuEntry(page: Page, title: string): Promise<void> {
  const menu = page.locator('ion-menu');
  await menu.evaluate((el) => {
    (window as unknown as { menuDidClose?: boolean }).menuDidClose = false;
    el.addEventListener('ionDidClose', () => ((window as unknown as { menuDidClose?: boolean }).menuDidClose = true), {
      once: true,
    });
  });
  await menu
    .locator('ion-item')
    .filter({ has: page.locator('ion-label', { hasText: exactly(title) }) })
    .click();
  await page.waitForFunction(() => (window as unknown as { menuDidClose?: boolean }).menuDidClose === true, null, {
    timeout: WAIT_MS,
  });
}
