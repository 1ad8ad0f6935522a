/*
 * Shows two buttons around a count that the parent owns. The stepper keeps no state of its own: a
 * press reports the next value through onChange, and the display moves only when the parent passes
 * that value back in.
 */
import { Box, IconButton } from '@mui/material';
import { cssColor } from '../../core/theme/argb';
import { useKit } from '../../core/theme/widgets/use_kit';
import { AddIcon, RemoveIcon } from '../../core/theme/widgets/material_icons';

/** A minus and a plus button, 24 px apart, that step a count by one within its bounds. */
export function WirdStepper({
  value,
  min,
  max,
  onChange,
  testIds,
}: {
  /**
   * Equal to min it disables the minus button, equal to max the plus button.
   */
  value: number;
  min: number;
  max: number;
  onChange: (v: number) => void;
  testIds: readonly [minus: string, plus: string];
}) {
  const { scheme } = useKit();
  const sx = { backgroundColor: cssColor(scheme.secondaryContainer) };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: '24px' }}>
      <IconButton
        data-testid={testIds[0]}
        aria-label="−"
        disabled={value <= min}
        onClick={() => onChange(Math.max(min, value - 1))}
        sx={sx}
      >
        <RemoveIcon />
      </IconButton>
      <IconButton
        data-testid={testIds[1]}
        aria-label="+"
        disabled={value >= max}
        onClick={() => onChange(Math.min(max, value + 1))}
        sx={sx}
      >
        <AddIcon />
      </IconButton>
    </Box>
  );
}
