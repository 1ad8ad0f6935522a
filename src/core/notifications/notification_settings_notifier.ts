import { atom, type createStore } from 'jotai';
import { clock } from '../../platform/clock';
import { preferences, type PreferenceStore } from '../../platform/preferences';
import type { PrayerName } from '../prayer/prayer_name';
import type { PrayerSettings } from '../prayer/prayer_settings';
import { perStore } from '../providers/per_store';
import { prayerSettingsReader } from '../providers/prayer_settings_provider';
import { storageError, storageLog } from '../services/storage_log';
import { debugPrint } from '../support/debug_print';
import { adhkarAfterPrayerIds, adhkarAfterPrayerSchedule } from './adhkar_after_prayer';
import { notificationSchedulerProvider, type NotificationScheduler } from './local_notification_scheduler';
import {
  AdhkarTiming,
  clampAdhkarOffset,
  clampMinuteOfDay,
  isAdhkarKind,
  kDefaultAdhkarOffset,
  kReminderKinds,
  NotificationSettings,
  reminderBody,
  reminderDefaultMinutes,
  reminderId,
  reminderRoute,
  reminderTitle,
  ReminderSlot,
  type ReminderKind,
} from './reminder_settings';

type Store = ReturnType<typeof createStore>;

const kArea = 'notifications';

const enabledKey = (kind: ReminderKind) => `notifications.${kind}.enabled`;
const minutesKey = (kind: ReminderKind) => `notifications.${kind}.minutes`;
const timingPrefix = (kind: ReminderKind) =>
  `notifications.${kind === 'adhkarMorning' ? 'morning' : 'evening'}`;
const modeKey = (kind: ReminderKind) => `${timingPrefix(kind)}_mode`;
const offsetKey = (kind: ReminderKind) => `${timingPrefix(kind)}_offset`;

const afterPrayerOf = (kind: ReminderKind): { prayer: PrayerName; odd: 0 | 1 } | null =>
  kind === 'adhkarMorning'
    ? { prayer: 'fajr', odd: 0 }
    : kind === 'adhkarEvening'
      ? { prayer: 'asr', odd: 1 }
      : null;

const _state = atom(NotificationSettings.initial);

/** The daily reminders as state; changes go through `notificationSettingsNotifier(store)`. */
export const notificationSettingsProvider = atom((get) => get(_state));

/**
 * The four daily reminders: loads them key by key, keeps the scheduled notifications in step and
 * stores each change. Fixed times repeat by themselves; after-prayer adhkar cover 30 days and are
 * renewed by `syncAll` and `syncAfterPrayer`.
 */
export class NotificationSettingsNotifier {
  readonly ready: Promise<void>;
  private disposed = false;

  constructor(
    private readonly store: Store,
    private readonly scheduler: NotificationScheduler,
    private readonly readPrayerSettings: () => Promise<PrayerSettings | null>,
  ) {
    this.ready = this.load();
  }

