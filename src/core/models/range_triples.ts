import { MushafMetadata } from '../quran/mushaf_metadata';
import { AyahRange } from './ayah';
import { isInteger } from './json_reading';

/** A valid [surah, start, end] triple inside one surah, or null. */
export function ayahRangeFromTriple(value: unknown): AyahRange | null {
  if (!Array.isArray(value) || value.length !== 3 || !value.every(isInteger)) return null;
  const [surah, start, end] = value as number[];
  if (!MushafMetadata.isValidSurah(surah)) return null;
  const count = MushafMetadata.ayahsInSurah(surah);
  if (start < 1 || start > count || end < start || end > count) return null;
  return new AyahRange(surah, start, end);
}

/** Ranges as JSON documents write them: [[surah, from, to], ...]. */
export function rangesToTriples(ranges: readonly AyahRange[]): number[][] {
  return ranges.map((r) => [r.surah, r.start, r.end]);
}
