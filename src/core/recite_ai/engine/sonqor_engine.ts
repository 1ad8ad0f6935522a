/*
 * Puts the app's engine interface over the recitation-model kit, turning kit objects, events and
 * errors into the app's own types. Getting ready runs from a shared client through prefetch to one
 * open model, which brings the context, the vocabulary and perhaps a reference; a take then wraps
 * one kit session opened on that model. Progress and failures on the way go through a single
 * status setter that drops repeats, and listeners get the current status first. The reference has
 * its own state, so losing it switches the mode to letters and leaves the status alone. Kit errors
 * become statuses, log lines, null answers or engine exceptions depending on the caller, while
 * other errors are passed on.
 */
import { EventChannel, type EventStream } from '../../../platform/event_stream';
import {
  ReciteKitError,
  kKitErrorCodes,
  type KitClient,
  type KitDecoding,
  type KitEvent,
  type KitModel,
  type KitOutcome,
  type KitProgress,
  type KitSession,
  type KitWord,
  type ReciteKit,
} from '../../../platform/recite_kit';
import { reciteLog } from '../recite_log';
import {
  AyahReference,
  EngineStatus,
  HeardText,
  RefWord,
  ReciteEngineException,
  ReciteVocabulary,
  type AttributeTrack,
  type EngineCalibration,
  type RecitedOutcome,
  type RefForm,
  type RefMadd,
  type RefMaddClass,
  type RefMode,
  type RefUnitFlags,
  type ReciteChunk,
  type ReciteEndReason,
  type ReciteEngine,
  type ReciteTake,
  type ReciteTakeEvent,
  type ReciteTakeResult,
} from './recite_engine_types';
import { kHeadNames, kReciteSampleRate } from './recite_units';

const kEngineName = 'lumaret';

/** The cause of a kit error, for the debug log. */
function causeOf(e: ReciteKitError): string {
  return e.needs === null ? e.message : `${e.message} (needs ${e.needs})`;
}

/** Passes on anything that is not the kit's own error. */
function kitErrorOf(e: unknown): ReciteKitError {
  // Called at the start of handling a caught error, so a programming error such as a TypeError
  // leaves the handler before a status is set or a line is logged.
  if (e instanceof ReciteKitError) return e;
  throw e;
}

/** The kit's decoding as heard text. */
export function heardOf(decoding: KitDecoding, wordBar: number | null): HeardText {
  // The kit's decoding does not bring the word bar, so it is handed in from the model's tokens and
  // stored with the text.
  return new HeardText(
    decoding.tokens.map((t) => ({
      id: t.id,
      text: t.name,
      firstMs: t.firstMs,
      peakMs: t.peakMs,
      lastMs: t.lastMs,
      confidence: t.confidence,
    })),
    decoding.settled,
    decoding.isFinal,
    wordBar,
  );
}

/**
 * Keyed by the kit's own union, so a madd class added there does not compile until it is given a
 * counterpart here. The next table works the same way for end reasons.
 */
const kMaddClassOf: Record<KitWord['madds'][number]['cls'], RefMaddClass> = {
  fixed2: 'fixed2',
  muttasil: 'muttasil',
  free: 'free',
  lazim: 'lazim',
  consonant_length: 'consonantLength',
};

const kEndReasonOf: Record<Extract<KitEvent, { type: 'ended' }>['reason'], ReciteEndReason> = {
  silence: 'silence',
  background: 'background',
  hidden: 'background',
  interrupted: 'interrupted',
  limit: 'limit',
  error: 'error',
  endOfSource: 'other',
};

/** The one engine of the app, over the recitation-model kit. */
export class SonqorEngine implements ReciteEngine {
  /**
   * Holds the promise, not the client, so callers that arrive while the client is being made wait
   * for the same one.
   */
  private _client: Promise<KitClient> | null = null;
  private _modelStored = false;
  /**
   * Settled from the start for a build without a model, where no look is made and hasStoredModel
   * must not hang.
   */
  private _looked: Promise<void> = Promise.resolve();
  private _model: KitModel | null = null;
  private _vocabulary: ReciteVocabulary | null = null;
  private _refMode: RefMode = 'textFallback';
  /**
   * True once the reference was found or fetched; cleared when the kit reports it missing, so that
   * the next request checks again.
   */
  private _referenceReady = false;
  private _context: string | null = null;
  private _warming: Promise<void> | null = null;
  private _status: EngineStatus;
  private readonly _statusController = new EventChannel<EngineStatus>();
  private _disposed = false;

