import { Temporal } from 'temporal-polyfill';
import type { DeviceTimeZone } from '../time_zone';

/**
 * The device zone of tests: a name (null: the platform gives none) and the offsets of a real zone,
 * so a device can report a name the zone data lacks while keeping some zone's clock.
 */
export class MemoryTimeZone implements DeviceTimeZone {
  constructor(
    public zoneName: string | null = 'UTC',
    /** The zone whose offsets the device keeps; by default the named one. */
    public offsetsOf: string = zoneName ?? 'UTC',
  ) {}

  set(name: string | null, offsetsOf: string = name ?? 'UTC'): void {
    this.zoneName = name;
    this.offsetsOf = offsetsOf;
  }

  async name(): Promise<string | null> {
    return this.zoneName;
  }

  offsetMinutesAt(instant: Date): number {
    const zoned = Temporal.Instant.fromEpochMilliseconds(instant.getTime()).toZonedDateTimeISO(
      this.offsetsOf,
    );
    return zoned.offsetNanoseconds / 60_000_000_000;
  }
}
