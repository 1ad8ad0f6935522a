/*
 * Opens the model bundle stored on the device, downloading it first when there is none, and runs
 * it over audio as it is pushed. The client opens one model and keeps it, and each take gets its
 * own session over that model's shared runner. A session queues its chunks on one promise chain,
 * so they reach the model one at a time and in order; the new rows are stored per head, and those
 * of log_probs also feed the decoder. `finish` comes after the last push and returns the joined
 * rows with the final decoding.
 */
import { EventChannel } from '../event_stream';
import {
  ReciteKitError,
  checkKitOutcome,
  kKitErrorCodes,
  type KitChunk,
  type KitClient,
  type KitEvent,
  type KitHead,
  type KitModel,
  type KitOutcome,
  type KitProgress,
  type KitReference,
  type KitSession,
  type KitSessionOptions,
  type KitWord,
  type ReciteKit,
} from '../recite_kit';
import { GreedyCtcDecoder } from './ctc_greedy';
import type { OnnxRunner, OnnxRunnerFactory } from './onnx_runner';
import type { LoadedBundle, ReciteModelBundles } from './recite_model_bundle';

export interface OnnxKitOptions {
  readonly bundles: ReciteModelBundles;
  readonly runner: OnnxRunnerFactory;
  /** Our own reference words per ayah, from the Quran text and its tajweed marks. */
  readonly referenceWords?: (surah: number, ayah: number) => Promise<readonly KitWord[]>;
  readonly runtimeName: string;
}

/** The recitation-model kit over ONNX Runtime: a downloaded, verified bundle run in a worker. */
export class OnnxReciteKit implements ReciteKit {
  constructor(private readonly options: OnnxKitOptions) {}

  /**
   * Asks only whether an address is configured: a stored bundle does not make this true.
   */
  offersModel(): boolean {
    return this.options.bundles.hasAddress();
  }

  async createClient(): Promise<KitClient> {
    if (typeof WebAssembly !== 'object')
      throw new ReciteKitError(kKitErrorCodes.runtimeUnsupported, 'no WebAssembly');
    return new OnnxKitClient(this.options);
  }
}

class OnnxKitClient implements KitClient {
  /**
   * Set only after the runner has loaded, so a failed load is tried again by the next call.
   */
  private opened: KitModel | null = null;

  constructor(private readonly options: OnnxKitOptions) {}

  async storage(): Promise<readonly string[]> {
    const v = await this.options.bundles.current();
    return v ? [v] : [];
  }

  /**
   * Also resolves when an update was refused or offline while another bundle is in use, and leaves
   * an already opened model as it is.
   */
  prefetch(onProgress: KitProgress): Promise<void> {
    return this.options.bundles.update(onProgress);
  }

  async model(onProgress: KitProgress): Promise<KitModel> {
    if (this.opened) return this.opened;
    let version = await this.options.bundles.current();
    if (!version) {
      await this.options.bundles.update(onProgress);
      version = await this.options.bundles.current();
    }
    if (!version) throw new ReciteKitError(kKitErrorCodes.modelUnavailable, 'no model on the device');
    // May repair or replace the bundle when its files fail their check, so the version opened can
    // differ from `version`; the model's version is therefore read from the opened manifest.
    const bundle = await this.options.bundles.open(version, onProgress);
    let runner: OnnxRunner;
    try {
      runner = await this.options.runner(bundle.model);
    } catch (e) {
      throw new ReciteKitError(kKitErrorCodes.runtimeFailed, `the model did not load: ${String(e)}`);
    }
    this.opened = onnxModel(bundle, runner, this.options.referenceWords);
    return this.opened;
  }

  async diagnose(): Promise<string> {
    return JSON.stringify({
      kit: 'onnx',
      runtime: this.options.runtimeName,
      model: await this.options.bundles.current(),
      reference: this.options.referenceWords ? 'text' : null,
    });
  }
}

function contextKeys(value: unknown): string[] {
  const contexts = (value as { contexts?: unknown }).contexts;
  return typeof contexts === 'object' && contexts !== null && !Array.isArray(contexts)
    ? Object.keys(contexts)
    : [];
}

function onnxModel(
  bundle: LoadedBundle,
  runner: OnnxRunner,
  referenceWords: OnnxKitOptions['referenceWords'],
): KitModel {
  const cal = bundle.calibration;
  const def = cal && (cal.value as { default_context?: unknown }).default_context;
  const reference: KitReference | null = referenceWords
    ? { isDownloaded: async () => true, fetch: async () => undefined, words: referenceWords }
    : null;
  return {
    version: bundle.manifest.version,
    contexts: bundle.manifest.contexts,
    defaultContext: bundle.manifest.defaultContext,
    tokens: { names: bundle.names, wordBar: bundle.wordBar },
    calibration: cal && {
      document: cal.document,
      digest: cal.digest,
      contexts: contextKeys(cal.value),
      defaultContext: typeof def === 'string' ? def : null,
    },
    reference,
    openSession: async (options) => new OnnxKitSession(bundle, runner, options),
  };
}

