/*
 * Turns a take's heads and its judged ayahs into a sorted list of issues and a count of the
 * tajweed checks made. Two numberings of words run through the judge: k is a word of the text, e
 * an entry of the spelling handed to the engine, and wordOf, sameAt and extraAt lead from one to
 * the other. Engine results come back by e and by unit, and are turned into text words and take
 * times before they are reported. The order of the steps matters, since a word found to be
 * replaced silences the findings that are looked at after it.
 */
import { RefWord, type AttributeTrack } from '../engine/recite_engine_types';
import { isLongVowel } from '../engine/recite_units';
import { calValue, checkShows, type CalibrationDoc } from './calibration_values';
import { CtcScorerCache } from './ctc_scoring';
import { EngineHead } from './engine_head';
import { kAltClasses, runFeedbackEngine } from './feedback_engine';
import type { EngineInput, EngineLengthening } from './feedback_types';
import { ReciteIssue, type IssueKind, type IssueStatus, type JudgedAyah, type MemFinding } from './judging_types';
import {
  heardAsAnotherWord,
  kMemConfirmedValue,
  memorizationFlags,
  memorizationRepeats,
  memorizationValues,
} from './memorization_check';

/**
 * The judge proper: per ayah, the memorization check, the ayah respelt as it was said, the
 * feedback engine on that spelling, and every flagged finding on a word of the text as an issue.
 */

export interface TakeFeedback {
  /**
   * Sorted by surah, ayah and word; findings on the same word stay in the order in which the judge
   * added them.
   */
  readonly issues: readonly ReciteIssue[];
  /** Tajweed checks whose results may be shown. */
  readonly sites: number;
  readonly elapsedMs: number;
  readonly memLog: readonly string[];
}

/** The classes whose experimental and unverified checks show when unsure findings are wanted. */
const kEnableAll: ReadonlySet<string> = new Set([...kAltClasses, 'madd', 'qalqalah', 'gemination', 'word']);
const kNoneEnabled: ReadonlySet<string> = new Set();
const kDefaultFrameMs = 20;

/**
 * Flattens words into the engine's form. The units list holds bars, but geminates and lengthenings
 * are numbered as if it did not: after a word of two units the next one starts at 2, though its
 * first unit sits at index 3 of the list.
 */
export function engineInputOf(words: readonly RefWord[]): EngineInput {
  const units: number[] = [];
  const unitWords: number[] = [];
  const lengthenings: EngineLengthening[] = [];
  const geminates: number[] = [];
  let pos = 0;
  words.forEach((word, i) => {
    if (i > 0) {
      units.push(1);
      // The bar is booked to the word before it, which keeps unitWords as long as units.
      unitWords.push(i - 1);
    }
    word.units.forEach((u, k) => {
      units.push(u);
      unitWords.push(i);
      if (word.flagsAt(k).geminate) geminates.push(pos + k);
    });
    for (const madd of word.madds) {
      if (!madd.maddLetter || madd.maddClass === 'consonantLength') continue;
      // A madd outside its word or on something other than a long vowel is dropped, as its length
      // could not be compared with the cuts.
      if (madd.unit < 0 || madd.unit >= word.units.length || !isLongVowel(word.units[madd.unit]!)) continue;
      lengthenings.push({ unit: pos + madd.unit, maddClass: madd.maddClass, counts: madd.accepted });
    }
    pos += word.units.length;
  });
  return { units, unitWords, lengthenings, geminates };
}

/** Rounded to three decimals, halves away from zero. */
export function round3(v: number): number {
  // The sign is taken off first because Math.round sends halves upwards: -0.0625 becomes -0.063
  // here, where rounding -62.5 directly would give -0.062.
  return (Math.sign(v) * Math.round(Math.abs(v) * 1000)) / 1000;
}

/**
 * Start and end in milliseconds of the take. Either may be null by itself, as for a missing word
 * at the edge of an ayah.
 */
type Span = readonly [number | null, number | null];
const kNoSpan: Span = [null, null];

/**
 * The heads must cover the take from its start, as ayah times are turned straight into frame
 * numbers. Ayahs are judged one by one and share nothing but the lists of results and the site
 * count.
 */
