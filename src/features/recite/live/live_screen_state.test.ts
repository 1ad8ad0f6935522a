/*
 * Checks the pure functions that turn a controller snapshot into what the live screen shows,
 * without rendering anything. Most cases build a plain snapshot with `source`, override a few
 * fields and compare the resulting view, while the ayah line and route helpers are called
 * directly. Texts come from the localization object passed in, but digits are converted without
 * it, so the app locale is shared state that has to match that object.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ReciteFinish } from '../../../core/recite_ai/session/recite_finish';
import { AppLocalizationsAr } from '../../../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { applyAppLocale } from '../../../l10n/app_locale';
import {
  ayahLineItems,
  ayahLineOffset,
  kAyahLineItemWidth,
  liveResultRoute,
  liveScreenView,
  recitedIndex,
  type LiveScreenSource,
} from './live_screen_state';

const en = AppLocalizationsEn;
// One test below switches the app locale to Arabic, so it is set back before each test. `void`
// keeps the hook from returning a value, since vitest would run a returned function as cleanup.
beforeEach(() => void applyAppLocale('en'));

/**
 * A located take on surah 1 with seven ayahs, not started yet. The override is shallow: `hints` or
 * `progress` must be given whole, and a case that moves `currentAyah` must move `currentIndex`
 * with it.
 */
function source(over: Partial<LiveScreenSource> = {}): LiveScreenSource {
  return {
    started: false,
    state: 'preparing',
    located: true,
    surah: 1,
    ayahs: [1, 2, 3, 4, 5, 6, 7],
    skipped: new Set(),
    currentAyah: 1,
    currentIndex: 0,
    progress: { tentative: new Map() },
    hints: { stage: 'none', presses: 0, nextLabel: 'First letter' },
    stuckAt: { ayah: 1, surah: 1, word: 0 },
    canSkip: true,
    notice: null,
    heardOutside: null,
    ...over,
  };
}

/**
 * Flattens eight view fields into an array; the expected rows of the table below depend on this
 * order.
 */
const row = (c: LiveScreenSource | null) => {
  const v = liveScreenView(c, en);
  return [
    v.title,
    v.firstChip,
    v.panel,
    v.micLabel,
    v.micListening,
    v.hintEnabled,
    v.skipEnabled,
    v.pauseEnabled,
  ];
};

describe('liveScreenView', () => {
  it.each<[string, Partial<LiveScreenSource>, boolean]>([
    ['paused by the microphone', { started: true, state: 'paused', notice: 'micInterrupted' }, true],
    ['paused by the user', { started: true, state: 'paused', notice: null }, false],
    ['listening, with a notice', { started: true, state: 'listening', notice: 'notLocated' }, false],
  ])('offers to go on from the notice only when the microphone paused the take: %s', (_, over, offered) => {
    const v = liveScreenView(source(over), en);
    // The offer needs both the `micInterrupted` notice and the paused state, so a pause without a
    // notice gives false, and so does another notice while listening.
    expect(v.noticeResume).toBe(offered);
    if (offered)
      expect(v.notice).toBe('Paused: the microphone was taken or changed. Tap “Resume” when you are ready');
  });

  it.each<[string, LiveScreenSource | null, unknown[]]>([
    [
      'no controller yet',
      null,
      ['Recite aloud', null, 'spinner', 'Start reciting', false, false, false, false],
    ],
    [
      'from anywhere, not started',
      source({ located: false, surah: null, ayahs: [], canSkip: false, stuckAt: null }),
      ['Recite aloud', 'From anywhere', 'locating', 'Start reciting', false, false, false, false],
    ],
    [
      'from anywhere, locating',
      source({
        started: true,
        state: 'locating',
        located: false,
        surah: null,
        ayahs: [],
        canSkip: false,
        stuckAt: null,
      }),
      ['Recite aloud', 'Finding where you are…', 'locating', 'End the recitation', true, false, false, true],
    ],
    // Skip follows the controller alone before the start; the hint waits for the take.
    [
      'located, not started',
      source(),
      ['Surah الفاتحة', 'Ayah 1 of 7', 'words', 'Start reciting', false, false, true, false],
    ],
    [
      'listening',
      source({ started: true, state: 'listening', currentAyah: 3, currentIndex: 2 }),
      ['Surah الفاتحة', 'Ayah 3 of 7', 'words', 'End the recitation', true, true, true, true],
    ],
    [
      'paused',
      source({ started: true, state: 'paused', canSkip: false }),
      ['Surah الفاتحة', 'Ayah 1 of 7', 'words', 'Resume', false, true, false, true],
    ],
    [
      'finishing',
      source({ started: true, state: 'finishing' }),
      ['Surah الفاتحة', 'Ayah 1 of 7', 'words', 'End the recitation', false, false, false, false],
    ],
  ])('%s', (_, c, expected) => {
    // The finishing row keeps the default `stuckAt` and `canSkip`, yet hint, skip and pause are
    // all off, because finishing overrides them. In the paused row skip is off only because its
    // source sets `canSkip` to false.
    expect(row(c)).toEqual(expected);
  });

  it('covers the screen while finishing and disables the microphone', () => {
    const v = liveScreenView(source({ started: true, state: 'finishing' }), en);
    expect([v.veil, v.micEnabled]).toEqual([true, false]);
  });

  it.each([
    [[1], false],
    [[1, 2], true],
  ])('shows the ayah line for the range %j: %s', (ayahs, shown) => {
    // A range of one ayah has nothing to move between, so the line needs a length above 1.
    expect(liveScreenView(source({ ayahs }), en).ayahLine).toBe(shown);
  });

  it('counts hint steps and shows the stage as gold dots', () => {
    const v = liveScreenView(
      source({ started: true, state: 'listening', hints: { stage: 'word', presses: 2, nextLabel: 'Ayah' } }),
      en,
    );
    // The two 2s have different sources: the count is `presses` as it stands, the dots are the
    // stage `word` looked up in the dots table.
    expect([v.hintCount, v.hintDots, v.hintLabel]).toEqual([2, 2, 'Ayah']);
  });

  it('writes the ayah chip in the app digits', () => {
    applyAppLocale('ar');
    const v = liveScreenView(
      source({ ayahs: [10, 11, 12], currentAyah: 11, currentIndex: 1 }),
      AppLocalizationsAr,
    );
    // The second number is the last ayah's own number, 12, and not the length of the range, 3.
    expect([v.title, v.firstChip]).toEqual(['سورة الفاتحة', 'الآية ١١ من ١٢']);
  });

  // The next expected word is already in ayah 7 while the last word of ayah 6 is still being said.
  const heard = (...keys: string[]) =>
    new Map(
      keys.map((k) => {
        // The key is read as surah:ayah:word. The code under test looks only at the map's values,
        // so the position has to be repeated there.
        const [surah, ayah, word] = k.split(':').map(Number) as [number, number, number];
        return [k, { surah, ayah, word }];
      }),
    );
  it.each([
    ['the last word of the ayah is still being said', heard('1:6:2'), 'Ayah 6 of 7', 5],
    ['the next ayah has begun', heard('1:6:2', '1:7:0'), 'Ayah 7 of 7', 6],
    ['every heard word has settled', heard(), 'Ayah 7 of 7', 6],
    ['a word heard of another surah', heard('2:3:0'), 'Ayah 7 of 7', 6],
  ])('names the ayah being recited when %s, and the ayah line shows it', (_, tentative, chip, index) => {
    // The expected word is in ayah 7 in all four cases. Only 1:6:2 alone pulls the answer back to
    // ayah 6, index 5; adding 1:7:0 makes the later ayah win, and 2:3:0 is passed over because its
    // surah differs.
    const c = source({
      started: true,
      state: 'listening',
      currentAyah: 7,
      currentIndex: 6,
      progress: { tentative },
    });
    expect(liveScreenView(c, en).firstChip).toBe(chip);
    // Built through `recitedIndex`, so the chip and the highlighted circle must agree on the same
    // ayah.
    const line = ayahLineItems(c.ayahs, recitedIndex(c), c.skipped);
    expect(line.findIndex((item) => item.look === 'current')).toBe(index);
  });
});

