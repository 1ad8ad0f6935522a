import { HttpError, HttpRefusedError, HttpTooLargeError } from '../../platform/http';

/**
 * What the user is told of a download that did not bring its file, for the audio and tafsir
 * downloads alike (and, for `storageFull`, of any write the device refused, a restore's or a
 * recording's): each kind has its own words, and only `connection` asks to check the connection.
 */
export type DownloadFailure =
  /** The device, or the browser's share of it, has no room for the file: freeing space helps. */
  | 'storageFull'
  /** The service does not let this page read its answers. */
  | 'refused'
  /** The file arrived, but cut short or with bytes that belong to no part of it. */
  | 'damaged'
  /** The service answered with something other than the file: a web page, another kind of file. */
  | 'wrongContent'
  /** The answer did not arrive within the time a user is asked to wait. */
  | 'tooSlow'
  /** No answer, a broken one or a server error: trying again may help. */
  | 'connection';

/** A downloaded file that is not whole. */
export class DamagedFileError extends Error {
  constructor(
    readonly url: string,
    detail: string,
  ) {
    super(`${detail}: ${url}`);
    this.name = 'DamagedFileError';
  }
}

/** A service's answer that is not the file it was asked for. */
export class WrongContentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WrongContentError';
  }
}

/**
 * The storage refused to grow: a file system, database, cache or key store write refused for
 * quota, however it reached here — as the browser's own error, as the database's words for it, as
 * a preference write marked so, or as the cause of an error that wraps it.
 */
export function isStorageFullError(error: unknown): boolean {
  for (let e = error, depth = 0; typeof e === 'object' && e !== null && depth < 8; depth++) {
    const { name, message, storageFull, cause } = e as {
      name?: unknown;
      message?: unknown;
      storageFull?: unknown;
      cause?: unknown;
    };
    // Older Firefox names its key store's refusal in its own words.
    if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || storageFull === true)
      return true;
    if (/quota|disk is full|SQLITE_FULL/i.test(String(message))) return true;
    e = cause;
  }
  return false;
}

export function downloadFailureOf(error: unknown): DownloadFailure {
  if (isStorageFullError(error)) return 'storageFull';
  if (error instanceof HttpRefusedError) return 'refused';
  if (error instanceof DamagedFileError) return 'damaged';
  // An answer longer than any such file can be is not that file.
  if (error instanceof WrongContentError || error instanceof HttpTooLargeError) return 'wrongContent';
  if (error instanceof HttpError && error.timedOut) return 'tooSlow';
  return 'connection';
}
