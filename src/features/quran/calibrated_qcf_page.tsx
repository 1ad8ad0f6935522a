/*
 * Draws one page of the mushaf in its page font, for the reader's given box and for flowing
 * layouts. The two exported page components settle the box and pass it to one memoised body, which
 * shows an empty block until glyph data is there and then hands its callbacks and highlight test
 * to MushafLinesPage. The selection reaches the body through a derived atom per page, so selecting
 * an ayah elsewhere does not redraw it. ReferenceSizedFill stands apart from this path and scales
 * whatever content it is given.
 */
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useStore, type Atom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { selectedAyahProvider, type SelectedAyah } from '../../core/providers/selected_ayah';
import type { MushafWord } from '../../core/quran/mushaf_lines';
import { MushafMetadata } from '../../core/quran/mushaf_metadata';
import { preparePage, preparedGlyphData } from '../../core/services/font_warmup_service';
import { AppTheme } from '../../core/theme/app_theme';
import { useKit } from '../../core/theme/widgets/use_kit';
import { pageFontFamily, type PageGlyphData } from '../../platform/page_glyphs';
import {
  kReferenceAspect,
  kReferencePageHeight,
  kReferencePageWidth,
  type PageBox,
} from './mushaf_line_layout';
import { MushafLinesPage, type MushafWordStyle } from './mushaf_lines_page';
import { openAyahDetails } from './open_ayah_details';
import { MushafSurahHeader, TintedSurahBanner } from './surah_banner';

const kBasmalaGlyphs = ['\uFC41', '\uFC42', '\uFC43', '\uFC44'];

/** The page's glyph data once the page font is in; none while it loads. */
export function usePreparedPage(page: number): PageGlyphData | null {
  // The count itself is not read; raising it forces a render, which then picks up the glyph data.
  const [, setTick] = useState(0);
  const glyphs = preparedGlyphData();
  const ready = glyphs !== null;
  useEffect(() => {
    if (ready) return;
    let live = true;
    // A failed preparation is swallowed: the hook goes on returning null, and it asks again only
    // when the page changes or the component is mounted anew.
    void preparePage(page).then(
      () => live && setTick((t) => t + 1),
      () => undefined,
    );
    // The promise cannot be cancelled, so this flag makes a result that arrives after unmounting
    // or a page change do nothing.
    return () => {
      live = false;
    };
  }, [page, ready]);
  return glyphs;
}

/** The basmala as the page font draws it, on one line. */
export function MushafBasmala({ fontSize, color }: { fontSize: number; color: string }) {
  const glyphs = preparedGlyphData();
  if (!glyphs) return null;
  // The glyphs are looked up for page 1 and drawn in page 1's font whichever page the basmala
  // stands on, so both calls must name the same page.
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

/**
 * One derived atom per page, kept for the life of the module. jotai tells atoms apart by
 * reference, so an atom derived anew in each render would mean a new subscription every time.
 */
const _selectedOnPage = new Map<number, Atom<SelectedAyah | null>>();

/** The selected ayah while it lies on the page; a page rebuilds only when that answer changes. */
function selectedOnPageProvider(page: number): Atom<SelectedAyah | null> {
  let a = _selectedOnPage.get(page);
  if (!a) {
    // When the selection moves from an ayah on page 5 to one on page 9, those two atoms change and
    // the others stay null. The equality test also keeps a page still when the same ayah is set
    // again as a new object.
    a = selectAtom(
      selectedAyahProvider,
      (s) => (s && MushafMetadata.pageOf(s.surah, s.ayah) === page ? s : null),
      (x, y) => (x === null ? y === null : x.equals(y)),
    );
    _selectedOnPage.set(page, a);
  }
  return a;
}

interface QcfLinesPageProps {
  pageNumber: number;
  box: PageBox;
  extraHighlight?: (surah: number, ayah: number) => boolean;
}

/**
 * Words and basmala use this colour under every theme; the finished page then goes through
 * AppTheme.adaptToBrightness.
 */
const black = '#000000';

/** The plain page body: the page font, the tinted banners, the selected ayah highlighted. */
const QcfLinesPage = memo(function QcfLinesPage({ pageNumber, box, extraHighlight }: QcfLinesPageProps) {
  const store = useStore();
  const theme = useTheme();
  const { tokens } = useKit();
  const glyphs = usePreparedPage(pageNumber);
  const selected = useAtomValue(selectedOnPageProvider(pageNumber));
  const family = pageFontFamily(pageNumber);
  const wordStyle = useCallback(
    (_w: MushafWord, fontSize: number): MushafWordStyle => ({ fontFamily: family, fontSize, color: black }),
    [family],
  );
  // The assertion holds because this is handed on only after the null check below. The callback is
  // made above that check since hooks must run in the same order on every render.
  const wordText = useCallback(
    (w: MushafWord) => glyphs!.displayText(pageNumber, w.glyph),
    [glyphs, pageNumber],
  );
  const onLongPress = useCallback(
    (surah: number, ayah: number) => void openAyahDetails(store, surah, ayah),
    [store],
  );
  // The placeholder takes the size of the page to come, so the layout does not jump. With an
  // unbounded height it follows the reference aspect: a width of 385 gives 765.
  if (!glyphs) {
    const h = Number.isFinite(box.height) ? box.height : box.width / kReferenceAspect;
    return <div data-page-loading="" style={{ width: box.width, height: h }} />;
  }
  // Left undefined when nothing can be highlighted. Otherwise the selection and the caller's own
  // test each suffice to highlight an ayah.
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
  // A width of 300 gives a height of about 596; an unbounded width takes both reference sizes
  // instead.
  const w = Number.isFinite(width) ? width : kReferencePageWidth;
  const h = Number.isFinite(width) ? w / kReferenceAspect : kReferencePageHeight;
  return (
    <QcfLinesPage pageNumber={pageNumber} box={{ width: w, height: h }} extraHighlight={extraHighlight} />
  );
}

/** A page laid out in the 385 × 765 reference box and stretched to fill the box it is given. */
export function ReferenceSizedFill({ box, children }: { box: PageBox; children: ReactNode }) {
  // The two axes scale separately, so a box of 770 × 765 stretches the content to double width at
  // its normal height. With an unbounded height both factors are equal. A transform leaves the
  // layout size alone, hence the outer element that carries the final size and clips.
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
