// Makes "assets/db/quran_v1.db": the ayah texts of quran-json with the positions of quran-meta,
// after the facts of quran_facts.ts have been checked. The same inputs give the same bytes.
import { resolve } from 'node:path';
import { surahName } from '../../src/core/quran/surah_names';
import type { SqlStatement } from '../../src/platform/sqlite';
import { sqliteFile, writeAtomically } from './asset_files';
import type { AssetStep } from './asset_step';
import { checkQuranFacts, refOfGlobal } from './quran_facts';
import { kQuranJsonFiles, kQuranMetaFiles, loadQuranSources, type QuranSources } from './quran_sources';

export const kQuranDbOutput = 'public/assets/db/quran_v1.db';

const kSchema = [
  `CREATE TABLE surahs (
    surah_number INTEGER PRIMARY KEY,
    name_arabic TEXT NOT NULL,
    name_english_translit TEXT NOT NULL,
    name_english_translation TEXT NOT NULL,
    revelation_type TEXT NOT NULL,
    ayah_count INTEGER NOT NULL
  )`,
  `CREATE TABLE ayahs (
    global_number INTEGER PRIMARY KEY,
    surah_number INTEGER NOT NULL REFERENCES surahs (surah_number),
    ayah_number INTEGER NOT NULL,
    text TEXT NOT NULL,
    page_number INTEGER NOT NULL,
    juz_number INTEGER NOT NULL,
    hizb_number INTEGER NOT NULL,
    rub_el_hizb INTEGER NOT NULL,
    manzil_number INTEGER,
    is_sajda INTEGER NOT NULL
  )`,
  'CREATE UNIQUE INDEX ayahs_by_surah_ayah ON ayahs (surah_number, ayah_number)',
  'CREATE INDEX ayahs_by_page ON ayahs (page_number)',
];

export interface FoldedText {
  text: string;
  /** Set when the published text had white space out of place. */
  folded: boolean;
}

/**
 * The text as published, except that white space other than a plain space inside a word is
 * removed (2:72 has a thin space in one word) and runs of spaces become one.
 */
export function foldStrayWhitespace(text: string): FoldedText {
  const out = text
    .replace(/(?<=\S)[^\S ]+(?=\S)/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  return { text: out, folded: out !== text };
}

/** For start lists in mushaf order: the 1-based number of the start each global ayah falls under. */
function spread(starts: readonly number[], total: number): number[] {
  const out = new Array<number>(total + 1).fill(0);
  starts.forEach((from, i) => out.fill(i + 1, from, starts[i + 1] ?? total + 1));
  return out;
}

/** The folds the pinned text is known to need; only another one is worth a line of the build. */
export const kKnownFolds: readonly string[] = ['2:72'];

export interface QuranDbBuild {
  bytes: Uint8Array;
  /** "surah:ayah" of every ayah whose white space was folded. */
  folded: string[];
}

export async function buildQuranDb(sources: QuranSources): Promise<QuranDbBuild> {
  const verses = sources.chapters.flatMap((c) =>
    c.verses.map((v) => ({ surah: c.id, ayah: v.id, text: v.text })),
  );
  const texts = verses.map((v) => foldStrayWhitespace(v.text));
  checkQuranFacts(
    sources,
    texts.map((t) => t.text),
  );
  const { meta } = sources;
  const total = verses.length;
  const page = spread(meta.pageStarts, total);
  const juz = spread(meta.juzStarts, total);
  const quarter = spread(meta.quarterStarts, total);
  const manzil = spread(meta.manzilStarts, total);
  const sajdas = new Set(meta.sajdas);

  const statements: SqlStatement[] = kSchema.map((sql) => ({ sql }));
  sources.chapters.forEach((c, i) => {
    statements.push({
      sql: 'INSERT INTO surahs VALUES (?, ?, ?, ?, ?, ?)',
      args: [
        c.id,
        surahName(c.id),
        c.transliteration,
        sources.englishNames[i].translation,
        c.type,
        c.verses.length,
      ],
    });
  });
  verses.forEach((v, i) => {
    const g = i + 1;
    statements.push({
      sql: 'INSERT INTO ayahs VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      args: [
        g,
        v.surah,
        v.ayah,
        texts[i].text,
        page[g],
        juz[g],
        Math.trunc((quarter[g] - 1) / 4) + 1,
        quarter[g],
        manzil[g],
        sajdas.has(g) ? 1 : 0,
      ],
    });
  });

  const ref = refOfGlobal(meta.surahAyahCounts);
  return {
    bytes: await sqliteFile(statements),
    folded: texts.flatMap((t, i) => (t.folded ? [ref(i + 1)] : [])),
  };
}

export const kQuranDbStep: AssetStep = {
  name: 'quran_v1.db',
  inputs: [
    ...kQuranJsonFiles,
    ...kQuranMetaFiles,
    'scripts/assets/quran_db.ts',
    'scripts/assets/quran_facts.ts',
    'scripts/assets/quran_sources.ts',
    'src/core/quran/mushaf_pages.ts',
    'src/core/quran/quarters.ts',
    'src/core/quran/surah_names.ts',
  ],
  outputs: [kQuranDbOutput],
  async build(projectRoot) {
    const { bytes, folded } = await buildQuranDb(loadQuranSources(projectRoot));
    for (const ref of folded.filter((r) => !kKnownFolds.includes(r)))
      console.log(`assets: quran_v1.db: folded stray white space inside a word of ${ref}`);
    writeAtomically(resolve(projectRoot, kQuranDbOutput), bytes);
  },
};
