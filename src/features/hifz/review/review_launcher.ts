import type { AyahRange } from '../../../core/models/ayah';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { appRouter } from '../../../core/services/app_router';
import { newReviewSessionEntry } from './review_session_holder';

export const kReviewSessionRoute = '/hifz/review';
export const kReviewPracticeRoute = '/hifz/review/practice';

export type ReviewPractice = 'record' | 'quiz';

const pageOrNull = (page: unknown): number | null =>
  typeof page === 'number' && MushafMetadata.isValidPage(page) ? page : null;

/**
 * Opens today's review session; completes when it closes, with the Mushaf page the user chose to
 * open from it, or null.
 */
export async function openReviewSession(): Promise<number | null> {
  return pageOrNull(await appRouter.push<unknown>(kReviewSessionRoute, newReviewSessionEntry()));
}

/** Opens the practice of one passage; the ranges ride on the history entry. */
export async function openReviewPractice(
  ranges: readonly AyahRange[],
  mode: ReviewPractice,
): Promise<number | null> {
  const state = { ranges: ranges.map((r) => [r.surah, r.start, r.end]), mode };
  return pageOrNull(await appRouter.push<unknown>(kReviewPracticeRoute, state));
}
