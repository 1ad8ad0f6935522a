import { atom } from 'jotai';
import { tr } from '../../l10n/app_locale';
import {
  localNotifications,
  type LocalNotifications,
  type NotificationChannel,
  type NotificationDetails,
} from '../../platform/notifications';
import { notificationSchedulerProvider } from './local_notification_scheduler';

export type QuietKind = 'dhikr' | 'kahf' | 'duha';

/** One planned quiet notification. */
export interface QuietNotice {
  readonly id: number;
  readonly at: Date;
  readonly kind: QuietKind;
  readonly title: string;
  readonly body: string;
  /** The route a tap opens; none opens the app only. */
  readonly payload: string | null;
  readonly source: string | null;
  readonly silent: boolean;
}

/** The notification calls the quiet reminders make. */
export interface QuietPlatform {
  schedule(notice: QuietNotice): Promise<void>;
  cancel(id: number): Promise<void>;
  /** Whether notifications are enabled for the app; none when the platform cannot tell. */
  enabled(): Promise<boolean | null>;
}

export const kQuietChannelId = 'darvel_quiet_v1';
export const kDhikrSoundChannelId = 'darvel_dhikr_sound_v1';
export const kDhikrQuietChannelId = 'darvel_dhikr_quiet_v1';

/** The text escaped for the expanded notification's HTML. */
export function quietHtml(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

function channel(kind: QuietKind, silent: boolean): NotificationChannel {
  const t = tr();
  if (kind !== 'dhikr') {
    return {
      id: kQuietChannelId,
      name: t.quietChannelName,
      description: t.quietChannelDescription,
      importance: 'default',
      sound: false,
      vibration: false,
    };
  }
  return silent
    ? {
        id: kDhikrQuietChannelId,
        name: t.dhikrQuietChannelName,
        description: t.dhikrQuietChannelDescription,
        importance: 'low',
        sound: false,
        vibration: false,
      }
    : {
        id: kDhikrSoundChannelId,
        name: t.dhikrSoundChannelName,
        description: t.dhikrSoundChannelDescription,
        importance: 'default',
        sound: true,
        vibration: true,
      };
}

/** The channel and, for al-Kahf and Duha, the expanded text with its source in small type. */
export function quietDetails(notice: QuietNotice): NotificationDetails {
  const details: NotificationDetails = { channel: channel(notice.kind, notice.silent) };
  if (notice.kind === 'dhikr') return details;
  const source = notice.source;
  return {
    ...details,
    bigText: {
      html: quietHtml(notice.body) + (source ? `<br><small>${quietHtml(source)}</small>` : ''),
      plain: source ? `${notice.body}\n${source}` : notice.body,
    },
  };
}

/** The quiet reminders over the device's notifications, each call after the scheduler's set-up. */
export class LocalQuietPlatform implements QuietPlatform {
  constructor(
    private readonly facility: LocalNotifications,
    private readonly initialize: () => Promise<void>,
  ) {}

  async schedule(notice: QuietNotice): Promise<void> {
    await this.initialize();
    await this.facility.schedule(
      {
        id: notice.id,
        title: notice.title,
        body: notice.body,
        details: quietDetails(notice),
        payload: notice.payload,
      },
      notice.at,
      'inexact',
    );
  }

  async cancel(id: number): Promise<void> {
    await this.initialize();
    await this.facility.cancel(id);
  }

  async enabled(): Promise<boolean | null> {
    try {
      await this.initialize();
      return await this.facility.areNotificationsEnabled();
    } catch {
      return null;
    }
  }
}

export const quietPlatformProvider = atom<QuietPlatform>((get) => {
  const scheduler = get(notificationSchedulerProvider);
  return new LocalQuietPlatform(localNotifications(), () => scheduler.initialize());
});
