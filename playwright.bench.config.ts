import { defineConfig } from '@playwright/test';
import base from './playwright.config';

const [app, ...others] = Array.isArray(base.webServer) ? base.webServer : [];
const port = Number(process.env.E2E_PORT ?? 4179);

// Browser benchmarks: the test build in Chromium, one at a time so that figures do not compete,
// served as `npm start` serves the app (its precompressed files), so transfer sizes are real.
export default defineConfig({
  ...base,
  testDir: 'test/bench',
  testMatch: '*.bench.ts',
  workers: 1,
  fullyParallel: false,
  webServer: [{ ...app, command: `DIST_DIR=dist-e2e PORT=${port} node scripts/serve.mjs` }, ...others],
});
