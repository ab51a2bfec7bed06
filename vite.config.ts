import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';

// The test kit serves the unit tests only: a build that reaches it stops.
const testKitStaysOut: Plugin = {
  name: 'test-kit-stays-out',
  apply: 'build',
  load(id) {
    if (id.replace(/\\/g, '/').includes('/src/testing/'))
      this.error(`the test kit is not part of the module: ${id}`);
    return null;
  },
};

export default defineConfig({
  plugins: [react(), testKitStaysOut],
  server: { port: Number(process.env.PORT ?? 5173), strictPort: false },
  // pre-bundle every dependency a lazily loaded page imports up front, so opening one never reloads the app
  optimizeDeps: {
    entries: ['index.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/testing/**'],
  },
  // scripts/bench.mjs reads the manifest to find what the first screen loads
  build: { manifest: true },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    // a test waits for conditions, not for time: the limit only stops a hung test, on however busy a machine
    testTimeout: 60000,
    hookTimeout: 60000,
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
