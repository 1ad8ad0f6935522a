import { useLayoutEffect, useRef, type RefObject } from 'react';

// Today's card stands this far down the visible area.
const kTodayFraction = 0.1;

function scrollingParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p !== null; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && p.scrollHeight > p.clientHeight) return p;
  }
  return null;
}

/**
 * Once per opening, as soon as the timetable is laid out and before it is painted, jumps (no
 * animation) so that today's card stands 10 % down from the top; later rebuilds do not scroll.
 */
export function useScrollToToday(today: RefObject<HTMLElement | null>, shown: boolean): void {
  const scrolled = useRef(false);
  useLayoutEffect(() => {
    if (!shown || scrolled.current) return;
    scrolled.current = true;
    const card = today.current;
    const box = card && scrollingParent(card);
    if (!card || !box) return;
    const above = card.getBoundingClientRect().top - box.getBoundingClientRect().top;
    box.scrollTo({ top: box.scrollTop + above - kTodayFraction * box.clientHeight, behavior: 'instant' });
  }, [today, shown]);
}