  /**
   * The first status comes from the build and the device, not from a warm-up: a build that offers
   * no model is unsupported at once; otherwise the engine is preparing while it looks at what is
   * stored, and with nothing stored it has not been downloaded.
   */
  constructor(private readonly kit: ReciteKit) {
    if (!kit.offersModel()) {
      this._status = EngineStatus.of('unsupported');
      return;
    }
    this._status = EngineStatus.downloading(null);
    // The status object itself is passed along, because the look later compares by identity to
    // learn whether something else has changed the status meanwhile.
    this._looked = this._look(this._status);
  }

  private async _look(first: EngineStatus): Promise<void> {
    let status: EngineStatus;
    try {
      const stored = (await (await this._ensureClient()).storage()).length > 0;
      // Can turn the flag on but not off, so a slow look that found nothing does not undo what a
      // prefetch has learned since.
      this._modelStored ||= stored;
      status = stored ? first : EngineStatus.of('notDownloaded');
    } catch (e) {
      // Anything else shows when the warm-up meets it.
      if (!(e instanceof ReciteKitError)) return;
      status = SonqorEngine.statusOf(e);
    }
    // A warm-up that got further first has the better answer.
    if (this._status === first) this._set(status);
  }

  /** A model is on the device (as the kit last said), so getting ready needs no connection. */
  async hasStoredModel(): Promise<boolean> {
    // Waits for the look, or a call right after construction would answer false before the storage
    // had been read.
    await this._looked;
    // During a first warm-up the flag still holds the false read before the download, so an open
    // model counts as stored too.
    return this._modelStored || this._model !== null;
  }

  readonly status: EventStream<EngineStatus> = {
    listen: (onData, onError) => {
      onData(this._status);
      return this._statusController.listen(onData, onError);
    },
  };

  get currentStatus(): EngineStatus {
    return this._status;
  }

  get refMode(): RefMode {
    return this._refMode;
  }

  get vocabulary(): ReciteVocabulary | null {
    return this._vocabulary;
  }

  /**
   * Given out just when the calibration covers the context takes are opened with. With contexts
   * ['murattal'] and the context 'tahqiq' the answer is null, since those numbers were not made
   * for it.
   */
  get calibration(): EngineCalibration | null {
    const c = this._model?.calibration;
    if (!c || this._context === null || !c.contexts.includes(this._context)) return null;
    return { json: c.document, version: c.digest, context: this._context };
  }

  get engineName(): string {
    return this._model ? `${kEngineName} ${this._model.version}` : kEngineName;
  }

  /**
   * An unsupported runtime and a missing or incompatible model all end as unsupported. A
   * connection error with null or empty needs counts as needing the model, and other codes stay
   * readable in the error status.
   */
  static statusOf(e: ReciteKitError): EngineStatus {
    switch (e.code) {
      case kKitErrorCodes.needsConnection:
        return EngineStatus.needsConnection(e.needs || 'model');
      case kKitErrorCodes.runtimeUnsupported:
      case kKitErrorCodes.modelUnavailable:
      case kKitErrorCodes.modelIncompatible:
        return EngineStatus.of('unsupported');
      default:
        return EngineStatus.error(e.code);
    }
  }

  /**
   * Prefers a calibrated context, but just one that the model knows. With the model default 'b',
   * calibrated ['a'] and calibration default 'a', the result is 'a' if the model has it and
   * otherwise 'b'. The result may therefore be uncalibrated, and the calibration getter is then
   * null.
   */
  static contextFor(
    modelDefault: string | null,
    modelContexts: readonly string[],
    calibrationContexts: readonly string[],
    calibrationDefault: string | null,
  ): string | null {
    if (calibrationContexts.length === 0) return modelDefault;
    if (
      (modelDefault === null || !calibrationContexts.includes(modelDefault)) &&
      calibrationDefault !== null &&
      modelContexts.includes(calibrationDefault)
    )
      return calibrationDefault;
    return modelDefault;
  }

