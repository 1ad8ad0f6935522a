import type { Page } from '@playwright/test';

const kMark = 'darvel-bench:first-painted-page ';

// Runs in every document of the page before the app's code: once the mushaf page is there and its
// fonts have loaded, it reports the page's clock two frames later. Checking from inside the page
// keeps the browser driver's own script, about 100 ms at 4× slowdown, out of the start it measures.
function reportFirstPaintedPage(mark: string) {
  const ready = () =>
    document.querySelector('[data-current] [data-ayah]') !== null && document.fonts.status === 'loaded';
  const check = () => {
    if (!ready()) return void requestAnimationFrame(check);
    requestAnimationFrame(() => requestAnimationFrame(() => console.debug(`${mark}${performance.now()}`)));
  };
  requestAnimationFrame(check);
}

const _watched = new WeakSet<Page>();

/**
 * Opens the app with `open` (a navigation or a reload) and returns the page's clock when the
 * mushaf page, its fonts loaded, has been painted: two frames after it is there.
 */
export async function firstPaintMs(page: Page, open: () => Promise<unknown>): Promise<number> {
  if (!_watched.has(page)) {
    _watched.add(page);
    await page.addInitScript(reportFirstPaintedPage, kMark);
  }
  const painted = page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith(kMark),
    // A start with the CPU slowed four times takes many seconds.
    timeout: 60_000,
  });
  await open();
  return Number((await painted).text().slice(kMark.length));
}
