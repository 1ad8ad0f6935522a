import { Box, ButtonBase, Switch } from '@mui/material';
import { DarvelIconBox } from './darvel_icon_box';
import type { KitIcon } from './kit_icon';
import { DarvelRowTexts } from './darvel_list';
import { kDisabledOpacity } from './darvel_tile';
import { useTr } from '../../../l10n/app_locale';

/** A switch as a list row: icon box, title and subtitle; the whole row toggles. */
export function DarvelSwitchRow({
  icon,
  title,
  subtitle,
  value,
  onChanged,
  testId,
  enabled = true,
  subtitleTestId,
}: {
  icon?: KitIcon;
  title: string;
  subtitle?: string;
  value: boolean;
  onChanged: (v: boolean) => void;
  testId: string;
  /** Off: greyed and cannot be switched; the texts stay readable, to say why. */
  enabled?: boolean;
  subtitleTestId?: string;
}) {
  // A disabled row greys its icon and switch, not its texts: the subtitle often says why.
  const t = useTr();
  const dim = { opacity: enabled ? 1 : kDisabledOpacity, display: 'flex', flex: 'none' };
  return (
    <ButtonBase
      role="switch"
      aria-checked={value}
      // Named by all it shows, title first, so that what the user reads is what reaches the row.
      aria-label={subtitle === undefined ? title : `${title}${t.listSeparator}${subtitle}`}
      data-testid={testId}
      disabled={!enabled}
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
      {icon && (
        <Box sx={dim}>
          <DarvelIconBox icon={icon} size={32} />
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <DarvelRowTexts title={title} subtitle={subtitle} subtitleTestId={subtitleTestId} />
      </Box>
      {/* Only the picture of a switch: the row is the control, so its input stays out of reach. */}
      <Box component="span" inert sx={dim}>
        <Switch checked={value} disabled={!enabled} tabIndex={-1} sx={{ pointerEvents: 'none' }} />
      </Box>
    </ButtonBase>
  );
}
