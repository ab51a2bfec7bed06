import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  server: { port: Number(process.env.PORT ?? 5173), strictPort: false },
  // pre-bundle every dependency a lazily loaded page imports up front, so opening one never reloads the app
  optimizeDeps: { entries: ['index.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}'] },
  // scripts/bench.mjs reads the manifest to find what the first screen loads
  build: { manifest: true },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    testTimeout: 20000,
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
