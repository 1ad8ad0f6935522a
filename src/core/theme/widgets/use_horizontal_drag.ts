import { useLayoutEffect, useRef, type PointerEvent } from 'react';

const kDragStart = 8;
const kFlingVelocity = 0.4; // px per ms
const kTurnShare = 0.25;

/** Whether a drag that ended so far (px) and so fast (px per ms) turns a page this wide. */
export function dragTurns(dx: number, velocity: number, width: number): boolean {
  return Math.abs(dx) > width * kTurnShare || Math.abs(velocity) > kFlingVelocity;
}

export interface HorizontalDrag {
  /** A press may start a drag only while this says so. */
  readonly canStart?: () => boolean;
  /** The press has moved far enough, and more across than down: it is a drag. */
  readonly onStart?: () => void;
  readonly onMove: (dx: number) => void;
  /** `velocity` in px per ms over the whole drag. */
  readonly onEnd: (dx: number, velocity: number) => void;
}

/**
 * Pointer handlers for a pager: a press becomes a horizontal drag once it has moved 8 px more
 * across than down (a vertical one is left to the page's scrolling), and the drag keeps the
 * pointer until it is lifted.
 */
export function useHorizontalDrag(callbacks: HorizontalDrag) {
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const drag = useRef<{
    x: number;
    y: number;
    t: number;
    dx: number;
    horizontal: boolean | null;
    id: number;
  } | null>(null);
  const onPointerDown = (e: PointerEvent) => {
    if (!e.isPrimary || latest.current.canStart?.() === false) return;
    drag.current = { x: e.clientX, y: e.clientY, t: e.timeStamp, dx: 0, horizontal: null, id: e.pointerId };
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (d.horizontal === null) {
      if (Math.abs(dx) < kDragStart && Math.abs(dy) < kDragStart) return;
      d.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!d.horizontal) return;
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
      latest.current.onStart?.();
    }
    if (!d.horizontal) return;
    d.dx = dx;
    latest.current.onMove(dx);
  };
  const onPointerEnd = (e: PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d || !d.horizontal) return;
    latest.current.onEnd(d.dx, d.dx / Math.max(1, e.timeStamp - d.t));
  };
  return { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd };
}
