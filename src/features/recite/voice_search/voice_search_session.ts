import { QuranDatabase } from '../../../core/database/quran_database';
import type { Ayah } from '../../../core/models/ayah';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { ReciteAudioCapture } from '../../../core/recite_ai/audio/recite_audio_capture';
import {
  ReciteEngineException,
  type HeardText,
  type ReciteChunk,
  type ReciteEngine,
  type ReciteTake,
  type ReciteTakeEvent,
} from '../../../core/recite_ai/engine/recite_engine_types';
import type { LocatorCandidate } from '../../../core/recite_ai/judging/ayah_locator';
import { noticeOfErrorCode, reciteNoticeText } from '../../../core/recite_ai/live/recite_notice';
import { pickVoicePassage } from '../../../core/recite_ai/voice_passage';
import { voiceQuery, type VoiceSearchPick } from '../../../core/recite_ai/recite_integration';
import { reciteLog } from '../../../core/recite_ai/recite_log';
import type { ReciteLocator } from '../../../core/recite_ai/refs/recite_locator';
import type { ReciteDirs } from '../../../core/recite_ai/storage/recite_dirs';
import { tr } from '../../../l10n/app_locale';
import { clock } from '../../../platform/clock';
import type { EventStream } from '../../../platform/event_stream';

/** One found ayah. */
export interface VoiceHit {
  readonly ayah: Ayah;
}

/** What one search found, or why it did not run. */
export class VoiceSearchResult {
  static readonly empty = new VoiceSearchResult(null, [], null, null);

  constructor(
    readonly hit: VoiceHit | null,
    readonly others: readonly VoiceHit[],
    /** The first words heard, spelt as letters; only when the engine runs on the text's letters. */
    readonly heard: string | null,
    readonly error: string | null,
  ) {}

  static failed(error: string): VoiceSearchResult {
    return new VoiceSearchResult(null, [], null, error);
  }
}

export type VoiceSearchState = 'idle' | 'listening' | 'locating' | 'done';

/** What the search uses of the microphone capture. */
export type VoiceCapture = Pick<ReciteAudioCapture, 'start' | 'cancel' | 'dispose' | 'hasPermission'> & {
  readonly level: EventStream<number>;
};

export interface VoiceSearchOptions {
  /** In place of the capture made over the folders on first use. */
  readonly capture?: VoiceCapture;
  /** An ayah's row; the Quran database's by default. */
  readonly getAyah?: (surah: number, ayah: number) => Promise<Ayah | null>;
  /** Milliseconds of a monotonic clock, for the limit on notifications. */
  readonly now?: () => number;
}

/** Listening ends here at the latest. */
export const kVoiceHardStopMs = 20_000;
/** Without any speech by then, listening ends. */
export const kVoiceNoSpeechMs = 8_000;
/** Listening ends this long after speech ended, unless it starts again. */
export const kVoiceSilenceMs = 2_000;
const kNotifyEveryMs = 100;
const kHeardWords = 6;

/**
 * One voice search: opens an engine take and the microphone, guesses the ayah live from the
 * decoding so far, and completes one result when listening ends. Nothing is stored: the
 * recording is deleted when listening stops and no take is saved.
 */
export class VoiceSearchSession {
  private _capture: VoiceCapture | null;
  private readonly _getAyah: (surah: number, ayah: number) => Promise<Ayah | null>;
  private readonly _now: () => number;
  private _take: ReciteTake | null = null;
  private _eventSub: (() => void) | null = null;
  private _chunkSub: (() => void) | null = null;
  private _levelSub: (() => void) | null = null;
  private _silenceTimer: ReturnType<typeof setTimeout> | null = null;
  private _hardStopTimer: ReturnType<typeof setTimeout> | null = null;
  private _heard: HeardText | null = null;
  private _speechHeard = false;
  private _stopped = false;
  private _disposed = false;
  private _guessing = false;
  private _guessAgain = false;
  private _lastNotify = Number.NEGATIVE_INFINITY;
  private _completed = false;
  private _resolve!: (r: VoiceSearchResult) => void;
  private readonly _listeners = new Set<() => void>();

