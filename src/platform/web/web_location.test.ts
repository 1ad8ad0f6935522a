import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebLocation } from './web_location';

/** A browser whose user allows the site at once but which never obtains a fix by itself. */
function installSilentGeolocation() {
  const geolocation = {
    getCurrentPosition(_: PositionCallback, fail: PositionErrorCallback, options?: PositionOptions) {
      // As a browser does: only a finite time limit ends a request that gets no fix.
      const limit = options?.timeout ?? Infinity;
      // Without a finite limit neither callback is ever called, so a request made with no timeout
      // would hang. Code 3 is the standard timeout error.
      if (Number.isFinite(limit)) setTimeout(() => fail({ code: 3 } as GeolocationPositionError), limit);
    },
  };
  // Configurable, because the clean-up after each test could not delete the property otherwise.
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
    // The race makes a hang show up as a plain mismatch: if the answer has not settled after 12
    // seconds, "still waiting" wins. A timeout must still answer "granted", since a missing
    // position is not a refusal.
    expect(await Promise.race([answer, Promise.resolve('still waiting')])).toBe('granted');
  });
});

/** An orientation event as a browser sends it, with the fields our reader looks at. */
function orientation(type: string, fields: Record<string, unknown>): Event {
  // The event constructor ignores fields it does not know, so they are added afterwards.
  return Object.assign(new Event(type), fields);
}

describe('WebLocation.compassHeadings', () => {
  afterEach(() => {
    Reflect.deleteProperty(window, 'ondeviceorientationabsolute');
    Reflect.deleteProperty(window, 'ondeviceorientation');
    Reflect.deleteProperty(window, 'DeviceOrientationEvent');
  });

  // Installs one event type and, when given, a permission function like Safari's. Without that
  // function there is nothing to ask.
  function withEvents(
    type: 'deviceorientationabsolute' | 'deviceorientation',
    requestPermission?: () => Promise<string>,
  ) {
    Object.defineProperty(window, `on${type}`, { value: null, configurable: true, writable: true });
    Object.defineProperty(window, 'DeviceOrientationEvent', {
      value: requestPermission ? { requestPermission } : {},
      configurable: true,
    });
  }

  // Alpha grows counterclockwise and a heading clockwise, so the heading is 360 minus alpha,
  // wrapped into 0 to 359: 90 gives 270, and 450 gives -90, which wraps to 270. Missing or
  // non-finite values must give no heading at all.
  it.each([
    [{ alpha: 0 }, [0]],
    [{ alpha: 90 }, [270]],
    [{ alpha: 359 }, [1]],
    [{ alpha: 360 }, [0]],
    [{ alpha: -90 }, [90]],
    [{ alpha: 450 }, [270]],
    [{ alpha: null }, []],
    [{ alpha: Number.NaN }, []],
    [{ alpha: Number.POSITIVE_INFINITY }, []],
    [{}, []],
  ])('an absolute event %j gives %j', (fields, headings) => {
    withEvents('deviceorientationabsolute');
    const seen: number[] = [];
    const stop = new WebLocation().compassHeadings()!((h) => seen.push(h!));
    window.dispatchEvent(orientation('deviceorientationabsolute', fields));
    stop();
    // Sent after unsubscribing; a listener still attached would add 350 to the list.
    window.dispatchEvent(orientation('deviceorientationabsolute', { alpha: 10 }));
    expect(seen).toEqual(headings);
  });

  // Safari's own field is already a clockwise heading, so it is only wrapped: 370 gives 10. Alpha
  // alone on this event type must yield nothing, as it need not be measured from north.
  it.each([
    [{ webkitCompassHeading: 136 }, [136]],
    [{ webkitCompassHeading: 370 }, [10]],
    [{ webkitCompassHeading: null }, []],
    [{ alpha: 50 }, []],
  ])("Safari's event %j gives %j", (fields, headings) => {
    withEvents('deviceorientation');
    const seen: number[] = [];
    new WebLocation().compassHeadings()!((h) => seen.push(h!));
    window.dispatchEvent(orientation('deviceorientation', fields));
    expect(seen).toEqual(headings);
  });

  it('asks Safari for the permission once, at the first tap after subscribing', async () => {
    const requestPermission = vi.fn(async () => 'granted');
    withEvents('deviceorientation', requestPermission);
    const web = new WebLocation();
    const source = web.compassHeadings()!;
    source(() => {});
    source(() => {});
    // Subscribing alone must not ask, because the browser wants a user gesture for it.
    expect(requestPermission).not.toHaveBeenCalled();
    // One tap produces both a touchend and a click. The second event, and a subscription added
    // later, must not ask again.
    document.body.dispatchEvent(new Event('touchend', { bubbles: true }));
    document.body.dispatchEvent(new Event('click', { bubbles: true }));
    source(() => {});
    document.body.dispatchEvent(new Event('click', { bubbles: true }));
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('asks again at the next tap when Safari did not take the first for a gesture', async () => {
    const requestPermission = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('NotAllowedError'))
      .mockResolvedValue('granted');
    withEvents('deviceorientation', requestPermission);
    new WebLocation().compassHeadings()!(() => {});
    document.body.dispatchEvent(new Event('touchend', { bubbles: true }));
    // These turns of the microtask queue let the rejection be handled before the next tap arrives.
    await Promise.resolve();
    await Promise.resolve();
    document.body.dispatchEvent(new Event('click', { bubbles: true }));
    // The second request was granted, so this further tap must not raise the count above two.
    document.body.dispatchEvent(new Event('click', { bubbles: true }));
    expect(requestPermission).toHaveBeenCalledTimes(2);
  });

  it('asks nothing at a tap once every subscription has ended', async () => {
    const requestPermission = vi.fn(async () => 'granted');
    withEvents('deviceorientation', requestPermission);
    const source = new WebLocation().compassHeadings()!;
    // Subscribes and unsubscribes at once, leaving no listener that would need the permission.
    source(() => {})();
    document.body.dispatchEvent(new Event('click', { bubbles: true }));
    expect(requestPermission).not.toHaveBeenCalled();
  });
});
