/*
 * Draws a finished test's result as a card for sharing: a ring with the percentage and score, a
 * cheering line, and a row with the page range, level and number of questions. The colours are
 * taken from the theme once and handed down to the frame, the ring and the cells. Sizes are fixed
 * pixel values in plain inline styles, and numbers go through toArabicDigits before they are
 * shown.
 */
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { ExamDifficulty } from '../../../core/services/hifz_exam';
import type { ExamResult } from '../../../core/services/hifz_exam_grading';
import { ShareCardFrame } from '../../../core/share/share_card_frame';
import { cssColor, withAlpha } from '../../../core/theme/argb';
import { ShareCardColors } from '../../../core/theme/share_card_colors';
import { ProgressRingSvg } from '../../../core/theme/widgets/progress_ring_svg';
import { appIsEnglish, tr } from '../../../l10n/app_locale';
import { examShareCheer } from './exam_runner_state';

/**
 * Side of the ring in pixels, shared by the outer box and the drawing so that the centred text
 * lies in the middle of the circle.
 */
const kRing = 130;
/**
 * Stroke width handed to the ring; a thicker stroke leaves less room for the two lines of text
 * inside.
 */
const kStroke = 12;

/**
 * Lays its children over the ring. The outer box is positioned relative so that the absolute layer
 * covers exactly the ring's square and centres the text both ways. The value is a fraction from 0
 * to 1, not a percentage; the track is the rule colour at half strength.
 */
function Ring({ value, colors, children }: { value: number; colors: ShareCardColors; children: ReactNode }) {
  return (
    <div
      data-testid="cardRing"
      style={{ position: 'relative', width: kRing, height: kRing, margin: '0 auto' }}
    >
      <ProgressRingSvg
        size={kRing}
        stroke={kStroke}
        value={value}
        color={cssColor(colors.accent)}
        track={cssColor(withAlpha(colors.rule, 0.5))}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * A small label over its value. The direction is set on each cell, so the text reads in the user's
 * language while the order of the cells follows the card.
 */
function InfoCell({ label, value, colors }: { label: string; value: string; colors: ShareCardColors }) {
  return (
    // Equal cells, unless a value needs more room: it never wraps.
    <div dir={appIsEnglish() ? 'ltr' : 'rtl'} style={{ flex: 1, textAlign: 'center', whiteSpace: 'nowrap' }}>
      <div style={{ fontFamily: 'Tajawal', fontSize: 13, color: cssColor(colors.muted) }}>{label}</div>
      <div style={{ height: 2 }} />
      <div style={{ fontFamily: 'Tajawal', fontSize: 16, fontWeight: 800, color: cssColor(colors.ink) }}>
        {value}
      </div>
    </div>
  );
}

/** The picture a test result is shared as: 400 wide, right to left in both languages. */
export function HifzExamResultCard({ result }: { result: ExamResult }) {
  // Texts are read once per render through tr(), and the helpers called below, such as
  // ExamDifficulty.label, supply their own wording.
  const t = tr();
  const c = ShareCardColors.of(useTheme());
  // The card is laid out right to left; an English line still reads left to right.
  const dir = appIsEnglish() ? 'ltr' : 'rtl';
  // Number of questions, used for the ring, the score line and the last cell. It may be 0, which
  // is why the ring's division is guarded: 0 / 0 would give NaN. With 7 right out of 10 the ring
  // gets 0.7, while the printed percentage comes from result.percent.
  const n = result.total;
  const plan = result.plan;
  // Builds one centred line of text with its test id and reading direction. The caller's style is
  // spread last, so it can override the font or the alignment. It is a plain function returning an
  // element, not a component, so it must not call hooks.
  const text = (style: CSSProperties, testId: string, children: string) => (
    <div data-testid={testId} dir={dir} style={{ fontFamily: 'Tajawal', textAlign: 'center', ...style }}>
      {children}
    </div>
  );
  // The gaps are separate boxes of fixed height, so each distance can be changed without touching
  // the text styles next to it.
  return (
    <ShareCardFrame
      colors={c}
      padding="34px 26px 26px"
      panelPadding="24px 18px"
      rule={{ height: 1.5, above: 12, below: 12 }}
    >
      {text({ fontSize: 22, fontWeight: 800, color: cssColor(c.ink) }, 'cardTitle', t.examCardTitle)}
      <div style={{ height: 18 }} />
      <Ring value={n === 0 ? 0 : result.correct / n} colors={c}>
        {text(
          { fontSize: 36, fontWeight: 900, lineHeight: 1.1, color: cssColor(c.ink) },
          'cardPercent',
          `${toArabicDigits(result.percent)}${t.examPercentSign}`,
        )}
        {text(
          { fontSize: 14, color: cssColor(c.muted) },
          'cardScore',
          t.examCardOf(toArabicDigits(result.correct), toArabicDigits(n)),
        )}
      </Ring>
      <div style={{ height: 14 }} />
      {text(
        { fontSize: 20, fontWeight: 800, color: cssColor(c.accent) },
        'cardMessage',
        examShareCheer(result.percent),
      )}
      <div style={{ height: 16 }} />
      <div style={{ height: 1, background: cssColor(c.rule) }} />
      <div style={{ height: 14 }} />
      <div style={{ display: 'flex' }}>
        <InfoCell
          label={t.examCardRange}
          value={t.examCardPages(toArabicDigits(plan.fromPage), toArabicDigits(plan.toPage))}
          colors={c}
        />
        <InfoCell label={t.examCardLevel} value={ExamDifficulty.label(plan.difficulty)} colors={c} />
        <InfoCell label={t.examCardQuestions} value={toArabicDigits(n)} colors={c} />
      </div>
    </ShareCardFrame>
  );
}
