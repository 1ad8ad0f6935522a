/*
 * Carries out file operations on the origin-private file system, resolving slash-separated paths
 * one folder at a time. File access goes through `fileHandle`, which finds the parent with
 * `dirHandle`; that walk fills a shared cache of folder handles, and `delete` drops the entries it
 * makes stale. Writing does not create missing parents, so `directory` or `createDirectory` has to
 * come first.
 */
import {
  FileNotFoundError,
  baseName,
  parentOf,
  type AppDirectoryKind,
  type AppFiles,
  type FilePeek,
  type FileWriter,
} from '../files';

/** The app's directories as folders of the origin-private file system. */
export class OpfsFiles implements AppFiles {
  private rootPromise: Promise<FileSystemDirectoryHandle> | undefined;
  /** Folders already found: each lookup is a trip to the browser, and a path walk costs one per level. */
  private readonly folders = new Map<string, FileSystemDirectoryHandle>();

  private root(): Promise<FileSystemDirectoryHandle> {
    // Keeping the promise, not the handle, lets calls that overlap at the start share one request.
    this.rootPromise ??= navigator.storage.getDirectory();
    return this.rootPromise;
  }

  async directory(kind: AppDirectoryKind): Promise<string> {
    const path = `/${kind}`;
    await this.createDirectory(path);
    return path;
  }

  /**
   * Empty segments are dropped, so `/a//b/` and `a/b` name the same folder and `/` gives the root
   * without a lookup. With `create`, each missing level on the way is made, not just the last.
   */
  private async dirHandle(path: string, create: boolean): Promise<FileSystemDirectoryHandle> {
    const parts = path.split('/').filter(Boolean);
    let dir = await this.root();
    let at = '';
    for (const part of parts) {
      at += `/${part}`;
      const known = this.folders.get(at);
      if (known) {
        dir = known;
        continue;
      }
      try {
        dir = await dir.getDirectoryHandle(part, { create });
      } catch (e) {
        // The error names the whole requested path, not the level that was missing. A type
        // mismatch, where a file stands in a folder's place, passes through unchanged; `exists`
        // and `isDirectory` handle it themselves.
        if (isNotFound(e)) throw new FileNotFoundError(path);
        throw e;
      }
      this.folders.set(at, dir);
    }
    return dir;
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
    // `create` applies to the file alone: a missing parent raises `FileNotFoundError` even when
    // writing.
    const dir = await this.dirHandle(parentOf(path), false);
    try {
      return await dir.getFileHandle(baseName(path), { create });
    } catch (e) {
      // A folder under this name counts as a missing file.
      if (isNotFound(e) || isTypeMismatch(e)) throw new FileNotFoundError(path);
      throw e;
    }
  }

  async exists(path: string): Promise<boolean> {
    if (path === '/') return true;
    let dir: FileSystemDirectoryHandle;
    try {
      dir = await this.dirHandle(parentOf(path), false);
    } catch (e) {
      if (e instanceof FileNotFoundError || isTypeMismatch(e)) return false;
      throw e;
    }
    // One lookup, not a walk of the folder: a surah folder holds hundreds of files.
    try {
      await dir.getFileHandle(baseName(path));
      return true;
    } catch (e) {
      // The mismatch shows the name is taken by a folder, so something does exist there.
      if (isTypeMismatch(e)) return true;
      if (isNotFound(e)) return false;
      throw e;
    }
  }

  async readBytes(path: string, maxBytes?: number): Promise<Uint8Array> {
    const file = await (await this.fileHandle(path, false)).getFile();
    if (maxBytes !== undefined) return headOf(file, maxBytes);
    return new Uint8Array(await file.arrayBuffer());
  }

  async size(path: string): Promise<number> {
    return (await (await this.fileHandle(path, false)).getFile()).size;
  }

  async peek(path: string, headBytes: number): Promise<FilePeek> {
    const file = await (await this.fileHandle(path, false)).getFile();
    return { size: file.size, head: await headOf(file, headBytes) };
  }

