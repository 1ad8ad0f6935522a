// The app's word list, read from the built quran_v1.db: every ayah's words, then its end marker.
// Line table, tajweed words and similar-phrase spans all count words by this list.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ayahWords } from '../../src/core/quran/ayah_words';
import { MemoryFiles } from '../../src/platform/memory/memory_files';
import { MemorySqliteEngine } from '../../src/platform/memory/memory_sqlite_engine';
import { Sqlite } from '../../src/platform/sqlite';
import { kQuranDbOutput } from './quran_db';

export interface TextAyah {
  global: number;
  surah: number;
  ayah: number;
  page: number;
  /** The ayah's words, as published. */
  words: string[];
}

/** One entry of a page: a word of the text or the end marker of its ayah. */
export interface MushafEntry {
  surah: number;
  ayah: number;
  /** Place inside the ayah from 1; the end marker comes after the last word. */
  position: number;
  isEnd: boolean;
  /** The word as published, or the ayah-end sign. */
  text: string;
}

const kArabicIndic = '٠١٢٣٤٥٦٧٨٩';

/** The end-of-ayah sign with the ayah's number, which the Uthmani font draws as one ornament. */
export function ayahEndSign(ayah: number): string {
  return `\u06DD${String(ayah).replace(/\d/g, (d) => kArabicIndic[Number(d)])}`;
}

export async function readQuranText(projectRoot: string): Promise<TextAyah[]> {
  const files = new MemoryFiles();
  const path = '/documents/quran_v1.db';
  files.writeSync(path, new Uint8Array(readFileSync(resolve(projectRoot, kQuranDbOutput))));
  const db = await new Sqlite(new MemorySqliteEngine(files)).open(path, { readOnly: true });
  const rows = await db.query(
    'SELECT global_number, surah_number, ayah_number, page_number, text FROM ayahs ORDER BY global_number',
  );
  await db.close();
  return rows.map((r) => ({
    global: Number(r.global_number),
    surah: Number(r.surah_number),
    ayah: Number(r.ayah_number),
    page: Number(r.page_number),
    words: ayahWords(String(r.text)),
  }));
}

export function ayahEntries(a: TextAyah): MushafEntry[] {
  return [
    ...a.words.map((text, i) => ({ surah: a.surah, ayah: a.ayah, position: i + 1, isEnd: false, text })),
    { surah: a.surah, ayah: a.ayah, position: a.words.length + 1, isEnd: true, text: ayahEndSign(a.ayah) },
  ];
}

/** The ayahs of each of the 604 pages, in reading order (element p - 1 for page p). */
export function ayahsByPage(text: readonly TextAyah[]): TextAyah[][] {
  const pages: TextAyah[][] = Array.from({ length: 604 }, () => []);
  for (const a of text) pages[a.page - 1].push(a);
  return pages;
}
