// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { AyahRange } from '../models/ayah';
import { ReciteIssue, type IssueKind, type IssueStatus } from './judging/judging_types';
import {
  AyahVerdict,
  confirmedHifzAyahs,
  correctionAyahs,
  correctionLabel,
  examVoiceCorrect,
  groupMistakes,
  pickVoiceResults,
  reciteRangeOf,
  reciteTargetOf,
  ruleIdForIssue,
  voiceQuery,
  type MistakeHit,
} from './recite_integration';

/**
 * The helper takes the word before the ayah while the constructor takes the ayah first, so
 * issue('wordSub', 'confirmed', 0, 4) is word 0 of ayah 4.
 */
const issue = (kind: IssueKind, status: IssueStatus = 'confirmed', word = 0, ayah = 1, detail = {}) =>
  new ReciteIssue(kind, status, 2, ayah, word, null, null, null, null, detail);
/**
 * Hits made here share global number 10, so two of them with the same word fall into one group per
 * tab. Times are compared as text, which lets single letters stand in for them.
 */
const hit = (kind: IssueKind, ts: string, word = 0, clipPath: string | null = null): MistakeHit => ({
  globalNumber: 10,
  surah: 2,
  ayah: 3,
  wordIndex: word,
  kind,
  ts,
  clipPath,
  heardText: null,
});

describe('voice search', () => {
  it('joins words with the bar between them', () => {
    // The bar goes in front of each word but the first, so one word alone carries none.
    expect(voiceQuery([[1, 2], [3]], 9)).toEqual([1, 2, 9, 3]);
    expect(voiceQuery([[4, 5]], 9)).toEqual([4, 5]);
  });

  it('offers the others worth offering', () => {
    const c = (ayah: number, score: number) => ({ ayah, score, offset: 0, queryStart: 0 });
    // The best score of 0.8 puts the floor for the others at 0.4. So 0.39 drops out although it is
    // above 0.35, and ayah 3 is kept once, at 0.5, because its higher score sorts ahead of 0.45.
    const pick = pickVoiceResults([c(4, 0.39), c(2, 0.8), c(3, 0.5), c(5, 0.3), c(3, 0.45)]);
    expect([pick.best?.ayah, pick.others.map((o) => o.score)]).toEqual([2, [0.5]]);
    expect(pickVoiceResults([c(1, 0.34)])).toEqual({ best: null, others: [] });
  });
});

describe('a spoken test answer', () => {
  it.each<[string, ReciteIssue[], boolean, boolean]>([
    ['a missed word among the three shown', [issue('wordMiss', 'confirmed', 2)], false, true],
    ['a missed word after them', [issue('wordMiss', 'confirmed', 3)], false, false],
    ['a changed word', [issue('wordSub', 'confirmed', 5)], false, false],
    ['an unsure changed word', [issue('wordSub', 'unsure', 5), issue('letter')], false, true],
    ['the whole ayah hinted', [], true, false],
  ])('%s', (_, issues, hinted, correct) => {
    // With three words shown, only misses at index 0 to 2 are forgiven: index 2 passes and index 3
    // fails. A confirmed changed word fails at any index, while unsure findings and pronunciation
    // findings are passed over. A hint decides before the issues are looked at, so it fails even
    // an empty list.
    expect(examVoiceCorrect(issues, hinted, 3)).toBe(correct);
  });
});

describe('ranges and targets', () => {
  it.each<[AyahRange[], object | null]>([
    [[new AyahRange(2, 5, 7), new AyahRange(2, 9, 9)], { surah: 2, from: 5, to: 9, ayahs: [5, 6, 7, 9] }],
    [
      [new AyahRange(2, 5, 7), new AyahRange(2, 8, 8), new AyahRange(3, 1, 2)],
      { surah: 2, from: 5, to: 8, ayahs: null },
    ],
    [[], null],
  ])('%j', (ranges, expected) => {
    // Ayahs 5, 6, 7 and 9 are four numbers over a span of five, so the list is returned. Ayahs 5
    // to 8 fill their span and give null, and the range in surah 3 is dropped because the first
    // range sets the surah.
    expect(reciteRangeOf(ranges)).toEqual(expected);
  });

  it('takes the ayahs of the first surah of the mistakes', () => {
    // Grouping goes by global number and word, not by ayah. The second mark therefore needs its
    // own global number, or both would merge into one row that keeps only ayah 3.
    const rows = groupMistakes(
      [],
      [hit('wordSub', '2024-01-01'), { ...hit('wordSub', '2024-01-02'), ayah: 1, globalNumber: 8 }],
    );
    expect(reciteTargetOf(rows)).toEqual({ ayahs: [1, 3], surah: 2 });
    expect(reciteTargetOf([])).toBeNull();
  });
});

