import { facility } from './facility';

/** `denied` may still be asked again; `deniedForever` only the system settings can undo. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Subscribes to compass headings (degrees from magnetic north, null for an event without one). */
export type HeadingSource = (listener: (heading: number | null) => void) => () => void;

/** The device's position and compass. Nothing here sends the position anywhere. */
export interface LocationFacility {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** A fix at low accuracy with no distance filter; rejects when none comes within the time limit. */
  currentPosition(timeLimitMs: number): Promise<GeoPosition>;
  lastKnownPosition(): Promise<GeoPosition | null>;
  /** False where the platform cannot open them. */
  openLocationSettings(): Promise<boolean>;
  openAppSettings(): Promise<boolean>;
  /** Null on a device without a compass. */
  compassHeadings(): HeadingSource | null;
}

const slot = facility<LocationFacility>('location');
export const installLocation = slot.install;
export const location = slot.get;
