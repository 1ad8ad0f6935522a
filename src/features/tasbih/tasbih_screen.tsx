/*
 * Lays out the counter screen and decides whether its parts fit the body or have to scroll. The
 * screen measures its body and the size of 1rem, and tasbihLayout turns the two numbers into a
 * layout that sets the column's height and the tap panel's height. The chips, the number row and
 * the tap panel do not pass values to each other: each reads the shared tasbih atom, and changes
 * go through the notifier. The settings sheet's open flag and the goal dialog are local state.
 */
import { Box, Chip, IconButton, Tooltip } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { memo, useEffect, useRef, useState } from 'react';
import { kTasbihDhikrs } from '../../core/models/tasbih_state';
import { tasbihClockProvider, tasbihNotifier, tasbihProvider } from '../../core/providers/tasbih_provider';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { cssColor } from '../../core/theme/argb';
import { DarvelScreen } from '../../core/theme/widgets/darvel_screen';
import { FitText } from '../../core/theme/widgets/fit_text';
import { KitIconView } from '../../core/theme/widgets/kit_icon';
import { useBoxSize } from '../../core/theme/widgets/use_box_size';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { TasbihChainsCard } from './tasbih_chains_card';
import { TasbihCounterArea } from './tasbih_counter_area';
import { TasbihSettingsSheet } from './tasbih_settings_sheet';
import { useCustomTargetDialog } from './use_custom_target_dialog';
import { TuneIcon } from '../../core/theme/widgets/material_icons';

/**
 * Narrows the state to the selected id, so the chip row does not render again for each count. It
 * is made once at module level because a new derived atom in every render would be a new
 * subscription each time.
 */
const selectedProvider = selectAtom(tasbihProvider, (s) => s.selected);

/** Below this body height, or with text larger than 1.3 times, the screen scrolls. */
const kFixedMinHeight = 640;
const kFixedMaxTextScale = 1.3;

/** Fixed layout, or the scrolling one with the counter area's height. */
export function tasbihLayout(
  bodyHeight: number,
  textScale: number,
): { scroll: false } | { scroll: true; counter: number } {
  // Both limits are inclusive: a height of exactly 640 at a scale of exactly 1.3 still gets the
  // fixed layout. Failing either one is enough to scroll.
  if (bodyHeight >= kFixedMinHeight && textScale <= kFixedMaxTextScale) return { scroll: false };
  // The panel takes three quarters of the body but never less than 340. A body of 500 gives 375,
  // while one of 440 would give 330 and is raised to 340.
  return { scroll: true, counter: Math.max(340, 0.75 * bodyHeight) };
}

/**
 * It takes no props, so memo keeps it from rendering with its parent; only the selected id, or the
 * store itself, brings a new render.
 */
const DhikrChips = memo(function DhikrChips() {
  const store = useStore();
  const selected = useAtomValue(selectedProvider);
  const row = useRef<HTMLDivElement>(null);
  // The selected chip is brought into view, also when "d" selected one beyond the screen's edge.
  useEffect(() => {
    // Runs after the first render and after each change of selection. With "nearest" a chip that
    // is already fully visible does not move, and the optional calls make an id without a matching
    // chip a no-op.
    row.current
      ?.querySelector(`[data-testid="dhikrChip_${selected}"]`)
      ?.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [selected]);
  return (
    <Box
      ref={row}
      sx={{
        display: 'flex',
        gap: '8px',
        overflowX: 'auto',
        px: '16px',
        height: 56,
        alignItems: 'center',
        flex: 'none',
      }}
    >
      {kTasbihDhikrs.map((d) => (
        <Chip
          key={d.id}
          data-testid={`dhikrChip_${d.id}`}
          label={d.text}
          color={d.id === selected ? 'primary' : 'default'}
          variant={d.id === selected ? 'filled' : 'outlined'}
          aria-pressed={d.id === selected}
          onClick={() => tasbihNotifier(store).select(d.id)}
        />
      ))}
    </Box>
  );
});

/**
 * The two texts deal with a narrow box differently: the value goes through FitText, while the
 * label stays on one line and ends in an ellipsis. The zero minimum width lets the flex item
 * become narrower than its content, without which the label would push the row wider instead of
 * being cut.
 */
function MiniStat({ value, label, testId }: { value: string; label: string; testId: string }) {
  const { theme, scheme } = useKit();
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        borderRadius: '14px',
        backgroundColor: cssColor(scheme.primaryContainer),
        color: cssColor(scheme.onPrimaryContainer),
        p: '6px 10px',
        textAlign: 'center',
      }}
    >
      <FitText center sx={{ ...kitText(theme, 'titleLarge', 20, 800) }}>
        <span data-testid={testId}>{value}</span>
      </FitText>
      <Box
        sx={{
          ...kitText(theme, 'bodySmall', 12),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </Box>
    </Box>
  );
}

