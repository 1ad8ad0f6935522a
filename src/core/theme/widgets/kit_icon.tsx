import type SvgIcon from '@mui/material/SvgIcon';
import type { CSSObject } from '@mui/material/styles';
import { cssColor, type Argb } from '../argb';
import { DarvelIcon, type DarvelIconData } from './darvel_icon';

/** An icon a control draws at its own size and colour: one of the app's set or a Material icon. */
export type KitIcon = DarvelIconData | typeof SvgIcon;

function isDarvelIcon(icon: KitIcon): icon is DarvelIconData {
  return 'fillData' in icon;
}

/** How a Material icon is drawn at `size` in `color`. */
export function kitIconStyle(size: number, color: Argb, mirror = false): CSSObject {
  return {
    fontSize: size,
    color: cssColor(color),
    display: 'block',
    flex: 'none',
    transform: mirror ? 'scaleX(-1)' : undefined,
  };
}

export function KitIconView({
  icon,
  size,
  color,
  mirror = false,
  className,
}: {
  icon: KitIcon;
  size: number;
  color: Argb;
  mirror?: boolean;
  /** A class that carries `kitIconStyle` of these size, colour and mirroring, made once for many icons. */
  className?: string;
}) {
  if (isDarvelIcon(icon)) return <DarvelIcon icon={icon} size={size} color={color} active={false} />;
  const Icon = icon;
  if (className !== undefined) return <Icon aria-hidden="true" className={className} />;
  return <Icon aria-hidden="true" sx={kitIconStyle(size, color, mirror)} />;
}
