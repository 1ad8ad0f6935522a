/*
 * Registers mock loaders through lazyScreen, starts the preload and moves fake time forward, to
 * check that fetching waits for the quiet period and is skipped where the device keeps the app's
 * files.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { lazyScreen, preloadLazyScreens } from './lazy_screen';

describe('preloadLazyScreens', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [false, 2],
    [true, 0],
  ])('with the app files kept %s fetches %i screens, none before the start is quiet', async (kept, count) => {
    installMemoryPlatform().device.keepsAppFiles = kept;
    const loads = [vi.fn(), vi.fn()].map((f) => {
      lazyScreen(async () => (f(), () => null));
      return f;
    });
    preloadLazyScreens();
    // Still inside the 3000 ms quiet period.
    await vi.advanceTimersByTimeAsync(1000);
    expect(loads.filter((f) => f.mock.calls.length > 0)).toHaveLength(0);
    // Now 11,000 ms in, past the longest wait for two screens: 3000 + 2 × 2000.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loads.filter((f) => f.mock.calls.length === 1)).toHaveLength(count);
  });
});
