import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { readingSettingsProvider, useReadingSettingsNotifier } from '../../../core/providers/reading_settings';
import { SelectedAyahNotifier } from '../../../core/providers/selected_ayah';
import { clampPage, kLastPage } from '../../../core/quran/mushaf_pages';
import { preparePage } from '../../../core/services/font_warmup_service';
import { useTr } from '../../../l10n/app_locale';
import { FrameStyle } from '../../../core/models/frame_style';
import { CalibratedQcfPage } from './calibrated_qcf_page';
import { quranPageFrameInset } from '../page_frame/frame_geometry';
import { frameStyleProvider } from '../page_frame/frame_providers';
import { QuranPageFrame } from '../page_frame/quran_page_frame';
import { useBoxSize } from '../../../core/theme/widgets/use_box_size';
import { kReferencePageHeight, kReferencePageWidth } from './mushaf_line_layout';
import { MushafPager, type MushafPagerProps } from './mushaf_pager';
import { ReaderChrome, useReaderPage } from '../reader_chrome/reader_chrome';
import { tajweedBarAction } from '../reader_chrome/reader_top_bar';
import { TajweedQcfPage } from '../tajweed_page/tajweed_qcf_page';
import { useViewportSize } from '../use_viewport_size';

export interface MushafPageViewScreenProps {
  readonly initialPage: number;
  readonly onPageChanged?: (page: number) => void;
  readonly onJumpToPage?: (page: number) => void;
}

const tajweedProvider = selectAtom(readingSettingsProvider, (s) => s.tajweedEnabled);
/** The page number line under the page: 24 px of text with 4 px above and below. */
const kPageNumberHeight = 32;
/** Free space at each side of a portrait page without a frame; a framed page has none. */
const kSideMargin = 8;
/** Free space at each side of an unframed page's own box. */
const kUnframedInset = 2.5;
/** How far in from the screen's edges the text of a page without a frame begins. */
export const kPageTextSideMargin = kSideMargin + kUnframedInset;
const kFill = { height: '100%' } as const;
/** Long enough for the page a turn brings to be painted first. */
const kNeighbourFontDelayMs = 60;

/** The page's own box inside its frame: the frame's inset on every side, or 2.5 at the sides without one. */
function framedBox(style: FrameStyle, width: number, height: number): { width: number; height: number } {
  if (style === FrameStyle.none) return { width: width - 2 * kUnframedInset, height };
  const inset = quranPageFrameInset(style, width);
  return { width: width - 2 * inset, height: height - 2 * inset };
}

/** A portrait page in its frame, filling the space left by the page number; 8 px free at the sides without one. */
const PortraitPage = memo(function PortraitPage({
  page,
  width,
  height,
  tajweed,
}: {
  page: number;
  width: number;
  height: number;
  tajweed: boolean;
}) {
  const style = useAtomValue(frameStyleProvider);
  const margin = style === FrameStyle.none ? kSideMargin : 0;
  const w = width - 2 * margin;
  const box = framedBox(style, w, height);
  // The frame's box as the browser would measure it, in whole pixels.
  const frame = useMemo(() => ({ width: Math.round(w), height: Math.round(height) }), [w, height]);
  return (
    <Box sx={{ px: `${margin}px`, height: '100%', overflow: 'hidden' }}>
      <Box sx={{ width: w, height }}>
        <QuranPageFrame size={frame}>
          {tajweed ? (
            <TajweedQcfPage pageNumber={page} box={box} />
          ) : (
            <CalibratedQcfPage pageNumber={page} box={box} />
          )}
        </QuranPageFrame>
      </Box>
    </Box>
  );
});

/** In landscape a framed page fills the width at the reference aspect ratio and scrolls from top to bottom. */
const LandscapePage = memo(function LandscapePage({
  page,
  width,
  tajweed,
}: {
  page: number;
  width: number;
  tajweed: boolean;
}) {
  const style = useAtomValue(frameStyleProvider);
  const inset = quranPageFrameInset(style, width);
  const inner = style === FrameStyle.none ? width - 5 : width - 2 * inset;
  const h = (inner * kReferencePageHeight) / kReferencePageWidth;
  const box = { width: inner, height: h };
  const frame = useMemo(
    () => ({ width: Math.round(width), height: Math.round(h + 2 * inset) }),
    [width, h, inset],
  );
  return (
    <Box sx={{ width, height: h + 2 * inset }}>
      <QuranPageFrame size={frame}>
        {tajweed ? (
          <TajweedQcfPage pageNumber={page} box={box} />
        ) : (
          <CalibratedQcfPage pageNumber={page} box={box} />
        )}
      </QuranPageFrame>
    </Box>
  );
});

/** The pager at the chrome's page: a turn renders it, not the chrome around it. */
function PagerAtChromePage(props: Omit<MushafPagerProps, 'page'>) {
  return <MushafPager page={useReaderPage()} {...props} />;
}

/** The mushaf page by page, right to left, inside the reader chrome; also the route "/mushaf". */
export function MushafPageViewScreen({
  initialPage,
  onPageChanged,
  onJumpToPage,
}: MushafPageViewScreenProps) {
  const t = useTr();
  const settings = useReadingSettingsNotifier();
  const tajweed = useAtomValue(tajweedProvider);
  const [page, setPage] = useState(() => clampPage(initialPage));
  const viewport = useViewportSize();
  const landscape = viewport.width > viewport.height;

  // The neighbours' fonts load ahead, so a turn shows a page that is ready to draw. A new font
  // makes the browser lay out all text again, so they load once the turned-to page is painted.
  useEffect(() => {
    const timer = setTimeout(() => {
      for (const p of [page + 1, page - 1])
        if (p >= 1 && p <= kLastPage) void preparePage(p).catch(() => undefined);
    }, kNeighbourFontDelayMs);
    return () => clearTimeout(timer);
  }, [page]);

  const store = useStore();
  const onSettle = useCallback(
    (p: number) => {
      // The highlight belongs to the page it was chosen on: a turn lets it go, so coming back
      // shows no stale highlight and the first tap on the new page shows the bars.
      new SelectedAyahNotifier(store).clear();
      setPage(p);
      onPageChanged?.(p);
    },
    [onPageChanged, store],
  );
  // The page fills the area the chrome leaves it, which a pinned tajweed legend makes shorter.
  const area = useRef<HTMLDivElement>(null);
  const areaSize = useBoxSize(area);
  const pageHeight = areaSize.height > 0 ? areaSize.height : viewport.height - kPageNumberHeight;
  const renderPage = useCallback(
    (p: number) =>
      landscape ? (
        <LandscapePage page={p} width={viewport.width} tajweed={tajweed} />
      ) : (
        <PortraitPage page={p} width={viewport.width} height={pageHeight} tajweed={tajweed} />
      ),
    [landscape, viewport.width, pageHeight, tajweed],
  );
  const actions = useMemo(
    () => [tajweedBarAction(t, tajweed, () => void settings.toggleTajweed())],
    [t, tajweed, settings],
  );
  const body = useMemo(
    () => (
      <div ref={area} style={kFill}>
        <PagerAtChromePage
          pageCount={kLastPage}
          width={viewport.width}
          onSettle={onSettle}
          renderPage={renderPage}
          verticalScroll={landscape}
        />
      </div>
    ),
    [viewport.width, onSettle, renderPage, landscape],
  );
  return (
    <ReaderChrome
      page={page}
      body={body}
      actions={actions}
      onJumpToPage={onJumpToPage}
      showPageNumber
      showTajweedLegend={tajweed}
      allowBottomBar
    />
  );
}
