// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { AppLocalizationsAr } from '../../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { preferences } from '../../platform/preferences';
import { HifzUserDatabase } from '../database/hifz_user_database';
import { preferenceHomeIn, readStoredPreferences } from '../database/stored_preferences';
import { dumpTables } from '../database/testing/old_schemas';
import { kMaxBackupTextLength } from './backup_rows';
import {
  BackupException,
  kBackupPrefKeys,
  kMaxBackupLength,
  kMaxBackupPrefLength,
  parseHifzBackup,
  readHifzBackup,
} from './hifz_backup';
import { restoreHifzBackup, saveAutoBackup } from './hifz_restore';
import { seedRecord } from './testing/seed_record';
import { setDebugPrint } from '../support/debug_print';

// Documents are edited freely here, member by member.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Doc = Record<string, any>;

/**
 * Both are rebuilt before each test. A test may also assign `db` again after installing another
 * platform, so the cleanup closes whichever database was opened last.
 */
let platform: MemoryPlatform;
let db: HifzUserDatabase;
// The platform goes in before the database is opened on it. Its clock stands at 20 May 2024,
// 21:04:33.125 local time (month 4 counts from zero), and later expectations spell that instant
// out: the export time in the document's header and the file name of the safety copy.
beforeEach(async () => {
  setDebugPrint(() => undefined);
  platform = installMemoryPlatform({ now: new Date(2024, 4, 20, 21, 4, 33, 125) });
  // Failures are compared with the texts of `AppLocalizationsEn`, and a backup error takes its
  // message from the locale in force when it is thrown.
  applyAppLocale('en');
  // SQLite warns on the console about refused inserts, which some tests here cause on purpose.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  db = await HifzUserDatabase.open();
});
afterEach(async () => {
  setDebugPrint((m) => console.log(m));
  vi.restoreAllMocks();
  await db.close();
  applyAppLocale('ar');
});

/**
 * Gathers what a restore can change, so that two calls can be compared with one `toEqual`: the
 * table rows, SQLite's own counters for automatic ids, and the four documents twice, as the
 * preference store answers them and as the database holds them. The counters matter because a
 * rollback that left them moved would change the ids of later rows while the rows themselves
 * looked untouched.
 */
async function snapshot() {
  const prefs = await preferences();
  // Comes before the tables are dumped because it also attaches the preferences to the database.
  // The dump and the reads below then see the state after that move, not a state halfway through
  // it.
  const stored = await storedDocuments();
  // The documents' own table is compared as `stored`.
  const { stored_preference: _, stored_preference_moved: __, ...tables } = await dumpTables(db.raw.path);
  return {
    tables,
    counters: await db.raw.query('SELECT name, seq FROM sqlite_sequence ORDER BY name'),
    prefs: kBackupPrefKeys.map((k) => prefs.getString(k)),
    stored,
  };
}

/** The four documents as the database holds them, once the preferences have moved in. */
async function storedDocuments() {
  // Attaching is a side effect that callers of `snapshot` also rely on: afterwards the preference
  // store has the database as its home.
  await (await preferences()).attachHome(preferenceHomeIn(db.raw));
  const texts = await readStoredPreferences(db.raw);
  // A stored text is itself JSON, with the document under `s`, so it is unwrapped here to compare
  // directly with what `getString` returns. A key without a stored text gives null, as an unset
  // preference does.
  return kBackupPrefKeys.map((k) => {
    const text = texts?.get(k)?.text ?? null;
    return text === null ? null : (JSON.parse(text) as { s: string }).s;
  });
}

/** A valid document with `edit` applied to its decoded form. */
async function documentWith(edit: (doc: Doc) => void): Promise<string> {
  // The starting point is the real writer's output for the record as it stands now, so whatever is
  // wrong with the result comes from `edit` alone. Tests whose edit reaches into a row, such as
  // `review_log[0]`, have to seed the record first. The edit works in place and its return value
  // is ignored.
  const doc = JSON.parse((await readHifzBackup(db, await preferences())).encode());
  edit(doc);
  return JSON.stringify(doc);
}

