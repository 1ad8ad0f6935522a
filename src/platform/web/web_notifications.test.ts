import { describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../memory/install_memory';
import { WebNotifications } from './web_notifications';

interface Shown {
  tag: string;
  data: { id: number };
  close(): void;
}

/**
 * `left` holds the ids a former page left on show. `shown` is the live array the registration
 * works on, so a test may read or empty it directly, and `queries` logs each question to the
 * worker: a tag, or "all" when none was given.
 */
function fakeWorker(left: number[] = []) {
  const shown: Shown[] = [];
  const queries: string[] = [];
  const add = (id: number) =>
    shown.push({
      tag: `darvel-${id}`,
      data: { id },
      close: () =>
        shown.splice(
          shown.findIndex((n) => n.data.id === id),
          1,
        ),
    });
  left.forEach(add);
  const registration = {
    // Appends without replacing an entry of the same tag, so `shown` counts deliveries: one id
    // shown twice gives two entries, which the daily tests rely on.
    showNotification: async (_title: string, o: { data: { id: number } }) => void add(o.data.id),
    getNotifications: async (f?: { tag?: string }) => {
      queries.push(f?.tag ?? 'all');
      // `filter` returns a new array, so `cancel` can loop over it while each `close` splices
      // `shown`.
      return shown.filter((n) => !f?.tag || n.tag === f.tag);
    },
  } as unknown as ServiceWorkerRegistration;
  const worker = async () => registration;
  return { shown, queries, worker: { active: worker, ready: worker, installed: worker } };
}

/**
 * The details carry no `timeoutAfterMs`, so a show here starts no closing timer.
 */
const request = (id: number) =>
  ({
    id,
    title: 't',
    body: 'b',
    payload: null,
    details: {
      channel: {
        id: 'c',
        name: 'n',
        description: 'd',
        importance: 'default',
        sound: false,
        vibration: false,
      },
    },
  }) as const;

describe('WebNotifications.cancel', () => {
  it('closes what this page or a former one shows, and asks the worker about nothing else', async () => {
    installMemoryPlatform();
    const w = fakeWorker([7]);
    const n = new WebNotifications(w.worker, null);
    await n.show(request(5));
    for (let id = 5000; id < 5162; id++) await n.cancel(id);
    await n.cancel(5);
    await n.cancel(7);
    expect(w.shown).toEqual([]);
    // "all" comes from the first `show`, which reads the displayed ids once. The 162 cancels from
    // 5000 to 5161 find their id absent from that set and return before reaching the worker; 5 and
    // 7 are in it and cost one question each.
    expect(w.queries).toEqual(['all', 'darvel-5', 'darvel-7']);
  });
});

describe('WebNotifications.launchDetails', () => {
  it('tells the launch payload once, so a later scheduler of the page does not open it again', async () => {
    installMemoryPlatform();
    const n = new WebNotifications(fakeWorker().worker, '/wird');
    expect(await n.launchDetails()).toEqual({ payload: '/wird' });
    expect(await n.launchDetails()).toBeNull();
  });
});

describe('WebNotifications.deliveriesSettled', () => {
  it('waits for the show of an alert the timer delivered, however slow the browser is', async () => {
    const { clock } = installMemoryPlatform();
    vi.useFakeTimers();
    try {
      const w = fakeWorker();
      let finish = () => undefined as void;
      const slow = new Promise<void>((resolve) => (finish = resolve));
      // Holding back `ready` stalls `show` before it hands anything to the worker, so the delivery
      // stays under way until `finish` is called.
      const n = new WebNotifications({ ...w.worker, ready: () => slow.then(w.worker.ready) }, null);
      await expect(n.deliveriesSettled()).resolves.toBeUndefined();
      await n.schedule(request(2002), new Date(clock.now().getTime() + 1000), 'exact');
      // The schedule reads the time from the platform clock but is woken by `window.setTimeout`,
      // so the clock moves first: the alert is then already due when the callback runs.
      clock.advance(1000);
      vi.advanceTimersByTime(1000);
      let settled = false;
      const wait = n.deliveriesSettled().then(() => (settled = true));
      // Gives a promise that settled too early the microtask turns to set the flag. A `setTimeout`
      // wait would hang here, as the timers are fake.
      for (let i = 0; i < 10; i++) await Promise.resolve();
      expect(settled).toBe(false);
      finish();
      await wait;
      expect(w.shown.map((s) => s.data.id)).toEqual([2002]);
    } finally {
      // Restored even when an assertion fails, since later tests wait on a real `setTimeout`.
      vi.useRealTimers();
    }
  });
});

describe('WebNotifications, asking the worker while it shows one', () => {
  // As the browser does: a notification asked about before it has been shown is forgotten.
  function forgetfulWorker() {
    const w = fakeWorker();
    const pending: { id: number; done: () => void }[] = [];
    const registration = {
      showNotification: (_title: string, o: { data: { id: number } }) =>
        new Promise<void>((resolve) => pending.push({ id: o.data.id, done: resolve })),
      getNotifications: async () => {
        // Resolves the waiting shows without adding them to `shown`: the caller sees success, yet
        // the notification is lost.
        pending.splice(0).forEach((p) => p.done());
        return w.shown;
      },
    } as unknown as ServiceWorkerRegistration;
    const finish = () =>
      pending.splice(0).forEach((p) => {
        w.shown.push({ tag: `darvel-${p.id}`, data: { id: p.id }, close: () => undefined });
        p.done();
      });
    const worker = async () => registration;
    return { shown: w.shown, finish, worker: { active: worker, ready: worker, installed: worker } };
  }

  it.each([
    ['what is showing', (n: WebNotifications) => n.activeNotifications()],
    ['a cancel of another alert', (n: WebNotifications) => n.cancel(6)],
  ])('%s waits for a show under way, which stays on show', async (_, ask) => {
    installMemoryPlatform();
    const w = forgetfulWorker();
    const n = new WebNotifications(w.worker, null);
    const show = n.show(request(5));
    // A full turn lets `show` get as far as `showNotification`, so that it is pending before the
    // question is put.
    await new Promise((r) => setTimeout(r, 0));
    const asked = ask(n);
    // A question that did not wait would reach the worker in this turn and empty `pending`;
    // `finish` would then have nothing to put on show and the check for id 5 would fail.
    await new Promise((r) => setTimeout(r, 0));
    w.finish();
    await Promise.all([show, asked]);
    expect(w.shown.map((s) => s.data.id)).toEqual([5]);
    expect(await n.activeNotifications()).toEqual([{ id: 5 }]);
  });
});

describe('WebNotifications.scheduleDaily', () => {
  /** A page open at `now` whose wall clock and timers the test moves on together. */
  function openAt(now: string) {
    const { clock } = installMemoryPlatform({ now: new Date(now) });
    vi.useFakeTimers();
    const w = fakeWorker();
    const n = new WebNotifications(w.worker, null);
    // Moves both clocks to `iso`, then waits for the deliveries this started, so the count read
    // afterwards is final.
    const passTo = async (iso: string) => {
      const ms = new Date(iso).getTime() - clock.now().getTime();
      clock.advance(ms);
      vi.advanceTimersByTime(ms);
      await n.deliveriesSettled();
    };
    return { w, n, passTo };
  }

  it('brings a reminder the spring-forward skips an hour late that day only, then at its own time', async () => {
    // 01:30 does not exist in London on 29 March 2026: the clocks read 02:30 (01:30 UTC).
    const { w, n, passTo } = openAt('2026-03-29T01:00:00Z');
    try {
      // Minute 90 is 01:30. The first instant reads 02:30 in London, but later days are worked out
      // from minute 90 and not from that instant.
      await n.scheduleDaily(request(1001), new Date('2026-03-29T01:30:00Z'), 'Europe/London', 90);
      const shownCount = () => w.shown.length;
      await passTo('2026-03-29T01:30:01Z');
      expect(shownCount()).toBe(1);
      // Emptied in place, because the fake registration keeps pushing to this same array.
      w.shown.length = 0;
      // 01:30 the next day is 00:30 UTC (summer time), not 01:30 UTC.
      await passTo('2026-03-30T00:29:00Z');
      expect(shownCount()).toBe(0);
      await passTo('2026-03-30T00:30:01Z');
      expect(shownCount()).toBe(1);
      w.shown.length = 0;
      await passTo('2026-03-31T00:30:01Z');
      expect(shownCount()).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('set again at its minute after it came, waits for the next day; set to a later minute, comes at that minute today', async () => {
    const { w, n, passTo } = openAt('2026-01-15T08:00:00Z');
    try {
      const at = (iso: string) => new Date(iso);
      await n.scheduleDaily(request(1001), at('2026-01-15T09:00:00Z'), 'UTC', 540);
      await passTo('2026-01-15T09:00:01Z');
      expect(w.shown).toHaveLength(1);
      // A renewal at the same minute: today had it.
      await n.scheduleDaily(request(1001), at('2026-01-16T09:00:00Z'), 'UTC', 540);
      // The user moves it to 11:00: a reminder anew, due today.
      await n.scheduleDaily(request(1001), at('2026-01-15T11:00:00Z'), 'UTC', 660);
      await passTo('2026-01-15T11:00:01Z');
      // One entry from 09:00 and one from 11:00. Minute 660 differs from the remembered 540, so
      // the record that today already had its reminder is dropped; had it been kept, 11:00 would
      // have moved on to the next day.
      expect(w.shown).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
