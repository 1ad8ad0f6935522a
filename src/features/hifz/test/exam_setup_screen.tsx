/*
 * Collects the choices for a test, shows how many questions they allow, and starts the runner with
 * a built plan. The raw choices live in one draft; the range, the effective aloud setting, the
 * possible count and the status are derived from it on every render, so they cannot drift apart.
 * Start builds the plan, keeps the draft for a return to this history entry, then waits for the
 * runner to close. A page chosen on the result travels back through that wait and is passed on to
 * whoever opened this screen.
 */
import { Box, Button, Chip, CircularProgress, TextField } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { cannotRunHere } from '../../../core/recite_ai/engine/recite_availability';
import { reciteEngineStatusProvider } from '../../../core/recite_ai/recite_engine_providers';
import { useState } from 'react';
import { useLocation } from 'react-router';
import { examCorpusProvider } from '../../../core/providers/hifz_exam';
import { hifzRangesProvider } from '../../../core/providers/hifz_ranges';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import {
  ExamDifficulty,
  kExamDifficulties,
  type ExamDifficulty as Difficulty,
} from '../../../core/services/hifz_exam';
import { debugPrint } from '../../../core/support/debug_print';
import { cssColor } from '../../../core/theme/argb';
import { DarvelChoiceTile } from '../../../core/theme/widgets/darvel_choice_tile';
import { DarvelSectionTitle } from '../../../core/theme/widgets/darvel_titles';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { appIsEnglish, useTr } from '../../../l10n/app_locale';
import { HifzPage, popWithPage } from '../hifz_page';
import { TeacherTipScope } from '../teacher_tip';
import { useAsyncValue } from '../use_async_value';
import { openExamRunner } from './exam_runner_state';
import {
  buildExamPlan,
  examCountEnabled,
  examPossibleFor,
  examRange,
  examSetupDraftProvider,
  examSetupStatus,
  kExamCounts,
  kNoPossibleCount,
  memorizedPageSpan,
  type ExamPossibleCache,
  type ExamSetupDraft,
} from './exam_setup_state';
import { MicIcon } from '../../../core/theme/widgets/material_icons';

/**
 * Anything that is neither easy nor medium gets the hard text, so a further difficulty would need
 * its own branch here.
 */
function descriptionOf(d: Difficulty, t: ReturnType<typeof useTr>): string {
  return d === 'easy' ? t.examEasyDesc : d === 'medium' ? t.examMediumDesc : t.examHardDesc;
}

/**
 * Prepares a hifz test: pages, number of questions, difficulty and aloud questions, with the
 * number of questions the range allows; Start builds the test and opens it.
 */
