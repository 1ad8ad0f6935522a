import type { EventStream } from '../../../platform/event_stream';

/** The coarse state of the recitation engine. */
export type EngineState =
  'notDownloaded' | 'downloading' | 'ready' | 'needsConnection' | 'unsupported' | 'error';

/** Where the recitation engine stands. Equal statuses are never announced twice. */
export class EngineStatus {
  private constructor(
    readonly state: EngineState,
    /** Fraction done 0..1 while downloading; null when the kit gives no total. */
    readonly progress: number | null = null,
    /** What must be fetched, while a connection is needed (for example "model"). */
    readonly needs: string | null = null,
    /** The kit's error code, in the error state. */
    readonly code: string | null = null,
  ) {}

  static of(state: 'notDownloaded' | 'ready' | 'unsupported'): EngineStatus {
    return new EngineStatus(state);
  }

  static downloading(progress: number | null = null): EngineStatus {
    return new EngineStatus('downloading', progress);
  }

  static needsConnection(needs: string): EngineStatus {
    return new EngineStatus('needsConnection', null, needs);
  }

  static error(code: string): EngineStatus {
    return new EngineStatus('error', null, null, code);
  }

  equals(other: EngineStatus): boolean {
    return (
      this.state === other.state &&
      this.progress === other.progress &&
      this.needs === other.needs &&
      this.code === other.code
    );
  }

  toString(): string {
    switch (this.state) {
      case 'downloading':
        return `downloading(${this.progress === null ? '?' : String(this.progress)})`;
      case 'needsConnection':
        return `needsConnection(${this.needs ?? ''})`;
      case 'error':
        return `error(${this.code ?? ''})`;
      default:
        return this.state;
    }
  }
}

/** A failure of the recitation-model kit, as the engine passes it on. */
export class ReciteEngineException extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly needs: string | null = null,
  ) {
    super(message);
    this.name = 'ReciteEngineException';
  }

  override toString(): string {
    return `ReciteEngineException(${this.code}): ${this.message}`;
  }
}

/** One unit the model heard; times are milliseconds from the start of the take. */
export interface HeardUnit {
  readonly id: number;
  readonly text: string;
  readonly firstMs: number;
  readonly peakMs: number;
  readonly lastMs: number;
  readonly confidence: number | null;
}

/** The units between two word bars: never empty, no bar among them. */
export class HeardWord {
  /** Every unit lies within the text's settled count. */
  readonly stable: boolean;

  constructor(
    readonly units: readonly HeardUnit[],
    /** Index of the first unit in the text's units. */
    readonly start: number,
    textStable: number,
  ) {
    this.stable = start + units.length <= textStable;
  }

  get firstMs(): number {
    return this.units[0]!.firstMs;
  }

  get endMs(): number {
    return this.units[this.units.length - 1]!.lastMs + 40;
  }

  get ids(): number[] {
    return this.units.map((u) => u.id);
  }
}

/** The decoding of a whole take so far. */
export class HeardText {
  static readonly empty = new HeardText([], 0, false, null);

  constructor(
    /** Every unit since the take started, in time order, word bars included. */
    readonly units: readonly HeardUnit[],
    /** How many leading units will not change in later decodings. */
    readonly stable: number,
    readonly isFinal: boolean,
    readonly wordBar: number | null,
  ) {}

  get text(): string {
    return this.units.map((u) => u.text).join(' ');
  }

  /** The units split at word bars; consecutive bars or bars at either end make no empty word. */
  get words(): HeardWord[] {
    const words: HeardWord[] = [];
    let run: HeardUnit[] = [];
    let start = 0;
    this.units.forEach((unit, i) => {
      if (this.wordBar !== null && unit.id === this.wordBar) {
        if (run.length > 0) words.push(new HeardWord(run, start, this.stable));
        run = [];
        return;
      }
      if (run.length === 0) start = i;
      run.push(unit);
    });
    if (run.length > 0) words.push(new HeardWord(run, start, this.stable));
    return words;
  }
}

/** What the reference says of one unit of a word; judging reads `geminate` only. */
export interface RefUnitFlags {
  readonly geminate: boolean;
  readonly qalqalahSite: boolean;
  readonly qalqalah: number;
  readonly ghunna: number;
  readonly tafkheem: number;
}

