import { localIsoTimestamp } from '../../support/local_time';
import { clock } from '../../../platform/clock';
import { appFiles } from '../../../platform/files';
import { tr } from '../../../l10n/app_locale';
import {
  ReciteEngineException,
  type RefMode,
  type ReciteEngine,
  type ReciteTakeResult,
} from '../engine/recite_engine_types';
import { ReciteIssue, ReciteScores, type JudgedAyah } from '../judging/judging_types';
import { LiveVerdict, type LiveVerdicts } from '../live/live_verdicts';
import { hintIssues, type ReciteHintState } from '../live/recite_hints';
import { noticeOfErrorCode, reciteNoticeText } from '../live/recite_notice';
import type { ReciteTracker, TrackWord } from '../live/recite_tracker';
import { reciteLog } from '../recite_log';
import type { ReciteRefs } from '../refs/recite_refs';
import { ReciteTakeRecord, type ReciteSource } from '../storage/recite_records';
import type { ReciteStore } from '../storage/recite_store';
import type { ReciteCuts } from './recite_cuts';
import { ReciteFinish } from './recite_finish';
import type { ReciteFollowLoop } from './recite_follow_loop';
import type { ReciteFollowing } from './recite_following';
import type { ReciteHearing } from './recite_hearing';
import type { ReciteLaunch } from './recite_launch';
import type { TakeRange } from './recite_location';
import type { ReciteRangeWords } from './recite_range_words';
import { segEnd, type TakeSeg } from './recite_segments';
import type { Stopwatch } from './recite_stopwatch';
import type { ReciteTakeAudio } from './recite_take_audio';
import { sleep } from '../../support/sleep';

/**
 * The ayahs of the range passed over: not read, yet between the first and the last ayah read, or
 * before the last one read when the range was chosen (`chosen`: it was to be read from its start).
 * Ayahs the user skipped or that already have a verdict are `settled` and left out.
 */
export function passedOverAyahs(
  range: readonly number[],
  read: ReadonlySet<number>,
  settled: (ayah: number) => boolean,
  chosen = false,
): number[] {
  if (read.size === 0) return [];
  const lo = chosen ? -Infinity : Math.min(...read);
  const hi = Math.max(...read);
  return range.filter((a) => a > lo && a < hi && !read.has(a) && !settled(a));
}

/** Gives each ayah passed over so far, and not yet settled, its finding. */
export function settlePassedOver(
  tracker: ReciteTracker | null,
  range: TakeRange,
  skipped: ReadonlySet<number>,
  verdicts: LiveVerdicts,
  wordCounts: ReadonlyMap<number, number>,
  chosen = false,
): void {
  if (!tracker) return;
  const read = new Set([...tracker.matched].map((i) => tracker.expectedAt(i)!.ayah));
  const settled = (a: number) => skipped.has(a) || verdicts.has(a);
  for (const a of passedOverAyahs(range.ayahs, read, settled, chosen))
    verdicts.set(a, passedOverVerdict(range.surah, a, wordCounts.get(a) ?? 1));
}

/** The verdict of an ayah passed over: one finding over its `words` words. */
export function passedOverVerdict(surah: number, ayah: number, words: number): LiveVerdict {
  const issue = new ReciteIssue('skippedAyah', 'confirmed', surah, ayah, 0, null, null, null, null, {
    words,
  });
  return new LiveVerdict('skip', [issue], 0);
}

/** What a finished take counts: the ayahs it reached and what was found and checked in them. */
export interface TakeTally {
  readonly lastAyah: number;
  readonly issues: readonly ReciteIssue[];
  readonly sites: number;
  /** Ayahs whose judging failed. */
  readonly unchecked: readonly number[];
  readonly expectedWords: number;
  readonly readWords: number;
}

/**
 * Tallies a take from the words followed and the verdicts: it reaches the last ayah followed,
 * or further when a hint gave away a later ayah of `surah`.
 */
