/** A ring of `value` (0..1, clamped) drawn clockwise from the top over its track. */
export function ProgressRingSvg({
  size,
  stroke,
  value,
  color,
  track,
}: {
  size: number;
  stroke: number;
  value: number;
  /** CSS colours. */
  color: string;
  track: string;
}) {
  const r = (size - stroke) / 2;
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
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={stroke}
        strokeDasharray={`${length * p} ${length}`}
      />
    </svg>
  );
}
