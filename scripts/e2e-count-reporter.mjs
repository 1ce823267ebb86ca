// A reporter for Node's test runner that writes the browser-test counts as
// JSON ({ passed, failed, skipped }) to its destination, so that `npm test`
// can close with one line over both suites.
//
// Tests are counted, suites are not. A suite that fails on its own (an
// `after` hook) with no failed test inside counts as one failure, and so
// does a test file that fails to load or crashes (it is reported as a failed
// test named after the file).
export default async function* countReporter(source) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  // Per file: failed tests seen below each nesting level since the suite at
  // that level started.
  const failuresBelow = new Map();
  const levels = (file) => {
    const key = file ?? '';
    if (!failuresBelow.has(key)) failuresBelow.set(key, []);
    return failuresBelow.get(key);
  };
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { data } = event;
    const below = levels(data.file);
    const nesting = data.nesting ?? 0;
    if (data.details?.type === 'suite') {
      if (event.type === 'test:fail' && !(below[nesting] > 0)) failed++;
      below.length = nesting;
      continue;
    }
    if (data.skip || data.todo) skipped++;
    else if (event.type === 'test:pass') passed++;
    else {
      failed++;
      for (let level = 0; level < nesting; level++) below[level] = (below[level] ?? 0) + 1;
    }
  }
  yield JSON.stringify({ passed, failed, skipped });
}
