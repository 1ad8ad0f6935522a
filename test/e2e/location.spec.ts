/*
 * Runs the app's location hooks, and fetches one bundled data file, inside a real browser page.
 * Every test goes through `ready` first, then does its work in a single `page.evaluate` and hands
 * plain values back, so the assertions run on the test side.
 */
import { expect, test, type Page } from '@playwright/test';

type Hooks = {
  location(): {
    isServiceEnabled(): Promise<boolean>;
    checkPermission(): Promise<string>;
    requestPermission(): Promise<string>;
    currentPosition(ms: number): Promise<{ latitude: number; longitude: number }>;
    lastKnownPosition(): Promise<{ latitude: number; longitude: number } | null>;
  };
};

async function ready(page: Page) {
  await page.goto('/');
  // `goto` settles on the load event, which does not promise that `__darvel` has been attached
  // yet. Without this wait the tests could read it as undefined.
  await page.waitForFunction(() => '__darvel' in window);
}

test('the browser position is read once the permission is granted', async ({ page, context }) => {
  // Granted on the context before the page loads, so the check below can answer 'granted' without
  // a request being made.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 21.4225, longitude: 39.8262 });
  await ready(page);
  const result = await page.evaluate(async () => {
    const loc = (window as unknown as { __darvel: Hooks }).__darvel.location();
    return {
      service: await loc.isServiceEnabled(),
      permission: await loc.checkPermission(),
      fix: await loc.currentPosition(12_000),
      last: await loc.lastKnownPosition(),
    };
  });
  expect(result).toEqual({
    service: true,
    permission: 'granted',
    fix: { latitude: 21.4225, longitude: 39.8262 },
    last: { latitude: 21.4225, longitude: 39.8262 },
  });
});

test('a refused permission is reported, not thrown', async ({ page }) => {
  await ready(page);
  // A rejection in the page would also reject this `evaluate` and fail the test, so getting both
  // answers back is what shows that nothing was thrown.
  const answers = await page.evaluate(async () => {
    const loc = (window as unknown as { __darvel: Hooks }).__darvel.location();
    return { before: await loc.checkPermission(), request: await loc.requestPermission() };
  });
  expect(answers.before).not.toBe('granted');
  expect(['denied', 'deniedForever']).toContain(answers.request);
});

test('the magnetic model ships as assets/geomag/WMM.COF', async ({ page }) => {
  await ready(page);
  const head = await page.evaluate(async () => {
    const r = await fetch('/assets/geomag/WMM.COF');
    return { ok: r.ok, first: (await r.text()).split('\n')[0].trim() };
  });
  expect(head).toEqual({ ok: true, first: '2025.0            WMM-2025     11/13/2024' });
});