export function tallyTake(
  surah: number,
  followed: readonly TrackWord[],
  expected: readonly TrackWord[],
  verdicts: LiveVerdicts,
  hints: ReciteHintState,
  skipped: ReadonlySet<number>,
): TakeTally {
  let lastAyah = Math.max(...followed.map((w) => w.ayah));
  for (const h of hints.hintedAyahs) if (h.surah === surah) lastAyah = Math.max(lastAyah, h.ayah);
  const issues: ReciteIssue[] = [];
  for (const ayah of [...verdicts.ayahs].sort((a, b) => a - b)) {
    if (ayah <= lastAyah) issues.push(...verdicts.get(ayah)!.issues);
  }
  issues.push(...hintIssues(hints));
  let sites = 0;
  for (const ayah of verdicts.ayahs) sites += verdicts.get(ayah)!.sites;
  // Ayahs whose judging failed were not checked: their words count in no score, and the take
  // keeps them to be shown as not checked.
  const unchecked = verdicts.ayahs
    .filter((a) => a <= lastAyah && verdicts.get(a)!.judged === false)
    .sort((a, b) => a - b);
  const checked = (w: { ayah: number }) => !unchecked.includes(w.ayah);
  // Ayahs passed over before the follower's words began (a take begun later in its range) are
  // expected words too, counted by their finding.
  const before = issues.filter((i) => i.kind === 'skippedAyah' && !expected.some((w) => w.ayah === i.ayah));
  const expectedWords =
    expected.filter((w) => w.ayah <= lastAyah && !skipped.has(w.ayah) && checked(w)).length +
    before.reduce((n, i) => n + (typeof i.detail.words === 'number' ? i.detail.words : 1), 0);
  const readWords = followed.filter(checked).length;
  return { lastAyah, issues, sites, unchecked, expectedWords, readWords };
}

/** What a finished take is saved with beside its tally. */
export interface FinishedTake {
  readonly surah: number;
  readonly firstAyah: number;
  readonly source: ReciteSource;
  /** The engine take heard last, told what was recited unless a verdict already told it. */
  readonly lastSeg: TakeSeg;
  readonly durationMs: number;
  readonly engineName: string;
  readonly refMode: RefMode;
  /** How the scores are made: the reference mode, or letters only without a calibration. */
  readonly scoring: RefMode;
  readonly hintPresses: number;
  /** Reference word counts by ayah of `surah`. */
  readonly wordCounts: ReadonlyMap<number, number>;
  readonly wav: string | null;
}

/** Scores and saves a take; gives the saved take's id. `started` is when finishing began. */
export async function saveTake(
  store: Pick<ReciteStore, 'saveTake'>,
  take: FinishedTake,
  tally: TakeTally,
  started: number,
): Promise<number> {
  const { surah, lastSeg, scoring } = take;
  const { issues, lastAyah } = tally;
  const scores = ReciteScores.compute(tally.expectedWords, issues, scoring, tally.readWords, tally.sites);
  if (!lastSeg.reported) {
    lastSeg.reported = true;
    try {
      await lastSeg.take.reportRecited(take.firstAyah, lastAyah, surah);
    } catch (e) {
      reciteLog(`reportRecited: ${String(e)}`);
    }
  }
  const record = new ReciteTakeRecord(
    localIsoTimestamp(clock().now()),
    take.source,
    surah,
    take.firstAyah,
    lastAyah,
    take.durationMs,
    scores,
    take.engineName,
    take.refMode,
    take.hintPresses,
    tally.expectedWords,
    tally.readWords,
    tally.sites,
    null,
    // Kept so that re-scoring after a dismissal stays in the mode these scores were made in.
    scoring,
    tally.unchecked,
  );
  const counts: Record<string, number> = {};
  for (const [ayah, count] of take.wordCounts) counts[`${surah}:${ayah}`] = count;
  const { takeId } = await store.saveTake(issues, counts, record, take.wav);
  reciteLog(
    `take saved: ${takeId} ${scores} issues=${issues.map(String).join(' ; ')} total=${Math.round(performance.now() - started)}ms`,
  );
  return takeId;
}

/** Nothing is kept of a take that saved nothing. */
export async function deleteWav(file: string | null): Promise<void> {
  if (file !== null && (await appFiles().exists(file))) await appFiles().delete(file);
}

/** What finishing a take needs of the session: its parts, its range and its judging. */
export interface FinishSession {
  readonly engine: ReciteEngine;
  readonly refs: ReciteRefs;
  readonly launch: ReciteLaunch;
  readonly store: Pick<ReciteStore, 'saveTake'>;
  readonly audio: ReciteTakeAudio;
  readonly cuts: ReciteCuts;
  readonly hearing: ReciteHearing;
  readonly clock: Stopwatch;
  readonly loop: ReciteFollowLoop;
  readonly following: ReciteFollowing;
  readonly words: ReciteRangeWords;
  readonly verdicts: LiveVerdicts;
  readonly hints: ReciteHintState;
  readonly skipped: ReadonlySet<number>;
  /** The range's surah and ayahs; null while the reciter is not located. */
  range(): TakeRange | null;
  /** Judges ayahs in the background. */
  judge(ayahs: readonly JudgedAyah[]): void;
  /** Gives the ayahs passed over their finding. */
  settlePassedOver(): void;
}

