/*
 * Plays a list of ayahs step by step on one audio player and publishes its progress as an
 * immutable state in a jotai atom. Starting a drill takes a new generation number, replaces the
 * player and launches a background loop that loads an ayah, plays it to its end and then waits out
 * a silence. Pausing, resuming and disposing never touch the loop directly: they set a flag,
 * complete a signal or raise the generation. The loop therefore checks after its awaits whether it
 * still owns the generation and the player, and ends quietly if not.
 */
import { atom, type createStore } from 'jotai';
import { tr } from '../../l10n/app_locale';
import { createAudioPlayer, type AudioPlayer } from '../../platform/audio_player';
import type { Ayah } from '../models/ayah';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { DrillSettings, drillGapFor, drillStepAt, drillTotalSteps } from '../services/drill_plan';
import { ScreenAwake } from '../services/screen_awake';
import { audioStorageProvider } from './audio_storage';
import { ayahAudioUrl, playlistIndexOfAyah } from './audio_urls';
import { ayahAudioController } from './ayah_audio_controller';
import { kApprovedReciters, type Reciter } from './reciters';
import { perStore } from '../providers/per_store';
import { sleep } from '../support/sleep';

type Store = ReturnType<typeof createStore>;
/** The ayahs a drill plays: only their surah and number are used. */
export type DrillAyah = Pick<Ayah, 'surahNumber' | 'ayahNumber'>;

export type DrillPhase = 'idle' | 'loading' | 'listening' | 'gap' | 'paused' | 'finished' | 'error';

/**
 * One snapshot of the drill. The freeze is shallow, so the items array itself is protected by its
 * readonly type alone.
 */
export class HifzDrillState {
  constructor(
    readonly phase: DrillPhase = 'idle',
    readonly items: readonly DrillAyah[] = [],
    readonly itemIndex = 0,
    readonly repetition = 1,
    readonly round = 1,
    readonly step = 0,
    readonly totalSteps = 0,
    readonly settings: DrillSettings = new DrillSettings(),
    readonly error: string | null = null,
  ) {
    Object.freeze(this);
  }

  /**
   * The phase must be given; an omitted field keeps its old value. The items, total and settings
   * stay fixed for a whole drill. Because of the ?? fallback an error cannot be cleared here: that
   * takes a new state.
   */
  copyWith(
    phase: DrillPhase,
    c: { itemIndex?: number; repetition?: number; round?: number; step?: number; error?: string } = {},
  ): HifzDrillState {
    return new HifzDrillState(
      phase,
      this.items,
      c.itemIndex ?? this.itemIndex,
      c.repetition ?? this.repetition,
      c.round ?? this.round,
      c.step ?? this.step,
      this.totalSteps,
      this.settings,
      c.error ?? this.error,
    );
  }
}

const kAwakeTag = 'drill';
/**
 * The silence is slept in slices of this length, so a pause or a new start is noticed within about
 * one slice.
 */
const kSliceMs = 100;
/**
 * Stands in for the length of the ayah when the player reports no duration, so that a silence can
 * still be computed.
 */
const kUnknownDurationMs = 4000;

/**
 * A promise that is completed from outside. The field order matters: the promise runs its callback
 * at once and overwrites the empty resolveFn, which must already have been initialised. Completing
 * twice does no harm.
 */
class Signal {
  private resolveFn: () => void = () => {};
  readonly done = new Promise<void>((r) => (this.resolveFn = r));
  complete(): void {
    this.resolveFn();
  }
}

/**
 * The writable atom stays private to this module; readers get the derived one below, which has no
 * setter.
 */
const _state = atom(new HifzDrillState());
export const hifzDrillProvider = atom((get) => get(_state));

/** The listening drill: each ayah `repeat` times, the list `rounds` times, a silence after each play. */
export class HifzDrillController {
  private player: AudioPlayer | null = null;
  /**
   * Raised by start and dispose. A loop keeps the number it was started with, and a mismatch tells
   * it that it has been replaced.
   */
  private generation = 0;
  private pauseRequested = false;
  /**
   * True while playOnce waits for the end of a play. It tells resume whether the player has to be
   * started again, which would be wrong during loading or a silence.
   */
  private inPlay = false;
  private resumeSignal: Signal | null = null;
  private playDone: Signal | null = null;
  private phaseBeforePause: DrillPhase = 'listening';
  private reciter: Reciter = kApprovedReciters()[0];
  private loadedIndex = -1;
  /**
   * Local playlists by surah, where null means that none was found. The key leaves out the
   * reciter, so start has to clear the map.
   */
  private readonly localCache = new Map<number, string[] | null>();