  static refWordOf(word: KitWord): RefWord {
    const flagsOf = (flags: KitWord['flags']): RefUnitFlags[] =>
      flags.map((f) => ({
        geminate: f.geminate,
        qalqalahSite: f.qalqalahSite,
        qalqalah: f.qalqalah,
        ghunna: f.ghunna,
        tafkheem: f.tafkheem,
      }));
    const maddsOf = (madds: KitWord['madds']): RefMadd[] =>
      madds.map((m) => ({
        unit: m.unit,
        maddClass: kMaddClassOf[m.cls],
        accepted: m.accepted,
        maddLetter: m.maddLetter,
      }));
    return new RefWord(
      word.index,
      word.units,
      flagsOf(word.flags),
      maddsOf(word.madds),
      word.forms.map((f) => {
        const form: RefForm = { units: f.units, crossAyah: f.crossAyah };
        // Only a form made for a place carries what it is judged by there.
        if (f.atBreath === undefined && f.atStop === undefined) return form;
        // Missing flags or madds become empty lists, while atBreath and atStop are left out
        // entirely when undefined, so a test for the key's presence still works.
        return {
          ...form,
          flags: flagsOf(f.flags ?? []),
          madds: maddsOf(f.madds ?? []),
          ...(f.atBreath !== undefined ? { atBreath: f.atBreath } : {}),
          ...(f.atStop !== undefined ? { atStop: f.atStop } : {}),
        };
      }),
    );
  }

  private _set(status: EngineStatus): void {
    // Compares by value, so progress that repeats the same share reaches listeners once.
    if (status.equals(this._status)) return;
    // Stored before it is emitted, so a listener that reads currentStatus sees the new value.
    // After dispose the value still changes but is no longer emitted.
    this._status = status;
    if (!this._disposed) this._statusController.emit(status);
  }

  /**
   * An arrow property, so it keeps its engine when handed to the kit as a callback. 5 of 10 gives
   * 0.5; a total of 0 gives null, which avoids 0 / 0.
   */
  private readonly _progress: KitProgress = (done, total) =>
    this._set(EngineStatus.downloading(total >= 1 ? done / total : null));

  /** One client for the engine's life; the look and a warm-up that start together share it. */
  private _ensureClient(): Promise<KitClient> {
    if (!this._client) {
      const made = this.kit.createClient();
      this._client = made;
      // A failed client is forgotten so that the next call can try again; the callers waiting on
      // it still get the rejection. The identity check keeps a late failure from clearing a newer
      // promise.
      made.catch(() => {
        if (this._client === made) this._client = null;
      });
    }
    return this._client;
  }

  async prefetch(): Promise<void> {
    try {
      const client = await this._ensureClient();
      const stored = (await client.storage()).length > 0;
      // A plain assignment, unlike in the look: this is a fresh reading and may also turn the flag
      // off.
      this._modelStored = stored;
      if (!stored) this._set(EngineStatus.of('notDownloaded'));
      await client.prefetch(this._progress);
    } catch (e) {
      const error = kitErrorOf(e);
      // The status comes first, so it is already right when the caller handles the error.
      this._set(SonqorEngine.statusOf(error));
      throw error;
    }
  }

  private async _openModel(): Promise<KitModel> {
    if (this._model) return this._model;
    const client = await this._ensureClient();
    // Opening reports progress through the same callback as the prefetch, so the status can go
    // back to downloading before it reaches ready.
    const model = await client.model(this._progress);
    this._model = model;
    this._context = SonqorEngine.contextFor(
      model.defaultContext,
      model.contexts,
      model.calibration?.contexts ?? [],
      model.calibration?.defaultContext ?? null,
    );
    this._vocabulary = new ReciteVocabulary(
      model.tokens.names,
      model.tokens.wordBar,
      ReciteVocabulary.guessVowels(model.tokens.names),
    );
    // Goes by whether the model has a reference at all; _ensureReference then finds out whether it
    // can be used and may change the mode back to letters.
    this._refMode = model.reference ? 'sdk' : 'textFallback';
    // Comes after the context, vocabulary and mode are set, because a listener may read them as
    // soon as it hears ready.
    this._set(EngineStatus.of('ready'));
    return model;
  }

