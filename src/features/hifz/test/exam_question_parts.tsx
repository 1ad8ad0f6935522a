/*
 * Shared building blocks for the test's question views: a three-part page layout, cards for ayah
 * text, grading buttons, an outcome line and the app bar. None of them keeps state; a view holds
 * what the user has done and passes it down, and presses come back through callbacks. A verdict
 * leaves through onAnswer, either from the self-grading buttons or from the button under the
 * outcome line. Ayah text is set right to left whatever the interface language, while labels and
 * hints follow the direction around them.
 */
import { AppBar, Box, Button, IconButton, Toolbar, Typography } from '@mui/material';
import { CloseIcon } from '../../../core/theme/widgets/material_icons';
import type { ReactNode } from 'react';
import { cssColor, withAlpha } from '../../../core/theme/argb';
import { DarvelAyahCard } from '../../../core/theme/widgets/darvel_cards';
import { DarvelQuestionTitle } from '../../../core/theme/widgets/darvel_titles';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';

/** What every question view is given by the test screen. */
export interface ExamQuestionViewProps<Q> {
  /**
   * The question to show; its type is left open so that the props do not depend on one question
   * class.
   */
  readonly question: Q;
  /**
   * Heading put over the question card, already in the user's language.
   */
  readonly title: string;
  /**
   * True for the final question. In ExamOutcome it changes only the label of the button; the
   * callback is the same, so ending the test is up to the receiver of onAnswer.
   */
  readonly last: boolean;
  /**
   * Takes the verdict, true for right. A view that checks the answer itself calls this from the
   * button under the outcome and not at the moment of checking, so the user sees the result before
   * the screen moves on.
   */
  readonly onAnswer: (right: boolean) => void;
}

/**
 * Keeps header, content and bottom in one column on wide screens: full width up to 560 px, then
 * centred by the auto margins.
 */
function Centered({ children }: { children: ReactNode }) {
  return <Box sx={{ width: '100%', maxWidth: 560, mx: 'auto', boxSizing: 'border-box' }}>{children}</Box>;
}

/**
 * The one shape of a question: the header scrolls within at most 55 % of the height, the content
 * takes the rest under a soft shadow, and the bottom stays above the device's safe area.
 */
export function ExamQuestionLayout({
  header,
  content,
  bottom,
}: {
  /**
   * Scrolls on its own, apart from the content, so a long ayah cannot push the answer area off the
   * screen.
   */
  header: ReactNode;
  /**
   * When undefined, the scroll area stays in place but empty, so it still fills the free height
   * and keeps the bottom part at the lower edge.
   */
  content?: ReactNode;
  /**
   * Pass undefined, not null, to leave this part out: the test is against undefined, so null would
   * still draw the padded strip.
   */
  bottom?: ReactNode;
}) {
  // The scheme is needed only for the shadow's colour; sizes are fixed here.
  const { scheme } = useKit();
  // Each flex box on the way down to the scroll area needs minHeight 0. Without it a flex child
  // does not shrink below its content, and the page would grow instead of the inner area
  // scrolling. The shadow is a 10 px overlay placed after the scroll area so that it paints above
  // it, and it ignores the pointer so that taps on the first rows still reach them.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box data-testid="examHeader" sx={{ maxHeight: '55%', overflowY: 'auto', flex: 'none', p: '16px' }}>
        <Centered>{header}</Centered>
      </Box>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          data-testid="examScroll"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '12px' }}
        >
          {content !== undefined && <Centered>{content}</Centered>}
        </Box>
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: 0,
            insetInline: 0,
            height: 10,
            pointerEvents: 'none',
            background: `linear-gradient(${cssColor(withAlpha(scheme.shadow, 0.12))}, transparent)`,
          }}
        />
      </Box>
      {bottom !== undefined && (
        <Box sx={{ flex: 'none', px: '16px', pt: '8px', pb: 'calc(12px + env(safe-area-inset-bottom))' }}>
          <Centered>{bottom}</Centered>
        </Box>
      )}
    </Box>
  );
}

/** The question's title over its card. */
export function ExamQuestionCard({ title, children }: { title: string; children: ReactNode }) {
  // The title stays outside the card, so the card's children can be fixed text, as in
  // ExamShownHeader, or something that changes while the user answers, such as the chosen words of
  // an order question.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box data-testid="examQuestionTitle">
        <DarvelQuestionTitle text={title} />
      </Box>
      <Box data-testid="examQuestionCard">
        <DarvelAyahCard>{children}</DarvelAyahCard>
      </Box>
    </Box>
  );
}

/** The usual header: the title over the card of the question's text. */
export function ExamShownHeader({ title, text }: { title: string; text: string }) {
  // Joins ExamQuestionCard and ExamCardText for questions whose card shows one unchanging text. An
  // empty text still draws the card.
  return (
    <ExamQuestionCard title={title}>
      <ExamCardText text={text} />
    </ExamQuestionCard>
  );
}

/** Ayah text as the question card shows it. */
export function ExamCardText({ text, children }: { text: string; children?: ReactNode }) {
  // Children come after the text inside the same right-to-left box, so they take on its font, size
  // and colour unless they set their own. The line height of 2 leaves room for the marks above and
  // below the letters.
  const { scheme } = useKit();
  return (
    <Box
      data-testid="examShown"
      dir="rtl"
      sx={{
        fontFamily: 'Amiri',
        fontSize: 28,
        lineHeight: 2,
        textAlign: 'center',
        color: cssColor(scheme.onSurface),
      }}
    >
      {text}
      {children}
    </Box>
  );
}

/** One line of muted guidance. */
export function ExamHint({ text }: { text: string }) {
  // The guidance has no direction of its own, so it reads in that of the interface.
  const { theme, scheme } = useKit();
  return (
    <Box sx={{ ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurfaceVariant), my: '8px' }}>
      {text}
    </Box>
  );
}

