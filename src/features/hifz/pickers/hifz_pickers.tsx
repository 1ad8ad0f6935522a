/*
 * Lets a screen ask for a surah, an ayah or a span of pages and await the answer as a promise. A
 * pick call stores a request with its resolver in one state slot, and the sheet matching the
 * request's kind is drawn from it. The sheets report a choice or null through one close function,
 * which empties the slot and settles the promise. The screen must render the returned sheets
 * element, or a pick never shows and never settles.
 */
import { Box, Button, ButtonBase, InputAdornment, TextField } from '@mui/material';
import { useCallback, useState, type ReactNode } from 'react';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { surahName } from '../../../core/services/hifz_display_texts';
import { cssColor } from '../../../core/theme/argb';
import { DarvelSheetTitle } from '../../../core/theme/widgets/darvel_titles';
import { FitText } from '../../../core/theme/widgets/fit_text';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { HifzSheet } from '../hifz_sheet';
import { localDigits, parseAyahNumber, parsePageNumber } from './page_number';
import { CloseIcon, SearchIcon } from '../../../core/theme/widgets/material_icons';

/**
 * Both ends belong to the span; the page sheet builds it with from no greater than to, so a single
 * page has two equal ends.
 */
export interface PageSpan {
  readonly from: number;
  readonly to: number;
}

/**
 * Each variant carries the resolver of its own promise, so the open request is all that is needed
 * to answer the caller. The kind decides which sheet is drawn and which fields it may read.
 */
type OpenSheet =
  | {
      kind: 'surah';
      surahs: readonly number[];
      title: string;
      subtitle?: (surah: number) => string;
      resolve: (v: number | null) => void;
    }
  | {
      kind: 'ayah';
      allowed: readonly number[];
      surah: number;
      title: string;
      disabledNote?: string;
      resolve: (v: number | null) => void;
    }
  | { kind: 'pages'; confirmLabel: string; title: string; resolve: (v: PageSpan | null) => void };

/**
 * Null stands for a cancelled pick in all three calls; they do not reject on cancel.
 */
export interface HifzPickers {
  pickSurah(
    surahs: readonly number[],
    title: string,
    subtitle?: (surah: number) => string,
  ): Promise<number | null>;
  pickAyah(
    allowed: readonly number[],
    surah: number,
    title: string,
    disabledNote?: string,
  ): Promise<number | null>;
  pickPageRange(confirmLabel: string, title: string): Promise<PageSpan | null>;
  /** The open sheet, to be placed in the screen. */
  sheets: ReactNode;
}

/** The surah, ayah and page-span pickers: each call opens its sheet and resolves with the choice or null. */
export function useHifzPickers(): HifzPickers {
  // One slot serves all three pickers, so a pick has to settle before the next one is requested.
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  // The state setter is stable, so the empty dependency list is enough and callers can name the
  // function in their own dependencies.
  const pickSurah = useCallback(
    (surahs: readonly number[], title: string, subtitle?: (surah: number) => string) =>
      new Promise<number | null>((resolve) => setSheet({ kind: 'surah', surahs, title, subtitle, resolve })),
    [],
  );
  const pickAyah = useCallback(
    (allowed: readonly number[], surah: number, title: string, disabledNote?: string) =>
      new Promise<number | null>((resolve) =>
        setSheet({ kind: 'ayah', allowed, surah, title, disabledNote, resolve }),
      ),
    [],
  );
  const pickPageRange = useCallback(
    (confirmLabel: string, title: string) =>
      new Promise<PageSpan | null>((resolve) => setSheet({ kind: 'pages', confirmLabel, title, resolve })),
    [],
  );
  // The single way out for choices, cancel buttons and dismissals of the sheet.
  const close = (value: number | PageSpan | null) => {
    // A close that arrives with no request open has nobody to answer.
    if (sheet === null) return;
    // The slot is emptied before the promise settles. The caller continues in a later microtask,
    // so a next pick it requests there is set after this null and isn't wiped out by it.
    setSheet(null);
    // The cast bridges the union of resolvers. It holds because each sheet's onPick type admits
    // just its own kind of value: numbers for surah and ayah, a span for pages.
    (sheet.resolve as (v: number | PageSpan | null) => void)(value);
  };
  // The two list sheets get a set height and scroll inside it, while the page form has none. A
  // sheet is mounted just while its request is open, so typed text and errors start empty at the
  // next opening.
  const sheets = (
    <HifzSheet
      open={sheet !== null}
      onClose={() => close(null)}
      height={sheet?.kind === 'pages' ? undefined : 0.8}
    >
      {sheet?.kind === 'surah' && <SurahSheet sheet={sheet} onPick={close} />}
      {sheet?.kind === 'ayah' && <AyahSheet sheet={sheet} onPick={close} />}
      {sheet?.kind === 'pages' && <PageRangeSheet sheet={sheet} onPick={close} />}
    </HifzSheet>
  );
  return { pickSurah, pickAyah, pickPageRange, sheets };
}

