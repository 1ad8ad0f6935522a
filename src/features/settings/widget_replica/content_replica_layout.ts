import type { WidgetStyle } from '../../../core/widget/widget_style';
import { widgetFontOf } from '../../../core/widget/widget_style';
import type { PreviewItem } from '../../../core/widget/widget_preview_data';
import type { TextMetrics } from '../../../platform/text_metrics';
import { isLargeWidget, type WidgetSize } from './widget_cells';
import { wrappedHeight } from './text_layout';

/** Where a content replica puts its text, caption, dots and mark, and the text's size. */
export interface ContentReplicaLayout {
  readonly large: boolean;
  readonly paddingH: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly dots: number;
  readonly scale: number;
  /** The caption's font size, or null without a caption. */
  readonly captionSize: number | null;
  readonly family: string;
  readonly weight: number;
  readonly fontSize: number;
}

export interface ContentReplicaInput {
  readonly style: WidgetStyle;
  readonly size: WidgetSize;
  readonly item: PreviewItem;
  readonly pages: number;
  readonly dhikrMode: boolean;
  /** The capped text scale the replica is drawn at. */
  readonly textScale: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** 57728 is 352 × 164, the content replica of the replica board, drawn at scale 1. */
export function contentReplicaScale(size: WidgetSize, large: boolean, dhikrMode: boolean): number {
  if (dhikrMode || !large) return 1;
  return clamp(Math.sqrt((size.width * size.height) / 57728), 1, 1.8);
}

/** The paddings, then the largest font size (in steps) whose text fits above the caption. */
export function contentReplicaLayout(input: ContentReplicaInput, metrics: TextMetrics): ContentReplicaLayout {
  const { style, size, item, dhikrMode, textScale } = input;
  // The text lays out inside the border, which the box draws within its size.
  const W = size.width - 2 * style.strokeWidth;
  const H = size.height - 2 * style.strokeWidth;
  const large = isLargeWidget(size);
  const a = Math.max(8, 0.08 * Math.min(size.width, size.height));
  const paddingH = dhikrMode ? a : !large ? Math.max(a, 12) : style.paddingH;
  const paddingTop = dhikrMode
    ? large
      ? Math.max(a, style.mark.inset + 1.4 * style.mark.size)
      : a
    : large
      ? style.paddingV
      : a;
  const dots = dhikrMode || !large || input.pages < 2 ? 0 : Math.min(input.pages, style.dots.max);
  const paddingBottom =
    dots > 0 ? Math.max(style.paddingV, 2 * style.dots.bottom + style.dots.size) : paddingTop;
  const scale = contentReplicaScale(size, large, dhikrMode);
  const width = W - 2 * paddingH;

  let captionSize: number | null = null;
  let captionHeight = 0;
  if (item.caption !== '') {
    captionSize = style.caption.size * Math.min(scale, 1.4);
    const run = { family: 'Tajawal', size: captionSize * textScale, lineHeight: style.lineHeight };
    captionHeight = wrappedHeight(metrics, run, item.caption, width) + style.caption.gap;
  }

  const range = style.rangeFor(item.kind);
  const { family, weight } = widgetFontOf(range);
  const room = H - paddingTop - paddingBottom - captionHeight;
  let fontSize = dhikrMode ? clamp(0.3 * size.height, 18, 36) : range.max * scale;
  for (;;) {
    const run = { family, size: fontSize * textScale, lineHeight: style.lineHeight };
    if (wrappedHeight(metrics, run, item.text, width) <= room || fontSize <= 6) break;
    fontSize -= fontSize > range.min ? 0.5 : 0.25;
  }
  return { large, paddingH, paddingTop, paddingBottom, dots, scale, captionSize, family, weight, fontSize };
}
