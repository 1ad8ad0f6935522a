import { atom } from 'jotai';
import { clock } from '../../platform/clock';
import { appFiles, baseName, joinPath, parentOf } from '../../platform/files';

/** Fresh paths for recordings, and their deletion. */
export interface ReciteFiles {
  newPath(): Promise<string>;
  delete(path: string | null): Promise<void>;
}

const kPrefix = 'darvel_recite_';
const kName = /^darvel_recite_(\d+)\.(m4a|webm|ogg)$/;
const kStaleMs = 24 * 60 * 60 * 1000;

/** Paths handed out in this run and not deleted yet: another screen may still be using them. */
const _inUse = new Set<string>();
let _lastStamp = 0;

/** The same path without its ending: a recorder may write another container than asked for. */
const stem = (path: string) => path.replace(/\.[^./]+$/, '');

/**
 * A new path in the temporary directory. Recordings left behind by earlier runs are cleared once
 * they are a day old; those of this run stay until their screen deletes them. Two calls never get
 * the same path, even within one millisecond.
 */
export async function newReciteRecordingPath(): Promise<string> {
  const dir = await appFiles().directory('temporary');
  const now = clock().now().getTime();
  try {
    for (const name of await appFiles().list(dir)) {
      const m = kName.exec(name);
      const path = joinPath(dir, name);
      if (!m || _inUse.has(stem(path)) || now - Number(m[1]) < kStaleMs) continue;
      await appFiles().delete(path);
    }
  } catch {
    // Clearing old takes is a courtesy; a new recording must not wait on it.
  }
  _lastStamp = Math.max(now, _lastStamp + 1);
  const path = joinPath(dir, `${kPrefix}${_lastStamp}.m4a`);
  _inUse.add(stem(path));
  return path;
}

/** Deletes a recording of this app's temporary folder; any other path, and every error, is ignored. */
export async function deleteReciteRecording(path: string | null): Promise<void> {
  if (path === null) return;
  try {
    const dir = await appFiles().directory('temporary');
    if (parentOf(path) !== dir || !kName.test(baseName(path))) return;
    _inUse.delete(stem(path));
    if (await appFiles().exists(path)) await appFiles().delete(path);
  } catch {
    // Left for the next clean-up.
  }
}

export const reciteFilesProvider = atom<ReciteFiles>(() => ({
  newPath: newReciteRecordingPath,
  delete: deleteReciteRecording,
}));
