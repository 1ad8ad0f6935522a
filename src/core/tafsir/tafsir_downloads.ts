import { atom, type createStore } from 'jotai';
import { tr } from '../../l10n/app_locale';
import { downloadFailureOf } from '../audio/download_failure';
import { perStore } from '../providers/per_store';
import { surahName } from '../quran/surah_names';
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

/** Downloads whole editions, three surahs at a time, through the repository's `ensureDownloaded`. */
export class TafsirDownloadsNotifier {
  private readonly stopping = new Set<string>();

  constructor(
    private readonly store: Store,
    private readonly repository: () => TafsirRepository = () => store.get(tafsirRepositoryProvider),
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
    this.set(id, tafsirDownload('downloading'));
    const repository = this.repository();
    let next = 1;
    let done = 0;
    let failed = null as { error: unknown; surah: number } | null;
    const worker = async () => {
      while (!failed && !this.stopping.has(id) && next <= kTafsirSurahCount) {
        const surah = next++;
        try {
          await repository
            .ensureDownloaded(edition, surah)
            .catch(() => repository.ensureDownloaded(edition, surah));
        } catch (error) {
          failed ??= { error, surah };
          return;
        }
        done++;
        this.set(id, tafsirDownload('downloading', done));
      }
    };
    await Promise.all(Array.from({ length: kWorkers }, worker));
    if (this.stopping.delete(id)) return this.set(id, tafsirDownload('none', done));
    if (failed)
      return this.set(id, tafsirDownload('failed', done, failureMessage(failed.error, failed.surah)));
    const cached = await repository.cachedCount(edition).catch(() => 0);
    if (cached < kTafsirSurahCount)
      return this.set(id, tafsirDownload('failed', cached, tr().tafsirDownloadIncomplete));
    this.set(id, tafsirDownload('complete', kTafsirSurahCount));
  }

  cancel(edition: TafsirEdition): void {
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
  return downloadFailureOf(error) === 'wrongContent'
    ? tr().tafsirDownloadNotATafsir(surahName(surah))
    : tr().tafsirDownloadFailed;
}

/** The container's one download runner. */
export const tafsirDownloadsNotifier = perStore((store) => new TafsirDownloadsNotifier(store));
