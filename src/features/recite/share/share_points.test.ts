/*
 * Checks the report's texts by calling their functions directly, with nothing rendered: labels for
 * range, day and score, the list of points, the card's cut-off and the shared file's name. Where
 * wording or digits matter, the locale is applied before the call, since these functions read it
 * each time they run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  ReciteIssue,
  ReciteScores,
  type IssueKind,
  type IssueStatus,
} from '../../../core/recite_ai/judging/judging_types';
import { ReciteIssueRecord, ReciteTakeRecord } from '../../../core/recite_ai/storage/recite_records';
import { applyAppLocale } from '../../../l10n/app_locale';
import { cardPoints } from './recite_share_card';
import { reciteShareFileName } from './recite_share_sheet';
import { percentText, sharePoints, takeDateLabel, takeRangeLabel } from './share_points';

/**
 * A default applies only to an omitted argument, so passing null for the id really makes a take
 * without one.
 */
const take = (surah: number | null, from: number | null, to: number | null, id: number | null = 42) =>
  new ReciteTakeRecord(
    '2026-03-05T21:07:00.000',
    'free',
    surah,
    from,
    to,
    60000,
    new ReciteScores(90, null, 70),
    'sdk',
    'sdk',
    0,
    null,
    null,
    null,
    id,
  );

/**
 * The ayah and word index go into both the issue and the record around it, so the two agree.
 */
const record = (kind: IssueKind, status: IssueStatus, ayah: number, wordIndex: number) =>
  new ReciteIssueRecord(
    1,
    ayah,
    new ReciteIssue(kind, status, 1, ayah, wordIndex, null, null, null, null, {}),
    wordIndex,
    null,
    '2026-03-05T21:07:00.000',
  );

// The locale outlives a test, so it is put back to Arabic after each one.
afterEach(() => applyAppLocale('ar'));

// The surah's name stays Arabic in the English rows; only the words around it and the digits
// change.
describe.each([
  ['ar', 'سورة الفاتحة · الآية ٢', 'سورة الفاتحة · الآيات ١–٧', 'تلاوة', '٥/٣/٢٠٢٦', '٩٠٪'],
  ['en', 'Surah الفاتحة · ayah 2', 'Surah الفاتحة · ayahs 1–7', 'Recitation', '5/3/2026', '90%'],
])('in %s', (locale, one, range, none, date, percent) => {
  // Equal ends give the singular form, different ends the span, and a take with nulls the plain
  // word for a recitation.
  it('names the range of a take', () => {
    applyAppLocale(locale);
    expect([
      takeRangeLabel(take(1, 2, 2)),
      takeRangeLabel(take(1, 1, 7)),
      takeRangeLabel(take(null, null, null)),
    ]).toEqual([one, range, none]);
  });

  it('writes the day, day first, and a score with its sign', () => {
    applyAppLocale(locale);
    // Day and month carry no leading zero: 2026-03-05 becomes 5/3/2026. Text that isn't a time
    // gives an empty label rather than an error.
    expect([takeDateLabel('2026-03-05T21:07:00.000'), takeDateLabel('not a time')]).toEqual([date, '']);
    expect([percentText(90), percentText(null)]).toEqual([percent, '—']);
  });
});

describe('sharePoints', () => {
  // Word indexes count from 0 within `body`, so index 1 of ayah 2 is its second word. Ayah 3 is
  // left out on purpose.
  const words = new Map([
    [1, { body: ['بِسْمِ', 'ٱللَّهِ'], offset: 0 }],
    [2, { body: ['ٱلْحَمْدُ', 'لِلَّهِ', 'رَبِّ'], offset: 0 }],
  ]);

  it.each([
    ['ar', 'الآية ٢: '],
    ['en', 'Ayah 2: '],
  ])('gives one point per confirmed finding, in order (%s)', (locale, prefix) => {
    applyAppLocale(locale);
    // Five findings go in and three come out: the unsure and the dismissed ones are skipped, and
    // the rest keep their order. The last belongs to ayah 3, which has no words in the map, and
    // still yields a point.
    const points = sharePoints(
      [
        record('wordSub', 'confirmed', 2, 1),
        record('letter', 'unsure', 2, 2),
        record('wordMiss', 'dismissed', 1, 0),
        record('wordMiss', 'confirmed', 2, 2),
        record('skippedAyah', 'confirmed', 3, 0),
      ],
      words,
    );
    expect(points).toHaveLength(3);
    expect(points[0]).toMatch(new RegExp(`^${prefix}.*«لِلَّهِ»`));
    expect(points[1]).toMatch(new RegExp(`^${prefix}.*«رَبِّ»`));
    // Each prefix holds just one of the two digits, so one replacement turns ayah 2 into ayah 3
    // and the other changes nothing.
    expect(points[2]!.startsWith(prefix.replace('2', '3').replace('٢', '٣'))).toBe(true);
  });
});

describe('the card', () => {
  const points = (n: number) => Array.from({ length: n }, (_, i) => `p${i}`);
  // The limit is 12: the thirteenth point is counted in `more` instead of being listed, and `more`
  // is 0 up to the limit.
  it.each([
    [0, 0, 0],
    [12, 12, 0],
    [13, 12, 1],
  ])('of %i points lists %i and counts %i more', (n, shown, more) => {
    const c = cardPoints(points(n));
    expect([c.shown.length, c.more]).toEqual([shown, more]);
  });

  it.each([
    [42, 'darvel_recite_42.png'],
    [null, 'darvel_recite_0.png'],
  ])('of take %s is shared as %s', (id, name) => {
    expect(reciteShareFileName(take(1, 1, 7, id))).toBe(name);
  });
});
