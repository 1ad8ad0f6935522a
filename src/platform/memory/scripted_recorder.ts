import type { AudioRecorder, RecordingSettings } from '../audio_recorder';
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

  async stop(): Promise<string | null> {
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
