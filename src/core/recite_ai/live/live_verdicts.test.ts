// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../../l10n/app_locale';
import { AyahRef } from '../../models/ayah';
import { setDebugPrint } from '../../support/debug_print';
import { EngineStatus } from '../engine/recite_engine_types';
import { JudgedAyah, ReciteIssue, type IssueKind, type IssueStatus } from '../judging/judging_types';
import { LiveVerdicts, liveMarksOf, spreadSites, wordKey } from './live_verdicts';
import { ReciteHintState, hintIssues } from './recite_hints';
import { noticeOfErrorCode, reciteNotice, reciteNoticeText } from './recite_notice';

// Set once while the module loads, so the discarding printer is in place before the first test
// body runs.
setDebugPrint(() => undefined);

/**
 * Only the end of the final range varies with `last`. The first test needs that to be enough to
 * change the signature, since `ayah(5, 1)` and `ayah(5, 2)` are alike in all else.
 */
const ayah = (n: number, last = 1) => new JudgedAyah(1, n, [], 0, 100, false, [], [], [0, last]);
/**
 * Surah 1 and word 0 are the defaults, so issues made for the same ayah land on the same word and
 * compete for one mark.
 */
const issue = (ayahNo: number, kind: IssueKind = 'wordSub', status: IssueStatus = 'confirmed', word = 0) =>
  new ReciteIssue(kind, status, 1, ayahNo, word, null, null, null, null, {});

describe('LiveVerdicts', () => {
  it('drops an answer whose ayah was queued again with another signature', async () => {
    const v = new LiveVerdicts();
    // A Promise runs its executor at once, so `release` is assigned before anything can call it;
    // the `!` only tells the type checker so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    void v.enqueue(
      [ayah(5, 1)],
      async () => (await gate, { issues: [issue(5)], sites: 2 }),
      () => undefined,
    );
    // Queuing replaces the stored entry of ayah 5 right away, while the first judge still waits on
    // the gate. The second judge itself starts only after the first batch has finished.
    void v.enqueue(
      [ayah(5, 2)],
      async () => ({ issues: [issue(5, 'letter')], sites: 3 }),
      () => undefined,
    );
    // A queued ayah already carries its signature, so 5 is not fresh although no answer has come
    // yet. Ayah 6 has no entry at all.
    expect(v.fresh([ayah(5, 2), ayah(6)]).map((a) => a.ayah)).toEqual([6]);
    // Must come before the await: the chain cannot settle while the first judge is held.
    release();
    await v.last;
    // The first answer finds the second signature stored and is dropped, so its `wordSub` issue
    // never shows up.
    expect(v.issues.map((i) => i.kind)).toEqual(['letter']);
    expect(v.get(5)!.sites).toBe(3);
  });

  // For 10 over 3 the base is 3 and the remainder 1, so only the first share is raised: 4, 3, 3.
  it.each([
    [10, 3, [4, 3, 3]],
    [5, 2, [3, 2]],
    [10, 1, [10]],
  ])('spreads %i sites over %i ayahs so that the sum stays exact', (total, n, shares) => {
    expect(spreadSites(total, n)).toEqual(shares);
  });

  it('a failing judgement leaves its ayahs not judged and the batches behind it run', async () => {
    const v = new LiveVerdicts();
    const done: string[] = [];
    void v.enqueue(
      [ayah(1)],
      async () => Promise.reject(new Error('worker died')),
      () => done.push('1'),
    );
    void v.enqueue(
      [ayah(2)],
      async () => ({ issues: [issue(2)], sites: 1 }),
      () => done.push('2'),
    );
    await v.last;
    // The done step runs for the failed batch too, and in queue order.
    expect(done).toEqual(['1', '2']);
    // `judged: false` is what tells a failure from an ayah with no issues; the empty list and zero
    // sites look the same in both.
    expect(v.get(1)).toMatchObject({ judged: false, issues: [], sites: 0 });
    expect(v.get(2)).toMatchObject({ judged: true, sites: 1 });
  });

  it('an absent answer stores nothing and skips the done step', async () => {
    const v = new LiveVerdicts();
    let called = false;
    await v.enqueue(
      [ayah(3)],
      async () => null,
      () => (called = true),
    );
    expect(called).toBe(false);
    // What remains is the placeholder written when the ayah was queued, whose `judged` is true by
    // default.
    expect(v.get(3)).toMatchObject({ issues: [], judged: true });
  });
});

describe('liveMarksOf', () => {
  // Looks up the one word that `issue(1, …)` falls on, with null standing for no mark.
  const mark = (issues: ReciteIssue[], showUnsure = true) =>
    liveMarksOf(issues, showUnsure).get(wordKey({ ayah: 1, surah: 1, word: 0 })) ?? null;

  // Certainty is compared before kind: a confirmed issue replaces an unsure one whatever their
  // ranks, and rank decides only between two of equal certainty. The issue order in each row
  // matters, as the later one has to displace the earlier or fail to.
  it.each<[string, ReciteIssue[], boolean, object | null]>([
    [
      'a confirmed word error after a vowel wins',
      [issue(1, 'vowel'), issue(1, 'wordSub')],
      true,
      { kind: 'wordSub', unsure: false },
    ],
    [
      'an unsure word error leaves a confirmed vowel',
      [issue(1, 'vowel'), issue(1, 'wordSub', 'unsure')],
      true,
      { kind: 'vowel', unsure: false },
    ],
    [
      'a confirmed vowel replaces an unsure word error',
      [issue(1, 'wordSub', 'unsure'), issue(1, 'vowel')],
      true,
      { kind: 'vowel', unsure: false },
    ],
    [
      'a confirmed letter stays before a vowel',
      [issue(1, 'letter'), issue(1, 'vowel')],
      true,
      { kind: 'letter', unsure: false },
    ],
    ['unsure issues hidden when not wanted', [issue(1, 'wordSub', 'unsure')], false, null],
    [
      'dismissed and hinted ayahs make no mark',
      [issue(1, 'wordSub', 'dismissed'), issue(1, 'hintedAyah')],
      true,
      null,
    ],
  ])('%s', (_, issues, showUnsure, expected) => {
    expect(mark(issues, showUnsure)).toEqual(expected);
  });
});

