// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { kProjectRoot } from '../../scripts/build_assets';
import { MushafLines } from '../core/quran/mushaf_lines';
import { installJobRunner } from './jobs';
import { installMemoryPlatform } from './memory/install_memory';
import {
  PageGlyphData,
  pageGlyphTable,
  kFallbackFontAssetKey,
  kPageGlyphsAssetKey,
  pageFontFamily,
  pageGlyphs,
  type GlyphWord,
} from './page_glyphs';

/**
 * Decoded once from the project's own assets and then used as the reference. It holds its own
 * table, so tests that install another platform can still compare against it.
 */
let data: PageGlyphData;
beforeAll(async () => {
  installMemoryPlatform({ projectRoot: kProjectRoot });
  data = await pageGlyphs().data();
});

/**
 * Counts from zero: `glyph(4)` is U+FC45, the fifth word of a page.
 */
const glyph = (i: number) => String.fromCodePoint(0xfc41 + i);

describe('PageGlyphData', () => {
  it('gives the word behind each glyph, with the ayah-end sign after each ayah', () => {
    expect(data.word(1, glyph(0))).toEqual({ surah: 1, ayah: 1, isEnd: false, text: 'بِسۡمِ' });
    // Verse 1:1 has four words, so index 4 is its end sign. `isEnd` comes from being last in the
    // ayah's text, not from the character itself.
    expect(data.word(1, glyph(4))).toEqual({ surah: 1, ayah: 1, isEnd: true, text: '\u06DD١' });
    // `wordCount` includes the end signs, so the page's last glyph is at the count minus one.
    expect(data.word(604, glyph(data.wordCount(604) - 1))).toMatchObject({
      surah: 114,
      ayah: 6,
      text: '\u06DD٦',
    });
  });

  it('agrees with the line table on every word of every page', () => {
    let entries = 0;
    for (let p = 1; p <= 604; p++) {
      const words = MushafLines.page(p).flatMap((l) => l.words);
      expect(data.wordCount(p)).toBe(words.length);
      const seen = words.map((w) => data.word(p, w.glyph));
      // Reduces both kinds of word to the three fields compared here; the texts are left out.
      const pick = (w: { surah: number; ayah: number; isEnd: boolean }) => [w.surah, w.ayah, w.isEnd];
      expect(seen.map(pick), `page ${p}`).toEqual(words.map(pick));
      entries += words.length;
    }
    // Guards the loop itself: two tables that were short in the same way would still agree page by
    // page. End signs are counted too.
    expect(entries).toBe(83664);
  });

  it('shows open tanween as the standard marks and keeps the rest of the text', () => {
    // 2:2 ends "هُدٗى لِّلۡمُتَّقِينَ": its open fathatan is U+0657 as published.
    const page2 = Array.from({ length: data.wordCount(2) }, (_, i) => data.word(2, glyph(i)));
    const huda = page2.findIndex(
      (w: GlyphWord) => w.surah === 2 && w.ayah === 2 && w.text.includes('\u0657'),
    );
    // `findIndex` gives -1 when no word matches, so this also stops the test before it reads
    // `page2[-1]`.
    expect(huda).toBeGreaterThan(0);
    const shown = data.displayText(2, glyph(huda));
    expect(shown).toBe(page2[huda].text.replace('\u0657', '\u08F0'));
  });

  it('spells each verse as its glyphs and end sign, spaced', () => {
    expect(data.verseGlyphs(1, 1)).toBe([0, 1, 2, 3, 4].map(glyph).join(' '));
    // 1:1 takes indexes 0 to 4, so 1:2 starts at 5: the running count of words before it on the
    // page.
    expect(data.verseGlyphs(1, 2).split(' ')[0]).toBe(glyph(5));
    expect(data.verseGlyphs(1, 8)).toBe('');
  });

  // The first two rows fail the page check. The other two have a good page and fail the lookup:
  // `glyph(500)` lies past the page's words, and 'ab' is two characters long and starts below
  // U+FC41.
  it.each([
    [0, glyph(0)],
    [605, glyph(0)],
    [1, glyph(500)],
    [1, 'ab'],
  ])('rejects page %i glyph %j', (page, g) => {
    expect(() => data.word(page, g)).toThrow(RangeError);
  });

  it('rejects data without 604 pages', () => {
    expect(() => pageGlyphTable({ pages: [] })).toThrow(/604 pages/);
  });

  // A line break is refused because the table joins a page's ayahs with line breaks; one inside an
  // ayah would split it and shift every later ayah off its surah and number.
  it.each([
    ['a surah that is no number', ['1', 1, 'x']],
    ['words that are no text', [1, 1, 5]],
    ['a line break inside the words', [1, 1, 'x\ny']],
  ])('rejects an ayah with %s, naming its page', (_, ayah) => {
    // Only index 6 gets the bad ayah, and the error counts pages from 1, hence page 7.
    const pages = Array.from({ length: 604 }, (_, i) => [i === 6 ? ayah : [1, 1, 'x \u06DD١']]);
    expect(() => pageGlyphTable({ pages })).toThrow(/malformed ayah on page 7/);
  });
});

