import { Temporal } from 'temporal-polyfill';
import { clock } from '../../platform/clock';
import { deviceTimeZone } from '../../platform/time_zone';
import { debugPrint } from '../support/debug_print';

// The zone every local alert is scheduled in: UTC until the scheduler's set-up makes it the device's.
let _localZone = 'UTC';

export function localTimeZone(): string {
  return _localZone;
}

export function _setLocalTimeZoneForTests(zone: string): void {
  _localZone = zone;
}

function isKnownZone(name: string): boolean {
  try {
    Temporal.Now.instant().toZonedDateTimeISO(name);
    return true;
  } catch {
    return false;
  }
}

function zoneOffsetMinutes(zone: string, at: Date): number {
  return (
    Temporal.Instant.fromEpochMilliseconds(at.getTime()).toZonedDateTimeISO(zone).offsetNanoseconds /
    60_000_000_000
  );
}

/** Every zone of the zone data, in its own order. */
function knownZones(): readonly string[] {
  return Intl.supportedValuesOf('timeZone');
}

/**
 * For a device whose zone name is unknown: the first zone that keeps the device's clock now and
 * six months either side (so summer time matches too), else the first one at the device's offset
 * now, else UTC.
 */
export function zoneMatchingDevice(now: Date, offsetAt: (instant: Date) => number): string {
  const halfYear = 182 * 86_400_000;
  const probes = [now, new Date(now.getTime() - halfYear), new Date(now.getTime() + halfYear)];
  const wanted = probes.map(offsetAt);
  const zones = knownZones();
  const allYear = zones.find((z) => probes.every((p, i) => zoneOffsetMinutes(z, p) === wanted[i]));
  if (allYear) return allYear;
  return zones.find((z) => zoneOffsetMinutes(z, now) === wanted[0]) ?? 'UTC';
}

/** Makes the device's zone the local zone; kept for the rest of the process. */
export async function configureLocalTimeZone(): Promise<void> {
  const device = deviceTimeZone();
  try {
    const name = await device.name();
    if (name === null) throw new Error('no zone name');
    if (!isKnownZone(name)) throw new Error(`unknown zone "${name}"`);
    _localZone = name;
  } catch (e) {
    debugPrint(`[notifications] تعذّر تحديد المنطقة الزمنية: ${String(e)}`);
    _localZone = zoneMatchingDevice(clock().now(), (at) => device.offsetMinutesAt(at));
  }
}
