/*
 * Shows the graded result handed in by the test runner, and does no grading or saving itself. The
 * graded object feeds the score card, the level and range lines, the list of wrongly answered
 * ayahs and the share picture, so they agree with each other. Two callbacks lead out: a wrong ayah
 * hands over its page, while the close and done buttons leave without one. Sharing is the one
 * asynchronous path: it renders a separate card to a PNG, passes that to the sharer through the
 * store, and reports a failure as a snack without disturbing the result.
 */
import { Box, Button, ButtonBase, CircularProgress } from '@mui/material';
import { useStore } from 'jotai';
import { createElement, useRef, useState } from 'react';
import { examCorpusProvider } from '../../../core/providers/hifz_exam';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { ExamDifficulty } from '../../../core/services/hifz_exam';
import { examSurahLabel, type ExamResult } from '../../../core/services/hifz_exam_grading';
import { renderShareCardPng } from '../../../core/share/render_share_card_png';
import { shareOriginOf } from '../../../core/share/share_origin';
import { ayahImageSharerProvider } from '../../../core/share/sharers';
import { debugPrint } from '../../../core/support/debug_print';
import { cssColor } from '../../../core/theme/argb';
import { DarvelStatCard } from '../../../core/theme/widgets/darvel_stat_card';
import { showSnack } from '../../../core/theme/widgets/darvel_snack';
import { ChevronRightIcon, ShareIcon } from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { useTr } from '../../../l10n/app_locale';
import { TeacherTipScope } from '../teacher_tip';
import { useAsyncValue } from '../use_async_value';
import { HifzExamResultCard } from './exam_result_card';
import { ExamAppBar } from './exam_question_parts';
import { examWrongText } from './exam_runner_state';

/**
 * Name given to the sharer together with the PNG bytes; the extension has to match the format that
 * renderShareCardPng produces.
 */
export const kExamResultFileName = 'hifz_exam_result.png';

