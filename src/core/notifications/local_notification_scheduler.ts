import { atom } from 'jotai';
import { Temporal } from 'temporal-polyfill';
import { tr } from '../../l10n/app_locale';
import { clock } from '../../platform/clock';
import {
  kExactAlarmsNotPermitted,
  localNotifications,
  NotificationPlatformError,
  type LocalNotifications,
  type NotificationChannel,
  type NotificationDetails,
  type NotificationRequest,
} from '../../platform/notifications';
import type { AlertSound } from '../prayer/prayer_settings';
import { debugPrint } from '../support/debug_print';
import { configureLocalTimeZone, localTimeZone } from './local_time_zone';
import { NotificationRouter } from './notification_router';

export const kPrayerChannelId = 'darvel_prayer_v1';
export const kPrayerSilentChannelId = 'darvel_prayer_silent_v1';
export const kRemindersChannelId = 'darvel_reminders';

// Channels carry their names in the app language of the moment the alert is made.
function prayerChannel(sound: 'standard' | 'silent'): NotificationChannel {
  const t = tr();
  return sound === 'standard'
    ? {
        id: kPrayerChannelId,
        name: t.prayerChannelName,
        description: t.prayerChannelDescription,
        importance: 'high',
        sound: true,
        vibration: true,
      }
    : {
        id: kPrayerSilentChannelId,
        name: t.prayerSilentChannelName,
        description: t.prayerSilentChannelDescription,
        importance: 'default',
        sound: false,
        vibration: false,
      };
}

function remindersChannel(): NotificationChannel {
  return {
    id: kRemindersChannelId,
    name: tr().remindersChannelName,
    description: tr().remindersChannelDescription,
    importance: 'default',
    sound: true,
    vibration: true,
  };
}

/** The details of a one-off prayer alert (standard or silent sound). */
export function prayerDetails(sound: 'standard' | 'silent'): NotificationDetails {
  return { channel: prayerChannel(sound) };
}

export interface OnceAlert {
  readonly at: Date;
  readonly title: string;
  readonly body: string;
  readonly id: number;
  readonly payload: string;
  readonly sound: AlertSound;
}

export interface DailyAlert {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** 0..1439. */
  readonly minuteOfDay: number;
  readonly payload: string;
}

/** The app's gateway to the alerts it schedules itself. */
export interface NotificationScheduler {
  initialize(): Promise<void>;
  scheduleOnce(alert: OnceAlert): Promise<void>;
  scheduleDaily(alert: DailyAlert): Promise<void>;
  cancel(id: number): Promise<void>;
  /** True when granted or when the platform gives no answer; never fails. */
  requestPermission(): Promise<boolean>;
  /** Asks for exact alarms only where the device withholds them; never fails. */
  requestExactAlarms(): Promise<void>;
}

/** Schedules exactly, and again inexactly when the device forbids exact alarms. */
export async function scheduleExactOrInexact(
  facility: LocalNotifications,
  request: NotificationRequest,
  at: Date,
): Promise<void> {
  try {
    await facility.schedule(request, at, 'exact');
  } catch (e) {
    if (!(e instanceof NotificationPlatformError) || e.code !== kExactAlarmsNotPermitted) throw e;
    await facility.schedule(request, at, 'inexact');
  }
}

/**
 * The next instant whose local time of day is that minute: today's when it is still ahead, else
 * the next calendar day's (so a clock-change day is 23 or 25 hours long, not 24).
 */
export function nextInstanceOfTime(minuteOfDay: number): Date {
  const now = Temporal.Instant.fromEpochMilliseconds(clock().now().getTime()).toZonedDateTimeISO(
    localTimeZone(),
  );
  const candidate = (date: Temporal.PlainDate) =>
    Temporal.ZonedDateTime.from(
      {
        timeZone: localTimeZone(),
        year: date.year,
        month: date.month,
        day: date.day,
        hour: Math.floor(minuteOfDay / 60),
        minute: minuteOfDay % 60,
      },
      { disambiguation: 'compatible' },
    );
  const today = candidate(now.toPlainDate());
  const next =
    Temporal.ZonedDateTime.compare(today, now) > 0 ? today : candidate(now.toPlainDate().add({ days: 1 }));
  return new Date(next.epochMilliseconds);
}

export class LocalNotificationScheduler implements NotificationScheduler {
  private initialized = false;

  constructor(private readonly facility: LocalNotifications = localNotifications()) {}

  async initialize(): Promise<void> {
    if (this.initialized) return;
    await configureLocalTimeZone();
    await this.facility.initialize((payload) => NotificationRouter.open(payload));
    const launch = await this.facility.launchDetails();
    if (launch) NotificationRouter.open(launch.payload);
    this.initialized = true;
  }

  async scheduleOnce(alert: OnceAlert): Promise<void> {
    await this.initialize();
    // The adhan is the host's: it plays the voice and opens the alert page itself.
    if (alert.sound === 'adhan') return;
    const request: NotificationRequest = {
      id: alert.id,
      title: alert.title,
      body: alert.body,
      details: prayerDetails(alert.sound),
      payload: alert.payload,
    };
    await scheduleExactOrInexact(this.facility, request, alert.at);
  }

  async scheduleDaily(alert: DailyAlert): Promise<void> {
    await this.initialize();
    await this.facility.scheduleDaily(
      {
        id: alert.id,
        title: alert.title,
        body: alert.body,
        details: { channel: remindersChannel() },
        payload: alert.payload,
      },
      nextInstanceOfTime(alert.minuteOfDay),
      localTimeZone(),
      alert.minuteOfDay,
    );
  }

  async cancel(id: number): Promise<void> {
    await this.initialize();
    await this.facility.cancel(id);
  }

  async requestPermission(): Promise<boolean> {
    try {
      await this.initialize();
      return (await this.facility.requestPermission()) ?? true;
    } catch (e) {
      debugPrint(`[notifications] فشل طلب الإذن: ${String(e)}`);
      return false;
    }
  }

  async requestExactAlarms(): Promise<void> {
    try {
      await this.initialize();
      if ((await this.facility.canScheduleExactNotifications()) === false) {
        await this.facility.requestExactAlarmsPermission();
      }
    } catch (e) {
      debugPrint(`[notifications] تعذّر طلب المنبّهات الدقيقة: ${String(e)}`);
    }
  }
}

/** One scheduler per container, set up by its first `initialize`. */
export const notificationSchedulerProvider = atom<NotificationScheduler>(
  () => new LocalNotificationScheduler(),
);
