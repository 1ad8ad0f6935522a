import { appFiles, parentOf, writeFileAtomic } from '../../../platform/files';
import { jobRunner } from '../../../platform/jobs';

/**
 * Where in the Quran some heard units could come from: an inverted index from every run of three
 * unit ids of every ayah to where it occurs, and a vote per (ayah, diagonal) for a query.
 */

/** Global ayah number → its unit ids with word bars, in the order it was built. */
export type LocatorUnitMap = ReadonlyMap<number, readonly number[]>;

export interface LocatorCandidate {
  readonly ayah: number;
  /** 0..1: how much of the query lines up with the ayah. */
  readonly score: number;
  /** Where, in the ayah's units with bars, the query's first unit lines up. */
  readonly offset: number;
  /** Where, in the query, the ayah's first unit lines up (0 when the query starts inside the ayah). */
  readonly queryStart: number;
}

export const locatorCandidateText = (c: LocatorCandidate): string =>
  `${c.ayah}(${c.score.toFixed(2)}@${c.offset})`;

/**
 * The index as flat arrays, sorted by key, so that it crosses from the worker without a rebuild.
 * A trigram key is 63 bits wide, more than a double holds exactly, so it is kept as two parts:
 * the first two ids (a × 2^21 + b) and the third.
 */
export interface LocatorIndex {
  readonly keyHi: Float64Array;
  readonly keyLo: Int32Array;
  /** Postings of key i: postings[starts[i]] up to postings[starts[i + 1]]. */
  readonly starts: Int32Array;
  /** Global ayah × 65,536 + min(position, 65,535), in building order within a key. */
  readonly postings: Uint32Array;
}

export const kBuildLocatorJob = 'buildAyahLocator';
const kMagic = [0x31, 0x58, 0x56, 0x57]; // "1XVW"
const kBits = 2 ** 21;
const kMaxPosition = 65535;

/** Builds the flat index; the background job's body. */
export function _buildLocatorIndex(entries: readonly (readonly [number, readonly number[]])[]): LocatorIndex {
  const table = new Map<number, Map<number, number[]>>();
  let total = 0;
  for (const [ayah, ids] of entries) {
    for (let i = 0; i + 2 < ids.length; i++) {
      const hi = ids[i]! * kBits + ids[i + 1]!;
      let inner = table.get(hi);
      if (!inner) table.set(hi, (inner = new Map()));
      let list = inner.get(ids[i + 2]!);
      if (!list) inner.set(ids[i + 2]!, (list = []));
      list.push(ayah * 65536 + Math.min(i, kMaxPosition));
      total++;
    }
  }
  const keys: [number, number][] = [];
  for (const [hi, inner] of table) for (const lo of inner.keys()) keys.push([hi, lo]);
  keys.sort((x, y) => x[0] - y[0] || x[1] - y[1]);
  const keyHi = new Float64Array(keys.length);
  const keyLo = new Int32Array(keys.length);
  const starts = new Int32Array(keys.length + 1);
  const postings = new Uint32Array(total);
  let at = 0;
  keys.forEach(([hi, lo], i) => {
    keyHi[i] = hi;
    keyLo[i] = lo;
    starts[i] = at;
    for (const p of table.get(hi)!.get(lo)!) postings[at++] = p;
  });
  starts[keys.length] = at;
  return { keyHi, keyLo, starts, postings };
}

export class AyahLocator {
  private readonly scratch = new LocateScratch();

  private constructor(private readonly index: LocatorIndex) {}

  static build(units: LocatorUnitMap): AyahLocator {
    return new AyahLocator(_buildLocatorIndex([...units]));
  }

  /** Builds in the background worker with a copy of the map and takes the index back. */
  static async buildInIsolate(units: LocatorUnitMap): Promise<AyahLocator> {
    return new AyahLocator(await jobRunner().run<unknown, LocatorIndex>(kBuildLocatorJob, [...units]));
  }

