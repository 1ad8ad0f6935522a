/*
 * Runs a recitation check as one immutable state object that is replaced through set(), which also
 * tells the listeners. The constructor feeds the player streams into that state and starts loading
 * the passage. From setup, control goes through a recording to review, or straight to review when
 * nothing is recorded, and save() closes the round. The hidden ayahs, worked out from the state
 * when needed, decide what the reciter's lane plays and what is graded. Disposal switches state
 * changes off first and then frees the devices and deletes the recording.
 */
import { isStorageFullError } from '../../../core/audio/download_failure';
import type { ReciteFiles } from '../../../core/audio/recite_files';
import type { RecitePlayer, ReciterLanePlayer } from '../../../core/audio/recite_players';
import type { ReciteRecorder, ReciteWakelock } from '../../../core/audio/recite_recorder';
import type { ReciteAyahSource } from '../../../core/audio/recite_sources';
import type { Reciter } from '../../../core/audio/reciters';
import type { WordMark } from '../../../core/database/hifz_word_marks';
import type { Ayah, SurahInfo } from '../../../core/models/ayah';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import type { ReviewRating } from '../../../core/services/hifz_engine';
import { hiddenAyahs } from '../../../core/services/hifz_words';
import { ayahCountOf } from '../../../core/audio/audio_urls';
import type { ReciteRecordStart } from './recite_record_inputs';

/**
 * setup leads to recording, or directly to review when the check goes on by heart. A recording
 * ends in stopped or, when revealed at once, in review; reveal() takes stopped to review, and
 * restart() returns to setup.
 */
export type RecordPhase = 'setup' | 'recording' | 'stopped' | 'review';
/**
 * A range error carries the number of ayahs in the surah, so that the message can name the upper
 * bound.
 */
export type RecordError =
  | { readonly kind: 'range'; readonly ayahs: number }
  | {
      readonly kind:
        | 'load'
        | 'micDenied'
        | 'micBusy'
        | 'start'
        | 'play'
        | 'save'
        /** The device had no room for the recording, or for the result. */
        | 'recordingStorageFull'
        | 'saveStorageFull';
    };
/**
 * Why a recording ended without the user stopping it; a stop by the user leaves the notice null.
 */
export type RecordNotice = 'background' | 'limit';
/**
 * The outer key is the ayah's global number, the inner key the word's index. An unmarked word has
 * no inner entry, but an ayah whose marks were all cycled away keeps an empty map, so test the
 * size and not the presence.
 */
export type WordMarks = ReadonlyMap<number, ReadonlyMap<number, WordMark>>;

/** The longest recording; the stop comes at the first tick at or past it. */
export const kRecordLimitMs = 30 * 60 * 1000;

export interface RecordState {
  readonly sourceKind: 'page' | 'surah';
  readonly page: number;
  /**
   * What the field shows, which may be unfinished or not a number; page changes when a valid entry
   * is submitted.
   */
  readonly pageText: string;
  readonly surah: number;
  /**
   * Raw text as typed, checked when the ayahs are loaded.
   */
  readonly fromText: string;
  readonly toText: string;
  readonly surahs: readonly SurahInfo[];
  readonly ayahs: readonly Ayah[];
  readonly loading: boolean;
  readonly hideAll: boolean;
  /**
   * Zero-based positions in ayahs, not ayah numbers, used when hideAll is off. The setters keep
   * hideFrom at or below hideTo.
   */
  readonly hideFrom: number;
  readonly hideTo: number;
  readonly phase: RecordPhase;
  readonly error: RecordError | null;
  readonly notice: RecordNotice | null;
  /**
   * Set once the recorder has started and replaced by the path it reports on stopping, which can
   * differ.
   */
  readonly recordingPath: string | null;
  readonly preparing: boolean;
  readonly elapsedMs: number;
  readonly level: number;
  readonly mineDurationMs: number;
  readonly minePositionMs: number;
  readonly minePlaying: boolean;
  readonly reciter: Reciter;
  /**
   * The ayahs the lane was loaded with. laneIndex points into this list and not into ayahs, which
   * may begin earlier.
   */
  readonly laneAyahs: readonly Ayah[];
  /**
   * Names the reciter and ayahs now loaded in the lane; null makes the next use load again.
   */
  readonly laneKey: string | null;
  readonly laneLoading: boolean;
  readonly laneError: boolean;
  readonly laneIndex: number | null;
  readonly lanePositionMs: number;
  readonly laneDurationMs: number | null;
  readonly lanePlaying: boolean;
  readonly marks: WordMarks;
  readonly saving: boolean;
  /**
   * Freezes the marks and lets the screen go without a question; leave() sets it too.
   */
  readonly saved: boolean;
  /**
   * Kept apart from saved because the grades are written first and must not be written again when
   * the marks fail.
   */
  readonly ratingsSaved: boolean;
}

