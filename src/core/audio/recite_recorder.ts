import { atom } from 'jotai';
import {
  createAudioRecorder,
  type AudioRecorder,
  type RecordingSettings,
} from '../../platform/audio_recorder';
import { EventChannel, type EventStream } from '../../platform/event_stream';
import { ScreenAwake } from '../services/screen_awake';

export interface ReciteRecorder {
  ensurePermission(): Promise<boolean>;
  start(path: string): Promise<void>;
  /** The path of the recorded file, or null. */
  stop(): Promise<string | null>;
  /** Input levels 0.001..1, one every 100 ms while recording. */
  readonly levels: EventStream<number>;
  dispose(): Promise<void>;
}

export const kReciteRecordingSettings: RecordingSettings = Object.freeze({
  encoder: 'aacLc',
  bitRate: 128_000,
  sampleRate: 44_100,
  channels: 1,
  // The take is judged as recited: nothing may reshape the voice.
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
});

/** −60..0 dBFS onto 0.001..1; an unknown level is 0. */
export function levelOfDb(db: number): number {
  if (!Number.isFinite(db)) return 0;
  return 10 ** (Math.min(Math.max(db, -60), 0) / 20);
}

const kLevelEveryMs = 100;

export class CaptoRecorder implements ReciteRecorder {
  private readonly channel = new EventChannel<number>();
  readonly levels: EventStream<number> = this.channel;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly recorder: AudioRecorder) {}

  ensurePermission(): Promise<boolean> {
    return this.recorder.hasPermission(true);
  }

  async start(path: string): Promise<void> {
    await this.recorder.start(kReciteRecordingSettings, path);
    this.stopLevels();
    this.timer = setInterval(() => this.channel.emit(levelOfDb(this.recorder.amplitudeDb())), kLevelEveryMs);
  }

  stop(): Promise<string | null> {
    this.stopLevels();
    return this.recorder.stop();
  }

  private stopLevels(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  dispose(): Promise<void> {
    this.stopLevels();
    return this.recorder.dispose();
  }
}

export const reciteRecorderFactoryProvider = atom(
  () => (): ReciteRecorder => new CaptoRecorder(createAudioRecorder()),
);

/** Keeps the screen on while a recording runs. */
export interface ReciteWakelock {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

/** Each screen gets its own holder of the shared tag "recite", so one screen's release spares another's. */
export class PluginReciteWakelock implements ReciteWakelock {
  async enable(): Promise<void> {
    ScreenAwake.acquire('recite', this);
  }

  async disable(): Promise<void> {
    ScreenAwake.release('recite', this);
  }
}

/** Makes the wake lock of one recording screen. */
export const reciteWakelockProvider = atom(() => (): ReciteWakelock => new PluginReciteWakelock());
