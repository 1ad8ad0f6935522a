import { tajweedRuns } from '../../../core/quran/tajweed_marks';
import { cssColor } from '../../../core/theme/argb';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { uthmaniForDisplay } from '../../../platform/page_glyphs';
import { tajweedRuleColor } from '../tajweed_legend/tajweed_color_dot';
import { tajweedRuleById } from '../tajweed_legend/tajweed_rules';

/**
 * A word's Uthmani text with the letters of each tajweed rule in the rule's colour (its dark
 * colour on a dark theme); uncoloured letters keep the colour around them.
 */
export function TajweedWordText({ text, marks }: { text: string; marks: string }) {
  const { light } = useKit();
  return (
    <>
      {tajweedRuns(text, marks).map((run, i) =>
        run.rule === null ? (
          <span key={i}>{uthmaniForDisplay(run.text)}</span>
        ) : (
          <span
            key={i}
            data-tajweed={run.rule}
            style={{ color: cssColor(tajweedRuleColor(tajweedRuleById(run.rule), light)) }}
          >
            {uthmaniForDisplay(run.text)}
          </span>
        ),
      )}
    </>
  );
}
