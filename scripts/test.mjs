// `npm test`: the lint and format check, the unit tests (the app's, then the
// demo servers'), the phone-shell check, the production build, the demo build and the browser tests, in that order, each tool with its own output. The last line
// is `N passed, N failed` over both suites; a build that fails, or a suite
// that could not run, counts as a failure. Exits 0 only when nothing failed.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT, ng, run } from './harness.mjs';

const work = mkdtempSync(join(tmpdir(), 'parents-test-'));
const totals = { passed: 0, failed: 0 };

/** The counts a suite's reporter wrote, or undefined when it wrote none. */
function countsFrom(file) {
  try {
    const counts = JSON.parse(readFileSync(file, 'utf8'));
    return { passed: Number(counts.passed) || 0, failed: Number(counts.failed) || 0 };
  } catch {
    return undefined;
  }
}

/**
 * Adds a suite's counts. A suite that wrote no counts could not run; one that
 * exited with an error but counted no failure failed outside its tests: each
 * counts as one failure.
 */
function addSuite(name, code, file) {
  const counts = countsFrom(file);
  if (!counts) {
    console.log(`\n${name}: could not run (exit code ${code}).`);
    totals.failed += 1;
    return;
  }
  totals.passed += counts.passed;
  totals.failed += counts.failed;
  if (code !== 0 && counts.failed === 0) {
    console.log(`\n${name}: exited with code ${code} although no test failed.`);
    totals.failed += 1;
  }
}

function step(title) {
  console.log(`\n=== ${title} ===\n`);
}

async function main() {
  step('Lint and format check (npm run lint)');
  const eslint = join(ROOT, 'node_modules', 'eslint', 'bin', 'eslint.js');
  const prettier = join(ROOT, 'node_modules', 'prettier', 'bin', 'prettier.cjs');
  const linted = (await run(process.execPath, [eslint, '.'])) === 0;
  const formatted = (await run(process.execPath, [prettier, '--check', '.'])) === 0;
  if (!linted) console.log('\nThe lint found problems.');
  if (!formatted) console.log('\nSome files are not formatted: run npm run format.');
  totals.failed += (linted ? 0 : 1) + (formatted ? 0 : 1);

  step('Unit tests (ng test)');
  const unitFile = join(work, 'unit.json');
  const unitCode = await ng(['test', '--watch=false'], { env: { UNIT_RESULT_FILE: unitFile } });
  addSuite('Unit tests', unitCode, unitFile);

  step('Demo server unit tests (vitest)');
  const demoFile = join(work, 'demo-server.json');
  const vitest = join(ROOT, 'node_modules', 'vitest', 'vitest.mjs');
  const demoCode = await run(process.execPath, [vitest, 'run', '--config', join('demo-server', 'vitest.config.ts')], {
    env: { UNIT_RESULT_FILE: demoFile },
  });
  addSuite('Demo server unit tests', demoCode, demoFile);

  step('Phone shells (Android manifest and iOS settings)');
  const shellsFile = join(work, 'shells.json');
  const shellsCode = await run(process.execPath, [join(ROOT, 'scripts', 'shells.mjs'), '--check', `--result-file=${shellsFile}`]);
  addSuite('Phone shells', shellsCode, shellsFile);

  step('Production build (ng build)');
  if ((await ng(['build'])) !== 0) {
    console.log('\nThe production build failed.');
    totals.failed += 1;
  }

  step('Demo build (ng build --configuration demo)');
  const demoBuilt = (await ng(['build', '--configuration', 'demo'])) === 0;

  step('Browser tests (e2e)');
  if (!demoBuilt) {
    console.log('The demo build failed: the browser tests cannot run.');
    totals.failed += 1;
  } else {
    const e2eFile = join(work, 'e2e.json');
    const e2eCode = await run(process.execPath, [join(ROOT, 'scripts', 'e2e.mjs')], { env: { E2E_RESULT_FILE: e2eFile } });
    addSuite('Browser tests', e2eCode, e2eFile);
  }
}

try {
  await main();
} catch (err) {
  console.error(`npm test stopped: ${err instanceof Error ? err.message : String(err)}`);
  totals.failed += 1;
} finally {
  rmSync(work, { recursive: true, force: true });
}
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