  /**
   * Not async on purpose of identity: overlapping calls get the very same promise, which an async
   * method would wrap in a new one.
   */
  warmUp(): Promise<void> {
    if (this._warming) return this._warming;
    // Runs after success and failure alike, so a later call starts a new run. Promise callbacks
    // run later, so _warming has been assigned by the time this one fires.
    const run = this._warmUp().finally(() => {
      if (this._warming === run) this._warming = null;
    });
    this._warming = run;
    return run;
  }

  private async _warmUp(): Promise<void> {
    try {
      await this.prefetch();
      await this._openModel();
    } catch (e) {
      const error = kitErrorOf(e);
      reciteLog(`warm-up: ${error.code} ${causeOf(error)}`);
      // Needed for a failure in _openModel, which sets no status itself. After a failed prefetch
      // it repeats the same status and is dropped.
      this._set(SonqorEngine.statusOf(error));
      return;
    }
    // Outside the try block and after ready: a reference that cannot be fetched changes the mode
    // and not the status.
    await this._ensureReference();
  }

  private async _ensureReference(): Promise<boolean> {
    if (this._referenceReady) return true;
    const reference = this._model?.reference;
    if (!reference) {
      this._refMode = 'textFallback';
      return false;
    }
    try {
      // Fetches just what is not on the device. A failure leaves _referenceReady false, so the
      // next request for an ayah tries again.
      if (!(await reference.isDownloaded())) await reference.fetch();
      this._referenceReady = true;
      this._refMode = 'sdk';
      return true;
    } catch (e) {
      const error = kitErrorOf(e);
      reciteLog(`reference: ${error.code} ${causeOf(error)}`);
      this._refMode = 'textFallback';
      return false;
    }
  }

  async reference(surah: number, ayah: number): Promise<AyahReference | null> {
    const reference = this._model?.reference;
    if (!reference) return null;
    if (!(await this._ensureReference())) return null;
    try {
      const words = await reference.words(surah, ayah);
      return new AyahReference(
        ayah,
        words.map((w) => SonqorEngine.refWordOf(w)),
      );
    } catch (e) {
      const error = kitErrorOf(e);
      // A missing reference alone resets the readiness and the mode. After another kit error this
      // ayah is null but the mode stays as it was.
      if (error.code === kKitErrorCodes.referenceMissing) {
        this._referenceReady = false;
        this._refMode = 'textFallback';
      }
      return null;
    }
  }

  async startTake(options: { endOnSilenceMs?: number } = {}): Promise<ReciteTake> {
    let model: KitModel;
    try {
      model = await this._openModel();
    } catch (e) {
      const error = kitErrorOf(e);
      // A model that cannot be opened concerns the whole engine and changes the status; a session
      // that cannot be opened, below, fails just this take.
      this._set(SonqorEngine.statusOf(error));
      throw new ReciteEngineException(error.code, error.message, error.needs);
    }
    try {
      const session = await model.openSession({
        context: this._context,
        sampleRate: kReciteSampleRate,
        heads: kHeadNames,
        backend: 'auto',
        topK: 0,
        endOnSilenceMs: options.endOnSilenceMs ?? null,
        pace: 'realtime',
      });
      return new _SonqorTake(session, model.tokens.wordBar, this._context);
    } catch (e) {
      const error = kitErrorOf(e);
      throw new ReciteEngineException(error.code, error.message, error.needs);
    }
  }

  async diagnoseJson(): Promise<string> {
    try {
      // The await matters: without it a rejected diagnosis would leave the try block and miss the
      // handler.
      return await (await this._ensureClient()).diagnose();
    } catch (e) {
      return JSON.stringify({ error: kitErrorOf(e).code });
    }
  }

  async dispose(): Promise<void> {
    this._disposed = true;
  }
}

/**
 * Fits an outcome to the limits used for the kit: the count is cut to a whole number and held
 * between 1 and 1000, so 2.7 becomes 2, 0 becomes 1 and 5000 becomes 1000. Null stays null, and
 * the first 8 rules are kept.
 */
function kitOutcomeOf(outcome: RecitedOutcome | undefined): KitOutcome | null {
  if (!outcome) return null;
  if (outcome.correct) return { correct: true };
  const mistakes =
    outcome.mistakes === null ? null : Math.min(1000, Math.max(1, Math.trunc(outcome.mistakes)));
  return { correct: false, mistakes, rules: outcome.rules.slice(0, 8) };
}

