// Every main screen opened over the reader in Chromium at 390 × 844, as a tap on its tile opens it
// (a router push inside the running app), with the CPU slowed four times as on a mid-range phone
// and at full speed: for its first opening after a start and its second, the longest task, the
// time from the tap until the screen has settled (what the window shows no longer changes) and
// until all of it is built (a long list's rows beyond the window included). Targets at 4×: no task
// over 200 ms on a first opening, none over 100 ms on a second, every screen settled within 500 ms.
// A table is printed.
import { test } from '@playwright/test';
import { openScreenTwice, type ScreenOpening, type ScreenToOpen } from './support/screen_open';
import { seedPrefs } from '../e2e/support/seed_prefs';

const id = (testId: string) => `[data-testid="${testId}"]`;

const kScreens: ScreenToOpen[] = [
  { route: '/navigate', shown: `${id('navigationTabs')}` },
  { route: '/adhkar', shown: id('adhkarScreen') },
  { route: '/settings', shown: id('settingsScreen') },
  { route: '/tasbih', shown: id('tasbihScreen') },
  { route: '/wird', shown: id('wirdScreen') },
  { route: '/hifz', shown: `${id('hifzSetupFlow')}, ${id('planMenu')}` },
  { route: '/prayer', shown: id('prayerScreen') },
  { route: '/qibla', shown: id('qiblaScreen') },
  { route: '/prayer-settings', shown: id('prayerSettingsScreen') },
  { route: '/companion', shown: id('companionScreen') },
  { route: '/notifications', shown: id('notificationSettingsScreen') },
  { route: '/about', shown: id('aboutScreen') },
];

const kTargets = { firstTaskMs: 200, secondTaskMs: 100, settledMs: 500 };

test('every main screen opened from the reader, at 4× slowdown and at full speed', async ({ page }) => {
  test.setTimeout(30 * 60_000);
  // A user with a place for the prayer times, so the prayer screens show them.
  await seedPrefs(page, {
    'prayer.settings': JSON.stringify({
      source: 'city',
      lat: 21.4225,
      lon: 39.8262,
      label: 'مكة',
      tz: 'Asia/Riyadh',
    }),
  });
  // The first start installs the databases; every measured start after it is an everyday one.
  await page.goto('/');
  await page.locator('[data-current] [data-ayah]').first().waitFor({ timeout: 60_000 });

  const cell = (o: ScreenOpening) =>
    `${Math.round(o.longestTaskMs)} / ${Math.round(o.settledMs)} / ${Math.round(o.builtMs)}`.padStart(17);
  const lines: string[] = [];
  const misses: string[] = [];
  for (const rate of [4, 1]) {
    lines.push(
      '',
      `screens opened from the reader, CPU ${rate === 1 ? 'at full speed' : `${rate}× slower`}: longest task / settled / all built (ms)`,
      `${'screen'.padEnd(18)}${'first open'.padStart(17)}  ${'second open'.padStart(17)}   tasks ≥ 50 ms in the first open`,
    );
    for (const screen of kScreens) {
      const { first, second } = await openScreenTwice(page, screen, rate);
      lines.push(
        `${screen.route.padEnd(18)}${cell(first)}  ${cell(second)}   ${first.longTasksMs.map(Math.round).join(', ') || '—'}`,
      );
      if (rate !== 4) continue;
      if (first.longestTaskMs > kTargets.firstTaskMs)
        misses.push(`${screen.route} first open: a task of ${Math.round(first.longestTaskMs)} ms`);
      if (second.longestTaskMs > kTargets.secondTaskMs)
        misses.push(`${screen.route} second open: a task of ${Math.round(second.longestTaskMs)} ms`);
      for (const [n, o] of [
        ['first', first],
        ['second', second],
      ] as const)
        if (o.settledMs > kTargets.settledMs)
          misses.push(`${screen.route} ${n} open: settled in ${Math.round(o.settledMs)} ms`);
    }
  }
  lines.push(
    '',
    `targets at 4×: no task over ${kTargets.firstTaskMs} ms on a first open, none over ${kTargets.secondTaskMs} ms on a second, settled within ${kTargets.settledMs} ms`,
    misses.length === 0 ? 'all met' : `missed:\n  ${misses.join('\n  ')}`,
  );
  console.log(lines.join('\n'));
});
