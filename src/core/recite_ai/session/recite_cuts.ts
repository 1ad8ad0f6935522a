import {
  HeardText,
  ReciteEngineException,
  type HeardUnit,
  type HeardWord,
  type ReciteTake,
  type ReciteTakeResult,
} from '../engine/recite_engine_types';
import type { JudgedAyah } from '../judging/judging_types';
import { applyCut, ayahCutOf, judgedAyahsOf, type AyahCut } from '../live/ayah_cuts';
import { reciteLog } from '../recite_log';
import type { ReciteFollowing } from './recite_following';
import type { ReciteHearing } from './recite_hearing';
import type { ReciteRangeWords } from './recite_range_words';
import { clamp, lastEnd, newSeg, segEnd, shiftUnit, unitsThrough, type TakeSeg } from './recite_segments';
import type { Stopwatch } from './recite_stopwatch';
import type { ReciteTakeAudio } from './recite_take_audio';

/** An ayah followed this soon by the next is judged as running into it. */
const kJoinGapMs = 250;

/** The plan with its last ayah judged as running into the next when the gap is short enough. */
export function joinedIfClose(plan: readonly JudgedAyah[], gapMs: number | null): JudgedAyah[] {
  const out = [...plan];
  if (gapMs !== null && gapMs < kJoinGapMs && out.length > 0)
    out[out.length - 1] = out[out.length - 1]!.copyWith({ joinedNext: true });
  return out;
}

/** The silence from a word's end to the next unit heard in a segment; null when none followed. */
export function gapAfter(
  units: readonly HeardUnit[],
  segStartMs: number,
  wordEndMs: number,
  bar: number | null,
): number | null {
  const later = units.find((u) => u.id !== bar && u.firstMs + segStartMs > wordEndMs);
  return later ? later.firstMs + segStartMs - wordEndMs : null;
}

/** The gap between two heard words; null without the word after. */
export function gapBetween(before: HeardWord | null, after: HeardWord | null): number | null {
  return after && before ? after.firstMs - lastEnd(before) : null;
}

/** What a cut needs of the session: its microphone, what was heard, and where the ayahs go. */
export interface CutSession {
  readonly audio: ReciteTakeAudio;
  readonly hearing: ReciteHearing;
  readonly clock: Stopwatch;
  startTake(): Promise<ReciteTake>;
  surah(): number | null;
  wordBar(): number | null;
  /** The take's heard units as they stand, once no following pass is running. */
  heardUnits(): Promise<readonly HeardUnit[]>;
  fail(code: string): void;
  /** Lets the microphone go when nothing feeds the take any more. */
  release(): Promise<void>;
  judge(ayahs: readonly JudgedAyah[]): void;
  /** Loads ahead what judging the ayah after a cut will need. */
  prefetch(surah: number, ayah: number): void;
}

/**
 * The take cut into engine takes at ayah ends: the segment being fed, those closed before it,
 * and their heard units sealed in take time, so that each finished ayah can be judged at once.
 */
export class ReciteCuts {
  seg: TakeSeg | null = null;
  readonly closedSegs: TakeSeg[] = [];
  sealedUnits: HeardUnit[] = [];
  cutting = false;

  /** `chosen`: the range was chosen by the user, to be read whole. */
  constructor(
    private readonly _following: ReciteFollowing,
    private readonly _words: ReciteRangeWords,
    private readonly _skipped: ReadonlySet<number>,
    private readonly _chosen = false,
  ) {}

  /** Every heard unit of the take so far, in take time, with the open segment's `heard`. */
  combined(heard: HeardText, finalPass: boolean, wordBar: number | null): HeardText {
    if (finalPass) return new HeardText(this.sealedUnits, this.sealedUnits.length, true, wordBar);
    const offset = this.seg?.startMs ?? 0;
    if (this.sealedUnits.length === 0 && offset === 0) return heard;
    const open = offset === 0 ? heard.units : heard.units.map((u) => shiftUnit(u, offset));
    return new HeardText(
      [...this.sealedUnits, ...open],
      heard.stable + this.sealedUnits.length,
      heard.isFinal,
      heard.wordBar ?? wordBar,
    );
  }

  /** The ayah end the take can be cut at now; null while there is none past the open segment. */
  nextCut(lastChunkEndMs: number, silenceFromMs: number | null): AyahCut | null {
    const f = this._following;
    const tracker = f.tracker;
    const seg = this.seg;
    if (!tracker || !seg) return null;
    // Left: units without word bars; right: sealed units with them. Compared as they stand.
    const sealedWords = f.heardWords.filter((w) => w.start + f.heardStart < this.sealedUnits.length).length;
    const stable = clamp(f.stableUnits - f.heardStart, 0, f.units.length);
    const cut = ayahCutOf(lastChunkEndMs, silenceFromMs, sealedWords, stable, tracker, f.heardWords);
    return !cut || cut.at <= seg.startMs ? null : cut;
  }

