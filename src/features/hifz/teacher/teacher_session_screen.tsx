/*
 * Turns the stored session into the page for its current step. The outer component settles what
 * can be shown at all: a spinner, a notice that there is no session, a load failure, or the
 * session body once both session and ayahs are there. The body then maps the step to a view and
 * wires the view's callbacks to pure changes from TeacherFlow. Small edits go through a queue,
 * while step changes go through a guarded transition that ignores a second request while one is
 * running. New session state comes back through the hook and renders the next view.
 */
import { Box, Button, CircularProgress, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import type { Ayah } from '../../../core/models/ayah';
import type { TeacherSession } from '../../../core/models/teacher_session';
import { appRouter } from '../../../core/services/app_router';
import { TeacherFlow } from '../../../core/services/teacher_flow';
import { ArrowBackIcon, BookmarkIcon } from '../../../core/theme/widgets/material_icons';
import { useTr } from '../../../l10n/app_locale';
import { HifzPage } from '../hifz_page';
import { TeacherTipHost, TeacherTipTrigger } from '../teacher_tip';
import { TeacherReciteStep } from './hidden_recite_view';
import { teacherTipFor } from './teacher_helpers';
import { RedoIcon } from './teacher_icons';
import { TeacherListenStep } from './teacher_listen_step';
import { TeacherCentered } from './teacher_parts';
import { TeacherMemorizeStep } from './teacher_memorize_step';
import { TeacherQuizStep } from './teacher_quiz_step';
import { TeacherRecordStep } from './teacher_record_step';
import { TeacherResultStep } from './teacher_result_step';
import { useTeacherAyahs, useTeacherSession, type TeacherOps } from './teacher_session_state';
import { TeacherStepIndicator } from './teacher_step_indicator';

/** How the session screen was left; the back arrow leaves it with none. */
export type TeacherExit = 'later' | 'backToPlan' | 'memorizeMore';

/**
 * The result reaches the page underneath only when there is one to pop to. When the screen was
 * opened directly, the app goes to the plan route and the result is dropped.
 */
const exit = (result: TeacherExit) => (appRouter.canPop() ? appRouter.pop(result) : appRouter.go('/hifz'));

/** The guided memorization session, route "/hifz/teacher": the stored session's current step. */
export function TeacherSessionScreen() {
  const t = useTr();
  // The back arrow is drawn for left-to-right layouts, so it is mirrored when the direction is
  // reversed.
  const rtl = useTheme().direction === 'rtl';
  const { session, loading, ops } = useTeacherSession();
  // Called even without a session, because hooks must run in the same order on every render; null
  // ranges simply report loading.
  const ayahs = useTeacherAyahs(session?.ranges ?? null);
  let body: ReactNode;
  // The session is checked before the ayahs, since without one their state stays at loading and
  // the spinner would never end. A session that could not be read also ends here with the notice
  // and its button, because loading is false by then.
  if (session === null)
    body = loading ? (
      <TeacherCentered>
        <CircularProgress />
      </TeacherCentered>
    ) : (
      <TeacherCentered testId="teacherNoSession">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', alignItems: 'center' }}>
          <Box>{t.teacherNoSession}</Box>
          <Button
            data-testid="teacherNoSessionBack"
            variant="contained"
            startIcon={<ArrowBackIcon sx={{ transform: rtl ? 'scaleX(-1)' : undefined }} />}
            onClick={() => exit('backToPlan')}
            sx={{ minHeight: 48, minWidth: 48 }}
          >
            {t.teacherBackToPlan}
          </Button>
        </Box>
      </TeacherCentered>
    );
  else if (ayahs.state === 'loading')
    body = (
      <TeacherCentered>
        <CircularProgress />
      </TeacherCentered>
    );
  else if (ayahs.state === 'failed')
    body = <TeacherCentered testId="teacherAyahsFailed">{t.teacherAyahsFailed}</TeacherCentered>;
  else body = <SessionBody session={session} ayahs={ayahs.ayahs} ops={ops} />;
  // The tip host surrounds every state of the body, so the trigger inside the session body finds
  // it above itself.
  return (
    <HifzPage title={t.teacherSessionTitle}>
      <Box
        data-testid="teacherSession"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <TeacherTipHost>{body}</TeacherTipHost>
      </Box>
    </HifzPage>
  );
}

/**
 * Rendered only with a session and its loaded ayahs, so the step views need no loading state for
 * either.
 */
function SessionBody({ session, ayahs, ops }: { session: TeacherSession; ayahs: Ayah[]; ops: TeacherOps }) {
  const t = useTr();
  const { apply, transition, setIndex } = ops;
  // For edits within a step. They are queued one after another and not dropped, so quick taps all
  // count. The queue already logs a failure, and the catch here only prevents an unhandled
  // rejection; unlike a transition, nothing is shown to the user.
  const update = (change: (s: TeacherSession) => TeacherSession) => void apply(change).catch(() => undefined);
  // Shared by the steps that end by moving forward; a double tap advances once because transitions
  // are guarded.
  const next = () => void transition(TeacherFlow.advance);
  // A new step, a failed attempt or a retry's start or end makes a fresh view.
  const identity = `${session.step}:${session.quizAttempts}:${session.focus.length > 0}`;
  let view: ReactNode;
  switch (session.step) {
    case 'listen':
      // The repeat count is held between 1 and 10 before it is stored: a request for 0 becomes 1,
      // and 12 becomes 10.
      view = (
        <TeacherListenStep
          session={session}
          ayahs={ayahs}
          onIndex={setIndex}
          onRepeat={(n) => update((s) => s.copyWith({ listenRepeat: Math.min(Math.max(n, 1), 10) }))}
          onDone={next}
        />
      );
      break;
    case 'memorize':
      view = <TeacherMemorizeStep session={session} onIndex={setIndex} onDone={next} />;
      break;
    case 'recite': {
      // An empty focus means the whole session is recited. With a focus of one ayah out of five,
      // the view receives just that ayah, still in the order of the loaded list.
      const focus = new Set(session.focus);
      view = (
        <TeacherReciteStep
          session={session}
          ayahs={focus.size > 0 ? ayahs.filter((a) => focus.has(a.globalNumber)) : ayahs}
          onIndex={setIndex}
          onMistake={(g, wrong) => update((s) => TeacherFlow.markMistake(s, g, wrong))}
          onDone={next}
        />
      );
      break;
    }
    case 'record':
      // Verdicts are queued as edits, but skipping is a transition, the same one the button at the
      // bottom of the page starts.
      view = (
        <TeacherRecordStep
          session={session}
          ayahs={ayahs}
          onIndex={setIndex}
          onVerdict={(g, ok) => update((s) => TeacherFlow.verdict(s, g, ok))}
          onAiVerdict={(g, ok, take) => update((s) => TeacherFlow.aiVerdict(s, g, ok, take))}
          onKeep={(g, keep) => update((s) => TeacherFlow.keep(s, g, keep))}
          onSkip={() => void transition(TeacherFlow.skip)}
          onDone={next}
        />
      );
      break;
    case 'quiz':
      // Answers and the finish share one queue, so the finish is applied to a session that already
      // holds the answers given before it.
      view = (
        <TeacherQuizStep
          session={session}
          onAnswer={(correct) => update((s) => TeacherFlow.answer(s, correct))}
          onFinish={(score) => void transition((s) => TeacherFlow.finishQuiz(s, score))}
          onRetry={() => void transition(TeacherFlow.startRetry)}
        />
      );
      break;
    case 'result':
      // The store no longer holds this session; the hook keeps the final copy for as long as the
      // screen is open. Both buttons therefore only leave the page, each with its own result.
      view = (
        <TeacherResultStep
          session={session}
          onBack={() => exit('backToPlan')}
          onMore={() => exit('memorizeMore')}
        />
      );
      break;
  }
  // The key sits on the inner box, so a change from "recite:0:false" to "recite:1:true" discards
  // the view's local state while the step indicator stays mounted. The ayah index is not part of
  // the key, so moving between ayahs keeps the view. The bottom buttons disappear at the result,
  // and the one for continuing later exits without changing the session.
  return (
    <TeacherTipTrigger text={teacherTipFor(session)}>
      <Box
        data-testid="teacherBody"
        data-step={session.step}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <TeacherStepIndicator session={session} />
        <Box key={identity} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {view}
        </Box>
        {session.step !== 'result' && (
          <Box sx={{ display: 'flex', gap: '10px', p: '8px 16px 12px' }}>
            <Button
              data-testid="teacherSkip"
              variant="outlined"
              startIcon={<RedoIcon />}
              onClick={() => void transition(TeacherFlow.skip)}
              sx={{ flex: 1, minHeight: 48 }}
            >
              {t.teacherSkipStep}
            </Button>
            <Button
              data-testid="teacherLater"
              variant="text"
              startIcon={<BookmarkIcon />}
              onClick={() => exit('later')}
              sx={{ flex: 1, minHeight: 48 }}
            >
              {t.teacherContinueLater}
            </Button>
          </Box>
        )}
      </Box>
    </TeacherTipTrigger>
  );
}
