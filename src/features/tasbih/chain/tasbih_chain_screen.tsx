/*
 * Shows a chain of counted phrases full screen, one step at a time, and a closing view once the
 * steps are used up. The position lives in the chains provider, not in the screen: a tap goes to
 * the notifier, and the screen picks its view by comparing the stored step with the number of
 * steps. Leaving doesn't touch the position. Whoever opens the screen settles beforehand whether
 * the chain is resumed or restarted.
 */
import { AppBar, Box, Button, ButtonBase, keyframes, Toolbar, Typography } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { ChainProgress, tasbihChainById, type TasbihChain } from '../../../core/models/tasbih_chain';
import { tasbihChainsNotifier, tasbihChainsProvider } from '../../../core/providers/tasbih_chains_provider';
import { tasbihProvider } from '../../../core/providers/tasbih_provider';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { appRouter } from '../../../core/services/app_router';
import { playGoalFeedback } from '../../../core/services/goal_feedback';
import { cssColor } from '../../../core/theme/argb';
import { DarvelIconBox } from '../../../core/theme/widgets/darvel_icon_box';
import { CheckIcon, CloseIcon, ReplayIcon } from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';

/**
 * Both animations are left out when reduced motion is on.
 */
const kSlideIn = keyframes`from { opacity: 0; transform: translateY(10%); } to { opacity: 1; transform: none; }`;
const kFadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/** Closes the counter: back to the tasbih screen, or to it afresh when the page was reloaded. */
function exitChain(): void {
  // Popping also resolves the push that openTasbihChain awaits. With nothing to pop, going to the
  // route without a history state shows no chain.
  if (appRouter.canPop()) appRouter.pop();
  else appRouter.go('/tasbih');
}

function StepIndicator({ chain, step }: { chain: TasbihChain; step: number }) {
  // The step is zero-based, so the label adds one. At step 1 of 3 the label reads 2 of 3, the dots
  // are 10, 28 and 10 wide, and the first two are coloured.
  const t = useTr();
  const { theme, scheme } = useKit();
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Box
        data-testid="chainStepLabel"
        sx={{ ...kitText(theme, 'titleMedium', 16, 700), color: cssColor(scheme.onSurface) }}
      >
        {t.tasbihChainIndicator(toArabicDigits(step + 1), toArabicDigits(chain.steps.length))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '8px' }}>
        {chain.steps.map((_, i) => (
          <Box
            key={i}
            sx={{
              width: i === step ? 28 : 10,
              height: 10,
              mx: '4px',
              borderRadius: '5px',
              backgroundColor: cssColor(i <= step ? scheme.primary : scheme.surfaceContainerHighest),
              transition: 'width 250ms',
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

function StepView({ chain, at, reduced }: { chain: TasbihChain; at: ChainProgress; reduced: boolean }) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  // The step must be below the number of steps, which the screen checks before it renders this
  // view; past the end there would be no text or count to read. The step also keys the text box
  // below, so a new step remounts it and replays the slide, while taps within a step leave it
  // still.
  const step = chain.steps[at.step];
  const onTap = () => {
    // The result serves just to pick the feedback; the new count comes back through the provider
    // as the next position passed in.
    const r = tasbihChainsNotifier(store).tap(chain.id);
    // Ordinary counts give no goal feedback. The tasbih state is read at the moment of the tap
    // rather than subscribed to, so its changes don't redraw this view.
    if (r === 'stepDone' || r === 'chainDone') playGoalFeedback(store.get(tasbihProvider));
  };
  return (
    <ButtonBase
      data-testid="chainTapArea"
      disableRipple
      onClick={onTap}
      sx={{ flex: 1, minHeight: 0, width: '100%', display: 'block', overflowY: 'auto', textAlign: 'center' }}
    >
      <Box
        data-testid="chainStepView"
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          gap: '20px',
          p: '20px',
        }}
      >
        <StepIndicator chain={chain} step={at.step} />
        <Box
          key={at.step}
          data-testid={`chainText${at.step}`}
          sx={{
            ...kitText(theme, 'headlineSmall', 26, 700),
            lineHeight: 1.6,
            color: cssColor(scheme.onSurface),
            animation: reduced ? 'none' : `${kSlideIn} 300ms ease-out`,
          }}
        >
          {step.text}
        </Box>
        <Box
          data-testid="chainCount"
          sx={{
            ...kitText(theme, 'displaySmall', 40, 900),
            borderRadius: '20px',
            backgroundColor: cssColor(scheme.primaryContainer),
            color: cssColor(scheme.onPrimaryContainer),
            px: '28px',
            py: '10px',
          }}
        >
          {`${toArabicDigits(at.count)} / ${toArabicDigits(step.count)}`}
        </Box>
        <Box sx={{ ...kitText(theme, 'bodyMedium', 14), color: cssColor(scheme.onSurfaceVariant) }}>
          {t.tasbihChainTapHint}
        </Box>
      </Box>
    </ButtonBase>
  );
}

// Taps that were meant for the last count land on the finished view for a moment.
const kDoneTapGuardMs = 1200;

/** Whether the view has been shown long enough to take taps. */
function useArmedAfter(ms: number): boolean {
  // Starts unarmed on each mount, so every finish of a chain gets its own pause. Once armed it
  // stays so until unmounted, even if the delay changes.
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setArmed(true), ms);
    // Stops a view that closes early from setting state after it is gone.
    return () => clearTimeout(timer);
  }, [ms]);
  return armed;
}

