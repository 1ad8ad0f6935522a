import { useEffect, useRef, useState } from 'react';

/**
 * A value that runs 0 → 1 every `periodMs` while `running` (or 0 → 1 → 0 over twice that with
 * `forthAndBack`), on animation frames owned by the caller and stopped with it. A stop keeps the
 * value where it is, and a new start goes on from there.
 */
export function useLoopValue(periodMs: number, running: boolean, forthAndBack = false): number {
  const [turns, setTurns] = useState(0);
  const turnsRef = useRef(0);
  useEffect(() => {
    if (!running) return;
    const from = turnsRef.current;
    let start: number | null = null;
    let frame = requestAnimationFrame(function step(now) {
      start ??= now;
      turnsRef.current = from + (now - start) / periodMs;
      setTurns(turnsRef.current);
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [periodMs, running]);
  return loopPhase(turns, forthAndBack);
}

/** The phase of a looping value after `turns` periods. */
export function loopPhase(turns: number, forthAndBack: boolean): number {
  if (!forthAndBack) return turns % 1;
  const t = turns % 2;
  return t <= 1 ? t : 2 - t;
}

/**
 * A value that runs once from 0 to 1 over `durationMs`, from the first time `start` is true;
 * `done` once it has reached 1. It never runs again: one stopped halfway counts as done, so that
 * nothing stays frozen in mid-air.
 */
export function useOnceValue(durationMs: number, start: boolean): { value: number; done: boolean } {
  const [value, setValue] = useState(0);
  const valueRef = useRef(0);
  useEffect(() => {
    if (!start || valueRef.current > 0) return;
    let begin: number | null = null;
    const place = (v: number) => {
      valueRef.current = v;
      setValue(v);
    };
    let frame = requestAnimationFrame(function step(now) {
      begin ??= now;
      place(Math.max(Number.MIN_VALUE, Math.min(1, (now - begin) / durationMs)));
      if (valueRef.current < 1) frame = requestAnimationFrame(step);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (begin !== null && valueRef.current < 1) place(1);
    };
  }, [durationMs, start]);
  return { value, done: value >= 1 };
}

export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

/**
 * `target`, reached from the value shown before over `durationMs` on an ease-out-cubic curve,
 * starting from `initial`; at once when `instant`.
 */
export function useTweenValue(target: number, durationMs: number, instant: boolean, initial = 0): number {
  const [shown, setShown] = useState(instant ? target : initial);
  const shownRef = useRef(shown);
  useEffect(() => {
    const place = (v: number) => {
      shownRef.current = v;
      setShown(v);
    };
    const from = shownRef.current;
    if (instant || from === target) {
      place(target);
      return;
    }
    let begin: number | null = null;
    let frame = requestAnimationFrame(function step(now) {
      begin ??= now;
      const t = Math.min(1, (now - begin) / durationMs);
      place(from + (target - from) * easeOutCubic(t));
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs, instant]);
  return instant ? target : shown;
}
