/*
 * Drives a recitation take from opening to saving by wiring its collaborators together with
 * callbacks. Engine chunks and speech events come in through the take audio, go into the shared
 * hearing state and wake the follow loop, which moves the tracker and calls back into `_apply`.
 * From there progress, marks and hints are refreshed, and a due cut hands ayahs to the judging
 * queue, whose results lead back into `_apply`. The place, verdicts, range words and skipped set
 * are shared by following, cutting, judging and finishing, so they are changed in place. `start`
 * prepares the range before the microphone opens, and the various ways of ending a take meet in
 * `_end`.
 */
import { clock } from '../../../platform/clock';
import type { AyahRef } from '../../models/ayah';
import { ReciteAudioCapture, type CaptureInterruption } from '../audio/recite_audio_capture';
import {
  ReciteEngineException,
  type ReciteChunk,
  type ReciteEngine,
  type ReciteTakeEvent,
} from '../engine/recite_engine_types';
import { JudgeWorker } from '../judging/judge_worker';
import type { ReciteIssue, JudgedAyah } from '../judging/judging_types';
import { LiveProgress, LiveVerdicts, type LiveMark, type WordPos } from '../live/live_verdicts';
import { ReciteHintState, type HintStage } from '../live/recite_hints';
import type { ReciteNotice } from '../live/recite_notice';
import { reciteLog } from '../recite_log';
import { ReciteRefs } from '../refs/recite_refs';
import type { ReciteDirs } from '../storage/recite_dirs';
import { ReciteShowUnsure } from '../storage/recite_show_unsure';
import type { AyahWords } from '../storage/recite_store';
import { TakeEnd, type ReciteFinish } from './recite_finish';
import type { ReciteLaunch } from './recite_launch';
import type { ReciteLiveState, ReciteSessionOptions, ReciteTakeSaver } from './recite_session_types';
import { SilenceFinish } from './recite_silence_finish';
import { ReciteCuts, type CutSession } from './recite_cuts';
import { ReciteFollowLoop, type FollowSession } from './recite_follow_loop';
import { ReciteFollowing } from './recite_following';
import { ReciteHearing } from './recite_hearing';
import { ReciteJudgeQueue, type JudgingSession } from './recite_judge_queue';
import { ReciteLocating, type Location, type TakeRange } from './recite_location';
import { ReciteTakePlace } from './recite_take_place';
import { hintTextOf, liveMarksWithSkips } from './recite_live_marks';
import { ThrottledNotifier } from './recite_notifier';
import { ReciteRangeWords } from './recite_range_words';
import { clamp, newSeg } from './recite_segments';
import { Stopwatch } from './recite_stopwatch';
import { ReciteTakeAudio } from './recite_take_audio';
import { finishTake, settlePassedOver } from './recite_take_finish';

/**
 * Runs one live recitation take: opens an engine take and the microphone, follows the reciter word
 * by word, cuts the audio at ayah ends and judges each finished ayah in the background while the
 * user goes on, and at the end scores and saves the take. Listeners are told at most every 100 ms.
 */
export class ReciteSessionController {
  private readonly _refs: ReciteRefs;
  private readonly _capture: ReciteAudioCapture;
  private readonly _audio: ReciteTakeAudio;

