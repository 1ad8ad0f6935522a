import { MushafLines } from './mushaf_lines';
import { MushafMetadata } from './mushaf_metadata';

/** Lines 1 to 8 of a page are its upper half. */
const kUpperHalfLines = 8;

/** Half-page numbering: 2p - 1 is the upper half of page p, 2p its lower half. */
export class MushafHalves {
  /** True when the ayah's first word stands on the upper half of its page. */
  static startsInFirstHalf(surah: number, ayah: number): boolean {
    const lines = MushafLines.page(MushafMetadata.pageOf(surah, ayah));
    return lines
      .slice(0, kUpperHalfLines)
      .some((line) => line.words.some((w) => w.surah === surah && w.ayah === ayah));
  }

  static halfOf(surah: number, ayah: number): number {
    const page = MushafMetadata.pageOf(surah, ayah);
    return MushafHalves.startsInFirstHalf(surah, ayah) ? 2 * page - 1 : 2 * page;
  }
}
