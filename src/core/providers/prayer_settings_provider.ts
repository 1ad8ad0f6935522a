import { atom, type createStore } from 'jotai';
import { tr } from '../../l10n/app_locale';
import { clock, type Clock } from '../../platform/clock';
import { preferences } from '../../platform/preferences';
import { adhanVoiceById } from '../prayer/adhan_voices';
import { readHijriOffset } from '../prayer/hijri_offset';
import {
  cityTimeZone,
  haversineKm,
  nearestCity,
  type PrayerCity,
  type PrayerCountry,
} from '../prayer/prayer_cities';
import { adhanLauncherProvider } from '../prayer/adhan_launcher';
import { LivePrayerAlertSync } from '../prayer/live_prayer_alert_sync';
import type { PrayerAlertSource, PrayerAlertSync } from '../prayer/prayer_alert_sync';
import { prayerCountdownProvider } from '../prayer/prayer_countdown';
import { notificationSchedulerProvider } from '../notifications/local_notification_scheduler';
import type { PrayerMethod } from '../prayer/prayer_method';
import type { PrayerName } from '../prayer/prayer_name';
import {
  kSuhoorMinuteChoices,
  PrayerSettings,
  type AlertSound,
  type PrayerSettingsChoices,
} from '../prayer/prayer_settings';
import type { QiblaLocationStatus, QiblaService } from '../qibla/qibla_service';
import { describeRaw, storageError, storageLog } from '../services/storage_log';
import { qiblaServiceProvider } from './prayer_qibla_providers';

type Store = ReturnType<typeof createStore>;

// A GPS fix this close to a table city is named after it.
const kNamedNearbyKm = 50;
// Within this distance the nearest city's country suggests the method.
const kSameRegionKm = 1500;
// A GPS place is renewed only after the device has moved this far.
const kGpsMoveKm = 10;

export const kPrayerSettingsKey = 'prayer.settings';
export const kPrayerSettingsCorruptKey = 'prayer.settings.corrupt';

const _state = atom(PrayerSettings.initial);

/** The prayer settings as state; changes go through `prayerSettingsNotifier(store)`. */
export const prayerSettingsProvider = atom((get) => get(_state));

/** The current time for prayer matters, replaceable in tests. */
export const prayerClockProvider = atom<Clock>({ now: () => clock().now() });

const _liveAlertSync = atom<PrayerAlertSync>(
  (get) =>
    new LivePrayerAlertSync({
      scheduler: get(notificationSchedulerProvider),
      launcher: get(adhanLauncherProvider),
      countdown: get(prayerCountdownProvider),
    }),
);
const _alertSyncOverride = atom<PrayerAlertSync | null>(null);

/** Where committed changes are sent to bring the alerts in line; every container gets the live one. */
export const prayerAlertSyncProvider = atom(
  (get) => get(_alertSyncOverride) ?? get(_liveAlertSync),
  (_get, set, sync: PrayerAlertSync) => set(_alertSyncOverride, sync),
);

export class PrayerSettingsNotifier implements PrayerAlertSource {
  /** Completes when the document and the Hijri offset have been read, successfully or not. */
  readonly ready: Promise<void>;
  private disposed = false;

  constructor(
    private readonly store: Store,
    private readonly qibla: QiblaService,
    private readonly alerts: PrayerAlertSync,
    private readonly timeSource: Clock = { now: () => clock().now() },
  ) {
    this.ready = this.load();
  }

  now(): Date {
    return this.timeSource.now();
  }

  /** Rebuilds the alerts of the coming 30 days from the current settings. */
  syncSchedule(): Promise<void> {
    return this.alerts.syncSchedule(this);
  }

  get state(): PrayerSettings {
    return this.store.get(_state);
  }

  dispose(): void {
    this.disposed = true;
  }

  /** On: asks the notification permission first; false (and nothing changed) when it is refused. */
  async setNotificationsEnabled(on: boolean): Promise<boolean> {
    await this.ready;
    if (!on) {
      await this.commit(this.state.copyWith({ notificationsEnabled: false }));
      await this.alerts.afterChange('alertsOff', this);
      return true;
    }
    if (!(await this.alerts.requestNotificationPermission())) return false;
    await this.alerts.requestExactAlarms();
    await this.commit(this.state.copyWith({ notificationsEnabled: true }));
    await this.alerts.afterChange('schedule', this);
    return true;
  }

  async setNotifyOn(prayer: PrayerName, on: boolean): Promise<void> {
    await this.ready;
    const current = this.state.notifyOn;
    const has = current.includes(prayer);
    await this.change({
      notifyOn: on ? (has ? current : [...current, prayer]) : current.filter((p) => p !== prayer),
    });
  }

  async setSound(sound: AlertSound): Promise<void> {
    await this.change({ sound });
  }

  async setAdhanVoice(id: string): Promise<void> {
    await this.change({ adhanVoice: adhanVoiceById(id).id });
  }

  /** On: asks the notification permission first; false (and nothing changed) when it is refused. */
  async setCountdownEnabled(on: boolean): Promise<boolean> {
    await this.ready;
    if (on && !(await this.alerts.requestNotificationPermission())) return false;
    await this.commit(this.state.copyWith({ countdownEnabled: on }));
    await this.alerts.afterChange('countdown', this);
    return true;
  }

  async setRemindersEnabled(on: boolean): Promise<void> {
    await this.change({ remindersEnabled: on });
  }

  async setHanafi(on: boolean): Promise<void> {
    await this.change({ hanafi: on });
  }

  /** Null clears the override, so the place's suggested method applies again. */
  async setMethod(method: PrayerMethod | null): Promise<void> {
    await this.change(method === null ? { clearMethodOverride: true } : { methodOverride: method });
  }

