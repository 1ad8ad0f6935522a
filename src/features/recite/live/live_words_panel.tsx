import { ClassNames } from '@emotion/react';
import { memo, useMemo, type CSSProperties, type Ref } from 'react';
import { IssueKind } from '../../../core/services/issue_kind';
import { cssColor, withAlpha, type Argb } from '../../../core/theme/argb';
import { kGold } from '../../../core/theme/ornaments/gold_ornaments';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';
import { useTr } from '../../../l10n/app_locale';
import { ayahGlyphs, glyphTextCss } from '../ayah_glyphs';
import { issueColor } from '../recite_texts';
import { useAyahGlyphsReady } from '../use_ayah_glyphs_ready';
import { breathingLineCss } from '../visuals/breathing_underline';
import { shakeCss } from '../visuals/shake_x';
import type { LiveAyahView, LiveWordsView } from './live_words_state';

/** The live words are drawn at this size, in the on-surface colour with primary end marks. */
const kWordSize = 27;

interface Colours {
  readonly onSurface: Argb;
  readonly primary: Argb;
  readonly outline: Argb;
  readonly outlineVariant: Argb;
  readonly primaryContainer: Argb;
}

/** The style classes of the words' moving pieces, made once for the panel. */
interface Motion {
  /** The breathing line, unseen on a word that is not current. */
  readonly lineOff: string;
  readonly lineOn: string;
  /** A word with a sure hifz finding shakes once when it gets it. */
  readonly shake: string;
}

/**
 * The ayahs of the range word by word, right to left in both languages, each word showing whether
 * it was read, hidden, hinted or marked. Only an ayah whose words changed is drawn again.
 */
export function LiveWordsPanel({
  view,
  surah,
  markerRef,
}: {
  view: LiveWordsView;
  surah: number;
  /** Put on the current word, so the screen can scroll it into view. */
  markerRef: Ref<HTMLSpanElement>;
}) {
  const t = useTr();
  const { scheme } = useKit();
  const reduced = useReducedMotion();
  // Redraws once the page font is at hand, so words take the mushaf's look.
  const glyphsReady = useAyahGlyphsReady();
  const colours = useMemo<Colours>(
    () => ({
      onSurface: scheme.onSurface,
      primary: scheme.primary,
      outline: scheme.outline,
      outlineVariant: scheme.outlineVariant,
      primaryContainer: scheme.primaryContainer,
    }),
    [scheme.onSurface, scheme.primary, scheme.outline, scheme.outlineVariant, scheme.primaryContainer],
  );
  return (
    <ClassNames>
      {({ css }) => {
        const motion = motionOf(
          css(breathingLineCss(false, reduced)),
          css(breathingLineCss(true, reduced)),
          css(shakeCss(reduced)),
        );
        return (
          <div data-testid="reciteWords" style={kPanel}>
            {view.paused && (
              // The on-surface-variant grey: the outline grey is too faint on the light paper to read.
              <div
                data-testid="recitePaused"
                style={{ ...kPausedLine, color: cssColor(scheme.onSurfaceVariant) }}
              >
                {t.reciteLivePaused}
              </div>
            )}
            <div dir="rtl" style={kFlow}>
              {view.ayahs.map((a) => (
                <LiveAyah
                  key={a.ayah}
                  surah={surah}
                  view={a}
                  colours={colours}
                  reduced={reduced}
                  glyphsReady={glyphsReady}
                  markerRef={markerRef}
                  motion={motion}
                />
              ))}
              {view.more && (
                <span
                  aria-hidden
                  style={{ fontSize: 22, color: cssColor(colours.outline), padding: '0 6px' }}
                >
                  …
                </span>
              )}
            </div>
          </div>
        );
      }}
    </ClassNames>
  );
}

// The same classes give the same object, so that the ayahs, which compare it, are not drawn again.
const kMotions = new Map<string, Motion>();
function motionOf(lineOff: string, lineOn: string, shake: string): Motion {
  const key = `${lineOff} ${lineOn} ${shake}`;
  let motion = kMotions.get(key);
  if (!motion) {
    motion = { lineOff, lineOn, shake };
    kMotions.set(key, motion);
  }
  return motion;
}

const kPanel: CSSProperties = { padding: '16px 14px 40px', contain: 'content', willChange: 'transform' };
const kPausedLine: CSSProperties = { textAlign: 'center', fontWeight: 700, marginBottom: 8 };
// Right to left in both languages, lines 6 px apart, the items of a line centred.
const kFlow: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'center',
  rowGap: 6,
};

interface LiveAyahProps {
  surah: number;
  view: LiveAyahView;
  colours: Colours;
  reduced: boolean;
  glyphsReady: boolean;
  markerRef: Ref<HTMLSpanElement>;
  motion: Motion;
}

