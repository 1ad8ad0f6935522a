/*
 * Checks how many parts the hook reports after a number of steps, in a page built out of sight and
 * in one in sight, with time under the test's control.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDrawnInSteps } from './drawn_in_steps';
import { BuiltOutOfSight } from './mushaf_pager';

function Parts({ count }: { count: number }) {
  return <p data-testid="drawn">{useDrawnInSteps(count, 0, 3)}</p>;
}

/**
 * The fake timers must be in place before rendering, because mounting already schedules the first
 * frame.
 */
const drawnAfterSteps = (outOfSight: boolean, count: number, steps: number) => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  const { getByTestId } = render(
    <BuiltOutOfSight.Provider value={outOfSight}>
      <Parts count={count} />
    </BuiltOutOfSight.Provider>,
  );
  // One step: the frame after the last, then a task of its own.
  for (let i = 0; i < steps; i++) act(() => void vi.advanceTimersByTime(20));
  return Number(getByTestId('drawn').textContent);
};

afterEach(() => vi.useRealTimers());

describe('useDrawnInSteps', () => {
  // Out of sight, 8 parts grow by 3 from 0: 3, 6, then 8, since 6 + 3 passes the total and the
  // result is capped at the count.
  it.each([
    [true, 8, 0, 0],
    [true, 8, 1, 3],
    [true, 8, 2, 6],
    [true, 8, 3, 8],
    [true, 8, 10, 8],
    [false, 8, 0, 8],
  ])('out of sight %s, %i parts, after %i steps: %i drawn', (outOfSight, count, steps, drawn) => {
    expect(drawnAfterSteps(outOfSight, count, steps)).toBe(drawn);
  });
});
