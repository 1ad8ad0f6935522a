/*
 * Offers two ways into a test from a bottom sheet: today's portion or pages the user picks. The
 * portion is first reduced to one span of pages, which decides whether the first tile appears and
 * travels in its route as from and to. The second tile opens the same route without pages. Both
 * taps go through one helper that closes the sheet and then navigates.
 */
import { Box } from '@mui/material';
import type { AyahRange } from '../../../core/models/ayah';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { rangeText } from '../../../core/services/hifz_display_texts';
import { DarvelChoiceTile } from '../../../core/theme/widgets/darvel_choice_tile';
import { DarvelSheetTitle } from '../../../core/theme/widgets/darvel_titles';
import { useTr } from '../../../l10n/app_locale';
import { Go } from '../extend_sheet/hifz_extend_sheet';
import { CalendarIcon } from '../hifz_icons';
import { pushForPage } from '../hifz_page';
import { HifzSheet } from '../hifz_sheet';
import type { ExamPageRange } from './exam_setup_state';
import { MenuBookIcon } from '../../../core/theme/widgets/material_icons';

/** The first and last page of every ayah of the ranges; none when they hold no ayah. */
export function examPageSpan(ranges: readonly AyahRange[]): ExamPageRange | null {
  // These start values lose to the first real page in both comparisons, so no separate first case
  // is needed.
  let from = Infinity;
  let to = -Infinity;
  for (const r of ranges)
    for (let a = r.start; a <= r.end; a++) {
      // Ayah numbers that do not exist in the surah are skipped before their page is looked up.
      if (!MushafMetadata.isValidAyah(r.surah, a)) continue;
      const page = MushafMetadata.pageOf(r.surah, a);
      from = Math.min(from, page);
      to = Math.max(to, page);
    }
  // An untouched start value means no valid ayah was seen. Ranges touching pages 3 and 50 give 3
  // to 50, with the pages between them included.
  return from === Infinity ? null : { from, to };
}

/**
 * The test choice of today's plan: on today's portion (when it has ayahs) or on the pages the
 * user chooses. A page chosen in the test closes the hifz screen with it.
 */
export function HifzExamSheet({
  open,
  onClose,
  portion,
}: {
  open: boolean;
  onClose: () => void;
  portion: readonly AyahRange[];
}) {
  const t = useTr();
  // Null for a portion without valid ayahs, which hides the tile for today and leaves the other
  // one.
  const span = examPageSpan(portion);
  // The sheet is asked to close before the new route is pushed.
  const go = (route: string) => {
    onClose();
    pushForPage(route);
  };
  return (
    <HifzSheet open={open} onClose={onClose} testId="examSheet">
      <Box sx={{ px: '16px', pb: '16px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <DarvelSheetTitle text={t.soloTest} />
        {span !== null && (
          <Box data-testid="examToday">
            <DarvelChoiceTile
              title={t.examSheetToday}
              subtitle={portion.map(rangeText).join(t.hsUnitJoin)}
              icon={CalendarIcon}
              selected={false}
              multiSelect={false}
              dimWhenDisabled
              trailing={<Go />}
              onTap={() => go(`/hifz/test?from=${span.from}&to=${span.to}`)}
            />
          </Box>
        )}
        <Box data-testid="examMemorized">
          <DarvelChoiceTile
            title={t.examSheetMemorized}
            subtitle={t.examSheetMemorizedSub}
            icon={MenuBookIcon}
            selected={false}
            multiSelect={false}
            dimWhenDisabled
            trailing={<Go />}
            onTap={() => go('/hifz/test')}
          />
        </Box>
      </Box>
    </HifzSheet>
  );
}