  /**
   * The unit map from `file` when it holds one, else from `load()`, written to `file`; then the
   * index, built in the background. A map whose ids do not all fit the file's 16 bits is never
   * written: it would read back as other ids, so it is loaded afresh on every run instead.
   */
  static async cached(file: string, load: () => Promise<LocatorUnitMap>): Promise<AyahLocator> {
    const files = appFiles();
    let units: LocatorUnitMap | null = null;
    if (await files.exists(file)) units = AyahLocator.decodeSymbols(await files.readBytes(file));
    if (units === null) {
      units = await load();
      if (fitsCacheFile(units)) {
        await files.createDirectory(parentOf(file));
        await writeFileAtomic(files, file, AyahLocator.encodeSymbols(units));
      }
    }
    return AyahLocator.buildInIsolate(units);
  }

  /** The cache file's bytes; refuses ids that do not fit in 16 bits. */
  static encodeSymbols(units: LocatorUnitMap): Uint8Array {
    if (!fitsCacheFile(units)) throw new RangeError('locator cache: a unit id does not fit in 16 bits');
    let ids = 0;
    for (const list of units.values()) ids += list.length;
    const bytes = new Uint8Array(8 + 8 * units.size + 2 * ids);
    const view = new DataView(bytes.buffer);
    bytes.set(kMagic, 0);
    view.setUint32(4, units.size, true);
    let at = 8;
    for (const [ayah, list] of units) {
      view.setUint32(at, ayah, true);
      view.setUint32(at + 4, list.length, true);
      at += 8;
      for (const id of list) {
        view.setUint16(at, id, true);
        at += 2;
      }
    }
    return bytes;
  }

  /** The unit map of a whole cache file, or null. */
  static decodeSymbols(bytes: Uint8Array): Map<number, number[]> | null {
    if (bytes.length < 8 || kMagic.some((b, i) => bytes[i] !== b)) return null;
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const count = view.getUint32(4, true);
    const units = new Map<number, number[]>();
    let at = 8;
    for (let r = 0; r < count; r++) {
      if (bytes.length - at < 8) return null;
      const ayah = view.getUint32(at, true);
      const n = view.getUint32(at + 4, true);
      at += 8;
      if (bytes.length - at < 2 * n) return null;
      const ids = new Array<number>(n);
      for (let i = 0; i < n; i++) ids[i] = view.getUint16(at + 2 * i, true);
      at += 2 * n;
      units.set(ayah, ids);
    }
    return units;
  }

  private postingsOf(hi: number, lo: number): [number, number] | null {
    const { keyHi, keyLo, starts } = this.index;
    let a = 0;
    let b = keyHi.length - 1;
    while (a <= b) {
      const m = (a + b) >> 1;
      const c = keyHi[m]! - hi || keyLo[m]! - lo;
      if (c === 0) return [starts[m]!, starts[m + 1]!];
      if (c < 0) a = m + 1;
      else b = m - 1;
    }
    return null;
  }