/**
 * The finished chain: its virtue in the middle, where the counting was, and the actions at the
 * foot of the page, out of the way of a thumb still counting; they take no taps for a moment.
 */
function DoneView({ chain, reduced }: { chain: TasbihChain; reduced: boolean }) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  // With 1200 ms, a stray tap 800 ms after the last count does nothing and one at 1300 ms works.
  // The flag both turns off pointer events on the button row and is checked again in each handler.
  const armed = useArmedAfter(kDoneTapGuardMs);
  return (
    <Box
      data-testid="chainDone"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        animation: reduced ? 'none' : `${kFadeIn} 300ms ease-out`,
      }}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'safe center',
          gap: '16px',
          p: '24px',
          textAlign: 'center',
        }}
      >
        <DarvelIconBox icon={CheckIcon} size={64} />
        <Box sx={{ ...kitText(theme, 'headlineSmall', 24, 800), color: cssColor(scheme.onSurface) }}>
          {t.tasbihChainDone}
        </Box>
        <Box
          sx={{
            borderRadius: '20px',
            backgroundColor: cssColor(scheme.primaryContainer),
            color: cssColor(scheme.onPrimaryContainer),
            p: '16px',
          }}
        >
          <Box data-testid="chainVirtue" sx={{ ...kitText(theme, 'bodyLarge', 18, 600), lineHeight: 1.7 }}>
            {`«${chain.virtue}»`}
          </Box>
          <Box data-testid="chainSource" sx={{ ...kitText(theme, 'bodySmall', 12), mt: '8px' }}>
            {chain.source}
          </Box>
        </Box>
      </Box>
      <Box
        data-testid="chainDoneActions"
        data-armed={armed}
        sx={{
          flex: 'none',
          display: 'flex',
          gap: '12px',
          px: '24px',
          pt: '8px',
          pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          pointerEvents: armed ? undefined : 'none',
        }}
      >
        <Button
          fullWidth
          variant="outlined"
          data-testid="chainAgain"
          startIcon={<ReplayIcon />}
          onClick={() => {
            // Turning off pointer events doesn't stop the keyboard from pressing a focused button,
            // so the handler needs its own check. Restarting moves the stored position, and the
            // screen then swaps this view for the first step.
            if (armed) tasbihChainsNotifier(store).restart(chain.id);
          }}
          sx={{ minHeight: 52 }}
        >
          {t.tasbihChainRepeat}
        </Button>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          data-testid="chainDoneExit"
          onClick={() => {
            // Guarded like the repeat button; the exit in the app bar has no such delay and works
            // in both views.
            if (armed) exitChain();
          }}
          sx={{ minHeight: 52 }}
        >
          {t.tasbihChainExit}
        </Button>
      </Box>
    </Box>
  );
}

/** The full-screen counter of one chain: one step at a time, then its virtue and source. */
export function TasbihChainScreen({ chainId }: { chainId: string }) {
  const t = useTr();
  // Subscribes to the positions, so the screen redraws when a tap or a restart changes them.
  const positions = useAtomValue(tasbihChainsProvider);
  const reduced = useReducedMotion();
  // The id must name a known chain, or reading the title below throws; chainPageOf returns null
  // for ids that don't.
  const chain = tasbihChainById(chainId)!;
  // A chain with no stored position is shown from its beginning. A step equal to the number of
  // steps means the chain is finished.
  const at = positions.get(chainId) ?? ChainProgress.start;
  return (
    <Box data-testid="tasbihChainScreen" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static">
        <Toolbar sx={{ gap: 1 }}>
          <Typography variant="titleLarge" component="h1" sx={{ flex: 1, m: 0 }}>
            {chain.title}
          </Typography>
          <Button
            color="inherit"
            data-testid="chainExit"
            startIcon={<CloseIcon />}
            onClick={exitChain}
            sx={{ minWidth: 48, minHeight: 48 }}
          >
            {t.tasbihChainExit}
          </Button>
        </Toolbar>
      </AppBar>
      {at.step < chain.steps.length ? (
        <StepView chain={chain} at={at} reduced={reduced} />
      ) : (
        <DoneView chain={chain} reduced={reduced} />
      )}
    </Box>
  );
}
