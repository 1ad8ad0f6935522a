import type { GeoPosition, HeadingSource, LocationFacility, LocationPermission } from '../location';

// The prompt itself is not timed (a browser starts the clock once the user has answered), but a
// fix that never comes must not hold the request open.
const kPermissionFixLimitMs = 12_000;

interface CompassEvent extends DeviceOrientationEvent {
  /** Safari's heading from magnetic north. */
  webkitCompassHeading?: number;
}

/** Safari's class method; other browsers do not have it. */
interface OrientationPermissionClass {
  requestPermission?: () => Promise<string>;
}

// A tap is a touch on a phone and a click elsewhere; either counts as the gesture Safari needs.
const kGestureEvents = ['touchend', 'click'] as const;

function fix(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition(resolve, reject, options));
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

/** The browser's Geolocation API and device orientation events. */
export class WebLocation implements LocationFacility {
  private last: GeoPosition | null = null;
  private orientationAsked = false;
  private orientationWaiters = 0;
  private orientationTap: (() => void) | null = null;

  async isServiceEnabled(): Promise<boolean> {
    // A browser cannot tell whether the system's location service is on; it reports that as an error.
    return 'geolocation' in navigator;
  }

  async checkPermission(): Promise<LocationPermission> {
    const state = await permissionState();
    if (state === 'granted') return 'granted';
    // A browser does not ask again once the user has blocked the site.
    return state === 'denied' ? 'deniedForever' : 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    // The browser asks for the permission on the first position request.
    try {
      this.remember(
        await fix({ enableHighAccuracy: false, timeout: kPermissionFixLimitMs, maximumAge: Infinity }),
      );
      return 'granted';
    } catch (e) {
      if ((e as GeolocationPositionError).code !== 1) return 'granted';
      return (await permissionState()) === 'denied' ? 'deniedForever' : 'denied';
    }
  }

  async currentPosition(timeLimitMs: number): Promise<GeoPosition> {
    return this.remember(await fix({ enableHighAccuracy: false, timeout: timeLimitMs, maximumAge: 0 }));
  }

  async lastKnownPosition(): Promise<GeoPosition | null> {
    if (this.last) return this.last;
    try {
      // Only a position the browser already holds: no wait for a new fix.
      return this.remember(await fix({ enableHighAccuracy: false, timeout: 0, maximumAge: Infinity }));
    } catch {
      return null;
    }
  }

  async openLocationSettings(): Promise<boolean> {
    return false;
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  compassHeadings(): HeadingSource | null {
    if ('ondeviceorientationabsolute' in window) {
      return this.headingsFrom('deviceorientationabsolute', (e) => {
        const alpha = e.alpha;
        return typeof alpha === 'number' ? 360 - alpha : null;
      });
    }
    if ('ondeviceorientation' in window) {
      return this.headingsFrom('deviceorientation', (e) => (e as CompassEvent).webkitCompassHeading ?? null);
    }
    return null;
  }

  /** Events without a usable value are dropped; the rest are folded into 0–360. */
  private headingsFrom(type: string, read: (e: DeviceOrientationEvent) => number | null): HeadingSource {
    return (listener) => {
      const handle = (e: Event) => {
        const value = read(e as DeviceOrientationEvent);
        if (value === null || !Number.isFinite(value)) return;
        listener(((value % 360) + 360) % 360);
      };
      window.addEventListener(type, handle);
      const stopAsking = this.askOrientationOnTap();
      return () => {
        window.removeEventListener(type, handle);
        stopAsking();
      };
    };
  }

  /**
   * Safari gives orientation events only after `DeviceOrientationEvent.requestPermission`, which
   * works only inside a user gesture: it is asked at the first tap anywhere after a subscription,
   * through one listener on the document. A refusal leaves the stream silent.
   */
  private askOrientationOnTap(): () => void {
    const request = (DeviceOrientationEvent as OrientationPermissionClass).requestPermission;
    if (typeof request !== 'function' || this.orientationAsked) return () => {};
    this.orientationWaiters++;
    this.listenForTap(request);
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      if (--this.orientationWaiters === 0) this.removeOrientationTap();
    };
  }

  private listenForTap(request: () => Promise<string>): void {
    if (this.orientationTap !== null || this.orientationAsked) return;
    const tap = () => {
      this.removeOrientationTap();
      this.orientationAsked = true;
      // A tap Safari did not take for a gesture (the end of a scroll) fails: the next one asks again.
      request.call(DeviceOrientationEvent).catch(() => {
        this.orientationAsked = false;
        if (this.orientationWaiters > 0) this.listenForTap(request);
      });
    };
    this.orientationTap = tap;
    for (const type of kGestureEvents) document.addEventListener(type, tap, { capture: true });
  }

  private removeOrientationTap(): void {
    const tap = this.orientationTap;
    if (tap === null) return;
    this.orientationTap = null;
    for (const type of kGestureEvents) document.removeEventListener(type, tap, { capture: true });
  }

  private remember(p: GeolocationPosition): GeoPosition {
    this.last = { latitude: p.coords.latitude, longitude: p.coords.longitude };
    return this.last;
  }
}
