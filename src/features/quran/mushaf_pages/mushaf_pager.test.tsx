/*
 * Drives the pager with arrow keys under fake timers and checks which page is current, where the
 * layers and the track lie, and which pages are rendered. The pager is controlled, so a small
 * stateful parent feeds the page from `onSettle` back as `page`; without that a turn would never
 * finish. The waits are chosen around the pager's own delays: 120 ms before neighbours mount, 220
 * ms for a turn without animation, 420 ms for the fallback.
 */
import { act, render } from '@testing-library/react';
import { useContext, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LayerShown, MushafPager } from './mushaf_pager';

const kWidth = 390;

const builds: number[] = [];
/**
 * Kept outside the component so that its identity is stable: each layer memoises its content on
 * `renderPage`, and a new function per render would rebuild every mounted page and spoil the
 * counts.
 */
const renderPage = (p: number) => {
  builds.push(p);
  return <p data-testid={`page${p}`} />;
};

function Reader({ start }: { start: number }) {
  const [page, setPage] = useState(start);
  return (
    <MushafPager page={page} pageCount={604} width={kWidth} onSettle={setPage} renderPage={renderPage} />
  );
}

const press = (key: string) => act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key })));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const layer = (c: HTMLElement, p: number) => c.querySelector<HTMLElement>(`[data-page="${p}"]`)!;

afterEach(() => {
  vi.useRealTimers();
  builds.length = 0;
});

describe('MushafPager', () => {
  it('turns without moving the pages: only the track moves, to show the new page', () => {
    vi.useFakeTimers();
    const { container } = render(<Reader start={10} />);
    // Lets the 120 ms neighbour delay pass: until then only page 10 is mounted and `layer` finds
    // nothing for 9 and 11.
    wait(200);
    const before = [9, 10, 11].map((p) => layer(container, p).style.transform);
    press('ArrowLeft');
    wait(300);
    expect(container.querySelector('[data-current]')!.getAttribute('data-page')).toBe('11');
    expect([9, 10, 11].map((p) => layer(container, p).style.transform)).toEqual(before);
    // Page 11 lies eleven widths less one to the left; the track brings it back to the screen.
    expect(layer(container, 11).style.transform).toBe(`translate(${-10 * kWidth}px, 0)`);
    const track = layer(container, 11).parentElement!;
    expect(track.style.transform).toBe(`translate3d(${10 * kWidth}px, 0px, 0px)`);
  });

  it('builds only the new neighbour after a turn: the pages that stay are not rendered again', () => {
    vi.useFakeTimers();
    const { container } = render(<Reader start={10} />);
    wait(200);
    builds.length = 0;
    press('ArrowLeft');
    wait(300);
    expect(container.querySelector('[data-current]')!.getAttribute('data-page')).toBe('11');
    // The page changes at 220 ms and the neighbour's 120 ms count from there, so page 12 is still
    // unbuilt at 300 ms and built by 500 ms.
    expect(builds).toEqual([]);
    wait(200);
    expect(builds).toEqual([12]);
    expect(layer(container, 10).getAttribute('aria-hidden')).toBe('true');
    expect(layer(container, 11).hasAttribute('aria-hidden')).toBe(false);
  });

  it("tells a layer's page whether the layer has been the current page, without building it again", () => {
    vi.useFakeTimers();
    const shown = new Map<number, { readonly current: boolean }>();
    const renders: number[] = [];
    function Page({ p }: { p: number }) {
      // Stores the ref object, not its value, so `seen` can read the present flag without the page
      // rendering again.
      shown.set(p, useContext(LayerShown));
      renders.push(p);
      return null;
    }
    const renderProbe = (p: number) => <Page p={p} />;
    function ProbedReader() {
      const [page, setPage] = useState(10);
      return (
        <MushafPager page={page} pageCount={604} width={kWidth} onSettle={setPage} renderPage={renderProbe} />
      );
    }
    render(<ProbedReader />);
    wait(200);
    const seen = () => [...shown].sort(([a], [b]) => a - b).map(([p, s]) => [p, s.current]);
    expect(seen()).toEqual([
      [9, false],
      [10, true],
      [11, false],
    ]);
    press('ArrowLeft');
    wait(500);
    // Page 9 is unmounted by now, but its ref stays in the map, still false because it was never
    // current.
    expect(seen()).toEqual([
      [9, false],
      [10, true],
      [11, true],
      [12, false],
    ]);
    expect(renders.sort((a, b) => a - b)).toEqual([9, 10, 11, 12]);
  });

  it('ends a turn whose slide never begins, as in a tab the browser does not draw', () => {
    vi.useFakeTimers();
    // With `ready` pending for good, no settling timer is started from it; only the fallback at
    // 220 + 200 = 420 ms can end the turn, hence page 10 at 300 ms and page 11 at 500 ms.
    const never = new Promise<never>(() => {});
    // The test browser has no animations of its own: this one is made and never begins.
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      configurable: true,
      value: () => ({ ready: never, finished: never, playState: 'pending', cancel() {} }),
    });
    try {
      const { container } = render(<Reader start={10} />);
      wait(200);
      press('ArrowLeft');
      wait(300);
      expect(container.querySelector('[data-current]')!.getAttribute('data-page')).toBe('10');
      wait(200);
      expect(container.querySelector('[data-current]')!.getAttribute('data-page')).toBe('11');
      press('ArrowLeft');
      wait(500);
      expect(container.querySelector('[data-current]')!.getAttribute('data-page')).toBe('12');
    } finally {
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });

  it.each([
    ['ArrowLeft', 12],
    ['ArrowRight', 8],
  ])('carries out a second %s pressed during a turn from the page the first brought', (key, to) => {
    vi.useFakeTimers();
    const { container } = render(<Reader start={10} />);
    wait(200);
    press(key);
    // The first turn is still under way, so this press is queued and starts from the page that
    // turn settles on: 10 to 11 to 12, or 10 to 9 to 8.
    press(key);
    for (let i = 0; i < 6; i++) wait(200);
    expect(container.querySelector('[data-current]')!.getAttribute('data-page')).toBe(String(to));
  });
});