export function HifzExamSetupScreen({
  firstPage,
  lastPage,
}: {
  /**
   * Preset from the route, already reduced to a valid page or null by the route table. Null leaves
   * the field empty.
   */
  firstPage: number | null;
  lastPage: number | null;
}) {
  const t = useTr();
  const store = useStore();
  const mounted = useMounted();
  const { theme, scheme } = useKit();
  // The key belongs to one history entry: coming back to that entry gives the same key, a new
  // visit gives another. It decides whether a kept draft applies.
  const entry = useLocation().key;
  // Runs on the first render only. A draft kept for this same entry wins over the route's pages,
  // so edits made before the test survive; a draft from another entry is ignored.
  const [draft, setDraft] = useState<ExamSetupDraft>(() => {
    const kept = store.get(examSetupDraftProvider);
    if (kept !== null && kept.entry === entry) return kept.draft;
    return {
      from: firstPage === null ? '' : String(firstPage),
      to: lastPage === null ? '' : String(lastPage),
      count: kExamCounts[0],
      difficulty: 'easy',
      voice: false,
    };
  });
  // Stays true through the building and for as long as the runner is open, because start() also
  // awaits the page it returns.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Last count together with the choices it was made for; held in state so that typing or tapping
  // elsewhere does not repeat the counting.
  const [cache, setCache] = useState<ExamPossibleCache>(kNoPossibleCount);
  const corpusValue = useAsyncValue(examCorpusProvider);
  const memorized = useAsyncValue(hifzRangesProvider).value;
  const corpus = corpusValue.value;

  // Where no recitation can be judged, a question answered aloud could only be given up: none is asked.
  const judges = !cannotRunHere(useAtomValue(reciteEngineStatusProvider));
  // The value in effect. The draft keeps the user's own choice, so it applies again if the engine
  // status changes; counting and building must use this one and not draft.voice.
  const voice = draft.voice && judges;
  const english = appIsEnglish();
  // Null when the two texts form no usable range. The error line is shown only when both fields
  // hold something, so a half-filled form is not reported as wrong.
  const range = examRange(draft.from, draft.to, english);
  // Counted once for each choice of range, difficulty and aloud; other rebuilds reuse it.
  let counted = cache;
  if (corpus !== null && range !== null) {
    counted = examPossibleFor(cache, corpus, range, draft.difficulty, voice);
    // Setting state while rendering makes React render again at once. That ends only because an
    // unchanged choice returns the same cache object; without the identity check it would loop.
    if (counted !== cache) setCache(counted);
  }
  // Null means not countable yet, whereas 0 means counted with nothing possible. Testing the range
  // again keeps the cached number of an earlier range from showing after the fields become
  // invalid.
  const possible = corpus !== null && range !== null ? counted.count : null;
  // Start is enabled only for 'full' and 'reduced'. The 'reduced' message reads the possible count
  // as non-null, so that status must not be returned without one.
  const status = examSetupStatus(
    corpus !== null ? 'loaded' : corpusValue.failed ? 'failed' : 'loading',
    possible,
    draft.count,
  );

  // Merges into the latest draft, so two changes in one event both hold. Page edits also clear the
  // last start error; changes of count, difficulty or aloud leave it until the next start.
  const change = (patch: Partial<ExamSetupDraft>, clearsError = false) => {
    setDraft((d) => ({ ...d, ...patch }));
    if (clearsError) setError(null);
  };

  // Overwrites both fields with the span of the memorized pages. With nothing loaded or no span,
  // the typed values stay as they are.
  const fillFromMemorized = () => {
    const span = memorized === null ? null : memorizedPageSpan(memorized);
    if (span === null) return;
    // Turned into text because the draft holds what the fields show; a span of 5 to 20 becomes "5"
    // and "20" and is parsed like typed input.
    change({ from: String(span.from), to: String(span.to) }, true);
  };

  // Builds and opens the test. Errors are caught here, since the button does not await the
  // promise.
  const start = async () => {
    // Besides turning away a second start, this narrows the three values to non-null for the calls
    // below.
    if (busy || corpus === null || range === null || possible === null) return;
    setBusy(true);
    setError(null);
    try {
      // The effective aloud value must come after the spread, or the draft's raw choice would
      // replace it.
      const plan = await buildExamPlan(store, corpus, { ...draft, voice, range }, possible);
      if (!mounted()) return;
      // Building can still yield no questions. The runner reads its first question without
      // checking, so an empty plan has to stop here.
      if (plan.questions.length === 0) {
        setError(t.examNoQuestions);
        return;
      }
      // Kept before the runner opens, so that this screen, if mounted anew on return, can restore
      // it. The raw draft is stored, not the derived values.
      store.set(examSetupDraftProvider, { entry, draft });
      // Settles when the runner is left: with a number if a wrong ayah was tapped, otherwise
      // without one. Tapping an ayah on page 42 makes the runner pop with 42, and the next line
      // hands 42 on; a plain exit stays on this screen.
      const page = await openExamRunner(store, plan);
      if (typeof page === 'number') popWithPage(page);
    } catch (e) {
      debugPrint(`[hifz exam] building the test failed: ${String(e)}`);
      if (mounted()) setError(t.examBuildFailed);
    } finally {
      // Covers the early returns too, so an empty plan makes the button usable again.
      if (mounted()) setBusy(false);
    }
  };

  // Blank text counts as empty, so spaces alone do not bring up the range error.
  const bothFilled = draft.from.trim() !== '' && draft.to.trim() !== '';
  // Called as a plain function on purpose of identity: a component defined inside the render would
  // be a new type each time, and React would remount the input and drop the focus while typing.
  const field = (key: 'from' | 'to', label: string, testId: string) => (
    <TextField
      value={draft[key]}
      label={label}
      fullWidth
      onChange={(e) => change({ [key]: e.target.value }, true)}
      slotProps={{ htmlInput: { 'data-testid': testId, inputMode: 'numeric' } }}
    />
  );
  const muted = { ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurfaceVariant) };
  // Used for the range, corpus and start errors; the alert role has screen readers announce each
  // when it appears.
  const errorLine = (text: string, testId: string) => (
    <Box
      data-testid={testId}
      role="alert"
      sx={{ ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.error) }}
    >
      {text}
    </Box>
  );

  // A count can stay selected although its chip is disabled, for instance after the range shrinks.
  // Nothing changes the choice then; the status line tells how many questions are possible, and
  // widening the range makes the same choice valid again.
  return (
    <HifzPage title={t.examTitle}>
      <TeacherTipScope text={t.examSetupTip}>
        <Box
          data-testid="examSetup"
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            p: '16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '12px',
          }}
        >
          <DarvelSectionTitle text={t.examPageRange} />
          <Box sx={{ display: 'flex', gap: '12px' }}>
            {field('from', t.examFromPage, 'examFrom')}
            {field('to', t.examToPage, 'examTo')}
          </Box>
          {memorized !== null && memorized.ranges.length > 0 && (
            <Button
              data-testid="examFillMemorized"
              variant="text"
              onClick={fillFromMemorized}
              sx={{ alignSelf: 'flex-start', minHeight: 48 }}
            >
              {t.examFillMemorized}
            </Button>
          )}
          {bothFilled && range === null && errorLine(t.examRangeError, 'examRangeError')}

          <DarvelSectionTitle text={t.examCountHeading} />
          <Box
            role="radiogroup"
            aria-label={t.examCountHeading}
            sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}
          >
            {kExamCounts.map((n) => (
              <Chip
                key={n}
                data-testid={`examCount${n}`}
                role="radio"
                aria-checked={draft.count === n}
                label={toArabicDigits(n)}
                color={draft.count === n ? 'primary' : 'default'}
                variant={draft.count === n ? 'filled' : 'outlined'}
                disabled={!examCountEnabled(n, possible)}
                onClick={() => change({ count: n })}
                sx={{ minWidth: 64, height: 40, borderRadius: '12px', fontSize: '1rem' }}
              />
            ))}
          </Box>
          {possible !== null && (
            <Box data-testid="examPossible" sx={muted}>
              {`${t.examPossible}${toArabicDigits(possible)}`}
            </Box>
          )}

          <DarvelSectionTitle text={t.examDifficultyHeading} />
          <Box
            role="radiogroup"
            aria-label={t.examDifficultyHeading}
            sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
          >
            {kExamDifficulties.map((d) => (
              <Box key={d} data-testid={`examDiff_${d}`} data-selected={draft.difficulty === d}>
                <DarvelChoiceTile
                  title={ExamDifficulty.label(d)}
                  subtitle={descriptionOf(d, t)}
                  selected={draft.difficulty === d}
                  multiSelect={false}
                  dimWhenDisabled
                  onTap={() => change({ difficulty: d })}
                />
              </Box>
            ))}
          </Box>
          <Box data-testid="examVoice" data-selected={voice}>
            <DarvelChoiceTile
              title={t.examVoiceTitle}
              subtitle={judges ? t.examVoiceSub : undefined}
              icon={MicIcon}
              selected={voice}
              multiSelect
              dimWhenDisabled
              onTap={judges ? () => change({ voice: !draft.voice }) : undefined}
            />
            {!judges && (
              <Box data-testid="examVoiceNoModel" sx={{ ...muted, mt: '6px', px: '4px' }}>
                {t.examVoiceNoModel}
              </Box>
            )}
          </Box>

          {status === 'loading' && (
            <CircularProgress
              data-testid="examLoading"
              aria-label={t.screenLoading}
              size={24}
              sx={{ alignSelf: 'center' }}
            />
          )}
          {status === 'corpusError' && errorLine(t.examCorpusError, 'examCorpusError')}
          {(status === 'none' || status === 'reduced') && (
            <Box
              data-testid="examReduced"
              sx={{ ...kitText(theme, 'bodyMedium', undefined, 700), color: cssColor(scheme.tertiary) }}
            >
              {status === 'reduced'
                ? t.examReduced(toArabicDigits(possible!), toArabicDigits(draft.count))
                : t.examNonePossibleHere}
            </Box>
          )}
          {error !== null && errorLine(error, 'examError')}
          <Button
            data-testid="examStart"
            variant="contained"
            disableElevation
            disabled={busy || (status !== 'full' && status !== 'reduced')}
            onClick={() => void start()}
            sx={{ minHeight: 52, borderRadius: '14px', mt: '4px' }}
          >
            {busy ? <CircularProgress size={22} color="inherit" aria-label={t.examStart} /> : t.examStart}
          </Button>
        </Box>
      </TeacherTipScope>
    </HifzPage>
  );
}