/** One take over one kit session. */
class _SonqorTake implements ReciteTake {
  private _lastChunkEndMs = 0;
  // Both are listened to from the start, so that a take nobody follows still counts its last chunk.
  readonly events: EventStream<ReciteTakeEvent>;
  readonly chunks: EventStream<ReciteChunk>;

  constructor(
    private readonly _session: KitSession,
    private readonly _wordBar: number | null,
    private readonly _context: string | null,
  ) {
    // Runs after the parameter properties are assigned, since both methods read the session.
    this.events = this._eventStream();
    this.chunks = this._chunkStream();
  }

  private _eventStream(): EventStream<ReciteTakeEvent> {
    const channel = new EventChannel<ReciteTakeEvent>();
    this._session.events.listen(
      (event) => {
        switch (event.type) {
          case 'speechStarted':
            channel.emit({ type: 'speechStarted' });
            break;
          case 'speechEnded':
            channel.emit({ type: 'speechEnded' });
            break;
          case 'ended':
            channel.emit({
              type: 'ended',
              reason: kEndReasonOf[event.reason],
              errorCode: event.error?.code ?? null,
            });
            break;
          // Event types without a counterpart in the app are dropped here.
          default:
            break;
        }
      },
      (e) => channel.fail(e),
    );
    return channel;
  }

  private _chunkStream(): EventStream<ReciteChunk> {
    const channel = new EventChannel<ReciteChunk>();
    this._session.chunks.listen(
      (chunk) => {
        // Recorded apart from the channel, as finish needs it for the duration even if nobody
        // listens to the chunks.
        this._lastChunkEndMs = chunk.endMs;
        channel.emit({
          startMs: chunk.startMs,
          endMs: chunk.endMs,
          speech: chunk.speech,
          heard: heardOf(chunk.decoding, this._wordBar),
        });
      },
      (e) => channel.fail(e),
    );
    return channel;
  }

  async pushPcm16(samples: Int16Array): Promise<void> {
    try {
      await this._session.push(samples);
    } catch (e) {
      const error = kitErrorOf(e);
      throw new ReciteEngineException(error.code, error.message);
    }
  }

  async reportRecited(
    from: number,
    to: number,
    surah: number,
    options: { outcome?: RecitedOutcome } = {},
  ): Promise<void> {
    try {
      // The kit takes the surah last, after the outcome, unlike this method's own order.
      await this._session.reportRecited(from, to, kitOutcomeOf(options.outcome), surah);
    } catch (e) {
      const error = kitErrorOf(e);
      reciteLog(`report: ${error.code} ${causeOf(error)}`);
    }
  }

  async finish(): Promise<ReciteTakeResult> {
    try {
      const { heads, decoding } = await this._session.finish();
      const tracks = new Map<string, AttributeTrack>();
      // Keyed by name, so of two heads with the same name the later one would stay. The values are
      // handed on without copying.
      for (const h of heads)
        tracks.set(h.name, { frameMs: h.frameMs, frames: h.frames, width: h.width, data: h.values });
      // Thrown inside the try block, so it reaches the caller as an engine exception like an error
      // from the kit.
      if (!decoding) throw new ReciteKitError(kKitErrorCodes.invalidArgument, 'no final decoding');
      const heard = heardOf(decoding, this._wordBar);
      const last = heard.units[heard.units.length - 1];
      // The last unit may end after the last chunk: a chunk end of 300 and a unit ending at 319
      // give max(300, 359) = 359. With no units and no chunks the result is 0.
      const durationMs = Math.max(this._lastChunkEndMs, last ? last.lastMs + 40 : 0);
      return { heard, heads: tracks, context: this._context, durationMs };
    } catch (e) {
      const error = kitErrorOf(e);
      throw new ReciteEngineException(error.code, error.message);
    }
  }

  async cancel(): Promise<void> {
    try {
      await this._session.cancel();
    } catch (e) {
      // Swallows a kit error, as the take is being given up anyway, and still rethrows anything
      // else.
      kitErrorOf(e);
    }
  }
}