  state: ReciteLiveState = 'preparing';
  private readonly _words: ReciteRangeWords;
  private readonly _following: ReciteFollowing;
  private readonly _place: ReciteTakePlace;
  private readonly _loop: ReciteFollowLoop;
  private readonly _cuts: ReciteCuts;
  private readonly _judging: ReciteJudgeQueue;
  private readonly _cutSession: CutSession;
  /**
   * Ayah numbers the user chose to skip. The cuts, the settling of passed-over ayahs and the
   * finish hold this same set, so add to it rather than replacing it.
   */
  readonly skipped = new Set<number>();
  readonly hints = new ReciteHintState();
  /**
   * Replaced as a whole by `_apply`. An `ayah` of 0 means no position yet, which `currentAyah`
   * relies on.
   */
  progress: LiveProgress = LiveProgress.empty;
  level = 0;
  /** The microphone was taken while the take ran: it waits paused until the user goes on. */
  interrupted = false;
  private readonly _verdicts = new LiveVerdicts();
  private readonly _hearing = new ReciteHearing();
  /**
   * The notifier reads this very set, so later additions and removals reach it. Being a set, it
   * holds a listener added twice once, and one removal drops it.
   */
  private readonly _listeners = new Set<() => void>();
  private readonly _notifier = new ThrottledNotifier(this._listeners);
  private _showUnsure = true;
  private readonly _clock = new Stopwatch();
  /**
   * Ends the take after silence. It is armed when the range is complete and nobody is speaking,
   * and cancelled when speech starts or the take pauses. The paused check covers a timer that
   * still fires during a pause.
   */
  private readonly _silence = new SilenceFinish(() => {
    if (this.state !== 'paused') void this.finish();
  });
  private _disposed = false;
  private readonly _end = new TakeEnd();
  /**
   * Holds the running or settled preparation, so a caller preparing ahead of time and `start`
   * share one load of the range.
   */
  private _prepared: Promise<void> | null = null;
  /**
   * Set by the first `start` and not reset, so a controller serves a single take.
   */
  started = false;

  constructor(
    dirs: ReciteDirs,
    private readonly _engine: ReciteEngine,
    private readonly _launch: ReciteLaunch,
    private readonly _store: ReciteTakeSaver,
    options: ReciteSessionOptions = {},
  ) {
    this._refs = options.refs ?? new ReciteRefs(_engine);
    this._words = new ReciteRangeWords(this._refs);
    this._following = new ReciteFollowing(this._words, this._isVowel);
    this._place = new ReciteTakePlace(this._following, this._refs, this._hearing);
    this._cuts = new ReciteCuts(this._following, this._words, this.skipped, _launch.surah !== null);
    // These are functions rather than values because the surah, the lock and the closed flag
    // change during the take. `trackTimes` also has to wait: `_loop` is assigned at the end of
    // this constructor and is still undefined here.
    const session: JudgingSession = {
      surah: () => this.surah,
      located: () => this.located,
      closed: () => this._disposed,
      showUnsure: () => this._showUnsure,
      trackTimes: () => this._loop.times(),
    };
    this._judging = new ReciteJudgeQueue(
      options.spawnJudge ?? (() => JudgeWorker.spawn()),
      session,
      _engine,
      this._refs,
      this._words,
      this._verdicts,
      this._clock,
      this._cuts.closedSegs,
    );
    this._capture = options.capture ?? new ReciteAudioCapture(dirs);
    this._audio = new ReciteTakeAudio(this._capture, {
      chunk: (c) => this._onChunk(c),
      event: (e) => this._onEvent(e),
      level: (value) => {
        this.level = value;
        // Keeps the loudest peak heard so far, while `level` follows the current value and drops
        // to 0 on a pause.
        this._hearing.peakLevel = Math.max(this._hearing.peakLevel, this._capture.peak);
        this._notifier.notify();
      },
      interrupted: (why) => this._onInterrupted(why),
    });
    this._cutSession = {
      audio: this._audio,
      hearing: this._hearing,
      clock: this._clock,
      startTake: () => this._engine.startTake(),
      surah: () => this.surah,
      wordBar: () => this._wordBar,
      heardUnits: () => this._loop.heardUnits(),
      fail: (code) => this._fail(code),
      release: () => this._releaseCapture(),
      judge: (ayahs) => this._enqueue(ayahs),
      // Fire and forget: the result is not used here, and a rejection is swallowed so that a
      // failed prefetch does not surface as an unhandled error or disturb the take.
      prefetch: (surah, ayah) => void this._judging.candidatesFor(surah, ayah).catch(() => undefined),
    };
    const trials = new ReciteLocating(this._refs, this._isVowel, options.memorized ?? null);
    const follow: FollowSession = {
      heard: (finalPass) => this._cuts.combined(this._hearing.heard, finalPass, this._wordBar),
      range: () => this._range(),
      locator: options.locator ?? null,
      fromAnywhere: () => this._launch.surah === null,
      textFallback: () => this._refs.mode === 'textFallback',
      cutting: () => this._cuts.cutting,
      closed: () => this._disposed,
      lockAt: (location, heardStart) => this._lockAt(location, heardStart),
      startInRange: async (location) => {
        // Listeners are told after the place has settled, so they read the new position and not
        // the old one.
        await this._place.startInRange(location);
        this._notifier.notify();
      },
      moveInRange: (location, heardStart) => this._place.moveInRange(location, heardStart),
      heardOutside: (location) => {
        this._place.heardOutside(location);
        this._notifier.notify();
      },
      apply: () => this._apply(),
    };
    // Built last because it needs the callbacks and collaborators above. The earlier closures that
    // mention `_loop` must not be called before this assignment.
    this._loop = new ReciteFollowLoop(follow, this._following, trials, this._hearing);
  }

