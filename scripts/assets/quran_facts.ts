// What must hold of the Quran sources before a database is made from them. A broken fact stops
// the build with its name: a wrong letter or boundary must never ship.
import { normalizeArabic } from '../../src/core/quran/arabic_text';
import { kPageFirstAyahs, kSurahAyahCounts } from '../../src/core/quran/mushaf_pages';
import { kQuarters } from '../../src/core/quran/quarters';
import { surahName } from '../../src/core/quran/surah_names';
import type { QuranSources } from './quran_sources';

export class AssetFactError extends Error {
  constructor(
    readonly fact: string,
    detail: string,
  ) {
    super(`fact "${fact}" does not hold: ${detail}`);
    this.name = 'AssetFactError';
  }
}

function check(fact: string, holds: boolean, detail: () => string): void {
  if (!holds) throw new AssetFactError(fact, detail());
}

function sameList(fact: string, actual: readonly unknown[], expected: readonly unknown[]): void {
  check(
    fact,
    actual.length === expected.length,
    () => `${actual.length} entries, expected ${expected.length}`,
  );
  const i = actual.findIndex((v, k) => v !== expected[k]);
  check(fact, i < 0, () => `entry ${i + 1} is ${String(actual[i])}, expected ${String(expected[i])}`);
}

// Compared by letters, so that the check does not depend on how the marks are encoded.
const kBasmalaLetters = 'بسم الله الرحمن الرحيم';
// Arabic letters and marks, the Quranic signs, and the space: nothing Latin, no digits, no controls.
const kAllowedText = /^[\u0621-\u065F\u0670-\u06ED\u08F0-\u08F3 ]+$/;
const kSajdaSign = '\u06E9';
const kManzilStarts = ['1:1', '5:1', '10:1', '17:1', '26:1', '37:1', '50:1'];

/** Checks every fact; texts are taken after the white-space folding. */
export function checkQuranFacts(sources: QuranSources, texts: readonly string[]): void {
  const { chapters, englishNames, meta } = sources;
  sameList(
    'surahs are numbered 1..114 in order',
    chapters.map((c) => c.id),
    kSurahAyahCounts.map((_, i) => i + 1),
  );
  sameList(
    'each surah has the ayah count of the mushaf',
    chapters.map((c) => c.verses.length),
    kSurahAyahCounts,
  );
  sameList(
    "each surah's stated verse total matches its verses",
    chapters.map((c) => c.total_verses),
    kSurahAyahCounts,
  );
  sameList(
    "the metadata package's surah ayah counts match the mushaf",
    meta.surahAyahCounts,
    kSurahAyahCounts,
  );
  for (const c of chapters) {
    sameList(
      `ayahs of surah ${c.id} are numbered from 1 without gaps`,
      c.verses.map((v) => v.id),
      c.verses.map((_, i) => i + 1),
    );
  }
  check('the text has 6236 ayahs', texts.length === 6236, () => `${texts.length} ayahs`);
  sameList(
    'an English name for every surah',
    englishNames.map((n) => n.id),
    chapters.map((c) => c.id),
  );
  // The database takes the names of the app's table, which writes the hamzas as the headers do.
  sameList(
    "each surah's name has the letters of the app's name table, hamzas aside",
    chapters.map((c) => normalizeArabic(c.name)),
    chapters.map((c) => normalizeArabic(surahName(c.id))),
  );
  const types = chapters.map((c) => c.type);
  check(
    '86 Meccan and 28 Medinan surahs',
    types.filter((t) => t === 'meccan').length === 86 && types.filter((t) => t === 'medinan').length === 28,
    () => `types: ${[...new Set(types)].join(', ')}`,
  );

  const ref = refOfGlobal(kSurahAyahCounts);
  texts.forEach((text, i) => {
    check('every ayah text is Arabic letters, marks and single spaces', kAllowedText.test(text), () =>
      ref(i + 1),
    );
  });
  check('1:1 is the basmala', normalizeArabic(texts[0]) === kBasmalaLetters, () => JSON.stringify(texts[0]));
  const firsts = chapters.map((c) => normalizeArabic(c.verses[0].text));
  const basmalaStarts = firsts.flatMap((t, i) => (i > 0 && t.startsWith('بسم الله') ? [i + 1] : []));
  check('no ayah 1 but that of surah 1 begins with the basmala', basmalaStarts.length === 0, () =>
    basmalaStarts.map((s) => `${s}:1`).join(', '),
  );

  sameList(
    "the package's page starts match the app's page table",
    meta.pageStarts.map(ref),
    kPageFirstAyahs.map(([s, a]) => `${s}:${a}`),
  );
  sameList(
    "the package's quarters match the app's quarter table",
    meta.quarterStarts.map(ref),
    kQuarters.map((q) => `${q.surah}:${q.ayah}`),
  );
  sameList(
    'every juz begins at every eighth quarter',
    meta.juzStarts.map(ref),
    kQuarters.filter((_, i) => i % 8 === 0).map((q) => `${q.surah}:${q.ayah}`),
  );
  sameList('the 7 manzils begin where the mushaf marks them', meta.manzilStarts.map(ref), kManzilStarts);
  const signed = texts.flatMap((t, i) => (t.includes(kSajdaSign) ? [i + 1] : []));
  check('there are 15 sajda ayahs', meta.sajdas.length === 15, () => `${meta.sajdas.length} listed`);
  sameList(
    'the sajda ayahs are those whose text carries the sajda sign',
    meta.sajdas.map(ref),
    signed.map(ref),
  );
}

/** "surah:ayah" of a global number, for messages and comparisons. */
export function refOfGlobal(counts: readonly number[]): (global: number) => string {
  return (global) => {
    let g = global;
    for (let s = 0; s < counts.length; s++) {
      if (g <= counts[s]) return `${s + 1}:${g}`;
      g -= counts[s];
    }
    return `global ${global}`;
  };
}
