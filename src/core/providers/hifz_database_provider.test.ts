// @vitest-environment node
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { AyahRange } from '../models/ayah';
import { setDebugPrint } from '../support/debug_print';
import { HifzUserDatabaseNotifier, hifzUserDatabaseProvider } from './hifz_database_provider';

/**
 * Runs the shared user-database provider on an in-memory platform installed before each test.
 * Separate stores play the part of separate state containers. The tests follow one connection
 * through its life: opened on first read, handed to each container that asks, closed by
 * invalidation and opened again by the next read.
 */
let platform: MemoryPlatform;
beforeEach(() => {
  platform = installMemoryPlatform();
  setDebugPrint(() => undefined);
});
afterEach(() => setDebugPrint((m) => console.log(m)));

describe('the shared user database', () => {
  it('opens once, unwatched, and every container of the page shares the connection', async () => {
    const store = createStore();
    const a = await store.get(hifzUserDatabaseProvider);
    expect(await store.get(hifzUserDatabaseProvider)).toBe(a);
    // The second store has atoms of its own, so the same object can only come from the connection
    // kept per database engine outside the stores.
    expect(await createStore().get(hifzUserDatabaseProvider)).toBe(a);
  });

  it('keeps the writes of two containers, as the app and a background renewal make them', async () => {
    const app = await createStore().get(hifzUserDatabaseProvider);
    const renewal = await createStore().get(hifzUserDatabaseProvider);
    await app.addMemorized([new AyahRange(1, 1, 7)], '2026-12-01');
    await renewal.addMemorized([new AyahRange(112, 1, 4)], '2026-12-02');
    await app.addMemorized([new AyahRange(114, 1, 6)], '2026-12-03');
    // A third container can end the connection because it resolves to the same shared one. The
    // next read then opens the database again, so the three ranges below come from storage.
    await new HifzUserDatabaseNotifier(createStore()).invalidate();
    const reread = await createStore().get(hifzUserDatabaseProvider);
    expect((await reread.memorizedSet()).ranges.map(String)).toEqual([
      '1:1-7@2026-12-01',
      '112:1-4@2026-12-02',
      '114:1-6@2026-12-03',
    ]);
  });

  it('closes the old connection on invalidation and opens a new one on next use', async () => {
    const store = createStore();
    const old = await store.get(hifzUserDatabaseProvider);
    await new HifzUserDatabaseNotifier(store).invalidate();
    await expect(old.count()).rejects.toThrow(/closed/);
    const fresh = await store.get(hifzUserDatabaseProvider);
    expect(fresh).not.toBe(old);
    expect(await fresh.count()).toBe(0);
  });

  it('keeps a failed open as its error until invalidated', async () => {
    // Two hundred bytes of "x" lack the SQLite header, so the open rejects. The second read gets
    // the same rejected promise.
    platform.files.writeSync('/documents/hifz_user_v2.db', new TextEncoder().encode('x'.repeat(200)));
    const store = createStore();
    await expect(store.get(hifzUserDatabaseProvider)).rejects.toThrow();
    await expect(store.get(hifzUserDatabaseProvider)).rejects.toThrow();
    platform.files.files.delete('/documents/hifz_user_v2.db');
    // Removing the bad file is not enough: the connection holds its rejected promise until
    // invalidation drops it.
    await new HifzUserDatabaseNotifier(store).invalidate();
    expect(await (await store.get(hifzUserDatabaseProvider)).count()).toBe(0);
  });
});
