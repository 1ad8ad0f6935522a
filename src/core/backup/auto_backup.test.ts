// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { autoBackupBackground } from '../../background_entry_points';
import { MissingHostHandler, type HostValue } from '../../platform/host_channels';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { preferences } from '../../platform/preferences';
import { HifzUserDatabase } from '../database/hifz_user_database';
import { setDebugPrint } from '../support/debug_print';
import {
  AutoBackupControl,
  AutoBackupStatus,
  autoBackupFileName,
  autoBackupsToDelete,
  kBackupChannel,
  manualBackupFileName,
  runAutoBackup,
} from './auto_backup';
import { parseHifzBackup, readHifzBackup } from './hifz_backup';
import { FakeBackupFolder } from './testing/fake_backup_folder';
import { seedRecord } from './testing/seed_record';

let platform: MemoryPlatform;
let lines: string[];
beforeEach(() => {
  // `Date` counts months from 0, so 4 is May, and names carry no seconds: files written by these
  // tests are stamped 2024-05-20-2104.
  platform = installMemoryPlatform({ now: new Date(2024, 4, 20, 21, 4, 33) });
  lines = [];
  setDebugPrint((m) => lines.push(m));
});
// The print hook outlives a single test, so it is pointed back at the console.
afterEach(() => setDebugPrint((m) => console.log(m)));

const auto = (stamp: string) => `دارفل-تلقائي-${stamp}.json`;
const manual = ['دارفل-نسخة-2024-01-01.json', 'دارفل-نسخة-2024-02-01.json'];

/**
 * The reader handed to `runAutoBackup`. It opens its own database and closes it even when reading
 * throws, so a test that seeds data closes its own handle first.
 */
async function reader() {
  const db = await HifzUserDatabase.open();
  try {
    return await readHifzBackup(db, await preferences());
  } finally {
    await db.close();
  }
}

describe('backup file names', () => {
  it('writes the manual and the automatic name from local time', () => {
    const t = new Date(2024, 4, 20, 21, 4);
    expect(manualBackupFileName(t)).toBe('دارفل-نسخة-2024-05-20.json');
    expect(autoBackupFileName(t)).toBe('دارفل-تلقائي-2024-05-20-2104.json');
  });

  it('keeps the three newest automatic files by time and touches nothing else', () => {
    const names = [
      auto('2024-05-19-0900'),
      auto('2024-05-20-0800'),
      ...manual,
      'notes.txt',
      auto('2023-12-31-2359'),
      auto('2024-05-18-2300'),
    ];
    // Four names match the automatic pattern; the newest three are from May 2024, which leaves the
    // December 2023 file to go. The manual names and notes.txt yield no time and are not counted.
    expect(autoBackupsToDelete(names)).toEqual([auto('2023-12-31-2359')]);
  });

  it('counts a name listed twice once, and never deletes the file just written', () => {
    const older = [auto('2025-01-01-0000'), auto('2025-01-02-0000'), auto('2025-01-03-0000')];
    const now = auto('2024-05-20-2104');
    // The clock was set back: the new file looks older than every other.
    expect(autoBackupsToDelete([...older, now], now)).toEqual([auto('2025-01-01-0000')]);
    // Four entries but three distinct names: counting the repeated one twice would wrongly delete
    // a file.
    expect(autoBackupsToDelete([older[0], older[1], now, now], now)).toEqual([]);
  });
});

describe('one automatic run against the host folder', () => {
  it('writes a sixth file, deletes the three oldest automatic ones and keeps the manual ones', async () => {
    // Five files plus the new one make six, so those of 15, 16 and 17 May are over the limit of
    // three.
    const existing = [
      '2024-05-15-0900',
      '2024-05-16-0900',
      '2024-05-17-0900',
      '2024-05-18-0900',
      '2024-05-19-0900',
    ].map(auto);
    const folder = new FakeBackupFolder(platform.host, [...existing, ...manual]);
    const db = await HifzUserDatabase.open();
    await seedRecord(db);
    await db.close();

    expect(await runAutoBackup(reader)).toBe(true);
    const written = auto('2024-05-20-2104');
    expect(folder.names()).toEqual(
      [...manual, auto('2024-05-18-0900'), auto('2024-05-19-0900'), written].sort(),
    );
    expect(parseHifzBackup(folder.files.get(written)!).tables.memorized_range).toHaveLength(2);
    // Writing comes before deleting, so a failed write costs no old backup. The three old names
    // travel in a single delete call.
    expect(folder.calls).toEqual(['list', 'write', 'delete']);
  });

  // `BackupTreeApi.list` turns an answer that is not an array into an empty list, so null behaves
  // like an empty folder. One file is within the limit, and the delete call is skipped altogether.
  it.each(['names', 'null'] as const)(
    'writes the first file into an empty folder (list answers %s) with no delete',
    async (answer) => {
      const folder = new FakeBackupFolder(platform.host);
      folder.listAnswer = answer;
      expect(await runAutoBackup(reader)).toBe(true);
      expect(folder.calls).toEqual(['list', 'write']);
    },
  );

  it('uses one name for two runs in one minute and keeps three distinct files', async () => {
    const folder = new FakeBackupFolder(platform.host, [auto('2024-05-18-0900'), auto('2024-05-19-0900')]);
    expect(await runAutoBackup(reader)).toBe(true);
    // The second run lists the name it is about to write and then adds it again. The repeat counts
    // once, leaving three files and nothing to delete.
    expect(await runAutoBackup(reader)).toBe(true);
    expect(folder.names()).toHaveLength(3);
  });

  it.each(['list', 'write', 'delete'])(
    'reports a host failure of "%s" as false, keeping what was written',
    async (method) => {
      // Three existing files are needed here: with the new one they make four, which is what
      // causes a delete call that can fail.
      const folder = new FakeBackupFolder(
        platform.host,
        ['2024-05-16-0900', '2024-05-17-0900', '2024-05-18-0900'].map(auto),
      );
      folder.failing.add(method);
      expect(await runAutoBackup(reader)).toBe(false);
      // A failing list or write stops the run before the new file exists; a failing delete comes
      // after it was written, and nothing is rolled back.
      expect(folder.files.has(auto('2024-05-20-2104'))).toBe(method === 'delete');
    },
  );

  it('lets a failure of the reader through', async () => {
    // The folder must answer the list call first, or the run would return false before reaching
    // the reader. Only folder failures become false; other errors are rethrown.
    new FakeBackupFolder(platform.host);
    await expect(
      runAutoBackup(async () => {
        throw new Error('no record');
      }),
    ).rejects.toThrow('no record');
  });

  it('fails without a host at all, as in the browser', async () => {
    // The very first list call fails and is wrapped as a folder error, so the reader is not even
    // called.
    expect(await runAutoBackup(reader)).toBe(false);
  });
});