describe('the ayah line', () => {
  it('fills the ayahs read before the current one, but not the skipped ones', () => {
    // The 3 is an index, so ayah 4 is current. Skipped ayah 2 looks `ahead`, but its connector
    // still counts as done, because the connector depends on position alone.
    const items = ayahLineItems([1, 2, 3, 4, 5], 3, new Set([2]));
    // Each circle becomes a short code: its look, then `~` if skipped, then `-` if the connector
    // after it is done.
    expect(items.map((i) => `${i.look}${i.skipped ? '~' : ''}${i.doneConnector ? '-' : ''}`)).toEqual([
      'done-',
      'ahead~-',
      'done-',
      'current',
      'ahead',
    ]);
  });

  it.each([
    [0, 500, 0],
    [1, 500, 0],
    [4, 500, 136],
    [20, 500, 500],
    [3, -10, 0],
  ])('scrolls to the ayah at index %i within %i px: %i', (i, max, offset) => {
    // Index 4 starts at 4 × 64 = 256, and 256 − 120 = 136. Index 1 would give −56 and is held at
    // 0, index 20 would give 1160 and is capped at 500, and a negative maximum counts as 0.
    expect(ayahLineOffset(i * kAyahLineItemWidth, max)).toBe(offset);
  });
});

describe('liveResultRoute', () => {
  it.each([
    [
      new ReciteFinish(12, '/documents/recite/takes/take_1.wav'),
      '/recite/result/12?wav=%2Fdocuments%2Frecite%2Ftakes%2Ftake_1.wav&live=1',
    ],
    [new ReciteFinish(3, null), '/recite/result/3?live=1'],
    [new ReciteFinish(null, null, 'لم يبدأ التسميع'), null],
  ])('%#', (finish, route) => {
    // A finish without an id has no route, whatever message it carries. Without a WAV path the
    // `wav` parameter is left out, not written empty.
    expect(liveResultRoute(finish)).toBe(route);
  });

  it('gives the WAV path back unchanged through the query', () => {
    const wav = '/documents/recite/takes/take 1&x=2.wav';
    const route = liveResultRoute(new ReciteFinish(1, wav))!;
    // An unencoded `&` would cut the path short at `take 1`. The base is there only because `URL`
    // cannot parse a bare path; nothing is requested from it.
    expect(new URL(route, 'http://app.invalid').searchParams.get('wav')).toBe(wav);
  });
});
