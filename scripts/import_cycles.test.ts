// @vitest-environment node
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kProjectRoot } from './build_assets';

// Type-only imports count too: a ring of types still ties the modules' layers together.
const kImport =
  /(?:^|\s)(?:import|export)\b[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]|\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g;

/**
 * Folders named `generated` are passed over at any depth, so their files get no entry of their own
 * in the graph, though they can still be targets.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'generated' ? [] : sourceFiles(path);
    return /\.(ts|tsx|mjs)$/.test(name) ? [path] : [];
  });
}

/**
 * Package imports give null. For the rest the first existing file wins: './assets/steps' fails as
 * it stands and is found as steps.ts. The file test matters because a folder exists too, and must
 * fall through to its index.ts.
 */
function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** The project's relative imports, file by file (paths relative to the project). */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of ['src', 'scripts'].flatMap((d) => sourceFiles(join(kProjectRoot, d)))) {
    // The pattern's first group holds the path of a `from` clause, the second that of a dynamic
    // `import()`; one match fills just one of them.
    const targets = [...readFileSync(file, 'utf8').matchAll(kImport)]
      .map((m) => resolveImport(file, m[1] ?? m[2]))
      .filter((t): t is string => t !== null)
      .map((t) => relative(kProjectRoot, t));
    graph.set(relative(kProjectRoot, file), targets);
  }
  return graph;
}

/** The import rings: strongly connected groups of more than one file, or a file importing itself. */
function importRings(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const rings: string[][] = [];
  // Tarjan's algorithm: `index` numbers files in visiting order, and `low` holds the smallest
  // number found reachable through files still on the stack. For a → b → a, a gets 0 and b gets 1;
  // b sees a on the stack and its `low` drops to 0, so b stays there until a closes the ring.
  const visit = (v: string) => {
    index.set(v, index.size);
    low.set(v, index.get(v)!);
    stack.push(v);
    onStack.add(v);
    // A target outside the graph, such as a generated file, has no entry and counts as importing
    // nothing.
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    // Only the first-visited file of a group keeps `low` equal to its own number. Everything above
    // it on the stack belongs to its group and is popped with it.
    if (low.get(v) !== index.get(v)) return;
    const ring: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      ring.push(w);
    } while (w !== v);
    // A lone file is a group of one, so it is reported only if it imports itself.
    if (ring.length > 1 || (graph.get(v) ?? []).includes(v)) rings.push(ring.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return rings;
}

describe('imports', () => {
  const graph = importGraph();

  it('form no ring anywhere in the app or its scripts', () => {
    expect(importRings(graph)).toEqual([]);
  });

  it('keep the text table below core: nothing in l10n imports core', () => {
    const upward = [...graph].flatMap(([file, targets]) =>
      file.startsWith('src/l10n/')
        ? targets.filter((t) => t.startsWith('src/core/')).map((t) => `${file} → ${t}`)
        : [],
    );
    expect(upward).toEqual([]);
  });

  it('reach the browser tests’ handles only from the test build’s hook in main', () => {
    const importers = [...graph]
      .filter(
        ([file, targets]) =>
          !file.startsWith('src/testing/') && targets.some((t) => t.startsWith('src/testing/')),
      )
      .map(([file]) => file);
    // An exact match, so the test also fails if main stops importing the handles.
    expect(importers).toEqual(['src/main.tsx']);
  });

  // Guards the tests above: with a pattern or resolver that found nothing, the graph would have no
  // edges and the ring test would pass unnoticed.
  it('see the imports they check', () => {
    expect(graph.get('scripts/build_assets.ts')).toContain('scripts/assets/steps.ts');
    expect(graph.get('src/main.tsx')).toContain('src/testing/e2e_hooks.ts');
    expect(graph.get('src/l10n/app_localizations.ts')).toContain('src/l10n/texts/prayer_texts.ts');
  });
});
