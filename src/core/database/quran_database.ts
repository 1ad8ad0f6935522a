/*
 * Reads ayahs and surahs from a database shipped as an asset and turns the rows into model
 * objects. Reads of whole ayahs go through one private helper that completes a common SELECT,
 * while the bulk text read and the page slices fetch only the columns they need. Queries run
 * through the inherited holder, and the static getter keeps one shared instance, though the
 * constructor stays open for separate ones.
 */
import { Ayah, SurahInfo } from '../models/ayah';
import type { PageSurahSlice } from '../models/page_surah_slice';
import { intColumn } from '../models/row_columns';
import { MushafMetadata } from '../quran/mushaf_metadata';
import { AssetDatabaseHolder } from './asset_database';

export const kQuranDbAssetKey = 'assets/db/quran_v1.db';
export const kQuranDbFileName = 'quran_v1.db';
/** Well under SQLite's limit on the parameters of one statement. */
const kTextsPerQuery = 500;

/** The ayah texts and the surah list ("quran_v1.db"), installed and opened once per process. */
export class QuranDatabase extends AssetDatabaseHolder {
  private static _instance: QuranDatabase | undefined;

  static get instance(): QuranDatabase {
    QuranDatabase._instance ??= new QuranDatabase();
    return QuranDatabase._instance;
  }

  constructor() {
    super(kQuranDbAssetKey, kQuranDbFileName);
  }

  /**
   * The clause is pasted into the SQL as it stands, so it must be a literal from this class;
   * values belong in args, in the order of their placeholders.
   */
  private async ayahs(where: string, args: readonly number[]): Promise<Ayah[]> {
    return (await this.query(`SELECT * FROM ayahs ${where}`, args)).map(Ayah.fromMap);
  }

  async getAyah(surah: number, ayah: number): Promise<Ayah | null> {
    const rows = await this.ayahs('WHERE surah_number = ? AND ayah_number = ? LIMIT 1', [surah, ayah]);
    return rows[0] ?? null;
  }

  /** The texts of many ayahs in one query each few hundred, in the order asked; null for one that does not exist. */
  async getAyahTexts(ayahs: readonly (readonly [surah: number, ayah: number])[]): Promise<(string | null)[]> {
    // A position that does not exist, such as 2:300, becomes 0. Global numbers start at 1, so 0 is
    // filtered out of the queries below and finds no text at the end.
    const globals = ayahs.map(([s, a]) =>
      MushafMetadata.isValidAyah(s, a) ? MushafMetadata.globalNumber(s, a) : 0,
    );
    const texts = new Map<number, string>();
    const wanted = [...new Set(globals.filter((g) => g > 0))];
    for (let i = 0; i < wanted.length; i += kTextsPerQuery) {
      const part = wanted.slice(i, i + kTextsPerQuery);
      const rows = await this.query(
        `SELECT global_number AS g, text FROM ayahs WHERE global_number IN (${part.map(() => '?').join(',')})`,
        part,
      );
      // An IN list promises no row order, so texts are kept by global number.
      for (const r of rows) texts.set(intColumn(r, 'g'), String(r.text));
    }
    // Walking the asked positions, not the distinct ones, restores their order and repeats.
    return globals.map((g) => texts.get(g) ?? null);
  }

  getSurahAyahs(surah: number): Promise<Ayah[]> {
    return this.ayahs('WHERE surah_number = ? ORDER BY ayah_number ASC', [surah]);
  }

  getPage(page: number): Promise<Ayah[]> {
    return this.ayahs('WHERE page_number = ? ORDER BY global_number ASC', [page]);
  }

  getAllAyahs(): Promise<Ayah[]> {
    return this.ayahs('ORDER BY global_number ASC', []);
  }

  async getAllSurahs(): Promise<SurahInfo[]> {
    return (await this.query('SELECT * FROM surahs ORDER BY surah_number ASC')).map(SurahInfo.fromMap);
  }

  async getPageSurahSlices(): Promise<PageSurahSlice[]> {
    // A surah that runs over several pages gives one slice on each: surah 2 has 5 ayahs on page 2
    // (2:1-5) and 11 on page 3 (2:6-16).
    const rows = await this.query(
      'SELECT page_number AS p, surah_number AS s, COUNT(*) AS c FROM ayahs GROUP BY page_number, surah_number ORDER BY page_number ASC, surah_number ASC',
    );
    return rows.map((r) =>
      Object.freeze({ page: intColumn(r, 'p'), surah: intColumn(r, 's'), ayahCount: intColumn(r, 'c') }),
    );
  }
}
