import type SvgIcon from '@mui/material/SvgIcon';
import { cssColor, type Argb } from '../argb';
import { DarvelIcon, type DarvelIconData } from './darvel_icon';

/** An icon a control draws at its own size and colour: one of the app's set or a Material icon. */
export type KitIcon = DarvelIconData | typeof SvgIcon;

function isDarvelIcon(icon: KitIcon): icon is DarvelIconData {
  return 'fillData' in icon;
}

export function KitIconView({
  icon,
  size,
  color,
  mirror = false,
}: {
  icon: KitIcon;
  size: number;
  color: Argb;
  mirror?: boolean;
}) {
  if (isDarvelIcon(icon)) return <DarvelIcon icon={icon} size={size} color={color} active={false} />;
  const Icon = icon;
  return (
    <Icon
      aria-hidden="true"
      sx={{
        fontSize: size,
        color: cssColor(color),
        display: 'block',
        flex: 'none',
        transform: mirror ? 'scaleX(-1)' : undefined,
      }}
    />
  );
}
