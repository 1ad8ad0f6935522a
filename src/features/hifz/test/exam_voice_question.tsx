/*
 * Runs one aloud question from the first shown words to a right or wrong verdict. A microphone tap
 * starts an inline take; when it ends, misses of the shown words are dismissed, the take is
 * rescored and the remaining issues are judged. The view then switches from asking to the result,
 * and the button below hands the verdict to the caller. Meanwhile the hint ladder changes the
 * card, and its last step is remembered for judging. A failed start or assessment, a device
 * without a usable check, or the user's own choice leads to the manual layout instead.
 */
import { Box, Button } from '@mui/material';
import { useStore } from 'jotai';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { cannotRunHere } from '../../../core/recite_ai/engine/recite_availability';
import { examVoiceCorrect } from '../../../core/recite_ai/recite_integration';
import { ReciteLaunch } from '../../../core/recite_ai/session/recite_launch';
import type { ReciteSessionController } from '../../../core/recite_ai/session/recite_session_controller';
import type { ReciteIssueRecord } from '../../../core/recite_ai/storage/recite_records';
import { reciteRecordsProvider } from '../../../core/recite_ai/storage/recite_store';
import { arabicNumber } from '../../../core/services/hifz_display_texts';
import type { ExamQuestion } from '../../../core/services/hifz_exam';
import { reciteHint, splitAyahWords } from '../../../core/services/hifz_words';
import { debugPrint } from '../../../core/support/debug_print';
import { cssColor, withAlpha, type Argb } from '../../../core/theme/argb';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { CheckCircleIcon, ScheduleIcon } from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { tr, useTr } from '../../../l10n/app_locale';
import {
  discardTakeWav,
  reciteFinishMessage,
  useReciteEngineStatus,
} from '../../recite/inline/recite_inline';
import { StarOutlineIcon } from '../../../core/theme/widgets/material_icons';
import { durationLabel, issueColor, issueLine } from '../../recite/recite_texts';
import { IssueDot } from '../../recite/visuals/issue_dot';
import { ReciteMicButton } from '../../recite/visuals/recite_mic_button';
import { useInlineTake } from '../use_inline_take';
import { CancelIcon } from '../teacher/teacher_icons';
import {
  ExamCardText,
  ExamQuestionCard,
  ExamQuestionLayout,
  ExamRevealThenGrade,
  type ExamQuestionViewProps,
} from './exam_question_parts';

const kGold: Argb = 0xffc9a23a;
const kWrongRed: Argb = 0xffc0392b;

export type ExamVoiceHint = 'none' | 'letter' | 'word' | 'ayah';
/**
 * The step number fills the dots under the hint button: a word hint has step 2, so two of three
 * dots are gold.
 */
const kHintStep: Record<ExamVoiceHint, number> = { none: 0, letter: 1, word: 2, ayah: 3 };
/**
 * The whole ayah maps to itself, which ends the ladder there.
 */
const kNextHint: Record<ExamVoiceHint, ExamVoiceHint> = {
  none: 'letter',
  letter: 'word',
  word: 'ayah',
  ayah: 'ayah',
};

/** The card of an aloud question: its first words and " …" until the whole ayah may show. */
export function examVoiceCardText(words: readonly string[], shownWords: number, whole: boolean): string {
  if (whole) return words.join(' ');
  // The floor at 0 matters because slice counts a negative end from the back and would show words
  // that must stay hidden.
  return `${words.slice(0, Math.max(shownWords, 0)).join(' ')} …`;
}

/** The card's parts under a hint: the words shown, the gold hint after them, and whether it ends in " …". */
export function examVoiceHintParts(
  words: readonly string[],
  shownWords: number,
  hint: ExamVoiceHint,
  hintWord: number,
): { shown: string; gold: string | null } {
  // Under a hint the card grows to the hinted word, so words already read appear too. With 1 word
  // shown and a letter hint on index 2, indexes 0 and 1 are plain and index 2 supplies the gold.
  // The larger of the two numbers keeps the first words from vanishing.
  const k = hint === 'none' ? shownWords : hintWord;
  const shown = words.slice(0, Math.max(k, shownWords)).join(' ');
  const word = words[hintWord];
  // An index outside the list gives no gold. The ayah hint gives none either, since the card then
  // shows the whole text.
  const gold =
    word === undefined ? null : hint === 'letter' ? reciteHint(word) : hint === 'word' ? word : null;
  return { shown, gold };
}

