import { Box } from '@mui/material';
import { useState } from 'react';
import { kAppIconAsset } from './app_icon_art';

/**
 * The app icon at `size` with rounded corners, announced by `label`; a picture that cannot be
 * loaded leaves an empty box of the same size.
 */
export function AppIcon({ size, radius, label }: { size: number; radius: number; label: string }) {
  const [broken, setBroken] = useState(false);
  if (broken) return <Box data-testid="appIconMissing" sx={{ width: size, height: size, flex: 'none' }} />;
  return (
    <Box
      component="img"
      data-testid="appIcon"
      src={`${import.meta.env.BASE_URL}${kAppIconAsset}`}
      alt={label}
      width={size}
      height={size}
      decoding="async"
      onError={() => setBroken(true)}
      sx={{ display: 'block', flex: 'none', borderRadius: `${radius}px` }}
    />
  );
}
