import { Box } from '@mui/material';
import { useId } from 'react';
import { cssColor, scaleAlpha, type Argb } from '../../../core/theme/argb';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { kNameAspect, type DedicationName } from './dedication_names';

/** The names' height for a frame w wide: as large as fits between the frame's insets, at most 76. */
export function nameHeight(frameWidth: number): number {
  return Math.min(76, (frameWidth - 62) / kNameAspect);
}

/**
 * One name image h high, in the tint colour (the picture is only its shape), over a soft glow of
 * the primary colour. A picture that cannot be loaded leaves the box empty at the same size.
 */
export function NameImage({ name, height: h, tint }: { name: DedicationName; height: number; tint: Argb }) {
  const { scheme, light } = useKit();
  const blur = useId();
  const width = h * kNameAspect;
  const glow = { width: 0.92 * width, height: 0.8 * h };
  // Room for the blur to fade out inside the glow's own drawing.
  const pad = 3 * 22;
  return (
    <Box
      data-testid={`dedicationName:${name.asset}`}
      sx={{ position: 'relative', width, height: h * 1.1, flex: 'none' }}
    >
      <Box
        component="svg"
        aria-hidden="true"
        width={glow.width + 2 * pad}
        height={glow.height + 2 * pad}
        sx={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          transform: 'translate(-50%, -50%)',
          pointerEvents: 'none',
          overflow: 'visible',
        }}
      >
        <filter id={blur} x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation="22 18" />
        </filter>
        <rect
          x={pad}
          y={pad}
          width={glow.width}
          height={glow.height}
          rx={Math.min(h, glow.height / 2)}
          fill={cssColor(scaleAlpha(scheme.primary, light ? 0.12 : 0.16))}
          filter={`url(#${blur})`}
        />
      </Box>
      <Box
        role="img"
        aria-label={name.words}
        sx={{
          position: 'absolute',
          left: 0,
          top: (h * 0.1) / 2,
          width,
          height: h,
          backgroundColor: cssColor(tint),
        }}
        // The picture is a mask: only its shape shows, in the tint.
        style={{
          maskImage: `url("${import.meta.env.BASE_URL}${name.asset}")`,
          maskSize: 'contain',
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
          WebkitMaskImage: `url("${import.meta.env.BASE_URL}${name.asset}")`,
          WebkitMaskSize: 'contain',
          WebkitMaskRepeat: 'no-repeat',
          WebkitMaskPosition: 'center',
        }}
      />
    </Box>
  );
}
