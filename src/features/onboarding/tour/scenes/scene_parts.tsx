import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { type Argb } from '../../../../core/theme/argb';
import { useFitScale } from '../../../../core/theme/widgets/use_fit_scale';
import type { Kit } from '../../../../core/theme/widgets/use_kit';

export { kGold } from '../../../../core/theme/ornaments/gold_ornaments';

/** The mistake red of the recitation and mushaf scenes. */
export const sceneRed = (kit: Kit): Argb => (kit.light ? 0xffc0392b : 0xffef7a6e);

/** The background of the scenes' small tiles and rows. */
export const sceneTile = (kit: Kit): Argb => (kit.light ? 0xfff2f3f1 : kit.scheme.surfaceContainerHigh);

/** A text style in plain pixels: the scenes keep their size whatever the user's text size. */
export function scenePx(size: number, weight = 400, lineHeight?: number) {
  return { fontSize: `${size}px`, fontWeight: weight, ...(lineHeight ? { lineHeight } : {}) };
}

/** The child laid out 260 wide and scaled down, never up, to fit the scene's box, from its top. */
export function SceneFit({ children }: { children: ReactNode }) {
  const { outer, inner, scale } = useFitScale<HTMLDivElement, HTMLDivElement>(null, true, {
    byTransform: true,
  });
  return (
    <Box ref={outer} sx={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
      <Box
        ref={inner}
        sx={{ width: 260, mx: 'auto', transformOrigin: 'top center' }}
        style={{ transform: scale < 1 ? `scale(${scale})` : undefined }}
      >
        {children}
      </Box>
    </Box>
  );
}
