// @vitest-environment node
import { createStore } from 'jotai';
import { beforeAll, describe, expect, it } from 'vitest';
import { kProjectRoot } from '../../../scripts/build_assets';
import {
  navigationDataProvider,
  searchIndexProvider,
  type NavigationData,
} from '../../core/providers/quran_navigation';
import type { QuranSearchIndex } from '../../core/services/quran_search';
import { mushafIndexTextsEn } from '../../l10n/texts/mushaf_index_texts';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { searchView, type SearchView } from './navigation_search';
import { pagesGridOffset, revelation } from './navigation_tabs';

/**
 * Loaded once and shared by the search tests, which pass both straight to searchView.
 */
let index: QuranSearchIndex;
let data: NavigationData;

beforeAll(async () => {
  // Must come before the store is first read, since the providers load through the platform. The
  // expected counts below rest on this data and on how the text is folded.
  installMemoryPlatform({ projectRoot: kProjectRoot });
  const store = createStore();
  [index, data] = await Promise.all([store.get(searchIndexProvider), store.get(navigationDataProvider)]);
});

/**
 * Cuts a view down to values that are easy to compare: the bare kind, or the surah numbers with
 * the counts. The total and the listed hits differ when the list is cut, as for الله with 1746
 * hits and 100 listed.
 */
function summary(view: SearchView) {
  if (view.kind !== 'list') return view.kind;
  const { surahs, result } = view;
  return {
    surahs: surahs.map((s) => s.number),
    total: result.total,
    listed: result.exact.length,
    approx: result.approx.length,
  };
}

// The cases reach all three kinds of view. A lone ظ is in no surah name and is too short to
// search, and bare vowel marks leave fewer than two letters after folding, so both give the hint.
// زززز is long enough to search but finds nothing.
describe('the index search', () => {
  it.each([
    ['الرحمن الرحيم', { surahs: [], total: 6, listed: 6, approx: 0 }],
    ['الله', { surahs: [], total: 1746, listed: 100, approx: 30 }],
    ['موسى', { surahs: [], total: 131, listed: 100, approx: 13 }],
    // The text writes the word without the article: no exact hit, close matches only.
    ['البقرة', { surahs: [2], total: 0, listed: 0, approx: 4 }],
    ['ظ', 'hint'],
    ['\u064E\u0651', 'hint'],
    ['زززز', 'none'],
  ] as const)('%s', (query, expected) => {
    expect(summary(searchView(query, index, data))).toEqual(expected);
  });

  // The names are written as the mushaf's headers write them; typed with or without a hamza, they are found.
  it.each([
    ['إبراهيم', 14],
    ['ابراهيم', 14],
    ['الإنسان', 76],
    ['الانسان', 76],
    ['الانفطار', 82],
    ['الإنفطار', 82],
    ['الانشقاق', 84],
    ['الإنشقاق', 84],
  ])('lists surah %s as %i', (query, surah) => {
    const view = searchView(query, index, data);
    // A view of another kind makes the left side false, which fails the comparison. The whole list
    // is compared, so a second matching surah would fail it too.
    expect(view.kind === 'list' && view.surahs.map((s) => s.number)).toEqual([surah]);
  });

  // A single letter is below the two needed for a search, but a matching surah name is enough for
  // a list. Other names hold ق as well, hence toContain and not an exact list.
  it('lists the surahs that hold a single letter, and no hint', () => {
    const view = searchView('ق', index, data);
    expect(view.kind === 'list' && view.surahs.map((s) => s.number)).toContain(50);
    expect(view.kind === 'list' && view.result.total).toBe(0);
  });

  // Without data the surah tier is empty: البقرة loses surah 2 and keeps its 4 close matches,
  // while the lone ق, a list in the test before, falls back to the hint.
  it('offers no surah names without the navigation data, but still the ayah hits', () => {
    expect(summary(searchView('البقرة', index, null))).toEqual({
      surahs: [],
      total: 0,
      listed: 0,
      approx: 4,
    });
    expect(searchView('ق', index, null).kind).toBe('hint');
  });

  it('writes the count line with and without a cut', () => {
    // The last argument is the number of hits listed, as text, or null when none were cut.
    expect(mushafIndexTextsEn.navResultCount('253', 253, '100')).toBe('253 results — showing the first 100');
    expect(mushafIndexTextsEn.navResultCount('40', 40, null)).toBe('40 results');
  });
});

describe('the browse tabs', () => {
  it.each([
    ['Meccan', 'Makki'],
    ['MECCAN', 'Makki'],
    ['Medinan', 'Madani'],
    ['مكية', 'Makki'],
    ['مدنية', 'Madani'],
    ['mecmed', 'Makki'],
    ['other', 'other'],
  ])('shows the revelation type %s as %s', (stored, shown) => {
    // Letter case does not matter, and an unknown value comes back unchanged. 'mecmed' holds the
    // start of both types and gives Makki, so the Meccan test wins.
    expect(revelation(stored, mushafIndexTextsEn)).toBe(shown);
  });

  // The grid has five pages to a row and keeps up to two rows above the one wanted, so pages 1 to
  // 15 need no scroll. Page 604 is in the row with index 120, so the offset is 118 rows. A row at
  // width 390 is 326 / 5 = 65.2, divided by 1.35, plus 8, or about 56.3.
  it.each([
    [1, 0],
    [15, 0],
    // Page 16 is on the fourth row: one row down. At 390 wide a row is 55.2 / 1.35 + 8.
    [16, (390 - 64) / 5 / 1.35 + 8],
    [604, (120 - 2) * ((390 - 64) / 5 / 1.35 + 8)],
  ])('opens the page grid for page %i at %f', (page, offset) => {
    expect(pagesGridOffset(page, 390)).toBeCloseTo(offset, 6);
  });
});