/** A labelled ayah shown as an answer. */
export function ExamAyahCard({ text, label, testId }: { text: string; label: string; testId: string }) {
  // The test id sits on the ayah's box and not on the card, so reading that element gives the ayah
  // without its label. The text is a little smaller than in the question card, 24 against 28.
  const { theme, scheme } = useKit();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', mt: '12px' }}>
      <Box sx={{ ...kitText(theme, 'labelLarge'), color: cssColor(scheme.onSurfaceVariant) }}>{label}</Box>
      <DarvelAyahCard>
        <Box
          data-testid={testId}
          dir="rtl"
          sx={{
            fontFamily: 'Amiri',
            fontSize: 24,
            lineHeight: 2,
            textAlign: 'center',
            color: cssColor(scheme.onSurface),
          }}
        >
          {text}
        </Box>
      </DarvelAyahCard>
    </Box>
  );
}

/** The two self-grading buttons: wrong at the start side, right after it. */
export function ExamSelfGrade({ onAnswer }: { onAnswer: (right: boolean) => void }) {
  // Nothing is checked here: each button passes a fixed verdict, false or true. Equal flex gives
  // both the same width, however long their labels are.
  const t = useTr();
  return (
    <Box sx={{ display: 'flex', gap: '12px' }}>
      <Button
        data-testid="examWrong"
        variant="outlined"
        onClick={() => onAnswer(false)}
        sx={{ flex: 1, minHeight: 52, borderRadius: '14px' }}
      >
        {t.examGotWrong}
      </Button>
      <Button
        data-testid="examRight"
        variant="contained"
        disableElevation
        onClick={() => onAnswer(true)}
        sx={{ flex: 1, minHeight: 52, borderRadius: '14px' }}
      >
        {t.examGotRight}
      </Button>
    </Box>
  );
}

/** Before the reveal one button that shows the answer; after it, the two self-grading buttons. */
export function ExamRevealThenGrade({
  revealed,
  label,
  onReveal,
  onAnswer,
}: {
  /**
   * Owned by the caller. This component only reads it, so the buttons change once the caller has
   * set it to true in onReveal.
   */
  revealed: boolean;
  /**
   * Text of the reveal button; not used after the reveal.
   */
  label: string;
  /**
   * Should make the caller show the answer and pass revealed as true; it carries no verdict.
   */
  onReveal: () => void;
  /**
   * Reached only after the reveal, since the grading buttons are not drawn before it.
   */
  onAnswer: (right: boolean) => void;
}) {
  // Replaces the reveal button instead of joining it, so the user cannot grade an answer that has
  // not been shown.
  if (revealed) return <ExamSelfGrade onAnswer={onAnswer} />;
  return (
    <Button
      data-testid="examReveal"
      variant="contained"
      disableElevation
      fullWidth
      onClick={onReveal}
      sx={{ minHeight: 52, borderRadius: '14px' }}
    >
      {label}
    </Button>
  );
}

/** The app bar of the test: a close button at the leading side and the centred title. */
export function ExamAppBar({
  title,
  closeTestId,
  closeLabel,
  disabled = false,
  onClose,
}: {
  /**
   * Shown as the page's h1, centred between the close button and an equal gap.
   */
  title: string;
  /**
   * Given by the caller, so that screens sharing this bar can be told apart in tests.
   */
  closeTestId: string;
  /**
   * Used both as the accessible name and as the tooltip, because the button shows only an icon.
   */
  closeLabel: string;
  /**
   * Blocks the close button alone; the title does not change.
   */
  disabled?: boolean;
  /**
   * Called on a press only; whether to ask first or leave at once is decided by the caller.
   */
  onClose: () => void;
}) {
  // The empty 48 px box at the end matches the close button's width. Without it the title would be
  // centred in the space left over and sit off the middle of the bar; change both widths together.
  return (
    <AppBar position="static">
      <Toolbar sx={{ gap: 1 }}>
        <IconButton
          data-testid={closeTestId}
          aria-label={closeLabel}
          title={closeLabel}
          disabled={disabled}
          onClick={onClose}
          sx={{ width: 48, height: 48, color: 'inherit' }}
        >
          <CloseIcon />
        </IconButton>
        <Typography variant="titleLarge" component="h1" sx={{ flex: 1, textAlign: 'center', m: 0 }}>
          {title}
        </Typography>
        <Box sx={{ width: 48 }} />
      </Toolbar>
    </AppBar>
  );
}

/** The outcome line of a checked question and the button that moves on with it. */
export function ExamOutcome({
  right,
  rightText,
  wrongText,
  last,
  onAnswer,
}: {
  /**
   * Chooses the text and its colour, and is also the value handed back through onAnswer.
   */
  right: boolean;
  rightText: string;
  wrongText: string;
  last: boolean;
  onAnswer: (right: boolean) => void;
}) {
  // The button passes on the same verdict that the line shows, so what the user reads and what is
  // reported cannot differ. The line has the status role, so screen readers can announce it when
  // it appears.
  const t = useTr();
  const { theme, scheme } = useKit();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box
        data-testid="examFeedback"
        role="status"
        sx={{
          ...kitText(theme, 'titleMedium', undefined, 800),
          textAlign: 'center',
          color: cssColor(right ? scheme.primary : scheme.error),
        }}
      >
        {right ? rightText : wrongText}
      </Box>
      <Button
        data-testid="examNext"
        variant="contained"
        disableElevation
        fullWidth
        onClick={() => onAnswer(right)}
        sx={{ minHeight: 52, borderRadius: '14px' }}
      >
        {last ? t.examEnd : t.examNext}
      </Button>
    </Box>
  );
}