/** What the session works with; the screen takes each from its provider once. */
export interface RecordDeps {
  readonly recorder: ReciteRecorder;
  readonly player: RecitePlayer;
  readonly lane: ReciterLanePlayer;
  readonly wakelock: ReciteWakelock;
  readonly files: ReciteFiles;
  readonly source: ReciteAyahSource;
  readonly now: () => Date;
  readonly reciter: Reciter;
  readonly reciterSources: (reciter: Reciter, ayahs: readonly Ayah[]) => Promise<string[]>;
  readonly selectReciter: (reciter: Reciter) => void;
  readonly saveGrades: (pairs: readonly (readonly [Ayah, ReviewRating])[]) => Promise<void>;
  readonly saveMarks: (pairs: readonly (readonly [Ayah, ReadonlyMap<number, WordMark>])[]) => Promise<void>;
  /** The microphone explanation: true to go on. */
  readonly micRationale: () => Promise<boolean>;
}

/** A whole number typed in a field, or null. */
export function wholeNumber(text: string): number | null {
  // " 12 " gives 12; an empty field, "-3" and "2.5" give null.
  const t = text.trim();
  return /^\d+$/.test(t) ? Number(t) : null;
}

/** The ayahs the recording, the comparison and the grades are about. */
export function hiddenOf(s: RecordState): readonly Ayah[] {
  return s.hideAll ? hiddenAyahs(s.ayahs) : hiddenAyahs(s.ayahs, { from: s.hideFrom, to: s.hideTo });
}

/** An ayah's grade: its worst word mark; no mark is mastered. */
export function gradeOf(marks: ReadonlyMap<number, WordMark> | undefined): ReviewRating {
  // Marks of hesitant on word 0 and failed on word 3 give failed. A missing map and an empty one
  // both give mastered.
  const list = [...(marks?.values() ?? [])];
  return list.includes('failed') ? 'failed' : list.includes('hesitant') ? 'hesitant' : 'mastered';
}

/** Whether leaving would lose a recording that is not saved. */
export function unsavedWork(s: RecordState): boolean {
  // Comes first because a running recording counts as unsaved whatever the other fields say.
  if (s.phase === 'recording') return true;
  // A check by heart has no recording path, so its marks alone do not hold the user back.
  return s.recordingPath !== null && !s.saved && s.phase !== 'setup';
}

/** The global number of the ayah the reciter's lane is on, or null. */
export function laneGlobal(s: RecordState): number | null {
  // The index can also point past the list, which gives null through the lookup below.
  if (s.laneKey === null || s.laneIndex === null) return null;
  return s.laneAyahs[s.laneIndex]?.globalNumber ?? null;
}

/**
 * Three taps on a word bring it back to where it began.
 */
const kNextMark: Readonly<Record<WordMark, WordMark>> = {
  none: 'hesitant',
  hesitant: 'failed',
  failed: 'none',
};

/**
 * Sorts by the error's name, as the browser's media errors are told apart by it. A missing device
 * (NotFoundError) is counted with the busy ones, and an unknown name, or a thrown value without
 * one, becomes a plain start failure.
 */
