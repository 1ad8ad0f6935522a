import { clock } from '../clock';
import {
  requireFuture,
  type ActiveNotification,
  type LocalNotifications,
  type NotificationRequest,
  type ScheduleMode,
} from '../notifications';
import { DueTimer, kMaxTimerDelayMs, type TimedEntry } from './due_timer';
import { kNotificationTapMessage } from './notification_messages';

interface Entry extends TimedEntry {
  request: NotificationRequest;
  /** Of a daily reminder: the local day ("2026-01-15") an instant falls on, in the reminder's zone. */
  dayOf?: (at: number) => string;
}

/** The days of a daily reminder remembered as having had it: enough for any clock set back. */
const kDaysRemembered = 8;

interface DailyDays {
  readonly minute: number;
  came: string[];
  missed: number | null;
}

function cameOn(days: DailyDays, day: string): void {
  days.came = [...days.came.filter((d) => d !== day), day].slice(-kDaysRemembered);
}

const tagOf = (id: number) => `darvel-${id}`;

/** Work under way: `settled` waits for all of it, including what is added while it waits. */
class UnderWay {
  private readonly pending = new Set<Promise<void>>();

  track<T>(work: Promise<T>): Promise<T> {
    const done = work.then(
      () => undefined,
      () => undefined,
    );
    this.pending.add(done);
    void done.then(() => this.pending.delete(done));
    return work;
  }

  async settled(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }
}

/** The service worker as notifications need it. */
export interface NotificationWorker {
  /** The registration whose worker runs now, or null; never waits for an install. */
  active(): Promise<ServiceWorkerRegistration | null>;
  /** The registration once its worker runs, after a bounded wait for an install under way. */
  ready(): Promise<ServiceWorkerRegistration | null>;
  /** The registration once its worker runs, however long its install takes; null without one. */
  installed(): Promise<ServiceWorkerRegistration | null>;
}

/**
 * Notifications of the browser. Shown through the service worker (Android's Chrome has no
 * page-level ones), through the page's `Notification` where no worker runs or its install is slow.
 * The schedule lives in the page: one timer delivers it while the page is open, and the next start
 * schedules all again.
 */
export class WebNotifications implements LocalNotifications {
  private onTap: ((payload: string | null) => void) | null = null;
  private readonly timer = new DueTimer<number, Entry>(
    {
      now: () => clock().now().getTime(),
      setTimeout: (run, ms) => window.setTimeout(run, ms),
      clearTimeout: (h) => window.clearTimeout(h as number),
    },
    (id, entry, due) => {
      const days = this.daily.get(id);
      if (days && entry.dayOf) cameOn(days, entry.dayOf(due));
      this.deliver(entry.request);
    },
    (id, _entry, due) => {
      const days = this.daily.get(id);
      if (days) days.missed = due;
    },
  );
  // Per daily reminder: its minute of the day, the local days it came on, and the last time it was
  // due but not shown (the page slept, or the wall clock was set past it). A renewal uses them to
  // keep to once a day; a reminder set to another minute, or cancelled, starts anew.
  private readonly daily = new Map<number, DailyDays>();
  // Shows the timer has started that the browser has not finished yet.
  private readonly delivering = new UnderWay();
  // Notifications handed to the worker that the browser has not finished showing: it forgets one it
  // is asked about meanwhile, so every question to the worker waits for these first.
  private readonly showing = new UnderWay();

