import { memo } from 'react';
import { cssColor, type Argb } from '../../../core/theme/argb';

export interface DotShape {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

/** A sure finding is a solid disc; an unsure one a ring of eight small dots. */
export function issueDotShapes(size: number, unsure: boolean): DotShape[] {
  const half = size / 2;
  if (!unsure) return [{ cx: half, cy: half, r: half }];
  const ring = half - 1.5;
  return Array.from({ length: 8 }, (_, k) => ({
    cx: half + ring * Math.cos((k * Math.PI) / 4),
    cy: half + ring * Math.sin((k * Math.PI) / 4),
    r: 1.4,
  }));
}

/** The mark of one finding beside its line, in the finding's colour. */
export const IssueDot = memo(function IssueDot({
  color,
  unsure,
  size,
}: {
  color: Argb;
  unsure: boolean;
  size: number;
}) {
  const fill = cssColor(color);
  return (
    <svg
      data-testid="issueDot"
      data-unsure={unsure}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      style={{ display: 'block', flex: 'none' }}
    >
      {issueDotShapes(size, unsure).map((d, i) => (
        <circle key={i} cx={d.cx} cy={d.cy} r={d.r} fill={fill} />
      ))}
    </svg>
  );
});
