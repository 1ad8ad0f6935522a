import { over, withAlpha, type Argb } from '../../../core/theme/argb';
import { legibleInk } from '../../../core/theme/legible_ink';
import { useKit } from '../../../core/theme/widgets/use_kit';

/**
 * The sheet's fixed colours as text on the sheet, or on a box tinted with them: the same hue,
 * darkened or lightened only where it would not read.
 */
export function useSheetInk(): (color: Argb, tint?: number, ratio?: number) => Argb {
  const { tokens } = useKit();
  return (color, tint = 0, ratio = 4.5) =>
    legibleInk(color, over(withAlpha(color, tint), tokens.pageBackground), ratio);
}
