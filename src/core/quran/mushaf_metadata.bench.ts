import { bench, describe } from 'vitest';
import { MushafMetadata as M } from './mushaf_metadata';

M.pageOf(1, 1); // the one-time build
let _sink = 0;

// Positional answers take the same time wherever the ayah is: compare the two rows.
describe('MushafMetadata after its build', () => {
  bench('page, juz and quarter of 1:1', () => {
    _sink += M.pageOf(1, 1) + M.juzOf(1, 1) + M.quarterOf(1, 1);
  });

  bench('page, juz and quarter of 114:6', () => {
    _sink += M.pageOf(114, 6) + M.juzOf(114, 6) + M.quarterOf(114, 6);
  });
});
