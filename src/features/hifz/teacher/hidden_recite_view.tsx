/*
 * Lets the user recite ayahs from memory, uncovering words by tapping them or a whole ayah at
 * once. The view keeps its own position and set of revealed words, and reports moves, mistakes and
 * the end through callbacks. Mistake marks are not kept here: they come in as a set and change
 * only when the host passes a new one. TeacherReciteStep feeds the view from a teacher session,
 * while other hosts can leave out the mistake handling.
 */
import { Box, Button, ButtonBase, LinearProgress } from '@mui/material';
import { useMemo, useState } from 'react';
import type { Ayah } from '../../../core/models/ayah';
import type { TeacherSession } from '../../../core/models/teacher_session';
import { surahName } from '../../../core/services/hifz_display_texts';
import { reciteMask, splitAyahWords } from '../../../core/services/hifz_words';
import { cssColor } from '../../../core/theme/argb';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { teacherAyahOf } from './teacher_helpers';
import { TeacherCard, TeacherColumn, TeacherPositionLine } from './teacher_parts';

/** A hidden word's box: nine pixels per UTF-16 unit of the word, between 48 and 130. */
export function hiddenWordWidth(word: string): number {
  // Ten units give 90; five give 45 and are raised to 48; fifteen give 135 and are cut to 130.
  // Vowel signs are units of their own, so a vocalised word gets a wider box than its letters
  // suggest.
  return Math.min(Math.max(word.length * 9, 48), 130);
}

export interface HiddenReciteViewProps {
  /**
   * Must hold at least one ayah, because the current one is read on every render.
   */
  ayahs: readonly Ayah[];
  /**
   * Read once when the view mounts; a later change does not move it. Values outside the list are
   * clamped to its ends.
   */
  initialIndex: number;
  /** Global numbers marked as mistakes; the host owns them. */
  mistakes: ReadonlySet<number>;
  /**
   * Called after each move to another ayah, but not for the starting position.
   */
  onIndex?: (index: number) => void;
  /** Without it no mistake button is shown. */
  onMistake?: (global: number, wrong: boolean) => void;
  /**
   * Called by the forward button on the last ayah; the view itself stays where it is.
   */
  onDone: () => void;
  /** The last ayah's forward button; "I've finished reciting" by default. */
  doneLabel?: string;
}

