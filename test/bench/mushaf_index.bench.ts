// The mushaf index's search in Chromium as the user types: for every keystroke of a few queries,
// the main thread's work from the input event until the results it brings are painted (search,
// render, style, layout, paint). Figures are printed.
import { test } from '@playwright/test';
import { openIndexSearch } from './support/index_search';
import { keystrokeWork, median } from './support/keystroke_work';

test('the index search per keystroke', async ({ page }) => {
  await openIndexSearch(page);

  const keystroke = await keystrokeWork(
    page,
    '[data-testid="quranSearchField"]',
    ':has(> [data-testid="quranSearchBox"])',
  );
  const rows: string[] = [];
  const all: number[] = [];
  for (const query of ['الرحمن الرحيم', 'موسى', 'الذين امنوا وعملوا']) {
    const times: number[] = [];
    for (let i = 1; i <= query.length; i++) times.push(await keystroke(query.slice(0, i)));
    await keystroke('');
    all.push(...times);
    rows.push(`"${query}": median ${median(times).toFixed(1)} ms, max ${Math.max(...times).toFixed(1)} ms`);
  }
  console.log(
    `index search per keystroke, ${all.length} keystrokes: median ${median(all).toFixed(1)} ms (target < 30), max ${Math.max(...all).toFixed(1)} ms\n  ${rows.join('\n  ')}`,
  );
});
