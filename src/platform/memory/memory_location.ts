import type { GeoPosition, HeadingSource, LocationFacility, LocationPermission } from '../location';

/** A scripted device position for tests: set the answers, then read what was asked. */
export class MemoryLocation implements LocationFacility {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What the permission request answers. */
  requestAnswer: LocationPermission = 'granted';
  /** The current fix, or null for a request that times out. */
  position: GeoPosition | null = null;
  lastKnown: GeoPosition | null = null;
  /** Null for a device without a compass. */
  headingListeners: Set<(heading: number | null) => void> | null = new Set();
  /** What opening the system's settings pages answers (false: the platform cannot open them). */
  opensSettings = true;
  readonly calls: string[] = [];

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('service');
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('check');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('request');
    this.permission = this.requestAnswer;
    return this.permission;
  }

  async currentPosition(timeLimitMs: number): Promise<GeoPosition> {
    this.calls.push(`current ${timeLimitMs}`);
    if (this.position === null) throw new Error(`no fix within ${timeLimitMs} ms`);
    return this.position;
  }

  async lastKnownPosition(): Promise<GeoPosition | null> {
    this.calls.push('last');
    return this.lastKnown;
  }

  async openLocationSettings(): Promise<boolean> {
    this.calls.push('location settings');
    return this.opensSettings;
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push('app settings');
    return this.opensSettings;
  }

  compassHeadings(): HeadingSource | null {
    const listeners = this.headingListeners;
    if (listeners === null) return null;
    return (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
  }

  /** Sends one compass event to every subscriber. */
  emitHeading(heading: number | null): void {
    for (const l of this.headingListeners ?? []) l(heading);
  }
}
