import { tr } from '../../l10n/app_locale';
import type { NotificationScheduler } from '../notifications/local_notification_scheduler';
import { debugPrint } from '../support/debug_print';
import type { AdhanLaunchEntry, AdhanLauncher } from './adhan_launcher';
import { civilDateAt } from './civil_date';
import { offsetMinutesAt, syncCountdown, type PrayerCountdownService } from './prayer_countdown';
import type { PrayerAlertSource } from './prayer_alert_sync';
import { kAlertedPrayers, prayerNameLabel } from './prayer_name';
import { reminderFor, reminderIndexFor } from './prayer_reminders';
import { isRamadan } from './prayer_settings';

export const kPrayerIdFirst = 2000;
export const kPrayerIdCount = 300;
export const kHorizonDays = 30;

/** What the schedule is made with; the launcher and the countdown may be missing. */
export interface PrayerAlertServices {
  readonly scheduler: NotificationScheduler;
  readonly launcher: AdhanLauncher | null;
  readonly countdown: PrayerCountdownService | null;
}

/** Cancels ids 2000 to 2299 all at once; single failures are ignored. */
export async function cancelPrayerAlerts(scheduler: NotificationScheduler): Promise<void> {
  await Promise.all(
    Array.from({ length: kPrayerIdCount }, (_, i) =>
      scheduler.cancel(kPrayerIdFirst + i).catch(() => undefined),
    ),
  );
}

/** Alerts switched off: the local prayer alerts, the host's launches and its horizon all go. */
export async function takePrayerAlertsDown(services: PrayerAlertServices): Promise<void> {
  await cancelPrayerAlerts(services.scheduler);
  await services.launcher?.cancelAll();
  await services.launcher?.setHorizon(null);
}

/** The countdown alone, for the countdown switch. */
export async function syncPrayerCountdown(
  source: PrayerAlertSource,
  services: PrayerAlertServices,
): Promise<void> {
  await source.ready;
  await syncCountdown(source.state, source.now(), services.countdown);
}

/**
 * Rebuilds the alerts of the coming 30 days from the settings as they are now: the countdown, a
 * local alert per chosen prayer (or a host launch with the adhan sound), and suhoor in Ramadan.
 */
export async function syncPrayerSchedule(
  source: PrayerAlertSource,
  services: PrayerAlertServices,
): Promise<void> {
  const { scheduler, launcher } = services;
  await source.ready;
  await source.reloadHijriOffset();
  const settings = source.state;
  const location = settings.location;
  await syncCountdown(settings, source.now(), services.countdown);
  if (!settings.notificationsEnabled || !location) {
    await launcher?.cancelAll();
    await launcher?.setHorizon(null);
    return;
  }
  await cancelPrayerAlerts(scheduler);
  const now = source.now();
  const today = civilDateAt(now, offsetMinutesAt(location, now));
  const t = tr();
  const launches: AdhanLaunchEntry[] = [];
  let horizon: Date | null = null;
  for (let d = 0; d < kHorizonDays; d++) {
    const day = today.add({ days: d });
    const times = settings.timesForDate(day.year, day.month, day.day);
    if (!times) continue;
    const ramadan = isRamadan(day, settings.hijriOffset);
    if (ramadan && settings.suhoorEnabled) {
      const at = new Date(times.fajr.getTime() - settings.suhoorMinutes * 60_000);
      if (at.getTime() > now.getTime()) {
        try {
          await scheduler.scheduleOnce({
            at,
            title: t.suhoorTitle,
            body: t.suhoorBody(settings.suhoorMinutes),
            id: kPrayerIdFirst + 5 + 10 * d,
            payload: '/ramadan',
            sound: settings.sound === 'silent' ? 'silent' : 'standard',
          });
        } catch (e) {
          debugPrint(`[prayer] فشلت جدولة السحور: ${String(e)}`);
        }
      }
    }
    for (const [j, prayer] of kAlertedPrayers.entries()) {
      const at = times[prayer];
      if (!settings.notifyOn.includes(prayer) || at.getTime() <= now.getTime()) continue;
      try {
        const r = reminderIndexFor(prayer, day);
        const reminder = settings.remindersEnabled ? reminderFor(prayer, r) : null;
        const iftar = ramadan && prayer === 'maghrib';
        const route = `/adhan?p=${prayer}${reminder ? `&r=${r}` : ''}${iftar ? '&iftar=1' : ''}`;
        const label = prayerNameLabel(prayer);
        await scheduler.scheduleOnce({
          at,
          title: iftar ? t.iftarTitle : t.prayerTimeTitle(label),
          body: reminder ? `${reminder.text}\n${reminder.source}` : t.comeToPrayer(location.label),
          id: kPrayerIdFirst + 10 * d + j,
          payload: settings.sound === 'adhan' ? route : '/prayer',
          sound: settings.sound,
        });
        if (horizon === null || at.getTime() > horizon.getTime()) horizon = at;
        if (settings.sound === 'adhan') {
          launches.push({
            at,
            route,
            prayer,
            label,
            text: reminder?.text ?? '',
            source: reminder?.source ?? '',
            voice: settings.adhanVoice,
          });
        }
      } catch (e) {
        debugPrint(`[prayer] فشلت جدولة ${prayer}: ${String(e)}`);
      }
    }
  }
  // Sent also when empty: the host's launches are replaced, so an earlier adhan setting is dropped.
  await launcher?.schedule(launches);
  await launcher?.setHorizon(horizon);
}
