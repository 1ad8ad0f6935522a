/*
 * Draws the summary of a recitation result: a gradient panel with a headline and a score ring, and
 * within it a card with a bar for each of the three scores. ResultHero hands each score to a
 * ScoreRow, which prints it through scoreText and passes the same number on to ScoreBar. A null
 * score travels that whole path, ending as "not judged" text beside an empty bar. The only state
 * is the flag in ScoreBar that starts its growth after mounting; the rest follows from props,
 * theme and language.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import type { ReciteScores } from '../../../core/recite_ai/judging/judging_types';
import { cssColor, lerpArgb, withAlpha, kWhite, type Argb } from '../../../core/theme/argb';
import { legibleInk } from '../../../core/theme/legible_ink';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';
import { useTr } from '../../../l10n/app_locale';
import {
  kLetterColor,
  kReciteFallbackNote,
  kTajweedColor,
  resultHeadline,
  resultSubline,
} from '../recite_texts';
import { percentText } from '../share/share_points';
import { ConfettiBurst } from '../visuals/confetti_burst';
import { ScoreRing } from '../visuals/score_ring';

/**
 * Both ring colours are ARGB values whose leading ff makes them opaque. The `perfect` flag picks
 * between them, not the score: a hifz score of 100 in a take not flagged perfect still gets kGold.
 */
const kPerfectRing: Argb = 0xff7fd8a8;
const kGold: Argb = 0xffc9a23a;

/** A score as the number in the app's digits with the language's percent sign, or "not judged". */
export function scoreText(score: number | null, t: ReturnType<typeof useTr>): string {
  // Only null counts as not judged; a score of 0 is a real result and is printed as a percentage.
  return score === null ? t.resNotJudged : percentText(score);
}

/** A bar that grows to its value in 1200 ms (at once when animations are cut). */
function ScoreBar({ score, color }: { score: number | null; color: Argb }) {
  const { scheme } = useKit();
  const reduced = useReducedMotion();
  // Starts true under reduced motion, so the first paint already has the full width; otherwise the
  // bar is first drawn at 0%.
  const [grown, setGrown] = useState(reduced);
  useEffect(() => {
    if (reduced) return;
    // The flag flips in a later frame because a CSS transition needs an earlier width to start
    // from. Rendered at its final width straight away, the bar would appear without growing.
    const frame = requestAnimationFrame(() => setGrown(true));
    // Drops a frame still waiting when the bar unmounts or the motion setting changes, so that it
    // cannot set state afterwards.
    return () => cancelAnimationFrame(frame);
  }, [reduced]);
  // Clamped so that the fill stays within its track: 50 gives 0.5 and a width of 50%, 130 gives 1,
  // and -5 gives 0. Null also gives 0, so an unjudged score and a score of 0 have the same bar and
  // only the text tells them apart.
  const fraction = score === null ? 0 : Math.min(Math.max(score, 0), 100) / 100;
  return (
    <div
      style={{
        height: 8,
        borderRadius: 4,
        overflow: 'hidden',
        backgroundColor: cssColor(withAlpha(scheme.onSurface, 0.08)),
      }}
    >
      {/* The width and colour on the element: a growing bar adds no style class per width. */}
      <div
        style={{
          height: '100%',
          borderRadius: 48,
          backgroundColor: cssColor(color),
          width: `${(reduced || grown ? fraction : 0) * 100}%`,
          transition: reduced ? 'none' : 'width 1200ms cubic-bezier(0.33, 1, 0.68, 1)',
        }}
      />
    </div>
  );
}

// The hero's parts are plain elements: the result's first frame works out no style classes for them.
const kScoreRow: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 6 };
const kScoreLine: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: 8 };
const kHeadRow: CSSProperties = { display: 'flex', alignItems: 'center', gap: 12 };
/**
 * Keeps the ring from being squeezed by a long headline; the text column beside it has `minWidth:
 * 0` and gives way instead.
 */
const kRingBox: CSSProperties = { flex: 'none' };

/**
 * The label's ink is adjusted by legibleInk to read on the card, while the bar takes the colour
 * unchanged. A null score is set in a lighter weight and a quieter colour than a number. The
 * value's test id is the row's own id with "Value" appended.
 */
