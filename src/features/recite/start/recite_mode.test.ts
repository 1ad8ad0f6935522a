/*
 * Checks the decisions behind the start screen as plain function calls: which way of reciting and
 * which source apply, what the start button leads to, and how passages and reasons are worded. The
 * tables follow the order of the functions' arguments, with the expected result last. English is
 * applied before each test, and rows that name a locale apply it themselves before asking for a
 * label.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AyahRange } from '../../../core/models/ayah';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { EngineStatus } from '../../../core/recite_ai/recite_engine_providers';
import { applyAppLocale } from '../../../l10n/app_locale';
import {
  aiUnavailableReason,
  effectiveSource,
  pagesLabel,
  passagesOfPages,
  rangeLabel,
  shownHow,
  startStep,
  type ReciteFrom,
  type ReciteHow,
} from './recite_mode';

// Vitest treats a function returned from `beforeEach` as a cleanup, so `void` makes sure nothing
// is returned.
beforeEach(() => void applyAppLocale('en'));

const r = (surah: number, start: number, end: number) => new AyahRange(surah, start, end);
const baqarah = r(2, 1, 5);

describe('what "Start reciting" does', () => {
  // The page matters only to a manual recitation, where it comes first in the route; the AI row
  // with page 3 has no trace of it. A missing range asks for the picker even when today's portion
  // exists, and a missing portion gives `nothing`.
  it.each<[string, ReciteHow, ReciteFrom, AyahRange | null, AyahRange | null, number | null, string]>([
    ['AI from anywhere', 'ai', 'anywhere', null, null, null, 'ai ?h=1&src=free'],
    ['AI on a range', 'ai', 'range', r(36, 1, 12), null, 3, 'ai ?s=36&f=1&t=12&h=1&src=free'],
    ["AI on today's portion", 'ai', 'today', null, baqarah, null, 'ai ?s=2&f=1&t=5&h=1&src=free'],
    ['a range not chosen yet', 'ai', 'range', null, baqarah, null, 'pickRange'],
    ['no portion today', 'manual', 'today', null, null, null, 'nothing'],
    [
      "manual with the reader's page",
      'manual',
      'range',
      r(18, 10, 20),
      null,
      297,
      'manual /recite-record?page=297&s=18&f=10&t=20',
    ],
    ['manual without a page', 'manual', 'today', null, baqarah, null, 'manual /recite-record?s=2&f=1&t=5'],
  ])('%s', (_, how, source, chosen, today, page, expected) => {
    const step = startStep(how, source, chosen, today, page, true);
    // Each kind of step is flattened to one string, so that a single column can hold a launch
    // query, a route or a bare kind.
    const text =
      step.kind === 'ai'
        ? `ai ?${new URLSearchParams(step.launch.toQuery()).toString()}`
        : step.kind === 'manual'
          ? `manual ${step.route}`
          : step.kind;
    expect(text).toBe(expected);
  });

  it('carries the hide switch into the launch', () => {
    const step = startStep('ai', 'range', r(1, 1, 7), null, null, false);
    // `h` is 1 when the text is to be hidden and 0 when not. Were the step of another kind, the
    // expression would be false and the comparison would fail.
    expect(step.kind === 'ai' && step.launch.toQuery().h).toBe('0');
  });
});

describe('how and from where', () => {
  // While the model is ready, the choice made now wins over the stored one, and AI is the default.
  // While it isn't, the answer is manual, even if both say AI.
  it.each<[boolean, ReciteHow | null, ReciteHow | null, ReciteHow]>([
    [true, null, null, 'ai'],
    [true, null, 'manual', 'manual'],
    [true, 'ai', 'manual', 'ai'],
    [false, 'ai', 'ai', 'manual'],
  ])('ready %s, chosen %s, stored %s: %s', (ready, chosen, stored, how) => {
    expect(shownHow(ready, chosen, stored)).toBe(how);
  });

  // Only a manual recitation from anywhere is redirected: to today's portion if there is one,
  // otherwise to a range. Manual from today stays as it is without a portion.
  it.each<[ReciteHow, ReciteFrom, AyahRange | null, ReciteFrom]>([
    ['ai', 'anywhere', null, 'anywhere'],
    ['manual', 'anywhere', baqarah, 'today'],
    ['manual', 'anywhere', null, 'range'],
    ['manual', 'today', null, 'today'],
  ])('%s from %s (today %s) recites from %s', (how, source, today, effective) => {
    expect(effectiveSource(how, source, today)).toBe(effective);
  });
});

describe('pages as passages', () => {
  // Passages merge only within a surah, so the change from surah 1 to surah 2 starts a new one.
  it('pages 1 to 2 cross from one surah into the next: two passages in mushaf order', () => {
    expect(passagesOfPages(1, 2).map(String)).toEqual(['1:1-7', '2:1-5']);
  });

  // The expected ends come from the metadata: the start of page 3's first range and the end of
  // page 5's last. The pages between merely extend the same passage.
  it('pages inside one surah are one passage', () => {
    const first = MushafMetadata.ayahsOnPage(3)[0]!;
    const last = MushafMetadata.ayahsOnPage(5).at(-1)!;
    expect(passagesOfPages(3, 5).map(String)).toEqual([`2:${first.start}-${last.end}`]);
  });
});

describe('labels', () => {
  // A range of one ayah shows a single number. In English the mark U+200E follows the Arabic name
  // so that the numbers stay after it; the Arabic label goes without.
  it.each([
    ['en', r(2, 255, 255), 'البقرة\u200E 255'],
    ['en', r(2, 1, 5), 'البقرة\u200E 1–5'],
    ['ar', r(2, 1, 5), 'البقرة ١–٥'],
  ] as const)('%s %s', (locale, range, label) => {
    applyAppLocale(locale);
    expect(rangeLabel(range)).toBe(label);
  });

  it.each([
    ['en', 3, 3, 'p. 3'],
    ['en', 3, 5, 'pp. 3–5'],
    ['ar', 3, 5, 'ص ٣–٥'],
  ] as const)('%s pages %s to %s: %s', (locale, from, to, label) => {
    applyAppLocale(locale);
    expect(pagesLabel({ from, to })).toBe(label);
  });

  // The fraction is rounded to a whole percent, 0.456 to 46, and held between 0 and 100, so 1.3
  // reads 100% and -0.5 reads 0%. An unknown fraction drops the number. A model not yet downloaded
  // and one waiting for a connection give the same reason.
  it.each([
    ['en', EngineStatus.of('ready'), null],
    ['en', EngineStatus.downloading(0.456), 'Getting ready now 46%'],
    ['ar', EngineStatus.downloading(0.456), 'يُجهَّز الآن ٤٦٪'],
    ['en', EngineStatus.downloading(1.3), 'Getting ready now 100%'],
    ['en', EngineStatus.downloading(-0.5), 'Getting ready now 0%'],
    ['en', EngineStatus.downloading(null), 'Getting ready now'],
    ['en', EngineStatus.needsConnection('model'), 'Needs a short connection'],
    ['en', EngineStatus.of('notDownloaded'), 'Needs a short connection'],
    ['en', EngineStatus.of('unsupported'), "Needs a recitation model this build doesn't have"],
    ['en', EngineStatus.error('runtime_failed'), "Couldn't start it now"],
  ] as const)('%s: the AI choice says why for %s', (locale, status, reason) => {
    applyAppLocale(locale);
    expect(aiUnavailableReason(status)).toBe(reason);
  });
});
