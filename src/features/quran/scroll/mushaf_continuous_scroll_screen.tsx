/*
 * Shows the whole mushaf as one vertical scroll in which only the pages near the view exist as
 * elements. The measured box width, the separators setting and the top inset give a
 * ContinuousGeometry, from which page positions, the current page and the range to build all
 * follow. Scrolling updates the offset and, when the reading line enters another page, the current
 * page that the chrome and the caller see. A change of layout works the other way round: the
 * current page decides the new offset.
 */
import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  readingSettingsProvider,
  useReadingSettingsNotifier,
} from '../../../core/providers/reading_settings';
import { clampPage, kLastPage } from '../../../core/quran/mushaf_pages';
import { useAutoScroll } from '../auto_scroll/use_auto_scroll';
import { AutoScrollFab } from '../auto_scroll/auto_scroll_fab';
import { useTr } from '../../../l10n/app_locale';
import { CalibratedQcfPage, ReferenceSizedFill } from '../mushaf_pages/calibrated_qcf_page';
import { kReferencePageHeight, kReferencePageWidth } from '../mushaf_pages/mushaf_line_layout';
import { useViewportSize } from '../use_viewport_size';
import { ReaderChrome } from '../reader_chrome/reader_chrome';
import { TajweedQcfPage } from '../tajweed_page/tajweed_qcf_page';
import { tajweedBarAction } from '../reader_chrome/reader_top_bar';
import { ContinuousGeometry } from './continuous_geometry';
import { kPageTextSideMargin } from '../mushaf_pages/mushaf_page_view_screen';
import { PageSeparator } from './page_separator';

/** The pages keep the page view's distance from the screen's edges. */
const kSidePadding = kPageTextSideMargin;
/**
 * The box for tajweed pages in landscape, which are laid out at reference size inside
 * ReferenceSizedFill. Kept outside the component so that its identity never changes.
 */
const kReferenceBox = { width: kReferencePageWidth, height: kReferencePageHeight };

export interface ContinuousScrollProps {
  initialPage: number;
  /**
   * Called when scrolling changes the current page, not for the initial one.
   */
  onPageChanged?: (page: number) => void;
  onJumpToPage?: (page: number) => void;
}

/** The box's width and height, and the system's top inset, followed as they change. */
function useViewport(box: React.RefObject<HTMLDivElement | null>) {
  // Width 0 means not measured yet: until then no page is built and no offset is set.
  const [size, setSize] = useState({ width: 0, height: 0, topInset: 8 });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // Script cannot read `env(safe-area-inset-top)` directly, so an empty element is given that
    // height and measured.
    const probe = el.querySelector<HTMLElement>('[data-inset-probe]');
    const inset = probe?.offsetHeight ?? 0;
    const update = () =>
      setSize((s) =>
        s.width === el.clientWidth && s.height === el.clientHeight
          ? s
          : { width: el.clientWidth, height: el.clientHeight, topInset: inset + 8 },
      );
    // Measured once before the first paint; the observer reports later changes.
    update();
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, [box]);
  return size;
}

/**
 * All 604 pages in one list of fixed strides, so that the current page and the offset of any page
 * are computed without laying pages out; only the view and a stride each side are built.
 */