  constructor(
    private readonly worker: NotificationWorker,
    private launchPayload: string | null,
  ) {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') this.timer.arm();
    });
  }

  // The ids that may be on show: those shown since the page opened and those a former page left up
  // (read once). A cancel asks the worker only about these: a sync cancels hundreds of ids, and a
  // question to the worker for each would cost a round trip each.
  private displayed: Promise<Set<number>> | null = null;
  // What the page itself shows, where it showed them without the worker.
  private readonly pageShown = new Map<number, Notification>();

  private displayedIds(): Promise<Set<number>> {
    this.displayed ??= (async () => {
      const shown = (await this.activeNotifications().catch(() => null)) ?? [];
      return new Set(shown.flatMap((n) => (n.id === null ? [] : [n.id])));
    })();
    return this.displayed;
  }

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    if (this.onTap === null && 'serviceWorker' in navigator) {
      navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
        const data = event.data as { type?: unknown; payload?: unknown } | null;
        if (data?.type !== kNotificationTapMessage) return;
        this.onTap?.(typeof data.payload === 'string' ? data.payload : null);
      });
    }
    this.onTap = onTap;
  }

  // Told once: a later scheduler of the same page (the daily renewal's) must not open it again.
  async launchDetails(): Promise<{ payload: string | null } | null> {
    const payload = this.launchPayload;
    this.launchPayload = null;
    return payload === null ? null : { payload };
  }

  async schedule(request: NotificationRequest, at: Date, _mode: ScheduleMode): Promise<void> {
    requireFuture(at);
    this.timer.set(request.id, { at: at.getTime(), request });
  }

  /**
   * A daily reminder follows the wall clock of `zone`: set again at every renewal, it comes at its
   * time once per local day. A day that already had it (the clock was set back over it) waits for
   * the next one; a time of today the clock jumped over comes once, late, now.
   */
  async scheduleDaily(
    request: NotificationRequest,
    first: Date,
    zone: string,
    minuteOfDay: number,
  ): Promise<void> {
    requireFuture(first);
    // The calendar library is only needed once a daily alert is set, not at start-up.
    const { Temporal } = await import('temporal-polyfill');
    const dayOf = (at: number) =>
      Temporal.Instant.fromEpochMilliseconds(at).toZonedDateTimeISO(zone).toPlainDate().toString();
    // The next day's own time of day, not the last instant's: a time the clocks skipped on one day
    // came an hour late that day only.
    const next = (at: number) =>
      Temporal.Instant.fromEpochMilliseconds(at)
        .toZonedDateTimeISO(zone)
        .toPlainDate()
        .add({ days: 1 })
        .toZonedDateTime({
          timeZone: zone,
          plainTime: new Temporal.PlainTime(Math.floor(minuteOfDay / 60), minuteOfDay % 60),
        }).epochMilliseconds;
    // What the wall clock passed since the last schedule is settled first: shown, or missed.
    this.timer.arm();
    const id = request.id;
    let days = this.daily.get(id);
    if (days?.minute !== minuteOfDay)
      this.daily.set(id, (days = { minute: minuteOfDay, came: [], missed: null }));
    const today = dayOf(clock().now().getTime());
    if (days.missed !== null && dayOf(days.missed) === today && !days.came.includes(today)) {
      cameOn(days, today);
      this.deliver(request);
    }
    days.missed = null;
    let at = first.getTime();
    while (days.came.includes(dayOf(at))) at = next(at);
    this.timer.set(id, { at, request, next, dayOf });
  }

  private deliver(request: NotificationRequest): void {
    this.delivering.track(this.show(request)).catch(() => undefined);
  }

  /**
   * Resolves once every alert the timer has delivered is on show (or has failed). Read by browser
   * tests: the browser forgets a notification asked about while it is still being shown.
   */
  deliveriesSettled(): Promise<void> {
    return this.delivering.settled();
  }

  async show(request: NotificationRequest): Promise<void> {
    const options: NotificationOptions = {
      // A page's notification shows text only: the expanded text in its plain form.
      body: request.details.bigText?.plain ?? request.body,
      tag: tagOf(request.id),
      data: { id: request.id, payload: request.payload },
      silent: !request.details.channel.sound,
      requireInteraction: request.details.ongoing === true,
    };
    let registration = await this.worker.ready();
    // A new one of the same id takes the place of the one the page shows.
    this.closeOnPage(request.id);
    // Where the page cannot show one itself (Android's Chrome), a prayer alert waits for the
    // install rather than being lost.
    if (!registration && !this.showOnPage(request, options)) {
      if ('Notification' in window && Notification.permission !== 'granted') {
        throw new Error('notifications are not allowed');
      }
      registration = await this.worker.installed();
      if (!registration) throw new Error('notifications are not allowed');
    }
    if (registration) {
      await this.showing.track(registration.showNotification(request.title, options));
      (await this.displayedIds()).add(request.id);
      this.closeAfterTimeout(request, async () => {
        for (const n of await this.workerNotifications(registration, request.id)) n.close();
      });
    }
  }

  /** The worker's notifications (of one id, or all), asked once no show is under way. */
  private async workerNotifications(registration: ServiceWorkerRegistration, id?: number) {
    await this.showing.settled();
    return registration.getNotifications(id === undefined ? undefined : { tag: tagOf(id) });
  }

  /** Shows it through the page's own `Notification`; false where the page may not or cannot. */
  private showOnPage(request: NotificationRequest, options: NotificationOptions): boolean {
    if (!('Notification' in window) || Notification.permission !== 'granted') return false;
    let n: Notification;
    try {
      n = new Notification(request.title, options);
    } catch {
      return false;
    }
    this.pageShown.set(request.id, n);
    n.onclose = () => {
      if (this.pageShown.get(request.id) === n) this.pageShown.delete(request.id);
    };
    n.onclick = () => {
      window.focus();
      this.onTap?.(request.payload);
    };
    this.closeAfterTimeout(request, async () => n.close());
    return true;
  }

  private closeOnPage(id: number): void {
    this.pageShown.get(id)?.close();
    this.pageShown.delete(id);
  }

  // A countdown notification is gone once its prayer begins, as the device's time-out would do.
  private closeAfterTimeout(request: NotificationRequest, close: () => Promise<void>): void {
    const ms = request.details.timeoutAfterMs;
    if (ms === undefined || ms > kMaxTimerDelayMs) return;
    window.setTimeout(() => void close().catch(() => undefined), ms);
  }

  async cancel(id: number): Promise<void> {
    this.timer.delete(id);
    this.daily.delete(id);
    this.closeOnPage(id);
    const displayed = await this.displayedIds();
    if (!displayed.has(id)) return;
    displayed.delete(id);
    const registration = await this.worker.active();
    if (!registration) return;
    for (const n of await this.workerNotifications(registration, id)) n.close();
  }

  async activeNotifications(): Promise<ActiveNotification[] | null> {
    const onPage = [...this.pageShown.keys()].map((id) => ({ id }));
    const registration = await this.worker.active();
    if (!registration) return onPage.length > 0 ? onPage : null;
    const shown = (await this.workerNotifications(registration)).map((n) => {
      const id = (n.data as { id?: unknown } | null)?.id;
      return { id: typeof id === 'number' ? id : null };
    });
    return [...shown, ...onPage];
  }

  async requestPermission(): Promise<boolean | null> {
    if (!('Notification' in window)) return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  // While the page is open its timer is on the minute.
  async canScheduleExactNotifications(): Promise<boolean | null> {
    return true;
  }

  async requestExactAlarmsPermission(): Promise<boolean | null> {
    return true;
  }

  /** The ids waiting in the page's schedule, sorted; read by browser tests. */
  scheduledIds(): number[] {
    return [...this.timer.entries.keys()].sort((a, b) => a - b);
  }

  async areNotificationsEnabled(): Promise<boolean | null> {
    return 'Notification' in window && Notification.permission === 'granted';
  }
}