/** The flags of a unit beyond the end of a word's flag list. */
export const kNoUnitFlags: RefUnitFlags = {
  geminate: false,
  qalqalahSite: false,
  qalqalah: 0,
  ghunna: 0,
  tafkheem: 0,
};

/** Madd classes in their declared order; rule links search them in this order. */
export const kRefMaddClasses = ['fixed2', 'muttasil', 'free', 'lazim', 'consonantLength'] as const;
export type RefMaddClass = (typeof kRefMaddClasses)[number];

/** One madd site of a word. */
export interface RefMadd {
  /** Index of the madd unit within the word's units. */
  readonly unit: number;
  readonly maddClass: RefMaddClass;
  /** Accepted lengths, in counts. */
  readonly accepted: readonly number[];
  /** Only madd-letter sites have their length judged. */
  readonly maddLetter: boolean;
}

/**
 * Another way to read a word; forms reaching across the ayah end are left out of `allForms`. A
 * form with `atBreath` or `atStop` is how the word is said there (a breath starting on it or
 * not, the reader stopping after it or reading on), with its own flags and madds.
 */
export interface RefForm {
  readonly units: readonly number[];
  readonly crossAyah: boolean;
  readonly flags?: readonly RefUnitFlags[];
  readonly madds?: readonly RefMadd[];
  readonly atBreath?: boolean;
  readonly atStop?: boolean;
}

/** One word of an ayah as the reference expects it. */
export class RefWord {
  constructor(
    /** Position in the ayah, from 0. */
    readonly index: number,
    /** Unit ids, no word bars. */
    readonly units: readonly number[],
    /** One per unit; may be shorter than `units` (see `kNoUnitFlags`). */
    readonly flags: readonly RefUnitFlags[] = [],
    readonly madds: readonly RefMadd[] = [],
    readonly forms: readonly RefForm[] = [],
  ) {}

  /** The flags of unit `i`, all false and zero beyond the list. */
  flagsAt(i: number): RefUnitFlags {
    return this.flags[i] ?? kNoUnitFlags;
  }

  /**
   * The word as it is said where a breath starts on it or not and where the reader stops after
   * it or not: the form made for that place, or the word itself when none is.
   */
  saidAt(breath: boolean, stop: boolean): RefWord {
    const form = this.forms.find(
      (f) =>
        !f.crossAyah &&
        (f.atBreath !== undefined || f.atStop !== undefined) &&
        (f.atBreath === undefined || f.atBreath === breath) &&
        (f.atStop === undefined || f.atStop === stop),
    );
    return form ? new RefWord(this.index, form.units, form.flags ?? [], form.madds ?? [], this.forms) : this;
  }

  /** The word's own units first, then each other in-ayah form not already listed. */
  get allForms(): (readonly number[])[] {
    const forms: (readonly number[])[] = [this.units];
    for (const form of this.forms) {
      if (form.crossAyah) continue;
      const seen = forms.some(
        (f) => f.length === form.units.length && f.every((id, i) => id === form.units[i]),
      );
      if (!seen) forms.push(form.units);
    }
    return forms;
  }
}

/** The expected words of one ayah. */
export class AyahReference {
  constructor(
    readonly ayah: number,
    readonly words: readonly RefWord[],
  ) {}

  /** All units in order, with `bar` between consecutive words when given. */
  unitsWithBars(bar: number | null): number[] {
    const out: number[] = [];
    this.words.forEach((word, i) => {
      if (i > 0 && bar !== null) out.push(bar);
      out.push(...word.units);
    });
    return out;
  }
}

const kVowelNamePattern = /^[aiueoAIUEO]+[:\u02D0\u02D1~]*$/;
const kArabicVowelNames = new Set([
  '\u064E',
  '\u064F',
  '\u0650',
  '\u0670',
  '\u0627',
  '\u0648',
  '\u064A',
  '\u0649',
  '\u0622',
  '\u064E\u064E',
  '\u064F\u064F',
  '\u0650\u0650',
]);

/** The model's unit inventory. */
export class ReciteVocabulary {
  constructor(
    /** Name of each unit, by id. */
    readonly names: readonly string[],
    readonly wordBar: number | null,
    readonly vowels: ReadonlySet<number>,
  ) {}

