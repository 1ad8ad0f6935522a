/*
 * Draws the circular progress display at any diameter, with every inner measure taken as a share
 * of d. TasbihRing compares count with target to choose the colours and the line under the number,
 * while the arc's length comes from the separate fraction. It hands numbers only to the memoised
 * RingPaint, so a press, which changes just the outer scale, does not redraw the SVG. No state is
 * kept here: the caller owns all the values.
 */
import { Box, keyframes } from '@mui/material';
import { memo } from 'react';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { cssColor, withAlpha, type Argb } from '../../core/theme/argb';
import { FitText } from '../../core/theme/widgets/fit_text';
import { CheckCircleIcon } from '../../core/theme/widgets/material_icons';
import { KitIconView } from '../../core/theme/widgets/kit_icon';
import { useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';

const kGold: Argb = 0xffd4a72c;
/**
 * The count's box is keyed by the count itself, so each new number mounts a new element and this
 * short animation starts over.
 */
const kCountIn = keyframes`from { opacity: 0; transform: scale(0.8); } to { opacity: 1; transform: none; }`;

/** The painted circle: track and arc. Rebuilt only when the fraction, a colour or the stroke changes. */
const RingPaint = memo(function RingPaint({
  d,
  fraction,
  arc,
  track,
}: {
  d: number;
  fraction: number;
  arc: Argb;
  track: Argb;
}) {
  // For d = 220 the stroke is 14.3 wide.
  const stroke = 0.065 * d;
  // A stroke is painted half inside and half outside its radius, so the radius gives up half the
  // stroke to keep the outer edge within the square. For d = 220 that is (220 - 14.3) / 2 =
  // 102.85.
  const r = (d - stroke) / 2;
  // One dash as long as the whole circle is shifted back by the part not yet done. With d = 220
  // the length is about 646, so a fraction of 0.25 gives an offset of about 485 and leaves about
  // 162 visible. The SVG is turned by -90 degrees because a circle's stroke starts at three
  // o'clock and the arc should start at the top. At fraction 0 the arc is left out, since its
  // round cap could still show as a dot.
  const length = 2 * Math.PI * r;
  return (
    <svg
      width={d}
      height={d}
      viewBox={`0 0 ${d} ${d}`}
      aria-hidden="true"
      style={{ transform: 'rotate(-90deg)' }}
    >
      <circle cx={d / 2} cy={d / 2} r={r} fill="none" stroke={cssColor(track)} strokeWidth={stroke} />
      {fraction > 0 && (
        <circle
          data-testid="tasbihArc"
          data-color={arc.toString(16)}
          cx={d / 2}
          cy={d / 2}
          r={r}
          fill="none"
          stroke={cssColor(arc)}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={length}
          strokeDashoffset={length * (1 - fraction)}
          style={{ transition: 'stroke-dashoffset 260ms cubic-bezier(0.33, 1, 0.68, 1), stroke 260ms' }}
        />
      )}
    </svg>
  );
});

/** The counter's ring: progress toward the goal, the count in its centre and a glow behind it. */
export function TasbihRing({
  d,
  count,
  target,
  fraction,
  pressed,
}: {
  /**
   * Side of the square in CSS pixels. The count's text is 64px at d = 220 and shrinks in
   * proportion, to 32px at d = 110.
   */
  d: number;
  count: number;
  target: number;
  /**
   * Expected from 0 to 1; it is not clamped here before it sets the arc's length.
   */
  fraction: number;
  pressed: boolean;
}) {
  const t = useTr();
  const { scheme } = useKit();
  // Meeting the goal exactly is enough: 33 of 33 is reached, and so is any count beyond it. This
  // one flag switches the arc's colour, the strength of the glow and the line under the count
  // together.
  const reached = count >= target;
  const arc = reached ? scheme.onPrimary : kGold;
  return (
    <Box
      data-testid="tasbihRing"
      sx={{
        position: 'relative',
        width: d,
        height: d,
        flex: 'none',
        transform: pressed ? 'scale(0.96)' : 'none',
        transition: 'transform 110ms ease-out, width 300ms, height 300ms',
        borderRadius: '50%',
        background: `radial-gradient(circle closest-side, ${cssColor(withAlpha(arc, reached ? 0.22 : 0.08))} 55%, transparent 100%)`,
      }}
    >
      <RingPaint d={d} fraction={fraction} arc={arc} track={withAlpha(scheme.onPrimary, 0.25)} />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: cssColor(scheme.onPrimary),
          px: `${0.12 * d}px`,
        }}
      >
        <Box
          key={count}
          data-testid="tasbihCount"
          sx={{
            fontWeight: 900,
            fontSize: `${(d * 64) / 220}px`,
            lineHeight: 1.1,
            animation: `${kCountIn} 140ms ease-out`,
          }}
        >
          {toArabicDigits(count)}
        </Box>
        <Box sx={{ height: 0.02 * d }} />
        {reached ? (
          <Box
            data-testid="tasbihDone"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              maxWidth: '100%',
              fontSize: `${0.07 * d}px`,
            }}
          >
            <KitIconView icon={CheckCircleIcon} size={0.075 * d} color={scheme.onPrimary} />
            <FitText>{t.tasbihGoalReached}</FitText>
          </Box>
        ) : (
          <Box sx={{ opacity: 0.85, fontSize: `${0.07 * d}px` }}>{t.tasbihOf(toArabicDigits(target))}</Box>
        )}
      </Box>
    </Box>
  );
}
