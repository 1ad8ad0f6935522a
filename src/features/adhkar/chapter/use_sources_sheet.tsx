/*
 * Gives a component one bottom drawer for footnotes together with the function that fills it. A
 * single state value says both whether the drawer is open and what it holds: open stores a text's
 * number and lines, and closing clears them. The caller has to place the returned sheet in its own
 * output for anything to appear.
 */
import { Box, Drawer } from '@mui/material';
import { useState } from 'react';
import { kHisnAttribution } from '../../../core/devotions/hisn_book';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { cssColor } from '../../../core/theme/argb';
import { DarvelNoteCard } from '../../../core/theme/widgets/darvel_cards';
import { DarvelListGroup } from '../../../core/theme/widgets/darvel_list';
import { DarvelSheetTitle } from '../../../core/theme/widgets/darvel_titles';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { FootnoteLine } from './footnote_line';
import { MenuBookIcon } from '../../../core/theme/widgets/material_icons';

/** The sheet with one text's footnote lines, opened from its information button. */
export function useSourcesSheet() {
  const t = useTr();
  const { theme, scheme } = useKit();
  // Null means closed. The number and the lines are set as one value, so the title cannot belong
  // to a different text than the lines under it. The number goes into the title as it is and
  // therefore counts from 1.
  const [shown, setShown] = useState<{ k: number; lines: readonly string[] } | null>(null);
  // This element is built on each render, also while the drawer is closed. The check on shown
  // inside it is needed because reading k or lines from null would throw.
  const sheet = (
    <Drawer
      anchor="bottom"
      open={shown !== null}
      onClose={() => setShown(null)}
      slotProps={{ paper: { sx: { maxHeight: '70dvh', borderRadius: '20px 20px 0 0' } } }}
    >
      {shown && (
        <Box
          data-testid="sourcesSheet"
          sx={{ p: '12px 16px calc(16px + env(safe-area-inset-bottom))', overflowY: 'auto' }}
        >
          <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: '12px' }} />
          <DarvelSheetTitle text={t.adhkarSourceSheetTitle(toArabicDigits(shown.k))} />
          <DarvelNoteCard icon={MenuBookIcon} title={t.adhkarSource} body={kHisnAttribution()} />
          <Box sx={{ mt: '12px' }}>
            <DarvelListGroup>
              {shown.lines.map((line, i) => (
                <Box key={i} sx={{ px: '14px', py: '6px' }}>
                  <FootnoteLine number={i + 1} line={line} />
                </Box>
              ))}
            </DarvelListGroup>
          </Box>
          <Box
            sx={{ ...kitText(theme, 'bodySmall', 12), color: cssColor(scheme.onSurfaceVariant), mt: '12px' }}
          >
            {t.adhkarSourceSheetNote}
          </Box>
        </Box>
      )}
    </Drawer>
  );
  return { open: (k: number, lines: readonly string[]) => setShown({ k, lines }), sheet };
}
