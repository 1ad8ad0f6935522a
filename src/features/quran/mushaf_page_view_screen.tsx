import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { memo, useCallback, useEffect, useState } from 'react';
import { readingSettingsProvider, useReadingSettingsNotifier } from '../../core/providers/reading_settings';
import { clampPage, kLastPage } from '../../core/quran/mushaf_pages';
import { preparePage } from '../../core/services/font_warmup_service';
import { DarvelIcons } from '../../core/theme/widgets/darvel_icons';
import { useTr } from '../../l10n/app_locale';
import { CalibratedQcfPage } from './calibrated_qcf_page';
import { kReferencePageHeight, kReferencePageWidth } from './mushaf_line_layout';
import { MushafPager } from './mushaf_pager';
import { ReaderChrome } from './reader_chrome';
import type { ReaderBarAction } from './reader_top_bar';
import { useViewportSize } from './use_viewport_size';

export interface MushafPageViewScreenProps {
  readonly initialPage: number;
  readonly onPageChanged?: (page: number) => void;
  readonly onJumpToPage?: (page: number) => void;
}

const tajweedProvider = selectAtom(readingSettingsProvider, (s) => s.tajweedEnabled);
/** The page number line under the page: 24 px of text with 4 px above and below. */
const kPageNumberHeight = 32;
const kSideMargin = 8;
const kLandscapeMargin = 2.5;
/** Long enough for the page a turn brings to be painted first. */
const kNeighbourFontDelayMs = 60;

/** A portrait page filling the space left by the page number, 8 px free on each side. */
const PortraitPage = memo(function PortraitPage({
  page,
  width,
  height,
}: {
  page: number;
  width: number;
  height: number;
}) {
  return (
    <Box sx={{ px: `${kSideMargin}px`, height: '100%', overflow: 'hidden' }}>
      <CalibratedQcfPage pageNumber={page} box={{ width: width - 2 * kSideMargin, height }} />
    </Box>
  );
});

/** In landscape a page fills the width at the reference aspect ratio and scrolls from top to bottom. */
const LandscapePage = memo(function LandscapePage({ page, width }: { page: number; width: number }) {
  const w = width - 2 * kLandscapeMargin;
  const h = (w * kReferencePageHeight) / kReferencePageWidth;
  return (
    <Box sx={{ px: `${kLandscapeMargin}px` }}>
      <CalibratedQcfPage pageNumber={page} box={{ width: w, height: h }} />
    </Box>
  );
});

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

  const onSettle = useCallback(
    (p: number) => {
      setPage(p);
      onPageChanged?.(p);
    },
    [onPageChanged],
  );
  const pageHeight = viewport.height - kPageNumberHeight;
  const renderPage = useCallback(
    (p: number) =>
      landscape ? (
        <LandscapePage page={p} width={viewport.width} />
      ) : (
        <PortraitPage page={p} width={viewport.width} height={pageHeight} />
      ),
    [landscape, viewport.width, pageHeight],
  );
  const tajweedAction: ReaderBarAction = {
    key: 'readerTajweedButton',
    icon: DarvelIcons.tajweed,
    label: t.readerTajweedLabel,
    tooltip: tajweed ? t.readerTajweedOn : t.readerTajweedOff,
    active: tajweed,
    onTap: () => void settings.toggleTajweed(),
  };
  return (
    <ReaderChrome
      page={page}
      body={
        <MushafPager
          page={page}
          pageCount={kLastPage}
          width={viewport.width}
          onSettle={onSettle}
          renderPage={renderPage}
          verticalScroll={landscape}
        />
      }
      actions={[tajweedAction]}
      onJumpToPage={onJumpToPage}
      showPageNumber
      showTajweedLegend={tajweed}
      allowBottomBar
    />
  );
}
