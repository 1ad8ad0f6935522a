/*
 * Drives the quiet reminders from stored JSON to scheduled notifications, with an in-memory
 * platform in place of the device. A helper installs that platform, builds a notifier with fixed
 * sources and a fixed clock, and waits for its first load. The tests then change settings or sync,
 * and read back the scheduled entries, the call log, the stored text and the debug lines. The
 * platform and the debug lines are module variables replaced during the tests, so the helper has
 * to run before a test reads any scheduled ids.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import type { StoredPreference } from '../../platform/preferences';
import { kRiyadhJson } from '../prayer/testing/riyadh_settings';
import { setDebugPrint } from '../support/debug_print';
import { LocalNotificationScheduler } from './local_notification_scheduler';
import { LocalQuietPlatform, quietDetails, type QuietNotice } from './quiet_platform';
import { QuietRemindersNotifier } from './quiet_reminders_notifier';
import { kQuietRemindersKey, QuietSettings } from './quiet_settings';
import { loadDuhaText, type DuhaText } from './quiet_texts_loader';
import { PrayerSettings } from '../prayer/prayer_settings';
import type { HisnChapter } from '../models/hisn_chapter';

let platform: MemoryPlatform;
let logs: string[];

// Thursday 15 January 2026, 13:00 in Riyadh.
const kNow = new Date('2026-01-15T10:00:00Z');
/**
 * The ampersand in the source makes HTML escaping visible in the planned notice.
 */
const kDuha: DuhaText = { title: 'صلاة الضحى', text: 'نص', source: 'البخاري & مسلم' };
const riyadh = PrayerSettings.fromJson({ ...kRiyadhJson } as unknown as Record<string, unknown>);

/**
 * The platform is installed before the notifier is built, because the constructor starts reading
 * preferences at once. A fresh store keeps settings from leaking between tests. Passing null for
 * the prayer settings means no place, while undefined would bring back the Riyadh default.
 */
async function setUp(stored?: StoredPreference, prayer: PrayerSettings | null = riyadh) {
  platform = installMemoryPlatform({
    now: kNow,
    timeZone: 'Asia/Riyadh',
    prefs: stored === undefined ? {} : { [kQuietRemindersKey]: stored },
  });
  const facility = platform.notifications;
  const scheduler = new LocalNotificationScheduler(facility);
  const n = new QuietRemindersNotifier(
    createStore(),
    new LocalQuietPlatform(facility, () => scheduler.initialize()),
    async () => prayer,
    {
      loadKahfPage: async () => 293,
      loadDuhaText: async () => kDuha,
      loadChapters: async () => [] as HisnChapter[],
      clock: { now: () => kNow },
    },
  );
  await n.ready;
  return n;
}

/**
 * Both ends are inclusive, and the platform is looked up at call time, so the result reflects the
 * latest set-up.
 */
const ids = (from: number, to: number) =>
  platform.notifications.scheduledIds().filter((id) => id >= from && id <= to);

// The locale fixes the expected titles, and the log sink is set before any notifier loads, since
// loading can itself write a debug line.
beforeEach(() => {
  applyAppLocale('en');
  logs = [];
  setDebugPrint((m) => logs.push(m));
});

