/*
 * Checks the take judge on a take built from a script instead of a recording. One helper lays the
 * words of four ayahs out in time with chosen faults put in, and derives the heads, the ayah
 * windows and the heard hints from that same script, so that they agree with one another. A second
 * helper judges the result under a fixed calibration, and the tests compare the issues found with
 * the faults put in. The last test looks apart from this at how words become engine input.
 */
import { describe, expect, it } from 'vitest';
import { RefWord, type AttributeTrack, type RefMadd, type RefUnitFlags } from '../engine/recite_engine_types';
import {
  kScriptedCalibration,
  kScriptedUnitNames,
} from '../../../platform/memory/scripted_recite_kit';
import {
  kScriptedFrameMs,
  placeScript,
  scriptedHeads,
  type ScriptedUnit,
  type ScriptedWord,
} from '../../../platform/memory/scripted_heads';
import { JudgedAyah, type MemCandidate } from './judging_types';
import { engineInputOf, judgeTakeWith } from './take_feedback';

const kSurah = 90;
/**
 * Flags for a word of the given length with the shadda on unit i alone: geminateAt(2, 4) marks the
 * 24 in [10, 31, 24, 31].
 */
const geminateAt = (i: number, length: number): RefUnitFlags[] =>
  Array.from({ length }, (_, k) => ({ geminate: k === i, qalqalahSite: false, qalqalah: 0, ghunna: 0, tafkheem: 0 }));
const madd = (unit: number, maddClass: RefMadd['maddClass'], accepted: number[]): RefMadd[] => [
  { unit, maddClass, accepted, maddLetter: true },
];

/** Four ayahs of a made-up surah; one qalqalah letter at rest, one shadda, two madds. */
const kAyahs: RefWord[][] = [
  [
    new RefWord(0, [11, 31, 13, 32, 25]),
    new RefWord(1, [27, 34, 24, 31], [], madd(1, 'fixed2', [2])),
    new RefWord(2, [21, 33, 14, 31, 26]),
    new RefWord(3, [15, 31, 7, 35, 28]),
  ],
  [
    new RefWord(0, [12, 32, 4, 31]),
    new RefWord(1, [29, 31, 22, 23, 31]),
    new RefWord(2, [18, 33, 26, 36, 13, 31], [], madd(3, 'muttasil', [4])),
    new RefWord(3, [20, 31, 19, 32, 2]),
  ],
  [
    new RefWord(0, [10, 31, 24, 31], geminateAt(2, 4)),
    new RefWord(1, [16, 32, 11, 33, 5]),
    new RefWord(2, [8, 31, 28, 32, 25, 31]),
    new RefWord(3, [23, 35, 21, 31, 11]),
  ],
  [
    new RefWord(0, [2, 31, 27, 32, 26]),
    new RefWord(1, [13, 33, 25, 36, 11]),
    new RefWord(2, [19, 31, 29, 31, 12, 32]),
    new RefWord(3, [7, 32, 28, 31, 15]),
  ],
];

/**
 * Replaces the word and madd entries of the scripted calibration whole and keeps its other checks.
 * Cuts are given for 'free' alone, so fixed2 and muttasil are measured by them too: a ratio below
 * 3.5 reads as 2 counts, below 6.5 as 4, and from there on as 6.
 */
const kCalibration = {
  ...kScriptedCalibration,
  contexts: {
    murattal: {
      ...kScriptedCalibration.contexts.murattal,
      word: { status: 'validated', floor: 0, presets: { strict: { tau: 10 } } },
      madd: { status: 'validated', min_short_vowels: 1, cuts: { free: { '2|4': 3.5, '4|6': 6.5 } } },
    },
  },
};

/**
 * A missing word is left out of the script and has no heard units. The other two kinds are
 * scripted alike, from their own units; the kind just tells a slip within the word from another
 * word in its place.
 */
type Fault =
  | { kind: 'said'; units: (number | ScriptedUnit)[] }
  | { kind: 'missing' }
  | { kind: 'instead'; units: number[] };

/** How the clean reciter says a word: madds at their first allowed length, shadda held, echo given. */
function cleanUnits(word: RefWord): (number | ScriptedUnit)[] {
  return word.units.map((id, k) => {
    const m = word.madds.find((x) => x.unit === k);
    // 100 ms stand for one count, so fixed2 with [2] is held 200 ms and muttasil with [4] 400 ms.
    // A fault that sets 600 or 200 ms instead moves the madd into another band.
    if (m) return { id, ms: m.accepted[0]! * 100 };
    if (word.flagsAt(k).geminate) return { id, held: true };
    if ([3, 6, 9, 17, 22].includes(id) && !(k + 1 < word.units.length && id >= 31)) {
      // The echo belongs to a letter at rest: one that ends its word or stands before a consonant,
      // whose ids lie below 31. In [29, 31, 22, 23, 31] the 22 is followed by 23 and gets it;
      // before a vowel it would not.
      const next = word.units[k + 1];
      if (next === undefined || next < 31) return { id, echo: true };
    }
    return id;
  });
}

