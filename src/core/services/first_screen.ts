// Work that does not serve the first page (the code of sheets and prompts, background set-ups)
// waits until the start has painted that page, then runs one piece per quiet moment of the
// browser, so that it never takes the main thread from the page or the frames right after it.

// The longest a quiet moment is waited for.
const kIdleWaitMs = 1000;
// The longest the start's first screen is waited for.
const kLongestHoldMs = 5000;

let _held = false;
const _waiting: (() => void)[] = [];

const quiet = (run: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: kIdleWaitMs })
    : setTimeout(run, 0);

// Each waiting piece starts in its own quiet moment, the next once it has had its turn.
function next(): void {
  const run = _waiting.shift();
  if (!run) {
    _held = false;
    return;
  }
  run();
  quiet(next);
}

/**
 * Called once by the start, before anything waits: `afterFirstScreen` then waits until the
 * returned `shown` has been called with the first screen in place and that screen has been
 * painted. Without a start (tests, background runs) nothing waits.
 */
export function holdUntilFirstScreen(): { shown(): void } {
  _held = true;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    quiet(next);
  };
  // The alerts' set-up is among what waits: a start whose first screen never comes (a load that
  // failed on the splash) or is never painted (a tab opened hidden draws no frames) lets it go.
  setTimeout(release, kLongestHoldMs);
  // The callback of the next frame runs before its paint; a task queued there runs after it.
  return { shown: () => requestAnimationFrame(() => setTimeout(release, 0)) };
}

/** Whether what waits for the start's first screen still waits (false once it has all run, and without a start). */
export function waitingForFirstScreen(): boolean {
  return _held;
}

/** Resolves once the start's first screen has been painted and a quiet moment has come for it. */
export function afterFirstScreen(): Promise<void> {
  if (!_held) return Promise.resolve();
  return new Promise((resolve) => _waiting.push(resolve));
}
