import { location, type GeoPosition, type HeadingSource } from '../../platform/location';

export type QiblaLocationStatus = 'ok' | 'serviceDisabled' | 'denied' | 'deniedForever' | 'error';

export interface QiblaLocation {
  readonly status: QiblaLocationStatus;
  /** Both set only when the status is `ok`. */
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/** The device's position request and compass, as the qibla and the prayer place use them. */
export interface QiblaService {
  /** Never throws: every refusal and failure is a status. */
  locate(): Promise<QiblaLocation>;
  /** Null on a device without a compass. */
  readonly headings: HeadingSource | null;
  /** The headings are from magnetic north and need the declination. */
  readonly headingIsMagnetic: boolean;
  /** False where the platform cannot open the app's settings page (a browser). */
  openAppSettings(): Promise<boolean>;
}

const kPositionTimeLimitMs = 12_000;

const failed = (status: QiblaLocationStatus): QiblaLocation => ({ status, latitude: null, longitude: null });

async function position(): Promise<GeoPosition | null> {
  try {
    return await location().currentPosition(kPositionTimeLimitMs);
  } catch {
    return location().lastKnownPosition();
  }
}

async function locate(): Promise<QiblaLocation> {
  try {
    const device = location();
    if (!(await device.isServiceEnabled())) return failed('serviceDisabled');
    let permission = await device.checkPermission();
    if (permission === 'denied') permission = await device.requestPermission();
    if (permission !== 'granted') return failed(permission);
    const p = await position();
    return p === null ? failed('error') : { status: 'ok', latitude: p.latitude, longitude: p.longitude };
  } catch {
    return failed('error');
  }
}

/** The device's own service; holds no state. */
export const kDeviceQiblaService: QiblaService = Object.freeze({
  locate,
  get headings() {
    return location().compassHeadings();
  },
  headingIsMagnetic: true,
  openAppSettings: () => location().openAppSettings(),
});
