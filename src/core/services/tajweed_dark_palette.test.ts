import { describe, expect, it } from 'vitest';
import { AppPalette } from '../theme/app_palette';
import { blueOf, greenOf, redOf } from '../theme/argb';
import { DarvelTokens } from '../theme/darvel_tokens';
import { TajweedDarkPalette } from './tajweed_dark_palette';

function luminance(c: number): number {
  const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(redOf(c)) + 0.7152 * lin(greenOf(c)) + 0.0722 * lin(blueOf(c));
}
const contrast = (a: number, b: number) => {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
};

const hex = (c: number) => `0x${c.toString(16).toUpperCase().padStart(8, '0')}`;

describe('TajweedDarkPalette', () => {
  it.each([
    [0xff000000, 0xffffffff],
    [0xffffffff, 0xff000000],
    [0xff808080, 0xff7f7f7f],
    // alpha passes unchanged
    [0x80000000, 0x80ffffff],
    // the green palette's ayah highlight
    [0x4d1c8a62, 0x4d3caa82],
  ])('invert(%s)', (input, output) => {
    expect(hex(TajweedDarkPalette.invert(input))).toBe(hex(output));
  });

  it('keeps the deep red a red, with its alpha, and inverts every other colour', () => {
    expect(hex(TajweedDarkPalette.darkColorFor(0xffb50000))).toBe('0xFFD32F2F');
    expect(hex(TajweedDarkPalette.darkColorFor(0x40b50000))).toBe('0x40D32F2F');
    expect(hex(TajweedDarkPalette.darkColorFor(0xffb50001))).toBe(hex(TajweedDarkPalette.invert(0xffb50001)));
    expect(hex(TajweedDarkPalette.darkColorFor(0xff000000))).toBe('0xFFFFFFFF');
  });

  it.each([AppPalette.green, AppPalette.blue, AppPalette.pink])(
    'draws silent letters at 3:1 or more against the dark page, and under the white ink',
    (palette) => {
      const page = DarvelTokens.forScheme(palette, palette.scheme('dark')).pageBackground;
      const grey = TajweedDarkPalette.darkColorFor(0xffa5a5a5);
      expect(contrast(grey, page)).toBeGreaterThanOrEqual(3);
      expect(contrast(grey, page)).toBeLessThan(contrast(0xffffffff, page) / 2);
    },
  );
});
