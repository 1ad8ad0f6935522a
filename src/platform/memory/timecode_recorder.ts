import type { AudioRecorder, MicInterruption, RecordingSettings } from '../audio_recorder';
import { EventChannel, type EventStream } from '../event_stream';
import { watchMicrophone } from '../web/microphone_watch';
import { timecodeBytes } from './timecode_pcm';

const kBlockMs = 100;

/**
 * A microphone that streams time-coded audio (`timecodePcm`) in 100 ms blocks, as fast as
 * `speedUp` times real time; its clock runs on across pauses, as a take's audio does. Files are
 * not recorded. The running stream has a stand-in for the microphone's track, `track`: a `mute` or
 * `ended` event on it is followed as the browser's recorder follows its real track.
 */
export class TimecodeRecorder implements AudioRecorder {
  private timer: ReturnType<typeof setInterval> | null = null;
  private unwatch: (() => void) | null = null;
  track: EventTarget | null = null;
  /** Raw captures started. */
  streamStarts = 0;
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

  async startStream(
    _settings: RecordingSettings,
    onInterrupted?: (why: MicInterruption) => void,
  ): Promise<EventStream<Uint8Array>> {
    this.streamStarts += 1;
    const stream = new EventChannel<Uint8Array>();
    const track = new EventTarget();
    this.track = track;
    this.unwatch = watchMicrophone(track, undefined, {
      interrupted: (why) => onInterrupted?.(why),
      ended: () => {
        this.halt();
        stream.fail(new Error('the microphone stopped'));
      },
    });
    this.timer = setInterval(() => {
      stream.emit(timecodeBytes(this.streamedMs, kBlockMs));
      this.streamedMs += kBlockMs;
    }, kBlockMs / this.speedUp);
    return stream;
  }

  async stop(): Promise<string | null> {
    this.halt();
    return null;
  }

  private halt(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.unwatch?.();
    this.unwatch = null;
    this.track = null;
  }

  amplitudeDb(): number {
    return -20;
  }

  async dispose(): Promise<void> {
    await this.stop();
  }
}
