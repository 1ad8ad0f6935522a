/*
 * Compares the reference units with the heads and collects sites, words and timing checks into one
 * result. Word bars are dropped first, and all later positions count without them. Sites and words
 * need both CTC heads and share one scoring function; the timing checks run either way.
 * Calibration entries are largely read when first needed, so a malformed one may fail only once a
 * site or word asks for it.
 */
import { isConsonant, isVowelUnit, kWordBarUnit } from '../engine/recite_units';
import { calValue, checkShows, _num, statusAt, type CalibrationDoc } from './calibration_values';
import { CtcScorerCache } from './ctc_scoring';
import type { EngineHead } from './engine_head';
import type { AltValue, EngineInput, EngineResult, EngineSite, EngineWord } from './feedback_types';
import { runTimingChecks } from './timing_checks';

/**
 * How each sound of the reference was pronounced: for every consonant a fixed family of other
 * spellings is scored on two heads, the two gains fused with the calibration's weights, and the
 * best flagged when it passes the "strict" threshold. Whole words likewise. Pure.
 */

export const kAltClasses = [
  'cons_sub',
  'cons_del',
  'vowel_sub',
  'vowel_del',
  'vowel_ins',
  'short_to_long',
  'long_to_short',
] as const;

/**
 * `units` is the whole edited spelling of the site or word, not just the changed unit.
 */
export interface _Alt {
  readonly altClass: string;
  readonly units: number[];
}

/**
 * Keys are "from,to". A vowel pair not listed, such as 31 to 32, counts as `vowel_sub`.
 */
const kVowelPairs = new Map<string, string>([
  ['31,34', 'short_to_long'],
  ['32,35', 'short_to_long'],
  ['33,36', 'short_to_long'],
  ['34,31', 'long_to_short'],
  ['35,32', 'long_to_short'],
  ['36,33', 'long_to_short'],
]);

/** Every other spelling tried for a site or word, in a fixed order. */
export function _alternatives(units: readonly number[]): _Alt[] {
  const out: _Alt[] = [];
  for (let i = 0; i < units.length; i++) {
    const ch = units[i]!;
    const vowel = isVowelUnit(ch);
    const [lo, hi] = vowel ? [31, 36] : [2, 30];
    for (let c = lo; c <= hi; c++) {
      if (c === ch) continue;
      const copy = units.slice();
      copy[i] = c;
      const altClass = vowel ? (kVowelPairs.get(`${ch},${c}`) ?? 'vowel_sub') : 'cons_sub';
      out.push({ altClass, units: copy });
    }
    // For a single unit this leaves an empty spelling, which the word loop has to skip.
    out.push({ altClass: vowel ? 'vowel_del' : 'cons_del', units: [...units.slice(0, i), ...units.slice(i + 1)] });
    const nextIsVowel = i + 1 < units.length && isVowelUnit(units[i + 1]!);
    // A vowel is inserted only after a consonant that has none: `[5]` gains `[5, 31]` to `[5,
    // 36]`, `[5, 31]` gains nothing here.
    if (ch >= 2 && ch <= 30 && !nextIsVowel) {
      for (let v = 31; v <= 36; v++) {
        out.push({ altClass: 'vowel_ins', units: [...units.slice(0, i + 1), v, ...units.slice(i + 1)] });
      }
    }
  }
  return out;
}

/**
 * The default applies only when the entry is absent. Length and order of the bounds are checked
 * later, when a value is clipped.
 */
function readClip(calibration: CalibrationDoc): readonly unknown[] {
  const v = calValue(calibration, ['fusion', 'clip']);
  if (v === undefined) return [-30, 30];
  if (!Array.isArray(v)) throw new TypeError('calibration: fusion.clip is not a list');
  if (v.some((x) => typeof x !== 'number')) throw new TypeError('calibration: fusion.clip holds a non-number');
  return v;
}

/**
 * Without a list no site can be flagged. Entries that are not text are dropped silently, and the
 * order kept here settles ties between classes.
 */
function readClasses(calibration: CalibrationDoc): string[] {
  const v = calValue(calibration, ['classes']);
  if (v === undefined) return [];
  if (!Array.isArray(v)) throw new TypeError('calibration: classes is not a list');
  return v.filter((x): x is string => typeof x === 'string');
}

