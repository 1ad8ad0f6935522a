/*
 * Turns stored memorization days and teacher sessions into the day groups, titles, summary figures
 * and detail lines of a log. Days are keyed by year-month-day text, so comparing keys as strings
 * is also comparing dates. One reserved key marks what was memorized before the app; it sorts
 * below real dates, has its own title and stays out of the summary. The current time is passed in
 * by the caller, and texts are looked up on each call, so they follow the active locale.
 */
import { tr } from '../../l10n/app_locale';
import type { MemorizationDay } from '../database/hifz_teacher_records';
import type { AyahRange } from '../models/ayah';
import { TeacherStep, type TeacherLogEntry } from '../models/teacher_session';
import { toArabicDigits } from '../quran/arabic_digits';
import { localDateKey } from '../support/local_time';
import { arabicNumber, rangeText } from './hifz_display_texts';
import { dayBefore, parseDateKey } from './hifz_streak';
import { TeacherFlow } from './teacher_flow';

const kBeforeApp = '0000-00-00';

export interface HifzLogDay {
  readonly date: string;
  readonly ranges: readonly AyahRange[];
  readonly sessions: readonly TeacherLogEntry[];
}

/** The memorized ranges and the teacher sessions by day, newest first; "before the app" last. */
export function hifzLogDays(
  log: readonly MemorizationDay[],
  teacher: readonly TeacherLogEntry[],
): HifzLogDay[] {
  const days = new Map<string, { ranges: readonly AyahRange[]; sessions: TeacherLogEntry[] }>();
  for (const e of log) days.set(e.date, { ranges: e.ranges, sessions: days.get(e.date)?.sessions ?? [] });
  for (const e of teacher) {
    let d = days.get(e.date);
    // A day with a session but no memorized ayahs still gets an entry, with empty ranges.
    if (!d) days.set(e.date, (d = { ranges: [], sessions: [] }));
    d.sessions.push(e);
  }
  return [...days.entries()]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([date, d]) => ({ date, ranges: d.ranges, sessions: d.sessions }));
}

/**
 * Both local calendar dates are rebuilt as UTC midnights, so a 23 or 25 hour day at a clock change
 * still counts as exactly one day. The result is negative when the date lies after now.
 */
function calendarDaysFrom(date: Date, now: Date): number {
  const a = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  const b = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((b - a) / 86_400_000);
}

/** "Today", "Yesterday", "Previously memorized" or day/month/year. */
export function hifzLogDayTitle(dateKey: string, now: Date): string {
  const t = tr();
  if (dateKey === kBeforeApp) return t.logPreviously;
  const date = parseDateKey(dateKey);
  // An unreadable key is shown as it is rather than dropped.
  if (date === null) return dateKey;
  const days = calendarDaysFrom(date, now);
  if (days === 0) return t.logToday;
  if (days === 1) return t.logYesterday;
  return `${toArabicDigits(date.getDate())}/${toArabicDigits(date.getMonth() + 1)}/${toArabicDigits(date.getFullYear())}`;
}

export class HifzLogSummary {
  private constructor(
    readonly weekAyahs: number,
    readonly streakDays: number,
    readonly lastDate: string | null,
  ) {
    Object.freeze(this);
  }

  static of(log: readonly MemorizationDay[], now: Date): HifzLogSummary {
    const totals = new Map<string, number>();
    for (const e of log) {
      if (e.date === kBeforeApp) continue;
      const date = parseDateKey(e.date);
      if (date === null) continue;
      // Both ends are included: ayahs 4 to 7 give 7 - 4 + 1 = 4.
      const n = e.ranges.reduce((sum, r) => sum + r.end - r.start + 1, 0);
      if (n === 0) continue;
      const key = localDateKey(date);
      totals.set(key, (totals.get(key) ?? 0) + n);
    }
    let week = 0;
    for (let i = 0; i <= 6; i++) week += totals.get(localDateKey(dayBefore(now, i))) ?? 0;
    // A day without new ayahs so far does not break the streak: counting then starts at yesterday.
    // With entries on the 8th and 9th and now on the 10th, back starts at 1 and the streak is 2.
    let back = totals.has(localDateKey(now)) ? 0 : 1;
    let streak = 0;
    while (totals.has(localDateKey(dayBefore(now, back)))) {
      streak++;
      back++;
    }
    // With no dated entries the sorted list is empty, pop gives undefined, and the last date
    // becomes null.
    const last = [...totals.keys()].sort().pop() ?? null;
    return new HifzLogSummary(week, streak, last);
  }
}

/** The detail line of a teacher session. */
export function hifzSessionLine(entry: TeacherLogEntry): string {
  const t = tr();
  const ranges = entry.ranges.map(rangeText).join(t.hsUnitJoin);
  const parts: string[] = [];
  if (entry.outcome === 'deferred') parts.push(t.logNotFinished);
  const skipped = TeacherFlow.skippedInOrder(entry.skipped);
  parts.push(
    skipped.length === 0
      ? t.logNoneSkipped
      : `${t.logSkipped}${skipped.map(TeacherStep.label).join(t.listJoin)}`,
  );
  if (entry.mistakes > 0) parts.push(`${t.logMistakes}${arabicNumber(entry.mistakes)}`);
  // The closing parenthesis here matches the one opened inside the translated prefix.
  return `${t.logSessionPrefix}${ranges}): ${parts.join(' · ')}`;
}