  get state(): NotificationSettings {
    return this.store.get(_state);
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Every enabled reminder, in order; at start-up. */
  async syncAll(): Promise<void> {
    await this.ready;
    for (const kind of kReminderKinds) {
      const slot = this.state.slot(kind);
      if (slot.enabled) await this.apply(kind, slot);
    }
  }

  /**
   * The enabled reminders at a fixed time of day, set again from the clock and zone of now; by
   * the background renewal, after the clock or the zone changed and at each new day.
   */
  async syncFixedTimes(): Promise<void> {
    await this.ready;
    for (const kind of kReminderKinds) {
      const slot = this.state.slot(kind);
      if (slot.enabled && !(isAdhkarKind(kind) && this.state.timing(kind).afterPrayer))
        await this.apply(kind, slot);
    }
  }

  /** The enabled adhkar that follow a prayer; by the background renewal. */
  async syncAfterPrayer(): Promise<void> {
    await this.ready;
    for (const kind of ['adhkarMorning', 'adhkarEvening'] as const) {
      const slot = this.state.slot(kind);
      if (slot.enabled && this.state.timing(kind).afterPrayer) await this.apply(kind, slot);
    }
  }

  /** True when the change was scheduled and stored; switching on asks the permission first. */
  async setEnabled(kind: ReminderKind, enabled: boolean): Promise<boolean> {
    await this.ready;
    if (enabled && !(await this.scheduler.requestPermission())) return false;
    const slot = this.state.slot(kind).copyWith({ enabled });
    if (!(await this.apply(kind, slot))) return false;
    await this.commit(kind, slot);
    return true;
  }

  /**
   * Clamped to 0..1439. Stored only once the reminder is scheduled at that time, so the screen
   * never shows a time nothing fires at; a failure keeps the old time (logged by `apply`).
   */
  async setTime(kind: ReminderKind, minutes: number): Promise<void> {
    await this.ready;
    const slot = this.state.slot(kind).copyWith({ minutes: clampMinuteOfDay(minutes) });
    if (!(await this.apply(kind, slot))) {
      debugPrint(`[notifications] بقي الوقت السابق لـ ${kind}`);
      return;
    }
    await this.commit(kind, slot);
  }

  /** Only for the two adhkar kinds; a missing argument keeps the old value. */
  async setTiming(kind: ReminderKind, c: { afterPrayer?: boolean; offset?: number }): Promise<void> {
    await this.ready;
    if (!isAdhkarKind(kind) || this.disposed) return;
    const timing = this.state.timing(kind).copyWith({
      afterPrayer: c.afterPrayer,
      offset: c.offset === undefined ? undefined : clampAdhkarOffset(c.offset),
    });
    this.store.set(_state, this.state.withTiming(kind, timing));
    const slot = this.state.slot(kind);
    if (slot.enabled) await this.apply(kind, slot);
    try {
      const prefs = await preferences();
      const ok = await Promise.all([
        written(prefs.setString(modeKey(kind), timing.afterPrayer ? 'after_prayer' : 'fixed')),
        written(prefs.setInt(offsetKey(kind), timing.offset)),
      ]);
      storageLog(kArea, `حفظ توقيت ${kind}: ${ok.every(Boolean) ? 'نجح' : 'فشل'}`);
    } catch (e) {
      storageError(kArea, 'حفظ التوقيت', e);
    }
  }

  private async apply(kind: ReminderKind, slot: ReminderSlot): Promise<boolean> {
    try {
      if (await this.applyAfterPrayer(kind, slot)) return true;
      if (slot.enabled) {
        await this.scheduler.scheduleDaily({
          id: reminderId(kind),
          title: reminderTitle(kind),
          body: reminderBody(kind),
          minuteOfDay: slot.minutes,
          payload: reminderRoute(kind),
        });
      } else {
        await this.scheduler.cancel(reminderId(kind));
      }
      return true;
    } catch (e) {
      debugPrint(`[notifications] فشل ضبط ${kind}: ${String(e)}`);
      return false;
    }
  }

  /** True when the kind now follows its prayer; false leaves the fixed time to `apply`. */
  private async applyAfterPrayer(kind: ReminderKind, slot: ReminderSlot): Promise<boolean> {
    const after = afterPrayerOf(kind);
    if (!after) return false;
    await Promise.all(
      adhkarAfterPrayerIds(after.odd).map((id) => this.scheduler.cancel(id).catch(() => undefined)),
    );
    const timing = this.state.timing(kind);
    if (!slot.enabled || !timing.afterPrayer) return false;
    const settings = await this.readPrayerSettings();
    if (!settings?.location) return false;
    await this.scheduler.cancel(reminderId(kind)).catch(() => undefined);
    for (const { at, id } of adhkarAfterPrayerSchedule(
      clock().now(),
      timing.offset,
      after.prayer,
      settings,
      after.odd,
    )) {
      await this.scheduler.scheduleOnce({
        at,
        id,
        title: reminderTitle(kind),
        body: reminderBody(kind),
        payload: reminderRoute(kind),
        sound: 'standard',
      });
    }
    return true;
  }

  private async commit(kind: ReminderKind, slot: ReminderSlot): Promise<void> {
    if (this.disposed) return;
    this.store.set(_state, this.state.withSlot(kind, slot));
    try {
      const prefs = await preferences();
      const ok = await Promise.all([
        written(prefs.setBool(enabledKey(kind), slot.enabled)),
        written(prefs.setInt(minutesKey(kind), slot.minutes)),
      ]);
      storageLog(kArea, `حفظ ${kind}: ${ok.every(Boolean) ? 'نجح' : 'فشل'}`);
    } catch (e) {
      storageError(kArea, 'الحفظ', e);
    }
  }

  // Key by key: one unreadable key falls back to its own default instead of taking every
  // reminder back to off while it is still scheduled.
  private async load(): Promise<void> {
    let prefs: PreferenceStore;
    try {
      prefs = await preferences();
    } catch (e) {
      storageError(kArea, 'القراءة', e);
      return;
    }
    if (this.disposed) return;
    const read = <T>(key: string, get: () => T | null, fallback: T): T => {
      try {
        return get() ?? fallback;
      } catch (e) {
        storageError(kArea, `القراءة (${key})`, e);
        return fallback;
      }
    };
    const slots = new Map<ReminderKind, ReminderSlot>();
    const timings = new Map<ReminderKind, AdhkarTiming>();
    let stored = 0;
    for (const kind of kReminderKinds) {
      if (isAdhkarKind(kind)) {
        const mode = read(modeKey(kind), () => prefs.getString(modeKey(kind)), 'fixed');
        const offset = read(offsetKey(kind), () => prefs.getInt(offsetKey(kind)), kDefaultAdhkarOffset);
        timings.set(kind, new AdhkarTiming(mode === 'after_prayer', clampAdhkarOffset(offset)));
      }
      const enabled = read(enabledKey(kind), () => prefs.getBool(enabledKey(kind)), false);
      const minutes = read(minutesKey(kind), () => prefs.getInt(minutesKey(kind)), -1);
      if (prefs.containsKey(enabledKey(kind))) stored++;
      slots.set(
        kind,
        new ReminderSlot(enabled, minutes >= 0 && minutes <= 1439 ? minutes : reminderDefaultMinutes(kind)),
      );
    }
    this.store.set(_state, new NotificationSettings(slots, timings));
    storageLog(kArea, `قراءة: ${stored} تذكير محفوظ`);
  }
}

async function written(write: Promise<void>): Promise<boolean> {
  try {
    await write;
    return true;
  } catch {
    return false;
  }
}

/** The container's one reminders notifier, created (and loading) on first use. */
export const notificationSettingsNotifier = perStore(
  (store) =>
    new NotificationSettingsNotifier(
      store,
      store.get(notificationSchedulerProvider),
      prayerSettingsReader(store),
    ),
);
