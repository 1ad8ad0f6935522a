import { useTheme } from '@mui/material/styles';
import { atom, useAtomValue, useStore, type Atom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { selectedAyahProvider, type SelectedAyah } from '../../../core/providers/selected_ayah';
import type { MushafWord } from '../../../core/quran/mushaf_lines';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { preparePage, preparedGlyphData } from '../../../core/services/font_warmup_service';
import { debugPrint } from '../../../core/support/debug_print';
import { AppTheme } from '../../../core/theme/app_theme';
import { MenuBookIcon } from '../../../core/theme/widgets/material_icons';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { pageFontFamily, type PageGlyphData } from '../../../platform/page_glyphs';
import {
  kReferenceAspect,
  kReferencePageHeight,
  kReferencePageWidth,
  type PageBox,
} from './mushaf_line_layout';
import { MushafLinesPage, type MushafWordStyle } from './mushaf_lines_page';
import { openAyahDetails } from '../open_ayah_details';
import { PageLoadFailedNotice } from './page_load_failed_notice';
import { MushafSurahHeader, TintedSurahBanner } from './surah_banner';
import { RecentlyUsed } from '../../../core/support/recently_used';

const kBasmalaGlyphs = ['\uFC41', '\uFC42', '\uFC43', '\uFC44'];

// Every plain page draws from the same glyph data and font, so a retry on one page loads again
// for every page that failed.
const pageLoadAttemptProvider = atom(0);

export interface PreparedPage {
  /** The page's glyph data once the page font is in; none while it loads or after a failure. */
  readonly glyphs: PageGlyphData | null;
  readonly failed: boolean;
  readonly retry: () => void;
}

/** Prepares the page to draw; a failed load is logged and shown until `retry` loads it again. */
export function usePreparedPage(page: number): PreparedPage {
  const store = useStore();
  const attempt = useAtomValue(pageLoadAttemptProvider);
  const [settled, setSettled] = useState({ key: '', failed: false });
  const glyphs = preparedGlyphData();
  const ready = glyphs !== null;
  const key = `${page}:${attempt}`;
  useEffect(() => {
    if (ready) return;
    let live = true;
    preparePage(page).then(
      () => live && setSettled({ key, failed: false }),
      (e: unknown) => {
        debugPrint(`[mushaf] صفحة ${page}: ${e instanceof Error ? e.message : String(e)}`);
        if (live) setSettled({ key, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [key, page, ready]);
  const retry = useCallback(() => store.set(pageLoadAttemptProvider, (a) => a + 1), [store]);
  return { glyphs, failed: !ready && settled.key === key && settled.failed, retry };
}

/** The basmala as the page font draws it, on one line. */
export function MushafBasmala({ fontSize, color }: { fontSize: number; color: string }) {
  const glyphs = preparedGlyphData();
  if (!glyphs) return null;
  const [a, b, c, d] = kBasmalaGlyphs.map((g) => glyphs.displayText(1, g));
  return (
    <span
      dir="rtl"
      data-basmala=""
      style={{ fontFamily: `"${pageFontFamily(1)}"`, fontSize, color, whiteSpace: 'pre', lineHeight: 1.6 }}
    >
      {`${a} ${b} ${c} ${d}`}
    </span>
  );
}

// For the pages last drawn (a reader mounts a few at a time): one atom for every page ever read
// would keep its state in the store for good.
const _selectedOnPage = new RecentlyUsed<number, Atom<SelectedAyah | null>>(8);

/** The selected ayah while it lies on the page; a page rebuilds only when that answer changes. */
function selectedOnPageProvider(page: number): Atom<SelectedAyah | null> {
  return _selectedOnPage.getOrMake(page, () =>
    selectAtom(
      selectedAyahProvider,
      (s) => (s && MushafMetadata.pageOf(s.surah, s.ayah) === page ? s : null),
      (x, y) => (x === null ? y === null : x.equals(y)),
    ),
  );
}

interface QcfLinesPageProps {
  pageNumber: number;
  box: PageBox;
  extraHighlight?: (surah: number, ayah: number) => boolean;
}

const black = '#000000';

/** The plain page body: the page font, the tinted banners, the selected ayah highlighted. */
const QcfLinesPage = memo(function QcfLinesPage({ pageNumber, box, extraHighlight }: QcfLinesPageProps) {
  const store = useStore();
  const theme = useTheme();
  const { tokens } = useKit();
  const t = useTr();
  const { glyphs, failed, retry } = usePreparedPage(pageNumber);
  const selected = useAtomValue(selectedOnPageProvider(pageNumber));
  const family = pageFontFamily(pageNumber);
  const wordStyle = useCallback(
    (_w: MushafWord, fontSize: number): MushafWordStyle => ({ fontFamily: family, fontSize, color: black }),
    [family],
  );
  const wordText = useCallback(
    (w: MushafWord) => glyphs!.displayText(pageNumber, w.glyph),
    [glyphs, pageNumber],
  );
  const onLongPress = useCallback(
    (surah: number, ayah: number) => void openAyahDetails(store, surah, ayah),
    [store],
  );
  if (!glyphs) {
    const h = Number.isFinite(box.height) ? box.height : box.width / kReferenceAspect;
    if (!failed) return <div data-page-loading="" style={{ width: box.width, height: h }} />;
    return (
      <div style={{ width: box.width, height: h }}>
        <PageLoadFailedNotice icon={MenuBookIcon} message={t.pageLoadFailed} onRetry={retry} />
      </div>
    );
  }
  const isHighlighted =
    selected === null && !extraHighlight
      ? undefined
      : (surah: number, ayah: number) =>
          (selected !== null && selected.surah === surah && selected.ayah === ayah) ||
          (extraHighlight?.(surah, ayah) ?? false);
  return AppTheme.adaptToBrightness(
    theme,
    <MushafLinesPage
      pageNumber={pageNumber}
      box={box}
      wordStyle={wordStyle}
      wordText={wordText}
      headerBuilder={(surah) => <MushafSurahHeader banner={<TintedSurahBanner surah={surah} />} />}
      basmalaBuilder={(_surah, fontSize) => <MushafBasmala fontSize={fontSize} color={black} />}
      isHighlighted={isHighlighted}
      highlightColor={tokens.ayahHighlight}
      onLongPressAyah={onLongPress}
    />,
  );
});

/** One page of the reader, laid out in the box it is given. */
export function CalibratedQcfPage({ pageNumber, box }: { pageNumber: number; box: PageBox }) {
  return <QcfLinesPage pageNumber={pageNumber} box={box} />;
}

/** A page at the reference aspect ratio for its width (385 wide when the width is unbounded). */
export function CalibratedQcfFlowPage({
  pageNumber,
  width,
  extraHighlight,
}: {
  pageNumber: number;
  width: number;
  extraHighlight?: (surah: number, ayah: number) => boolean;
}) {
  const w = Number.isFinite(width) ? width : kReferencePageWidth;
  const h = Number.isFinite(width) ? w / kReferenceAspect : kReferencePageHeight;
  return (
    <QcfLinesPage pageNumber={pageNumber} box={{ width: w, height: h }} extraHighlight={extraHighlight} />
  );
}

/** A page laid out in the 385 × 765 reference box and stretched to fill the box it is given. */
export function ReferenceSizedFill({ box, children }: { box: PageBox; children: ReactNode }) {
  const sx = box.width / kReferencePageWidth;
  const sy = (Number.isFinite(box.height) ? box.height : box.width / kReferenceAspect) / kReferencePageHeight;
  return (
    <div style={{ width: box.width, height: kReferencePageHeight * sy, overflow: 'hidden' }}>
      <div
        style={{
          width: kReferencePageWidth,
          height: kReferencePageHeight,
          transformOrigin: '0 0',
          transform: `scale(${sx}, ${sy})`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
