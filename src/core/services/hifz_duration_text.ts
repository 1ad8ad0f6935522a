/*
 * Splits a day count into at most two parts, using fixed 30-day months and 365-day years instead
 * of calendar lengths, and joins them with the locale's separator.
 */
import { tr, uiDigits } from '../../l10n/app_locale';
import { countedText, type CountedNoun } from '../../l10n/counted_text';

function part(count: number, noun: CountedNoun): string {
  const digits = uiDigits();
  return countedText(
    count,
    String(count).replace(/\d/g, (d) => digits[Number(d)]),
    noun,
  );
}

/** A number of days as months and days, or years and months, in the interface language. */
export function hifzDurationText(days: number): string {
  const t = tr();
  const day = t.hifzDayCount;
  const month = t.hifzMonthCount;
  const year = t.hifzYearCount;
  const parts: string[] = [];
  if (days <= 0) parts.push(part(0, day));
  else if (days < 365) {
    if (Math.floor(days / 30) > 0) parts.push(part(Math.floor(days / 30), month));
    if (days % 30 > 0) parts.push(part(days % 30, day));
  } else {
    parts.push(part(Math.floor(days / 365), year));
    // Days beyond the whole months are dropped here: 400 gives 1 year and 1 month, while 364 stays
    // in the branch above and gives 12 months and 4 days.
    const months = Math.floor((days % 365) / 30);
    if (months > 0) parts.push(part(months, month));
  }
  return parts.join(t.hifzDurationJoin);
}
