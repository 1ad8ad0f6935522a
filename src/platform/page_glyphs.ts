import { assetBundle } from './assets';
import { facility } from './facility';

/**
 * The mushaf's page-glyph data: every word of a page has one glyph code, consecutive from
 * U+FC41 in reading order, and the page font draws it. Every page is drawn in the one Uthmani
 * font of the app, each glyph as its word's Unicode text.
 */
export const kFirstGlyphCode = 0xfc41;
export const kFallbackFontAssetKey = 'assets/fonts/uthmanic_hafs/UthmanicHafs1Ver18.ttf';
/** The family the Uthmani font is drawn in where words are set as Unicode text. */
export const kFallbackFontFamily = 'UthmanicHafsFallback';
/** Gzipped JSON: for each page, its ayahs as [surah, ayah, words], the end sign the last word. */
export const kPageGlyphsAssetKey = 'assets/mushaf/page_glyphs_v1.bin';
const kPageCount = 604;

/**
 * Family a page is drawn in: the one family for every page, since each newly registered family
 * makes the browser lay out all the document's text again.
 */
export function pageFontFamily(page: number): string {
  checkPage(page);
  return kFallbackFontFamily;
}

// The text writes open tanween the way the printed mushaf's own font encodes it; a general
// Unicode font draws those code points as other marks, so they are shown as the standard ones.
const kOpenTanween: Readonly<Record<string, string>> = {
  '\u0657': '\u08F0',
  '\u065E': '\u08F1',
  '\u0656': '\u08F2',
};

/** Published Uthmani text as the app's Uthmani font must be given it; stored text stays as is. */
export function uthmaniForDisplay(text: string): string {
  return text.replace(/[\u0656\u0657\u065E]/g, (c) => kOpenTanween[c]);
}

export interface GlyphWord {
  readonly surah: number;
  readonly ayah: number;
  /** The ayah-end sign rather than a word of the text. */
  readonly isEnd: boolean;
  /** As published; `uthmaniForDisplay` makes it fit to draw. */
  readonly text: string;
}

type PageAyahs = readonly (readonly [number, number, string])[];

/** The words of an ayah's space-separated glyph text, counted without splitting it. */
function wordCountOf(text: string): number {
  let count = 1;
  for (let i = text.indexOf(' '); i >= 0; i = text.indexOf(' ', i + 1)) count++;
  return count;
}

function checkPage(page: number): void {
  if (!Number.isInteger(page) || page < 1 || page > kPageCount)
    throw new RangeError(`Invalid value (page): not in inclusive range 1..${kPageCount}: ${page}`);
}

// Pages whose word objects are kept: more than a reader's neighbours and a jump back, so a long
// read through the mushaf does not keep every page's words.
const kKeptPages = 24;

/**
 * The words behind every page's glyphs, and each verse's glyph string. A page's word objects are
 * made when the page is asked for, so a start pays only for the pages it shows.
 */
export class PageGlyphData {
  private readonly verses = new Map<string, { page: number; from: number; count: number }>();
  private readonly counts: readonly number[];
  private readonly words = new Map<number, readonly GlyphWord[]>();

  private constructor(private readonly pages: readonly PageAyahs[]) {
    this.counts = pages.map((ayahs, i) => {
      let k = 0;
      for (const [surah, ayah, words] of ayahs) {
        if (!Number.isInteger(surah) || !Number.isInteger(ayah) || typeof words !== 'string')
          throw new Error(`page glyph data: a malformed ayah on page ${i + 1}`);
        const count = wordCountOf(words);
        const key = `${surah}:${ayah}`;
        const verse = this.verses.get(key);
        if (verse) verse.count += count;
        else this.verses.set(key, { page: i + 1, from: k, count });
        k += count;
      }
      return k;
    });
  }

  static fromJson(json: unknown): PageGlyphData {
    const pages = (json as { pages?: unknown }).pages;
    if (!Array.isArray(pages) || pages.length !== kPageCount)
      throw new Error(`page glyph data: expected ${kPageCount} pages`);
    return new PageGlyphData(pages as PageAyahs[]);
  }

  wordCount(page: number): number {
    checkPage(page);
    return this.counts[page - 1];
  }

  /** A frozen list, the same on every call while the page is among the last ones asked for. */
  private pageWords(page: number): readonly GlyphWord[] {
    let words = this.words.get(page);
    if (words) {
      this.words.delete(page);
    } else {
      words = Object.freeze(
        this.pages[page - 1].flatMap(([surah, ayah, text]) => {
          const list = text.split(' ');
          return list.map((t, k) => Object.freeze({ surah, ayah, isEnd: k === list.length - 1, text: t }));
        }),
      );
      if (this.words.size >= kKeptPages) this.words.delete(this.words.keys().next().value!);
    }
    this.words.set(page, words);
    return words;
  }

  /** The word a glyph stands for on its page. */
  word(page: number, glyph: string): GlyphWord {
    checkPage(page);
    const word = this.pageWords(page)[(glyph.codePointAt(0) ?? 0) - kFirstGlyphCode];
    if (glyph.length !== 1 || word === undefined)
      throw new RangeError(`no glyph U+${(glyph.codePointAt(0) ?? 0).toString(16)} on page ${page}`);
    return word;
  }

  /** What the page font draws for a glyph. */
  displayText(page: number, glyph: string): string {
    return uthmaniForDisplay(this.word(page, glyph).text);
  }

  /** The glyphs of an ayah's words and its end sign, spaced; empty for an unknown ayah. */
  verseGlyphs(surah: number, ayah: number): string {
    const verse = this.verses.get(`${surah}:${ayah}`);
    if (!verse) return '';
    return Array.from({ length: verse.count }, (_, k) =>
      String.fromCodePoint(kFirstGlyphCode + verse.from + k),
    ).join(' ');
  }
}

/** Makes a font family from font file bytes usable for drawing. */
export interface FontRegistry {
  add(family: string, bytes: Uint8Array): Promise<void>;
}

/** Loads the glyph data once, and registers the Uthmani font once, on its first request. */
export class PageGlyphLayer {
  private data_: Promise<PageGlyphData> | null = null;
  private font: Promise<string> | null = null;

  constructor(private readonly fonts: FontRegistry) {}

  /** A failed load is forgotten, so the next call tries again. */
  data(): Promise<PageGlyphData> {
    this.data_ ??= this.loadData().catch((e: unknown) => {
      this.data_ = null;
      throw e;
    });
    return this.data_;
  }

  /** Resolves with the page's font family once it can draw. */
  loadPageFont(page: number): Promise<string> {
    checkPage(page);
    return this.loadFallbackFont();
  }

  /** Resolves with `kFallbackFontFamily` once it can draw; a failure is tried again next time. */
  loadFallbackFont(): Promise<string> {
    this.font ??= assetBundle()
      .load(kFallbackFontAssetKey)
      .then((bytes) => this.fonts.add(kFallbackFontFamily, bytes))
      .then(
        () => kFallbackFontFamily,
        (e: unknown) => {
          this.font = null;
          throw e;
        },
      );
    return this.font;
  }

  private async loadData(): Promise<PageGlyphData> {
    const gz = await assetBundle().load(kPageGlyphsAssetKey);
    const stream = new Response(gz.slice()).body!.pipeThrough(new DecompressionStream('gzip'));
    return PageGlyphData.fromJson(JSON.parse(await new Response(stream).text()));
  }
}

const slot = facility<PageGlyphLayer>('pageGlyphs');
export const installPageGlyphs = slot.install;
export const pageGlyphs = slot.get;
