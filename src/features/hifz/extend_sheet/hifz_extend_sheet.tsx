/*
 * Lets the user add to today's portion: the next piece, everything up to a chosen ayah, or
 * everything up to a page number. The planner works out from the memorized ranges, the settings
 * and the portion what each choice would add, and these results drive the previews, the errors and
 * which controls are enabled. A choice is then saved through the plan notifier by one shared
 * commit step. That step closes the sheet and hands the outcome text to the caller, as the sheet
 * itself is gone by then.
 */
import { Box, Button, CircularProgress } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { AyahRef, type AyahRange } from '../../../core/models/ayah';
import type { HifzAmountUnit } from '../../../core/models/hifz_plan';
import {
  HifzPlanNotifier,
  hifzPlanSettingsProvider,
  hifzTodayStatusProvider,
} from '../../../core/providers/hifz_plan_state';
import { hifzRangesProvider } from '../../../core/providers/hifz_ranges';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { arabicNumber, ayahCountText, rangeText, surahName } from '../../../core/services/hifz_display_texts';
import type { HifzExtension, HifzExtensionError } from '../../../core/services/hifz_portion_extension';
import { HifzPortionPlanner } from '../../../core/services/hifz_portion_planner';
import { debugPrint } from '../../../core/support/debug_print';
import { cssColor } from '../../../core/theme/argb';
import { DarvelChoiceTile } from '../../../core/theme/widgets/darvel_choice_tile';
import { DarvelSheetTitle } from '../../../core/theme/widgets/darvel_titles';
import { ChevronRightIcon, PlaceIcon } from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { tr, useTr } from '../../../l10n/app_locale';
import { ListIcon } from '../hifz_icons';
import { PageNumberField, useHifzPickers } from '../pickers/hifz_pickers';
import { HifzSheet } from '../hifz_sheet';
import { HifzUnitToggle } from '../hifz_unit_toggle';
import { parsePageNumber } from '../pickers/page_number';
import { useAsyncValue } from '../use_async_value';
import { useMounted } from '../../../core/theme/widgets/use_mounted';

/**
 * Reads the texts through `tr()` rather than the hook, so it can also run in the commit step,
 * outside rendering.
 */
export function extensionErrorText(error: HifzExtensionError): string {
  const t = tr();
  switch (error) {
    case 'invalidAyah':
      return t.hifzExtInvalidAyah;
    case 'notAfterCurrentEnd':
      return t.hifzExtNotAfterCurrentEnd;
    case 'alreadyMemorized':
      return t.hifzExtAlreadyMemorized;
    case 'skipsUnmemorized':
      return t.hifzExtSkipsUnmemorized;
    case 'startsMidSurah':
      return t.hifzExtStartsMidSurah;
    case 'nothingToAdd':
      return t.hifzExtNothingToAdd;
  }
}

function pageNumberError(): string {
  return tr().extendPageNumberError(arabicNumber(1), arabicNumber(MushafMetadata.pageCount));
}

/**
 * Three errors have wording that speaks of pages. The others, such as "startsMidSurah", fall
 * through to the general texts.
 */
function pageExtensionError(error: HifzExtensionError): string {
  const t = tr();
  if (error === 'notAfterCurrentEnd') return t.extendPageNotAfter;
  if (error === 'alreadyMemorized') return t.extendPageMemorized;
  if (error === 'invalidAyah') return pageNumberError();
  return extensionErrorText(error);
}

function joined(ranges: readonly AyahRange[]): string {
  return ranges.map(rangeText).join(tr().listJoin);
}

/** At most six ranges in full; more as the first three, "…" and the last. */
export function rangesText(ranges: readonly AyahRange[]): string {
  // Six ranges are written out. Seven give the first three, "…" and the seventh, so the fourth to
  // sixth are left out.
  if (ranges.length <= 6) return joined(ranges);
  return [...ranges.slice(0, 3).map(rangeText), '…', rangeText(ranges[ranges.length - 1])].join(
    tr().listJoin,
  );
}