/**
 * The id can be replaced so that the page sheet's button has its own name in tests.
 */
function CancelButton({ onTap, testId = 'pickerCancel' }: { onTap: () => void; testId?: string }) {
  const t = useTr();
  return (
    <Button
      data-testid={testId}
      variant="outlined"
      fullWidth
      startIcon={<CloseIcon />}
      onClick={onTap}
      sx={{ minHeight: 48, borderRadius: '14px' }}
    >
      {t.pickerCancel}
    </Button>
  );
}

/**
 * Offers the surahs in the order the caller gave. The number serves as the React key and test id,
 * so the list must hold no duplicates.
 */
function SurahSheet({
  sheet,
  onPick,
}: {
  sheet: Extract<OpenSheet, { kind: 'surah' }>;
  onPick: (v: number | null) => void;
}) {
  const { theme, scheme } = useKit();
  // The zero minimum height lets the flex column shrink below its content; without it the list
  // would push the cancel button out instead of scrolling.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, px: '16px', pb: '12px' }}>
      <DarvelSheetTitle text={sheet.title} />
      <Box data-testid="surahPickerList" sx={{ flex: 1, overflowY: 'auto', my: '8px' }}>
        {sheet.surahs.map((s) => (
          <ButtonBase
            key={s}
            data-testid={`surahOption${s}`}
            onClick={() => onPick(s)}
            sx={{ display: 'flex', width: '100%', gap: '12px', p: '10px 4px', justifyContent: 'flex-start' }}
          >
            <Box
              sx={{
                width: 36,
                height: 36,
                borderRadius: '50%',
                flexShrink: 0,
                display: 'grid',
                placeItems: 'center',
                bgcolor: cssColor(scheme.primaryContainer),
                color: cssColor(scheme.onPrimaryContainer),
                ...kitText(theme, 'labelLarge', 13, 800),
              }}
            >
              {toArabicDigits(s)}
            </Box>
            <Box sx={{ textAlign: 'start' }}>
              <Box
                sx={{ ...kitText(theme, 'titleMedium', undefined, 700), color: cssColor(scheme.onSurface) }}
              >
                {surahName(s)}
              </Box>
              {sheet.subtitle && (
                <Box sx={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant) }}>
                  {sheet.subtitle(s)}
                </Box>
              )}
            </Box>
          </ButtonBase>
        ))}
      </Box>
      <CancelButton onTap={() => onPick(null)} />
    </Box>
  );
}

/**
 * Offers two ways to one answer: tapping a number in the grid or typing it and pressing Enter.
 * Both accept allowed ayahs alone.
 */
function AyahSheet({
  sheet,
  onPick,
}: {
  sheet: Extract<OpenSheet, { kind: 'ayah' }>;
  onPick: (v: number | null) => void;
}) {
  const { theme, scheme, tokens } = useKit();
  const t = useTr();
  const [error, setError] = useState<string | null>(null);
  const [text, setText] = useState('');
  // A set, because every cell of the grid and the typed jump ask for membership.
  const allowed = new Set(sheet.allowed);
  // Takes the final entry as the highest, so the allowed list must be ascending. With [3, 4, 6]
  // the grid runs from 1 to 6 and 1, 2 and 5 are disabled; an empty list gives 0 and no cells.
  const last = sheet.allowed.length === 0 ? 0 : sheet.allowed[sheet.allowed.length - 1];
  // Text that is no ayah number and a number outside the allowed list end in the same error, and
  // the sheet stays open.
  const jump = () => {
    const n = parseAyahNumber(text);
    if (n !== null && allowed.has(n)) onPick(n);
    else setError(t.pickerAyahError);
  };
  // The note speaks for ayahs missing at the start: [3, 4, 6] shows it, [1, 2, 5] does not,
  // although 3 and 4 are disabled there too. An empty list never shows it.
  const showNote = sheet.disabledNote !== undefined && sheet.allowed.length > 0 && sheet.allowed[0] > 1;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        px: '16px',
        pb: '12px',
        gap: '10px',
      }}
    >
      <DarvelSheetTitle text={sheet.title} />
      <TextField
        value={text}
        onChange={(e) => setText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') jump();
        }}
        placeholder={t.pickerAyahHint}
        error={error !== null}
        helperText={error ?? undefined}
        size="small"
        slotProps={{
          htmlInput: { 'data-testid': 'ayahPickerJump', inputMode: 'numeric', enterKeyHint: 'go' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment>
            ),
          },
        }}
      />
      <Box
        data-testid="ayahPickerList"
        sx={{
          flex: 1,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(6, 1fr)',
          gridAutoRows: '44px',
          gap: '6px',
          alignContent: 'start',
        }}
      >
        {Array.from({ length: last }, (_, i) => i + 1).map((k) => {
          // Decides the cell's test id, spoken label, colours and whether it can be tapped, so
          // these can't disagree.
          const on = allowed.has(k);
          const digits = toArabicDigits(k);
          return (
            <ButtonBase
              key={k}
              data-testid={on ? `ayahOption${k}` : `ayahDisabled${k}`}
              disabled={!on}
              aria-label={on ? t.pickerAyahLabel(digits) : t.pickerAyahUnavailable(digits)}
              onClick={() => onPick(k)}
              sx={{
                borderRadius: '10px',
                transition: 'background-color 200ms',
                bgcolor: cssColor(on ? tokens.cardSurface : scheme.surfaceContainerHighest),
                color: cssColor(on ? scheme.onSurface : scheme.onSurfaceVariant),
                opacity: on ? 1 : 0.6,
                ...kitText(theme, 'titleSmall', 15, on ? 800 : 500),
                px: '4px',
              }}
            >
              <FitText center>{digits}</FitText>
            </ButtonBase>
          );
        })}
      </Box>
      {showNote && (
        <Box
          data-testid="ayahPickerNote"
          sx={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant) }}
        >
          {sheet.disabledNote}
        </Box>
      )}
      <CancelButton onTap={() => onPick(null)} />
    </Box>
  );
}

