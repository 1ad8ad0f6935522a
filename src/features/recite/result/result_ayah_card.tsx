import { Box, ButtonBase, Divider } from '@mui/material';
import { Fragment } from 'react';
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

/** An ayah's displayed words right to left with its end mark; marked words open their issue. */
export function AyahWordsText(props: {
  surah: number;
  ayah: number;
  words: AyahWords | null;
  marks?: ReadonlyMap<number, ReciteIssueRecord>;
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
  const wordCss = glyphTextCss(glyphs.wordStyle);
  return (
    <Box component="span" sx={wordCss}>
      {glyphs.words.map((word, i) => {
        const issue = props.marks?.get(i);
        const key = `${i}`;
        if (!issue)
          return (
            <Fragment key={key}>
              <span>{word}</span>{' '}
            </Fragment>
          );
        const color = issueColor(issue.issue);
        const unsure = issue.issue.status === 'unsure';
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
              sx={{
                position: 'relative',
                display: 'inline',
                font: 'inherit',
                color: cssColor(ink),
                borderRadius: '6px',
                px: '2px',
                ...(unsure
                  ? {}
                  : {
                      bgcolor: cssColor(fill),
                      boxShadow: `inset 0 -3px 0 ${cssColor(color)}`,
                    }),
              }}
            >
              {unsure ? <DottedUnderline color={color}>{word}</DottedUnderline> : word}
            </ButtonBase>{' '}
          </Fragment>
        );
      })}
      <span style={glyphTextCss(glyphs.markStyle)}>{glyphs.mark}</span>
    </Box>
  );
}

function IssueLine(props: { issue: ReciteIssueRecord; word: string | null; onOpen: () => void }) {
  const { theme, scheme } = useKit();
  const t = useTr();
  const color = issueColor(props.issue.issue);
  return (
    <ButtonBase
      data-testid="resultIssueLine"
      onClick={props.onOpen}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        py: '10px',
        textAlign: 'start',
        justifyContent: 'flex-start',
      }}
    >
      <Box sx={{ flex: 'none', display: 'flex' }}>
        <IssueDot color={color} unsure={props.issue.issue.status === 'unsure'} size={12} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurface) }}>
        {issueLine(props.issue.issue, props.word)}
      </Box>
      <Box
        role="img"
        aria-label={t.resCompare}
        sx={{
          flex: 'none',
          width: 32,
          height: 32,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: cssColor(withAlpha(color, 0.12)),
          color: cssColor(color),
        }}
      >
        <PlayArrowIcon sx={{ fontSize: 20 }} />
      </Box>
    </ButtonBase>
  );
}

/** One ayah with issues: its words, the faulty ones marked, then a line per issue. */
export function ResultAyahCard(props: {
  surah: number;
  ayah: number;
  words: AyahWords | null;
  issues: readonly ReciteIssueRecord[];
  onOpen: (issue: ReciteIssueRecord) => void;
}) {
  const { theme, scheme, tokens } = useKit();
  const t = useTr();
  const marks = wordMarksOf(props.issues, props.words);
  return (
    <Box
      data-testid={`resultAyahCard-${props.ayah}`}
      sx={{
        borderRadius: '20px',
        p: '14px 16px 4px',
        bgcolor: cssColor(tokens.cardSurface),
        // Cards below the fold are laid out when they scroll in: a long take opens at once.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 220px',
      }}
    >
      <Box sx={{ ...kitText(theme, 'labelLarge', undefined, 700), color: cssColor(scheme.primary) }}>
        {t.resAyah(toArabicDigits(props.ayah))}
      </Box>
      <Box dir="rtl" sx={{ textAlign: 'justify', textAlignLast: 'center', py: '8px' }}>
        <AyahWordsText
          surah={props.surah}
          ayah={props.ayah}
          words={props.words}
          marks={marks}
          onOpen={props.onOpen}
        />
      </Box>
      {props.issues.map((issue, i) => {
        const at = issueBodyIndex(issue, props.words);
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
    </Box>
  );
}
