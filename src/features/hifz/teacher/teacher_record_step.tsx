/*
 * Leads the learner through the session's ayahs one by one: record, play back the own take and the
 * reciter, and give a verdict. The index and the choice of the manual way live here, recording and
 * playback live in useTeacherRecorder, and verdicts and kept marks are read from the session, so
 * they change only when the parent passes an updated one. When the parent accepts app verdicts and
 * the engine is ready, TeacherAiRecord takes the place of the manual view. Both ways move on
 * through the same next(), which ends in onDone after the last ayah.
 */
import { Box, Button } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { openAppSettingsProvider } from '../../../core/audio/teacher_recordings';
import type { Ayah } from '../../../core/models/ayah';
import type { TeacherSession } from '../../../core/models/teacher_session';
import { cannotRunHere } from '../../../core/recite_ai/engine/recite_availability';
import { reciteEngineStatusProvider } from '../../../core/recite_ai/recite_engine_providers';
import { surahName } from '../../../core/services/hifz_display_texts';
import { cssColor } from '../../../core/theme/argb';
import { DarvelChoiceTile } from '../../../core/theme/widgets/darvel_choice_tile';
import { DarvelTile } from '../../../core/theme/widgets/darvel_tile';
import { DarvelTileGrid } from '../../../core/theme/widgets/darvel_tile_grid';
import {
  BookmarkBorderIcon,
  BookmarkIcon,
  PlayArrowIcon,
  RecordVoiceOverIcon,
} from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { teacherAyahOf } from './teacher_helpers';
import { ReciteMicButton } from '../../recite/visuals/recite_mic_button';
import {
  TeacherAyahText,
  TeacherCard,
  TeacherChip,
  TeacherNote,
  TeacherColumn,
  TeacherPositionLine,
} from './teacher_parts';
import { useTeacherRecorder } from './use_teacher_recorder';
import { TeacherAiRecord } from './teacher_ai_record';
import { useReciteReadyNow } from '../../recite/inline/recite_inline';
import { hostFacilities } from '../../../platform/device';

export interface TeacherRecordStepProps {
  /**
   * The callbacks do not change this object here; the parent must pass a new session for a verdict
   * or a kept mark to show.
   */
  session: TeacherSession;
  /** The session's ayahs in order; not empty. */
  ayahs: readonly Ayah[];
  /**
   * Called with the new index after a move to the next ayah. The last ayah calls onDone instead.
   */
  onIndex: (index: number) => void;
  /**
   * The ayah is named by its global number, not by its index in the list.
   */
  onVerdict: (global: number, matches: boolean) => void;
  /** A judged verdict with its take; without it the step never offers judging by the app. */
  onAiVerdict?: (global: number, matches: boolean, takeId: number) => void;
  /**
   * Gets the wanted state, not a request to toggle: true to keep, false to let go.
   */
  onKeep: (global: number, keep: boolean) => void;
  /**
   * Offered while the microphone is denied, so the learner is not stuck on this step.
   */
  onSkip: () => void;
  onDone: () => void;
}

