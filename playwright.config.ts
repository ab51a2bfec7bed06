// Browser journeys (npm run test:e2e): @playwright/test driving the system Chromium, never a downloaded one.
import { defineConfig } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { CHROMIUM_ARGS, CHROMIUM_SANDBOX, chromiumPath } from './e2e/chromium.mjs';

let executablePath: string;
try {
  executablePath = chromiumPath();
} catch (err) {
  console.error(`e2e: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
}

// A journey in the old form (a default-exported function in a plain .ts file) would be skipped silently.
const oldForm = readdirSync('e2e/journeys').filter(
  (f) => f.endsWith('.ts') && !f.startsWith('_') && !f.endsWith('.spec.ts') && !f.endsWith('.d.ts'),
);
if (oldForm.length) {
  console.error(
    `e2e: ${oldForm.map((f) => `e2e/journeys/${f}`).join(', ')} not in the journey form: ` +
      'rename to <name>.spec.ts and write it as test(...) from ../fixtures (see e2e/README.md)',
  );
  process.exit(1);
}

// The sandboxes (in the workers, which inherit this) and the pages keep the back ends' time zone, so the dates
// they show do not depend on the machine's.
process.env.TZ = 'Asia/Shanghai';

// E2E_ONLY=name[,name] runs only those journey files
const only = (process.env.E2E_ONLY ?? '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);

export default defineConfig({
  testDir: 'e2e/journeys',
  testMatch: only.length ? only.map((n) => `**/${n}.spec.ts`) : '**/*.spec.ts',
  outputDir: 'e2e/out/results',
  fullyParallel: true,
  workers:
    Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2))),
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: Number(process.env.E2E_TIMEOUT_MS ?? 120_000),
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 375, height: 667 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    actionTimeout: 10_000,
    navigationTimeout: 30_000,
    screenshot: 'only-on-failure',
    trace: process.env.E2E_TRACE ? 'retain-on-failure' : 'off',
    launchOptions: { executablePath, args: CHROMIUM_ARGS, chromiumSandbox: CHROMIUM_SANDBOX },
  },
});
