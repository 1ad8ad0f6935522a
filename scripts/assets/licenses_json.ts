// Gathers the licence texts the licences page shows: the credits of CREDITS.md, one entry per
// section, and the licence file of every npm package the app depends on at run time (the lock
// file's non-development packages), read from node_modules.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { writeAtomically } from './asset_files';
import type { AssetStep } from './asset_step';

export const kLicensesOutput = 'public/assets/legal/licenses.json';

export interface ShippedLicense {
  packages: string[];
  text: string;
}

/** The sections of the credits file: each "## " heading with the paragraphs under it. */
export function creditsEntries(markdown: string): ShippedLicense[] {
  const entries: ShippedLicense[] = [];
  for (const section of markdown.split(/^## /m).slice(1)) {
    const [heading, ...body] = section.split('\n');
    const paragraphs = body
      .join('\n')
      .trim()
      .split(/\n\s*\n/)
      .map((p) => p.replace(/\s*\n\s*/g, ' ').trim());
    entries.push({ packages: [heading.trim()], text: paragraphs.join('\n\n') });
  }
  return entries;
}

interface LockPackage {
  version?: string;
  license?: string;
  dev?: boolean;
}

function licenceText(dir: string, declared: string | undefined): string {
  const file = readdirSync(dir).find((f) => /^(licen[cs]e|copying)(\.|$)/i.test(f));
  if (file) return readFileSync(resolve(dir, file), 'utf8').trim();
  return declared ? `License: ${declared}` : '';
}

/** One entry per package name and version that the app runs with, sorted by name. */
export function packageEntries(root: string): ShippedLicense[] {
  const lock = JSON.parse(readFileSync(resolve(root, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, LockPackage>;
  };
  const seen = new Map<string, ShippedLicense>();
  for (const [path, pkg] of Object.entries(lock.packages)) {
    if (!path.startsWith('node_modules/') || pkg.dev) continue;
    const name = path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
    if (name.startsWith('@types/')) continue;
    const dir = resolve(root, path);
    if (!existsSync(dir)) continue;
    const id = `${name} ${pkg.version ?? ''}`.trim();
    if (!seen.has(id)) seen.set(id, { packages: [id], text: licenceText(dir, pkg.license) });
  }
  return [...seen.values()].sort((a, b) => a.packages[0].localeCompare(b.packages[0], 'en'));
}

export const kLicensesStep: AssetStep = {
  name: 'licences',
  inputs: ['CREDITS.md', 'package-lock.json'],
  outputs: [kLicensesOutput],
  async build(root) {
    const credits = creditsEntries(readFileSync(resolve(root, 'CREDITS.md'), 'utf8'));
    const entries = [...credits, ...packageEntries(root)];
    writeAtomically(resolve(root, kLicensesOutput), `${JSON.stringify(entries)}\n`);
  },
};
