/*
 * Checks that the step stays at 0 for the first render, then climbs by one per simulated frame and
 * stops at the requested count. The probe component puts the step into a data attribute, which the
 * test reads back after each frame.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePaintedSteps } from './use_painted_steps';

function Parts({ steps }: { steps: number }) {
  const step = usePaintedSteps(steps);
  return <div data-step={step} />;
}

const stepOf = (c: HTMLElement) => Number(c.querySelector<HTMLElement>('[data-step]')!.dataset.step);

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('usePaintedSteps', () => {
  it('draws step 0 first, then one step per painted frame, up to the last', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const { container } = render(<Parts steps={2} />);
    expect(stepOf(container)).toBe(0);
    // 20 ms covers one fake frame of 16 ms and the timeout queued inside it, but no second step:
    // the next frame is requested only by the effect that runs after the re-render.
    const frame = () => act(() => vi.advanceTimersByTimeAsync(20));
    await frame();
    expect(stepOf(container)).toBe(1);
    await frame();
    expect(stepOf(container)).toBe(2);
    await frame();
    expect(stepOf(container)).toBe(2);
  });
});
