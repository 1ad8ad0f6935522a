import { Box } from '@mui/material';
import { TajweedDarkPalette } from '../../../core/services/tajweed_dark_palette';
import { cssColor, type Argb } from '../../../core/theme/argb';
import { useKit } from '../../../core/theme/widgets/use_kit';
import type { TajweedRule } from './tajweed_rules';

/** A rule's colour as the current theme draws it: on dark pages the colours the dark page gets. */
export function tajweedRuleColor(rule: TajweedRule, light: boolean): Argb {
  return light ? rule.color : TajweedDarkPalette.darkColorFor(rule.color);
}

/** The round colour sample of a rule; the colour of plain letters is a ring. */
export function TajweedColorDot({ rule, diameter }: { rule: TajweedRule; diameter: number }) {
  const { light } = useKit();
  const color = cssColor(tajweedRuleColor(rule, light));
  return (
    <Box
      aria-hidden="true"
      data-rule={rule.id}
      sx={{
        width: diameter,
        height: diameter,
        flex: 'none',
        borderRadius: '50%',
        boxSizing: 'border-box',
        ...(rule.outlineOnly ? { border: `1.5px solid ${color}` } : { backgroundColor: color }),
      }}
    />
  );
}
