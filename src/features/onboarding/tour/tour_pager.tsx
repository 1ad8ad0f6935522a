import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { easeOutCubic } from './scenes/scene_frames';

export interface TourPagerControl {
  /** Moves to a page: animated over 320 ms, or at once. */
  go(target: number, animate: boolean): void;
}

export interface TourPagerProps {
  readonly count: number;
  readonly width: number;
  readonly rtl: boolean;
  readonly renderPage: (index: number) => ReactNode;
  /** Told as soon as the pager heads for another page, by a swipe or by `go`. */
  readonly onPageChanged: (index: number) => void;
  readonly control: Ref<TourPagerControl>;
}

const kTurnMs = 320;
const kDragStart = 8;
const kFlingVelocity = 0.4; // px per ms
const kTurnShare = 0.25;

/**
 * The tour's horizontal pages: one page wide, the next page on the reading direction's far side.
 * Only the page at rest is built, with its neighbours while it is dragged or turned, so a page
 * swiped away and back is built (and plays its scene) again. Moves go on the track's transform,
 * never through a render.
 */
export function TourPager({ count, width, rtl, renderPage, onPageChanged, control }: TourPagerProps) {
  const track = useRef<HTMLDivElement>(null);
  const position = useRef(0);
  const frame = useRef(0);
  const [page, setPage] = useState(0);
  const [built, setBuilt] = useState<readonly number[]>([0]);
  const drag = useRef<{
    x: number;
    y: number;
    t: number;
    dx: number;
    horizontal: boolean | null;
    id: number;
  } | null>(null);
  const latest = useRef({ count, width, rtl, onPageChanged, page });
  useLayoutEffect(() => {
    latest.current = { count, width, rtl, onPageChanged, page };
  });

  const place = useCallback((at: number) => {
    position.current = at;
    const { width: w, rtl: r } = latest.current;
    if (track.current) track.current.style.transform = `translate3d(${(r ? 1 : -1) * at * w}px, 0, 0)`;
  }, []);

  const settle = useCallback(
    (target: number) => {
      place(target);
      setPage(target);
      setBuilt([target]);
    },
    [place],
  );

  const moveTo = useCallback(
    (target: number, animate: boolean) => {
      cancelAnimationFrame(frame.current);
      const from = position.current;
      if (target !== latest.current.page) latest.current.onPageChanged(target);
      latest.current.page = target;
      const lo = Math.min(Math.floor(from), target);
      const hi = Math.max(Math.ceil(from), target);
      if (!animate || from === target) {
        settle(target);
        return;
      }
      setBuilt(Array.from({ length: hi - lo + 1 }, (_, i) => lo + i));
      let start: number | null = null;
      frame.current = requestAnimationFrame(function step(now) {
        start ??= now;
        const k = Math.min(1, (now - start) / kTurnMs);
        place(from + (target - from) * easeOutCubic(k));
        if (k < 1) frame.current = requestAnimationFrame(step);
        else settle(target);
      });
    },
    [place, settle],
  );

  useImperativeHandle(control, () => ({ go: moveTo }), [moveTo]);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  // A new width keeps the page where it is.
  useLayoutEffect(() => place(position.current), [width, rtl, place]);

  const onPointerDown = (e: PointerEvent) => {
    if (!e.isPrimary) return;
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
      cancelAnimationFrame(frame.current);
      const p = latest.current.page;
      setBuilt([p - 1, p, p + 1].filter((i) => i >= 0 && i < latest.current.count));
    }
    if (!d.horizontal) return;
    d.dx = dx;
    const { page: p, width: w, rtl: r, count: n } = latest.current;
    // Dragging toward the reading direction's end brings the next page in; no page past the ends.
    const offset = ((r ? 1 : -1) * dx) / Math.max(1, w);
    place(Math.min(n - 1, Math.max(0, p + offset)));
  };
  const onPointerEnd = (e: PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d || !d.horizontal) return;
    const { page: p, width: w, rtl: r, count: n } = latest.current;
    const forward = (r ? 1 : -1) * d.dx;
    const velocity = forward / Math.max(1, e.timeStamp - d.t);
    const far = Math.abs(forward) > w * kTurnShare || Math.abs(velocity) > kFlingVelocity;
    const target = far ? Math.min(n - 1, Math.max(0, p + (forward > 0 ? 1 : -1))) : p;
    moveTo(target, true);
  };

  return (
    <div
      data-testid="tourPages"
      data-page={page}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        touchAction: 'pan-y',
        overscrollBehaviorX: 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div ref={track} style={{ position: 'absolute', inset: 0, willChange: 'transform' }}>
        {built.map((i) => (
          <div
            key={i}
            aria-hidden={i === page ? undefined : true}
            inert={i === page ? undefined : true}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              width,
              [rtl ? 'right' : 'left']: i * width,
              touchAction: 'pan-y',
            }}
          >
            {renderPage(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
