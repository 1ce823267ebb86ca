/**
 * The accessibility check of the browser tests: axe-core (its source put into
 * the page) run against the WCAG 2.0, 2.1 and 2.2 rules of levels A and AA on
 * every screen, signed in on the demo servers, with each screen reached as a
 * parent reaches it (by tapping, from the home tab).
 *
 * The screens are shared out among the files e2e/accessibility-*.e2e.ts, so
 * that each file stays well within the time one test file may take; each
 * file is one browser, one sign-in and its roads in turn:
 *
 *   accessibilitySuite('fees', (road) => {
 *     road('learning videos', async (r, page) => {
 *       await r.tile('Academic Videos', 'parents-academic-videos');  // taps a home tile, checks the screen
 *       ...
 *     });
 *   });
 *
 * A road fails with every violation it met, each as "rule on screen: element
 * html [colours]". `SCREENS` says which screens each file checks; each file
 * fails for a screen of its own left unchecked, and the start file for a
 * route of the route table that no file checks.
 *
 * Nothing here changes what another test relies on: no form is submitted,
 * and the seen marks of notices are answered here, not by the demo server.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, BrowserContextOptions, Locator, Page, Route } from 'playwright-core';

import {
  PHONE_VIEWPORT,
  closeDialog,
  closePage,
  closeStartUpDialogs,
  expectQuietConsole,
  launch,
  login,
  newPage,
  screen,
  settle,
  tapTile,
  transitionsDone,
  waitUntil,
  type TileOptions,
} from './support';

// The browser tests run from the project's root (see scripts/e2e.mjs).
const AXE_SOURCE = readFileSync(createRequire(join(process.cwd(), 'package.json')).resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2.0, 2.1 and 2.2 rules of levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Findings left alone, each for one rule on one element (its axe selector),
 * with the reason it cannot be mended from this application's code.
 */
const KNOWN: { rule: string; target: string; why: string }[] = [];

/** The screens each accessibility file checks: routes, and a name for what has none. */
export const SCREENS = {
  start: [
    'login',
    'parents-tab',
    'side menu',
    'change-password',
    'model-tiles-descriptions',
    'parents-sibling',
    'school contacts choice',
    'coming-soon',
    'pop-up-message-modal',
    'parents-notices-modal',
  ],
  lessons: [
    'parent-timetable',
    'parent-homework',
    'parents-aska-doubts-form-page',
    'parents-attendance-report',
    'parents-class-progress-status',
    'parents-class-progress-subjest-status',
    'parents-book-checking',
    'parents-book-checking-session-page',
    'parents-book-checking-report-page',
    'student-birth-day-model',
    'parent-homework-mcq',
  ],
  mcq: [
    'parents-mcqrevision',
    'parents-mcqstatus',
    'parents-mcqsubject-topics',
    'parents-mcqexam-questions',
    'parents-mcqexam-add-issue',
    'parents-online-exam',
    'parents-online-exam-questions',
    'daily-mcq-results',
    'daily-mcq-result-certificate',
    'parents-mcq-issues',
    'parents-mcq-add-issue',
  ],
  information: [
    'parents-notification',
    'parents-notices',
    'parents-notices-details',
    'parents-references',
    'parents-founder',
    'parents-school-updates',
    'parents-update-profile',
    'parents-photos',
    'parents-photos-view',
    'image viewer',
    'si-session',
    'si-session-report-a-problem',
    'si-group',
    'si-session-issues-status',
    'si-preference-list',
  ],
  problems: [
    'parents-aska-doubts',
    'parents-aska-doubts-form-page',
    'parents-reporta-problem-coordinator',
    'parents-reporta-problem-img-view',
    'parents-reporta-problem-add',
    'photo choice',
    'parents-reporta-problem',
    'parents-book-cheking-issue-status',
    'parents-holidays',
    'parents-tiffin-planner',
    'parents-competitions',
    'parents-competition-instruction',
    'parents-competition-images',
    'parents-competition-videos',
  ],
  exams: [
    'parents-exam',
    'paper-pattern-images',
    'parents-syllabus',
    'parents-pdf-file',
    'parents-written-exam',
    'parents-written-exam-answers',
    'exam-result',
    'answer-key-checked-paper',
    'parents-checked-paper',
    'competition-result',
    'allresultpage',
  ],
  fees: [
    'parents-fees-report',
    'image viewer',
    'parents-fees-details-report',
    'parents-online-payment-transactions',
    'parents-add-online-payment-transactions',
    'parents-referrals',
    'parents-refer-afriend',
    'parents-add-refera-friend',
    'parents-academic-videos',
    'parents-academic-videos-page',
    'parents-youtube-video-player',
    'parents-feedback-on-videos',
    'parents-general-knowledge-videos',
    'parents-parenting-knowledge',
    'parents-parenting-knowledge-view-page',
  ],
  feedback: [
    'parents-leave-notes',
    'parents-add-leave-notes',
    'parents-appointment-request',
    'parents-add-appointment-request',
    'parents-teachers-feedbacks',
    'parents-teacher-rating',
    'parents-teacher-rating-view',
    'parents-teacher-rating-view-submited',
  ],
} as const;

