// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { EngineStatus } from '../../../core/recite_ai/engine/recite_engine_types';
import { ReciteScores } from '../../../core/recite_ai/judging/judging_types';
import { ReciteTakeRecord } from '../../../core/recite_ai/storage/recite_records';
import { applyAppLocale } from '../../../l10n/app_locale';
import {
  lastTakeLine,
  preparingPercent,
  reciteBadgeColors,
  reciteUnavailableReason,
} from './recite_home_card_state';

// The locale is global to the module, so each test's choice is undone here before the next one.
afterEach(() => applyAppLocale('ar'));

/**
 * Varies what the line depends on, the range and the score; the other fields are fixed filler.
 */
const take = (surah: number | null, from: number | null, to: number | null, hifz: number | null) =>
  new ReciteTakeRecord(
    '2026-12-20T10:00:00.000',
    'free',
    surah,
    from,
    to,
    1,
    new ReciteScores(hifz, null, null),
    'x',
    'sdk',
  );

// A take lacking its surah or either end of the range gives no line, while a missing score just
// drops the percent. One ayah prints once, as 255 and not 255–255. In English the Arabic name sits
// between Unicode isolate marks, which keep it from reordering the digits after it.
describe('the last take line', () => {
  it.each<['en' | 'ar', ReciteTakeRecord | null, string | null]>([
    ['en', null, null],
    ['en', take(2, 1, null, 90), null],
    ['en', take(null, 1, 5, 90), null],
    ['en', take(2, 255, 255, 88), 'Last recitation: \u2068البقرة\u2069 255 · 88%'],
    ['ar', take(2, 255, 255, 88), 'آخر تسميع: البقرة ٢٥٥ · ٨٨٪'],
    ['en', take(2, 1, 5, null), 'Last recitation: \u2068البقرة\u2069 1–5'],
  ])('%s %o gives %s', (locale, t, line) => {
    // Set before the call, since the line picks its language and digits when it is built.
    applyAppLocale(locale);
    expect(lastTakeLine(t)).toBe(line);
  });
});

describe('why recitation cannot run', () => {
  it.each<[EngineStatus, string | null]>([
    [EngineStatus.of('ready'), null],
    [EngineStatus.downloading(0.4), null],
    // Nothing on the device yet: it needs a connection, as every other screen says.
    [EngineStatus.of('notDownloaded'), 'Needs a connection to download the recitation model the first time'],
    [
      EngineStatus.needsConnection('model'),
      'Needs a connection to download the recitation model the first time',
    ],
    [EngineStatus.error('kit_crash'), "Couldn't start smart recitation (kit_crash)"],
    [
      EngineStatus.of('unsupported'),
      "Judged recitation needs a recitation model that this build doesn't have; the manual check is available",
    ],
  ])('%s', (status, reason) => {
    applyAppLocale('en');
    expect(reciteUnavailableReason(status)).toBe(reason);
  });
});

// 0.456 becomes 45.6 and rounds to 46; 1.2 would be 120 and is held at 100.
describe('the download share', () => {
  it.each<[EngineStatus, number | null]>([
    [EngineStatus.downloading(0.456), 46],
    [EngineStatus.downloading(1.2), 100],
    [EngineStatus.downloading(null), null],
    [EngineStatus.of('notDownloaded'), null],
  ])('%s shows %s', (status, percent) => expect(preparingPercent(status)).toBe(percent));
});

// Worked for red in the light theme: 0xc9 is 201, 55 % of it is 110.55, which rounds to 111 or
// 0x6f. The alphas are 0.18 × 255 ≈ 46 (0x2e) and 0.2 × 255 = 51 (0x33).
describe('the badge', () => {
  it.each<[boolean, number, number]>([
    // Dark: the gold itself on the gold at 18 %.
    [true, 0xffc9a23a, 0x2ec9a23a],
    // Light: the gold 45 % towards black, on the gold at 20 %.
    [false, 0xff6f5920, 0x33c9a23a],
  ])('dark %s', (dark, text, background) => {
    expect(reciteBadgeColors(dark)).toEqual({ text, background });
  });
});
