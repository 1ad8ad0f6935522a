// Builds the adhkar book's 134 chapters from the dataset's texts and the book plan that restores
// the printed book's order, chapters and wording (see data/hisn-elmoslem-mit/SOURCE.md).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { HisnChapter } from '../../src/core/models/hisn_chapter';
import { searchFold } from '../../src/core/quran/arabic_text';
import { MemoryFiles } from '../../src/platform/memory/memory_files';
import { MemorySqliteEngine } from '../../src/platform/memory/memory_sqlite_engine';
import { Sqlite } from '../../src/platform/sqlite';
import { writeAtomically } from './asset_files';
import { longestCommonRun, skeletonOf } from './arabic_skeleton';
import { markDifferences } from './quran_marks';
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
  /** The quoted words as the text spells them, enclosed as they stand where the finder would err. */
  quote?: string;
}

/** A correction of the dataset's wording of a text or of a footnote's virtue line, with its reason. */
interface Correction {
  id: number;
  from: string;
  to: string;
  note: string;
}

export interface BookPlan {
  chapterCount: number;
  chapters: { index: number; title: string; texts: PlanText[] }[];
  countStatedInText: number[];
  markerRemovals: { id: number; remove: string }[];
  textReplacements: { id: number; to: string }[];
  sourceReplacements: { id: number; from: string; to: string }[];
  textCorrections: Correction[];
  fadlReplacements: Correction[];
  quranQuotations: QuranQuotation[];
  /** Texts whose braces name letters or a surah rather than quote an ayah. */
  bracedNonQuotations: { id: number }[];
}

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

/** The words of the quoted ayahs, in order. */
function quotedWords(quran: readonly TextAyah[], q: QuranQuotation): string[] {
  const words = quran
    .filter((a) => a.surah === q.surah && a.ayah >= q.fromAyah && a.ayah <= q.toAyah)
    .flatMap((a) => a.words);
  if (words.length === 0)
    throw new HisnBookError(`quotation ${q.surah}:${q.fromAyah} of text ${q.id} not found`);
  return words;
}

/** The letters of the quoted ayahs. */
export function quotedLetters(quran: readonly TextAyah[], q: QuranQuotation): string {
  return skeletonOf(quotedWords(quran, q).join(' ')).letters;
}

/** The letters search reads, spaces and punctuation left out: the two spellings meet there. */
const foldedLetters = (text: string) => searchFold(text).replace(/[^\u0621-\u064A]/g, '');

/**
 * The run of whole ayah words that the span's words are, word for word, and the ayah word before
 * it; or null. The two read the same once both are folded as search folds them (marks, alef and
 * hamza spellings, يا أيها / يٰأيها and فيما / في ما set aside).
 */
function quotedRun(span: string, ayahWords: readonly string[]): { words: string[]; before: string } | null {
  const quoted = foldedLetters(span);
  if (quoted === '') return null;
  const words = ayahWords.map(foldedLetters);
  for (let i = 0; i < words.length; i++) {
    let run = '';
    let j = i;
    while (j < words.length && run.length < quoted.length) run += words[j++];
    if (run === quoted) return { words: ayahWords.slice(i, j), before: ayahWords[i - 1] ?? '' };
  }
  return null;
}

/**
 * Fails on a brace of a text that does not hold one of its listed quotations word for word, or
 * does not give the Quran's marks: each word of the brace carries the vowels and shaddas that the
 * app's Quran text gives the word it quotes (a sukun where the Quran leaves a letter bare, as the
 * book writes a hidden noon, is its own way of writing). The message names each word and, where
 * the book only leaves marks off, the word with the Quran's marks written in.
 */
export function checkBraces(
  text: string,
  id: number,
  quotations: readonly QuranQuotation[],
  quran: readonly TextAyah[],
): void {
  for (const [open, close] of bracedSpans(text)) {
    const span = text.slice(open + 1, close);
    const runs = quotations.flatMap((q) => quotedRun(span, quotedWords(quran, q)) ?? []);
    if (runs.length === 0)
      throw new HisnBookError(`text ${id}: the brace «${span}» does not quote its ayahs word for word`);
    const differences = runs.map((r) => markDifferences(span, r.words.join(' '), r.before));
    if (differences.some((d) => d.length === 0)) continue;
    const words = differences[0].map((d) =>
      d.different ? `«${d.book}» for «${d.quran}»` : `«${d.book}» for «${d.quran}» (write «${d.marked}»)`,
    );
    throw new HisnBookError(
      `text ${id}: the brace «${span}» does not give the Quran's marks: ${words.join('; ')}`,
    );
  }
}

/** Encloses the quotation's wording as the plan gives it; it must be in the text once. */
function encloseQuote(text: string, q: QuranQuotation & { quote: string }): string {
  const at = text.indexOf(q.quote);
  if (at < 0 || text.indexOf(q.quote, at + 1) >= 0)
    throw new HisnBookError(`text ${q.id} holds the quoted words of ${q.surah}:${q.fromAyah} not once`);
  return `${text.slice(0, at)}{${q.quote}}${text.slice(at + q.quote.length)}`;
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
  const nonQuotations = new Set(plan.bracedNonQuotations.map((b) => b.id));
  const wordingOf = (id: number): string => {
    const r = row(id);
    const replaced = plan.textReplacements.find((x) => x.id === id);
    if (replaced) return replaced.to;
    let text = withLineBreaks(r.content);
    for (const m of plan.markerRemovals.filter((x) => x.id === id)) {
      if (!text.includes(m.remove)) throw new HisnBookError(`text ${id} has no "${m.remove}" to remove`);
      text = text.replace(m.remove, '');
    }
    for (const c of plan.textCorrections.filter((x) => x.id === id)) {
      const at = text.indexOf(c.from);
      if (at < 0 || text.indexOf(c.from, at + 1) >= 0)
        throw new HisnBookError(`text ${id} holds "${c.from}" to correct not once`);
      text = text.replace(c.from, c.to);
    }
    return text;
  };
  // Each listed quotation in braces, in the text (a morning or an evening wording) it is listed for.
  const textOf = (id: number): string => {
    let text = wordingOf(id);
    const quotations = plan.quranQuotations.filter((x) => x.id === id);
    for (const q of quotations)
      text =
        q.quote !== undefined
          ? encloseQuote(text, { ...q, quote: q.quote })
          : wrapQuotation(text, quotedLetters(quran, q), q);
    if (!nonQuotations.has(id)) checkBraces(text, id, quotations, quran);
    return text;
  };
  const footnoteOf = (id: number): string | null => {
    const r = row(id);
    let source = withLineBreaks(r.source ?? '');
    for (const s of plan.sourceReplacements.filter((x) => x.id === id)) {
      if (!source.includes(s.from)) throw new HisnBookError(`source of text ${id} has no "${s.from}"`);
      source = source.replace(s.from, s.to);
    }
    let fadl = withLineBreaks(r.fadl ?? '');
    for (const c of plan.fadlReplacements.filter((x) => x.id === id)) {
      if (!fadl.includes(c.from)) throw new HisnBookError(`the virtue line of text ${id} has no "${c.from}"`);
      fadl = fadl.replace(c.from, c.to).trim();
    }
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
    'scripts/assets/quran_marks.ts',
    'src/core/quran/arabic_text.ts',
  ],
  outputs: [kHisnChaptersOutput],
  async build(projectRoot) {
    const book = await loadHisnBook(projectRoot);
    writeAtomically(resolve(projectRoot, kHisnChaptersOutput), JSON.stringify(book));
  },
};