describe('the background entry point', () => {
  it('writes the backup and tells the host it succeeded', async () => {
    const folder = new FakeBackupFolder(platform.host);
    await autoBackupBackground();
    expect(folder.names()).toEqual([auto('2024-05-20-2104')]);
    expect(folder.finished).toEqual([true]);
  });

  it('ends with finish false and a log line when the database cannot be read', async () => {
    const folder = new FakeBackupFolder(platform.host);
    // A hundred letters x are not a readable database, so the failure comes from reading the
    // record and not from the folder.
    platform.files.writeSync('/documents/hifz_user_v2.db', new TextEncoder().encode('x'.repeat(100)));
    await autoBackupBackground();
    expect(folder.finished).toEqual([false]);
    expect(lines.some((l) => l.startsWith('[backup] تعذّر النسخ التلقائي: '))).toBe(true);
  });

  it('ends quietly when there is no host to tell', async () => {
    // With no host, the closing `finish` call has nobody to reach either, and it must not turn
    // into a rejection.
    await expect(autoBackupBackground()).resolves.toBeUndefined();
  });
});

describe('the settings channel', () => {
  // Flags count as on only when exactly true, so the number 1 reads as off without an error.
  // Missing days become 7, and `last` is taken as milliseconds since the epoch.
  it.each<[string, unknown, Partial<AutoBackupStatus>]>([
    ['an empty answer', null, { enabled: false, days: 7, hasFolder: false, folder: null, last: null }],
    ['no days', { enabled: true }, { enabled: true, days: 7 }],
    ['enabled as the number 1', { enabled: 1, days: 30 }, { enabled: false, days: 30 }],
    [
      'a folder and a last time',
      { hasFolder: true, folder: 'Backups', last: 1716228000000, broken: true },
      { folder: 'Backups', last: new Date(1716228000000), broken: true },
    ],
  ])('decodes %s', (_, answer, expected) => {
    expect(AutoBackupStatus.fromMap(answer as never)).toMatchObject(expected);
  });

  // Unlike the flags, these three fields are not coerced: even the text '7' is refused as a number
  // of days.
  it.each<Record<string, HostValue>>([{ days: '7' }, { folder: 3 }, { last: 'yesterday' }])(
    'refuses a wrong-typed value %j',
    (answer) => {
      expect(() => AutoBackupStatus.fromMap(answer)).toThrow(TypeError);
    },
  );

  it('sends its calls, gives no status for a cancelled picker, and passes host errors on', async () => {
    const calls: [string, unknown][] = [];
    platform.host.handle(kBackupChannel, (method, args) => {
      calls.push([method, args]);
      // Null from the picker means cancelled. `pickFolder` checks for it before decoding, because
      // `fromMap` would turn null into the empty status.
      if (method === 'pickTree') return null;
      if (method === 'autoStatus') throw new Error('host broke');
      return { enabled: true, days: 1, hasFolder: true };
    });
    const control = new AutoBackupControl();
    expect(await control.pickFolder()).toBeNull();
    expect(await control.set(1, true)).toMatchObject({ enabled: true, days: 1 });
    await expect(control.status()).rejects.toThrow('host broke');
    expect(calls).toEqual([
      ['pickTree', undefined],
      ['setAuto', { enabled: true, days: 1 }],
      ['autoStatus', undefined],
    ]);
  });

  it('fails every call without a host, never reading it as a cancelled picker', async () => {
    const control = new AutoBackupControl();
    await expect(control.status()).rejects.toBeInstanceOf(MissingHostHandler);
    // A missing host has to reject here, since a null answer would look just like a user closing
    // the picker.
    await expect(control.pickFolder()).rejects.toBeInstanceOf(MissingHostHandler);
    await expect(control.set(7, true)).rejects.toBeInstanceOf(MissingHostHandler);
  });
});
