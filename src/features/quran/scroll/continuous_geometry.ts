import { kLastPage } from '../../../core/quran/mushaf_pages';

/** The reference page's width over its height: every layout keeps the printed page's shape. */
export const kPageAspectRatio = 385 / 765;

/** The fixed sizes of the continuous scroll, from the screen width, the setting and the top inset. */
export class ContinuousGeometry {
  readonly pageHeight: number;
  readonly separatorHeight: number;

  constructor(
    screenWidth: number,
    separators: boolean,
    /** The status bar's inset plus 8. */
    readonly topInset: number,
  ) {
    this.pageHeight = screenWidth / kPageAspectRatio;
    this.separatorHeight = separators ? 46 : 8;
  }

  /** One list item: a page and the gap under it. */
  get stride(): number {
    return this.pageHeight + this.separatorHeight;
  }

  /** The offset at which page p's top meets the top of the view; page 1 is the very top. */
  offsetOfPage(page: number): number {
    return (page - 1) * this.stride + (page >= 2 ? this.topInset : 0);
  }

  /** The page under the reading line a quarter down a viewport of the given height. */
  pageAt(offset: number, viewportHeight: number): number {
    const page = Math.floor((offset + 0.25 * viewportHeight - this.topInset) / this.stride) + 1;
    return Math.min(kLastPage, Math.max(1, page));
  }
}
