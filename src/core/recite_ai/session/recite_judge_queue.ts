import { MushafMetadata } from '../../quran/mushaf_metadata';
import type { ReciteEngine } from '../engine/recite_engine_types';
import type { JudgeWorker } from '../judging/judge_worker';
import type { JudgedAyah, MemCandidate, ReciteIssue } from '../judging/judging_types';
import type { TakeFeedback } from '../judging/take_feedback';
import type { JudgeAnswer, LiveVerdicts } from '../live/live_verdicts';
import { reciteLog } from '../recite_log';
import type { ReciteRefs } from '../refs/recite_refs';
import { offsetIssue } from './recite_issue_offsets';
import type { ReciteRangeWords } from './recite_range_words';
import { segOfSpan, spanInSeg, type TakeSeg } from './recite_segments';
import type { Stopwatch } from './recite_stopwatch';

/** What judging needs of the background judge. */
export interface ReciteJudge {
  judge: JudgeWorker['judge'];
  readonly lastTiming: readonly [number, number, number];
  close(): void;
}

/** What judging reads of the session when it runs: the session may have moved on meanwhile. */
export interface JudgingSession {
  surah(): number | null;
  located(): boolean;
  closed(): boolean;
  showUnsure(): boolean;
  /** The following passes since the last judged batch, as a log figure; counting starts again. */
  trackTimes(): string;
}

/** What the recitation engine is told of the ayahs recited in a segment. */
export function recitedOutcome(issues: readonly ReciteIssue[]) {
  const confirmed = issues.filter((i) => i.status === 'confirmed');
  const rules: string[] = [];
  for (const i of confirmed) {
    const c = i.detail.class;
    if (typeof c === 'string' && !rules.includes(c)) rules.push(c);
  }
  return confirmed.length === 0
    ? { correct: true, mistakes: null, rules: [] }
    : { correct: false, mistakes: confirmed.length, rules };
}

/**
 * Judges finished ayahs in the background, batch by batch in the order they were cut, each
 * against the engine take it was heard in. A relocation makes the batches still queued void.
 */
export class ReciteJudgeQueue {
  private _generation = 0;
  private readonly _candidates = new Map<number, Promise<readonly MemCandidate[]>>();
  private _judge: Promise<ReciteJudge> | null = null;

  constructor(
    private readonly _spawnJudge: () => Promise<ReciteJudge>,
    private readonly _session: JudgingSession,
    private readonly _engine: ReciteEngine,
    private readonly _refs: ReciteRefs,
    private readonly _words: ReciteRangeWords,
    private readonly _verdicts: LiveVerdicts,
    private readonly _clock: Stopwatch,
    private readonly _segs: readonly TakeSeg[],
  ) {}

  /** Starts the background judge ahead of the first batch. */
  warmUp(): void {
    this._judge ??= this._spawnJudge();
    this._judge.catch((e: unknown) => reciteLog(`judge: ${String(e)}`));
  }

  /** Lets the background judge go. */
  close(): void {
    const judge = this._judge;
    this._judge = null;
    if (judge) judge.then((j) => j.close()).catch(() => undefined);
  }

  /** The reciter was located anew: what is queued belongs to the old place. */
  relocated(): void {
    this._generation += 1;
  }

  /** Queues the ayahs not judged as they stand; `onJudged` runs after each batch. */
  enqueue(ayahs: readonly JudgedAyah[], onJudged: () => void): void {
    const groups = new Map<TakeSeg, JudgedAyah[]>();
    for (const a of this._verdicts.fresh(ayahs)) {
      const seg = segOfSpan(this._segs, a.startMs, a.endMs);
      if (!seg) continue;
      const list = groups.get(seg);
      if (list) list.push(a);
      else groups.set(seg, [a]);
    }
    const generation = this._generation;
    for (const [seg, list] of groups) {
      void this._verdicts.enqueue(
        list,
        (xs) => this._judgeSeg(seg, xs, generation),
        () => {
          onJudged();
          this._logTimes(seg, list);
        },
      );
    }
  }

