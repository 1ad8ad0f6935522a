// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildSettingsOf, stampBuild, whyRebuild } from './build_staleness';

/**
 * The same eight paths are the rows of the touched-file table below, so a path added there must be
 * written here too.
 */
const kFiles = [
  'src/main.tsx',
  'src/core/quran/generated/quran_facts.json',
  'public/assets/db/quran_v1.db',
  'scripts/serve.mjs',
  'index.html',
  'vite.config.ts',
  'package-lock.json',
  'node_modules/.package-lock.json',
];
const kSettings = { VITE_AUDIO_BASE_URL: 'https://audio.example.org/' };

/**
 * Shared between `builtProject`, which sets it, and the clean-up after each test. A test that
 * builds no project leaves the old path here, already removed, and `force` lets that pass.
 */
let root = '';
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** A project whose every input was written an hour before a build that `npm start` stamped. */
function builtProject(): { root: string; dist: string } {
  root = mkdtempSync(join(tmpdir(), 'staleness-'));
  const hourAgo = new Date(Date.now() - 3_600_000);
  for (const f of kFiles) {
    mkdirSync(dirname(join(root, f)), { recursive: true });
    writeFileSync(join(root, f), f);
  }
  // Folder times count as well as file times, and creating a file renews its folder's. Both are
  // therefore set back only after everything is written; otherwise the untouched project would
  // already look changed.
  for (const f of [...kFiles, 'src/core/quran/generated', 'src/core/quran', 'src/core', 'src']) {
    utimesSync(join(root, f), hourAgo, hourAgo);
  }
  for (const d of ['public/assets/db', 'public/assets', 'public', 'scripts'])
    utimesSync(join(root, d), hourAgo, hourAgo);
  const dist = join(root, 'dist');
  mkdirSync(dist);
  writeFileSync(join(dist, 'index.html'), '<!doctype html>');
  // The page must exist by now, since the stamp records its write time. A start one second ago
  // lies between the inputs' hour-old times and whatever a test writes next, so a fresh write
  // counts as newer without relying on clock ticks.
  stampBuild(root, dist, Date.now() - 1_000, kSettings);
  return { root, dist };
}

describe('whether npm start builds again', () => {
  it('serves the build it made when nothing it is made from changed', () => {
    const { root, dist } = builtProject();
    expect(whyRebuild(root, dist, kSettings)).toBeNull();
  });

  it.each([
    ['a source', 'src/main.tsx'],
    ['generated data', 'src/core/quran/generated/quran_facts.json'],
    ['a public asset', 'public/assets/db/quran_v1.db'],
    ['a build script', 'scripts/serve.mjs'],
    ['the page', 'index.html'],
    ['the build config', 'vite.config.ts'],
    ['the lock file', 'package-lock.json'],
    ['the installed packages', 'node_modules/.package-lock.json'],
  ])('builds again when %s was touched', (_, file) => {
    const { root, dist } = builtProject();
    // Overwriting an existing file leaves its folder's time alone, so the reason names the file
    // itself.
    writeFileSync(join(root, file), 'changed');
    expect(whyRebuild(root, dist, kSettings)).toBe(`${file} changed`);
  });

  // A removal shows only in the folder's time. An addition renews both the folder and the new
  // file, and either may come out newest, so the pattern accepts both. The settings file is
  // noticed by its presence, before times are compared.
  it.each([
    ['a source was removed', (r: string) => rmSync(join(r, 'src/main.tsx')), /^src changed$/],
    ['a source was added', (r: string) => writeFileSync(join(r, 'src/new.ts'), ''), /^src(\/new\.ts)? changed$/],
    ['a settings file appeared', (r: string) => writeFileSync(join(r, '.env'), 'VITE_X=1'), /settings files/],
  ])('builds again when %s', (_, change, reason) => {
    const { root, dist } = builtProject();
    change(root);
    expect(whyRebuild(root, dist, kSettings)).toMatch(reason);
  });

  it('serves the same build when only a test beside the sources changed', () => {
    const { root, dist } = builtProject();
    writeFileSync(join(root, 'src/main.test.tsx'), 'changed');
    // Creating the test file renewed the time of `src`, which alone would cause a rebuild. With
    // the folder set back, the test file is the one new thing left, and its name excludes it.
    utimesSync(join(root, 'src'), new Date(Date.now() - 3_600_000), new Date(Date.now() - 3_600_000));
    expect(whyRebuild(root, dist, kSettings)).toBeNull();
  });

  it('builds again for other build settings, another command’s build, or none', () => {
    // The reasons are provoked in the reverse order of the checks in `whyRebuild`: settings, page
    // time, stamp, page. Each stage can then build on the damage of the one before, because the
    // earlier check answers first.
    const { root, dist } = builtProject();
    expect(whyRebuild(root, dist, { VITE_AUDIO_BASE_URL: 'https://other.example.org/' })).toBe(
      'the build settings changed',
    );
    expect(whyRebuild(root, dist, {})).toBe('the build settings changed');
    writeFileSync(join(dist, 'index.html'), '<!doctype html><p>another build');
    // Five seconds ahead makes the page's time differ from the stamped one even if both writes
    // fall within one clock tick.
    utimesSync(join(dist, 'index.html'), new Date(), new Date(Date.now() + 5_000));
    expect(whyRebuild(root, dist, kSettings)).toBe('the build was made by another command');
    rmSync(join(dist, '.start-stamp.json'));
    expect(whyRebuild(root, dist, kSettings)).toBe('the build was not made by npm start');
    rmSync(dist, { recursive: true });
    expect(whyRebuild(root, dist, kSettings)).toBe('there is no build yet');
  });

  it('takes the build settings from the VITE_ variables alone', () => {
    expect(buildSettingsOf({ VITE_B: '2', PATH: '/bin', VITE_A: '1' })).toEqual({ VITE_A: '1', VITE_B: '2' });
  });
});
