import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebLocation } from './web_location';

/** A browser whose user allows the site at once but which never obtains a fix by itself. */
function installSilentGeolocation() {
  const geolocation = {
    getCurrentPosition(_: PositionCallback, fail: PositionErrorCallback, options?: PositionOptions) {
      // As a browser does: only a finite time limit ends a request that gets no fix.
      const limit = options?.timeout ?? Infinity;
      if (Number.isFinite(limit)) setTimeout(() => fail({ code: 3 } as GeolocationPositionError), limit);
    },
  };
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  Object.defineProperty(navigator, 'permissions', {
    value: { query: async () => ({ state: 'granted' }) },
    configurable: true,
  });
}

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, 'geolocation');
  Reflect.deleteProperty(navigator, 'permissions');
});

describe('WebLocation.requestPermission', () => {
  it('answers within the position time limit when the browser finds no position', async () => {
    vi.useFakeTimers();
    installSilentGeolocation();
    const answer = new WebLocation().requestPermission();
    await vi.advanceTimersByTimeAsync(12_000);
    expect(await Promise.race([answer, Promise.resolve('still waiting')])).toBe('granted');
  });
});
