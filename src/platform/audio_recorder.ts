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

/**
 * Why a raw capture stopped hearing for a while: the system or another app took the microphone
 * (the track was muted), or an input device came or went (a headset plugged in or out).
 */
export type MicInterruption = 'muted' | 'deviceChanged';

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
   * input (the microphone gone, the track ended) arrives as the stream's error; an interruption that
   * may pass is told to `onInterrupted`, and the stream goes on (the caller decides whether to stop).
   * `stop` ends it and answers null.
   */
  startStream(
    settings: RecordingSettings,
    onInterrupted?: (why: MicInterruption) => void,
  ): Promise<EventStream<Uint8Array>>;
  /** The input level now, in dBFS (−Infinity for silence, NaN when unknown). */
  amplitudeDb(): number;
  dispose(): Promise<void>;
}

export type AudioRecorderFactory = () => AudioRecorder;

const slot = facility<AudioRecorderFactory>('audio recorder');
export const installAudioRecorder = slot.install;
export const createAudioRecorder = (): AudioRecorder => slot.get()();
