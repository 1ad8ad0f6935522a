/*
 * Runs one hifz review session on screen: it loads the day's pending passages, shows them one at a
 * time, and records a grade for each. ReviewSessionScreen holds the session state and all the side
 * effects, while the views below it receive plain values and send taps back through callbacks. The
 * phase in that state picks the view: reciting with hidden text, grading by hand or from an aloud
 * take, the stop after a weak grade, then the closing tally. A grade reaches the session state
 * only after its write has succeeded, so the screen never moves past a passage whose grade was not
 * stored.
 */
import { Box, Button, ButtonBase, CircularProgress, LinearProgress } from '@mui/material';
import { useStore } from 'jotai';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { HifzReviewActions, hifzReviewDayProvider } from '../../../core/providers/hifz_review';
import { appRouter } from '../../../core/services/app_router';
import { arabicNumber, reviewUnitPages, reviewUnitText } from '../../../core/services/hifz_display_texts';
import {
  ReviewGrade,
  kReviewGrades,
  type ReviewItem,
  type ReviewUnit,
} from '../../../core/services/hifz_review_planner';
import { debugPrint } from '../../../core/support/debug_print';
import { cssColor, type Argb } from '../../../core/theme/argb';
import { DarvelChoiceTile } from '../../../core/theme/widgets/darvel_choice_tile';
import { showSnack } from '../../../core/theme/widgets/darvel_snack';
import { DarvelTile } from '../../../core/theme/widgets/darvel_tile';
import { DarvelTileGrid } from '../../../core/theme/widgets/darvel_tile_grid';
import { CheckCircleIcon } from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { tr, useTr } from '../../../l10n/app_locale';
import { HifzCentredMessage } from '../hifz_centred_message';
import { NotesIcon, QuizIcon, ReportIcon, VerifiedIcon } from '../hifz_icons';
import { HifzPage } from '../hifz_page';
import { TeacherTipHost, TeacherTipTrigger } from '../teacher_tip';
import { HiddenReciteView } from '../teacher/hidden_recite_view';
import { TeacherNote } from '../teacher/teacher_parts';
import { useTeacherAyahs } from '../teacher/teacher_session_state';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { cannotRunHere } from '../../../core/recite_ai/engine/recite_availability';
import { ensureReciteReady } from '../../recite/gate/recite_gate';
import { useReciteContext } from '../../recite/gate/recite_screen_context';
import { openReciteOn, useReciteEngineStatus } from '../../recite/inline/recite_inline';
import { ScoreRing } from '../../recite/visuals/score_ring';
import { MicIcon } from '../../../core/theme/widgets/material_icons';
import { openReviewPractice } from './review_launcher';
import { listenForReviewTake, stopReviewTakes } from './review_voice_take';
import { useReviewSession } from './review_session_holder';
import {
  currentReviewItem,
  reviewConsequence,
  reviewItemHeader,
  reviewMistakesLine,
  suggestedReviewGrade,
  type ReviewPhase,
  type ReviewSessionState,
  type ReviewVoiceTake,
} from './review_session_state';

/**
 * GradeTile looks its icon up here by grade, so a new review grade needs an entry too.
 */
const kGradeIcons = { mastered: VerifiedIcon, fewMistakes: NotesIcon, weak: ReportIcon } as const;

/**
 * Each phase needs its own tip here. The weak text is used a second time, as the message at the
 * top of ReviewWeak.
 */
function tipOf(phase: ReviewPhase): string {
  const t = tr();
  return { recite: t.rsTipStart, rate: t.rsTipRate, weak: t.rsTipWeak, done: t.rsTipDone }[phase];
}

/** Leaves the session with no page: back to whoever opened it, or to the hifz screen. */
function leaveSession(): void {
  // With nothing below this screen on the stack, a pop has nowhere to go, so the hifz screen is
  // opened instead. No value is passed, in contrast to practise, which pops with a page.
  if (appRouter.canPop()) appRouter.pop();
  else appRouter.go('/hifz');
}

/** The view's identity: a new passage or a new attempt starts the hidden view at its first ayah. */
function unitViewKey(unit: ReviewUnit, attempt: number): string {
  // Ranges are joined with "+" and the attempt comes last: surah 2, ayahs 1 to 5 gives "2:1-5-0"
  // at first and "2:1-5-1" after "Recite again". React remounts the view when this key changes,
  // and that is what clears its progress.
  return `${unit.ranges.map((r) => `${r.surah}:${r.start}-${r.end}`).join('+')}-${attempt}`;
}

