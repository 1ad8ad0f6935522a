/*
 * Drives the session host through whole takes with a fake controller and mocked dependencies. A
 * test ends a take by resolving the fake's `done` promise, and the host then either shows a result
 * or makes another controller. That reaction runs in promise callbacks, so tests wait with
 * `settle` before checking it. A started take also leaves a repeating timer in the host, which
 * `dispose` clears.
 */
import { describe, expect, it, vi } from 'vitest';
import { LiveProgress } from '../../../core/recite_ai/live/live_verdicts';
import { ReciteFinish } from '../../../core/recite_ai/session/recite_finish';
import type { ReciteLiveState } from '../../../core/recite_ai/session/recite_session_types';
import { LiveSessionHost, type LiveController } from './live_session_host';

/** A controller that does what it is told and ends when the test says. */
class FakeController implements LiveController {
  started = false;
  state: ReciteLiveState = 'preparing';
  /**
   * Being located gives the host a followed position from the first notice on; otherwise it would
   * be null.
   */
  located = true;
  currentAyah = 1;
  surah: number | null = 1;
  progress = LiveProgress.empty;
  disposed = false;
  cancelled = false;
  finishes = 0;
  private listeners = new Set<() => void>();
  /**
   * Must stay declared above `done`: that initializer assigns it at once, and a bare field
   * initialized afterwards could reset it to undefined.
   */
  private end!: (f: ReciteFinish) => void;
  readonly done = new Promise<ReciteFinish>((r) => (this.end = r));
  addListener = (l: () => void) => void this.listeners.add(l);
  removeListener = (l: () => void) => void this.listeners.delete(l);
  prepare = async () => undefined;
  start = async () => {
    this.started = true;
    this.state = 'listening';
  };
  togglePause = async () => {
    this.state = this.state === 'paused' ? 'listening' : 'paused';
  };
  /**
   * Counts the call and changes the state but leaves `done` pending, so the host sees no outcome
   * until the test calls `ends`.
   */
  finish = async () => {
    this.finishes += 1;
    this.state = 'finishing';
    return new ReciteFinish();
  };
  /**
   * Resolves `done` as a real outcome would, so the host's handler runs for a cancelled take too.
   * A promise settles once, so a later `ends` changes nothing.
   */
  cancel = async () => {
    this.cancelled = true;
    this.end(ReciteFinish.cancelledTake);
  };
  dispose = () => void (this.disposed = true);
  ends(f: ReciteFinish) {
    this.end(f);
  }
  notify() {
    for (const l of this.listeners) l();
  }
}

/**
 * A zero timeout fires after the pending promise callbacks, which covers both the `done` handler
 * and the `init` it may start again.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function hostWith({ ready = true } = {}) {
  // Controllers in the order they were made: index 0 is the first take's, index 1 its replacement.
  const made: FakeController[] = [];
  const deps = {
    makeController: vi.fn(async () => {
      const c = new FakeController();
      made.push(c);
      return c;
    }),
    ready: vi.fn(async () => ready),
    prepared: vi.fn(),
    follow: vi.fn(),
    showResult: vi.fn(),
    showMessage: vi.fn(),
  };
  const host = new LiveSessionHost<FakeController>(deps);
  return { host, deps, made };
}

/**
 * Goes through `init` and one microphone press. With `ready` false the press stops at the gate, so
 * the returned controller has not started.
 */
async function started(ready = true) {
  const h = hostWith({ ready });
  await h.host.init();
  await h.host.onMic();
  return { ...h, c: h.made[0]! };
}

