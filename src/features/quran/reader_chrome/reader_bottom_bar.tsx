/*
 * Draws the card at the foot of the reader: a page slider with juz ticks, and a button that plays
 * or stops the page's audio. While the slider moves, the chosen page is held locally and described
 * in a bubble; the caller hears of it only on release, through onJumpToPage. Tick places are
 * worked out once as fractions of the page range and scaled to the width on render. The button
 * takes its state from the jotai store and acts through that store's audio controller.
 */
import { Box, Button, Slider } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useState } from 'react';
import { ayahAudioController, ayahAudioProvider } from '../../../core/audio/ayah_audio_controller';
import { selectedReciterProvider } from '../../../core/audio/selected_reciter';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { clampPage } from '../../../core/quran/mushaf_pages';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { surahName } from '../../../core/quran/surah_names';
import { cssColor, scaleAlpha } from '../../../core/theme/argb';
import { PlayArrowIcon, StopIcon } from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { tr, useTr } from '../../../l10n/app_locale';

/**
 * Filled on first use and kept: the fractions depend only on the metadata, not on width, direction
 * or language.
 */
let _marks: readonly number[] | null = null;

/** Where each juz begins along the page range, 0 for juz 1 and 1 for the last page. */
export function juzMarkFractions(): readonly number[] {
  if (!_marks) {
    // Fractions count the steps between pages, not the pages. With 604 pages there are 603 steps,
    // so a juz starting on page 202 would sit at 201 / 603, a third of the way.
    const last = MushafMetadata.pageCount - 1;
    _marks = Array.from({ length: MushafMetadata.juzCount }, (_, i) => {
      const s = MushafMetadata.juzStart(i + 1);
      return (MushafMetadata.pageOf(s.surah, s.ayah) - 1) / last;
    });
  }
  return _marks;
}

/** The page, the surah of its first ayah and that ayah's juz. */
export function pageSliderBubble(page: number): string {
  // On a page where a juz begins partway down, this names the juz at the top. Language comes from
  // tr() because a plain function, also called from the slider's callback, cannot use the hook.
  const first = MushafMetadata.firstAyahOfPage(page);
  return tr().readerSliderBubble(
    toArabicDigits(page),
    surahName(first.surah),
    toArabicDigits(MushafMetadata.juzOf(first.surah, first.ayah)),
  );
}

/** Tick x positions for a painted width: 17 px in from each end, juz 1 at the reading start. */
export function juzTickPositions(width: number, rtl: boolean): number[] {
  const usable = width - 34;
  // A card not yet measured, or too narrow for the two margins, gets no ticks instead of reversed
  // ones.
  if (usable <= 0) return [];
  // For a width of 334, 300 px are usable: a fraction of 0.1 lands at 47 from left to right and at
  // 287 from right to left.
  return juzMarkFractions().map((f) => (rtl ? width - 17 - f * usable : 17 + f * usable));
}

// Only whether a page is being played: the bar does not render again for each ayah of it.
const pagePlaybackOnProvider = selectAtom(ayahAudioProvider, (s) => s.status !== 'idle' && s.mode === 'page');

/** Plays the shown page, or stops page playback whichever page it began on. */
function ReaderListenButton({ page, onInteract }: { page: number; onInteract: () => void }) {
  const t = useTr();
  const store = useStore();
  const { theme } = useKit();
  const playing = useAtomValue(pagePlaybackOnProvider);
  const Icon = playing ? StopIcon : PlayArrowIcon;
  return (
    <Button
      data-testid="readerListenPage"
      variant="contained"
      disableElevation
      fullWidth
      startIcon={<Icon />}
      onClick={() => {
        onInteract();
        const controller = ayahAudioController(store);
        // State is read from the store at the moment of the tap, so it is current even if the
        // button has not rendered again. Audio playing in another mode counts as off here, so a
        // tap then starts the page. The reciter is also read only now, which spares a
        // subscription.
        if (store.get(pagePlaybackOnProvider)) void controller.stop();
        else void controller.playPage(page, store.get(selectedReciterProvider));
      }}
      sx={{
        minHeight: 48,
        borderRadius: '14px',
        ...kitText(theme, 'labelLarge', 14, 700),
        textTransform: 'none',
      }}
    >
      {playing ? t.readerStop : t.readerListenPage}
    </Button>
  );
}