function take(faults: Map<string, Fault>) {
  const script: ScriptedWord[] = [];
  // Script position to ayah and word. A missing word has no script entry, so after it the position
  // in the script no longer equals the position in the text.
  const owner: { ayah: number; word: number }[] = [];
  const heardOf = new Map<string, number[] | null>();
  kAyahs.forEach((words, a) => {
    words.forEach((word, w) => {
      const fault = faults.get(`${a + 1}:${w}`);
      const last = w === words.length - 1;
      if (fault?.kind === 'missing') {
        heardOf.set(`${a + 1}:${w}`, null);
        // When an ayah's last word is missing, its long pause moves to the word scripted before
        // it; otherwise the two ayahs would be just 120 ms apart.
        if (last && script.length > 0) script[script.length - 1] = { ...script[script.length - 1]!, pauseAfterMs: 600 };
        return;
      }
      const units = fault?.kind === 'said' ? fault.units : fault?.kind === 'instead' ? fault.units : cleanUnits(word);
      heardOf.set(`${a + 1}:${w}`, units.map((u) => (typeof u === 'number' ? u : u.id)));
      script.push({ units, pauseAfterMs: last ? 600 : 120 });
      owner.push({ ayah: a + 1, word: w });
    });
  });
  const placed = placeScript({ words: script, leadMs: 300 });
  const durationMs = placed[placed.length - 1]!.lastMs + 400;
  const frames = Math.ceil(durationMs / kScriptedFrameMs);
  const heads = new Map<string, AttributeTrack>(
    scriptedHeads(placed, frames).map((h) => [h.name, { frameMs: h.frameMs, frames: h.frames, width: h.width, data: h.values }]),
  );
  // All words of the four ayahs are candidates, which is how the words of 1:0 said at 4:3 can be
  // traced back to their own place.
  const candidates: MemCandidate[] = kAyahs.flatMap((words, a) =>
    words.map((w) => ({ surah: kSurah, ayah: a + 1, wordIndex: w.index, units: w.units })),
  );
  const ayahs = kAyahs.map((words, a) => {
    // Bars, id 1, are left out, so the window runs from the first sounded unit to the last,
    // widened by 200 ms on both sides and kept within the take.
    const mine = placed.filter((u) => u.id !== 1 && owner[u.word]!.ayah === a + 1);
    return new JudgedAyah(
      kSurah,
      a + 1,
      words,
      Math.max(0, mine[0]!.firstMs - 200),
      Math.min(durationMs, mine[mine.length - 1]!.lastMs + 200),
      false,
      words.map((w) => ({ heard: heardOf.get(`${a + 1}:${w.index}`) ?? null, trailing: [] })),
      candidates,
      null,
    );
  });
  return { ayahs, heads, durationMs };
}

function judge(faults: Map<string, Fault>, enableAll = true) {
  const t = take(faults);
  return judgeTakeWith(t.ayahs, kCalibration, 'murattal', t.heads, enableAll, t.durationMs, kScriptedUnitNames);
}

const summary = (issues: readonly { kind: string; status: string; ayah: number; wordIndex: number }[]) =>
  issues.map((i) => `${i.ayah}:${i.wordIndex} ${i.kind}/${i.status}`).sort();

