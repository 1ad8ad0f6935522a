/*
 * Drives the hook through a small scrolling list while a fake observer replaces the browser's. The
 * hook registers its end element in `watched`, a test reports that end as near or far, and the
 * re-render registers a new observer for the next step. `watched` is shared by the tests, so it is
 * emptied after each one.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRowsOnApproach } from './use_rows_on_approach';

function List({ total, query }: { total: number; query: string }) {
  // Three rows first, two more per step, 100 px each: with 8 rows in total the end starts (8 - 3)
  // * 100 = 500 px tall.
  const { shown, endRef, endStyle } = useRowsOnApproach(total, 3, 2, 100, query);
  return (
    <div style={{ overflowY: 'auto' }}>
      {Array.from({ length: shown }, (_, i) => (
        <div key={i} data-row={i} />
      ))}
      <div ref={endRef} data-end style={endStyle} />
    </div>
  );
}

// The ends being watched, each to be told whether it is near the view.
let watched: { by: FakeObserver; tell(near: boolean): void }[] = [];

class FakeObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(el: Element) {
    watched.push({
      by: this,
      tell: (near) =>
        this.callback([{ isIntersecting: near, target: el } as IntersectionObserverEntry], this as never),
    });
  }
  /**
   * Removes only this observer's entries, so the length of `watched` is the number of ends
   * observed right now.
   */
  disconnect() {
    watched = watched.filter((w) => w.by !== this);
  }
}

const rows = (c: HTMLElement) => c.querySelectorAll('[data-row]').length;
const endHeight = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-end]')!.style.height;
// The end is watched once the rows drawn are painted.
async function nearEnd(near = true) {
  // The hook observes only after a real frame and a timeout, hence the wait. Exactly one entry
  // also means the observer of the previous step was disconnected.
  await act(() => vi.waitFor(() => expect(watched).toHaveLength(1)));
  act(() => watched[0].tell(near));
}

afterEach(() => {
  cleanup();
  watched = [];
  vi.unstubAllGlobals();
});

describe('useRowsOnApproach', () => {
  it('draws the first rows, and more each time the end comes near the view', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { container } = render(<List total={8} query="" />);
    expect([rows(container), endHeight(container)]).toEqual([3, '500px']);
    await nearEnd(false);
    expect(rows(container)).toBe(3);
    await nearEnd();
    expect([rows(container), endHeight(container)]).toEqual([5, '300px']);
    // The count goes 5, 7, 9; the last is cut to the total of 8, which leaves the end no height.
    await nearEnd();
    await nearEnd();
    expect([rows(container), endHeight(container)]).toEqual([8, '0px']);
    // Long enough for a further frame and timeout to pass, so an observer wrongly made after the
    // last row would show up here.
    await new Promise((r) => setTimeout(r, 50));
    expect(watched).toHaveLength(0);
  });

  it('starts again from the first rows for another query', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { container, rerender } = render(<List total={8} query="" />);
    await nearEnd();
    expect(rows(container)).toBe(5);
    rerender(<List total={6} query="x" />);
    expect(rows(container)).toBe(3);
  });

  it('draws every row where the view cannot be watched', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { container } = render(<List total={8} query="" />);
    expect([rows(container), endHeight(container)]).toEqual([8, '0px']);
  });
});