export type Part = keyof typeof SCREENS;

export const HOME_TAB = '/parents-tab/parentstab/tab1';

/** The height of the window for the second contrast pass, in CSS pixels. */
const TALL_SCREEN = 3000;

interface Finding {
  rule: string;
  target: string;
  html: string;
  detail: string;
}

/** Waits until no request is under way, no move between screens, no finite animation and no loading indicator. */
export async function still(page: Page): Promise<void> {
  await settle(page);
  await transitionsDone(page);
  // Overlays animate inside their shadow roots, which the document's own list leaves out.
  await page.waitForFunction(() => {
    const roots: (Document | ShadowRoot)[] = [document];
    for (const el of document.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    return roots
      .flatMap((root) => root.getAnimations())
      .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity)
      .every((a) => a.playState !== 'running' && !a.pending);
  });
  await waitUntil(async () => (await page.locator('ion-loading').count()) === 0, 'no loading indicator shows');
}

/** Runs axe (the WCAG rules, or only the rules named) over the whole page and returns its violations. */
async function axeFindings(page: Page, rules?: string[]): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(
    async ({ tags, rules }) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const runOnly: import('axe-core').RunOnly = rules ? { type: 'rule', values: rules } : { type: 'tag', values: tags };
      // Not into frames: they show the servers' pages (videos, documents), which
      // axe is not put into, and a message to a frame of another origin only
      // has Chromium note on the console that it was not delivered.
      const results = await axe.run(document, { runOnly, resultTypes: ['violations'], iframes: false });
      return results.violations.flatMap((v) =>
        v.nodes.map((n) => ({
          rule: v.id,
          // Parts inside shadow roots joined by ">>>".
          target: n.target.map((t) => (Array.isArray(t) ? t.join(' >>> ') : t)).join(' | '),
          html: n.html.replace(/\s+/g, ' ').slice(0, 160),
          // For contrast: the colours and the ratio measured.
          detail: [...n.any, ...n.all, ...n.none]
            .map((c) => c.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | null)
            .filter((d) => d?.fgColor)
            .map((d) => ` [${d!.fgColor} on ${d!.bgColor}: ${d!.contrastRatio}:1]`)
            .join(''),
        })),
      );
    },
    { tags: WCAG_TAGS, rules },
  );
}

/** Whether something shown scrolls, so that part of it lies outside the window. */
function overflows(): boolean {
  const scrolls = (el: Element) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible';
  const all = [document.documentElement, ...document.querySelectorAll('*')];
  for (const el of document.querySelectorAll('*')) if (el.shadowRoot) all.push(...el.shadowRoot.querySelectorAll('*'));
  return all.some((el) => scrolls(el) && el.getClientRects().length > 0);
}

/**
 * The page's violations: every rule in the phone's window, then the contrast
 * of text once more in a window tall enough to show the whole screen (axe
 * measures contrast only where text is drawn, not below the fold, while a
 * scrolling region shows as one only in the phone's window).
 */
