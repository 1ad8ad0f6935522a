/*
 * Shows the day's reading progress, swaps it for a short done message at the moment the goal is
 * reached, and then folds away. The component compares its props with those of the previous render
 * to notice that moment, because the numbers alone cannot tell a goal just reached from one
 * reached earlier. A completion is stored as a day and a serial; the serial starts the timer that
 * clears the day again. The resulting kind picks the content, whose measured height drives the
 * gliding outer box.
 */
import { Box, LinearProgress } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { cssColor } from '../../../core/theme/argb';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';

export type WirdLineKind = 'hidden' | 'progress' | 'done';

const kDoneMs = 2000;
const kSizeMs = 300;

/** What the line shows; `doneDay` is the day whose done message is showing, if any. */
export function wirdLineKind(
  doneDay: string | null,
  goal: number,
  read: number,
  today: string,
): WirdLineKind {
  if (goal <= 0) return 'hidden';
  // Tested before `doneDay`, so raising the goal while the done message shows brings the progress
  // back at once.
  if (read < goal) return 'progress';
  return doneDay === today ? 'done' : 'hidden';
}

/** The goal was reached by this rebuild: the line showed progress on the same day. */
export function wirdJustCompleted(
  goal: number,
  previousKind: WirdLineKind,
  previousToday: string,
  read: number,
  today: string,
): boolean {
  // Without `goal > 0`, switching the goal off would count as reaching it, since any page count is
  // at least 0.
  return previousKind === 'progress' && previousToday === today && goal > 0 && read >= goal;
}

interface Values {
  readonly goal: number;
  readonly read: number;
  readonly today: string;
}

/** The day's pages against the wird goal at the bottom of the top bar; says so for 2 s when reached. */
export function ReaderWirdLine({ goal, read, today }: Values) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const reduced = useReducedMotion();
  // `serial` counts completions. A second one on the same day leaves `day` unchanged, so only the
  // serial can restart the timer.
  const [done, setDone] = useState<{ day: string | null; serial: number }>({ day: null, serial: 0 });
  const doneDay = done.day;
  const [previous, setPrevious] = useState<Values>({ goal, read, today });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // `doneDay` keeps its old value for the rest of this pass even after `setDone`, so the new day
  // is carried in a local.
  let shownDoneDay = doneDay;
  // State is set during rendering here; `setPrevious` makes this comparison false on the next
  // pass, which is what ends the re-rendering.
  if (previous.goal !== goal || previous.read !== read || previous.today !== today) {
    const previousKind = wirdLineKind(doneDay, previous.goal, previous.read, previous.today);
    if (wirdJustCompleted(goal, previousKind, previous.today, read, today)) {
      shownDoneDay = today;
      setDone((d) => ({ day: today, serial: d.serial + 1 }));
    }
    setPrevious({ goal, read, today });
  }
  // The 2 s start from each completion, a second one within them too.
  useEffect(() => {
    // Serial 0 means nothing has been completed since mounting, so there is no message to clear.
    if (done.serial === 0) return;
    // The serial is kept, so clearing the day does not run this effect again.
    timer.current = setTimeout(() => setDone((d) => ({ day: null, serial: d.serial })), kDoneMs);
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [done.serial]);
  const kind = wirdLineKind(shownDoneDay, goal, read, today);

  // Every change of height glides over 300 ms, unless the system asks for less motion.
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  // Measures the inner box, which keeps its natural height, before the browser paints. A hidden
  // line has no content and measures 0, which folds the outer box.
  useLayoutEffect(() => {
    const h = inner.current?.offsetHeight ?? 0;
    // Returning the old value avoids another render when the height has not changed.
    setHeight((old) => (old === h ? old : h));
  }, [kind, read, goal, t]);
  const label = { ...kitText(theme, 'labelMedium', 12, 700), color: cssColor(scheme.primary) };
  return (
    <Box
      data-testid="readerWirdLine"
      data-kind={kind}
      sx={{
        width: '100%',
        overflow: 'hidden',
        height,
        transition: reduced ? 'none' : `height ${kSizeMs}ms cubic-bezier(0.33, 1, 0.68, 1)`,
      }}
    >
      <Box ref={inner}>
        {kind === 'progress' && (
          <Box sx={{ pt: '8px', pb: '2px', display: 'flex', alignItems: 'center', gap: '10px' }}>
            <Box component="span" sx={{ ...label, whiteSpace: 'nowrap' }}>
              {t.wirdLineProgress(toArabicDigits(read), toArabicDigits(goal))}
            </Box>
            <LinearProgress
              variant="determinate"
              value={Math.min(1, Math.max(0, read / goal)) * 100}
              aria-hidden
              sx={{
                flex: 1,
                height: 6,
                borderRadius: '3px',
                backgroundColor: cssColor(scheme.primaryContainer),
                '& .MuiLinearProgress-bar': {
                  backgroundColor: cssColor(scheme.primary),
                  borderRadius: '3px',
                },
              }}
            />
          </Box>
        )}
        {kind === 'done' && <Box sx={{ pt: '8px', pb: '2px', ...label }}>{t.wirdLineDone}</Box>}
      </Box>
    </Box>
  );
}
