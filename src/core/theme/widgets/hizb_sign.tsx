/**
 * The sign that opens a quarter, drawn as the printed ornament (a circle in an eight-pointed star):
 * the text fonts give it as a thin asterisk. It stands apart from the word that follows.
 */
export function HizbSign({ color }: { color: string }) {
  return (
    <svg
      data-hizb-sign=""
      viewBox="-12 -12 24 24"
      aria-hidden
      style={{ width: '0.8em', height: '0.8em', verticalAlign: '-0.05em', marginInlineEnd: '0.3em' }}
    >
      <g fill="none" stroke={color} strokeWidth={1.4}>
        <rect x={-7.5} y={-7.5} width={15} height={15} />
        <rect x={-7.5} y={-7.5} width={15} height={15} transform="rotate(45)" />
        <circle r={4} />
      </g>
    </svg>
  );
}