  // ── Listeners and getters ────────────────────────────────────────────────────────────────────

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  get launch(): ReciteLaunch {
    return this._launch;
  }

  get surah(): number | null {
    return this._place.surah;
  }

  get ayahs(): number[] {
    return this._place.ayahs;
  }

  get located(): boolean {
    return this._place.located;
  }

  private _range(): TakeRange | null {
    return this._place.range();
  }

  /**
   * Falls back to the first ayah of the range until progress names one, and to 0 when there is no
   * range yet.
   */
  get currentAyah(): number {
    if (this.progress.ayah !== 0) return this.progress.ayah;
    return this.ayahs[0] ?? 0;
  }

  /**
   * Position of the current ayah within the range: with ayahs 5, 6, 7 and 6 being read it is 1. An
   * ayah outside the range, or an empty range, gives 0.
   */
  get currentIndex(): number {
    const i = this.ayahs.indexOf(this.currentAyah);
    return i < 0 ? 0 : clamp(i, 0, this.ayahs.length - 1);
  }

  /**
   * The last ayah cannot be skipped, as there is nothing to move on to: with three ayahs, index 2
   * fails `2 < 2`. An empty range fails too, since 0 is not below -1.
   */
  get canSkip(): boolean {
    return this.located && this.currentIndex < this.ayahs.length - 1 && this.state !== 'paused';
  }

  /**
   * The word the tracker is waiting at, found from its tentative end. Null until the range is
   * located and the tracker expects something, so `hint` has no word to reveal before then.
   */
  get stuckAt(): WordPos | null {
    const t = this._following.tracker;
    if (!this.located || !t || t.expectedCount === 0) return null;
    return this._following.pos(t.tentativeEnd, this.surah!);
  }

  get elapsedMs(): number {
    return this._clock.ms;
  }

  /** Where the reciter of the chosen range is heard outside it, while not in it. */
  get heardOutside(): AyahRef | null {
    return this._hearing.heardOutside;
  }

  /**
   * A pause comes first: it shows the interruption or nothing, whatever the hearing would say.
   * Before `start` there is no notice; after that the hearing decides from the elapsed time, the
   * lock and the engine status.
   */
  get notice(): ReciteNotice | null {
    if (this.state === 'paused') return this.interrupted ? 'micInterrupted' : null;
    if (!this.started) return null;
    const anywhere = this._launch.surah === null;
    return this._hearing.notice(anywhere, this.elapsedMs, this.located, this._engine.currentStatus);
  }

  /** The issues judged so far, ayah by ayah in the order they were first judged. */
  get liveIssues(): ReciteIssue[] {
    return this._verdicts.issues;
  }

  hasPermission(): Promise<boolean> {
    return this._capture.hasPermission();
  }

  // ── Lifecycle ────────────────────────────────────────────────────────────────────────────────

  prepare(): Promise<void> {
    // The promise itself is stored, not its result, so calls made while loading is under way join
    // it instead of setting the place twice.
    this._prepared ??= this._prepare();
    return this._prepared;
  }

  /**
   * Loads a chosen range. Without a surah or ayah numbers nothing is set. A failed load clears the
   * half-set place and is logged rather than thrown, so `start` still goes on and looks at
   * `located`.
   */
  private async _prepare(): Promise<void> {
    const numbers = this._launch.ayahNumbers;
    if (this._launch.surah !== null && numbers.length > 0) {
      try {
        await this._place.set(this._launch.surah, numbers, this._launch.startWithin, 0, true);
      } catch (e) {
        this._place.clear();
        reciteLog(`تجهيز النطاق: ${String(e)}`);
      }
    }
    this._notifier.notify();
  }

