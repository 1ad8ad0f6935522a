import { bench, describe } from 'vitest';
import { loadHisnChapters, searchHisnChapters } from './hisn_book';

const book = await loadHisnChapters();

// Targets: one keystroke (fold the query, scan 268 strings) under 1 ms median; the index under 30 ms.
describe('adhkar search', () => {
  bench('build the index (a fresh copy of the book each time)', () => {
    searchHisnChapters([...book], 'الكرب');
  });

  bench('one keystroke: "اللهم اني"', () => {
    searchHisnChapters(book, 'اللهم اني');
  });
});