  /** Ids whose names read as vowels: Latin vowel letters with length marks, or Arabic vowel signs and letters. */
  static guessVowels(names: readonly string[]): Set<number> {
    const vowels = new Set<number>();
    names.forEach((name, id) => {
      if (kVowelNamePattern.test(name) || kArabicVowelNames.has(name)) vowels.add(id);
    });
    return vowels;
  }

  isVowel(id: number): boolean {
    return this.vowels.has(id);
  }

  name(id: number): string {
    return id >= 0 && id < this.names.length ? this.names[id]! : '?';
  }
}

/**
 * Where a take's expected units come from: the kit's reference words, or the letters of the ayah
 * text. The name is what a take row stores.
 */
export type RefMode = 'sdk' | 'textFallback';

/** Why the kit ended a take by itself. */
export type ReciteEndReason = 'silence' | 'background' | 'interrupted' | 'limit' | 'error' | 'other';

export interface ReciteSpeechStarted {
  readonly type: 'speechStarted';
}

export interface ReciteSpeechEnded {
  readonly type: 'speechEnded';
}

export interface ReciteTakeEnded {
  readonly type: 'ended';
  readonly reason: ReciteEndReason;
  /** The kit's code when the take ended because of an error. */
  readonly errorCode: string | null;
}

export type ReciteTakeEvent = ReciteSpeechStarted | ReciteSpeechEnded | ReciteTakeEnded;

/** One processed piece of audio and the whole take's decoding after it. */
export interface ReciteChunk {
  readonly startMs: number;
  readonly endMs: number;
  readonly speech: boolean;
  readonly heard: HeardText;
}

/** One output head of a finished take: `frames` × `width` values, frame after frame. */
export interface AttributeTrack {
  readonly frameMs: number;
  readonly frames: number;
  readonly width: number;
  readonly data: Float32Array;
}

/** Everything the model produced for a take. */
export interface ReciteTakeResult {
  readonly heard: HeardText;
  /** By head name, in the kit's order. */
  readonly heads: ReadonlyMap<string, AttributeTrack>;
  readonly context: string | null;
  readonly durationMs: number;
}

/** The model's calibration document for the context it is used in. */
export interface EngineCalibration {
  readonly json: string;
  /** Lower-case hexadecimal digest of the document; screens show its first 12 digits. */
  readonly version: string;
  readonly context: string;
}

/** How a reported stretch of ayahs went. */
export interface RecitedOutcome {
  readonly correct: boolean;
  readonly mistakes: number | null;
  readonly rules: readonly string[];
}

/** One open take: audio in, chunks and events out, one `finish` or `cancel` at the end. */
export interface ReciteTake {
  readonly events: EventStream<ReciteTakeEvent>;
  readonly chunks: EventStream<ReciteChunk>;
  /** 16-bit samples at 16 kHz, mono; fails with `ReciteEngineException`. */
  pushPcm16(samples: Int16Array): Promise<void>;
  /** Never fails on kit errors. */
  reportRecited(
    from: number,
    to: number,
    surah: number,
    options?: { outcome?: RecitedOutcome },
  ): Promise<void>;
  /** Fails with `ReciteEngineException`. */
  finish(): Promise<ReciteTakeResult>;
  /** Never fails on kit errors. */
  cancel(): Promise<void>;
}

/** The app's one recitation engine. */
export interface ReciteEngine {
  /** On listening: the current status at once, then every change. */
  readonly status: EventStream<EngineStatus>;
  readonly currentStatus: EngineStatus;
  /** A model is on the device, so getting ready needs no connection; answers once the first look is done. */
  hasStoredModel(): Promise<boolean>;
  readonly refMode: RefMode;
  /** Null until the model has been opened. */
  readonly vocabulary: ReciteVocabulary | null;
  readonly calibration: EngineCalibration | null;
  /** Stored with each take. */
  readonly engineName: string;
  /** Prepares the model and its reference; kit failures end up in the status; concurrent calls share one run. */
  warmUp(): Promise<void>;
  /** Fails with `ReciteEngineException`. */
  startTake(options?: { endOnSilenceMs?: number }): Promise<ReciteTake>;
  /** Null when there is no usable reference (callers then use the letters of the text). */
  reference(surah: number, ayah: number): Promise<AyahReference | null>;
  diagnoseJson(): Promise<string>;
  dispose(): Promise<void>;
}
