/*
 * Lays out the shareable picture of a take: title, name, range and date, three scores, hints, the
 * list of places to review and a disclaimer. ReciteShareCard first works out direction, trimmed
 * name and the shortened list, then fills a ShareCardFrame from top to bottom. Two local helpers,
 * one for text lines and one for score cells, keep font and alignment uniform. It holds no state
 * and loads nothing; the take, scores and points arrive ready from the caller.
 */
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import type { ReciteScores } from '../../../core/recite_ai/judging/judging_types';
import type { ReciteTakeRecord } from '../../../core/recite_ai/storage/recite_records';
import { ShareCardFrame } from '../../../core/share/share_card_frame';
import { cssColor, type Argb } from '../../../core/theme/argb';
import { legibleInk } from '../../../core/theme/legible_ink';
import { ShareCardColors } from '../../../core/theme/share_card_colors';
import { appIsEnglish, tr } from '../../../l10n/app_locale';
import { kLetterColor, kReciteDisclaimer, kTajweedColor } from '../recite_texts';
import { percentText, takeDateLabel, takeRangeLabel } from './share_points';

/** The card lists this many places; the rest are counted. */
export const kCardPointLimit = 12;

/** The card's lists: the points drawn, and how many more there are. */
export function cardPoints(points: readonly string[]): { shown: readonly string[]; more: number } {
  // With 15 points the first 12 are shown and `more` is 3. With 5 all are shown, and 5 - 12 = -7
  // is raised to 0, which leaves out the closing "more" line.
  return { shown: points.slice(0, kCardPointLimit), more: Math.max(0, points.length - kCardPointLimit) };
}

/**
 * A take's report as a picture: its range and day, the three scores, the hints, the places to
 * review and the disclaimer; never the recording. Laid out in the direction of its language.
 */
export function ReciteShareCard({
  take,
  scores,
  points,
  studentName,
}: {
  /**
   * Supplies the range, the timestamp for the date and the number of hints; the scores are passed
   * separately.
   */
  take: ReciteTakeRecord;
  scores: ReciteScores;
  /**
   * Finished texts, printed as they are behind a bullet. Their order matters, since only the first
   * ones up to the limit are drawn. An empty list swaps the review heading for the "nothing" text.
   */
  points: readonly string[];
  studentName: string;
}) {
  const t = tr();
  const c = ShareCardColors.of(useTheme());
  // An English report reads left to right, its list starting at the left like any English page.
  const dir = appIsEnglish() ? 'ltr' : 'rtl';
  // Trimmed before the test below, so a name made only of spaces counts as none and its line is
  // left out.
  const name = studentName.trim();
  const { shown, more } = cardPoints(points);
  // `style` is spread last so that a caller can override the centring, as the review heading and
  // the "more" line do. They use `start` and not a fixed side, so they follow `dir`: left in an
  // English report, right otherwise.
  const line = (style: CSSProperties, testId: string, text: string) => (
    <div data-testid={testId} style={{ fontFamily: 'Tajawal', textAlign: 'center', ...style }}>
      {text}
    </div>
  );
  // The equal flex share with `minWidth: 0` gives the three cells the same width whatever their
  // labels' length. The colour is adjusted against the panel, the surface the number stands on. A
  // null score is handed to percentText as it is, without the separate wording that the result
  // screen uses.
  const cell = (label: string, score: number | null, color: Argb, testId: string) => (
    <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <div
        data-testid={testId}
        style={{
          fontFamily: 'Tajawal',
          fontSize: 22,
          fontWeight: 900,
          // The fixed score colours, lightened on a dark card as far as it takes to read them.
          color: cssColor(legibleInk(color, c.panel, 3)),
        }}
      >
        {percentText(score)}
      </div>
      <div style={{ fontFamily: 'Tajawal', fontSize: 13, color: cssColor(c.muted) }}>{label}</div>
    </div>
  );
  // Gaps are fixed-height blocks between the parts. The hints line brings its own gap with it, so
  // a take with 0 hints leaves no empty space there.
  return (
    <div data-testid="reciteShareCard">
      <ShareCardFrame
        dir={dir}
        colors={c}
        padding="30px 24px 22px"
        panelPadding="18px"
        rule={{ height: 1.5, above: 12, below: 12 }}
      >
        {line(
          { fontSize: 22, fontWeight: 700, color: cssColor(c.ink) },
          'reciteCardTitle',
          t.reciteCardTitle,
        )}
        {name !== '' &&
          line({ fontSize: 16, fontWeight: 700, color: cssColor(c.accent) }, 'reciteCardName', name)}
        <div style={{ height: 6 }} />
        {line(
          { fontSize: 15, fontWeight: 700, color: cssColor(c.ink) },
          'reciteCardRange',
          takeRangeLabel(take),
        )}
        {line({ fontSize: 13, color: cssColor(c.muted) }, 'reciteCardDate', takeDateLabel(take.ts))}
        <div style={{ height: 14 }} />
        <div style={{ display: 'flex' }}>
          {cell(t.reciteCardHifz, scores.hifz, c.accent, 'reciteCardHifz')}
          {cell(t.reciteCardPron, scores.pron, kLetterColor, 'reciteCardPron')}
          {cell(t.reciteCardTajweed, scores.tajweed, kTajweedColor, 'reciteCardTajweed')}
        </div>
        {take.hints > 0 && (
          <>
            <div style={{ height: 8 }} />
            {line(
              { fontSize: 13, color: cssColor(c.muted) },
              'reciteCardHints',
              t.reciteCardHints(toArabicDigits(take.hints)),
            )}
          </>
        )}
        <div style={{ height: 14 }} />
        <div style={{ height: 1, background: cssColor(c.rule) }} />
        <div style={{ height: 12 }} />
        {line(
          { fontSize: 15, fontWeight: 700, color: cssColor(c.ink), textAlign: 'start' },
          'reciteCardReviewHeading',
          points.length > 0 ? t.reciteCardReview : t.reciteCardNothing,
        )}
        {shown.map((p, i) => (
          <div
            key={i}
            data-testid="reciteCardPoint"
            style={{
              fontFamily: 'Tajawal',
              fontSize: 14,
              color: cssColor(c.ink),
              marginTop: 6,
              textAlign: 'start',
            }}
          >
            {`• ${p}`}
          </div>
        ))}
        {more > 0 &&
          line(
            { fontSize: 13, color: cssColor(c.muted), textAlign: 'start' },
            'reciteCardMore',
            t.reciteCardMore(toArabicDigits(more)),
          )}
        <div style={{ height: 14 }} />
        {line({ fontSize: 12.5, color: cssColor(c.muted) }, 'reciteCardDisclaimer', kReciteDisclaimer())}
      </ShareCardFrame>
    </div>
  );
}
