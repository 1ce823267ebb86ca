// The demo servers' own unit tests (demo-server/**/*.spec.ts), run in Node:
// `npm run test:demo-server`; `npm test` runs them after the app's unit tests.
import { fileURLToPath } from 'node:url';

import { defineConfig } from 'vitest/config';

export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    include: ['demo-server/**/*.spec.ts'],
    environment: 'node',
    env: { DEMO_QUIET: '1' },
    reporters: ['default', './scripts/vitest-count-reporter.mjs'],
  },
});
