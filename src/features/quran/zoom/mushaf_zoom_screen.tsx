/*
 * Shows a growing window of mushaf pages in one scrolling list, with the type size set by buttons
 * or by a pinch. Both ways meet in setFontSize, which notes the text on the reading line before
 * the new size is rendered; the layout effect then scrolls that text back before the browser
 * paints. The buttons save the size at once, while a pinch works on a live size and saves it when
 * it ends. Scrolling extends the window and reports the page on the reading line.
 */
import { Box, ButtonBase } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  kZoomFontSizeMax,
  kZoomFontSizeMin,
  readingSettingsProvider,
  useReadingSettingsNotifier,
} from '../../../core/providers/reading_settings';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { clampPage, kLastPage } from '../../../core/quran/mushaf_pages';
import { cssColor } from '../../../core/theme/argb';
import { DarvelIcon, type DarvelIconData } from '../../../core/theme/widgets/darvel_icon';
import { DarvelIcons } from '../../../core/theme/widgets/darvel_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { useAutoScroll } from '../auto_scroll/use_auto_scroll';
import { AutoScrollFab } from '../auto_scroll/auto_scroll_fab';
import { ReaderChrome } from '../reader_chrome/reader_chrome';
import { tajweedBarAction } from '../reader_chrome/reader_top_bar';
import { PinchTracker } from './pinch_tracker';
import { ZoomPage } from './zoom_page';

/**
 * Size change for one tap: from 30 a tap leads to 33 or 27, within the limits of clampSize.
 */
const kStep = 3;
const clampSize = (s: number) => Math.min(kZoomFontSizeMax, Math.max(kZoomFontSizeMin, s));

/** The page under a line of the viewport and the fraction of that page above the line. */
export function positionAt(
  line: number,
  boxes: Iterable<readonly [number, { top: number; height: number }]>,
): { page: number; fraction: number } | null {
  for (const [page, { top, height }] of boxes)
    if (line >= top && line < top + height && height > 0) return { page, fraction: (line - top) / height };
  // No page lies under the line, for instance when it falls on the spacer above page 1 or no page
  // is registered; callers then leave the position alone.
  return null;
}

function ZoomCapsule({
  size,
  onSmaller,
  onLarger,
}: {
  size: number;
  onSmaller: () => void;
  onLarger: () => void;
}) {
  const t = useTr();
  const { theme, scheme, tokens } = useKit();
  const button = (label: string, icon: DarvelIconData, onTap: () => void, id: string) => (
    <ButtonBase
      data-testid={id}
      aria-label={label}
      title={label}
      onClick={onTap}
      sx={{ width: 48, height: 48, borderRadius: '12px', backgroundColor: cssColor(scheme.primaryContainer) }}
    >
      <DarvelIcon icon={icon} size={22} color={scheme.primary} active={false} />
    </ButtonBase>
  );
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        p: '6px',
        borderRadius: '16px',
        backgroundColor: cssColor(tokens.cardSurface),
        boxShadow: '0 4px 14px rgba(0, 0, 0, 0.16)',
      }}
    >
      {button(t.zoomSmaller, DarvelIcons.zoomOut, onSmaller, 'zoomSmallerButton')}
      <Box
        data-testid="zoomSizeValue"
        sx={{
          ...kitText(theme, 'titleLarge', 22, 900),
          fontSize: 'min(22px * 1.3, 1.375rem)',
          width: 52,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          color: cssColor(scheme.onSurface),
        }}
      >
        {toArabicDigits(Math.round(size))}
      </Box>
      {button(t.zoomLarger, DarvelIcons.zoomIn, onLarger, 'zoomLargerButton')}
    </Box>
  );
}

/**
 * `initialPage` sets the place at mount; a later change of it does not move the list.
 * `onPageChanged` reports changes only, so it is not called for the opening page.
 */
export interface ReaderLayoutProps {
  initialPage: number;
  onPageChanged?: (page: number) => void;
  onJumpToPage?: (page: number) => void;
}

