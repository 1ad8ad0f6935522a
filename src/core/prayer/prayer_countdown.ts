import { atom } from 'jotai';
import { tr } from '../../l10n/app_locale';
import { hostChannels, MissingHostHandler } from '../../platform/host_channels';
import {
  localNotifications,
  type LocalNotifications,
  type NotificationDetails,
} from '../../platform/notifications';
import { scheduleExactOrInexact } from '../notifications/local_notification_scheduler';
import { roundHalfAway } from '../support/round_half_away';
import { debugPrint } from '../support/debug_print';
import { civilDateAt } from './civil_date';
import { kAlertedPrayers, prayerNameLabel } from './prayer_name';
import type { PrayerLocation } from './prayer_location';
import type { PrayerSettings } from './prayer_settings';

export const kCountdownChannel = 'darvel/prayer_countdown';
export const kCountdownChannelId = 'darvel_prayer_countdown_v1';
const kFirstId = 3000;
const kMaxEntries = 30;
// A prayer stays the countdown's target for 10 minutes after it began.
const kGraceMs = 600_000;

/** One target of the countdown: a prayer's label, instant and time text. */
export interface CountdownEntry {
  readonly label: string;
  readonly at: Date;
  readonly time: string;
}

/** The location's offset at an instant, in whole minutes. */
export function offsetMinutesAt(location: PrayerLocation, instant: Date): number {
  return roundHalfAway(location.utcOffsetHours(instant) * 60);
}

/**
 * "4:05 ص", "6:40 م": the 12-hour clock at the place in Western digits; an English text reads it
 * the English way, "4:05 AM", "6:40 PM".
 */
export function clockText(instant: Date, location: PrayerLocation): string {
  const minutes = Math.round(instant.getTime() / 60_000) + offsetMinutesAt(location, instant);
  const ofDay = ((minutes % 1440) + 1440) % 1440;
  const h = Math.floor(ofDay / 60);
  const m = ofDay % 60;
  const t = tr();
  return `${h % 12 === 0 ? 12 : h % 12}:${String(m).padStart(2, '0')} ${h < 12 ? t.clockMorningMark : t.clockEveningMark}`;
}

/** The coming prayers from yesterday to the day after tomorrow, each kept until 10 minutes past it. */
export function countdownEntries(settings: PrayerSettings, now: Date): CountdownEntry[] {
  const location = settings.location;
  if (!location) return [];
  const today = civilDateAt(now, offsetMinutesAt(location, now));
  const entries: CountdownEntry[] = [];
  for (const offset of [-1, 0, 1, 2]) {
    const day = today.add({ days: offset });
    const times = settings.timesForDate(day.year, day.month, day.day);
    if (!times) continue;
    for (const p of kAlertedPrayers) {
      const at = times[p];
      if (at.getTime() + kGraceMs > now.getTime()) {
        entries.push({ label: prayerNameLabel(p), at, time: clockText(at, location) });
      }
    }
  }
  return entries;
}

function countdownDetails(entry: CountdownEntry, timeoutMs: number): NotificationDetails {
  return {
    channel: {
      id: kCountdownChannelId,
      name: tr().countdownChannelName,
      description: tr().countdownChannelDescription,
      importance: 'low',
      sound: false,
      vibration: false,
    },
    ongoing: true,
    autoCancel: false,
    onlyAlertOnce: true,
    when: entry.at.getTime(),
    countdownChronometer: true,
    timeoutAfterMs: timeoutMs,
    category: 'status',
  };
}

/** The ongoing countdown to the next prayer: kept by the host, or by local notifications without one. */
export class PrayerCountdownService {
  constructor(private readonly facility: LocalNotifications = localNotifications()) {}

  async update(entries: readonly CountdownEntry[], now: Date, placeLabel: string): Promise<void> {
    const first = entries.slice(0, kMaxEntries);
    try {
      await hostChannels().invoke(kCountdownChannel, 'update', {
        entries: first.map((e) => ({ label: e.label, time: e.time, at: e.at.getTime() })),
      });
    } catch (e) {
      debugPrint(
        e instanceof MissingHostHandler
          ? '[countdown] القناة الأصلية غير مسجّلة، نستخدم الإشعار العادي'
          : `[countdown] فشل الإشعار المخصص، نستخدم العادي: ${String(e)}`,
      );
      await this.updateFallback(first, now, placeLabel);
      return;
    }
    await this.cancelFallback();
  }

  async cancelAll(): Promise<void> {
    try {
      await hostChannels().invoke(kCountdownChannel, 'cancel');
    } catch {
      // No host countdown to remove.
    }
    await this.cancelFallback();
  }

  private async cancelFallback(): Promise<void> {
    for (let i = 0; i < kMaxEntries; i++) {
      try {
        await this.facility.cancel(kFirstId + i);
      } catch {
        // Nothing of that id was showing.
      }
    }
  }

  // Entry i is shown from the previous prayer's time until its own.
  private async updateFallback(
    entries: readonly CountdownEntry[],
    now: Date,
    placeLabel: string,
  ): Promise<void> {
    await this.cancelFallback();
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i];
      const start = i === 0 ? now : entries[i - 1].at;
      const span = entry.at.getTime() - start.getTime();
      if (span <= 0) continue;
      const request = {
        id: kFirstId + i,
        title: tr().countdownTitle(entry.label),
        body: `${tr().countdownUntilAdhan} ${entry.time}${placeLabel ? ` — ${placeLabel}` : ''}`,
        payload: '/prayer',
      };
      try {
        // An entry whose start has passed (after a prayer that began minutes ago) is shown now,
        // for the time that is left, instead of being refused as an instant in the past.
        if (start.getTime() <= now.getTime()) {
          const left = entry.at.getTime() - now.getTime();
          if (left <= 0) continue;
          await this.facility.show({ ...request, details: countdownDetails(entry, left) });
        } else {
          await scheduleExactOrInexact(
            this.facility,
            { ...request, details: countdownDetails(entry, span) },
            start,
          );
        }
      } catch (e) {
        debugPrint(`[countdown] تعذّر عرض إشعار العدّ التنازلي: ${String(e)}`);
      }
    }
  }
}

export const prayerCountdownProvider = atom<PrayerCountdownService | null>(
  () => new PrayerCountdownService(),
);

/** Rebuilds the countdown from the settings; never throws. */
export async function syncCountdown(
  settings: PrayerSettings,
  now: Date,
  service: PrayerCountdownService | null,
): Promise<void> {
  if (!service) return;
  try {
    const location = settings.location;
    if (!settings.countdownEnabled || !location) {
      await service.cancelAll();
      return;
    }
    await service.update(countdownEntries(settings, now), now, location.label);
  } catch (e) {
    debugPrint(`[prayer] تعذّر تحديث العدّ التنازلي: ${String(e)}`);
  }
}
