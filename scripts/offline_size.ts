import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { kOfflineSizeAsset } from '../src/core/onboarding/offline_size_asset.ts';

interface SizedEntry {
  readonly url: string;
  readonly size: number;
}

/**
 * A step of the worker's list that measures it: the bytes of the files a first visit keeps for
 * offline use go to `kOfflineSizeAsset` (itself on the list, its few bytes left out of the sum), so
 * the app tells what it keeps from the build rather than from a figure written by hand.
 */
export function recordOfflineSize(outDir: () => string) {
  return <T extends SizedEntry>(
    entries: T[],
  ): { manifest: (T | (SizedEntry & { revision: string }))[]; warnings: string[] } => {
    const others = entries.filter((e) => e.url.replace(/^\//, '') !== kOfflineSizeAsset);
    const json = `${JSON.stringify({ bytes: others.reduce((sum, e) => sum + e.size, 0) })}\n`;
    const file = join(outDir(), kOfflineSizeAsset);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, json);
    const size = {
      url: kOfflineSizeAsset,
      revision: createHash('md5').update(json).digest('hex'),
      size: json.length,
    };
    return { manifest: [...others, size], warnings: [] };
  };
}
