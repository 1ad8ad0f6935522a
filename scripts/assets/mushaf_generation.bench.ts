// The whole generation of the mushaf data, as the builder runs it: checking the printed lines and
// setting the 604 pages on them, then both databases. Must stay under 60 s.
import { bench, describe } from 'vitest';
import { kProjectRoot } from '../build_assets';
import { sqliteFile } from './asset_files';
import { layOutMushaf } from './mushaf_layout';
import { occurrenceStatements } from './mutashabihat_db';
import { readQuranText } from './mushaf_words';
import { findPhrases } from './phrase_finder';
import { readPrintedLines } from './printed_lines';
import { annotateQuran } from './tajweed_annotator';
import { tajweedRows } from './tajweed_db';

const once = { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 };

describe('mushaf data generation', () => {
  bench(
    'line table, tajweed colours, tajweed_v4.db and mutashabihat_v1.db',
    async () => {
      const text = await readQuranText(kProjectRoot);
      const layout = layOutMushaf(text, readPrintedLines(kProjectRoot));
      await sqliteFile(tajweedRows(layout.pages, text, annotateQuran(text).marks));
      const found = findPhrases(text, { minWords: 3, maxAyahs: 50, excluded: text[0].words });
      await sqliteFile(occurrenceStatements(found));
    },
    once,
  );
});