/** Reciting from memory, one ayah at a time, every word hidden until tapped. */
export function HiddenReciteView({
  ayahs,
  initialIndex,
  mistakes,
  onIndex,
  onMistake,
  onDone,
  doneLabel,
}: HiddenReciteViewProps) {
  const t = useTr();
  const { scheme } = useKit();
  // With two ayahs, a start of 5 becomes 1 and a start of -1 becomes 0.
  const [index, setIndex] = useState(() => Math.min(Math.max(initialIndex, 0), ayahs.length - 1));
  // Word positions within the current ayah, not across the list, so they mean nothing once the
  // ayah changes. Each update builds a new set, as React would ignore a changed set with the same
  // identity.
  const [revealed, setRevealed] = useState<ReadonlySet<number>>(new Set());
  const ayah = ayahs[index];
  const words = useMemo(() => splitAyahWords(ayah.text), [ayah.text]);
  // Words the mask calls "visible" are shown from the start without a tap; they are not added to
  // the revealed set.
  const mask = useMemo(() => reciteMask(words), [words]);
  const last = index + 1 >= ayahs.length;
  // Looked up by global number, so marks remain valid when the user moves back and forth.
  const wrong = mistakes.has(ayah.globalNumber);

  // The reveals must be cleared together with the move; otherwise the same word positions would
  // already be open in the next ayah.
  const move = (to: number) => {
    setIndex(to);
    setRevealed(new Set());
    onIndex?.(to);
  };
  // On the last ayah the forward button hands over to the host instead of moving, so the index
  // never passes the end.
  const next = () => (last ? onDone() : move(index + 1));
  const prev = () => index > 0 && move(index - 1);

  // Progress counts the ayah being recited: the second of four shows 50 percent. A word's label
  // likewise counts from one, so position 0 is announced as word 1.
  return (
    <Box data-testid="hiddenRecite" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TeacherColumn>
        <LinearProgress
          variant="determinate"
          value={((index + 1) / ayahs.length) * 100}
          aria-hidden
          sx={{ borderRadius: '4px', height: 6 }}
        />
        <TeacherPositionLine
          testId="hiddenRecitePosition"
          text={`${surahName(ayah.surahNumber)} · ${teacherAyahOf(index, ayahs.length)}`}
        />
        <TeacherCard testId="hiddenReciteWords">
          <Box dir="rtl" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '10px' }}>
            {words.map((word, p) =>
              revealed.has(p) || mask[p] === 'visible' ? (
                <Box
                  key={p}
                  data-testid={`reciteWord_${p}`}
                  data-revealed=""
                  lang="ar"
                  sx={{
                    fontFamily: 'Amiri, serif',
                    fontSize: 26,
                    lineHeight: 1.8,
                    color: cssColor(scheme.primary),
                  }}
                >
                  {word}
                </Box>
              ) : (
                <ButtonBase
                  key={p}
                  data-testid={`reciteWord_${p}`}
                  aria-label={t.reciteRevealWord(String(p + 1))}
                  onClick={() => setRevealed((r) => new Set(r).add(p))}
                  sx={{
                    width: hiddenWordWidth(word),
                    height: 48,
                    borderRadius: '8px',
                    bgcolor: cssColor(scheme.surfaceContainerHighest),
                  }}
                />
              ),
            )}
          </Box>
        </TeacherCard>
        <Button
          data-testid="reciteRevealAyah"
          variant="outlined"
          disabled={revealed.size >= words.length}
          onClick={() => setRevealed(new Set(words.map((_, p) => p)))}
          sx={{ minHeight: 48 }}
        >
          {t.reciteRevealAyah}
        </Button>
        {onMistake &&
          (wrong ? (
            <Button
              data-testid="reciteMistake"
              data-marked=""
              variant="contained"
              color="error"
              onClick={() => onMistake(ayah.globalNumber, false)}
              sx={{ minHeight: 52 }}
            >
              {t.reciteMarkedWrong}
            </Button>
          ) : (
            <Button
              data-testid="reciteMistake"
              variant="outlined"
              color="error"
              onClick={() => onMistake(ayah.globalNumber, true)}
              sx={{ minHeight: 52, color: cssColor(scheme.error), borderColor: cssColor(scheme.error) }}
            >
              {t.reciteGotWrong}
            </Button>
          ))}
      </TeacherColumn>
      <Box sx={{ display: 'flex', gap: '10px', p: '0 16px 12px' }}>
        {index > 0 && (
          <Button data-testid="recitePrev" variant="outlined" onClick={prev} sx={{ flex: 1, minHeight: 56 }}>
            {t.recitePrevious}
          </Button>
        )}
        <Button
          data-testid="reciteNext"
          variant="contained"
          onClick={next}
          sx={{ flex: 2, minHeight: 56, borderRadius: '16px' }}
        >
          {last ? (doneLabel ?? t.reciteFinished) : t.reciteNext}
        </Button>
      </Box>
    </Box>
  );
}

export interface TeacherReciteStepProps {
  /**
   * Supplies the starting position and the marked mistakes; of these, the marks are followed on
   * later renders, the position is not.
   */
  session: TeacherSession;
  ayahs: readonly Ayah[];
  onIndex: (index: number) => void;
  /**
   * Receives the ayah's global number and the wanted state: true to mark it, false to take the
   * mark back.
   */
  onMistake: (global: number, wrong: boolean) => void;
  onDone: () => void;
}

/** The session's recite step: the hidden recitation over the session's marks. */
export function TeacherReciteStep({ session, ayahs, onIndex, onMistake, onDone }: TeacherReciteStepProps) {
  // No doneLabel is passed, so the last button keeps its default text.
  return (
    <HiddenReciteView
      ayahs={ayahs}
      initialIndex={session.ayahIndex}
      mistakes={session.mistakes}
      onIndex={onIndex}
      onMistake={onMistake}
      onDone={onDone}
    />
  );
}