  /**
   * The ayahs heard up to now, to be judged: up to the ayah of expected word `before` when
   * given, with `after` the heard word that follows them; skipped ayahs are left out.
   */
  plan(
    surah: number | null,
    lastChunkEndMs: number,
    isFinal: boolean,
    before: number | null = null,
    after: HeardWord | null = null,
  ): JudgedAyah[] {
    const f = this._following;
    const tracker = f.tracker;
    if (!tracker || surah === null) return [];
    const stop = before !== null && before >= 0 ? (tracker.expectedAt(before)?.ayah ?? null) : null;
    const lastClosed = this.closedSegs[this.closedSegs.length - 1];
    const duration = lastClosed ? Math.max(lastChunkEndMs, segEnd(lastClosed)) : lastChunkEndMs;
    return judgedAyahsOf(
      f.heardStart,
      isFinal,
      this._words.references,
      surah,
      duration,
      tracker,
      f.heardWords,
      after,
      this._chosen,
    ).filter((a) => (stop === null || a.ayah < stop) && !this._skipped.has(a.ayah));
  }

  /**
   * Cuts the followed words at `cut` and seals the heard units before it; `units` are the
   * take's heard units as they stand. Gives the ayahs the cut finished, to be judged.
   */
  seal(
    cut: AyahCut,
    surah: number | null,
    lastChunkEndMs: number,
    units: readonly HeardUnit[],
    bar: number | null,
  ): JudgedAyah[] {
    const f = this._following;
    const after = f.heardWords[cut.words] ?? null;
    const before = f.heardWords[cut.words - 1] ?? null;
    let plan = cut.silence ? [] : this.plan(surah, lastChunkEndMs, false, cut.next);
    const s = clamp(f.heardStart, 0, f.units.length);
    const applied = applyCut(cut, f.tracker!, f.segmenter!, f.units.slice(s), f.heardWords);
    f.heardWords = applied.words;
    if (cut.silence)
      plan = joinedIfClose(
        this.plan(surah, lastChunkEndMs, false, cut.next, after),
        gapBetween(before, after),
      );
    this.sealedUnits = unitsThrough(units, f.heardStart + applied.unit, bar);
    return plan;
  }

  /** Starts cutting at the next ayah end once the follower has passed one; at most one cut at a time. */
  cutIfDue(session: CutSession): void {
    const seg = this.seg;
    if (this.cutting || !seg) return;
    const { hearing } = session;
    const cut = this.nextCut(hearing.lastChunkEndMs, hearing.silenceFromMs);
    if (!cut) return;
    this.cutting = true;
    const next = this._following.tracker!.expectedAt(cut.next);
    const surah = session.surah();
    if (surah !== null && next) session.prefetch(surah, next.ayah);
    hearing.silenceFromMs = null;
    const before = this._following.heardWords[cut.words - 1];
    seg.lastWordEndMs = before ? lastEnd(before) : null;
    seg.detectedAt = session.clock.ms;
    void this.cutAt(cut, session);
  }

  /** Closes the open engine take at the cut and feeds the microphone to a new one from there. */
  async cutAt(cut: AyahCut, session: CutSession): Promise<void> {
    const { audio, clock } = session;
    const old = this.seg!;
    // Until a new engine take is fed, a failure must not leave the microphone held for nothing.
    let fed = false;
    try {
      const before = this._following.heardWords[cut.words - 1];
      const wordEnd = before ? lastEnd(before) : old.startMs;
      const heldMs = await audio.hold();
      audio.unlisten();
      let result: ReciteTakeResult;
      try {
        result = await old.take.finish();
      } catch (e) {
        if (!(e instanceof ReciteEngineException)) throw e;
        reciteLog(`cut finish: ${e.code}`);
        session.fail(e.code);
        await session.release();
        return;
      }
      const units = await session.heardUnits();
      const end = clamp(cut.at, old.startMs, heldMs);
      const bar = session.wordBar();
      let judged = this.seal(cut, session.surah(), session.hearing.lastChunkEndMs, units, bar);
      if (cut.silence && judged.length > 0 && !judged[judged.length - 1]!.joinedNext) {
        const gap = gapAfter(result.heard.units, old.startMs, wordEnd, bar);
        reciteLog(`LIVEJUDGE join gap=${gap ?? 'null'}`);
        judged = joinedIfClose(judged, gap);
      }
      old.result = result;
      old.cutEndMs = end;
      old.finishedAt = clock.ms;
      this.closedSegs.push(old);
      session.judge(judged);
      const take = await session.startTake();
      const seg = newSeg(take, end);
      this.seg = seg;
      session.hearing.heard = HeardText.empty;
      audio.listenTo(take);
      seg.startMs = await audio.retarget(take, end);
      fed = true;
      reciteLog(
        `cut: ${cut} take ${this.closedSegs.length} ${old.startMs}-${end}ms heads=${result.durationMs}ms next from ${seg.startMs}ms (held to ${heldMs}ms) ayahs=${judged.map((a) => a.ayah).join(',')}`,
      );
    } catch (e) {
      if (e instanceof ReciteEngineException) session.fail(e.code);
      else reciteLog(`cut: ${String(e)}`);
      if (!fed) await session.release();
    } finally {
      this.cutting = false;
    }
  }

  /** The open segment finished for good: its heard units are sealed as they were heard. */
  close(seg: TakeSeg, result: ReciteTakeResult): void {
    seg.result = result;
    this.closedSegs.push(seg);
    for (const u of result.heard.units)
      this.sealedUnits.push(seg.startMs === 0 ? u : shiftUnit(u, seg.startMs));
  }
}