export interface ReaderBottomBarProps {
  readonly page: number;
  /**
   * If absent, the slider can still be dragged but falls back to the current page on release.
   */
  readonly onJumpToPage?: (page: number) => void;
  readonly onInteract: () => void;
  /**
   * Gets true at the first change of a drag and false on release.
   */
  readonly onHold: (held: boolean) => void;
  /** The card's width, for the juz ticks. */
  readonly width: number;
}

/** The page bar: a slider over all pages with a tick per juz; the pages turn when it is let go. */
export function ReaderBottomBar({ page, onJumpToPage, onInteract, onHold, width }: ReaderBottomBarProps) {
  const t = useTr();
  const { theme, scheme, tokens, rtl } = useKit();
  // Null means no drag is under way. Any number shows the bubble and overrides the page prop as
  // the slider's value.
  const [dragPage, setDragPage] = useState<number | null>(null);
  const shown = clampPage(dragPage ?? page);
  const tickColor = cssColor(scaleAlpha(scheme.onSurfaceVariant, 0.55));
  // The minimum width of 34 is counted twice in the slider width below, next to 24 for the card's
  // side padding: a card 360 wide leaves 268. Change them together or the ticks drift from the
  // slider.
  const label = {
    ...kitText(theme, 'labelMedium', 12, 700),
    color: cssColor(scheme.onSurfaceVariant),
    flex: 'none',
    // Enlarged text widens the label rather than breaking "p. 1" over two lines.
    minWidth: 34,
    whiteSpace: 'nowrap',
  };
  // The slider sits between the two labels; its ticks follow the slider's own width.
  const sliderWidth = Math.max(0, width - 24 - 2 * 34);
  // Clicks inside the bar are stopped at its outer box, so they do not reach click handlers
  // further up the tree.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      onClick={(e) => e.stopPropagation()}
    >
      {dragPage !== null && (
        <Box
          data-testid="readerSliderBubble"
          sx={{
            mb: '8px',
            px: '14px',
            py: '8px',
            borderRadius: '12px',
            backgroundColor: cssColor(scheme.primary),
            color: cssColor(scheme.onPrimary),
            ...kitText(theme, 'labelLarge', 14, 800),
          }}
        >
          {pageSliderBubble(shown)}
        </Box>
      )}
      <Box
        data-testid="readerBottomBar"
        sx={{
          alignSelf: 'stretch',
          p: '6px 12px 12px',
          backgroundColor: cssColor(tokens.cardSurface),
          borderRadius: '20px',
          boxShadow: '0 6px 18px rgba(0,0,0,0.08)',
          display: 'flex',
          flexDirection: 'column',
          gap: '4px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={label}>{`${t.readerSliderStart}${toArabicDigits(1)}`}</Box>
          <Box sx={{ position: 'relative', flex: 1, height: 44, mx: 0 }}>
            <svg
              width={sliderWidth}
              height={44}
              aria-hidden
              style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
            >
              {juzTickPositions(sliderWidth, rtl).map((x, i) => (
                <line key={i} x1={x} x2={x} y1={12} y2={17} stroke={tickColor} strokeWidth={1.5} />
              ))}
            </svg>
            <Slider
              data-testid="readerPageSlider"
              min={1}
              max={MushafMetadata.pageCount}
              step={1}
              value={shown}
              aria-label={t.readerSliderLabel}
              getAriaValueText={(v) => pageSliderBubble(clampPage(v))}
              onChange={(_e, v) => {
                // Later changes in the same drag find dragPage set, so the hold is reported once.
                if (dragPage === null) onHold(true);
                setDragPage(Math.round(v as number));
              }}
              onChangeCommitted={(_e, v) => {
                // The target comes from the event, not from dragPage, which is cleared next.
                // Clearing removes the bubble and hands the slider back to the page prop. The hold
                // ends even when the thumb returns to the page it left, a case that asks for no
                // jump.
                const target = clampPage(v as number);
                setDragPage(null);
                onHold(false);
                if (target !== page) onJumpToPage?.(target);
              }}
              sx={{
                position: 'absolute',
                insetInline: '14px',
                width: 'auto',
                top: 8,
                height: 6,
                color: cssColor(scheme.primary),
                '& .MuiSlider-rail': { backgroundColor: cssColor(scheme.primaryContainer), opacity: 1 },
              }}
            />
          </Box>
          <Box sx={{ ...label, textAlign: 'end' }}>{toArabicDigits(MushafMetadata.pageCount)}</Box>
        </Box>
        <ReaderListenButton page={page} onInteract={onInteract} />
      </Box>
    </Box>
  );
}
