import {
  createAudioRecorder,
  type AudioRecorder,
  type MicInterruption,
  type RecordingSettings,
} from '../../platform/audio_recorder';
import type { EventStream } from '../../platform/event_stream';

/** Raw capture for judged recitation: 16 kHz mono, nothing reshaping the voice. */
export const kRecitePcmSettings: RecordingSettings = Object.freeze({
  encoder: 'pcm16',
  bitRate: 128_000,
  sampleRate: 16_000,
  channels: 1,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
});

/** The platform recorder in stream mode. The recorder itself is released by `dispose`. */
export class RecordPcmSource {
  private readonly recorder: AudioRecorder;

  constructor(recorder: AudioRecorder = createAudioRecorder()) {
    this.recorder = recorder;
  }

  hasPermission(): Promise<boolean> {
    return this.recorder.hasPermission(true);
  }

  /** On audio interruption or a change of input device, `onInterrupted` is told. */
  start(onInterrupted?: (why: MicInterruption) => void): Promise<EventStream<Uint8Array>> {
    return this.recorder.startStream(kRecitePcmSettings, onInterrupted);
  }

  async stop(): Promise<void> {
    await this.recorder.stop();
  }

  dispose(): Promise<void> {
    return this.recorder.dispose();
  }
}