describe('ReciteHintState', () => {
  it('climbs first letter, word, ayah on one word and counts only real steps', () => {
    applyAppLocale('en');
    const h = new ReciteHintState();
    const at = { ayah: 2, surah: 1, word: 3 };
    expect(h.nextLabel).toBe('First letter');
    expect([h.press(at), h.press(at), h.press(at), h.press(at)]).toEqual([
      'firstLetter',
      'word',
      'ayah',
      'ayah',
    ]);
    // Four presses count as three, because a press at the last stage returns early without taking
    // a step.
    expect(h.presses).toBe(3);
    expect(h.nextLabel).toBe('Ayah');
    // Reporting the hinted word itself is no progress, so the stage stays; only another word
    // resets it.
    h.progressed(at);
    expect(h.stage).toBe('ayah');
    h.progressed({ ...at, word: 4 });
    expect(h.stage).toBe('none');
    h.press(at);
    h.press(at);
    h.press(at);
    // This is the second climb to the whole ayah in ayah 2, yet it gives one issue: the reset
    // keeps the list of hinted ayahs, and an ayah already in it is not added again.
    expect(hintIssues(h).map(String)).toEqual(['hintedAyah/confirmed 1:2#0']);
    // A press on another word resets the ladder first and then takes a step, so it gives the first
    // letter even from the last stage.
    expect(h.press({ ...at, word: 5 })).toBe('firstLetter');
  });
});

describe('reciteNotice', () => {
  const ready = EngineStatus.of('ready');
  // The tuples follow the parameter order: from anywhere, heard speech, elapsed ms, located,
  // speech ms, engine status, peak level, options. A peak of 0.005 is under the 0.01 limit and
  // counts as silence even though speech was flagged. The last row meets the conditions of both
  // `elsewhere` and `notMatched`, and the former is tested first.
  it.each<[string, Parameters<typeof reciteNotice>, string | null]>([
    ['preparing while downloading', [false, true, 0, true, 0, EngineStatus.downloading(0.5), 1], 'preparing'],
    ['connection needed', [false, true, 0, true, 0, EngineStatus.needsConnection('model'), 1], 'connection'],
    ['a faint sound is silence after 4 s', [false, true, 4000, true, 4000, ready, 0.005], 'silence'],
    ['not before 4 s', [false, true, 3999, true, 0, ready, 0.005], null],
    ['from anywhere, 5.9 s of speech', [true, true, 7000, false, 5900, ready, 0.5], null],
    ['from anywhere, 6 s of speech', [true, true, 7000, false, 6000, ready, 0.5], 'notLocated'],
    [
      'a fixed range that matched nothing',
      [false, true, 7000, true, 6000, ready, 0.5, { finished: true, matched: false }],
      'notMatched',
    ],
    [
      'a fixed range heard elsewhere, while reciting',
      [false, true, 7000, true, 6000, ready, 0.5, { elsewhere: true }],
      'elsewhere',
    ],
    [
      'and at the end',
      [false, true, 7000, true, 6000, ready, 0.5, { finished: true, matched: false, elsewhere: true }],
      'elsewhere',
    ],
  ])('%s', (_, args, expected) => {
    expect(reciteNotice(...args)).toBe(expected);
  });

  // `runtime_failed` has no branch of its own; it gets `failed` as any unlisted code does.
  it.each([
    ['needs_connection', 'connection'],
    ['model_unavailable', 'preparing'],
    ['not_downloaded', 'preparing'],
    ['runtime_failed', 'failed'],
  ])('error code %s gives %s', (code, notice) => {
    expect(noticeOfErrorCode(code)).toBe(notice);
  });

  it('words every notice in both languages', () => {
    applyAppLocale('ar');
    expect(reciteNoticeText('silence')).toBe('لم أسمع صوتاً — قرّب الجوال وتكلّم بصوت أوضح');
    applyAppLocale('en');
    expect(reciteNoticeText('notLocated')).toBe("I haven't found where you are yet; keep reading");
  });

  // The place must be passed in, since without it `elsewhere` falls back to the `notMatched` text.
  // The surah name is Arabic in both texts, while the ayah digit follows the language.
  it('names where a reciter heard outside the chosen ayahs is, in both languages', () => {
    const at = new AyahRef(113, 5);
    applyAppLocale('ar');
    expect(reciteNoticeText('elsewhere', at)).toBe('تقرأ من سورة الفلق الآية ٥، لا من الآيات المختارة');
    applyAppLocale('en');
    expect(reciteNoticeText('elsewhere', at)).toBe(
      "You're reciting Surah الفلق, ayah 5, not the ayahs chosen",
    );
  });
});