  constructor(private readonly store: Store) {}

  get state(): HifzDrillState {
    return this.store.get(_state);
  }

  private set state(value: HifzDrillState) {
    this.store.set(_state, value);
  }

  /**
   * Both checks count: a failure drops the player without changing the generation, and that must
   * end the loop as well.
   */
  private alive(g: number, player: AudioPlayer): boolean {
    return this.generation === g && this.player === player;
  }

  /**
   * The fields are cleared before the await, so code running in the meantime no longer sees the
   * old player.
   */
  private async release(): Promise<void> {
    const old = this.player;
    this.player = null;
    this.loadedIndex = -1;
    this.inPlay = false;
    if (old) await old.dispose().catch(() => undefined);
  }

  /**
   * Frees a loop that is parked in a pause or in a play. Callers raise the generation first, so
   * the freed loop fails its next alive check and ends instead of waiting forever.
   */
  private wake(): void {
    this.resumeSignal?.complete();
    this.resumeSignal = null;
    this.playDone?.complete();
    this.playDone = null;
  }

  /**
   * A loop rather than a single wait, because a second pause may arrive before the code woken by a
   * resume gets to run.
   */
  private async waitIfPaused(g: number): Promise<void> {
    while (this.pauseRequested && this.generation === g) {
      this.resumeSignal ??= new Signal();
      await this.resumeSignal.done;
    }
  }

  private async localFor(surah: number): Promise<string[] | null> {
    if (this.localCache.has(surah)) return this.localCache.get(surah)!;
    let local: string[] | null = null;
    try {
      local = await (await this.store.get(audioStorageProvider)).localPlaylist(this.reciter.id, surah);
    } catch {
      // No store: the ayah comes from the service.
    }
    this.localCache.set(surah, local);
    return local;
  }

  /**
   * The position is kept, so the error state still shows the step that failed. Releasing sets the
   * player to null at once, and that ends the running loop.
   */
  private fail(): void {
    this.state = this.state.copyWith('error', { error: tr().audioPlaybackFailed });
    ScreenAwake.release(kAwakeTag);
    void this.release();
  }

  /**
   * Resolves once the loop is launched, not when the drill ends. Of two overlapping calls the
   * later one wins, because the earlier finds its generation outdated after an await and returns.
   */
  async start(items: readonly DrillAyah[], reciter: Reciter, settings: DrillSettings): Promise<void> {
    const g = ++this.generation;
    await this.release();
    this.wake();
    if (this.generation !== g) return;
    await ayahAudioController(this.store).stop();
    if (this.generation !== g) return;
    if (items.length === 0) {
      this.state = new HifzDrillState('error', [], 0, 1, 1, 0, 0, new DrillSettings(), tr().audioDrillEmpty);
      return;
    }
    const s = settings.normalized;
    this.reciter = reciter;
    this.pauseRequested = false;
    this.inPlay = false;
    this.loadedIndex = -1;
    this.localCache.clear();
    // The list is copied, so a later change to the caller's array cannot shift the steps of a
    // running drill.
    this.state = new HifzDrillState('loading', [...items], 0, 1, 1, 0, drillTotalSteps(items.length, s), s);
    ScreenAwake.acquire(kAwakeTag);
    const player = createAudioPlayer();
    this.player = player;
    await player.setSpeed(s.speed).catch(() => undefined);
    if (this.generation === g) void this.run(g, player);
  }

