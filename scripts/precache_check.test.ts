// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { failOnMissingPrecache, missingFromPrecache } from './precache_check';

function builtTree(files: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'precache-'));
  for (const f of files) {
    mkdirSync(dirname(join(dir, f)), { recursive: true });
    writeFileSync(join(dir, f), 'x');
  }
  return dir;
}

const kBuilt = ['index.html', 'service_worker.js', 'static/index-1.js', 'assets/db/quran_v1.db'];

describe('the check of the worker list', () => {
  it.each([
    [['index.html', 'static/index-1.js', 'assets/db/quran_v1.db'], []],
    // The list of the build names files without a leading slash; the plugin's own entries may have one.
    [['/index.html', 'static/index-1.js', '/assets/db/quran_v1.db'], []],
    // A database over the size limit is dropped from the list without a word.
    [['index.html', 'static/index-1.js'], ['assets/db/quran_v1.db']],
    [[], ['assets/db/quran_v1.db', 'index.html', 'static/index-1.js']],
  ])('%j leaves out %j', (urls, missing) => {
    expect(
      missingFromPrecache(
        builtTree(kBuilt),
        urls.map((url) => ({ url })),
        'service_worker.js',
      ),
    ).toEqual(missing);
  });

  it('fails the build on a missing file and passes a full list through', () => {
    const dir = builtTree(kBuilt);
    const check = failOnMissingPrecache(() => dir, 'service_worker.js');
    expect(() => check([{ url: 'index.html' }])).toThrow(/assets\/db\/quran_v1\.db, static\/index-1\.js/);
    const full = ['index.html', 'static/index-1.js', 'assets/db/quran_v1.db'].map((url) => ({ url }));
    expect(check(full).manifest).toBe(full);
  });
});
