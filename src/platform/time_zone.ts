import { facility } from './facility';

/** The device's own time zone, as the platform reports it. */
export interface DeviceTimeZone {
  /** The zone's IANA name, or null when the platform gives none. */
  name(): Promise<string | null>;
  /** The device's offset from UTC at an instant, in minutes east. */
  offsetMinutesAt(instant: Date): number;
}

const slot = facility<DeviceTimeZone>('deviceTimeZone');
export const installDeviceTimeZone = slot.install;
export const deviceTimeZone = slot.get;
