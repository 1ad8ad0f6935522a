// @vitest-environment node
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { setDebugPrint } from '../support/debug_print';
import { HifzNotifier, hifzLoadedProvider, hifzProvider, hifzStrengthSyncProvider } from './hifz_legacy';
import { hifzRangesProvider } from './hifz_ranges';

/**
 * Follows the legacy "hifz.v1" document from the preferences through the start-up gate into the
 * ranges. Each test installs its own platform, because the stored document or the load failure
 * must be in place before the first read.
 */
let platform: MemoryPlatform;
beforeEach(() => {
  setDebugPrint(() => {});
});

describe('the legacy holder and the start-up gate', () => {
  it('mirrors legacy pages before the first read of the ranges, once', async () => {
    platform = installMemoryPlatform({
      prefs: { 'hifz.v1': JSON.stringify({ v: 1, dir: 'fromEnd', mem: [[1, 1, '2024-01-10', 2, null]] }) },
    });
    const store = createStore();
    // The synchronous view starts at the unloaded initial state, and this read also starts the
    // load.
    expect(store.get(hifzProvider).loaded).toBe(false);
    expect((await store.get(hifzRangesProvider)).ranges.map(String)).toEqual(['1:1-7@2024-01-10']);
    expect(await store.get(hifzStrengthSyncProvider)).toBe(0);
    const legacy = await store.get(hifzLoadedProvider);
    expect([legacy.loaded, legacy.dir]).toEqual([true, 'fromEnd']);
    // The gate depends on the document and not on the edited state, so after the reminder changes
    // its cached promise must be the very same object.
    const gate = store.get(hifzStrengthSyncProvider);
    await new HifzNotifier(store).setReminder(false);
    // The reminder alone does not run the gate again.
    expect(store.get(hifzStrengthSyncProvider)).toBe(gate);
    expect(JSON.parse(String(platform.prefs.data.get('hifz.v1'))).rem).toBe(false);
  });

  it('ends loaded with the defaults without a document or with a broken store', async () => {
    // Both passes end in the same defaults: a missing document returns them directly, a failing
    // load is caught and logged first.
    for (const failLoad of [false, true]) {
      platform = installMemoryPlatform();
      platform.prefs.failLoad = failLoad;
      const legacy = await createStore().get(hifzLoadedProvider);
      expect([legacy.loaded, legacy.dir, legacy.reminder]).toEqual([true, null, true]);
    }
  });
});
