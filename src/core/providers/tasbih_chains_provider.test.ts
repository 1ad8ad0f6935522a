/*
 * Drives the tasbih chains notifier against in-memory preferences and checks both the positions in
 * the store and the JSON document behind them. Each test calls setUp, optionally with a stored
 * document, and gets a notifier whose read has ended. Taps change the state at once while saves
 * run unawaited, so the tests call settle before looking at stored data.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { tasbihChainsNotifier, tasbihChainsProvider } from './tasbih_chains_provider';

const kKey = 'tasbih_chains.v1';
const settle = () => new Promise((r) => setTimeout(r, 0));

async function setUp(doc?: unknown) {
  const platform = installMemoryPlatform({ prefs: doc === undefined ? {} : { [kKey]: JSON.stringify(doc) } });
  const store = createStore();
  const n = tasbihChainsNotifier(store);
  await n.ready;
  // A missing key parses as null, which lets a test tell "never written" from an empty document.
  const stored = () => JSON.parse((platform.prefs.data.get(kKey) as string) ?? 'null') as unknown;
  const at = (id: string) => {
    const p = store.get(tasbihChainsProvider).get(id);
    return p ? [p.step, p.count] : null;
  };
  return { n, stored, at, platform };
}

describe('TasbihChainsNotifier', () => {
  it('walks "after_prayer" through its four steps and 100 taps', async () => {
    const { n, at, stored } = await setUp();
    const taps = Array.from({ length: 100 }, () => n.tap('after_prayer'));
    expect(taps.slice(0, 32).every((t) => t === 'counted')).toBe(true);
    expect(taps[32]).toBe('stepDone');
    // The steps need 33, 33, 33 and 1 taps, so they end at indexes 32, 65, 98 and 99.
    expect([taps[65], taps[98], taps[99]]).toEqual(['stepDone', 'stepDone', 'chainDone']);
    expect(at('after_prayer')).toEqual([4, 0]);
    expect(n.tap('after_prayer')).toBe('ignored');
    await settle();
    // A finished chain is left out of the document, although the state still holds it at step 4.
    expect(stored()).toEqual({});
    expect(n.resumable('after_prayer')).toBeNull();
  });

  it('needs 34 taps in the last step of "sleep"', async () => {
    const { n } = await setUp();
    const taps = Array.from({ length: 100 }, () => n.tap('sleep'));
    expect(taps.lastIndexOf('stepDone')).toBe(65);
    expect(taps[99]).toBe('chainDone');
  });

  it('ignores a chain that does not exist and stores nothing', async () => {
    const { n, stored } = await setUp();
    expect(n.tap('nope')).toBe('ignored');
    await settle();
    expect(stored()).toBeNull();
  });

  // A count must stay below its step's target: in step 2 of "sleep", 33 of 34 is kept while 34 is
  // dropped. Step 3 is past the end, and a count given as text is refused.
  it.each([
    [{ sleep: { s: 2, c: 34 } }, null],
    [{ sleep: { s: 3, c: 0 } }, null],
    [{ sleep: { s: -1, c: 0 } }, null],
    [{ sleep: { s: 2, c: 33 } }, [2, 33]],
    [{ sleep: { s: 2, c: '3' } }, null],
  ])('reads %j', async (doc, want) => {
    const { at } = await setUp(doc);
    expect(at('sleep')).toEqual(want);
  });

  it('finishes a chain read at its last tap', async () => {
    const { n } = await setUp({ sleep: { s: 2, c: 33 } });
    expect(n.tap('sleep')).toBe('chainDone');
  });

  it.each([
    [[0, 0], null],
    [
      [0, 5],
      [0, 5],
    ],
  ])('resumable at %j', async ([s, c], want) => {
    const { n } = await setUp({ after_prayer: { s, c } });
    const r = n.resumable('after_prayer');
    expect(r ? [r.step, r.count] : null).toEqual(want);
  });

  it('stores the position and a restart', async () => {
    const { n, stored } = await setUp({ after_prayer: { s: 1, c: 12 } });
    n.tap('after_prayer');
    await settle();
    expect(stored()).toEqual({ after_prayer: { s: 1, c: 13 } });
    n.restart('after_prayer');
    await settle();
    expect(stored()).toEqual({ after_prayer: { s: 0, c: 0 } });
  });

  it('goes back to the stored step when its writes fail', async () => {
    const { n, at, platform } = await setUp({ after_prayer: { s: 1, c: 12 } });
    platform.prefs.failWrites = true;
    for (let i = 0; i < 25; i++) n.tap('after_prayer');
    // From 12, 21 taps complete the 33 of step 1 and the remaining 4 count in step 2.
    expect(at('after_prayer')).toEqual([2, 4]);
    await settle();
    expect(at('after_prayer')).toEqual([1, 12]);
  });
});
