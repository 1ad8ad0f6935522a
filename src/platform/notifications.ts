import { clock } from './clock';
import { facility } from './facility';

export type NotificationImportance = 'high' | 'default' | 'low';

/** A notification channel: created on first use, named in the app language of that moment. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
  readonly sound: boolean;
  readonly vibration: boolean;
}

/** How one notification looks and behaves beyond its texts. */
export interface NotificationDetails {
  readonly channel: NotificationChannel;
  /** Cannot be swiped away. */
  readonly ongoing?: boolean;
  /** Removed when tapped (the default). */
  readonly autoCancel?: boolean;
  readonly onlyAlertOnce?: boolean;
  /** The instant shown with the notification, in epoch milliseconds. */
  readonly when?: number;
  /** Shows a chronometer counting down to `when`. */
  readonly countdownChronometer?: boolean;
  /** Removed by the system after this many milliseconds. */
  readonly timeoutAfterMs?: number;
  readonly category?: string;
  /**
   * The expanded text: `html` where the device formats it (Android's big-text style), `plain`
   * where only text can be shown.
   */
  readonly bigText?: { readonly html: string; readonly plain: string };
}

/** Exact alarms fire on the minute; inexact ones may be batched by the device. */
export type ScheduleMode = 'exact' | 'inexact';

export interface NotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly details: NotificationDetails;
  /** A route string handed to the tap handler. */
  readonly payload: string | null;
}

export interface ActiveNotification {
  readonly id: number | null;
}

/** A refusal of the device, told apart by its code. */
export class NotificationPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
    this.name = 'NotificationPlatformError';
  }
}

/** The device forbids exact alarms; the same alert can still be scheduled inexactly. */
export const kExactAlarmsNotPermitted = 'exact_alarms_not_permitted';
export const kFutureDateRequired = 'Must be a date in the future';

/** Every implementation refuses an instant that is not in the future, as the device does. */
export function requireFuture(at: Date): void {
  if (at.getTime() <= clock().now().getTime()) throw new Error(kFutureDateRequired);
}

/**
 * The device's local notifications. Answers of null stand for a platform without the Android
 * part (the caller decides what that means).
 */
export interface LocalNotifications {
  /** Sets the tap handler: a tapped notification's payload goes to `onTap`. */
  initialize(onTap: (payload: string | null) => void): Promise<void>;
  /** Whether the app was opened by tapping a notification, and its payload. */
  launchDetails(): Promise<{ payload: string | null } | null>;
  /** One notification at an instant. */
  schedule(request: NotificationRequest, at: Date, mode: ScheduleMode): Promise<void>;
  /**
   * A notification at `first` and then every day at `minuteOfDay` (0..1439) of the local day in
   * `zone`. On a day whose clocks skip that time it comes when they give it (an hour later), and
   * on the days after at that time again.
   */
  scheduleDaily(request: NotificationRequest, first: Date, zone: string, minuteOfDay: number): Promise<void>;
  show(request: NotificationRequest): Promise<void>;
  /** Removes a scheduled or shown notification. */
  cancel(id: number): Promise<void>;
  activeNotifications(): Promise<ActiveNotification[] | null>;
  requestPermission(): Promise<boolean | null>;
  canScheduleExactNotifications(): Promise<boolean | null>;
  requestExactAlarmsPermission(): Promise<boolean | null>;
  areNotificationsEnabled(): Promise<boolean | null>;
}

const slot = facility<LocalNotifications>('localNotifications');
export const installLocalNotifications = slot.install;
export const localNotifications = slot.get;
