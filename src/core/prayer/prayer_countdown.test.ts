/*
 * Runs the countdown from prayer times to notifications against an in-memory platform, with Riyadh
 * shortly after dhuhr as the common starting point. It checks the clock text, then the list of
 * coming entries, then what the service does with that list. The service has two paths: a handler
 * registered on the host channel receives the entries, and without one local notifications take
 * over. A test chooses the path simply by registering a handler or not.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { PrayerLocation } from './prayer_location';
import {
  clockText,
  countdownEntries,
  kCountdownChannel,
  PrayerCountdownService,
  syncCountdown,
} from './prayer_countdown';
import { riyadhSettings, kRiyadhAfterDhuhr } from './testing/riyadh_settings';

const kRiyadh = riyadhSettings({ label: 'Riyadh' });
const riyadh = kRiyadh.location!;
const kNow = kRiyadhAfterDhuhr;

let platform: MemoryPlatform;
// A fresh platform keeps handlers, logs and shown notifications from leaking between tests. The
// locale is reset as well, because the clockText cases switch it and later tests expect English
// titles.
beforeEach(() => {
  platform = installMemoryPlatform({ now: kNow });
  applyAppLocale('en');
});

describe('clockText', () => {
  // The fixed +03:00 is Riyadh's offset, so the local time written in the row is the one clockText
  // must give back.
  const at = (local: string) => new Date(`2026-01-15T${local}:00+03:00`);
  it.each([
    ['04:05', '4:05 ص', '4:05 AM'],
    ['12:30', '12:30 م', '12:30 PM'],
    ['00:15', '12:15 ص', '12:15 AM'],
    ['18:40', '6:40 م', '6:40 PM'],
  ])('%s at the place reads %s in Arabic and %s in English', (local, ar, en) => {
    applyAppLocale('ar');
    expect(clockText(at(local), riyadh)).toBe(ar);
    applyAppLocale('en');
    expect(clockText(at(local), riyadh)).toBe(en);
  });

  // The same 17:40 UTC reads an hour later in July, when London is on summer time. A single offset
  // stored per place would fail one of the two lines.
  it('uses the offset of the place at that instant', () => {
    const london = new PrayerLocation(51.5, -0.1, 'London', 'Europe/London');
    expect(clockText(new Date('2026-07-01T17:40:00Z'), london)).toBe('6:40 PM');
    expect(clockText(new Date('2026-01-01T17:40:00Z'), london)).toBe('5:40 PM');
  });
});

describe('countdownEntries', () => {
  // Three prayers are left today and two full days of five follow: 3 + 5 + 5 = 13. Yesterday's are
  // all past their ten minutes.
  it('at 13:00 lists asr, maghrib and isha, then two more days: 13 entries', () => {
    const list = countdownEntries(kRiyadh, kNow);
    expect(list).toHaveLength(13);
    expect(list.map((e) => e.label).slice(0, 4)).toEqual(['Asr', 'Maghrib', 'Isha', 'Fajr']);
    // Strictly rising times matter to the fallback, which starts entry i at the time of entry i -
    // 1 and skips an entry whose span is not positive.
    expect(list.every((e, i) => i === 0 || e.at > list[i - 1].at)).toBe(true);
  });

  // The two rows sit on either side of the ten-minute limit. At plus 5 dhuhr is still kept; at
  // plus 10 its end equals now, and the strict comparison drops it.
  it.each([
    [5, 'Dhuhr'],
    [10, 'Asr'],
  ])('at dhuhr plus %i minutes the first entry is %s', (minutes, first) => {
    const dhuhr = kRiyadh.timesForDate(2026, 1, 15)!.dhuhr;
    expect(countdownEntries(kRiyadh, new Date(dhuhr.getTime() + minutes * 60_000))[0].label).toBe(first);
  });
});

describe('PrayerCountdownService', () => {
  it('hands the host at most 30 entries and clears the local fallback', async () => {
    const sent: unknown[] = [];
    // Registering a handler selects the host path. The comma expression records the entries and
    // then answers null.
    platform.host.handle(kCountdownChannel, (_m, args) => (sent.push(args!.entries), null));
    const many = Array.from({ length: 35 }, (_, i) => ({
      label: 'Asr',
      at: new Date(kNow.getTime() + (i + 1) * 3_600_000),
      time: '1:00 PM',
    }));
    await new PrayerCountdownService().update(many, kNow, 'Riyadh');
    expect((sent[0] as unknown[]).length).toBe(30);
    // Ids 3000 to 3029 all begin with "30", so the prefix counts the full range, which is cleared
    // after the host has accepted the update.
    expect(platform.notifications.log.filter((l) => l.startsWith('cancel 30'))).toHaveLength(30);
  });

  it.each([
    ['Riyadh', ' — Riyadh'],
    ['', ''],
  ])('without a host shows entry 0 now and entry 1 from entry 0 on (place %j)', async (place, tail) => {
    // No handler is registered here, so the host call fails and the service falls back to local
    // notifications.
    const list = countdownEntries(kRiyadh, kNow);
    await new PrayerCountdownService().update(list, kNow, place);
    const first = platform.notifications.shown.get(3000)!;
    expect(first).toMatchObject({
      title: 'Next prayer: Asr',
      body: `Until the adhan ${list[0].time}${tail}`,
      payload: '/prayer',
    });
    expect(first.details).toMatchObject({ ongoing: true, when: list[0].at.getTime(), category: 'status' });
    expect(platform.notifications.scheduled.get(3001)!.at).toEqual(list[0].at);
    // Of the 13 entries, the first is shown at once and the other 12 wait for the prayer before
    // them.
    expect(platform.notifications.scheduledIds()).toHaveLength(12);
  });

  // Entry 0 is dhuhr itself, already five minutes past, so its span is negative and id 3000 stays
  // unused. Entry 1 starts at dhuhr, which is not after now, so it is shown directly under id
  // 3001.
  it('shows at once the entry after a prayer that began minutes ago', async () => {
    const dhuhr = kRiyadh.timesForDate(2026, 1, 15)!.dhuhr;
    const now = new Date(dhuhr.getTime() + 5 * 60_000);
    await new PrayerCountdownService().update(countdownEntries(kRiyadh, now), now, 'Riyadh');
    expect(platform.notifications.shown.has(3000)).toBe(false);
    expect(platform.notifications.shown.get(3001)!.title).toBe('Next prayer: Asr');
  });

  it('with the countdown off cancels the host and ids 3000 to 3029', async () => {
    const calls: string[] = [];
    platform.host.handle(kCountdownChannel, (m) => (calls.push(m), null));
    await syncCountdown(kRiyadh.copyWith({ countdownEnabled: false }), kNow, new PrayerCountdownService());
    expect(calls).toEqual(['cancel']);
    expect(platform.notifications.log).toEqual(Array.from({ length: 30 }, (_, i) => `cancel ${3000 + i}`));
  });
});
