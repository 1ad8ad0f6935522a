/*
 * Checks how the share aspect is read from its id, and how a stored choice and a new one settle
 * when the load is still pending.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { gatedPreferences } from '../../platform/memory/gated_preferences';
import {
  AyahShareAspect,
  AyahShareAspectNotifier,
  ayahShareAspectProvider,
  kAyahAspectKey,
} from './ayah_share_aspect';

describe('the share aspect', () => {
  it.each([
    ['portrait', 'portrait'],
    ['square', 'square'],
    ['Square', 'portrait'],
    ['', 'portrait'],
    [null, 'portrait'],
    [7, 'portrait'],
  ])('id %j is %s', (id, aspect) => {
    expect(AyahShareAspect.fromId(id)).toBe(aspect);
  });

  // The 'banner' row shows that an unknown stored value reads as portrait but is not overwritten.
  it.each([
    // stored, chosen before the load ends, state after the load, stored after
    ['square', null, 'square', 'square'],
    ['banner', null, 'portrait', 'banner'],
    [null, null, 'portrait', null],
    ['square', 'portrait', 'portrait', 'portrait'],
    ['portrait', 'square', 'square', 'square'],
  ] as const)('stored %j, chosen %j: %s', async (stored, chosen, state, after) => {
    const { backend, open } = gatedPreferences(stored === null ? {} : { [kAyahAspectKey]: stored });
    const store = createStore();
    // Subscribing mounts the provider, which starts the load; the gate holds it back until open()
    // is called.
    store.sub(ayahShareAspectProvider, () => undefined);
    expect(store.get(ayahShareAspectProvider)).toBe('portrait');
    const notifier = new AyahShareAspectNotifier(store);
    if (chosen) notifier.select(chosen);
    open();
    await notifier.loaded;
    // Saving is not part of the loaded promise, so this lets a pending write finish before the
    // backend is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.get(ayahShareAspectProvider)).toBe(state);
    expect(backend.data.get(kAyahAspectKey) ?? null).toBe(after);
  });
});
