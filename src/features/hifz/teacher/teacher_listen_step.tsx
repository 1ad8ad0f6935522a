/*
 * Plays the portion's ayahs one after another through the shared drill controller and shows the
 * one being heard. The drill counts from wherever it was started, so startIndex is added to its
 * item index to get a place in the full list. That place is reported to the session, which is
 * where a later start picks up. Changing the repeat count during a drill starts it again from the
 * current ayah. The way onward appears only when the drill has finished.
 */
import { Box, Button, IconButton } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import {
  hifzDrillController,
  hifzDrillProvider,
  type DrillPhase,
} from '../../../core/audio/hifz_drill_controller';
import { selectedReciterProvider } from '../../../core/audio/selected_reciter';
import type { Ayah } from '../../../core/models/ayah';
import type { TeacherSession } from '../../../core/models/teacher_session';
import { arabicNumber, surahName } from '../../../core/services/hifz_display_texts';
import { DrillSettings } from '../../../core/services/drill_plan';
import { cssColor } from '../../../core/theme/argb';
import { DarvelStatCard } from '../../../core/theme/widgets/darvel_stat_card';
import {
  AddIcon,
  PauseIcon,
  PlayArrowIcon,
  RemoveIcon,
  ReplayIcon,
} from '../../../core/theme/widgets/material_icons';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { teacherAyahOf } from './teacher_helpers';
import {
  TeacherAyahText,
  TeacherCard,
  TeacherChip,
  TeacherColumn,
  TeacherPositionLine,
} from './teacher_parts';

/**
 * The phases in which the drill holds a place in the list that the session should follow. A
 * finished drill is not among them and is handled apart where the shown ayah is chosen.
 */
const kRunning: ReadonlySet<DrillPhase> = new Set(['loading', 'listening', 'gap', 'paused']);

export interface TeacherListenStepProps {
  session: TeacherSession;
  ayahs: readonly Ayah[];
  /**
   * Takes a 0-based index into the full ayahs list, not into the part being played.
   */
  onIndex: (index: number) => void;
  onRepeat: (n: number) => void;
  onDone: () => void;
}

