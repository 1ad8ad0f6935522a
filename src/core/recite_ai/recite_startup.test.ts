// @vitest-environment node
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { setDebugPrint } from '../support/debug_print';
import { reciteEngineProvider } from './recite_engine_providers';
import { reciteLog } from './recite_log';
import { startReciteInBackground } from './recite_startup';
import { reciteStoreProvider, type ReciteClipStore } from './storage/recite_store';

/**
 * Runs the background start-up task and the recitation log against an in-memory platform, with
 * debug output collected in an array that is emptied before each test. The task takes its wait as
 * a parameter, so the tests pass one that returns at once. Stores are fresh per test, and the clip
 * store is injected as a promise, either fulfilled or rejected.
 */
let logs: string[];
let platform: MemoryPlatform;
beforeEach(() => {
  logs = [];
  setDebugPrint((m) => logs.push(m));
  platform = installMemoryPlatform({ prefs: { 'recite.clip_retention_days': 0 } });
});
afterEach(() => setDebugPrint((m) => console.log(m)));

describe('the start-up task', () => {
  it('waits 4 s, then warms the engine up and cleans clips with the retention', async () => {
    const store = createStore();
    const waits: number[] = [];
    const days: number[] = [];
    const fake: ReciteClipStore = {
      cleanupClips: async (d) => (days.push(d), 0),
      deleteAllClips: async () => 0,
    };
    store.set(reciteStoreProvider, Promise.resolve(fake));
    await startReciteInBackground(store, async (ms) => void waits.push(ms));
    // The task does not await the engine's warm-up, so one timer turn lets its pending promises
    // settle before the status is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(waits).toEqual([4000]);
    expect(days).toEqual([0]);
    expect(store.get(reciteEngineProvider)?.currentStatus.state).toBe('ready');
    expect(platform.reciteKit.calls.get('prefetch')).toBe(1);
  });

  it('still warms up when the store cannot be opened, and only logs that', async () => {
    const store = createStore();
    // The rejection surfaces where the task awaits the store, inside its try block, so the task
    // itself still resolves.
    store.set(reciteStoreProvider, Promise.reject(new Error('database gone')));
    await startReciteInBackground(store, async () => undefined);
    await new Promise((r) => setTimeout(r, 0));
    expect(logs).toContain('[ZezezaRO] [recite_ai] تنظيف المقاطع: Error: database gone');
    expect(store.get(reciteEngineProvider)?.currentStatus.state).toBe('ready');
  });
});

describe('the debug log', () => {
  it('cuts a long text into lines of at most 900 characters, and prints nothing for none', () => {
    reciteLog('x'.repeat(2000));
    reciteLog('');
    // 2000 characters split as 900 + 900 + 200, each measured without the prefix; the empty text
    // adds no fourth entry.
    expect(logs.map((l) => l.length - '[ZezezaRO] '.length)).toEqual([900, 900, 200]);
  });
});
