import { tr, uiDigits } from '../../l10n/app_locale';

type Forms = readonly [one: string, two: string, few: string, many: string];

function part(count: number, [one, two, few, many]: Forms): string {
  if (count === 1) return one;
  if (count === 2) return two;
  const digits = uiDigits();
  const n = String(count).replace(/\d/g, (d) => digits[Number(d)]);
  return `${n} ${count >= 3 && count <= 10 ? few : many}`;
}

/** A number of days as months and days, or years and months, in the interface language. */
export function hifzDurationText(days: number): string {
  const t = tr();
  const day: Forms = [t.hifzDayOne, t.hifzDayTwo, t.hifzDaysFew, t.hifzDaysMany];
  const month: Forms = [t.hifzMonthOne, t.hifzMonthTwo, t.hifzMonthsFew, t.hifzMonthsMany];
  const year: Forms = [t.hifzYearOne, t.hifzYearTwo, t.hifzYearsFew, t.hifzYearsMany];
  const parts: string[] = [];
  if (days <= 0) parts.push(part(0, day));
  else if (days < 365) {
    if (Math.floor(days / 30) > 0) parts.push(part(Math.floor(days / 30), month));
    if (days % 30 > 0) parts.push(part(days % 30, day));
  } else {
    parts.push(part(Math.floor(days / 365), year));
    const months = Math.floor((days % 365) / 30);
    if (months > 0) parts.push(part(months, month));
  }
  return parts.join(t.hifzDurationJoin);
}
