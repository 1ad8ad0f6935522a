import {
  kExactAlarmsNotPermitted,
  NotificationPlatformError,
  requireFuture,
  type ActiveNotification,
  type LocalNotifications,
  type NotificationRequest,
  type ScheduleMode,
} from '../notifications';

export interface RecordedNotification extends NotificationRequest {
  /** How it was registered: at an instant (exact or inexact), daily, or shown at once. */
  readonly mode: ScheduleMode | 'daily' | 'shown';
  /** The first instant; null for one shown at once. */
  readonly at: Date | null;
  readonly zone?: string;
  /** The local time of day of a daily one. */
  readonly minuteOfDay?: number;
}

type Operation = 'schedule' | 'show' | 'cancel' | 'active';

/**
 * Local notifications in memory: records every notification, delivers or taps one on request and
 * answers the permission questions from a script.
 */
export class MemoryNotifications implements LocalNotifications {
  readonly scheduled = new Map<number, RecordedNotification>();
  readonly shown = new Map<number, RecordedNotification>();
  /** Every operation in order, as "schedule 2002", "cancel 2002", "show 3000". */
  readonly log: string[] = [];
  permission: boolean | null = true;
  exactAllowed: boolean | null = true;
  enabled: boolean | null = true;
  launch: { payload: string | null } | null = null;
  initializeCount = 0;
  private onTap: ((payload: string | null) => void) | null = null;
  private readonly failures = new Map<string, Error>();

  /** Makes the operation fail for that id (or for every id). */
  failOn(op: Operation, error: Error, id?: number): void {
    this.failures.set(id === undefined ? op : `${op} ${id}`, error);
  }

  private check(op: Operation, id?: number): void {
    const e = this.failures.get(`${op} ${id}`) ?? this.failures.get(op);
    if (e) throw e;
  }

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    this.initializeCount++;
    this.onTap = onTap;
  }

  async launchDetails(): Promise<{ payload: string | null } | null> {
    return this.launch;
  }

  async schedule(request: NotificationRequest, at: Date, mode: ScheduleMode): Promise<void> {
    this.check('schedule', request.id);
    requireFuture(at);
    if (mode === 'exact' && this.exactAllowed === false) {
      throw new NotificationPlatformError(kExactAlarmsNotPermitted);
    }
    this.log.push(`schedule ${request.id}`);
    this.scheduled.set(request.id, { ...request, mode, at });
  }

  async scheduleDaily(
    request: NotificationRequest,
    first: Date,
    zone: string,
    minuteOfDay: number,
  ): Promise<void> {
    this.check('schedule', request.id);
    requireFuture(first);
    this.log.push(`schedule ${request.id}`);
    this.scheduled.set(request.id, { ...request, mode: 'daily', at: first, zone, minuteOfDay });
  }

  async show(request: NotificationRequest): Promise<void> {
    this.check('show', request.id);
    this.log.push(`show ${request.id}`);
    this.shown.set(request.id, { ...request, mode: 'shown', at: null });
  }

  async cancel(id: number): Promise<void> {
    this.check('cancel', id);
    this.log.push(`cancel ${id}`);
    this.scheduled.delete(id);
    this.shown.delete(id);
  }

  async activeNotifications(): Promise<ActiveNotification[] | null> {
    this.check('active');
    return [...this.shown.keys()].map((id) => ({ id }));
  }

  async requestPermission(): Promise<boolean | null> {
    return this.permission;
  }

  async canScheduleExactNotifications(): Promise<boolean | null> {
    return this.exactAllowed;
  }

  async requestExactAlarmsPermission(): Promise<boolean | null> {
    this.log.push('request exact alarms');
    return this.exactAllowed;
  }

  async areNotificationsEnabled(): Promise<boolean | null> {
    return this.enabled;
  }

  /** The scheduled notification comes up, as at its instant. */
  deliver(id: number): void {
    const n = this.scheduled.get(id);
    if (!n) throw new Error(`no scheduled notification ${id}`);
    if (n.mode !== 'daily') this.scheduled.delete(id);
    this.shown.set(id, n);
  }

  /** The user taps a shown notification. */
  tap(id: number): void {
    const n = this.shown.get(id);
    if (!n) throw new Error(`no shown notification ${id}`);
    this.shown.delete(id);
    this.onTap?.(n.payload);
  }

  /** Ids scheduled, sorted. */
  scheduledIds(): number[] {
    return [...this.scheduled.keys()].sort((a, b) => a - b);
  }
}
