/*
 * Turns three constant tables (ayah counts, first ayah of each page, quarter starts) into arrays
 * that answer where an ayah stands. Almost every question about an ayah goes through its global
 * number: the surah and ayah are checked, added up to one number from 1, and used to read one
 * array element. The index is built once, by whichever call comes first, and is then shared at
 * module level. Hizb answers are not stored but worked out from the quarter, four to a hizb.
 */
import { AyahRange, AyahRef } from '../models/ayah';
import { checkValueInInterval } from '../support/range_error';
import { kPageFirstAyahs, kSurahAyahCounts } from './mushaf_pages';
import { kQuarters } from './quarters';

/**
 * The positional index of the 604-page mushaf. Lists are 0-based arrays holding 1-based answers:
 * element i - 1 is about surah, global ayah, page, juz or quarter i.
 */
class _Index {
  /**
   * Several parameters have the same type, so two arguments swapped in _build would still compile;
   * keep both lists in the same order.
   */
  private constructor(
    readonly ayahCounts: readonly number[],
    readonly firstGlobal: readonly number[],
    readonly surahOfGlobal: readonly number[],
    readonly pageRanges: readonly (readonly AyahRange[])[],
    readonly pageOfGlobal: readonly number[],
    readonly juzStarts: readonly AyahRef[],
    readonly juzOfGlobal: readonly number[],
    readonly quarterStarts: readonly AyahRef[],
    readonly quarterOfGlobal: readonly number[],
  ) {}

  /**
   * Lays the surahs end to end first, because pages and quarters are given as surah and ayah and
   * need global numbers to be measured. The work is proportional to the number of ayahs, which is
   * why the result is kept.
   */
  static _build(): _Index {
    const ayahCounts = [...kSurahAyahCounts];
    const firstGlobal: number[] = [];
    const surahOfGlobal: number[] = [];
    for (let s = 1; s <= ayahCounts.length; s++) {
      // Taken before this surah's ayahs are pushed, so the length is the count of all ayahs before
      // it: surah 2 follows 7 ayahs and starts at 8.
      firstGlobal.push(surahOfGlobal.length + 1);
      for (let k = 0; k < ayahCounts[s - 1]; k++) surahOfGlobal.push(s);
    }
    const total = surahOfGlobal.length;
    // Does no range check, unlike the public globalNumber, which cannot be used here because it
    // would ask for the index still being built.
    const global = (surah: number, ayah: number) => firstGlobal[surah - 1] + ayah - 1;

    // A page runs from its first ayah up to the ayah before the next page's first.
    const pageOfGlobal = new Array<number>(total).fill(0);
    const pageRanges: (readonly AyahRange[])[] = [];
    kPageFirstAyahs.forEach(([surah, ayah], i) => {
      const page = i + 1;
      const from = global(surah, ayah);
      const next = kPageFirstAyahs[i + 1];
      // The last page has no successor and runs to the last ayah.
      const to = next ? global(next[0], next[1]) - 1 : total;
      const ranges: AyahRange[] = [];
      // One pass for each surah on the page. Page 604 covers globals 6222 to 6236: the first pass
      // takes 112:1-4 and moves g to 6226, the next takes 113:1-5 and moves it to 6231, the last
      // takes 114:1-6.
      for (let g = from; g <= to;) {
        const s = surahOfGlobal[g - 1];
        const start = g - firstGlobal[s - 1] + 1;
        // The range stops at whichever comes first, the end of the surah or the end of the page.
        const end = Math.min(ayahCounts[s - 1], start + (to - g));
        ranges.push(new AyahRange(s, start, end));
        for (let k = start; k <= end; k++) pageOfGlobal[global(s, k) - 1] = page;
        g += end - start + 1;
      }
      pageRanges.push(Object.freeze(ranges));
    });

    const quarterStarts = kQuarters.map((q) => new AyahRef(q.surah, q.ayah));
    // Keeps quarters 1, 9, 17 and so on. The AyahRef objects are shared with quarterStarts, not
    // copied.
    const juzStarts = quarterStarts.filter((_, i) => i % 8 === 0);
    // Gives each ayah the 1-based number of the section it lies in. The starts must be in mushaf
    // order, since each section is taken to end just before the next one begins.
    const spread = (starts: readonly AyahRef[]): number[] => {
      const out = new Array<number>(total).fill(0);
      starts.forEach((start, i) => {
        const from = global(start.surah, start.ayah);
        const next = starts[i + 1];
        const to = next ? global(next.surah, next.ayah) - 1 : total;
        // fill leaves out its end index, so the 1-based `to` needs no adjustment while `from`
        // does. Quarter 2 starts at 2:26, global 33, so quarter 1 fills indexes 0 to 31.
        out.fill(i + 1, from - 1, to);
      });
      return out;
    };

    // Freezes the array only, not what its elements refer to; the inner page lists are frozen
    // separately above.
    const frozen = <T>(list: T[]): readonly T[] => Object.freeze(list);
    return new _Index(
      frozen(ayahCounts),
      frozen(firstGlobal),
      frozen(surahOfGlobal),
      frozen(pageRanges),
      frozen(pageOfGlobal),
      frozen(juzStarts),
      frozen(spread(juzStarts)),
      frozen(quarterStarts),
      frozen(spread(quarterStarts)),
    );
  }
}

/**
 * Stays undefined until a question is first asked, so importing the module costs no build.
 */
let _index: _Index | undefined;

