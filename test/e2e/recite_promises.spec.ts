/*
 * Walks the screens that mention recitation checking and makes sure that, without a model, each
 * states the limit and none keeps the wording of a judged recitation. The first test covers the
 * tour, the about page with its privacy policy, and the memorisation row; the second covers the
 * tools card, the start screen with its panel, the settings and the offline setup. On most screens
 * an expected text is awaited first and the forbidden one is looked for afterwards, in the content
 * then on display. `bothThemes` pictures each stop in light and dark.
 */
import { expect, test, type Page } from '@playwright/test';
import { settleAnimations } from './support/accessibility';
import { showReaderBars } from './support/reader_bars';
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
    needsModel: 'الحكم على التلاوة يحتاج نموذج تسميع لا يحمله هذا الإصدار',
    toolsText: 'اقرأ من حفظك وسجّل تلاوتك، ثم علّم أخطاءك بنفسك',
    toolsPromises: ['يسمعك ويصحّح'],
    offlinePromise: 'يصحّح تلاوتك',
    startAi: 'يحتاج نموذج تسميع لا يحمله هذا الإصدار',
    gateTitle: 'التسميع الذكي غير متاح في هذا الإصدار',
    onThisDevice: 'هذا الجهاز',
  },
  en: {
    tourHeadline: 'Recite aloud, and check your recitation yourself',
    tourBody: "Judged recitation needs a recitation model that this build doesn't have",
    promises: ['shows you where the mistake is', 'Smart correction'],
    aboutTile: 'Recitation check',
    hifzRow: "Judging needs a recitation model this build doesn't have",
    needsModel: "Judged recitation needs a recitation model that this build doesn't have",
    toolsText: 'Read from memory and record it, then mark your mistakes yourself',
    toolsPromises: ['listens and corrects'],
    offlinePromise: 'Corrects your recitation',
    startAi: "Needs a recitation model this build doesn't have",
    gateTitle: "Smart Recitation isn't available in this build",
    onThisDevice: 'this device',
  },
} as const;

/**
 * The one hook used here. The texts in `kTexts` are of two kinds: those that must appear, and the
 * promises and `onThisDevice`, which must not.
 */
type Hooks = { __darvel: { appRouter: { push(route: string): Promise<unknown> } } };

/**
 * Moves inside the running app without a reload and returns before the new screen is there. The
 * caller has to wait for something on that screen.
 */
async function push(page: Page, route: string) {
  await page.evaluate((r) => void (window as unknown as Hooks).__darvel.appRouter.push(r), route);
}

/** Looks at the screen in the light theme and in the dark one. */
async function bothThemes(page: Page, name: string) {
  // The pointer is parked in the corner so that no hover state gets into the pictures.
  await page.mouse.move(0, 0);
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.waitForTimeout(300);
    // Run after the theme change and the short pause, so the picture is not taken in the middle of
    // a transition.
    await settleAnimations(page);
    await page.screenshot({ path: `test-results/recite-promises-${name}-${colorScheme}.png` });
  }
  // Each stop begins in the light theme again, whatever was pictured before it.
  await page.emulateMedia({ colorScheme: 'light' });
}

