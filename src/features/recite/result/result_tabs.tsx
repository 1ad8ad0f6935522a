/*
 * Draws the row of segments that switches between kinds of issue, each with its label and count.
 * It holds no selection of its own: a tap only reports the tab through onSelect, and the highlight
 * moves once the parent passes a new `selected`.
 */
import { ButtonBase } from '@mui/material';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { cssColor } from '../../../core/theme/argb';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { IssueTabLabel, type IssueTab } from '../recite_texts';

/** One segment per issue tab with its count; the selected one filled with the card colour. */
export function ResultTabs(props: {
  /**
   * Drawn in the given order. Each tab also serves as the React key, so it may occur only once; a
   * count of 0 still gets its segment.
   */
  tabs: readonly { readonly tab: IssueTab; readonly count: number }[];
  selected: IssueTab;
  onSelect: (tab: IssueTab) => void;
}) {
  const { theme, scheme, tokens } = useKit();
  return (
    <div
      data-testid="resultTabs"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: 4,
        padding: 4,
        borderRadius: 14,
        backgroundColor: cssColor(scheme.surfaceContainerHighest),
      }}
    >
      {props.tabs.map(({ tab, count }) => {
        // One flag sets weight, ink, fill and `aria-pressed`, so what is seen and what is
        // announced agree.
        const on = tab === props.selected;
        return (
          <ButtonBase
            key={tab}
            data-testid={`resultTab-${tab}`}
            aria-pressed={on}
            onClick={() => props.onSelect(tab)}
            sx={{
              flex: '1 0 auto',
              minHeight: 40,
              px: '12px',
              borderRadius: '10px',
              ...kitText(theme, 'labelLarge', undefined, on ? 900 : 500),
              color: cssColor(on ? scheme.onSurface : scheme.onSurfaceVariant),
              bgcolor: on ? cssColor(tokens.cardSurface) : 'transparent',
              transition: 'background-color 200ms, color 200ms',
            }}
          >
            {`${IssueTabLabel.label(tab)} ${toArabicDigits(count)}`}
          </ButtonBase>
        );
      })}
    </div>
  );
}
