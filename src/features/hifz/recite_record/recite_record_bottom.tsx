/*
 * Shows the controls that fit the session's phase: start, finish, the choice after a stop, or the
 * comparison with the results and the save button. It holds no recording state; buttons call the
 * session, whose next state brings the next set of controls. Saving and opening the log are left
 * to the caller through onSave and onOpenLog. The word counts come from the same marks that the
 * ayah views let the user set.
 */
import { Box, Button } from '@mui/material';
import { countWordMarks, summarizeMarks } from '../../../core/services/hifz_words';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { cssColor } from '../../../core/theme/argb';
import { DarvelTonalButton } from '../../../core/theme/widgets/darvel_tonal_button';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { recordClock } from './recite_record_clock';
import { HifzCountCell } from '../hifz_count_cell';
import { kAmber } from './recite_record_ayah';
import { RecordComparePanel } from './recite_record_compare';
import { ReciteMicButton } from '../../recite/visuals/recite_mic_button';
import { SaveIcon, VisibilityIcon } from './recite_record_icons';
import {
  hiddenOf,
  kRecordLimitMs,
  type ReciteRecordSession,
  type RecordState,
} from './recite_record_session';
import { HistoryIcon, ReplayIcon } from '../../../core/theme/widgets/material_icons';

/**
 * The round record button with its label, an optional clock and the note below. A null onTap means
 * unavailable: the circle is dimmed to 0.45, and the label loses both its click and its pointer
 * cursor. Circle and label must share the one onTap, or tapping the words would act differently
 * from tapping the button.
 */
function RecordCircle({
  testId,
  recording,
  label,
  onTap,
  level,
  time,
}: {
  /**
   * Also gives the label its test id, by adding "Label": rrStart leads to rrStartLabel.
   */
  testId: string;
  recording: boolean;
  label: string;
  onTap: (() => void) | null;
  level: number;
  /**
   * When it is left out, no clock is drawn; the start button passes none.
   */
  time?: string;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
      <Box sx={{ opacity: onTap === null ? 0.45 : 1 }}>
        <ReciteMicButton
          testId={testId}
          listening={recording}
          barsWhenIdle
          animate={false}
          level={level}
          size={72}
          onTap={onTap}
          label={label}
        />
      </Box>
      {time !== undefined && (
        <Box
          data-testid="rrRecordingTime"
          sx={{
            ...kitText(theme, 'titleMedium', undefined, 700),
            color: cssColor(scheme.primary),
            fontVariantNumeric: 'tabular-nums',
          }}
        >
          {time}
        </Box>
      )}
      {/* The words under the circle are part of its target; the circle already carries them as its name. */}
      <Box
        data-testid={`${testId}Label`}
        aria-hidden
        onClick={onTap ?? undefined}
        sx={{
          ...kitText(theme, 'titleSmall', undefined, 800),
          color: cssColor(scheme.onSurface),
          cursor: onTap === null ? 'default' : 'pointer',
          minHeight: 24,
          px: '12px',
        }}
      >
        {label}
      </Box>
      <Box
        data-testid="rrLocalNote"
        sx={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant) }}
      >
        {t.rrLocalNote}
      </Box>
    </Box>
  );
}

