import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// Browser benchmarks: the test build in Chromium, one at a time so that figures do not compete.
export default defineConfig({
  ...base,
  testDir: 'test/bench',
  testMatch: '*.bench.ts',
  workers: 1,
  fullyParallel: false,
});
