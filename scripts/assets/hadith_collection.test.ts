// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kProjectRoot } from '../build_assets';
import { skeletonOf } from './arabic_skeleton';
import { buildHadithCollection, kNawawiDataDir, loadHadithData } from './hadith_collection';
import { readQuranText } from './mushaf_words';

/**
 * Builds the collection from the project's data and compares it with the raw occurrence files and
 * with the Quran text the app uses. The collection is loaded once in the describe body and shared,
 * so bad data fails there, before a test runs.
 */
const raw = (n: number) =>
  JSON.parse(readFileSync(resolve(kProjectRoot, kNawawiDataDir, `occurrences/${n}.json`), 'utf8')) as {
    raw_text: string;
    fingerprint: string;
    location: { hadith_number: number };
  };

describe('the hadith collection as built', () => {
  const built = loadHadithData(kProjectRoot);

  it('holds the 42 hadiths numbered 1..42, each text and takhrij giving back the printed text', () => {
    expect(built.hadiths.map((h) => h.number)).toEqual(Array.from({ length: 42 }, (_, i) => i + 1));
    // The split drops just the line break between the two parts, so joining them with one must
    // give the raw text back.
    expect(built.hadiths.filter((h) => `${h.text}\n${h.takhrij}` !== raw(h.number).raw_text)).toEqual([]);
    expect(built.hadiths.every((h) => h.text.endsWith('»') && /^(رَوَاهُ|حَدِيثٌ)/.test(h.takhrij))).toBe(true);
  });

  it('stops on a text that does not match its fingerprint', () => {
    // The added space survives normalisation and changes the hash. The fingerprint is checked
    // first, so a list of one hadith does not reach the numbering check.
    const altered = { ...raw(1), raw_text: `${raw(1).raw_text} ` };
    expect(() => buildHadithCollection([altered], { 1: 'x' })).toThrow(
      /hadith 1 does not match its fingerprint/,
    );
  });

  // Each triple is a surah with its first and last ayah. Ayahs are joined before the skeleton is
  // taken, as a quotation may run from one into the next.
  it.each<[number, [number, number, number][]]>([
    [
      10,
      [
        [23, 51, 51],
        [2, 172, 172],
      ],
    ],
    [29, [[32, 16, 17]]],
  ])('quotes the Quran in hadith %i as the app reads it', async (n, ayahs) => {
    const quran = await readQuranText(kProjectRoot);
    const letters = ayahs.map(
      ([s, from, to]) =>
        skeletonOf(
          quran
            .filter((a) => a.surah === s && a.ayah >= from && a.ayah <= to)
            .flatMap((a) => a.words)
            .join(' '),
        ).letters,
    );
    const quotes = [...built.hadiths[n - 1].text.matchAll(/﴿([^﴾]*)﴾/g)].map((m) => skeletonOf(m[1]).letters);
    // Without this, a text with no quotation marks would pass the next check emptily.
    expect(quotes.length).toBeGreaterThan(0);
    expect(quotes.filter((q) => !letters.some((l) => l.includes(q)))).toEqual([]);
  });
});