  private async _judgeSeg(
    seg: TakeSeg,
    ayahs: readonly JudgedAyah[],
    generation: number,
  ): Promise<JudgeAnswer | null> {
    const surah = this._session.surah();
    const result = seg.result;
    if (surah === null || !result || this._session.closed() || generation !== this._generation) return null;
    const D = result.durationMs;
    const t0 = this._clock.ms;
    const toJudge: JudgedAyah[] = [];
    for (const a of ayahs) {
      const [s, e] = spanInSeg(a.startMs, a.endMs, seg.startMs, D);
      const candidates = await this.candidatesFor(surah, a.ayah).catch(() => null);
      toJudge.push(a.copyWith({ startMs: s, endMs: e, candidates: candidates ?? a.candidates }));
    }
    seg.candidatesMs = this._clock.ms - t0;
    const calibration = this._engine.calibration;
    const vocabulary = this._engine.vocabulary;
    const issues: ReciteIssue[] = [];
    let sites = 0;
    if (!calibration || !vocabulary || this._refs.mode !== 'sdk' || result.heads.size === 0) {
      reciteLog(`engine: no judgement (calibration=${calibration !== null} refMode=${this._refs.mode})`);
    } else {
      const worker = await (this._judge ??= this._spawnJudge());
      const t1 = this._clock.ms;
      const feedback: TakeFeedback = await worker.judge(
        toJudge,
        calibration.json,
        result.context ?? calibration.context,
        result.heads,
        this._session.showUnsure(),
        D,
        vocabulary.names,
      );
      seg.workerMs = this._clock.ms - t1;
      seg.engineMs = Math.round(feedback.elapsedMs);
      seg.workerTimes = worker.lastTiming.map((t) => Math.trunc(t / 1000)).join('/');
      sites = feedback.sites;
      const t2 = this._clock.ms;
      for (const issue of feedback.issues)
        issues.push(await this._words.withHeardText(offsetIssue(issue, seg.startMs)));
      seg.textMs = this._clock.ms - t2;
      const index = this._segs.indexOf(seg) + 1;
      reciteLog(
        `engine: take ${index} ${toJudge.map((a) => `${a.ayah}[${a.startMs}-${a.endMs}${a.joinedNext ? ' joined' : ''}]`).join(' ')} ${seg.engineMs}ms issues=${issues.map(String).join(' ; ')}`,
      );
      if (feedback.memLog.length > 0) reciteLog(`mem: ${feedback.memLog.join(' | ')}`);
    }
    if (this._session.closed() || generation !== this._generation) return null;
    void this._reportSeg(
      seg,
      ayahs.map((a) => a.ayah),
      issues,
    );
    return { issues, sites };
  }

  private async _reportSeg(
    seg: TakeSeg,
    ayahs: readonly number[],
    issues: readonly ReciteIssue[],
  ): Promise<void> {
    if (seg.reported || !this._session.located() || ayahs.length === 0) return;
    seg.reported = true;
    const sorted = [...ayahs].sort((a, b) => a - b);
    const outcome = recitedOutcome(issues);
    try {
      await seg.take.reportRecited(sorted[0]!, sorted[sorted.length - 1]!, this._session.surah()!, {
        outcome,
      });
    } catch (e) {
      reciteLog(`reportRecited: ${String(e)}`);
    }
  }

  private _logTimes(seg: TakeSeg, ayahs: readonly JudgedAyah[]): void {
    const judged = this._clock.ms;
    const track = this._session.trackTimes();
    const { lastWordEndMs, detectedAt, finishedAt } = seg;
    if (lastWordEndMs === null || detectedAt === null || finishedAt === null) return;
    setTimeout(() => {
      const now = this._clock.ms;
      reciteLog(
        `LIVEJUDGE ayah ${ayahs.map((a) => a.ayah).join(',')}: end→colour ${now - lastWordEndMs}ms = detect ${detectedAt - lastWordEndMs} + finish ${finishedAt - detectedAt} + judge ${judged - finishedAt} (candidates ${seg.candidatesMs} worker ${seg.workerMs} engine ${seg.engineMs} send/in/back ${seg.workerTimes} text ${seg.textMs} track ${track}) + draw ${now - judged}`,
      );
    }, 0);
  }

  /** The words around an ayah that a memorized reading may be heard as; loaded once. */
  candidatesFor(surah: number, ayah: number): Promise<readonly MemCandidate[]> {
    const key = surah * 1000 + ayah;
    let loading = this._candidates.get(key);
    if (!loading) {
      loading = this._loadCandidates(surah, ayah);
      this._candidates.set(key, loading);
    }
    return loading;
  }

  private async _loadCandidates(surah: number, ayah: number): Promise<MemCandidate[]> {
    const out: MemCandidate[] = [];
    const last = Math.min(MushafMetadata.ayahsInSurah(surah), ayah + 3);
    for (let a = Math.max(1, ayah - 3); a <= last; a++) {
      const reference =
        (surah === this._session.surah() ? this._words.references.get(a) : undefined) ??
        (await this._refs.ayah(surah, a));
      for (const w of reference.words) out.push({ surah, ayah: a, wordIndex: w.index, units: w.units });
    }
    return out;
  }
}
