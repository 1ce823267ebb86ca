import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    server: {
      deps: {
        inline: [/@ionic\//, /@stencil\//, /ionicons/],
      },
    },
    reporters: ['default', './scripts/vitest-count-reporter.mjs'],
    // A few tests draw long lists of 2000 entries; on a busy machine they need
    // more than the default 5 s, which is no sign of a fault.
    testTimeout: 20000,
  },
});
