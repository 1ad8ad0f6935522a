// Builds the adhkar book's 134 chapters from the dataset's texts and the book plan that restores
// the printed book's order, chapters and wording (see data/hisn-elmoslem-mit/SOURCE.md).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { HisnChapter } from '../../src/core/models/hisn_chapter';
import { MemoryFiles } from '../../src/platform/memory/memory_files';
import { MemorySqliteEngine } from '../../src/platform/memory/memory_sqlite_engine';
import { Sqlite } from '../../src/platform/sqlite';
import { writeAtomically } from './asset_files';
import { longestCommonRun, skeletonOf } from './arabic_skeleton';
import { readQuranText, type TextAyah } from './mushaf_words';
import { kQuranDbOutput } from './quran_db';
import type { AssetStep } from './asset_step';

export const kHisnDataDir = 'scripts/assets/data/hisn-elmoslem-mit';
export const kHisnChaptersOutput = 'src/core/devotions/generated/hisn_chapters.json';
const kChapterCount = 134;

/** One row of the dataset's "contents" table. */
export interface HisnRow {
  id: number;
  content: string;
  count: number;
  fadl: string | null;
  source: string | null;
}

interface PlanText {
  id?: number;
  eveningId?: number;
  eveningOnly?: boolean;
  added?: boolean;
  text?: string;
  footnote?: string;
}

export interface QuranQuotation {
  id: number;
  surah: number;
  fromAyah: number;
  toAyah: number;
  note?: string;
}

export interface BookPlan {
  chapterCount: number;
  chapters: { index: number; title: string; texts: PlanText[] }[];
  countStatedInText: number[];
  markerRemovals: { id: number; remove: string }[];
  textReplacements: { id: number; to: string }[];
  sourceReplacements: { id: number; from: string; to: string }[];
  quranQuotations: QuranQuotation[];
}

/** Wordings the book narrates differently from the ayah it quotes, with the reason. */
export const kNarrationVariants: readonly { id: number; quran: string; narrated: string; why: string }[] = [
  {
    id: 46,
    quran: 'وَأَنَا۠ أَوَّلُ ٱلۡمُسۡلِمِينَ',
    narrated: 'وَأَنَا مِنَ الْمُسْلِمِينَ',
    why: 'the opening dua of the prayer is narrated with "من المسلمين" where 6:163 has "أول المسلمين"',
  },
];

export class HisnBookError extends Error {
  constructor(message: string) {
    super(`adhkar book: ${message}`);
    this.name = 'HisnBookError';
  }
}

/** Stored "\n" pairs become line breaks, with the spaces around them dropped. */
function withLineBreaks(s: string): string {
  return s.replace(/[ \t]*\\n[ \t]*/g, '\n').trim();
}

const kIndicDigits = '٠١٢٣٤٥٦٧٨٩';
const indic = (n: number) => String(n).replace(/\d/g, (d) => kIndicDigits[Number(d)]);

/** The line that says how often a text is said, as the book prints it. */
export function countLine(count: number): string {
  if (count === 2) return '(مرتين)';
  return `(${indic(count)} ${count <= 10 ? 'مرات' : 'مرة'})`;
}

/** The letters of the quoted ayahs, with the book's narrated wording where it differs. */
export function quotedLetters(quran: readonly TextAyah[], q: QuranQuotation): string {
  const words = quran
    .filter((a) => a.surah === q.surah && a.ayah >= q.fromAyah && a.ayah <= q.toAyah)
    .flatMap((a) => a.words);
  if (words.length === 0)
    throw new HisnBookError(`quotation ${q.surah}:${q.fromAyah} of text ${q.id} not found`);
  let letters = skeletonOf(words.join(' ')).letters;
  for (const v of kNarrationVariants)
    if (v.id === q.id) letters = letters.replace(skeletonOf(v.quran).letters, skeletonOf(v.narrated).letters);
  return letters;
}

/** The offsets of the braces already in a text, as [open, close] pairs. */
function bracedSpans(text: string): [number, number][] {
  const spans: [number, number][] = [];
  for (let open = text.indexOf('{'); open >= 0; open = text.indexOf('{', open + 1)) {
    const close = text.indexOf('}', open);
    if (close > open) spans.push([open, close]);
  }
  return spans;
}

// Letters, then the marks written on them (a class of marks alone, so no mark follows a letter in one).
const kWordLetter = /[\u0621-\u064A\u0671]/;
const kWordMark = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED]/;
const kWordChar = { test: (ch: string) => kWordLetter.test(ch) || kWordMark.test(ch) };

/**
 * Encloses the quoted ayahs in "{" and "}": the longest run of letters the text shares with the
 * ayahs, cut back to whole words. A whole-ayah quotation must be found whole.
 */
export function wrapQuotation(text: string, a: string, q: QuranQuotation): string {
  const t = skeletonOf(text);
  const run = longestCommonRun(t.letters, a);
  const partial = q.note?.startsWith('part') ?? false;
  // A whole quotation may leave out the ayah's opening "say" (قل) or a letter at either end.
  if (run.length < (partial ? 8 : a.length - 4))
    throw new HisnBookError(
      `text ${q.id} does not quote ${q.surah}:${q.fromAyah}-${q.toAyah} (${run.length} of ${a.length} letters)`,
    );
  let start = t.lastAt[run.a];
  let end = t.at[run.a + run.length - 1] + 1;
  // Whole words: a run that stops inside a word takes the word, or leaves it out of a partial
  // quotation when the rest of the word holds letters the ayah does not have there.
  let wordStart = start;
  while (wordStart > 0 && kWordChar.test(text[wordStart - 1])) wordStart--;
  if (!partial || skeletonOf(text.slice(wordStart, start)).letters === '') start = wordStart;
  else while (start < end && kWordChar.test(text[start])) start++;
  let wordEnd = end;
  while (wordEnd < text.length && kWordChar.test(text[wordEnd])) wordEnd++;
  if (!partial || skeletonOf(text.slice(end, wordEnd)).letters === '') end = wordEnd;
  else while (end > start && kWordChar.test(text[end - 1])) end--;
  while (end > start && !kWordChar.test(text[end - 1])) end--;
  if (bracedSpans(text).some(([o, c]) => o < end && c >= start)) return text;
  return `${text.slice(0, start)}{${text.slice(start, end)}}${text.slice(end)}`;
}