describe('the backup document', () => {
  it('writes the format header first, compactly, with the local export time', async () => {
    const text = (await readHifzBackup(db, await preferences())).encode();
    expect(
      text.startsWith(
        '{"format":"darvel.hifz_backup","format_version":1,"exported_at":"2024-05-20T21:04:33.125","prefs":{"hifz.v1":null,',
      ),
    ).toBe(true);
    // String keys keep their insertion order through `JSON.stringify` and `JSON.parse`, so
    // comparing the key list as an array checks the order of the tables as well as their names.
    expect(Object.keys(JSON.parse(text).tables)).toEqual([
      'memorized_range',
      'ayah_strength',
      'review_log',
      'word_mark',
      'recite_take',
      'recite_issue',
      'teacher_session',
      'teacher_log',
      'hifz_meta',
    ]);
  });

  it('round-trips all nine tables and the four preferences exactly, into another install', async () => {
    await seedRecord(db);
    const before = await snapshot();
    const text = (await readHifzBackup(db, await preferences())).encode();
    const parsed = parseHifzBackup(text);
    expect(parsed.exportedAt.getTime()).toBe(new Date(2024, 4, 20, 21, 4, 33, 125).getTime());

    // The first database is closed while its own platform is still installed. The second install
    // starts empty, so the equality below can only come from the parsed document.
    await db.close();
    installMemoryPlatform();
    db = await HifzUserDatabase.open();
    await restoreHifzBackup(db, await preferences(), parsed);
    expect(await snapshot()).toEqual(before);
    // Guards against a hollow pass: two empty records would be equal too, so at least one seeded
    // row must have made the trip.
    expect(before.tables.recite_take).toHaveLength(1);
  });

  it('leaves out clip paths when writing, and restores one only inside the recitation folder', async () => {
    await seedRecord(db);
    // The path is written straight into the table, which shows that it is `readHifzBackup` that
    // blanks it and not the seed that lacks it.
    await db.raw.execute(`UPDATE recite_issue SET clip_path = '/support/recite/clips/1.wav'`);
    const backup = await readHifzBackup(db, await preferences());
    expect(backup.tables.recite_issue[0].clip_path).toBeNull();
    // A written backup has null here, so the path has to be put into the document by hand. Every
    // pass reads the record that the pass before restored, which still holds its one issue.
    const issue = (clip: string) =>
      documentWith((d) => void (d.tables.recite_issue = [{ ...d.tables.recite_issue[0], clip_path: clip }]));
    // The refused paths cover a file elsewhere, a climb out through `..`, the folder's parent
    // itself, and a sibling whose name merely begins the same way. A plain prefix test on
    // `/support/recite` would let the last three through. A refused path does not fail the
    // restore: the issue's row stays and only its clip becomes null.
    for (const [clip, kept] of [
      ['/support/recite/clips/1.wav', true],
      ['/documents/hifz_user_v2.db', false],
      ['/support/recite/../../documents/x.wav', false],
      ['/support/recite', false],
      ['/support/reciteX/1.wav', false],
    ] as const) {
      await restoreHifzBackup(db, await preferences(), parseHifzBackup(await issue(clip)));
      const rows = await db.raw.query('SELECT clip_path FROM recite_issue');
      expect(rows[0].clip_path).toBe(kept ? clip : null);
    }
  });
});