/**
 * Every positional question about the mushaf, answered synchronously from constant data. The
 * index is built inside the first call and never changes; numbers are 1-based and an argument out
 * of range raises an `ArgumentRangeError` named after it.
 */
export class MushafMetadata {
  // Static members name the class rather than `this`, so that they also work when passed around
  // unbound (`pages.filter(MushafMetadata.isValidPage)`).
  private constructor() {}

  private static get _i(): _Index {
    _index ??= _Index._build();
    return _index;
  }

  static get surahCount(): number {
    return MushafMetadata._i.ayahCounts.length;
  }

  static get ayahCount(): number {
    return MushafMetadata._i.surahOfGlobal.length;
  }

  static get pageCount(): number {
    return MushafMetadata._i.pageRanges.length;
  }

  static get quarterCount(): number {
    return MushafMetadata._i.quarterStarts.length;
  }

  static get juzCount(): number {
    return Math.trunc(MushafMetadata.quarterCount / 8);
  }

  static get approxPagesPerJuz(): number {
    return Math.round(MushafMetadata.pageCount / MushafMetadata.juzCount);
  }

  /**
   * Fractions and NaN are refused too, as they would miss every array element.
   */
  static isValidSurah(surah: number): boolean {
    return Number.isInteger(surah) && surah >= 1 && surah <= MushafMetadata.surahCount;
  }

  /**
   * The surah must be tested first: the last line uses it as an array index.
   */
  static isValidAyah(surah: number, ayah: number): boolean {
    return (
      MushafMetadata.isValidSurah(surah) &&
      Number.isInteger(ayah) &&
      ayah >= 1 &&
      ayah <= MushafMetadata._i.ayahCounts[surah - 1]
    );
  }

  static isValidPage(page: number): boolean {
    return Number.isInteger(page) && page >= 1 && page <= MushafMetadata.pageCount;
  }

  static ayahsInSurah(surah: number): number {
    checkValueInInterval(surah, 1, MushafMetadata.surahCount, 'surah');
    return MushafMetadata._i.ayahCounts[surah - 1];
  }

  /**
   * ayahsInSurah raises for a bad surah before the ayah is looked at, so with both wrong the error
   * names the surah. Methods built on this one inherit both checks.
   */
  static globalNumber(surah: number, ayah: number): number {
    const count = MushafMetadata.ayahsInSurah(surah);
    checkValueInInterval(ayah, 1, count, 'ayah');
    return MushafMetadata._i.firstGlobal[surah - 1] + ayah - 1;
  }

  /** The ayah with this global number, or null outside 1..6236. */
  static fromGlobal(global: number): AyahRef | null {
    if (!Number.isInteger(global) || global < 1 || global > MushafMetadata.ayahCount) return null;
    const surah = MushafMetadata._i.surahOfGlobal[global - 1];
    // Undoes globalNumber: global 8 lies in surah 2, whose first global is 8, so the ayah is 8 - 8
    // + 1 = 1.
    return new AyahRef(surah, global - MushafMetadata._i.firstGlobal[surah - 1] + 1);
  }

  static pageOf(surah: number, ayah: number): number {
    return MushafMetadata._i.pageOfGlobal[MushafMetadata.globalNumber(surah, ayah) - 1];
  }

  static juzOf(surah: number, ayah: number): number {
    return MushafMetadata._i.juzOfGlobal[MushafMetadata.globalNumber(surah, ayah) - 1];
  }

  static quarterOf(surah: number, ayah: number): number {
    return MushafMetadata._i.quarterOfGlobal[MushafMetadata.globalNumber(surah, ayah) - 1];
  }

  /**
   * Quarters 1 to 4 give hizb 1. For 2:142, quarter 9, it is 8 / 4 + 1 = 3.
   */
  static hizbOf(surah: number, ayah: number): number {
    return Math.trunc((MushafMetadata.quarterOf(surah, ayah) - 1) / 4) + 1;
  }

  /** The quarter's place 1..4 inside its hizb. */
  static quarterInHizbOf(surah: number, ayah: number): number {
    return ((MushafMetadata.quarterOf(surah, ayah) - 1) % 4) + 1;
  }

  /**
   * Returns the index's own frozen list, the same object on every call, so callers cannot change
   * it for others.
   */
  static ayahsOnPage(page: number): readonly AyahRange[] {
    checkValueInInterval(page, 1, MushafMetadata.pageCount, 'page');
    return MushafMetadata._i.pageRanges[page - 1];
  }

  static firstAyahOfPage(page: number): AyahRef {
    const first = MushafMetadata.ayahsOnPage(page)[0];
    return new AyahRef(first.surah, first.start);
  }

  static surahStartPage(surah: number): number {
    return MushafMetadata.pageOf(surah, 1);
  }

  static quarterStart(quarter: number): AyahRef {
    checkValueInInterval(quarter, 1, MushafMetadata.quarterCount, 'quarter');
    return MushafMetadata._i.quarterStarts[quarter - 1];
  }

  /**
   * Checked here although quarterStart checks as well, so that the error names the hizb the caller
   * passed. Hizb 60 starts at quarter 4 * 60 - 3 = 237.
   */
  static hizbStart(hizb: number): AyahRef {
    checkValueInInterval(hizb, 1, Math.trunc(MushafMetadata.quarterCount / 4), 'hizb');
    return MushafMetadata.quarterStart(4 * hizb - 3);
  }

  static juzStart(juz: number): AyahRef {
    checkValueInInterval(juz, 1, MushafMetadata.juzCount, 'juz');
    return MushafMetadata._i.juzStarts[juz - 1];
  }
}
