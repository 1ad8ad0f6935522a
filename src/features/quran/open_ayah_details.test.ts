/*
 * Checks that opening an ayah's details selects it and pushes its route, and that the selection
 * goes when the route is popped or the push fails. Each test has its own store and a fresh memory
 * platform, but `appRouter` is shared, so a router is attached before each call under test.
 */
import { createStore } from 'jotai';
import { createMemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { SelectedAyah, selectedAyahProvider } from '../../core/providers/selected_ayah';
import { appRouter } from '../../core/services/app_router';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { openAyahDetails } from './open_ayah_details';

let platform: MemoryPlatform;
beforeEach(() => {
  platform = installMemoryPlatform();
});

function attachRouter() {
  const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: ['/'] });
  appRouter.attach(router as never);
  return router;
}

/**
 * Lets pending promises and navigation run. The first call cannot be awaited for this, as its
 * promise settles only after the pop.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('openAyahDetails', () => {
  it('keeps the ayah selected while its details are open, ignores a second press, and clears it after the pop', async () => {
    const router = attachRouter();
    const store = createStore();
    let done = false;
    const first = openAyahDetails(store, 2, 255).then(() => (done = true));
    await tick();
    expect(router.state.location.pathname).toBe('/ayah/2/255');
    // The ayah comes first in this constructor, the reverse of the order `openAyahDetails` takes.
    expect(store.get(selectedAyahProvider)).toEqual(new SelectedAyah(255, 2));
    expect(platform.haptics.calls).toEqual(['mediumImpact']);

    // A second long press while the screen is open: nothing happens, the first selection stays.
    await openAyahDetails(store, 2, 256);
    expect(router.state.location.pathname).toBe('/ayah/2/255');
    expect(store.get(selectedAyahProvider)).toEqual(new SelectedAyah(255, 2));
    expect(done).toBe(false);

    appRouter.pop();
    await first;
    expect(router.state.location.pathname).toBe('/');
    expect(store.get(selectedAyahProvider)).toBeNull();
  });

  it('clears the selection when the push fails and passes the failure on', async () => {
    const failing = {
      state: { location: { key: 'a', pathname: '/' } },
      subscribe: () => () => undefined,
      deleteBlocker: () => undefined,
      // Throws synchronously, yet the caller must see a rejected promise with the same error.
      navigate: () => {
        throw new Error('no router');
      },
    };
    appRouter.attach(failing as never);
    const store = createStore();
    await expect(openAyahDetails(store, 1, 1)).rejects.toThrow('no router');
    expect(store.get(selectedAyahProvider)).toBeNull();
    // `appRouter` outlives the test, so a working router replaces the failing one.
    attachRouter();
  });
});
