import { useContext, useEffect, useState } from 'react';
import { BuiltOutOfSight } from './mushaf_pager';

/**
 * How many of `count` parts are drawn: all at once in a page in sight; in a page built out of
 * sight, `first` and then `step` more in each step, each step after the frame that laid out the
 * last, so that no one task lays out the whole.
 */
export function useDrawnInSteps(count: number, first: number, step: number): number {
  const outOfSight = useContext(BuiltOutOfSight);
  // Infinity once all are drawn: parts added later are drawn at once.
  const [drawn, setDrawn] = useState(() => (outOfSight && first < count ? first : Infinity));
  const complete = drawn === Infinity;
  useEffect(() => {
    if (complete) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn((n) => (n + step >= count ? Infinity : n + step)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn, complete, count, step]);
  return Math.min(drawn, count);
}
