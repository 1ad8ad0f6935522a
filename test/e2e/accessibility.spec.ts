/*
 * Checks the reader, its index and the hifz and recitation screens for accessibility in Arabic and
 * English. Each test seeds its preferences before the first navigation, so the app starts in the
 * wanted language with the tour already done. One test moves by keyboard through tabTo, which
 * reads the focus back with focusedName; the 200 % tests enlarge the root font and expect
 * textLayoutFaults to return an empty list. That function measures once and does not retry, so the
 * tests first wait for content, fonts and, where something slides in, animations.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, settleAnimations } from './support/accessibility';
import { showReaderBars } from './support/reader_bars';
import { seedPrefs } from './support/seed_prefs';

/**
 * The index name is compared for strict equality with the focused element's name, so it must match
 * the label exactly. The expected page in turned is 26 because the chosen search result opens page
 * 24 and two key presses follow. The surah name stays Arabic in both locales.
 */
const kLocales = [
  {
    lang: 'ar',
    dir: 'rtl',
    index: 'الفهرس والبحث',
    page1: 'نص الصفحة ١',
    ayah1: 'آية ١',
    turned: 'الصفحة ٢٦، سورة البقرة',
  },
  {
    lang: 'en',
    dir: 'ltr',
    index: 'Index & search',
    page1: 'Text of page 1',
    ayah1: 'ayah 1',
    turned: 'Page 26, surah البقرة',
  },
] as const;

/**
 * An aria-label wins over the text. The ?? operator falls through on null alone, so an empty
 * aria-label gives an empty name, not the text. With nothing focused, the active element is
 * normally the body, and the name is then its whole text.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '';
  });

/** Presses Tab until the focused element matches, at most `limit` times; returns the names passed. */
async function tabTo(page: Page, found: () => Promise<boolean>, limit = 30): Promise<string[]> {
  const names: string[] = [];
  // The key is pressed before the check, so an element that already has the focus does not match
  // until Tab comes back to it. The matching element's own name is the last entry returned.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
    if (await found()) return names;
  }
  throw new Error(`not reached with Tab; focus went through: ${names.join(' | ')}`);
}

for (const l of kLocales) {
  test(`with the keyboard alone the index is searched and a result read, two pages on (${l.lang})`, async ({
    page,
  }) => {
    await seedPrefs(page, { 'app.locale': l.lang, 'onboarding.tour.v1': 'done' });
    await page.goto('/');
    await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', l.dir);

    // Page 1 reads out as its ayahs' text, each followed by its number, in order.
    const text = page.locator('[data-current]').getByRole('region', { name: l.page1 });
    const snapshot = await text.ariaSnapshot();
    // Compared in one order of the marks: the text stores shadda before its vowel.
    expect(snapshot.normalize('NFC')).toContain(`بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ ${l.ayah1}`.normalize('NFC'));
    // Takes the number after each ayah mark, in Arabic or Latin digits. Comparing the whole list
    // with 1 to 7 catches a missing, repeated or misplaced ayah, which a count would not.
    const numbers = [...snapshot.matchAll(/(?:آية|ayah) ([٠-٩0-9]+)/g)].map((m) => m[1]);
    expect(numbers).toEqual(
      l.lang === 'ar' ? ['١', '٢', '٣', '٤', '٥', '٦', '٧'] : ['1', '2', '3', '4', '5', '6', '7'],
    );

    // Tab brings the hidden bars up; their buttons come in the reading direction.
    const topBar = page.getByTestId('readerTopBar');
    const passed = await tabTo(page, async () => (await focusedName(page)) === l.index);
    await expect(page.locator('[data-bars="shown"]')).toHaveCount(1);
    const buttons = topBar.getByRole('button');
    const xs: number[] = [];
    // Left edges are gathered in DOM order, which Tab follows by default. Going right to left they
    // must fall, so 340, 290, 240 equals its own descending sort; left to right they must rise.
    // The sort works on a copy, because sort reorders its array in place.
    for (const b of await buttons.all()) xs.push((await b.boundingBox())!.x);
    const sorted = [...xs].sort((a, b) => (l.dir === 'rtl' ? b - a : a - b));
    expect(xs).toEqual(sorted);
    const names = await topBar.ariaSnapshot();
    // The names passed include the index button itself. Finding them in the top bar's snapshot
    // shows that Tab went through that bar's controls on the way.
    for (const n of passed) expect(names).toContain(n);
    // Held by the focus, the bars stay past their 5 s.
    await page.waitForTimeout(5500);
    await expect(page.locator('[data-bars="shown"]')).toHaveCount(1);
    await expectAccessible(page, "the reader's bars");

    // Enter acts on the index button, which has kept the focus since tabTo returned; moving the
    // focus in between would break this step.
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/navigate$/);
    await tabTo(page, () =>
      page.getByTestId('quranSearchField').evaluate((e) => e === document.activeElement),
    );
    await page.keyboard.type('الرحمن الرحيم');
    // Waiting for the full count first means the third button is taken from the finished list, not
    // from a partial one.
    await expect(page.getByTestId('searchResultsList').getByRole('button')).toHaveCount(6);
    const third = page.getByTestId('searchResultsList').getByRole('button').nth(2);
    await tabTo(page, () => third.evaluate((e) => e === document.activeElement));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('readerPageNumber')).toHaveText(l.lang === 'ar' ? '٢٤' : '24');

    // ArrowLeft goes forward in both locales, whatever the direction of the interface: 24, 25, 26.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId('readerPageNumber')).toHaveText(l.lang === 'ar' ? '٢٦' : '26');
    await expect(page.getByRole('status').filter({ hasText: l.turned })).toHaveCount(1);
    const turnedText = await page.locator('[data-current]').getByRole('region').ariaSnapshot();
    const onPage = [...turnedText.matchAll(/(?:آية|ayah) ([٠-٩0-9]+)/g)].length;
    expect(onPage).toBeGreaterThan(3);
    await expectAccessible(page, 'the reader two pages on');
  });
}