  /** Only 15, 30, 45, 60 or 90; any other value changes nothing. */
  async setSuhoorMinutes(minutes: number): Promise<void> {
    await this.ready;
    if (!kSuhoorMinuteChoices.includes(minutes)) return;
    await this.change({ suhoorMinutes: minutes });
  }

  async setSuhoorEnabled(on: boolean): Promise<void> {
    await this.change({ suhoorEnabled: on });
  }

  /** Sets a city of the built-in table as the place; its country's method becomes the suggested one. */
  async selectCity(country: PrayerCountry, city: PrayerCity): Promise<void> {
    await this.ready;
    const label = `${city.name}${tr().placeSeparator}${country.name}`;
    await this.commit(
      this.state.withLocation(label, 'city', country.method, city.latitude, city.longitude, {
        cityName: city.name,
        countryCode: country.code,
        timeZone: cityTimeZone(country, city),
      }),
    );
    await this.alerts.afterChange('schedule', this);
  }

  /** Takes the device position as the place; any status but `ok` leaves the place unchanged. */
  async useGps(): Promise<QiblaLocationStatus> {
    await this.ready;
    const fix = await this.qibla.locate();
    if (fix.status === 'ok') await this.applyGpsFix(fix.latitude!, fix.longitude!);
    return fix.status;
  }

  /** Renews a GPS place when the device has moved 10 km or more; silent on any failure. */
  async refreshGps(): Promise<void> {
    await this.ready;
    if (this.state.locationSource !== 'gps') return;
    const fix = await this.qibla.locate();
    // The fix can take seconds; a place picked from the table meanwhile stays.
    if (fix.status !== 'ok' || this.state.locationSource !== 'gps') return;
    const { latitude, longitude } = this.state;
    if (latitude !== null && longitude !== null) {
      if (haversineKm(latitude, longitude, fix.latitude!, fix.longitude!) < kGpsMoveKm) return;
    }
    await this.applyGpsFix(fix.latitude!, fix.longitude!);
  }

  // A GPS place keeps the device zone; it is named after the nearest table city when that is close.
  private async applyGpsFix(lat: number, lon: number): Promise<void> {
    const n = nearestCity(lat, lon);
    const label =
      n.distanceKm <= kNamedNearbyKm
        ? `${n.city.name}${tr().placeSeparator}${n.country.name}`
        : tr().yourCurrentLocation;
    const method = n.distanceKm <= kSameRegionKm ? n.country.method : 'muslimWorldLeague';
    await this.commit(this.state.withLocation(label, 'gps', method, lat, lon));
    await this.alerts.afterChange('schedule', this);
  }

  /** Takes up an offset changed through the Hijri offset notifier; called again before each sync. */
  async reloadHijriOffset(): Promise<void> {
    let offset = 0;
    try {
      offset = readHijriOffset(await preferences());
    } catch {
      // An unreadable store counts as no offset.
    }
    if (!this.disposed && offset !== this.state.hijriOffset) {
      this.store.set(_state, this.state.copyWith({ hijriOffset: offset }));
    }
  }

  /** Makes the record the state at once, then writes it; never throws. */
  private async commit(record: PrayerSettings): Promise<void> {
    if (this.disposed) return;
    this.store.set(_state, record);
    try {
      await (await preferences()).setString(kPrayerSettingsKey, JSON.stringify(record.toJson()));
      storageLog('prayer', 'حفظ: نجح');
    } catch (e) {
      storageError('prayer', 'الحفظ', e);
    }
  }

  private async change(choices: PrayerSettingsChoices): Promise<void> {
    await this.ready;
    await this.commit(this.state.copyWith(choices));
    await this.alerts.afterChange('schedule', this);
  }

  private async load(): Promise<void> {
    await this.readSettings();
    await this.reloadHijriOffset();
  }

  private async readSettings(): Promise<void> {
    let raw: string | null = null;
    try {
      const prefs = await preferences();
      raw = prefs.getString(kPrayerSettingsKey);
      storageLog('prayer', `قراءة ${kPrayerSettingsKey}: ${describeRaw(raw)}`);
      if (raw === null || this.disposed) return;
      const json: unknown = JSON.parse(raw);
      if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
        this.store.set(_state, PrayerSettings.fromJson(json as Record<string, unknown>));
      }
    } catch (e) {
      storageError('prayer', 'القراءة', e);
      if (raw !== null) await this.keepCorruptCopy(raw);
    }
  }

  // The bad document stays in place until the next commit; the copy lets it be examined later.
  private async keepCorruptCopy(raw: string): Promise<void> {
    try {
      await (await preferences()).setString(kPrayerSettingsCorruptKey, raw);
    } catch (e) {
      storageError('prayer', 'حفظ نسخة البيانات التالفة', e);
    }
  }
}

const _notifiers = new WeakMap<Store, PrayerSettingsNotifier>();

/** The container's one settings notifier, created (and loading) on first use and kept for its life. */
export function prayerSettingsNotifier(store: Store): PrayerSettingsNotifier {
  let n = _notifiers.get(store);
  if (!n) {
    n = new PrayerSettingsNotifier(
      store,
      store.get(qiblaServiceProvider),
      store.get(prayerAlertSyncProvider),
      store.get(prayerClockProvider),
    );
    _notifiers.set(store, n);
  }
  return n;
}

/** The stored prayer settings once loaded, for the schedules that plan around the prayers. */
export function prayerSettingsReader(store: Store): () => Promise<PrayerSettings> {
  const notifier = prayerSettingsNotifier(store);
  return async () => {
    await notifier.ready;
    return notifier.state;
  };
}
