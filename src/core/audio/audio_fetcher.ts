import { atom } from 'jotai';
import { tr } from '../../l10n/app_locale';
import { appFiles, parentOf, type AppFiles } from '../../platform/files';
import { isStorageFullError } from './download_failure';
import {
  cutShort,
  HttpCancelledError,
  HttpError,
  HttpRefusedError,
  HttpTooLargeError,
  http,
  type HttpClient,
} from '../../platform/http';

export interface DownloadOptions {
  /** Bytes received so far and the announced total (null when the server does not say). */
  onProgress?: (received: number, total: number | null) => void;
  /** Stops the download at once: no further attempt, nothing left behind. */
  signal?: AbortSignal;
  /** The longest file taken; a longer answer fails at once with `HttpTooLargeError`, not tried again. */
  maxBytes?: number;
  /**
   * Whether an attempt that timed out is tried again (it is unless told otherwise). A file that a
   * user waits for on screen is not: one silent step of the limit is the wait they are given.
   */
  retryTimeOuts?: boolean;
  /**
   * The longest one attempt may take, body included. By default an hour: a slow but moving
   * download of a large file goes on.
   */
  totalMs?: number;
}

/** Fetches one file to a path; resolves only once the whole body stands at that path. */
export interface AudioFetcher {
  download(url: string, file: string, options?: DownloadOptions): Promise<void>;
}

/** An answer that is not the whole file: empty, shorter than announced, or a status other than 200. */
export class DownloadError extends HttpError {
  constructor(
    message: string,
    readonly url: string,
    status?: number,
  ) {
    super(message, status);
    this.name = 'DownloadError';
  }
}

export const kFetcherUserAgent = 'Mozilla/5.0 (Linux; Android) Darvel/1.0';
const kAttempts = 3;
const kWholeDownloadMs = 3_600_000;
const kRetryWaitsMs = [500, 1000];

export interface FetcherTimings {
  connectMs: number;
  /** Longest wait for each later step: the headers, then every chunk of the body. */
  stepMs: number;
  retryWaitsMs: readonly number[];
}

const kDefaultTimings: FetcherTimings = { connectMs: 20_000, stepMs: 45_000, retryWaitsMs: kRetryWaitsMs };

/**
 * A client error other than time-out and rate limit will not change by asking again, nor will a
 * storage that had no room for the file.
 */
function isFinal(error: unknown): boolean {
  if (
    isStorageFullError(error) ||
    error instanceof HttpCancelledError ||
    error instanceof HttpRefusedError ||
    error instanceof HttpTooLargeError
  )
    return true;
  const m = error instanceof Error ? /HTTP (\d{3})/.exec(error.message) : null;
  if (!m) return false;
  const status = Number(m[1]);
  return status >= 400 && status <= 499 && status !== 408 && status !== 429;
}

/**
 * Downloads over the platform HTTP facility: the body goes to "<file>.part", which is renamed into
 * place only when complete and non-empty, so a failed or cancelled attempt leaves nothing behind.
 * Shared by the surah downloads and the tafsir downloads.
 */
export class HttpAudioFetcher implements AudioFetcher {
  /** One per attempt in progress; `close` aborts them all. */
  private readonly open = new Set<AbortController>();

  constructor(
    private readonly client: () => HttpClient = http,
    private readonly files: () => AppFiles = appFiles,
    private readonly timings: FetcherTimings = kDefaultTimings,
  ) {}

  async download(url: string, file: string, options: DownloadOptions = {}): Promise<void> {
    for (let attempt = 0; ; attempt++) {
      try {
        await this.downloadOnce(url, file, options);
        return;
      } catch (e) {
        if (options.signal?.aborted) throw new HttpCancelledError(url);
        if (isFinal(e) || attempt === kAttempts - 1) throw e;
        if (options.retryTimeOuts === false && e instanceof HttpError && e.timedOut) throw e;
      }
      await wait(this.timings.retryWaitsMs[attempt] ?? 0, options.signal);
    }
  }

  /** Aborts every attempt in progress; their downloads go on to their next attempt or fail. */
  close(): void {
    for (const c of this.open) c.abort();
    this.open.clear();
  }

  private async downloadOnce(url: string, file: string, options: DownloadOptions): Promise<void> {
    const files = this.files();
    const part = `${file}.part`;
    const attempt = new AbortController();
    const onCancel = () => attempt.abort();
    options.signal?.addEventListener('abort', onCancel);
    this.open.add(attempt);
    try {
      await files.createDirectory(parentOf(file));
      const response = await this.client()
        .request({
          url,
          userAgent: kFetcherUserAgent,
          signal: attempt.signal,
          timeouts: {
            connectMs: this.timings.connectMs,
            responseMs: this.timings.stepMs,
            requestMs: options.totalMs ?? kWholeDownloadMs,
          },
          onProgress: options.onProgress,
          maxBytes: options.maxBytes,
        })
        .catch((e: unknown) => {
          // A closed attempt is a broken connection, worth another try; only the caller's signal cancels.
          if (e instanceof HttpCancelledError && !options.signal?.aborted)
            throw new HttpError(`connection closed: ${url}`);
          throw e;
        });
      if (response.status !== 200) throw new DownloadError(`HTTP ${response.status}`, url, response.status);
      const t = tr();
      if (cutShort(response)) throw new DownloadError(t.audioIncompleteDownload, url);
      if (response.bytes.length === 0) throw new DownloadError(t.audioEmptyFile, url);
      await files.writeBytes(part, response.bytes);
      await files.rename(part, file);
    } catch (e) {
      await files.delete(part).catch(() => undefined);
      throw e;
    } finally {
      options.signal?.removeEventListener('abort', onCancel);
      this.open.delete(attempt);
    }
  }
}

function wait(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal?.addEventListener('abort', done);
  });
}

/** The app's one fetcher; closing the container closes its connections. */
export const audioFetcherProvider = atom(() => new HttpAudioFetcher());