const kChunkMs = 300;
const kContextMs = 1000;
const kSpeechRms = 0.02;
const kSpeechEndMs = 600;

/**
 * One take: pushed audio is gathered, and every 300 ms the model runs over that stretch with one
 * second of audio before it for context; only the new stretch's frames are kept. The work per
 * chunk is therefore bounded however long the take grows.
 */
export class OnnxKitSession implements KitSession {
  private readonly eventChannel = new EventChannel<KitEvent>();
  private readonly chunkChannel = new EventChannel<KitChunk>();
  readonly events = this.eventChannel;
  readonly chunks = this.chunkChannel;
  private readonly frameSamples: number;
  private readonly chunkSamples: number;
  private readonly contextSamples: number;
  private readonly decoder: GreedyCtcDecoder;
  /** Audio from `bufferStart` on (samples of the take), kept for the next chunk and its context. */
  private buffer = new Float32Array(0);
  private bufferStart = 0;
  private processed = 0;
  private received = 0;
  private readonly heads = new Map<string, Float32Array[]>();
  /**
   * Tail of the chunk queue; each chunk starts after the one before it, as `buffer` and the
   * decoder depend on that order.
   */
  private work: Promise<void> = Promise.resolve();
  private failure: ReciteKitError | null = null;
  private closed = false;
  private cancelled = false;
  private speaking = false;
  private spoke = false;
  private silentSince = 0;
  private ended = false;

  constructor(
    private readonly bundle: LoadedBundle,
    private readonly runner: OnnxRunner,
    private readonly options: KitSessionOptions,
  ) {
    // `parseManifest` refuses a bundle without this head, so it is there. Its frame length sets
    // the chunk grid for every head.
    const timing = bundle.manifest.heads.get('log_probs')!;
    this.frameSamples = timing.frameMs * 16;
    // Whole frames, at least one: 20 ms frames give 15 × 320 = 4800 samples, 80 ms frames give 4 ×
    // 1280 = 5120, that is 320 ms. Whole frames keep the row count to skip in `runChunk` an
    // integer.
    this.chunkSamples = Math.max(1, Math.round((kChunkMs * 16) / this.frameSamples)) * this.frameSamples;
    this.contextSamples = Math.round((kContextMs * 16) / this.frameSamples) * this.frameSamples;
    this.decoder = new GreedyCtcDecoder(timing.width, timing.frameMs, bundle.names);
    for (const name of options.heads) this.heads.set(name, []);
  }

  private ms(samples: number): number {
    return Math.floor(samples / 16);
  }

  /**
   * Resolves once the audio is copied and its chunks queued, not when the model has run; a model
   * failure surfaces on a later push or in `finish`.
   */
  async push(samples: Int16Array): Promise<void> {
    if (this.closed) throw new ReciteKitError(kKitErrorCodes.sessionClosed, 'the take is closed');
    if (this.failure) throw this.failure;
    const grown = new Float32Array(this.buffer.length + samples.length);
    grown.set(this.buffer);
    for (let i = 0; i < samples.length; i++) grown[this.buffer.length + i] = samples[i]! / 32768;
    this.buffer = grown;
    this.received += samples.length;
    while (this.received - this.processed >= this.chunkSamples) {
      // Fixed now, because `processed` moves on before the queued chunk runs.
      const from = this.processed;
      this.processed += this.chunkSamples;
      const to = this.processed;
      this.work = this.work.then(() => this.runChunk(from, to, false));
    }
  }

