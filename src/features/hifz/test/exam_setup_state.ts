import { atom, type createStore } from 'jotai';
import { mutashabihatDatabaseProvider } from '../../../core/providers/mutashabihat';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import type { MemorizedSet } from '../../../core/models/memorized_set';
import {
  possibleExamQuestions,
  type ExamCorpus,
  type ExamDifficulty,
  type ExamPlan,
} from '../../../core/services/hifz_exam';
import { buildExamWithSimilar } from '../../../core/services/hifz_exam_grading';
import { touchedPages } from '../../../core/services/hifz_progress';
import { kSeedBound } from '../../../core/support/seeded_random';

type Store = ReturnType<typeof createStore>;

export const kExamCounts = [20, 50, 100] as const;

const kArabicDigits = '٠١٢٣٤٥٦٧٨٩';

/**
 * One page field: the app language's own digits become Western ones, so Arabic takes both kinds
 * and English only Western digits; anything but a plain integer is no number.
 */
export function parseExamPage(text: string, english: boolean): number | null {
  let t = text.trim();
  if (!english) t = t.replace(/[٠-٩]/g, (d) => String(kArabicDigits.indexOf(d)));
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

export interface ExamPageRange {
  readonly from: number;
  readonly to: number;
}

/** Both pages present, within the Mushaf and in order; otherwise no range. */
export function examRange(fromText: string, toText: string, english: boolean): ExamPageRange | null {
  const from = parseExamPage(fromText, english);
  const to = parseExamPage(toText, english);
  if (from === null || to === null) return null;
  if (from < 1 || to > MushafMetadata.pageCount || to < from) return null;
  return { from, to };
}

/** The possible count of the last choices asked about, so that a rebuild does not count again. */
export interface ExamPossibleCache {
  readonly key: string | null;
  readonly count: number;
}

export const kNoPossibleCount: ExamPossibleCache = { key: null, count: 0 };

export function examPossibleKey(range: ExamPageRange, difficulty: ExamDifficulty, voice: boolean): string {
  return `${range.from}-${range.to}-${difficulty}-${voice ? 'true' : 'false'}`;
}

/** The cache for these choices: the same one when nothing changed, else counted anew. */
export function examPossibleFor(
  cache: ExamPossibleCache,
  corpus: ExamCorpus,
  range: ExamPageRange,
  difficulty: ExamDifficulty,
  voice: boolean,
  count: typeof possibleExamQuestions = possibleExamQuestions,
): ExamPossibleCache {
  const key = examPossibleKey(range, difficulty, voice);
  if (key === cache.key) return cache;
  return { key, count: count(corpus, difficulty, range.from, range.to, voice) };
}

/** A count chip is offered before anything is counted, up to the possible count, and 20 always. */
export function examCountEnabled(n: number, possible: number | null): boolean {
  return possible === null || n <= possible || n === kExamCounts[0];
}

/** The status line under the choices; "none" and "reduced" are shown, and Start needs "full" or "reduced". */
export type ExamSetupStatus = 'loading' | 'corpusError' | 'noRange' | 'none' | 'reduced' | 'full';

export function examSetupStatus(
  corpus: 'loading' | 'failed' | 'loaded',
  possible: number | null,
  count: number,
): ExamSetupStatus {
  if (corpus === 'loading') return 'loading';
  if (corpus === 'failed') return 'corpusError';
  if (possible === null) return 'noRange';
  if (possible === 0) return 'none';
  return possible < count ? 'reduced' : 'full';
}

/** The first and last page holding a memorized ayah (gaps between them are not looked at). */
export function memorizedPageSpan(set: MemorizedSet): ExamPageRange | null {
  const pages = [...touchedPages(set)];
  if (pages.length === 0) return null;
  return { from: Math.min(...pages), to: Math.max(...pages) };
}

/** A seed for one test, from a source that is not seeded itself. */
export function drawExamSeed(): number {
  return Math.floor(Math.random() * kSeedBound);
}

export interface ExamChoices {
  readonly range: ExamPageRange;
  readonly count: number;
  readonly difficulty: ExamDifficulty;
  readonly voice: boolean;
}

/**
 * Builds the test the setup starts: at most the possible count of questions, with look-alike
 * ayahs as distractors when their data opens.
 */
export async function buildExamPlan(
  store: Store,
  corpus: ExamCorpus,
  choices: ExamChoices,
  possible: number,
  seed: number = drawExamSeed(),
): Promise<ExamPlan> {
  const similar = await store.get(mutashabihatDatabaseProvider);
  const n = Math.min(choices.count, possible);
  return buildExamWithSimilar(
    corpus,
    n,
    choices.difficulty,
    choices.range.from,
    choices.range.to,
    seed,
    similar,
    choices.voice,
  );
}

/** What the user chose on a setup page, kept while a test runs over it. */
export interface ExamSetupDraft {
  readonly from: string;
  readonly to: string;
  readonly count: number;
  readonly difficulty: ExamDifficulty;
  readonly voice: boolean;
}

/**
 * The choices of the setup page under the running test, by that page's history entry: a page
 * opened anew starts from its defaults, the page a test returns to keeps what was chosen.
 */
export const examSetupDraftProvider = atom<{ readonly entry: string; readonly draft: ExamSetupDraft } | null>(
  null,
);
