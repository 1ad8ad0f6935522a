import { Box, ButtonBase, Switch } from '@mui/material';
import { cssColor } from '../argb';
import { DarvelIconBox } from './darvel_icon_box';
import type { KitIcon } from './kit_icon';
import { kitText, useKit } from './use_kit';

/** A switch as a list row: icon box, title and subtitle; the whole row toggles. */
export function DarvelSwitchRow({
  icon,
  title,
  subtitle,
  value,
  onChanged,
  testId,
}: {
  icon: KitIcon;
  title: string;
  subtitle?: string;
  value: boolean;
  onChanged: (v: boolean) => void;
  testId: string;
}) {
  const { theme, scheme } = useKit();
  return (
    <ButtonBase
      role="switch"
      aria-checked={value}
      aria-label={title}
      data-testid={testId}
      onClick={() => onChanged(!value)}
      sx={{
        width: '100%',
        minHeight: 56,
        display: 'flex',
        gap: '12px',
        px: '14px',
        py: '8px',
        textAlign: 'start',
      }}
    >
      <DarvelIconBox icon={icon} size={32} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          component="span"
          sx={{
            ...kitText(theme, 'bodyLarge', undefined, 500),
            display: 'block',
            color: cssColor(scheme.onSurface),
          }}
        >
          {title}
        </Box>
        {subtitle !== undefined && (
          <Box
            component="span"
            sx={{
              ...kitText(theme, 'bodySmall'),
              display: 'block',
              color: cssColor(scheme.onSurfaceVariant),
            }}
          >
            {subtitle}
          </Box>
        )}
      </Box>
      <Switch checked={value} tabIndex={-1} aria-hidden="true" sx={{ pointerEvents: 'none' }} />
    </ButtonBase>
  );
}
