import type { CSSProperties } from 'react';
import { ayahGlyphLines } from '../../core/quran/ayah_glyph_lines';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { preparedGlyphData } from '../../core/services/font_warmup_service';
import { cssColor, type Argb } from '../../core/theme/argb';

/** How one run of an ayah's text is drawn; the line height is a multiple of the font size. */
export interface GlyphTextStyle {
  readonly color: Argb;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontFamily: string;
}

/** An ayah word by word as the recitation screens draw it, with its end mark. */
export interface AyahGlyphs {
  /** One text per displayed word, in reading order. */
  readonly words: readonly string[];
  readonly mark: string;
  readonly wordStyle: GlyphTextStyle;
  readonly markStyle: GlyphTextStyle;
}

/** An ayah as its mushaf page draws it: the page font, each word's text and the end sign. */
interface PageEntry {
  readonly family: string;
  readonly glyphs: readonly string[];
  readonly number: string;
}

/** The text face where an ayah's page words cannot stand for its displayed words. */
export const kAyahTextFamily = 'Amiri';

// One entry per ayah for the life of the process, a failed lookup too: the live screen asks for
// every ayah up to ten times a second.
const _qcfCache = new Map<number, PageEntry | null>();

function _qcf(surah: number, ayah: number): PageEntry | null {
  const key = surah * 1000 + ayah;
  const cached = _qcfCache.get(key);
  if (cached !== undefined) return cached;
  // Until the page data has loaded nothing is known about the ayah, so nothing is stored.
  const data = preparedGlyphData();
  if (data === null) return null;
  let entry: PageEntry | null = null;
  try {
    const lines = ayahGlyphLines(surah, ayah);
    if (lines !== null) {
      entry = {
        family: lines.fontFamily,
        glyphs: lines.lines.flat().map((g) => data.displayText(lines.page, g)),
        number: data.displayText(lines.page, lines.endGlyph),
      };
    }
  } catch {
    entry = null;
  }
  _qcfCache.set(key, entry);
  return entry;
}

/**
 * The texts and styles to draw an ayah's displayed words with: its page's words in the page font
 * when the page has exactly one word for each of them, else the words themselves in the text face
 * with the ayah number between ornate brackets.
 */
export function ayahGlyphs(
  surah: number,
  ayah: number,
  words: readonly string[],
  wordColor: Argb,
  markColor: Argb,
  fontSize: number,
): AyahGlyphs {
  const entry = _qcf(surah, ayah);
  if (entry !== null && entry.glyphs.length === words.length) {
    const wordStyle = { color: wordColor, fontSize, lineHeight: 1.7, fontFamily: entry.family };
    return {
      words: entry.glyphs,
      mark: entry.number,
      wordStyle,
      markStyle: { ...wordStyle, color: markColor },
    };
  }
  const wordStyle = {
    color: wordColor,
    fontSize: 0.92 * fontSize,
    lineHeight: 1.9,
    fontFamily: kAyahTextFamily,
  };
  return {
    words,
    mark: `﴿${toArabicDigits(ayah)}﴾`,
    wordStyle,
    markStyle: { ...wordStyle, color: markColor },
  };
}

/** The style as CSS, the family quoted. */
export function glyphTextCss(style: GlyphTextStyle): CSSProperties {
  return {
    color: cssColor(style.color),
    fontSize: style.fontSize,
    lineHeight: style.lineHeight,
    fontFamily: `"${style.fontFamily}", serif`,
  };
}

const kArabicLetter = /[\u0621-\u064A\u0671-\u06D3]/;

/** The readable part of a word for mentions of it: its first space-separated piece with a letter. */
export function plainWord(word: string): string {
  return word.split(' ').find((piece) => kArabicLetter.test(piece)) ?? word;
}