describe('reading "quiet_reminders.v1"', () => {
  // Text that fails to parse, or is not an object, drops the whole document to the defaults and is
  // logged. Inside an object each key falls back alone and silently: sleepFrom 1500 exceeds 1439
  // and becomes 1380, while 60.5 is no integer, so kahfMinutes becomes 540. An integer duhaFixed
  // out of range becomes 0 instead of null, and an empty dhikr list stays empty.
  it.each([
    ['not JSON', '{dhikrOn', QuietSettings.initial.toJson(), true],
    ['an array', '[1, 2]', QuietSettings.initial.toJson(), true],
    [
      'wrong types',
      JSON.stringify({
        dhikrOn: 'yes',
        dhikrIds: ['tahlil', 3, 'istighfar'],
        rate: 'weekly',
        sleepOn: 0,
        sleepFrom: 1500,
      }),
      { ...QuietSettings.initial.toJson(), dhikrIds: ['tahlil', 'istighfar'] },
      false,
    ],
    [
      'a stored duhaFixed of 2000 and an empty dhikr list',
      JSON.stringify({ duhaFixed: 2000, dhikrIds: [], kahfMinutes: 60.5 }),
      { ...QuietSettings.initial.toJson(), duhaFixed: 0, dhikrIds: [] },
      false,
    ],
  ])('%s reads by the table and is not written over', async (_, raw, expected, logged) => {
    const n = await setUp(raw);
    expect(n.state.toJson()).toEqual(expected);
    expect(logs.some((l) => l.startsWith('[quiet] تعذّر قراءة الإعدادات: '))).toBe(logged);
    // A sync reads the settings without storing them, so even unreadable text must survive it
    // unchanged.
    await n.sync();
    expect(platform.prefs.data.get(kQuietRemindersKey)).toBe(raw);
  });

  it('writes the twelve keys in order, duhaFixed always', async () => {
    const n = await setUp();
    await n.update(n.state.copyWith({ rate: 'thrice' }));
    // Parsing keeps the written key order, so this also pins the order in toJson; a null duhaFixed
    // is still present as a key.
    expect(Object.keys(JSON.parse(platform.prefs.data.get(kQuietRemindersKey) as string))).toEqual([
      'dhikrOn',
      'dhikrIds',
      'rate',
      'sleepOn',
      'sleepFrom',
      'sleepTo',
      'silent',
      'avoidAdhan',
      'kahfOn',
      'kahfMinutes',
      'duhaOn',
      'duhaFixed',
    ]);
    // Going through 480 first shows that the null comes from the second call and not from the
    // default.
    expect(
      n.state.copyWith({ duhaFixed: () => 480 }).copyWith({ duhaFixed: () => null }).duhaFixed,
    ).toBeNull();
  });
});