  state: VoiceSearchState = 'idle';
  level = 0;
  guess: VoiceHit | null = null;
  readonly result: Promise<VoiceSearchResult>;

  constructor(
    private readonly dirs: ReciteDirs,
    private readonly engine: ReciteEngine,
    private readonly loadLocator: () => Promise<ReciteLocator | null>,
    options: VoiceSearchOptions = {},
  ) {
    this._capture = options.capture ?? null;
    this._getAyah = options.getAyah ?? ((s, a) => QuranDatabase.instance.getAyah(s, a));
    this._now = options.now ?? (() => performance.now());
    this.result = new Promise((resolve) => (this._resolve = resolve));
  }

  private get capture(): VoiceCapture {
    this._capture ??= new ReciteAudioCapture(this.dirs);
    return this._capture;
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  hasPermission(): Promise<boolean> {
    return this.capture.hasPermission();
  }

  async start(): Promise<void> {
    try {
      const take = await this.engine.startTake();
      this._take = take;
      if (this._disposed) {
        await this.cancel();
        return;
      }
      this._eventSub = take.events.listen((e) => this._onEvent(e));
      this._chunkSub = take.chunks.listen((c) => this._onChunk(c));
      this._levelSub = this.capture.level.listen((value) => {
        this.level = value;
        this._notify();
      });
      await this.capture.start(take, `search_${clock().now().getTime()}`);
      if (this._disposed) {
        await this.cancel();
        return;
      }
      this.state = 'listening';
      this._hardStopTimer = setTimeout(() => void this.stop(), kVoiceHardStopMs);
      setTimeout(() => {
        if (!this._speechHeard) void this.stop();
      }, kVoiceNoSpeechMs);
      this._notify();
    } catch (e) {
      reciteLog(`voice search start: ${String(e)}`);
      // A take opened before the capture failed would stay open on the kit for good.
      await this.cancel();
      this._complete(VoiceSearchResult.failed(tr().voiceSearchStartFailed));
    }
  }

  private _onEvent(e: ReciteTakeEvent): void {
    switch (e.type) {
      case 'speechStarted':
        this._speechHeard = true;
        this._cancelSilence();
        break;
      case 'speechEnded':
        this._armSilence();
        break;
      case 'ended':
        void this.stop();
        break;
    }
  }

  private _onChunk(c: ReciteChunk): void {
    this._heard = c.heard;
    if (c.speech) this._speechHeard = true;
    void this._guess();
  }

  private _cancelSilence(): void {
    if (this._silenceTimer !== null) clearTimeout(this._silenceTimer);
    this._silenceTimer = null;
  }

  private _armSilence(): void {
    this._cancelSilence();
    this._silenceTimer = setTimeout(() => void this.stop(), kVoiceSilenceMs);
  }

  private _notify(force = false): void {
    if (this._disposed) return;
    const now = this._now();
    if (!force && now - this._lastNotify < kNotifyEveryMs) return;
    this._lastNotify = now;
    for (const l of [...this._listeners]) l();
  }

  /** The heard text in the locator's alphabet and the word-bar id, or null when there is none. */
  private _query(heard: HeardText, found: ReciteLocator) {
    const adapted = found.refs.adapt(heard);
    const bar = found.refs.wordBar;
    if (adapted === null || bar === null) return null;
    return { adapted, bar };
  }

  /** The pick of the whole reading, which may go on over several ayahs. */
  private _locatePassage(found: ReciteLocator, adapted: HeardText, bar: number): Promise<VoiceSearchPick> {
    const query = voiceQuery(
      adapted.words.map((w) => w.ids),
      bar,
    );
    return pickVoicePassage(found.locator, query, async (global) => {
      const ref = MushafMetadata.fromGlobal(global);
      return ref ? (await found.refs.ayah(ref.surah, ref.ayah)).unitsWithBars(bar) : [];
    });
  }

  /** The live guess; one pass at a time, and one more over the newest decoding when chunks came meanwhile. */
  private async _guess(): Promise<void> {
    if (this._guessing) {
      this._guessAgain = true;
      return;
    }
    this._guessing = true;
    this._guessAgain = true;
    try {
      while (this._guessAgain) {
        this._guessAgain = false;
        if (this._stopped || this._disposed) break;
        const heard = this._heard;
        if (heard === null) continue;
        const found = await this.loadLocator();
        if (found === null) continue;
        const q = this._query(heard, found);
        if (q === null || q.adapted.words.length < 2) continue;
        // The same pick as the result's, so the likely result is the ayah the search will answer.
        const { best } = await this._locatePassage(found, q.adapted, q.bar);
        if (best === null || best.ayah === this.guess?.ayah.globalNumber) continue;
        const ayah = await this._ayahOf(best);
        if (ayah === null || this._stopped) continue;
        this.guess = { ayah };
        if (!this._disposed) this._notify(true);
      }
    } catch (e) {
      reciteLog(`voice search guess: ${String(e)}`);
    } finally {
      this._guessing = false;
    }
  }

  private async _ayahOf(c: LocatorCandidate): Promise<Ayah | null> {
    const ref = MushafMetadata.fromGlobal(c.ayah);
    return ref ? this._getAyah(ref.surah, ref.ayah) : null;
  }

  /** Ends listening and completes the result; only the first call does anything. */
  async stop(): Promise<void> {
    if (this._stopped || this._completed) return;
    this._stopped = true;
    this._cancelSilence();
    if (this._hardStopTimer !== null) clearTimeout(this._hardStopTimer);
    this._hardStopTimer = null;
    this.state = 'locating';
    this.level = 0;
    this._notify(true);
    await this._capture?.cancel().catch(() => undefined);
    this._levelSub?.();
    this._levelSub = null;
    const take = this._take;
    if (take === null) {
      this._complete(VoiceSearchResult.failed(tr().voiceSearchStartFailed));
      return;
    }
    try {
      const finished = await take.finish();
      this._unlistenTake();
      const found = await this.loadLocator();
      const q = found === null ? null : this._query(finished.heard, found);
      if (found === null || q === null) {
        this._complete(VoiceSearchResult.empty);
        return;
      }
      const pick = await this._locatePassage(found, q.adapted, q.bar);
      const hit = pick.best === null ? null : await this._ayahOf(pick.best);
      const others: VoiceHit[] = [];
      for (const c of pick.others) {
        const ayah = await this._ayahOf(c);
        if (ayah !== null) others.push({ ayah });
      }
      if (hit !== null)
        await take.reportRecited(hit.ayahNumber, hit.ayahNumber, hit.surahNumber).catch(() => undefined);
      const words = q.adapted.words;
      const heard =
        found.refs.mode === 'textFallback' && words.length > 0
          ? words
              .slice(0, kHeardWords)
              .map((w) => String.fromCodePoint(...w.ids))
              .join(' ')
          : null;
      this._complete(new VoiceSearchResult(hit === null ? null : { ayah: hit }, others, heard, null));
    } catch (e) {
      this._unlistenTake();
      if (e instanceof ReciteEngineException) {
        this._complete(VoiceSearchResult.failed(reciteNoticeText(noticeOfErrorCode(e.code))));
      } else {
        reciteLog(`[recite_ai] البحث بالصوت: ${String(e)}`);
        this._complete(VoiceSearchResult.empty);
      }
    }
  }

  private _unlistenTake(): void {
    this._eventSub?.();
    this._eventSub = null;
    this._chunkSub?.();
    this._chunkSub = null;
  }

  private _complete(result: VoiceSearchResult): void {
    this.state = 'done';
    if (!this._completed) {
      this._completed = true;
      this._resolve(result);
    }
    this._notify(true);
  }

  /** Drops the take and the recording: timers, subscriptions, the capture and the take. */
  async cancel(): Promise<void> {
    this._cancelSilence();
    if (this._hardStopTimer !== null) clearTimeout(this._hardStopTimer);
    this._hardStopTimer = null;
    this._unlistenTake();
    this._levelSub?.();
    this._levelSub = null;
    await this._capture?.cancel().catch(() => undefined);
    await this._take?.cancel().catch(() => undefined);
  }

  dispose(): void {
    this._disposed = true;
    if (!this._completed) {
      void this.cancel();
      this._completed = true;
      this._resolve(VoiceSearchResult.empty);
    }
    void this._capture?.dispose().catch(() => undefined);
    this._listeners.clear();
  }
}
