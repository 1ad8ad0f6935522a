/*
 * Drives the two hooks through tiny components whose paragraph text is the hook's result, so
 * `shown()` reads the hook's state from the page. Fake timers stand in for frames and quiet
 * moments, and `paint()` moves the clock just far enough for one of each.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBuiltAfterPaint, useBuiltInSlices } from './use_built_in_slices';

function List({ total }: { total: number }) {
  return <p>{useBuiltInSlices(total, 3, 4)}</p>;
}
function Part({ needed }: { needed: boolean }) {
  return <p>{useBuiltAfterPaint(needed) ? 'built' : 'not yet'}</p>;
}
const shown = () => screen.getByRole('paragraph').textContent;
// One frame painted and the quiet moment after it.
const paint = () => act(async () => vi.advanceTimersByTimeAsync(20));

describe('building a long list in slices', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A frame comes 16 ms after it is asked for and the quiet moment 0 ms later, so the 20 ms of
    // `paint()` finish one round; a second frame would need another 16 ms.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => setTimeout(() => run(0), 16));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => clearTimeout(id));
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    vi.stubGlobal('cancelIdleCallback', (id: number) => clearTimeout(id));
  });
  afterEach(() => {
    // Unmounting comes first, because the hooks' effect cleanup calls the stubbed cancel
    // functions.
    cleanup();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('builds the first screenful at once, then one slice after each paint, up to the whole list', async () => {
    render(<List total={12} />);
    const seen = [shown()];
    for (let i = 0; i < 4; i++) {
      await paint();
      seen.push(shown());
    }
    // The count goes 3, 7, 11, 15, and the hook caps 15 at the total of 12. The fifth reading
    // shows that it stays there.
    expect(seen).toEqual(['3', '7', '11', '12', '12']);
  });

  it('builds a list shorter than the first screenful at once', () => {
    render(<List total={2} />);
    expect(shown()).toBe('2');
  });

  it('stops when the list goes before its slices are built', async () => {
    const { unmount } = render(<List total={100} />);
    unmount();
    await paint();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('builds a hidden part after the first paint, or at once when it is needed', async () => {
    render(<Part needed={false} />);
    expect(shown()).toBe('not yet');
    await paint();
    expect(shown()).toBe('built');
    cleanup();
    const { rerender } = render(<Part needed={false} />);
    // No `paint()` follows: `needed` sets the state during the render itself.
    rerender(<Part needed />);
    expect(shown()).toBe('built');
  });
});