  async isDirectory(path: string): Promise<boolean> {
    try {
      await this.dirHandle(path, false);
      return true;
    } catch (e) {
      if (e instanceof FileNotFoundError || isTypeMismatch(e)) return false;
      throw e;
    }
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(path));
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    const handle = await this.fileHandle(path, true);
    // The writable stream commits its content on close and not before.
    const writable = await handle.createWritable();
    await writable.write(data as Uint8Array<ArrayBuffer>);
    await writable.close();
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, new TextEncoder().encode(text));
  }

  async rename(from: string, to: string): Promise<void> {
    // A copy followed by a delete, with the whole file held in memory. The source goes only after
    // the target's content is committed, so a failed write leaves it in place. Folders cannot be
    // moved this way, as reading one raises `FileNotFoundError`.
    const data = await this.readBytes(from);
    await this.writeBytes(to, data);
    await this.delete(from);
  }

  async delete(path: string): Promise<void> {
    // Brings the path to the form of the cache keys, so `a//b/` becomes `/a/b`. Entries below it
    // go too, or a folder made again later would be reached through the handle of the removed one.
    // The added slash in the test keeps `/a/bc` when `/a/b` is deleted.
    const normal = `/${path.split('/').filter(Boolean).join('/')}`;
    for (const known of [...this.folders.keys()]) {
      if (known === normal || known.startsWith(`${normal}/`)) this.folders.delete(known);
    }
    try {
      const dir = await this.dirHandle(parentOf(path), false);
      await dir.removeEntry(baseName(path), { recursive: true });
    } catch (e) {
      // Deleting what is not there counts as done, also when a parent is missing.
      if (e instanceof FileNotFoundError || isNotFound(e)) return;
      throw e;
    }
  }

  async modifiedMs(path: string): Promise<number> {
    return (await (await this.fileHandle(path, false)).getFile()).lastModified;
  }

  async openWrite(path: string): Promise<FileWriter> {
    // The writer starts from an empty file, whatever was there before, and the caller's positions
    // place each chunk. As in `writeBytes`, the content is committed by `close`.
    const writable = await (await this.fileHandle(path, true)).createWritable({ keepExistingData: false });
    return {
      write: (position, data) =>
        writable.write({ type: 'write', position, data: data as Uint8Array<ArrayBuffer> }),
      close: () => writable.close(),
    };
  }

  async createDirectory(path: string): Promise<void> {
    await this.dirHandle(path, true);
  }

  async list(path: string): Promise<string[]> {
    try {
      const dir = await this.dirHandle(path, false);
      const names: string[] = [];
      for await (const name of dir.keys()) names.push(name);
      return names.sort();
    } catch (e) {
      if (e instanceof FileNotFoundError) return [];
      throw e;
    }
  }
}

/**
 * The first `maxBytes` bytes of a file, read from the start of its stream and cut off once enough
 * has come: in Chromium reading a slice of the file takes about twice as long, which adds up over
 * the hundreds of files of a surah.
 */
async function headOf(file: File, maxBytes: number): Promise<Uint8Array> {
  // A limit of 64 on a 10-byte file gives 10, and a negative limit gives 0.
  const want = Math.max(0, Math.min(maxBytes, file.size));
  const out = new Uint8Array(want);
  if (want === 0) return out;
  const reader = file.stream().getReader();
  let at = 0;
  try {
    while (at < want) {
      const { done, value } = await reader.read();
      if (done) break;
      // The last chunk may reach past the limit: with 100 wanted and 64 held, a 64-byte chunk
      // gives 36.
      const take = Math.min(value.length, want - at);
      out.set(value.subarray(0, take), at);
      at += take;
    }
  } finally {
    // Stops the rest of the file from being read. The cancel is not awaited and its failure is
    // swallowed, so it can neither delay nor replace the result.
    reader.cancel().catch(() => undefined);
  }
  // If the stream ends early, the unfilled zeros at the end are cut off.
  return at === want ? out : out.slice(0, at);
}

function isNotFound(e: unknown): boolean {
  return e instanceof DOMException && e.name === 'NotFoundError';
}

function isTypeMismatch(e: unknown): boolean {
  return e instanceof DOMException && e.name === 'TypeMismatchError';
}
