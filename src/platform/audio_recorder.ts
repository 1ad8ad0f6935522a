import { facility } from './facility';

export interface RecordingSettings {
  /** AAC-LC in MPEG-4 where the platform can; a browser may record another container. */
  readonly encoder: 'aacLc';
  readonly bitRate: number;
  readonly sampleRate: number;
  readonly channels: number;
  readonly autoGain: boolean;
  readonly echoCancel: boolean;
  readonly noiseSuppress: boolean;
}

/** One microphone recorder writing one file at a time. */
export interface AudioRecorder {
  /** Whether recording is allowed; with `ask`, the user is asked when it has not been decided. */
  hasPermission(ask: boolean): Promise<boolean>;
  /** Starts recording toward `path`; the file is written when the recording stops. */
  start(settings: RecordingSettings, path: string): Promise<void>;
  /**
   * Stops and returns the path of the written file, or null when nothing was recorded. The
   * ending is that of the real container, which may differ from the one asked for.
   */
  stop(): Promise<string | null>;
  /** The input level now, in dBFS (−Infinity for silence, NaN when unknown). */
  amplitudeDb(): number;
  dispose(): Promise<void>;
}

export type AudioRecorderFactory = () => AudioRecorder;

const slot = facility<AudioRecorderFactory>('audio recorder');
export const installAudioRecorder = slot.install;
export const createAudioRecorder = (): AudioRecorder => slot.get()();
