import { intColumn } from '../models/row_columns';
import { HifzState } from '../models/hifz_state';
import { hashOf } from '../models/value_hash';

export const kReviewRatings = ['mastered', 'hesitant', 'failed'] as const;
export type ReviewRating = (typeof kReviewRatings)[number];

/** The highest strength stage. */
export const kMaxStrengthStage = 5;

/** Days until the next review after a rating, by the new stage (stage 5 reuses stage 4's). */
const kIntervals = [1, 3, 7, 14, 30];

const kDateKey = /^(\d{4})-(\d{2})-(\d{2})$/;

export class DateKeyFormatError extends Error {
  constructor(text: string) {
    super(`not a date key: "${text}"`);
    this.name = 'DateKeyFormatError';
  }
}

export const HifzEngine = {
  /** The one calendar step of all hifz date arithmetic; days past a month's end roll over. */
  addDays(date: string, days: number): string {
    const m = kDateKey.exec(date);
    if (!m) throw new DateKeyFormatError(date);
    // Noon, so that no daylight-saving shift can move the result to another day.
    const d = new Date(2000, 0, 1, 12);
    d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + days);
    return HifzState.dateKey(d);
  },

  dueAfterReview(stage: number, date: string): string {
    return HifzEngine.addDays(date, kIntervals[Math.min(Math.max(stage, 0), kIntervals.length - 1)]);
  },
};

function dateColumn(row: Readonly<Record<string, unknown>>, column: string): string | null {
  const v = row[column];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string')
    throw new TypeError(`column "${column}": expected text or null, got ${typeof v}`);
  return v;
}

/** One ayah's strength: its stage, next due day, last rating and counts, as one `ayah_strength` row. */
export class AyahStrength {
  constructor(
    readonly globalNumber: number,
    readonly page: number,
    readonly stage: number,
    readonly due: string | null,
    readonly lastReviewed: string | null,
    readonly lapses: number,
    readonly reviews: number,
    readonly memorizedAt: string | null,
  ) {
    Object.freeze(this);
  }

  /** A fresh record for an ayah that was never rated. */
  static fresh(globalNumber: number, page: number): AyahStrength {
    return new AyahStrength(globalNumber, page, 0, null, null, 0, 0, null);
  }

  /** The row's eight columns; never `review_return`, which a write through this map leaves alone. */
  toMap(): Record<string, number | string | null> {
    return {
      global_number: this.globalNumber,
      page: this.page,
      stage: this.stage,
      due: this.due,
      last_reviewed: this.lastReviewed,
      lapses: this.lapses,
      reviews: this.reviews,
      memorized_at: this.memorizedAt,
    };
  }

  static fromMap(row: Readonly<Record<string, unknown>>): AyahStrength {
    return new AyahStrength(
      intColumn(row, 'global_number'),
      intColumn(row, 'page'),
      intColumn(row, 'stage'),
      dateColumn(row, 'due'),
      dateColumn(row, 'last_reviewed'),
      intColumn(row, 'lapses'),
      intColumn(row, 'reviews'),
      dateColumn(row, 'memorized_at'),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof AyahStrength && JSON.stringify(other.toMap()) === JSON.stringify(this.toMap());
  }

  get hashCode(): number {
    return hashOf(...Object.values(this.toMap()));
  }

  toString(): string {
    return (
      `AyahStrength(${this.globalNumber} p${this.page} stage=${this.stage} due=${this.due} ` +
      `last=${this.lastReviewed} lapses=${this.lapses} reviews=${this.reviews} mem=${this.memorizedAt})`
    );
  }
}

/** The stage moves by the rating; due comes from the interval table; counts grow. Pure. */
export function applyReview(strength: AyahStrength, rating: ReviewRating, date: string): AyahStrength {
  const stage =
    rating === 'failed'
      ? 0
      : rating === 'mastered'
        ? Math.min(strength.stage + 1, kMaxStrengthStage)
        : strength.stage;
  const lapses = rating === 'failed' ? strength.lapses + 1 : strength.lapses;
  return new AyahStrength(
    strength.globalNumber,
    strength.page,
    stage,
    HifzEngine.dueAfterReview(stage, date),
    date,
    lapses,
    strength.reviews + 1,
    strength.memorizedAt,
  );
}
