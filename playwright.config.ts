import { defineConfig } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromiumPath, kChromiumArgs } from './test/support/chromium_path';
import { fixturePort } from './test/support/fixture_port';

// Chromium writes outside its profile; keep that inside the project's scratch folder.
const scratch = resolve('.scratch');
for (const sub of ['tmp', 'config', 'cache']) mkdirSync(resolve(scratch, sub), { recursive: true });
process.env.TMPDIR = resolve(scratch, 'tmp');
process.env.XDG_CONFIG_HOME = resolve(scratch, 'config');
process.env.XDG_CACHE_HOME = resolve(scratch, 'cache');

const port = Number(process.env.E2E_PORT ?? 4179);

export default defineConfig({
  testDir: 'test/e2e',
  timeout: 60_000,
  // A busy machine can take more than the default 5 s to install the databases on a cold start.
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // CI has the machine to itself; one retry there keeps a test that a loaded runner slowed from failing the run.
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // Every test starts as a user who has seen the first-run tour; the tour's own tests clear this.
    storageState: {
      cookies: [],
      origins: [
        {
          origin: `http://127.0.0.1:${port}`,
          localStorage: [{ name: 'darvel:onboarding.tour.v1', value: JSON.stringify({ s: 'done' }) }],
        },
      ],
    },
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...kChromiumArgs],
    },
  },
  webServer: [
    {
      command: `npx vite preview --mode e2e --outDir dist-e2e --host 127.0.0.1 --strictPort --port ${port}`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The stand-in for the outside services; the test build's addresses point at it.
      command: `npx tsx test/support/fixture_server_main.ts ${fixturePort()}`,
      url: `http://127.0.0.1:${fixturePort()}/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
