// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { AyahRange } from '../../../core/models/ayah';
import {
  ReciteIssue,
  ReciteScores,
  type IssueKind,
  type IssueStatus,
} from '../../../core/recite_ai/judging/judging_types';
import { ReciteDirs } from '../../../core/recite_ai/storage/recite_dirs';
import { ReciteIssueRecord, ReciteTakeRecord } from '../../../core/recite_ai/storage/recite_records';
import { parseRouteParams } from '../../../core/services/route_params';
import { kReciteHideTextKey, reciteLiveRoute } from '../inline/recite_inline';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import {
  ayahCardsOf,
  correctionRanges,
  nextLaunch,
  resultSummary,
  takeWavOf,
  wordMarksOf,
  type ReciteResultData,
} from './recite_result_state';

/**
 * Counts on through the whole file, so no two records share an id; no expectation depends on the
 * number itself.
 */
let nextId = 1;
/**
 * An issue in surah 1, confirmed unless a status is given. The word index goes into both the issue
 * and its record.
 */
const rec = (kind: IssueKind, ayah: number, word: number, status: IssueStatus = 'confirmed') =>
  new ReciteIssueRecord(
    1,
    ayah,
    new ReciteIssue(kind, status, 1, ayah, word, null, null, null, null, {}),
    word,
    null,
    '2024-05-20T09:30:00.000',
    nextId++,
  );

/**
 * Ayahs 1 to 4 of surah 1 unless overridden. The stored scores 90, 80 and 70 differ from what the
 * issues in these tests work out to, so an expected score can only come from computing it again.
 */
const take = (
  over: Partial<{ from: number; to: number; mode: 'sdk' | 'textFallback'; unchecked: number[] }> = {},
) =>
  new ReciteTakeRecord(
    '2024-05-20T09:30:00.000',
    'free',
    1,
    over.from ?? 1,
    over.to ?? 4,
    4000,
    new ReciteScores(90, 80, 70),
    'scripted',
    over.mode ?? 'sdk',
    0,
    20,
    20,
    4,
    1,
    over.mode ?? 'sdk',
    over.unchecked ?? [],
  );

/**
 * Four words for each ayah with no offset, so indexes 0 to 3 can be marked and 9 falls outside.
 */
const words = { body: ['a', 'b', 'c', 'd'], offset: 0 };
/**
 * Holds the default take whatever the test uses; a test that needs another one replaces `take` or
 * passes it separately.
 */
const data = (issues: ReciteIssueRecord[], showUnsure = true): ReciteResultData => ({
  take: take(),
  issues,
  words: new Map([1, 2, 3, 4].map((a) => [a, words])),
  showUnsure,
});

describe('the take recording named by the route', () => {
  let dirs: ReciteDirs;
  beforeEach(async () => {
    installMemoryPlatform();
    // Resolved after the platform is installed. The folders are not known while the table below is
    // built, so its cases are functions of `dirs` and not finished strings.
    dirs = await ReciteDirs.app();
  });

  // Routes also come from notifications, links and the host: only a take file of ours is deleted.
  it.each([
    ['a take file', (d: ReciteDirs) => d.takeFile('take_1766800000000'), true],
    ['a step out of the takes folder', (d: ReciteDirs) => `${d.takes}/../clips/1.wav`, false],
    ['a step out hidden in the query', (d: ReciteDirs) => `${d.takes}/%2e%2e/1.wav`, false],
    ['a clip', (d: ReciteDirs) => d.clipFile(1), false],
    ['the user database', (d: ReciteDirs) => `${d.root}/../hifz_user_v2.db`, false],
    ['an absolute path elsewhere', () => '/etc/take_1.wav', false],
    ['a relative name', () => 'take_1.wav', false],
    ['a nested folder', (d: ReciteDirs) => `${d.takes}/a/take_1.wav`, false],
    ['another kind of file', (d: ReciteDirs) => `${d.takes}/take_1.db`, false],
    ['a hidden name', (d: ReciteDirs) => `${d.takes}/.wav`, false],
    ['an empty value', () => '', false],
  ])('%s', (_, path, kept) => {
    // The path is encoded once for the query and decoded once by the parser, so a literal "%2e%2e"
    // in it arrives unchanged instead of turning into dots.
    const wav = path(dirs);
    const {
      id,
      live,
      wav: fromRoute,
    } = parseRouteParams(
      '/recite/result/:id',
      { id: '7' },
      new URLSearchParams(`wav=${encodeURIComponent(wav)}&live=1`),
    )!;
    // The route must deliver the path exactly as given, even the empty one. This way a null below
    // is the decision of `takeWavOf` and not a value lost in parsing.
    expect([id, live, fromRoute]).toEqual([7, true, wav]);
    expect(takeWavOf(dirs, fromRoute)).toBe(kept ? wav : null);
  });

  it('is none without the query', () => {
    const { wav } = parseRouteParams('/recite/result/:id', { id: 'x' }, new URLSearchParams())!;
    expect(takeWavOf(dirs, wav)).toBeNull();
  });
});