/** The bar under the list: the record button, then the choice after a stop, then compare and save. */
export function RecordBottomBar({
  session,
  state: s,
  onSave,
  onOpenLog,
}: {
  session: ReciteRecordSession;
  state: RecordState;
  onSave: () => void;
  onOpenLog: () => void;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  // The common frame of every phase, so the bar looks the same while its content changes. The
  // bottom padding adds the safe-area inset to keep the buttons clear of the system's gesture
  // area.
  const box = (children: React.ReactNode) => (
    <Box
      sx={{
        flex: 'none',
        borderTop: `1px solid ${cssColor(scheme.outlineVariant)}`,
        bgcolor: cssColor(scheme.surfaceContainerLow),
        p: '10px 16px calc(10px + env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      {children}
    </Box>
  );
  // Starting is blocked while the session prepares, while ayahs load and when there are none to
  // recite. A null handler expresses all three cases.
  if (s.phase === 'setup')
    return box(
      <RecordCircle
        testId="rrStart"
        recording={false}
        level={0}
        label={s.preparing ? t.rrPreparing : t.rrStart}
        onTap={s.preparing || s.loading || s.ayahs.length === 0 ? null : () => void session.startRecording()}
      />,
    );
  // The clock sets the elapsed time against kRecordLimitMs, both through recordClock so that they
  // share one format. Finishing here asks for the reveal at once, without passing through the
  // choice offered in the 'stopped' phase.
  if (s.phase === 'recording')
    return box(
      <RecordCircle
        testId="rrFinish"
        recording
        level={s.level}
        label={t.rrFinish}
        time={`${recordClock(s.elapsedMs)} / ${recordClock(kRecordLimitMs)}`}
        onTap={() => void session.stopRecording({ reveal: true })}
      />,
    );
  // The recording has ended but the words are still covered. The user either uncovers them, which
  // leads on to the comparison, or records again through the same startRecording call as in setup.
  if (s.phase === 'stopped')
    return box(
      <>
        <Button
          data-testid="rrShow"
          variant="contained"
          disableElevation
          startIcon={<VisibilityIcon />}
          onClick={() => session.reveal()}
          sx={{ minHeight: 48 }}
        >
          {t.rrShow}
        </Button>
        <Button
          data-testid="rrRerecord"
          variant="outlined"
          startIcon={<ReplayIcon />}
          onClick={() => void session.startRecording()}
          sx={{ minHeight: 48 }}
        >
          {t.rrRerecord}
        </Button>
      </>,
    );
  // Reached in any phase other than the three above, which is where the results are shown. Only
  // hidden ayahs are counted, since only their words can be marked.
  const hidden = hiddenOf(s);
  const summary = summarizeMarks(hidden, s.marks);
  // The order of the pair matters: failed words first, hesitant words second. Swapping the names
  // would put each count under the wrong label and colour. The total cell adds them, so 3 failed
  // and 2 hesitant words show 5.
  const [failedWords, hesitantWords] = countWordMarks(hidden, s.marks);
  // Saving is possible once: the button is disabled while a save runs or when no ayah is hidden,
  // and after a save it gives way to the one that opens the log. Restarting stays available in all
  // of these states. The summary line uses whiteSpace 'pre', so the spacing and line breaks of the
  // translated text are kept.
  return box(
    <>
      <RecordComparePanel session={session} state={s} />
      <Box data-testid="rrWordSummary" sx={{ display: 'flex', gap: '8px' }}>
        <HifzCountCell
          value={failedWords}
          label={t.rrFailedWords}
          colour={scheme.error}
          testId="rrFailedWords"
        />
        <HifzCountCell
          value={hesitantWords}
          label={t.rrHesitantWords}
          colour={kAmber}
          testId="rrHesitantWords"
        />
        <HifzCountCell
          value={failedWords + hesitantWords}
          label={t.rrTotalWords}
          colour={scheme.primary}
          testId="rrTotalWords"
        />
      </Box>
      <Box
        data-testid="rrSummary"
        sx={{
          textAlign: 'center',
          ...kitText(theme, 'bodySmall'),
          color: cssColor(scheme.onSurfaceVariant),
          whiteSpace: 'pre',
        }}
      >
        {t.rrSummary(
          toArabicDigits(summary.mastered),
          toArabicDigits(summary.hesitant),
          toArabicDigits(summary.failed),
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
        {s.saved ? (
          <DarvelTonalButton
            data-testid="rrOpenLog"
            startIcon={<HistoryIcon />}
            onClick={onOpenLog}
            sx={{ flex: 1, minHeight: 48 }}
          >
            {t.rrSaved}
          </DarvelTonalButton>
        ) : (
          <Button
            data-testid="rrSave"
            variant="contained"
            disableElevation
            startIcon={<SaveIcon />}
            disabled={s.saving || hidden.length === 0}
            onClick={onSave}
            sx={{ flex: 1, minHeight: 48 }}
          >
            {s.saving ? t.rrSaving : t.rrSave}
          </Button>
        )}
        <Button
          data-testid="rrRestart"
          startIcon={<ReplayIcon />}
          onClick={() => void session.restart()}
          sx={{ minHeight: 48, flex: 'none' }}
        >
          {t.rrRestart}
        </Button>
      </Box>
    </>,
  );
}