  /**
   * The `k` best candidates for the heard ids, best first.
   *
   * Only ayahs that can reach the first `k` are looked at closely: an ayah's best window never
   * holds more votes than the ayah got in all, so the ayahs are taken by that total, most first,
   * and the search ends at the first whose total cannot reach the `k`-th score.
   */
  locate(query: readonly number[], k: number): LocatorCandidate[] {
    const n = query.length;
    if (n < 3 || k <= 0) return [];
    const T = n - 2;
    const postings = this.index.postings;
    const s = this.scratch;
    // Every vote: its ayah and diagonal, and per ayah (in the order of first vote) its total.
    let count = 0;
    const touched: number[] = [];
    for (let i = 0; i < T; i++) {
      const range = this.postingsOf(query[i]! * kBits + query[i + 1]!, query[i + 2]!);
      if (range === null) continue;
      s.reserve(count + range[1] - range[0]);
      const ayahs = s.ayahs;
      const diagonals = s.diagonals;
      const totals = s.totals;
      let last = -1;
      for (let p = range[0]; p < range[1]; p++) {
        const posting = postings[p]!;
        // One ayah's postings lie together, positions ascending: the same place twice (a
        // position past 65,535) can only follow itself, and a trigram votes for it once.
        if (posting === last) continue;
        last = posting;
        const ayah = posting >>> 16;
        if (totals[ayah]++ === 0) touched.push(ayah);
        ayahs[count] = ayah;
        diagonals[count++] = (posting & 0xffff) - i;
      }
    }
    const totals = s.totals;
    // The votes grouped by ayah: ayah a's diagonals from starts[a] on.
    const starts = s.starts;
    let at = 0;
    for (const ayah of touched) {
      starts[ayah] = at;
      at += totals[ayah]!;
    }
    const grouped = s.grouped;
    for (let j = 0; j < count; j++) grouped[starts[s.ayahs[j]!]!++] = s.diagonals[j]!;
    const order = touched.slice().sort((x, y) => totals[y]! - totals[x]! || x - y);

    const candidates: LocatorCandidate[] = [];
    const kthScore = (): number => (candidates.length < k ? -1 : candidates[k - 1]!.score);
    for (const ayah of order) {
      const total = totals[ayah]!;
      if (Math.min(1, total / T) < kthScore()) break;
      // starts[ayah] now points past the ayah's votes.
      const mine = grouped.subarray(starts[ayah]! - total, starts[ayah]!).sort();
      let lo = 0;
      let hi = 0;
      let window = 0;
      let bestSum = -1;
      let bestD = 0;
      for (let j = 0; j < total; j++) {
        const d = mine[j]!;
        if (j > 0 && mine[j - 1] === d) continue;
        // The window of diagonals d − 2 … d + 2.
        while (hi < total && mine[hi]! <= d + 2) {
          window++;
          hi++;
        }
        while (mine[lo]! < d - 2) {
          window--;
          lo++;
        }
        if (window > bestSum) {
          bestSum = window;
          bestD = d;
        }
      }
      const candidate = {
        ayah,
        score: Math.min(1, bestSum / T),
        offset: Math.max(0, bestD),
        queryStart: Math.max(0, -bestD),
      };
      let place = candidates.length;
      while (place > 0 && byRank(candidate, candidates[place - 1]!) < 0) place--;
      if (place < k) candidates.splice(place, 0, candidate);
      if (candidates.length > k) candidates.pop();
    }
    for (const ayah of touched) totals[ayah] = 0;
    return candidates;
  }
}

/** Score highest first; equal scores by ayah number, lowest first. */
const byRank = (x: LocatorCandidate, y: LocatorCandidate): number => y.score - x.score || x.ayah - y.ayah;

/** Buffers of `locate`, kept between calls: votes by ayah, and per ayah its total and place. */
class LocateScratch {
  ayahs: Int32Array = new Int32Array(1024);
  diagonals: Int32Array = new Int32Array(1024);
  grouped: Int32Array = new Int32Array(1024);
  /** Indexed by ayah (postings hold it in 16 bits); all 0 between calls. */
  readonly totals = new Int32Array(65536);
  readonly starts = new Int32Array(65536);

  reserve(size: number): void {
    if (size <= this.ayahs.length) return;
    const grow = (a: Int32Array): Int32Array => {
      const b = new Int32Array(Math.max(a.length * 2, size));
      b.set(a);
      return b;
    };
    this.ayahs = grow(this.ayahs);
    this.diagonals = grow(this.diagonals);
    this.grouped = new Int32Array(this.ayahs.length);
  }
}

function fitsCacheFile(units: LocatorUnitMap): boolean {
  for (const [ayah, list] of units) {
    if (ayah < 0 || ayah > 0xffffffff) return false;
    for (const id of list) if (!(id >= 0 && id <= 0xffff)) return false;
  }
  return true;
}
