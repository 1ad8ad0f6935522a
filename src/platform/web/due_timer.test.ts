/*
 * Drives the timer with a hand-moved clock and a fake setTimeout that records each delay and holds
 * the latest callback. A test sets entries, moves the time, then fires the callback itself and
 * looks at what was delivered and what stayed.
 */
import { describe, expect, it } from 'vitest';
import { DueTimer, kMaxTimerDelayMs, type TimedEntry } from './due_timer';

function fakeHost(start: number) {
  const host = {
    t: start,
    delays: [] as number[],
    pending: null as null | (() => void),
    now: () => host.t,
    setTimeout: (run: () => void, ms: number) => {
      host.delays.push(ms);
      host.pending = run;
      return 1;
    },
    clearTimeout: () => void (host.pending = null),
  };
  return host;
}

describe('DueTimer', () => {
  it('caps a far delay at the timer limit and re-arms after waking early', () => {
    const host = fakeHost(0);
    const delivered: string[] = [];
    const timer = new DueTimer<string, TimedEntry>(host, (k) => delivered.push(k));
    timer.set('far', { at: 40 * 86_400_000 });
    // Forty days are 3,456,000,000 ms, above the limit of 2,147,483,647, so the first wake finds
    // nothing due and arms again for the remaining 1,308,516,353 ms.
    expect(host.delays.at(-1)).toBe(kMaxTimerDelayMs);
    host.t = kMaxTimerDelayMs;
    host.pending!();
    expect(delivered).toEqual([]);
    expect(host.delays.at(-1)).toBe(40 * 86_400_000 - kMaxTimerDelayMs);
  });

  it.each([
    ['on time', 0, ['once', 'daily']],
    ['9 minutes late', 9 * 60_000, ['once', 'daily']],
    ['11 minutes late (a frozen page)', 11 * 60_000, []],
  ])('an entry found %s is delivered: %j; the daily one moves on', (_, late, want) => {
    const host = fakeHost(0);
    const delivered: string[] = [];
    const timer = new DueTimer<string, TimedEntry>(host, (k) => delivered.push(k));
    const day = 86_400_000;
    timer.set('once', { at: 1000 });
    timer.set('daily', { at: 1000, next: (at) => at + day });
    host.t = 1000 + late;
    // Lateness is 540,000 ms at 9 minutes and 660,000 at 11, against a limit of 600,000.
    host.pending!();
    expect(delivered).toEqual(want);
    expect([...timer.entries.keys()]).toEqual(['daily']);
    expect(timer.entries.get('daily')!.at).toBe(1000 + day);
  });
});
