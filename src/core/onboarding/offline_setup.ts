import { atom, type createStore } from 'jotai';
import { tr } from '../../l10n/app_locale';
import { audioDownloadsNotifier, type SurahDownload } from '../audio/audio_downloads';
import { audioStorageProvider } from '../audio/audio_storage';
import type { Reciter } from '../audio/reciters';
import { carryRuns } from '../providers/carried_runs';
import { perStore } from '../providers/per_store';
import { arabicIndicDigits } from '../quran/arabic_digits';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { reciteEngineProvider } from '../recite_ai/recite_engine_providers';
import { currentAppState, onAppStateReplaced } from '../services/app_state';
import { storageError } from '../services/storage_log';
import { showActionSnack } from '../theme/widgets/darvel_snack';
import { tafsirDownloadsNotifier } from '../tafsir/tafsir_downloads';
import { kTafsirEditions, type TafsirEdition } from '../tafsir/tafsir_editions';

type Store = ReturnType<typeof createStore>;

const kSurahCount = MushafMetadata.surahCount;

/** How far one reciter's whole-Quran audio is on the device. */
export class FullAudioProgress {
  constructor(
    readonly reciterId: string,
    /** Surahs known to be complete. */
    readonly surahsDone: number,
    /** A download run for this reciter is going. */
    readonly running: boolean,
    /** The last run stopped on a surah that did not complete. */
    readonly failed: boolean,
  ) {
    Object.freeze(this);
  }

  get isDone(): boolean {
    return this.surahsDone >= kSurahCount;
  }
}

/** The tafsir edition fetched for offline reading: the short one, al-Muyassar. */
export function kOfflineTafsir(): TafsirEdition {
  return kTafsirEditions().find((e) => e.id === 'muyassar')!;
}

/**
 * The size of each approved reciter's whole-Quran audio, in whole megabytes. None of these
 * downloads could be measured here, so each is an estimate: the bit rate of the reciter's folder
 * (in its name) times a whole-Quran recitation time for that reciter, at 1 MB = 1,000,000 bytes.
 * The 40 kbit/s folder of al-Ghamdi (about 19 h, 342 MB) is counted at 486 MB, the smallest size
 * shown: a size shown before a download should rather be too large than too small.
 */
export const kFullAudioSizesMb: ReadonlyMap<string, number> = new Map([
  ['alafasy', 1164], // 128 kbit/s × 20.2 h
  ['abdulbasit', 2117], // 192 kbit/s × 24.5 h
  ['sudais', 1201], // 192 kbit/s × 13.9 h
  ['shuraim', 841], // 128 kbit/s × 14.6 h
  ['maher', 968], // 128 kbit/s × 16.8 h
  ['minshawi', 1238], // 128 kbit/s × 21.5 h
  ['ghamdi', 486], // 40 kbit/s × 19 h = 342, counted at the floor
  ['shatri', 1025], // 128 kbit/s × 17.8 h
  ['husary', 1198], // 128 kbit/s × 20.8 h
  ['rifai', 1719], // 192 kbit/s × 19.9 h
  ['ayyoub', 991], // 128 kbit/s × 17.2 h
  ['husary_muallim', 2753], // 128 kbit/s × 47.8 h: each ayah is recited twice, with pauses to repeat
]);

/** The size text of a whole number of megabytes: "3 MB", "1.7 GB", or "٣ ميجا", "١٫٧ جيجا". */
export function megabytesText(mb: number): string {
  const t = tr();
  const english = t.localeName === 'en';
  const digits = (text: string) =>
    english ? text : arabicIndicDigits(text).replace('.', t.offlineDecimalPoint);
  if (mb >= 1000) {
    // Halves away from zero, as sizes are never negative.
    const tenths = Math.round(mb / 100);
    return digits((tenths / 10).toFixed(1)) + t.offlineGigabytes;
  }
  return digits(String(mb)) + t.offlineMegabytes;
}

/** What the audio runs need of the surah downloads. */
export interface SurahDownloader {
  download(reciter: Reciter, surah: number): Promise<void>;
  stateOf(reciter: Reciter, surah: number): SurahDownload;
  whenIdle(reciter: Reciter, surah: number): Promise<void>;
  /** Whether the surah's last download stopped because the device had no room for it. */
  stoppedForRoom(reciter: Reciter, surah: number): boolean;
}

