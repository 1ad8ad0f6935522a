import type { MicInterruption } from '../../../platform/audio_recorder';
import { EventChannel, type EventStream } from '../../../platform/event_stream';
import { appFiles } from '../../../platform/files';
import { RecordPcmSource } from '../../audio/record_pcm_source';
import { ScreenAwake } from '../../services/screen_awake';
import type { ReciteTake } from '../engine/recite_engine_types';
import { kReciteSampleRate } from '../engine/recite_units';
import { reciteLog } from '../recite_log';
import type { ReciteDirs } from '../storage/recite_dirs';
import { Pcm16Assembler, WavWriter, pcm16Rms } from './recite_wav';

const kWakeTag = 'recite_ai_mic';
/** Audio kept for feeding a later take from an earlier point: 30 s. */
const kKeepSamples = 480_000;

/** A capture refused because one is already running. */
export class CaptureStateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CaptureStateError';
  }
}

/**
 * What stopped the capture hearing: an interruption after which it waits paused (`resume` goes
 * on), or "ended": the microphone is gone and the recording has ended.
 */
export type CaptureInterruption = MicInterruption | 'ended';

const msOf = (samples: number) => Math.trunc((samples * 1000) / kReciteSampleRate);
const samplesOf = (ms: number) => Math.trunc((ms * kReciteSampleRate) / 1000);

/**
 * Records the microphone for a recitation: every block goes, in arrival order, to the take's WAV
 * file and to the engine take that is current. Only one capture runs in the process.
 */
export class ReciteAudioCapture {
  private static _active: ReciteAudioCapture | null = null;

  private readonly _source: RecordPcmSource;
  private _sub: (() => void) | null = null;
  private _writer: WavWriter | null = null;
  private _take: ReciteTake | null = null;
  private readonly _assembler = new Pcm16Assembler();
  private readonly _levels = new EventChannel<number>();
  private _levelsClosed = false;
  private _level = 0;
  private _peak = 0;
  private _chain: Promise<void> = Promise.resolve();
  private _pushError: unknown = null;
  private readonly _errors = new EventChannel<unknown>();
  private readonly _interruptions = new EventChannel<CaptureInterruption>();
  private _rateStart = 0;
  private _window = { samples: 0, bytes: 0, blocks: 0, levelSum: 0, peak: 0 };
  private _holding = false;
  private _held: Int16Array[] = [];
  private _captured = 0;
  private _kept: Int16Array[] = [];
  private _keptStart = 0;
  private _paused = false;

  constructor(
    readonly dirs: ReciteDirs,
    source?: RecordPcmSource,
    private readonly now: () => number = () => performance.now(),
  ) {
    this._source = source ?? new RecordPcmSource();
  }

  /** The smoothed input level, 0..1. */
  get level(): EventStream<number> {
    return this._levels;
  }

  /** The loudest block so far (root mean square). */
  get peak(): number {
    return this._peak;
  }

  /**
   * Failures that end the recording on their own: the first failed push to a take (no later block
   * reaches any take) and an error of the microphone stream (the capture then stops).
   */
  get errors(): EventStream<unknown> {
    return this._errors;
  }

  /**
   * The microphone taken or lost: the capture has paused itself (muted, another input device), or
   * the track has gone and the recording has ended as `stop` ends it.
   */
  get interruptions(): EventStream<CaptureInterruption> {
    return this._interruptions;
  }

  get pushError(): unknown {
    return this._pushError;
  }

  hasPermission(): Promise<boolean> {
    return this._source.hasPermission();
  }

  async start(take: ReciteTake | null, name: string): Promise<void> {
    const active = ReciteAudioCapture._active;
    if (active && active !== this) throw new CaptureStateError('جولة تسميع أخرى جارية');
    if (this._sub) throw new CaptureStateError('الالتقاط جارٍ');
    ReciteAudioCapture._active = this;
    this._take = take;
    ScreenAwake.acquire(kWakeTag);
    try {
      this._writer = await WavWriter.open(appFiles(), this.dirs.takeFile(name));
      await this._subscribe();
    } catch (e) {
      this._release();
      throw e;
    }
    this._rateStart = this.now();
    reciteLog(`الالتقاط: PCM16 ${kReciteSampleRate} Hz أحادي → ${name}`);
  }

  private async _subscribe(): Promise<void> {
    const stream = await this._source.start((why) => void this._onInterrupted(why));
    this._sub = stream.listen(
      (bytes) => this._onBytes(bytes),
      (error) => void this._onStreamError(error),
    );
  }

  private async _onStreamError(error: unknown): Promise<void> {
    reciteLog(`الالتقاط: خطأ في الميكروفون: ${String(error)}`);
    try {
      await this.stop();
    } finally {
      this._errors.emit(error);
      this._interruptions.emit('ended');
    }
  }

  /** Hears nothing more until the user goes on: a take that went on would only hear silence. */
  private async _onInterrupted(why: MicInterruption): Promise<void> {
    if (!this._sub || this._paused) return;
    reciteLog(`الالتقاط: انقطع الميكروفون (${why})`);
    await this.pause();
    this._interruptions.emit(why);
  }

