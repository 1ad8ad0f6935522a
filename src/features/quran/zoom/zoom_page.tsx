import { Box, Button } from '@mui/material';
import { atom, useAtomValue, useStore } from 'jotai';
import { Fragment, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { TajweedWord } from '../../../core/models/tajweed_word';
import { readingSettingsProvider } from '../../../core/providers/reading_settings';
import { selectedAyahProvider } from '../../../core/providers/selected_ayah';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { cssColor, scaleAlpha } from '../../../core/theme/argb';
import { splitHizbSign } from '../../../core/quran/hizb_sign';
import { HizbSign } from '../../../core/theme/widgets/hizb_sign';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { kFallbackFontFamily, uthmaniForDisplay } from '../../../platform/page_glyphs';
import { AppTheme } from '../../../core/theme/app_theme';
import { openAyahDetails } from '../open_ayah_details';
import { RefreshIcon } from '../reader_icons';
import { MushafSurahHeader, TintedSurahBanner } from '../mushaf_pages/surah_banner';
import { TajweedWordText } from '../tajweed_page/tajweed_word_text';
import { groupAyahs, zoomWords } from './zoom_words';

type Load = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; words: readonly TajweedWord[] };

/** A load of words that the component follows; `retry` starts it again. */
function useWords(load: () => Promise<readonly TajweedWord[]>, key: number): [Load, () => void] {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ key: string; load: Load }>({ key: '', load: { state: 'loading' } });
  const id = `${key}:${attempt}`;
  useEffect(() => {
    let live = true;
    load().then(
      (words) => live && setState({ key: id, load: { state: 'ready', words } }),
      () => live && setState({ key: id, load: { state: 'failed' } }),
    );
    return () => {
      live = false;
    };
    // The load function is fixed per key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  return [state.key === id ? state.load : { state: 'loading' }, () => setAttempt((a) => a + 1)];
}

/** A word's text and its tajweed marks, one mark per unit of the text. */
interface WordPiece {
  readonly text: string;
  readonly marks: string;
}

/**
 * The ayah's words but its end sign, with the quarter sign that opens the first word taken off
 * (its marks with it, so that they still fall on their letters); whether it was there.
 */
export function ayahWordPieces(words: readonly TajweedWord[]): [boolean, WordPiece[]] {
  const pieces = words
    .filter((w) => w.charTypeName !== 'end')
    .map((w) => ({ text: w.textQpcHafs, marks: w.tajweedMarks }));
  const first = pieces[0];
  if (!first) return [false, pieces];
  const [hizb, rest] = splitHizbSign(first.text);
  if (!hizb) return [false, pieces];
  const cut = first.text.length - rest.length;
  const tail = pieces.slice(1);
  return [true, rest ? [{ text: rest, marks: first.marks.slice(cut) }, ...tail] : tail];
}

/**
 * One ayah's text: its words, then its end sign in the primary colour; with `tajweed`, each
 * word's letters in their rules' colours. The sign never stands on a line of its own: it is
 * joined to the ayah's last word by a no-break space inside one unbreakable run.
 */
export function ZoomAyahText({
  words,
  size,
  tajweed = false,
}: {
  words: readonly TajweedWord[];
  size: number;
  tajweed?: boolean;
}) {
  const { scheme } = useKit();
  const [hizb, pieces] = ayahWordPieces(words);
  const draw = (w: WordPiece) =>
    tajweed ? <TajweedWordText text={w.text} marks={w.marks} /> : uthmaniForDisplay(w.text);
  const ends = words.filter((w) => w.charTypeName === 'end');
  const end = ends[ends.length - 1];
  const last = end ? pieces.pop() : undefined;
  return (
    <Box
      component="p"
      lang="ar"
      dir="rtl"
      sx={{
        m: 0,
        textAlign: 'start',
        fontFamily: `"${kFallbackFontFamily}"`,
        fontSize: `${size}px`,
        lineHeight: 1.9,
        color: cssColor(scheme.onSurface),
        // Sized by the reader's own control, not by the system text scale.
        textSizeAdjust: 'none',
      }}
    >
      {hizb && <HizbSign color={cssColor(scheme.primary)} />}
      {pieces.map((w, i) => (
        <Fragment key={i}>
          {i > 0 && ' '}
          {draw(w)}
        </Fragment>
      ))}
      {/* The space before the last word stays a place to break. */}
      {end && pieces.length > 0 && last !== undefined ? ' ' : ''}
      {end && (
        <span style={{ whiteSpace: 'nowrap' }}>
          {last !== undefined && (
            <>
              {draw(last)}
              {'\u00A0'}
            </>
          )}
          <span style={{ color: cssColor(scheme.primary) }}>{end.textQpcHafs}</span>
        </span>
      )}
    </Box>
  );
}

/**
 * The sample of the enlarged text at a size: the opening basmala, from the same cached page-1 load;
 * a blank of its height while that load is pending, failed or holds no such ayah.
 */
export function ZoomAyahPreview({ size }: { size: number }) {
  const [load] = useWords(() => zoomWords.words(1), 1);
  const words = load.state === 'ready' ? load.words.filter((w) => w.surah === 1 && w.ayah === 1) : [];
  if (words.length === 0)
    return <Box data-testid="zoomAyahPreviewBlank" sx={{ height: `${size * 1.9}px` }} />;
  return <ZoomAyahText words={words} size={size} />;
}

/** Where a surah begins: its banner and, but for surahs 1 and 9, the basmala. */
function SurahStart({ surah, size, tajweed }: { surah: number; size: number; tajweed: boolean }) {
  const { theme } = useKit();
  const [basmala] = useWords(() => zoomWords.words(1), 1);
  return (
    <Box data-testid={`zoomSurahStart-${surah}`}>
      <Box sx={{ my: `${0.2 * size}px`, height: `${1.7 * size}px` }}>
        {AppTheme.adaptToBrightness(
          theme,
          <MushafSurahHeader banner={<TintedSurahBanner surah={surah} />} />,
        )}
      </Box>
      {surah !== 1 && surah !== 9 && basmala.state === 'ready' && (
        <Box sx={{ '& p': { textAlign: 'center' } }}>
          <ZoomAyahText
            words={basmala.words.filter((w) => w.surah === 1 && w.ayah === 1 && w.charTypeName !== 'end')}
            size={0.9 * size}
            tajweed={tajweed}
          />
        </Box>
      )}
    </Box>
  );
}

const kLongPressMs = 500;
const kLongPressSlop = 10;

/** A long press anywhere on a block selects its ayah and opens its details. */
function useLongPress(onLongPress: () => void) {
  const ref = useRef({ timer: 0 as ReturnType<typeof setTimeout> | 0, x: 0, y: 0, fired: false });
  const cancel = () => {
    const press = ref.current;
    if (press.timer) clearTimeout(press.timer);
    press.timer = 0;
  };
  return {
    onPointerDown: (e: React.PointerEvent) => {
      cancel();
      const press = ref.current;
      press.x = e.clientX;
      press.y = e.clientY;
      press.fired = false;
      press.timer = setTimeout(() => {
        press.timer = 0;
        press.fired = true;
        onLongPress();
      }, kLongPressMs);
    },
    onPointerMove: (e: React.PointerEvent) => {
      const press = ref.current;
      if (Math.hypot(e.clientX - press.x, e.clientY - press.y) > kLongPressSlop) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: React.MouseEvent) => e.preventDefault(),
    // The click that ends a long press is not a tap: the reader would let the selection go.
    onClick: (e: React.MouseEvent) => {
      if (!ref.current.fired) return;
      ref.current.fired = false;
      e.stopPropagation();
    },
  };
}

function AyahBlock({
  words,
  size,
  divider,
  selected,
  tajweed,
}: {
  words: readonly TajweedWord[];
  size: number;
  divider: boolean;
  selected: boolean;
  tajweed: boolean;
}) {
  const { scheme, tokens } = useKit();
  const store = useStore();
  const press = useLongPress(() => openAyahDetails(store, words[0].surah, words[0].ayah));
  return (
    <Box
      {...press}
      data-ayah={`${words[0].surah}:${words[0].ayah}`}
      data-selected={selected ? '' : undefined}
      sx={{
        my: `${0.12 * size}px`,
        px: '10px',
        py: `${0.15 * size}px`,
        borderRadius: '12px',
        backgroundColor: selected ? cssColor(tokens.ayahHighlight) : undefined,
        borderBottom: divider ? `1px solid ${cssColor(scaleAlpha(scheme.outlineVariant, 0.5))}` : undefined,
      }}
    >
      <ZoomAyahText words={words} size={size} tajweed={tajweed} />
    </Box>
  );
}

function PageContent({
  page,
  words,
  size,
  tajweed,
}: {
  page: number;
  words: readonly TajweedWord[];
  size: number;
  tajweed: boolean;
}) {
  const groups = useMemo(() => groupAyahs(words), [words]);
  // Only the page that holds the selected ayah redraws when the selection changes.
  const selectedHere = useMemo(
    () =>
      atom((get) => {
        const s = get(selectedAyahProvider);
        return s && groups.some((g) => g[0].surah === s.surah && g[0].ayah === s.ayah)
          ? `${s.surah}:${s.ayah}`
          : null;
      }),
    [groups],
  );
  const selected = useAtomValue(selectedHere);
  const begins = (g: readonly TajweedWord[]) => g[0].ayah === 1 && g[0].position === 1;
  return (
    <Box data-page-content={page} sx={{ px: '12px', display: 'flex', flexDirection: 'column' }}>
      {groups.map((g, i) => {
        const next = groups[i + 1];
        return (
          <Fragment key={`${g[0].surah}:${g[0].ayah}`}>
            {begins(g) && <SurahStart surah={g[0].surah} size={size} tajweed={tajweed} />}
            <AyahBlock
              words={g}
              size={size}
              divider={next !== undefined && !begins(next)}
              selected={selected === `${g[0].surah}:${g[0].ayah}`}
              tajweed={tajweed}
            />
          </Fragment>
        );
      })}
    </Box>
  );
}

/** The page number between two pages, in the primary colour between two faint rules. */
function PageDivider({ page }: { page: number }) {
  const { theme, scheme } = useKit();
  const rule = (
    <Box sx={{ flex: 1, height: '1px', backgroundColor: cssColor(scaleAlpha(scheme.primary, 0.3)) }} />
  );
  return (
    <Box
      data-testid={`zoomPageDivider-${page}`}
      sx={{ display: 'flex', alignItems: 'center', px: '16px', pt: '8px', pb: '12px' }}
    >
      {rule}
      <Box
        component="span"
        sx={{ ...kitText(theme, 'labelLarge', undefined, 700), px: '12px', color: cssColor(scheme.primary) }}
      >
        {toArabicDigits(page)}
      </Box>
      {rule}
    </Box>
  );
}

/** One page of the enlarged text: its ayah blocks, surah starts and the separator below. */
export function ZoomPage({
  page,
  size,
  register,
}: {
  page: number;
  size: number;
  register: (page: number, el: HTMLElement | null) => void;
}) {
  const t = useTr();
  const { scheme } = useKit();
  const { pageSeparators, tajweedEnabled } = useAtomValue(readingSettingsProvider);
  const [load, retry] = useWords(() => zoomWords.pageWords(page), page);
  let body: ReactNode;
  if (load.state === 'loading') body = <Box sx={{ height: `${size * 2.1 * 12}px` }} />;
  else if (load.state === 'failed')
    body = (
      <Box sx={{ p: '24px', textAlign: 'center' }}>
        <Button
          onClick={retry}
          startIcon={<KitIconView icon={RefreshIcon} size={20} color={scheme.primary} />}
        >
          {t.zoomPageFailed}
        </Button>
      </Box>
    );
  else body = <PageContent page={page} words={load.words} size={size} tajweed={tajweedEnabled} />;
  return (
    <Box
      ref={(el: HTMLElement | null) => register(page, el)}
      data-testid={`zoomPage${page}`}
      data-zoom-page={page}
      data-tajweed-page={tajweedEnabled && load.state === 'ready' ? page : undefined}
    >
      {body}
      {pageSeparators ? <PageDivider page={page} /> : <Box sx={{ height: '12px' }} />}
    </Box>
  );
}