function micFailure(e: unknown): 'micDenied' | 'micBusy' | 'start' {
  const name = (e as { name?: unknown } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'micDenied';
  if (name === 'NotReadableError' || name === 'NotFoundError' || name === 'AbortError') return 'micBusy';
  return 'start';
}

/**
 * The manual recitation check of one screen: the passage, the recording, the two players, the
 * word marks and the save. The screen owns one and disposes of it when it goes; every step that
 * waits checks afterwards that the session is still alive.
 */
export class ReciteRecordSession {
  private _state: RecordState;
  private readonly listeners = new Set<() => void>();
  /**
   * The functions that end the stream subscriptions made in the constructor; dispose() calls each
   * once.
   */
  private readonly subscriptions: (() => void)[] = [];
  /**
   * Turns false once, in dispose(), and never back. From then on set() does nothing, so late
   * answers and stream events cannot change the state.
   */
  private alive = true;
  /**
   * Clock time in milliseconds at which the recording began; the elapsed time is derived from it.
   */
  private startedAt: number | null = null;
  private tickTimer: ReturnType<typeof setInterval> | null = null;
  private levelSub: (() => void) | null = null;
  /** Whether this session holds the screen-awake tag: it gives back only what it took. */
  private awake = false;

  constructor(
    private readonly deps: RecordDeps,
    start: ReciteRecordStart,
  ) {
    this._state = {
      sourceKind: start.source,
      page: start.page,
      pageText: String(start.page),
      surah: start.surah,
      fromText: start.from,
      toText: start.to,
      surahs: [],
      ayahs: [],
      loading: false,
      hideAll: true,
      hideFrom: 0,
      hideTo: 0,
      phase: 'setup',
      error: null,
      notice: null,
      recordingPath: null,
      preparing: false,
      elapsedMs: 0,
      level: 0,
      mineDurationMs: 0,
      minePositionMs: 0,
      minePlaying: false,
      reciter: deps.reciter,
      laneAyahs: [],
      laneKey: null,
      laneLoading: false,
      laneError: false,
      laneIndex: null,
      lanePositionMs: 0,
      laneDurationMs: null,
      lanePlaying: false,
      marks: new Map(),
      saving: false,
      saved: false,
      ratingsSaved: false,
    };
    const { player, lane } = deps;
    this.subscriptions.push(
      player.positionStream.listen((v) => this.set({ minePositionMs: v })),
      player.playingStream.listen((v) => this.set({ minePlaying: v })),
      player.completedStream.listen(() => {
        // Pausing before going back to the start leaves the player stopped at 0, ready to be
        // played again. A failure here is of no use to the user and is dropped.
        void player
          .pause()
          .then(() => player.seek(0))
          .catch(() => undefined);
      }),
      lane.indexStream.listen((v) => this.set({ laneIndex: v })),
      lane.positionStream.listen((v) => this.set({ lanePositionMs: v })),
      lane.durationStream.listen((v) => this.set({ laneDurationMs: v })),
      lane.playingStream.listen((v) => this.set({ lanePlaying: v })),
      lane.completedStream.listen(() => {
        // The same for the lane, which goes back to its first ayah.
        void lane
          .pause()
          .then(() => lane.seekToIndex(0))
          .catch(() => undefined);
      }),
    );
    void this.loadSurahs();
    // Runs up to its first wait within the constructor, so loading is already true when the first
    // snapshot is read.
    void this.loadAyahs();
  }

  get state(): RecordState {
    return this._state;
  }

  /**
   * An arrow field, like snapshot, because React calls it without its object; its fixed identity
   * also keeps React from subscribing again on each render.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly snapshot = (): RecordState => this._state;

  /**
   * Builds a new object for each change, so a snapshot handed out earlier stays as it was. The
   * listeners are copied before the calls because one of them may unsubscribe while they run.
   */
  private set(patch: Partial<RecordState>): void {
    if (!this.alive) return;
    this._state = { ...this._state, ...patch };
    for (const l of [...this.listeners]) l();
  }

  // The passage.

  setPageText(pageText: string): void {
    this.set({ pageText });
  }

  setRangeText(which: 'from' | 'to', text: string): void {
    this.set(which === 'from' ? { fromText: text } : { toText: text });
  }

  chooseSource(sourceKind: 'page' | 'surah'): void {
    this.set({ sourceKind });
    void this.loadAyahs();
  }

  chooseSurah(surah: number): void {
    // An unknown surah is ignored and the current passage stays.
    if (!MushafMetadata.isValidSurah(surah)) return;
    // The range must be reset before loading, as loadAyahs() reads it from the state. Surah 2
    // gives 1 to 286.
    this.set({ surah, fromText: '1', toText: String(ayahCountOf(surah) ?? 1) });
    void this.loadAyahs();
  }

  submitPage(): void {
    const n = wholeNumber(this._state.pageText);
    // Text that is not a whole number leaves page and passage alone.
    if (n !== null) this.goToPage(n);
  }

  goToPage(n: number): void {
    // Typing 700 leads to page 604, the last one.
    const p = Math.min(Math.max(n, 1), MushafMetadata.pageCount);
    // The page already shown is not loaded again; its field is just rewritten with the clamped
    // number. After a failed load the ayahs are empty, so the same page counts as new and asking
    // for it is a retry.
    const same = p === this._state.page && this._state.ayahs.length > 0;
    this.set({ pageText: String(p), ...(same ? {} : { page: p }) });
    if (!same) void this.loadAyahs();
  }

  setHideAll(hideAll: boolean): void {
    this.set({ hideAll });
  }

  setHideFrom(i: number): void {
    const { hideTo } = this._state;
    // A start moved past the end takes the end along: with 1 to 2, choosing 4 gives 4 to 4.
    this.set({ hideFrom: i, ...(hideTo < i ? { hideTo: i } : {}) });
  }

  setHideTo(i: number): void {
    const { hideFrom } = this._state;
    // The mirror case: with 3 to 5, an end of 1 gives 1 to 1.
    this.set({ hideTo: i, ...(i < hideFrom ? { hideFrom: i } : {}) });
  }

  async loadSurahs(): Promise<void> {
    try {
      const surahs = await this.deps.source.surahs();
      this.set({ surahs });
    } catch {
      // Names then read "Surah n".
    }
  }

  async loadAyahs(): Promise<void> {
    this.set({ loading: true, error: null });
    // Read after the update and kept, so text typed during the wait does not affect this load.
    const s = this._state;
    try {
      let ayahs: Ayah[];
      if (s.sourceKind === 'page') ayahs = await this.deps.source.pageAyahs(s.page);
      else {
        // A surah with no known count gives 0, and then no range can pass the check below.
        const n = ayahCountOf(s.surah) ?? 0;
        const first = wholeNumber(s.fromText);
        const last = wholeNumber(s.toText);
        // For surah 1, with 7 ayahs, "5" to "3", "0" to "4" and "1" to "8" are all refused, as is
        // a field that is not a number. Nothing is fetched in that case.
        if (first === null || last === null || first < 1 || last < first || last > n) {
          this.set({ loading: false, error: { kind: 'range', ayahs: n } });
          return;
        }
        ayahs = (await this.deps.source.surahAyahs(s.surah)).filter(
          (a) => a.ayahNumber >= first && a.ayahNumber <= last,
        );
      }
      // Positions and marks belong to the old passage and are reset with the ayahs in one update.
      // An empty list gives 0 to 0 and not an end of -1.
      this.set({
        ayahs,
        loading: false,
        hideFrom: 0,
        hideTo: Math.max(ayahs.length - 1, 0),
        marks: new Map(),
      });
    } catch {
      // Emptying the ayahs also keeps a recording from starting on a passage that did not load.
      this.set({ loading: false, ayahs: [], error: { kind: 'load' } });
    }
  }

  // Recording.

  private recordedSoFar(): number {
    // Measured from the clock and not by counting ticks, so late or skipped ticks do not distort
    // it.
    return this.startedAt === null ? 0 : this.deps.now().getTime() - this.startedAt;
  }

  /**
   * Goes through explanation, permission, silence, old file, new file and recorder in that order,
   * and enters the recording phase at the end. Until then the phase stays as it was, so a refusal
   * or error leaves the screen where it stood with its message.
   */
  async startRecording(): Promise<void> {
    // preparing blocks a second tap during the waits below, which would otherwise open the
    // microphone twice.
    if (this._state.preparing || this._state.ayahs.length === 0) return;
    const { recorder, player, lane, files, wakelock } = this.deps;
    this.set({ preparing: true, error: null, notice: null });
    try {
      // Declining the explanation is a choice and not an error, so no message is set.
      if (!(await this.deps.micRationale())) {
        this.set({ preparing: false });
        return;
      }
      if (!this.alive) return;
      if (!(await recorder.ensurePermission())) {
        this.set({ preparing: false, error: { kind: 'micDenied' } });
        return;
      }
      if (!this.alive) return;
      // Both players are silenced before the microphone opens, so that their sound does not end up
      // in the recording.
      await player.pause();
      await lane.pause();
      await files.delete(this._state.recordingPath);
      // The state must not go on naming a file that was just deleted, should the start fail
      // further on.
      this.set({ recordingPath: null });
      const path = await files.newPath();
      if (!this.alive) return;
      await recorder.start(path);
      if (!this.alive) {
        // The screen went while the microphone opened: the recording ends with it.
        await recorder.stop().then(files.delete, () => files.delete(path));
        return;
      }
      this.set({ recordingPath: path });
      await wakelock.enable();
      this.awake = true;
      this.levelSub?.();
      this.levelSub = recorder.levels.listen((level) => {
        // A level that arrives after the stop would leave the meter standing, so it is ignored.
        if (this._state.phase === 'recording') this.set({ level });
      });
      this.startedAt = this.deps.now().getTime();
      if (this.tickTimer !== null) clearInterval(this.tickTimer);
      this.tickTimer = setInterval(() => this.tick(), 1000);
      // A new recording starts a new round: earlier marks and both save flags are cleared, so the
      // result can be marked and saved again.
      this.set({
        phase: 'recording',
        elapsedMs: 0,
        marks: new Map(),
        saved: false,
        ratingsSaved: false,
        mineDurationMs: 0,
        minePositionMs: 0,
        preparing: false,
      });
    } catch (e) {
      // The microphone opens within the block above, so the browser's refusal arrives here and is
      // sorted by name.
      this.set({ preparing: false, error: { kind: micFailure(e) } });
    }
  }

  tick(): void {
    if (!this.alive || this._state.phase !== 'recording') return;
    const t = this.recordedSoFar();
    // At 1,799,000 ms the display is updated; a tick at 1,800,400 ms stops instead, and the stop
    // shows the limit of 1,800,000.
    if (t < kRecordLimitMs) this.set({ elapsedMs: t });
    else void this.stopRecording({ notice: 'limit' });
  }

  /**
   * The phase leaves 'recording' before the first wait, so a tap, a tick and a background event
   * that come together stop the recorder once: the later calls return at the guard.
   */
  async stopRecording({
    notice = null,
    reveal = false,
  }: { notice?: RecordNotice | null; reveal?: boolean } = {}) {
    if (this._state.phase !== 'recording') return;
    if (this.tickTimer !== null) clearInterval(this.tickTimer);
    this.tickTimer = null;
    this.levelSub?.();
    this.levelSub = null;
    // Taken before waiting for the recorder, so the time it needs to close the file is not
    // counted.
    const t = this.recordedSoFar();
    this.set({
      level: 0,
      phase: reveal ? 'review' : 'stopped',
      elapsedMs: Math.min(t, kRecordLimitMs),
      notice,
    });
    let written: string | null = null;
    let full = false;
    try {
      written = await this.deps.recorder.stop();
    } catch (e) {
      // Other failures are not reported here: the path from the start is kept, and if it cannot be
      // played the load below sets the 'play' error.
      full = isStorageFullError(e);
    }
    // Comes before the storage check so that the screen lock is given back on both ways out.
    await this.releaseAwake();
    // Nothing was kept: the screen says why instead of failing to play a file that is not there.
    if (full) return this.set({ recordingPath: null, error: { kind: 'recordingStorageFull' } });
    if (written) this.set({ recordingPath: written });
    await this.loadPlayback();
  }

  /** The app left the foreground: a running recording stops and is kept for this screen. */
  onBackground(): void {
    if (this._state.phase === 'recording') void this.stopRecording({ notice: 'background' });
  }

  async loadPlayback(): Promise<void> {
    const path = this._state.recordingPath;
    if (path === null) return;
    try {
      const d = await this.deps.player.load(path);
      // Some recordings carry no length, in which case the measured time is used for the seek bar.
      this.set({ mineDurationMs: d ?? this._state.elapsedMs });
    } catch {
      this.set({ error: { kind: 'play' } });
    }
  }

  private async releaseAwake(): Promise<void> {
    if (!this.awake) return;
    // Cleared before the wait, so that a dispose() during it does not give the lock back a second
    // time.
    this.awake = false;
    await this.deps.wakelock.disable().catch(() => undefined);
  }

  reveal(): void {
    this.set({ phase: 'review', notice: null });
  }

  /**
   * Without a microphone the check goes on by heart: the ayahs are shown for marking and
   * comparing with the reciter, with nothing recorded.
   */
  checkWithoutRecording(): void {
    // Allowed just from setup and with ayahs loaded, so it cannot discard the marks of a review
    // that is under way.
    if (this._state.phase !== 'setup' || this._state.ayahs.length === 0) return;
    this.set({
      phase: 'review',
      error: null,
      notice: null,
      marks: new Map(),
      saved: false,
      ratingsSaved: false,
    });
  }

  async restart(): Promise<void> {
    // The player must let go of the recording before its file is deleted.
    await this.pauseBoth();
    await this.deps.files.delete(this._state.recordingPath);
    // The passage and the choice of hidden ayahs stay, so the same check can be tried again at
    // once.
    this.set({
      laneKey: null,
      laneError: false,
      laneIndex: null,
      recordingPath: null,
      phase: 'setup',
      marks: new Map(),
      saved: false,
      ratingsSaved: false,
      notice: null,
      error: null,
      mineDurationMs: 0,
      minePositionMs: 0,
      elapsedMs: 0,
    });
  }

  /** Confirmed leave: the recording is no longer worth keeping the screen for. */
  leave(): void {
    // Both changes are needed for unsavedWork() to answer false: it reports a running recording
    // without looking at saved.
    this.set({ saved: true, ...(this._state.phase === 'recording' ? { phase: 'stopped' } : {}) });
  }

  async pauseBoth(): Promise<void> {
    // Each failure is swallowed on its own, so trouble with one player does not keep the other
    // from being paused.
    await this.deps.player.pause().catch(() => undefined);
    await this.deps.lane.pause().catch(() => undefined);
  }

  // The two lanes.

  async toggleMine(): Promise<void> {
    if (this._state.minePlaying) return this.deps.player.pause();
    // The two sides take turns: whichever is started pauses the other first, so they are not heard
    // together.
    await this.deps.lane.pause();
    this.deps.player.play();
  }

  seekMine(ms: number): void {
    void this.deps.player.seek(Math.round(ms)).catch(() => undefined);
  }

  async toggleReciter(): Promise<void> {
    if (this._state.lanePlaying) return this.deps.lane.pause();
    // The lane is made ready before the user's own playback is paused, so a failed load does not
    // interrupt it.
    if (!(await this.ensureLane())) return;
    await this.deps.player.pause();
    this.deps.lane.play();
  }

  async ensureLane(): Promise<boolean> {
    const hidden = hiddenOf(this._state);
    if (hidden.length === 0) return false;
    const reciter = this._state.reciter;
    // Reciter 'alafasy' with ayahs 2 and 3 hidden gives "alafasy:2,3". Changing either the reciter
    // or the hidden set gives another key and therefore a new load.
    const key = `${reciter.id}:${hidden.map((a) => a.globalNumber).join(',')}`;
    if (key === this._state.laneKey) return true;
    this.set({ laneLoading: true, laneError: false });
    try {
      const sources = await this.deps.reciterSources(reciter, hidden);
      await this.deps.lane.load(sources);
      if (!this.alive) return false;
      // The key is stored after the load has succeeded, so a failed try is repeated on the next
      // call. The ayahs are stored with it because the index refers to the list that was loaded.
      this.set({ laneAyahs: hidden, laneKey: key, laneLoading: false, laneIndex: 0 });
      return true;
    } catch {
      this.set({ laneLoading: false, laneError: true });
      return false;
    }
  }

  laneStep(delta: -1 | 1): void {
    const { laneIndex, laneAyahs } = this._state;
    if (laneIndex === null || laneAyahs.length === 0) return;
    // Held within the list: a step back from the first ayah seeks to the first again. The state's
    // index is not touched here; it follows from the lane's index stream.
    const i = Math.min(Math.max(laneIndex + delta, 0), laneAyahs.length - 1);
    void this.deps.lane.seekToIndex(i).catch(() => undefined);
  }

  async reciterFrom(ayah: Ayah): Promise<void> {
    if (!(await this.ensureLane())) return;
    // Translates an ayah into its place in the lane: with ayahs 2 and 3 loaded, ayah 3 is at 1. An
    // ayah that is not among the hidden ones gives -1 and nothing is played.
    const i = this._state.laneAyahs.findIndex((a) => a.globalNumber === ayah.globalNumber);
    if (i < 0) return;
    await this.deps.player.pause();
    await this.deps.lane.seekToIndex(i);
    this.deps.lane.play();
  }

  async changeReciter(reciter: Reciter): Promise<void> {
    if (reciter.id === this._state.reciter.id) return;
    await this.deps.lane.pause();
    this.deps.selectReciter(reciter);
    // The old sources are not replaced yet; without a key the next playback loads those of the new
    // reciter.
    this.set({ reciter, laneKey: null, laneIndex: null, laneError: false });
  }

  // Marks and the save.

  cycleMark(ayah: Ayah, wordIndex: number): void {
    if (this._state.saved) return;
    // Both the outer and the inner map are copied, because earlier snapshots share them and must
    // not change.
    const marks = new Map(this._state.marks);
    const words = new Map(marks.get(ayah.globalNumber) ?? []);
    const next = kNextMark[words.get(wordIndex) ?? 'none'];
    // Deleting instead of storing 'none' keeps the map's size equal to the number of marked words,
    // which save() relies on.
    if (next === 'none') words.delete(wordIndex);
    else words.set(wordIndex, next);
    marks.set(ayah.globalNumber, words);
    this.set({ marks });
  }

  /** Answers true when the result is saved now. */
  async save(): Promise<boolean> {
    const s = this._state;
    const hidden = hiddenOf(s);
    // A second tap during a save, a result already saved and an empty selection all answer false
    // without writing or setting an error.
    if (s.saving || s.saved || hidden.length === 0) return false;
    this.set({ saving: true });
    try {
      if (!this._state.ratingsSaved) {
        // Each hidden ayah gets a grade, including the unmarked ones, which count as mastered.
        await this.deps.saveGrades(hidden.map((a) => [a, gradeOf(s.marks.get(a.globalNumber))] as const));
        // Noted at once, before the marks are tried, so that a failure after this point does not
        // lead to a second set of grades.
        this.set({ ratingsSaved: true });
      }
      // Marks made after a failed try are the ones written: the grades stay those first saved.
      const marks = this._state.marks;
      const marked = hidden
        .filter((a) => (marks.get(a.globalNumber)?.size ?? 0) > 0)
        .map((a) => [a, new Map(marks.get(a.globalNumber))] as const);
      // With no marked word there is nothing to write, and the result still counts as saved.
      if (marked.length > 0) await this.deps.saveMarks(marked);
      if (!this.alive) return false;
      this.set({ saving: false, saved: true, error: null });
      return true;
    } catch (e) {
      // ratingsSaved is left as it is: a retry continues with the marks if the grades had gone
      // through.
      this.set({ saving: false, error: { kind: isStorageFullError(e) ? 'saveStorageFull' : 'save' } });
      return false;
    }
  }

  dispose(): void {
    if (!this.alive) return;
    const { recorder, player, lane, files } = this.deps;
    const path = this._state.recordingPath;
    const recording = this._state.phase === 'recording';
    // Comes before the teardown, so that nothing the devices send while they close reaches the
    // state.
    this.alive = false;
    if (this.tickTimer !== null) clearInterval(this.tickTimer);
    this.levelSub?.();
    for (const off of this.subscriptions.splice(0)) off();
    this.listeners.clear();
    void this.releaseAwake();
    // The caller does not wait for this. Each step swallows its own failure so that the later ones
    // still run.
    void (async () => {
      let written: string | null = null;
      // A running recorder is stopped before it is disposed of, as the stop tells which file was
      // written.
      if (recording) written = await recorder.stop().catch(() => null);
      await recorder.dispose().catch(() => undefined);
      // The players are closed before the files are deleted, so the recording is no longer in use
      // by then.
      await player.dispose().catch(() => undefined);
      await lane.dispose().catch(() => undefined);
      // A browser recorder may have written another ending than the path asked for.
      for (const p of new Set([path, written])) await files.delete(p).catch(() => undefined);
    })();
  }
}
