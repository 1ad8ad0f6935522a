import { tr } from '../../l10n/app_locale';
import type { PrayerName } from './prayer_name';
import type { DayPrayerTimes } from './prayer_times';

// A prayer stays "current" this long after its adhan.
const kGraceMs = 600_000;

export interface PrayerInstant {
  readonly at: Date;
  readonly prayer: PrayerName;
}

/** The prayer whose time began within the grace (current), or else the next one. */
export class AdhanClock {
  constructor(
    readonly isCurrent: boolean,
    readonly prayer: PrayerName,
    readonly at: Date,
  ) {}

  /** Milliseconds since a current prayer began, or left until the next one; never negative. */
  valueAt(now: Date): number {
    const span = this.isCurrent ? now.getTime() - this.at.getTime() : this.at.getTime() - now.getTime();
    return Math.max(0, span);
  }
}

export function adhanClockAt(now: Date, entries: readonly PrayerInstant[]): AdhanClock | null {
  const sorted = [...entries].sort((a, b) => a.at.getTime() - b.at.getTime());
  const t = now.getTime();
  const p = sorted.findLast((e) => e.at.getTime() <= t);
  const q = sorted.find((e) => e.at.getTime() > t);
  if (p) {
    const graceEnd = Math.min(p.at.getTime() + kGraceMs, q ? q.at.getTime() : Infinity);
    if (t < graceEnd) return new AdhanClock(true, p.prayer, p.at);
  }
  return q ? new AdhanClock(false, q.prayer, q.at) : null;
}

export type AdhkarTime = 'morning' | 'evening';

/** Morning adhkar from fajr until dhuhr, evening adhkar from asr until isha. */
export function adhkarWindow(times: DayPrayerTimes, now: Date): AdhkarTime | null {
  const t = now.getTime();
  if (times.fajr.getTime() <= t && t < times.dhuhr.getTime()) return 'morning';
  if (times.asr.getTime() <= t && t < times.isha.getTime()) return 'evening';
  return null;
}

export function adhkarNowLine(time: AdhkarTime): string {
  return time === 'morning' ? tr().morningAdhkarNow : tr().eveningAdhkarNow;
}
