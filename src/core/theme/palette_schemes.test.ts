/*
 * Guards the stored palette schemes against drifting from the script that derives them. One part
 * compares the values for each palette and brightness, the other the table file's exact text.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { describe, expect, it } from 'vitest';
import { paletteScheme, paletteSchemesSource } from '../../../scripts/palette_schemes';
import { AppPalette } from './app_palette';

describe('the palettes’ schemes, derived when the app is built', () => {
  it.each(AppPalette.values.flatMap((p) => (['light', 'dark'] as const).map((b) => [p.name, b, p] as const)))(
    '%s in %s is the derivation from its seed',
    (_, brightness, palette) => {
      expect(palette.scheme(brightness)).toEqual(paletteScheme(palette, brightness));
    },
  );

  it('the table file is what the script writes', async () => {
    const path = resolve(import.meta.dirname, 'palette_schemes.ts');
    // The script's output is formatted with the options that apply to the table's own path, so
    // formatting alone cannot make the texts differ.
    const options = { ...(await resolveConfig(path)), filepath: path };
    expect(readFileSync(path, 'utf8')).toBe(await format(paletteSchemesSource(), options));
  });
});