/** Record, listen to yourself and then the reciter, and judge the pair; ayah by ayah. */
export function TeacherRecordStep(props: TeacherRecordStepProps) {
  const { session, ayahs, onIndex, onVerdict, onAiVerdict, onKeep, onSkip, onDone } = props;
  const t = useTr();
  const { theme, scheme } = useKit();
  const openSettings = useAtomValue(openAppSettingsProvider);
  const engine = useAtomValue(reciteEngineStatusProvider);
  // Limits the stored index to the list: with 3 ayahs, 5 becomes 2 and -1 becomes 0. An empty list
  // would give -1 and no ayah, which is why the list must not be empty. The session's index is
  // read on mount only; afterwards the local state leads.
  const [index, setIndex] = useState(() => Math.min(Math.max(session.ayahIndex, 0), ayahs.length - 1));
  const ayah = ayahs[index];
  // The key for the session's verdicts, kept marks and app-judged takes.
  const g = ayah.globalNumber;
  // Called before the early return below, so the hook runs on every render and the same recorder
  // serves both the judged and the manual view.
  const rec = useTeacherRecorder(ayah);
  // Undefined means not judged yet, which differs from false, "different". The tiles therefore
  // compare with true and false, and the next button waits for any verdict.
  const verdict = session.verdicts.get(g);
  const kept = session.kept.has(g);
  // With 2 ayahs, index 1 is the last, since 1 + 1 >= 2.
  const last = index + 1 >= ayahs.length;

  // Waits for rec.silence() before leaving the ayah, on the last one as well, so onDone comes
  // after it. index keeps its old value throughout this call even after setIndex, so index + 1
  // means the same ayah in all three steps.
  const next = async () => {
    await rec.silence();
    if (last) return onDone();
    setIndex(index + 1);
    // The recorder is told the new ayah directly, because the ayah passed to the hook changes only
    // with the next render.
    rec.moveTo(ayahs[index + 1].globalNumber);
    onIndex(index + 1);
  };

  const position = `${surahName(ayah.surahNumber)} · ${teacherAyahOf(index, ayahs.length)}`;
  // The judged way while the engine is ready, until the learner takes the manual one; a recording
  // under way finishes first.
  const [manual, setManual] = useState(false);
  // Read before the branch because hooks must run in the same order on every render. Nothing sets
  // manual back to false, so a learner who chose the manual way keeps it for the following ayahs
  // until the step is mounted again.
  const ready = useReciteReadyNow();
  // All four conditions must hold, so the view can switch while the step is open, for example when
  // the engine becomes ready between takes. The child reports the take first and then the verdict;
  // the handler adds the global number and reorders them for onAiVerdict. A missing take is passed
  // as null.
  if (onAiVerdict && !manual && ready && rec.phase !== 'recording')
    return (
      <TeacherAiRecord
        ayah={ayah}
        position={position}
        takeId={session.aiTakes.get(g) ?? null}
        isLast={last}
        onVerdict={(takeId, matches) => onAiVerdict(g, matches, takeId)}
        onManual={() => setManual(true)}
        onNext={() => void next()}
      />
    );

  // The phase matters only while something is playing: playingMine names the learner's take, and
  // any other phase then counts as the reciter. When nothing plays, the chip asks for the verdict.
  const status = rec.playing
    ? rec.phase === 'playingMine'
      ? t.recordPlayingMine
      : t.recordPlayingReciter
    : t.recordJudgeYourself;

  // The manual view. The microphone shows while recording or while there is nothing to review. It
  // ignores taps when the recorder is busy, except during a recording, so a take can still be
  // stopped. The two flags of rec.play stand for the learner's take and the reciter, so (true,
  // true) plays both. Recording again is offered only after a "different" verdict, and is disabled
  // while the recorder is busy or playing; the next button needs a verdict of either kind.
  return (
    <TeacherColumn testId="teacherRecord">
      <TeacherPositionLine testId="teacherRecordPosition" text={position} />
      <TeacherCard>
        <TeacherAyahText testId="teacherRecordAyah" text={ayah.text} />
      </TeacherCard>
      {onAiVerdict && cannotRunHere(engine) && (
        <TeacherNote testId="teacherJudgeUnavailable">{t.recordJudgeUnavailable}</TeacherNote>
      )}
      {rec.denied ? (
        <Box
          data-testid="teacherMicDenied"
          sx={{
            p: '14px',
            borderRadius: '14px',
            bgcolor: cssColor(scheme.errorContainer),
            color: cssColor(scheme.onErrorContainer),
            display: 'flex',
            flexDirection: 'column',
            gap: '10px',
          }}
        >
          <Box sx={kitText(theme, 'bodyMedium')}>
            {hostFacilities() ? t.recordMicDenied : t.recordMicDeniedBrowser}
          </Box>
          <Box sx={{ display: 'flex', gap: '10px' }}>
            {/* Only the host has a settings page to open; a browser's is the user's to reach. */}
            {hostFacilities() && (
              <Button variant="contained" onClick={() => void openSettings()} sx={{ flex: 1, minHeight: 48 }}>
                {t.recordOpenSettings}
              </Button>
            )}
            <Button variant="outlined" onClick={onSkip} sx={{ flex: 1, minHeight: 48 }}>
              {t.recordSkip}
            </Button>
          </Box>
        </Box>
      ) : (
        rec.phase === 'idle' && (
          <Box
            sx={{
              ...kitText(theme, 'bodyMedium'),
              color: cssColor(scheme.onSurfaceVariant),
              textAlign: 'center',
            }}
          >
            {t.kTeacherMicReason}
          </Box>
        )
      )}
      {rec.error !== null && (
        <Box
          data-testid="teacherRecordError"
          role="alert"
          sx={{ color: cssColor(scheme.error), textAlign: 'center' }}
        >
          {rec.error}
        </Box>
      )}
      {(rec.phase === 'recording' || !rec.reviewing) && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}>
          <Box sx={{ opacity: rec.phase !== 'recording' && rec.busy ? 0.5 : 1 }}>
            <ReciteMicButton
              testId={rec.phase === 'recording' ? 'teacherRecordStop' : 'teacherRecordStart'}
              listening={rec.phase === 'recording'}
              size={96}
              label={rec.phase === 'recording' ? t.recordStop : t.recordRecord}
              onTap={
                rec.phase !== 'recording' && rec.busy
                  ? null
                  : () => void (rec.phase === 'recording' ? rec.stop() : rec.record())
              }
            />
          </Box>
          <Box aria-hidden sx={{ ...kitText(theme, 'titleSmall', undefined, 700) }}>
            {rec.phase === 'recording' ? t.recordStop : t.recordRecord}
          </Box>
          <Box sx={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant) }}>
            {t.recordStaysHere}
          </Box>
        </Box>
      )}
      {rec.reviewing && (
        <Box data-testid="teacherRecordReview" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <TeacherChip testId="teacherRecordChip" text={status} />
          <DarvelTileGrid maxColumns={2} minTileWidth={120}>
            <Box data-testid="teacherPlayMine">
              <DarvelTile.compact
                icon={PlayArrowIcon}
                title={t.recordYours}
                onPressed={rec.playing ? undefined : () => void rec.play(true, false)}
              />
            </Box>
            <Box data-testid="teacherPlayReciter">
              <DarvelTile.compact
                icon={RecordVoiceOverIcon}
                title={t.recordReciter}
                onPressed={rec.playing ? undefined : () => void rec.play(false, true)}
              />
            </Box>
          </DarvelTileGrid>
          <Button
            data-testid="teacherPlayBoth"
            variant="text"
            disabled={rec.playing}
            onClick={() => void rec.play(true, true)}
            sx={{ minHeight: 48 }}
          >
            {t.recordListenBoth}
          </Button>
          <Box
            component="h3"
            sx={{ m: 0, ...kitText(theme, 'titleSmall', undefined, 800), textAlign: 'center' }}
          >
            {t.recordJudgeYourself}
          </Box>
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
            <Box data-testid="teacherVerdictMatches">
              <DarvelChoiceTile
                title={t.recordMatches}
                selected={verdict === true}
                onTap={() => onVerdict(g, true)}
                multiSelect={false}
                dimWhenDisabled={false}
              />
            </Box>
            <Box data-testid="teacherVerdictDifferent">
              <DarvelChoiceTile
                title={t.recordDifferent}
                selected={verdict === false}
                onTap={() => onVerdict(g, false)}
                multiSelect={false}
                dimWhenDisabled={false}
              />
            </Box>
          </Box>
          {verdict === false && (
            <Button
              data-testid="teacherRecordAgain"
              variant="outlined"
              disabled={rec.busy || rec.playing}
              onClick={() => void rec.record()}
              sx={{ minHeight: 48 }}
            >
              {t.recordAgain}
            </Button>
          )}
          <Button
            data-testid="teacherKeep"
            data-kept={kept}
            variant="text"
            startIcon={kept ? <BookmarkIcon /> : <BookmarkBorderIcon />}
            onClick={() => onKeep(g, !kept)}
            sx={{ minHeight: 48 }}
          >
            {kept ? t.recordKept : t.recordKeep}
          </Button>
          {verdict !== undefined && (
            <Button
              data-testid="teacherRecordNext"
              variant="contained"
              onClick={() => void next()}
              sx={{ minHeight: 56, borderRadius: '16px' }}
            >
              {last ? t.recordNextTest : t.recordNextAyah}
            </Button>
          )}
        </Box>
      )}
    </TeacherColumn>
  );
}
