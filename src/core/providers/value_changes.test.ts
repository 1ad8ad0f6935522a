/*
 * Drives a real jotai store with a spy as the callback and checks when a derived value's change
 * reaches it. Each step writes to the store, waits for the asynchronous read to finish, then looks
 * at the call count.
 */
import { atom, createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { subscribeToChanges } from './value_changes';

/**
 * A timer fires only after the pending promise callbacks, so the awaited read of the holder is
 * over by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('subscribeToChanges', () => {
  it.each([
    ['a plain holder', false],
    ['a holder of futures', true],
  ])('fires on a changed value only, never at once: %s', async (_name, async) => {
    const base = atom({ palette: 'green', other: 1 });
    const holder = async ? atom(async (get) => get(base)) : atom((get) => get(base));
    const store = createStore();
    const onChange = vi.fn();
    subscribeToChanges(store, holder, (v) => v.palette, onChange);
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    // The object is new but its key is still 'green'; comparing the objects themselves would fire
    // here.
    store.set(base, { palette: 'green', other: 2 });
    await settle();
    expect(onChange).not.toHaveBeenCalled();
    store.set(base, { palette: 'blue', other: 2 });
    await settle();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('ignores a holder that fails', async () => {
    const fail = atom(false);
    const holder = atom(async (get) => {
      if (get(fail)) throw new Error('unreadable');
      return 1;
    });
    const store = createStore();
    const onChange = vi.fn();
    subscribeToChanges(store, holder, String, onChange);
    await settle();
    store.set(fail, true);
    await settle();
    expect(onChange).not.toHaveBeenCalled();
  });
});
