import { Button, type ButtonProps } from '@mui/material';
import { cssColor } from '../argb';
import { useKit } from './use_kit';

/** A filled button in the secondary container's tone: the quieter of the two filled buttons. */
export function DarvelTonalButton({ sx, ...props }: ButtonProps) {
  const { scheme } = useKit();
  return (
    <Button
      variant="contained"
      disableElevation
      {...props}
      sx={{
        minHeight: 48,
        backgroundColor: cssColor(scheme.secondaryContainer),
        color: cssColor(scheme.onSecondaryContainer),
        '&:hover': { backgroundColor: cssColor(scheme.secondaryContainer) },
        ...sx,
      }}
    />
  );
}
