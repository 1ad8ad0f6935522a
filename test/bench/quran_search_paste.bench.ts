// A long paste into the mushaf index's search in Chromium, and the keystroke after it: the main
// thread's work from the paste (the field takes the text as the browser's editing gives it) until
// the results it brings are painted. Figures are printed.
import { test } from '@playwright/test';
import { openIndexSearch } from './support/index_search';
import { mainThreadClock, median } from './support/keystroke_work';

test('a long paste into the index search and the keystroke after it', async ({ page }) => {
  const field = await openIndexSearch(page);
  const taskMs = await mainThreadClock(page);

  /** Main-thread work of inserting the text where the caret is, until two frames have passed. */
  const insert = async (text: string) => {
    const before = await taskMs();
    await page.evaluate(async (t) => {
      document.querySelector<HTMLInputElement>('[data-testid="quranSearchField"]')!.focus();
      document.execCommand('insertText', false, t);
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    }, text);
    return (await taskMs()) - before;
  };
  const idle: number[] = [];
  for (let i = 0; i < 7; i++) idle.push(await insert(''));
  const base = median(idle);

  const ayahs = await page.evaluate(async () => {
    const d = (
      window as unknown as {
        __darvel: { quranDatabase(): { getAllAyahs(): Promise<{ text: string }[]> } };
      }
    ).__darvel;
    return (await d.quranDatabase().getAllAyahs()).map((a) => a.text);
  });
  const longest = ayahs.reduce((a, b) => (b.length > a.length ? b : a));
  const pastes: [string, string][] = [
    ['100,000 Arabic characters', ayahs.join(' ').slice(0, 100_000)],
    ['200,000 Latin characters', 'abcdefghij'.repeat(20_000)],
    ['the longest ayah (2:282), in its brackets', `﴿${longest}﴾`],
  ];
  const rows: string[] = [];
  for (const [name, text] of pastes) {
    const paste: number[] = [];
    const key: number[] = [];
    for (let i = 0; i < 5; i++) {
      // Pasted into a field that already searches, so the figure is the paste's own and not the
      // index's tabs giving way to the results.
      await field.fill('ب');
      paste.push((await insert(text)) - base);
      key.push((await insert(' ب')) - base);
    }
    const held = (await field.inputValue()).length;
    rows.push(
      `${name}: paste median ${median(paste).toFixed(1)} ms, the keystroke after it median ${median(key).toFixed(1)} ms (field holds ${held} characters)`,
    );
  }
  console.log(`a long paste into the index search (target: under a frame, 16.7 ms):\n  ${rows.join('\n  ')}`);
});
