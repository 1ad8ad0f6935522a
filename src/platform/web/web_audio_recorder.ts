import type { AudioRecorder, RecordingSettings } from '../audio_recorder';
import { appFiles } from '../files';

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
  private readonly stopListening: (() => void)[] = [];

  async hasPermission(ask: boolean): Promise<boolean> {
    try {
      const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      if (status.state === 'granted') return true;
      if (status.state === 'denied' || !ask) return false;
    } catch {
      // No permission query here: asking is the only way to know.
      if (!ask) return false;
    }
    try {
      const s = await navigator.mediaDevices.getUserMedia({ audio: true });
      for (const t of s.getTracks()) t.stop();
      return true;
    } catch {
      return false;
    }
  }

  async start(settings: RecordingSettings, path: string): Promise<void> {
    await this.release();
    this.stream = await navigator.mediaDevices.getUserMedia({
      audio: {
        channelCount: settings.channels,
        sampleRate: settings.sampleRate,
        autoGainControl: settings.autoGain,
        echoCancellation: settings.echoCancel,
        noiseSuppression: settings.noiseSuppress,
      },
    });
    const [mime, ending] = kContainers.find(([m]) => MediaRecorder.isTypeSupported(m)) ?? ['', '.webm'];
    this.path = path.replace(/\.[^./]+$/, '') + ending;
    this.chunks = [];
    const recorder = new MediaRecorder(this.stream, {
      mimeType: mime || undefined,
      audioBitsPerSecond: settings.bitRate,
    });
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
    this.recorder = recorder;
    this.context = new AudioContext();
    this.analyser = this.context.createAnalyser();
    this.analyser.fftSize = 2048;
    this.context.createMediaStreamSource(this.stream).connect(this.analyser);
    // A call or another app taking the microphone, or a headset coming or going, pauses the take.
    const pause = () => {
      if (recorder.state === 'recording') recorder.pause();
    };
    const track = this.stream.getAudioTracks()[0];
    track?.addEventListener('mute', pause);
    navigator.mediaDevices.addEventListener('devicechange', pause);
    this.stopListening.push(
      () => track?.removeEventListener('mute', pause),
      () => navigator.mediaDevices.removeEventListener('devicechange', pause),
    );
    recorder.start(250);
  }

  async stop(): Promise<string | null> {
    const recorder = this.recorder;
    const path = this.path;
    if (!recorder || !path || recorder.state === 'inactive') return null;
    await new Promise<void>((resolve) => {
      recorder.addEventListener('stop', () => resolve(), { once: true });
      recorder.stop();
    });
    const blob = new Blob(this.chunks, { type: recorder.mimeType });
    await this.release();
    if (blob.size === 0) return null;
    await appFiles().writeBytes(path, new Uint8Array(await blob.arrayBuffer()));
    return path;
  }

  amplitudeDb(): number {
    if (!this.analyser) return Number.NaN;
    const samples = new Float32Array(this.analyser.fftSize);
    this.analyser.getFloatTimeDomainData(samples);
    let sum = 0;
    for (const s of samples) sum += s * s;
    return 10 * Math.log10(sum / samples.length);
  }

  private async release(): Promise<void> {
    for (const f of this.stopListening.splice(0)) f();
    for (const t of this.stream?.getTracks() ?? []) t.stop();
    this.stream = null;
    this.recorder = null;
    this.analyser = null;
    await this.context?.close().catch(() => undefined);
    this.context = null;
  }

  async dispose(): Promise<void> {
    if (this.recorder?.state !== 'inactive') this.recorder?.stop();
    await this.release();
  }
}
