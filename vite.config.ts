import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { compileHints } from './scripts/compile_hints.ts';
import { cssClassNames } from './scripts/css_class_names.ts';
import { firstPagePreload } from './scripts/first_page_preload.ts';
import { packagedImages } from './scripts/packaged_images.ts';
import { packedRegistryOrder } from './scripts/packed_registry_order.ts';
import { retryImports } from './scripts/retry_imports.ts';
import { registryOrder } from './src/generated/json/base/registry_order.ts';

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

// The PDF viewer's Chinese character maps and standard fonts, served beside the app under pdfjs/ (dev) and
// copied into the build.
const PDFJS_DIRS = ['cmaps', 'standard_fonts'];
const pdfjsRoot = join(process.cwd(), 'node_modules/pdfjs-dist');
const pdfjsAssets: Plugin = {
  name: 'pdfjs-assets',
  configureServer(server) {
    server.middlewares.use((req, res, next) => {
      const m = /^\/pdfjs\/(cmaps|standard_fonts)\/([\w.-]+)$/.exec((req.url ?? '').split('?')[0] ?? '');
      if (!m) return next();
      try {
        const body = readFileSync(join(pdfjsRoot, m[1]!, m[2]!));
        res.setHeader('content-type', 'application/octet-stream');
        res.end(body);
      } catch {
        next();
      }
    });
  },
  generateBundle() {
    for (const dir of PDFJS_DIRS) {
      for (const name of readdirSync(join(pdfjsRoot, dir))) {
        this.emitFile({
          type: 'asset',
          fileName: `pdfjs/${dir}/${name}`,
          source: readFileSync(join(pdfjsRoot, dir, name)),
        });
      }
    }
  },
};

// The modules src/application/first_chunk_kit.ts names (a folder: every module in it) count as having effects, so that its
// plain imports keep them whole in the first chunk instead of leaving them to chunks of their own.
const kitFile = join(process.cwd(), 'src/application/first_chunk_kit.ts');
const slashes = (path: string) => path.replace(/\\/g, '/');
const kitPaths = [...readFileSync(kitFile, 'utf8').matchAll(/^import '(\.[^']+)';$/gm)].map((m) =>
  slashes(resolve(dirname(kitFile), m[1]!)),
);
const inKit = (id: string) =>
  kitPaths.some((p) => id === p || id.startsWith(p + '.') || id.startsWith(p + '/'));

export default defineConfig({
  plugins: [
    react(),
    testKitStaysOut,
    pdfjsAssets,
    packagedImages(),
    packedRegistryOrder(registryOrder),
    firstPagePreload(),
    retryImports(),
    compileHints(),
  ],
  server: { port: Number(process.env.PORT ?? 5173), strictPort: false },
  css: { modules: { generateScopedName: cssClassNames(process.cwd()) } },
  // pre-bundle every dependency a lazily loaded page imports up front, so opening one never reloads the app
  optimizeDeps: {
    entries: ['index.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/testing/**'],
  },
  build: {
    // scripts/bench.mjs reads the manifest to find what the first screen loads
    manifest: true,
    // A page's chunk asks for its own imports as it arrives. Preload lists would put every chunk's name in the
    // first chunk (about 5 kB gzipped) and a link element per import into each page opening.
    modulePreload: false,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => (inKit(slashes(id.split('?')[0]!)) ? true : undefined),
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    // a test waits for conditions, not for time: the limit only stops a hung test, on however busy a machine
    testTimeout: 60000,
    hookTimeout: 60000,
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    // the back ends' time zone, and a sandbox pinned to one moment: results do not depend on the machine's day
    env: { TZ: 'Asia/Shanghai', SANDBOX_NOW: '2026-12-31T21:00:00+08:00' },
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