const LiveAyah = memo(
  function LiveAyah({ surah, view, colours, reduced, markerRef, motion }: LiveAyahProps) {
    const glyphs = ayahGlyphs(surah, view.ayah, view.words, colours.onSurface, colours.primary, kWordSize);
    const wordCss = glyphTextCss(glyphs.wordStyle);
    return (
      <>
        {view.cells.map((cell, j) => {
          const colour = cell.dim === 1 ? glyphs.wordStyle.color : withAlpha(colours.onSurface, cell.dim);
          return (
            <LiveWord
              key={j}
              text={glyphs.words[j] ?? ''}
              fontFamily={wordCss.fontFamily as string}
              fontSize={glyphs.wordStyle.fontSize}
              lineHeight={glyphs.wordStyle.lineHeight}
              colour={colour}
              shown={cell.shown}
              hint={cell.hint}
              firstLetter={cell.firstLetter}
              inCurrentAyah={cell.inCurrentAyah}
              current={cell.current}
              markKind={cell.mark?.kind ?? null}
              markUnsure={cell.mark?.unsure ?? false}
              colours={colours}
              reduced={reduced}
              markerRef={cell.current ? markerRef : undefined}
              motion={motion}
            />
          );
        })}
        <span style={{ ...glyphTextCss(glyphs.markStyle), margin: '0 4px', whiteSpace: 'nowrap' }}>
          {glyphs.mark}
        </span>
      </>
    );
  },
  (a, b) =>
    a.view.signature === b.view.signature &&
    a.view.words === b.view.words &&
    a.surah === b.surah &&
    a.colours === b.colours &&
    a.reduced === b.reduced &&
    a.glyphsReady === b.glyphsReady &&
    a.markerRef === b.markerRef &&
    a.motion === b.motion,
);

interface LiveWordProps {
  text: string;
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  colour: Argb;
  shown: boolean;
  hint: string | null;
  firstLetter: boolean;
  inCurrentAyah: boolean;
  current: boolean;
  markKind: IssueKind | null;
  markUnsure: boolean;
  colours: Colours;
  reduced: boolean;
  markerRef: Ref<HTMLSpanElement> | undefined;
  motion: Motion;
}

// The words are plain elements with inline styles: a word whose look changes then touches only
// its own style, where a changed style class would restyle the whole page.
const kSlot: CSSProperties = {
  position: 'relative',
  display: 'inline-grid',
  justifyItems: 'center',
  alignItems: 'center',
};
const kBar: CSSProperties = {
  gridArea: '1 / 1',
  justifySelf: 'stretch',
  margin: '0 6px',
  height: 4,
  borderRadius: 2,
};
const kLetterHint: CSSProperties = {
  gridArea: '1 / 1',
  justifySelf: 'start',
  fontFamily: '"Amiri", serif',
  fontSize: 26,
  fontWeight: 700,
  color: cssColor(kGold),
};

const LiveWord = memo(function LiveWord({ markerRef, motion, ...p }: LiveWordProps) {
  const markColour =
    p.markKind === null
      ? null
      : issueColor({ kind: p.markKind, status: p.markUnsure ? 'unsure' : 'confirmed' });
  const textColour = !p.shown && p.hint !== null ? kGold : (markColour ?? p.colour);
  const textVisible = p.shown || (p.hint !== null && !p.firstLetter);
  const barVisible = !p.shown && p.hint === null;
  const letterHint = !p.shown && p.hint !== null && p.firstLetter;
  const sure = markColour !== null && !p.markUnsure;
  const background = sure
    ? withAlpha(markColour, 0.12)
    : p.inCurrentAyah
      ? withAlpha(p.colours.primaryContainer, 0.45)
      : null;
  const ms = (n: number) => (p.reduced ? '0ms' : `${n}ms`);
  // The same elements whatever the word's state: the word the reciter reaches, or one that gets
  // a finding, changes style classes and colours only, and nothing is laid out again.
  const shakes = sure && IssueKind.isHifz(p.markKind!);
  return (
    <span
      ref={markerRef}
      data-testid={p.current ? 'reciteCurrentWord' : undefined}
      data-mark={p.markKind ?? undefined}
      data-shown={p.shown ? '1' : '0'}
      style={{
        display: 'inline-flex',
        padding: '0 3px',
        borderRadius: 6,
        backgroundColor: background === null ? 'transparent' : cssColor(background),
        transition: `background-color ${ms(250)}`,
      }}
    >
      <span className={shakes ? motion.shake : undefined} style={kSlot}>
        <span
          aria-hidden
          data-testid={p.current ? 'breathingLine' : undefined}
          className={p.current ? motion.lineOn : motion.lineOff}
        />
        <span
          style={{
            gridArea: '1 / 1',
            fontFamily: p.fontFamily,
            fontSize: p.fontSize,
            lineHeight: p.lineHeight,
            color: cssColor(textColour),
            opacity: textVisible ? 1 : 0,
            transition: `opacity ${ms(p.hint !== null ? 200 : 150)}`,
            whiteSpace: 'nowrap',
          }}
        >
          {p.text}
        </span>
        <span
          aria-hidden
          style={{
            ...kBar,
            backgroundColor: cssColor(p.colours.outlineVariant),
            opacity: barVisible ? 1 : 0,
            transition: `opacity ${ms(150)}`,
          }}
        />
        {letterHint && (
          <span data-testid="reciteLetterHint" style={kLetterHint}>
            {p.hint}
          </span>
        )}
        {p.markUnsure && markColour !== null && <UnsureDashes />}
      </span>
    </span>
  );
});

const kDashes: CSSProperties = {
  position: 'absolute',
  left: 4,
  bottom: 0,
  width: 'calc(100% - 8px)',
  height: 6,
  overflow: 'visible',
};

/** The gold dashed line under a word whose finding is not sure. */
function UnsureDashes() {
  return (
    <svg aria-hidden style={kDashes}>
      <line
        x1="0"
        x2="100%"
        y1="4"
        y2="4"
        stroke={cssColor(kGold)}
        strokeWidth={2}
        strokeLinecap="round"
        strokeDasharray="2 4"
      />
    </svg>
  );
}
