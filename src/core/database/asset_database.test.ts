// @vitest-environment node
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetNotFoundError } from '../../platform/assets';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { sqlite } from '../../platform/sqlite';
import { AssetDatabaseHolder, kDatabaseDigestsKey, openInstalledAssetDatabase } from './asset_database';

const kKey = 'assets/db/fixture_v1.db';
/**
 * Tests write to and read from this path directly, so it has to match where the opener puts a file
 * named fixture_v1.db.
 */
const kTarget = '/documents/fixture_v1.db';

let platform: MemoryPlatform;
let fixture: Uint8Array;

/**
 * Builds the database under /temporary, which keeps it out of the /documents listing checked
 * below, then returns its bytes. It needs `platform` to be assigned already, since the file is
 * read back through it.
 */
async function makeFixture(): Promise<Uint8Array> {
  const db = await sqlite().open('/temporary/make.db');
  await db.batch([
    { sql: 'CREATE TABLE t (x)' },
    { sql: "INSERT INTO t VALUES ('ok')" },
    // Enough pages behind a valid header for damage in the middle to hit the data.
    { sql: 'CREATE TABLE filler (n INTEGER PRIMARY KEY, text TEXT)' },
    {
      sql: "WITH RECURSIVE c(n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM c WHERE n < 3000) INSERT INTO filler SELECT n, printf('%0200d', n) FROM c",
    },
  ]);
  await db.close();
  return platform.files.readSync('/temporary/make.db');
}

/** The bytes with a stretch in their middle overwritten, as a failing disk or a stray write leaves them. */
function damagedInTheMiddle(bytes: Uint8Array): Uint8Array {
  // Works on a copy, because the fixture bytes are shared by all the tests.
  const out = bytes.slice();
  // Centres a 64 KiB stretch on the middle of the file. The filler alone holds 3000 × 200 =
  // 600,000 characters, so the stretch starts far behind the header and the file still looks like
  // a database when opened.
  const from = Math.floor(out.length / 2) - 32 * 1024;
  // A fixed pattern (7, 158, 53, ...) keeps the damage identical on each run.
  for (let i = 0; i < 64 * 1024 && from + i < out.length; i++) out[from + i] = (i * 151 + 7) & 0xff;
  return out;
}

/**
 * Summing the text lengths makes SQLite go through the filler rows, so the query runs into the
 * damaged pages. On a sound file it gives 3000 rows and 600,000 characters.
 */
const kFillerSum = 'SELECT count(*) AS n, sum(length(text)) AS chars FROM filler';

beforeEach(async () => {
  // A new platform gives each test empty files and caches. The fixture is built once, by the first
  // test, and only its bytes are carried over to later platforms.
  platform = installMemoryPlatform();
  fixture ??= await makeFixture();
  platform.assets.entries.set(kKey, fixture);
});

/**
 * The spy still calls the real load and counts from the moment it is set, so call this before the
 * open being measured.
 */
const loads = () => vi.spyOn(platform.assets, 'load');
const readX = async (db: { query(sql: string): Promise<unknown[]> }) => db.query('SELECT x FROM t');

