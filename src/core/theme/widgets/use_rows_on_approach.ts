import { useCallback, useEffect, useState, type CSSProperties } from 'react';

/** The nearest ancestor that scrolls vertically, or none (the page itself scrolls). */
function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return null;
}

export interface RowsOnApproach {
  /** How many rows to draw. */
  shown: number;
  /** Goes on an element after the drawn rows: it stands for those not drawn yet. */
  endRef: (el: HTMLElement | null) => void;
  /** That element's style: as tall as the rows not drawn yet are expected to be. */
  endStyle: CSSProperties;
}

/**
 * The rows of a long list drawn as the view comes near them: `first` at once (what the first
 * screenful shows), then `step` more whenever the end of those drawn comes within a screen's half of
 * the view. A list opened by a tap thus draws only its top, and the rest a few rows per task while
 * the user scrolls; the rows not drawn keep their expected height (`rowHeight` each), so the list
 * is as long as it will be. A new `key` (another query's results) starts again from `first`.
 */
export function useRowsOnApproach(
  total: number,
  first: number,
  step: number,
  rowHeight: number,
  key: unknown = null,
): RowsOnApproach {
  const [state, setState] = useState({ key, count: first });
  const count = state.key === key ? state.count : first;
  if (state.key !== key) setState({ key, count });
  const [end, setEnd] = useState<HTMLElement | null>(null);
  // Where the view cannot be watched, every row is drawn.
  const watched = typeof IntersectionObserver !== 'undefined';
  const pending = watched && count < total;
  useEffect(() => {
    if (!pending || end === null) return;
    let observer: IntersectionObserver | null = null;
    // Once the rows drawn are painted: the scroller is then found without working out the styles
    // of a screen still being drawn.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const root = scrollerOf(end);
        const margin = Math.round((root?.clientHeight ?? window.innerHeight) / 2);
        // Observed anew after each step, so that an end still near the view asks for the next step.
        const watch = new IntersectionObserver(
          (entries) => {
            if (!entries.some((e) => e.isIntersecting)) return;
            watch.disconnect();
            setState((s) => (s.key === key ? { key, count: s.count + step } : s));
          },
          { root, rootMargin: `0px 0px ${margin}px 0px` },
        );
        watch.observe(end);
        observer = watch;
      }, 0);
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      observer?.disconnect();
    };
  }, [pending, count, end, key, step]);
  const endRef = useCallback((el: HTMLElement | null) => setEnd(el), []);
  const shown = watched ? Math.min(count, total) : total;
  return { shown, endRef, endStyle: { height: (total - shown) * rowHeight } };
}
