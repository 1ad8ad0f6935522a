import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Larger than every file the app ships (the recitation runtime's WebAssembly is about 14 MB). */
export const kMaxPrecacheBytes = 32 * 1024 * 1024;

/** The server's precompressed copies: served in place of a file at its own address, never asked for by name. */
export const kCompressedCopies = ['**/*.br', '**/*.gz'];
const isCompressedCopy = (f: string) => f.endsWith('.br') || f.endsWith('.gz');

interface ManifestEntry {
  readonly url: string;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => relative(dir, join(e.parentPath, e.name)).split(sep).join('/'));
}

/** The built files that the worker's list leaves out; the worker itself is never on it. */
export function missingFromPrecache(
  outDir: string,
  entries: readonly ManifestEntry[],
  workerFile: string,
): string[] {
  const listed = new Set(entries.map((e) => e.url.replace(/^\//, '')));
  return filesUnder(outDir)
    .filter((f) => f !== workerFile && !isCompressedCopy(f) && !listed.has(f))
    .sort();
}

/**
 * A step of the worker's list that fails the build when a built file is not on it: a file over
 * the size limit, or of a kind no pattern names, would otherwise be left out without a word and
 * be missing offline.
 */
export function failOnMissingPrecache(outDir: () => string, workerFile: string) {
  return <T extends ManifestEntry>(entries: T[]): { manifest: T[]; warnings: string[] } => {
    const missing = missingFromPrecache(outDir(), entries, workerFile);
    if (missing.length > 0)
      throw new Error(`the service worker would not keep these built files offline: ${missing.join(', ')}`);
    return { manifest: entries, warnings: [] };
  };
}
