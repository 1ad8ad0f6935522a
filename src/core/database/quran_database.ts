import { Ayah, SurahInfo } from '../models/ayah';
import type { PageSurahSlice } from '../models/page_surah_slice';
import { intColumn } from '../models/row_columns';
import { AssetDatabaseHolder } from './asset_database';

export const kQuranDbAssetKey = 'assets/db/quran_v1.db';
export const kQuranDbFileName = 'quran_v1.db';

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

  private async ayahs(where: string, args: readonly number[]): Promise<Ayah[]> {
    return (await this.query(`SELECT * FROM ayahs ${where}`, args)).map(Ayah.fromMap);
  }

  async getAyah(surah: number, ayah: number): Promise<Ayah | null> {
    const rows = await this.ayahs('WHERE surah_number = ? AND ayah_number = ? LIMIT 1', [surah, ayah]);
    return rows[0] ?? null;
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
    const rows = await this.query(
      'SELECT page_number AS p, surah_number AS s, COUNT(*) AS c FROM ayahs GROUP BY page_number, surah_number ORDER BY page_number ASC, surah_number ASC',
    );
    return rows.map((r) =>
      Object.freeze({ page: intColumn(r, 'p'), surah: intColumn(r, 's'), ayahCount: intColumn(r, 'c') }),
    );
  }
}
