import { HttpError, HttpRefusedError, HttpTooLargeError } from '../../platform/http';

/**
 * What the user is told of a download that did not bring its file, for the audio and tafsir
 * downloads alike: each kind has its own words, and only `connection` asks to check the
 * connection.
 */
export type DownloadFailure =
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

export function downloadFailureOf(error: unknown): DownloadFailure {
  if (error instanceof HttpRefusedError) return 'refused';
  if (error instanceof DamagedFileError) return 'damaged';
  // An answer longer than any such file can be is not that file.
  if (error instanceof WrongContentError || error instanceof HttpTooLargeError) return 'wrongContent';
  if (error instanceof HttpError && error.timedOut) return 'tooSlow';
  return 'connection';
}
