/*
 * Lets the user choose the prayer calculation method from a scrolling list of radio tiles. The
 * dialog keeps no selection: a tap reports the pick through `onClose` at once, and the parent
 * passes `open` and `override` back in.
 */
import { Box, Dialog, DialogTitle } from '@mui/material';
import { kPrayerMethods, prayerMethodLabel, type PrayerMethod } from '../../../core/prayer/prayer_method';
import { DarvelChoiceTile } from '../../../core/theme/widgets/darvel_choice_tile';
import { useTr } from '../../../l10n/app_locale';

/** The dialog's answer: a method, or null for the automatic choice by place. */
export interface MethodPick {
  readonly method: PrayerMethod | null;
}

/** Fifteen choices, automatic first; closing without a tap picks nothing. */
export function PrayerMethodDialog({
  open,
  override,
  onClose,
}: {
  open: boolean;
  override: PrayerMethod | null;
  /**
   * Two kinds of null: `null` itself means dismissed without a pick, while `{ method: null }` is a
   * real pick of the automatic choice.
   */
  onClose: (pick: MethodPick | null) => void;
}) {
  const t = useTr();
  // With `override` null the leading entry is the selected one.
  const choices: (PrayerMethod | null)[] = [null, ...kPrayerMethods];
  return (
    <Dialog open={open} onClose={() => onClose(null)} scroll="paper" data-testid="prayerMethodDialog">
      <DialogTitle>{t.prayerCalculationMethod}</DialogTitle>
      <Box
        role="radiogroup"
        sx={{
          px: '16px',
          pb: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          overflowY: 'auto',
        }}
      >
        {choices.map((m) => (
          <DarvelChoiceTile
            key={m ?? 'auto'}
            title={m === null ? t.prayerMethodAutomaticTile : prayerMethodLabel(m)}
            selected={m === override}
            onTap={() => onClose({ method: m })}
            multiSelect={false}
            dimWhenDisabled
          />
        ))}
      </Box>
    </Dialog>
  );
}
