import { useEffect, useState } from 'react';

// The longest a slice waits for a quiet moment once its frame is painted.
const kIdleWaitMs = 100;

/** Runs `run` after the next frame has been painted, in a quiet moment of the browser; the result cancels it. */
function afterPaint(run: () => void): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The callback of the next frame runs before its paint; what it queues runs after it.
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: kIdleWaitMs });
    else timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    clearTimeout(timer);
  };
}

/**
 * How many of a long list's `total` items to build now: `first` (what its first screenful shows)
 * at once, then `step` more after each paint, until all are built. A screen that builds its whole
 * list in the tap's task holds the tap's frame for all of it.
 */
export function useBuiltInSlices(total: number, first: number, step: number): number {
  const [built, setBuilt] = useState(() => Math.min(total, first));
  useEffect(() => {
    if (built >= total) return;
    return afterPaint(() => setBuilt((n) => n + step));
  }, [built, total, step]);
  return Math.min(built, total);
}

/**
 * For a part its screen shows hidden (a tab not open): false while the screen paints its first
 * frame, true after that frame has been painted, or at once when `needed`, and from then on.
 */
export function useBuiltAfterPaint(needed: boolean): boolean {
  const [built, setBuilt] = useState(needed);
  if (needed && !built) setBuilt(true);
  useEffect(() => {
    if (built) return;
    return afterPaint(() => setBuilt(true));
  }, [built]);
  return built;
}
