import type { EventStream } from './event_stream';
import { facility } from './facility';

export interface RecordingSettings {
  /**
   * For files, AAC-LC in MPEG-4 where the platform can (a browser may record another container);
   * raw 16-bit samples for a stream.
   */
  readonly encoder: 'aacLc' | 'pcm16';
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
  /**
   * Starts raw capture at `settings.sampleRate`, mono: signed 16-bit little-endian bytes, block
   * after block in arrival order (a block may end in the middle of a sample). A failure of the
   * input (the microphone taken away, the track ended) arrives as the stream's error. `stop` ends
   * it and answers null.
   */
  startStream(settings: RecordingSettings): Promise<EventStream<Uint8Array>>;
  /** The input level now, in dBFS (−Infinity for silence, NaN when unknown). */
  amplitudeDb(): number;
  dispose(): Promise<void>;
}

export type AudioRecorderFactory = () => AudioRecorder;

const slot = facility<AudioRecorderFactory>('audio recorder');
export const installAudioRecorder = slot.install;
export const createAudioRecorder = (): AudioRecorder => slot.get()();