/** The chevron at the end of a sheet choice that opens something. */
export function Go() {
  const { scheme, rtl } = useKit();
  return (
    <ChevronRightIcon
      sx={{ color: cssColor(scheme.onSurfaceVariant), transform: rtl ? 'scaleX(-1)' : undefined }}
    />
  );
}

/** The sheet "Increase today's amount"; the outcome of a commit goes to `report` after it closes. */
export function HifzExtendSheet({
  open,
  onClose,
  report,
}: {
  open: boolean;
  onClose: () => void;
  report: (text: string, key: string) => void;
}) {
  // The body exists only while the sheet is open, so the typed page, the chosen unit and the busy
  // flag start afresh at each opening.
  return (
    <HifzSheet open={open} onClose={onClose} testId="extendSheet">
      {open && <ExtendBody onClose={onClose} report={report} />}
    </HifzSheet>
  );
}

/**
 * Holds the sheet's state. The previews are computed again on each render, so they follow the
 * typed text and any change in the ranges or the portion.
 */
function ExtendBody({
  onClose,
  report,
}: {
  onClose: () => void;
  report: (text: string, key: string) => void;
}) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  const set = useAsyncValue(hifzRangesProvider);
  const status = useAsyncValue(hifzTodayStatusProvider);
  const settings = useAtomValue(hifzPlanSettingsProvider);
  // The plan's unit is only the starting value; switching here does not change the plan.
  const [unit, setUnit] = useState<HifzAmountUnit>(settings.unit);
  const [pageText, setPageText] = useState('');
  const [busy, setBusy] = useState(false);
  const pickers = useHifzPickers();
  const mounted = useMounted();
  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order on every render.
  if (set.value === null || status.value === null)
    return (
      <Box sx={{ height: 160, display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    );
  const memorized = set.value;
  const portion = status.value.portion;
  // Used twice: its ranges fill the preview line, and its error disables the tile.
  const next = HifzPortionPlanner.extendNext(memorized, settings, portion);
  const ends = HifzPortionPlanner.allowedEnds(memorized, settings, portion);
  const page = parsePageNumber(pageText);
  // A trial that fills the preview and enables the add button. The saving itself goes through the
  // notifier.
  const preview = page === null ? null : HifzPortionPlanner.extendToPage(memorized, settings, portion, page);
  // An empty field shows no error. Text that gives no page number gets the message with the
  // allowed bounds, and a page the planner refuses gets the planner's reason.
  const pageError =
    pageText.trim() === '' || (preview !== null && preview.error === null)
      ? undefined
      : preview === null
        ? pageNumberError()
        : pageExtensionError(preview.error!);

  // `byPage` selects the wording: the page versions of the errors and the shortened list of
  // ranges, as against the general errors and the full list.
  const commit = async (run: () => Promise<HifzExtension>, byPage: boolean) => {
    if (busy) return;
    setBusy(true);
    let ext: HifzExtension;
    try {
      ext = await run();
    } catch (e) {
      debugPrint(`[hifz_extend] not saved: ${e}`);
      // If the user has closed the sheet meanwhile, nothing is reported, for a failure as for a
      // success.
      if (mounted()) {
        onClose();
        report(t.actionFailed, 'extendFailedSnack');
      }
      return;
    } finally {
      // Runs on the failure path too, before its return takes effect.
      if (mounted()) setBusy(false);
    }
    if (!mounted()) return;
    onClose();
    // Saving can still be refused without throwing, so the result's own error is tested even
    // though the preview allowed the choice.
    if (ext.error === null)
      report(`${t.extendAdded}${byPage ? rangesText(ext.added) : joined(ext.added)}`, 'extendDoneSnack');
    else report(byPage ? pageExtensionError(ext.error) : extensionErrorText(ext.error), 'extendErrorSnack');
  };
  // Two pickers in turn, first the surah and then an ayah in it, both limited to the ends the
  // planner allows.
  const pickEnd = async () => {
    const bySurah = new Map(ends.map((e) => [e.surah, e.ayahs]));
    const surah = await pickers.pickSurah(
      ends.map((e) => e.surah),
      t.extendToSurah,
      (s) => {
        const ayahs = bySurah.get(s) ?? [];
        // A surah allowed as a whole shows its ayah count, otherwise the first allowed ayah. For a
        // surah of 7 with 5, 6 and 7 allowed, 3 is not 7, so the line names ayah 5.
        return ayahs.length === MushafMetadata.ayahsInSurah(s)
          ? ayahCountText(ayahs.length)
          : `${t.extendFromAyah}${arabicNumber(ayahs[0] ?? 1)}`;
      },
    );
    // Closing a picker without a choice saves nothing and leaves the sheet open.
    if (surah === null || !mounted()) return;
    const ayah = await pickers.pickAyah(
      bySurah.get(surah) ?? [],
      surah,
      t.extendToAyah(surahName(surah)),
      t.extendGrayMemorized,
    );
    if (ayah === null || !mounted()) return;
    await commit(() => new HifzPlanNotifier(store).extendTo(new AyahRef(surah, ayah)), false);
  };

  // The unit decides which control follows the toggle: a page field with its own add button, or a
  // tile that opens the pickers. That tile is disabled when no end is allowed, and the pickers'
  // own sheets are drawn last.
  return (
    <Box
      sx={{
        overflowY: 'auto',
        px: '16px',
        pb: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <DarvelSheetTitle text={t.extendTitle} />
      <Box
        sx={{
          textAlign: 'center',
          ...kitText(theme, 'bodyMedium'),
          color: cssColor(scheme.onSurfaceVariant),
        }}
      >
        {t.extendNote}
      </Box>
      <Box data-testid="extendNext">
        <DarvelChoiceTile
          title={t.extendNext}
          icon={ListIcon}
          selected={false}
          multiSelect={false}
          dimWhenDisabled
          trailing={<Go />}
          onTap={
            next.error === null && !busy
              ? () => void commit(() => new HifzPlanNotifier(store).extendNext(), false)
              : undefined
          }
        />
      </Box>
      <Box
        data-testid="extendNextPreview"
        sx={{ ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurfaceVariant) }}
      >
        {next.error === null ? `${t.extendWillAdd}${joined(next.added)}` : extensionErrorText(next.error)}
      </Box>
      <Box
        component="h3"
        sx={{
          m: '6px 0 0',
          ...kitText(theme, 'titleSmall', undefined, 800),
          color: cssColor(scheme.onSurface),
        }}
      >
        {t.extendUpTo}
      </Box>
      <HifzUnitToggle
        testId="extendUnit"
        value={unit}
        onChanged={setUnit}
        ayahsLabel={t.extendUnitAyah}
        pagesLabel={t.extendUnitPage}
      />
      {unit === 'pages' ? (
        <>
          <PageNumberField
            value={pageText}
            onChange={setPageText}
            label={t.extendPageLabel}
            action="done"
            testId="extendPageField"
            errorText={pageError}
          />
          <Box
            data-testid="extendPagePreview"
            sx={{ ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurfaceVariant) }}
          >
            {preview !== null && preview.error === null
              ? `${t.extendWillAdd}${rangesText(preview.added)}`
              : t.extendPageHint}
          </Box>
          <Button
            data-testid="extendPageAdd"
            variant="contained"
            disabled={busy || preview === null || preview.error !== null}
            onClick={() =>
              page !== null && void commit(() => new HifzPlanNotifier(store).extendToPage(page), true)
            }
            sx={{ minHeight: 48, borderRadius: '14px' }}
          >
            {t.extendAdd}
          </Button>
        </>
      ) : (
        <Box data-testid="extendTo">
          <DarvelChoiceTile
            title={t.extendTo}
            subtitle={t.extendToSub}
            icon={PlaceIcon}
            selected={false}
            multiSelect={false}
            dimWhenDisabled
            trailing={<Go />}
            onTap={ends.length > 0 && !busy ? () => void pickEnd() : undefined}
          />
        </Box>
      )}
      {pickers.sheets}
    </Box>
  );
}
