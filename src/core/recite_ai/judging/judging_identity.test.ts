// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { RefWord, type AttributeTrack, type RefMadd } from '../engine/recite_engine_types';
import { CtcScorer } from './ctc_scoring';
import { EngineHead } from './engine_head';
import { runFeedbackEngine } from './feedback_engine';
import { benchTake } from './judging_bench_fixture';
import { JudgedAyah } from './judging_types';
import { randomHead, seededRandom } from './judging_test_heads';
import { engineInputOf, judgeTakeWith } from './take_feedback';

/**
 * Judging must not change when its arithmetic is made faster: every figure below, at full
 * precision, was recorded from the plain implementation. A different digest is a changed judgement.
 */

const digest = (value: unknown): string =>
  createHash('sha256')
    .update(JSON.stringify(value, (_, v: unknown) => (v instanceof Map ? [...v] : v)))
    .digest('hex')
    .slice(0, 16);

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
] as const;

describe('judging gives the same results as it always did', () => {
  it.each(kTakes)('%s: the feedback engine and the take feedback', (_, make) => {
    const t = make();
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
    expect({
      issues: judged.issues.map((i) => `${i.ayah}:${i.wordIndex} ${i.kind}/${i.status}`),
      sites: judged.sites,
      judged: digest({ ...judged, elapsedMs: 0 }),
      engine: digest(engine),
    }).toMatchSnapshot();
  });

  it('the likelihood of every kind of respelling, on random heads', () => {
    const rand = seededRandom(99);
    const values: number[] = [];
    for (let k = 0; k < 40; k++) {
      const frames = 20 + Math.floor(rand() * 120);
      const head = randomHead(frames, 12, rand);
      const units = Array.from({ length: 1 + Math.floor(rand() * 12) }, () => 1 + Math.floor(rand() * 11));
      const scorer = new CtcScorer(head, units, rand() < 0.5);
      values.push(scorer.ll);
      for (let q = 0; q < 30; q++) {
        const from = Math.floor(rand() * (units.length + 1));
        const to = from + Math.floor(rand() * (units.length - from + 1));
        const alt = Array.from({ length: Math.floor(rand() * 4) }, () => 1 + Math.floor(rand() * 11));
        values.push(scorer.alt(from, to, alt));
      }
    }
    expect(digest(values)).toMatchSnapshot();
  });
});
