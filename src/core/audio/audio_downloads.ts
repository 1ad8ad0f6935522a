import { atom, type createStore } from 'jotai';
import { tr } from '../../l10n/app_locale';
import { FileNotFoundError, appFiles } from '../../platform/files';
import { integrityFailed, checkSurahFiles, type IntegrityResult } from './audio_integrity';
import { audioFetcherProvider, type AudioFetcher } from './audio_fetcher';
import {
  DamagedFileError,
  downloadFailureOf,
  isStorageFullError,
  WrongContentError,
  type DownloadFailure,
} from './download_failure';
import { mp3Wholeness, type Mp3Wholeness } from './mp3_wholeness';
import { audioStorageProvider, type AudioStorage } from './audio_storage';
import { ayahAudioUrl, ayahCountOf, basmalaAudioUrl } from './audio_urls';
import { ayahLetterCountsProvider, type SurahLetterCounts } from './ayah_letter_counts';
import type { Reciter } from './reciters';
import { carryRuns } from '../providers/carried_runs';
import { perStore } from '../providers/per_store';
import { toArabicDigits } from '../quran/arabic_digits';
import { surahName } from '../quran/surah_names';
import { onAppStateReplaced } from '../services/app_state';
import { sleep } from '../support/sleep';

type Store = ReturnType<typeof createStore>;

export type DownloadStatus = 'none' | 'downloading' | 'verifying' | 'complete' | 'failed';

export interface SurahDownload {
  readonly status: DownloadStatus;
  /** Parts processed / parts of the surah while downloading; 1 while verifying and when complete. */
  readonly progress: number;
  readonly error: string | null;
}

const surahDownload = (status: DownloadStatus, progress = 0, error: string | null = null): SurahDownload =>
  Object.freeze({ status, progress, error });

export function downloadKey(reciterId: string, surah: number): string {
  return `${reciterId}:${surah}`;
}

const kWorkers = 4;
const kPartRetryWaitMs = 400;

const isRunning = (d: SurahDownload) => d.status === 'downloading' || d.status === 'verifying';

const _downloads = atom<ReadonlyMap<string, SurahDownload>>(new Map());

/** Per key the state of this run's downloads; an absent key has not been touched and shows as none. */
export const audioDownloadsProvider = atom((get) => get(_downloads));

/** Runs surah downloads: four parts at a time, then the integrity check, then the marker. */
export class AudioDownloadsNotifier {
  private readonly cancelled = new Set<string>();
  /** Aborts the parts in flight of a cancelled key instead of waiting for them. */
  private readonly aborts = new Map<string, AbortController>();
  /** Runs of the container this one replaced, going on there: shown here and stopped from here. */
  private carried: { from: AudioDownloadsNotifier; keys: ReadonlySet<string> }[] = [];
  /** Why each key's last run stopped, where a fetch or a write stopped it. */
  private readonly failures = new Map<string, DownloadFailure>();

  constructor(
    private readonly store: Store,
    private readonly storage: () => Promise<AudioStorage> = () => store.get(audioStorageProvider),
    private readonly fetcher: () => AudioFetcher = () => store.get(audioFetcherProvider),
    private readonly letterCounts: () => SurahLetterCounts = () => store.get(ayahLetterCountsProvider),
  ) {}

  stateOf(reciter: Reciter, surah: number): SurahDownload {
    return this.store.get(_downloads).get(downloadKey(reciter.id, surah)) ?? surahDownload('none');
  }

  private isBusy(key: string): boolean {
    const d = this.store.get(_downloads).get(key);
    return d !== undefined && isRunning(d);
  }

  /** Takes over the showing and stopping of the runs `from` has going (its container was replaced). */
  carryOn(from: AudioDownloadsNotifier): void {
    this.carried = this.carried.filter((c) => c.keys.size > 0);
    const keys = carryRuns(from.store, this.store, _downloads, isRunning);
    if (keys.size > 0) this.carried.push({ from, keys });
  }

  private set(key: string, value: SurahDownload): void {
    const next = new Map(this.store.get(_downloads));
    next.set(key, value);
    this.store.set(_downloads, next);
  }

