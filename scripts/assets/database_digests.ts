// Makes "assets/db/digests.json": the SHA-256 of each shipped database file, by file name. The app
// reads its installed copies back whole and compares them with it, so that a copy damaged inside
// its rows (which SQLite's own checks pass) is found and installed again.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { writeAtomically } from './asset_files';
import type { AssetStep } from './asset_step';
import { kMutashabihatDbOutput } from './mutashabihat_db';
import { kQuranDbOutput } from './quran_db';
import { kTajweedDbOutput } from './tajweed_db';

export const kDatabaseDigestsOutput = 'public/assets/db/digests.json';

const kDatabases = [kQuranDbOutput, kTajweedDbOutput, kMutashabihatDbOutput];

export function databaseDigests(root: string): Record<string, string> {
  return Object.fromEntries(
    kDatabases.map((path) => [
      basename(path),
      createHash('sha256')
        .update(readFileSync(resolve(root, path)))
        .digest('hex'),
    ]),
  );
}

export const kDatabaseDigestsStep: AssetStep = {
  name: 'database digests',
  inputs: [...kDatabases, 'scripts/assets/database_digests.ts'],
  outputs: [kDatabaseDigestsOutput],
  async build(root) {
    writeAtomically(
      resolve(root, kDatabaseDigestsOutput),
      `${JSON.stringify(databaseDigests(root), null, 1)}\n`,
    );
  },
};
