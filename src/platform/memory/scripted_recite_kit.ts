import { EventChannel } from '../event_stream';
import {
  ReciteKitError,
  checkKitOutcome,
  type KitCalibration,
  type KitChunk,
  type KitClient,
  type KitDecoding,
  type KitEvent,
  type KitModel,
  type KitOutcome,
  type KitProgress,
  type KitReference,
  type KitSession,
  type KitSessionOptions,
  type KitWord,
  type ReciteKit,
} from '../recite_kit';
import {
  placeScript,
  scriptEndMs,
  scriptedHeads,
  tokensOf,
  type PlacedUnit,
  type TakeScript,
} from './scripted_heads';
import { timecodeStartMs } from './timecode_pcm';

/** The kit operations a test can make fail. */
export type ScriptedKitStep =
  | 'createClient'
  | 'storage'
  | 'prefetch'
  | 'model'
  | 'diagnose'
  | 'openSession'
  | 'push'
  | 'report'
  | 'finish'
  | 'cancel'
  | 'referenceCheck'
  | 'referenceFetch'
  | 'referenceWords';

export interface ScriptedFailure {
  readonly code: string;
  readonly needs?: string;
  /** Fail only from this call on (1 = the first); every call when not given. */
  readonly fromCall?: number;
}

/** Unit names of the model alphabet: 0 blank, 1 word bar, 2–30 consonants, 31–36 vowels. */
export const kScriptedUnitNames: readonly string[] = [
  '<b>',
  '|',
  "'",
  'b',
  't',
  'th',
  'j',
  'H',
  'kh',
  'd',
  'dh',
  'r',
  'z',
  's',
  'sh',
  'S',
  'D',
  'T',
  'Z',
  'E',
  'gh',
  'f',
  'q',
  'k',
  'l',
  'm',
  'n',
  'h',
  'w',
  'y',
  'N',
  'a',
  'i',
  'u',
  'a:',
  'i:',
  'u:',
];

/** A calibration with some checks validated and some experimental. */
export const kScriptedCalibration = {
  default_context: 'murattal',
  classes: ['cons_sub', 'cons_del', 'vowel_sub', 'vowel_del', 'vowel_ins', 'short_to_long', 'long_to_short'],
  contexts: {
    murattal: {
      fusion: { clip: [-30, 30], a: { default: 0.5 } },
      sites: {
        cons_sub: { status: 'validated', thresholds: { strict: 2 } },
        cons_del: { status: 'validated', thresholds: { strict: 2 } },
        vowel_sub: { status: 'experimental', thresholds: { strict: 2 } },
        vowel_del: { status: 'experimental', thresholds: { strict: 2 } },
        vowel_ins: { status: 'unverified', thresholds: { strict: 3 } },
        short_to_long: { status: 'validated', thresholds: { strict: 2 } },
        long_to_short: { status: 'validated', thresholds: { strict: 2 } },
      },
      word: { status: 'validated', floor: 0, presets: { strict: { tau: 4 } } },
      madd: {
        status: 'validated',
        min_short_vowels: 1,
        cuts: { free: { '2|4': 3, '4|6': 5 }, lazim: { status: 'experimental', '2|4': 3, '4|6': 5 } },
      },
      qalqalah: { status: 'validated', tau: 0.3 },
      gemination: { status: 'experimental', tau: 0.4 },
    },
  },
};

export interface ScriptedKitOptions {
  /** The reference words of an ayah; without it the model has no reference. */
  readonly referenceWords?: (surah: number, ayah: number) => Promise<readonly KitWord[]>;
  readonly version?: string;
  readonly names?: readonly string[];
}

/**
 * A recitation-model kit that plays scripts: each take says what the next script says, with
 * chunks about every 300 ms of pushed audio and the heads a real model would give. Tests switch
 * failures on per step and set what the kit reports about storage, progress and contexts.
 */
