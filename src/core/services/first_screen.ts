// Work that does not serve the first page (the code of sheets and prompts, background set-ups)
// waits until the start has painted that page and the browser has a quiet moment, so that it never
// takes the main thread from the page or from the frames right after it.
let _painted: Promise<void> = Promise.resolve();

// The longest a quiet moment is waited for once the page is painted.
const kIdleWaitMs = 1000;

/**
 * Called once by the start, before anything waits: `afterFirstScreen` then waits until the
 * returned `shown` has been called with the first screen in place, and that screen has been painted.
 * Without a start (tests, background runs) nothing waits.
 */
export function holdUntilFirstScreen(): { shown(): void } {
  let release!: () => void;
  _painted = new Promise<void>((resolve) => (release = resolve));
  const quiet = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(release, { timeout: kIdleWaitMs })
      : setTimeout(release, 0);
  // The callback of the next frame runs before its paint; a task queued there runs after it.
  return { shown: () => requestAnimationFrame(() => setTimeout(quiet, 0)) };
}

/** Resolves once the start's first screen has been painted; at once where no start holds it. */
export function afterFirstScreen(): Promise<void> {
  return _painted;
}