  async start(): Promise<void> {
    if (this.started) return;
    // Set before the first await, so a second call in the meantime returns at once instead of
    // opening another engine take.
    this.started = true;
    try {
      await this.prepare();
      if (!this.located) this.state = 'locating';
      this._showUnsure = await ReciteShowUnsure.read();
      this._judging.warmUp();
      const take = await this._engine.startTake();
      // The segment has to exist before audio flows, because `_onChunk` reads its start time.
      this._cuts.seg = newSeg(take, 0);
      reciteLog(
        `take start: ${this._launch.rangeText} source=${this._launch.source} refMode=${this._refs.mode} calibration=${this._engine.calibration?.context ?? 'none'}`,
      );
      // Both listeners are attached before the capture starts, so the first chunks, events and
      // levels have somewhere to go.
      this._audio.listenTo(take);
      this._audio.listenToMicrophone();
      await this._capture.start(take, `take_${clock().now().getTime()}`);
      // Runs from the moment the microphone is open, so the elapsed time leaves out loading and
      // the wait for the engine.
      this._clock.start();
      // A take without a known place stays in `locating`; `_lockAt` moves it to `listening` once a
      // place is found.
      if (this.state !== 'locating') this.state = 'listening';
      this._notifier.notify();
    } catch (e) {
      this._fail(e instanceof ReciteEngineException ? e.code : String(e instanceof Error ? e.message : e));
    }
  }

  /**
   * Marks the failure and tells listeners, without touching the audio. Letting go of the
   * microphone is done separately by `_releaseCapture`, `cancel` or `dispose`.
   */
  private _fail(reason: string): void {
    this.state = 'failed';
    reciteLog(`take failed: ${reason}`);
    this._notifier.notify();
  }

  /**
   * Pauses a listening or locating take and resumes a paused one; in other states it merely
   * notifies. The clock stops for the pause, so paused time does not count as elapsed.
   */
  async togglePause(): Promise<void> {
    if (this.state === 'paused') {
      try {
        await this._capture.resume();
      } catch (e) {
        // The microphone cannot be opened again: the take ends with what it heard.
        reciteLog(`resume: ${String(e)}`);
        void this.finish();
        return;
      }
      this.interrupted = false;
      this._clock.start();
      // The state is worked out afresh instead of restored, because a place may have been locked
      // during the pause, when `_lockAt` leaves the state alone.
      this.state = this.located ? 'listening' : 'locating';
    } else if (this.state === 'listening' || this.state === 'locating') {
      this._silence.cancel();
      await this._capture.pause();
      this._clock.stop();
      this.level = 0;
      this.state = 'paused';
    }
    this._notifier.notify();
  }

  /**
   * `_end` decides whether cancelling still applies; if it refuses, the timer and audio are left
   * as they are.
   */
  async cancel(): Promise<void> {
    if (!this._end.cancel()) return;
    this._silence.cancel();
    await this._audio.cancel();
  }

  dispose(): void {
    // Raised first, so the follow loop and the judging queue see the session as closed through
    // their `closed` callbacks while the rest is being torn down.
    this._disposed = true;
    this._judging.close();
    this._silence.cancel();
    this._notifier.close();
    if (!this._end.ended) void this.cancel();
    // The disposal is not awaited, so its rejection is swallowed here; nobody else could handle
    // it.
    void this._capture.dispose().catch(() => undefined);
  }

  /**
   * The capture has paused itself for a muted track or another input device: the take waits, as a
   * pause by the user does, and says why. A track gone for good ended the recording: the take ends.
   */
  private _onInterrupted(why: CaptureInterruption): void {
    reciteLog(`take: the microphone was interrupted (${why})`);
    if (why === 'ended') {
      if (this.started && !this._end.ended) void this.finish();
      return;
    }
    // A take already paused by the user stays a plain pause: `interrupted` is not set, and no
    // microphone notice appears. A take that is finishing or failed is not pulled back to paused
    // either.
    if (this.state !== 'listening' && this.state !== 'locating') return;
    this._silence.cancel();
    this._clock.stop();
    this.level = 0;
    this.interrupted = true;
    this.state = 'paused';
    this._notifier.notify();
  }