  async download(reciter: Reciter, surah: number): Promise<void> {
    const key = downloadKey(reciter.id, surah);
    if (this.isBusy(key)) return;
    const count = ayahCountOf(surah);
    if (count === null) return this.set(key, surahDownload('failed', 0, tr().audioInvalidSurah));
    this.cancelled.delete(key);
    this.failures.delete(key);
    const abort = new AbortController();
    this.aborts.set(key, abort);
    this.set(key, surahDownload('downloading', 0));
    try {
      const storage = await this.storage();
      const heads = new Map<number, Mp3Wholeness>();
      const firstError = await this.fetchParts(key, storage, reciter, surah, abort.signal, heads);
      if (this.cancelled.delete(key)) return this.set(key, surahDownload('none'));
      if (firstError !== null) {
        this.failures.set(key, downloadFailureOf(firstError));
        return this.set(key, surahDownload('failed', 0, failureMessage(firstError, surah)));
      }
      this.set(key, surahDownload('verifying', 1));
      const result = await this.verify(storage, reciter, surah, count, heads).catch((e: unknown) =>
        integrityFailed(e instanceof Error ? e.message : String(e)),
      );
      if (result.ok) {
        await storage.writeMarker(reciter.id, surah, result.correlation);
        return this.set(key, surahDownload('complete', 1));
      }
      // A surah that failed its check is fetched anew, never half-trusted.
      await storage.delete(reciter.id, surah).catch(() => undefined);
      this.set(key, surahDownload('failed', 0, tr().audioCheckFailed(result.reason ?? '')));
    } catch (e) {
      // Whatever broke (the store, the marker write), the key never stays busy: it can be retried.
      const full = isStorageFullError(e);
      if (full) this.failures.set(key, 'storageFull');
      const message = full
        ? tr().audioDownloadStorageFull
        : tr().audioCheckFailed(e instanceof Error ? e.message : String(e));
      this.set(key, surahDownload('failed', 0, message));
    } finally {
      if (this.aborts.get(key) === abort) this.aborts.delete(key);
    }
  }

  private async fetchParts(
    key: string,
    storage: AudioStorage,
    reciter: Reciter,
    surah: number,
    signal: AbortSignal,
    heads: Map<number, Mp3Wholeness>,
  ): Promise<unknown> {
    const fetcher = this.fetcher();
    const files = appFiles();
    const jobs = storage
      .expectedParts(surah)
      .map((p) => ({ part: p, url: p === 0 ? basmalaAudioUrl(reciter) : ayahAudioUrl(reciter, surah, p) }));
    let next = 0;
    let done = 0;
    let firstError: unknown = null;
    const worker = async () => {
      while (firstError === null && !this.cancelled.has(key) && next < jobs.length) {
        const job = jobs[next++];
        try {
          const file = storage.ayahFile(reciter.id, surah, job.part);
          const present = (await files.exists(file)) && (await files.size(file)) > 0;
          // A file that is not whole, or not audio, counts as a failed download: a server that
          // closed cleanly without announcing a length leaves one the fetcher cannot tell from a
          // whole file, and a sign-in page answers with 200 too.
          const fetchWhole = async () => {
            await fetcher.download(job.url, file, { signal });
            // Looked at while the other workers wait on the network, so the check need not.
            const look = mp3Wholeness(await files.readBytes(file));
            if (look !== 'whole') {
              await files.delete(file);
              throw look === 'notMp3'
                ? new WrongContentError(`not audio: ${job.url}`)
                : new DamagedFileError(job.url, look);
            }
            heads.set(job.part, look);
          };
          if (!present)
            await fetchWhole().catch(async (e: unknown) => {
              // A full storage stays full a moment later.
              if (signal.aborted || isStorageFullError(e)) throw e;
              await sleep(kPartRetryWaitMs);
              await fetchWhole();
            });
        } catch (e) {
          if (!this.cancelled.has(key)) firstError ??= e;
          return;
        }
        done++;
        if (!this.cancelled.has(key)) this.set(key, surahDownload('downloading', done / jobs.length));
      }
    };
    await Promise.all(Array.from({ length: kWorkers }, worker));
    return firstError;
  }

