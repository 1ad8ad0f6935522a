import { memo } from 'react';
import { cssColor, scaleAlpha, type Argb } from '../argb';
import { svgPathToPath, type DrawingPath } from './svg_path_parser';

/** One icon of the set: its name and its two path texts on the 24 × 24 grid. */
export interface DarvelIconData {
  readonly name: string;
  readonly fillData: string;
  readonly lineData: string;
}

export interface DarvelIconPaths {
  readonly fill: DrawingPath;
  readonly line: DrawingPath;
}

// Parsed once per icon for the life of the process.
const _paths = new Map<string, DarvelIconPaths>();

function pathsOf(icon: DarvelIconData): DarvelIconPaths {
  let p = _paths.get(icon.name);
  if (!p) {
    p = { fill: svgPathToPath(icon.fillData), line: svgPathToPath(icon.lineData) };
    _paths.set(icon.name, p);
  }
  return p;
}

/** How an icon is painted: a solid shape when active, a faint tint of it otherwise, under its outline. */
export function darvelIconPaints(color: Argb, active: boolean): { fill: Argb; stroke: Argb } {
  return { fill: scaleAlpha(color, active ? 1 : 0.22), stroke: color };
}

export const kDarvelIconStrokeWidth = 1.8;

export interface DarvelIconProps {
  icon: DarvelIconData;
  size: number;
  color: Argb;
  active: boolean;
}

function Painter({ icon, size, color, active }: DarvelIconProps) {
  const { fill, line } = pathsOf(icon);
  const paints = darvelIconPaints(color, active);
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-icon={icon.name}
      style={{ display: 'block', flex: 'none' }}
    >
      <path d={fill.d} fill={cssColor(paints.fill)} />
      <path
        d={line.d}
        fill="none"
        stroke={cssColor(paints.stroke)}
        strokeWidth={kDarvelIconStrokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * An icon of the set, kept out of the accessibility tree (the control around it carries the
 * label). It repaints only when the icon's name, the colour, the state or the size change.
 */
export const DarvelIcon = Object.assign(
  memo(
    Painter,
    (a, b) =>
      a.icon.name === b.icon.name && a.color === b.color && a.active === b.active && a.size === b.size,
  ),
  { pathsOf },
);
