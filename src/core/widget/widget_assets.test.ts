// @vitest-environment node
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { QuranDatabase } from '../database/quran_database';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { AppPalette } from '../theme/app_palette';
import { DarvelTokens } from '../theme/darvel_tokens';
import { parseRandomAyahs } from './widget_feed';
import { WidgetStyle } from './widget_style';

// `void` makes the hook return undefined, so Vitest neither awaits the result of the install nor
// takes it for a teardown function.
beforeAll(() => void installMemoryPlatform({ projectRoot: kProjectRoot }));

const shipped = (name: string) => readFileSync(`${kProjectRoot}/public/assets/widget/${name}`, 'utf8');

describe('the shipped widget assets', () => {
  it('random ayahs: approved, each passage in one surah, short enough for the widget', async () => {
    const { approved, entries } = parseRandomAyahs(shipped('random_ayahs.json'));
    expect(approved).toBe(true);
    expect(entries).toHaveLength(30);
    for (const e of entries) {
      // `to` is inclusive: a passage of a single ayah has `to` equal to `ayah`, and the upper
      // bound keeps it from running past the end of its surah.
      expect(e.to).toBeGreaterThanOrEqual(e.ayah);
      expect(e.to).toBeLessThanOrEqual(MushafMetadata.ayahsInSurah(e.surah));
      let units = 0;
      for (let a = e.ayah; a <= e.to; a++) {
        const ayah = await QuranDatabase.instance.getAyah(e.surah, a);
        expect(ayah, `${e.surah}:${a}`).not.toBeNull();
        // Counts UTF-16 units, so vowel marks add to the length as letters do. The limit is on the
        // whole passage: two ayahs of 120 and 90 units make 210 and fail.
        units += ayah!.text.length;
      }
      expect(units, `${e.surah}:${e.ayah}-${e.to}`).toBeLessThanOrEqual(200);
    }
  });

  it('style: parses, and each gradient ends in its palette deep colour', () => {
    const style = WidgetStyle.parse(shipped('widget_style.json'));
    // Compares only the last colour of each gradient, which ties the JSON asset to the theme's
    // tokens: changing a deep colour in one place alone fails here.
    for (const p of AppPalette.values) expect(style.gradientFor(p).at(-1)).toBe(DarvelTokens.deepFor(p));
    expect(style.rangeFor('ayah').font).toBe('hafs');
    expect(style.mark.text).toBe('دارفل');
  });
});
