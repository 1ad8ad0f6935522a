/*
 * Table tests for the plain functions behind the tools sheet's cards: the prayer countdown, the
 * ring counts and the teacher button's state. Nothing is rendered; each row feeds in bare values
 * and compares the result. Only the badge depends on the app's locale, so only its suite sets one.
 */
import { AyahRange } from '../../../core/models/ayah';
import { describe, expect, it, beforeEach } from 'vitest';
import { applyAppLocale } from '../../../l10n/app_locale';
import {
  hifzRingCounts,
  prayerBadge,
  reviewRingCounts,
  teacherStart,
  wirdRingCounts,
} from './tools_live_cards';

/**
 * One range can stand for every entry, since the ring counts look at list lengths and not at the
 * ayahs inside.
 */
const range = new AyahRange(2, 1, 5);

describe('the next-prayer badge', () => {
  beforeEach(() => applyAppLocale('en'));
  // 1 h 4 min 10 s rounds up to 65 minutes, hence 1:05, and 59 min 1 s becomes 1:00 rather than
  // 0:60. The Arabic rows also check that the padding zero is an Arabic digit.
  it.each([
    ['en', 'asr', (1 * 3600 + 4 * 60 + 10) * 1000, 'Asr · in 1:05'],
    ['en', 'maghrib', (59 * 60 + 1) * 1000, 'Maghrib · in 1:00'],
    ['en', 'maghrib', 2 * 3600 * 1000, 'Maghrib · in 2:00'],
    ['en', 'maghrib', 30_000, 'Maghrib · in 0:01'],
    ['ar', 'asr', (1 * 3600 + 4 * 60 + 10) * 1000, 'العصر · بعد ١:٠٥'],
    ['ar', 'maghrib', 30_000, 'المغرب · بعد ٠:٠١'],
    ['ar', 'fajr', 10 * 3600 * 1000 + 12 * 60_000, 'الفجر · بعد ١٠:١٢'],
  ] as const)('%s, %s in %i ms → %s', (locale, prayer, ms, text) => {
    applyAppLocale(locale);
    expect(prayerBadge({ prayer, remainingMs: ms, adhkar: null })).toBe(text);
  });
});

describe('the rings', () => {
  // The counts are worked out while the table is built, before any test runs. "7 of 5" keeps its
  // 7: limiting the drawn arc is left to RingButton.
  it.each([
    [
      'hifz, nothing yet',
      hifzRingCounts({ portion: [range, range], missing: [range, range], done: false }),
      0,
      2,
      false,
    ],
    [
      'hifz, one of two',
      hifzRingCounts({ portion: [range, range], missing: [range], done: false }),
      1,
      2,
      false,
    ],
    [
      'hifz, a partly memorized range leaves more pieces',
      hifzRingCounts({ portion: [range], missing: [range, range, range], done: false }),
      0,
      1,
      false,
    ],
    ['hifz, done', hifzRingCounts({ portion: [range, range], missing: [], done: true }), 2, 2, true],
    ['review, two of three', reviewRingCounts({ items: [1, 2, 3], pending: [3] } as never), 2, 3, false],
    ['review, all', reviewRingCounts({ items: [1, 2], pending: [] } as never), 2, 2, true],
    ['review, none', reviewRingCounts({ items: [], pending: [] } as never), 0, 0, false],
    ['wird, 4 of 5', wirdRingCounts(4, 5), 4, 5, false],
    ['wird, 7 of 5', wirdRingCounts(7, 5), 7, 5, true],
    ['wird, no goal', wirdRingCounts(3, 0), 3, 0, false],
  ])('%s', (_, ring, done, total, isDone) => {
    expect(ring).toEqual({ done, total, isDone });
  });
});

describe('the teacher button', () => {
  const missing = [range];
  const open = { missing, done: false };
  // After the name come memorizes, status, deferred and stored, then the expected remaining and
  // enabled. Whenever nothing remains, the stored flag alone decides whether the button works.
  it.each([
    ['today has ayahs left', true, open, false, false, missing, true],
    ['a stored session and ayahs left', true, open, false, true, missing, true],
    ["today's portion done", true, { missing: [], done: true }, false, false, [], false],
    ['done, with a stored session', true, { missing: [], done: true }, false, true, [], true],
    ['moved to tomorrow today', true, open, true, false, [], false],
    ['the day still loading or failed', true, null, false, false, [], false],
    ['the day unknown, with a stored session', true, null, false, true, [], true],
    ['a review-only plan', false, open, false, false, [], false],
  ] as const)('%s', (_, memorizes, status, deferred, stored, remaining, enabled) => {
    expect(teacherStart(memorizes, status, deferred, stored)).toEqual({ remaining, enabled });
  });
});
