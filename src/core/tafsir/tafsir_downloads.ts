import { atom, type createStore } from 'jotai';
import { tr } from '../../l10n/app_locale';
import { downloadFailureOf, isStorageFullError, type DownloadFailure } from '../audio/download_failure';
import { carryRuns } from '../providers/carried_runs';
import { perStore } from '../providers/per_store';
import { surahName } from '../quran/surah_names';
import { onAppStateReplaced } from '../services/app_state';
import { sleep } from '../support/sleep';
import type { TafsirEdition } from './tafsir_editions';
import { tafsirRepositoryProvider, type TafsirRepository } from './tafsir_repository';

type Store = ReturnType<typeof createStore>;

export type TafsirDownloadStatus = 'none' | 'downloading' | 'complete' | 'failed';

export interface TafsirDownload {
  readonly status: TafsirDownloadStatus;
  /** Surahs done in this run while downloading; otherwise the surahs found on the device. */
  readonly done: number;
  readonly error: string | null;
}

export const kTafsirSurahCount = 114;
const kWorkers = 3;
/** Before a surah that failed once in a run the service has answered in is asked for again. */
const kRetryPauseMs = 3000;

export const tafsirDownload = (
  status: TafsirDownloadStatus,
  done = 0,
  error: string | null = null,
): TafsirDownload => Object.freeze({ status, done, error });

export const kNoTafsirDownload = tafsirDownload('none');

export function tafsirDownloadProgress(d: TafsirDownload): number {
  return d.done / kTafsirSurahCount;
}

const _downloads = atom<ReadonlyMap<string, TafsirDownload>>(new Map());

/** Per edition id the state of this run's whole-edition downloads; an absent id reads as none. */
export const tafsirDownloadsProvider = atom((get) => get(_downloads));

/**
 * Downloads whole editions through the repository's `ensureDownloaded`: one surah at a time until
 * the service has given a file, then three at a time.
 */
export class TafsirDownloadsNotifier {
  private readonly stopping = new Set<string>();
  /** Runs of the container this one replaced, going on there: shown here and stopped from here. */
  private carried: { from: TafsirDownloadsNotifier; ids: ReadonlySet<string> }[] = [];
  /** Why each edition's last run stopped, where a surah's fetch or write stopped it. */
  private readonly failures = new Map<string, DownloadFailure>();

  constructor(
    private readonly store: Store,
    private readonly repository: () => TafsirRepository = () => store.get(tafsirRepositoryProvider),
    private readonly retryPauseMs = kRetryPauseMs,
  ) {}

  stateOf(edition: TafsirEdition): TafsirDownload {
    return this.store.get(_downloads).get(edition.id) ?? kNoTafsirDownload;
  }

  private set(id: string, download: TafsirDownload): void {
    const next = new Map(this.store.get(_downloads));
    next.set(id, download);
    this.store.set(_downloads, next);
  }

  async download(edition: TafsirEdition): Promise<void> {
    const id = edition.id;
    if (this.stateOf(edition).status === 'downloading') return;
    this.stopping.delete(id);
    this.failures.delete(id);
    this.set(id, tafsirDownload('downloading'));
    const repository = this.repository();
    let next = 1;
    let done = 0;
    let failed = null as { error: unknown; surah: number } | null;
    // Until the service has given one file, a single worker: a service that does not answer is
    // asked about one surah (the fetcher's attempts, with growing waits), not about three at once
    // and each twice over. A failure then ends the run at once, and the user is told.
    let answered = false;
    // Once it has answered, a failure is likely to pass: the surah is asked again after a pause,
    // and the other workers take no new surah until that answer is in.
    let hold: Promise<unknown> = Promise.resolve();
    const workers: Promise<void>[] = [];
    const fetchOne = async (surah: number) => {
      let fetched: boolean;
      try {
        fetched = await repository.ensureDownloaded(edition, surah);
      } catch (e) {
        if (!answered || isStorageFullError(e)) throw e;
        const again = sleep(this.retryPauseMs).then(() => repository.ensureDownloaded(edition, surah));
        hold = again.catch(() => undefined);
        fetched = await again;
      }
      if (fetched && !answered) {
        answered = true;
        for (let i = 1; i < kWorkers; i++) workers.push(worker());
      }
    };
    const worker = async () => {
      for (;;) {
        await hold;
        if (failed || this.stopping.has(id) || next > kTafsirSurahCount) return;
        const surah = next++;
        try {
          await fetchOne(surah);
        } catch (error) {
          failed ??= { error, surah };
          return;
        }
        done++;
        this.set(id, tafsirDownload('downloading', done));
      }
    };
    workers.push(worker());
    // The list grows while it is waited for.
    for (let i = 0; i < workers.length; i++) await workers[i];
    if (this.stopping.delete(id)) return this.set(id, tafsirDownload('none', done));
    if (failed) {
      this.failures.set(id, downloadFailureOf(failed.error));
      return this.set(id, tafsirDownload('failed', done, failureMessage(failed.error, failed.surah)));
    }
    const cached = await repository.cachedCount(edition).catch(() => 0);
    if (cached < kTafsirSurahCount)
      return this.set(id, tafsirDownload('failed', cached, tr().tafsirDownloadIncomplete));
    this.set(id, tafsirDownload('complete', kTafsirSurahCount));
  }

  /** Whether the edition's last download stopped because the device had no room for it. */
  stoppedForRoom(edition: TafsirEdition): boolean {
    return this.failures.get(edition.id) === 'storageFull';
  }

  /** Takes over the showing and stopping of the runs `from` has going (its container was replaced). */
  carryOn(from: TafsirDownloadsNotifier): void {
    this.carried = this.carried.filter((c) => c.ids.size > 0);
    const ids = carryRuns(from.store, this.store, _downloads, (d) => d.status === 'downloading');
    if (ids.size > 0) this.carried.push({ from, ids });
  }

  cancel(edition: TafsirEdition): void {
    const carrier = this.carried.find((c) => c.ids.has(edition.id));
    if (carrier) return carrier.from.cancel(edition);
    if (this.stateOf(edition).status === 'downloading') this.stopping.add(edition.id);
  }

  async refresh(edition: TafsirEdition): Promise<void> {
    if (this.stateOf(edition).status === 'downloading') return;
    const cached = await this.repository().cachedCount(edition);
    if (this.stateOf(edition).status === 'downloading') return;
    this.set(edition.id, tafsirDownload(cached < kTafsirSurahCount ? 'none' : 'complete', cached));
  }
}

/** What a whole-edition download that stopped on `error` at `surah` tells the user. */
function failureMessage(error: unknown, surah: number): string {
  switch (downloadFailureOf(error)) {
    case 'storageFull':
      return tr().tafsirStorageFull;
    case 'wrongContent':
      return tr().tafsirDownloadNotATafsir(surahName(surah));
    default:
      return tr().tafsirDownloadFailed;
  }
}

/** The container's one download runner. */
export const tafsirDownloadsNotifier = perStore((store) => new TafsirDownloadsNotifier(store));

// A restore replaces the container; an edition being fetched goes on, shown in the new one.
onAppStateReplaced((old, next) => tafsirDownloadsNotifier(next).carryOn(tafsirDownloadsNotifier(old)));