/**
 * Today's review, passage by passage: recite from memory, then grade. Each grade is written at
 * once, so a session left halfway keeps every grade given; the rest stays pending for the day.
 * Closes with a Mushaf page only when the practice opened an ayah.
 */
export function ReviewSessionScreen() {
  const t = useTr();
  const store = useStore();
  const mounted = useMounted();
  // An aloud take has no callback in this component. It shows up as a change in this state, which
  // moves to the rate phase with its voice field set, and the id goes to the take listener along
  // with the store.
  const { id, state: s, dispatch } = useReviewSession(useLocation().state);
  const context = useReciteContext();
  // If the state already holds a list, even an empty one, the effect below does not read the day
  // again. Null alone means not loaded yet.
  const loaded = s.items !== null;
  // The state value redraws the buttons as disabled, and the ref beside it is the actual lock. A
  // state change is only seen after the next render, so two quick taps could both read false from
  // it, while the ref changes at once.
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  useEffect(() => {
    // Read once: grading refreshes the day's holder, but the session keeps the list it began with.
    if (loaded) return;
    // The mounted check covers a screen that was left while the day was still being read. The
    // dispatch fills the items, which turns loaded to true, so the effect's next run returns at
    // its first line.
    store.get(hifzReviewDayProvider).then(
      (day) => mounted() && dispatch({ kind: 'loaded', items: day.pending }),
      (e: unknown) => debugPrint(`[review] the day's review could not be read: ${e}`),
    );
  }, [store, mounted, dispatch, loaded]);

  // Null has two causes here, a list that is not loaded and a session with no passage left, so the
  // body below tests the items first.
  const item = currentReviewItem(s);

  // Writes the grade first and changes the session second. After the dispatch, "mastered" and
  // "fewMistakes" move on to the next passage, while "weak" keeps the same one and shows the
  // practice view. Errors are caught inside, which is why callers can drop the promise with void.
  const rate = async (grade: ReviewGrade) => {
    if (item === null || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // This must finish before the graded event is sent. If the event went first, a failed write
      // would leave the session one passage ahead of what is stored.
      await new HifzReviewActions(store).rate(item.unit, grade);
      // These grades move the session on, so listening ends before the next passage appears; a
      // late take could otherwise suggest a grade for the wrong passage. After a weak grade the
      // passage stays, and listening ends when the user goes on or starts voice practice.
      if (grade !== 'weak') stopReviewTakes();
      if (mounted()) dispatch({ kind: 'graded', grade });
    } catch (e) {
      // Nothing was written (one transaction): the passage stays pending and can be graded again.
      debugPrint(`[review] grading ${item.unit.key} failed: ${e}`);
      if (mounted()) showSnack(store, tr().rsRateFailed);
    } finally {
      // Released after success and failure alike, so a failed passage can be graded again. The ref
      // needs no mounted check because writing to it causes no render.
      busyRef.current = false;
      if (mounted()) setBusy(false);
    }
  };

  // Aloud: the live recitation over the passage, text hidden; its saved take suggests the grade.
  // Where the check cannot run, or the user takes the manual way, the passage is graded by hand.
  const reciteByVoice = async (unit: ReviewUnit, practice: boolean) => {
    // The gate has said why; the manual way here is grading by hand.
    const manual = () => {
      // In practice the passage already has its weak grade, so there is no grading by hand to fall
      // back to and the weak view simply stays.
      if (!practice) dispatch({ kind: 'silent' });
    };
    // The gate may call manual itself. A false result stops here, before any listening starts or
    // the recitation opens.
    if (!(await ensureReciteReady(context, store, manual))) return;
    // A practice recitation must not suggest a grade, so listening is switched off for it. For a
    // graded recitation it is switched on before the recitation opens, so that the take cannot be
    // saved before anyone is listening.
    if (practice) stopReviewTakes();
    else listenForReviewTake(store, id, s);
    await openReciteOn(context, unit.ranges, 'review', true);
  };

  const practise = async (unit: ReviewUnit) => {
    // A null page means the practice ended without opening an ayah, and the session stays on the
    // weak view with its Next button. Any other value closes the session and hands that page to
    // whoever opened it.
    const page = await openReviewPractice(unit.ranges, 'quiz');
    if (page !== null && mounted()) appRouter.pop(page);
  };

  let body: ReactNode;
  // The order of these tests matters: once the items are known to be loaded, a null item can only
  // mean that the day was empty or that the last passage is done. The unit key on UnitBody gives
  // each passage a fresh component, so local state does not carry over.
  if (s.items === null)
    body = (
      <HifzCentredMessage testId="reviewLoading">
        <CircularProgress />
      </HifzCentredMessage>
    );
  else if (item === null) body = <ReviewDone state={s} />;
  else
    body = (
      <UnitBody
        key={item.unit.key}
        state={s}
        item={item}
        busy={busy}
        onRecited={() => dispatch({ kind: 'recited' })}
        onRate={(g) => void rate(g)}
        onReciteAgain={() => dispatch({ kind: 'reciteAgain' })}
        onNext={() => {
          // Listening stops before the step forward, for the same reason as in rate: a take of the
          // old passage must not reach the new one.
          stopReviewTakes();
          dispatch({ kind: 'next' });
        }}
        onPractise={() => void practise(item.unit)}
        onVoice={(practice) => void reciteByVoice(item.unit, practice)}
        onSilent={() => dispatch({ kind: 'silent' })}
        onChoose={(grade) => dispatch({ kind: 'choose', grade })}
      />
    );

  return (
    <HifzPage title={t.rsTitle}>
      <TeacherTipHost>
        <TeacherTipTrigger text={tipOf(s.phase)}>
          <Box
            data-testid="reviewSession"
            data-phase={s.items === null ? 'loading' : s.phase}
            sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          >
            {body}
          </Box>
        </TeacherTipTrigger>
      </TeacherTipHost>
    </HifzPage>
  );
}

