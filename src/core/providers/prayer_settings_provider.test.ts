/*
 * Exercises the prayer settings from the stored document to the alerts: loading, the setters, and
 * the Ramadan day derived from the result. Each test starts from chosen preferences on an
 * in-memory platform and replaces the live alert sync with a recorder. Setters are then judged in
 * three places: the state in the store, the document written back and the recorded alert changes.
 * The Hijri offset has a notifier of its own, which must finish loading separately before anything
 * that reads its provider.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import type { PreferenceValue } from '../../platform/preferences';
import { setDebugPrint } from '../support/debug_print';
import type { PrayerAlertChange, PrayerAlertSync } from '../prayer/prayer_alert_sync';
import { PrayerSettings } from '../prayer/prayer_settings';
import { hijriOffsetNotifier, hijriOffsetProvider } from './prayer_hijri_offset_provider';
import { ramadanProvider } from './prayer_ramadan_provider';
import {
  kPrayerSettingsCorruptKey,
  kPrayerSettingsKey,
  prayerAlertSyncProvider,
  prayerSettingsNotifier,
  prayerSettingsProvider,
} from './prayer_settings_provider';

/**
 * Records the alert changes in order instead of touching notifications. `syncSchedule` adds the
 * same 'schedule' entry as an ordinary change, so the list cannot tell the two apart.
 */
class RecordingAlerts implements PrayerAlertSync {
  readonly changes: PrayerAlertChange[] = [];
  permission = true;
  permissionAsks = 0;
  async requestNotificationPermission() {
    this.permissionAsks++;
    return this.permission;
  }
  async requestExactAlarms() {}
  async afterChange(change: PrayerAlertChange) {
    this.changes.push(change);
  }
  async syncSchedule() {
    this.changes.push('schedule');
  }
}

/**
 * Built on the default record so that only the place differs. The keys are those of the stored
 * document, such as `lat` and `tz`, not the property names of the settings.
 */
const kRiyadh = JSON.stringify({
  ...PrayerSettings.initial.toJson(),
  source: 'city',
  lat: 24.7136,
  lon: 46.6753,
  suggested: 'ummAlQura',
  tz: 'Asia/Riyadh',
});

async function setUp(prefs: Record<string, PreferenceValue> = {}) {
  const platform = installMemoryPlatform({ prefs });
  const store = createStore();
  const alerts = new RecordingAlerts();
  // This must come before the first `prayerSettingsNotifier(store)`: the notifier receives its
  // alert sync in the constructor and is kept for the store's life, so a later replacement would
  // not reach it.
  store.set(prayerAlertSyncProvider, alerts);
  const notifier = prayerSettingsNotifier(store);
  await notifier.ready;
  return { platform, store, alerts, notifier };
}

describe('loading the prayer settings', () => {
  it('gives the default record on a fresh install', async () => {
    const { store } = await setUp();
    expect(store.get(prayerSettingsProvider)).toEqual(PrayerSettings.initial);
  });

  it('keeps the default record and an identical copy of a document whose "lat" is a text', async () => {
    const bad = JSON.stringify({ lat: '24.7', lon: 46.6 });
    const { store, platform } = await setUp({ [kPrayerSettingsKey]: bad });
    expect(store.get(prayerSettingsProvider)).toEqual(PrayerSettings.initial);
    const stored = await platform.prefs.load();
    expect(stored.get(kPrayerSettingsCorruptKey)).toBe(bad);
    // The text is valid JSON, so it is `fromJson` that rejects it. The load then copies the raw
    // string to the corrupt key and leaves the original until the next commit.
    expect(stored.get(kPrayerSettingsKey)).toBe(bad);
  });

  // The two cases take different paths: malformed JSON throws in the parser, while a list parses
  // and is passed over by the shape check.
  it.each([
    ['malformed JSON', '{"lat": 2'],
    ['a JSON list', '[1, 2]'],
  ])('keeps the default record for %s', async (_, raw) => {
    const { store } = await setUp({ [kPrayerSettingsKey]: raw });
    expect(store.get(prayerSettingsProvider)).toEqual(PrayerSettings.initial);
  });

  // A stored 2 is out of range and reads as 0 rather than being clamped to 1, unlike a value given
  // to the offset setter. The text '1' also counts as no offset.
  it.each([
    [1, 1],
    [-1, -1],
    [2, 0],
    ['1', 0],
  ])('reads a stored Hijri offset of %j as %i', async (stored, want) => {
    const { store } = await setUp({ [kPrayerSettingsKey]: kRiyadh, 'prayer.hijri_offset': stored });
    expect(store.get(prayerSettingsProvider).hijriOffset).toBe(want);
    const offsets = hijriOffsetNotifier(store);
    await offsets.ready;
    expect(store.get(hijriOffsetProvider)).toBe(want);
  });
});

