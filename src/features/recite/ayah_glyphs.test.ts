// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import { MushafMetadata } from '../../core/quran/mushaf_metadata';
import { preparePage } from '../../core/services/font_warmup_service';
import { applyAppLocale } from '../../l10n/app_locale';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { kFallbackFontFamily, pageFontFamily, type PageGlyphData } from '../../platform/page_glyphs';
import { ayahGlyphs, kAyahTextFamily, plainWord } from './ayah_glyphs';

const ink = 0xff111111;
const gold = 0xffc9a23a;
const fourWords = ['ٱلۡحَمۡدُ', 'لِلَّهِ', 'رَبِّ', 'ٱلۡعَٰلَمِينَ'];

// The digits of the fallback mark follow the locale, so a test that switches to English must not
// leave it set.
afterEach(() => void applyAppLocale('ar'));

describe('ayahGlyphs before the page data has loaded', () => {
  // This must run before any page data is prepared, hence its place ahead of the suite whose
  // beforeAll loads it. If the first call had stored its empty result, the second would still get
  // the text face.
  it('draws the text face and remembers nothing, so the page font serves once it is there', async () => {
    expect(ayahGlyphs(1, 2, fourWords, ink, gold, 27).wordStyle.fontFamily).toBe(kAyahTextFamily);
    installMemoryPlatform({ projectRoot: kProjectRoot });
    await preparePage(1);
    expect(ayahGlyphs(1, 2, fourWords, ink, gold, 27).wordStyle.fontFamily).toBe(kFallbackFontFamily);
  });
});

describe('ayahGlyphs', () => {
  let data: PageGlyphData;
  beforeAll(async () => {
    installMemoryPlatform({ projectRoot: kProjectRoot });
    data = await preparePage(1);
  });

  it('draws an ayah whose page words match its displayed words in the page font', () => {
    const g = ayahGlyphs(1, 2, fourWords, ink, gold, 27);
    // The last glyph of the verse is its end sign, which is returned as the mark and not among the
    // words.
    const onPage = data.verseGlyphs(1, 2).split(' ').slice(0, -1);
    expect(g.words).toEqual(onPage.map((glyph) => data.displayText(1, glyph)));
    expect(g.words[0]).toBe('ٱلۡحَمۡدُ');
    expect(g.mark).toBe('\u06DD٢');
    expect(g.wordStyle).toEqual({
      color: ink,
      fontSize: 27,
      lineHeight: 1.7,
      fontFamily: kFallbackFontFamily,
    });
    expect(g.markStyle).toEqual({ ...g.wordStyle, color: gold });
  });

  it.each([
    ['one fewer', fourWords.slice(0, 3)],
    ['one more', [...fourWords, 'زائدة']],
  ])(
    'draws an ayah with %s displayed word in the text face, its neighbour still in the page font',
    (_, words) => {
      // One word too few or too many breaks the one-to-one match, so the caller's own array comes
      // back, at 0.92 of the size: 25 becomes 23.
      const g = ayahGlyphs(1, 2, words, ink, gold, 25);
      expect(g.words).toBe(words);
      expect(g.wordStyle).toEqual({ color: ink, fontSize: 23, lineHeight: 1.9, fontFamily: kAyahTextFamily });
      expect(g.markStyle.color).toBe(gold);
      // The neighbour has its own cache entry and its own count, so one mismatch does not spread
      // over the page.
      const next = ayahGlyphs(1, 3, ['ٱلرَّحۡمَٰنِ', 'ٱلرَّحِيمِ'], ink, gold, 25);
      expect(next.wordStyle.fontFamily).toBe(kFallbackFontFamily);
    },
  );

  it.each([
    ['ar', '﴿١٢﴾'],
    ['en', '﴿12﴾'],
  ])('writes the fallback mark of ayah 12 in the %s digits', (locale, mark) => {
    applyAppLocale(locale);
    // A single word cannot match this ayah's count, which forces the bracketed mark.
    expect(ayahGlyphs(2, 12, ['a'], ink, gold, 26).mark).toBe(mark);
  });

  it('names the face of every page as the reader draws it, page 7 included', () => {
    // Walks to the first ayah of surah 2 that lies on page 7 or later, so no ayah number is fixed
    // here.
    let ayah = 1;
    while (MushafMetadata.pageOf(2, ayah) < 7) ayah++;
    const words = data.verseGlyphs(2, ayah).split(' ').slice(0, -1);
    expect(ayahGlyphs(2, ayah, words, ink, gold, 26).wordStyle.fontFamily).toBe(pageFontFamily(7));
  });

  it('does not ask the page data again for an ayah whose lookup failed', () => {
    // The throw is caught in the lookup and stored as null, which differs from the undefined of an
    // ayah not yet asked for. No earlier test may ask for 3:1, or its stored entry would hide the
    // throw.
    const spy = vi.spyOn(data, 'displayText').mockImplementation(() => {
      throw new RangeError('no glyph');
    });
    expect(ayahGlyphs(3, 1, ['الٓمٓ'], ink, gold, 26).wordStyle.fontFamily).toBe(kAyahTextFamily);
    spy.mockRestore();
    // With the real method back, only the stored failure can explain the text face and the absence
    // of calls.
    const asked = vi.spyOn(data, 'displayText');
    expect(ayahGlyphs(3, 1, ['الٓمٓ'], ink, gold, 26).wordStyle.fontFamily).toBe(kAyahTextFamily);
    expect(asked).not.toHaveBeenCalled();
    asked.mockRestore();
  });

  it('falls back for an ayah that does not exist', () => {
    // Surah 1 has seven ayahs, so there is no page entry to use and the mark is built from the
    // number given.
    expect(ayahGlyphs(1, 8, ['x'], ink, gold, 26).mark).toBe('﴿٨﴾');
  });
});

describe('plainWord', () => {
  it.each([
    ['a word and a separate mark without letters', 'ٱلۡعَٰلَمِينَ ۚ', 'ٱلۡعَٰلَمِينَ'],
    ['a mark before the word', 'ۖ قَالَ', 'قَالَ'],
    ['a word of the extended letters', 'ٱللَّهِ', 'ٱللَّهِ'],
    ['a text without Arabic letters', '۞ ۝', '۞ ۝'],
    ['Latin text', 'abc', 'abc'],
  ])('%s', (_, word, plain) => {
    // The word is split at spaces and the first piece with an Arabic letter wins; pause marks lie
    // outside the letter ranges. With no such piece the whole text is returned, as for Latin.
    expect(plainWord(word)).toBe(plain);
  });
});