function ScoreRow(props: { label: string; score: number | null; color: Argb; testId: string }) {
  const { theme, scheme, tokens } = useKit();
  const t = useTr();
  return (
    <div data-testid={props.testId} style={kScoreRow}>
      <div style={kScoreLine}>
        <div
          style={{
            ...kitText(theme, 'labelLarge', undefined, 700),
            color: cssColor(legibleInk(props.color, tokens.cardSurface)),
          }}
        >
          {props.label}
        </div>
        <div
          data-testid={`${props.testId}Value`}
          style={{
            ...kitText(theme, 'labelLarge', undefined, props.score === null ? 500 : 800),
            color: cssColor(props.score === null ? scheme.onSurfaceVariant : scheme.onSurface),
          }}
        >
          {scoreText(props.score, t)}
        </div>
      </div>
      <ScoreBar score={props.score} color={props.color} />
    </div>
  );
}

export interface ResultHeroProps {
  /**
   * The hifz score appears twice, in the ring and in the first bar; the other two have a bar only.
   */
  readonly scores: ReciteScores;
  /**
   * Goes into the headline only; the two counts after it go into the line beneath.
   */
  readonly hifzCount: number;
  readonly noteCount: number;
  readonly checkCount: number;
  /**
   * Decided by the caller and not derived here from the scores or counts, so it has to agree with
   * them. It affects the headline, the line beneath and the ring's colour.
   */
  readonly perfect: boolean;
  /**
   * Adds a note below the bars; the scores themselves are drawn the same either way.
   */
  readonly lettersOnly: boolean;
  /**
   * Separate from `perfect`, so the caller can show a perfect take without the confetti. The
   * panel's hidden overflow cuts off what is drawn inside it at the rounded corners.
   */
  readonly celebrate: boolean;
}

/** The headline, the ring of the hifz score and the bars of the three scores. */
export function ResultHero(p: ResultHeroProps) {
  const { theme, scheme, tokens, light } = useKit();
  const t = useTr();
  // In the dark theme the primary colour is light: half of it would wash out the hero's text.
  const start = lerpArgb(tokens.deep, scheme.primary, light ? 0.5 : 0.22);
  return (
    <div
      data-testid="resultHero"
      style={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: 24,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 14,
        // From the top right corner to the bottom left one, whichever way the text runs.
        background: `linear-gradient(to bottom left, ${cssColor(start)}, ${cssColor(tokens.deep)})`,
      }}
    >
      <div style={kHeadRow}>
        <div style={{ flex: 1, minWidth: 0, color: cssColor(tokens.onDeep) }}>
          <h2
            data-testid="resultHeadline"
            style={{ margin: 0, ...kitText(theme, 'titleLarge', undefined, 800) }}
          >
            {resultHeadline(p.hifzCount, p.perfect)}
          </h2>
          <div
            data-testid="resultSubline"
            style={{ marginTop: 4, opacity: 0.85, ...kitText(theme, 'bodyMedium') }}
          >
            {resultSubline(p.noteCount, p.checkCount, p.perfect)}
          </div>
        </div>
        <div data-testid="resultRing" style={kRingBox}>
          <ScoreRing
            percentage={p.scores.hifz}
            progressColor={p.perfect ? kPerfectRing : kGold}
            trackColor={withAlpha(kWhite, 0.18)}
            textColor={tokens.onDeep}
            size={104}
          />
        </div>
      </div>
      <div
        style={{
          borderRadius: 16,
          padding: 14,
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          backgroundColor: cssColor(tokens.cardSurface),
        }}
      >
        <ScoreRow label={t.resHifz} score={p.scores.hifz} color={scheme.primary} testId="resultScoreHifz" />
        <ScoreRow label={t.resPron} score={p.scores.pron} color={kLetterColor} testId="resultScorePron" />
        <ScoreRow
          label={t.resTajweed}
          score={p.scores.tajweed}
          color={kTajweedColor}
          testId="resultScoreTajweed"
        />
        {p.lettersOnly && (
          <div
            data-testid="resultFallbackNote"
            style={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant) }}
          >
            {kReciteFallbackNote()}
          </div>
        )}
      </div>
      {p.celebrate && <ConfettiBurst />}
    </div>
  );
}
