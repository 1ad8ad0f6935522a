// @vitest-environment node
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { kProjectRoot } from './build_assets';

describe('production build', () => {
  it('carries the app but neither the browser tests’ handles, the development galleries nor unused output', async () => {
    const result = (await build({
      root: kProjectRoot,
      mode: 'production',
      logLevel: 'silent',
      build: { write: false },
    })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[];
    const output = (Array.isArray(result) ? result : [result]).flatMap((o) => o.output);
    const modules = output
      .flatMap((c) => (c.type === 'chunk' ? c.moduleIds : []))
      .map((id) => id.replace(`${kProjectRoot}/`, ''));
    expect(modules).toContain('src/main.tsx');
    expect(modules).toContain('src/app_routes.tsx');
    expect(modules.filter((id) => /^src\/(testing|features\/dev)\//.test(id))).toEqual([]);
    // Libraries in their production builds, and no output the app never loads.
    expect(modules.filter((id) => id.includes('react-router/dist/development'))).toEqual([]);
    expect(output.map((c) => c.fileName).filter((name) => name.includes('sqlite3-worker1'))).toEqual([]);
  }, 120_000);
});
