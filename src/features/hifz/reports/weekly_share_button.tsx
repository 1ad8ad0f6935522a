/*
 * Carries one tap through the whole share: it locks the button, recomputes the report, renders the
 * card to a PNG and hands the bytes to the sharer. A failure at any of these steps ends in a
 * logged message and a snack, and the button is unlocked either way.
 */
import { Button, CircularProgress } from '@mui/material';
import { useStore } from 'jotai';
import { createElement, useRef, useState } from 'react';
import { weeklyReportProvider } from '../../../core/providers/hifz_reports';
import { invalidate } from '../../../core/providers/invalidation';
import { stripArabicDiacritics } from '../../../core/quran/arabic_text';
import { surahName } from '../../../core/services/hifz_display_texts';
import { renderShareCardPng } from '../../../core/share/render_share_card_png';
import { shareOriginOf } from '../../../core/share/share_origin';
import { ayahImageSharerProvider } from '../../../core/share/sharers';
import { debugPrint } from '../../../core/support/debug_print';
import { showSnack } from '../../../core/theme/widgets/darvel_snack';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { useTr } from '../../../l10n/app_locale';
import { WeeklyReportCard } from './weekly_report_card';
import { ShareIcon } from '../../../core/theme/widgets/material_icons';

export const kWeeklyReportFileName = 'darvel_weekly_report.png';

/** Shares the last seven days as a picture; the card itself is never shown in the app. */
export function WeeklyShareButton() {
  const t = useTr();
  const store = useStore();
  const mounted = useMounted();
  const box = useRef<HTMLButtonElement>(null);
  // State changes show only at the next render, so two quick taps could both see `busy` as false;
  // the ref flips at once and stops the second. The state is there for the spinner.
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);

  const share = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // Taken before the first `await`, while the button is surely still mounted; React clears the
      // ref on unmount.
      const origin = shareOriginOf(box.current);
      // Read afresh: a week's figures move while the report screen stays open.
      invalidate(store, weeklyReportProvider);
      const report = await store.get(weeklyReportProvider);
      const png = await renderShareCardPng(
        createElement(WeeklyReportCard, {
          report,
          // The names lose their diacritics here because the card prints what it is given.
          surahName: (n: number) => stripArabicDiacritics(surahName(n)),
        }),
      );
      await store.set(ayahImageSharerProvider, png.slice(), { fileName: kWeeklyReportFileName, origin });
    } catch (e) {
      debugPrint(`[weekly report] share failed: ${String(e)}`);
      showSnack(store, t.shareFailed);
    } finally {
      busyRef.current = false;
      // The user may have left during the render or the share; the ref is released regardless, the
      // state only on a mounted button.
      if (mounted()) setBusy(false);
    }
  };

  return (
    <Button
      ref={box}
      data-testid="weeklyShareButton"
      variant="contained"
      fullWidth
      disabled={busy}
      startIcon={busy ? <CircularProgress size={18} color="inherit" /> : <ShareIcon />}
      onClick={() => void share()}
      sx={{ borderRadius: '14px', py: '12px' }}
    >
      {t.wkShareButton}
    </Button>
  );
}