export function runFeedbackEngine(
  calibration: CalibrationDoc,
  context: string,
  heads: ReadonlyMap<string, EngineHead>,
  input: EngineInput,
  enabled: ReadonlySet<string>,
  cache: CtcScorerCache = new CtcScorerCache(),
): EngineResult {
  const ctx = ['contexts', context];
  const units: number[] = [];
  const unitWords: number[] = [];
  // `[5, 31, 1, 6, 31]` with words `[0, 0, 0, 1, 1]` becomes `[5, 31, 6, 31]` with `[0, 0, 1, 1]`.
  // Lengthenings and geminates already use these bar-free positions.
  input.units.forEach((u, i) => {
    if (u === kWordBarUnit) return;
    units.push(u);
    unitWords.push(input.unitWords[i]!);
  });
  const n = units.length;
  const clip = readClip(calibration);
  const classes = readClasses(calibration);

  const sites: EngineSite[] = [];
  let words: EngineWord[] | null = null;
  const logProbs = heads.get('log_probs');
  const inter1 = heads.get('inter1_log_probs');
  if (logProbs && inter1 && n >= 1) {
    const ctc1 = cache.scorer(logProbs, units);
    const ctc2 = cache.scorer(inter1, units, true);
    // Read once per class, when first needed: thousands of alternatives ask for the same few.
    const weights = new Map<string, number>();
    // The weight of the first head: the class's own, else the context's default, else 0.5.
    const aOf = (cls: string): number => {
      let a = weights.get(cls);
      if (a === undefined) {
        a =
          _num(calValue(calibration, [...ctx, 'fusion', 'a', cls])) ??
          _num(calValue(calibration, [...ctx, 'fusion', 'a', 'default'])) ??
          0.5;
        weights.set(cls, a);
      }
      return a;
    };
    const siteChecks = new Map<string, { shows: boolean; strict: number | undefined }>();
    // The threshold is read only for a class that may show; otherwise it stays undefined.
    const siteCheck = (cls: string): { shows: boolean; strict: number | undefined } => {
      let check = siteChecks.get(cls);
      if (check === undefined) {
        const shows = checkShows(statusAt(calibration, [...ctx, 'sites', cls, 'status']), enabled.has(cls));
        const strict = shows ? _num(calValue(calibration, [...ctx, 'sites', cls, 'thresholds', 'strict'])) : undefined;
        siteChecks.set(cls, (check = { shows, strict }));
      }
      return check;
    };
    const clipv = (x: number): number => {
      // Two impossible spellings give -Infinity minus -Infinity, which is NaN. Left as it is, it
      // would survive the clipping, and a NaN kept as best could never be replaced, since every
      // comparison with it is false.
      if (Number.isNaN(x)) return -30;
      if (clip.length < 2 || (clip[0] as number) > (clip[1] as number)) {
        throw new RangeError('calibration: fusion.clip needs a lower and a higher bound');
      }
      return Math.min(Math.max(x, clip[0] as number), clip[1] as number);
    };
    // Replaces units `from` up to `to` by `altUnits` and measures the gain over the reference on
    // each head. With a weight of 0.5, gains of 4 and 2 fuse to 3.
    const evalAlt = (from: number, to: number, altUnits: readonly number[], cls: string): AltValue => {
      const d1 = ctc1.alt(from, to, altUnits) - ctc1.ll;
      const d2 = ctc2.alt(from, to, altUnits) - ctc2.ll;
      const a = aOf(cls);
      return { units: altUnits, value: clipv(a * d1 + (1 - a) * d2) };
    };

    for (let f = 0; f < n; f++) {
      // A vowel is judged within the site of the consonant before it; one without such a consonant
      // gets no site.
      if (!isConsonant(units[f]!)) continue;
      const siteUnits = f + 1 < n && isVowelUnit(units[f + 1]!) ? [units[f]!, units[f + 1]!] : [units[f]!];
      const best = new Map<string, AltValue>();
      for (const alt of _alternatives(siteUnits)) {
        const v = evalAlt(f, f + siteUnits.length, alt.units, alt.altClass);
        const kept = best.get(alt.altClass);
        // Strictly greater, so the earliest of equal alternatives stays.
        if (kept === undefined || v.value > kept.value) best.set(alt.altClass, v);
      }
      let chosen: string | null = null;
      let chosenValue = Number.NEGATIVE_INFINITY;
      for (const cls of classes) {
        const entry = best.get(cls);
        if (entry === undefined) continue;
        const check = siteCheck(cls);
        if (!check.shows) continue;
        const t = check.strict;
        if (t === undefined || !(entry.value > t)) continue;
        // Classes compete by value, not by margin over their thresholds: 5 against a threshold of
        // 4 beats 3 against 1. On a tie the class listed first wins.
        if (chosen === null || entry.value > chosenValue) {
          chosen = cls;
          chosenValue = entry.value;
        }
      }
      // Sites without a flag are kept too, with their best values.
      sites.push({ unit: f, units: siteUnits, word: unitWords[f]!, best, flag: { altClass: chosen } });
    }

    const wordCal = calValue(calibration, [...ctx, 'word']);
    if (typeof wordCal === 'object' && wordCal !== null && !Array.isArray(wordCal)) {
      const status = statusAt(calibration, [...ctx, 'word', 'status']);
      // Without a floor `tau` alone decides; without a `tau` words still get values but are never
      // flagged.
      const floor = _num(calValue(calibration, [...ctx, 'word', 'floor'])) ?? Number.NEGATIVE_INFINITY;
      const tau = _num(calValue(calibration, [...ctx, 'word', 'presets', 'strict', 'tau']));
      const shows = checkShows(status, enabled.has('word'));
      words = [];
      let d = 0;
      while (d < n) {
        let e = d + 1;
        // A word is a run of equal indexes, so the units of one word must stand together.
        while (e < n && unitWords[e] === unitWords[d]) e++;
        let best: { alt: _Alt; value: number } | null = null;
        for (const alt of _alternatives(units.slice(d, e))) {
          // Deleting the only unit of a word leaves nothing to score as a spelling of it.
          if (alt.units.length === 0) continue;
          const v = evalAlt(d, e, alt.units, alt.altClass);
          if (best === null || v.value > best.value) best = { alt, value: v.value };
        }
        if (best !== null) {
          words.push({
            word: unitWords[d]!,
            value: best.value,
            altClass: best.alt.altClass,
            units: best.alt.units,
            flagged: tau !== undefined && shows && best.value >= Math.max(tau, floor),
          });
        }
        d = e;
      }
    }
  }

  // Outside the CTC block, so spans, madds and probes do not depend on those heads.
  const timing = runTimingChecks(calibration, context, heads, units, unitWords, input, enabled);
  return { unitWords, sites, words, ...timing };
}

