/*
 * Answers which new ayahs belong to a day and whether that day's memorizing is finished. A portion
 * pinned for today is taken as it stands; otherwise one is planned from the memorized set and the
 * settings. The status compares that portion with the set to find what is missing, and the last
 * function reduces it to what still has to be asked for today.
 */
import type { AyahRange } from '../models/ayah';
import type { HifzDayPortion, HifzPlanSettings } from '../models/hifz_plan';
import type { MemorizedSet } from '../models/memorized_set';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { planNextPortion } from './hifz_next_portion';
import { allowedEnds, checkExtension, extendNext, extendTo, extendToPage } from './hifz_portion_extension';

function todayPortion(
  set: MemorizedSet,
  settings: HifzPlanSettings,
  pinned: HifzDayPortion | null,
  today: string,
): readonly AyahRange[] {
  // The pinned ranges come back even after their ayahs are memorized; planning again at that point
  // would move on to the next portion during the same day.
  if (pinned !== null && pinned.date === today) return pinned.ranges;
  return planNextPortion(set, settings);
}

/** Which new ayahs are memorized on a day; pure, over the set, the settings and the pin. */
export const HifzPortionPlanner = {
  nextPortion: (
    set: MemorizedSet,
    settings: HifzPlanSettings,
    { reserved = [] as readonly AyahRange[] } = {},
  ) => planNextPortion(set, settings, reserved),
  todayPortion,
  extendNext,
  extendTo,
  extendToPage,
  allowedEnds,
  checkExtension,
};

/** Today's memorization as the screens show it. */
export class HifzTodayStatus {
  private constructor(
    readonly portion: readonly AyahRange[],
    readonly missing: readonly AyahRange[],
    readonly done: boolean,
    readonly mushafComplete: boolean,
  ) {
    Object.freeze(this);
  }

  static of(
    set: MemorizedSet,
    settings: HifzPlanSettings,
    pinned: HifzDayPortion | null,
    today: string,
  ): HifzTodayStatus {
    // Checked before the pin, so a portion pinned earlier today does not show in a review-only
    // plan.
    if (settings.mode === 'review') return new HifzTodayStatus([], [], false, false);
    const portion = todayPortion(set, settings, pinned, today);
    const missing = set.missingFrom(portion);
    // Without a pin of today the day is never done, whatever the set holds.
    const done = pinned !== null && pinned.date === today && portion.length > 0 && missing.length === 0;
    // An empty portion is required too, so on the day of the last pinned portion the status says
    // done, and complete only once that pin has expired.
    const complete = portion.length === 0 && set.ayahCount === MushafMetadata.ayahCount;
    return new HifzTodayStatus(portion, missing, done, complete);
  }
}

const kNothingLeft: readonly AyahRange[] = Object.freeze([]);

/** What today still asks to memorize: nothing while the day is unknown, once done or moved to tomorrow. */
export function portionLeftToday(
  status: Pick<HifzTodayStatus, 'missing' | 'done'> | null,
  deferred: boolean,
): readonly AyahRange[] {
  return status === null || status.done || deferred ? kNothingLeft : status.missing;
}
