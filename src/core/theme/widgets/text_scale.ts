import { useLayoutEffect, useRef, useState } from 'react';

/** The factor by which the user's text size setting scales text (the root font size against 16 px). */
export function textScaleOf(el: HTMLElement): number {
  const root = el.ownerDocument.documentElement;
  const px = Number.parseFloat(el.ownerDocument.defaultView?.getComputedStyle(root).fontSize ?? '');
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}

export interface WidthAtScale {
  /** The element's inner width in px. */
  readonly width: number;
  readonly textScale: number;
}

/**
 * The width an element has and the text scale it is drawn at, followed as either changes; for
 * controls that choose their layout by the width left per unit of text size.
 */
export function useWidthAtScale<T extends HTMLElement>(): [React.RefObject<T | null>, WidthAtScale] {
  const ref = useRef<T>(null);
  const [measure, setMeasure] = useState<WidthAtScale>({ width: 0, textScale: 1 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => {
      const next = { width: el.clientWidth, textScale: textScaleOf(el) };
      setMeasure((m) => (m.width === next.width && m.textScale === next.textScale ? m : next));
    };
    update();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, measure];
}
