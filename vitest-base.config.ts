import { defineConfig } from 'vitest/config';

// Ionic's standalone entry imports "@ionic/core/components" as a directory, which Node's
// ESM loader refuses; letting Vite resolve those packages makes them load under jsdom.
export default defineConfig({
  test: {
    // several suites share the machine: a test that waits on real work (hashing, a database) gets room
    testTimeout: 20000,
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
    // the store's password hashing and the first module loads take seconds on a busy machine
    testTimeout: 20000,
  },
});
