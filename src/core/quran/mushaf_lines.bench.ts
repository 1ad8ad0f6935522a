import { readFileSync } from 'node:fs';
import { bench, describe } from 'vitest';
import { MushafLines, decodeMushafPage, kMushafLinesAssetKey } from './mushaf_lines';

const kPageTexts = JSON.parse(readFileSync(`public/${kMushafLinesAssetKey}`, 'utf8')) as string[];
await MushafLines.load();

// Page 576 holds the most words (188): the slowest page to decode. Must stay under 1 ms.
describe('mushaf line table', () => {
  bench('decode page 576 (first request of a page)', () => {
    decodeMushafPage(kPageTexts[575]);
  });

  bench('MushafLines.page of a page already decoded', () => {
    MushafLines.page(576);
  });
});
