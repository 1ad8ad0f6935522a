/*
 * Draws the form that picks a passage to recite, by page or by surah and ayah range, and which
 * part of it is hidden. The components here keep no state of their own: what they show comes from
 * the RecordState prop, and every edit goes out through a method of ReciteRecordSession, so a
 * change becomes visible once the session delivers a new state. Typed page and ayah numbers travel
 * as text, while the dropdowns hand over numbers. The same naming helper labels the surah dropdown
 * and the ayahs of a passage that spans surahs.
 */
import { Box, Chip, TextField } from '@mui/material';
import type { Ayah } from '../../../core/models/ayah';
import { stripArabicDiacritics } from '../../../core/quran/arabic_text';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { cssColor } from '../../../core/theme/argb';
import { DarvelChoiceTile } from '../../../core/theme/widgets/darvel_choice_tile';
import { DarvelTileGrid } from '../../../core/theme/widgets/darvel_tile_grid';
import { DarvelTonalButton } from '../../../core/theme/widgets/darvel_tonal_button';
import { ChevronLeftIcon, ChevronRightIcon, MenuBookIcon } from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { FormatListNumberedIcon } from './recite_record_icons';
import type { ReciteRecordSession, RecordState } from './recite_record_session';

/** A surah's name without diacritics from the loaded list, else "Surah n". */
export function useSurahNamer(state: RecordState): (n: number) => string {
  const t = useTr();
  // The returned function closes over the state of this render, so call the hook again on each
  // render instead of storing the function. A name can change from the numbered fallback to the
  // real one once state.surahs is filled.
  return (n) => {
    // Matched on the number field, not on the position in the list, so the order of state.surahs
    // does not matter.
    const info = state.surahs.find((s) => s.number === n);
    return info ? stripArabicDiacritics(info.nameArabic) : t.rrSurahFallback(toArabicDigits(n));
  };
}

/**
 * Controlled text input that lets only the digits 0 to 9 through: typing 1a2 reports 12, and a
 * minus sign or decimal point is dropped. Clearing the field reports an empty string, and no range
 * check happens here, so whoever receives the text has to cope with an empty or too large number.
 */
function NumberField({
  value,
  label,
  testId,
  onChange,
  onSubmit,
  centred,
}: {
  value: string;
  label: string;
  testId: string;
  onChange: (v: string) => void;
  /**
   * Runs on Enter. The page field passes it to submit the page; the two ayah fields leave it out,
   * so Enter does nothing there and the apply button loads the range.
   */
  onSubmit?: () => void;
  centred?: boolean;
}) {
  return (
    <TextField
      size="small"
      label={label}
      value={value}
      onChange={(e) => onChange(e.target.value.replace(/[^0-9]/g, ''))}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onSubmit?.();
      }}
      slotProps={{
        htmlInput: {
          'data-testid': testId,
          inputMode: 'numeric',
          enterKeyHint: 'done',
          style: { textAlign: centred ? 'center' : 'start' },
        },
      }}
      sx={{ flex: 1, minWidth: 0 }}
    />
  );
}

