/*
 * Plans the review of the day, lists the weak ayahs and records grades, with storage reached
 * mostly through a small store interface. The plan is computed from the memorized set, the loaded
 * plan settings and the stored schedule, and stays cached until it is invalidated or one of those
 * atoms changes. Grading writes to the database first and then invalidates what depends on the
 * review log. A change of day has to be announced through the refresh function.
 */
import { atom, type createStore } from 'jotai';
import type { HifzUserDatabase } from '../database/hifz_user_database';
import { HifzState } from '../models/hifz_state';
import type { ReviewRating } from '../services/hifz_engine';
import {
  HifzReviewPlanner,
  type ReviewGrade,
  type ReviewInputs,
  type ReviewUnit,
} from '../services/hifz_review_planner';
import { hifzClockProvider, hifzTodayKey } from './hifz_clock';
import { hifzUserDatabaseProvider } from './hifz_database_provider';
import { hifzStrengthSyncProvider } from './hifz_legacy';
import {
  hifzDeferredTodayProvider,
  hifzLoadedPlanSettingsProvider,
  hifzTodayPortionProvider,
  hifzTodayStatusProvider,
} from './hifz_plan_state';
import { hifzRangesProvider } from './hifz_ranges';
import { invalidatableAtom, invalidate } from './invalidation';

type Store = ReturnType<typeof createStore>;

/**
 * Translates the grade a user gives into the rating the strength engine works with; for example,
 * fewMistakes is logged as hesitant. The Record type makes a grade without an entry a compile
 * error.
 */
const kRatingOf: Readonly<Record<ReviewGrade, ReviewRating>> = {
  mastered: 'mastered',
  fewMistakes: 'hesitant',
  weak: 'failed',
};

/** What the review holders need of storage. */
export interface ReviewStore {
  inputs(today: string): Promise<ReviewInputs>;
  rate(globals: readonly number[], grade: ReviewGrade, now: Date): Promise<void>;
  weakAyahs(): Promise<number[]>;
}

export class DbReviewStore implements ReviewStore {
  constructor(readonly database: HifzUserDatabase) {}

  async inputs(today: string): Promise<ReviewInputs> {
    const { memorizedAt, returnOn } = await this.database.reviewSchedule();
    const reviewedToday = await this.database.reviewedOn(today);
    const cycleStart = await this.database.reviewCycleStart(today);
    return { memorizedAt, returnOn, reviewedToday, cycleStart };
  }

  /** One transaction for the whole unit: a failure leaves no row, so grading again writes once. */
  rate(globals: readonly number[], grade: ReviewGrade, now: Date): Promise<void> {
    // The return day and the review's time stamp come from the same moment, so they agree on the
    // day even when grading happens around midnight.
    const returnOn = HifzReviewPlanner.returnDate(grade, HifzState.dateKey(now));
    return this.database.rateReview(globals, now, kRatingOf[grade], returnOn);
  }

  weakAyahs(): Promise<number[]> {
    return this.database.weakReviewAyahs();
  }
}

/**
 * Hands out the store only after the strength sync, so atoms that go through it need not wait for
 * the sync themselves.
 */
export const reviewStoreProvider = atom(async (get): Promise<ReviewStore> => {
  await get(hifzStrengthSyncProvider);
  return new DbReviewStore(await get(hifzUserDatabaseProvider));
});

export const hifzReviewDayProvider = invalidatableAtom(async (get) => {
  const set = await get(hifzRangesProvider);
  const settings = await get(hifzLoadedPlanSettingsProvider);
  const store = await get(reviewStoreProvider);
  const today = hifzTodayKey(get);
  return HifzReviewPlanner.plan(await store.inputs(today), set, settings, today);
});

/** On a day without review, the days until the next one (null when none comes); 0 otherwise. */
export const hifzNextReviewInProvider = atom(async (get) => {
  // Depending on the day's plan also keeps this atom current: it has no invalidation of its own
  // and recomputes when the plan does.
  const day = await get(hifzReviewDayProvider);
  if (!day.isEmpty) return 0;
  const set = await get(hifzRangesProvider);
  const settings = await get(hifzLoadedPlanSettingsProvider);
  const store = await get(reviewStoreProvider);
  const today = hifzTodayKey(get);
  return HifzReviewPlanner.nextReviewIn(await store.inputs(today), set, settings, today);
});

export const hifzReviewDaysProvider = invalidatableAtom(async (get) => {
  // The store itself is not needed here; awaiting it puts the query behind the strength sync.
  await get(reviewStoreProvider);
  return (await get(hifzUserDatabaseProvider)).reviewDaysSince();
});

export const hifzWeakReviewProvider = invalidatableAtom(async (get) => {
  // Makes the weak list follow the memorized set, so it is read again after ayahs are memorized or
  // forgotten.
  await get(hifzRangesProvider);
  const store = await get(reviewStoreProvider);
  return HifzReviewPlanner.rangesOf(await store.weakAyahs());
});

/** The only way the screens grade a review unit. */
export class HifzReviewActions {
  constructor(private readonly store: Store) {}

  async rate(unit: ReviewUnit, grade: ReviewGrade): Promise<void> {
    const reviews = await this.store.get(reviewStoreProvider);
    const now = this.store.get(hifzClockProvider)();
    // If the write fails, the rejection reaches the caller and the invalidations below are
    // skipped, so the unit does not appear graded.
    await reviews.rate(unit.globals, grade, now);
    invalidate(this.store, hifzReviewDayProvider);
    invalidate(this.store, hifzReviewDaysProvider);
    invalidate(this.store, hifzWeakReviewProvider);
  }
}

/**
 * The clock is read, never watched: the screens call this when the app comes back to the
 * foreground, so that a new day gets its own portion and review.
 */
export function refreshHifzDay(store: Store): void {
  // These four compare stored data with today's date. The saved plan needs no reading again, and
  // the days until the next review follow the review plan.
  invalidate(store, hifzReviewDayProvider);
  invalidate(store, hifzTodayStatusProvider);
  invalidate(store, hifzTodayPortionProvider);
  invalidate(store, hifzDeferredTodayProvider);
}