/**
 * Ends a take: stops the microphone, closes the last engine take, follows what was heard to the
 * end, judges the rest and saves the take; a take that followed nothing saves nothing. A fault on
 * the way is told as a failed save.
 */
export async function finishTake(s: FinishSession): Promise<ReciteFinish> {
  try {
    return await endTake(s);
  } catch (e) {
    reciteLog(`finish: ${String(e)}`);
    return new ReciteFinish(null, null, tr().reciteSaveFailed(e instanceof Error ? e.message : String(e)));
  }
}

async function endTake(s: FinishSession): Promise<ReciteFinish> {
  s.clock.stop();
  while (s.cuts.cutting) await sleep(20);
  const take = s.audio.take;
  const seg = s.cuts.seg;
  const wav = await s.audio.stop();
  if (!take || !seg) return new ReciteFinish(null, null, tr().reciteNotStarted);
  const started = performance.now();
  let result: ReciteTakeResult;
  try {
    result = await take.finish();
  } catch (e) {
    s.audio.unlisten();
    if (e instanceof ReciteEngineException) {
      await deleteWav(wav);
      return new ReciteFinish(null, null, reciteNoticeText(noticeOfErrorCode(e.code)));
    }
    throw e;
  }
  s.audio.unlisten();
  s.cuts.close(seg, result);
  const bar = result.heard.wordBar;
  reciteLog(
    `take finish: ${Math.round(performance.now() - started)}ms takes=${s.cuts.closedSegs.length} heard=${s.cuts.sealedUnits.length} units, bars=${s.cuts.sealedUnits.filter((u) => u.id === bar).length}, ${s.hearing.logText}`,
  );
  await s.loop.trackFinal();
  const tracker = s.following.tracker;
  const range = s.range();
  reciteLog(
    `tracked: ${s.following.heardWords.length} heard words (segmented) read=${tracker?.matched.size ?? 0}/${tracker?.expectedCount ?? 0} prefix=${tracker?.skippedBeforeStart ?? 0} heardStart=${s.following.heardStart} located=${range !== null}`,
  );
  if (range && tracker && tracker.matched.size > 0) return saveFollowed(s, range, tracker, wav, started);
  if (range) {
    const first = range.ayahs[0]!;
    await take.reportRecited(first, first, range.surah).catch(() => undefined);
  }
  await deleteWav(wav);
  const anywhere = s.launch.surah === null;
  return new ReciteFinish(
    null,
    null,
    s.hearing.finishNotice(anywhere, s.clock.ms, range !== null, s.engine.currentStatus),
  );
}

async function saveFollowed(
  s: FinishSession,
  range: TakeRange,
  tracker: ReciteTracker,
  wav: string | null,
  started: number,
): Promise<ReciteFinish> {
  const { surah, ayahs } = range;
  await s.verdicts.last;
  s.judge(s.cuts.plan(surah, s.hearing.lastChunkEndMs, true));
  await s.verdicts.last;
  s.settlePassedOver();
  const followed = [...tracker.matched].map((i) => tracker.expectedAt(i)!);
  const tally = tallyTake(surah, followed, tracker.expected, s.verdicts, s.hints, s.skipped);
  const scoring = s.engine.calibration === null ? 'textFallback' : s.refs.mode;
  const lastSeg = s.cuts.closedSegs[s.cuts.closedSegs.length - 1]!;
  const take: FinishedTake = {
    surah,
    firstAyah: ayahs[0]!,
    source: s.launch.source,
    lastSeg,
    durationMs: s.cuts.sealedUnits.length > 0 ? segEnd(lastSeg) : s.clock.ms,
    engineName: s.engine.engineName,
    refMode: s.refs.mode,
    scoring,
    hintPresses: s.hints.presses,
    wordCounts: s.words.counts,
    wav,
  };
  const takeId = await saveTake(s.store, take, tally, started);
  return new ReciteFinish(takeId, wav, null, s.following.completes(ayahs.length), scoring === 'sdk');
}
