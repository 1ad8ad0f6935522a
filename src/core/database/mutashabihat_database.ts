/*
 * Finds ayahs that share repeated phrases, reading an occurrences table from a database shipped as
 * an asset. The similarity lookup runs in two steps: it takes the asked ayah's own spans, then the
 * rows of the same phrases in other ayahs, and hands both to groupSimilar. The bulk lookup only
 * tells which of the given ayahs appear in the table. The static getter creates one shared holder
 * on first use.
 */
import { PhraseOccurrence, PhraseSpan } from '../models/phrase_span';
import { intColumn } from '../models/row_columns';
import { groupSimilar, type SimilarAyah } from '../services/mutashabihat';
import { AssetDatabaseHolder } from './asset_database';

export const kMutashabihatDbAssetKey = 'assets/db/mutashabihat_v1.db';
export const kMutashabihatDbFileName = 'mutashabihat_v1.db';

/** Kept below SQLite's limit on bound parameters, however many ayahs are asked about. */
const kBatchSize = 400;

/** Where each repeated phrase occurs ("mutashabihat_v1.db"), installed and opened once. */
export class MutashabihatDatabase extends AssetDatabaseHolder {
  private static _instance: MutashabihatDatabase | undefined;

  static get instance(): MutashabihatDatabase {
    MutashabihatDatabase._instance ??= new MutashabihatDatabase();
    return MutashabihatDatabase._instance;
  }

  constructor() {
    super(kMutashabihatDbAssetKey, kMutashabihatDbFileName);
  }

  async spansOf(globalNumber: number): Promise<PhraseSpan[]> {
    const rows = await this.query(
      'SELECT phrase_id, word_from, word_to FROM occurrences WHERE global_number = ? ORDER BY word_from ASC',
      [globalNumber],
    );
    return rows.map(
      (r) => new PhraseSpan(intColumn(r, 'phrase_id'), intColumn(r, 'word_from'), intColumn(r, 'word_to')),
    );
  }

  /** Other ayahs sharing a phrase with this one, most alike first. */
  async similarTo(globalNumber: number, { limit = 10 }: { limit?: number } = {}): Promise<SimilarAyah[]> {
    const spans = await this.spansOf(globalNumber);
    // Without a span there is no phrase to look for, so the second query is skipped.
    if (spans.length === 0) return [];
    // One row comes back per occurrence, not per ayah: an ayah sharing two phrases gives at least
    // two rows. The limit therefore cannot go into this SQL and is passed to groupSimilar instead.
    const rows = await this.query(
      'SELECT phrase_id, global_number, surah, ayah, word_from, word_to FROM occurrences WHERE global_number != ? AND phrase_id IN (SELECT phrase_id FROM occurrences WHERE global_number = ?)',
      [globalNumber, globalNumber],
    );
    const occurrences = rows.map(
      (r) =>
        new PhraseOccurrence(
          intColumn(r, 'phrase_id'),
          intColumn(r, 'global_number'),
          intColumn(r, 'surah'),
          intColumn(r, 'ayah'),
          intColumn(r, 'word_from'),
          intColumn(r, 'word_to'),
        ),
    );
    return groupSimilar(globalNumber, limit, occurrences, spans);
  }

  /** Those of the given ayahs that share a phrase with any other. */
  async ayahsWithSimilar(globalNumbers: Iterable<number>): Promise<Set<number>> {
    // A repeated number would only use up another bound parameter, and the result is a set anyway.
    const numbers = [...new Set(globalNumbers)];
    const found = new Set<number>();
    if (numbers.length === 0) return found;
    for (let i = 0; i < numbers.length; i += kBatchSize) {
      const batch = numbers.slice(i, i + kBatchSize);
      // Each number gets its own placeholder, so 1,000 distinct ayahs take three queries of 400,
      // 400 and 200. Being in the table is the whole test here; the other ayah is not looked up.
      const rows = await this.query(
        `SELECT DISTINCT global_number FROM occurrences WHERE global_number IN (${batch.map(() => '?').join(',')})`,
        batch,
      );
      for (const r of rows) found.add(intColumn(r, 'global_number'));
    }
    return found;
  }
}
