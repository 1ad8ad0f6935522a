// @vitest-environment node
import { build, type Rolldown } from 'vite';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { kProjectRoot } from './build_assets';

let output: (Rolldown.OutputChunk | Rolldown.OutputAsset)[] = [];
// A folder of its own: the service worker's step writes even when the build does not, and must
// neither read nor overwrite the build that `npm start` serves from "dist".
const outDir = mkdtempSync(join(tmpdir(), 'darvel-build-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

beforeAll(async () => {
  const result = (await build({
    root: kProjectRoot,
    mode: 'production',
    logLevel: 'silent',
    build: { write: false, outDir, emptyOutDir: false },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
  output = (Array.isArray(result) ? result : [result]).flatMap((o) => o.output);
}, 120_000);

/** The bytes of every file under a folder. */
function bytesUnder(dir: string): number {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .reduce((sum, e) => sum + statSync(join(e.parentPath, e.name)).size, 0);
}

describe('production build', () => {
  it('carries the app but neither the browser tests’ handles, the development galleries nor unused output', () => {
    const modules = output
      .flatMap((c) => (c.type === 'chunk' ? c.moduleIds : []))
      .map((id) => id.replace(`${kProjectRoot}/`, ''));
    expect(modules).toContain('src/main.tsx');
    expect(modules).toContain('src/app_routes.tsx');
    expect(modules.filter((id) => /^src\/(testing|features\/dev)\//.test(id))).toEqual([]);
    // Libraries in their production builds, and no output the app never loads.
    expect(modules.filter((id) => id.includes('react-router/dist/development'))).toEqual([]);
    expect(output.map((c) => c.fileName).filter((name) => name.includes('sqlite3-worker1'))).toEqual([]);
    // Each language's texts are a file of their own, with its own copy of the text files; the
    // start's file carries none of them.
    const chunks = output.flatMap((c) => (c.type === 'chunk' ? [c] : []));
    const textsIn = (c: Rolldown.OutputChunk | undefined) =>
      (c?.moduleIds ?? []).filter((id) => id.includes('/l10n/texts/'));
    const start = chunks.find((c) => c.moduleIds.some((id) => id.endsWith('src/main.tsx')));
    expect(textsIn(start)).toEqual([]);
    // Neither the calendar library nor the memorization store is needed to show the first page.
    expect(
      (start?.moduleIds ?? []).filter((id) => /temporal-polyfill|\/core\/database\/hifz_/.test(id)),
    ).toEqual([]);
    for (const language of ['ar', 'en']) {
      const table = chunks.find((c) =>
        c.moduleIds.some((id) => id.endsWith(`app_localizations_${language}.ts`)),
      );
      expect(textsIn(table).length).toBeGreaterThan(30);
      expect(textsIn(table).filter((id) => !id.endsWith(`?texts=${language}`))).toEqual([]);
    }
  });

  it('is as large as the README says a first visit keeps', () => {
    const built = output.reduce(
      (sum, c) => sum + (c.type === 'chunk' ? Buffer.byteLength(c.code) : Buffer.from(c.source).length),
      0,
    );
    const mb = (built + bytesUnder(join(kProjectRoot, 'public'))) / 1e6;
    const readme = readFileSync(join(kProjectRoot, 'README.md'), 'utf8');
    const said = Number(/keeps about (\d+) MB/.exec(readme)?.[1]);
    // Within a tenth: a figure left behind by a change of the app's size fails here.
    expect(Math.abs(said - mb) / mb).toBeLessThan(0.1);
  });
});
