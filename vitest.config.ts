import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    server: {
      deps: {
        inline: [/@ionic\//, /@stencil\//, /ionicons/],
      },
    },
    reporters: ['default', './scripts/vitest-count-reporter.mjs'],
  },
});
