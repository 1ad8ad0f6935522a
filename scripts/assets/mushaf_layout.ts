// Lays out the 604 pages in 15 lines and writes the two things the reader draws from: the line
// table (compiled into the app) and the page-glyph data (the words behind each page's glyphs).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { kFirstGlyphCode, kPageGlyphsAssetKey } from '../../src/platform/page_glyphs';
import { writeAtomically } from './asset_files';
import { kFallbackFontOutput } from './fallback_font';
import { breakLines, commonWidth, type LineProblem } from './line_breaker';
import { ayahEntries, ayahsByPage, readQuranText, type MushafEntry, type TextAyah } from './mushaf_words';
import { kQuranDbOutput } from './quran_db';
import type { AssetStep } from './asset_step';
import { WordShaper } from './word_shaper';

export const kMushafLinesOutput = 'src/core/quran/generated/mushaf_lines_table.json';
export const kPageGlyphsOutput = `public/${kPageGlyphsAssetKey}`;

const kLinesPerPage = 15;
const kLastHeaderLine = 13;
/** Pages 1 and 2 open with this many blank lines, as the printed mushaf sets them. */
const kOpeningBlankLines = 7;

export interface PageLayout {
  /** The page's text in the line table's format. */
  text: string;
  /** Every entry of the page in reading order, with the line it stands on. */
  entries: (MushafEntry & { line: number })[];
  /** Width of each text line over the page's common width, and whether a surah break ends it. */
  lineFill: { ratio: number; forced: boolean }[];
}

function headerLines(surah: number): number {
  // Surah 1's basmala is its first ayah and surah 9 has none: a header alone.
  return surah === 1 || surah === 9 ? 1 : 2;
}

/** Splits a page's ayahs at surah boundaries. */
function segmentsOf(ayahs: readonly TextAyah[]): TextAyah[][] {
  const out: TextAyah[][] = [];
  for (const a of ayahs) {
    const last = out[out.length - 1];
    if (last && last[0].surah === a.surah) last.push(a);
    else out.push([a]);
  }
  return out;
}

export function layOutPage(
  page: number,
  ayahs: readonly TextAyah[],
  width: (e: MushafEntry) => number,
  gap: number,
): PageLayout {
  const segments = segmentsOf(ayahs).map((seg) => ({
    surah: seg[0].surah,
    lead: seg[0].ayah === 1 ? headerLines(seg[0].surah) : 0,
    entries: seg.flatMap(ayahEntries),
  }));
  const blank = page <= 2 ? kOpeningBlankLines : 0;
  const problem: LineProblem = {
    segments: segments.map((s) => ({
      leadLines: s.lead,
      widths: s.entries.map(width),
      keepWithPrevious: s.entries.map((e) => e.isEnd),
    })),
    textLines: kLinesPerPage - blank - segments.reduce((n, s) => n + s.lead, 0),
    firstLine: blank + 1,
    lastHeaderLine: kLastHeaderLine,
    gap,
  };
  const spans = breakLines(problem);
  const target = commonWidth(problem);
  const all = segments.flatMap((s) => s.entries);
  const widths = problem.segments.flatMap((s) => s.widths);
  const glyph = (i: number) => (all[i].isEnd ? '*' : '') + String.fromCodePoint(kFirstGlyphCode + i);

  const lines: string[] = Array.from({ length: blank }, () => '');
  const entries: PageLayout['entries'] = [];
  const lineFill: PageLayout['lineFill'] = [];
  let segmentEnd = 0;
  segments.forEach((s, j) => {
    segmentEnd += s.entries.length;
    if (s.lead > 0) lines.push(`H${s.surah}`);
    if (s.lead > 1) lines.push('B');
    for (const span of spans.filter((sp) => sp.segment === j)) {
      const ids = Array.from({ length: span.to - span.from }, (_, k) => span.from + k);
      lines.push(ids.map(glyph).join(' '));
      for (const i of ids) entries.push({ ...all[i], line: lines.length });
      const w = ids.reduce((sum, i) => sum + widths[i], (ids.length - 1) * gap);
      lineFill.push({ ratio: w / target, forced: span.to === segmentEnd });
    }
  });
  const first = ayahs[0];
  return { text: [`${first.surah}:${first.ayah}`, ...lines].join('\n'), entries, lineFill };
}

export interface MushafLayout {
  pages: PageLayout[];
  /** Per page, its ayahs as [surah, ayah, words and end sign joined by spaces]. */
  glyphData: { pages: [number, number, string][][] };
}

export function layOutMushaf(text: readonly TextAyah[], shaper: WordShaper): MushafLayout {
  const widths = new Map<string, number>();
  const width = (e: MushafEntry) => {
    let w = widths.get(e.text);
    if (w === undefined) {
      w = shaper.width(e.text);
      widths.set(e.text, w);
    }
    return w;
  };
  const gap = shaper.width(' ');
  const byPage = ayahsByPage(text);
  return {
    pages: byPage.map((ayahs, i) => layOutPage(i + 1, ayahs, width, gap)),
    glyphData: {
      pages: byPage.map((ayahs) =>
        ayahs.map((a) => {
          const entries = ayahEntries(a);
          return [a.surah, a.ayah, entries.map((e) => e.text).join(' ')] as [number, number, string];
        }),
      ),
    },
  };
}

export const kMushafLayoutStep: AssetStep = {
  name: 'mushaf line table',
  inputs: [
    kQuranDbOutput,
    kFallbackFontOutput,
    'node_modules/harfbuzzjs/package.json',
    'scripts/assets/mushaf_layout.ts',
    'scripts/assets/line_breaker.ts',
    'scripts/assets/mushaf_words.ts',
    'scripts/assets/word_shaper.ts',
    'src/core/quran/ayah_words.ts',
    'src/platform/page_glyphs.ts',
  ],
  outputs: [kMushafLinesOutput, kPageGlyphsOutput],
  async build(projectRoot) {
    const shaper = new WordShaper(new Uint8Array(readFileSync(resolve(projectRoot, kFallbackFontOutput))));
    const layout = layOutMushaf(await readQuranText(projectRoot), shaper);
    const fills = layout.pages.flatMap((p) =>
      p.lineFill.filter((f) => !f.forced).map((f) => Math.abs(f.ratio - 1)),
    );
    fills.sort((a, b) => a - b);
    const pct = (q: number) => `${(100 * fills[Math.floor(q * (fills.length - 1))]).toFixed(1)}%`;
    console.log(
      `assets: mushaf line table: ${fills.length} unforced lines deviate from their page's width by ${pct(0.5)} (median), ${pct(0.95)} (95th), ${pct(1)} (most)`,
    );
    writeAtomically(
      resolve(projectRoot, kMushafLinesOutput),
      `${JSON.stringify(layout.pages.map((p) => p.text))}\n`,
    );
    writeAtomically(
      resolve(projectRoot, kPageGlyphsOutput),
      gzipSync(JSON.stringify(layout.glyphData), { level: 9 }),
    );
  },
};
