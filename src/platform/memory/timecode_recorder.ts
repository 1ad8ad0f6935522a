import type { AudioRecorder, RecordingSettings } from '../audio_recorder';
import { EventChannel, type EventStream } from '../event_stream';
import { timecodeBytes } from './timecode_pcm';

const kBlockMs = 100;

/**
 * A microphone that streams time-coded audio (`timecodePcm`) in 100 ms blocks, as fast as
 * `speedUp` times real time; its clock runs on across pauses, as a take's audio does. Files are
 * not recorded.
 */
export class TimecodeRecorder implements AudioRecorder {
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Milliseconds of audio streamed so far. */
  streamedMs = 0;

  constructor(private readonly speedUp = 1) {}

  /** Follows the browser's microphone permission where there is one, so a refusal is a refusal. */
  async hasPermission(): Promise<boolean> {
    try {
      const status = await globalThis.navigator?.permissions?.query({ name: 'microphone' as PermissionName });
      return status?.state !== 'denied';
    } catch {
      return true;
    }
  }

  async start(_settings: RecordingSettings, _path: string): Promise<void> {
    throw new Error('the time-coded microphone records no files');
  }

  async startStream(_settings: RecordingSettings): Promise<EventStream<Uint8Array>> {
    const stream = new EventChannel<Uint8Array>();
    this.timer = setInterval(() => {
      stream.emit(timecodeBytes(this.streamedMs, kBlockMs));
      this.streamedMs += kBlockMs;
    }, kBlockMs / this.speedUp);
    return stream;
  }

  async stop(): Promise<string | null> {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    return null;
  }

  amplitudeDb(): number {
    return -20;
  }

  async dispose(): Promise<void> {
    await this.stop();
  }
}
