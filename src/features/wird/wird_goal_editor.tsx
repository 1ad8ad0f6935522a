/*
 * Lets the reader choose a daily goal, either with one tap or by picking a goal type and a number.
 * The editor keeps its choice in local state, and nothing reaches the store until the save button
 * or the Ramadan row calls setGoal with a new WirdGoal. The same class works out the pages per day
 * shown in both places, so the preview and the stored goal follow one calculation.
 */
import { Box, ToggleButton, ToggleButtonGroup } from '@mui/material';
import { useStore } from 'jotai';
import { useState } from 'react';
import { kWirdGoalTypes, WirdGoal, type WirdGoalType } from '../../core/models/wird_state';
import { wirdNotifier } from '../../core/providers/wird_provider';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { kLastPage } from '../../core/quran/mushaf_pages';
import { cssColor } from '../../core/theme/argb';
import { DarvelListGroup, DarvelListRow } from '../../core/theme/widgets/darvel_list';
import { DarvelStatCard } from '../../core/theme/widgets/darvel_stat_card';
import { DarvelTonalButton } from '../../core/theme/widgets/darvel_tonal_button';
import { BedtimeIcon, CheckCircleIcon } from '../../core/theme/widgets/material_icons';
import { KitIconView } from '../../core/theme/widgets/kit_icon';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { WirdStepper } from './wird_stepper';

const kJuzCount = 30;
/**
 * Longest khatma the editor accepts, in days.
 */
const kKhatmaMaxDays = 365;
const kRamadanDays = 30;

/**
 * The upper bound of a goal's number, whose unit depends on the type: pages a day, juz a day, or
 * days for a whole khatma. The lower bound is 1 for each type.
 */
export function wirdGoalMax(type: WirdGoalType): number {
  return type === 'pages' ? kLastPage : type === 'juz' ? kJuzCount : kKhatmaMaxDays;
}

/**
 * Brings a number into 1 to the type's maximum: 40 with 'juz' becomes 30, and 0 becomes 1.
 */
const clamp = (v: number, type: WirdGoalType) => Math.min(wirdGoalMax(type), Math.max(1, v));

/** The one-tap Ramadan khatma goal: 30 days, 21 pages a day. */
export function WirdRamadanKhatma({ goal }: { goal: WirdGoal | null }) {
  const t = useTr();
  const store = useStore();
  const { scheme } = useKit();
  // Derived from the stored goal, with no flag of its own: a 30-day khatma saved through the
  // editor below also counts as active and takes the tap away from this row.
  const active = goal?.type === 'khatma' && goal.n === kRamadanDays;
  const pages = new WirdGoal('khatma', kRamadanDays).pagesPerDay;
  const p = toArabicDigits(pages);
  return (
    <Box data-testid="ramadanKhatma">
      <DarvelListGroup>
        <DarvelListRow
          icon={BedtimeIcon}
          title={t.wirdRamadanTitle(toArabicDigits(kRamadanDays), kRamadanDays)}
          subtitle={active ? t.wirdRamadanActive(p, pages) : t.wirdRamadanOffer(p, pages)}
          trailing={
            active ? <KitIconView icon={CheckCircleIcon} size={24} color={scheme.primary} /> : undefined
          }
          onTap={active ? undefined : () => wirdNotifier(store).setGoal(new WirdGoal('khatma', kRamadanDays))}
          enabled
        />
      </DarvelListGroup>
    </Box>
  );
}

/** Edits the daily goal; starts from the stored one (the screen keys it by that goal). */
export function WirdGoalEditor({ stored }: { stored: WirdGoal | null }) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  // The stored goal is read only on the first render. A later change of it reaches these two
  // states only through a remount, which the key in the screen brings about.
  const [type, setType] = useState<WirdGoalType>(stored?.type ?? 'pages');
  const [value, setValue] = useState(stored?.n ?? 5);
  const max = wirdGoalMax(type);
  const labels: Record<WirdGoalType, string> = {
    pages: t.wirdGoalPages,
    juz: t.wirdGoalJuz,
    khatma: t.wirdGoalKhatma,
  };
  const units: Record<WirdGoalType, string> = {
    pages: t.wirdUnitPages,
    juz: t.wirdUnitJuz,
    khatma: t.wirdUnitKhatma,
  };
  // Without a stored goal the untouched default of 5 pages can be saved. Otherwise saving stays
  // disabled while the choice equals the stored goal.
  const changed = stored === null || stored.type !== type || stored.n !== value;
  // Calculated from the unsaved choice, so the preview follows each step.
  const pagesPerDay = new WirdGoal(type, value).pagesPerDay;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box
        role="heading"
        aria-level={2}
        sx={{ ...kitText(theme, 'titleMedium', 16, 800), color: cssColor(scheme.onSurface) }}
      >
        {t.wirdGoalHeading}
      </Box>
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={type}
        onChange={(_, v: WirdGoalType | null) => {
          // An exclusive group reports null when the selected button is pressed again; ignoring it
          // keeps one type selected.
          if (v === null) return;
          setType(v);
          // The number is carried over to the new type and cut to its range: 200 pages becomes 30
          // on switching to juz, and stays 30 on switching back.
          setValue(clamp(value, v));
        }}
      >
        {kWirdGoalTypes.map((k) => (
          <ToggleButton key={k} value={k} data-testid={`goalType_${k}`}>
            {labels[k]}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      <DarvelStatCard
        value={toArabicDigits(value)}
        valueKey="goalValue"
        caption={units[type]}
        footerDivider={false}
      />
      <WirdStepper value={value} min={1} max={max} onChange={setValue} testIds={['goalMinus', 'goalPlus']} />
      <Box
        data-testid="goalPreview"
        sx={{
          textAlign: 'center',
          ...kitText(theme, 'bodyMedium', 14),
          color: cssColor(scheme.onSurfaceVariant),
        }}
      >
        {t.wirdPreview(toArabicDigits(pagesPerDay), pagesPerDay)}
      </Box>
      <DarvelTonalButton
        data-testid="goalSave"
        disabled={!changed}
        onClick={() => wirdNotifier(store).setGoal(new WirdGoal(type, value))}
      >
        {t.wirdSaveGoal}
      </DarvelTonalButton>
    </Box>
  );
}
