/*
 * Draws the two side-by-side boxes that set the expected reading against what was heard for one
 * finding. The caller passes the playback phase, which decides the box that glows, and the issue,
 * its ayah's display words and the word's index, which decide the content. The correct side shows
 * the word's glyph or falls back to a short text, while the heard side works from the issue alone.
 * Both contents sit in the same frame, which shrinks them to fit; nothing here starts playback.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { ComparePhase } from '../../../core/recite_ai/compare/compare_player';
import type { ReciteIssue } from '../../../core/recite_ai/judging/judging_types';
import type { AyahWords } from '../../../core/recite_ai/storage/recite_store';
import { cssColor, withAlpha, type Argb } from '../../../core/theme/argb';
import { useFitScale } from '../../../core/theme/widgets/use_fit_scale';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { useSheetInk } from './sheet_ink';
import { ayahGlyphs, glyphTextCss } from '../ayah_glyphs';
import { useAyahGlyphsReady } from '../use_ayah_glyphs_ready';
import { heardFromLine, heardSpans, issueColor, kHifzColor, kUnclearSound } from '../recite_texts';

/**
 * The sheet's reciter button takes this same value, so the button and the box that glows for it
 * match.
 */
export const kCorrectColor: Argb = 0xff2e9d6a;

/** A comparison box: its title, and its content centred and scaled down until it fits. */
function ComparisonBox(props: {
  title: string;
  color: Argb;
  glow: boolean;
  testId: string;
  children: ReactNode;
}) {
  const { theme } = useKit();
  const ink = useSheetInk();
  // The scale is applied as a CSS transform, which leaves the layout size of the content
  // untouched, and `nowrap` on the inner box keeps a long phrase on one line so that it shrinks
  // instead of wrapping.
  const { outer, inner, scale } = useFitScale<HTMLDivElement, HTMLDivElement>(props.children, true, {
    byTransform: true,
  });
  return (
    <Box
      data-testid={props.testId}
      data-glow={props.glow ? '1' : '0'}
      sx={{
        flex: 1,
        minWidth: 0,
        minHeight: 120,
        display: 'flex',
        flexDirection: 'column',
        p: '10px',
        boxSizing: 'border-box',
        borderRadius: '18px',
        backgroundColor: cssColor(withAlpha(props.color, 0.08)),
        boxShadow: props.glow ? `0 0 18px ${cssColor(withAlpha(props.color, 0.45))}` : 'none',
        transition: 'box-shadow 250ms',
      }}
    >
      <Box
        sx={{
          ...kitText(theme, 'labelLarge', 14, 800),
          color: cssColor(ink(props.color, 0.08)),
          textAlign: 'center',
        }}
      >
        {props.title}
      </Box>
      <Box
        ref={outer}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <Box
          ref={inner}
          sx={{
            transform: `scale(${scale})`,
            transformOrigin: 'center',
            whiteSpace: 'nowrap',
            textAlign: 'center',
          }}
        >
          {props.children}
        </Box>
      </Box>
    </Box>
  );
}

function Plain({ text, color }: { text: string; color: Argb }) {
  const { theme } = useKit();
  return <Box sx={{ ...kitText(theme, 'titleLarge', 22, 700), color: cssColor(color) }}>{text}</Box>;
}

/**
 * Shows the glyph only where a correct word exists. An extra word has no correct counterpart even
 * when its index is valid, so a `wordExtra` at index 1 still ends in the dash.
 */
function CorrectContent(props: { issue: ReciteIssue; words: AyahWords | null; bodyIndex: number | null }) {
  const t = useTr();
  // The 0.08 is the same alpha that tints the box behind the text; change one and the other has to
  // follow.
  const green = useSheetInk()(kCorrectColor, 0.08, 3);
  const { issue, words, bodyIndex } = props;
  // Drawn again once the page font is at hand, so the word takes its mushaf form.
  useAyahGlyphsReady();
  if (bodyIndex !== null && words && issue.kind !== 'wordExtra') {
    // Glyphs are built for the whole ayah and one is picked, so `bodyIndex` has to count within
    // this same `words.body`.
    const glyphs = ayahGlyphs(issue.surah, issue.ayah, words.body, green, green, 34);
    return (
      <Box component="span" dir="rtl" data-testid="reciteCorrectWord" style={glyphTextCss(glyphs.wordStyle)}>
        {glyphs.words[bodyIndex]}
      </Box>
    );
  }
  // These two kinds come with a null `bodyIndex` and concern no single word; what else gets here,
  // such as a word issue without display words, shows the dash.
  const ayahLevel = issue.kind === 'skippedAyah' || issue.kind === 'hintedAyah';
  return <Plain text={ayahLevel ? t.reciteIssueWholeAyah : '—'} color={green} />;
}

/**
 * The kinds with nothing to quote are answered first, so the heard spans are looked up only for
 * findings where some sound was judged.
 */
function HeardContent({ issue }: { issue: ReciteIssue }) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const color = useSheetInk()(issueColor(issue), 0.08, 3);
  if (issue.kind === 'wordMiss' || issue.kind === 'skippedAyah')
    return <Plain text={t.reciteIssueNotRead} color={color} />;
  if (issue.kind === 'hintedAyah') return <Plain text={t.reciteIssueWithHint} color={color} />;
  const spans = heardSpans(issue);
  // Null and an empty list are treated alike, so the box is not left blank.
  if (!spans || spans.length === 0) return <Plain text={kUnclearSound()} color={color} />;
  const from = heardFromLine(issue);
  return (
    <>
      <Box
        dir="rtl"
        data-testid="reciteHeardText"
        sx={{
          fontFamily: '"Amiri", serif',
          fontSize: 32,
          lineHeight: 1.6,
          color: cssColor(scheme.onSurface),
        }}
      >
        {spans.map((s, i) => (
          <span key={i} style={s.highlighted ? { color: cssColor(color) } : undefined}>
            {s.text}
          </span>
        ))}
      </Box>
      {from !== null && (
        <Box sx={{ ...kitText(theme, 'bodySmall', 13), color: cssColor(scheme.onSurfaceVariant) }}>
          {from}
        </Box>
      )}
    </>
  );
}

/** What is correct beside what was heard; each glows while its clip plays. */
export function IssueBoxes(props: {
  issue: ReciteIssue;
  words: AyahWords | null;
  /**
   * Counts within `words.body`, not within the stored word indices; null when the issue has no
   * place there.
   */
  bodyIndex: number | null;
  phase: ComparePhase;
}) {
  const t = useTr();
  const { scheme } = useKit();
  // Changes only the frame and title of the heard box to a neutral colour; the text inside still
  // takes its colour from the issue.
  const unsure = props.issue.status === 'unsure';
  return (
    <Box sx={{ display: 'flex', gap: '12px', height: 130 }}>
      <ComparisonBox
        title={t.reciteIssueCorrect}
        color={kCorrectColor}
        glow={props.phase === 'reciter'}
        testId="reciteBoxCorrect"
      >
        <CorrectContent issue={props.issue} words={props.words} bodyIndex={props.bodyIndex} />
      </ComparisonBox>
      <ComparisonBox
        title={t.reciteIssueHeard}
        color={unsure ? scheme.onSurfaceVariant : kHifzColor}
        glow={props.phase === 'yours'}
        testId="reciteBoxHeard"
      >
        <HeardContent issue={props.issue} />
      </ComparisonBox>
    </Box>
  );
}