/**
 * Shows one passage: its header and progress, the view for the current phase, and the row of ways
 * out. It keeps no session state of its own, and every change goes up through the callbacks.
 */
function UnitBody(p: {
  state: ReviewSessionState;
  item: ReviewItem;
  busy: boolean;
  onRecited: () => void;
  onRate: (grade: ReviewGrade) => void;
  onReciteAgain: () => void;
  onNext: () => void;
  onPractise: () => void;
  onVoice: (practice: boolean) => void;
  onSilent: () => void;
  onChoose: (grade: ReviewGrade) => void;
}) {
  const { state: s, item } = p;
  // Decides whether voice is offered at all, both for the graded recitation and for the practice
  // after a weak grade.
  const aloud = !cannotRunHere(useReciteEngineStatus());
  const t = useTr();
  const { theme, scheme } = useKit();
  const ayahs = useTeacherAyahs(item.unit.ranges);
  // The parent renders this component only with a loaded list, so the fallback of 1 mainly
  // satisfies the type. It also keeps the progress division below away from zero.
  const count = s.items?.length ?? 1;
  // The index starts at 0, so with 3 passages index 2 is the last one: 2 + 1 >= 3. It only changes
  // a button label from "next passage" to "finish".
  const last = s.index + 1 >= count;
  // The early returns come after all the hooks, because React needs the same hooks to run in the
  // same order on each render.
  if (ayahs.state === 'loading')
    return (
      <HifzCentredMessage>
        <CircularProgress />
      </HifzCentredMessage>
    );
  // An empty result is treated like a failure, since the hidden view starts at index 0 and needs
  // an ayah there.
  if (ayahs.state === 'failed' || ayahs.ayahs.length === 0)
    return <HifzCentredMessage testId="reviewAyahsFailed">{t.rsAyahsFailed}</HifzCentredMessage>;

  let main: ReactNode;
  // The hidden text is shown whether or not voice is available. The row above it offers voice or
  // explains its absence, and it disappears once the user has chosen to go without audio. In the
  // rate phase, a take with a voice result leads to SuggestedRate, and without one the user grades
  // by hand.
  if (s.phase === 'recite')
    main = (
      <>
        {!s.silent &&
          (aloud ? (
            <VoiceChoice onVoice={() => p.onVoice(false)} onSilent={p.onSilent} />
          ) : (
            <VoiceUnavailable />
          ))}
        <HiddenReciteView
          key={unitViewKey(item.unit, s.attempt)}
          ayahs={ayahs.ayahs}
          initialIndex={0}
          mistakes={new Set()}
          onDone={p.onRecited}
        />
      </>
    );
  else if (s.phase === 'rate' && s.voice !== null)
    main = (
      <SuggestedRate
        take={s.voice}
        chosen={s.chosen}
        busy={p.busy}
        last={last}
        onChoose={p.onChoose}
        onRate={p.onRate}
        onReciteAgain={p.onReciteAgain}
      />
    );
  else if (s.phase === 'rate')
    main = <ReviewRate busy={p.busy} onRate={p.onRate} onReciteAgain={p.onReciteAgain} />;
  else
    main = (
      <ReviewWeak
        last={last}
        aloud={aloud}
        onNext={p.onNext}
        onPractise={p.onPractise}
        onVoice={() => p.onVoice(true)}
      />
    );

  // The bar counts the passage being worked on, so the first of 3 shows about 33% and the last
  // shows 100% before it is graded. The bottom row is limited to reciting and grading by hand.
  // "Later" writes nothing and leaves the passage pending, and it is disabled during a write.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ p: '12px 16px 8px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box
          data-testid="reviewHeader"
          component="h2"
          sx={{ m: 0, ...kitText(theme, 'titleMedium', undefined, 800), color: cssColor(scheme.onSurface) }}
        >
          {reviewItemHeader(s.index, count, item)}
        </Box>
        <Box
          data-testid="reviewUnitText"
          sx={{ ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurfaceVariant) }}
        >
          {`${reviewUnitText(item.unit)} · ${reviewUnitPages(item.unit)}`}
        </Box>
        <LinearProgress
          data-testid="reviewProgress"
          variant="determinate"
          aria-hidden
          value={Math.min(Math.max((s.index + 1) / count, 0), 1) * 100}
          sx={{ borderRadius: '4px', height: 6, mt: '4px' }}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {main}
      </Box>
      {(s.phase === 'recite' || (s.phase === 'rate' && s.voice === null)) && (
        <Box sx={{ display: 'flex', gap: '10px', p: '0 16px 12px' }}>
          {s.phase === 'recite' && (
            <Button
              data-testid="reviewSkipRecite"
              variant="text"
              onClick={p.onRecited}
              sx={{ flex: 1, minHeight: 48 }}
            >
              {t.rsSkipRecite}
            </Button>
          )}
          <Button
            data-testid="reviewLater"
            variant="text"
            disabled={p.busy}
            onClick={leaveSession}
            sx={{ flex: 1, minHeight: 48 }}
          >
            {t.rsLater}
          </Button>
        </Box>
      )}
    </Box>
  );
}

