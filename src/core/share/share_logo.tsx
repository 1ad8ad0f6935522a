import { Box } from '@mui/material';
import { useState } from 'react';
import { cssColor, type Argb } from '../theme/argb';
import { kShareLogoBase64 } from './share_logo_png';

/** The card width every share card is laid out at, in CSS pixels. */
export const kShareCardWidth = 400;

let _bytes: Uint8Array | null = null;

/** The logo's PNG bytes, decoded once for the life of the process. */
export function kShareLogoBytes(): Uint8Array {
  _bytes ??= Uint8Array.from(atob(kShareLogoBase64), (c) => c.charCodeAt(0));
  return _bytes;
}

export const kShareLogoMimeType = 'image/png';
const kShareLogoSrc = `data:${kShareLogoMimeType};base64,${kShareLogoBase64}`;

/**
 * The app's logo at the foot of a share card: `widthFactor` of the card's width (0.35 on tall
 * cards, 0.28 on square ones), on a rounded plate of `backdrop` when one is given.
 */
export function ShareLogo({
  backdrop,
  widthFactor,
  src = kShareLogoSrc,
}: {
  backdrop: Argb | null;
  widthFactor: number;
  /** Only tests pass another picture. */
  src?: string;
}) {
  const [broken, setBroken] = useState(false);
  const image = broken ? (
    <Box data-testid="shareLogoMissing" sx={{ width: 0, height: 0 }} />
  ) : (
    <img
      data-testid="shareLogo"
      src={src}
      alt=""
      width={widthFactor * kShareCardWidth}
      style={{ display: 'block', height: 'auto', objectFit: 'contain' }}
      onError={() => setBroken(true)}
    />
  );
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      {backdrop === null || broken ? (
        image
      ) : (
        <Box
          data-testid="shareLogoPlate"
          sx={{ backgroundColor: cssColor(backdrop), borderRadius: '16px', px: '14px', py: '6px' }}
        >
          {image}
        </Box>
      )}
    </Box>
  );
}
