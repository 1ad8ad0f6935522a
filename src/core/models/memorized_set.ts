/*
 * Keeps track of which ayahs are memorized and since when, in a form where equal contents have one
 * representation. Input passes through `MemorizedSet.of`, which clamps each range to its surah,
 * groups by surah and lets `merge` sort and join. Adding and removing produce plain range lists
 * and send them through `of` again. The queries depend on the resulting order and gaps, for
 * instance to stop a search early or to add up lengths without counting an ayah twice.
 */
import { MushafMetadata } from '../quran/mushaf_metadata';
import { AyahRange } from './ayah';
import { hashOf } from './value_hash';

/** One memorized span of one surah, dated with the day it was memorized (or a sentinel key). */
export class MemorizedRange {
  constructor(
    readonly surah: number,
    readonly ayahFrom: number,
    readonly ayahTo: number,
    readonly memorizedAt: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MemorizedRange &&
      other.surah === this.surah &&
      other.ayahFrom === this.ayahFrom &&
      other.ayahTo === this.ayahTo &&
      other.memorizedAt === this.memorizedAt
    );
  }

  /**
   * Built from the same fields that `equals` compares, so equal ranges get equal hashes.
   */
  get hashCode(): number {
    return hashOf(this.surah, this.ayahFrom, this.ayahTo, this.memorizedAt);
  }

  toString(): string {
    return `${this.surah}:${this.ayahFrom}-${this.ayahTo}@${this.memorizedAt}`;
  }
}

/**
 * Compares as text, which is date order for YYYY-MM-DD keys. The key "0000-00-00" therefore wins
 * over any real date, and "9999-99-99" loses to it.
 */
function earlier(a: string, b: string): string {
  return a <= b ? a : b;
}

/** Sorts one surah's ranges and joins those that overlap or touch, keeping the earliest date. */
function merge(list: MemorizedRange[]): readonly MemorizedRange[] {
  // The loop looks only at the last joined range, which is enough because the starts now ascend.
  const sorted = [...list].sort((a, b) => a.ayahFrom - b.ayahFrom);
  const out: MemorizedRange[] = [];
  for (const r of sorted) {
    const last = out[out.length - 1];
    // The + 1 joins spans that merely touch: 1-5 and 6-9 become 1-9, while 1-5 and 7-9 stay apart
    // because ayah 6 is missing.
    if (last && r.ayahFrom <= last.ayahTo + 1) {
      // The larger end is taken because a later start may lie wholly inside: 1-9 followed by 3-4
      // must still end at 9.
      out[out.length - 1] = new MemorizedRange(
        last.surah,
        last.ayahFrom,
        Math.max(last.ayahTo, r.ayahTo),
        earlier(last.memorizedAt, r.memorizedAt),
      );
    } else out.push(r);
  }
  return Object.freeze(out);
}

/**
 * The memorized ayahs: per surah a sorted list of ranges inside the surah that neither overlap nor
 * touch. Every change builds a new set through `of`, which restores that from any input.
 */
export class MemorizedSet {
  static readonly empty = new MemorizedSet(new Map());

  /**
   * Private, so that outside code has to go through `of`. A surah without ranges has no key at
   * all, which `isEmpty` and `isSurahUntouched` depend on.
   */
  private constructor(private readonly bySurah: ReadonlyMap<number, readonly MemorizedRange[]>) {
    Object.freeze(this);
  }

  static of(ranges: Iterable<MemorizedRange>): MemorizedSet {
    const working = new Map<number, MemorizedRange[]>();
    for (const r of ranges) {
      // Has to precede `ayahsInSurah`, which raises an error for an invalid surah.
      if (!MushafMetadata.isValidSurah(r.surah)) continue;
      const from = Math.max(r.ayahFrom, 1);
      const to = Math.min(r.ayahTo, MushafMetadata.ayahsInSurah(r.surah));
      // Catches reversed spans and those beyond the surah: 8-9 in surah 1 is clamped to 8-7 and
      // dropped. Skipping before the list is created keeps empty surahs out of the map.
      if (to < from) continue;
      let list = working.get(r.surah);
      if (!list) working.set(r.surah, (list = []));
      list.push(new MemorizedRange(r.surah, from, to, r.memorizedAt));
    }
    const bySurah = new Map<number, readonly MemorizedRange[]>();
    for (const [surah, list] of working) bySurah.set(surah, merge(list));
    return new MemorizedSet(bySurah);
  }