describe('sync', () => {
  it('plans dhikr from 5000 taking turns, al-Kahf from 5200 and Duha from 5210', async () => {
    const n = await setUp();
    await n.update(
      n.state.copyWith({
        dhikrOn: true,
        dhikrIds: ['subhanallah', 'unknown', 'istighfar'],
        kahfOn: true,
        duhaOn: true,
      }),
    );
    const dhikr = ids(5000, 5149);
    expect(dhikr.length).toBeGreaterThan(40);
    // The unknown id resolves to nothing and is dropped before turns are taken, so index 0 gets
    // subhanallah and index 1 gets istighfar.
    const [a, b] = [5000, 5001].map((id) => platform.notifications.scheduled.get(id)!);
    expect([a.payload, b.payload]).toEqual(['/tasbih?d=subhanallah', '/tasbih?d=istighfar']);
    expect([a.title, a.details.channel.id, a.mode]).toEqual(['Darvel', 'darvel_dhikr_quiet_v1', 'inexact']);
    expect(ids(5200, 5203)).toEqual([5200, 5201, 5202, 5203]);
    expect(platform.notifications.scheduled.get(5200)!.payload).toBe('/page/293');
    // Today's Duha has passed at 13:00: the six days after today.
    expect(ids(5210, 5217)).toEqual([5210, 5211, 5212, 5213, 5214, 5215]);
    expect(platform.notifications.scheduled.get(5210)!.details.bigText!.html).toBe(
      'نص<br><small>البخاري &amp; مسلم</small>',
    );
  });

  it('without a place: no Duha, and dhikr times without adhan windows', async () => {
    const n = await setUp(undefined, null);
    await n.update(n.state.copyWith({ dhikrOn: true, duhaOn: true }));
    expect(ids(5210, 5217)).toEqual([]);
    // 11:00 UTC is 14:00 in Riyadh, one hour after the fixed now.
    expect(platform.notifications.scheduled.get(5000)!.at!.toISOString()).toBe('2026-01-15T11:00:00.000Z');
  });

  it('dhikr switched off cancels the 150 dhikr ids one by one', async () => {
    const n = await setUp();
    await n.update(n.state.copyWith({ dhikrOn: true }));
    // Clearing the log leaves just the calls of the switch-off, as the first update cancelled
    // unused ids too.
    platform.notifications.log.length = 0;
    await n.update(n.state.copyWith({ dhikrOn: false }));
    const cancels = platform.notifications.log.filter((l) => /^cancel 5[01]\d\d$/.test(l));
    expect(cancels).toHaveLength(150);
    expect(ids(5000, 5149)).toEqual([]);
  });

  it('goes on past a failing cancel and a failing schedule, logging each', async () => {
    const n = await setUp();
    await n.update(n.state.copyWith({ dhikrOn: true, kahfOn: true }));
    // The failures are set after the first update, so all the reminders are already scheduled when
    // the second one meets them.
    platform.notifications.failOn('cancel', new Error('busy'), 5000);
    platform.notifications.failOn('schedule', new Error('full'), 5201);
    await n.update(n.state.copyWith({ dhikrOn: false }));
    // Id 5000 is left out because its cancel was refused; the later cancels must still have run.
    expect(ids(5001, 5149)).toEqual([]);
    // Id 5201 remains from the first update: an id still in the plan is not cancelled before it is
    // scheduled again.
    expect(ids(5200, 5203)).toEqual([5200, 5201, 5202, 5203]);
    expect(logs).toContain('[quiet] تعذّرت الجدولة: Error: busy');
    expect(logs).toContain('[quiet] تعذّرت الجدولة: Error: full');
  });

  it('syncs asked for during a sync collapse into one more, never interleaving', async () => {
    const n = await setUp();
    await n.update(n.state.copyWith({ kahfOn: true }));
    platform.notifications.log.length = 0;
    await Promise.all([n.sync(), n.sync(), n.sync()]);
    // With dhikr off, 5000 is the first id a run cancels, so counting that entry counts the runs.
    const runs = platform.notifications.log.filter((l) => l === 'cancel 5000').length;
    expect(runs).toBeLessThanOrEqual(2);
    // Al-Kahf uses 4 of the 162 quiet ids, so a run opens with 158 cancels. The comparison with
    // 158 binds before the equality: an entry must be a cancel exactly when its index is below
    // 158, which mixed runs would break.
    expect(platform.notifications.log.slice(0, 166).every((l, i) => i < 158 === l.startsWith('cancel'))).toBe(
      true,
    );
  });

  it('the memory facility keeps the HTML; "&" is escaped', () => {
    const notice: QuietNotice = {
      id: 5210,
      at: kNow,
      kind: 'duha',
      title: 't',
      body: 'a < b',
      payload: '/prayer',
      source: 'x & y',
      silent: true,
    };
    // Only the HTML form is escaped; the plain form keeps the raw characters and joins the source
    // with a newline.
    expect(quietDetails(notice).bigText).toEqual({
      html: 'a &lt; b<br><small>x &amp; y</small>',
      plain: 'a < b\nx & y',
    });
    expect(quietDetails({ ...notice, kind: 'dhikr', silent: false }).channel.id).toBe(
      'darvel_dhikr_sound_v1',
    );
  });
});

describe('loadDuhaText', () => {
  // An unapproved text is an expected state and returns null without a log line, whereas the other
  // cases throw and are logged.
  it.each([
    ['missing', null, true],
    ['malformed', '{"approved": true', true],
    ['unapproved', JSON.stringify({ approved: false, title: 't', text: 'x', source: 's' }), false],
    ['incomplete', JSON.stringify({ approved: true, title: 't', text: 'x' }), true],
  ])('%s gives none', async (_, text, logged) => {
    platform = installMemoryPlatform();
    if (text !== null)
      platform.assets.entries.set('assets/notifications/duha.json', new TextEncoder().encode(text));
    expect(await loadDuhaText()).toBeNull();
    expect(logs.some((l) => l.startsWith('[quiet] تعذّر قراءة نص الضحى: '))).toBe(logged);
  });

  it('the shipped text has its four keys, approved, with its source', async () => {
    // The project root comes from the working directory, so this test depends on where the run is
    // started.
    installMemoryPlatform({ projectRoot: process.cwd() });
    const duha = await loadDuhaText();
    expect(duha?.title).toBe('صلاة الضحى');
    expect(duha?.text).toContain('وَرَكْعَتَيِ الضُّحَى');
    expect(duha?.source).toContain('1981');
  });
});