export function judgeTakeWith(
  ayahs: readonly JudgedAyah[],
  calibration: CalibrationDoc,
  context: string,
  heads: ReadonlyMap<string, AttributeTrack>,
  enableAll: boolean,
  durationMs: number,
  unitNames: readonly string[],
): TakeFeedback {
  const started = performance.now();
  if (calValue(calibration, ['contexts', context]) === undefined) {
    return { issues: [], sites: 0, elapsedMs: 0, memLog: [] };
  }
  const ctx = ['contexts', context];
  const enabled = enableAll ? kEnableAll : kNoneEnabled;
  const frameMs = heads.get('timing_log_probs')?.frameMs ?? kDefaultFrameMs;
  const names = (ids: readonly number[]): string =>
    ids.map((id) => (id >= 0 && id < unitNames.length ? unitNames[id]! : '?')).join(' ');
  const validated = (path: readonly string[]): boolean => calValue(calibration, [...ctx, ...path]) === 'validated';

  const issues: ReciteIssue[] = [];
  const memLog: string[] = [];
  let sites = 0;
  for (const ayah of ayahs) {
    if (ayah.words.length === 0) continue;
    // A single ayah that spans the whole take uses the heads uncut, with no offset to add back.
    const whole = ayahs.length === 1 && ayah.startMs <= 0 && ayah.endMs >= durationMs;
    const cut = new Map<string, EngineHead>();
    for (const [name, track] of heads) {
      const head = EngineHead.of(track);
      const f = track.frameMs;
      // Each head is cut by its own frame length, the start rounded down and the end up so that no
      // partly covered frame is lost: with 40 ms frames, 1010 to 2010 ms gives frames 25 up to,
      // not including, 51.
      cut.set(name, whole ? head : head.slice(Math.trunc(ayah.startMs / f), Math.trunc((ayah.endMs + f - 1) / f)));
    }
    // The cut starts on a frame and not at startMs itself: with 20 ms frames, 1010 ms gives an
    // offset of 1000. Adding startMs instead would shift the reported times by up to a frame.
    const offsetMs = whole ? 0 : frameMs * Math.trunc(ayah.startMs / frameMs);

    // Each word judged as it is said where it was said: at a stop, at a breath, read on.
    const words = ayah.wordsAsSaid;
    // One cache per ayah, because the heads are cut anew for each; the memorization check and the
    // engine are handed the same one.
    const cache = new CtcScorerCache();
    const logProbs = cut.get('log_probs');
    const inter1 = cut.get('inter1_log_probs');
    // Without both heads, or without hints, there are no findings: the ayah is then spelt as
    // written and adds no line to memLog.
    const findings: MemFinding[] =
      logProbs && inter1 && ayah.hints.length > 0
        ? memorizationValues(
            logProbs,
            inter1,
            ayah.candidates,
            words.map((w) => w.allForms),
            ayah.hints,
            words.map((w) => w.units),
            cache,
          )
        : [];
    const flags = memorizationFlags(findings);
    const repeats = new Map(memorizationRepeats(findings).map((f) => [f.wordIndex, f]));
    // Holds suspected words as well as sure ones. It is the default skip set of passes, so letter,
    // vowel and tajweed findings on these words are dropped.
    const flagged = new Set(flags.filter((f) => f.kind !== 'extra').map((f) => f.wordIndex));
    // Words the memorization check is sure were not said as written.
    const sure = new Set(
      flags.filter((f) => f.kind !== 'extra' && f.value > kMemConfirmedValue).map((f) => f.wordIndex),
    );
    if (findings.length > 0) memLog.push(memLine(ayah, findings));

    // The ayah as it was said: words left out dropped, substitutes in place, repeats and extras inserted.
    const spelling: RefWord[] = [];
    // For each spelling entry its word in the text, or null for an entry that was put in.
    const wordOf: (number | null)[] = [];
    // Where a word, or the substitute said for it, stands in the spelling. A word confirmed as
    // missing has no entry.
    const sameAt = new Map<number, number>();
    const extraAt = new Map<number, number>();
    const said = (units: readonly number[]): void => {
      // Units put in have no place in the text: the null in wordOf makes passes refuse them, so
      // they help the alignment but raise no engine issue, and the index -1 is not reported.
      spelling.push(new RefWord(-1, units));
      wordOf.push(null);
    };
    words.forEach((word, k) => {
      // A finding at or below the confirmed value leaves the word as written in the spelling; a
      // mere suspicion does not change what the engine aligns.
      const confirmed = flags.find((f) => f.wordIndex === k && f.kind !== 'extra' && f.value > kMemConfirmedValue);
      if (!confirmed) {
        sameAt.set(k, spelling.length);
        spelling.push(word);
        wordOf.push(k);
      } else if (confirmed.kind === 'substituted') {
        sameAt.set(k, spelling.length);
        said(confirmed.candidate!.units);
      }
      // The repeat goes in right after its word and the extra after the repeat, so the spelling
      // follows the order assumed for the sound.
      const repeat = repeats.get(k);
      if (repeat) said(repeat.units!);
      const extra = flags.find((f) => f.wordIndex === k && f.kind === 'extra' && f.value > kMemConfirmedValue);
      if (extra) {
        extraAt.set(k, spelling.length);
        said(extra.candidate!.units);
      }
    });

    const result = runFeedbackEngine(calibration, context, cut, engineInputOf(spelling), enabled, cache);
    // First unit of each spelling entry, bars not counted, to match the numbering of
    // engineInputOf: entries of 5, 4 and 5 units start at 0, 5 and 9.
    const wordStart: number[] = [];
    let running = 0;
    for (const w of spelling) {
      wordStart.push(running);
      running += w.units.length;
    }
    const spans = result.spans;
    // A span holds the unit, its first frame and the frame after its last. Frames 10 to 15 at 20
    // ms with an offset of 1000 give 1200 to 1300 ms.
    const msOf = (u: number): Span =>
      spans === null ? kNoSpan : [spans[u]![1] * frameMs + offsetMs, offsetMs + frameMs * spans[u]![2]];
    // From the start of the word's first unit to the end of its last; both null without an
    // alignment, for an entry outside the spelling or for a word with no units.
    const wordMs = (e: number | null | undefined): Span => {
      if (spans === null || e === null || e === undefined || e < 0 || e >= spelling.length) return kNoSpan;
      const count = spelling[e]!.units.length;
      if (count === 0) return kNoSpan;
      return [msOf(wordStart[e]!)[0], msOf(wordStart[e]! + count - 1)[1]];
    };
    // A bound that is not known is left out of the result and not stored as null.
    const clipOf = (p: number | null | undefined, q: number | null | undefined): Record<string, number> => {
      const clip: Record<string, number> = {};
      const from = p === null || p === undefined ? null : wordMs(p)[0];
      const to = q === null || q === undefined ? null : wordMs(q)[1];
      if (from !== null) clip.clipFrom = from;
      if (to !== null) clip.clipTo = to;
      return clip;
    };
    // The clip takes in one neighbour on both sides for context, or stops at the word itself at
    // the first or last entry.
    const clipAround = (e: number): Record<string, number> =>
      clipOf(e === 0 ? e : e - 1, e === spelling.length - 1 ? e : e + 1);
    const lastEngineWord = spelling.length - 1;
    const passes = (isFlagged: boolean, e: number, skip: ReadonlySet<number> = flagged): boolean => {
      if (!isFlagged) return false;
      // When the ayah is joined to the next, findings on its last entry are dropped, whatever the
      // skip set says.
      if (ayah.joinedNext && e === lastEngineWord) return false;
      const k = wordOf[e];
      return k !== null && k !== undefined && !skip.has(k);
    };
    const issue = (
      kind: IssueKind,
      status: IssueStatus,
      e: number,
      u: number,
      heard: string | null,
      extraDetail: Record<string, unknown>,
    ): ReciteIssue => {
      const detail: Record<string, unknown> = { engine: true };
      if (status === 'unsure') detail.notValidated = true;
      // The caller's details go in last and win over equal keys set before them.
      Object.assign(detail, clipAround(e), extraDetail);
      const [fromMs, toMs] = msOf(u);
      return new ReciteIssue(
        kind,
        status,
        ayah.surah,
        ayah.ayah,
        spelling[e]!.index,
        fromMs,
        toMs,
        names(spelling[e]!.units),
        heard,
        detail,
      );
    };

    // The word check tries the same one-unit changes as the letter checks: a word whose one
    // letter or vowel finding already spells it as the word check heard it is not also a
    // replaced word. A word with more than one such finding is another word, and so is a word
    // the follower heard far from each of its forms and from that respelling: the respelling is
    // then only the nearest the checks come to a word that was not said at all.
    const respelt = new Map<number, string[]>();
    // Held back until the word check has run, since a replaced word takes its letter and vowel
    // findings away.
    const siteIssues: { e: number; issue: ReciteIssue }[] = [];
    for (const site of result.sites) {
      const c = site.flag.altClass;
      const e = result.unitWords[site.unit]!;
      if (c === null || !passes(true, e)) continue;
      const alt = site.best.get(c)!;
      const wordUnits = spelling[e]!.units;
      const p = site.unit - wordStart[e]!;
      // Puts the alternative in place of the site's units: [16, 32, 11, 33, 5] with [14] at p = 2
      // becomes [16, 32, 14, 33, 5]. An alternative of another length shortens or lengthens the
      // word, and the cut stops at the word's end.
      const heardUnits = [
        ...wordUnits.slice(0, p),
        ...alt.units,
        ...wordUnits.slice(Math.min(wordUnits.length, p + site.units.length)),
      ];
      const heard = names(heardUnits);
      // Joined to a string so that it can be compared below with the word check's units by value.
      respelt.set(e, [...(respelt.get(e) ?? []), heardUnits.join()]);
      siteIssues.push({
        e,
        issue: issue(c.startsWith('cons') ? 'letter' : 'vowel', validated(['sites', c, 'status']) ? 'confirmed' : 'unsure', e, site.unit, heard, {
          class: c,
          fused: round3(alt.value),
          units: [p],
          altLen: alt.units.length,
        }),
      });
    }

    const replaced = new Set<number>();
    if (result.words !== null) {
      const status: IssueStatus = validated(['word', 'status']) ? 'confirmed' : 'unsure';
      for (const w of result.words) {
        // A slip needs exactly one site on the word, spelt just as the word check heard it, and no
        // hint that speaks for another word. With no heard units the hint has no say, and the slip
        // stands.
        const sites = respelt.get(w.word);
        const k = wordOf[w.word];
        const heard = k === null || k === undefined ? null : (ayah.hints[k]?.heard ?? null);
        const slip =
          sites?.length === 1 &&
          sites[0] === w.units.join() &&
          !(heard !== null && heardAsAnotherWord([...words[k!]!.allForms, w.units], heard));
        // A word the memorization check only suspects was replaced by some word it knows is
        // still a replaced word when the word check finds it another word.
        if (!passes(w.flagged, w.word, sure) || slip) continue;
        replaced.add(w.word);
        issues.push(
          issue('wordSub', status, w.word, wordStart[w.word]!, names(w.units), { class: w.altClass, fused: round3(w.value) }),
        );
      }
    }
    // Another word said in place of one is one finding: its letters, vowels and tajweed were
    // not the word's to get wrong.
    for (const { e, issue } of siteIssues) if (!replaced.has(e)) issues.push(issue);

    // Walks outwards past words confirmed as missing to the nearest one that has a place in the
    // spelling; null at the ayah's edge.
    const nearestSame = (k: number, step: -1 | 1): number | null => {
      for (let i = k + step; i >= 0 && i < words.length; i += step) {
        if (sameAt.has(i)) return sameAt.get(i)!;
      }
      return null;
    };
    const replacedWords = new Set([...replaced].map((e) => wordOf[e]));
    for (const f of flags) {
      // The word check skipped the words in sure, so what gives way here is an unsure suspicion.
      // Extras stay, being about sound beside the word and not the word itself.
      if (f.kind !== 'extra' && replacedWords.has(f.wordIndex)) continue;
      const t = words[f.wordIndex]!;
      let span: Span;
      let clip: Record<string, number>;
      if (f.kind === 'missing') {
        const before = nearestSame(f.wordIndex, -1);
        const after = nearestSame(f.wordIndex, 1);
        // Nothing was said for a missing word, so its span is the gap between the neighbours: the
        // end of the one before to the start of the one after.
        span = [wordMs(before)[1], wordMs(after)[0]];
        clip = clipOf(before, after);
      } else {
        const e = (f.kind === 'extra' ? extraAt : sameAt).get(f.wordIndex);
        span = wordMs(e);
        clip = clipAround(e ?? 0);
      }
      const detail: Record<string, unknown> = { mem: f.kind, value: round3(f.value), ...clip };
      if (f.candidate) detail.heardRef = [f.candidate.surah, f.candidate.ayah, f.candidate.wordIndex];
      issues.push(
        new ReciteIssue(
          f.kind === 'missing' ? 'wordMiss' : f.kind === 'extra' ? 'wordExtra' : 'wordSub',
          f.value > kMemConfirmedValue ? 'confirmed' : 'unsure',
          ayah.surah,
          ayah.ayah,
          t.index,
          span[0],
          span[1],
          names(t.units),
          f.candidate ? names(f.candidate.units) : null,
          detail,
        ),
      );
    }

    const maddStatus: IssueStatus = validated(['madd', 'status']) ? 'confirmed' : 'unsure';
    for (const m of result.madds) {
      const e = result.unitWords[m.unit]!;
      if (!passes(m.flagged, e) || replaced.has(e)) continue;
      // A lazim madd needs its own cuts validated too; until then it is unsure even where madd as
      // a whole is confirmed.
      const lazimUnsure = m.maddClass === 'lazim' && !validated(['madd', 'cuts', 'lazim', 'status']);
      // Not null here, because the timing checks flag a madd only when it has a measured length.
      const measured = m.measured!;
      issues.push(
        issue('madd', lazimUnsure ? 'unsure' : maddStatus, e, m.unit, null, {
          tooShort: measured < Math.min(...m.counts),
          counts: measured,
          accepted: m.counts,
          maddClass: m.maddClass,
          ratio: m.ratio === null ? 0 : round3(m.ratio),
          unit: m.unit - wordStart[e]!,
          wordUnits: spelling[e]!.units.length,
          atStop: m.atStop || e === lastEngineWord,
        }),
      );
    }
    // The issue is called shadda while its calibration entry and its enabling name are gemination,
    // so both names are carried.
    const probes = [
      ['qalqalah', 'qalqalah', result.qalqalah],
      ['shadda', 'gemination', result.gemination],
    ] as const;
    for (const [kind, check, list] of probes) {
      const status: IssueStatus = validated([check, 'status']) ? 'confirmed' : 'unsure';
      for (const probe of list) {
        const e = result.unitWords[probe.unit]!;
        if (!passes(probe.flagged, e) || replaced.has(e)) continue;
        issues.push(
          issue(kind, status, e, probe.unit, null, {
            p: probe.p === null ? 0 : round3(probe.p),
            unit: probe.unit - wordStart[e]!,
          }),
        );
      }
    }

    const counted = [
      ['madd', result.madds.length],
      ['qalqalah', result.qalqalah.length],
      ['gemination', result.gemination.length],
    ] as const;
    for (const [check, count] of counted) {
      // Counts what was checked, flagged or not, including madds and letters on entries that were
      // put in.
      if (checkShows(calValue(calibration, [...ctx, check, 'status']), enabled.has(check))) sites += count;
    }
  }
  // The factor 1000 keeps surahs apart, as no surah has that many ayahs.
  issues.sort((a, b) => a.surah * 1000 + a.ayah - (b.surah * 1000 + b.ayah) || a.wordIndex - b.wordIndex);
  return { issues, sites, elapsedMs: Math.round(performance.now() - started), memLog };
}

/** Per kind, in order of first occurrence, its strongest finding. */
function memLine(ayah: JudgedAyah, findings: readonly MemFinding[]): string {
  const best = new Map<string, MemFinding>();
  for (const f of findings) {
    const kept = best.get(f.kind);
    // Strictly greater, so the earlier of two equal findings is kept. Setting a key again leaves
    // its place in the map, which keeps the order of first occurrence.
    if (kept === undefined || f.value > kept.value) best.set(f.kind, f);
  }
  return `${ayah.surah}:${ayah.ayah} ${[...best.values()].map(String).join(' ')}`;
}