/**
 * One grade as a tile, shared by both grading views. Leaving out onTap is how a caller switches
 * the tile off.
 */
function GradeTile({
  grade,
  selected,
  subtitle,
  onTap,
}: {
  grade: ReviewGrade;
  selected: boolean;
  subtitle: string;
  onTap?: () => void;
}) {
  return (
    <Box data-testid={`reviewGrade_${grade}`}>
      <DarvelChoiceTile
        title={ReviewGrade.label(grade)}
        subtitle={subtitle}
        icon={kGradeIcons[grade]}
        selected={selected}
        onTap={onTap}
        multiSelect={false}
        dimWhenDisabled
      />
    </Box>
  );
}

/** Grading without an aloud take: a tap on a grade writes it. */
function ReviewRate({
  busy,
  onRate,
  onReciteAgain,
}: {
  busy: boolean;
  onRate: (grade: ReviewGrade) => void;
  onReciteAgain: () => void;
}) {
  const t = useTr();
  const { theme } = useKit();
  // No tile is selected because a tap here is final and writes the grade directly. While a write
  // runs the tiles lose their tap handler, so the user sees them dimmed, and the lock in rate
  // covers a tap that comes before the redraw.
  return (
    <Box
      data-testid="reviewRate"
      sx={{ p: '8px 16px 12px', display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <Box
        component="h3"
        sx={{ m: 0, ...kitText(theme, 'titleMedium', undefined, 800), textAlign: 'center' }}
      >
        {t.rsRateTitle}
      </Box>
      {kReviewGrades.map((g) => (
        <GradeTile
          key={g}
          grade={g}
          selected={false}
          subtitle={reviewConsequence(g)}
          onTap={busy ? undefined : () => onRate(g)}
        />
      ))}
      <Button
        data-testid="reviewReciteAgain"
        variant="outlined"
        disabled={busy}
        onClick={onReciteAgain}
        sx={{ minHeight: 48 }}
      >
        {t.rsReciteAgain}
      </Button>
    </Box>
  );
}

/** After a Weak grade: the passage comes back tomorrow; practice is offered, never required. */
function ReviewWeak({
  last,
  aloud,
  onNext,
  onPractise,
  onVoice,
}: {
  last: boolean;
  aloud: boolean;
  onNext: () => void;
  onPractise: () => void;
  onVoice: () => void;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  // The weak grade is already stored when this view appears, so Next needs no busy state and
  // skipping the practice loses nothing. The voice tile is left out where no check can run, and
  // the quiz tile remains.
  return (
    <Box
      data-testid="reviewWeak"
      sx={{ p: '8px 16px 12px', display: 'flex', flexDirection: 'column', gap: '14px' }}
    >
      <Box sx={{ ...kitText(theme, 'bodyLarge', undefined, 600), textAlign: 'center' }}>{t.rsTipWeak}</Box>
      <Box
        data-testid="reviewPracticeTitle"
        component="h3"
        sx={{
          m: 0,
          ...kitText(theme, 'titleSmall', undefined, 800),
          color: cssColor(scheme.onSurfaceVariant),
        }}
      >
        {t.rsPracticeTitle}
      </Box>
      <DarvelTileGrid maxColumns={2} minTileWidth={120}>
        {aloud && (
          <Box data-testid="reviewPracticeVoice">
            <DarvelTile.compact icon={MicIcon} title={t.rsVoice} onPressed={onVoice} />
          </Box>
        )}
        <Box data-testid="reviewPracticeQuiz">
          <DarvelTile.compact icon={QuizIcon} title={t.rsPracticeQuiz} onPressed={onPractise} />
        </Box>
      </DarvelTileGrid>
      <Button
        data-testid="reviewNext"
        variant="contained"
        onClick={onNext}
        sx={{ minHeight: 56, borderRadius: '16px' }}
      >
        {last ? t.rsFinish : t.rsNextPassage}
      </Button>
    </Box>
  );
}

function ReviewDone({ state }: { state: ReviewSessionState }) {
  const t = useTr();
  const { theme, scheme } = useKit();
  // Tells a day that had nothing to review from a session that was worked through, as both end in
  // this view.
  const empty = (state.items?.length ?? 0) === 0;
  return (
    <Box
      data-testid="reviewDone"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        p: '24px',
        textAlign: 'center',
      }}
    >
      <CheckCircleIcon aria-hidden sx={{ fontSize: 64, color: cssColor(scheme.primary) }} />
      <Box
        component="h2"
        data-testid="reviewDoneTitle"
        sx={{ m: 0, ...kitText(theme, 'titleLarge', undefined, 800) }}
      >
        {empty ? t.rsDoneEmpty : t.rsDoneTitle}
      </Box>
      {kReviewGrades.map((g) => {
        // The counts hold only grades that were given, so a missing key reads as 0 and gets no
        // line. Counts of { mastered: 3 } therefore show a single line.
        const n = state.counts[g] ?? 0;
        return n > 0 ? (
          <Box key={g} data-testid={`reviewCount_${g}`} sx={kitText(theme, 'bodyLarge')}>
            {t.rsCount(ReviewGrade.label(g), arabicNumber(n))}
          </Box>
        ) : null;
      })}
      <Button
        data-testid="reviewBack"
        variant="contained"
        onClick={leaveSession}
        sx={{ minHeight: 56, borderRadius: '16px', minWidth: 240, mt: '8px' }}
      >
        {t.rsBack}
      </Button>
    </Box>
  );
}

/**
 * Going without audio hides this row for the rest of the passage, further attempts included.
 * Choosing voice does not change the phase by itself; that happens when a take arrives.
 */
function VoiceChoice({ onVoice, onSilent }: { onVoice: () => void; onSilent: () => void }) {
  const t = useTr();
  return (
    <Box sx={{ display: 'flex', gap: '10px', p: '4px 16px 0' }}>
      <Button
        data-testid="reviewVoice"
        variant="contained"
        startIcon={<MicIcon />}
        onClick={onVoice}
        sx={{ flex: 1, minHeight: 48, borderRadius: '14px' }}
      >
        {t.rsVoice}
      </Button>
      <Button
        data-testid="reviewSilent"
        variant="outlined"
        onClick={onSilent}
        sx={{ flex: 1, minHeight: 48, borderRadius: '14px' }}
      >
        {t.rsSilent}
      </Button>
    </Box>
  );
}

/** Said once per passage where no recitation check can run: the passage is graded by hand. */
function VoiceUnavailable() {
  const t = useTr();
  return (
    <Box sx={{ p: '4px 16px 0' }}>
      <TeacherNote testId="reviewVoiceUnavailable">{t.rsVoiceUnavailable}</TeacherNote>
    </Box>
  );
}

/**
 * Written as 0xAARRGGBB, with ff in front for full opacity. They colour only the score ring, whose
 * "mastered" colour comes from the theme.
 */
const kWeakRed: Argb = 0xffc0392b;
const kFewGold: Argb = 0xffc9a23a;

/** Grading after an aloud take: the take's score suggests a grade, which the user confirms. */
function SuggestedRate(p: {
  take: ReviewVoiceTake;
  /**
   * Starts as the suggested grade and follows the user's taps afterwards. It is null when the take
   * had no score, until the user picks a tile.
   */
  chosen: ReviewGrade | null;
  busy: boolean;
  last: boolean;
  onChoose: (grade: ReviewGrade) => void;
  onRate: (grade: ReviewGrade) => void;
  onReciteAgain: () => void;
}) {
  const t = useTr();
  const { theme, scheme, tokens } = useKit();
  // A score of 80 suggests "fewMistakes", so the ring is gold and that tile carries the
  // "suggested" line. A null score suggests nothing: the ring also falls to gold and the title
  // says there is no score.
  const suggested = suggestedReviewGrade(p.take.score);
  const ring = suggested === 'mastered' ? scheme.primary : suggested === 'weak' ? kWeakRed : kFewGold;
  // Unlike ReviewRate, a tap on a tile here only changes the choice, and the confirm button writes
  // it. The suggestion is worked out from the score on each render, so its tile keeps the
  // "suggested" line even when another grade is selected. Confirm is off while nothing is chosen,
  // and its handler repeats the null test so that onRate receives a real grade.
  return (
    <Box
      data-testid="reviewSuggested"
      sx={{ p: '8px 16px 12px', display: 'flex', flexDirection: 'column', gap: '10px' }}
    >
      <ButtonBase
        data-testid="reviewVoiceResult"
        onClick={() => void appRouter.push(`/recite/result/${p.take.takeId}`)}
        sx={{
          display: 'flex',
          gap: '14px',
          alignItems: 'center',
          justifyContent: 'flex-start',
          textAlign: 'start',
          p: '12px',
          borderRadius: '18px',
          bgcolor: cssColor(tokens.cardSurface),
        }}
      >
        <ScoreRing
          testId="reviewScoreRing"
          percentage={p.take.score}
          size={96}
          progressColor={ring}
          trackColor={scheme.surfaceContainerHighest}
          textColor={scheme.onSurface}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box data-testid="reviewVoiceTitle" sx={kitText(theme, 'titleMedium', undefined, 800)}>
            {suggested === null ? t.rsNoScore : ReviewGrade.label(suggested)}
          </Box>
          <Box
            data-testid="reviewVoiceMistakes"
            sx={{ ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurfaceVariant) }}
          >
            {reviewMistakesLine(p.take.mistaken)}
          </Box>
        </Box>
      </ButtonBase>
      <Box
        sx={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant), textAlign: 'center' }}
      >
        {t.rtDisclaimer}
      </Box>
      <Box component="h3" sx={{ m: 0, ...kitText(theme, 'titleSmall', undefined, 800) }}>
        {t.rsSuggestedHeading}
      </Box>
      {kReviewGrades.map((g) => (
        <GradeTile
          key={g}
          grade={g}
          selected={p.chosen === g}
          subtitle={g === suggested ? t.rsSuggestedSub : reviewConsequence(g)}
          onTap={p.busy ? undefined : () => p.onChoose(g)}
        />
      ))}
      <Button
        data-testid="reviewConfirmGrade"
        variant="contained"
        disabled={p.busy || p.chosen === null}
        onClick={() => p.chosen !== null && p.onRate(p.chosen)}
        sx={{ minHeight: 56, borderRadius: '16px' }}
      >
        {p.last ? t.rsFinish : t.rsNextPassage}
      </Button>
      <Button
        data-testid="reviewReciteAgain"
        variant="outlined"
        disabled={p.busy}
        onClick={p.onReciteAgain}
        sx={{ minHeight: 48 }}
      >
        {t.rsReciteAgain}
      </Button>
    </Box>
  );
}
