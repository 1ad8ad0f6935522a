// Makes "assets/db/tajweed_v4.db": one row per word and per ayah-end marker of every page, on the
// line our line table gives it, with its glyph code on its page and its Unicode text.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { decodeMushafPage } from '../../src/core/quran/mushaf_line_decoder';
import type { SqlStatement } from '../../src/platform/sqlite';
import { sqliteFile, writeAtomically } from './asset_files';
import { kMushafLinesOutput } from './mushaf_layout';
import { ayahEntries, ayahsByPage, readQuranText, type TextAyah } from './mushaf_words';
import { kQuranDbOutput } from './quran_db';
import { AssetFactError } from './quran_facts';
import type { AssetStep } from './steps';

export const kTajweedDbOutput = 'public/assets/db/tajweed_v4.db';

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
    PRIMARY KEY (page_number, line_number, surah, ayah, position)
  ) WITHOUT ROWID`,
];

/** Rows in reading order; the line table and the word list must agree word for word. */
export function tajweedRows(pageTexts: readonly string[], text: readonly TextAyah[]): SqlStatement[] {
  const statements: SqlStatement[] = kSchema.map((sql) => ({ sql }));
  ayahsByPage(text).forEach((ayahs, i) => {
    const page = i + 1;
    const entries = ayahs.flatMap(ayahEntries);
    const placed = decodeMushafPage(pageTexts[i]).flatMap((line, l) => line.words.map((w) => ({ w, line: l + 1 })));
    const agree =
      placed.length === entries.length &&
      placed.every(({ w }, k) => w.surah === entries[k].surah && w.ayah === entries[k].ayah && w.isEnd === entries[k].isEnd);
    if (!agree) throw new AssetFactError('the line table holds the words of each page', `page ${page}`);
    placed.forEach(({ w, line }, k) => {
      const e = entries[k];
      statements.push({
        sql: 'INSERT INTO tajweed_words VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
        args: [page, line, e.position, e.surah, e.ayah, e.isEnd ? 'end' : 'word', w.glyph, e.text],
      });
    });
  });
  return statements;
}

export const kTajweedDbStep: AssetStep = {
  name: 'tajweed_v4.db',
  inputs: [
    kQuranDbOutput,
    kMushafLinesOutput,
    'scripts/assets/tajweed_db.ts',
    'scripts/assets/mushaf_words.ts',
    'src/core/quran/mushaf_line_decoder.ts',
  ],
  outputs: [kTajweedDbOutput],
  async build(projectRoot) {
    const pageTexts = JSON.parse(readFileSync(resolve(projectRoot, kMushafLinesOutput), 'utf8')) as string[];
    const bytes = await sqliteFile(tajweedRows(pageTexts, await readQuranText(projectRoot)));
    writeAtomically(resolve(projectRoot, kTajweedDbOutput), bytes);
  },
};
