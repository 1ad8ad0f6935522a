import { Temporal } from 'temporal-polyfill';
import { calendarDaysBetween } from '../../../core/support/calendar_days';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { appIsEnglish, tr } from '../../../l10n/app_locale';

const kArabicIndic = '٠١٢٣٤٥٦٧٨٩';

/** Every ASCII digit in the app's digit set. */
function arabicDigitsIn(text: string): string {
  if (appIsEnglish()) return text;
  return text.replace(/[0-9]/g, (d) => kArabicIndic[d.charCodeAt(0) - 48]);
}

/** The age of a bookmark made at `at`, seen at `now`, by calendar days; a date after ten days. */
export function bookmarkWhen(at: Date, now: Date, timeZone: string = Temporal.Now.timeZoneId()): string {
  const t = tr();
  const d = calendarDaysBetween(at, now, timeZone);
  if (d <= 0) return t.bookmarkToday;
  if (d === 1) return t.bookmarkYesterday;
  if (d === 2) return t.bookmarkTwoDays;
  if (d <= 10) return t.bookmarkDaysAgo(toArabicDigits(d));
  const date = Temporal.Instant.fromEpochMilliseconds(at.getTime()).toZonedDateTimeISO(timeZone);
  const pad = (n: number) => String(n).padStart(2, '0');
  return arabicDigitsIn(`${date.year}/${pad(date.month)}/${pad(date.day)}`);
}