describe('PageGlyphLayer', () => {
  it('registers the Uthmani font once, under the one family every page is drawn in', async () => {
    const { fonts } = installMemoryPlatform({ projectRoot: kProjectRoot });
    // Set before the first load, so the count below covers every registration this layer makes.
    const add = vi.spyOn(fonts, 'add');
    const layer = pageGlyphs();
    const families = await Promise.all([
      layer.loadPageFont(3),
      layer.loadPageFont(3),
      layer.loadPageFont(604),
    ]);
    expect([...families, pageFontFamily(1), pageFontFamily(604)]).toEqual(
      Array(5).fill('UthmanicHafsFallback'),
    );
    // Comes after the registration has ended, so it shows that the finished promise is reused, not
    // just one still under way.
    await layer.loadFallbackFont();
    const size = readFileSync(resolve(kProjectRoot, 'public', kFallbackFontAssetKey)).length;
    expect([...fonts.families]).toEqual([['UthmanicHafsFallback', size]]);
    expect(add).toHaveBeenCalledTimes(1);
  });

  it.each([0, 605, 1.5])('rejects page %d', async (page) => {
    const layer = pageGlyphs();
    // The page is checked before any promise is made, so the error is thrown at the call and is
    // not a rejection.
    expect(() => layer.loadPageFont(page)).toThrow(RangeError);
    expect(() => pageFontFamily(page)).toThrow(RangeError);
  });

  it('registers the fallback family once, from the same font, and again after a failure', async () => {
    const { fonts, assets } = installMemoryPlatform();
    const layer = pageGlyphs();
    // The failure clears the cached promise; were it kept, the calls below would reject as well.
    await expect(layer.loadFallbackFont()).rejects.toThrow(/could not be read/);
    assets.entries.set(kFallbackFontAssetKey, new Uint8Array([1, 2, 3]));
    expect(await Promise.all([layer.loadFallbackFont(), layer.loadFallbackFont()])).toEqual([
      'UthmanicHafsFallback',
      'UthmanicHafsFallback',
    ]);
    expect([...fonts.families]).toEqual([['UthmanicHafsFallback', 3]]);
  });

  it('decodes the data on this thread when the background worker cannot run', async () => {
    installMemoryPlatform({ projectRoot: kProjectRoot });
    // `prepare` has to be there because loading calls it before `run`. The rejection from `run`
    // sends the same gzipped bytes to the decoder directly.
    installJobRunner({
      run: () => Promise.reject(new Error('background worker failed')),
      prepare: () => undefined,
    });
    const words = await pageGlyphs().data();
    expect(words.word(1, glyph(4))).toEqual(data.word(1, glyph(4)));
    expect(words.verseGlyphs(2, 255)).toBe(data.verseGlyphs(2, 255));
  });

  it('tries a failed load again on the next call', async () => {
    const { assets } = installMemoryPlatform();
    const layer = pageGlyphs();
    await expect(layer.loadPageFont(1)).rejects.toThrow(/could not be read/);
    // Font and data are cached apart, so each must fail once and recover by itself.
    await expect(layer.data()).rejects.toThrow(/could not be read/);
    assets.entries.set(kFallbackFontAssetKey, new Uint8Array([1, 2, 3]));
    const pages = Array.from({ length: 604 }, () => [[1, 1, 'x \u06DD١']]);
    assets.entries.set(kPageGlyphsAssetKey, gzipSync(JSON.stringify({ pages })));
    expect(await layer.loadPageFont(1)).toBe('UthmanicHafsFallback');
    // Each page here holds one ayah of two entries, so index 1 is its last and therefore the end
    // sign.
    expect((await layer.data()).word(9, glyph(1)).isEnd).toBe(true);
  });
});