/** A one-line page field that shows every typed digit in the app's digits. */
export function PageNumberField({
  value,
  onChange,
  label,
  errorText,
  action,
  testId,
}: {
  /**
   * The raw text belongs to the parent, which also parses it; the field itself judges nothing.
   */
  value: string;
  onChange: (text: string) => void;
  label: string;
  errorText?: string;
  /**
   * Chooses the label of the on-screen keyboard's Enter key and adds no behaviour of its own.
   */
  action: 'next' | 'done';
  testId: string;
}) {
  return (
    <TextField
      value={value}
      label={label}
      fullWidth
      error={errorText !== undefined}
      helperText={errorText}
      onChange={(e) => {
        const input = e.target as HTMLInputElement;
        // Read before onChange: the converted text differs from what the browser put in, and when
        // React writes it back the caret jumps to the end. The next frame, after that write,
        // restores the position. It is null for input types without a text selection.
        const caret = input.selectionStart;
        onChange(localDigits(input.value));
        // The digits keep their length, so the caret stays where it was.
        if (caret !== null) requestAnimationFrame(() => input.setSelectionRange(caret, caret));
      }}
      slotProps={{ htmlInput: { 'data-testid': testId, inputMode: 'numeric', enterKeyHint: action } }}
    />
  );
}

/**
 * Collects two page numbers and confirms them as one span; the confirm button stays disabled until
 * they form one.
 */
function PageRangeSheet({
  sheet,
  onPick,
}: {
  sheet: Extract<OpenSheet, { kind: 'pages' }>;
  onPick: (v: PageSpan | null) => void;
}) {
  const { theme, scheme } = useKit();
  const t = useTr();
  // Kept as typed text, so a half-entered or invalid number stays visible; the numbers are derived
  // anew on each render.
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  const a = parsePageNumber(from);
  const b = parsePageNumber(to);
  // From 5 to 5 is a span of one page, while from 5 to 3 gives null, as does an end that does not
  // parse.
  const range = a !== null && b !== null && b >= a ? { from: a, to: b } : null;
  // Waits until both fields have text: with 5 and an empty second field the button is disabled but
  // no error appears yet, while 5 and 3 show it.
  const showError = from.trim() !== '' && to.trim() !== '' && range === null;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        px: '16px',
        pb: '16px',
        overflowY: 'auto',
      }}
    >
      <DarvelSheetTitle text={sheet.title} />
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
        <PageNumberField
          value={from}
          onChange={setFrom}
          label={t.pickerFromPage}
          action="next"
          testId="pageRangeFrom"
        />
        <PageNumberField
          value={to}
          onChange={setTo}
          label={t.pickerToPage}
          action="done"
          testId="pageRangeTo"
        />
      </Box>
      {showError && (
        <Box
          data-testid="pageRangeError"
          sx={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.error) }}
        >
          {t.pickerPageRangeError(toArabicDigits(1), toArabicDigits(MushafMetadata.pageCount))}
        </Box>
      )}
      <Button
        data-testid="pageRangeConfirm"
        variant="contained"
        fullWidth
        disabled={range === null}
        onClick={() => range && onPick(range)}
        sx={{ minHeight: 48, borderRadius: '14px' }}
      >
        {sheet.confirmLabel}
      </Button>
      <CancelButton testId="pageRangeCancel" onTap={() => onPick(null)} />
    </Box>
  );
}
