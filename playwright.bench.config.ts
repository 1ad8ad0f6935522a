import { defineConfig } from '@playwright/test';
import base from './playwright.config';
import { kProductionBuildDir, productionBuildPort } from './test/bench/support/production_build';

const [app, ...others] = Array.isArray(base.webServer) ? base.webServer : [];
const port = Number(process.env.E2E_PORT ?? 4179);
const production = productionBuildPort();

// Browser benchmarks in Chromium, one at a time so that figures do not compete, served as
// `npm start` serves the app (its precompressed files), so transfer sizes are real: the test build
// for the benchmarks that drive the app through its test handles, and the production build (built
// here when stale) for those that measure what users wait for.
export default defineConfig({
  ...base,
  testDir: 'test/bench',
  testMatch: '*.bench.ts',
  workers: 1,
  fullyParallel: false,
  webServer: [
    { ...app, command: `DIST_DIR=dist-e2e PORT=${port} node scripts/serve.mjs` },
    {
      command: `node scripts/production_build_for_bench.mjs && DIST_DIR=${kProductionBuildDir} PORT=${production} node scripts/serve.mjs`,
      url: `http://127.0.0.1:${production}/`,
      reuseExistingServer: false,
      // A stale build is made first.
      timeout: 180_000,
    },
    ...others,
  ],
});
