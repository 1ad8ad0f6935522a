/*
 * Lets the user tick adhkar in a sheet and hands back the ids only when the done button is
 * pressed. The ticks live in a local set that starts from the saved choice, so closing the sheet
 * another way reports nothing. The set is turned into an ordered list at the last moment, which
 * makes the order of ticking irrelevant.
 */
import { Box, Button, Checkbox, FormControlLabel } from '@mui/material';
import { useState } from 'react';
import type { ShortDhikr } from '../../../core/widget/short_dhikr';
import { cssColor } from '../../../core/theme/argb';
import { DarvelSheetTitle } from '../../../core/theme/widgets/darvel_titles';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';

/** The ids picked, in the order of the short dhikr list (ids not in it are dropped). */
export function pickedInListOrder(list: readonly ShortDhikr[], picked: ReadonlySet<string>): string[] {
  // Walks the list, not the set: with a, b, c in the list, ticking c and then a gives a, c. If no
  // picked id is in the list the result is empty.
  return list.filter((d) => picked.has(d.id)).map((d) => d.id);
}

/** The adhkar to take turns in the reminders: one or more of the short dhikr list. */
export function DhikrPickerSheet({
  list,
  chosen,
  onDone,
}: {
  list: readonly ShortDhikr[];
  chosen: readonly string[];
  onDone: (ids: string[]) => void;
}) {
  const t = useTr();
  const { theme, scheme, tokens } = useKit();
  // Filled from chosen on the first render only; later changes of that prop do not reset the
  // ticks. A chosen id that is not in the list has no checkbox but still counts in picked.size.
  const [picked, setPicked] = useState<ReadonlySet<string>>(() => new Set(chosen));
  // Works from the old set React passes in, so two quick ticks both count.
  const flip = (id: string, on: boolean) =>
    setPicked((old) => {
      // A copy is needed, because React compares state by identity and would skip the redraw if
      // the same set came back changed.
      const next = new Set(old);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  // The done bar sticks to the bottom so it stays in reach on a long list, and its page-coloured
  // background keeps rows scrolling beneath from showing through. With nothing ticked the button
  // is disabled.
  return (
    <Box>
      <DarvelSheetTitle text={t.dhikrPickerTitle} />
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {list.map((d) => (
          <FormControlLabel
            key={d.id}
            sx={{ m: 0, py: '4px', alignItems: 'center', gap: '4px' }}
            control={
              <Checkbox
                checked={picked.has(d.id)}
                onChange={(_, on) => flip(d.id, on)}
                slotProps={{ input: { 'data-testid': `dhikrOption_${d.id}` } as object }}
              />
            }
            label={
              <Box
                component="span"
                dir="rtl"
                lang="ar"
                sx={{
                  ...kitText(theme, 'bodyLarge'),
                  fontFamily: 'Amiri, serif',
                  lineHeight: 1.6,
                  color: cssColor(scheme.onSurface),
                }}
              >
                {d.text}
              </Box>
            }
          />
        ))}
      </Box>
      <Box
        sx={{
          position: 'sticky',
          bottom: 0,
          pt: '12px',
          pb: '4px',
          backgroundColor: cssColor(tokens.pageBackground),
        }}
      >
        <Button
          fullWidth
          variant="contained"
          disableElevation
          data-testid="dhikrPickDone"
          disabled={picked.size === 0}
          onClick={() => onDone(pickedInListOrder(list, picked))}
          sx={{ minHeight: 48, borderRadius: '14px', fontWeight: 800 }}
        >
          {t.dhikrPickerDone}
        </Button>
      </Box>
    </Box>
  );
}
