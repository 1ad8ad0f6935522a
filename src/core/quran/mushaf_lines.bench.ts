import { bench, describe } from 'vitest';
import kPageTexts from './generated/mushaf_lines_table.json';
import { MushafLines, decodeMushafPage } from './mushaf_lines';

// Page 576 holds the most words (188): the slowest page to decode. Must stay under 1 ms.
describe('mushaf line table', () => {
  bench('decode page 576 (first request of a page)', () => {
    decodeMushafPage(kPageTexts[575]);
  });

  bench('MushafLines.page of a page already decoded', () => {
    MushafLines.page(576);
  });
});