/** Misses of the words shown on the card are not the user's: those issues are dismissed. */
export function shownWordMisses(
  records: readonly ReciteIssueRecord[],
  shownWords: number,
): ReciteIssueRecord[] {
  // Word indexes start at 0, so 2 shown words cover indexes 0 and 1. Records without an id are
  // left out because dismissing needs one; the caller relies on that.
  return records.filter(
    (r) => r.id !== null && r.issue.kind === 'wordMiss' && r.wordIndex >= 0 && r.wordIndex < shownWords,
  );
}

/**
 * An aloud question: the user completes the ayah from its first words in an inline take, judged
 * by its memorization findings, with a three-step hint ladder. Where the check cannot run (or the
 * user takes the gate's manual way), it is answered by hand: show the whole ayah, grade yourself.
 */
export function ExamVoiceQuestion({ question, title, last, onAnswer }: ExamQuestionViewProps<ExamQuestion>) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  const words = useMemo(() => splitAyahWords(question.answer ?? ''), [question.answer]);
  const shownWords = question.shownWords;
  // Where no recitation can be judged the user answers by hand from the start: an answer they
  // could not give aloud is never counted against them.
  const noModel = cannotRunHere(useReciteEngineStatus());
  // Nothing in this component sets this back to false, so a question that has turned manual stays
  // manual.
  const [manualChosen, setManual] = useState(false);
  const manual = manualChosen || noModel;
  const [revealed, setRevealed] = useState(false);
  const [hint, setHint] = useState<ExamVoiceHint>('none');
  // Index of the word the ladder was started on; it has no meaning while the hint is none.
  const [hintWord, setHintWord] = useState(0);
  const [hintedAyah, setHintedAyah] = useState(false);
  // Mirrors hintedAyah for the take's callback, which can still be waiting when the hint is
  // pressed and would then hold an old state value. Neither is reset, so a later take on this
  // question still counts as hinted.
  const hintedRef = useRef(false);
  const [result, setResult] = useState<boolean | null>(null);
  const [shownIssues, setShownIssues] = useState<ReciteIssueRecord[]>([]);
  const [error, setError] = useState<string | null>(null);

  // Index of the word the user should say next. It starts at the first hidden word, moves on with
  // the take's progress in this ayah and never falls back into the shown words. The upper limit
  // keeps it on a real word: with 4 words, a progress index of 4 becomes 3. An empty list gives 0.
  const nextWord = (c: ReciteSessionController | null): number => {
    let next = shownWords;
    if (c !== null && c.progress.ayah === question.ayah)
      next = Math.max(next, c.textIndexOf(question.ayah, c.progress.word));
    return words.length === 0 ? 0 : Math.min(Math.max(next, 0), words.length - 1);
  };

  // Releases the take before switching, so that no controller stays behind the manual layout. The
  // message then stands above the reveal button's area.
  const toManual = (message: string) => {
    take.settle();
    setError(message);
    setManual(true);
  };

  // Misses of the shown words are dismissed and the take rescored before it is judged.
  const assess = async (takeId: number) => {
    const records = await store.get(reciteRecordsProvider);
    let issues = await records.issuesOf(takeId);
    const misses = shownWordMisses(issues, shownWords);
    if (misses.length > 0) {
      // One dismissal at a time, all finished before the issues are read again; the new scores and
      // the verdict must both rest on the list after dismissal.
      for (const m of misses) await records.dismissIssue(m.id!);
      issues = await records.issuesOf(takeId);
      const record = await records.take(takeId);
      // Without a stored take there are no scores to update, but the issues are still returned for
      // judging.
      if (record !== null) await records.updateScores(takeId, record.rescore(issues.map((r) => r.issue)));
    }
    return issues;
  };

  const take = useInlineTake({
    // Called at the tap, so it uses the question then on view. With 1 word on the card the last
    // argument is 2, the first hidden word counted from one.
    launch: () =>
      new ReciteLaunch('exam', question.surah, question.ayah, question.ayah, true, null, shownWords + 1),
    onManual: () => setManual(true),
    onDone: async (finish, current) => {
      // Comes before the check for the current take, so the recording is discarded even when the
      // user has already left the question.
      await discardTakeWav(finish);
      // A finish without an id has no stored take to judge. The message is shown and the
      // microphone is ready again, with no verdict given.
      if (finish.id === null) {
        if (!current()) return;
        take.settle();
        setError(reciteFinishMessage(finish.message));
        return;
      }
      try {
        const issues = await assess(finish.id);
        // An incomplete take is wrong whatever its issues say. For a complete one, the issues, the
        // whole-ayah hint and the number of shown words decide.
        const right =
          finish.complete &&
          examVoiceCorrect(
            issues.map((r) => r.issue),
            hintedRef.current,
            shownWords,
          );
        // Asked again after the awaits, because the view may have gone or the take been released
        // meanwhile. Settling comes after this question, since it drops the controller that the
        // answer depends on.
        if (!current()) return;
        take.settle();
        setResult(right);
        // Only confirmed issues are listed, although the verdict was given all of them.
        setShownIssues(issues.filter((r) => r.issue.status === 'confirmed'));
      } catch (e) {
        // The take could not be assessed: the user answers by hand rather than stay stuck checking.
        debugPrint(`[exam] assessing the take ${finish.id} failed: ${e}`);
        if (current()) toManual(tr().exvFailed);
      }
    },
    onStartFailed: (e) => {
      debugPrint(`[exam] the aloud take did not start: ${e}`);
      toManual(tr().exvFailed);
    },
  });
  const { controller, starting: busy, stopping: checking, listening } = take;
  const onMic = () => {
    // Without a controller this tap starts a take, so the old error goes. With one, the tap ends
    // the running take and there is nothing to clear.
    if (controller === null) setError(null);
    return take.tap();
  };

  // A letter or word hint the user has read past falls back, so a new press hints the next word.
  const current = nextWord(controller);
  // Setting state during render makes React render again at once with the new value. It cannot
  // loop, because the hint is then none and the condition fails. A hint on index 1 falls back once
  // the next word is index 2; the whole-ayah hint stays.
  if ((hint === 'letter' || hint === 'word') && controller !== null && hintWord < current) setHint('none');

  const pressHint = () => {
    if (hint === 'ayah') return;
    // The word is fixed when the ladder starts, so the letter and word steps speak of the same
    // word.
    if (hint === 'none') setHintWord(current);
    const next = kNextHint[hint];
    setHint(next);
    if (next === 'ayah') {
      hintedRef.current = true;
      setHintedAyah(true);
    }
  };
  // The full ayah shows after a verdict, after the manual reveal or at the last hint step.
  const whole = result !== null || revealed || hint === 'ayah';
  const errorLine =
    error === null ? null : (
      <Box
        data-testid="examVoiceError"
        role="alert"
        sx={{ color: cssColor(scheme.error), textAlign: 'center' }}
      >
        {error}
      </Box>
    );
  const parts = examVoiceHintParts(words, shownWords, hint, hintWord);
  const header = (
    <ExamQuestionCard title={title}>
      {whole ? (
        <ExamCardText text={words.join(' ')} />
      ) : (
        <ExamCardText text={parts.shown}>
          {parts.gold !== null && (
            <Box component="span" data-testid="examVoiceHintText" sx={{ color: cssColor(kGold) }}>
              {` ${parts.gold}`}
            </Box>
          )}
          {' …'}
        </ExamCardText>
      )}
    </ExamQuestionCard>
  );

  const muted = {
    ...kitText(theme, 'bodyMedium'),
    color: cssColor(scheme.onSurfaceVariant),
    textAlign: 'center' as const,
  };
  // Comes after all hooks, so their order is the same in both layouts. An error takes the place of
  // the notice about the missing check.
  if (manual)
    return (
      <ExamQuestionLayout
        header={header}
        content={
          errorLine ??
          (noModel ? (
            <Box data-testid="examVoiceNoModel" sx={{ ...muted, pt: '8px' }}>
              {t.examVoiceNoModel}
            </Box>
          ) : undefined)
        }
        bottom={
          <ExamRevealThenGrade
            revealed={revealed}
            label={t.examRevealMiddle}
            onReveal={() => setRevealed(true)}
            onAnswer={onAnswer}
          />
        }
      />
    );

  let content: ReactNode;
  let bottom: ReactNode;
  // No verdict yet: the microphone, status and hint button are shown. The microphone takes no taps
  // while a take is starting or being checked.
  if (result === null) {
    const hintLabel = {
      none: t.exvHintNone,
      letter: t.exvHintLetter,
      word: t.exvHintWord,
      ayah: t.exvHintAyah,
    }[hint];
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', pt: '8px' }}>
        <ReciteMicButton
          testId="examVoiceMic"
          size={96}
          listening={listening}
          level={controller?.level ?? 0}
          onTap={busy || checking ? null : () => void onMic()}
        />
        {listening && (
          <Box
            data-testid="examVoiceElapsed"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '6px',
              px: '10px',
              py: '4px',
              borderRadius: '999px',
              bgcolor: cssColor(scheme.surfaceContainerHighest),
              ...kitText(theme, 'labelLarge'),
            }}
          >
            <KitIconView icon={ScheduleIcon} size={16} color={scheme.onSurfaceVariant} />
            {durationLabel(controller?.elapsedMs ?? 0)}
          </Box>
        )}
        <Box
          data-testid="examVoiceStatus"
          aria-live="polite"
          sx={{ ...kitText(theme, 'titleSmall', undefined, 800), textAlign: 'center' }}
        >
          {checking ? t.aiRecChecking : listening ? t.aiRecListening : t.exvIdle}
        </Box>
        {errorLine}
        <Button
          data-testid="examVoiceHint"
          variant="text"
          startIcon={<StarOutlineIcon />}
          disabled={checking || hint === 'ayah'}
          onClick={pressHint}
          sx={{ minHeight: 48 }}
        >
          {hintLabel}
        </Button>
        {hint !== 'none' && (
          <Box
            data-testid="examVoiceHintDots"
            data-step={kHintStep[hint]}
            aria-hidden
            sx={{ display: 'flex', gap: '6px' }}
          >
            {[1, 2, 3].map((i) => (
              <Box
                key={i}
                sx={{
                  width: 8,
                  height: 8,
                  borderRadius: '50%',
                  bgcolor: cssColor(kHintStep[hint] >= i ? kGold : scheme.outline),
                }}
              />
            ))}
          </Box>
        )}
        {hintedAyah && <Box sx={muted}>{t.exvHintWrong}</Box>}
        {listening && words.length > 0 && controller?.progress.ayah === question.ayah && (
          <Box data-testid="examVoiceRead" sx={muted}>
            {t.exvRead(arabicNumber(current), arabicNumber(words.length), words.length)}
          </Box>
        )}
      </Box>
    );
    // After the whole-ayah hint the user may move on without reciting, and the question is
    // answered as wrong. The button is hidden during a take so that it cannot compete with a
    // pending verdict.
    bottom =
      !listening && !checking && hintedAyah ? (
        <Button
          data-testid="examVoiceGiveUp"
          variant="outlined"
          fullWidth
          onClick={() => onAnswer(false)}
          sx={{ minHeight: 52, borderRadius: '14px' }}
        >
          {last ? t.exvEnd : t.examNext}
        </Button>
      ) : undefined;
  } else {
    const colour = result ? scheme.primary : kWrongRed;
    content = (
      <Box
        data-testid={result ? 'examVoiceRight' : 'examVoiceWrong'}
        sx={{
          mt: '8px',
          p: '14px',
          borderRadius: '16px',
          bgcolor: cssColor(withAlpha(colour, 0.1)),
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <KitIconView icon={result ? CheckCircleIcon : CancelIcon} size={24} color={colour} />
          <Box sx={kitText(theme, 'titleMedium', undefined, 900)}>
            {result ? t.exvRight : hintedAyah ? t.exvWrongHint : t.exvWrong}
          </Box>
        </Box>
        {shownIssues.map((r) => (
          <Box
            key={r.id ?? `${r.globalNumber}_${r.wordIndex}`}
            sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}
          >
            <IssueDot color={issueColor(r.issue)} unsure={false} size={12} />
            <Box sx={kitText(theme, 'bodyMedium')}>{issueLine(r.issue, words[r.wordIndex] ?? null)}</Box>
          </Box>
        ))}
        <Box sx={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant) }}>
          {t.rtDisclaimer}
        </Box>
      </Box>
    );
    // The verdict reaches the caller only at this press, which leaves the user time to read the
    // issues.
    bottom = (
      <Button
        data-testid="examVoiceNext"
        variant="contained"
        disableElevation
        fullWidth
        onClick={() => onAnswer(result)}
        sx={{ minHeight: 52, borderRadius: '14px' }}
      >
        {last ? t.exvEnd : t.examNext}
      </Button>
    );
  }
  return <ExamQuestionLayout header={header} content={content} bottom={bottom} />;
}
