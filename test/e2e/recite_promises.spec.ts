import { expect, test, type Page } from '@playwright/test';
import { settleAnimations } from './support/accessibility';
import { seedPrefs } from './support/seed_prefs';

// The test build runs the shipped model kit with no model address, as a production build without
// a recitation model bundle does: nothing can judge a recitation, and no screen may say it does.
const kTexts = {
  ar: {
    tourHeadline: 'سمّع بصوتك، وراجع تلاوتك بنفسك',
    tourBody: 'الحكم على التلاوة يحتاج نموذج تسميع لا يحمله هذا الإصدار',
    promises: ['فيدلّك على موضع الخطأ', 'التصحيح بالذكاء'],
    aboutTile: 'تسميع التلاوة',
    hifzRow: 'الحكم يحتاج نموذج تسميع لا يحمله هذا الإصدار',
  },
  en: {
    tourHeadline: 'Recite aloud, and check your recitation yourself',
    tourBody: "Judged recitation needs a recitation model that this build doesn't have",
    promises: ['shows you where the mistake is', 'Smart correction'],
    aboutTile: 'Recitation check',
    hifzRow: "Judging needs a recitation model this build doesn't have",
  },
} as const;

type Hooks = { __darvel: { appRouter: { push(route: string): Promise<unknown> } } };

async function push(page: Page, route: string) {
  await page.evaluate((r) => void (window as unknown as Hooks).__darvel.appRouter.push(r), route);
}

/** Looks at the screen in the light theme and in the dark one. */
async function bothThemes(page: Page, name: string) {
  await page.mouse.move(0, 0);
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.waitForTimeout(300);
    await settleAnimations(page);
    await page.screenshot({ path: `test-results/recite-promises-${name}-${colorScheme}.png` });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

for (const lang of ['ar', 'en'] as const) {
  const t = kTexts[lang];
  test(`without a recitation model nothing promises a judged recitation (${lang})`, async ({ page }) => {
    await seedPrefs(page, {
      'app.locale': lang,
      'hifz.plan.v2': JSON.stringify({ settings: { mode: 'memorize', dir: 'fromStart', daily: 2 } }),
    });
    await page.goto('/');
    await expect(page.getByTestId('readerBody')).toBeVisible();

    await push(page, '/tour?replay=1');
    for (let i = 0; i < 2; i++) await page.getByTestId('tourNext').click();
    const recite = page.getByTestId('tourPage_recite');
    await expect(recite).toContainText(t.tourHeadline);
    await expect(recite).toContainText(t.tourBody);
    await bothThemes(page, `tour-${lang}`);
    await page.getByTestId('tourSkip').click();

    await push(page, '/about');
    const about = page.getByTestId('aboutScreen');
    await expect(about).toContainText(t.aboutTile);
    for (const promise of t.promises) expect(await about.textContent()).not.toContain(promise);
    await bothThemes(page, `about-${lang}`);
    // The policy is written in Arabic only.
    await page.getByTestId('privacyPolicyTile').click();
    await expect(page.getByTestId('privacyBody')).toContainText('لا يخرج صوتك من الجهاز');
    expect(await page.getByTestId('privacyBody').textContent()).not.toContain('ويُحكم عليه');

    await page.goto('/hifz');
    const row = page.getByTestId('reciteHifzRow');
    await row.scrollIntoViewIfNeeded();
    await expect(row.getByTestId('reciteHifzRowSubtitle')).toContainText(t.hifzRow);
    await expect(row.getByTestId('reciteBadge')).toHaveCount(0);
    await bothThemes(page, `hifz-row-${lang}`);
  });
}
