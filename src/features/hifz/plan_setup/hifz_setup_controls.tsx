/*
 * Supplies the text, choice and number controls that setup steps are built from. None of them
 * keeps state: the value comes in through props, a tap reports the complete new value rather than
 * a difference, and the display changes only when the parent passes that value back. Number limits
 * are kept by disabling buttons, not by clamping, so a value that arrives out of range is shown as
 * it is. Where a `prefix` is taken, it builds the test ids of the control's parts.
 */
import { Box, Button, Chip, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { cssColor } from '../../../core/theme/argb';
import { DarvelChoiceTile } from '../../../core/theme/widgets/darvel_choice_tile';
import { DarvelStatCard } from '../../../core/theme/widgets/darvel_stat_card';
import type { KitIcon } from '../../../core/theme/widgets/kit_icon';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { AddIcon, RemoveIcon } from '../../../core/theme/widgets/material_icons';

/** The title of a wizard step. */
export function StepTitle({ text }: { text: string }) {
  const { theme, scheme } = useKit();
  return (
    <Box
      component="h2"
      sx={{
        ...kitText(theme, 'titleLarge', undefined, 800),
        m: 0,
        mb: '14px',
        color: cssColor(scheme.onSurface),
      }}
    >
      {text}
    </Box>
  );
}

/** A wizard step: a scrolling column with its title. */
export function StepBody({ title, children }: { title: string; children: ReactNode }) {
  // `minHeight: 0` lets this flex child shrink below the height of its content. Without it, long
  // content would stretch the column instead of scrolling inside it.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '16px', pb: '24px' }}>
      <StepTitle text={title} />
      {children}
    </Box>
  );
}

/**
 * One option of a single-choice group. It knows nothing of its siblings, so the parent must pass
 * `selected` as true to at most one of them. The outer box carries the test id and the selected
 * state as attributes.
 */
export function BigChoice({
  title,
  subtitle,
  selected,
  onTap,
  icon,
  testId,
}: {
  title: string;
  subtitle?: string;
  selected: boolean;
  onTap: () => void;
  icon?: KitIcon;
  testId: string;
}) {
  return (
    <Box data-testid={testId} data-selected={selected} sx={{ mb: '10px' }}>
      <DarvelChoiceTile
        title={title}
        subtitle={subtitle}
        icon={icon}
        selected={selected}
        onTap={onTap}
        multiSelect={false}
        dimWhenDisabled={false}
      />
    </Box>
  );
}

/**
 * Heads a section within a step, one level below the h2 of `StepTitle`.
 */