export class ScriptedReciteKit implements ReciteKit {
  readonly failures = new Map<ScriptedKitStep, ScriptedFailure>();
  readonly calls = new Map<ScriptedKitStep, number>();
  storedModels: string[] = ['scripted'];
  /** What `offersModel` answers. */
  offered = true;
  /** Progress reports given while prefetching and while opening the model. */
  progressSteps: [done: number, total: number][] = [];
  contexts: string[] = ['murattal', 'tahqiq'];
  defaultContext: string | null = 'murattal';
  calibration: object | null = kScriptedCalibration;
  referenceDownloaded = true;
  /** Finishing gives no final decoding. */
  noFinalDecoding = false;
  /** Scripts for the takes to come, first to last; a take with none says nothing. */
  readonly scripts: TakeScript[] = [];
  /**
   * One recitation for the whole of the user's take, in place of per-take scripts: each take says
   * the part of it that follows the point its audio starts at, read from the time code of
   * `timecodePcm` audio (a take cut off after an ayah goes on where the audio goes on).
   */
  timeline: TakeScript | null = null;
  readonly sessions: ScriptedKitSession[] = [];
  readonly reports: { from: number; to: number; outcome: KitOutcome | null; surah: number }[] = [];

  constructor(private readonly options: ScriptedKitOptions = {}) {}

  get names(): readonly string[] {
    return this.options.names ?? kScriptedUnitNames;
  }

  /** Throws when the step is switched to fail; counts every call. */
  step(step: ScriptedKitStep): void {
    const n = (this.calls.get(step) ?? 0) + 1;
    this.calls.set(step, n);
    const f = this.failures.get(step);
    if (f && n >= (f.fromCall ?? 1))
      throw new ReciteKitError(f.code, `scripted ${step} failure`, f.needs ?? null);
  }

  fail(step: ScriptedKitStep, code: string, extra: Omit<ScriptedFailure, 'code'> = {}): this {
    this.failures.set(step, { code, ...extra });
    return this;
  }

  offersModel(): boolean {
    return this.offered;
  }

  async createClient(): Promise<KitClient> {
    this.step('createClient');
    return new ScriptedKitClient(this);
  }

  model(): KitModel {
    const cal = this.calibration;
    const document = cal === null ? null : JSON.stringify(cal);
    const calibration: KitCalibration | null =
      cal === null
        ? null
        : {
            document: document!,
            digest: fakeDigest(document!),
            contexts: Object.keys((cal as { contexts?: object }).contexts ?? {}),
            defaultContext: (cal as { default_context?: string }).default_context ?? null,
          };
    const words = this.options.referenceWords;
    const reference: KitReference | null = words
      ? {
          isDownloaded: async () => {
            this.step('referenceCheck');
            return this.referenceDownloaded;
          },
          fetch: async () => {
            this.step('referenceFetch');
            this.referenceDownloaded = true;
          },
          words: async (surah, ayah) => {
            this.step('referenceWords');
            return words(surah, ayah);
          },
        }
      : null;
    return {
      version: this.options.version ?? 'scripted-1',
      contexts: this.contexts,
      defaultContext: this.defaultContext,
      tokens: { names: this.names, wordBar: 1 },
      calibration,
      reference,
      openSession: async (options) => {
        this.step('openSession');
        const session = new ScriptedKitSession(
          this,
          options,
          this.timeline ?? this.scripts.shift() ?? { words: [] },
          this.timeline !== null,
        );
        this.sessions.push(session);
        return session;
      },
    };
  }
}

/** A stand-in digest: stable per document, 64 lower-case hex digits. */
function fakeDigest(text: string): string {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h.toString(16).padStart(8, '0').repeat(8);
}

class ScriptedKitClient implements KitClient {
  constructor(private readonly kit: ScriptedReciteKit) {}

  async storage(): Promise<readonly string[]> {
    this.kit.step('storage');
    return this.kit.storedModels;
  }

  async prefetch(onProgress: KitProgress): Promise<void> {
    this.kit.step('prefetch');
    for (const [done, total] of this.kit.progressSteps) onProgress(done, total);
  }

  async model(onProgress: KitProgress): Promise<KitModel> {
    this.kit.step('model');
    for (const [done, total] of this.kit.progressSteps) onProgress(done, total);
    return this.kit.model();
  }

  async diagnose(): Promise<string> {
    this.kit.step('diagnose');
    return JSON.stringify({ kit: 'scripted', models: this.kit.storedModels });
  }
}

const kChunkMs = 300;
const kUnsettledTail = 2;
const kSpeechEndMs = 300;

