// The whole generation of the mushaf data, as the builder runs it: shaping and breaking the 604
// pages, then both databases. Must stay under 60 s.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { bench, describe } from 'vitest';
import { kProjectRoot } from '../build_assets';
import { sqliteFile } from './asset_files';
import { kFallbackFontOutput } from './fallback_font';
import { layOutMushaf } from './mushaf_layout';
import { occurrenceStatements } from './mutashabihat_db';
import { readQuranText } from './mushaf_words';
import { findPhrases } from './phrase_finder';
import { annotateQuran } from './tajweed_annotator';
import { tajweedRows } from './tajweed_db';
import { WordShaper } from './word_shaper';

const once = { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 };

describe('mushaf data generation', () => {
  bench(
    'line table, tajweed colours, tajweed_v4.db and mutashabihat_v1.db',
    async () => {
      const text = await readQuranText(kProjectRoot);
      const shaper = new WordShaper(new Uint8Array(readFileSync(resolve(kProjectRoot, kFallbackFontOutput))));
      const layout = layOutMushaf(text, shaper);
      await sqliteFile(
        tajweedRows(
          layout.pages.map((p) => p.text),
          text,
          annotateQuran(text).marks,
        ),
      );
      const found = findPhrases(text, { minWords: 3, maxAyahs: 50, excluded: text[0].words });
      await sqliteFile(occurrenceStatements(found));
    },
    once,
  );
});
