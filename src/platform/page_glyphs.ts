import { assetBundle } from './assets';
import { facility } from './facility';
import { jobRunner } from './jobs';
import { RecentlyUsed } from '../core/support/recently_used';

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

/**
 * The glyph data as the decoding job hands it over, in a form that crosses between threads
 * quickly: each page's ayah texts in one string, one line per ayah, and for each of its ayahs the
 * surah, the ayah and its word count.
 */
export interface PageGlyphTable {
  readonly texts: readonly string[];
  readonly ayahs: readonly (readonly number[])[];
}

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

/** Checks the parsed glyph JSON and puts it in the table form. */
export function pageGlyphTable(json: unknown): PageGlyphTable {
  const pages = (json as { pages?: unknown }).pages;
  if (!Array.isArray(pages) || pages.length !== kPageCount)
    throw new Error(`page glyph data: expected ${kPageCount} pages`);
  const texts: string[] = [];
  const ayahs: number[][] = [];
  (pages as PageAyahs[]).forEach((page, i) => {
    const refs: number[] = [];
    for (const [surah, ayah, words] of page) {
      if (
        !Number.isInteger(surah) ||
        !Number.isInteger(ayah) ||
        typeof words !== 'string' ||
        words.includes('\n')
      )
        throw new Error(`page glyph data: a malformed ayah on page ${i + 1}`);
      refs.push(surah, ayah, wordCountOf(words));
    }
    texts.push(page.map(([, , words]) => words).join('\n'));
    ayahs.push(refs);
  });
  return { texts, ayahs };
}

export const kDecodePageGlyphsJob = 'decodePageGlyphs';

/** The background job: inflates and parses the gzipped glyph JSON, away from the page's thread. */
export async function _decodePageGlyphs(gz: Uint8Array): Promise<PageGlyphTable> {
  const stream = new Response(gz.slice()).body!.pipeThrough(new DecompressionStream('gzip'));
  return pageGlyphTable(JSON.parse(await new Response(stream).text()));
}

/**
 * The words behind every page's glyphs, and each verse's glyph string. A page's word objects are
 * made when the page is asked for, so a start pays only for the pages it shows.
 */
export class PageGlyphData {
  private verses_: Map<string, { page: number; from: number; count: number }> | null = null;
  private readonly counts: readonly number[];
  // More pages than a reader's neighbours and a jump back, so a long read through the mushaf does
  // not keep every page's words.
  private readonly words = new RecentlyUsed<number, readonly GlyphWord[]>(24);

  constructor(private readonly table: PageGlyphTable) {
    this.counts = table.ayahs.map((refs) => {
      let k = 0;
      for (let a = 2; a < refs.length; a += 3) k += refs[a];
      return k;
    });
  }

  /** Where each verse's words begin, made on the first verse asked for. */
  private verses(): Map<string, { page: number; from: number; count: number }> {
    if (this.verses_) return this.verses_;
    const verses = new Map<string, { page: number; from: number; count: number }>();
    this.table.ayahs.forEach((refs, i) => {
      for (let a = 0, k = 0; a < refs.length; k += refs[a + 2], a += 3) {
        const key = `${refs[a]}:${refs[a + 1]}`;
        const verse = verses.get(key);
        if (verse) verse.count += refs[a + 2];
        else verses.set(key, { page: i + 1, from: k, count: refs[a + 2] });
      }
    });
    return (this.verses_ = verses);
  }

  wordCount(page: number): number {
    checkPage(page);
    return this.counts[page - 1];
  }

  /** A frozen list, the same on every call while the page is among the last ones asked for. */
  private pageWords(page: number): readonly GlyphWord[] {
    return this.words.getOrMake(page, () => {
      const refs = this.table.ayahs[page - 1];
      return Object.freeze(
        this.table.texts[page - 1].split('\n').flatMap((text, i) => {
          const [surah, ayah] = [refs[i * 3], refs[i * 3 + 1]];
          const list = text.split(' ');
          return list.map((t, k) => Object.freeze({ surah, ayah, isEnd: k === list.length - 1, text: t }));
        }),
      );
    });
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
    const verse = this.verses().get(`${surah}:${ayah}`);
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
    jobRunner().prepare();
    const gz = await assetBundle().load(kPageGlyphsAssetKey);
    // A worker whose code could not load still leaves the pages drawable: decoded here instead.
    const table = await jobRunner()
      .run<Uint8Array, PageGlyphTable>(kDecodePageGlyphsJob, gz)
      .catch(() => _decodePageGlyphs(gz));
    return new PageGlyphData(table);
  }
}

const slot = facility<PageGlyphLayer>('pageGlyphs');
export const installPageGlyphs = slot.install;
export const pageGlyphs = slot.get;