  private _onBytes(bytes: Uint8Array): void {
    const samples = this._assembler.add(bytes);
    if (samples.length === 0) return;
    const level = pcm16Rms(samples);
    this._peak = Math.max(this._peak, level);
    this._logRate(bytes.length, samples.length, level);
    this._level = level > this._level ? 0.4 * this._level + 0.6 * level : 0.8 * this._level + 0.2 * level;
    if (!this._levelsClosed) this._levels.emit(Math.min(1, Math.max(0, this._level)));
    const writer = this._writer;
    const take = this._take;
    if (!take && this._holding) this._held.push(samples);
    if (take) {
      this._captured += samples.length;
      this._remember(samples);
    }
    this._chain = this._chain.then(async () => {
      if (writer) await writer.addSamples(samples);
      if (take) await this._push(take, samples);
    });
  }

  private async _push(take: ReciteTake, samples: Int16Array): Promise<void> {
    if (this._pushError !== null) return;
    try {
      await take.pushPcm16(samples);
    } catch (e) {
      this._pushError = e;
      reciteLog(`الالتقاط: فشل تمرير الصوت: ${String(e)}`);
      this._errors.emit(e);
    }
  }

  private _remember(block: Int16Array): void {
    if (this._kept.length === 0) this._keptStart = this._captured - block.length;
    this._kept.push(block);
    while (
      this._kept.length >= 2 &&
      this._captured - this._keptStart - this._kept[0]!.length > kKeepSamples
    ) {
      this._keptStart += this._kept.shift()!.length;
    }
  }

  private _logRate(bytes: number, samples: number, level: number): void {
    const w = this._window;
    w.bytes += bytes;
    w.samples += samples;
    w.blocks += 1;
    w.levelSum += level;
    w.peak = Math.max(w.peak, level);
    const elapsed = this.now() - this._rateStart;
    if (elapsed < 1000) return;
    const rate = Math.round((w.samples * 1000) / elapsed);
    const warn = Math.abs(rate - kReciteSampleRate) > 1600 ? ' ⚠ معدل مختلف عن المطلوب' : '';
    reciteLog(
      `معدل: مطلوب ${kReciteSampleRate} مستلم ${rate} بايت ${w.bytes} كتل ${w.blocks} ` +
        `متوسط ${(w.levelSum / w.blocks).toFixed(4)} ذروة ${w.peak.toFixed(4)}${warn}`,
    );
    this._window = { samples: 0, bytes: 0, blocks: 0, levelSum: 0, peak: 0 };
    this._rateStart = this.now();
  }

  /** Waits until every block so far is written and pushed. */
  private async _drain(): Promise<void> {
    for (;;) {
      const chain = this._chain;
      await chain;
      if (chain === this._chain) return;
    }
  }

  async pause(): Promise<void> {
    if (!this._sub || this._paused) return;
    this._paused = true;
    await this._source.stop();
    this._sub();
    await this._drain();
    if (!this._levelsClosed) this._levels.emit(0);
  }

  async resume(): Promise<void> {
    if (!this._paused || !this._writer) return;
    this._paused = false;
    await this._subscribe();
  }

  /** Holds new audio back from any take; the milliseconds fed to takes so far. */
  async hold(): Promise<number> {
    this._holding = true;
    this._take = null;
    await this._drain();
    return msOf(this._captured);
  }

  /** Feeds `take` from `fromMs` on (as far as audio is kept), then what was held; where it started. */
  async retarget(take: ReciteTake, fromMs: number): Promise<number> {
    const lowest = this._kept.length > 0 ? this._keptStart : this._captured;
    const start = Math.min(Math.max(samplesOf(fromMs), lowest), this._captured);
    const taken: Int16Array[] = [];
    let at = this._keptStart;
    for (const block of this._kept) {
      const end = at + block.length;
      if (end > start) taken.push(at >= start ? block : block.subarray(start - at));
      at = end;
    }
    this._kept = taken;
    this._keptStart = start;
    const held = this._held;
    this._held = [];
    this._holding = false;
    for (const block of [...taken, ...held]) this._chain = this._chain.then(() => this._push(take, block));
    for (const block of held) {
      this._captured += block.length;
      this._kept.push(block);
    }
    this._take = take;
    await this._drain();
    return msOf(start);
  }

  /** Stops recording and gives the take file with its header fixed, or null when none was opened. */
  async stop(): Promise<string | null> {
    try {
      if (!this._sub) return this._writer ? this._writer.file : null;
      const unsubscribe = this._sub;
      this._sub = null;
      if (!this._paused) {
        await this._source.stop();
        unsubscribe();
      }
      this._paused = false;
      await this._drain();
      return await this._writer!.close();
    } finally {
      this._release();
    }
  }

  /** Stops and deletes the take file. */
  async cancel(): Promise<void> {
    const file = await this.stop();
    if (file && (await appFiles().exists(file))) await appFiles().delete(file);
  }

  async dispose(): Promise<void> {
    try {
      await this.stop();
    } finally {
      this._release();
      this._levelsClosed = true;
      await this._source.dispose();
    }
  }

  private _release(): void {
    if (ReciteAudioCapture._active === this) {
      ReciteAudioCapture._active = null;
      ScreenAwake.release(kWakeTag);
    }
    this._take = null;
  }

  /** Tests start with no capture running. */
  static _reset(): void {
    ReciteAudioCapture._active = null;
  }
}
