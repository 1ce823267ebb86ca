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
      let failedHere = 0;
      for (const test of mod.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed++;
        else if (state === 'failed') failedHere++;
        else skipped++;
      }
      // A spec file that fails to load, or whose hook fails (its tests are then
      // skipped), has no failed test to count: count the file as one failure.
      if (mod.state() === 'failed' && failedHere === 0) failedHere = 1;
      failed += failedHere;
    }
    failed += unhandledErrors?.length ?? 0;
    writeFileSync(file, JSON.stringify({ passed, failed, skipped }));
  }
}