function TodayRow() {
  const t = useTr();
  const store = useStore();
  const state = useAtomValue(tasbihProvider);
  // The clock atom holds a function, called at each render, so today's count is worked out for the
  // moment of drawing.
  const now = useAtomValue(tasbihClockProvider)();
  const target = useCustomTargetDialog();
  const onGoal = async () => {
    // The promise stays pending while the dialog is open. A null answer means it was cancelled and
    // leaves the goal as it was.
    const n = await target.ask(state.currentProgress.target);
    if (n !== null) tasbihNotifier(store).setTarget(n);
  };
  return (
    <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center', px: '16px', pb: '12px', flex: 'none' }}>
      <MiniStat value={toArabicDigits(state.todayCountOn(now))} label={t.tasbihToday} testId="tasbihToday" />
      <MiniStat
        value={toArabicDigits(state.currentProgress.total)}
        label={t.tasbihTotal}
        testId="tasbihTotal"
      />
      <Chip
        data-testid="target_custom"
        label={t.tasbihGoalChip(toArabicDigits(state.currentProgress.target))}
        onClick={() => void onGoal()}
        sx={{ flex: 'none' }}
      />
      {target.dialog}
    </Box>
  );
}

/** The tasbih counter: chains, presets, today's numbers and the tap panel. */
export function TasbihScreen() {
  const t = useTr();
  const { scheme } = useKit();
  const [settings, setSettings] = useState(false);
  // This box keeps a height of 100% in both layouts; only the column inside it grows. The measured
  // height therefore does not depend on the chosen layout, and the two cannot flip back and forth.
  const body = useRef<HTMLDivElement>(null);
  // An invisible probe 1rem tall, which reveals the root text size. At 16px the scale is 1; at
  // 24px it is 24 / 16 = 1.5, above the limit of 1.3, so the screen scrolls whatever its height.
  const rem = useRef<HTMLDivElement>(null);
  const size = useBoxSize(body);
  const remSize = useBoxSize(rem);
  // Until the body is measured the fixed layout is assumed, as most phones get: drawing the other
  // first would lay the screen out twice as it opens.
  const layout = tasbihLayout(
    size.height > 0 ? size.height : kFixedMinHeight,
    remSize.height > 0 ? remSize.height / 16 : 1,
  );
  return (
    <DarvelScreen
      title={t.tasbihTitle}
      testId="tasbihScreen"
      actions={
        <Tooltip title={t.tasbihSettings}>
          <IconButton
            data-testid="tasbihSettingsButton"
            aria-label={t.tasbihSettings}
            onClick={() => setSettings(true)}
          >
            <KitIconView icon={TuneIcon} size={24} color={scheme.onSurface} />
          </IconButton>
        </Tooltip>
      }
    >
      <Box ref={body} sx={{ height: '100%', position: 'relative' }}>
        <Box
          ref={rem}
          aria-hidden="true"
          sx={{ position: 'absolute', width: 0, height: '1rem', visibility: 'hidden' }}
        />
        <Box
          data-layout={layout.scroll ? 'scroll' : 'fixed'}
          sx={{
            height: layout.scroll ? 'auto' : '100%',
            display: 'flex',
            flexDirection: 'column',
            pb: 'env(safe-area-inset-bottom)',
          }}
        >
          <TasbihChainsCard />
          <DhikrChips />
          <TodayRow />
          <TasbihCounterArea height={layout.scroll ? layout.counter : undefined} />
        </Box>
      </Box>
      <TasbihSettingsSheet open={settings} onClose={() => setSettings(false)} />
    </DarvelScreen>
  );
}
