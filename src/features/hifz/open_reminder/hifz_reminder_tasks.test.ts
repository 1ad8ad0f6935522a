/*
 * Checks which tasks the reminder builds from a plan mode, a portion status and a review day, in
 * which order, and with which passages. The table compares kinds and titles, and the last test the
 * passage texts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AyahRange } from '../../../core/models/ayah';
import type { HifzTodayStatus } from '../../../core/services/hifz_portion_planner';
import { HifzReviewDay, ReviewItem, ReviewUnit } from '../../../core/services/hifz_review_planner';
import { applyAppLocale } from '../../../l10n/app_locale';
import { hifzReminderTasks } from './hifz_reminder_tasks';

/**
 * The cast allows a status with just the two fields the builder reads.
 */
const status = (missing: AyahRange[], done = false) => ({ missing, done }) as unknown as HifzTodayStatus;
const item = (kind: 'near' | 'far', surah: number, done: boolean) =>
  new ReviewItem(new ReviewUnit([new AyahRange(surah, 1, 3)]), kind, 'traditional', done, false);

// Titles come from the app-wide locale, so it is fixed before each test.
beforeEach(() => applyAppLocale('en'));

describe("the reminder's tasks", () => {
  it.each([
    ['nothing left', 'both', status([]), [], []],
    ['today done', 'both', status([new AyahRange(2, 1, 5)], true), [], []],
    ['review only: no new task', 'review', null, [item('near', 2, false)], ['review Sabqi']],
    [
      'new, then near, then far; done items left out',
      'both',
      status([new AyahRange(2, 1, 5), new AyahRange(2, 8, 9)]),
      [item('far', 3, false), item('near', 2, true), item('near', 4, false)],
      ['new New Hifz', 'review Sabqi', 'review Manzil'],
    ],
  ] as const)('%s', (_, mode, today, items, want) => {
    // In the last row the far item is given first, yet the near task leads; the done near item of
    // surah 2 drops out.
    const tasks = hifzReminderTasks(mode, today, new HifzReviewDay(items));
    expect(tasks.map((t) => `${t.kind} ${t.title}`)).toEqual(want);
  });

  it('lists every remaining unit and the portion not yet memorized, one passage each', () => {
    const [fresh, near] = hifzReminderTasks(
      'both',
      status([new AyahRange(2, 1, 5), new AyahRange(2, 8, 9)]),
      new HifzReviewDay([item('near', 2, true), item('near', 4, false), item('near', 5, false)]),
    );
    // The escape is the invisible left-to-right mark that stands between the Arabic name and the
    // numbers.
    expect(fresh.passages).toEqual(['البقرة\u200E 1–5', 'البقرة\u200E 8–9']);
    expect(near.passages).toEqual(['النساء\u200E 1–3', 'المائدة\u200E 1–3']);
  });
});
