import { ayahCountOf } from '../../../core/audio/audio_urls';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';

export interface ReciteRecordInputs {
  readonly page: number | null;
  readonly s: number | null;
  readonly f: number | null;
  readonly t: number | null;
}

export interface ReciteRecordStart {
  readonly source: 'page' | 'surah';
  readonly page: number;
  readonly surah: number;
  /** The range fields as first shown. */
  readonly from: string;
  readonly to: string;
}

const clamp = (n: number, lo: number, hi: number) => Math.min(Math.max(n, lo), hi);

/**
 * Where the check starts, from the route's values: the page is clamped into the mushaf, a surah
 * outside 1..114 is ignored (the page is used), and the range is clamped into the surah.
 */
export function reciteRecordStart({ page, s, f, t }: ReciteRecordInputs): ReciteRecordStart {
  const p = clamp(page ?? 1, 1, MushafMetadata.pageCount);
  if (s === null || s < 1 || s > MushafMetadata.surahCount)
    return { source: 'page', page: p, surah: 1, from: '1', to: '7' };
  const n = ayahCountOf(s) ?? 1;
  const first = clamp(f ?? 1, 1, n);
  const last = clamp(t ?? n, first, n);
  return { source: 'surah', page: p, surah: s, from: String(first), to: String(last) };
}
