/*
 * Records the microphone in one of two ways: as a live stream of PCM bytes from an audio worklet,
 * or as a compressed file from the browser's recorder. Both begin by opening the microphone, which
 * first releases whatever an earlier take still holds, and both feed an analyser that the level
 * reading uses. Stopping a stream only frees its resources, while stopping a file take gathers the
 * recorded chunks and writes them out. One release method tears down either kind.
 */
import type { AudioRecorder, MicInterruption, RecordingSettings } from '../audio_recorder';
import { EventChannel, type EventStream } from '../event_stream';
import { appFiles } from '../files';
import { watchMicrophone } from './microphone_watch';
import workletUrl from './pcm16_capture_worklet.ts?worker&url';

// What the browser can write: MPEG-4 AAC where offered (Safari), else WebM with Opus (Chromium).
const kContainers: readonly [mime: string, ending: string][] = [
  ['audio/mp4;codecs=mp4a.40.2', '.m4a'],
  ['audio/mp4', '.m4a'],
  ['audio/webm;codecs=opus', '.webm'],
  ['audio/ogg;codecs=opus', '.ogg'],
];

/** `MediaRecorder` over the microphone, with an analyser for the input level. */
export class WebAudioRecorder implements AudioRecorder {
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private context: AudioContext | null = null;
  private analyser: AnalyserNode | null = null;
  private chunks: Blob[] = [];
  private path: string | null = null;
  /**
   * Clean-up functions of the current take, run and emptied by release().
   */
  private readonly stopListening: (() => void)[] = [];
  /**
   * Set only during a streamed take; stop() uses it to tell the two kinds apart.
   */
  private pcm: EventChannel<Uint8Array> | null = null;

