/*
 * Exercises the feedback engine on small synthetic heads, where a chosen label per frame lets the
 * expected spans and ratios be counted by hand. Calibrations are built inline, and a run takes the
 * path from units and heads to sites, words and timing checks; `_alternatives` and `_spans` are
 * also called directly. The threshold cases run the engine twice: the first run measures a value
 * and the second uses it as the threshold, so the boundary is tested without writing the score
 * down. Cases with only a timing head leave spelling scores out.
 */
import { describe, expect, it } from 'vitest';
import { _alternatives, runFeedbackEngine } from './feedback_engine';
import type { EngineInput } from './feedback_types';
import { EngineHead } from './engine_head';
import { peakedHead } from './judging_test_heads';
import { _spans } from './timing_checks';
import { _Lp } from './ctc_scoring';

/**
 * `settings` become the calibration of context `c`. `top` is spread after `classes`, so it can
 * replace the class list, but before `contexts`, so it cannot replace that.
 */
const ctx = (settings: object, top: object = {}) => ({ classes: ['cons_sub', 'cons_del'], ...top, contexts: { c: settings } });
/**
 * Without `unitWords` every unit belongs to word 0, which suits cases where word borders do not
 * matter.
 */
const input = (units: number[], unitWords?: number[], extra: Partial<EngineInput> = {}): EngineInput => ({
  units,
  unitWords: unitWords ?? units.map(() => 0),
  lengthenings: [],
  geminates: [],
  ...extra,
});

/** A timing head whose frames spell `labels`, one label per frame. */
const timing = (labels: number[]) => peakedHead(labels, 37, 0.9);

describe('_alternatives', () => {
  // A consonant has 28 substitutes in 2 to 30 and one deletion; a vowel has 5 substitutes in 31 to
  // 36 and one deletion. So `[5, 31]` gives 29 + 6 = 35. A lone `[5]` also gives 35, because with
  // no vowel after it six insertions are added to its 29.
  it.each([
    { units: [5, 31], count: 35 },
    { units: [5], count: 35 },
    { units: [31], count: 6 },
  ])('$units has $count alternatives', ({ units, count }) => {
    expect(_alternatives(units)).toHaveLength(count);
  });

  it('names vowel changes by their pair', () => {
    // Keyed by spelling, so each lookup finds the one edit that leads to it: `5` is what remains
    // when the vowel goes, `31` when the consonant goes.
    const classes = new Map(_alternatives([5, 31]).map((a) => [a.units.join(','), a.altClass]));
    expect(classes.get('5,34')).toBe('short_to_long');
    expect(classes.get('5,32')).toBe('vowel_sub');
    expect(classes.get('5')).toBe('vowel_del');
    expect(classes.get('31')).toBe('cons_del');
    expect(classes.get('30,31')).toBe('cons_sub');
    expect(new Map(_alternatives([6, 34]).map((a) => [a.units.join(','), a.altClass])).get('6,31')).toBe('long_to_short');
  });
});

