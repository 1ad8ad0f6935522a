/*
 * Drives the app's start in a real browser: in two device languages, by a deep link to an unknown
 * path, with the console listened to, through a language switch, and with two tabs at once. The
 * reader's page number is the usual sign that a start is complete, and its digits also tell which
 * language was drawn. The locale is set per describe block, before the page exists. The two-tab
 * tests open both pages in one browser context, because pages of one context share the origin's
 * storage, which one tab at a time may hold.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility';

test.describe('first start in Arabic', () => {
  test.use({ locale: 'ar-SA' });

  // A profile that has seen the tour (the shared set-up); the tour's own first start is in tour.spec.
  test('passes the splash and opens the reader right to left on page 1', async ({ page }) => {
    await page.goto('/');
    // The Arabic digit is part of the check: a reader that showed the Latin 1 would fail here. The
    // assertion retries, so it also waits out the splash.
    await expect(page.getByTestId('readerPageNumber')).toHaveText('١');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Matches just the final slash, so host and port are free, while a start that moved on to an
    // address like /page/1 would fail.
    await expect(page).toHaveURL(/\/$/);
    await expect(page).toHaveTitle('دارفل');
  });
});

test.describe('first start on an English device', () => {
  test.use({ locale: 'en-US' });

  test('opens left to right in English', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('readerPageNumber')).toHaveText('1');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page).toHaveTitle('Darvel');
    await expectAccessible(page, 'the reader');
  });

  test('a deep link to an unknown page still passes the splash and shows the not-found page', async ({
    page,
  }) => {
    await page.goto('/no-such-page');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await expectAccessible(page, 'the not-found screen');
    await page.getByRole('button', { name: 'Back to the Mushaf' }).click();
    await expect(page.getByTestId('readerPageNumber')).toHaveText('1');
  });
});

test.describe('a normal start', () => {
  test.use({ locale: 'en-US' });

  test('prints no warning or error to the console, its workers included', async ({ page }) => {
    const said: string[] = [];
    // Shared by the page and its workers, whose messages both offer type() and text(). Plain log
    // and info lines are dropped.
    const listen = (m: { type(): string; text(): string }) => {
      if (m.type() === 'warning' || m.type() === 'error') said.push(`${m.type()}: ${m.text()}`);
    };
    // Both listeners go on before the first load, since events already fired are not replayed.
    // They stay on through the reload, so two starts write to one list.
    page.on('console', listen);
    page.on('worker', (w) => w.on('console', listen));
    await page.goto('/');
    await expect(page.getByTestId('readerPageNumber')).toHaveText('1');
    // The storage is in use once the reader shows a page from it; reload so that a start over an
    // installed pool is seen too.
    await page.reload();
    await expect(page.getByTestId('readerPageNumber')).toHaveText('1');
    // An absence gives nothing to wait for, so late messages get half a second to arrive.
    await page.waitForTimeout(500);
    expect(said).toEqual([]);
  });
});

test.describe('switching the language', () => {
  test.use({ locale: 'ar-SA' });

  test('re-renders the screen below on the stack too, digits included', async ({ page }) => {
    type Nav = { __darvel: { appRouter: { push(r: string): Promise<unknown>; pop(): void } } };
    await page.goto('/');
    await expect(page.getByTestId('readerPageNumber')).toHaveText('١');
    // evaluate awaits a promise that its function returns. The void drops the one from push, so
    // the test does not depend on when it settles.
    await page.evaluate(() => void (window as unknown as Nav).__darvel.appRouter.push('/dev/kit'));
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.locator('h1', { hasText: 'UI kit' })).toBeVisible();
    await page.evaluate(() => (window as unknown as Nav).__darvel.appRouter.pop());
    // The same page read ١ before the push, so a Latin 1 shows that the covered reader was drawn
    // again and not just uncovered.
    await expect(page.getByTestId('readerPageNumber')).toHaveText('1');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page).toHaveTitle('Darvel');
  });
});

test.describe('a second tab', () => {
  test.use({ locale: 'ar-SA' });

  test('keeps its address, draws in the app theme and takes over with «استخدمه هنا»', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('readerPageNumber')).toHaveText('١');
    const second = await page.context().newPage();
    await second.goto('/page/5');
    const screen = second.getByTestId('openElsewhere');
    await expect(screen).toBeVisible();
    // The blocking screen has to leave the address alone, because the take-over below opens the
    // page it names.
    expect(new URL(second.url()).pathname).toBe('/page/5');
    const look = await screen.evaluate((el) => {
      const button = el.querySelector('button')!;
      return {
        font: getComputedStyle(el.querySelector('h1')!).fontFamily,
        page: getComputedStyle(el).backgroundColor,
        button: getComputedStyle(button).borderRadius,
      };
    });
    expect(look.font).toContain('Tajawal');
    // Transparent is what an unset background computes to, and white is a bare page's usual look.
    // Ruling out both leaves a colour set by the app.
    expect(look.page).not.toBe('rgba(0, 0, 0, 0)');
    expect(look.page).not.toBe('rgb(255, 255, 255)');
    expect(look.button).toBe('12px');
    await second.getByRole('button', { name: 'استخدمه هنا' }).click();
    // The taken-over tab opens the address it was given.
    await expect(second.getByTestId('readerPageNumber')).toHaveText('٥');
  });

  test('a tab whose storage another took takes it back with one press of «استخدمه هنا»', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('readerPageNumber')).toHaveText('١');
    const second = await page.context().newPage();
    await second.goto('/');
    await second.getByRole('button', { name: 'استخدمه هنا' }).click();
    await expect(second.getByTestId('readerPageNumber')).toHaveText('١');
    // The first tab lost the storage; one press brings the app back there.
    await expect(page.getByTestId('openElsewhere')).toBeVisible();
    await page.getByRole('button', { name: 'استخدمه هنا' }).click();
    await expect(page.getByTestId('readerPageNumber')).toHaveText('١');
    // The hold has changed sides a second time, so the tab that had just taken over is now the
    // blocked one.
    await expect(second.getByTestId('openElsewhere')).toBeVisible();
  });

  test('the not-found page isolates the path inside its Arabic sentence', async ({ page }) => {
    await page.goto('/no-such/page');
    const body = page.getByText('لا توجد صفحة بالعنوان');
    await expect(body).toBeVisible();
    // U+2066 and U+2069 open and close a left-to-right isolate, which keeps the slashes of the
    // path in order inside the right-to-left sentence. They are invisible on screen, so the raw
    // text is compared.
    expect(await body.textContent()).toBe('لا توجد صفحة بالعنوان \u2066/no-such/page\u2069');
    expect(await body.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  });
});
