import type { EventStream } from './event_stream';
import { facility } from './facility';

/**
 * The recitation-model kit: downloads and runs a recitation model on the device and answers with
 * decoded units, per-frame output heads and reference words. The engine adapter is its only user.
 */

/** What the kit fails with: a code the engine maps to a status, and what must be fetched, when known. */
export class ReciteKitError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly needs: string | null = null,
  ) {
    super(message);
    this.name = 'ReciteKitError';
  }
}

/** The kit's error codes that the engine and screens tell apart. */
export const kKitErrorCodes = {
  needsConnection: 'needs_connection',
  runtimeUnsupported: 'runtime_unsupported',
  modelUnavailable: 'model_unavailable',
  /** The model's server answered with an error: the download failed and may be tried again. */
  downloadFailed: 'download_failed',
  modelIncompatible: 'model_incompatible',
  referenceMissing: 'reference_missing',
  invalidArgument: 'invalid_argument',
  /** A bundle file is missing or its size or digest is not the manifest's. */
  bundleCorrupt: 'bundle_corrupt',
  /** The manifest, tokens or calibration is not the JSON the kit reads. */
  bundleInvalid: 'bundle_invalid',
  /** The model could not be loaded or run. */
  runtimeFailed: 'runtime_failed',
  sessionClosed: 'session_closed',
} as const;

export type KitProgress = (done: number, total: number) => void;

export interface KitToken {
  readonly id: number;
  readonly name: string;
  readonly firstMs: number;
  readonly peakMs: number;
  readonly lastMs: number;
  readonly confidence: number | null;
}

/** The decoding of the whole session so far. */
export interface KitDecoding {
  readonly tokens: readonly KitToken[];
  /** How many leading tokens will not change. */
  readonly settled: number;
  readonly isFinal: boolean;
}

export interface KitChunk {
  readonly startMs: number;
  readonly endMs: number;
  readonly speech: boolean;
  readonly decoding: KitDecoding;
}

export type KitEndReason =
  'silence' | 'background' | 'hidden' | 'interrupted' | 'limit' | 'error' | 'endOfSource';

export type KitEvent =
  | { readonly type: 'speechStarted' }
  | { readonly type: 'speechEnded' }
  | { readonly type: 'ended'; readonly reason: KitEndReason; readonly error: ReciteKitError | null }
  | { readonly type: 'other'; readonly name: string };

export interface KitHead {
  readonly name: string;
  readonly frameMs: number;
  readonly frames: number;
  readonly width: number;
  readonly values: Float32Array;
}

export interface KitSessionOptions {
  readonly context: string | null;
  readonly sampleRate: 16000;
  readonly heads: readonly string[];
  readonly backend: 'auto';
  readonly topK: 0;
  readonly endOnSilenceMs: number | null;
  readonly pace: 'realtime';
}

export type KitOutcome =
  | { readonly correct: true }
  | { readonly correct: false; readonly mistakes: number | null; readonly rules: readonly string[] };

/** Refuses what no kit takes: mistakes outside 1..1000 or more than 8 rule ids. */
export function checkKitOutcome(outcome: KitOutcome | null): void {
  if (!outcome || outcome.correct) return;
  if (outcome.mistakes !== null && (outcome.mistakes < 1 || outcome.mistakes > 1000))
    throw new ReciteKitError(kKitErrorCodes.invalidArgument, 'mistakes must be 1..1000');
  if (outcome.rules.length > 8) throw new ReciteKitError(kKitErrorCodes.invalidArgument, 'at most 8 rules');
}

export interface KitSession {
  readonly events: EventStream<KitEvent>;
  readonly chunks: EventStream<KitChunk>;
  push(samples: Int16Array): Promise<void>;
  /** Refuses mistakes outside 1..1000 and more than 8 rule ids. */
  reportRecited(from: number, to: number, outcome: KitOutcome | null, surah: number): Promise<void>;
  finish(): Promise<{ readonly heads: readonly KitHead[]; readonly decoding: KitDecoding | null }>;
  cancel(): Promise<void>;
}

export type KitMaddClass = 'fixed2' | 'muttasil' | 'free' | 'lazim' | 'consonant_length';

export interface KitWord {
  readonly index: number;
  readonly units: readonly number[];
  readonly flags: readonly {
    readonly geminate: boolean;
    readonly qalqalahSite: boolean;
    readonly qalqalah: number;
    readonly ghunna: number;
    readonly tafkheem: number;
  }[];
  readonly madds: readonly {
    readonly unit: number;
    readonly cls: KitMaddClass;
    readonly accepted: readonly number[];
    readonly maddLetter: boolean;
  }[];
  readonly forms: readonly KitForm[];
}

/**
 * Another way to say a word. A form with `atBreath` or `atStop` is said only there: where a
 * breath starts on the word (true) or where it is joined to the word before (false), and where
 * the reader stops after it (true) or reads on (false); it then carries its own flags and madds.
 */
export interface KitForm {
  readonly units: readonly number[];
  readonly crossAyah: boolean;
  readonly flags?: KitWord['flags'];
  readonly madds?: KitWord['madds'];
  readonly atBreath?: boolean;
  readonly atStop?: boolean;
}

export interface KitReference {
  isDownloaded(): Promise<boolean>;
  fetch(): Promise<void>;
  words(surah: number, ayah: number): Promise<readonly KitWord[]>;
}

export interface KitCalibration {
  readonly document: string;
  /** Lower-case hexadecimal digest of the document. */
  readonly digest: string;
  /** The keys of the document's "contexts" object. */
  readonly contexts: readonly string[];
  readonly defaultContext: string | null;
}

export interface KitModel {
  readonly version: string;
  readonly contexts: readonly string[];
  readonly defaultContext: string | null;
  readonly tokens: { readonly names: readonly string[]; readonly wordBar: number | null };
  readonly calibration: KitCalibration | null;
  readonly reference: KitReference | null;
  openSession(options: KitSessionOptions): Promise<KitSession>;
}

export interface KitClient {
  /** The models already stored on the device. */
  storage(): Promise<readonly string[]>;
  prefetch(onProgress: KitProgress): Promise<void>;
  model(onProgress: KitProgress): Promise<KitModel>;
  diagnose(): Promise<string>;
}

export interface ReciteKit {
  /** False when this build has no model to offer at all (no model address is set). */
  offersModel(): boolean;
  createClient(): Promise<KitClient>;
}

const slot = facility<ReciteKit>('recitation-model kit');
export const installReciteKit = slot.install;
export const reciteKit = (): ReciteKit => slot.get();
export const reciteKitInstalled = (): boolean => slot.isInstalled();
