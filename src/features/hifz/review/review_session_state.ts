import { arabicNumber } from '../../../core/services/hifz_display_texts';
import type { ReviewGrade, ReviewItem } from '../../../core/services/hifz_review_planner';
import { tr } from '../../../l10n/app_locale';

export type ReviewPhase = 'recite' | 'rate' | 'weak' | 'done';

/** What an aloud recitation of the current passage gave: its take, hifz score and mistaken ayahs. */
export interface ReviewVoiceTake {
  readonly takeId: number;
  /** 0..100, or null when too little was heard to score. */
  readonly score: number | null;
  /** Ayah numbers within the surah, distinct and ascending. */
  readonly mistaken: readonly number[];
}

/** The session's own state; nothing of it is stored, every grade is written as it is given. */
export interface ReviewSessionState {
  /** Today's pending passages as loaded once; null until then. */
  readonly items: readonly ReviewItem[] | null;
  readonly index: number;
  readonly phase: ReviewPhase;
  readonly counts: Readonly<Partial<Record<ReviewGrade, number>>>;
  /** How often "Recite again" was used on the current passage; part of the view's identity. */
  readonly attempt: number;
  readonly silent: boolean;
  readonly voice: ReviewVoiceTake | null;
  readonly chosen: ReviewGrade | null;
}

export type ReviewSessionEvent =
  | { readonly kind: 'loaded'; readonly items: readonly ReviewItem[] }
  | { readonly kind: 'recited' }
  | { readonly kind: 'silent' }
  | { readonly kind: 'reciteAgain' }
  | { readonly kind: 'voiceTake'; readonly take: ReviewVoiceTake }
  | { readonly kind: 'choose'; readonly grade: ReviewGrade }
  | { readonly kind: 'graded'; readonly grade: ReviewGrade }
  | { readonly kind: 'next' };

export const kReviewSessionStart: ReviewSessionState = {
  items: null,
  index: 0,
  phase: 'recite',
  counts: {},
  attempt: 0,
  silent: false,
  voice: null,
  chosen: null,
};

/** Grade suggested by a take's hifz score: 95 and up mastered, 75 to 94 a few mistakes, below weak. */
export function suggestedReviewGrade(score: number | null): ReviewGrade | null {
  if (score === null) return null;
  return score >= 95 ? 'mastered' : score >= 75 ? 'fewMistakes' : 'weak';
}

export function currentReviewItem(s: ReviewSessionState): ReviewItem | null {
  return s.items !== null && s.phase !== 'done' ? (s.items[s.index] ?? null) : null;
}

function next(s: ReviewSessionState): ReviewSessionState {
  const index = s.index + 1;
  const done = s.items === null || index >= s.items.length;
  return {
    ...s,
    index,
    phase: done ? 'done' : 'recite',
    attempt: 0,
    silent: false,
    voice: null,
    chosen: null,
  };
}

/** The session's transitions; an event that does not fit the phase changes nothing. */
export function reviewSessionReducer(s: ReviewSessionState, e: ReviewSessionEvent): ReviewSessionState {
  switch (e.kind) {
    case 'loaded':
      if (s.items !== null) return s;
      return { ...s, items: e.items, index: 0, phase: e.items.length === 0 ? 'done' : 'recite' };
    case 'recited':
      return s.phase === 'recite' && currentReviewItem(s) ? { ...s, phase: 'rate' } : s;
    case 'silent':
      return s.phase === 'recite' ? { ...s, silent: true } : s;
    case 'reciteAgain':
      return s.phase === 'rate'
        ? { ...s, phase: 'recite', attempt: s.attempt + 1, voice: null, chosen: null }
        : s;
    case 'voiceTake':
      return s.phase === 'recite' || s.phase === 'rate'
        ? { ...s, phase: 'rate', voice: e.take, chosen: suggestedReviewGrade(e.take.score) }
        : s;
    case 'choose':
      return s.phase === 'rate' ? { ...s, chosen: e.grade } : s;
    case 'graded': {
      if (s.phase !== 'rate') return s;
      const counts = { ...s.counts, [e.grade]: (s.counts[e.grade] ?? 0) + 1 };
      return e.grade === 'weak' ? { ...s, counts, phase: 'weak' } : next({ ...s, counts });
    }
    case 'next':
      return s.phase === 'weak' ? next(s) : s;
  }
}

/** "Passage 2 of 5 · Manzil", numbers in the app's digits. */
export function reviewItemHeader(index: number, count: number, item: ReviewItem): string {
  return tr().rsHeader(arabicNumber(index + 1), arabicNumber(count), item.title);
}

/** The line under an aloud take's grade: which ayahs carried a memorization mistake. */
export function reviewMistakesLine(ayahs: readonly number[]): string {
  const t = tr();
  const list = ayahs.map(arabicNumber).join(t.rsListJoin);
  if (ayahs.length === 0) return t.rsNoMistakes;
  if (ayahs.length === 1) return t.rsMistakeOne(arabicNumber(ayahs[0]));
  if (ayahs.length === 2) return t.rsMistakesTwo(list);
  return t.rsMistakesMany(arabicNumber(ayahs.length), ayahs.length, list);
}

/** What a grade does to the passage, shown under the grade on both grading views. */
export function reviewConsequence(grade: ReviewGrade): string {
  const t = tr();
  return grade === 'mastered'
    ? t.rsConsequenceMastered
    : grade === 'fewMistakes'
      ? t.rsConsequenceFewMistakes
      : t.rsConsequenceWeak;
}
