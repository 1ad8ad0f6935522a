/*
 * Pins down the palettes and the tokens derived from them. Exact colour values guard the generated
 * schemes and the hue rotation, and further cases cover the lookup by stored name, the fallback
 * for themes built elsewhere, mixing, and the choice of a black or white mark. Palettes are
 * compared by identity, as the code under test does.
 */
import { describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { AppPalette } from './app_palette';
import { AppTheme } from './app_theme';
import { DarvelTokens } from './darvel_tokens';
import { createTheme } from '@mui/material/styles';

const { green, blue, pink } = AppPalette;

describe('AppPalette', () => {
  // The lookup is case-sensitive, so "Blue" falls back to green just as null does.
  it.each([
    ['green', green],
    ['blue', blue],
    ['pink', pink],
    ['Blue', green],
    ['', green],
    [null, green],
    [undefined, green],
  ])('fromName(%j)', (name, palette) => {
    expect(AppPalette.fromName(name)).toBe(palette);
  });

  // Labels are looked up at each read, so the same palette objects must follow a change of the app
  // language.
  it('labels in the app language', () => {
    applyAppLocale('en');
    expect(AppPalette.values.map((p) => p.label)).toEqual(['Classic green', 'Blue', 'Pink']);
    applyAppLocale('ar');
    expect(AppPalette.values.map((p) => p.label)).toEqual(['أخضر رسمي', 'أزرق', 'وردي']);
  });

  it('takes the fidelity primary for blue and pink in light mode only', () => {
    // Tonal spot alone gives blue a greyish 0xFF415F91; fidelity keeps it near the seed.
    expect(blue.scheme('light').primary).toBe(0xff004287);
    expect(blue.scheme('light').surfaceTint).toBe(0xff004287);
    expect(blue.scheme('dark').primary).toBe(0xffaac7ff);
    expect(pink.scheme('light').primary).toBe(0xff892852);
    expect(green.scheme('light').primary).toBe(0xff1c6b50);
    expect(green.scheme('light').brightness).toBe('light');
  });
});

describe('DarvelTokens', () => {
  // The rotation changes only the hue; alpha 0x4d stays. For pink, the seeds lie about 174° apart,
  // which moves the base hue from about 158° to 332° and turns 1c8a62 into 8a1c4f.
  it.each([
    [green, 0x4d1c8a62, 0xff0b3a2c],
    [blue, 0x4d1c528a, 0xff0f2a52],
    [pink, 0x4d8a1c4f, 0xff4a1830],
  ])('per-palette highlight and deep colour', (palette, highlight, deep) => {
    expect(DarvelTokens.ayahHighlightFor(palette)).toBe(highlight);
    expect(DarvelTokens.deepFor(palette)).toBe(deep);
  });

  it.each(AppPalette.values)('light tokens of %s are fixed, dark ones follow the scheme', (palette) => {
    const light = DarvelTokens.forScheme(palette, palette.scheme('light'));
    expect([light.pageBackground, light.cardSurface, light.deep, light.onDeep]).toEqual([
      0xfff4f4f2,
      0xffffffff,
      DarvelTokens.deepFor(palette),
      0xffffffff,
    ]);
    const s = palette.scheme('dark');
    const dark = DarvelTokens.forScheme(palette, s);
    expect([dark.pageBackground, dark.cardSurface, dark.deep, dark.onDeep]).toEqual([
      s.surface,
      s.surfaceContainerHigh,
      s.primaryContainer,
      s.onPrimaryContainer,
    ]);
    // The highlight depends on the palette alone, so both modes share it.
    expect(dark.ayahHighlight).toBe(light.ayahHighlight);
    expect(dark.palette).toBe(palette);
  });

  it('of() reads the theme tokens, or green ones for the theme scheme', () => {
    expect(DarvelTokens.of(AppTheme.dark(pink)).palette).toBe(pink);
    // This theme has a scheme but no tokens, so the palette falls back to green while the surfaces
    // still come from the blue scheme.
    const foreign = createTheme({ m3: blue.scheme('dark') });
    const tokens = DarvelTokens.of(foreign);
    expect(tokens.palette).toBe(green);
    expect(tokens.pageBackground).toBe(blue.scheme('dark').surface);
    expect(DarvelTokens.of(createTheme()).pageBackground).toBe(0xfff4f4f2);
  });

  it('lerp mixes colours and switches the palette at one half', () => {
    const a = DarvelTokens.forScheme(green, green.scheme('light'));
    const b = DarvelTokens.forScheme(pink, pink.scheme('light'));
    expect(a.lerp(b, 0.49).palette).toBe(green);
    expect(a.lerp(b, 0.5).palette).toBe(pink);
    // Half-way between 0b3a2c and 4a1830: red 11 and 74 give 42.5, rounded to 43 (2b), green gives
    // 41 (29) and blue 46 (2e).
    expect(a.lerp(b, 0.5).deep).toBe(0xff2b292e);
    expect(a.lerp(b, 1).deep).toBe(b.deep);
    // A matching field is not enough: anything that is not a `DarvelTokens` instance returns the
    // receiver itself.
    expect(a.lerp({ deep: 0 }, 0.7)).toBe(a);
  });

  // Black is chosen once luminance passes about 0.337. The yellow lies near 0.69 and gets black;
  // the green seed lies near 0.11 and gets white.
  it.each([
    [0xffffffff, 0xff000000],
    [0xfff4f4f2, 0xff000000],
    [0xff0f6b4f, 0xffffffff],
    [0xff000000, 0xffffffff],
    [0xffffd54f, 0xff000000],
  ])('onSwatch(%s)', (swatch, mark) => {
    expect(DarvelTokens.onSwatch(swatch)).toBe(mark);
  });
});
