/*
 * Draws one ayah card for the ordering question and defines the green that the quiz step also uses
 * for right answers. The card keeps no state: its number, judgement and tap handler come from the
 * caller, and its colours, accessible label and enabled state are derived from them on every
 * render. Without a tap handler it serves as a plain, disabled display of an ayah.
 */
import { Box, ButtonBase } from '@mui/material';
import { arabicNumber } from '../../../core/services/hifz_display_texts';
import { argbOf, cssColor, withAlpha } from '../../../core/theme/argb';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';

export const kQuizGreen = argbOf(255, 0x38, 0x8e, 0x3c);

/** An ayah of an ordering question: its number in the learner's order, and later its judgement. */
export function TeacherOrderCard({
  text,
  number,
  judged,
  onTap,
  testId,
  place,
}: {
  text: string;
  /**
   * Counts from 1, and undefined means the learner has not picked this card yet. The check is
   * against undefined, not truthiness.
   */
  number?: number;
  /** Right (true) or wrong (false) once answered. */
  judged?: boolean;
  onTap?: () => void;
  testId?: string;
  /** Its place in the mushaf order, for the tests (as a choice marks its right option). */
  place?: number;
}) {
  const t = useTr();
  const { scheme } = useKit();
  const numbered = number !== undefined;
  // The judgement wins over the number, so an answered card keeps its number but changes colour.
  // The strict comparisons keep false (wrong) apart from undefined (not answered yet).
  const [accent, fill] =
    judged === true
      ? [kQuizGreen, withAlpha(kQuizGreen, 0.12)]
      : judged === false
        ? [scheme.error, withAlpha(scheme.errorContainer, 0.6)]
        : numbered
          ? [scheme.primary, withAlpha(scheme.primaryContainer, 0.55)]
          : [scheme.outline, scheme.surfaceContainerLow];
  // Weighted brightness of the accent from 0 to 255, ignoring alpha, to choose black or white for
  // the digit. kQuizGreen gives 56 × 0.299 + 142 × 0.587 + 60 × 0.114 ≈ 107, which is not above
  // 150, so its digit is white.
  const luminance =
    ((accent >>> 16) & 0xff) * 0.299 + ((accent >>> 8) & 0xff) * 0.587 + (accent & 0xff) * 0.114;
  return (
    <ButtonBase
      data-testid={testId}
      data-number={number}
      data-place={place}
      disabled={onTap === undefined}
      onClick={onTap}
      role={onTap === undefined ? undefined : 'button'}
      aria-pressed={onTap === undefined ? undefined : numbered}
      aria-label={numbered ? t.quizOrderNumber(arabicNumber(number)) : t.quizNotOrdered}
      sx={{
        width: '100%',
        minHeight: 56,
        borderRadius: '16px',
        border: `${numbered || judged !== undefined ? 2 : 1}px solid ${cssColor(accent)}`,
        bgcolor: cssColor(fill),
        p: '10px 12px',
        display: 'flex',
        gap: '12px',
        alignItems: 'center',
        justifyContent: 'flex-start',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          flex: 'none',
          borderRadius: '50%',
          border: `2px solid ${cssColor(accent)}`,
          bgcolor: numbered ? cssColor(accent) : 'transparent',
          color: luminance > 150 ? '#000' : '#fff',
          display: 'grid',
          placeItems: 'center',
          fontSize: 18,
          fontWeight: 700,
        }}
      >
        {numbered ? arabicNumber(number) : null}
      </Box>
      <Box
        dir="rtl"
        lang="ar"
        sx={{
          flex: 1,
          fontFamily: 'Amiri, serif',
          fontSize: 22,
          lineHeight: 1.9,
          color: cssColor(scheme.onSurface),
        }}
      >
        {text}
      </Box>
    </ButtonBase>
  );
}