describe('LiveSessionHost', () => {
  it('starts the take only when the gate answers yes', async () => {
    expect((await started(false)).c.started).toBe(false);
    const { c, host } = await started(true);
    expect(c.started).toBe(true);
    expect(host.intercepts).toBe(true);
    host.dispose();
  });

  it('opens the result of a saved take in place of the screen, and then lets back pass', async () => {
    const { c, host, deps } = await started();
    c.ends(new ReciteFinish(7, '/documents/recite/takes/take_1.wav'));
    await settle();
    expect(deps.showResult).toHaveBeenCalledWith(
      '/recite/result/7?wav=%2Fdocuments%2Frecite%2Ftakes%2Ftake_1.wav&live=1',
    );
    // The controller still reads as started here; back passes because the host marks itself as
    // leaving before it shows the result.
    expect(host.intercepts).toBe(false);
    host.dispose();
  });

  it.each([
    ['with its message', 'لم أسمع صوتاً', 1],
    ['without a message bar for an empty message', '', 0],
  ])('prepares a fresh controller after a take that saved nothing, %s', async (_, message, bars) => {
    const { c, host, deps, made } = await started();
    c.ends(new ReciteFinish(null, null, message));
    await settle();
    expect(deps.showMessage).toHaveBeenCalledTimes(bars);
    expect(c.disposed).toBe(true);
    // A null id gives no route, so the host disposes the old controller and runs `init` again,
    // which makes the second one.
    expect(made).toHaveLength(2);
    expect(host.controller).toBe(made[1]);
    expect(deps.showResult).not.toHaveBeenCalled();
    host.dispose();
  });

  it('ignores the outcome of a take the user left without saving', async () => {
    const { c, host, deps } = await started();
    // The host sets its leaving flag before it calls `cancel`, so the outcome that `cancel`
    // delivers is already ignored.
    await host.exitWithoutSaving();
    c.ends(new ReciteFinish(7, null));
    await settle();
    expect(c.cancelled).toBe(true);
    expect(deps.showResult).not.toHaveBeenCalled();
    // A second call would mean the abandoned take had been handled as one that saved nothing.
    expect(deps.makeController).toHaveBeenCalledTimes(1);
    host.dispose();
  });

  it('ends the take when the app goes to the background, but only once it has started', async () => {
    const h = hostWith();
    await h.host.init();
    h.host.onBackground();
    expect(h.made[0]!.finishes).toBe(0);
    await h.host.onMic();
    h.host.onBackground();
    // The host calls `finish` synchronously, so no wait is needed before counting.
    expect(h.made[0]!.finishes).toBe(1);
    h.host.dispose();
  });

  it.each<[string, Partial<FakeController>, boolean]>([
    ['not started', { started: false }, true],
    ['listening', { started: true, state: 'listening' }, false],
    ['paused', { started: true, state: 'paused' }, false],
    ['finishing', { started: true, state: 'finishing' }, true],
  ])('leaves at once when %s: %s', async (_, over, atOnce) => {
    const h = hostWith();
    await h.host.init();
    // Sets the fields directly instead of pressing the microphone, so states such as finishing are
    // reached without running a take.
    Object.assign(h.made[0]!, over);
    expect(h.host.leavesAtOnce).toBe(atOnce);
    h.host.dispose();
  });

  it('resumes a paused take from the microphone and otherwise ends it', async () => {
    const { c, host } = await started();
    await c.togglePause();
    await host.onMic();
    // The first press finds the take paused and only toggles it back; the second finds it
    // listening and ends it.
    expect([c.state, c.finishes]).toEqual(['listening', 0]);
    await host.onMic();
    expect(c.finishes).toBe(1);
    host.dispose();
  });

  it('follows only when the followed position changes, and refreshes on every notice', async () => {
    const { c, host, deps } = await started();
    const refreshes = vi.fn();
    // Subscribed after the start, so the host's own refreshes from `init` and `onMic` are not
    // counted.
    host.subscribe(refreshes);
    c.notify();
    c.notify();
    c.progress = new LiveProgress(1, 1, 2, false, new Map(), new Map(), new Map());
    c.notify();
    // The first notice moves the position from null to a value, the second repeats it, and the
    // third brings a new word: two follows for three refreshes.
    expect(deps.follow).toHaveBeenCalledTimes(2);
    expect(refreshes).toHaveBeenCalledTimes(3);
    host.dispose();
  });

  it('drops a controller that arrives after the screen closed', async () => {
    const h = hostWith();
    // Deliberately not awaited: `dispose` runs while the controller is still being made and finds
    // none to release, so `init` itself has to dispose the late arrival.
    const init = h.host.init();
    h.host.dispose();
    await init;
    expect(h.made[0]!.disposed).toBe(true);
    expect(h.host.controller).toBeNull();
  });
});
