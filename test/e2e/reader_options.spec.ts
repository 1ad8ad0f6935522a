/*
 * Opens the reader options sheet from a gallery page at /dev/options and checks its switch, the
 * stored setting and the result it closes with. The sheet is opened twice: first dismissed with
 * Escape, then left through the button for all settings. The gallery shows the result in
 * data-result, false and then true.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';

async function stored(page: Page, key: string) {
  return page.evaluate(async (k) => {
    const d = (
      window as unknown as { __darvel: { preferences(): Promise<{ getBool(k: string): boolean | null }> } }
    ).__darvel;
    // Gives null when nothing is stored under the key, which the test's toBe(false) does not
    // accept: the value has to have been written.
    return (await d.preferences()).getBool(k);
  }, key);
}

for (const c of [
  { lang: 'ar', open: 'ضبط القراءة', separators: 'فواصل الصفحات', all: 'كل إعدادات القراءة' },
  { lang: 'en', open: 'Reading options', separators: 'Page separators', all: 'All reading settings' },
] as const) {
  test(`the reader options change the settings in place, ${c.lang}`, async ({ page }) => {
    await page.goto(`/dev/options?lang=${c.lang}`);
    await page.getByRole('button', { name: c.open }).click();
    const sheet = page.getByTestId('readerOptionsSheet');
    await expect(sheet.getByRole('heading', { name: c.open })).toBeVisible();
    const separators = sheet.getByRole('switch', { name: c.separators });
    await expect(separators).toHaveAttribute('aria-checked', 'true');
    await separators.click();
    await expect(separators).toHaveAttribute('aria-checked', 'false');
    // Polled because the write may finish after the switch has already changed on screen.
    await expect.poll(() => stored(page, 'reading.page_separators')).toBe(false);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `test-results/reader-options-${c.lang}.png` });
    await expectAccessible(page, 'the reader options sheet');
    // Dismissed without a choice: false, and the toggle made before stays.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('optionsGallery')).toHaveAttribute('data-result', 'false');
    await page.getByRole('button', { name: c.open }).click();
    // Opening the sheet again shows that Escape did not take the change back.
    await expect(sheet.getByRole('switch', { name: c.separators })).toHaveAttribute('aria-checked', 'false');
    await sheet.getByRole('button', { name: c.all }).click();
    await expect(page.getByTestId('optionsGallery')).toHaveAttribute('data-result', 'true');
    await expect(sheet).toBeHidden();
  });
}
