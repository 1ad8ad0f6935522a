import { Temporal } from 'temporal-polyfill';
import { storageLog } from '../services/storage_log';

// Zone names already reported as unknown, so a bad name is logged once, not at every calculation.
const _reportedZones = new Set<string>();

/** The device zone's offset at an instant, truncated to whole minutes, in hours. */
function deviceOffsetHours(instant: Date): number {
  return Math.trunc(-instant.getTimezoneOffset()) / 60;
}

/** The place for which times are computed. */
export class PrayerLocation {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly label: string,
    /** An IANA zone name, or null for the device's own zone. */
    readonly timeZone: string | null,
  ) {}

  /** The UTC offset in hours at that instant (east positive). */
  utcOffsetHours(instant: Date): number {
    if (this.timeZone === null) return deviceOffsetHours(instant);
    try {
      const zoned = Temporal.Instant.fromEpochMilliseconds(instant.getTime()).toZonedDateTimeISO(
        this.timeZone,
      );
      return zoned.offsetNanoseconds / 3_600_000_000_000;
    } catch (e) {
      // A stored name the zone data does not know must not stop every calculation: use the device zone.
      if (!_reportedZones.has(this.timeZone)) {
        _reportedZones.add(this.timeZone);
        storageLog('prayer', `منطقة زمنية غير معروفة "${this.timeZone}": تُستعمل منطقة الجهاز (${String(e)})`);
      }
      return deviceOffsetHours(instant);
    }
  }
}