for (const lang of ['ar', 'en'] as const) {
  const t = kTexts[lang];
  test(`without a recitation model nothing promises a judged recitation (${lang})`, async ({ page }) => {
    // Seeded before the first load. The plan is kept as text, so the object is turned into JSON
    // first.
    await seedPrefs(page, {
      'app.locale': lang,
      'hifz.plan.v2': JSON.stringify({ settings: { mode: 'memorize', dir: 'fromStart', daily: 2 } }),
    });
    await page.goto('/');
    await expect(page.getByTestId('readerBody')).toBeVisible();

    await push(page, '/tour?replay=1');
    // Two steps forward lead to the recitation page of the tour, so adding or moving a page before
    // it means changing this number.
    for (let i = 0; i < 2; i++) await page.getByTestId('tourNext').click();
    const recite = page.getByTestId('tourPage_recite');
    await expect(recite).toContainText(t.tourHeadline);
    await expect(recite).toContainText(t.tourBody);
    await bothThemes(page, `tour-${lang}`);
    // Leaves the tour before the next route is pushed.
    await page.getByTestId('tourSkip').click();

    await push(page, '/about');
    const about = page.getByTestId('aboutScreen');
    await expect(about).toContainText(t.aboutTile);
    // `textContent()` reads once. The awaited title above makes sure the screen has its content,
    // as an empty one would contain no promise either.
    for (const promise of t.promises) expect(await about.textContent()).not.toContain(promise);
    await bothThemes(page, `about-${lang}`);
    // The policy is written in Arabic only.
    await page.getByTestId('privacyPolicyTile').click();
    await expect(page.getByTestId('privacyBody')).toContainText('لا يخرج صوتك من الجهاز');
    // The policy must say that the voice stays on the device, and must not say that it is judged.
    expect(await page.getByTestId('privacyBody').textContent()).not.toContain('ويُحكم عليه');

    await page.goto('/hifz');
    const row = page.getByTestId('reciteHifzRow');
    await row.scrollIntoViewIfNeeded();
    await expect(row.getByTestId('reciteHifzRowSubtitle')).toContainText(t.hifzRow);
    // No badge may stand beside the row while nothing can judge a recitation.
    await expect(row.getByTestId('reciteBadge')).toHaveCount(0);
    await bothThemes(page, `hifz-row-${lang}`);
  });

  test(`without a recitation model the tools card, start screen, settings and offline setup say why and offer the manual check (${lang})`, async ({
    page,
  }) => {
    await seedPrefs(page, { 'app.locale': lang });
    await page.goto('/');
    await expect(page.getByTestId('readerBody')).toBeVisible();
    await showReaderBars(page);
    await page.getByTestId('toolsMenuButton').click();
    const card = page.getByTestId('reciteToolsCard');
    await expect(card.getByTestId('reciteToolsCardUnavailable')).toContainText(t.needsModel);
    await expect(card.getByTestId('reciteToolsCardText')).toHaveText(t.toolsText);
    for (const promise of t.toolsPromises) {
      expect(await card.textContent()).not.toContain(promise);
      // The button's accessible name is checked as well as the card's text, because a label read
      // out by a screen reader can hold a promise that is not visible.
      await expect(card.getByTestId('reciteToolsCardOpen')).not.toHaveAccessibleName(new RegExp(promise));
    }
    await expect(card.getByTestId('reciteBadge')).toHaveCount(0);
    await expect(card.getByTestId('reciteToolsCardManual')).toBeVisible();
    await bothThemes(page, `tools-${lang}`);

    // The manual button has to lead to the start screen with the manual check already chosen,
    // which the `aria-pressed` check below confirms.
    await page.getByTestId('reciteToolsCardManual').click();
    await expect(page.getByTestId('reciteStartScreen')).toBeVisible();
    await expect(page.getByTestId('reciteHowAi')).toHaveAccessibleName(new RegExp(t.startAi));
    await expect(page.getByTestId('reciteHowManual')).toHaveAttribute('aria-pressed', 'true');
    await bothThemes(page, `start-${lang}`);
    // The smart option can still be tapped, but it opens a panel that gives the reason and again
    // offers the manual check.
    await page.getByTestId('reciteHowAi').click();
    const gate = page.getByTestId('reciteNeedsNet');
    await expect(gate.getByRole('heading')).toHaveText(t.gateTitle);
    await expect(gate).toContainText(t.needsModel);
    await expect(gate.getByTestId('reciteGateManual')).toBeVisible();
    await bothThemes(page, `gate-${lang}`);

    await page.goto('/settings');
    const status = page.getByTestId('reciteEngineStatus');
    await status.scrollIntoViewIfNeeded();
    await expect(status).toContainText(t.needsModel);
    // The awaited reason comes first, so this reads a status that is already filled in. The status
    // must not name this device while there is no model on it.
    expect(await status.textContent()).not.toContain(t.onThisDevice);
    await bothThemes(page, `settings-${lang}`);

    await page.goto('/offline');
    const model = page.getByTestId('offlineModel');
    await expect(model).toContainText(t.needsModel);
    // The same order on the offline screen: first the reason, then the check that the old promise
    // is gone from the same entry.
    expect(await model.textContent()).not.toContain(t.offlinePromise);
    await bothThemes(page, `offline-${lang}`);
  });
}
