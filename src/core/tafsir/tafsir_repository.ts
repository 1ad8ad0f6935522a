import { atom } from 'jotai';
import { _pad3, ayahCountOf } from '../audio/audio_urls';
import { audioFetcherProvider, type AudioFetcher } from '../audio/audio_fetcher';
import { checkValueInInterval } from '../support/range_error';
import { storageLog } from '../services/storage_log';
import { appFiles, baseName, joinPath } from '../../platform/files';
import { HttpTooLargeError } from '../../platform/http';
import { jobRunner } from '../../platform/jobs';
import { tafsirBaseUrl, tafsirSurahUrl, type TafsirEdition } from './tafsir_editions';
import {
  kParseTafsirJob,
  parseTafsirSurah,
  TafsirFormatError,
  TafsirSurah,
  type TafsirParseReply,
} from './tafsir_surah';

/** Longer texts are parsed in the background worker: the largest surahs of the big editions. */
export const kInlineParseLimit = 200_000;
const kSurahCount = 114;
const kMb = 1024 * 1024;

/**
 * The longest surah file taken from an edition: a third of the whole edition (the longest surah
 * is about a twelfth of the Quran), and never under 2 MB. A longer answer is not a tafsir.
 */
export function tafsirSurahMaxBytes(edition: TafsirEdition): number {
  return Math.max(2 * kMb, Math.ceil((edition.sizeMb * kMb) / 3));
}

/**
 * How long the sheet waits for one surah's answer before saying so: a connection that trickles
 * keeps the steps alive, and a reader in front of "Loading" gives up long before an hour.
 */
let _answerLimitMs = 60_000;

export function tafsirAnswerLimitMs(): number {
  return _answerLimitMs;
}

/** Browser tests shorten the wait. */
export function setTafsirAnswerLimitMs(ms: number): void {
  _answerLimitMs = ms;
}

/** No dataset address is configured: nothing can be fetched. */
export class TafsirUnavailableError extends Error {
  constructor() {
    super('no tafsir dataset address is configured');
    this.name = 'TafsirUnavailableError';
  }
}

let _loggedUnavailable = false;

/**
 * Surah files of each edition, fetched on first use and read from the device afterwards, under
 * "tafsir/<edition id>/<NNN>.json" in the documents directory, exactly as downloaded. A parsed
 * surah is not kept: callers hold what they got.
 */
export class TafsirRepository {
  /** Downloads in flight by file, so a load and a whole-edition download share one ".part". */
  private readonly fetching = new Map<string, Promise<void>>();

  constructor(
    private readonly fetcher: AudioFetcher,
    private readonly root: () => Promise<string> = async () =>
      joinPath(await appFiles().directory('documents'), 'tafsir'),
    private readonly answerLimitMs: () => number = tafsirAnswerLimitMs,
  ) {}

  async fileOf(edition: TafsirEdition, surah: number): Promise<string> {
    return joinPath(await this.root(), edition.id, `${_pad3(surah)}.json`);
  }

  async load(edition: TafsirEdition, surah: number): Promise<TafsirSurah> {
    const count = checkedAyahCount(surah);
    const file = await this.fileOf(edition, surah);
    if (await appFiles().exists(file)) {
      try {
        return await this.parse(file, edition, surah, count);
      } catch (e) {
        if (!(e instanceof TafsirFormatError)) throw e;
        storageLog('tafsir', `ملف تالف يُحمَّل من جديد: ${file}: ${e.message}`);
        await appFiles().delete(file);
      }
    }
    return this.fetch(file, edition, surah, count, this.answerLimitMs());
  }

  /** Puts the surah's file on the device; true when it had to be fetched, false when it was there. */
  async ensureDownloaded(edition: TafsirEdition, surah: number): Promise<boolean> {
    const count = checkedAyahCount(surah);
    const file = await this.fileOf(edition, surah);
    if (await isCached(file)) return false;
    await this.fetch(file, edition, surah, count);
    return true;
  }

  async cachedCount(edition: TafsirEdition): Promise<number> {
    // One listing of the folder spares a look-up of every missing file.
    const files = appFiles();
    const present = new Set(await files.list(joinPath(await this.root(), edition.id)));
    let n = 0;
    for (let surah = 1; surah <= kSurahCount; surah++) {
      const file = await this.fileOf(edition, surah);
      if (present.has(baseName(file)) && (await files.size(file)) > 0) n++;
    }
    return n;
  }

  /** `totalMs`: the longest the answer may take (none for the whole-edition download). */
  private async fetch(
    file: string,
    edition: TafsirEdition,
    surah: number,
    count: number,
    totalMs?: number,
  ): Promise<TafsirSurah> {
    await this.download(file, edition, surah, totalMs);
    try {
      return await this.parse(file, edition, surah, count);
    } catch (e) {
      if (e instanceof TafsirFormatError) await appFiles().delete(file);
      throw e;
    }
  }

  private download(file: string, edition: TafsirEdition, surah: number, totalMs?: number): Promise<void> {
    const running = this.fetching.get(file);
    if (running) return running;
    if (!tafsirBaseUrl()) {
      if (!_loggedUnavailable) storageLog('tafsir', 'لا يوجد عنوان لخدمة التفسير: التحميل غير ممكن');
      _loggedUnavailable = true;
      return Promise.reject(new TafsirUnavailableError());
    }
    const limit = tafsirSurahMaxBytes(edition);
    const started = this.fetcher
      // A user waits in front of the sheet: a step that timed out is not waited for twice more.
      .download(tafsirSurahUrl(edition, surah), file, { maxBytes: limit, retryTimeOuts: false, totalMs })
      .catch((e: unknown) => {
        if (e instanceof HttpTooLargeError) throw new TafsirFormatError(`رد أكبر من ${limit} بايت`);
        throw e;
      })
      .finally(() => this.fetching.delete(file));
    this.fetching.set(file, started);
    return started;
  }

  private async parse(
    file: string,
    edition: TafsirEdition,
    surah: number,
    count: number,
  ): Promise<TafsirSurah> {
    // A file stored before the limit held is not read whole into memory either.
    if ((await appFiles().size(file)) > tafsirSurahMaxBytes(edition))
      throw new TafsirFormatError('ملف أكبر من أي تفسير لسورة');
    const raw = await appFiles().readText(file);
    if (raw.length <= kInlineParseLimit) return new TafsirSurah(parseTafsirSurah({ raw, surah }), count);
    const reply = await jobRunner().run<{ raw: string; surah: number }, TafsirParseReply>(kParseTafsirJob, {
      raw,
      surah,
    });
    if ('formatError' in reply) throw new TafsirFormatError(reply.formatError);
    return new TafsirSurah(reply.texts, count);
  }
}

function checkedAyahCount(surah: number): number {
  checkValueInInterval(surah, 1, kSurahCount, 'surah');
  return ayahCountOf(surah)!;
}

async function isCached(file: string): Promise<boolean> {
  const files = appFiles();
  return (await files.exists(file)) && (await files.size(file)) > 0;
}

/** The container's one repository, over the shared file fetcher. */
export const tafsirRepositoryProvider = atom((get) => new TafsirRepository(get(audioFetcherProvider)));
