/*
 * Fixes the share-card colours for sample palettes in dark and light, then checks that a theme
 * leads to the same result as its palette and brightness.
 */
import { describe, expect, it } from 'vitest';
import { AppPalette } from './app_palette';
import { AppTheme } from './app_theme';
import { withAlpha } from './argb';
import { ShareCardColors } from './share_card_colors';

describe('ShareCardColors', () => {
  // Pink's deep colour is 0xff4a1830; mixed 45% towards black, its red 74 becomes 40.7, rounded to
  // 0x29, as in the expected bottom colour.
  it.each([
    [AppPalette.green, 0xff062018, 0xff1a4639, 0xff234e41],
    [AppPalette.blue, 0xff08172d, 0xff1d375c, 0xff273f63],
    [AppPalette.pink, 0xff290d1a, 0xff55263c, 0xff5c2f45],
  ])('dark mixes of the deep colour', (palette, bottom, panel, tafsir) => {
    const c = ShareCardColors.forPalette(palette, 'dark');
    expect([c.backgroundBottom, c.panel, c.tafsirPanel]).toEqual([bottom, panel, tafsir]);
    expect(c.logoPlate).toBe(0xfff4f4f2);
    expect(c.ink).toBe(palette.scheme('dark').onSurface);
  });

  it('light cards are paper and white with no logo plate', () => {
    const p = AppPalette.pink;
    const c = ShareCardColors.forPalette(p, 'light');
    expect([c.backgroundTop, c.panel, c.logoPlate]).toEqual([0xfff4f4f2, 0xffffffff, null]);
    expect(c.panelBorder).toBe(withAlpha(p.scheme('light').primary, 0.45));
    expect(c.ink).toBe(0xff4a1830);
    // The unsigned shift leaves the alpha byte as 0 to 255, showing that the tint was flattened to
    // an opaque colour.
    expect(c.backgroundBottom >>> 24).toBe(0xff);
  });

  it('of() follows the theme palette and brightness', () => {
    expect(ShareCardColors.of(AppTheme.dark(AppPalette.blue)).panel).toBe(0xff1d375c);
  });
});