describe('groupMistakes', () => {
  it.each<[string, MistakeHit[], MistakeHit[], [string, number, boolean][]]>([
    [
      'two marks and a confirmed issue count as the marks',
      [hit('wordSub', 'b')],
      [hit('wordSub', 'a'), hit('wordSub', 'c')],
      [['hifz', 2, false]],
    ],
    ['an issue without marks counts once', [hit('wordSub', 'b')], [], [['hifz', 1, false]]],
    [
      'two vowel issues on a word count twice',
      [hit('vowel', 'a'), hit('vowel', 'b')],
      [],
      [['pron', 2, false]],
    ],
    ['marks alone', [], [hit('wordSub', 'a')], [['hifz', 1, true]]],
    ['ayah-level findings are left out', [hit('skippedAyah', 'a'), hit('hintedAyah', 'b')], [], []],
  ])('%s', (_, issues, marks, rows) => {
    // Marks are counted first, and a memorization finding raises the count only from 0 to 1, so
    // two marks and a finding stay at 2. The finding still becomes the latest hit, which makes
    // marksOnly false. On the other tabs each finding adds one.
    expect(groupMistakes(issues, marks).map((r) => [r.tab, r.count, r.marksOnly])).toEqual(rows);
  });

  it('keeps the latest hit with a clip and sorts by count, then the latest time', () => {
    // The letter hit at 'c' is newer but has no clip, so 'b' stays the one to compare with. Two
    // letter hits against one madd put pronunciation first, although 'z' is the newest time of
    // all.
    const rows = groupMistakes(
      [hit('letter', 'b', 0, '/c/1.wav'), hit('letter', 'c', 0), hit('madd', 'z', 4)],
      [],
    );
    expect(rows.map((r) => [r.tab, r.latest?.ts])).toEqual([
      ['pron', 'b'],
      ['tajweed', 'z'],
    ]);
  });
});

describe('verdicts and corrections', () => {
  it('counts per ayah and lists the confirmed memorization ayahs', () => {
    const issues = [
      issue('wordSub', 'confirmed', 0, 4),
      issue('letter'),
      issue('vowel', 'unsure'),
      issue('wordMiss', 'dismissed', 0, 9),
    ];
    // Status is checked before kind, so the unsure vowel counts as unsure and not as other, and
    // the dismissed miss counts nowhere. The whole list is counted whatever its ayahs are, so a
    // caller that wants one ayah must pass only that ayah's issues.
    expect(AyahVerdict.of(issues)).toEqual(new AyahVerdict(1, 1, 1));
    // A skipped ayah counts as a memorization finding here, although groupMistakes makes no row
    // for it.
    expect(confirmedHifzAyahs([...issues, issue('skippedAyah', 'confirmed', 0, 2)])).toEqual([2, 4]);
  });

  it.each([
    [[], 'Correct with the teacher', 'صحّح مع المعلّم'],
    [[7], 'Correct with the teacher: ayah 7', 'صحّح مع المعلّم: الآية ٧'],
    [[3, 4, 5], 'Correct with the teacher: ayahs 3–5', 'صحّح مع المعلّم: الآيات ٣–٥'],
    [[3, 5], 'Correct with the teacher: ayahs 3, 5', 'صحّح مع المعلّم: الآيات ٣، ٥'],
  ])('labels %j', (ayahs, en, ar) => {
    applyAppLocale('en');
    // The label is built from the locale in force at the time of the call. A run is recognised by
    // its length: 3, 4, 5 has 5 - 3 + 1 = 3 entries, while 3, 5 has two and is listed. This relies
    // on ascending ayahs without duplicates.
    expect(correctionLabel(ayahs)).toBe(en);
    applyAppLocale('ar');
    expect(correctionLabel(ayahs)).toBe(ar);
  });

  it('corrects the given ayahs, or the whole range', () => {
    // Given ayahs win over the range 1 to 7 and come back sorted, each once. Only an empty list
    // falls back to the range, both ends included.
    expect(correctionAyahs([5, 3, 5], 1, 7)).toEqual([3, 5]);
    expect(correctionAyahs([], 2, 4)).toEqual([2, 3, 4]);
  });
});

describe('ruleIdForIssue', () => {
  it.each<[IssueKind, object, string | null]>([
    ['ghunna', {}, 'ghunnah'],
    ['qalqalah', {}, 'qalqalah'],
    ['letter', {}, null],
    ['madd', { maddClass: 'fixed2' }, 'madd_normal'],
    ['madd', { maddClass: 'muttasil' }, 'madd_wajib'],
    ['madd', { maddClass: 'lazim' }, 'madd_lazim'],
    ['madd', { maddClass: 'consonantLength', ghunna: 1 }, 'ghunnah'],
    ['madd', { maddClass: 'consonantLength' }, 'madd_jaiz'],
    ['madd', { maddClass: 'free', unit: 3, wordUnits: 4 }, 'madd_wajib'],
    ['madd', { maddClass: 'free', unit: 1, wordUnits: 4, atStop: true }, 'madd_jaiz'],
    ['madd', { maddClass: 'free', unit: 1, wordUnits: 4 }, null],
    ['madd', { maddClass: 'Fixed2' }, null],
  ])('%s %j gives %s', (kind, detail, id) => {
    // For the class 'free', unit 3 of 4 is the last one because 3 + 1 = 4, and it gives madd_wajib
    // when not at a stop. An earlier unit needs atStop to give madd_jaiz, else there is no rule.
    // Class names must match exactly, so 'Fixed2' finds none.
    expect(ruleIdForIssue(issue(kind, 'confirmed', 0, 1, detail))).toBe(id);
  });
});