  /**
   * Every part must be a whole MP3 and, over ten ayahs or more, sizes must follow the ayahs'
   * lengths. Parts not fetched in this run (left by an earlier one) are read whole here.
   */
  async verify(
    storage: AudioStorage,
    reciter: Reciter,
    surah: number,
    count: number,
    /** Verdicts on the parts fetched in this run; the others are read here. */
    heads: ReadonlyMap<number, Mp3Wholeness> = new Map(),
  ): Promise<IntegrityResult> {
    const files = appFiles();
    const t = tr();
    // All parts at once: each look is a trip to the file system, and a surah has up to 287 parts.
    // The verdict still names the first bad part in part order.
    const looks = await Promise.all(
      storage.expectedParts(surah).map(async (part) => {
        const file = storage.ayahFile(reciter.id, surah, part);
        try {
          const known = heads.get(part);
          if (known !== undefined) return { part, size: await files.size(file), look: known };
          const bytes = await files.readBytes(file);
          return { part, size: bytes.length, look: mp3Wholeness(bytes) };
        } catch (e) {
          if (e instanceof FileNotFoundError) return { part, size: -1, look: 'notMp3' as const };
          throw e;
        }
      }),
    );
    const name = surahName(surah);
    for (const { part, size, look } of looks) {
      const file = part === 0 ? t.audioFileOfBasmala(name) : t.audioFileOfAyah(name, toArabicDigits(part));
      if (size < 0) return integrityFailed(t.audioCheckMissingFile(file));
      if (look === 'notMp3') return integrityFailed(t.audioCheckNotAudio(file));
      if (look === 'cut') return integrityFailed(t.audioCheckCutFile(file));
      if (look === 'damaged') return integrityFailed(t.audioCheckDamagedFile(file));
    }
    const sizes = looks.filter((l) => l.part >= 1).map((l) => l.size);
    return checkSurahFiles(await this.letterCounts()(surah), sizes.slice(0, count));
  }

  /** Whether the surah's last download stopped because the device had no room for it. */
  stoppedForRoom(reciter: Reciter, surah: number): boolean {
    return this.failures.get(downloadKey(reciter.id, surah)) === 'storageFull';
  }

  /** Only a download that is fetching can be stopped; the check, once begun, runs to its end. */
  cancel(reciter: Reciter, surah: number): void {
    const key = downloadKey(reciter.id, surah);
    const carrier = this.carried.find((c) => c.keys.has(key));
    if (carrier) return carrier.from.cancel(reciter, surah);
    if (this.store.get(_downloads).get(key)?.status !== 'downloading') return;
    this.cancelled.add(key);
    this.aborts.get(key)?.abort();
  }

  async delete(reciter: Reciter, surah: number): Promise<void> {
    const key = downloadKey(reciter.id, surah);
    if (this.isBusy(key)) return;
    await (await this.storage()).delete(reciter.id, surah);
    this.set(key, surahDownload('none'));
  }

  /** Resolves once the surah is neither downloading nor being checked, whoever started it. */
  whenIdle(reciter: Reciter, surah: number): Promise<void> {
    const key = downloadKey(reciter.id, surah);
    if (!this.isBusy(key)) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = this.store.sub(_downloads, () => {
        if (this.isBusy(key)) return;
        stop();
        resolve();
      });
    });
  }

  async refresh(reciter: Reciter, surah: number): Promise<void> {
    const key = downloadKey(reciter.id, surah);
    if (this.isBusy(key)) return;
    const complete = await (await this.storage()).isComplete(reciter.id, surah);
    if (this.isBusy(key)) return;
    this.set(key, complete ? surahDownload('complete', 1) : surahDownload('none'));
  }
}

/** What a surah's download that stopped on `error` tells the user. */
function failureMessage(error: unknown, surah: number): string {
  const t = tr();
  switch (downloadFailureOf(error)) {
    case 'storageFull':
      return t.audioDownloadStorageFull;
    case 'refused':
      return t.audioDownloadRefused;
    case 'damaged':
      return t.audioDownloadDamaged(surahName(surah));
    case 'wrongContent':
      return t.audioDownloadWrongContent(surahName(surah));
    case 'tooSlow':
    case 'connection':
      return t.audioDownloadFailed;
  }
}

/** The container's one downloads holder, kept for its life. */
export const audioDownloadsNotifier = perStore((store) => new AudioDownloadsNotifier(store));

// A restore replaces the container; a surah being fetched goes on, shown in the new one.
onAppStateReplaced((old, next) => audioDownloadsNotifier(next).carryOn(audioDownloadsNotifier(old)));
