/*
 * Shows how a finished session turned out, working from the session object alone: nothing is
 * loaded or stored here. A few flags are derived first (deferred, nothing done, correction,
 * untested), and the same flags then pick the title, the icon, the notes and the buttons, so the
 * parts of the page agree with each other. The rows below summarise the ranges, the mistakes, the
 * recording verdicts and the skipped steps. Leaving the page is left to the two callbacks of the
 * caller.
 */
import { Box, Button } from '@mui/material';
import { TeacherStep, type TeacherSession } from '../../../core/models/teacher_session';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import {
  arabicNumber,
  ayahCountText,
  rangePages,
  rangeText,
  surahName,
} from '../../../core/services/hifz_display_texts';
import { TeacherFlow } from '../../../core/services/teacher_flow';
import { cssColor } from '../../../core/theme/argb';
import { DarvelListGroup, DarvelListRow } from '../../../core/theme/widgets/darvel_list';
import { DarvelStatCard } from '../../../core/theme/widgets/darvel_stat_card';
import {
  AddIcon,
  CheckCircleIcon,
  MenuBookIcon,
  ReplayIcon,
} from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { appIsEnglish, useTr } from '../../../l10n/app_locale';
import { CancelIcon, EventRepeatIcon, HearingIcon } from './teacher_icons';
import { TeacherColumn } from './teacher_parts';

export interface TeacherResultStepProps {
  session: TeacherSession;
  onBack: () => void;
  /**
   * Reachable only for a result that is not deferred, not a correction and not empty, since the
   * button calling it is rendered under those conditions.
   */
  onMore: () => void;
}