describe('what the screen shows of a take', () => {
  it('counts, tabs and actions from the visible issues; dismissed ones count nowhere', () => {
    // One issue for each way of counting: a confirmed hifz mistake, a confirmed note, an unsure
    // issue and a dismissed one.
    const issues = [
      rec('wordMiss', 2, 1),
      rec('madd', 2, 3),
      rec('letter', 3, 0, 'unsure'),
      rec('wordSub', 4, 0, 'dismissed'),
    ];
    const s = resultSummary(take(), data(issues));
    expect(s.perfect).toBe(false);
    expect([s.hifzCount, s.noteCount, s.checkCount]).toEqual([1, 1, 1]);
    // Only confirmed hifz mistakes ask for a redo, so the unsure issue on ayah 3 adds nothing.
    expect(s.redoAyahs).toEqual([2]);
    expect(s.correctionAyahs).toEqual([2]);
    expect(s.tabs.map((t) => `${t.tab} ${t.count}`)).toEqual([
      'all 3',
      'hifz 1',
      // An unsure issue sits in its own tab only.
      'pron 0',
      'tajweed 1',
      'unsure 1',
    ]);
    // 1 of 20 words missed; the tajweed score over its 4 checks.
    expect(s.scores).toEqual(new ReciteScores(95, 100, 75));
    // The take ends at ayah 4 and the surah has 7.
    expect(s.canContinue).toBe(true);
  });

  it('with "show unsure" off hides unsure issues, yet a take with only those is not perfect', () => {
    const issues = [rec('wordSub', 2, 1, 'unsure')];
    const s = resultSummary(take(), data(issues, false));
    // Hiding affects the counts and tabs but not `visible`, which still holds the unsure issue and
    // so keeps the take from being perfect.
    expect(s.perfect).toBe(false);
    expect([s.hifzCount, s.noteCount, s.checkCount]).toEqual([0, 0, 0]);
    expect(s.tabs.map((t) => t.tab)).toEqual(['all', 'hifz', 'pron', 'tajweed']);
    expect(s.tabs[0]!.count).toBe(0);
    expect(s.redoAyahs).toEqual([]);
    // With no confirmed issue to point at, the correction covers the whole take.
    expect(s.correctionAyahs).toEqual([1, 2, 3, 4]);
    // Ayah 2 holds a hidden issue: neither a card nor a healthy row.
    expect(ayahCardsOf(take(), data(issues, false), s.visible, 'all')).toEqual({
      cards: [],
      healthy: [1, 3, 4],
    });
  });

  it('an ayah whose judging failed is neither healthy nor flawless, and is offered again', () => {
    // Ayah 9 lies outside the take's 1 to 4, so the summary drops it and keeps 3.
    const t = take({ unchecked: [3, 9] });
    const d = { ...data([]), take: t };
    const s = resultSummary(t, d);
    expect(s.perfect).toBe(false);
    expect(s.unchecked).toEqual([3]);
    expect(ayahCardsOf(t, d, s.visible, 'all').healthy).toEqual([1, 2, 4]);
  });

  it('a tab shows only its own cards and no healthy rows', () => {
    const issues = [rec('wordMiss', 2, 1), rec('madd', 3, 0)];
    const d = data(issues);
    const s = resultSummary(take(), d);
    // Ayah 2 has only a hifz issue and gets no card in this tab. It is not listed as healthy
    // either, since those rows belong to the tab "all".
    const tajweed = ayahCardsOf(take(), d, s.visible, 'tajweed');
    expect(tajweed.cards.map((c) => [c.ayah, c.issues.map((i) => i.issue.kind)])).toEqual([[3, ['madd']]]);
    expect(tajweed.healthy).toEqual([]);
    expect(ayahCardsOf(take(), d, s.visible, 'all').healthy).toEqual([1, 4]);
  });

  it('a letters-only take shows pronunciation and tajweed as not judged, even after a re-score', () => {
    // The stored take does hold 80 and 70 for these two scores, so the nulls come from the
    // re-score in letters-only mode. They do not stop the take from being perfect.
    const s = resultSummary(take({ mode: 'textFallback' }), data([]));
    expect(s.perfect).toBe(true);
    expect([s.scores.pron, s.scores.tajweed]).toEqual([null, null]);
  });

  it('a take at the end of its surah offers no continuing', () => {
    // Continuing needs a last ayah below the surah's 7, and 7 is not.
    expect(resultSummary(take({ from: 1, to: 7 }), data([])).canContinue).toBe(false);
  });
});

