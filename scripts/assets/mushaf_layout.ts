// Sets the 604 pages on the printed mushaf's own 15 lines and writes the two things the reader
// draws from: the line table (a file the app reads at start-up) and the page-glyph data (the words behind
// each page's glyphs).
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { kMushafLinesAssetKey } from '../../src/core/quran/mushaf_lines';
import { kFirstGlyphCode, kPageGlyphsAssetKey } from '../../src/platform/page_glyphs';
import { writeAtomically } from './asset_files';
import { ayahEntries, ayahsByPage, readQuranText, type TextAyah } from './mushaf_words';
import { checkPrintedLines, kPrintedLinesSource, readPrintedLines, type PrintedLine } from './printed_lines';
import { kQuranDbOutput } from './quran_db';
import type { AssetStep } from './asset_step';

export const kMushafLinesOutput = `public/${kMushafLinesAssetKey}`;
export const kPageGlyphsOutput = `public/${kPageGlyphsAssetKey}`;

/** Pages 1 and 2 are printed low in the frame: their 8 lines follow this many blank ones. */
const kOpeningBlankLines = 7;

/**
 * A page's text in the line table's format. Each ayah's end sign stands after its last word, on
 * the same line, except where the print opens the next line with it.
 */
export function pageText(page: number, lines: readonly PrintedLine[], ayahs: readonly TextAyah[]): string {
  const entries = ayahs.flatMap(ayahEntries);
  const rows: string[][] = lines.map(() => []);
  let k = 0;
  const take = (l: number) => {
    rows[l].push(`${entries[k].isEnd ? '*' : ''}${String.fromCodePoint(kFirstGlyphCode + k)}`);
    k++;
  };
  lines.forEach((line, l) => {
    if (line.t !== 'a') return;
    if (line.lead) take(l);
    const [surah, ayah, word] = line.to;
    for (;;) {
      const e = entries[k];
      take(l);
      if (e.surah === surah && e.ayah === ayah && e.position === word) break;
    }
    const next = lines[l + 1];
    if (entries[k]?.isEnd && !(next?.t === 'a' && next.lead)) take(l);
  });
  if (k !== entries.length)
    throw new Error(`page ${page}: the lines leave ${entries.length - k} entries out`);
  const text = lines.map((line, l) =>
    line.t === 's' ? `H${line.surah}` : line.t === 'b' ? 'B' : rows[l].join(' '),
  );
  const blank = page <= 2 ? Array<string>(kOpeningBlankLines).fill('') : [];
  return [`${ayahs[0].surah}:${ayahs[0].ayah}`, ...blank, ...text].join('\n');
}

export interface MushafLayout {
  /** Per page, its text in the line table's format. */
  pages: string[];
  /** Per page, its ayahs as [surah, ayah, words and end sign joined by spaces]. */
  glyphData: { pages: [number, number, string][][] };
}

export function layOutMushaf(
  text: readonly TextAyah[],
  printed: readonly (readonly PrintedLine[])[],
): MushafLayout {
  checkPrintedLines(printed, text);
  const byPage = ayahsByPage(text);
  return {
    pages: byPage.map((ayahs, i) => pageText(i + 1, printed[i], ayahs)),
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
    kPrintedLinesSource,
    'scripts/assets/mushaf_layout.ts',
    'scripts/assets/printed_lines.ts',
    'scripts/assets/mushaf_words.ts',
    'src/core/quran/ayah_words.ts',
    'src/platform/page_glyphs.ts',
    'src/core/quran/mushaf_lines.ts',
  ],
  outputs: [kMushafLinesOutput, kPageGlyphsOutput],
  async build(projectRoot) {
    const layout = layOutMushaf(await readQuranText(projectRoot), readPrintedLines(projectRoot));
    writeAtomically(resolve(projectRoot, kMushafLinesOutput), `${JSON.stringify(layout.pages)}\n`);
    writeAtomically(
      resolve(projectRoot, kPageGlyphsOutput),
      gzipSync(JSON.stringify(layout.glyphData), { level: 9 }),
    );
  },
};
