/*
 * Draws one ayah of a recitation result as a card: its words with the faulty ones highlighted,
 * then a tappable row for each issue. ResultAyahCard has wordMarksOf turn the issue list into a
 * map from word position to issue, and AyahWordsText looks each displayed word up there by its
 * index. The rows are built from the full list instead and find their own word through
 * issueBodyIndex. A tap on a marked word or on a row ends in the same onOpen callback with the
 * issue record.
 */
import { ButtonBase, Divider } from '@mui/material';
import { Fragment, type CSSProperties } from 'react';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import type { ReciteIssueRecord } from '../../../core/recite_ai/storage/recite_records';
import type { AyahWords } from '../../../core/recite_ai/storage/recite_store';
import { cssColor, over, withAlpha } from '../../../core/theme/argb';
import { legibleInk } from '../../../core/theme/legible_ink';
import { PlayArrowIcon } from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { ayahGlyphs, glyphTextCss } from '../ayah_glyphs';
import { issueBodyIndex } from '../issue_sheet/issue_sheet_state';
import { issueColor, issueLine } from '../recite_texts';
import { DottedUnderline } from '../visuals/dotted_underline';
import { IssueDot } from '../visuals/issue_dot';
import { wordMarksOf } from './recite_result_state';

// The cards are drawn as a long take's result opens: their parts keep one style class each, and
// what differs from word to word or line to line (a finding's colours) goes on the element itself.
const kMarkedWord = {
  position: 'relative',
  display: 'inline',
  font: 'inherit',
  borderRadius: '6px',
  px: '2px',
} as const;

/** An ayah's displayed words right to left with its end mark; marked words open their issue. */
export function AyahWordsText(props: {
  surah: number;
  ayah: number;
  /**
   * When null, the glyphs are built from an empty body and the label of a marked word is worded
   * with a null word.
   */
  words: AyahWords | null;
  /**
   * Keyed by position in the displayed words. The same index reads `words.body` for the spoken
   * label, so both lists must line up position by position.
   */
  marks?: ReadonlyMap<number, ReciteIssueRecord>;
  /**
   * Without it a marked word keeps its highlight and stays a button, but a tap does nothing.
   */
  onOpen?: (issue: ReciteIssueRecord) => void;
}) {
  const { scheme, tokens } = useKit();
  const glyphs = ayahGlyphs(
    props.surah,
    props.ayah,
    props.words?.body ?? [],
    scheme.onSurface,
    scheme.primary,
    26,
  );
  return (
    <span style={glyphTextCss(glyphs.wordStyle)}>
      {glyphs.words.map((word, i) => {
        // The map holds one issue per position, so a word carries at most one mark. Further issues
        // on the same word are still reached through the rows below.
        const issue = props.marks?.get(i);
        // Position rather than text, since a word can occur twice in an ayah. Each fragment also
        // holds the space after its word: it lets the line break there, and it stays outside the
        // button so that the highlight does not cover it.
        const key = `${i}`;
        if (!issue)
          return (
            <Fragment key={key}>
              <span>{word}</span>{' '}
            </Fragment>
          );
        const color = issueColor(issue.issue);
        // An unsure finding gets a dotted underline and coloured ink only; a sure one gets the
        // tinted fill and a solid bar along its lower edge.
        const unsure = issue.issue.status === 'unsure';
        // The tint is translucent, so the ink of a sure word is measured against the tint blended
        // over the card, the surface it really sits on. An unsure word has no tint and is measured
        // against the bare card.
        const fill = withAlpha(color, 0.12);
        // Large text: the finding's hue, only as much darker or lighter as the card needs.
        const ink = legibleInk(color, unsure ? tokens.cardSurface : over(fill, tokens.cardSurface), 3);
        return (
          <Fragment key={key}>
            <ButtonBase
              component="span"
              data-testid={`resultWord-${props.ayah}-${i}`}
              data-mark={unsure ? 'unsure' : 'sure'}
              aria-label={issueLine(issue.issue, props.words?.body[i] ?? null)}
              onClick={() => props.onOpen?.(issue)}
              sx={kMarkedWord}
              style={
                unsure
                  ? { color: cssColor(ink) }
                  : {
                      color: cssColor(ink),
                      backgroundColor: cssColor(fill),
                      boxShadow: `inset 0 -3px 0 ${cssColor(color)}`,
                    }
              }
            >
              {unsure ? <DottedUnderline color={color}>{word}</DottedUnderline> : word}
            </ButtonBase>{' '}
          </Fragment>
        );
      })}
      <span style={glyphTextCss(glyphs.markStyle)}>{glyphs.mark}</span>
    </span>
  );
}

