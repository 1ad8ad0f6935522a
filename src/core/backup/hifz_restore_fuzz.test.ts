// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { preferences } from '../../platform/preferences';
import { HifzUserDatabase } from '../database/hifz_user_database';
import { preferenceHomeIn } from '../database/stored_preferences';
import { dumpTables } from '../database/testing/old_schemas';
import { setDebugPrint } from '../support/debug_print';
import {
  BackupException,
  kBackupPrefKeys,
  kBackupTables,
  parseHifzBackup,
  readHifzBackup,
} from './hifz_backup';
import { restoreHifzBackup } from './hifz_restore';
import { seedRecord } from './testing/seed_record';

/** A small seeded generator, so that a failing document can be rebuilt from its number. */
function generator(seed: number) {
  let s = Math.imul(seed ^ 0x9e3779b9, 0x85ebca6b) >>> 0 || 1;
  const next = () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 2 ** 32;
  };
  // Small seeds start the sequence low; the first draws are thrown away.
  for (let i = 0; i < 8; i++) next();
  return {
    int: (n: number) => Math.floor(next() * n),
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
    chance: (p: number) => next() < p,
  };
}
type Gen = ReturnType<typeof generator>;
type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

function strangeValue(g: Gen): Json {
  return g.pick<() => Json>([
    () => null,
    () => g.chance(0.5),
    () => g.int(7000) - 100,
    () => g.int(100) + 0.5,
    () => 2 ** 60,
    () => '',
    () => 'نص',
    () => '2024-05-01',
    () => '1,x,3',
    () => '{"v":1}',
    () => "x'); DROP TABLE ayah_strength; --",
    () => [1, 2],
    () => ({ a: 1 }),
  ])();
}

/** Every place in the document that a mutation can reach: a container and a key or index in it. */
function places(doc: Json): [Json[] | { [k: string]: Json }, string | number][] {
  const out: [Json[] | { [k: string]: Json }, string | number][] = [];
  const walk = (v: Json) => {
    if (Array.isArray(v))
      v.forEach((item, i) => {
        out.push([v, i]);
        walk(item);
      });
    else if (v !== null && typeof v === 'object')
      for (const k of Object.keys(v)) {
        out.push([v, k]);
        walk(v[k]);
      }
  };
  walk(doc);
  return out;
}

function mutate(text: string, g: Gen): string {
  if (g.chance(0.05)) return text.slice(0, g.int(text.length));
  const doc = JSON.parse(text) as Json;
  const rounds = 1 + g.int(3);
  for (let r = 0; r < rounds; r++) {
    const all = places(doc);
    const [container, key] = g.pick(all);
    const kind = g.int(5);
    if (Array.isArray(container)) {
      const i = key as number;
      if (kind === 0) container.splice(i, 1);
      else if (kind === 1) container.push(structuredClone(container[i]));
      else container[i] = strangeValue(g);
    } else {
      const k = key as string;
      if (kind === 0) delete container[k];
      else if (kind === 1) {
        container[g.pick([k.toUpperCase(), `${k}_x`, 'clip_path', 'id', '"quoted"', '__proto__'])] =
          container[k];
        delete container[k];
      } else container[k] = strangeValue(g);
    }
  }
  return JSON.stringify(doc);
}

let platform: MemoryPlatform;
let db: HifzUserDatabase;
let valid: string;
beforeAll(async () => {
  setDebugPrint(() => undefined);
  // SQLite warns on the console about every refused insert; those refusals are the point here.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  platform = installMemoryPlatform({ now: new Date(2024, 4, 20, 9, 30) });
  db = await HifzUserDatabase.open();
  await seedRecord(db);
  // The preferences live in the database beside the tables, as in the app once it has started.
  await (await preferences()).attachHome(preferenceHomeIn(db.raw));
  valid = (await readHifzBackup(db, await preferences())).encode();
});
afterAll(async () => {
  setDebugPrint((m) => console.log(m));
  vi.restoreAllMocks();
  await db.close();
});

/** Every row of the database, and the counters that number new rows. */
async function record() {
  return {
    tables: await dumpTables(db.raw.path),
    counters: await db.raw.query('SELECT name, seq FROM sqlite_sequence ORDER BY name'),
  };
}

describe('restoring mutated backup documents', () => {
  it('either restores the document or fails cleanly with the database and settings unchanged', async () => {
    const prefs = await preferences();
    const outcomes = { refused: 0, failed: 0, restored: 0 };
    for (let n = 1; n <= 400; n++) {
      const g = generator(n);
      const text = mutate(valid, g);
      const tables = await record();
      const stored = kBackupPrefKeys.map((k) => platform.prefs.data.get(k) ?? null);
      const read = kBackupPrefKeys.map((k) => prefs.getString(k));
      const unchanged = async () => {
        expect(await record(), `document ${n}`).toEqual(tables);
        expect(
          kBackupPrefKeys.map((k) => platform.prefs.data.get(k) ?? null),
          `document ${n}`,
        ).toEqual(stored);
        expect(
          kBackupPrefKeys.map((k) => prefs.getString(k)),
          `document ${n}`,
        ).toEqual(read);
      };
      let backup;
      try {
        backup = parseHifzBackup(text);
      } catch (e) {
        expect(e, `document ${n}`).toBeInstanceOf(BackupException);
        await unchanged();
        outcomes.refused++;
        continue;
      }
      platform.prefs.failWrites = g.chance(0.1);
      try {
        await restoreHifzBackup(db, prefs, backup);
      } catch (e) {
        expect(e, `document ${n}`).toBeInstanceOf(BackupException);
        await unchanged();
        outcomes.failed++;
        continue;
      } finally {
        platform.prefs.failWrites = false;
      }
      // What was restored is what the document holds, and the app can read and back it up again.
      const again = parseHifzBackup((await readHifzBackup(db, prefs)).encode());
      for (const table of kBackupTables)
        expect(again.tables[table].length, `document ${n}`).toBe(backup.tables[table].length);
      expect(again.prefs, `document ${n}`).toEqual(backup.prefs);
      await db.memorizedSet();
      await db.strengthOfMemorized();
      await db.reviewSchedule();
      outcomes.restored++;
    }
    // The mutations reach every outcome, so each path above was exercised.
    expect(outcomes.refused).toBeGreaterThan(30);
    expect(outcomes.failed).toBeGreaterThan(30);
    expect(outcomes.restored).toBeGreaterThan(30);
  });
});