describe('checking a backup file', () => {
  // These are read from the English class directly and not through the current locale, because the
  // body of a `describe` runs while tests are being collected, before any `beforeEach` has set the
  // language.
  const notOurs = AppLocalizationsEn.backupNotOurs;
  const damaged = AppLocalizationsEn.backupDamaged;
  const newer = AppLocalizationsEn.backupNewer;
  type Edit = (d: Doc) => void;
  // A string is used as the whole file, a function edits a valid document. The expected message
  // follows the order of checks in `parseHifzBackup`: the format comes first, so an object without
  // it is not ours even at version 1, then the version, where 2 is newer than 1 but '1', 1.5, 0
  // and -3 are damaged. The overlong preference is valid JSON: 2,000,000 letters plus two quotes
  // make 2,000,002 characters, so only the length limit can refuse it.
  const cases: [string, Edit | string, string][] = [
    ['text that is not JSON', 'not json {', notOurs],
    ['a JSON array', '[1, 2]', notOurs],
    ['an object without "format"', '{"format_version": 1}', notOurs],
    ['another format', (d) => void (d.format = 'other.backup'), notOurs],
    ['a newer format version', (d) => void (d.format_version = 2), newer],
    ['a version written as text', (d) => void (d.format_version = '1'), damaged],
    ['a version 1.5', (d) => void (d.format_version = 1.5), damaged],
    ['version 0, which was never written', (d) => void (d.format_version = 0), damaged],
    ['a negative version', (d) => void (d.format_version = -3), damaged],
    ['no export time', (d) => void delete d.exported_at, damaged],
    ['an unreadable export time', (d) => void (d.exported_at = 'yesterday'), damaged],
    ['an export time on the 31st of April', (d) => void (d.exported_at = '2024-04-31T10:00:00'), damaged],
    ['prefs as a list', (d) => void (d.prefs = []), damaged],
    ['no tables', (d) => void delete d.tables, damaged],
    ['a preference that is not JSON text', (d) => void (d.prefs['wird.v1'] = 'bare'), damaged],
    ['a preference that is a number', (d) => void (d.prefs['hifz.v1'] = 5), damaged],
    ['no hifz_meta table', (d) => void delete d.tables.hifz_meta, damaged],
    ['a table that is an object', (d) => void (d.tables.review_log = {}), damaged],
    ['a row that is a list', (d) => void (d.tables.word_mark = [[1, 2]]), damaged],
    [
      'a row value that is a boolean',
      (d) => void (d.tables.hifz_meta = [{ key: 'k', value: true }]),
      damaged,
    ],
    ['a row value that is an object', (d) => void (d.tables.hifz_meta = [{ key: 'k', value: {} }]), damaged],
    [
      'a preference longer than any the app stores',
      (d) => void (d.prefs['wird.v1'] = JSON.stringify('x'.repeat(kMaxBackupPrefLength))),
      damaged,
    ],
  ];

  it.each(cases)('rejects %s', async (_, edit, message) => {
    await seedRecord(db);
    const text = typeof edit === 'string' ? edit : await documentWith(edit);
    expect(() => parseHifzBackup(text)).toThrow(new BackupException(message));
  });

  it('refuses a document longer than any record, and takes one just within the limit', async () => {
    await seedRecord(db);
    const text = await documentWith(() => undefined);
    // Spaces before the closing brace are legal JSON, so the padding changes the length and
    // nothing else. The parts add up to (length − 1) + (n − length) + 1 = n characters.
    const padded = (n: number) => text.slice(0, -1) + ' '.repeat(n - text.length) + '}';
    // One character over, 200,000,001, is refused before any parsing. Exactly 200,000,000 passes,
    // since the limit is inclusive.
    expect(() => parseHifzBackup(padded(kMaxBackupLength + 1))).toThrow(new BackupException(damaged));
    expect(parseHifzBackup(padded(kMaxBackupLength)).tables.memorized_range).toHaveLength(2);
  });

  it('gives its messages in Arabic when the app is in Arabic, with the text form', () => {
    applyAppLocale('ar');
    try {
      parseHifzBackup('[]');
      // If nothing was thrown above, this throws inside the same `try`; the `catch` then receives
      // its error, whose text does not match, and the test still fails.
      expect.unreachable();
    } catch (e) {
      expect(String(e)).toBe(`BackupException: ${AppLocalizationsAr.backupNotOurs}`);
    }
  });

  it('accepts missing and null preferences, and ignores unknown keys', async () => {
    // The parser walks its own lists of keys and tables and not the document's members. That is
    // why a number under an unknown preference and a string in place of an unknown table do no
    // harm, although either would be refused under a known name.
    const text = await documentWith((d) => {
      delete d.prefs['wird.v1'];
      d.prefs.other = 5;
      d.tables.other = 'x';
    });
    expect(parseHifzBackup(text).prefs['wird.v1']).toBeNull();
  });
});