  /**
   * `speaking` goes up and down with the voice, while `heardSpeech` stays set once speech was
   * heard. Silence after speech ends the take when the range is already complete; `_apply` covers
   * the other order, where the range completes after the speech has ended.
   */
  private _onEvent(event: ReciteTakeEvent): void {
    switch (event.type) {
      case 'speechStarted':
        this._hearing.speaking = true;
        this._hearing.heardSpeech = true;
        this._silence.cancel();
        break;
      case 'speechEnded':
        this._hearing.speaking = false;
        if (this.progress.complete) this._silence.arm();
        break;
      case 'ended':
        reciteLog(`take ended: ${event.reason} ${event.errorCode ?? ''}`);
        void this.finish();
        break;
    }
  }

  // ── Following ────────────────────────────────────────────────────────────────────────────────

  private _onChunk(chunk: ReciteChunk): void {
    // The chunk must be taken in before tracking runs, since the loop reads the heard units back
    // through its `heard` callback.
    this._hearing.onChunk(chunk, this._cuts.seg?.startMs ?? 0);
    void this._loop.track(false);
  }

  private get _wordBar(): number | null {
    return this._engine.vocabulary?.wordBar ?? null;
  }

  /**
   * An arrow field keeps its `this` when handed over as a bare function, and it exists before the
   * constructor body passes it on. Outside `sdk` mode, or without a vocabulary, no unit counts as
   * a vowel.
   */
  private _isVowel = (id: number): boolean =>
    this._refs.mode === 'sdk' ? (this._engine.vocabulary?.isVowel(id) ?? false) : false;

  private async _lockAt(location: Location, heardStart: number): Promise<void> {
    const locked = await this._place.lockAt(location, heardStart, (otherSurah) => {
      // Moving within the same surah drops a lone verdict but keeps two or more. Moving to another
      // surah drops them whatever their number.
      if (this._verdicts.size <= 1 || otherSurah) this._verdicts.clear();
      // Loaded words are looked up by ayah number alone, so ayah 3 of the previous surah would
      // otherwise be shown as ayah 3 of the new one.
      if (otherSurah) this._words.clear();
      this._judging.relocated();
    });
    if (!locked) return;
    // A paused take keeps its state here; `togglePause` picks `listening` when it resumes.
    if (this.state !== 'paused') this.state = 'listening';
    this._notifier.notify();
  }

  /**
   * Brings what the user sees in line with the tracker. The follow loop, finished judgements and
   * `skipAyah` call it, so it has to cope with being run when the position has not moved. Without
   * a tracker or surah it does nothing.
   */
  private _apply(): void {
    if (!this._following.tracker || this.surah === null) return;
    // Once the tracker has started inside the range, a place heard outside it no longer applies.
    if (this._following.tracker.started) this._hearing.heardOutside = null;
    this.progress = this._following.progress(this.surah, this.ayahs.length, () => this._marks());
    if (this._following.tracker.expectedCount > 0)
      this.hints.progressed({ ayah: this.progress.ayah, surah: this.surah, word: this.progress.word });
    if (this.progress.complete && !this._hearing.speaking) this._silence.arm();
    this._notifier.notify();
    // Comes last, so a cut works from the progress just computed. On the final pass no cut is made
    // from here, as `finishTake` holds the cuts itself.
    if (!this._loop.finalPass) this._maybeCut();
  }

  // ── Cuts and the judging queue ───────────────────────────────────────────────────────────────

  private _maybeCut(): void {
    // No cuts once the take has ended, while it is paused or before its place is known. Cutting
    // also needs an engine calibration and `sdk` references; otherwise following goes on without
    // it.
    if (this._end.ended || this.state === 'paused' || !this.located) return;
    if (!this._engine.calibration || this._refs.mode !== 'sdk') return;
    this._cuts.cutIfDue(this._cutSession);
  }

  /** After a failed cut nothing feeds the take any more: the microphone and the screen are let go. */
  private async _releaseCapture(): Promise<void> {
    await this._audio.release();
    this._clock.stop();
    this.level = 0;
  }

  private _enqueue(ayahs: readonly JudgedAyah[]): void {
    this._judging.enqueue(ayahs, () => {
      // Passed-over ayahs are settled before `_apply`, so the marks built there already include
      // their findings.
      this._skippedAyahs();
      this._apply();
    });
  }