  /**
   * Ayahs already memorized keep their date if it is earlier, and a joined range takes the
   * earliest date of its parts.
   */
  withAdded(spans: Iterable<AyahRange>, date: string): MemorizedSet {
    const added = [...spans].map((s) => new MemorizedRange(s.surah, s.start, s.end, date));
    return MemorizedSet.of([...this.ranges, ...added]);
  }

  /**
   * Each span cuts what the previous ones left. Removing 4-6 from 1-9 leaves 1-3 and 7-9, both
   * with the original date; a range that is fully covered leaves nothing.
   */
  withRemoved(spans: Iterable<AyahRange>): MemorizedSet {
    let current: readonly MemorizedRange[] = this.ranges;
    for (const { surah, start, end } of spans) {
      const next: MemorizedRange[] = [];
      for (const r of current) {
        if (r.surah !== surah || r.ayahTo < start || r.ayahFrom > end) {
          next.push(r);
          continue;
        }
        if (r.ayahFrom < start) next.push(new MemorizedRange(surah, r.ayahFrom, start - 1, r.memorizedAt));
        if (end < r.ayahTo) next.push(new MemorizedRange(surah, end + 1, r.ayahTo, r.memorizedAt));
      }
      current = next;
    }
    return MemorizedSet.of(current);
  }

  rangesOf(surah: number): readonly MemorizedRange[] {
    return this.bySurah.get(surah) ?? [];
  }

  /**
   * Ranges ascend, so the first one starting after the ayah proves that it lies in a gap or before
   * them all.
   */
  contains(surah: number, ayah: number): boolean {
    for (const r of this.rangesOf(surah)) {
      if (r.ayahFrom > ayah) return false;
      if (ayah <= r.ayahTo) return true;
    }
    return false;
  }

  /**
   * Ends are inclusive, hence the + 1: 10-12 counts 3. The ranges never overlap, so the sum is
   * exact.
   */
  memorizedIn(surah: number): number {
    return this.rangesOf(surah).reduce((n, r) => n + r.ayahTo - r.ayahFrom + 1, 0);
  }

  get ayahCount(): number {
    let n = 0;
    for (const surah of this.bySurah.keys()) n += this.memorizedIn(surah);
    return n;
  }

  isSurahUntouched(surah: number): boolean {
    return !this.bySurah.has(surah);
  }

  /** Raises the metadata's range error for an invalid surah. */
  isSurahComplete(surah: number): boolean {
    return this.memorizedIn(surah) === MushafMetadata.ayahsInSurah(surah);
  }

  get isEmpty(): boolean {
    return this.bySurah.size === 0;
  }

  /** Every range: surahs ascending, within a surah by first ayah. */
  get ranges(): readonly MemorizedRange[] {
    // A map iterates in insertion order, so the surahs are sorted here to make the result
    // independent of the input order.
    const surahs = [...this.bySurah.keys()].sort((a, b) => a - b);
    return surahs.flatMap((s) => this.bySurah.get(s)!);
  }

  /** The parts of `spans` that are not memorized; consecutive missing ayahs of a surah join. */
  missingFrom(spans: Iterable<AyahRange>): AyahRange[] {
    const out: AyahRange[] = [];
    for (const { surah, start, end } of spans) {
      // Walks ayah by ayah: for 3-11 against 1-5 and 10-12, only 6 to 9 are collected, and each
      // extends the previous part by one.
      for (let a = start; a <= end; a++) {
        if (this.contains(surah, a)) continue;
        const last = out[out.length - 1];
        if (last && last.surah === surah && last.end === a - 1)
          out[out.length - 1] = new AyahRange(surah, last.start, a);
        else out.push(new AyahRange(surah, a, a));
      }
    }
    return out;
  }

  /**
   * Comparing position by position suffices because the same ayahs and dates lead to the same
   * ordered ranges.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof MemorizedSet)) return false;
    const a = this.ranges;
    const b = other.ranges;
    return a.length === b.length && a.every((r, i) => r.equals(b[i]));
  }

  get hashCode(): number {
    return hashOf(...this.ranges.map((r) => r.hashCode));
  }

  toString(): string {
    return `MemorizedSet(${this.ranges.map(String).join(', ')})`;
  }
}
