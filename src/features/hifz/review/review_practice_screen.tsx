/*
 * Runs the practice of one passage, from the history entry that names it to the page it may hand
 * back. `ReviewPracticeEntry` turns the entry's state into a unit and a mode, and
 * `ReviewPracticeScreen` holds the session, which the record and quiz steps change only through
 * callbacks into `TeacherFlow`. A finished quiz sets a score, and the score replaces the quiz with
 * `PracticeScore`. Recordings are settled when the screen unmounts, whichever way it was left.
 */
import { Box, Button, CircularProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { teacherRecordingsProvider } from '../../../core/audio/teacher_recordings';
import type { AyahRange } from '../../../core/models/ayah';
import { HifzState } from '../../../core/models/hifz_state';
import { isJsonObject, jsonMember } from '../../../core/models/json_reading';
import { parseRanges, type TeacherSession } from '../../../core/models/teacher_session';
import { hifzClockProvider } from '../../../core/providers/hifz_clock';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { appRouter } from '../../../core/services/app_router';
import {
  arabicNumber,
  ayahCountText,
  rangeText,
  reviewUnitText,
  surahName,
} from '../../../core/services/hifz_display_texts';
import { HifzReviewPlanner, ReviewUnit } from '../../../core/services/hifz_review_planner';
import { TeacherFlow } from '../../../core/services/teacher_flow';
import type { TeacherQuizScore } from '../../../core/services/teacher_quiz';
import { cssColor } from '../../../core/theme/argb';
import { DarvelListGroup, DarvelListRow } from '../../../core/theme/widgets/darvel_list';
import { DarvelStatCard } from '../../../core/theme/widgets/darvel_stat_card';
import { SettingsSegments } from '../../../core/theme/widgets/settings_segments';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { tr, useTr } from '../../../l10n/app_locale';
import { HifzCentredMessage } from '../hifz_centred_message';
import { WarningAmberIcon } from '../hifz_icons';
import { HifzPage } from '../hifz_page';
import { TeacherTipHost, TeacherTipTrigger } from '../teacher_tip';
import { TeacherQuizStep } from '../teacher/teacher_quiz_step';
import { TeacherRecordStep } from '../teacher/teacher_record_step';
import { useTeacherAyahs } from '../teacher/teacher_session_state';
import type { ReviewPractice } from './review_launcher';

/**
 * The order here is the order of the segments on screen.
 */
const kModes: readonly ReviewPractice[] = ['record', 'quiz'];

/**
 * Pops without a page, so `openReviewPractice` resolves to null. With nothing beneath, as when the
 * address was opened directly, it goes to `/hifz` instead.
 */
function close(): void {
  if (appRouter.canPop()) appRouter.pop();
  else appRouter.go('/hifz');
}

/**
 * Practising one weak passage by recording and comparing, or by a short quiz. It runs on a
 * teacher-flow session of its own that is never stored: no grade, log row or strength changes.
 * Only recordings the user kept outlive the screen, copied to the kept folder when it closes.
 */
export function ReviewPracticeScreen({ unit, mode: initial }: { unit: ReviewUnit; mode: ReviewPractice }) {
  const t = useTr();
  const now = useAtomValue(hifzClockProvider);
  const files = useAtomValue(teacherRecordingsProvider);
  // Fixed at the first render, so a practice that runs past midnight keeps one date. It is also a
  // dependency of the cleanup below, which a changing date would set off in mid-practice.
  const [today] = useState(() => HifzState.dateKey(now()));
  // Starts the flow over and overrides its first step with the wanted mode. The kept set is
  // copied, so the new session does not share it with the old one.
  const fresh = (m: ReviewPractice, kept?: ReadonlySet<number>) => {
    const s = TeacherFlow.start(unit.ranges, today);
    return s.copyWith({ step: m, ...(kept ? { kept: new Set(kept) } : {}) });
  };
  const [session, setSession] = useState<TeacherSession>(() => fresh(initial));
  const [mode, setMode] = useState(initial);
  // Null means that the quiz is not finished, or that the mode has just changed.
  const [score, setScore] = useState<TeacherQuizScore | null>(null);
  const ayahs = useTeacherAyahs(unit.ranges);
  // Lets the unmount cleanup read the last session without depending on it; as a dependency, each
  // change of the session would run the cleanup. `recorded` tells whether record mode was shown at
  // any time, not whether it is shown now.
  const latest = useRef({ session, recorded: initial === 'record' });
  // Without a dependency list this runs after every render, so the ref follows the session.
  useEffect(() => {
    latest.current.session = session;
  });

  // Only the cleanup does any work. It must run once, at the end, so `unit` has to stay the same
  // object between renders; a new one each time would clear the recordings while they are in use.
  useEffect(
    () => () => {
      // A practice that stayed in the quiz leaves the files alone. A cleanup cannot wait for the
      // promise, and by now there is no screen to show an error on, so a failure is dropped.
      const { session: last, recorded } = latest.current;
      // The recordings of a record mode that was shown: kept ones are copied, all current ones go.
      if (recorded) void files.endFor(unit.globals, last.kept, today).catch(() => undefined);
    },
    [files, unit, today],
  );

  // The updater form builds on the latest session, so two changes before one render both count.
  const update = (change: (s: TeacherSession) => TeacherSession) => setSession((s) => change(s));
  const switchTo = (m: ReviewPractice) => {
    // A tap on the mode already chosen must not restart the session.
    if (m === mode) return;
    setMode(m);
    setScore(null);
    // Only the kept marks cross over: with ayahs 3 and 5 kept, going to the quiz and back still
    // has both, while the rest of the session begins again.
    setSession((s) => fresh(m, s.kept));
    // Never set back to false, since recordings made earlier still need settling after a switch to
    // the quiz.
    if (m === 'record') latest.current.recorded = true;
  };

  let step;
  // Loading and failure are handled before the mode, so the quiz waits for the ayahs too, although
  // it is given only the session. An empty list counts as a failure.
  if (ayahs.state === 'loading')
    step = (
      <HifzCentredMessage>
        <CircularProgress />
      </HifzCentredMessage>
    );
  else if (ayahs.state === 'failed' || ayahs.ayahs.length === 0)
    step = <HifzCentredMessage testId="practiceAyahsFailed">{t.rsAyahsFailed}</HifzCentredMessage>;
  else if (mode === 'record')
    step = (
      <TeacherRecordStep
        session={session}
        ayahs={ayahs.ayahs}
        onIndex={(i) => update((s) => TeacherFlow.at(s, i))}
        onVerdict={(g, ok) => update((s) => TeacherFlow.verdict(s, g, ok))}
        onKeep={(g, keep) => update((s) => TeacherFlow.keep(s, g, keep))}
        onSkip={close}
        onDone={close}
      />
    );
  else if (score === null)
    step = (
      <TeacherQuizStep
        session={session}
        onAnswer={(ok) => update((s) => TeacherFlow.answer(s, ok))}
        onFinish={setScore}
        onRetry={close}
        noQuestionsNote={null}
      />
    );
  else step = <PracticeScore score={score} />;

  // The inner box is keyed by mode, so a switch remounts the step and no local state or scroll
  // position passes from one mode to the other.
  return (
    <HifzPage title={t.practiceTitle}>
      <TeacherTipHost>
        <TeacherTipTrigger text={mode === 'quiz' ? t.practiceTipQuiz : t.practiceTipRecord}>
          <Box
            data-testid="reviewPractice"
            data-mode={mode}
            sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          >
            <PracticeTop unit={unit} mode={mode} onMode={switchTo} />
            <Box
              key={mode}
              sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
            >
              {step}
            </Box>
          </Box>
        </TeacherTipTrigger>
      </TeacherTipHost>
    </HifzPage>
  );
}

/**
 * Shows the passage and the mode switch above the step; it keeps no state, so the chosen segment
 * follows the screen's mode.
 */
function PracticeTop({
  unit,
  mode,
  onMode,
}: {
  unit: ReviewUnit;
  mode: ReviewPractice;
  onMode: (m: ReviewPractice) => void;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const labels = { record: t.practiceModeRecord, quiz: t.practiceModeQuiz };
  return (
    <Box sx={{ p: '12px 16px 4px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box
        data-testid="practiceUnit"
        sx={{
          ...kitText(theme, 'bodyMedium'),
          color: cssColor(scheme.onSurfaceVariant),
          textAlign: 'center',
        }}
      >
        {reviewUnitText(unit)}
      </Box>
      <SettingsSegments
        testId="reviewPracticeMode"
        segments={kModes.map((m) => ({
          label: labels[m],
          selected: m === mode,
          // Called for the selected segment as well; `switchTo` ignores that case.
          onTap: () => onMode(m),
          testId: `reviewPracticeMode_${m}`,
        }))}
      />
    </Box>
  );
}

/** The quiz's outcome; an ayah got wrong opens in the Mushaf, closing the practice with its page. */
function PracticeScore({ score }: { score: TeacherQuizScore }) {
  const t = useTr();
  const p = arabicNumber(score.percent);
  // Rows keep the order of `score.wrong`; a number that matches no ayah gives no row, which is why
  // this is a `flatMap`.
  const wrong = score.wrong.flatMap((g) => {
    const a = MushafMetadata.fromGlobal(g);
    return a === null ? [] : [{ global: g, surah: a.surah, ayah: a.ayah }];
  });
  // Sorted as a copy, because `sort` works in place and the score is held in React state. The
  // comparator matters: 12, 9, 10 becomes 9, 10, 12, where the default text order would give 10,
  // 12, 9.
  const ranges = HifzReviewPlanner.rangesOf([...score.wrong].sort((a, b) => a - b))
    .map(rangeText)
    .join(t.rsListJoin);
  // The card's progress is a fraction, so 80 percent is passed as 0.8. A tap on a wrong ayah pops
  // with its page, which the launcher checks and returns; with nothing to pop, the tap does
  // nothing.
  return (
    <Box
      data-testid="reviewQuizScore"
      sx={{ p: '12px 16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
    >
      <DarvelStatCard
        value={t.practicePercent(p)}
        caption={
          score.wrong.length === 0
            ? t.practiceCaptionClean
            : t.practiceCaptionWrong(ayahCountText(score.wrong.length), ranges)
        }
        progress={score.percent / 100}
        semanticLabel={t.practiceResultLabel(p)}
        captionKey="reviewQuizCaption"
        footerDivider={false}
      />
      {wrong.length > 0 && (
        <DarvelListGroup header={t.practiceWrongHeading}>
          {wrong.map((a) => (
            <Box key={a.global} data-testid={`reviewQuizWrong${a.global}`}>
              <DarvelListRow
                icon={WarningAmberIcon}
                title={t.practiceWrongAyah(surahName(a.surah), arabicNumber(a.ayah))}
                subtitle={t.practiceOpenMushaf}
                enabled
                onTap={() => appRouter.canPop() && appRouter.pop(MushafMetadata.pageOf(a.surah, a.ayah))}
              />
            </Box>
          ))}
        </DarvelListGroup>
      )}
      <Button
        data-testid="reviewPracticeBack"
        variant="contained"
        onClick={close}
        sx={{ minHeight: 56, borderRadius: '16px' }}
      >
        {t.practiceBack}
      </Button>
    </Box>
  );
}

/** The practice route: the passage and mode ride on the history entry; none goes back to review. */
export function ReviewPracticeEntry() {
  // Left as `unknown` because the address can be opened without any state, so each part is checked
  // before use.
  const state: unknown = useLocation().state;
  // Reads back the [surah, start, end] triples that `openReviewPractice` writes, so the two must
  // change together.
  const ranges: AyahRange[] | null = parseRanges(isJsonObject(state) ? jsonMember(state, 'ranges') : null);
  const rawMode = isJsonObject(state) ? jsonMember(state, 'mode') : null;
  // Anything but 'record', a missing mode included, opens the quiz.
  const mode: ReviewPractice = rawMode === 'record' ? 'record' : 'quiz';
  // Built once and held, which gives the screen the stable unit its cleanup relies on. No ranges,
  // or an empty list, gives null and the failure message.
  const [unit] = useState(() => (ranges !== null && ranges.length > 0 ? new ReviewUnit(ranges) : null));
  if (unit === null)
    return (
      <HifzPage title={tr().practiceTitle}>
        <HifzCentredMessage testId="practiceAyahsFailed">{tr().rsAyahsFailed}</HifzCentredMessage>
      </HifzPage>
    );
  return <ReviewPracticeScreen unit={unit} mode={mode} />;
}