export function MushafContinuousScrollScreen({
  initialPage,
  onPageChanged,
  onJumpToPage,
}: ContinuousScrollProps) {
  const t = useTr();
  const settings = useReadingSettingsNotifier();
  const { pageSeparators, autoScrollSpeed, tajweedEnabled } = useAtomValue(readingSettingsProvider);
  const box = useRef<HTMLDivElement | null>(null);
  const { width, height, topInset } = useViewport(box);
  const geometry = new ContinuousGeometry(width, pageSeparators, topInset);
  const [current, setCurrent] = useState(() => clampPage(initialPage));
  const [scrollTop, setScrollTop] = useState(0);
  // Mirrors `current` so that scroll events compare with the latest page without waiting for a
  // render, and so that the placing effect can read it without running on every page change.
  const currentRef = useRef(current);
  // The layout key last placed. While it matches, the user's own scroll position is left alone.
  const placedFor = useRef<string | null>(null);

  // At the first layout, and whenever the width or the separators change, the current page goes
  // back to the top of the view.
  const layoutKey = `${width}:${pageSeparators}:${topInset}`;
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || width === 0 || placedFor.current === layoutKey) return;
    placedFor.current = layoutKey;
    const g = new ContinuousGeometry(width, pageSeparators, topInset);
    // The list already has its new height here, as layout effects run after the DOM is updated.
    // The scroll event this causes keeps the page: for page 3 at stride 811, inset 32 and view
    // height 800, the offset is 1654, and (1654 + 200 - 32) / 811 falls within page 3 again.
    el.scrollTop = g.offsetOfPage(currentRef.current);
    // Read back from the element, because the browser may limit or round the offset it was given.
    setScrollTop(el.scrollTop);
  }, [layoutKey, width, pageSeparators, topInset]);

  const { running, toggle: toggleAutoScroll, stop: stopAutoScroll } = useAutoScroll(box);

  const onScroll = () => {
    const el = box.current;
    // With no width yet the stride would be just the gap, and the lookup would land on a wrong
    // page.
    if (!el || geometry.pageHeight <= 0) return;
    setScrollTop(el.scrollTop);
    const page = geometry.pageAt(el.scrollTop, el.clientHeight);
    if (page !== currentRef.current) {
      currentRef.current = page;
      setCurrent(page);
      onPageChanged?.(page);
    }
  };

  const stride = geometry.stride;
  // One box object while the size holds, so that pages already drawn are not drawn again on scroll.
  const pageBox = useMemo(
    () => ({ width: width - 2 * kSidePadding, height: geometry.pageHeight }),
    [width, geometry.pageHeight],
  );
  const viewport = useViewportSize();
  const landscape = viewport.width > viewport.height;
  // Leaving out the + 1 of a page number starts one page before the one at the top edge. At offset
  // 1654, stride 811 and inset 32 this gives page 2 while page 3 is at the top.
  const first = stride > 0 ? Math.max(1, Math.floor((scrollTop - topInset) / stride)) : 1;
  // The extra 1 adds a page below the view. For the same offset and a height of 800, 2422 / 811
  // rounds up to 3, so pages 2 to 4 are built.
  const last = stride > 0 ? Math.min(kLastPage, Math.ceil((scrollTop + height - topInset) / stride) + 1) : 1;
  const items: ReactNode[] = [];
  // Each page is positioned absolutely from its number, so adding or dropping neighbours shifts
  // nothing.
  if (width > 0)
    for (let p = first; p <= last; p++)
      items.push(
        <Box
          key={p}
          data-scroll-page={p}
          sx={{
            position: 'absolute',
            top: topInset + (p - 1) * stride,
            left: kSidePadding,
            right: kSidePadding,
            height: stride,
          }}
        >
          <Box sx={{ height: geometry.pageHeight, contain: 'strict', willChange: 'transform' }}>
            {tajweedEnabled && landscape ? (
              <ReferenceSizedFill box={pageBox}>
                <TajweedQcfPage pageNumber={p} box={kReferenceBox} />
              </ReferenceSizedFill>
            ) : tajweedEnabled ? (
              <TajweedQcfPage pageNumber={p} box={pageBox} />
            ) : (
              <CalibratedQcfPage pageNumber={p} box={pageBox} />
            )}
          </Box>
          <Box
            sx={{
              height: geometry.separatorHeight,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {pageSeparators && p < kLastPage && <PageSeparator page={p + 1} />}
          </Box>
        </Box>,
      );

  const tajweedAction = tajweedBarAction(t, tajweedEnabled, () => void settings.toggleTajweed());

  // Wheel and touch moves come only from the user, so they can stop the auto-scroll without it
  // stopping itself, as `onScroll` would. `overflowAnchor: 'none'` keeps the browser from
  // adjusting the offset as pages come and go. The inner box has the height of all pages, which
  // gives the scrollbar its full range.
  const list = (
    <Box
      ref={box}
      data-testid="mushafContinuousScrollList"
      data-current-page={current}
      dir="rtl"
      // Focusable, so that the arrow and page keys scroll the list.
      tabIndex={0}
      role="region"
      aria-label={t.readerMushaf}
      onScroll={onScroll}
      onWheel={() => stopAutoScroll()}
      onTouchMove={() => stopAutoScroll()}
      sx={{
        height: '100%',
        overflowY: 'auto',
        overflowAnchor: 'none',
        // A sideways swipe over the list is no browser back gesture.
        touchAction: 'pan-y',
        overscrollBehaviorX: 'none',
      }}
    >
      <Box
        data-inset-probe
        sx={{ position: 'absolute', width: 0, height: 'env(safe-area-inset-top, 0px)' }}
      />
      <Box sx={{ position: 'relative', height: topInset + kLastPage * stride }}>{items}</Box>
    </Box>
  );

  // A double tap and the floating button share one toggle, so either can stop what the other
  // started.
  return (
    <ReaderChrome
      page={current}
      body={list}
      actions={[tajweedAction]}
      onJumpToPage={onJumpToPage}
      showPageNumber={false}
      showTajweedLegend={tajweedEnabled}
      allowBottomBar
      onDoubleTap={toggleAutoScroll}
      floatingControl={
        <AutoScrollFab
          running={running}
          speed={autoScrollSpeed}
          onToggle={toggleAutoScroll}
          onSpeedChanged={(v) => void settings.setAutoScrollSpeed(v)}
        />
      }
    />
  );
}
