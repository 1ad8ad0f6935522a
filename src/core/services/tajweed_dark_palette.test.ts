import { describe, expect, it } from 'vitest';
import { TajweedDarkPalette } from './tajweed_dark_palette';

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
});
