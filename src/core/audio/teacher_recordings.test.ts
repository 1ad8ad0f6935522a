/*
 * Runs the file-backed recordings store against an in-memory platform, so copies, renames and
 * deletions can be checked by listing two folders. A new file system and a new store are made
 * before each test, so no file carries over. Tests plant files straight into the current folder,
 * end a session or a practice, then compare what is left there with what was copied to the kept
 * folder.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import type { MemoryFiles } from '../../platform/memory/memory_files';
import { FileTeacherRecordings, deleteAllTeacherRecordings } from './teacher_recordings';

let files: MemoryFiles;
let rec: FileTeacherRecordings;
const current = '/documents/teacher_recordings/current';
const kept = '/documents/teacher_recordings/kept';

beforeEach(() => {
  files = installMemoryPlatform().files;
  rec = new FileTeacherRecordings();
});

/**
 * A number is turned into a path by `pathFor`; a string is used as the file name unchanged, which
 * lets a test plant judged takes, unfinished takes or files of no ayah. The byte tells one take's
 * content from another's.
 */
async function record(g: number | string, byte = 1) {
  await files.createDirectory(current);
  await files.writeBytes(
    typeof g === 'number' ? await rec.pathFor(g) : `${current}/${g}`,
    new Uint8Array([byte]),
  );
}

describe('teacher recordings', () => {
  it('names the current recording by the plain global number', async () => {
    expect(await rec.pathFor(1)).toBe(`${current}/1.m4a`);
    // Ayah numbers start at 1, so 0 makes `checkedGlobal` throw, which surfaces as a rejection
    // because `pathFor` is async.
    await expect(rec.pathFor(0)).rejects.toThrow();
  });

  it('a new take replaces the recording only once it is kept; until then the old one stays', async () => {
    await record(7, 1);
    const take = await rec.takePathFor(7);
    expect(await files.readBytes(await rec.pathFor(7))).toEqual(new Uint8Array([1]));
    await files.writeBytes(take, new Uint8Array([2]));
    await rec.keepTake(7, take);
    expect(await files.list(current)).toEqual(['7.m4a']);
    expect(await files.readBytes(await rec.pathFor(7))).toEqual(new Uint8Array([2]));
  });

  it('ends a session: the kept ayah is copied under the date, every current file goes', async () => {
    await record(2046);
    await record(2047);
    await record('notes.txt');
    await rec.endSession(new Set([2046]), '2026-03-20');
    expect(await files.list(kept)).toEqual(['2026-03-20_2046.m4a']);
    expect(await files.list(current)).toEqual([]);
  });

  it('keeping an ayah twice on one day replaces the copy; over days only the newest three stay', async () => {
    // Ayah 7 is kept on four distinct dates, so 2026-03-18 is pruned. Ayah 8 gets one date for the
    // first four rounds and another in the last, ending with two copies that pruning must leave
    // alone.
    for (const [date, byte] of [
      ['2026-03-18', 1],
      ['2026-03-19', 2],
      ['2026-03-19', 3],
      ['2026-03-20', 4],
      ['2026-03-21', 5],
    ] as const) {
      await record(7, byte);
      await record(8, byte);
      await rec.endFor([7], new Set([7]), date);
      await rec.endSession(new Set([8]), date === '2026-03-21' ? '2026-03-21' : '2026-03-01');
    }
    expect(await files.list(kept)).toEqual([
      '2026-03-01_8.m4a',
      '2026-03-19_7.m4a',
      '2026-03-20_7.m4a',
      '2026-03-21_7.m4a',
      '2026-03-21_8.m4a',
    ]);
    expect([...files.readSync(`${kept}/2026-03-19_7.m4a`)]).toEqual([3]);
  });

  it('ends a practice: its ayahs lose their judged and unfinished takes too; other files stay', async () => {
    for (const name of ['7.m4a', '7.judged.wav', '7.take.m4a', '8.judged.wav', '9.m4a', '9.judged.wav'])
      await record(name);
    const clip = '/support/recite/clips/12.wav';
    await files.createDirectory('/support/recite/clips');
    await files.writeBytes(clip, new Uint8Array([1]));
    await rec.endFor([7, 8], new Set([7]), '2026-03-20');
    // Ayah 8 belongs to the practice but is not in the keep set, so its file goes without a copy;
    // ayah 9 was not part of the practice.
    expect(await files.list(current)).toEqual(['9.judged.wav', '9.m4a']);
    expect(await files.list(kept)).toEqual(['2026-03-20_7.m4a']);
    expect(await files.exists(clip)).toBe(true);
  });

  it('a take cut short becomes the recording once written, and an end waits for it', async () => {
    await record(7, 1);
    let write: (path: string | null) => void = () => {};
    // The screen's end first, then its step's take, in one pass, as a closing screen does.
    const ended = rec.endFor([7], new Set([7]), '2026-03-20');
    // `endFor` has already started, but its sweep yields one turn before it looks at the pending
    // writes. This call registers its write synchronously, so the sweep still sees it; without
    // that turn the old byte 1 could be copied instead of 2.
    const kept7 = rec.keepStoppedTake(7, new Promise((r) => (write = r)));
    await files.writeBytes(await rec.takePathFor(7), new Uint8Array([2]));
    write(await rec.takePathFor(7));
    await Promise.all([kept7, ended]);
    expect(await files.list(current)).toEqual([]);
    expect([...files.readSync(`${kept}/2026-03-20_7.m4a`)]).toEqual([2]);
  });

  it.each([
    ['endFor of ayahs never recorded', () => rec.endFor([5, 6], new Set([5]), '2026-03-20')],
    ['deleting everything when nothing exists', () => deleteAllTeacherRecordings()],
    ['deleting a recording that does not exist', () => rec.delete(9)],
  ])('%s does nothing', async (_name, run) => {
    await expect(run()).resolves.toBeUndefined();
    // Neither delete call creates the kept folder, so here a missing folder has to list as empty.
    expect(await files.list(kept)).toEqual([]);
  });

  it('deleteAllTeacherRecordings removes the whole folder', async () => {
    await record(1);
    await deleteAllTeacherRecordings();
    expect(await files.exists('/documents/teacher_recordings')).toBe(false);
  });
});
