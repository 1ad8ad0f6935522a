/*
 * Runs the whole background renewal against an in-memory platform through three outcomes: the
 * scheduler's set-up failing, prayer alerts switched off, and one later step failing. `setUp` has
 * to come first in a test, since it installs the platform that `renewDone` and `scheduled` look at
 * when called, and wraps the container to count its disposals. Results are read from the returned
 * boolean, the calls recorded by the host, the log and the ids left scheduled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { applyAppLocale } from '../../l10n/app_locale';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { kRiyadhAfterDhuhr, kRiyadhJson } from '../prayer/testing/riyadh_settings';
import { setDebugPrint } from '../support/debug_print';
import {
  createRenewalContainer,
  kRenewalSteps,
  runAdhanBackgroundRenewal,
  type RenewalContainer,
} from './background_renewal';
import { kQuietRemindersKey } from './quiet_settings';

let platform: MemoryPlatform;
let logs: string[];

function setUp(alertsOn: boolean) {
  platform = installMemoryPlatform({
    now: kRiyadhAfterDhuhr,
    timeZone: 'Asia/Riyadh',
    prefs: {
      'prayer.settings': JSON.stringify({ ...kRiyadhJson, enabled: alertsOn }),
      'notifications.adhkarEvening.enabled': true,
      'notifications.evening_mode': 'after_prayer',
      [kQuietRemindersKey]: JSON.stringify({ kahfOn: true }),
    },
  });
  let disposed = 0;
  const made = createRenewalContainer();
  const container: RenewalContainer = {
    store: made.store,
    dispose: () => {
      disposed++;
      made.dispose();
    },
  };
  // `disposed` is handed out as a function because the count is still 0 here and is read after the
  // run.
  return { container, disposed: () => disposed };
}

const renewDone = () => platform.host.calls.filter((c) => c.method === 'renewDone').map((c) => c.args);
const scheduled = (from: number, to: number) =>
  platform.notifications.scheduledIds().filter((id) => id >= from && id <= to);

beforeEach(() => {
  applyAppLocale('en');
  logs = [];
  setDebugPrint((m) => logs.push(m));
});

describe('runAdhanBackgroundRenewal', () => {
  it('reports false when the scheduler cannot be set up, and still disposes its container', async () => {
    const { container, disposed } = setUp(true);
    // Replaced before the run, so the scheduler's set-up throws inside the first guard:
    // `syncSchedule` is not reached, `ok` stays false and the steps are skipped, which leaves no
    // id from 4000 to 5300.
    platform.notifications.initialize = async () => {
      throw new Error('no facility');
    };
    expect(await runAdhanBackgroundRenewal(container)).toBe(false);
    expect(renewDone()).toEqual([{ ok: false }]);
    expect(disposed()).toBe(1);
    expect(logs).toContain('[adhan] تعذّر التجديد في الخلفية: Error: no facility');
    expect(scheduled(4000, 5300)).toEqual([]);
  });

  it('with alerts off renews the quiet reminders and the after-prayer adhkar and reports true', async () => {
    const { container, disposed } = setUp(false);
    expect(await runAdhanBackgroundRenewal(container)).toBe(true);
    expect(renewDone()).toEqual([{ ok: true }]);
    // Evening adhkar take the ids 4000 + 2 * d + 1: 4001 for today (d = 0), 4059 for the last day
    // (d = 29). Having 4001 means today's alert was still ahead of the clock.
    expect(scheduled(4001, 4059)[0]).toBe(4001);
    expect(scheduled(5200, 5203)).toEqual([5200, 5201, 5202, 5203]);
    expect(scheduled(2000, 2299)).toEqual([]);
    expect(disposed()).toBe(1);
  });

  it.each([
    ['the after-prayer step', 'afterPrayer', '[notifications] تعذّر تجديد أذكار بعد الصلاة: Error: broken'],
    ['the quiet step', 'quiet', '[adhan] تعذّر التجديد في الخلفية: Error: broken'],
  ])('a failure of %s is logged, keeps ok true and the other steps run', async (_, name, log) => {
    const { container } = setUp(true);
    const ran: string[] = [];
    const steps = kRenewalSteps.map((s) => ({
      ...s,
      run: async (store: Parameters<typeof s.run>[0]) => {
        // Recorded before the throw, so the failing step is in `ran` too and the list can match
        // the full order.
        ran.push(s.name);
        if (s.name === name) throw new Error('broken');
        await s.run(store);
      },
    }));
    expect(await runAdhanBackgroundRenewal(container, steps)).toBe(true);
    expect(ran).toEqual(kRenewalSteps.map((s) => s.name));
    expect(logs).toContain(log);
    expect(renewDone()).toEqual([{ ok: true }]);
    expect(scheduled(2000, 2299).length).toBeGreaterThan(100);
  });
});