  private async run(g: number, player: AudioPlayer): Promise<void> {
    const { items, totalSteps } = this.state;
    try {
      for (let i = 0; i < totalSteps; i++) {
        if (!this.alive(g, player)) return;
        await this.waitIfPaused(g);
        if (!this.alive(g, player)) return;
        const d = drillStepAt(i, items.length, this.state.settings);
        const at = { itemIndex: d.index, repetition: d.rep, round: d.round, step: i };
        this.state = this.state.copyWith('loading', at);
        // A load that was overtaken by a new start also returns true, so the alive check has to
        // come before the result is looked at.
        const ok = await this.load(g, player, items[d.index], d.index);
        if (!this.alive(g, player)) return;
        if (!ok) return this.fail();
        // A pause may have come during the load. Without this wait the next line would replace the
        // paused phase with listening.
        await this.waitIfPaused(g);
        if (!this.alive(g, player)) return;
        this.state = this.state.copyWith('listening', at);
        await this.playOnce(g, player);
        if (!this.alive(g, player)) return;
        let left = drillGapFor(player.durationMs ?? kUnknownDurationMs, this.state.settings);
        if (left > 0) {
          this.state = this.state.copyWith('gap', at);
          // Just the slices slept are subtracted, so a pause does not use up the silence. A gap of
          // 250 ms goes 250, 150, 50, -50 and lasts three slices, about 300 ms.
          while (left > 0) {
            if (!this.alive(g, player)) return;
            await this.waitIfPaused(g);
            if (!this.alive(g, player)) return;
            await sleep(kSliceMs);
            left -= kSliceMs;
          }
        }
      }
      if (!this.alive(g, player)) return;
      // The step ends one past the last index: with 10 steps it runs from 0 to 9 and is 10 when
      // finished.
      this.state = this.state.copyWith('finished', { step: totalSteps });
      ScreenAwake.release(kAwakeTag);
    } catch {
      // Errors of a replaced loop, such as those from a player disposed under it, must not
      // overwrite the state of the new drill.
      if (this.alive(g, player)) this.fail();
    }
  }

  /**
   * Repetitions of the loaded ayah keep their source. False means an invalid ayah or a source that
   * would not load, and the loop turns it into the error phase.
   */
  private async load(g: number, player: AudioPlayer, ayah: DrillAyah, index: number): Promise<boolean> {
    if (index === this.loadedIndex) return true;
    const { surahNumber: surah, ayahNumber: number } = ayah;
    if (!MushafMetadata.isValidAyah(surah, number)) return false;
    try {
      const local = await this.localFor(surah);
      if (!this.alive(g, player)) return true;
      await player.setSource(
        local ? local[playlistIndexOfAyah(surah, number)] : ayahAudioUrl(this.reciter, surah, number),
      );
      this.loadedIndex = index;
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Returns at the end of the play or when wake completes the signal, and throws when the stream
   * reports an error.
   */
  private async playOnce(g: number, player: AudioPlayer): Promise<void> {
    const done = new Signal();
    this.playDone = done;
    let started = false;
    let broke: unknown = null;
    const stop = player.stateStream.listen(
      (e) => {
        // The stream may still report the completed state of the previous repetition, so an end
        // counts only after playing has been seen.
        if (e.playing && e.processingState !== 'completed') started = true;
        else if (e.processingState === 'completed' && started) done.complete();
      },
      // A media error ends the play: without it the drill would wait for an end that never comes.
      (e) => {
        broke = e ?? new Error('player failed');
        done.complete();
      },
    );
    const finish = () => {
      this.inPlay = false;
      // A newer play may already have stored its own signal, which must stay in place.
      if (this.playDone === done) this.playDone = null;
      stop();
    };
    this.inPlay = true;
    try {
      await player.seek(0);
      if (!this.alive(g, player)) return finish();
      // The end is learned from the state stream, not from this promise. If a pause came during
      // the seek, nothing is started here and resume does it, since inPlay is already set.
      if (!this.pauseRequested) player.play().catch(() => undefined);
      await done.done;
      if (broke !== null) throw broke;
    } catch (e) {
      finish();
      throw e;
    }
    finish();
    if (this.alive(g, player)) await player.pause().catch(() => undefined);
  }

  async pause(): Promise<void> {
    const phase = this.state.phase;
    // In the other phases there is nothing to pause. A second pause would also save paused as the
    // phase to return to.
    if (phase !== 'loading' && phase !== 'listening' && phase !== 'gap') return;
    this.pauseRequested = true;
    this.phaseBeforePause = phase;
    this.state = this.state.copyWith('paused');
    await this.player?.pause().catch(() => undefined);
  }

  resume(): void {
    if (this.state.phase !== 'paused') return;
    this.pauseRequested = false;
    this.state = this.state.copyWith(this.phaseBeforePause);
    // A play cut in the middle continues here, while a loop waiting in loading or in a silence is
    // woken by the signal below.
    if (this.inPlay && this.player) this.player.play().catch(() => undefined);
    this.resumeSignal?.complete();
    this.resumeSignal = null;
  }

  /** No screen watches the drill any more: it stops, and the next screen finds it idle. */
  dispose(): void {
    // Raised before wake, so that the freed loop finds itself replaced and leaves the idle state
    // set below alone.
    this.generation++;
    this.pauseRequested = false;
    this.wake();
    void this.release();
    ScreenAwake.release(kAwakeTag);
    this.state = new HifzDrillState();
  }
}

export const hifzDrillController = perStore((store) => new HifzDrillController(store));