async function violations(page: Page): Promise<Finding[]> {
  const found = await axeFindings(page);
  if (!(await page.evaluate(overflows))) return found;
  const phone = page.viewportSize() ?? PHONE_VIEWPORT;
  await page.setViewportSize({ width: phone.width, height: TALL_SCREEN });
  try {
    await still(page);
    for (const f of await axeFindings(page, ['color-contrast'])) {
      if (!found.some((seen) => seen.rule === f.rule && seen.target === f.target)) found.push(f);
    }
  } finally {
    await page.setViewportSize(phone);
  }
  return found;
}

/** What a road's check finds on the page as it is now shown, under the name of a screen: one line a finding. */
export type Inspect = (page: Page, name: string) => Promise<string[]>;

/** The accessibility check of a screen: axe's violations, less the known ones. */
async function axeInspect(page: Page, name: string): Promise<string[]> {
  return (await violations(page))
    .filter((f) => !KNOWN.some((k) => k.rule === f.rule && k.target === f.target))
    .map((f) => `${f.rule} on ${name}: ${f.target}  ${f.html}${f.detail}`);
}

/** A road: the screens checked along it and the findings met. */
export class Road {
  readonly findings: string[] = [];

  constructor(
    readonly page: Page,
    private readonly checked: Set<string>,
    private readonly inspect: Inspect = axeInspect,
    private readonly kind = 'accessibility violations',
  ) {}

  /** Checks the page as it is now shown, under the name of a screen. */
  async check(name: string): Promise<void> {
    await still(this.page);
    this.findings.push(...(await this.inspect(this.page, name)));
    this.checked.add(name);
  }

  /** Waits for the screen of a route, then checks it. */
  async screen(route: string): Promise<Locator> {
    const shown = await screen(this.page, route);
    await this.check(route);
    return shown;
  }

  /** Waits for the dialog screen of a route (in an Ionic modal), then checks it. */
  async dialog(route: string): Promise<Locator> {
    const dialog = this.page.locator(`ion-modal:not(.overlay-hidden) app-${route}`).last();
    await dialog.waitFor({ state: 'visible' });
    await this.check(route);
    return dialog;
  }

  /** Waits for the full-screen picture viewer, checks it and closes it. */
  async viewer(): Promise<void> {
    const viewer = this.page.locator('ion-modal:not(.overlay-hidden) app-image-viewer');
    await viewer.locator('img').waitFor();
    await this.check('image viewer');
    await closeDialog(this.page, 'image-viewer');
  }

  /** Taps a tile of the home tab and checks the screen of `route` it opens. */
  async tile(text: string, route: string, options: TileOptions = {}): Promise<Locator> {
    await tapTile(this.page, text, options);
    return this.screen(route);
  }

  /** Goes back one screen by the shown screen's back button and waits for `route`. */
  async back(route: string): Promise<Locator> {
    await this.page.locator('ion-back-button:visible').last().click();
    return screen(this.page, route);
  }