/** Listening: each ayah several times in the reciter's voice, with a silence to repeat in. */
export function TeacherListenStep({ session, ayahs, onIndex, onRepeat, onDone }: TeacherListenStepProps) {
  const t = useTr();
  const store = useStore();
  const { scheme } = useKit();
  const drill = useAtomValue(hifzDrillProvider);
  const reciter = useAtomValue(selectedReciterProvider);
  // The place in ayahs of the drill's first item.
  const [startIndex, setStartIndex] = useState(0);
  const count = ayahs.length;
  // Keeps an index inside the list: of 12 ayahs, -1 becomes 0 and 12 becomes 11. The list must
  // hold at least one ayah, since the view reads the ayah at the result.
  const clamp = (i: number) => Math.min(Math.max(i, 0), count - 1);
  // The effect below is keyed on this object, so the same store has to give the same controller on
  // every render; a new one each time would stop the playing.
  const controller = hifzDrillController(store);

  // Leaving the step stops the playing and lets the screen sleep again.
  useEffect(() => () => controller.dispose(), [controller]);

  // Plays from the given ayah, or from the session's, to the end of the list. Only that part is
  // handed over, so the drill counts from 0 again: started at index 3, its item 2 is ayah index 5.
  // The repeat count can be passed in because the session prop still holds the old one right after
  // a change.
  const start = ({ from, repeat }: { from?: number; repeat?: number } = {}) => {
    const first = clamp(from ?? session.ayahIndex);
    setStartIndex(first);
    void controller.start(
      ayahs.slice(first),
      reciter,
      new DrillSettings(repeat ?? session.listenRepeat, 1, 1.0, 1.0),
    );
  };

  // The session's current ayah follows the ayah being heard.
  const reported = useRef<number | null>(null);
  // The ref stops a second report when only the phase changes within an ayah, as from listening to
  // the gap. It also holds back a render in which startIndex has moved but the item index has not.
  // Clearing it outside a run lets the next run report its first item, even if that is 0 again.
  useEffect(() => {
    if (!kRunning.has(drill.phase)) {
      reported.current = null;
      return;
    }
    if (reported.current === drill.itemIndex) return;
    reported.current = drill.itemIndex;
    onIndex(startIndex + drill.itemIndex);
  }, [drill.phase, drill.itemIndex, onIndex, startIndex]);

  // A finished drill still counts, so the last ayah heard stays on screen. When idle or after an
  // error, the session's own index is shown.
  const following = kRunning.has(drill.phase) || drill.phase === 'finished';
  const current = clamp(following ? startIndex + drill.itemIndex : session.ayahIndex);
  const ayah = ayahs[current];
  const repeat = session.listenRepeat;

  const changeRepeat = (delta: number) => {
    // The count stays between 1 and 10; at 10, one more gives 10 again and returns without
    // restarting anything.
    const next = Math.min(Math.max(repeat + delta, 1), 10);
    if (next === repeat) return;
    onRepeat(next);
    // A running drill keeps the settings it was started with, so a new count needs a new start. A
    // paused drill is started again as well.
    if (kRunning.has(drill.phase)) start({ from: startIndex + drill.itemIndex, repeat: next });
  };

  // Typed over every phase, so a new phase without a text fails type checking. An error shows the
  // drill's own message when it has one.
  const chip: Record<DrillPhase, string> = {
    idle: t.listenChipIdle,
    loading: t.listenChipLoading,
    listening: t.listenChipListening,
    gap: t.listenChipGap,
    paused: t.listenChipPaused,
    finished: t.listenChipFinished,
    error: drill.error ?? t.listenChipError,
  };

  // One button whose label, icon and action follow the phase. Listening again goes back to the
  // first ayah, while trying again after an error starts from the session's current one.
  const play = (() => {
    switch (drill.phase) {
      case 'finished':
        return { label: t.listenAgain, icon: <ReplayIcon />, run: () => start({ from: 0 }) };
      case 'loading':
      case 'listening':
      case 'gap':
        return { label: t.listenPause, icon: <PauseIcon />, run: () => void controller.pause() };
      case 'paused':
        return { label: t.listenResume, icon: <PlayArrowIcon />, run: () => controller.resume() };
      case 'error':
        return { label: t.listenTryAgain, icon: <ReplayIcon />, run: () => start() };
      case 'idle':
        return {
          label: current === 0 ? t.listenStart : t.listenContinue,
          icon: <PlayArrowIcon />,
          run: () => start(),
        };
    }
  })();

  return (
    <TeacherColumn testId="teacherListen">
      <TeacherPositionLine
        testId="teacherListenPosition"
        text={`${surahName(ayah.surahNumber)} · ${teacherAyahOf(current, count)}`}
      />
      <TeacherChip testId="teacherListenChip" text={chip[drill.phase]} error={drill.phase === 'error'} />
      <TeacherCard>
        <TeacherAyahText testId="teacherListenAyah" text={ayah.text} size={26} />
      </TeacherCard>
      <DarvelStatCard
        value={arabicNumber(repeat)}
        valueKey="teacherListenRepeat"
        caption={t.listenRepeatEach}
        semanticLabel={t.listenRepeatLabel(arabicNumber(repeat))}
        footerDivider={false}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '20px' }}>
        <IconButton
          data-testid="teacherListenFewer"
          aria-label={t.listenFewer}
          title={t.listenFewer}
          disabled={repeat <= 1}
          onClick={() => changeRepeat(-1)}
          sx={{ width: 48, height: 48, border: 1, borderColor: cssColor(scheme.outlineVariant) }}
        >
          <RemoveIcon />
        </IconButton>
        <IconButton
          data-testid="teacherListenPlay"
          aria-label={play.label}
          title={play.label}
          onClick={play.run}
          sx={{
            width: 72,
            height: 72,
            bgcolor: cssColor(scheme.primary),
            color: cssColor(scheme.onPrimary),
            '&:hover': { bgcolor: cssColor(scheme.primary) },
            '& svg': { fontSize: 36 },
          }}
        >
          {play.icon}
        </IconButton>
        <IconButton
          data-testid="teacherListenMore"
          aria-label={t.listenMore}
          title={t.listenMore}
          disabled={repeat >= 10}
          onClick={() => changeRepeat(1)}
          sx={{ width: 48, height: 48, border: 1, borderColor: cssColor(scheme.outlineVariant) }}
        >
          <AddIcon />
        </IconButton>
      </Box>
      {drill.phase === 'finished' && (
        <Button
          data-testid="teacherListenDone"
          variant="contained"
          onClick={onDone}
          sx={{ minHeight: 56, borderRadius: '16px' }}
        >
          {t.listenNext}
        </Button>
      )}
    </TeacherColumn>
  );
}
