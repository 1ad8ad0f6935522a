import { Box } from '@mui/material';
import { cssColor, type Argb } from '../../../core/theme/argb';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';
import { useLoopValue } from './use_frame_value';

/** The five bars' heights at animation value `v`, a fifth of a swing apart. */
export function miniWaveHeights(v: number, height: number): number[] {
  return Array.from(
    { length: 5 },
    (_, i) => height * (0.35 + 0.65 * (0.5 + 0.5 * Math.sin((v + i / 5) * 2 * Math.PI))),
  );
}

/** Five bars that swing while something plays; still when animations are reduced. */
export function MiniWave({ color, height }: { color: Argb; height: number }) {
  const reduced = useReducedMotion();
  const v = useLoopValue(900, !reduced);
  const fill = cssColor(color);
  return (
    <Box
      aria-hidden
      data-testid="miniWave"
      sx={{ display: 'flex', alignItems: 'center', height, flex: 'none' }}
    >
      {miniWaveHeights(reduced ? 0 : v, height).map((h, i) => (
        <Box key={i} sx={{ width: 3, height: h, mx: '1.5px', borderRadius: '2px', bgcolor: fill }} />
      ))}
    </Box>
  );
}
