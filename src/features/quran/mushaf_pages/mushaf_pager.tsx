import {
  createContext,
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { dragTurns, useHorizontalDrag } from '../../../core/theme/widgets/use_horizontal_drag';

export interface MushafPagerProps {
  readonly page: number;
  readonly pageCount: number;
  readonly width: number;
  /** Called once the pager has come to rest on another page. */
  readonly onSettle: (page: number) => void;
  readonly renderPage: (page: number) => ReactNode;
  /** Vertical drags scroll the page itself (landscape) instead of being swallowed. */
  readonly verticalScroll?: boolean;
}

const kTurnMs = 220;
/** After a turn the new neighbour is built once the turned-to page has been painted. */
const kNeighbourDelayMs = 120;

/**
 * True in a page the pager builds out of sight (a neighbour): it may be drawn over a few frames,
 * so that no single task of the build is long.
 */
export const BuiltOutOfSight = createContext(false);

/**
 * Whether the page's layer has been the current page: a page measured for the first time in a
 * layer never shown yet may take several tasks over it. Read when needed, it renders nothing
 * again when it changes. Outside a pager a page is in sight.
 */
export const LayerShown = createContext<{ readonly current: boolean }>({ current: true });

interface PageLayerProps {
  readonly page: number;
  readonly current: boolean;
  readonly width: number;
  readonly verticalScroll: boolean;
  readonly renderPage: (page: number) => ReactNode;
}

/**
 * One page on the track. A turn changes only its two attributes: its style and content stay as
 * they are, and whether it was out of sight when made (its content's build) is kept.
 */
const PageLayer = memo(function PageLayer({
  page,
  current,
  width,
  verticalScroll,
  renderPage,
}: PageLayerProps) {
  const [builtOutOfSight] = useState(!current);
  const shown = useRef(current);
  useLayoutEffect(() => {
    if (current) shown.current = true;
  }, [current]);
  const style = useMemo<CSSProperties>(
    () => ({
      position: 'absolute',
      top: 0,
      bottom: 0,
      width,
      left: 0,
      // No layer of its own: the track moves the pages as one layer, and a page that never
      // moves on it keeps the crisp raster the track's layer gives it at rest.
      transform: `translate(${pageOffset(page, width)}px, 0)`,
      contain: 'strict',
      overflowY: verticalScroll ? 'auto' : 'hidden',
      // Each layer is a scroll container, which the pager's own touch-action does not pass:
      // without its own, a long swipe becomes the browser's history gesture.
      touchAction: verticalScroll ? 'pan-y' : 'none',
      overscrollBehaviorX: 'none',
    }),
    [page, width, verticalScroll],
  );
  const content = useMemo(() => renderPage(page), [renderPage, page]);
  return (
    <div
      data-page={page}
      data-current={current ? '' : undefined}
      aria-hidden={current ? undefined : true}
      style={style}
    >
      <BuiltOutOfSight.Provider value={builtOutOfSight}>
        <LayerShown.Provider value={shown}>{content}</LayerShown.Provider>
      </BuiltOutOfSight.Provider>
    </div>
  );
});

/** Where a page lies on the track: each following page one width further to the left. */
const pageOffset = (page: number, width: number) => (1 - page) * width;

/** The track's transform that shows `page`, moved `dx` to the right. */
const trackAt = (page: number, width: number, dx: number) =>
  // As the browser writes it back, so that the track at rest is recognised without restyling it.
  `translate3d(${dx - pageOffset(page, width)}px, 0px, 0px)`;

/**
 * A turn's slide holds still at its end a while longer: the browser then has no end of its own to
 * wake up for while the track moves, and the pager ends the animation when it settles.
 */
const kHoldMs = 200;

/** Puts the track at `transform` at once, ending a slide still under way. */
function placeTrack(el: HTMLElement, slide: { current: Animation | null }, transform: string) {
  slide.current?.cancel();
  slide.current = null;
  el.style.transform = transform;
}

/** Slides the track from where it is to `to` in a turn's time, easing out as it arrives. */
function slideTrack(el: HTMLElement, slide: { current: Animation | null }, to: string, hold: boolean) {
  // A slide still under way (a drag's snap back) is carried on from where it has got to.
  const from = slide.current?.playState === 'running' ? getComputedStyle(el).transform : el.style.transform;
  placeTrack(el, slide, to);
  if (from === to || typeof el.animate !== 'function') return null;
  const total = kTurnMs + (hold ? kHoldMs : 0);
  slide.current = el.animate(
    [
      { transform: from, offset: 0, easing: 'ease-out' },
      { transform: to, offset: kTurnMs / total },
      { transform: to, offset: 1 },
    ],
    { duration: total },
  );
  return slide.current;
}

const around = (page: number, count: number) =>
  [page + 1, page, page - 1].filter((p) => p >= 1 && p <= count);

/**
 * A right-to-left pager: the following page lies to the left of the current one, so a swipe from
 * left to right shows the next page. Only the current page and its two neighbours are mounted,
 * each in its own layer; a drag moves them without a rebuild.
 */
export function MushafPager({
  page,
  pageCount,
  width,
  onSettle,
  renderPage,
  verticalScroll,
}: MushafPagerProps) {
  const track = useRef<HTMLDivElement>(null);
  const turning = useRef(false);
  const slide = useRef<Animation | null>(null);
  // Keys pressed during a turn are kept and carried out one after another.
  const queued = useRef<(1 | -1)[]>([]);
  const swallowClick = useRef(false);
  // The start draws the current page alone; its neighbours follow out of sight.
  const [mounted, setMounted] = useState(() => [page]);
  const latest = useRef({ page, pageCount, width, onSettle });
  // Before the effect below, which may carry out a queued turn from the new page.
  useLayoutEffect(() => {
    latest.current = { page, pageCount, width, onSettle };
  });

  // A new page or width puts the track at rest under it. After a turn the track is already there:
  // each page keeps its place on the track, so a turn ends without moving or restyling any page.
  useLayoutEffect(() => {
    const el = track.current;
    if (!el) return;
    // After a turn the slide has left the track there: restyling it would be work in the frame that
    // ends the slide, for nothing.
    const rest = trackAt(page, width, 0);
    if (el.style.transform !== rest) placeTrack(el, slide, rest);
    turning.current = false;
    const next = queued.current.shift();
    // eslint-disable-next-line react-hooks/immutability
    if (next !== undefined) requestAnimationFrame(() => turnTo(next));
  }, [page, width]);

  const turnTo = (direction: 1 | -1 | 0) => {
    const el = track.current;
    const { page: p, pageCount: n, width: w } = latest.current;
    if (!el) return;
    const target = p + direction;
    const ok = direction !== 0 && target >= 1 && target <= n;
    const animation = slideTrack(el, slide, trackAt(p, w, ok ? direction * w : 0), ok);
    if (!ok) return;
    turning.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let over = false;
    const done = () => {
      if (over) return;
      over = true;
      clearTimeout(timer);
      clearTimeout(fallback);
      if (!turning.current) return;
      // Drawn for the frame that shows the slide's end, with the held end gone.
      flushSync(() => latest.current.onSettle(target));
      if (animation && slide.current === animation) placeTrack(el, slide, el.style.transform);
    };
    // A slide that never begins (a tab the browser does not draw) still ends the turn.
    const fallback = setTimeout(done, kTurnMs + kHoldMs);
    if (!animation) {
      // Nothing to slide where the browser cannot animate: the turn takes its time all the same.
      timer = setTimeout(done, kTurnMs);
      return;
    }
    // Timed from when the slide really began, a frame or so after the key.
    // A slide ended before it began (a new width) needs no settling.
    animation.ready.then(
      () => {
        if (!over) timer = setTimeout(done, Math.max(0, kTurnMs - Number(animation.currentTime ?? 0)));
      },
      () => {},
    );
    // Run to its end at once (as tests do): the slide is over.
    animation.finished.then(done, () => {});
  };

  useEffect(() => {
    // A transition renders the neighbour in slices between frames, not in one long task.
    const timer = setTimeout(
      () => startTransition(() => setMounted(around(page, pageCount))),
      kNeighbourDelayMs,
    );
    return () => clearTimeout(timer);
  }, [page, pageCount]);

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      const direction =
        e.key === 'ArrowLeft' || e.key === 'PageDown'
          ? 1
          : e.key === 'ArrowRight' || e.key === 'PageUp'
            ? -1
            : 0;
      if (direction === 0) return;
      if (turning.current) queued.current.push(direction);
      else turnTo(direction);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  const drag = useHorizontalDrag({
    canStart: () => !turning.current,
    onMove: (dx) => {
      const el = track.current!;
      const { page: p, width: w } = latest.current;
      placeTrack(el, slide, trackAt(p, w, dx));
    },
    onEnd: (dx, velocity) => {
      swallowClick.current = true;
      turnTo(dragTurns(dx, velocity, width) ? (dx > 0 ? 1 : -1) : 0);
    },
  });
  const onPointerDown = (e: PointerEvent) => {
    // A touch swipe ends without a click: whatever its lift left to swallow goes with the next press.
    swallowClick.current = false;
    drag.onPointerDown(e);
  };

  // Until the new neighbour is built, the pages that were up stay, so the turn itself only moves layers.
  const neighbours = mounted.includes(page)
    ? mounted.filter((p) => Math.abs(p - page) <= 2)
    : [...mounted, page].sort((a, b) => b - a);
  return (
    <div
      data-testid="mushafPager"
      style={{
        position: 'relative',
        width,
        height: '100%',
        overflow: 'hidden',
        overscrollBehaviorX: 'none',
        touchAction: verticalScroll ? 'pan-y' : 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={drag.onPointerMove}
      onPointerUp={drag.onPointerUp}
      onPointerCancel={drag.onPointerCancel}
      onClickCapture={(e) => {
        // The lift that ends a swipe is not a tap on the page.
        if (swallowClick.current) {
          swallowClick.current = false;
          e.stopPropagation();
        }
      }}
    >
      <div ref={track} style={{ position: 'absolute', inset: 0, willChange: 'transform' }}>
        {neighbours.map((p) => (
          <PageLayer
            key={p}
            page={p}
            current={p === page}
            width={width}
            verticalScroll={verticalScroll ?? false}
            renderPage={renderPage}
          />
        ))}
      </div>
    </div>
  );
}
