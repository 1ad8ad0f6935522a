import { checkValueInInterval } from '../support/range_error';
import kPageTexts from './generated/mushaf_lines_table.json';
import { decodeMushafPage, type MushafLine } from './mushaf_line_decoder';

export { MushafLine, MushafLineKind, MushafWord, decodeMushafPage } from './mushaf_line_decoder';

const _cache = new Map<number, readonly MushafLine[]>();

/** The 15 lines of every mushaf page, decoded from the app's line table on first request. */
export class MushafLines {
  /** The same list object on every call for a page. */
  static page(page: number): readonly MushafLine[] {
    checkValueInInterval(page, 1, kPageTexts.length, 'page');
    let lines = _cache.get(page);
    if (!lines) {
      lines = decodeMushafPage(kPageTexts[page - 1]);
      _cache.set(page, lines);
    }
    return lines;
  }
}
