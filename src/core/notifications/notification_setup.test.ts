/*
 * Runs the whole notification set-up against an in-memory platform and reads the outcome from its
 * log of schedule and cancel calls. The cases cover how overlapping calls are merged, the order in
 * which the three groups are renewed, and a scheduler that cannot be initialised.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/install_memory';
import { setDebugPrint } from '../support/debug_print';
import { kRiyadhAfterDhuhr, kRiyadhJson } from '../prayer/testing/riyadh_settings';
import { setUpNotifications } from './notification_setup';

describe('setUpNotifications', () => {
  it('runs one set-up at a time; a call during a run makes one more run', async () => {
    const platform = installMemoryPlatform({
      now: kRiyadhAfterDhuhr,
      prefs: { 'prayer.settings': JSON.stringify(kRiyadhJson) },
    });
    const store = createStore();
    const first = setUpNotifications(store);
    // Both calls land during the first run and set the same flag, so together they add one run,
    // not two.
    void setUpNotifications(store);
    void setUpNotifications(store);
    // The promise covers the repeat run as well, because the loop ends only when no further call
    // is waiting.
    await first;
    // Two runs in all: each cancels the range before scheduling again.
    expect(platform.notifications.log.filter((l) => l === 'cancel 2000')).toHaveLength(2);
    expect(platform.notifications.scheduled.has(2002)).toBe(true);
  });

  it('renews the daily reminders, then the prayer alerts, then the quiet reminders', async () => {
    const platform = installMemoryPlatform({
      now: kRiyadhAfterDhuhr,
      prefs: {
        'prayer.settings': JSON.stringify(kRiyadhJson),
        'notifications.wird.enabled': true,
        'quiet_reminders.v1': JSON.stringify({ kahfOn: true }),
      },
    });
    await setUpNotifications(createStore());
    const first = (id: number) => platform.notifications.log.indexOf(`schedule ${id}`);
    // `indexOf` gives -1 for an absent entry, which would pass the less-than checks below, so
    // presence is checked first.
    expect(first(1001)).toBeGreaterThan(-1);
    expect(first(1001)).toBeLessThan(first(2002));
    expect(first(2002)).toBeLessThan(first(5200));
  });

  it('logs a failing set-up', async () => {
    const platform = installMemoryPlatform();
    platform.timeZone.set('UTC');
    platform.notifications.initialize = async () => {
      throw new Error('no facility');
    };
    const logs: string[] = [];
    setDebugPrint((m) => logs.push(m));
    // The promise resolves despite the failure: the error is caught and logged, and the renewals
    // are not started.
    await setUpNotifications(createStore());
    expect(logs).toContain('[notifications] تعذّرت التهيئة: Error: no facility');
  });
});
