/*
 * Drives one audio player through one or two clips and tells listeners which is sounding. A start
 * takes a run number from `_restart`, and `_play` loads the source, announces the phase, seeks and
 * waits in `_playThrough`. Because these steps are asynchronous, the number is compared with `run`
 * after waits, and a mismatch means a later start, `stop` or `dispose` has taken over. `endPlay`
 * lets those calls release a wait that is still pending.
 */
import { createAudioPlayer, type AudioPlayer } from '../../../platform/audio_player';
import { appFiles } from '../../../platform/files';
import { reciteLog } from '../recite_log';
import { ReciterClipBounds } from './reciter_timing';
import type { ReciterClip } from './reciter_word_clip';

export type ComparePhase = 'idle' | 'reciter' | 'yours';

const kBetweenMs = 300;

/**
 * Plays a reciter's clip, the user's own clip, or the one after the other. Every start cancels
 * whatever an earlier start still has in flight: an outdated run never sets a phase and never
 * starts its next clip.
 */
export class ComparePlayer {
  phase: ComparePhase = 'idle';
  reciterDuration: number | null = null;
  yoursDuration: number | null = null;
  private run = 0;
  private disposed = false;
  private playing = false;
  private endPlay: (() => void) | null = null;
  private readonly player: AudioPlayer;
  private readonly listeners = new Set<() => void>();
  private readonly offState: () => void;

  constructor(player: AudioPlayer = createAudioPlayer()) {
    this.player = player;
    this.offState = player.stateStream.listen((e) => (this.playing = e.playing));
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  private _set(phase: ComparePhase): void {
    if (this.disposed) return;
    this.phase = phase;
    // Loops over a copy, so a listener may add or remove listeners while being told.
    for (const l of [...this.listeners]) l();
  }

  private async _halt(): Promise<void> {
    this.endPlay?.();
    await this.player.pause();
  }

  private async _restart(): Promise<number> {
    this.run += 1;
    const run = this.run;
    if (this.playing) await this._halt();
    return run;
  }

  /** Plays from the start of the bounds until their end, or the end of the source. */
  private _playThrough(endMs: number | null): Promise<void> {
    return new Promise((resolve) => {
      let offState = () => {};
      let offPosition = () => {};
      const done = () => {
        offState();
        offPosition();
        // By now a newer wait may have stored its own callback, which must not be cleared.
        if (this.endPlay === done) this.endPlay = null;
        resolve();
      };
      this.endPlay = done;
      offState = this.player.stateStream.listen((e) => {
        if (e.processingState === 'completed') done();
      });
      offPosition = this.player.positionStream.listen((p) => {
        // For a word at 1000–1500 ms the bounds are 880–1650, so the first reported position at or
        // past 1650 ends the clip.
        if (endMs !== null && p >= endMs) done();
      });
      // A refused play ends the wait too; otherwise the promise would stay pending.
      this.player.play().catch(done);
    });
  }

  private async _play(source: string, bounds: ReciterClipBounds, phase: 'reciter' | 'yours', run: number) {
    try {
      const duration = await this.player.setSource(source);
      // Loading may outlast the run, so this comes before the duration and phase are written.
      if (run !== this.run) return false;
      if (phase === 'reciter') this.reciterDuration = duration;
      else this.yoursDuration = duration;
      this._set(phase);
      if (!bounds.isWhole) await this.player.seek(bounds.startMs!);
      await this._playThrough(bounds.endMs);
      await this.player.pause();
      return run === this.run;
    } catch (e) {
      reciteLog(`[recite_ai] المقارنة: ${String(e)}`);
      return false;
    }
  }

  private async _yours(path: string | null, run: number): Promise<void> {
    if (path !== null && (await appFiles().exists(path)))
      await this._play(path, ReciterClipBounds.whole, 'yours', run);
  }

  async compare(clip: ReciterClip | null, path: string | null): Promise<void> {
    const run = await this._restart();
    const source = clip?.source ?? null;
    if (clip && source !== null) {
      const played = await this._play(source, clip.bounds, 'reciter', run);
      // A clip that failed in the current run falls through, so the user's own recording still
      // gets its turn.
      if (!played && run !== this.run) return;
      if (path !== null) await new Promise((r) => setTimeout(r, kBetweenMs));
    }
    if (run !== this.run) return;
    await this._yours(path, run);
    if (run === this.run) this._set('idle');
  }

  async playReciter(clip: ReciterClip): Promise<void> {
    const source = clip.source;
    // Returns before `_restart`, so a clip without a source leaves current playback alone.
    if (source === null) return;
    const run = await this._restart();
    await this._play(source, clip.bounds, 'reciter', run);
    if (run === this.run) this._set('idle');
  }

  async playYours(path: string): Promise<void> {
    const run = await this._restart();
    await this._play(path, ReciterClipBounds.whole, 'yours', run);
    if (run === this.run) this._set('idle');
  }

  async stop(): Promise<void> {
    // Raised before `_halt` releases the wait, so the resumed run already finds itself outdated.
    this.run += 1;
    await this._halt();
    this._set('idle');
  }

  dispose(): void {
    this.disposed = true;
    this.run += 1;
    this.endPlay?.();
    this.offState();
    void this.player.dispose();
    this.listeners.clear();
  }
}
