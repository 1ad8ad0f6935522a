// The geometry of a mushaf page: one font size per page, slot sizes, justification, the shrink of
// an overflowing line and the highlight runs. Pure arithmetic on measured widths, so that the page
// view, the tajweed page and the continuous scroll share one answer for where every word stands.

/** The reference page every mushaf page is laid out against, in logical units. */
export const kReferencePageWidth = 385;
export const kReferencePageHeight = 765;
export const kReferenceAspect = kReferencePageWidth / kReferencePageHeight;
export const kLineSlots = 15;
/** Natural widths are measured at this font size and scaled linearly. */
export const kMeasureFontSize = 100;
/** A line at least this share of the widest line is stretched to the full width. */
export const kJustifyShare = 0.72;
const kFontToSlot = 4 / 7;
const kOpeningPagesWidthShare = 0.8;
const kFallbackFontSize = 20;

export interface PageBox {
  /** Available width; Infinity lays the page out at the reference width. */
  readonly width: number;
  /** Available height; Infinity makes the page exactly as tall as its slots. */
  readonly height: number;
}

export interface PageGeometry {
  readonly width: number;
  readonly slotHeight: number;
  readonly fontSize: number;
  readonly targetWidth: number;
  readonly widest: number;
  /** Per kept line: stretch its gaps to the target width. */
  readonly justify: readonly boolean[];
}

/**
 * Sizes for one page. `naturalWidths` has one entry per non-blank line, at the measuring size:
 * a text line's width, 0 for a header or basmala line.
 */
export function pageGeometry(
  pageNumber: number,
  naturalWidths: readonly number[],
  box: PageBox,
): PageGeometry {
  const widest = naturalWidths.reduce((a, b) => Math.max(a, b), 0);
  const width = Number.isFinite(box.width) ? box.width : kReferencePageWidth;
  const slotHeight = Number.isFinite(box.height)
    ? box.height / kLineSlots
    : width / kReferenceAspect / kLineSlots;
  // The two opening pages are set narrower, as printed.
  const textWidth = pageNumber <= 2 ? width * kOpeningPagesWidthShare : width;
  const fontSize = Math.min(
    widest > 0 ? (textWidth * kMeasureFontSize) / widest : kFallbackFontSize,
    slotHeight * kFontToSlot,
  );
  const targetWidth = Math.min(textWidth, (widest * fontSize) / kMeasureFontSize);
  const justify = naturalWidths.map((w) => pageNumber >= 3 && w > 0 && w >= widest * kJustifyShare);
  return { width, slotHeight, fontSize, targetWidth, widest, justify };
}

export interface LineInput {
  /** Laid-out widths of the words at the page's font size, in reading order. */
  readonly widths: readonly number[];
  readonly ascent: number;
  readonly descent: number;
  readonly targetWidth: number;
  readonly justify: boolean;
  /** The slot. */
  readonly slotWidth: number;
  readonly slotHeight: number;
}

export interface LinePlacement {
  readonly scale: number;
  readonly gap: number;
  readonly contentWidth: number;
  readonly contentHeight: number;
  /** Where the scaled row's top-left corner sits in the slot. */
  readonly originX: number;
  readonly originY: number;
  /** Left edge of each word in row space (before scaling); the first word is rightmost. */
  readonly lefts: readonly number[];
  /** Top of each word's box in row space: all baselines lie at the ascent. */
  readonly baseline: number;
}

/** Places a row of words right to left in its slot: spread when justified, shrunk when too wide. */
export function placeLine(input: LineInput): LinePlacement {
  const { widths, ascent, descent, targetWidth, justify, slotWidth, slotHeight } = input;
  const sum = widths.reduce((a, b) => a + b, 0);
  const room = Math.min(targetWidth, slotWidth);
  let scale = 1;
  let gap = 0;
  if (sum > room && sum > 0) scale = room / sum;
  else if (justify && widths.length >= 2) gap = (room - sum) / (widths.length - 1);
  const contentWidth = sum + gap * Math.max(widths.length - 1, 0);
  const contentHeight = ascent + descent;
  const lefts: number[] = [];
  let x = contentWidth;
  for (const w of widths) {
    lefts.push(x - w);
    x -= w + gap;
  }
  return {
    scale,
    gap,
    contentWidth,
    contentHeight,
    originX: (slotWidth - contentWidth * scale) / 2,
    originY: (slotHeight - contentHeight * scale) / 2,
    lefts,
    baseline: ascent,
  };
}

export interface HighlightRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Rectangles behind runs of highlighted words, in row space: one per run, covering the gaps
 * between its words and the slot's full height. Words beyond the flag list are not highlighted.
 */
export function highlightRects(
  flags: readonly boolean[],
  placement: LinePlacement,
  widths: readonly number[],
  slotHeight: number,
): HighlightRect[] {
  const rects: HighlightRect[] = [];
  const top = -placement.originY / placement.scale;
  const height = slotHeight / placement.scale;
  for (let i = 0; i < widths.length; i++) {
    if (!flags[i]) continue;
    let j = i;
    while (j + 1 < widths.length && flags[j + 1]) j++;
    const left = placement.lefts[j];
    const right = placement.lefts[i] + widths[i];
    rects.push({ left, top, width: right - left, height });
    i = j;
  }
  return rects;
}