describe('runFeedbackEngine', () => {
  // "5 31 | 6 31" said as "5 31 | 7 31".
  const heard = peakedHead([0, 5, 0, 31, 0, 1, 7, 0, 31, 0], 37, 0.95);
  // Both names are needed: with either head absent, no site or word is scored.
  const heads = new Map([
    ['log_probs', heard],
    ['inter1_log_probs', heard],
  ]);
  // Unit 1 is the bar and carries word 0. The engine drops it, so the 6 of the second word is
  // reported as unit 2, not 3.
  const sound = input([5, 31, 1, 6, 31], [0, 0, 0, 1, 1]);
  const sites = { cons_sub: { status: 'validated', thresholds: { strict: 2 } }, cons_del: { status: 'validated', thresholds: { strict: 2 } } };

  it('flags the substituted consonant of the second word only', () => {
    const r = runFeedbackEngine(ctx({ sites }), 'c', heads, sound, new Set());
    expect(r.unitWords).toEqual([0, 0, 1, 1]);
    expect(r.sites.map((s) => [s.unit, s.units, s.word, s.flag.altClass])).toEqual([
      [0, [5, 31], 0, null],
      [2, [6, 31], 1, 'cons_sub'],
    ]);
    // The kept spelling is the whole site, consonant and vowel, and shows which substitute won:
    // the 7 that the head really holds.
    expect(r.sites[1]!.best.get('cons_sub')!.units).toEqual([7, 31]);
    // `words` is null, not empty, because this calibration has no `word` entry.
    expect(r.words).toBeNull();
  });

  // A site needs a value strictly above its threshold, so equality does not flag. `validated`
  // shows without being enabled, `experimental` only when enabled, and a missing status not even
  // then.
  it.each([
    { name: 'a threshold equal to the value', sites: (v: number) => ({ ...sites, cons_sub: { status: 'validated', thresholds: { strict: v } } }), enabled: [], flagged: null },
    { name: 'experimental without enabling', sites: () => ({ ...sites, cons_sub: { status: 'experimental', thresholds: { strict: 2 } } }), enabled: [], flagged: null },
    { name: 'experimental, enabled', sites: () => ({ ...sites, cons_sub: { status: 'experimental', thresholds: { strict: 2 } } }), enabled: ['cons_sub'], flagged: 'cons_sub' },
    { name: 'no status', sites: () => ({ ...sites, cons_sub: { thresholds: { strict: 2 } } }), enabled: ['cons_sub'], flagged: null },
  ])('$name', ({ sites: make, enabled, flagged }) => {
    // This first run uses the ordinary threshold of 2 only to learn the value, which `make` may
    // then turn into the threshold.
    const value = runFeedbackEngine(ctx({ sites }), 'c', heads, sound, new Set()).sites[1]!.best.get('cons_sub')!.value;
    const r = runFeedbackEngine(ctx({ sites: make(value) }), 'c', heads, sound, new Set(enabled));
    expect(r.sites[1]!.flag.altClass).toBe(flagged);
  });

  // The class list limits what may be flagged, not what is scored, so `best` still holds the value
  // above 2.
  it('never flags a class missing from the class list, though it is scored', () => {
    const r = runFeedbackEngine(ctx({ sites }, { classes: ['cons_del'] }), 'c', heads, sound, new Set());
    expect(r.sites[1]!.flag.altClass).toBeNull();
    expect(r.sites[1]!.best.get('cons_sub')!.value).toBeGreaterThan(2);
  });

  it('a word value equal to max(tau, floor) is flagged', () => {
    // The floor of -100 lies below the lowest clipped value of -30, so `tau` alone decides here.
    const word = (tau: number) => ({ sites, word: { status: 'validated', floor: -100, presets: { strict: { tau } } } });
    const first = runFeedbackEngine(ctx(word(0)), 'c', heads, sound, new Set()).words!;
    expect(first.map((w) => w.word)).toEqual([0, 1]);
    const v = first[1]!.value;
    // Words compare with `>=`, unlike sites: a value equal to the threshold is flagged, and 0.001
    // more on `tau` clears it.
    expect(runFeedbackEngine(ctx(word(v)), 'c', heads, sound, new Set()).words![1]!.flagged).toBe(true);
    expect(runFeedbackEngine(ctx(word(v + 0.001)), 'c', heads, sound, new Set()).words![1]!.flagged).toBe(false);
  });

  it('with fewer frames than units: impossible alternatives get the lower bound, deletions that fit the upper', () => {
    // One frame cannot hold the two units 5 and 6, so the reference itself is impossible.
    // Replacing 5 still leaves two units, and impossible against impossible becomes -30. Deleting
    // 6 leaves one unit that fits, an unbounded gain cut to 30.
    const short = peakedHead([5], 37);
    const r = runFeedbackEngine(ctx({ sites }), 'c', new Map([['log_probs', short], ['inter1_log_probs', short]]), input([5, 6]), new Set());
    expect(r.sites[0]!.best.get('cons_sub')!.value).toBe(-30);
    expect(r.sites[1]!.best.get('cons_del')!.value).toBe(30);
  });

  it.each([
    { name: 'classes not a list', cal: ctx({}, { classes: 'cons_sub' }) },
    { name: 'clip not a list', cal: { classes: [], fusion: { clip: 5 }, contexts: { c: {} } } },
    { name: 'clip with a non-number', cal: { classes: [], fusion: { clip: [-1, 'x'] }, contexts: { c: {} } } },
    { name: 'clip bounds reversed', cal: { classes: [], fusion: { clip: [3, -3] }, contexts: { c: {} } } },
    { name: 'a status that is no text', cal: ctx({ sites: { cons_sub: { status: 1, thresholds: { strict: 2 } } } }) },
    { name: 'madd cuts that are no map', cal: ctx({ madd: { status: 'validated', cuts: { free: 3 } } }) },
  ])('fails on $name', ({ cal }) => {
    // The timing head and the long vowel at unit 1 are there for the madd case: its cuts are read
    // only when there is a madd to measure. The other cases fail on the class list, the clip or a
    // site status.
    const withTiming = new Map([...heads, ['timing_log_probs', timing([0, 5, 34, 34, 34, 31, 31, 7, 0])]]);
    const madd = input([5, 34, 31, 7], undefined, { lengthenings: [{ unit: 1, maddClass: 'free', counts: [2] }] });
    expect(() => runFeedbackEngine(cal as never, 'c', withTiming, madd, new Set())).toThrow();
  });

  it('without the CTC heads: no sites, no words, the timing checks still run', () => {
    // The empty `word` entry would normally produce a word list; it stays null because the scoring
    // block is not entered. The spans leave out the blank frames 0 and 3.
    const r = runFeedbackEngine(ctx({ word: {} }), 'c', new Map([['timing_log_probs', timing([0, 5, 31, 0])]]), input([5, 31]), new Set());
    expect([r.sites.length, r.words, r.spans]).toEqual([0, null, [[0, 1, 2], [1, 2, 3]]]);
  });
});

