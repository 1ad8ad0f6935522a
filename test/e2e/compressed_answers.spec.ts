/*
 * Loads one surah per table row through a lab object inside the page, each under its own switches,
 * and checks that the load gives an ayah count or an error as the row expects. The rows run one
 * after another in a single page, with the lab kept on the window between evaluations. Outcomes
 * are gathered first and judged together, so a failure prints the text of each row.
 */
import { expect, test } from '@playwright/test';

type Lab = {
  useSwitches(...s: string[]): void;
  useSameOriginSwitches(...s: string[]): void;
  load(id: string, surah: number): Promise<number>;
};

// Each row loads a surah of its own: a surah once loaded is read from the device afterwards.
const kCases: [name: string, sameOrigin: boolean, switches: string[], whole: boolean][] = [
  ['gzip, cross-origin, headers exposed', false, ['~gzip'], true],
  ['gzip, cross-origin, headers not exposed', false, ['~gzip', '~noexpose'], true],
  ['br, cross-origin, headers exposed', false, ['~br'], true],
  ['br, cross-origin, headers not exposed', false, ['~br', '~noexpose'], true],
  ['gzip, same origin', true, ['~gzip'], true],
  ['br, same origin', true, ['~br'], true],
  ['plain, cross-origin, headers not exposed', false, ['~noexpose'], true],
  ['gzip cut short, cross-origin', false, ['~gzip', '~noexpose', '~truncated'], false],
  ['gzip cut short with a clean end', false, ['~gzip', '~noexpose', '~halfclean'], false],
  ['br cut short with a clean end', false, ['~br', '~halfclean'], false],
  ['plain cut short, cross-origin, headers not exposed', false, ['~noexpose', '~truncated'], false],
];

test('a compressed tafsir answer is whole, however its headers are exposed; a cut one is not', async ({
  page,
}) => {
  await page.goto('/dev/kit');
  await page.getByRole('heading', { level: 1 }).waitFor();
  await page.evaluate(() => {
    const w = window as unknown as { lab: Lab; __darvel: { e2eTafsir(): Lab } };
    w.lab = w.__darvel.e2eTafsir();
  });
  const outcomes = [];
  // The index keeps the surahs apart: row 0 loads surah 2 and row 10 loads surah 12.
  for (const [i, [name, sameOrigin, switches]] of kCases.entries()) {
    const outcome = await page.evaluate(
      async ([surah, same, sw]) => {
        const { lab } = window as unknown as { lab: Lab };
        if (same) lab.useSameOriginSwitches(...sw);
        else lab.useSwitches(...sw);
        // A rejected load is turned into text here, so a row that fails does not end the loop.
        return lab.load('muyassar', surah).then(
          (n) => `${n} ayahs`,
          (e: Error) => `${e.name}: ${e.message}`,
        );
      },
      [i + 2, sameOrigin, switches] as const,
    );
    outcomes.push([name, outcome]);
  }
  // Only digits followed by " ayahs" count as whole; an error's "name: message" gives false.
  const verdicts = outcomes.map(([name, outcome]) => [name, /^\d+ ayahs$/.test(outcome)]);
  expect(verdicts, JSON.stringify(outcomes, null, 1)).toEqual(
    kCases.map(([name, , , whole]) => [name, whole]),
  );
});
