import { isVowelUnit } from '../engine/recite_units';
import { CtcScorerCache, type CtcScorer } from './ctc_scoring';
import type { EngineHead } from './engine_head';
import { MemFinding, type MemCandidate, type MemWordHint } from './judging_types';
import { normalizedDistance, UnitCosts } from './unit_alignment';

/**
 * Which words were left out, said in place of others, repeated or added: every hypothesis is a
 * respelling of the ayah scored on two heads against the text itself.
 */

/** A hypothesis is a flag above this value. */
export const kMemFlagValue = 6;
/** A flag is confirmed above this value. */
export const kMemConfirmedValue = 12;
const kMemClamp = 60;
/** A heard word differs from a form beyond this normalised distance. */
const kDifferentDistance = 0.25;
const kCandidatesPerHeardWord = 4;

const kCosts = new UnitCosts(isVowelUnit);

/** The two scorers of one reference spelling; a hypothesis' value is the smaller gain of the two. */
class _MemScorers {
  private readonly s1: CtcScorer;
  private readonly s2: CtcScorer;

  constructor(logProbs: EngineHead, inter1: EngineHead, ref: readonly number[], cache: CtcScorerCache) {
    this.s1 = cache.scorer(logProbs, ref);
    this.s2 = cache.scorer(inter1, ref, true);
  }

  value(from: number, to: number, alt: readonly number[]): number {
    const d1 = this.s1.alt(from, to, alt) - this.s1.ll;
    const d2 = this.s2.alt(from, to, alt) - this.s2.ll;
    const v = Math.min(d1, d2);
    if (Number.isNaN(v)) return -kMemClamp;
    return Math.min(Math.max(v, -kMemClamp), kMemClamp);
  }
}

function joined(words: readonly (readonly number[])[]): { ref: number[]; starts: number[] } {
  const ref: number[] = [];
  const starts: number[] = [];
  for (const w of words) {
    starts.push(ref.length);
    ref.push(...w);
  }
  starts.push(ref.length);
  return { ref, starts };
}

const key = (units: readonly number[]): string => units.join(',');
/** Whether what was heard of a word is another word: further than a one-unit slip from each of its forms. */
export const heardAsAnotherWord = (forms: readonly (readonly number[])[], heard: readonly number[]): boolean =>
  heard.length > 0 && forms.every((f) => normalizedDistance(f, heard, kCosts) > kDifferentDistance);

const isZeroFromAny = (forms: readonly (readonly number[])[], units: readonly number[]): boolean =>
  forms.some((form) => normalizedDistance(form, units, kCosts) === 0);

export function memorizationValues(
  logProbs: EngineHead,
  inter1: EngineHead,
  candidates: readonly MemCandidate[],
  forms: readonly (readonly (readonly number[])[])[],
  hints: readonly MemWordHint[],
  words: readonly (readonly number[])[],
  cache: CtcScorerCache = new CtcScorerCache(),
): MemFinding[] {
  const { ref, starts } = joined(words);
  if (ref.length === 0 || logProbs.frames === 0) return [];
  const scorers = new _MemScorers(logProbs, inter1, ref, cache);

  const nearest = (heard: readonly number[], exclude: (c: MemCandidate) => boolean): MemCandidate[] => {
    const taken = new Set<string>();
    const scored: { c: MemCandidate; d: number }[] = [];
    for (const c of candidates) {
      if (exclude(c)) continue;
      const k = key(c.units);
      if (taken.has(k)) continue;
      taken.add(k);
      scored.push({ c, d: normalizedDistance(c.units, heard, kCosts) });
    }
    scored.sort((x, y) => x.d - y.d);
    return scored.slice(0, kCandidatesPerHeardWord).map((s) => s.c);
  };

  const findings: MemFinding[] = [];
  for (let w = 0; w < words.length; w++) {
    const h = w < hints.length ? hints[w]! : null;
    const from = starts[w]!;
    const to = starts[w + 1]!;
    if (words.length > 1) findings.push(new MemFinding('missing', w, scorers.value(from, to, [])));
    const heard = h?.heard ?? null;
    const wordForms = forms[w] ?? [];
    if (heard !== null && heardAsAnotherWord(wordForms, heard)) {
      for (const c of nearest(heard, (c) => isZeroFromAny(wordForms, c.units))) {
        findings.push(new MemFinding('substituted', w, scorers.value(from, to, c.units), c));
      }
    }
    if (h !== null && h.trailing.length > 0) {
      const repeats: (readonly number[])[] = [words[w]!];
      if (w + 1 < words.length) repeats.push(words[w + 1]!);
      if (w > 0) repeats.push([...words[w - 1]!, ...words[w]!]);
      repeats.push(...readAgain(w, h.trailing, words, forms));
      for (const r of repeats) findings.push(new MemFinding('repeat', w, scorers.value(to, to, r), null, r));
      for (const t of h.trailing) {
        for (const c of nearest(t, (c) => isZeroFromAny(repeats, c.units))) {
          findings.push(new MemFinding('extra', w, scorers.value(to, to, c.units), c));
        }
      }
    }
  }
  return conditioned(findings, logProbs, inter1, words, cache);
}