  /** Runs the model over [from, to) with its context and keeps the new frames. */
  private async runChunk(from: number, to: number, isFinal: boolean): Promise<void> {
    if (this.cancelled || this.failure) return;
    // With 20 ms frames, the chunk from 19200 starts at 3200 and skips 50 context rows; the second
    // chunk, from 4800, has only 4800 samples before it and skips 15.
    const start = Math.max(0, from - this.contextSamples, this.bufferStart);
    let pcm = this.buffer.subarray(start - this.bufferStart, to - this.bufferStart);
    // Only the last stretch can be uneven: zeros fill it to a whole frame, so with 20 ms frames
    // 1700 new samples after the context become 1920, or 6 frames.
    if (pcm.length % this.frameSamples !== 0) {
      const padded = new Float32Array(Math.ceil(pcm.length / this.frameSamples) * this.frameSamples);
      padded.set(pcm);
      pcm = padded;
    }
    try {
      const out = pcm.length === 0 ? new Map() : await this.runner.run(pcm);
      const skip = (from - start) / this.frameSamples;
      for (const name of this.options.heads) {
        const h = out.get(name);
        const expected = this.bundle.manifest.heads.get(name);
        if (!h || !expected) continue;
        const width = h.dims[h.dims.length - 1] ?? 0;
        // Rows are cut by width below, so a model that disagrees with its manifest has to stop
        // here.
        if (width !== expected.width)
          throw new ReciteKitError(
            kKitErrorCodes.bundleInvalid,
            `head ${name} has ${width} columns, not ${expected.width}`,
          );
        const rows = h.data.subarray(skip * width);
        this.heads.get(name)!.push(rows.slice());
        if (name === 'log_probs') this.decoder.push(rows);
      }
    } catch (e) {
      // Later chunks see this and skip, and `finish` throws it; a kit error keeps its own code.
      this.failure =
        e instanceof ReciteKitError
          ? e
          : new ReciteKitError(kKitErrorCodes.runtimeFailed, `the model failed: ${String(e)}`);
      this.eventChannel.emit({ type: 'ended', reason: 'error', error: this.failure });
      return;
    }
    // Only the context of the next chunk needs keeping.
    const keepFrom = Math.max(this.bufferStart, to - this.contextSamples);
    // `buffer` may have grown while the model ran, so the cut goes by position in the take and
    // keeps the new audio.
    this.buffer = this.buffer.slice(keepFrom - this.bufferStart);
    this.bufferStart = keepFrom;
    // The last stretch sends no chunk event and does not count for silence; its rows come back
    // from `finish`.
    if (isFinal) return;
    // The context is left out, or old speech would hide the pause.
    const speech = rms(pcm.subarray(from - start)) >= kSpeechRms;
    this.chunkChannel.emit({
      startMs: this.ms(from),
      endMs: this.ms(to),
      speech,
      decoding: this.decoder.decoding(false),
    });
    this.followSpeech(speech, to);
  }

  /**
   * Works in whole chunks: if the last loud chunk ends at 1800 ms, the quiet one ending at 2400
   * gives 600 ms and sends speechEnded, and a limit of 800 is met at 2700 with 900 ms.
   */
  private followSpeech(speech: boolean, at: number): void {
    if (speech) {
      this.silentSince = at;
      if (!this.speaking) this.eventChannel.emit({ type: 'speechStarted' });
      this.speaking = this.spoke = true;
      return;
    }
    const silentMs = this.ms(at - this.silentSince);
    if (this.speaking && silentMs >= kSpeechEndMs) {
      this.speaking = false;
      this.eventChannel.emit({ type: 'speechEnded' });
    }
    const limit = this.options.endOnSilenceMs;
    // Silence before the first speech does not count. The event goes out once and does not close
    // the session: the caller still has to call `finish`.
    if (this.spoke && !this.ended && limit !== null && silentMs >= limit) {
      this.ended = true;
      this.eventChannel.emit({ type: 'ended', reason: 'silence', error: null });
    }
  }

  async reportRecited(_from: number, _to: number, outcome: KitOutcome | null): Promise<void> {
    // Nothing leaves the device: the report only has to be well-formed.
    checkKitOutcome(outcome);
  }

  async finish(): Promise<{ heads: KitHead[]; decoding: ReturnType<GreedyCtcDecoder['decoding']> }> {
    if (this.closed) throw new ReciteKitError(kKitErrorCodes.sessionClosed, 'the take is closed');
    // Closed before waiting, so no push can add audio while the last stretch runs.
    this.closed = true;
    if (this.received > this.processed) {
      const from = this.processed;
      this.processed = this.received;
      this.work = this.work.then(() => this.runChunk(from, this.received, true));
    }
    await this.work;
    if (this.failure) throw this.failure;
    const heads: KitHead[] = [];
    for (const name of this.options.heads) {
      const parts = this.heads.get(name)!;
      const spec = this.bundle.manifest.heads.get(name);
      if (!spec) continue;
      const length = parts.reduce((n, p) => n + p.length, 0);
      const values = new Float32Array(length);
      let at = 0;
      for (const p of parts) {
        values.set(p, at);
        at += p.length;
      }
      heads.push({ name, frameMs: spec.frameMs, frames: length / spec.width, width: spec.width, values });
    }
    return { heads, decoding: this.decoder.decoding(true) };
  }

  async cancel(): Promise<void> {
    // Chunks still queued see `cancelled` and return without running; a later push or `finish` is
    // refused.
    this.closed = this.cancelled = true;
    this.heads.clear();
    this.buffer = new Float32Array(0);
  }
}

function rms(pcm: Float32Array): number {
  if (pcm.length === 0) return 0;
  let sum = 0;
  for (const x of pcm) sum += x * x;
  return Math.sqrt(sum / pcm.length);
}
