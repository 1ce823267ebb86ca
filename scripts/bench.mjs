// `npm run bench`: measures the production build and, in headless Chromium
// against the demo servers, the demo build (the same build with the demo
// servers' addresses).
//
//   npm run bench                    replies without delay, 5 cold loads
//   npm run bench -- --delay-ms=150  every demo-server reply waits 150 ms
//   npm run bench -- --runs=9        the median over 9 cold loads
//
// Each measurement is one entry of MEASUREMENTS: an async function that gets
// the bench context and returns rows `{ what, value, detail? }` for the table.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  CHROMIUM_ARGS,
  DEMO_BUILD,
  PRODUCTION_BUILD,
  ROOT,
  findChromium,
  ng,
  startDemoServers,
  startStaticServer,
} from './harness.mjs';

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
  return page
    .waitForFunction(ready, arg, { polling: 'raf', timeout: WAIT_MS })
    .then((handle) => handle.jsonValue());
}

/** A screen element is shown: laid out and not a hidden or still entering page. */
function shown(selector) {
  const el = document.querySelector(selector);
  if (!el || el.getBoundingClientRect().height === 0) return false;
  const page = el.closest('.ion-page');
  if (page && (page.classList.contains('ion-page-hidden') || page.classList.contains('ion-page-invisible'))) return false;
  return performance.now();
}

/**
 * Cold loads of the demo build (a new browser context each: nothing cached or
 * stored): the time until the login screen can be used, and the time from the
 * "Log In" tap until the tab shell shows.
 */
async function coldLoads(bench) {
  const toLogin = [];
  const toTabs = [];
  for (let i = 0; i < bench.runs; i++) {
    const context = await bench.browser.newContext({
      baseURL: bench.baseURL,
      viewport: PHONE_VIEWPORT,
      permissions: ['geolocation'],
      geolocation: { latitude: 18.5204, longitude: 73.8567 },
    });
    try {
      const page = await context.newPage();
      await page.goto('/');
      toLogin.push(await pageTimeWhen(page, shown, 'app-login ion-button'));
      await page.locator('app-login input[placeholder="Username / Enrolment Id"]').fill(DEMO_ACCOUNT.username);
      await page.locator('app-login input[placeholder="Password"]').fill(DEMO_ACCOUNT.password);
      // The tap's moment on the page's own clock.
      await page.evaluate(() => {
        const button = document.querySelector('app-login ion-button');
        button.addEventListener('click', () => (window.logInTappedAt = performance.now()), { capture: true, once: true });
      });
      await page.locator('app-login ion-button', { hasText: 'Log In' }).click();
      const tabsAt = await pageTimeWhen(page, shown, 'app-parents-tab ion-tab-bar');
      toTabs.push(tabsAt - (await page.evaluate(() => window.logInTappedAt)));
    } finally {
      await context.close();
    }
  }
  const label = `median of ${bench.runs} cold loads`;
  return [
    { what: `open → login screen usable (${label})`, value: ms(median(toLogin)), detail: toLogin.map(ms).join(', ') },
    { what: `"Log In" tap → tab shell shown (${label})`, value: ms(median(toTabs)), detail: toTabs.map(ms).join(', ') },
  ];
}

const MEASUREMENTS = [initialLoadBytes, coldLoads];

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
  const chrome = findChromium();

  console.log('Production build (ng build --stats-json)');
  if ((await ng(['build', '--stats-json'])) !== 0) throw new Error('the production build failed');
  console.log('Demo build (ng build --configuration demo)');
  if ((await ng(['build', '--configuration', 'demo'])) !== 0) throw new Error('the demo build failed');

  const demo = await startDemoServers({ delayMs });
  let web;
  let browser;
  try {
    web = await startStaticServer(DEMO_BUILD);
    browser = await chromium.launch({ executablePath: chrome, args: CHROMIUM_ARGS, headless: true });
    const bench = {
      statsFile: join(ROOT, 'dist', 'parents-app', 'stats.json'),
      baseURL: web.url,
      browser,
      runs,
      delayMs,
    };
    const rows = [];
    for (const measure of MEASUREMENTS) rows.push(...(await measure(bench)));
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