describe('restoring', () => {
  // The text has to get through `parseHifzBackup` first: an error there is thrown while the
  // arguments are evaluated, outside the `expect`, and fails the test. The refusal being checked
  // is therefore the restore's own.
  async function expectUnchanged(text: string, message: string): Promise<void> {
    const before = await snapshot();
    await expect(restoreHifzBackup(db, await preferences(), parseHifzBackup(text))).rejects.toThrow(
      new BackupException(message),
    );
    expect(await snapshot()).toEqual(before);
  }

  it('drops members that are not exactly a column, whatever they say, and fills defaults', async () => {
    await seedRecord(db);
    const text = await documentWith((d) => {
      d.tables.review_log = [
        {
          id: 1,
          global_number: 8,
          ts: '2024-05-02T10:00:00.000',
          mode: 'review',
          rating: 'failed',
          'rating) VALUES (1,1,1,1); DROP TABLE ayah_strength; --': 'x',
          Mode: 'exam',
        },
      ];
      // A plain assignment to `__proto__` would reach the prototype setter and leave no member
      // behind. Defining it makes an own, enumerable member, which `JSON.stringify` writes out and
      // `JSON.parse` reads back as an ordinary key.
      Object.defineProperty(d.tables.review_log[0], '__proto__', { value: 'p', enumerable: true });
      d.tables.teacher_log = [{ date: '2024-05-01', ranges: '[]', outcome: 'solo', skipped: '[]' }];
    });
    await restoreHifzBackup(db, await preferences(), parseHifzBackup(text));
    const tables = await dumpTables(db.raw.path);
    // `Mode` is dropped although SQLite itself ignores case in column names; matched loosely, it
    // could have replaced 'review' with 'exam'. The absent `duration_ms` comes back as null.
    expect(tables.review_log).toEqual([
      {
        id: 1,
        global_number: 8,
        ts: '2024-05-02T10:00:00.000',
        mode: 'review',
        rating: 'failed',
        duration_ms: null,
      },
    ]);
    expect(tables.teacher_log).toMatchObject([{ mistakes: 0 }]);
    // Both strength rows are still there, so the SQL hidden in a member's name was not run.
    expect(tables.ayah_strength).toHaveLength(2);
  });

  // These edits keep the shape the parser asks for, so they reach the restore. `rowMakesSense`
  // accepts nulls and absent columns, which means the missing-value cases need a refusal from
  // another step of the restore. Ayah 287 is past the end of even the longest surah, which has
  // 286. The long unchecked list has 800,001 characters, under the 1,048,576 a text value may
  // hold, so it is not the length limit that stops it.
  it.each<[string, (d: Doc) => void]>([
    ['a required column is missing', (d) => void delete d.tables.review_log[0].ts],
    ['a required column is null', (d) => void (d.tables.hifz_meta[0].value = null)],
    ['a strength row names no ayah', (d) => void delete d.tables.ayah_strength[0].global_number],
    ['a strength row has a null ayah', (d) => void (d.tables.ayah_strength[1].global_number = null)],
    ['a meta row has no key', (d) => void delete d.tables.hifz_meta[0].key],
    ['an integer column holds text', (d) => void (d.tables.ayah_strength[0].stage = 'three')],
    ['an integer column holds a fraction', (d) => void (d.tables.ayah_strength[0].page = 2.5)],
    ['a text column holds a number', (d) => void (d.tables.memorized_range[0].memorized_at = 20240501)],
    ['two rows share a key', (d) => void d.tables.memorized_range.push(d.tables.memorized_range[0])],
    ['the teacher session is not row 1', (d) => void (d.tables.teacher_session[0].id = 2)],
    // Rows added after it would be numbered past 2^53, where ids no longer read back exactly.
    ['a review id is 2^53 − 1', (d) => void (d.tables.review_log[0].id = 2 ** 53 - 1)],
    ['a take id is 2^52 + 1', (d) => void (d.tables.recite_take[0].id = 2 ** 52 + 1)],
    // Rows outside the Quran's ranges or the columns' meaning.
    ['a review id is negative', (d) => void (d.tables.review_log[0].id = -3)],
    ['a take id is 0', (d) => void (d.tables.recite_take[0].id = 0)],
    ['an issue belongs to take −1', (d) => void (d.tables.recite_issue[0].take_id = -1)],
    ['a range is in surah −5', (d) => void (d.tables.memorized_range[0].surah = -5)],
    ['a range is in surah 115', (d) => void (d.tables.memorized_range[0].surah = 115)],
    [
      'a range runs backwards',
      (d) => Object.assign(d.tables.memorized_range[0], { ayah_from: 5, ayah_to: 1 }),
    ],
    ['a range ends past its surah', (d) => void (d.tables.memorized_range[0].ayah_to = 287)],
    ['a range starts at ayah 0', (d) => void (d.tables.memorized_range[0].ayah_from = 0)],
    ['a take runs backwards', (d) => Object.assign(d.tables.recite_take[0], { ayah_from: 5, ayah_to: 2 })],
    ['a strength row is of ayah 99,999', (d) => void (d.tables.ayah_strength[0].global_number = 99999)],
    ['a review is of ayah −1', (d) => void (d.tables.review_log[0].global_number = -1)],
    ['a strength row has a negative stage', (d) => void (d.tables.ayah_strength[0].stage = -1)],
    ['a strength row has negative lapses', (d) => void (d.tables.ayah_strength[0].lapses = -2)],
    ['a strength row is on page 605', (d) => void (d.tables.ayah_strength[0].page = 605)],
    ['a strength row is due on 9999-99-99', (d) => void (d.tables.ayah_strength[0].due = '9999-99-99')],
    [
      'a range was memorized on the 31st of April',
      (d) => void (d.tables.memorized_range[0].memorized_at = '2024-04-31'),
    ],
    ['a review was made in month 13', (d) => void (d.tables.review_log[0].ts = '2024-13-01T10:00:00.000')],
    ['a word mark is on word −1', (d) => void (d.tables.word_mark[0].word_index = -1)],
    [
      'a word mark is of another ayah than its global number',
      (d) => void (d.tables.word_mark[0].global_number = 9),
    ],
    ['an issue is in ayah 300 of surah 2', (d) => void (d.tables.recite_issue[0].ayah = 300)],
    ['a take scores 140', (d) => void (d.tables.recite_take[0].score_hifz = 140)],
    ...(
      [
        ['garbage', '1,2,x,-3,1e3,99999,,0x5,<b>7</b>'],
        ['a hexadecimal ayah', '0x5'],
        ['an ayah outside the take', '2,7'],
        ['an ayah twice', '3,3'],
        ['ayahs out of order', '4,2'],
        ['an empty item', '2,,4'],
        ['a list of 800 KB', `${'3,'.repeat(400_000)}3`],
      ] as const
    ).map(([what, list]): [string, (d: Doc) => void] => [
      `a take's unchecked ayahs hold ${what}`,
      (d) => void (d.tables.recite_take[0].unchecked_ayahs = list),
    ]),
    [
      'a take with no place has unchecked ayahs',
      (d) => Object.assign(d.tables.recite_take[0], { surah: null, ayah_from: null, ayah_to: null }),
    ],
    ['a teacher log has −1 mistakes', (d) => void (d.tables.teacher_log[0].mistakes = -1)],
    [
      'a text value is longer than any column holds',
      (d) => void (d.tables.recite_issue[0].detail = 'x'.repeat(kMaxBackupTextLength + 1)),
    ],
  ])('fails cleanly and changes nothing when %s', async (_, edit) => {
    await seedRecord(db);
    const text = await documentWith(edit);
    // The install is made to differ from the document only after the document has been written.
    // With both alike, a restore that stopped halfway could leave rows and preferences looking
    // untouched, and the comparison would miss it.
    await db.raw.execute(`DELETE FROM review_log WHERE id = 2`);
    await (await preferences()).setString('wird.v1', '{"goal":5}');
    await expectUnchanged(text, AppLocalizationsEn.backupDamaged);
  });

});

