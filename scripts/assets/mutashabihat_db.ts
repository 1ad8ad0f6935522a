// Makes "assets/db/mutashabihat_v1.db": every occurrence of every repeated phrase, as word spans
// of the app's word list.
import { resolve } from 'node:path';
import type { SqlStatement } from '../../src/platform/sqlite';
import { sqliteFile, writeAtomically } from './asset_files';
import { readQuranText } from './mushaf_words';
import { findPhrases, type FoundOccurrence } from './phrase_finder';
import { kQuranDbOutput } from './quran_db';
import type { AssetStep } from './asset_step';

export const kMutashabihatDbOutput = 'public/assets/db/mutashabihat_v1.db';

/**
 * Word positions are stored as findPhrases gives them: counted from 1, with word_to included in
 * the span.
 */
const kSchema = [
  `CREATE TABLE occurrences (
    phrase_id INTEGER NOT NULL,
    global_number INTEGER NOT NULL,
    surah INTEGER NOT NULL,
    ayah INTEGER NOT NULL,
    word_from INTEGER NOT NULL,
    word_to INTEGER NOT NULL
  )`,
  'CREATE INDEX occurrences_by_ayah ON occurrences (global_number, word_from)',
  'CREATE INDEX occurrences_by_phrase ON occurrences (phrase_id)',
];

/**
 * The schema statements come first because the inserts need the table. The INSERT names no
 * columns, so the order of args must follow the column order in kSchema.
 */
export function occurrenceStatements(found: readonly FoundOccurrence[]): SqlStatement[] {
  return [
    ...kSchema.map((sql) => ({ sql })),
    ...found.map((o) => ({
      sql: 'INSERT INTO occurrences VALUES (?, ?, ?, ?, ?, ?)',
      args: [o.phraseId, o.global, o.surah, o.ayah, o.wordFrom, o.wordTo],
    })),
  ];
}

/**
 * The service file is among the inputs because findPhrases takes wordsSkeleton from it, which
 * decides which words count as equal.
 */
export const kMutashabihatDbStep: AssetStep = {
  name: 'mutashabihat_v1.db',
  inputs: [
    kQuranDbOutput,
    'scripts/assets/mutashabihat_db.ts',
    'scripts/assets/phrase_finder.ts',
    'scripts/assets/mushaf_words.ts',
    'src/core/services/mutashabihat.ts',
  ],
  outputs: [kMutashabihatDbOutput],
  async build(projectRoot) {
    const text = await readQuranText(projectRoot);
    // Rows come ordered by global number, so text[0] is the first ayah; runs lying inside its
    // words are left out. The generation bench passes the same options, so change them together.
    const found = findPhrases(text, { minWords: 3, maxAyahs: 50, excluded: text[0].words });
    const phrases = new Set(found.map((o) => o.phraseId)).size;
    console.log(`assets: mutashabihat_v1.db: ${phrases} phrases, ${found.length} occurrences`);
    // The database bytes are awaited before writeAtomically is called, so a failure in sqliteFile
    // leaves the existing output untouched.
    writeAtomically(
      resolve(projectRoot, kMutashabihatDbOutput),
      await sqliteFile(occurrenceStatements(found)),
    );
  },
};