// Each surah name is isolated, so that its digits stay after it in a left-to-right line.
/** The outcome of a finished session; what it wrote was written when the session reached it. */
export function TeacherResultStep({ session, onBack, onMore }: TeacherResultStepProps) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const deferred = session.deferred;
  // Takes precedence over the other outcomes in the title, and also hides the button for
  // memorizing more.
  const nothing = TeacherFlow.nothingDone(session);
  const correction = session.correction;
  // Filtering the session's globals, rather than listing the mistakes set, keeps the ayahs in
  // session order and leaves out marks on ayahs outside the session. A number that resolves to no
  // ayah is dropped by the empty array, so the count in the row equals the number of ayahs it
  // names.
  const mistaken = session.globals
    .filter((g) => session.mistakes.has(g))
    .flatMap((g) => MushafMetadata.fromGlobal(g) ?? []);
  // The map's values are booleans in effect: with verdicts true, true, false the row reports 2
  // matches and 1 mismatch, the second found by subtraction. With no verdicts the whole row is
  // left out instead of showing two zeros.
  const verdicts = [...session.verdicts.values()];
  const matches = verdicts.filter(Boolean).length;
  const skipped = TeacherFlow.skippedInOrder(session.skipped);
  // Affects two places separately. The title uses it only after the other outcomes are ruled out,
  // while the explanatory note also needs a quiz percentage to quote, so an untested session
  // without one changes its title but shows no note.
  const untested = TeacherFlow.untested(session);
  const count = ayahCountText(session.ayahCount);
  // The order is the rule here, because several flags can hold at once: nothing done beats
  // deferred, deferred beats correction, and correction beats untested. A deferred correction, for
  // instance, gets the title for tomorrow and not the corrected one.
  const title = nothing
    ? t.resultNotRecorded
    : deferred
      ? t.resultTomorrow
      : correction
        ? t.resultCorrected(count)
        : untested
          ? t.resultMemorizedUntested(count)
          : t.resultMemorized(count);
  // The colour comes after the spread so that it wins over one set by the text style. The const
  // assertion keeps the alignment a literal type, which the sx prop needs; a plain string would be
  // too wide for it.
  const centred = {
    ...kitText(theme, 'bodyMedium'),
    textAlign: 'center' as const,
    color: cssColor(scheme.onSurfaceVariant),
  };
  // The check mark is kept for results that count as finished now; a deferred or empty session
  // gets the repeat icon.
  const Icon = deferred || nothing ? EventRepeatIcon : CheckCircleIcon;
  // The quiz card tests for null and not for truthiness, so a score of 0 still shows. Its bar is
  // clamped to the range 0 to 1: 85 percent gives 0.85, and 120 would fill the bar at 1, while the
  // text prints the percentage unclamped.
  return (
    <TeacherColumn testId="teacherResult">
      <Icon aria-hidden sx={{ fontSize: 56, color: cssColor(scheme.primary), alignSelf: 'center' }} />
      <Box
        component="h2"
        data-testid="teacherResultTitle"
        sx={{ m: 0, textAlign: 'center', ...kitText(theme, 'titleLarge', undefined, 800) }}
      >
        {title}
      </Box>
      {nothing && <Box sx={centred}>{t.resultSkippedAll}</Box>}
      {untested && !nothing && session.quizPercent !== null && (
        <Box data-testid="teacherResultUntested" sx={centred}>
          {t.resultUntested(arabicNumber(session.quizPercent), arabicNumber(90))}
        </Box>
      )}
      {deferred && (
        <Box data-testid="teacherResultDeferred" sx={centred}>
          {t.resultDeferred(arabicNumber(90), arabicNumber(3))}
        </Box>
      )}
      {session.quizPercent !== null && (
        <DarvelStatCard
          value={t.resultPercent(arabicNumber(session.quizPercent))}
          valueKey="teacherResultPercent"
          caption={t.resultTest}
          progress={Math.min(Math.max(session.quizPercent / 100, 0), 1)}
          semanticLabel={t.resultTestLabel(arabicNumber(session.quizPercent))}
          footerDivider={false}
        />
      )}
      <DarvelListGroup>
        <DarvelListRow
          icon={MenuBookIcon}
          title={t.resultAyahs}
          subtitle={session.ranges.map((r) => `${rangeText(r)} · ${rangePages(r)}`).join('\n')}
          subtitleTestId="teacherResultAyahs"
          enabled
        />
        <DarvelListRow
          icon={CancelIcon}
          title={t.resultMistakes}
          subtitle={
            mistaken.length > 0
              ? t.resultMistakesIn(
                  ayahCountText(mistaken.length),
                  mistaken
                    .map((a) => `\u2068${surahName(a.surah)}\u2069 ${arabicNumber(a.ayah)}`)
                    .join(t.resultListJoin),
                )
              : t.resultNoMistakes
          }
          subtitleTestId="teacherResultMistakes"
          enabled
        />
        {verdicts.length > 0 && (
          <DarvelListRow
            icon={HearingIcon}
            title={t.resultRecording}
            subtitle={`${session.aiTakes.size > 0 ? t.resultJudgedPrefix : ''}${t.resultVerdicts(
              arabicNumber(matches),
              arabicNumber(verdicts.length - matches),
            )}`}
            subtitleTestId="teacherResultVerdicts"
            enabled
          />
        )}
        <DarvelListRow
          icon={ReplayIcon}
          title={t.resultSkipped}
          subtitle={
            skipped.length > 0
              ? skipped.map((s) => TeacherStep.label(s)).join(appIsEnglish() ? ',' : '، ')
              : t.resultNoSkipped
          }
          subtitleTestId="teacherResultSkipped"
          enabled
        />
      </DarvelListGroup>
      <Button
        data-testid="teacherResultBack"
        variant="contained"
        onClick={onBack}
        sx={{ minHeight: 56, borderRadius: '16px' }}
      >
        {correction ? t.resultBack : t.teacherBackToPlan}
      </Button>
      {!deferred && !nothing && !correction && (
        <Button
          data-testid="teacherResultMore"
          variant="outlined"
          startIcon={<AddIcon />}
          onClick={onMore}
          sx={{ minHeight: 48 }}
        >
          {t.memorizeMore}
        </Button>
      )}
    </TeacherColumn>
  );
}
