/*
 * Feeds thrown values of many shapes to the two classifiers of download errors and checks the kind
 * each one gets. A full storage appears as an error name, as message text, as a flag and as a
 * nested cause, since the search looks at all four. The other rows turn on the error's class or
 * its time-out flag, with `connection` for whatever nothing else claims.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, HttpRefusedError, HttpTooLargeError } from '../../platform/http';
import { PreferenceWriteError } from '../../platform/preferences';
import { SqliteError } from '../../platform/sqlite';
import { BackupException } from '../backup/hifz_backup';
import {
  DamagedFileError,
  downloadFailureOf,
  isStorageFullError,
  WrongContentError,
} from './download_failure';

/**
 * Matches twice over, by its name and by the word "quota" in its message.
 */
const quota = () =>
  new DOMException(
    'The operation failed because it would cause the application to exceed its storage quota.',
    'QuotaExceededError',
  );

describe('downloadFailureOf', () => {
  // Wrapped errors are followed inwards: in the fetch row the quota error lies two causes deep and
  // is found on the third pass. "disk I/O error" counts as full only when its text also speaks of
  // quota.
  it.each([
    ['a file system write refused for quota', quota(), 'storageFull'],
    [
      'older Firefox refusing a key',
      Object.assign(new Error('x'), { name: 'NS_ERROR_DOM_QUOTA_REACHED' }),
      'storageFull',
    ],
    [
      'a preference write marked full',
      new PreferenceWriteError('wird.v1', true, { cause: quota() }),
      'storageFull',
    ],
    [
      'a preference write refused otherwise',
      new PreferenceWriteError('wird.v1', false, { cause: new Error('closed') }),
      'connection',
    ],
    [
      'the database pool refusing for quota',
      new SqliteError('disk I/O error (storage quota exceeded)'),
      'storageFull',
    ],
    ['SQLite out of room', new SqliteError('database or disk is full'), 'storageFull'],
    [
      'a restore error caused by a full storage',
      new BackupException('not saved', { cause: quota() }),
      'storageFull',
    ],
    [
      'a fetch failed after its write was refused',
      new Error('failed', { cause: new Error('x', { cause: quota() }) }),
      'storageFull',
    ],
    ['a refused cross-origin read', new HttpRefusedError('u'), 'refused'],
    ['a damaged file', new DamagedFileError('u', 'cut'), 'damaged'],
    ['a web page instead of the file', new WrongContentError('html'), 'wrongContent'],
    ['an answer too long for the file', new HttpTooLargeError('u', 10), 'wrongContent'],
    ['a time-out', new HttpError('slow', undefined, true), 'tooSlow'],
    ['a server error', new HttpError('HTTP 503', 503), 'connection'],
    ['an unknown database fault', new SqliteError('disk I/O error'), 'connection'],
    ['something thrown that is not an error', 'broken', 'connection'],
    ['nothing', null, 'connection'],
  ] as const)('%s', (_, error, failure) => {
    expect(downloadFailureOf(error)).toBe(failure);
    // Ties the two functions together: the storage check must be true for the `storageFull` rows
    // and false for the others.
    expect(isStorageFullError(error)).toBe(failure === 'storageFull');
  });

  it('a cause that loops back on itself ends the search', () => {
    const e = new Error('a') as Error & { cause?: unknown };
    // Each pass meets the same error again, so only the limit of eight passes ends the loop.
    e.cause = e;
    expect(isStorageFullError(e)).toBe(false);
  });
});
