import { useEffect, useRef, useState } from 'react';

const kGlideMs = 900;

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * The sun position to draw: it glides to each new position over 900 ms, and is placed without a
 * glide when it first shows (also at sunrise) or when motion is reduced.
 */
export function useSunGlide(target: number | null, reducedMotion: boolean): number | null {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  useEffect(() => {
    const from = shownRef.current;
    const place = (v: number | null) => {
      shownRef.current = v;
      setShown(v);
    };
    if (target === null || from === null || reducedMotion) {
      place(target);
      return;
    }
    if (from === target) return;
    const start = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const t = Math.min(1, (now - start) / kGlideMs);
      place(from + (target - from) * easeInOut(t));
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target, reducedMotion]);
  return target === null || reducedMotion ? target : shown;
}
