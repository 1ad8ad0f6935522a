// Reads the pinned npm data packages the Quran database is made from, into plain lists.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { HizbQuarterList, JuzList, ManzilList, PageList, SajdaList, SurahList } from 'quran-meta/hafs';

export interface SourceChapter {
  id: number;
  name: string;
  transliteration: string;
  type: string;
  total_verses: number;
  verses: { id: number; text: string }[];
}

/** Positions as global ayah numbers (1..6236), each list in mushaf order. */
export interface SourceMeta {
  surahAyahCounts: number[];
  pageStarts: number[];
  juzStarts: number[];
  quarterStarts: number[];
  manzilStarts: number[];
  sajdas: number[];
}

export interface QuranSources {
  chapters: SourceChapter[];
  englishNames: { id: number; translation: string }[];
  meta: SourceMeta;
}

export const kQuranJsonFiles = [
  'node_modules/quran-json/package.json',
  'node_modules/quran-json/dist/quran.json',
  'node_modules/quran-json/dist/chapters/en/index.json',
];
export const kQuranMetaFiles = [
  'node_modules/quran-meta/package.json',
  'node_modules/quran-meta/dist/hafs.js',
];

function readJson<T>(projectRoot: string, path: string): T {
  return JSON.parse(readFileSync(resolve(projectRoot, path), 'utf8')) as T;
}

// The package's lists carry a 0 in front and the sentinel 6237 at the end.
function inner(list: readonly number[]): number[] {
  return list.slice(1, -1);
}

export function loadQuranSources(projectRoot: string): QuranSources {
  return {
    chapters: readJson(projectRoot, 'node_modules/quran-json/dist/quran.json'),
    englishNames: readJson(projectRoot, 'node_modules/quran-json/dist/chapters/en/index.json'),
    meta: {
      surahAyahCounts: SurahList.slice(1, 115).map((s) => s[1]),
      pageStarts: inner(PageList),
      juzStarts: inner(JuzList),
      quarterStarts: inner(HizbQuarterList),
      manzilStarts: inner(ManzilList),
      sajdas: [...SajdaList],
    },
  };
}