/**
 * ButtonBase is inline and centres its content by default; these values stretch it into a full row
 * that starts at the reading edge.
 */
const kIssueLine = {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: '10px',
  py: '10px',
  textAlign: 'start',
  justifyContent: 'flex-start',
} as const;
/**
 * `flex: 'none'` keeps the badge a 32 by 32 circle when a long issue text competes for the row's
 * width.
 */
const kCompare: CSSProperties = {
  flex: 'none',
  width: 32,
  height: 32,
  borderRadius: '50%',
  display: 'grid',
  placeItems: 'center',
};
const kCompareIcon = { fontSize: 20 } as const;

/**
 * The whole row is the button. The play badge at its end is only a labelled image with no handler
 * of its own, so tapping it opens the issue like the rest of the row.
 */
function IssueLine(props: { issue: ReciteIssueRecord; word: string | null; onOpen: () => void }) {
  const { theme, scheme } = useKit();
  const t = useTr();
  const color = issueColor(props.issue.issue);
  return (
    <ButtonBase data-testid="resultIssueLine" onClick={props.onOpen} sx={kIssueLine}>
      <span style={{ flex: 'none', display: 'flex' }}>
        <IssueDot color={color} unsure={props.issue.issue.status === 'unsure'} size={12} />
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          ...kitText(theme, 'bodyMedium'),
          color: cssColor(scheme.onSurface),
        }}
      >
        {issueLine(props.issue.issue, props.word)}
      </span>
      <span
        role="img"
        aria-label={t.resCompare}
        style={{ ...kCompare, backgroundColor: cssColor(withAlpha(color, 0.12)), color: cssColor(color) }}
      >
        <PlayArrowIcon sx={kCompareIcon} />
      </span>
    </ButtonBase>
  );
}

/** One ayah with issues: its words, the faulty ones marked, then a line per issue. */
export function ResultAyahCard(props: {
  surah: number;
  ayah: number;
  words: AyahWords | null;
  /**
   * Rows follow this order, and each issue gets one even when no word in the text above could be
   * marked for it.
   */
  issues: readonly ReciteIssueRecord[];
  onOpen: (issue: ReciteIssueRecord) => void;
}) {
  const { theme, scheme, tokens } = useKit();
  const t = useTr();
  const marks = wordMarksOf(props.issues, props.words);
  return (
    <div
      data-testid={`resultAyahCard-${props.ayah}`}
      style={{
        borderRadius: 20,
        padding: '14px 16px 4px',
        backgroundColor: cssColor(tokens.cardSurface),
        // Cards below the fold are laid out when they scroll in: a long take opens at once.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 220px',
      }}
    >
      <div style={{ ...kitText(theme, 'labelLarge', undefined, 700), color: cssColor(scheme.primary) }}>
        {t.resAyah(toArabicDigits(props.ayah))}
      </div>
      <div dir="rtl" style={kCardWords}>
        <AyahWordsText
          surah={props.surah}
          ayah={props.ayah}
          words={props.words}
          marks={marks}
          onOpen={props.onOpen}
        />
      </div>
      {props.issues.map((issue, i) => {
        // Compared with null and not by truthiness, because 0 is a valid position: the ayah's
        // first word. A null position, or one outside the body, gives the row a null word.
        const at = issueBodyIndex(issue, props.words);
        // The record's id keeps a row's identity when an earlier issue leaves the list; the index
        // serves only records that have no id.
        return (
          <Fragment key={issue.id ?? i}>
            <Divider />
            <IssueLine
              issue={issue}
              word={at === null ? null : (props.words?.body[at] ?? null)}
              onOpen={() => props.onOpen(issue)}
            />
          </Fragment>
        );
      })}
    </div>
  );
}

/**
 * Justifying stretches the spaces AyahWordsText leaves between words, while the last line is
 * centred instead. Being read only at render time, the constant may stand below the component that
 * uses it.
 */
const kCardWords: CSSProperties = { textAlign: 'justify', textAlignLast: 'center', padding: '8px 0' };
