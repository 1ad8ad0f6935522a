import { expect, test } from '@playwright/test';

test.describe('first start in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  test('opens right to left in Arabic and switches every text to English', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'دارفل' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page).toHaveURL(/\/$/);
    await page.screenshot({ path: 'test-results/start-ar.png' });
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.getByRole('heading', { name: 'Darvel' })).toBeVisible();
    await expect(page.getByText('A companion for this life and the next')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page).toHaveTitle('Darvel');
    // The choice is stored: a reload stays in English.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Darvel' })).toBeVisible();
  });
});

test.describe('first start on an English device', () => {
  test.use({ locale: 'en-US' });

  test('opens left to right in English', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Darvel' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await page.screenshot({ path: 'test-results/start-en.png' });
  });

  test('a deep link to an unknown page still passes the splash and shows the not-found page', async ({
    page,
  }) => {
    await page.goto('/no-such-page');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await page.getByRole('button', { name: 'Back to the Mushaf' }).click();
    await expect(page.getByRole('heading', { name: 'Darvel' })).toBeVisible();
  });
});
