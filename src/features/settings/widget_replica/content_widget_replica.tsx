/*
 * Draws one item of text as a widget of exact pixel size, with an optional caption, page dots and
 * a corner mark. `contentReplicaLayout` decides paddings, dot count and font sizes by measuring
 * the text, and the JSX only applies them. Measuring and drawing have to agree on text scale, line
 * height, font and width; if one side changes alone, the text no longer fits the room worked out
 * for it.
 */
import { Box } from '@mui/material';
import { useMemo } from 'react';
import type { AppPalette } from '../../../core/theme/app_palette';
import { cssColor } from '../../../core/theme/argb';
import { useWidthAtScale } from '../../../core/theme/widgets/text_scale';
import type { PreviewItem } from '../../../core/widget/widget_preview_data';
import type { WidgetStyle } from '../../../core/widget/widget_style';
import { textMetrics } from '../../../platform/text_metrics';
import { contentReplicaLayout } from './content_replica_layout';
import { widgetTextScale, type WidgetSize } from './widget_cells';
import { widgetReplicaDecoration } from './widget_replica_decoration';

export interface ContentWidgetReplicaProps {
  style: WidgetStyle;
  palette: AppPalette;
  item: PreviewItem;
  size: WidgetSize;
  /**
   * Affects only the dots and the bottom padding they need; the text drawn is `item` whatever the
   * count.
   */
  pages: number;
  /**
   * Leaves out the dots, uses paddings based on the widget's size, and starts the font search from
   * the height: 76 high gives 0.3 × 76 = 22.8.
   */
  dhikrMode: boolean;
  testId?: string;
}

/** The ayah-and-hadith widget (or, in dhikr mode, the dhikr widget) as the home screen draws it: its first page. */
export function ContentWidgetReplica({
  style,
  palette,
  item,
  size,
  pages,
  dhikrMode,
  testId,
}: ContentWidgetReplicaProps) {
  const [ref, { textScale: userScale }] = useWidthAtScale<HTMLDivElement>();
  // Goes into the measuring and also multiplies both font sizes below. The layout's own sizes, and
  // `data-font-size`, are before this factor.
  const textScale = widgetTextScale(userScale);
  // Memoised because the layout measures the text again for each font size it tries, stepping down
  // by 0.5 and then 0.25 until it fits or reaches 6. Outside dhikr mode a large widget starts from
  // the style's maximum times an area scale: 338 × 252 gives √(85176 / 57728), about 1.21.
  // Dependencies are compared by identity, so a new `size` or `item` object with equal fields
  // measures again.
  const layout = useMemo(
    () => contentReplicaLayout({ style, size, item, pages, dhikrMode, textScale }, textMetrics()),
    [style, size, item, pages, dhikrMode, textScale],
  );
  // Empty for fewer than two pages, in dhikr mode or on a widget that isn't large; otherwise the
  // page count up to the style's maximum. Dot 0 gets the current width and colour.
  const dotList = Array.from({ length: layout.dots }, (_, i) => i);
  // If the text is too tall even at the smallest size, `safe center` aligns it to the top, so its
  // beginning stays visible and the end is clipped. Dots and mark are positioned absolutely and
  // take no room from the text; only the paddings keep space for them.
  return (
    <Box
      ref={ref}
      data-testid={testId}
      data-font-size={layout.fontSize}
      sx={{
        ...widgetReplicaDecoration(style, palette),
        width: size.width,
        height: size.height,
        position: 'relative',
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          px: `${layout.paddingH}px`,
          pt: `${layout.paddingTop}px`,
          pb: `${layout.paddingBottom}px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'safe center',
          alignItems: 'stretch',
          textAlign: 'center',
        }}
      >
        <Box
          dir="rtl"
          sx={{
            fontFamily: `"${layout.family}"`,
            fontWeight: layout.weight,
            fontSize: layout.fontSize * textScale,
            lineHeight: style.lineHeight,
            color: cssColor(style.textColor),
            flex: 'none',
          }}
        >
          {item.text}
        </Box>
        {layout.captionSize !== null && (
          <Box
            dir="auto"
            sx={{
              mt: `${style.caption.gap}px`,
              fontFamily: '"Tajawal"',
              fontSize: layout.captionSize * textScale,
              lineHeight: style.lineHeight,
              color: cssColor(style.caption.color),
              flex: 'none',
            }}
          >
            {item.caption}
          </Box>
        )}
      </Box>
      {layout.dots > 0 && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: style.dots.bottom,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {dotList.map((i) => (
            <Box
              key={i}
              sx={{
                height: style.dots.size,
                width: i === 0 ? style.dots.current : style.dots.size,
                mx: `${style.dots.gap / 2}px`,
                borderRadius: style.dots.size,
                backgroundColor: cssColor(i === 0 ? style.dots.currentColor : style.dots.color),
              }}
            />
          ))}
        </Box>
      )}
      {layout.large && (
        <Box
          aria-hidden
          dir="rtl"
          sx={{
            position: 'absolute',
            // Offsets start inside the border, which is the stroke's width.
            left: style.mark.inset,
            bottom: style.mark.inset,
            fontFamily: '"Amiri"',
            fontSize: style.mark.size,
            lineHeight: 1,
            color: cssColor(style.mark.color),
          }}
        >
          {style.mark.text}
        </Box>
      )}
    </Box>
  );
}
