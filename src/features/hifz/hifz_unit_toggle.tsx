import { ToggleButton, ToggleButtonGroup } from '@mui/material';
import type { HifzAmountUnit } from '../../core/models/hifz_plan';
import { useTr } from '../../l10n/app_locale';

/** The two-segment choice between counting in ayahs and in pages; it keeps nothing itself. */
export function HifzUnitToggle({
  value,
  onChanged,
  ayahsLabel,
  pagesLabel,
  testId,
}: {
  value: HifzAmountUnit;
  onChanged: (unit: HifzAmountUnit) => void;
  ayahsLabel?: string;
  pagesLabel?: string;
  testId: string;
}) {
  const t = useTr();
  const segment = (unit: HifzAmountUnit, label: string) => (
    <ToggleButton
      value={unit}
      data-testid={`unit_${unit}`}
      sx={{ flex: 1, minHeight: 48, minWidth: 48, textTransform: 'none', fontWeight: 700 }}
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{label}</span>
    </ToggleButton>
  );
  return (
    <ToggleButtonGroup
      data-testid={testId}
      exclusive
      fullWidth
      color="primary"
      value={value}
      onChange={(_e, unit: HifzAmountUnit | null) => {
        if (unit !== null && unit !== value) onChanged(unit);
      }}
      // Rounded at the two outer ends only: the segments meet in one straight line, the line the
      // first segment draws (the group hides the second's border there).
      sx={{
        borderRadius: '24px',
        '& .MuiToggleButtonGroup-firstButton': {
          borderTopLeftRadius: '24px',
          borderBottomLeftRadius: '24px',
        },
        '& .MuiToggleButtonGroup-lastButton': {
          borderTopRightRadius: '24px',
          borderBottomRightRadius: '24px',
        },
      }}
    >
      {segment('ayahs', ayahsLabel ?? t.unitAyahs)}
      {segment('pages', pagesLabel ?? t.unitPages)}
    </ToggleButtonGroup>
  );
}
