import { expect, type Page } from '@playwright/test';
import { seedPrefs } from './seed_prefs';

// Two ayahs a day from the start; the given passages are memorized the day before, so today has them due.
const kPlan = JSON.stringify({ settings: { mode: 'both', dir: 'fromStart', daily: 2 } });
const kYesterday = new Date(2026, 2, 10, 9, 0);
const kToday = new Date(2026, 2, 11, 9, 0);

/** Opens "/hifz" on the day after `passages` ([surah, from, to]) were memorized, the review card showing. */
export async function reviewDueToday(
  page: Page,
  lang: 'ar' | 'en',
  passages: readonly (readonly [number, number, number])[],
) {
  await seedPrefs(page, { 'app.locale': lang, 'onboarding.tour.v1': 'done' });
  // Only on the first load: a reload must find the plan as the app left it.
  await page.addInitScript((plan) => {
    if (localStorage.getItem('darvel:hifz.plan.v2') !== null) return;
    localStorage.setItem('darvel:hifz.plan.v2', JSON.stringify({ s: plan }));
    localStorage.setItem('darvel:hifz.teacher_tips', JSON.stringify({ b: false }));
  }, kPlan);
  await page.clock.setFixedTime(kYesterday);
  await page.goto('/hifz');
  await expect(page.getByTestId('reviewCard')).toBeVisible();
  await page.evaluate(async (list) => {
    const d = (
      window as unknown as { __darvel: { memorize(s: number, f: number, t: number): Promise<void> } }
    ).__darvel;
    for (const [s, f, t] of list) await d.memorize(s, f, t);
  }, passages);
  await page.clock.setFixedTime(kToday);
  await page.reload();
  await expect(page.getByTestId('reviewCard')).toBeVisible();
}