export interface OfflineSetupDeps {
  readonly downloads: () => SurahDownloader;
  readonly storage: () => Promise<{ isComplete(id: string, surah: number): Promise<boolean> }>;
  readonly downloadTafsir: (edition: TafsirEdition) => Promise<void>;
  /** Whether the edition's last download ended without every surah. */
  readonly tafsirFailed: (edition: TafsirEdition) => boolean;
  /** Whether it ended so because the device had no room for it. */
  readonly tafsirStoppedForRoom: (edition: TafsirEdition) => boolean;
  readonly warmUp: () => Promise<void>;
  /** Whether the model's last fetch ended without a usable model. */
  readonly modelFailed: () => boolean;
  /** Tells the user what did not download, with a way to try it again. */
  readonly report: (text: string, retry: () => void) => void;
}

/** One download that did not finish, named for the user, and how to start it again. */
interface Failure {
  readonly name: string;
  readonly retry: () => void;
  /** It stopped because the device had no room: the message then says what to free. */
  readonly full?: boolean;
}

const _progress = atom<ReadonlyMap<string, FullAudioProgress>>(new Map());

/** Per reciter id the whole-Quran audio progress; an absent id has not been looked at yet. */
export const offlineSetupProvider = atom((get) => get(_progress));

/**
 * Fetches what the app needs offline: the tafsir and the recitation model through their own
 * holders, and whole-Quran audio reciter by reciter, surah by surah. Lives as long as the
 * container, so downloads go on after the panel that started them has closed.
 */
export class OfflineSetupNotifier {
  private busy = false;
  /** The holder of the container this one replaced, while its audio run goes on there. */
  private carriedFrom: OfflineSetupNotifier | null = null;
  private readonly deps: OfflineSetupDeps;

  constructor(
    private readonly store: Store,
    deps: Partial<OfflineSetupDeps> = {},
  ) {
    this.deps = {
      // A run that outlives its container (a restore replaced it) fetches its next surah in the
      // container in use, where it is shown and can be stopped.
      downloads: () => audioDownloadsNotifier(currentAppState(store)),
      storage: () => store.get(audioStorageProvider),
      downloadTafsir: (edition) => tafsirDownloadsNotifier(store).download(edition),
      tafsirFailed: (edition) => tafsirDownloadsNotifier(store).stateOf(edition).status === 'failed',
      tafsirStoppedForRoom: (edition) => tafsirDownloadsNotifier(store).stoppedForRoom(edition),
      warmUp: async () => store.get(reciteEngineProvider)?.warmUp(),
      modelFailed: () => {
        const state = store.get(reciteEngineProvider)?.currentStatus.state;
        return state === 'error' || state === 'needsConnection';
      },
      report: (text, retry) =>
        showActionSnack(
          currentAppState(store),
          text,
          { label: tr().offlineTryAgain, run: retry, testId: 'offlineRetry' },
          'offlineFailed',
        ),
      ...deps,
    };
  }

  // What did not download since the last report was acted on; one message names them all, so a
  // second failure does not hide the first.
  private readonly failures = new Map<string, Failure>();

  private failed(key: string, failure: Failure): void {
    this.failures.set(key, failure);
    const t = tr();
    const all = [...this.failures.values()];
    const names = all.map((f) => f.name).join(t.offlineFailedJoin);
    // A full storage is what to mend first: nothing downloads again until there is room.
    const text = all.some((f) => f.full) ? t.offlineStorageFull(names) : t.offlineFailed(names);
    this.deps.report(text, () => {
      this.failures.clear();
      for (const f of all) f.retry();
    });
  }

  entryOf(reciterId: string): FullAudioProgress | undefined {
    return this.store.get(_progress).get(reciterId);
  }

  private publish(progress: FullAudioProgress): void {
    const next = new Map(this.store.get(_progress));
    next.set(progress.reciterId, progress);
    this.store.set(_progress, next);
  }

