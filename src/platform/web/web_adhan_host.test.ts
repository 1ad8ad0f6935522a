/*
 * Runs the page's adhan host against an in-memory platform and fake timers. The first group moves
 * a wall clock and the page's own time, together or apart, and counts the renewals that follow.
 * The second schedules launches through the host channel, asks for a trial and records the route
 * the host sends back to the app.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../memory/install_memory';
import { kAdhanChannel } from '../../core/prayer/adhan_launcher';
import { WebAdhanHost } from './web_adhan_host';

afterEach(() => vi.useRealTimers());

const kHourMs = 3_600_000;

/** A page open at `now` in `zone`, whose own time runs only as the test lets it. */
function openPage(now: string, zone = 'UTC') {
  // Fake timers come first, so that the interval `renewDaily` starts below is already under the
  // test's control.
  vi.useFakeTimers();
  const platform = installMemoryPlatform({ now: new Date(now), timeZone: zone });
  const host = new WebAdhanHost(platform.host, platform.notifications);
  // Has to return a promise, since the host chains a `catch` on the result.
  const renew = vi.fn(async () => true);
  let own = 0;
  host.renewDaily(renew, () => own);
  return {
    renew,
    /** Time passes: the wall clock and the page's own time move together. */
    async pass(hours: number) {
      // Goes a minute at a time, the interval between the host's looks, so that each look finds
      // the clocks at its own minute and not already at the end of the whole span.
      for (let left = hours * kHourMs; left > 0; left -= 60_000) {
        const step = Math.min(60_000, left);
        // Both clocks move before the timers fire, because the look reads them when it runs.
        platform.clock.advance(step);
        own += step;
        await vi.advanceTimersByTimeAsync(step);
      }
    },
    /** The wall clock alone is set, by hand or by the network. */
    setClock(hours: number) {
      platform.clock.advance(hours * kHourMs);
    },
  };
}

describe('WebAdhanHost.renewDaily', () => {
  it('renews at each change of the local day while the page stays open, and not between', async () => {
    // 23 hours on it is 23:30 the same day; one more hour crosses midnight to 00:30.
    const page = openPage('2026-01-15T00:30:00Z');
    await page.pass(23);
    expect(page.renew).not.toHaveBeenCalled();
    await page.pass(1);
    expect(page.renew).toHaveBeenCalledTimes(1);
    await page.pass(23);
    expect(page.renew).toHaveBeenCalledTimes(1);
    await page.pass(1);
    expect(page.renew).toHaveBeenCalledTimes(2);
  });

  it('follows the device time zone: a Riyadh day ends at 21:00 UTC', async () => {
    // 20:00 UTC is 23:00 in Riyadh, so 0.9 h reaches 23:54 and 0.2 h more reaches 00:06.
    const page = openPage('2026-01-15T20:00:00Z', 'Asia/Riyadh');
    await page.pass(0.9);
    expect(page.renew).not.toHaveBeenCalled();
    await page.pass(0.2);
    expect(page.renew).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['set back a day', -24, 1],
    ['set back three hours within the day', -3, 1],
    ['set forward two hours within the day', 2, 1],
    ['set on by a minute (the network correcting it)', 1 / 60, 0],
  ])('renews within a minute of the clock %s', async (_, hours, renewals) => {
    const page = openPage('2026-01-15T10:00:00Z', 'Asia/Riyadh');
    await page.pass(1);
    page.setClock(hours);
    // Exactly one look falls in this minute. Set back three hours, the wall clock has moved -179
    // minutes against the page's 1, a gap of 180 and over the five allowed; the one-minute
    // correction leaves a gap of 1.
    await page.pass(1 / 60);
    expect(page.renew).toHaveBeenCalledTimes(renewals);
    // Once renewed, the next renewal waits for the next change.
    await page.pass(2);
    expect(page.renew).toHaveBeenCalledTimes(renewals);
  });

  it('after the clock is set back a day, renews again when that day ends', async () => {
    const page = openPage('2026-01-15T10:00:00Z', 'Asia/Riyadh');
    page.setClock(-24);
    await page.pass(1 / 60);
    expect(page.renew).toHaveBeenCalledTimes(1);
    // 13:01 in Riyadh on the 14th: the 15th starts 10 h 59 min on.
    await page.pass(10.95);
    // Now 23:58 on the 14th. The renewal above stored the 14th as its day, so the six minutes to
    // 00:04 count as a new change.
    expect(page.renew).toHaveBeenCalledTimes(1);
    await page.pass(0.1);
    expect(page.renew).toHaveBeenCalledTimes(2);
  });
});

describe('WebAdhanHost trial', () => {
  const at = (iso: string) => new Date(iso).getTime();
  it.each([
    [
      'the page of the next launch, with its prayer and its hadith or dhikr',
      [
        { at: at('2026-01-15T15:00:00Z'), route: '/adhan?p=maghrib&r=2' },
        { at: at('2026-01-15T12:00:00Z'), route: '/adhan?p=asr&r=1' },
      ],
      '/adhan?p=asr&r=1',
    ],
    ['the plain page without a launch', [], '/adhan'],
  ])('opens %s ten seconds on', async (_, entries, route) => {
    vi.useFakeTimers();
    const platform = installMemoryPlatform({ now: new Date('2026-01-15T10:00:00Z') });
    // The trial also starts the sound, and the host needs a promise back from `play`.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    new WebAdhanHost(platform.host, platform.notifications);
    const routes: unknown[] = [];
    platform.host.setCallHandler(kAdhanChannel, (method, argument) => {
      routes.push([method, argument]);
      return null;
    });
    // The nearest launch is two hours off, so within these ten seconds only the trial can send a
    // route.
    await platform.host.invoke(kAdhanChannel, 'schedule', { entries });
    await platform.host.invoke(kAdhanChannel, 'test', { voice: 'adhan' });
    await vi.advanceTimersByTimeAsync(9_000);
    expect(routes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(routes).toEqual([['route', route]]);
  });
});