/**
 * Text under `root` that is cut off by a box that hides its overflow, or that covers other text:
 * each fault names the text. The off-screen text for screen readers is left out.
 */
function textLayoutFaults(page: Page, root: string) {
  // The callback runs inside the browser, so it can use nothing from this module except the
  // selector passed in. It first collects a box for every text node that counts, noting clipped
  // ones, then compares the boxes in pairs. Rectangles stay in the page; plain strings come back.
  return page.evaluate((selector) => {
    const boxes: { text: string; r: DOMRect }[] = [];
    const faults: string[] = [];
    for (const top of document.querySelectorAll(selector)) {
      const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = n.textContent!.trim();
        const el = n.parentElement!;
        // Skips blank nodes, text inside an element with an inline clip-path, and text that is not
        // rendered or has zero opacity.
        if (!text || el.closest('[style*="clip-path"]') || !el.checkVisibility({ opacityProperty: true }))
          continue;
        // A range gives the box of the text itself. The element's box would include padding, which
        // may overlap a neighbour without any text being covered.
        const range = document.createRange();
        range.selectNodeContents(n);
        const r = range.getBoundingClientRect();
        if (r.width === 0) continue;
        // Text scrolled out of its list is not cut off; only boxes up to that list can clip.
        const outside = (b: DOMRect) =>
          r.left < b.left - 1 || r.right > b.right + 1 || r.top < b.top - 1 || r.bottom > b.bottom + 1;
        let clippedBy: HTMLElement | null = null;
        let scrolledAway = false;
        // Climbs from the text towards the body and stops at the nearest scroller. The innermost
        // hiding box that cuts the text is remembered, but it is dropped if the text also reaches
        // outside that scroller.
        for (let a: HTMLElement | null = el; a && a !== document.body; a = a.parentElement) {
          const s = getComputedStyle(a);
          // Both axes are joined into one string, so a box that scrolls on one axis counts as a
          // scroller for both.
          const overflow = s.overflowX + s.overflowY;
          if (/auto|scroll/.test(overflow)) {
            scrolledAway = outside(a.getBoundingClientRect());
            break;
          }
          if (/hidden|clip/.test(overflow) && !clippedBy && outside(a.getBoundingClientRect())) clippedBy = a;
        }
        if (scrolledAway) continue;
        boxes.push({ text, r });
        if (clippedBy) faults.push(`clipped: ${text}`);
      }
    }
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, b] = [boxes[i].r, boxes[j].r];
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        // Width and height of the shared area are negative when the boxes lie apart. A small
        // vertical overlap is allowed: for heights 40 and 60 the limit is 10, so 8 px shared is
        // accepted and 12 px is a fault.
        if (w > 2 && h > 0.25 * Math.min(a.height, b.height))
          faults.push(`overlap: ${boxes[i].text} / ${boxes[j].text}`);
      }
    return faults;
  }, root);
}