  /**
   * Starts what is asked and returns at once. Tafsir and model failures show in their own states;
   * while an audio run goes, a new list of reciters is ignored.
   */
  start(tafsir: boolean, model: boolean, reciters: readonly Reciter[]): void {
    if (tafsir) {
      const edition = kOfflineTafsir();
      this.failures.delete('tafsir');
      void this.deps
        .downloadTafsir(edition)
        .catch(() => undefined)
        .then(() => {
          if (this.deps.tafsirFailed(edition))
            this.failed('tafsir', {
              name: edition.name,
              retry: () => this.start(true, false, []),
              full: this.deps.tafsirStoppedForRoom(edition),
            });
        });
    }
    if (model) {
      this.failures.delete('model');
      void Promise.resolve()
        .then(this.deps.warmUp)
        .catch(() => undefined)
        .then(() => {
          if (this.deps.modelFailed())
            this.failed('model', { name: tr().offlineFailedModel, retry: () => this.start(false, true, []) });
        });
    }
    if (reciters.length > 0 && !this.isBusy) void this.all(reciters);
  }

  private get isBusy(): boolean {
    return this.busy || (this.carriedFrom?.isBusy ?? false);
  }

  /** Shows the audio run `from` has going (its container was replaced), and starts none beside it. */
  carryOn(from: OfflineSetupNotifier): void {
    carryRuns(from.store, this.store, _progress, (p) => p.running);
    this.carriedFrom = from.isBusy ? from : null;
  }

  /** Counts each reciter's complete surahs on the device; an entry that is running is left alone. */
  async refresh(reciters: Iterable<Reciter>): Promise<void> {
    for (const reciter of reciters) {
      if (this.entryOf(reciter.id)?.running) continue;
      const count = await this.countComplete(reciter);
      if (count === null || this.entryOf(reciter.id)?.running) continue;
      this.publish(new FullAudioProgress(reciter.id, count, false, false));
    }
  }

  /** The reciter's complete surahs on the device, or null when they cannot be looked at. */
  private async countComplete(reciter: Reciter): Promise<number | null> {
    try {
      const storage = await this.deps.storage();
      // All surahs at once: each check is a few trips to the file system, and in a row the 114 of
      // them keep the cards waiting.
      const complete = await Promise.all(
        Array.from({ length: kSurahCount }, (_, i) => storage.isComplete(reciter.id, i + 1)),
      );
      return complete.filter(Boolean).length;
    } catch (e) {
      // A card whose files cannot be looked at keeps what it showed.
      storageError('offline_setup', `عدّ سور ${reciter.id}`, e);
      return null;
    }
  }

  private async all(reciters: readonly Reciter[]): Promise<void> {
    this.busy = true;
    try {
      for (const reciter of reciters) {
        this.failures.delete(reciter.id);
        let full = false;
        try {
          full = await this.audio(reciter);
        } catch (e) {
          storageError('offline_setup', `تنزيل ${reciter.id}`, e);
          this.publish(
            new FullAudioProgress(reciter.id, this.entryOf(reciter.id)?.surahsDone ?? 0, false, true),
          );
        }
        if (this.entryOf(reciter.id)?.failed)
          this.failed(reciter.id, {
            name: tr().offlineReciterTitle(reciter.nameArabic),
            retry: () => this.start(false, false, [reciter]),
            full,
          });
      }
    } finally {
      this.busy = false;
    }
  }

  /** Answers whether the run stopped at a surah the device had no room for. */
  private async audio(reciter: Reciter): Promise<boolean> {
    const storage = await this.deps.storage();
    const id = reciter.id;
    this.publish(new FullAudioProgress(id, 0, true, false));
    for (let surah = 1; surah <= kSurahCount; surah++) {
      if (!(await storage.isComplete(id, surah))) {
        const downloads = this.deps.downloads();
        await downloads.download(reciter, surah);
        // Another screen's download of this surah makes the call return at once: its outcome counts.
        await downloads.whenIdle(reciter, surah);
        if (downloads.stateOf(reciter, surah).status !== 'complete') {
          this.publish(new FullAudioProgress(id, surah - 1, false, true));
          return downloads.stoppedForRoom(reciter, surah);
        }
      }
      this.publish(new FullAudioProgress(id, surah, true, false));
    }
    this.publish(new FullAudioProgress(id, kSurahCount, false, false));
    return false;
  }
}

/** The container's one offline-setup holder, kept for its life. */
export const offlineSetupNotifier = perStore((store) => new OfflineSetupNotifier(store));

onAppStateReplaced((old, next) => offlineSetupNotifier(next).carryOn(offlineSetupNotifier(old)));
