import { atom, type Getter } from 'jotai';
import { clock } from '../../platform/clock';
import { HifzState } from '../models/hifz_state';

const _now = atom<{ readonly now: () => Date }>({ now: () => clock().now() });

/**
 * The time source of all hifz logic. Every "today" of the plan, the review, the tests and the
 * teacher is the date key of its time; tests replace it with `store.set(hifzClockProvider, fn)`.
 */
export const hifzClockProvider = atom(
  (get) => get(_now).now,
  (_get, set, now: () => Date) => set(_now, { now }),
);

/** Today's date key by the hifz clock, read without watching. */
export function hifzTodayKey(get: Getter): string {
  return HifzState.dateKey(get(hifzClockProvider)());
}
