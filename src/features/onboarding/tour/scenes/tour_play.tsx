import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useReducedMotion } from '../../../../core/theme/widgets/use_reduced_motion';

export interface TourPlayProps {
  /** The scene's frame at t in 0..1. */
  readonly builder: (t: number) => ReactNode;
  /** Milliseconds from the first frame to the last. */
  readonly duration: number;
}

/**
 * Plays a scene once, from its first frame to its last, the first time it is shown, then holds the
 * last frame; with animations cut it shows the last frame at once. Only this view is drawn again
 * per tick, never the page around it.
 */
export function TourPlay({ builder, duration }: TourPlayProps) {
  const reduced = useReducedMotion();
  const [t, setT] = useState(() => (reduced ? 1 : 0));
  const value = useRef(t);
  const running = useRef(false);

  useEffect(() => {
    if (reduced) {
      running.current = false;
      value.current = 1;
      setT(1);
      return;
    }
    // A scene that has begun is never started again while its page stays built.
    if (value.current > 0 || running.current) return;
    running.current = true;
    let start: number | null = null;
    let frame = requestAnimationFrame(function tick(now) {
      if (!running.current) return;
      start ??= now;
      const next = Math.min(1, (now - start) / duration);
      value.current = next;
      setT(next);
      if (next < 1) frame = requestAnimationFrame(tick);
      else running.current = false;
    });
    return () => {
      cancelAnimationFrame(frame);
      running.current = false;
    };
  }, [reduced, duration]);

  return builder(t);
}