/** The passage and what of it is hidden; shown only before the first recording. */
export function RecordSetupControls({
  session,
  state: s,
}: {
  session: ReciteRecordSession;
  state: RecordState;
}) {
  const t = useTr();
  const { theme, scheme, rtl } = useKit();
  const surahName = useSurahNamer(s);
  const english = t.localeName === 'en';
  // Ayah numbers restart in each surah, so a passage touching two surahs can hold the same number
  // twice. The set of distinct surah numbers tells whether labels need the surah name to stay
  // unambiguous.
  const manySurahs = new Set(s.ayahs.map((a) => a.surahNumber)).size > 1;
  const ayahLabel = (a: Ayah) =>
    manySurahs
      ? `${surahName(a.surahNumber)} ${toArabicDigits(a.ayahNumber)}`
      : t.rrAyahLabel(toArabicDigits(a.ayahNumber));
  // Keeps a stored hide index inside the current passage, so that the dropdown's value matches one
  // of its options. With 7 ayahs the range is 0 to 6, so 9 becomes 6 and -1 becomes 0; the inner
  // Math.max keeps the upper bound at 0 when the list is empty. This only affects what is
  // displayed; the session's own value is left alone.
  const clampIndex = (i: number) => Math.min(Math.max(i, 0), Math.max(s.ayahs.length - 1, 0));
  // The buttons below use the right chevron for previous and the left one for next, which suits
  // right-to-left reading. In a left-to-right layout both are mirrored so that they still point
  // outwards.
  const flip = rtl ? undefined : { transform: 'scaleX(-1)' };
  const muted = cssColor(scheme.onSurfaceVariant);
  // Builds a native dropdown from pairs of value and text. The DOM reports the chosen value as a
  // string, hence the Number conversion before the callback. It is a plain function returning JSX,
  // not a component, so it must not call hooks.
  const select = (
    testId: string,
    label: string,
    value: number,
    options: [number, string][],
    on: (v: number) => void,
  ) => (
    <TextField
      select
      size="small"
      label={label}
      value={value}
      onChange={(e) => on(Number(e.target.value))}
      slotProps={{ select: { native: true }, htmlInput: { 'data-testid': testId } }}
      sx={{ flex: 1, minWidth: 0 }}
    >
      {options.map(([v, text]) => (
        <option key={v} value={v}>
          {text}
        </option>
      ))}
    </TextField>
  );

  // The hide dropdowns work with positions in s.ayahs, not ayah numbers: for a passage starting at
  // ayah 5, option 0 is labelled with ayah 5. They appear only when a range is to be hidden and
  // ayahs are loaded, as there would be no options otherwise. The page buttons are disabled at
  // page 1 and at MushafMetadata.pageCount, which keeps goToPage within those bounds.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box data-testid="rrSource">
        <DarvelTileGrid maxColumns={2} minTileWidth={120}>
          <Box data-testid="rrSourcePage">
            <DarvelChoiceTile
              title={t.rrSourcePage}
              icon={MenuBookIcon}
              selected={s.sourceKind === 'page'}
              onTap={() => session.chooseSource('page')}
              multiSelect={false}
              dimWhenDisabled
            />
          </Box>
          <Box data-testid="rrSourceSurah">
            <DarvelChoiceTile
              title={t.rrSourceSurah}
              icon={FormatListNumberedIcon}
              selected={s.sourceKind === 'surah'}
              onTap={() => session.chooseSource('surah')}
              multiSelect={false}
              dimWhenDisabled
            />
          </Box>
        </DarvelTileGrid>
      </Box>
      {s.sourceKind === 'page' ? (
        <>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Box sx={{ width: 160 }}>
              <NumberField
                value={s.pageText}
                label={t.rrPageField}
                testId="rrPageField"
                centred
                onChange={(v) => session.setPageText(v)}
                onSubmit={() => session.submitPage()}
              />
            </Box>
          </Box>
          <Box sx={{ display: 'flex', gap: '8px' }}>
            <DarvelTonalButton
              data-testid="rrPagePrev"
              disabled={s.page <= 1}
              onClick={() => session.goToPage(s.page - 1)}
              startIcon={<ChevronRightIcon sx={flip} />}
              sx={{ flex: 1 }}
            >
              {t.rrPrev}
            </DarvelTonalButton>
            <DarvelTonalButton
              data-testid="rrPageNext"
              disabled={s.page >= MushafMetadata.pageCount}
              onClick={() => session.goToPage(s.page + 1)}
              endIcon={<ChevronLeftIcon sx={flip} />}
              sx={{ flex: 1 }}
            >
              {t.rrNext}
            </DarvelTonalButton>
          </Box>
        </>
      ) : (
        <>
          {select(
            'rrSurah',
            t.rrSurahLabel,
            s.surah,
            Array.from({ length: MushafMetadata.surahCount }, (_, i) => [
              i + 1,
              `${english ? i + 1 : toArabicDigits(i + 1)}. ${surahName(i + 1)}`,
            ]),
            (n) => session.chooseSurah(n),
          )}
          <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
            <NumberField
              value={s.fromText}
              label={t.rrFromAyah}
              testId="rrFromAyah"
              onChange={(v) => session.setRangeText('from', v)}
            />
            <NumberField
              value={s.toText}
              label={t.rrToAyah}
              testId="rrToAyah"
              onChange={(v) => session.setRangeText('to', v)}
            />
            <DarvelTonalButton data-testid="rrApplySurah" onClick={() => void session.loadAyahs()}>
              {t.rrApply}
            </DarvelTonalButton>
          </Box>
        </>
      )}
      <Box sx={{ ...kitText(theme, 'titleSmall', undefined, 700), color: cssColor(scheme.onSurface) }}>
        {t.rrHiddenTitle}
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
        <Chip
          data-testid="rrHideAll"
          label={t.rrHideAll}
          color={s.hideAll ? 'primary' : 'default'}
          variant={s.hideAll ? 'filled' : 'outlined'}
          aria-pressed={s.hideAll}
          onClick={() => session.setHideAll(true)}
        />
        <Chip
          data-testid="rrHideRange"
          label={t.rrHideRange}
          color={s.hideAll ? 'default' : 'primary'}
          variant={s.hideAll ? 'outlined' : 'filled'}
          aria-pressed={!s.hideAll}
          onClick={() => session.setHideAll(false)}
        />
      </Box>
      {!s.hideAll && s.ayahs.length > 0 && (
        <Box sx={{ display: 'flex', gap: '8px' }}>
          {select(
            'rrHideFrom',
            t.rrFrom,
            clampIndex(s.hideFrom),
            s.ayahs.map((a, i) => [i, ayahLabel(a)]),
            (i) => session.setHideFrom(i),
          )}
          {select(
            'rrHideTo',
            t.rrTo,
            clampIndex(s.hideTo),
            s.ayahs.map((a, i) => [i, ayahLabel(a)]),
            (i) => session.setHideTo(i),
          )}
        </Box>
      )}
      <Box sx={{ textAlign: 'center', ...kitText(theme, 'bodySmall'), color: muted }}>{t.rrDeviceNote}</Box>
    </Box>
  );
}
