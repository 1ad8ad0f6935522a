import { Box, ButtonBase, Switch } from '@mui/material';
import { DarvelIconBox } from './darvel_icon_box';
import type { KitIcon } from './kit_icon';
import { DarvelRowTexts } from './darvel_list';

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
        <DarvelRowTexts title={title} subtitle={subtitle} />
      </Box>
      <Switch checked={value} tabIndex={-1} aria-hidden="true" sx={{ pointerEvents: 'none' }} />
    </ButtonBase>
  );
}