  async hasPermission(ask: boolean): Promise<boolean> {
    try {
      const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      if (status.state === 'granted') return true;
      // An undecided permission counts as no unless the caller allows a prompt.
      if (status.state === 'denied' || !ask) return false;
    } catch {
      // No permission query here: asking is the only way to know.
      if (!ask) return false;
    }
    try {
      // Opening the microphone is what brings up the prompt. The tracks are stopped at once
      // because only the answer is wanted.
      const s = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const t of s.getTracks()) t.stop();
      return true;
    } catch {
      return false;
    }
  }

  private async openMicrophone(settings: RecordingSettings): Promise<MediaStream> {
    await this.release();
    // Plain values here are preferences: the browser may deliver another rate or channel count
    // rather than fail.
    this.stream = await navigator.mediaDevices.getUserMedia({
      audio: {
        channelCount: settings.channels,
        sampleRate: settings.sampleRate,
        autoGainControl: settings.autoGain,
        echoCancellation: settings.echoCancel,
        noiseSuppression: settings.noiseSuppress,
      },
    });
    return this.stream;
  }

  async startStream(
    settings: RecordingSettings,
    onInterrupted?: (why: MicInterruption) => void,
  ): Promise<EventStream<Uint8Array>> {
    const stream = await this.openMicrophone(settings);
    const channel = new EventChannel<Uint8Array>();
    this.pcm = channel;
    try {
      // The context runs at the take's rate, so the browser resamples the microphone for us.
      const context = new AudioContext({ sampleRate: settings.sampleRate });
      this.context = context;
      await context.audioWorklet.addModule(workletUrl);
      const source = context.createMediaStreamSource(stream);
      // The explicit channel count of 1 mixes the input down to mono whatever the microphone
      // delivers. The node has no output, so nothing is played back.
      const node = new AudioWorkletNode(context, 'darvel-pcm16-capture', {
        numberOfInputs: 1,
        numberOfOutputs: 0,
        channelCount: 1,
        channelCountMode: 'explicit',
      });
      node.port.onmessage = (e: MessageEvent<ArrayBuffer>) => channel.emit(new Uint8Array(e.data));
      source.connect(node);
      this.analyser = context.createAnalyser();
      source.connect(this.analyser);
      const unwatch = watchMicrophone(stream.getAudioTracks()[0], navigator.mediaDevices, {
        interrupted: (why) => onInterrupted?.(why),
        ended: () => channel.fail(new Error('the microphone stopped')),
      });
      this.stopListening.push(unwatch, () => {
        node.port.onmessage = null;
        source.disconnect();
      });
      // A browser may create the context suspended, and no samples would flow until it is resumed.
      if (context.state === 'suspended') await context.resume();
    } catch (e) {
      // A failure halfway, such as the worklet not loading, must not leave the microphone open.
      await this.release();
      throw e;
    }
    return channel;
  }

  async start(settings: RecordingSettings, path: string): Promise<void> {
    const stream = await this.openMicrophone(settings);
    const [mime, ending] = kContainers.find(([m]) => MediaRecorder.isTypeSupported(m)) ?? ['', '.webm'];
    // The ending follows the container chosen, so the file may not have the name asked for:
    // "take.wav" becomes "take.m4a" with MPEG-4. Dots in folder names are left alone. stop()
    // returns the real path.
    this.path = path.replace(/\.[^./]+$/, '') + ending;
    this.chunks = [];
    const recorder = new MediaRecorder(stream, {
      mimeType: mime || undefined,
      audioBitsPerSecond: settings.bitRate,
    });
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
    this.recorder = recorder;
    // This context serves only the level reading; it is not connected to the speakers, so the
    // microphone is not heard.
    this.context = new AudioContext();
    this.analyser = this.context.createAnalyser();
    this.analyser.fftSize = 2048;
    this.context.createMediaStreamSource(stream).connect(this.analyser);
    // A call or another app taking the microphone, or a headset coming or going, pauses the take.
    const pause = () => {
      // Pausing an inactive recorder throws, hence the check.
      if (recorder.state === 'recording') recorder.pause();
    };
    this.stopListening.push(
      watchMicrophone(stream.getAudioTracks()[0], navigator.mediaDevices, {
        interrupted: pause,
        ended: () => undefined,
      }),
    );
    // Hands over a chunk about every 250 ms, so ten seconds make roughly forty.
    recorder.start(250);
  }

  async stop(): Promise<string | null> {
    if (this.pcm) {
      await this.release();
      return null;
    }
    const recorder = this.recorder;
    const path = this.path;
    if (!recorder || !path || recorder.state === 'inactive') return null;
    await new Promise<void>((resolve) => {
      // The recorder delivers its last chunk before the "stop" event, so the chunks are complete
      // once this resolves.
      recorder.addEventListener('stop', () => resolve(), { once: true });
      recorder.stop();
    });
    const blob = new Blob(this.chunks, { type: recorder.mimeType });
    // The microphone is let go before the file is written, so a slow write does not keep it open.
    await this.release();
    if (blob.size === 0) return null;
    await appFiles().writeBytes(path, new Uint8Array(await blob.arrayBuffer()));
    return path;
  }

  /**
   * Mean power of the latest samples in decibels relative to full scale. A steady 0.1 has a mean
   * square of 0.01 and gives -20; pure silence gives -Infinity, and no running take gives NaN.
   */
  amplitudeDb(): number {
    if (!this.analyser) return Number.NaN;
    const samples = new Float32Array(this.analyser.fftSize);
    this.analyser.getFloatTimeDomainData(samples);
    let sum = 0;
    for (const s of samples) sum += s * s;
    return 10 * Math.log10(sum / samples.length);
  }

  private async release(): Promise<void> {
    // Splicing empties the list as it is read, so a second release does not run the same clean-up
    // again.
    for (const f of this.stopListening.splice(0)) f();
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    this.stream = null;
    this.recorder = null;
    this.pcm = null;
    this.analyser = null;
    // Closing a context that is already closed rejects, which is harmless here.
    await this.context?.close().catch(() => undefined);
    this.context = null;
  }

  async dispose(): Promise<void> {
    // A file take still running is dropped: its chunks are not written anywhere.
    if (this.recorder?.state !== 'inactive') this.recorder?.stop();
    await this.release();
  }
}
