/*
 * Checks that a bookmark's age text counts calendar days in a fixed time zone, in both app
 * languages, whatever zone the machine runs in.
 */
import { describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../../l10n/app_locale';
import { bookmarkWhen } from './bookmark_when';

const zone = 'Asia/Riyadh';
/**
 * One minute past midnight in Riyadh, so a bookmark made only two minutes earlier, at 23:59,
 * already counts as yesterday.
 */
const now = new Date('2026-03-20T00:01:00+03:00');

describe('bookmarkWhen', () => {
  it.each([
    ['2026-03-20T00:00:00+03:00', 'Today', 'اليوم'],
    ['2026-03-19T23:59:00+03:00', 'Yesterday', 'أمس'],
    ['2026-03-18T12:00:00+03:00', '2 days ago', 'قبل يومين'],
    ['2026-03-10T12:00:00+03:00', '10 days ago', 'قبل ١٠ أيام'],
    ['2026-03-09T12:00:00+03:00', '2026/03/09', '٢٠٢٦/٠٣/٠٩'],
    ['2026-03-21T12:00:00+03:00', 'Today', 'اليوم'],
  ])('%s', (at, en, ar) => {
    applyAppLocale('en');
    expect(bookmarkWhen(new Date(at), now, zone)).toBe(en);
    applyAppLocale('ar');
    expect(bookmarkWhen(new Date(at), now, zone)).toBe(ar);
  });
});
