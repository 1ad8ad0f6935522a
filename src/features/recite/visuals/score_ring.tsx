import { memo } from 'react';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { cssColor, type Argb } from '../../../core/theme/argb';
import { ProgressRingSvg } from '../../../core/theme/widgets/progress_ring_svg';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';
import { useTr } from '../../../l10n/app_locale';
import { useTweenValue } from './use_frame_value';

const kStroke = 10;
const kInset = 6;

/** The centre label: the percentage the ring shows so far, or "—" when there is no score. */
export function scoreRingLabel(
  percentage: number | null,
  fraction: number,
  percent: (n: string) => string,
): string {
  if (percentage === null) return '—';
  return percent(toArabicDigits(Math.round(fraction * 100)));
}

// Drawn again only when the fraction or a colour changes.
const RingPainter = memo(function RingPainter({
  size,
  fraction,
  progress,
  track,
}: {
  size: number;
  fraction: number;
  progress: Argb;
  track: Argb;
}) {
  return (
    <ProgressRingSvg
      size={size}
      stroke={kStroke}
      inset={kInset}
      roundEnds
      value={fraction}
      color={cssColor(progress)}
      track={cssColor(track)}
      arcTestId="scoreRingArc"
    />
  );
});

export interface ScoreRingProps {
  /** A whole number 0..100, or none when the take has no such score. */
  percentage: number | null;
  progressColor: Argb;
  trackColor: Argb;
  textColor: Argb;
  size: number;
  testId?: string;
}

// Plain elements: the ring counts up on every frame of its first 1.2 s, with no style classes to work out.
/** A score as a ring that fills clockwise from the top while its number counts up. */
export function ScoreRing({
  percentage,
  progressColor,
  trackColor,
  textColor,
  size,
  testId,
}: ScoreRingProps) {
  const t = useTr();
  const reduced = useReducedMotion();
  const target = percentage === null ? 0 : Math.min(Math.max(percentage, 0), 100) / 100;
  const fraction = useTweenValue(target, 1200, reduced);
  return (
    <div data-testid={testId} style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      <RingPainter size={size} fraction={fraction} progress={progressColor} track={trackColor} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          color: cssColor(textColor),
          fontSize: 0.22 * size,
          fontWeight: 900,
          lineHeight: 1,
          fontVariantNumeric: 'tabular-nums',
        }}
      >
        {scoreRingLabel(percentage, fraction, t.rpPercent)}
      </div>
    </div>
  );
}
