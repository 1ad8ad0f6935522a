import { loadAssetText } from '../../platform/assets';
import { checkValueInInterval } from '../support/range_error';
import { decodeMushafPage, type MushafLine } from './mushaf_line_decoder';
import { RecentlyUsed } from '../support/recently_used';

export { MushafLine, MushafLineKind, MushafWord, decodeMushafPage } from './mushaf_line_decoder';

/** The line table: for each page, its 15 lines as text (JSON, one string a page). */
export const kMushafLinesAssetKey = 'assets/mushaf/mushaf_lines_v1.json';

/** About a reading session's worth of pages; one decodes again in well under a millisecond. */
const _cache = new RecentlyUsed<number, readonly MushafLine[]>(40);
let _pageTexts: readonly string[] | null = null;
let _loading: Promise<void> | null = null;

/**
 * The 15 lines of every mushaf page, decoded from the app's line table on first request. The
 * table is a shipped file rather than code, read once at start-up (`load`) before any page is asked.
 */
export class MushafLines {
  /** Reads the table; later calls share the first read, and a failed read is tried again. */
  static load(): Promise<void> {
    if (_pageTexts) return Promise.resolve();
    _loading ??= loadAssetText(kMushafLinesAssetKey).then(
      (text) => {
        _pageTexts = JSON.parse(text) as string[];
      },
      (e: unknown) => {
        _loading = null;
        throw e;
      },
    );
    return _loading;
  }

  /**
   * The same list object on every call for a page while it is among the last forty asked for:
   * kept for every page, the words of a long reading would stay in memory to the end.
   */
  static page(page: number): readonly MushafLine[] {
    if (!_pageTexts) throw new Error('the mushaf line table is read at start-up and is not yet');
    checkValueInInterval(page, 1, _pageTexts.length, 'page');
    const texts = _pageTexts;
    return _cache.getOrMake(page, () => decodeMushafPage(texts[page - 1]));
  }
}