describe('word marks', () => {
  // A confirmed issue adds 10 to its rank, and hifz, pronunciation and tajweed add 3, 2 and 1. The
  // cases therefore compare 11 with 3, 13 with 12, and 11 with 11, where the strict comparison
  // leaves the first issue in place.
  it.each([
    [
      'a sure tajweed note beats an unsure hifz one',
      [rec('wordSub', 2, 1, 'unsure'), rec('madd', 2, 1)],
      'madd',
    ],
    ['a hifz issue beats a pronunciation one', [rec('letter', 2, 1), rec('wordMiss', 2, 1)], 'wordMiss'],
    ['the earlier keeps the word on equal rank', [rec('madd', 2, 1), rec('qalqalah', 2, 1)], 'madd'],
  ])('%s', (_, issues, kind) => {
    const marks = wordMarksOf(issues, words);
    // Both issues sit on word 1, so a single mark must remain.
    expect([...marks.keys()]).toEqual([1]);
    expect(marks.get(1)!.issue.kind).toBe(kind);
  });

  it('an ayah-level issue and a word outside the words mark nothing', () => {
    // Neither issue has a word to sit on: the first concerns the ayah as a whole, and index 9 is
    // past the four words.
    expect(wordMarksOf([rec('skippedAyah', 2, 0), rec('wordMiss', 2, 9)], words).size).toBe(0);
  });
});

describe('the next take', () => {
  // The default take ends at ayah 4, so continuing runs from 5 to 7. A redo of 2 and 5 spans 2 to
  // 5 but carries the list itself, which leaves 3 and 4 out. The text is hidden (`h=1`) unless the
  // stored preference says otherwise.
  it.each([
    [
      'redoes the ayahs with hifz errors',
      { redo: [2, 5] },
      {},
      '/recite/live?s=1&f=2&t=5&a=2%2C5&h=1&src=free',
    ],
    [
      'continues after the last ayah read, to the surah end',
      'continue' as const,
      {},
      '/recite/live?s=1&f=5&t=7&h=1&src=free',
    ],
    [
      'keeps the text shown when the user chose so',
      'continue' as const,
      { [kReciteHideTextKey]: false },
      '/recite/live?s=1&f=5&t=7&h=0&src=free',
    ],
  ])('%s', async (_, what, prefs, route) => {
    // Each case installs its own preferences before `nextLaunch` reads them.
    installMemoryPlatform({ prefs });
    expect(reciteLiveRoute(await nextLaunch(take(), what))).toBe(route);
  });
});

describe('correction ranges', () => {
  it('runs of consecutive ayahs become one range each', () => {
    // 2 and 3 each follow the end of the open range and extend it to 1–3. 5 is not 3 + 1 and 7 is
    // not 5 + 1, so each opens a new range, and the lone 5 starts and ends on itself. The joining
    // relies on ascending input without repeats.
    expect(correctionRanges(2, [1, 2, 3, 5, 7, 8])).toEqual([
      new AyahRange(2, 1, 3),
      new AyahRange(2, 5, 5),
      new AyahRange(2, 7, 8),
    ]);
  });
});