for (const l of kLocales) {
  test(`at 200 % text size the index and the reader's bars neither clip nor overlap (${l.lang})`, async ({
    page,
  }) => {
    await seedPrefs(page, { 'app.locale': l.lang, 'onboarding.tour.v1': 'done' });
    // What the browser's text-size setting does: the root size every rem of the interface follows.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, when the root element may not be ready
      // to style, so the change waits for the parsed document.
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = '200%';
      });
    });
    await page.goto('/');
    await expect(page.locator('[data-current] [data-ayah]').first()).toBeVisible();
    // A font that arrives later would change the text's width and height after it was measured.
    await page.evaluate(() => document.fonts.ready);
    await tabTo(page, async () => (await focusedName(page)) === l.index);
    await expect(page.locator('[data-bars="shown"]')).toHaveCount(1);
    await settleAnimations(page);
    await page.screenshot({ path: `test-results/text200-bars-${l.lang}.png` });
    expect(
      await textLayoutFaults(page, '[data-testid="readerTopBar"], [data-testid="readerBottomBar"]'),
    ).toEqual([]);

    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/navigate$/);
    await expect(page.getByTestId('surahList').getByRole('button').first()).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `test-results/text200-index-${l.lang}.png` });
    expect(await textLayoutFaults(page, 'body')).toEqual([]);
    await page.getByTestId('quranSearchField').fill('الرحمن الرحيم');
    await expect(page.getByTestId('searchResultsList').getByRole('button')).toHaveCount(6);
    await page.screenshot({ path: `test-results/text200-search-${l.lang}.png` });
    expect(await textLayoutFaults(page, 'body')).toEqual([]);
  });
}

for (const l of kLocales) {
  test(`at 200 % text size the auto-scroll speed sheet neither clips nor overlaps (${l.lang})`, async ({
    page,
  }) => {
    await seedPrefs(page, {
      'app.locale': l.lang,
      'onboarding.tour.v1': 'done',
      'reading_settings.layout_mode': 'scroll',
    });
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.fontSize = '200%';
      });
    });
    await page.goto('/');
    await expect(page.locator('[data-scroll-page] [data-ayah]').first()).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await showReaderBars(page, 300);
    await page.getByTestId('autoScrollSpeedButton').click();
    const slider = page.getByTestId('autoScrollSpeedSlider');
    await expect(slider).toBeVisible();
    await settleAnimations(page);
    await page.screenshot({ path: `test-results/text200-speed-${l.lang}.png` });
    // Measuring inside the drawer alone keeps the page's text beneath it from being reported as
    // overlapping the sheet's.
    expect(await textLayoutFaults(page, '.MuiDrawer-paper')).toEqual([]);
    // The slider stays whole on screen, with the value above it.
    const box = (await slider.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    await expectAccessible(page, `the speed sheet at 200 % (${l.lang})`);
  });
}

const kBothPlan = JSON.stringify({ settings: { mode: 'both', dir: 'fromStart', daily: 2 } });

for (const l of kLocales)
  for (const plan of [null, kBothPlan]) {
    test(`each control of the hifz and recitation screens is named by its visible text first (${l.lang}, ${plan ? 'with a plan' : 'before a plan'})`, async ({
      page,
    }) => {
      // Without a plan the key is left out altogether instead of being seeded with null.
      await seedPrefs(page, {
        'app.locale': l.lang,
        'onboarding.tour.v1': 'done',
        ...(plan === null ? {} : { 'hifz.plan.v2': plan }),
      });
      // Maps each route to the element that shows its screen has loaded. The plan changes what
      // /hifz shows; the other three expect the same element either way.
      const settled = {
        '/hifz': plan ? 'todayPlanList' : 'hifzSetupFlow',
        '/hifz/edit': 'setupStepIndicator',
        '/hifz/test': 'examSetup',
        '/recite': 'reciteHowManual',
      };
      for (const [route, testId] of Object.entries(settled)) {
        await page.goto(route);
        await expect(page.getByTestId(testId)).toBeVisible();
        // A count of zero also holds before a progress bar has appeared, hence the wait for the
        // screen's own element first and the short pause afterwards.
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        await page.waitForTimeout(500);
        await expectAccessible(page, `${route} (${l.lang})`);
      }
    });
  }
