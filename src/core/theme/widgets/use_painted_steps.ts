import { useEffect, useState } from 'react';

/**
 * A step count that starts at 0 and goes up by one in the task after each paint, up to `steps`: a
 * screen draws its first screenful at step 0 and what lies below it a part per step, so that it
 * appears at once and no part of it makes a long task on a slow phone.
 */
export function usePaintedSteps(steps: number): number {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (step >= steps) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before its paint; a task queued there runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setStep((s) => s + 1), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [step, steps]);
  return step;
}
