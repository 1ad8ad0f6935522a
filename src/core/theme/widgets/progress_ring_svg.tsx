/**
 * A ring of `value` (0..1, clamped) drawn clockwise from the top over its track. `inset` places
 * the stroke's centre line that far inside the edges (half the stroke by default); `roundEnds`
 * rounds the arc's ends and leaves out an empty arc, which would show as a dot.
 */
export function ProgressRingSvg({
  size,
  stroke,
  value,
  color,
  track,
  inset = stroke / 2,
  roundEnds = false,
  arcTestId,
}: {
  size: number;
  stroke: number;
  value: number;
  /** CSS colours. */
  color: string;
  track: string;
  inset?: number;
  roundEnds?: boolean;
  arcTestId?: string;
}) {
  const r = size / 2 - inset;
  const length = 2 * Math.PI * r;
  const p = Math.min(1, Math.max(0, value));
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      style={{ transform: 'rotate(-90deg)', display: 'block' }}
    >
      <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={track} strokeWidth={stroke} />
      {!(roundEnds && p === 0) && (
        <circle
          data-testid={arcTestId}
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap={roundEnds ? 'round' : undefined}
          strokeDasharray={`${length * p} ${length}`}
        />
      )}
    </svg>
  );
}
