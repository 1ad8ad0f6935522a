// @vitest-environment node
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kOfflineSizeAsset } from '../src/core/onboarding/offline_size_asset';
import { recordOfflineSize } from './offline_size';

describe('the measure of what a first visit keeps', () => {
  it('writes the sum of the listed files and puts its own file on the list once', () => {
    const dir = mkdtempSync(join(tmpdir(), 'offline-size-'));
    const step = recordOfflineSize(() => dir);
    const entries = [
      { url: 'index.html', revision: 'a', size: 1_000 },
      { url: 'assets/db/quran_v1.db', revision: 'b', size: 1_672_000 },
      // A list made again (a second build into the same folder) holds the file from before.
      { url: kOfflineSizeAsset, revision: 'c', size: 20 },
    ];
    // This call writes the file that the next line reads.
    const { manifest } = step(entries);
    // 1,000 + 1,672,000; the 20 bytes of the earlier size file stay out of the sum.
    expect(JSON.parse(readFileSync(join(dir, kOfflineSizeAsset), 'utf8'))).toEqual({ bytes: 1_673_000 });
    // The old entry is dropped and a new one appended, so the list does not grow when made again.
    expect(manifest.map((e) => e.url)).toEqual(['index.html', 'assets/db/quran_v1.db', kOfflineSizeAsset]);
    // The revision is now an MD5 of the written text, in place of 'c', so it changes when the
    // total does.
    expect(manifest[2]).toMatchObject({ revision: expect.stringMatching(/^[0-9a-f]{32}$/) });
  });
});
