// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { RefWord, type AttributeTrack, type RefMadd } from '../engine/recite_engine_types';
import { CtcScorer, _useLogSpaceOnly } from './ctc_scoring';
import { EngineHead } from './engine_head';
import { runFeedbackEngine } from './feedback_engine';
import { benchTake } from './judging_bench_fixture';
import { JudgedAyah } from './judging_types';
import { randomHead, seededRandom } from './judging_test_heads';
import { engineInputOf, judgeTakeWith } from './take_feedback';

/**
 * Judging must not change when its arithmetic is made faster. The log-space tables still give, to
 * the last bit, every figure recorded from the plain implementation (the digests); the scaled
 * tables that judge by default give every decision the same and every number within 1e-9 of it.
 */

const digest = (value: unknown): string =>
  createHash('sha256')
    .update(JSON.stringify(value, (_, v: unknown) => (v instanceof Map ? [...v] : v)))
    .digest('hex')
    .slice(0, 16);

/** Every number of `got` within 1e-9 of `want` (relative, or absolute below one), everything else equal. */
function expectClose(got: unknown, want: unknown, path = ''): void {
  if (typeof want === 'number' && typeof got === 'number') {
    if (Number.isFinite(want)) {
      if (!(Math.abs(got - want) <= 1e-9 * Math.max(1, Math.abs(want)))) expect(got, path).toBe(want);
    } else expect(got, path).toBe(want);
    return;
  }
  if (want instanceof Map && got instanceof Map) return expectClose([...got], [...want], path);
  if (typeof want === 'object' && want !== null && typeof got === 'object' && got !== null) {
    expect(Object.keys(got).sort(), path).toEqual(Object.keys(want).sort());
    for (const k of Object.keys(want))
      expectClose((got as Record<string, unknown>)[k], (want as Record<string, unknown>)[k], `${path}.${k}`);
    return;
  }
  expect(got, path).toBe(want);
}

/** The scripted heads with seeded noise on every value, so that alternatives come close and issues appear. */
function noisy(heads: ReadonlyMap<string, AttributeTrack>, seed: number): Map<string, AttributeTrack> {
  const rand = seededRandom(seed);
  return new Map(
    [...heads].map(([name, h]) => {
      const data = h.data.slice();
      if (name.endsWith('log_probs')) for (let i = 0; i < data.length; i++) data[i] = data[i]! - 3 * rand();
      return [name, { ...h, data }];
    }),
  );
}

/** The reference respelt at a few places, as if the reciter had said another letter, vowel or word. */
function faulted(seed: number) {
  const t = benchTake(2, 8, seed);
  const respelt = (a: number, w: number, change: (units: number[]) => void, madds: RefMadd[] = []) => {
    const ayah = t.judged[a]!;
    const words = ayah.words.slice();
    const units = words[w]!.units.slice();
    change(units);
    words[w] = new RefWord(w, units, [], madds);
    t.judged[a] = new JudgedAyah(
      ayah.surah,
      ayah.ayah,
      words,
      ayah.startMs,
      ayah.endMs,
      false,
      ayah.hints,
      [],
      null,
    );
  };
  respelt(0, 2, (u) => (u[0] = u[0] === 2 ? 3 : 2));
  respelt(0, 5, (u) => (u[1] = u[1] === 31 ? 32 : 31));
  respelt(1, 3, (u) => u.reverse());
  respelt(1, 6, (u) => (u[1] = 34), [{ unit: 1, maddClass: 'muttasil', accepted: [4], maddLetter: true }]);
  return t;
}

const kTakes = [
  ['a take with a changed letter, vowel, word and madd', () => faulted(6)],
  ['a clean take of two ayahs', () => benchTake(2, 8, 3)],
  [
    'a noisy take of two ayahs',
    () => {
      const t = benchTake(2, 8, 4);
      return { ...t, heads: noisy(t.heads, 11) };
    },
  ],
  [
    'one noisy ayah heard whole',
    () => {
      const t = benchTake(1, 10, 5);
      return { ...t, heads: noisy(t.heads, 12) };
    },
  ],
  [
    // Long enough that only the frames carrying weight are walked, and that the scaled tables would lose values.
    'a long noisy ayah of 40 words',
    () => {
      const t = benchTake(1, 40, 9);
      return { ...t, heads: noisy(t.heads, 13) };
    },
  ],
] as const;

describe('judging gives the same results as it always did', () => {
  afterEach(() => _useLogSpaceOnly(false));

  it.each(kTakes)('%s: the feedback engine and the take feedback', (_, make) => {
    const t = make();
    const judge = () => {
      const judged = judgeTakeWith(
        t.judged,
        t.calibration,
        'murattal',
        t.heads,
        true,
        t.durationMs,
        t.unitNames,
      );
      const heads = new Map([...t.heads].map(([name, track]) => [name, EngineHead.of(track)]));
      const engine = t.judged.map((a) =>
        runFeedbackEngine(
          t.calibration,
          'murattal',
          heads,
          engineInputOf(a.words),
          new Set(['cons_sub', 'vowel_sub', 'word']),
        ),
      );
      return { judged: { ...judged, elapsedMs: 0 }, engine };
    };
    _useLogSpaceOnly(true);
    const exact = judge();
    _useLogSpaceOnly(false);
    const scaled = judge();
    expect({
      issues: scaled.judged.issues.map((i) => `${i.ayah}:${i.wordIndex} ${i.kind}/${i.status}`),
      sites: scaled.judged.sites,
      judged: digest(exact.judged),
      engine: digest(exact.engine),
    }).toMatchSnapshot();
    expectClose(scaled, exact);
  });

  it('the likelihood of every kind of respelling, on random heads', () => {
    const values = (logSpace: boolean): number[] => {
      _useLogSpaceOnly(logSpace);
      const rand = seededRandom(99);
      const out: number[] = [];
      for (let k = 0; k < 40; k++) {
        const frames = 20 + Math.floor(rand() * 120);
        const head = randomHead(frames, 12, rand);
        const units = Array.from({ length: 1 + Math.floor(rand() * 12) }, () => 1 + Math.floor(rand() * 11));
        const scorer = new CtcScorer(head, units, rand() < 0.5);
        out.push(scorer.ll);
        for (let q = 0; q < 30; q++) {
          const from = Math.floor(rand() * (units.length + 1));
          const to = from + Math.floor(rand() * (units.length - from + 1));
          const alt = Array.from({ length: Math.floor(rand() * 4) }, () => 1 + Math.floor(rand() * 11));
          out.push(scorer.alt(from, to, alt));
        }
      }
      return out;
    };
    const exact = values(true);
    expect(digest(exact)).toMatchSnapshot();
    expectClose(values(false), exact);
  });
});