  /** Enters a screen by its address inside the running app, as a link does (a reload would start over), and checks it. */
  async address(route: string): Promise<Locator> {
    await this.page.evaluate((to) => {
      history.pushState({}, '', to);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, `/${route}`);
    return this.screen(route);
  }

  done(): void {
    assert.deepEqual(this.findings, [], `${this.kind}:\n${this.findings.join('\n')}`);
  }
}

/** Dismisses every overlay and goes back to the home tab (starting the app again when that fails). */
export async function backHome(page: Page): Promise<void> {
  try {
    await page.evaluate(async () => {
      const overlays = [...document.querySelectorAll('ion-alert, ion-action-sheet, ion-popover, ion-modal, ion-loading, ion-toast')];
      for (const overlay of overlays.reverse()) await (overlay as HTMLElement & { dismiss(): Promise<boolean> }).dismiss();
      await (document.querySelector('ion-menu') as (HTMLElement & { close(): Promise<boolean> }) | null)?.close();
    });
    for (let step = 0; step < 8; step++) {
      await transitionsDone(page);
      if (new URL(page.url()).pathname === HOME_TAB && (await page.locator('app-parents-home-page:not(.ion-page-hidden)').isVisible())) {
        const stacked = await page.locator('ion-router-outlet#main-content > .ion-page:not(.ion-page-hidden)').count();
        if (stacked <= 1) return;
      }
      const tabs = page.locator('app-parents-tab:not(.ion-page-hidden)');
      if ((await tabs.count()) > 0 && (await tabs.isVisible())) {
        await page.locator('ion-tab-button[tab="tab1"]').click();
        continue;
      }
      const backButton = page.locator('ion-back-button:visible').last();
      if ((await backButton.count()) === 0) break;
      await backButton.click();
    }
  } catch {
    // Started again below.
  }
  await page.goto(HOME_TAB);
  await page.locator('app-login, app-parents-home-page').first().waitFor();
  if ((await page.locator('app-login').count()) > 0) await login(page);
  else await closeStartUpDialogs(page);
}

/** Answers the seen marks of notices here, so that the demo server's unseen notices stay as they are for other tests. */
export async function answerSeenMarks(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.pathname.endsWith('/web_service/seen_appNotice_by_student'),
    (route: Route) =>
      route.fulfill({
        status: 200,
        headers: { 'Access-Control-Allow-Origin': '*' },
        contentType: 'application/json',
        body: JSON.stringify({ response: 'success', success_message: 'Notice marked seen.' }),
      }),
  );
}

/** Every route of the route table. */
export function routes(): string[] {
  const table = readFileSync(join(process.cwd(), 'src', 'app', 'app-routing.module.ts'), 'utf8');
  return [...table.matchAll(/path: '([a-z-]+)'/g)].map((m) => m[1]);
}

export type RoadWalk = (road: Road, page: Page) => Promise<void>;

export interface RoadOptions {
  /** Start where the page is, not on the home tab. */
  fromHere?: boolean;
}

/** The roads of one part: `define` registers each with `road(title, walk, options?)`. */
export interface RoadBook {
  define: (road: (title: string, walk: RoadWalk, options?: RoadOptions) => void) => void;
  /** Sign the demo parent in before the first road (the default). */
  signIn?: boolean;
}

/** A check run along the roads: its title, what it finds on a screen, and the window it is run in. */
export interface RoadCheck {
  title: string;
  inspect?: Inspect;
  /** How a road's findings are headed when it fails. */
  kind?: string;
  context?: BrowserContextOptions;
}

/**
 * One file's suite for a check: a browser and a page (signed in first unless
 * the book's `signIn` is false), the book's roads, in turn, and a last test
 * that every screen of `SCREENS[part]` has been checked.
 */
export function roadSuite(check: RoadCheck, part: Part, { define, signIn = true }: RoadBook): void {
  describe(`${check.title}: ${part}`, () => {
    let browser: Browser | undefined;
    let page: Page;
    const checked = new Set<string>();

    before(async () => {
      browser = await launch();
      page = await newPage(browser, check.context);
      await answerSeenMarks(page.context());
      if (signIn) await login(page);
    });

    after(async () => {
      if (page) await closePage(page);
      await browser?.close();
    });

    define((title, walk, options = {}) =>
      it(title, async () => {
        if (!options.fromHere) await backHome(page);
        const road = new Road(page, checked, check.inspect, check.kind);
        await walk(road, page);
        road.done();
        // The screens of the road opened without an error or a warning on the console.
        expectQuietConsole(page);
      }));

    it(`has checked each of its screens (${SCREENS[part].length})`, () => {
      const missing = SCREENS[part].filter((name) => !checked.has(name));
      assert.deepEqual(missing, [], `screens not checked: ${missing.join(', ')}`);
    });
  });
}

/** One accessibility file: axe along the part's roads, in the phone's window. */
export function accessibilitySuite(part: Part, book: RoadBook): void {
  roadSuite({ title: 'accessibility (axe-core, WCAG 2.2 A and AA)' }, part, book);
}
