/*
 * Reads the words of one mushaf page from the tajweed asset database. The base class is given the
 * asset key and file name and supplies the query; the rows come back as TajweedWord objects in
 * reading order.
 */
import { TajweedWord } from '../models/tajweed_word';
import { AssetDatabaseHolder } from './asset_database';

export const kTajweedDbAssetKey = 'assets/db/tajweed_v4.db';
export const kTajweedDbFileName = 'tajweed_v4.db';

/** Every word of every page with its line and glyph ("tajweed_v4.db"), installed and opened once. */
export class TajweedDatabase extends AssetDatabaseHolder {
  private static _instance: TajweedDatabase | undefined;

  static get instance(): TajweedDatabase {
    TajweedDatabase._instance ??= new TajweedDatabase();
    return TajweedDatabase._instance;
  }

  constructor() {
    super(kTajweedDbAssetKey, kTajweedDbFileName);
  }

  async getPageWords(page: number): Promise<TajweedWord[]> {
    // A page without rows, such as 605, gives an empty list, not an error.
    const rows = await this.query(
      'SELECT * FROM tajweed_words WHERE page_number = ? ORDER BY line_number ASC, surah ASC, ayah ASC, position ASC',
      [page],
    );
    return rows.map(TajweedWord.fromMap);
  }
}
