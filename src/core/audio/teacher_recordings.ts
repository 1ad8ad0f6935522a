import { atom } from 'jotai';
import { appFiles, joinPath, type AppFiles } from '../../platform/files';
import { location } from '../../platform/location';
import { namesToDelete, timeKey } from '../backup/keep_newest';

/** One current recording per ayah of the running session, and the ones the user kept. */
export interface TeacherRecordings {
  pathFor(globalNumber: number): Promise<string>;
  /** Where a new take of the ayah is recorded, beside its current recording. */
  takePathFor(globalNumber: number): Promise<string>;
  /** Makes a finished take the ayah's recording, replacing the one before. */
  keepTake(globalNumber: number, takePath: string): Promise<void>;
  /**
   * `keepTake` for a take cut short as its step went, once the recorder has written it (null:
   * nothing written); a session's end waits for it.
   */
  keepStoppedTake(globalNumber: number, written: Promise<string | null>): Promise<void>;
  /** Where the ayah's latest judged take keeps its recording until the session ends. */
  judgedPathFor(globalNumber: number): Promise<string>;
  /** Moves a judged take's recording beside the session's others, replacing the ayah's one before. */
  keepJudgedTake(globalNumber: number, wavPath: string): Promise<void>;
  exists(globalNumber: number): Promise<boolean>;
  delete(globalNumber: number): Promise<void>;
  endSession(keep: ReadonlySet<number>, date: string): Promise<void>;
  endFor(globals: readonly number[], keep: ReadonlySet<number>, date: string): Promise<void>;
}

const kRoot = 'teacher_recordings';
/** Kept takes are pruned to the newest few per ayah, so the folder cannot grow without end. */
export const kKeptPerAyah = 3;
const kKeptName = /^(\d{4})-(\d{2})-(\d{2})_(\d+)\.m4a$/;
const kCurrentName = /^(\d+)\.m4a$/;
/** Any current file of one ayah: its recording, a take being recorded, a judged take. */
const kAyahFile = /^(\d+)\.(?:m4a|take\.m4a|judged\.wav)$/;
const kDateKey = /^\d{4}-\d{2}-\d{2}$/;

async function folder(files: AppFiles, name: 'current' | 'kept'): Promise<string> {
  const dir = joinPath(await files.directory('documents'), kRoot, name);
  await files.createDirectory(dir);
  return dir;
}

function checkedGlobal(g: number): number {
  if (!Number.isInteger(g) || g < 1) throw new Error(`invalid ayah number: ${g}`);
  return g;
}

export class FileTeacherRecordings implements TeacherRecordings {
  /** Takes still being written as their step went. */
  private readonly writing = new Set<Promise<unknown>>();

  constructor(private readonly files: () => AppFiles = appFiles) {}

  async pathFor(globalNumber: number): Promise<string> {
    return this.currentFile(globalNumber, 'm4a');
  }

  async takePathFor(globalNumber: number): Promise<string> {
    return this.currentFile(globalNumber, 'take.m4a');
  }

  async keepTake(globalNumber: number, takePath: string): Promise<void> {
    await this.replace(await this.pathFor(globalNumber), takePath);
  }

  keepStoppedTake(globalNumber: number, written: Promise<string | null>): Promise<void> {
    const work = written.then((path) => (path === null ? undefined : this.keepTake(globalNumber, path)));
    const held = work.catch(() => undefined);
    this.writing.add(held);
    void held.then(() => this.writing.delete(held));
    return work;
  }

  async judgedPathFor(globalNumber: number): Promise<string> {
    return this.currentFile(globalNumber, 'judged.wav');
  }

  async keepJudgedTake(globalNumber: number, wavPath: string): Promise<void> {
    await this.replace(await this.judgedPathFor(globalNumber), wavPath);
  }

  private async currentFile(globalNumber: number, ending: string): Promise<string> {
    return joinPath(await folder(this.files(), 'current'), `${checkedGlobal(globalNumber)}.${ending}`);
  }

  /** Moves `from` to `path`, in place of what was there. */
  private async replace(path: string, from: string): Promise<void> {
    const files = this.files();
    if (from === path) return;
    if (await files.exists(path)) await files.delete(path);
    await files.rename(from, path);
  }

  async exists(globalNumber: number): Promise<boolean> {
    return this.files().exists(await this.pathFor(globalNumber));
  }

  async delete(globalNumber: number): Promise<void> {
    try {
      const path = await this.pathFor(globalNumber);
      if (await this.files().exists(path)) await this.files().delete(path);
    } catch {
      // A recording that cannot be deleted stays; the next session's start clears it.
    }
  }

  async endSession(keep: ReadonlySet<number>, date: string): Promise<void> {
    await this.sweep(() => true, keep, date);
  }

  async endFor(globals: readonly number[], keep: ReadonlySet<number>, date: string): Promise<void> {
    const ayahs = new Set(globals);
    await this.sweep((g) => g !== null && ayahs.has(g), keep, date);
  }

  /**
   * Ends the current files whose ayah `owned` accepts (a file of no ayah has none): the recordings
   * of `keep` are copied under the date, and every such file goes, the judged and unfinished takes
   * with them.
   */
  private async sweep(
    owned: (globalNumber: number | null) => boolean,
    keep: ReadonlySet<number>,
    date: string,
  ): Promise<void> {
    // A take its step left while recording is still being written: it is swept with the rest. A
    // step that closes with its screen hands its take over in the same pass as the screen's end,
    // so the takes are counted a turn later.
    await Promise.resolve();
    await Promise.all([...this.writing]);
    try {
      const files = this.files();
      const current = await folder(files, 'current');
      const kept = await folder(files, 'kept');
      const keptNow = new Set<number>();
      for (const name of await files.list(current)) {
        const path = joinPath(current, name);
        const ayah = kAyahFile.exec(name);
        if (!owned(ayah ? Number(ayah[1]) : null) || (await files.isDirectory(path))) continue;
        const m = kCurrentName.exec(name);
        if (m && keep.has(Number(m[1])) && kDateKey.test(date)) {
          await files.writeBytes(joinPath(kept, `${date}_${m[1]}.m4a`), await files.readBytes(path));
          keptNow.add(Number(m[1]));
        }
        await files.delete(path);
      }
      await this.prune(kept, keptNow);
    } catch {
      // The first failure ends the sweep; what was not visited stays for the next one.
    }
  }

  /** Deletes all but the newest kept takes of the ayahs just kept; other ayahs' takes are not touched. */
  private async prune(kept: string, ayahs: ReadonlySet<number>): Promise<void> {
    if (ayahs.size === 0) return;
    const names = await this.files().list(kept);
    for (const g of ayahs) {
      const timeOf = (name: string) => {
        const m = kKeptName.exec(name);
        return m && Number(m[4]) === g ? timeKey(Number(m[1]), Number(m[2]), Number(m[3])) : null;
      };
      for (const name of namesToDelete(names, timeOf, kKeptPerAyah))
        await this.files().delete(joinPath(kept, name));
    }
  }
}

export const teacherRecordingsProvider = atom<TeacherRecordings>(() => new FileTeacherRecordings());

/** Resetting all hifz data removes every recording with it. */
export async function deleteAllTeacherRecordings(): Promise<void> {
  try {
    await appFiles().delete(joinPath(await appFiles().directory('documents'), kRoot));
  } catch {
    // Nothing there, or nothing to be done.
  }
}

/** Opens this app's page of the system settings; a browser has none, and says so by doing nothing. */
export const openAppSettingsProvider = atom(() => async (): Promise<void> => {
  try {
    await location().openAppSettings();
  } catch {
    // Nothing to open.
  }
});
