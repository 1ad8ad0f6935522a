/*
 * Draws the compass face as one SVG: ring and ticks, then the cardinal letters, then the Kaaba
 * marker on top. The parts share one geometry, with the centre at size / 2, 0° at the top and
 * angles growing clockwise. The phone's heading is not a prop, because the parent rotates the
 * finished face as a whole.
 */
import { Box, keyframes } from '@mui/material';
import { memo } from 'react';
import { cssColor, kWhite, withAlpha, type Argb } from '../../../core/theme/argb';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { kMosquePaths } from '../prayer_icons';

/**
 * Played with "alternate", so the marker grows for 900 ms and shrinks for 900 ms instead of
 * snapping back.
 */
const kPulse = keyframes`from { transform: scale(1); } to { transform: scale(1.12); }`;
const kPulseMs = 900;
const kMarkerIcon = 28;
const kMarkerPad = 4;
const kMarkerTop = 6;
/**
 * Long ticks end 4 + 12 = 16 from the edge, so letters starting at 22 stay clear of them.
 */
const kLetterTop = 22;
const kLetterPx = 16;

/** A tick every 10° clockwise from the top, longer at multiples of 30°, inside a thin ring. */
function Ticks({ size, tickColor, ringColor }: { size: number; tickColor: Argb; ringColor: Argb }) {
  const r = size / 2;
  const ticks = [];
  for (let i = 0; i < 36; i++) {
    const theta = (i * 10 * Math.PI) / 180;
    const long = i % 3 === 0;
    const dx = Math.sin(theta);
    // SVG y grows downwards, hence the minus: i = 0 points up, and i = 9 (90°) gives dx = 1, dy =
    // 0, the right-hand side.
    const dy = -Math.cos(theta);
    const outer = r - 4;
    const inner = outer - (long ? 12 : 6);
    ticks.push(
      <line
        key={i}
        x1={r + dx * outer}
        y1={r + dy * outer}
        x2={r + dx * inner}
        y2={r + dy * inner}
        stroke={cssColor(tickColor)}
        strokeWidth={1.5}
      />,
    );
  }
  return (
    <g>
      <circle cx={r} cy={r} r={r - 1} fill="none" stroke={cssColor(ringColor)} strokeWidth={2} />
      {ticks}
    </g>
  );
}

/** The cardinal letters, each at the top and turned with its place, so they lean with the dial. */
function Cardinals({ size }: { size: number }) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const r = size / 2;
  // Entry i is turned by i * 90°, so the translated list must run clockwise from north; the first
  // entry gets the error colour.
  return (
    <g>
      {t.qiblaCardinals.map((letter, i) => (
        <text
          key={i}
          x={r}
          y={kLetterTop + kLetterPx / 2}
          transform={`rotate(${i * 90} ${r} ${r})`}
          textAnchor="middle"
          dominantBaseline="central"
          fill={cssColor(i === 0 ? scheme.error : scheme.onSurface)}
          style={{ ...kitText(theme, 'titleMedium', kLetterPx, 800), fontSize: kLetterPx }}
        >
          {letter}
        </text>
      ))}
    </g>
  );
}

interface DialProps {
  size: number;
  /** Degrees from true north. */
  bearing: number;
  accent: Argb;
  pulse: boolean;
}

/** The Kaaba marker on the Qibla's bearing: a white mosque on the accent colour, pulsing gently. */
function KaabaMarker({ size, bearing, accent, pulse }: DialProps) {
  const r = size / 2;
  const d = kMarkerIcon + 2 * kMarkerPad;
  // The disc is 28 + 2 * 4 = 36 across, so its centre lies 6 + 18 = 24 below the top edge.
  const cy = kMarkerTop + d / 2;
  const scale = kMarkerIcon / 24;
  // The bearing and the pulse need separate groups, since a CSS transform on an element replaces
  // its transform attribute. The fill-box origin makes the pulse scale about the marker's own
  // centre, not the SVG's corner.
  return (
    <g transform={`rotate(${bearing} ${r} ${r})`}>
      <Box
        component="g"
        data-testid="qiblaKaabaMarker"
        data-pulse={pulse}
        sx={{
          transformBox: 'fill-box',
          transformOrigin: 'center',
          animation: pulse ? `${kPulse} ${kPulseMs}ms ease-in-out infinite alternate` : 'none',
        }}
      >
        <circle cx={r} cy={cy} r={d / 2} fill={cssColor(accent)} />
        <g transform={`translate(${r - kMarkerIcon / 2} ${cy - kMarkerIcon / 2}) scale(${scale})`}>
          {kMosquePaths.map((p) => (
            <path key={p} d={p} fill={cssColor(kWhite)} />
          ))}
        </g>
      </Box>
    </g>
  );
}

/** The face of the dial, drawn once per size, colour and bearing; the live view turns it. */
export const QiblaDial = memo(function QiblaDial({ size, bearing, accent, pulse }: DialProps) {
  const { scheme } = useKit();
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <Ticks size={size} tickColor={withAlpha(scheme.onSurface, 0.35)} ringColor={scheme.outlineVariant} />
      <Cardinals size={size} />
      <KaabaMarker size={size} bearing={bearing} accent={accent} pulse={pulse} />
    </svg>
  );
});