describe('timing alignment', () => {
  it('skips the blank between words, never inside one; ties at the end go to the final blank', () => {
    const lp = new _Lp(timing([5, 31, 6, 31]));
    // Four frames for four units leave no room for a blank between the words, so each unit gets
    // exactly one frame.
    expect(_spans(lp, [5, 31, 6, 31], [0, 0, 1, 1])).toEqual([[0, 0, 1], [1, 1, 2], [2, 2, 3], [3, 3, 4]]);
    expect(_spans(new _Lp(timing([5, 31, 0])), [5, 31], [0, 0])).toEqual([[0, 0, 1], [1, 1, 2]]);
    // One frame cannot hold two units, and the alignment reports that as null instead of failing.
    expect(_spans(new _Lp(timing([5])), [5, 31], [0, 0])).toBeNull();
  });
});

describe('madd, qalqalah and gemination', () => {
  /** Short vowels of 4, 6, 8 and 10 frames (median 7), then a madd of `madd` frames, then a consonant. */
  function maddTake(maddFrames: number, maddClass: string, counts: number[], cuts: object, lazimStatus = 'validated', enabled: string[] = []) {
    // The measured madd is the 34 at position 9. The four short vowels sit at positions 1, 3, 5
    // and 7, and the entries of `lengths` match the units one for one.
    const units = [5, 31, 6, 32, 7, 33, 8, 31, 10, 34, 11, 12];
    const labels = [0];
    const lengths = [2, 4, 2, 6, 2, 8, 2, 10, 2, maddFrames, 2, 2];
    units.forEach((u, i) => labels.push(...Array<number>(lengths[i]!).fill(u)));
    labels.push(0);
    // The `lazim` key comes last, so when `maddClass` is itself `lazim` this entry replaces the
    // computed one and the status is kept.
    const cal = ctx({ madd: { status: 'validated', cuts: { [maddClass]: cuts, lazim: { ...cuts, status: lazimStatus } } } });
    return runFeedbackEngine(
      cal,
      'c',
      new Map([['timing_log_probs', timing(labels)]]),
      input(units, undefined, { lengthenings: [{ unit: 9, maddClass, counts }] }),
      new Set(enabled),
    ).madds;
  }

  // The neighbouring frame counts straddle each cut: 17/7 is about 2.43 and 18/7 about 2.57,
  // around 2.5; 31/7 is about 4.43 and 32/7 about 4.57, around 4.5.
  it.each([
    { frames: 17, measured: 2 },
    { frames: 18, measured: 4 },
    { frames: 31, measured: 4 },
    { frames: 32, measured: 6 },
  ])('cuts 2.5 and 4.5: a madd of $frames frames (ratio $frames/7) measures $measured', ({ frames, measured }) => {
    const [m] = maddTake(frames, 'free', [4], { '2|4': 2.5, '4|6': 4.5 });
    expect(m!.ratio).toBeCloseTo(frames / 7, 12);
    expect(m!.measured).toBe(measured);
    // Only a count of 4 is allowed here, so measuring 2 or 6 is flagged.
    expect(m!.flagged).toBe(measured !== 4);
  });

  it('a ratio of exactly 3 at the cut; an upper cut below the lower one makes 6 from 2.5 on', () => {
    expect(maddTake(21, 'free', [2], { '2|4': 2.5, '4|6': 4.5 })[0]!.ratio).toBe(3);
    // With the cuts reversed the lower one still decides first: 21/7 = 3 passes both and gives 6,
    // while 17/7, about 2.43, is above 2.0 but not 2.5 and stays 2.
    expect(maddTake(21, 'free', [2], { '2|4': 2.5, '4|6': 2.0 })[0]!.measured).toBe(6);
    expect(maddTake(17, 'free', [2], { '2|4': 2.5, '4|6': 2.0 })[0]!.measured).toBe(2);
  });

  it('a lazim madd needs its own status too', () => {
    // Ten frames give 10/7, about 1.43, which measures 2 where 6 is required. The mismatch is the
    // same in all three runs; only the status and the enabled set decide whether it shows.
    expect(maddTake(10, 'lazim', [6], { '2|4': 2.5, '4|6': 4.5 }, 'experimental')[0]!.flagged).toBe(false);
    expect(maddTake(10, 'lazim', [6], { '2|4': 2.5, '4|6': 4.5 }, 'experimental', ['lazim'])[0]!.flagged).toBe(true);
    expect(maddTake(10, 'lazim', [6], { '2|4': 2.5, '4|6': 4.5 }, 'validated')[0]!.flagged).toBe(true);
  });

  it.each([
    { given: 'fixed2', maddClass: 'free', atStop: true, counts: [2, 4, 6] },
    { given: 'muttasil', maddClass: 'muttasil', atStop: false, counts: [4] },
  ])('a long vowel and consonant ending the input with a $given madd', ({ given, maddClass, atStop, counts }) => {
    const r = runFeedbackEngine(
      ctx({}),
      'c',
      new Map([['timing_log_probs', timing([0, 5, 31, 31, 6, 34, 34, 7, 0])]]),
      input([5, 31, 6, 34, 7], undefined, { lengthenings: [{ unit: 3, maddClass: given, counts: given === 'fixed2' ? [2] : [4] }] }),
      new Set(),
    );
    // Before a final consonant, `fixed2` is reported as `free` at a stop and any of 2, 4 or 6
    // counts is accepted; `muttasil` keeps its class and its own counts.
    expect(r.madds.map((m) => [m.unit, m.maddClass, m.atStop, m.counts])).toEqual([[3, maddClass, atStop, counts]]);
  });

  it('probes a qalqalah letter at rest, not one followed by a vowel, and not near the head’s end', () => {
    // The first 9 is followed by another consonant and is probed. The second is followed by vowel
    // 31 and gets no entry. The final 6 is at rest, but only one frame follows it, so its entry
    // has a null probe and no flag.
    const labels = [0, 9, 9, 5, 5, 0, 0, 0, 0, 9, 31, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 6, 0];
    const q = new EngineHead(labels.length, 3, new Float32Array(labels.length * 3).fill(0.05));
    const r = runFeedbackEngine(
      ctx({ qalqalah: { status: 'validated', preset_tau: { strict: 0.3 } } }),
      'c',
      new Map([['timing_log_probs', timing(labels)], ['attr_qalqalah', q]]),
      input([9, 5, 9, 31, 6], [0, 0, 1, 1, 2]),
      new Set(),
    );
    // With the head filled with 0.05 the probe comes to 0.1, below the `tau` of 0.3, hence the
    // flag. Rounding hides the 32-bit float error.
    expect(r.qalqalah.map((p) => [p.unit, p.p === null ? null : Number(p.p.toFixed(3)), p.flagged])).toEqual([
      [0, 0.1, true],
      [4, null, false],
    ]);
  });

  it('a geminate of one frame is measured on that frame', () => {
    // Unit 6 occupies frame 2 alone, whose second value is 0.8; the other frames hold 0.1 there,
    // so a wider window would lower the result.
    const gem = new EngineHead(4, 2, new Float32Array([0.9, 0.1, 0.9, 0.1, 0.2, 0.8, 0.9, 0.1]));
    const r = runFeedbackEngine(
      ctx({ gemination: { status: 'validated', tau: 0.5 } }),
      'c',
      new Map([['timing_log_probs', timing([0, 5, 6, 0])], ['gem', gem]]),
      input([5, 6], undefined, { geminates: [1, 7] }),
      new Set(),
    );
    // A probe of 0.8 is not below 0.5, so nothing is flagged. Geminate position 7 lies beyond the
    // two units and yields no entry.
    expect(r.gemination.map((p) => [p.unit, p.p, p.flagged])).toEqual([[1, expect.closeTo(0.8, 6), false]]);
  });
});