describe('a restore and the documents', () => {
  // Leaves the install and the returned backup different in both halves: the file has documents of
  // its own and two emptied tables, while the install keeps its seeded rows plus one review. A
  // mixture of the two states then shows up in any snapshot. The null bookmarks cover a document
  // that has to end up absent.
  async function backupDocument() {
    await seedRecord(db);
    const text = await documentWith((d) => {
      d.prefs['hifz.v1'] = '{"v":1,"mem":[]}';
      d.prefs['hifz.plan.v2'] = '{"settings":{"mode":"review"}}';
      d.prefs['wird.v1'] = '{"goal":99}';
      d.prefs['bookmarks.v1'] = null;
      d.tables.review_log = [];
      d.tables.memorized_range = [];
    });
    // The install's own record differs from the file in both the tables and the documents.
    await db.raw.execute(
      `INSERT INTO review_log (global_number, ts, mode, rating) VALUES (9, 'x', 'review', 'failed')`,
    );
    return parseHifzBackup(text);
  }

  it('is whole when the browser\'s copy of the preferences refuses every write', async () => {
    const backup = await backupDocument();
    // Called for its side effect: the preferences move into the database while writes still work,
    // before the browser's copy starts refusing them.
    await snapshot();
    platform.prefs.failWrites = true;
    await restoreHifzBackup(db, await preferences(), backup);
    const after = await snapshot();
    const documents = kBackupPrefKeys.map((k) => backup.prefs[k]);
    expect([after.prefs, after.stored]).toEqual([documents, documents]);
    expect([after.tables.review_log, after.tables.memorized_range]).toEqual([[], []]);
  });

  it('leaves the tables and the documents as they were when the documents cannot be written', async () => {
    const backup = await backupDocument();
    // Besides recording the state, this attaches the preferences to the database before the
    // trigger below starts refusing inserts into their table.
    const before = await snapshot();
    await db.raw.execute(
      `CREATE TRIGGER refuse BEFORE INSERT ON stored_preference BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
    );
    // The database's own message has to come through. A full disk says nothing about the file, so
    // it must not be reported as a damaged backup.
    await expect(restoreHifzBackup(db, await preferences(), backup)).rejects.toThrow(/disk is full/);
    await db.raw.execute('DROP TRIGGER refuse');
    expect(await snapshot()).toEqual(before);
  });

  it('stores all of the backup or none of it, wherever its transaction is cut off', async () => {
    const backup = await backupDocument();
    const before = await snapshot();
    const engine = (await import('../../platform/sqlite')).sqlite().engine;
    // The method is about to be replaced and then called on its own, so it is bound to keep its
    // `this`.
    const run = engine.run.bind(engine);
    // Counts the statements of one whole restore, then cuts one off at each of them in turn.
    let statements = 0;
    engine.run = (h, sql, args) => (statements++, run(h, sql, args));
    await restoreHifzBackup(db, await preferences(), backup);
    const after = await snapshot();
    const total = statements;
    // Each cut gets a new install with the same clock and the same record, since the previous pass
    // may have left either state behind. The check against `before` proves that the starting point
    // is the same before anything is cut.
    for (let cut = 1; cut < total; cut++) {
      installMemoryPlatform({ now: new Date(2024, 4, 20, 21, 4, 33, 125) });
      db = await HifzUserDatabase.open();
      const fresh = await backupDocument();
      expect(await snapshot()).toEqual(before);
      const cutEngine = (await import('../../platform/sqlite')).sqlite().engine;
      const cutRun = cutEngine.run.bind(cutEngine);
      let n = 0;
      // Only the statement numbered `cut` is rejected, and it does not run; the ones after it go
      // through again. With `cut` at 3, two statements run and the third fails. ROLLBACK is let
      // through even when its number comes up, so that the transaction can still be undone.
      cutEngine.run = (h, sql, args) =>
        ++n === cut && sql !== 'ROLLBACK' ? Promise.reject(new Error('killed')) : cutRun(h, sql, args);
      // Whether the restore reports the failure is not the question here, only the state it
      // leaves, so the error is swallowed.
      await restoreHifzBackup(db, await preferences(), fresh).catch(() => undefined);
      // The counter would otherwise go on during the snapshot and could cut off one of its own
      // statements.
      cutEngine.run = cutRun;
      // What the next start reads: the database, which the browser's copy follows.
      const reopened = await snapshot();
      // Either whole state will do, but no blend of the two. The preferences are replaced by the
      // stored documents because the copy outside the database may lag behind after a cut, and the
      // next start follows the database.
      expect([before, after]).toContainEqual({ ...reopened, prefs: reopened.stored });
    }
  });
});

describe('the safety copy before a restore', () => {
  const dir = '/documents/safety';

  it('is named by the export time and leaves the three newest, the new one included', async () => {
    await platform.files.createDirectory(dir);
    // The dates are out of order on purpose, and `notes.txt` is not a safety copy, so it must
    // neither count towards the three nor be deleted.
    for (const name of [
      'auto_before_restore_20240101_080000.json',
      'auto_before_restore_20240301_080000.json',
      'auto_before_restore_20240201_080000.json',
      'notes.txt',
    ])
      platform.files.writeSync(`${dir}/${name}`, new Uint8Array(1));
    const backup = await readHifzBackup(db, await preferences());
    const path = await saveAutoBackup(dir, backup);
    // The name carries the export time down to the second, so the .125 is lost there; the next
    // check finds it again inside the document. With the new file there are four copies, and the
    // one of 1 January goes.
    expect(path).toBe(`${dir}/auto_before_restore_20240520_210433.json`);
    expect(parseHifzBackup(await platform.files.readText(path)).exportedAt).toEqual(backup.exportedAt);
    expect(await platform.files.list(dir)).toEqual([
      'auto_before_restore_20240201_080000.json',
      'auto_before_restore_20240301_080000.json',
      'auto_before_restore_20240520_210433.json',
      'notes.txt',
    ]);
  });

  // By name the new copy, from May 2024, is the oldest of the four, so keeping simply the three
  // latest names would delete the very file that protects this restore. The copy of 1 January 2025
  // goes in its place.
  it('keeps the copy just written even when the clock was set back behind the others', async () => {
    await platform.files.createDirectory(dir);
    for (const day of ['20250101', '20250102', '20250103'])
      platform.files.writeSync(`${dir}/auto_before_restore_${day}_080000.json`, new Uint8Array(1));
    const path = await saveAutoBackup(dir, await readHifzBackup(db, await preferences()));
    expect(await platform.files.list(dir)).toEqual([
      'auto_before_restore_20240520_210433.json',
      'auto_before_restore_20250102_080000.json',
      'auto_before_restore_20250103_080000.json',
    ]);
    expect(await platform.files.exists(path)).toBe(true);
  });
});
