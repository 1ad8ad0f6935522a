import type { AppPalette } from '../../../core/theme/app_palette';
import { cssColor } from '../../../core/theme/argb';
import type { WidgetStyle } from '../../../core/widget/widget_style';

/** Every replica's box: the palette's gradient from the top-right corner, the stroke and the corners. */
export function widgetReplicaDecoration(style: WidgetStyle, palette: AppPalette) {
  const stops = style.gradientFor(palette).map(cssColor);
  return {
    background: stops.length > 1 ? `linear-gradient(to bottom left, ${stops.join(', ')})` : stops[0],
    border: `${style.strokeWidth}px solid ${cssColor(style.stroke)}`,
    borderRadius: `${style.radius}px`,
    boxSizing: 'border-box' as const,
  };
}
