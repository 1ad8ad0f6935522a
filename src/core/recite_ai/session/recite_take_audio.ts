import type { CaptureInterruption, ReciteAudioCapture } from '../audio/recite_audio_capture';
import type { ReciteChunk, ReciteTake, ReciteTakeEvent } from '../engine/recite_engine_types';
import { reciteLog } from '../recite_log';

/** What the session does with what the engine take and the microphone report. */
export interface TakeAudioListener {
  chunk(chunk: ReciteChunk): void;
  event(event: ReciteTakeEvent): void;
  level(value: number): void;
  /** The microphone was taken or lost. */
  interrupted(why: CaptureInterruption): void;
}

/** The engine take the microphone feeds, the session's subscriptions to both, and the WAV. */
export class ReciteTakeAudio {
  take: ReciteTake | null = null;
  private _chunkSub: (() => void) | null = null;
  private _eventSub: (() => void) | null = null;
  private _levelSub: (() => void) | null = null;
  private _interruptSub: (() => void) | null = null;
  /** The WAV file, once a failure released the capture early. */
  private _releasedWav: string | null = null;

  constructor(
    private readonly _capture: ReciteAudioCapture,
    private readonly _listener: TakeAudioListener,
  ) {}

  /** Follows `take`, the engine take fed from now on. */
  listenTo(take: ReciteTake): void {
    this.take = take;
    this._chunkSub = take.chunks.listen((c) => this._listener.chunk(c));
    this._eventSub = take.events.listen((e) => this._listener.event(e));
  }

  unlisten(): void {
    this._chunkSub?.();
    this._chunkSub = null;
    this._eventSub?.();
    this._eventSub = null;
  }

  /** Holds the microphone's audio back for the next engine take; gives where it holds from. */
  hold(): Promise<number> {
    return this._capture.hold();
  }

  /** Feeds `take` from `fromMs` of the user's take; gives where its audio really starts. */
  retarget(take: ReciteTake, fromMs: number): Promise<number> {
    return this._capture.retarget(take, fromMs);
  }

  /** Follows the input level, and whether the microphone is taken or lost. */
  listenToMicrophone(): void {
    this._levelSub = this._capture.level.listen((value) => this._listener.level(value));
    this._interruptSub = this._capture.interruptions.listen((why) => this._listener.interrupted(why));
  }

  private _releaseLevel(): void {
    this._levelSub?.();
    this._levelSub = null;
    this._interruptSub?.();
    this._interruptSub = null;
  }

  /** Lets the microphone go before the take ends, keeping its WAV for the end. */
  async release(): Promise<void> {
    try {
      this._releasedWav = await this._capture.stop();
    } catch (e) {
      reciteLog(`cut: the capture did not stop: ${String(e)}`);
    }
    this._releaseLevel();
  }

  /** Stops the microphone at the end of the take; gives the take's WAV file, if one was written. */
  async stop(): Promise<string | null> {
    let wav: string | null;
    try {
      wav = (await this._capture.stop()) ?? this._releasedWav;
    } catch {
      wav = this._releasedWav;
    }
    this._releaseLevel();
    return wav;
  }

  async cancel(): Promise<void> {
    this.unlisten();
    this._releaseLevel();
    try {
      await this._capture.cancel();
    } catch {
      // The take is dropped either way.
    }
    if (this.take) await this.take.cancel().catch(() => undefined);
  }
}