describe('openInstalledAssetDatabase', () => {
  it('copies the asset once and later opens the installed copy read-only', async () => {
    const load = loads();
    const db = await openInstalledAssetDatabase(kKey, 'fixture_v1.db');
    expect(db.readOnly).toBe(true);
    expect(await readX(db)).toEqual([{ x: 'ok' }]);
    await openInstalledAssetDatabase(kKey, 'fixture_v1.db');
    // One load for two opens: the second has to use the installed file.
    expect(load).toHaveBeenCalledTimes(1);
    // Also proves that no partial or helper file stays behind next to the database.
    expect([...platform.files.files.keys()].filter((p) => p.startsWith('/documents/'))).toEqual([kTarget]);
  });

  it('replaces a damaged installed file from the asset', async () => {
    platform.files.writeSync(kTarget, new TextEncoder().encode('not a database at all'));
    const db = await openInstalledAssetDatabase(kKey, 'fixture_v1.db');
    expect(await readX(db)).toEqual([{ x: 'ok' }]);
  });

  it('fails when the asset cannot be read, leaving nothing installed', async () => {
    platform.assets.entries.clear();
    await expect(openInstalledAssetDatabase(kKey, 'fixture_v1.db')).rejects.toBeInstanceOf(
      AssetNotFoundError,
    );
    expect(platform.files.files.has(kTarget)).toBe(false);
  });

  it('checks a fresh copy whole, and gives up after one recopy when the asset is damaged inside', async () => {
    // The header survives this damage, so opening alone would not reveal it; the check of a fresh
    // copy has to reach the inner pages.
    platform.assets.entries.set(kKey, damagedInTheMiddle(fixture));
    const load = loads();
    // The damage may surface as a failed check or as SQLite's own error, so either message is
    // accepted.
    await expect(openInstalledAssetDatabase(kKey, 'fixture_v1.db')).rejects.toThrow(
      /failed its check|SQLITE_CORRUPT/,
    );
    // Two loads are the first copy and a single recopy; a third would mean the opener keeps
    // retrying an asset that cannot get better.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives up after one recopy when the asset itself is damaged', async () => {
    platform.assets.entries.set(kKey, new Uint8Array(1024));
    const load = loads();
    await expect(openInstalledAssetDatabase(kKey, 'fixture_v1.db')).rejects.toThrow();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('AssetDatabaseHolder', () => {
  it('shares one open among concurrent first callers', async () => {
    const load = loads();
    const holder = new AssetDatabaseHolder(kKey, 'fixture_v1.db');
    // Both getters are read before the first open has settled, so the second caller has to join
    // the pending open rather than start its own.
    const [a, b] = await Promise.all([holder.database, holder.database]);
    expect(a).toBe(b);
    expect(await holder.database).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('replaces an installed copy found damaged by a query, once, and answers the query', async () => {
    const holder = new AssetDatabaseHolder(kKey, 'fixture_v1.db');
    await holder.database;
    // The copy is damaged while the app is closed: the next start opens it without a check.
    await (await holder.database).close();
    platform.files.writeSync(kTarget, damagedInTheMiddle(fixture));
    const reopened = new AssetDatabaseHolder(kKey, 'fixture_v1.db');
    // `database` hands out the bare connection, whose query just fails. The repair belongs to
    // `holder.query`, which replaces the file and runs the same statement again.
    await expect((await reopened.database).query(kFillerSum)).rejects.toThrow(/malformed|corrupt/i);
    expect(await reopened.query(kFillerSum)).toEqual([{ n: 3000, chars: 600000 }]);
    expect(Buffer.from(platform.files.readSync(kTarget)).equals(fixture)).toBe(true);
  });

  it('returns to unopened after a failure, and the next call installs afresh', async () => {
    platform.assets.entries.clear();
    const holder = new AssetDatabaseHolder(kKey, 'fixture_v1.db');
    await expect(holder.database).rejects.toBeInstanceOf(AssetNotFoundError);
    // Succeeding on the same holder shows that the rejected open was not kept as its answer.
    platform.assets.entries.set(kKey, fixture);
    expect(await readX(await holder.database)).toEqual([{ x: 'ok' }]);
  });
});

/** The fixture with one letter of a row changed in place: SQLite's checks still pass. */
function withALetterChanged(bytes: Uint8Array): Uint8Array {
  const out = bytes.slice();
  // Only the first byte of the match changes, turning 'ok' into 'Kk'. The length stays the same,
  // so the file structure remains valid and just a digest can tell the difference.
  const at = Buffer.from(out).indexOf(Buffer.from('ok'));
  out[at] = 'K'.charCodeAt(0);
  return out;
}

const digestOf = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

/**
 * The digests are keyed by the installed file name, not by the asset key, and hold SHA-256 in
 * lower-case hex.
 */
function shipDigests(digests: Record<string, string>): void {
  platform.assets.entries.set(kDatabaseDigestsKey, new TextEncoder().encode(JSON.stringify(digests)));
}

describe('AssetDatabaseHolder.verifyInstalledCopy', () => {
  // Installs and closes first, so the file is changed with no connection open on it. The returned
  // holder is new and has not opened anything yet, so it reads the changed bytes.
  async function installedThenChanged(): Promise<AssetDatabaseHolder> {
    const first = new AssetDatabaseHolder(kKey, 'fixture_v1.db');
    await (await first.database).close();
    platform.files.writeSync(kTarget, withALetterChanged(fixture));
    return new AssetDatabaseHolder(kKey, 'fixture_v1.db');
  }

  it('replaces a copy whose rows differ from the shipped digest, and the open holder reads the new one', async () => {
    shipDigests({ 'fixture_v1.db': digestOf(fixture) });
    const holder = await installedThenChanged();
    expect(await holder.query('SELECT x FROM t')).toEqual([{ x: 'Kk' }]);
    // Left unawaited on purpose: this query is still under way when the check begins replacing the
    // file. It has to finish with one row, but whether it sees the old or the new text is left
    // open.
    const waiting = holder.query('SELECT x FROM t');
    expect(await holder.verifyInstalledCopy()).toBe('replaced');
    expect(await waiting).toHaveLength(1);
    expect(await holder.query('SELECT x FROM t')).toEqual([{ x: 'ok' }]);
    expect(Buffer.from(platform.files.readSync(kTarget)).equals(fixture)).toBe(true);
    // The second check compares the replaced file with the same digest and finds nothing more to
    // do.
    expect(await holder.verifyInstalledCopy()).toBe('intact');
  });

  // A copy is replaced only by a file that matches the digest. Sixty-four zeros match neither the
  // installed nor the shipped file, so the changed copy stays and still reads 'Kk'; a list without
  // an entry for this file ends the same way.
  it.each([
    ['the copy matches', () => ({ 'fixture_v1.db': digestOf(fixture) }), false, 'ok', 'intact'],
    [
      'the shipped file does not match either',
      () => ({ 'fixture_v1.db': '0'.repeat(64) }),
      true,
      'Kk',
      'unverified',
    ],
    ['no digest is shipped for it', () => ({ 'other_v1.db': digestOf(fixture) }), true, 'Kk', 'unverified'],
  ])('keeps the installed copy when %s', async (_, digests, changed, text, check) => {
    shipDigests(digests());
    const holder = changed ? await installedThenChanged() : new AssetDatabaseHolder(kKey, 'fixture_v1.db');
    // Opens first so that a copy is installed; otherwise the check would answer 'notInstalled'.
    await holder.database;
    expect(await holder.verifyInstalledCopy()).toBe(check);
    expect(await holder.query('SELECT x FROM t')).toEqual([{ x: text }]);
  });

  it('leaves a copy not yet installed to its first use', async () => {
    shipDigests({ 'fixture_v1.db': digestOf(fixture) });
    const holder = new AssetDatabaseHolder(kKey, 'fixture_v1.db');
    expect(await holder.verifyInstalledCopy()).toBe('notInstalled');
    // The check must not install as a side effect, even though the asset and its digest are both
    // available.
    expect(platform.files.files.has(kTarget)).toBe(false);
  });
});

describe('AssetDatabaseHolder.verifyInstalledCopy when the caches damaged the shipped copy too', () => {
  // These are functions because the describe body runs before beforeEach has built the fixture; a
  // plain value would be computed from undefined. The table rows below are wrapped for the same
  // reason.
  const digests = () => new TextEncoder().encode(JSON.stringify({ 'fixture_v1.db': digestOf(fixture) }));
  const changed = () => withALetterChanged(fixture);

  /** The caches hold `cached` of the file and of the digests; the network serves the built ones. */
  function cachesHold(cached: { file?: Uint8Array; digests?: Uint8Array }) {
    // `entries` stands for the caches and `served` for the network. Whatever a test does not pass
    // in is cached in its good form.
    platform.assets.entries.set(kKey, cached.file ?? fixture);
    platform.assets.entries.set(kDatabaseDigestsKey, cached.digests ?? digests());
    platform.assets.served.set(kKey, fixture);
    platform.assets.served.set(kDatabaseDigestsKey, digests());
  }

  // The digests go wrong in three ways: text that is not JSON, JSON of the wrong shape, and a
  // well-formed list with a wrong digest. None of them may condemn a sound copy or excuse a
  // changed one.
  it.each<[string, () => { file?: Uint8Array; digests?: Uint8Array }, boolean, string]>([
    [
      'the same letter changed in the cached file and the installed copy',
      () => ({ file: changed() }),
      true,
      'replaced',
    ],
    [
      'garbage for the digests, the copy sound',
      () => ({ digests: new TextEncoder().encode('\u0000{garbage') }),
      false,
      'intact',
    ],
    [
      'garbage for the digests, the copy changed',
      () => ({ digests: new TextEncoder().encode('[1,2]') }),
      true,
      'replaced',
    ],
    [
      'a digest changed in the cached digests, the copy sound',
      () => ({ digests: new TextEncoder().encode(JSON.stringify({ 'fixture_v1.db': '1'.repeat(64) })) }),
      false,
      'intact',
    ],
  ])(
    '%s: fetched again past the caches, which keep the good copy',
    async (_, cached, installChanged, check) => {
      // Has to come before the first open, because that open installs from the cached file.
      cachesHold(cached());
      const first = new AssetDatabaseHolder(kKey, 'fixture_v1.db');
      await (await first.database).close();
      if (installChanged) platform.files.writeSync(kTarget, changed());
      const holder = new AssetDatabaseHolder(kKey, 'fixture_v1.db');
      expect(await holder.verifyInstalledCopy()).toBe(check);
      expect(await holder.query('SELECT x FROM t')).toEqual([{ x: 'ok' }]);
      expect(Buffer.from(platform.files.readSync(kTarget)).equals(fixture)).toBe(true);
      // Each row has to fetch the digests past the caches, and the next line requires the good
      // list to be stored in place of the bad one.
      expect(platform.assets.freshLoads).toContain(kDatabaseDigestsKey);
      expect(Buffer.from(platform.assets.entries.get(kDatabaseDigestsKey)!).equals(digests())).toBe(true);
      // In the 'intact' rows the cached file was good from the start, so only a replacement has a
      // cached file to put right.
      if (check === 'replaced')
        expect(Buffer.from(platform.assets.entries.get(kKey)!).equals(fixture)).toBe(true);
    },
  );

  it('a fresh install from a damaged cache is replaced by the network copy', async () => {
    cachesHold({ file: changed() });
    const holder = new AssetDatabaseHolder(kKey, 'fixture_v1.db');
    // The install takes the cached bytes as they are, since a changed letter passes SQLite's
    // checks. The cached digests are good here, so the later check notices the mismatch and turns
    // to the network.
    expect(await holder.query('SELECT x FROM t')).toEqual([{ x: 'Kk' }]);
    expect(await holder.verifyInstalledCopy()).toBe('replaced');
    expect(await holder.query('SELECT x FROM t')).toEqual([{ x: 'ok' }]);
  });

  it('offline with no digests kept anywhere, nothing is compared and nothing is said to be wrong', async () => {
    platform.assets.entries.set(kKey, fixture);
    const holder = new AssetDatabaseHolder(kKey, 'fixture_v1.db');
    await holder.database;
    // Going offline after the install leaves the digests as the only thing that cannot be had.
    // With no list to compare against, the answer is 'unchecked' rather than 'unverified'.
    platform.assets.offline = true;
    expect(await holder.verifyInstalledCopy()).toBe('unchecked');
    expect(await holder.query('SELECT x FROM t')).toEqual([{ x: 'ok' }]);
  });

  it('offline, the installed copy stays and the check says it could not be verified', async () => {
    cachesHold({ file: changed() });
    const holder = new AssetDatabaseHolder(kKey, 'fixture_v1.db');
    await holder.database;
    platform.assets.offline = true;
    // The good digests are cached, so the mismatch is seen, but the cached file has the same
    // changed letter and the network is out of reach. The readable copy is kept rather than
    // removed.
    expect(await holder.verifyInstalledCopy()).toBe('unverified');
    expect(await holder.query('SELECT x FROM t')).toEqual([{ x: 'Kk' }]);
  });
});
