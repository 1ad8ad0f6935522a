// Makes "assets/db/tajweed_v4.db": one row per word and per ayah-end marker of every page, on the
// line our line table gives it, with its glyph code on its page, its Unicode text and the tajweed
// colours of its letters.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { decodeMushafPage } from '../../src/core/quran/mushaf_line_decoder';
import { packTajweedMarks } from '../../src/core/quran/tajweed_marks';
import type { SqlStatement } from '../../src/platform/sqlite';
import { sqliteFile, writeAtomically } from './asset_files';
import { kMushafLinesOutput } from './mushaf_layout';
import { ayahEntries, ayahsByPage, readQuranText, type TextAyah } from './mushaf_words';
import { kQuranDbOutput } from './quran_db';
import { AssetFactError } from './quran_facts';
import { annotateQuran, describeCounts } from './tajweed_annotator';
import type { AssetStep } from './asset_step';

/**
 * Joins two independent sources into one table: the page line table supplies each word's line and
 * glyph, while the ayah text supplies its position, wording and colours. The build step loads
 * both, annotates the whole text once, and hands everything to a function that only produces SQL
 * statements. The two sources are matched purely by order within a page, so they are checked
 * against each other before any row of that page is added.
 */
export const kTajweedDbOutput = 'public/assets/db/tajweed_v4.db';

/**
 * The primary key also sets the storage order, so a page's rows lie line by line, and a second row
 * with the same key makes the insert fail.
 */
const kSchema = [
  `CREATE TABLE tajweed_words (
    page_number INTEGER NOT NULL,
    line_number INTEGER NOT NULL,
    position INTEGER NOT NULL,
    surah INTEGER NOT NULL,
    ayah INTEGER NOT NULL,
    char_type_name TEXT NOT NULL,
    code_v2 TEXT NOT NULL,
    text_qpc_hafs TEXT NOT NULL,
    tajweed_marks TEXT NOT NULL,
    PRIMARY KEY (page_number, line_number, surah, ayah, position)
  ) WITHOUT ROWID`,
];

/** Rows in reading order; the line table and the word list must agree word for word. */
export function tajweedRows(
  pageTexts: readonly string[],
  text: readonly TextAyah[],
  marks: ReadonlyMap<string, readonly string[]>,
): SqlStatement[] {
  const statements: SqlStatement[] = kSchema.map((sql) => ({ sql }));
  ayahsByPage(text).forEach((ayahs, i) => {
    const page = i + 1;
    const entries = ayahs.flatMap(ayahEntries);
    const placed = decodeMushafPage(pageTexts[i]).flatMap((line, l) =>
      line.words.map((w) => ({ w, line: l + 1 })),
    );
    // Comparing lengths first keeps entries[k] defined and catches surplus entries, which every()
    // over the placed words would miss.
    const agree =
      placed.length === entries.length &&
      placed.every(
        ({ w }, k) =>
          w.surah === entries[k].surah && w.ayah === entries[k].ayah && w.isEnd === entries[k].isEnd,
      );
    if (!agree) throw new AssetFactError('the line table holds the words of each page', `page ${page}`);
    placed.forEach(({ w, line }, k) => {
      const e = entries[k];
      // Positions count from 1 within the ayah, so the word at position 3 takes marks index 2; an
      // end marker has no colours and stores an empty string.
      statements.push({
        sql: 'INSERT INTO tajweed_words VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
        args: [
          page,
          line,
          e.position,
          e.surah,
          e.ayah,
          e.isEnd ? 'end' : 'word',
          w.glyph,
          e.text,
          e.isEnd ? '' : packTajweedMarks(marks.get(`${e.surah}:${e.ayah}`)![e.position - 1]),
        ],
      });
    });
  });
  return statements;
}

/**
 * The first two inputs are outputs of other steps, so this step must run after them.
 */
export const kTajweedDbStep: AssetStep = {
  name: 'tajweed_v4.db',
  inputs: [
    kQuranDbOutput,
    kMushafLinesOutput,
    'scripts/assets/tajweed_db.ts',
    'scripts/assets/mushaf_words.ts',
    'scripts/assets/tajweed_annotator.ts',
    'src/core/quran/tajweed_marks.ts',
    'src/core/quran/mushaf_line_decoder.ts',
  ],
  outputs: [kTajweedDbOutput],
  async build(projectRoot) {
    const pageTexts = JSON.parse(readFileSync(resolve(projectRoot, kMushafLinesOutput), 'utf8')) as string[];
    const text = await readQuranText(projectRoot);
    const { marks, counts } = annotateQuran(text);
    console.log(`assets: tajweed colours (letters per rule): ${describeCounts(counts)}`);
    const bytes = await sqliteFile(tajweedRows(pageTexts, text, marks));
    writeAtomically(resolve(projectRoot, kTajweedDbOutput), bytes);
  },
};
