/*
 * Lets the user change the daily limit of one watched app or stop watching it. showLimitSheet
 * opens a request on the module's _sheet, and CompanionLimitSheetHost draws LimitSheet for it. The
 * chosen minutes stay in the sheet's own state until Save or Stop hands them to the request's
 * answer callback. Nothing is stored from here: the caller receives the result after the sheet has
 * closed and applies it itself.
 */
import { Box, Button, Chip } from '@mui/material';
import type { createStore } from 'jotai';
import { useState } from 'react';
import {
  clampLimitMinutes,
  formatLimit,
  kMaxLimitMinutes,
  kMinLimitMinutes,
} from '../../core/companion/companion_models';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { cssColor } from '../../core/theme/argb';
import { DarvelStatCard } from '../../core/theme/widgets/darvel_stat_card';
import { DarvelSheetTitle } from '../../core/theme/widgets/darvel_titles';
import { AddIcon, RemoveIcon } from '../../core/theme/widgets/material_icons';
import { requestSheet } from '../../core/theme/widgets/request_sheet';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { steppedLimit } from './companion_screen_parts';

type Store = ReturnType<typeof createStore>;

/**
 * With stop set, minutes still carries the value last shown, but the companion screen ignores it
 * and only ends the monitoring.
 */
export interface LimitSheetResult {
  minutes: number;
  stop: boolean;
}

interface LimitRequest {
  label: string;
  pkg: string;
  limitMinutes: number;
  /**
   * Called at most once per button press and not at all on a dismissal, which is how the caller
   * can tell the two apart.
   */
  answer: (r: LimitSheetResult) => void;
}

const _sheet = requestSheet<LimitRequest>();
/**
 * A tap on a chip sets the value without clamping, so a number added here must itself lie between
 * kMinLimitMinutes and kMaxLimitMinutes. 15 and 30 are labelled as minutes in Arabic digits, 60
 * and 120 through formatLimit.
 */
const kChips = [15, 30, 60, 120];

/** The limit sheet of one watched app; null when it is dismissed. */
export async function showLimitSheet(
  store: Store,
  label: string,
  pkg: string,
  limitMinutes: number,
): Promise<LimitSheetResult | null> {
  // Stays null unless the answer callback below replaces it while the sheet is open.
  let result: LimitSheetResult | null = null;
  await _sheet.open(store, { label, pkg, limitMinutes, answer: (r) => (result = r) });
  return result;
}

function LimitSheet({ request, close }: { request: LimitRequest; close: () => void }) {
  const t = useTr();
  const { theme, scheme } = useKit();
  // The stored limit is clamped before it is shown, so the sheet starts inside the range that its
  // two step buttons test against.
  const [value, setValue] = useState(clampLimitMinutes(request.limitMinutes));
  const done = (stop: boolean) => {
    // The answer is given before the sheet closes, so the result is already set when
    // showLimitSheet resumes after its await.
    request.answer({ minutes: value, stop });
    close();
  };
  return (
    <Box
      data-testid="companionLimitSheet"
      sx={{ p: '12px 20px 20px', display: 'flex', flexDirection: 'column', gap: '14px' }}
    >
      <DarvelSheetTitle text={t.companionLimitTitle(request.label)} />
      <DarvelStatCard
        value={formatLimit(value)}
        caption={t.companionPerDay}
        valueKey="limitValue"
        footerDivider={false}
      />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Button
          fullWidth
          variant="outlined"
          data-testid="limitMinus"
          startIcon={<RemoveIcon />}
          disabled={value <= kMinLimitMinutes}
          onClick={() => setValue(steppedLimit(value, -5))}
          sx={{ minHeight: 48 }}
        >
          {t.companionDecrease}
        </Button>
        <Button
          fullWidth
          variant="outlined"
          data-testid="limitPlus"
          startIcon={<AddIcon />}
          disabled={value >= kMaxLimitMinutes}
          onClick={() => setValue(steppedLimit(value, 5))}
          sx={{ minHeight: 48 }}
        >
          {t.companionIncrease}
        </Button>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {kChips.map((m) => (
          <Chip
            key={m}
            data-testid={`limitChip_${m}`}
            label={m < 60 ? t.companionMinutesChip(toArabicDigits(m)) : formatLimit(m)}
            aria-pressed={m === value}
            color={m === value ? 'primary' : 'default'}
            variant={m === value ? 'filled' : 'outlined'}
            onClick={() => setValue(m)}
          />
        ))}
      </Box>
      <Box sx={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant) }}>
        {t.companionLimitNote}
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Button
          fullWidth
          variant="outlined"
          color="error"
          data-testid={`companionStop_${request.pkg}`}
          onClick={() => done(true)}
          sx={{ minHeight: 48 }}
        >
          {t.companionStopMonitoring}
        </Button>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          data-testid="limitSave"
          onClick={() => done(false)}
          sx={{ minHeight: 48 }}
        >
          {t.companionSave}
        </Button>
      </Box>
    </Box>
  );
}

/** Where the limit sheet shows; the companion screen places it. */
export function CompanionLimitSheetHost() {
  // Shares the module-level _sheet with showLimitSheet, so a screen that calls that function has
  // to mount this host too.
  return <_sheet.Host render={(request, _isOpen, close) => <LimitSheet request={request} close={close} />} />;
}
