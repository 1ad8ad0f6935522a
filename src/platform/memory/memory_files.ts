/*
 * Keeps file bytes, folder paths and write times in three separate collections keyed by full path,
 * so no tree links a folder to its contents; deleting and listing compare path prefixes instead.
 * Reads and whole-file writes pass through readSync and writeSync, which copy the bytes, so a
 * caller's array never shares memory with the stored one. The streaming writer differs: it stores
 * views of its own growing buffer.
 */
import { clock, clockInstalled } from '../clock';
import {
  FileNotFoundError,
  parentOf,
  type AppDirectoryKind,
  type AppFiles,
  type FilePeek,
  type FileWriter,
} from '../files';

const kDirs: Record<AppDirectoryKind, string> = {
  documents: '/documents',
  support: '/support',
  temporary: '/temporary',
};

/** A file system in a map: used by tests, background runs and SQLite in Node. */
export class MemoryFiles implements AppFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly dirs = new Set<string>(['/', ...Object.values(kDirs)]);
  /** Last write of each file, ms since the epoch; tests may set it to age a file. */
  readonly modified = new Map<string, number>();

  async directory(kind: AppDirectoryKind): Promise<string> {
    return kDirs[kind];
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path) || this.dirs.has(path);
  }

  async readBytes(path: string, maxBytes?: number): Promise<Uint8Array> {
    const data = this.readSync(path);
    return maxBytes === undefined ? data : data.slice(0, maxBytes);
  }

  async size(path: string): Promise<number> {
    const data = this.files.get(path);
    if (data === undefined) throw new FileNotFoundError(path);
    return data.length;
  }

  async peek(path: string, headBytes: number): Promise<FilePeek> {
    const data = this.readSync(path);
    return { size: data.length, head: data.slice(0, headBytes) };
  }

  async isDirectory(path: string): Promise<boolean> {
    return this.dirs.has(path);
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(this.readSync(path));
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    this.writeSync(path, data);
  }

  async writeText(path: string, text: string): Promise<void> {
    this.writeSync(path, new TextEncoder().encode(text));
  }

  async rename(from: string, to: string): Promise<void> {
    const data = this.readSync(from);
    const when = this.modified.get(from);
    this.files.delete(from);
    this.writeSync(to, data);
    // writeSync has just stamped the current time; a rename keeps the file's old one.
    if (when !== undefined) this.modified.set(to, when);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
    if (this.dirs.has(path)) {
      // The slash in the prefix spares siblings: deleting /documents/a leaves /documents/ab alone.
      for (const p of [...this.files.keys()]) if (p.startsWith(`${path}/`)) this.files.delete(p);
      for (const d of [...this.dirs]) if (d === path || d.startsWith(`${path}/`)) this.dirs.delete(d);
    }
  }

  async createDirectory(path: string): Promise<void> {
    // Climbs from the path to the first folder already there: /documents/a/b adds itself and
    // /documents/a, then stops at /documents.
    for (let p = path; p !== '/' && !this.dirs.has(p); p = parentOf(p)) this.dirs.add(p);
  }

  async list(path: string): Promise<string[]> {
    // Trailing slashes go first, so the root also yields the prefix "/" rather than "//".
    const prefix = `${path.replace(/\/+$/, '')}/`;
    const names = new Set<string>();
    for (const p of [...this.files.keys(), ...this.dirs]) {
      if (p.startsWith(prefix) && p.length > prefix.length) names.add(p.slice(prefix.length).split('/')[0]);
    }
    return [...names].sort();
  }

  async modifiedMs(path: string): Promise<number> {
    if (!this.files.has(path)) throw new FileNotFoundError(path);
    return this.modified.get(path) ?? 0;
  }

  async openWrite(path: string): Promise<FileWriter> {
    this.writeSync(path, new Uint8Array(0));
    // A buffer that grows by doubling, so that a long recording is not copied at every block.
    let buffer = new Uint8Array(1024);
    let length = 0;
    return {
      write: async (position, data) => {
        const end = position + data.length;
        if (end > buffer.length) {
          // Doubling alone may be too small for one big block: 3000 bytes at position 0 need 3000,
          // not 2048.
          const grown = new Uint8Array(Math.max(end, buffer.length * 2));
          grown.set(buffer.subarray(0, length));
          buffer = grown;
        }
        buffer.set(data, position);
        // Writing back over an earlier part, such as a header, must not shorten the file.
        length = Math.max(length, end);
        // A fresh view is stored at each write because the length, or the buffer itself, may have
        // changed.
        this.files.set(path, buffer.subarray(0, length));
        this.modified.set(path, clockInstalled() ? clock().now().getTime() : Date.now());
      },
      close: async () => undefined,
    };
  }

  readSync(path: string): Uint8Array {
    const data = this.files.get(path);
    if (data === undefined) throw new FileNotFoundError(path);
    return data.slice();
  }

  writeSync(path: string, data: Uint8Array): void {
    // The error names the missing folder, not the file.
    if (!this.dirs.has(parentOf(path))) throw new FileNotFoundError(parentOf(path));
    this.files.set(path, data.slice());
    this.modified.set(path, clockInstalled() ? clock().now().getTime() : Date.now());
  }
}
