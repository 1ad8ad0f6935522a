import type { AudioRecorder, MicInterruption, RecordingSettings } from '../audio_recorder';
import { EventChannel, type EventStream } from '../event_stream';
import type { AppFiles } from '../files';

/** A recorder that writes a few fixed bytes and reports the level the test sets. */
export class ScriptedRecorder implements AudioRecorder {
  permission = true;
  amplitude = -30;
  settings: RecordingSettings | null = null;
  private path: string | null = null;
  disposed = false;

  constructor(private readonly files: AppFiles) {}

  async hasPermission(): Promise<boolean> {
    return this.permission;
  }

  async start(settings: RecordingSettings, path: string): Promise<void> {
    this.settings = settings;
    this.path = path;
  }

  /** The raw stream while one runs: tests feed it bytes or fail it. */
  stream: EventChannel<Uint8Array> | null = null;
  /** How many raw streams were started. */
  streamStarts = 0;
  /** When set, starting a raw stream fails with it. */
  streamFailure: Error | null = null;

  /** Tells the running raw stream's owner of an interruption, as a muted track or a device change would. */
  interrupt: ((why: MicInterruption) => void) | null = null;

  async startStream(
    settings: RecordingSettings,
    onInterrupted?: (why: MicInterruption) => void,
  ): Promise<EventStream<Uint8Array>> {
    if (this.streamFailure) throw this.streamFailure;
    this.settings = settings;
    this.streamStarts += 1;
    this.stream = new EventChannel<Uint8Array>();
    this.interrupt = onInterrupted ?? null;
    return this.stream;
  }

  async stop(): Promise<string | null> {
    if (this.stream) {
      this.stream = null;
      this.interrupt = null;
      return null;
    }
    const path = this.path;
    this.path = null;
    if (path) await this.files.writeBytes(path, new Uint8Array([0, 0, 0, 0x20, 0x66, 0x74, 0x79, 0x70]));
    return path;
  }

  amplitudeDb(): number {
    return this.amplitude;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}
