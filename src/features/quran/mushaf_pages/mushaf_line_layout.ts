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
/** A line that may end short, at least this share of the widest line, is still spread to the width. */
export const kJustifyShare = 0.72;
/** The narrowest gap between two words, as a share of the font's space: words never touch. */
export const kMinGapShare = 0.75;
const kFontToSlot = 4 / 7;
const kOpeningPagesWidthShare = 0.8;
const kFallbackFontSize = 20;

export interface PageBox {
  /** Available width; Infinity lays the page out at the reference width. */
  readonly width: number;
  /** Available height; Infinity makes the page exactly as tall as its slots. */
  readonly height: number;
}

/** One non-blank line of a page, measured at the measuring size. */
export interface LineMeasure {
  /** The summed widths of a text line's words; 0 for a header or basmala line. */
  readonly width: number;
  /** Words of a text line, end signs included; 0 for a header or basmala line. */
  readonly words: number;
  /** The print leaves the line short where its text is short: the last line of a surah. */
  readonly mayEndShort: boolean;
}

export interface PageGeometry {
  readonly width: number;
  readonly slotHeight: number;
  readonly fontSize: number;
  readonly targetWidth: number;
  /** The widest line's words and narrowest gaps, at the measuring size. */
  readonly widest: number;
  /** Per kept line: stretch its gaps to the target width. */
  readonly justify: readonly boolean[];
  /** The gap of a line set at its own width, and the least gap of any line, at the page's size. */
  readonly spaceGap: number;
  readonly minGap: number;
}

/**
 * Sizes for one page. `lines` has one entry per non-blank line; `spaceWidth` is the font's space
 * at the measuring size. The size lets the widest line fit with its narrowest gaps, so that no
 * line has to shrink; a line set at its own width keeps the font's space between its words.
 */
export function pageGeometry(
  pageNumber: number,
  lines: readonly LineMeasure[],
  box: PageBox,
  spaceWidth: number,
): PageGeometry {
  const opening = pageNumber <= 2;
  const minGap100 = spaceWidth * kMinGapShare;
  const gaps = (l: LineMeasure) => Math.max(l.words - 1, 0);
  const need = (l: LineMeasure) => (l.words > 0 ? l.width + gaps(l) * (opening ? spaceWidth : minGap100) : 0);
  const widest = lines.reduce((a, l) => Math.max(a, need(l)), 0);
  const width = Number.isFinite(box.width) ? box.width : kReferencePageWidth;
  const slotHeight = Number.isFinite(box.height)
    ? box.height / kLineSlots
    : width / kReferenceAspect / kLineSlots;
  // The two opening pages are set narrower, as printed.
  const textWidth = opening ? width * kOpeningPagesWidthShare : width;
  const fontSize = Math.min(
    widest > 0 ? (textWidth * kMeasureFontSize) / widest : kFallbackFontSize,
    slotHeight * kFontToSlot,
  );
  const targetWidth = Math.min(textWidth, (widest * fontSize) / kMeasureFontSize);
  const justify = lines.map(
    (l) =>
      !opening && l.words > 0 && (!l.mayEndShort || l.width + gaps(l) * spaceWidth >= widest * kJustifyShare),
  );
  const toPage = (w: number) => (w * fontSize) / kMeasureFontSize;
  return {
    width,
    slotHeight,
    fontSize,
    targetWidth,
    widest,
    justify,
    spaceGap: toPage(spaceWidth),
    minGap: toPage(minGap100),
  };
}

export interface LineInput {
  /** Laid-out widths of the words at the page's font size, in reading order. */
  readonly widths: readonly number[];
  readonly ascent: number;
  readonly descent: number;
  readonly targetWidth: number;
  readonly justify: boolean;
  /** Gap of an unjustified line, and the least gap of a justified one. */
  readonly spaceGap: number;
  readonly minGap: number;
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
}

/**
 * Places a row of words right to left in its slot: a justified line spreads its gaps to the
 * target width, any other keeps the font's space; a row that does not fit with its gaps (a
 * justified one: with its least gaps) shrinks uniformly, so words never touch.
 */
export function placeLine(input: LineInput): LinePlacement {
  const { widths, ascent, descent, targetWidth, justify, slotWidth, slotHeight } = input;
  const sum = widths.reduce((a, b) => a + b, 0);
  const room = Math.min(targetWidth, slotWidth);
  const gaps = Math.max(widths.length - 1, 0);
  let gap = input.spaceGap;
  if (justify && gaps > 0) gap = Math.max((room - sum) / gaps, input.minGap);
  if (gaps === 0) gap = 0;
  const contentWidth = sum + gap * gaps;
  const scale = contentWidth > room && contentWidth > 0 ? room / contentWidth : 1;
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
