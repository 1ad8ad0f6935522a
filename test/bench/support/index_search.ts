import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Opens the mushaf index over the reader and has its search index built (the first search builds
 * it), so that what follows measures searching alone; gives the empty search field.
 */
export async function openIndexSearch(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByTestId('readerBody')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __darvel: { pushForResult(r: string): void } }).__darvel.pushForResult(
      '/navigate',
    ),
  );
  const field = page.getByTestId('quranSearchField');
  await field.fill('الله');
  await expect(page.getByTestId('searchCountLine')).toBeVisible();
  await field.fill('');
  await page.evaluate(() => document.fonts.ready);
  return field;
}
