import type { GeoPosition, HeadingSource, LocationFacility, LocationPermission } from '../location';

// The prompt itself is not timed (a browser starts the clock once the user has answered), but a
// fix that never comes must not hold the request open.
const kPermissionFixLimitMs = 12_000;

interface CompassEvent extends DeviceOrientationEvent {
  /** Safari's heading from magnetic north. */
  webkitCompassHeading?: number;
}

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
      return (listener) => {
        const handle = (e: Event) => {
          const alpha = (e as DeviceOrientationEvent).alpha;
          listener(alpha === null ? null : (360 - alpha) % 360);
        };
        window.addEventListener('deviceorientationabsolute', handle);
        return () => window.removeEventListener('deviceorientationabsolute', handle);
      };
    }
    if ('ondeviceorientation' in window) {
      return (listener) => {
        const handle = (e: Event) => listener((e as CompassEvent).webkitCompassHeading ?? null);
        window.addEventListener('deviceorientation', handle);
        return () => window.removeEventListener('deviceorientation', handle);
      };
    }
    return null;
  }

  private remember(p: GeolocationPosition): GeoPosition {
    this.last = { latitude: p.coords.latitude, longitude: p.coords.longitude };
    return this.last;
  }
}