/** One scripted take: decodes what its script has said by the amount of audio pushed so far. */
export class ScriptedKitSession implements KitSession {
  private readonly eventChannel = new EventChannel<KitEvent>();
  private readonly chunkChannel = new EventChannel<KitChunk>();
  readonly events = this.eventChannel;
  readonly chunks = this.chunkChannel;
  private placed: PlacedUnit[];
  private endMs: number;
  /** Where this take starts on the timeline; null until its first audio when it follows one. */
  startMs: number | null = 0;
  samples = 0;
  private chunkStartMs = 0;
  private speaking = false;
  private spoke = false;
  private ended = false;
  closed: 'finished' | 'cancelled' | null = null;

  constructor(
    private readonly kit: ScriptedReciteKit,
    readonly options: KitSessionOptions,
    script: TakeScript,
    followsTimeline = false,
  ) {
    this.placed = placeScript(script);
    this.endMs = scriptEndMs(this.placed);
    if (followsTimeline) this.startMs = null;
  }

  /** Keeps what the timeline says from this take's first audio on, in this take's own time. */
  private _placeFrom(samples: Int16Array): void {
    const start = timecodeStartMs(samples) ?? 0;
    this.startMs = start;
    this.placed = this.placed
      .filter((u) => u.firstMs >= start)
      .map((u) => ({ ...u, firstMs: u.firstMs - start, lastMs: u.lastMs - start }));
    while (this.placed[0]?.id === 1) this.placed.shift();
    this.endMs = scriptEndMs(this.placed);
  }

  get pushedMs(): number {
    return Math.floor((this.samples * 1000) / 16000);
  }

  private decoding(untilMs: number, isFinal: boolean): KitDecoding {
    const tokens = tokensOf(this.placed, this.kit.names, untilMs);
    return {
      tokens,
      // The newest units stay open to revision until a pause follows them.
      settled: isFinal
        ? tokens.length
        : Math.max(
            tokens.length - kUnsettledTail,
            tokens.filter((t) => t.lastMs + kSpeechEndMs <= untilMs).length,
            0,
          ),
      isFinal,
    };
  }

  /** Ends the take as the kit would by itself. */
  end(reason: Extract<KitEvent, { type: 'ended' }>['reason'], error: ReciteKitError | null = null): void {
    this.ended = true;
    this.eventChannel.emit({ type: 'ended', reason, error });
  }

  async push(samples: Int16Array): Promise<void> {
    if (this.closed) throw new ReciteKitError('session_closed', 'the take is closed');
    this.kit.step('push');
    if (this.startMs === null) this._placeFrom(samples);
    this.samples += samples.length;
    const now = this.pushedMs;
    const first = this.placed[0];
    if (first && !this.spoke && now > first.firstMs) {
      this.spoke = this.speaking = true;
      this.eventChannel.emit({ type: 'speechStarted' });
    }
    while (now - this.chunkStartMs >= kChunkMs) {
      const end = this.chunkStartMs + kChunkMs;
      const speech = this.placed.some((u) => u.lastMs >= this.chunkStartMs && u.firstMs < end);
      this.chunkChannel.emit({
        startMs: this.chunkStartMs,
        endMs: end,
        speech,
        decoding: this.decoding(end, false),
      });
      this.chunkStartMs = end;
    }
    if (this.speaking && now >= this.endMs + kSpeechEndMs) {
      this.speaking = false;
      this.eventChannel.emit({ type: 'speechEnded' });
    }
    const silence = this.options.endOnSilenceMs;
    if (this.spoke && !this.ended && silence !== null && now >= this.endMs + silence) this.end('silence');
  }

  async reportRecited(from: number, to: number, outcome: KitOutcome | null, surah: number): Promise<void> {
    this.kit.step('report');
    checkKitOutcome(outcome);
    this.kit.reports.push({ from, to, outcome, surah });
  }

  async finish() {
    this.kit.step('finish');
    this.closed = 'finished';
    const frames = Math.ceil(this.pushedMs / 20);
    return {
      heads: scriptedHeads(this.placed, frames),
      decoding: this.kit.noFinalDecoding ? null : this.decoding(this.pushedMs, true),
    };
  }

  async cancel(): Promise<void> {
    this.closed = 'cancelled';
    this.kit.step('cancel');
  }
}
