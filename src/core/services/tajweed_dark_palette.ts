import { alphaOf, blueOf, greenOf, redOf, type Argb } from '../theme/argb';
import { kDarkArtworkMatrix } from '../theme/dark_artwork_filter';

// The darkest tajweed red would sink into a dark page once inverted, so it keeps a red of its own.
const kDeepRed = 0xb50000;
const kDeepRedOnDark = 0xd32f2f;
// The grey of silent letters would invert to a grey too dim against a dark page (under 3:1); it
// keeps a lighter grey that still reads as muted beside the white ink.
const kSilentGrey = 0xa5a5a5;
const kSilentGreyOnDark = 0x808080;

/**
 * The tajweed colours for the dark theme: the dark-artwork matrix (lightness inverted, hue kept),
 * worked out per colour so that text, legend and highlight get exactly what the artwork filter
 * would give them.
 */
export class TajweedDarkPalette {
  /** Channel `row` (0 red, 1 green, 2 blue) of the matrix applied to (r, g, b), on 0..255. */
  private static ch(row: number, r: number, g: number, b: number): number {
    const [m0, m1, m2, , m4] = kDarkArtworkMatrix.slice(row * 5, row * 5 + 5);
    const v = m0 * r + m1 * g + m2 * b + m4 * 255;
    const rounded = Math.sign(v) * Math.round(Math.abs(v));
    return Math.min(255, Math.max(0, rounded));
  }

  static invert(c: Argb): Argb {
    const [r, g, b] = [redOf(c), greenOf(c), blueOf(c)];
    const [nr, ng, nb] = [0, 1, 2].map((row) => TajweedDarkPalette.ch(row, r, g, b));
    return ((alphaOf(c) << 24) | (nr << 16) | (ng << 8) | nb) >>> 0;
  }

  static darkColorFor(c: Argb): Argb {
    if ((c & 0xffffff) === kDeepRed) return ((c & 0xff000000) | kDeepRedOnDark) >>> 0;
    if ((c & 0xffffff) === kSilentGrey) return ((c & 0xff000000) | kSilentGreyOnDark) >>> 0;
    return TajweedDarkPalette.invert(c);
  }
}
