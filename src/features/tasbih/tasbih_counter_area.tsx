/*
 * Shows the current phrase and its progress ring on one large clickable panel, where a click adds
 * to the count. What it draws comes from the shared tasbih atom, and a click goes through the
 * notifier to the same store, so the new count comes back as a new render. The panel's own
 * measured size decides the ring's diameter. Without a height it fills the rest of the parent's
 * flex column; with one it keeps that height, which a scrolling parent needs.
 */
import { Box, keyframes } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { tasbihNotifier, tasbihProvider } from '../../core/providers/tasbih_provider';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { playGoalFeedback } from '../../core/services/goal_feedback';
import { cssColor } from '../../core/theme/argb';
import { useBoxSize } from '../../core/theme/widgets/use_box_size';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { TasbihRing } from './tasbih_ring';

/**
 * The phrase's box is keyed by the preset's id, so choosing another preset mounts a new box and
 * runs this fade again, while a plain count does not.
 */
const kFadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/** The tap panel: the phrase, the ring and the hint; a tap anywhere on it counts. */
export function TasbihCounterArea({ height }: { height?: number }) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  const state = useAtomValue(tasbihProvider);
  // Only drives the ring's shrink and takes no part in counting. Cancel and leave clear it as well
  // as up, because a finger that slides off the panel or starts a scroll may never send an up
  // event here.
  const [pressed, setPressed] = useState(false);
  const panel = useRef<HTMLDivElement>(null);
  const size = useBoxSize(panel);
  const p = state.currentProgress;
  // The smallest of the three limits wins, and an unmeasured panel of size 0 gives 0. A panel of
  // 360 by 500 gives min(270, 300, 220) = 220; one of 240 by 350 gives min(180, 210, 220) = 180.
  const d = Math.max(0, Math.min(0.75 * size.width, 0.6 * size.height, 220));
  const onTap = () => {
    // Feedback plays only when tap() returns true. The state is read again from the store because
    // the one captured by this render dates from before the tap.
    if (tasbihNotifier(store).tap()) playGoalFeedback(store.get(tasbihProvider));
  };
  return (
    <Box
      ref={panel}
      role="button"
      data-testid="tasbihTapArea"
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      sx={{
        mx: '16px',
        mb: '16px',
        borderRadius: '28px',
        backgroundColor: cssColor(scheme.primary),
        color: cssColor(scheme.onPrimary),
        cursor: 'pointer',
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
        touchAction: 'manipulation',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        px: '16px',
        ...(height === undefined ? { flex: 1, minHeight: 0 } : { height, flex: 'none' }),
      }}
    >
      <Box
        key={state.dhikr.id}
        data-testid={state.dhikr.id}
        sx={{
          ...kitText(theme, 'headlineSmall', 24, 800),
          textAlign: 'center',
          animation: `${kFadeIn} 200ms ease-out`,
        }}
      >
        {state.dhikr.text}
      </Box>
      <TasbihRing d={d} count={p.count} target={p.target} fraction={p.fraction} pressed={pressed} />
      <Box sx={{ ...kitText(theme, 'bodyMedium', 14), opacity: 0.85 }}>{t.tasbihTapHint}</Box>
      {p.rounds > 0 && (
        <Box data-testid="tasbihRounds" sx={{ ...kitText(theme, 'bodySmall', 12), opacity: 0.85 }}>
          {t.tasbihRounds(toArabicDigits(p.rounds))}
        </Box>
      )}
    </Box>
  );
}