export function StepHeading({ text }: { text: string }) {
  const { theme, scheme } = useKit();
  return (
    <Box
      component="h3"
      sx={{
        ...kitText(theme, 'titleMedium', undefined, 800),
        m: '8px 0 10px',
        color: cssColor(scheme.onSurface),
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Secondary text, aligned to `start` rather than `left` so that it follows the reading direction
 * in right-to-left locales.
 */
export function MutedText({ text, testId, center }: { text: string; testId?: string; center?: boolean }) {
  const { theme, scheme } = useKit();
  return (
    <Box
      data-testid={testId}
      sx={{
        ...kitText(theme, 'bodyMedium'),
        color: cssColor(scheme.onSurfaceVariant),
        textAlign: center ? 'center' : 'start',
        lineHeight: 1.6,
        my: '8px',
      }}
    >
      {text}
    </Box>
  );
}

/** A large value with minus and plus buttons under it. */
export function NumberStepper({
  prefix,
  value,
  max,
  onChanged,
  caption,
  valueText,
}: {
  prefix: string;
  value: number;
  /**
   * Inclusive upper limit; the lower one is fixed at 1. With max = 5, plus is disabled at 5 and
   * minus at 1. If max is 1, both are disabled.
   */
  max: number;
  onChanged: (n: number) => void;
  caption: string;
  /**
   * Replaces only the text on the card, for instance to add a unit; the buttons still count from
   * `value`.
   */
  valueText?: string;
}) {
  const t = useTr();
  return (
    <Box>
      <DarvelStatCard
        value={valueText ?? toArabicDigits(value)}
        valueKey={`${prefix}Value`}
        caption={caption}
        footerDivider={false}
      />
      <Box sx={{ display: 'flex', gap: '10px', mt: '10px' }}>
        <Button
          data-testid={`${prefix}Minus`}
          aria-label={t.stepDecrease}
          title={t.stepDecrease}
          variant="contained"
          color="secondary"
          disableElevation
          disabled={value <= 1}
          onClick={() => onChanged(value - 1)}
          sx={{ flex: 1, minHeight: 48, borderRadius: '14px' }}
        >
          <RemoveIcon />
        </Button>
        <Button
          data-testid={`${prefix}Plus`}
          aria-label={t.stepIncrease}
          title={t.stepIncrease}
          variant="contained"
          color="secondary"
          disableElevation
          disabled={value >= max}
          onClick={() => onChanged(value + 1)}
          sx={{ flex: 1, minHeight: 48, borderRadius: '14px' }}
        >
          <AddIcon />
        </Button>
      </Box>
    </Box>
  );
}

/** Minus, the value's label and plus in one row. */
export function CompactCounter({
  prefix,
  value,
  min,
  max,
  label,
  onChanged,
}: {
  prefix: string;
  value: number;
  /**
   * Both limits are inclusive, and unlike in `NumberStepper` the lower one is chosen by the
   * caller, so 0 is possible.
   */
  min: number;
  max: number;
  /**
   * Shown as given. The number itself is not displayed anywhere else, so the caller has to derive
   * this text from the current `value`.
   */
  label: string;
  onChanged: (n: number) => void;
}) {
  const { theme, scheme } = useKit();
  const t = useTr();
  // Builds either button; `next` is worked out during render, so a tap sends the neighbour of the
  // value on screen. The disabled style repeats the background because MUI would otherwise drop
  // it, leaving the opacity as the sign that a limit is reached.
  const button = (key: string, tip: string, enabled: boolean, next: number, icon: ReactNode) => (
    <IconButton
      data-testid={`${prefix}${key}`}
      aria-label={tip}
      title={tip}
      disabled={!enabled}
      onClick={() => onChanged(next)}
      sx={{
        width: 48,
        height: 48,
        borderRadius: '12px',
        bgcolor: cssColor(scheme.primaryContainer),
        color: cssColor(scheme.onPrimaryContainer),
        '&:hover': { bgcolor: cssColor(scheme.primaryContainer) },
        '&.Mui-disabled': { opacity: 0.45, bgcolor: cssColor(scheme.primaryContainer) },
      }}
    >
      {icon}
    </IconButton>
  );
  // With min = 1, max = 3 and value = 1, minus is disabled and plus reports 2; at 3 it is the
  // other way round, with minus reporting 2.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', my: '8px' }}>
      {button('Minus', t.stepDecrease, value > min, value - 1, <RemoveIcon />)}
      <Box
        data-testid={`${prefix}Value`}
        sx={{
          flex: 1,
          textAlign: 'center',
          ...kitText(theme, 'titleLarge', 22, 900),
          color: cssColor(scheme.onSurface),
        }}
      >
        {label}
      </Box>
      {button('Plus', t.stepIncrease, value < max, value + 1, <AddIcon />)}
    </Box>
  );
}

/** Preset values as single-choice chips. */
export function QuickChips({
  prefix,
  values,
  value,
  onChanged,
  label = toArabicDigits,
  ariaLabel,
}: {
  prefix: string;
  /**
   * Each number doubles as React key and test id suffix, so the list must not contain duplicates.
   */
  values: readonly number[];
  /**
   * May be a number outside `values`: with presets 5, 10 and 20 and a value of 7, no chip is
   * highlighted.
   */
  value: number;
  /**
   * Also called when the highlighted chip is tapped, with the same number; a tap does not clear
   * the choice.
   */
  onChanged: (n: number) => void;
  label?: (n: number) => string;
  /**
   * When left out, the attribute is not set and a chip is announced by its visible label.
   */
  ariaLabel?: (n: number) => string;
}) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px', my: '10px' }}>
      {values.map((v) => (
        <Chip
          key={v}
          data-testid={`${prefix}_${v}`}
          aria-label={ariaLabel?.(v)}
          aria-pressed={v === value}
          label={label(v)}
          color={v === value ? 'primary' : 'default'}
          variant={v === value ? 'filled' : 'outlined'}
          onClick={() => onChanged(v)}
          sx={{ minWidth: 52, minHeight: 36, fontWeight: 700 }}
        />
      ))}
    </Box>
  );
}