/**
 * The enlarged text: the mushaf as reflowed Uthmani text in one list. A change of size, by the
 * buttons or a pinch, keeps the same point of the text on the reading line a quarter down.
 */
export function MushafZoomScreen({ initialPage, onPageChanged, onJumpToPage }: ReaderLayoutProps) {
  const t = useTr();
  const store = useStore();
  const settings = useReadingSettingsNotifier();
  const { scheme } = useKit();
  const { zoomFontSize: stored, autoScrollSpeed, tajweedEnabled } = useAtomValue(readingSettingsProvider);
  const first = clampPage(initialPage);
  // One page before and two after the opening one, cut at the ends of the mushaf: page 3 starts
  // with 2 to 5, page 1 with 1 to 3.
  const [range, setRange] = useState({ from: Math.max(1, first - 1), to: Math.min(kLastPage, first + 2) });
  const [current, setCurrent] = useState(first);
  const [live, setLive] = useState<number | null>(null);
  const [pinching, setPinching] = useState(false);
  const box = useRef<HTMLDivElement | null>(null);
  const pages = useRef(new Map<number, HTMLElement>());
  // Holds the same size as `live`, but is current at once: several pointer moves can arrive before
  // a render, and each must compare with the last size applied.
  const liveRef = useRef<number | null>(null);
  const pendingJump = useRef<{ page: number; fraction: number } | null>(null);
  const placed = useRef(false);
  const currentRef = useRef(first);

  const storedSize = () => store.get(readingSettingsProvider).zoomFontSize;
  // The live size counts only during a pinch; afterwards the stored one is shown again, so changes
  // made elsewhere in the settings take effect.
  const displayed = pinching && live !== null ? live : stored;

  const register = useCallback((page: number, el: HTMLElement | null) => {
    if (el) pages.current.set(page, el);
    else pages.current.delete(page);
  }, []);

  // A quarter of the visible height: 200 in a list 800 high.
  const readingLine = () => (box.current ? 0.25 * box.current.clientHeight : 0);

  // Measures the registered pages relative to the list's top edge, the same origin as readingLine.
  const readingPosition = () => {
    const b = box.current;
    if (!b) return null;
    const top = b.getBoundingClientRect().top;
    const boxes = [...pages.current].map(([page, el]) => {
      const r = el.getBoundingClientRect();
      return [page, { top: r.top - top, height: r.height }] as const;
    });
    return positionAt(readingLine(), boxes);
  };

  const { running, toggle: toggleAutoScroll, stop: stopAutoScroll } = useAutoScroll(box);

  // Saving comes before the early return, so a size is stored even when nothing visible changes.
  // The return keeps a tap at the limit from asking for a jump. The position must be taken before
  // setLive, while the pages still have their old heights.
  const setFontSize = (size: number, persist = true) => {
    const clamped = clampSize(size);
    const now = liveRef.current ?? storedSize();
    if (persist) void settings.setZoomFontSize(clamped);
    if (Math.abs(clamped - now) < 0.01) return;
    pendingJump.current = readingPosition();
    liveRef.current = clamped;
    setLive(clamped);
  };

  const pinchRef = useRef<PinchTracker | null>(null);
  // The tracker is built once and keeps the callbacks of that render. They must therefore read
  // refs or the store; a state variable such as `live` would stay at its old value in them.
  const pinch = () =>
    (pinchRef.current ??= new PinchTracker(
      () => liveRef.current ?? storedSize(),
      () => liveRef.current,
      (size) => setFontSize(size, false),
      (size) => void settings.setZoomFontSize(size),
      () => {
        stopAutoScroll();
        setPinching(true);
      },
    ));
  // `up` goes first, because it clears the start distance that `pinching` looks at. Lifting one of
  // three fingers leaves the pinch running.
  const pointerEnd = (id: number) => {
    pinch().up(id);
    if (!pinch().pinching) setPinching(false);
  };

  // The opening place, and after a resize the same point of the text back on the reading line.
  useLayoutEffect(() => {
    const b = box.current;
    if (!b) return;
    // Runs once, at the first layout. Page 1 is not scrolled to, so the safe-area spacer above it
    // stays in view.
    if (!placed.current) {
      placed.current = true;
      const el = pages.current.get(first);
      if (el && first > 1) b.scrollTop = el.offsetTop;
      return;
    }
    // The effect runs after every render, so the jump is taken and cleared; otherwise later
    // renders would pull the reader back to it.
    const jump = pendingJump.current;
    pendingJump.current = null;
    const el = jump && pages.current.get(jump.page);
    // For a page at offset 1000, 800 high, with fraction 0.5 and the line at 200, the list scrolls
    // to 1000 + 400 - 200 = 1200.
    if (jump && el) b.scrollTop = el.offsetTop + jump.fraction * el.offsetHeight - readingLine();
  });

  const onScroll = () => {
    const b = box.current;
    if (!b) return;
    // Pages are added while one and a half screens are still left, two at the top or three at the
    // bottom. The window only grows; pages are not dropped from it.
    const margin = 1.5 * b.clientHeight;
    if (b.scrollTop < margin && range.from > 1) setRange((r) => ({ ...r, from: Math.max(1, r.from - 2) }));
    if (b.scrollHeight - b.scrollTop - b.clientHeight < margin && range.to < kLastPage)
      setRange((r) => ({ ...r, to: Math.min(kLastPage, r.to + 3) }));
    const pos = readingPosition();
    // Scroll events come in quick succession; the ref changes at once, so the caller hears of each
    // new page one time, without waiting for the render.
    if (pos && pos.page !== currentRef.current) {
      currentRef.current = pos.page;
      setCurrent(pos.page);
      onPageChanged?.(pos.page);
    }
  };

  // `pan-y` leaves vertical scrolling to the browser but not its own pinch zoom, so two-finger
  // moves reach the tracker. A wheel turn or a one-finger drag stops auto-scroll.
  const list = (
    <Box
      ref={box}
      data-testid="zoomList"
      data-current-page={current}
      dir="rtl"
      // Focusable, so that the arrow and page keys scroll the list.
      tabIndex={0}
      role="region"
      aria-label={t.readerMushaf}
      onScroll={onScroll}
      onWheel={() => stopAutoScroll()}
      onTouchMove={(e) => e.touches.length === 1 && stopAutoScroll()}
      onPointerDown={(e) => pinch().down(e.pointerId, e.clientX, e.clientY)}
      onPointerMove={(e) => pinch().move(e.pointerId, e.clientX, e.clientY)}
      onPointerUp={(e) => pointerEnd(e.pointerId)}
      onPointerCancel={(e) => pointerEnd(e.pointerId)}
      sx={{
        height: '100%',
        overflowY: 'auto',
        touchAction: 'pan-y',
        overscrollBehaviorX: 'none',
        backgroundColor: cssColor(scheme.surface),
      }}
    >
      {range.from === 1 && <Box sx={{ height: 'calc(env(safe-area-inset-top) + 8px)' }} />}
      {Array.from({ length: range.to - range.from + 1 }, (_, i) => range.from + i).map((page) => (
        <ZoomPage key={page} page={page} size={displayed} register={register} />
      ))}
    </Box>
  );

  return (
    <ReaderChrome
      page={current}
      body={list}
      actions={[tajweedBarAction(t, tajweedEnabled, () => void settings.toggleTajweed())]}
      onJumpToPage={onJumpToPage}
      showPageNumber={false}
      showTajweedLegend={tajweedEnabled}
      allowBottomBar={false}
      onDoubleTap={toggleAutoScroll}
      floatingControl={
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '12px' }}>
          <ZoomCapsule
            size={displayed}
            onSmaller={() => setFontSize(displayed - kStep)}
            onLarger={() => setFontSize(displayed + kStep)}
          />
          <AutoScrollFab
            running={running}
            speed={autoScrollSpeed}
            onToggle={toggleAutoScroll}
            onSpeedChanged={(v) => void settings.setAutoScrollSpeed(v)}
          />
        </Box>
      }
    />
  );
}
