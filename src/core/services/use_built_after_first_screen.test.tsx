import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdUntilFirstScreen } from './first_screen';
import { useBuiltAfterFirstScreen } from './use_built_after_first_screen';

function Part({ needed }: { needed: boolean }) {
  return <p>{useBuiltAfterFirstScreen(needed) ? 'built' : 'not yet'}</p>;
}
const state = () => screen.getByRole('paragraph').textContent;

describe('useBuiltAfterFirstScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => setTimeout(() => run(0), 16));
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
  });
  afterEach(async () => {
    // Whatever still waits runs, so that nothing is held in the tests after.
    await act(async () => vi.advanceTimersByTimeAsync(6000));
    cleanup();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('builds at once without a start (a screen opened later)', () => {
    render(<Part needed={false} />);
    expect(state()).toBe('built');
  });

  it('waits for the first screen to be painted during the start', async () => {
    const start = holdUntilFirstScreen();
    render(<Part needed={false} />);
    expect(state()).toBe('not yet');
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(state()).toBe('not yet');
    start.shown();
    await act(async () => vi.advanceTimersByTimeAsync(50));
    expect(state()).toBe('built');
  });

  it('builds at once when asked for before that, and stays built', async () => {
    holdUntilFirstScreen();
    const { rerender } = render(<Part needed={false} />);
    rerender(<Part needed />);
    expect(state()).toBe('built');
    rerender(<Part needed={false} />);
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(state()).toBe('built');
  });

  it('builds after a while when the first screen never shows', async () => {
    holdUntilFirstScreen();
    render(<Part needed={false} />);
    await act(async () => vi.advanceTimersByTimeAsync(4900));
    expect(state()).toBe('not yet');
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(state()).toBe('built');
  });
});