export function buildHisnBook(
  rows: readonly HisnRow[],
  plan: BookPlan,
  quran: readonly TextAyah[],
): HisnChapter[] {
  const byId = new Map(rows.map((r) => [r.id, r]));
  const row = (id: number) => {
    const r = byId.get(id);
    if (!r) throw new HisnBookError(`text ${id} is not in the dataset`);
    return r;
  };
  const stated = new Set(plan.countStatedInText);
  const textOf = (id: number): string => {
    const r = row(id);
    const replaced = plan.textReplacements.find((x) => x.id === id);
    if (replaced) return replaced.to;
    let text = withLineBreaks(r.content);
    for (const m of plan.markerRemovals.filter((x) => x.id === id)) {
      if (!text.includes(m.remove)) throw new HisnBookError(`text ${id} has no "${m.remove}" to remove`);
      text = text.replace(m.remove, '');
    }
    return text;
  };
  const footnoteOf = (id: number): string | null => {
    const r = row(id);
    let source = withLineBreaks(r.source ?? '');
    for (const s of plan.sourceReplacements.filter((x) => x.id === id)) {
      if (!source.includes(s.from)) throw new HisnBookError(`source of text ${id} has no "${s.from}"`);
      source = source.replace(s.from, s.to);
    }
    const fadl = withLineBreaks(r.fadl ?? '');
    const line = fadl && !source.includes(fadl) ? `${fadl} — ${source}` : source;
    return line === '' ? null : line;
  };

  if (plan.chapters.length !== kChapterCount || plan.chapterCount !== kChapterCount)
    throw new HisnBookError(`the plan has ${plan.chapters.length} chapters, not ${kChapterCount}`);
  return plan.chapters.map((chapter, index) => {
    if (chapter.index !== index) throw new HisnBookError(`chapter ${index} is numbered ${chapter.index}`);
    const texts: string[] = [];
    const footnotes: string[] = [];
    for (const entry of chapter.texts) {
      if (entry.added) {
        if (!entry.text || !entry.footnote)
          throw new HisnBookError(`an added text of chapter ${index} is empty`);
        texts.push(entry.text);
        footnotes.push(entry.footnote);
        continue;
      }
      const id = entry.id!;
      let text = textOf(id);
      const count = row(id).count;
      if (count > 1 && !stated.has(id)) text += `\n${countLine(count)}`;
      if (entry.eveningId !== undefined) text += `\nوإذا أمسى قال: ${textOf(entry.eveningId)}`;
      for (const q of plan.quranQuotations.filter((x) => x.id === id || x.id === entry.eveningId))
        text = wrapQuotation(text, quotedLetters(quran, q), q);
      texts.push(text);
      const footnote = footnoteOf(id);
      if (footnote !== null) footnotes.push(footnote);
    }
    return { title: chapter.title, texts, footnotes };
  });
}

export async function readHisnRows(dbPath: string): Promise<HisnRow[]> {
  const files = new MemoryFiles();
  const path = '/documents/hisn.db';
  files.writeSync(path, new Uint8Array(readFileSync(dbPath)));
  const db = await new Sqlite(new MemorySqliteEngine(files)).open(path, { readOnly: true });
  const rows = await db.query('SELECT _id, content, count, fadl, source FROM contents ORDER BY _id');
  await db.close();
  return rows.map((r) => ({
    id: Number(r._id),
    content: String(r.content ?? ''),
    count: Number(r.count ?? 1),
    fadl: r.fadl === null ? null : String(r.fadl),
    source: r.source === null ? null : String(r.source),
  }));
}

export async function loadHisnBook(projectRoot: string): Promise<HisnChapter[]> {
  const dir = resolve(projectRoot, kHisnDataDir);
  const read = (name: string) => {
    try {
      return readFileSync(resolve(dir, name));
    } catch {
      throw new HisnBookError(`${kHisnDataDir}/${name} is missing`);
    }
  };
  read('hisn_elmoslem.db');
  const plan = JSON.parse(read('book_plan.json').toString('utf8')) as BookPlan;
  const rows = await readHisnRows(resolve(dir, 'hisn_elmoslem.db'));
  return buildHisnBook(rows, plan, await readQuranText(projectRoot));
}

export const kAdhkarBookStep: AssetStep = {
  name: 'adhkar book',
  inputs: [
    `${kHisnDataDir}/hisn_elmoslem.db`,
    `${kHisnDataDir}/book_plan.json`,
    kQuranDbOutput,
    'scripts/assets/adhkar_book.ts',
    'scripts/assets/arabic_skeleton.ts',
  ],
  outputs: [kHisnChaptersOutput],
  async build(projectRoot) {
    const book = await loadHisnBook(projectRoot);
    writeAtomically(resolve(projectRoot, kHisnChaptersOutput), JSON.stringify(book));
  },
};
