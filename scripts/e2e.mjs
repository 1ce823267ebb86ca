// The browser tests: the demo build (dist/demo/browser, built when missing)
// served on 127.0.0.1, the demo servers, and the e2e/*.e2e.ts files run by
// Node's test runner in headless Chromium.
//
//   npm run test:e2e                        all files in e2e/
//   npm run test:e2e -- e2e/main-road.e2e.ts  only the files named
//
// With E2E_RESULT_FILE set, the counts are written there as JSON
// ({ passed, failed, skipped }); `npm test` reads them.
import { readdirSync, rmSync, existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { DEMO_BUILD, ROOT, findChromium, ng, run, startDemoServers, startStaticServer } from './harness.mjs';

/**
 * Longest time a browser test may take before it counts as failed. Node's
 * test runner holds a file's `describe` to the same limit, so it must fit a
 * whole file's tests on a busy machine, not one test's.
 */
const TEST_TIMEOUT_MS = 180000;

function testFiles(args) {
  if (args.length > 0) return args.map((file) => relative(ROOT, resolve(file)));
  return readdirSync(join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => join('e2e', name));
}

async function main() {
  const files = testFiles(process.argv.slice(2));
  if (files.length === 0) throw new Error('no browser tests found (e2e/*.e2e.ts)');
  const chrome = findChromium();
  if (!existsSync(join(DEMO_BUILD, 'index.html'))) {
    console.log('No demo build yet: building it (ng build --configuration demo).');
    if ((await ng(['build', '--configuration', 'demo'])) !== 0) throw new Error('the demo build failed');
  }

  const ownResultDir = process.env.E2E_RESULT_FILE ? undefined : mkdtempSync(join(tmpdir(), 'parents-e2e-'));
  const resultFile = process.env.E2E_RESULT_FILE ?? join(ownResultDir, 'counts.json');
  rmSync(resultFile, { force: true });

  const demo = await startDemoServers();
  let web;
  try {
    web = await startStaticServer(DEMO_BUILD, { demoServers: demo });
    console.log(`Browser tests against ${web.url} with ${chrome}`);
    const code = await run(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        `--test-timeout=${TEST_TIMEOUT_MS}`,
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        `--test-reporter=${join(ROOT, 'scripts', 'e2e-count-reporter.mjs')}`,
        `--test-reporter-destination=${resultFile}`,
        ...files,
      ],
      // FORCE_COLOR=0 also keeps Playwright's error logs plain.
      {
        env: {
          E2E_BASE_URL: web.url,
          E2E_SCHOOL_URL: demo.school,
          E2E_CENTRAL_URL: demo.central,
          CHROME_PATH: chrome,
          FORCE_COLOR: '0',
        },
      },
    );
    return code;
  } finally {
    await web?.stop();
    await demo.stop();
    if (ownResultDir) rmSync(ownResultDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(`Browser tests could not run: ${err instanceof Error ? err.message : String(err)}`);
    process.exit(1);
  },
);
