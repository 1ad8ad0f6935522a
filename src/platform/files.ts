import { facility } from './facility';

export type AppDirectoryKind = 'documents' | 'support' | 'temporary';

/**
 * The app's own directories and plain file operations on them. Paths are absolute, "/"-separated,
 * and start with a directory returned by `directory`.
 */
export interface AppFiles {
  directory(kind: AppDirectoryKind): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** The whole file, or only its first `maxBytes` bytes. */
  readBytes(path: string, maxBytes?: number): Promise<Uint8Array>;
  /** Length in bytes of a file. */
  size(path: string): Promise<number>;
  /** A file's length and its first `headBytes` bytes, in one look. */
  peek(path: string, headBytes: number): Promise<FilePeek>;
  /** Whether the path is a directory (false when it does not exist). */
  isDirectory(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  /** Replaces the file's content; resolves once the bytes are durable. */
  writeBytes(path: string, data: Uint8Array): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  /** Moves a file, replacing whatever stood at `to`. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file or (recursively) a directory; a missing path is not an error. */
  delete(path: string): Promise<void>;
  /** Creates a directory and its missing parents. */
  createDirectory(path: string): Promise<void>;
  /** Names (not paths) of the entries of a directory; empty when it does not exist. */
  list(path: string): Promise<string[]>;
  /** When a file was last written, in ms since the epoch. */
  modifiedMs(path: string): Promise<number>;
  /** Opens a file for writing at any position, emptying it first; the parent must exist. */
  openWrite(path: string): Promise<FileWriter>;
}

/** A file open for writing. Writes are taken in the order they are made. */
export interface FileWriter {
  write(position: number, data: Uint8Array): Promise<void>;
  /** Makes everything written durable and closes the file. */
  close(): Promise<void>;
}

export interface FilePeek {
  readonly size: number;
  readonly head: Uint8Array;
}

export class FileNotFoundError extends Error {
  constructor(path: string) {
    super(`no such file: ${path}`);
    this.name = 'FileNotFoundError';
  }
}

export function joinPath(dir: string, ...names: string[]): string {
  return [dir.replace(/\/+$/, ''), ...names.map((n) => n.replace(/^\/+|\/+$/g, ''))].join('/');
}

export function parentOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i <= 0 ? '/' : path.slice(0, i);
}

export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Writes through a ".tmp" sibling so that the final name never holds a half-written file. */
export async function writeFileAtomic(
  files: AppFiles,
  path: string,
  data: Uint8Array | string,
): Promise<void> {
  const tmp = `${path}.tmp`;
  if (typeof data === 'string') await files.writeText(tmp, data);
  else await files.writeBytes(tmp, data);
  await files.rename(tmp, path);
}

const slot = facility<AppFiles>('files');
export const installAppFiles = slot.install;
export const appFiles = slot.get;