  /** The displayed word of an ayah that a reference word falls on. */
  textIndexOf(ayah: number, refWordIndex: number): number {
    return this._words.textIndexOf(ayah, refWordIndex);
  }

  /** Ayahs passed over between those read get their finding as soon as a later one is read. */
  private _skippedAyahs(): void {
    const range = this._range();
    if (range)
      settlePassedOver(
        this._following.tracker,
        range,
        this.skipped,
        this._verdicts,
        this._words.counts,
        this._launch.surah !== null,
      );
  }

  // ── Marks, skipping and hints ────────────────────────────────────────────────────────────────

  private _marks(): Map<string, LiveMark> {
    // An ayah whose words are not loaded counts as 0 words, and without a surah there are no marks
    // at all.
    if (this.surah === null) return new Map();
    return liveMarksWithSkips(
      this.liveIssues,
      this.surah,
      this._showUnsure,
      (a) => this._words.counts.get(a) ?? 0,
    );
  }

  async skipAyah(): Promise<void> {
    if (!this.canSkip || !this._following.tracker) return;
    // Taken once, before anything moves, because the getter follows the tracker. With ayahs 5, 6,
    // 7 and 6 being read, `i` is 1: 6 is recorded as skipped and the tracker goes to 7. `canSkip`
    // guarantees that `i + 1` exists.
    const i = this.currentIndex;
    this.skipped.add(this.ayahs[i]!);
    await this._following.skipTo(this.surah!, this.ayahs, this.ayahs[i + 1]!);
    this._apply();
  }

  /**
   * Hands the stuck word to the hint state, which returns the stage to show. With no such word it
   * returns `none` and leaves the state and listeners alone.
   */
  hint(): HintStage {
    const at = this.stuckAt;
    if (!at) return 'none';
    const stage = this.hints.press(at);
    this._notifier.notify();
    return stage;
  }

  /** What to show in place of a hidden displayed word, or null. */
  hintTextFor(ayah: number, displayIndex: number): string | null {
    // The hint keeps a reference word index while the caller passes a displayed one, so the former
    // is translated through `textIndexOf` when `hintTextOf` asks for it.
    const { stage, word } = this.hints;
    return hintTextOf(stage, word, ayah, displayIndex, this._words.wordsOf(ayah)?.body, () =>
      this.textIndexOf(ayah, word!.word),
    );
  }

  /** The displayed words of an ayah of the range, once loaded. */
  wordsOf(ayah: number): AyahWords | null {
    return this._words.wordsOf(ayah);
  }

  // ── Finishing and saving ─────────────────────────────────────────────────────────────────────

  /** The take's end, once it has finished or was cancelled. */
  get done(): Promise<ReciteFinish> {
    return this._end.done;
  }

  /**
   * The silence timer, the engine's own end, a lost microphone and a failed resume can lead here
   * as well as the user. The work is passed to `_end` as a callback, which decides whether it
   * runs.
   */
  finish(): Promise<ReciteFinish> {
    return this._end.finish(() => {
      this._silence.cancel();
      // Set before the finishing work begins, so a pause or a microphone interruption arriving
      // meanwhile finds neither `listening` nor `locating` and changes nothing.
      this.state = 'finishing';
      this._notifier.notify();
      return this._finish();
    });
  }

  /**
   * Passes the live collaborators, not copies, so the closing work carries on from the state the
   * take has reached.
   */
  private _finish(): Promise<ReciteFinish> {
    return finishTake({
      engine: this._engine,
      refs: this._refs,
      launch: this._launch,
      store: this._store,
      audio: this._audio,
      cuts: this._cuts,
      hearing: this._hearing,
      clock: this._clock,
      loop: this._loop,
      following: this._following,
      words: this._words,
      verdicts: this._verdicts,
      hints: this.hints,
      skipped: this.skipped,
      // A function, because the place may still change while the take is being finished.
      range: () => this._range(),
      // Ayahs judged at the end go through the same queue as those cut during the take, with the
      // same update of passed-over ayahs and progress afterwards.
      judge: (ayahs) => this._enqueue(ayahs),
      settlePassedOver: () => this._skippedAyahs(),
    });
  }
}
