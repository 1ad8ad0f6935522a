/*
 * Checks how stored names become frame members, with kufic as the fallback for styles and null for
 * colours, and that labels follow the app locale.
 */
import { describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { FrameColor, FrameStyle } from './frame_style';

describe('FrameStyle.fromName', () => {
  it.each([
    ['ornate', FrameStyle.kufic],
    ['original', FrameStyle.kufic],
    ['', FrameStyle.kufic],
    ['fancy', FrameStyle.kufic],
    [null, FrameStyle.kufic],
    ['none', FrameStyle.none],
    ['classic', FrameStyle.classic],
    ['soft', FrameStyle.soft],
  ])('%j', (name, style) => {
    // toBe demands the shared static member itself, not merely an equal one.
    expect(FrameStyle.fromName(name)).toBe(style);
  });
});

describe('FrameColor', () => {
  it.each([
    ['sand', FrameColor.sand],
    ['brown', FrameColor.brown],
    ['Sand', null],
    ['', null],
    [undefined, null],
  ])('fromName(%j)', (name, color) => {
    expect(FrameColor.fromName(name)).toBe(color);
  });

  it('holds opaque colours and bilingual labels', () => {
    expect([FrameColor.sand.bandColor, FrameColor.sand.ornamentColor, FrameColor.sand.paperColor]).toEqual([
      0xffe6d9bc, 0xffa8864e, 0xfffbf8f1,
    ]);
    // The label getter looks its text up at each read, so the same member changes language after a
    // switch. The locale stays Arabic once this test ends.
    applyAppLocale('en');
    expect(FrameColor.gray.label).toBe('Soft gray');
    expect(FrameStyle.none.label).toBe('No frame');
    applyAppLocale('ar');
    expect(FrameColor.gray.label).toBe('رمادي هادئ');
    expect(FrameStyle.soft.label).toBe('ناعم');
  });
});
