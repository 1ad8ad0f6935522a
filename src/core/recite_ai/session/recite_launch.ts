import { MushafMetadata } from '../../quran/mushaf_metadata';
import { kReciteSources, type ReciteSource } from '../storage/recite_records';

/** Parses a whole decimal number, or null. */
function intOf(text: string | undefined): number | null {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return null;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : null;
}

/** What one live recitation covers; travels in the query of "/recite/live". */
export class ReciteLaunch {
  constructor(
    readonly source: ReciteSource,
    /** None: a recitation from anywhere, located in the whole Quran. */
    readonly surah: number | null = null,
    readonly from: number | null = null,
    readonly to: number | null = null,
    readonly hideText = true,
    /** Takes precedence over `from`..`to`. */
    readonly ayahs: readonly number[] | null = null,
    /** How many of the first expected words the reading may begin at. */
    readonly startWithin = 1,
  ) {}

  get ayahNumbers(): number[] {
    if (this.ayahs !== null) return [...this.ayahs];
    if (this.surah === null || this.from === null || this.to === null) return [];
    const out: number[] = [];
    for (let a = this.from; a <= this.to; a++) out.push(a);
    return out;
  }

  /** The range as the log writes it: "anywhere", or "2:1-32". */
  get rangeText(): string {
    const numbers = this.ayahNumbers;
    if (this.surah === null) return 'anywhere';
    return `${this.surah}:${numbers[0] ?? ''}-${numbers[numbers.length - 1] ?? ''}`;
  }

  toQuery(): Record<string, string> {
    const q: Record<string, string> = {};
    if (this.surah !== null) q.s = String(this.surah);
    if (this.from !== null) q.f = String(this.from);
    if (this.to !== null) q.t = String(this.to);
    if (this.ayahs !== null) q.a = this.ayahs.join(',');
    q.h = this.hideText ? '1' : '0';
    q.src = this.source;
    return q;
  }

  static fromQuery(query: Readonly<Record<string, string | undefined>>): ReciteLaunch {
    const surah = intOf(query.s);
    const source = kReciteSources.find((s) => s === query.src) ?? 'free';
    const hideText = query.h !== '0';
    if (surah === null || !MushafMetadata.isValidSurah(surah))
      return new ReciteLaunch(source, null, null, null, hideText);
    const count = MushafMetadata.ayahsInSurah(surah);
    const list = [
      ...new Set(
        (query.a ?? '')
          .split(',')
          .map((p) => intOf(p))
          .filter((n): n is number => n !== null && n >= 1 && n <= count),
      ),
    ].sort((a, b) => a - b);
    const from = Math.min(Math.max(intOf(query.f) ?? list[0] ?? 1, 1), count);
    const to = Math.min(Math.max(intOf(query.t) ?? list[list.length - 1] ?? count, from), count);
    return new ReciteLaunch(source, surah, from, to, hideText, list.length > 0 ? list : null);
  }
}