/** The outcome of a finished test: the score, its range and level, and the ayahs answered wrongly. */
export function HifzExamResultScreen({
  result,
  saveFailed,
  onOpenPage,
  onExit,
}: {
  /**
   * The percent in it is on a 0 to 100 scale: the stat card's ring takes a fraction, so 70 is
   * passed on as 0.7, while the ring's text uses the number as it is.
   */
  result: ExamResult;
  /**
   * Only adds an alert line. The grade is computed before the save is tried, so the score and the
   * wrong ayahs are still complete when this is true.
   */
  saveFailed: boolean;
  /**
   * Called with the page of the tapped question. The runner ends the test and pops its route with
   * that number, which then reaches the setup screen waiting for it.
   */
  onOpenPage: (page: number) => void;
  /**
   * Shared by the app bar's close button and the done button, so both leave in the same way and
   * pass no page.
   */
  onExit: () => void;
}) {
  const t = useTr();
  const store = useStore();
  const mounted = useMounted();
  const { theme, scheme, tokens, rtl } = useKit();
  // Null until the corpus has loaded. Only surah names are taken from it, so the screen does not
  // wait for it and the rows fall back to numbers.
  const corpus = useAsyncValue(examCorpusProvider).value;
  const shareButton = useRef<HTMLButtonElement>(null);
  // Drives what is drawn: the disabled share button and its spinner. It cannot guard against a
  // second tap on its own, because a new state value is seen only after the next render.
  const [sharing, setSharing] = useState(false);
  // Guards share() itself. A ref changes at once, so a second tap that arrives before the button
  // is redrawn as disabled is still turned away.
  const busy = useRef(false);
  const plan = result.plan;
  // These three are display strings in converted digits. Anything calculated, such as the ring's
  // fraction or the label's total, has to use the numbers in the result instead.
  const c = toArabicDigits(result.correct);
  const n = toArabicDigits(result.total);
  const p = toArabicDigits(result.percent);
  // An empty list is the perfect result: the header and rows are then replaced by a single
  // message.
  const wrong = result.wrongQuestions;

  // Runs one share at a time, from picture to sharer. It handles its own errors, which matters
  // because the button starts it without awaiting the promise.
  const share = async () => {
    if (busy.current) return;
    busy.current = true;
    setSharing(true);
    // Taken before the first await, while the button is surely on screen. React clears the ref
    // when the screen unmounts, so reading it after the rendering could yield null.
    const origin = shareOriginOf(shareButton.current);
    try {
      // The picture comes from its own component fed with the same result, not from a capture of
      // this screen, so scrolling or the list's length does not affect it.
      const png = await renderShareCardPng(createElement(HifzExamResultCard, { result }));
      // Awaited so that a rejected share reaches the catch below and the button stays busy until
      // the sharer has finished.
      await store.set(ayahImageSharerProvider, png, { fileName: kExamResultFileName, origin });
    } catch (e) {
      // The cause goes to the debug output only; the user sees a general translated message, sent
      // through the store and not through this component's state.
      debugPrint(`[hifz exam] sharing the result failed: ${String(e)}`);
      showSnack(store, t.shareFailed);
    } finally {
      // Released on success and failure alike, otherwise one failed share would block later ones.
      // The state is touched only while mounted, as the user may leave during the share.
      busy.current = false;
      if (mounted()) setSharing(false);
    }
  };

  // Names a surah for a row. Without a loaded corpus, or when it has no entry for surah 2, the row
  // shows just the converted digit 2 in place of a label; once the corpus arrives, the re-render
  // puts the name in.
  const surahText = (surah: number) => {
    const name = corpus?.surahNames.get(surah);
    return name === undefined ? toArabicDigits(surah) : examSurahLabel(name);
  };
  // Common style of the secondary texts: the note about a reduced test and the page label at the
  // end of each row.
  const small = { ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant) };

  // Only the middle part scrolls; minHeight 0 lets it shrink below its content, so the app bar and
  // the two buttons stay visible. Rows can use their index as key because the list of a finished
  // test does not change order.
  return (
    <Box data-testid="examResult" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <ExamAppBar
        title={t.examResultTitle}
        closeTestId="examResultClose"
        closeLabel={t.examDone}
        onClose={onExit}
      />
      <TeacherTipScope text={t.examResultTip}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px' }}>
          <Box data-testid="examScore">
            <DarvelStatCard
              value={`${c} / ${n}`}
              caption={t.examCorrectCaption}
              progress={result.percent / 100}
              ringText={`${p}${t.examPercentSign}`}
              semanticLabel={t.examScoreLabel(c, n, result.total, p)}
              footerDivider={false}
            />
          </Box>
          <Box
            sx={{
              mt: '10px',
              p: '16px',
              borderRadius: '18px',
              bgcolor: cssColor(tokens.cardSurface),
              color: cssColor(scheme.onSurface),
            }}
          >
            <Box data-testid="examLevel" sx={kitText(theme, 'bodyLarge', undefined, 700)}>
              {`${t.examLevel}${ExamDifficulty.label(plan.difficulty)}`}
            </Box>
            <Box data-testid="examRangeText" sx={{ ...kitText(theme, 'bodyMedium'), mt: '4px' }}>
              {t.examRangeLine(toArabicDigits(plan.fromPage), toArabicDigits(plan.toPage))}
            </Box>
            <Box
              data-testid="examMessage"
              sx={{ ...kitText(theme, 'titleMedium', undefined, 800), mt: '16px', textAlign: 'center' }}
            >
              {result.message}
            </Box>
          </Box>
          {plan.reduced && (
            <Box data-testid="examReducedNote" sx={{ ...small, mt: '10px' }}>
              {t.examReducedNote(toArabicDigits(plan.requested), n)}
            </Box>
          )}
          {saveFailed && (
            <Box
              data-testid="examSaveFailed"
              role="alert"
              sx={{
                ...kitText(theme, 'bodyMedium', undefined, 700),
                color: cssColor(scheme.error),
                mt: '10px',
              }}
            >
              {t.examSaveFailed}
            </Box>
          )}
          <Box sx={{ height: 20 }} />
          {wrong.length > 0 ? (
            <>
              <Box
                component="h2"
                data-testid="examWrongHeader"
                sx={{
                  ...kitText(theme, 'titleSmall', undefined, 800),
                  m: 0,
                  mb: '8px',
                  color: cssColor(scheme.onSurface),
                }}
              >
                {t.examWrongHeader(toArabicDigits(wrong.length))}
              </Box>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
                {wrong.map((q, i) => (
                  <ButtonBase
                    key={i}
                    data-testid={`examWrongItem${i}`}
                    onClick={() => onOpenPage(q.page)}
                    sx={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: '12px',
                      p: '12px 14px',
                      borderRadius: '16px',
                      bgcolor: cssColor(tokens.cardSurface),
                      color: cssColor(scheme.onSurface),
                      textAlign: 'start',
                      width: '100%',
                    }}
                  >
                    <Box sx={{ flex: 1, minWidth: 0 }}>
                      <Box sx={kitText(theme, 'titleSmall', undefined, 700)}>
                        {`${surahText(q.surah)}${t.examWrongAyah}${toArabicDigits(q.ayah)}`}
                      </Box>
                      <Box
                        dir="rtl"
                        sx={{
                          fontFamily: 'Amiri',
                          fontSize: 18,
                          lineHeight: 1.8,
                          display: '-webkit-box',
                          WebkitLineClamp: 2,
                          WebkitBoxOrient: 'vertical',
                          overflow: 'hidden',
                        }}
                      >
                        {examWrongText(q)}
                      </Box>
                    </Box>
                    <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none', ...small }}>
                      {`${t.examPage}${toArabicDigits(q.page)}`}
                      <ChevronRightIcon sx={{ fontSize: 18, transform: rtl ? 'scaleX(-1)' : undefined }} />
                    </Box>
                  </ButtonBase>
                ))}
              </Box>
            </>
          ) : (
            <Box
              data-testid="examNoWrong"
              sx={{
                ...kitText(theme, 'titleMedium', undefined, 700),
                textAlign: 'center',
                color: cssColor(scheme.primary),
              }}
            >
              {t.examNoWrong}
            </Box>
          )}
        </Box>
      </TeacherTipScope>
      <Box
        sx={{
          display: 'flex',
          gap: '12px',
          px: '16px',
          pt: '8px',
          pb: 'calc(12px + env(safe-area-inset-bottom))',
          flex: 'none',
        }}
      >
        <Button
          ref={shareButton}
          data-testid="examShare"
          variant="outlined"
          disabled={sharing}
          startIcon={sharing ? <CircularProgress size={18} /> : <ShareIcon />}
          onClick={() => void share()}
          sx={{ flex: 1, minHeight: 52, borderRadius: '14px' }}
        >
          {t.examShare}
        </Button>
        <Button
          data-testid="examDone"
          variant="contained"
          disableElevation
          onClick={onExit}
          sx={{ flex: 1, minHeight: 52, borderRadius: '14px' }}
        >
          {t.examDone}
        </Button>
      </Box>
    </Box>
  );
}
