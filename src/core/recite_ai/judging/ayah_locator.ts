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
}

export const locatorCandidateText = (c: LocatorCandidate): string => `${c.ayah}(${c.score.toFixed(2)}@${c.offset})`;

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
/** Vote keys: ayah × 100,003 + diagonal. */
const kPairStride = 100003;
/** Diagonals reach down to −(query length); below this many units the ayah of a key is exact. */
const kMaxQuery = 34000;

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

  /** The `k` best candidates for the heard ids, best first. */
  locate(query: readonly number[], k: number): LocatorCandidate[] {
    const n = Math.min(query.length, kMaxQuery);
    if (n < 3) return [];
    const T = n - 2;
    // Every vote as one number, ayah × 100,003 + diagonal; sorted, the votes of one ayah lie
    // together with its diagonals ascending (a diagonal lies between −n and 65,535).
    let votes = new Float64Array(1024);
    let count = 0;
    const postings = this.index.postings;
    for (let i = 0; i < T; i++) {
      const range = this.postingsOf(query[i]! * kBits + query[i + 1]!, query[i + 2]!);
      if (range === null) continue;
      if (count + range[1] - range[0] > votes.length) {
        const grown = new Float64Array(Math.max(votes.length * 2, count + range[1] - range[0]));
        grown.set(votes.subarray(0, count));
        votes = grown;
      }
      let last = -1;
      for (let p = range[0]; p < range[1]; p++) {
        const posting = postings[p]!;
        // One ayah's postings lie together, positions ascending: the same place twice (a
        // position past 65,535) can only follow itself, and a trigram votes for it once.
        if (posting === last) continue;
        last = posting;
        votes[count++] = (posting >>> 16) * kPairStride + (posting & 0xffff) - i;
      }
    }
    const sorted = votes.subarray(0, count).sort();
    // Distinct pairs and their counts.
    const pairs: number[] = [];
    const counts: number[] = [];
    for (let j = 0; j < count; j++) {
      const v = sorted[j]!;
      if (pairs.length > 0 && pairs[pairs.length - 1] === v) counts[counts.length - 1]!++;
      else {
        pairs.push(v);
        counts.push(1);
      }
    }
    const candidates: LocatorCandidate[] = [];
    let lo = 0;
    let hi = 0;
    let window = 0;
    let ayah = -1;
    let bestSum = 0;
    let bestD = 0;
    const flush = (): void => {
      if (ayah >= 0) candidates.push({ ayah, score: Math.min(1, bestSum / T), offset: Math.max(0, bestD) });
    };
    for (let j = 0; j < pairs.length; j++) {
      const pair = pairs[j]!;
      // The window of diagonals d − 2 … d + 2; neighbours in `pairs` beyond it are other diagonals
      // of the same ayah or another ayah altogether.
      while (hi < pairs.length && pairs[hi]! <= pair + 2) window += counts[hi++]!;
      while (pairs[lo]! < pair - 2) window -= counts[lo++]!;
      const a = Math.floor((pair + kMaxQuery) / kPairStride);
      const d = pair - a * kPairStride;
      if (a !== ayah) {
        flush();
        ayah = a;
        bestSum = window;
        bestD = d;
      } else if (window > bestSum) {
        bestSum = window;
        bestD = d;
      }
    }
    flush();
    candidates.sort((x, y) => y.score - x.score || x.ayah - y.ayah);
    return candidates.slice(0, k);
  }
}

function fitsCacheFile(units: LocatorUnitMap): boolean {
  for (const [ayah, list] of units) {
    if (ayah < 0 || ayah > 0xffffffff) return false;
    for (const id of list) if (!(id >= 0 && id <= 0xffff)) return false;
  }
  return true;
}
