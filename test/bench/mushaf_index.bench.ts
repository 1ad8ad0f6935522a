// The mushaf index's search in Chromium as the user types: for every keystroke of a few queries,
// the main thread's work from the input event until the results it brings are painted (search,
// render, style, layout, paint). Figures are printed.
import { expect, test } from '@playwright/test';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

test('the index search per keystroke', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('readerBody')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { __darvel: { pushForResult(r: string): void } }).__darvel.pushForResult(
      '/navigate',
    ),
  );
  const field = page.getByTestId('quranSearchField');
  // The index is built on the first search; typing starts once it answers.
  await field.fill('الله');
  await expect(page.getByTestId('searchCountLine')).toBeVisible();
  await field.fill('');
  await page.evaluate(() => document.fonts.ready);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskMs = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  // One keystroke: the field takes the new text as typing would give it, and the results area is
  // watched until it changes, then two frames let it paint. The same steps without a change are
  // measured alike and taken off.
  const keystroke = async (text: string | null) => {
    const before = await taskMs();
    await page.evaluate(async (t) => {
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      if (t !== null) {
        const input = document.querySelector<HTMLInputElement>('[data-testid="quranSearchField"]')!;
        const area = input.closest('[data-testid="quranSearchBox"]')!.parentElement!;
        // A keystroke that leaves the results as they were (a trailing space) changes nothing.
        const changed = new Promise<void>((resolve) => {
          const quiet = setTimeout(() => {
            watch.disconnect();
            resolve();
          }, 300);
          const watch = new MutationObserver(() => {
            clearTimeout(quiet);
            watch.disconnect();
            resolve();
          });
          watch.observe(area, { subtree: true, childList: true, characterData: true });
        });
        const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
        setValue.call(input, t);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        await changed;
      }
      await frame();
      await frame();
    }, text);
    return (await taskMs()) - before;
  };
  const idle: number[] = [];
  for (let i = 0; i < 7; i++) idle.push(await keystroke(null));
  const base = median(idle);
  const rows: string[] = [];
  const all: number[] = [];
  for (const query of ['الرحمن الرحيم', 'موسى', 'الذين امنوا وعملوا']) {
    const times: number[] = [];
    for (let i = 1; i <= query.length; i++) times.push((await keystroke(query.slice(0, i))) - base);
    await keystroke('');
    all.push(...times);
    rows.push(`"${query}": median ${median(times).toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms`);
  }
  console.log(
    `index search per keystroke, ${all.length} keystrokes: median ${median(all).toFixed(1)} ms (target < 30), max ${Math.max(...all).toFixed(1)} ms\n  ${rows.join('\n  ')}`,
  );
});