describe('the setters', () => {
  it('commit the record, write the document and sync the schedule', async () => {
    const { store, alerts, notifier, platform } = await setUp({ [kPrayerSettingsKey]: kRiyadh });
    await notifier.setHanafi(true);
    await notifier.setNotifyOn('fajr', false);
    await notifier.setNotifyOn('fajr', true);
    await notifier.setAdhanVoice('nobody');
    // Turning fajr off filters it out and turning it on appends it, so it ends up last. The
    // unknown voice id falls back to 'adhan'.
    expect(store.get(prayerSettingsProvider)).toMatchObject({
      hanafi: true,
      notifyOn: ['dhuhr', 'asr', 'maghrib', 'isha', 'fajr'],
      adhanVoice: 'adhan',
    });
    const doc = JSON.parse((await platform.prefs.load()).get(kPrayerSettingsKey) as string);
    expect(doc).toMatchObject({
      hanafi: true,
      notify: ['dhuhr', 'asr', 'maghrib', 'isha', 'fajr'],
      lat: 24.7136,
    });
    // One entry per setter call: each commits and syncs on its own, with no batching.
    expect(alerts.changes).toEqual(['schedule', 'schedule', 'schedule', 'schedule']);
  });

  it('ignore a suhoor lead time that is not offered, without a sync', async () => {
    const { store, alerts, notifier } = await setUp();
    await notifier.setSuhoorMinutes(20);
    expect(store.get(prayerSettingsProvider).suhoorMinutes).toBe(45);
    // 20 is not among 15, 30, 45, 60 and 90, so the setter returns before both the commit and the
    // sync.
    expect(alerts.changes).toEqual([]);
    await notifier.setSuhoorMinutes(60);
    expect(store.get(prayerSettingsProvider).suhoorMinutes).toBe(60);
  });

  it('let setMethod(null) bring the suggested method back into timesForDate', async () => {
    const { store, notifier } = await setUp({ [kPrayerSettingsKey]: kRiyadh });
    // Minutes from maghrib to isha reveal the method in force: Umm al-Qura puts isha a fixed 90
    // minutes after maghrib, while the Muslim World League goes by the sun's angle.
    const ishaGap = () => {
      const t = store.get(prayerSettingsProvider).timesForDate(2026, 3, 20)!;
      return (t.isha.getTime() - t.maghrib.getTime()) / 60_000;
    };
    await notifier.setMethod('muslimWorldLeague');
    expect(ishaGap()).not.toBe(90);
    await notifier.setMethod(null);
    expect(ishaGap()).toBe(90);
  });

  it('take every alert down when alerts are turned off, even with no place', async () => {
    const { alerts, notifier, store } = await setUp();
    expect(await notifier.setNotificationsEnabled(false)).toBe(true);
    expect(alerts.changes).toEqual(['alertsOff']);
    expect(store.get(prayerSettingsProvider).notificationsEnabled).toBe(false);
  });

  it('change nothing when the notification permission is refused', async () => {
    const { alerts, notifier, store } = await setUp();
    alerts.permission = false;
    expect(await notifier.setNotificationsEnabled(true)).toBe(false);
    await notifier.setCountdownEnabled(false);
    expect(await notifier.setCountdownEnabled(true)).toBe(false);
    expect(store.get(prayerSettingsProvider)).toMatchObject({
      notificationsEnabled: false,
      countdownEnabled: false,
    });
    // The single entry comes from switching the countdown off, which needs no permission. Both
    // refused requests return before committing or syncing.
    expect(alerts.changes).toEqual(['countdown']);
  });

  it('sync only the countdown for the countdown switch, asking permission only to turn it on', async () => {
    const { alerts, notifier } = await setUp();
    await notifier.setCountdownEnabled(false);
    await notifier.setCountdownEnabled(true);
    expect(alerts.changes).toEqual(['countdown', 'countdown']);
    expect(alerts.permissionAsks).toBe(1);
  });

  it('keep the new state in memory when the write fails', async () => {
    const { store, notifier, platform } = await setUp();
    platform.prefs.failWrites = true;
    await notifier.setHanafi(true);
    // The commit sets the state before it writes and catches the write error, so the setter still
    // resolves.
    expect(store.get(prayerSettingsProvider).hanafi).toBe(true);
  });

  it('pick up an offset set through the Hijri offset notifier before the next sync', async () => {
    const { store, notifier, platform } = await setUp();
    const lines: string[] = [];
    setDebugPrint((m) => lines.push(m));
    await hijriOffsetNotifier(store).set(5);
    // Restored before the assertions, so that a failing one cannot leave the capture in place for
    // later tests.
    setDebugPrint((m) => console.log(m));
    expect(store.get(hijriOffsetProvider)).toBe(1);
    expect((await platform.prefs.load()).get('prayer.hijri_offset')).toBe(1);
    expect(lines).toEqual(['[storage] prayer: تعديل التاريخ الهجري: 1']);
    // The settings record carries its own copy of the offset, which stays at the old value until
    // this call reads the stored one.
    await notifier.reloadHijriOffset();
    expect(store.get(prayerSettingsProvider).hijriOffset).toBe(1);
  });
});

describe('ramadanProvider', () => {
  // Day 1 is 18 February in Riyadh: 21:30 UTC on the 17th is 00:30 there, and 4 March is 14 days
  // later, hence 15. An offset of −1 moves the 18th back to the month before, and 20 March would
  // be day 31, so both give null.
  it.each([
    ['2026-03-04T09:00:00Z', 0, 15],
    ['2026-02-17T21:30:00Z', 0, 1], // already the 18th in Riyadh
    ['2026-02-18T09:00:00Z', -1, null],
    ['2026-03-20T09:00:00Z', 0, null],
  ])('at %s with offset %i gives day %s', async (iso, offset, day) => {
    const { store, platform } = await setUp({ [kPrayerSettingsKey]: kRiyadh, 'prayer.hijri_offset': offset });
    // `ramadanProvider` takes the offset from this notifier's atom, not from the settings record;
    // until the load is over it would read 0.
    await hijriOffsetNotifier(store).ready;
    // The clock is set before the first read because the atom does not follow it: a value already
    // computed would stay.
    platform.clock.set(new Date(iso));
    expect(store.get(ramadanProvider)?.today ?? null).toBe(day);
  });

  it('is none outside the Hijri calendar range', async () => {
    const { store, platform } = await setUp({ [kPrayerSettingsKey]: kRiyadh });
    platform.clock.set(new Date('2090-01-01T00:00:00Z'));
    // The range error is caught inside the provider, so readers get null instead of an exception.
    expect(store.get(ramadanProvider)).toBeNull();
  });
});
