/*
 * Draws one mushaf page with its letters coloured by tajweed rule. The outer component loads the
 * page's words and shows progress or a failure notice until they are there; the inner one lays
 * them out on lines and hands `MushafLinesPage` callbacks for the look and content of each word.
 * Those callbacks get back from a laid out word to its database word through a map keyed by
 * object, so the lines and the map must come from the same call. The selected ayah is read through
 * an atom narrowed to this page.
 */
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useStore, type Atom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { memo, useCallback, useMemo } from 'react';
import type { TajweedWord } from '../../../core/models/tajweed_word';
import { selectedAyahProvider, type SelectedAyah } from '../../../core/providers/selected_ayah';
import type { MushafWord } from '../../../core/quran/mushaf_lines';
import { TajweedDarkPalette } from '../../../core/services/tajweed_dark_palette';
import { AppTheme } from '../../../core/theme/app_theme';
import { PaletteIcon } from '../../../core/theme/widgets/material_icons';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { kFallbackFontFamily, uthmaniForDisplay } from '../../../platform/page_glyphs';
import { MushafBasmala } from '../mushaf_pages/calibrated_qcf_page';
import { kReferenceAspect, type PageBox } from '../mushaf_pages/mushaf_line_layout';
import { MushafLinesPage, type MushafWordStyle } from '../mushaf_pages/mushaf_lines_page';
import { openAyahDetails } from '../open_ayah_details';
import { PageLoadFailedNotice } from '../mushaf_pages/page_load_failed_notice';
import { MushafSurahHeader, TintedSurahBanner } from '../mushaf_pages/surah_banner';
import { tajweedPageLines } from './tajweed_page_lines';
import { TajweedPageProgress, useTajweedPageLoad } from './tajweed_page_load';
import { TajweedWordText } from './tajweed_word_text';

/**
 * Taken off twice, once per side: a box 400 wide leaves 390 for the lines. The wrapper's padding
 * and the width passed on must use the same value, or the lines would not fit between the
 * paddings.
 */
const kSidePadding = 5;
/**
 * The basmala is given this colour on both themes and adapted from outside by `adaptToBrightness`,
 * while the words switch to white themselves.
 */
const black = '#000000';
const white = '#ffffff';

/** The selected ayah while some word of these words belongs to it (an ayah over two pages counts on both). */
function selectedAmong(words: readonly TajweedWord[]): Atom<SelectedAyah | null> {
  // Keys look like `2:255`. A selection outside the set becomes null, and null equals null in the
  // comparison below, so moving the selection between ayahs of other pages doesn't render this
  // page again.
  const onPage = new Set(words.map((w) => `${w.surah}:${w.ayah}`));
  return selectAtom(
    selectedAyahProvider,
    (s) => (s && onPage.has(`${s.surah}:${s.ayah}`) ? s : null),
    (x, y) => (x === null ? y === null : x.equals(y)),
  );
}

/**
 * `memo` compares props by reference, so a render is skipped only if the caller passes the same
 * `box` object; an equal but new one draws the page again.
 */
const TajweedPageBody = memo(function TajweedPageBody({
  pageNumber,
  words,
  box,
}: {
  pageNumber: number;
  words: readonly TajweedWord[];
  box: PageBox;
}) {
  const store = useStore();
  const theme = useTheme();
  const { tokens, light } = useKit();
  const { lines, wordOf } = useMemo(() => tajweedPageLines(pageNumber, words), [pageNumber, words]);
  const selectedAtom = useMemo(() => selectedAmong(words), [words]);
  const selected = useAtomValue(selectedAtom);
  // The words are not filtered in the dark: their ink is white and their colours the dark ones.
  const ink = light ? black : white;
  // The same for every word. Letters without a rule set no colour of their own in
  // `TajweedWordText`, so they take this ink.
  const wordStyle = useCallback(
    (_w: MushafWord, fontSize: number): MushafWordStyle => ({
      fontFamily: kFallbackFontFamily,
      fontSize,
      color: ink,
    }),
    [ink],
  );
  const wordText = useCallback((w: MushafWord) => uthmaniForDisplay(wordOf.get(w)!.textQpcHafs), [wordOf]);
  const wordView = useCallback(
    (w: MushafWord) => {
      const t = wordOf.get(w)!;
      return w.isEnd ? (
        uthmaniForDisplay(t.textQpcHafs)
      ) : (
        <TajweedWordText text={t.textQpcHafs} marks={t.tajweedMarks} />
      );
    },
    [wordOf],
  );
  const onLongPress = useCallback(
    (surah: number, ayah: number) => void openAyahDetails(store, surah, ayah),
    [store],
  );
  const highlight = light ? tokens.ayahHighlight : TajweedDarkPalette.invert(tokens.ayahHighlight);
  return (
    <div data-tajweed-page={pageNumber} style={{ paddingLeft: kSidePadding, paddingRight: kSidePadding }}>
      <MushafLinesPage
        pageNumber={pageNumber}
        lines={lines}
        box={{ width: box.width - 2 * kSidePadding, height: box.height }}
        wordStyle={wordStyle}
        wordText={wordText}
        wordView={wordView}
        headerBuilder={(surah) =>
          AppTheme.adaptToBrightness(
            theme,
            <MushafSurahHeader banner={<TintedSurahBanner surah={surah} />} />,
          )
        }
        basmalaBuilder={(_surah, fontSize) =>
          AppTheme.adaptToBrightness(theme, <MushafBasmala fontSize={fontSize} color={black} />)
        }
        isHighlighted={
          selected ? (surah, ayah) => selected.surah === surah && selected.ayah === ayah : undefined
        }
        highlightColor={highlight}
        onLongPressAyah={onLongPress}
      />
    </div>
  );
});

/** A mushaf page in the tajweed colours, with its progress while loading and its failure notice. */
export function TajweedQcfPage({ pageNumber, box }: { pageNumber: number; box: PageBox }) {
  const t = useTr();
  // While a new page loads, the hook reports loading and not the earlier result, so the body never
  // gets one page's number with another page's words.
  const { load, retry } = useTajweedPageLoad(pageNumber);
  // An unbounded height is replaced by one derived from the width, since the progress and the
  // notice need a finite box to be centred in. The loaded page gets the box as it came.
  const height = Number.isFinite(box.height) ? box.height : box.width / kReferenceAspect;
  if (load.state === 'ready') return <TajweedPageBody pageNumber={pageNumber} words={load.words} box={box} />;
  return (
    <div style={{ width: box.width, height }}>
      {load.state === 'loading' ? (
        <TajweedPageProgress />
      ) : (
        <PageLoadFailedNotice icon={PaletteIcon} message={t.tajweedLoadFailed} onRetry={retry} />
      )}
    </div>
  );
}
