// Writes the unit-test counts to the file named by UNIT_RESULT_FILE, so that
// `npm test` can close with one line over both suites.
import { writeFileSync } from 'node:fs';

export default class CountReporter {
  onTestRunEnd(testModules, unhandledErrors) {
    const file = process.env.UNIT_RESULT_FILE;
    if (!file) return;
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    for (const mod of testModules) {
      for (const test of mod.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed++;
        else if (state === 'failed') failed++;
        else skipped++;
      }
      // A spec file that fails to load has no tests to count: count it as a failure.
      if (mod.state() === 'failed' && mod.children.size === 0) failed++;
    }
    failed += unhandledErrors?.length ?? 0;
    writeFileSync(file, JSON.stringify({ passed, failed, skipped }));
  }
}
