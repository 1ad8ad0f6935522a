import type { MemorizationDay } from '../database/hifz_teacher_records';
import { localDateKey } from '../support/local_time';

/** A "y-m-d" key as a local calendar date; out-of-range parts roll over as calendar arithmetic does. */
export function parseDateKey(key: string): Date | null {
  const parts = key.split('-');
  if (parts.length !== 3 || !parts.every((p) => /^-?\d+$/.test(p))) return null;
  const [y, m, d] = parts.map(Number);
  const date = new Date(y, m - 1, d);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The local date keys on which something was memorized or reviewed. */
function activeDays(log: readonly MemorizationDay[], reviewDays: ReadonlySet<string>): Set<string> {
  const days = new Set<string>();
  for (const entry of log) {
    if (entry.date === '0000-00-00') continue;
    const date = parseDateKey(entry.date);
    if (date !== null && entry.ranges.some((r) => r.end - r.start + 1 !== 0)) days.add(localDateKey(date));
  }
  for (const key of reviewDays) {
    const date = parseDateKey(key);
    if (date !== null) days.add(localDateKey(date));
  }
  return days;
}

export function dayBefore(date: Date, n: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - n);
}

/** Active days in a row, counted back from today, or from yesterday when today is not active yet. */
export function hifzActiveStreak(
  log: readonly MemorizationDay[],
  reviewDays: ReadonlySet<string>,
  now: Date,
): number {
  const active = activeDays(log, reviewDays);
  let back = active.has(localDateKey(now)) ? 0 : 1;
  let streak = 0;
  while (active.has(localDateKey(dayBefore(now, back)))) {
    streak++;
    back++;
  }
  return streak;
}

/** Seven flags for today − 6 … today, oldest first. */
export function hifzWeekDots(
  log: readonly MemorizationDay[],
  reviewDays: ReadonlySet<string>,
  now: Date,
): boolean[] {
  const active = activeDays(log, reviewDays);
  return Array.from({ length: 7 }, (_, i) => active.has(localDateKey(dayBefore(now, 6 - i))));
}

/** The share of the mushaf as a percent text: tenths below 10 %, whole percents above. */
export function hifzPercentParts(memorized: number, total: number): { whole: number; tenth: number | null } {
  const c = Math.sign(memorized) * Math.round(Math.abs((memorized * 1000) / total));
  if (c < 100 && c % 10 !== 0) return { whole: Math.trunc(c / 10), tenth: Math.abs(c % 10) };
  return { whole: Math.sign(c) * Math.round(Math.abs(c / 10)), tenth: null };
}
