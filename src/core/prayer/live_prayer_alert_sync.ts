import { debugPrint } from '../support/debug_print';
import {
  syncPrayerCountdown,
  syncPrayerSchedule,
  takePrayerAlertsDown,
  type PrayerAlertServices,
} from './prayer_alert_schedule';
import type { PrayerAlertChange, PrayerAlertSource, PrayerAlertSync } from './prayer_alert_sync';

interface Batch {
  readonly runs: Map<PrayerAlertSource, { services: PrayerAlertServices; changes: Set<PrayerAlertChange> }>;
  /** The other schedules of the process that joined this run, by owner: the last request wins. */
  readonly others: Map<object, () => Promise<void>>;
  done: Promise<void>;
}

/**
 * Every sync of the process (the screens' container and the background renewal's) runs on one
 * chain, so two runs never interleave their cancels and schedules. Requests made while a run is
 * going collapse into the next run, which reads the settings as they are then: quick setters
 * leave the last settings' alerts.
 */
class AlertSyncChain {
  private tail: Promise<void> = Promise.resolve();
  private waiting: Batch | null = null;

  private next(): Batch {
    if (this.waiting) return this.waiting;
    const fresh: Batch = { runs: new Map(), others: new Map(), done: Promise.resolve() };
    fresh.done = this.tail.then(() => {
      if (this.waiting === fresh) this.waiting = null;
      return runBatch(fresh);
    });
    this.tail = fresh.done.catch(() => undefined);
    return (this.waiting = fresh);
  }

  request(
    source: PrayerAlertSource,
    services: PrayerAlertServices,
    change: PrayerAlertChange,
  ): Promise<void> {
    const batch = this.next();
    const run = batch.runs.get(source) ?? { services, changes: new Set<PrayerAlertChange>() };
    run.changes.add(change);
    batch.runs.set(source, run);
    return batch.done;
  }

  join(owner: object, run: () => Promise<void>): Promise<void> {
    const batch = this.next();
    batch.others.set(owner, run);
    return batch.done;
  }
}

// Alerts off first, so a later "on" in the same batch schedules again; the schedule includes the countdown.
async function runBatch(batch: Batch): Promise<void> {
  let failure: unknown = null;
  for (const [source, { services, changes }] of batch.runs) {
    try {
      if (changes.has('alertsOff')) await takePrayerAlertsDown(services);
      if (changes.has('schedule')) await syncPrayerSchedule(source, services);
      else if (changes.has('countdown')) await syncPrayerCountdown(source, services);
    } catch (e) {
      failure ??= e;
    }
  }
  for (const run of batch.others.values()) {
    try {
      await run();
    } catch (e) {
      failure ??= e;
    }
  }
  if (failure !== null) throw failure;
}

const _chain = new AlertSyncChain();

/**
 * Runs another schedule of the process (the quiet reminders) on the prayer alerts' chain, so no two
 * rebuilds interleave their cancels and schedules; requests of one owner made while a run is going
 * collapse into one run after it.
 */
export function runOnAlertChain(owner: object, run: () => Promise<void>): Promise<void> {
  return _chain.join(owner, run);
}

/** The alerts as the scheduler, the adhan launcher and the countdown make them. */
export class LivePrayerAlertSync implements PrayerAlertSync {
  constructor(private readonly services: PrayerAlertServices) {}

  requestNotificationPermission(): Promise<boolean> {
    return this.services.scheduler.requestPermission();
  }

  requestExactAlarms(): Promise<void> {
    return this.services.scheduler.requestExactAlarms();
  }

  async afterChange(change: PrayerAlertChange, source: PrayerAlertSource): Promise<void> {
    try {
      await _chain.request(source, this.services, change);
    } catch (e) {
      debugPrint(`[prayer] تعذّرت مزامنة التنبيهات: ${String(e)}`);
    }
  }

  syncSchedule(source: PrayerAlertSource): Promise<void> {
    return _chain.request(source, this.services, 'schedule');
  }
}