/** The most words a reciter is taken to go back over and read again. */
const kReadAgainWords = 8;

/**
 * The runs of several words said twice around word `w`, before the heard words after it: the
 * words after it (the reciter went back to the next word after stopping further on) or the words
 * up to it. Each word is spelt in the form nearest to the heard word it lines up with, so that a
 * word stopped on in its pausal form is still the word said again.
 */
function readAgain(
  w: number,
  trailing: readonly (readonly number[])[],
  words: readonly (readonly number[])[],
  forms: readonly (readonly (readonly number[])[])[],
): (readonly number[])[] {
  const most = Math.min(kReadAgainWords, trailing.length + 1);
  const spelt = (from: number, n: number): number[] => {
    const out: number[] = [];
    for (let i = 0; i < n; i++) {
      const own = forms[from + i] ?? [words[from + i]!];
      const heard = trailing[i];
      let form = words[from + i]!;
      if (heard !== undefined) {
        let nearest = Infinity;
        for (const f of own) {
          const d = normalizedDistance(f, heard, kCosts);
          if (d < nearest) [nearest, form] = [d, f];
        }
      }
      out.push(...form);
    }
    return out;
  };
  const out: number[][] = [];
  for (let n = 2; n <= Math.min(most, words.length - 1 - w); n++) out.push(spelt(w + 1, n));
  for (let n = 3; n <= Math.min(most, w + 1); n++) out.push(spelt(w - n + 1, n));
  return out;
}

/** A second missing or substituted word is judged as if the stronger error had been made. */
function conditioned(
  findings: MemFinding[],
  logProbs: EngineHead,
  inter1: EngineHead,
  words: readonly (readonly number[])[],
  cache: CtcScorerCache,
): MemFinding[] {
  const errors = memorizationFlags(findings)
    .filter((f) => f.kind === 'missing' || f.kind === 'substituted')
    .sort((a, b) => b.value - a.value);
  if (errors.length < 2) return findings;
  const replaced = new Map<number, readonly number[]>();
  const replacement = (f: MemFinding): readonly number[] => (f.kind === 'missing' ? [] : f.candidate!.units);
  replaced.set(errors[0]!.wordIndex, replacement(errors[0]!));
  const rescored: MemFinding[] = [];
  for (const f of errors.slice(1)) {
    const { ref, starts } = joined(words.map((units, i) => replaced.get(i) ?? units));
    const scorers = new _MemScorers(logProbs, inter1, ref, cache);
    const value = scorers.value(starts[f.wordIndex]!, starts[f.wordIndex + 1]!, replacement(f));
    const again = new MemFinding(f.kind, f.wordIndex, value, f.candidate);
    rescored.push(again);
    if (value > kMemFlagValue) replaced.set(f.wordIndex, replacement(f));
  }
  const rescoredAt = new Set(rescored.map((f) => f.wordIndex));
  const kept = findings.filter(
    (f) => !((f.kind === 'missing' || f.kind === 'substituted') && rescoredAt.has(f.wordIndex)),
  );
  return [...kept, ...rescored];
}

const isMissOrSub = (f: MemFinding): boolean => f.kind === 'missing' || f.kind === 'substituted';

/** Per word the best of each of the two groups of hypotheses; an equal value keeps the first. */
function bestPerWord(findings: readonly MemFinding[], inGroup: (f: MemFinding) => boolean): Map<number, MemFinding> {
  const best = new Map<number, MemFinding>();
  for (const f of findings) {
    if (!inGroup(f)) continue;
    const kept = best.get(f.wordIndex);
    if (kept === undefined || f.value > kept.value) best.set(f.wordIndex, f);
  }
  return best;
}

/**
 * The findings that count as errors, by word position. A heard word explains one error: a word
 * heard after one word and said in place of the next is that next word's substitute, not also
 * an extra word.
 */
export function memorizationFlags(findings: readonly MemFinding[]): MemFinding[] {
  const errors = [...bestPerWord(findings, isMissOrSub).values()].filter((f) => f.value > kMemFlagValue);
  const substitutes = new Map(
    errors.filter((f) => f.kind === 'substituted').map((f) => [f.wordIndex, f.candidate!.units]),
  );
  // The same word, or two spellings of it no further apart than a word from its own forms.
  const sameWord = (a: readonly number[] | undefined, b: readonly number[]): boolean =>
    a !== undefined && normalizedDistance(a, b, kCosts) <= kDifferentDistance;
  const extras = [...bestPerWord(findings, (f) => !isMissOrSub(f)).values()].filter(
    (f) =>
      f.kind === 'extra' &&
      f.value > kMemFlagValue &&
      !sameWord(substitutes.get(f.wordIndex + 1), f.candidate!.units),
  );
  return [...errors, ...extras].sort((a, b) => a.wordIndex - b.wordIndex);
}

/** The repeats that count: only change the spelling the other checks run on. */
export function memorizationRepeats(findings: readonly MemFinding[]): MemFinding[] {
  return [...bestPerWord(findings, (f) => !isMissOrSub(f)).values()].filter(
    (f) => f.kind === 'repeat' && f.value > kMemFlagValue,
  );
}
