import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The uniform scale, never above 1, at which `inner`'s content fits the width of `outer` (and its
 * height with `fitHeight`). Sizes are layout sizes, so a view drawn scaled down (a preview) gets the
 * same scale. Measured again when `content` changes and when `outer` is resized.
 *
 * `byTransform`: the caller draws the scale as a transform of `inner`, which leaves its layout size
 * as it is; otherwise the scale goes into the layout (a font size), so the size now is the scaled one.
 */
export function useFitScale<O extends HTMLElement, I extends HTMLElement>(
  content: unknown,
  fitHeight = false,
  { byTransform = false }: { byTransform?: boolean } = {},
) {
  const outer = useRef<O>(null);
  const inner = useRef<I>(null);
  const applied = useRef(1);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const fit = () => {
      // The content's size at full scale: a transform leaves the layout size as it is; a scale
      // drawn into the layout is divided out.
      const drawn = byTransform ? 1 : applied.current;
      const w = i.scrollWidth / drawn;
      const h = i.scrollHeight / drawn;
      let next = w > 0 && o.clientWidth > 0 ? Math.min(1, o.clientWidth / w) : 1;
      if (fitHeight && h > 0 && o.clientHeight > 0) next = Math.min(next, o.clientHeight / h);
      if (Math.abs(next - applied.current) > 0.005) {
        applied.current = next;
        setScale(next);
      }
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(o);
    return () => observer.disconnect();
  }, [content, fitHeight, byTransform]);
  return { outer, inner, scale };
}