describe('take feedback over the scripted kit’s heads', () => {
  // Keys are the ayah from 1 and the word from 0. The units given for 2:1 and 3:0 are the right
  // ones: what is at fault is the echo or hold that cleanUnits would have added. At 3:1 a letter
  // changes from 11 to 14, at 3:2 a vowel from 32 to 33.
  const faults = new Map<string, Fault>([
    ['1:1', { kind: 'said', units: [27, { id: 34, ms: 600 }, 24, 31] }],
    ['2:1', { kind: 'said', units: [29, 31, 22, 23, 31] }],
    ['2:2', { kind: 'said', units: [18, 33, 26, { id: 36, ms: 200 }, 13, 31] }],
    ['3:0', { kind: 'said', units: [10, 31, 24, 31] }],
    ['3:1', { kind: 'said', units: [16, 32, 14, 33, 5] }],
    ['3:2', { kind: 'said', units: [8, 31, 28, 33, 25, 31] }],
    ['4:1', { kind: 'missing' }],
    ['4:3', { kind: 'instead', units: [11, 31, 13, 32, 25] }],
  ]);

  it('a clean take has no issue, and counts its tajweed checks', () => {
    const feedback = judge(new Map());
    expect(summary(feedback.issues)).toEqual([]);
    // Two madds, the stop madd of 1:4, one qalqalah letter and one shadda.
    expect(feedback.sites).toBe(5);
  });

  it('finds each injected fault at its word, sure or unsure by the calibration', () => {
    const feedback = judge(faults);
    expect(summary(feedback.issues)).toEqual([
      '1:1 madd/confirmed',
      '2:1 qalqalah/confirmed',
      '2:2 madd/confirmed',
      '3:0 shadda/unsure',
      '3:1 letter/confirmed',
      '3:2 vowel/unsure',
      '4:1 wordMiss/confirmed',
      '4:3 wordSub/confirmed',
    ]);
    const byKey = new Map(feedback.issues.map((i) => [`${i.ayah}:${i.wordIndex} ${i.kind}`, i]));
    expect(byKey.get('1:1 madd')!.detail).toMatchObject({ tooShort: false, counts: 6, accepted: [2], unit: 1 });
    expect(byKey.get('2:2 madd')!.detail).toMatchObject({ tooShort: true, counts: 2, accepted: [4], maddClass: 'muttasil' });
    const letter = byKey.get('3:1 letter')!;
    expect([letter.expected, letter.heard]).toEqual(['D i r u th', 'D i sh u th']);
    // Units are counted within the word, so 2 is the third unit of [16, 32, 11, 33, 5], the 11
    // that was said as 14.
    expect(letter.detail).toMatchObject({ engine: true, class: 'cons_sub', units: [2] });
    expect(byKey.get('3:2 vowel')!.detail).toMatchObject({ notValidated: true, class: 'vowel_sub', units: [2] });
    const sub = byKey.get('4:3 wordSub')!;
    expect(sub.heard).toBe('r a s i m');
    expect(sub.detail).toMatchObject({ mem: 'substituted', heardRef: [kSurah, 1, 0] });
    // The engine key is set on findings of the feedback engine; its absence shows that this one
    // came from the memorization check.
    expect(sub.detail.engine).toBeUndefined();
    const miss = byKey.get('4:1 wordMiss')!;
    // A word that was not said has no sound of its own, so its span is the gap from the end of 4:0
    // to the start of 4:2.
    expect(miss.fromMs).not.toBeNull();
    expect(miss.toMs!).toBeGreaterThan(miss.fromMs!);
    // Issues come in ayah order, then word order.
    expect(feedback.issues.map((i) => i.ayah)).toEqual([1, 2, 2, 3, 3, 3, 4, 4]);
  });

  it('without unsure findings, checks that are not validated make no issue and count no site', () => {
    const feedback = judge(faults, false);
    expect(summary(feedback.issues)).not.toContain('3:0 shadda/unsure');
    expect(summary(feedback.issues)).not.toContain('3:2 vowel/unsure');
    expect(summary(feedback.issues)).toContain('3:1 letter/confirmed');
    // One less than the five above: gemination is not validated here, so its single shadda stops
    // counting once unsure checks are off.
    expect(judge(new Map(), false).sites).toBe(4);
  });

  it('gives an empty answer for a context the calibration does not know', () => {
    const t = take(faults);
    const feedback = judgeTakeWith(t.ayahs, kCalibration, 'tahqiq', t.heads, true, t.durationMs, kScriptedUnitNames);
    expect(feedback).toEqual({ issues: [], sites: 0, elapsedMs: 0, memLog: [] });
  });
});

describe('engineInputOf', () => {
  it('puts bars between words, and keeps geminates and checked madds on long vowels', () => {
    const words = [
      new RefWord(0, [2, 34], geminateAt(0, 1), [
        { unit: 1, maddClass: 'fixed2', accepted: [2], maddLetter: true },
        { unit: 0, maddClass: 'free', accepted: [2], maddLetter: true },
      ]),
      new RefWord(1, [3, 31, 4, 36], geminateAt(2, 4), [
        { unit: 3, maddClass: 'consonantLength', accepted: [2], maddLetter: true },
        { unit: 3, maddClass: 'lazim', accepted: [6], maddLetter: false },
        { unit: 3, maddClass: 'muttasil', accepted: [4, 5], maddLetter: true },
        { unit: 9, maddClass: 'free', accepted: [2], maddLetter: true },
      ]),
    ];
    // Geminates and lengthenings count units without the bar: the second word starts at 2, so its
    // flag at 2 becomes 4 and its madd at 3 becomes 5. Dropped are the madd on the consonant 2,
    // the consonantLength one, the one whose maddLetter is false, and the one at 9, past the
    // word's end.
    expect(engineInputOf(words)).toEqual({
      units: [2, 34, 1, 3, 31, 4, 36],
      unitWords: [0, 0, 0, 1, 1, 1, 1],
      geminates: [0, 4],
      lengthenings: [
        { unit: 1, maddClass: 'fixed2', counts: [2] },
        { unit: 5, maddClass: 'muttasil', counts: [4, 5] },
      ],
    });
  });
});
