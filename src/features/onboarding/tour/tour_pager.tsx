import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { dragTurns, useHorizontalDrag } from '../../../core/theme/widgets/use_horizontal_drag';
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

  const drag = useHorizontalDrag({
    onStart: () => {
      cancelAnimationFrame(frame.current);
      const { page: p, count: n } = latest.current;
      setBuilt([p - 1, p, p + 1].filter((i) => i >= 0 && i < n));
    },
    onMove: (dx) => {
      const { page: p, width: w, rtl: r, count: n } = latest.current;
      // Dragging toward the reading direction's end brings the next page in; no page past the ends.
      const offset = ((r ? 1 : -1) * dx) / Math.max(1, w);
      place(Math.min(n - 1, Math.max(0, p + offset)));
    },
    onEnd: (dx, velocity) => {
      const { page: p, width: w, rtl: r, count: n } = latest.current;
      const forward = (r ? 1 : -1) * dx;
      const target = dragTurns(forward, velocity, w)
        ? Math.min(n - 1, Math.max(0, p + (forward > 0 ? 1 : -1)))
        : p;
      moveTo(target, true);
    },
  });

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
      {...drag}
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
