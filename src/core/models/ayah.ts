import { surahDisplayName } from '../quran/arabic_text';
import { intColumn, textColumn } from './row_columns';

/** One ayah of the Quran, 1-based. Not checked here: `MushafMetadata.isValidAyah` does that. */
export class AyahRef {
  constructor(
    readonly surah: number,
    readonly ayah: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof AyahRef && other.surah === this.surah && other.ayah === this.ayah;
  }

  get hashCode(): number {
    return this.surah * 1000 + this.ayah;
  }

  /** Mushaf order; only the sign counts. */
  compareTo(other: AyahRef): number {
    return this.surah !== other.surah ? this.surah - other.surah : this.ayah - other.ayah;
  }

  toString(): string {
    return `${this.surah}:${this.ayah}`;
  }
}

/** An inclusive span of ayahs inside one surah; producers guarantee start <= end. */
export class AyahRange {
  constructor(
    readonly surah: number,
    readonly start: number,
    readonly end: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AyahRange &&
      other.surah === this.surah &&
      other.start === this.start &&
      other.end === this.end
    );
  }

  get hashCode(): number {
    return (this.surah * 1000 + this.start) * 1000 + this.end;
  }

  toString(): string {
    return `${this.surah}:${this.start}-${this.end}`;
  }
}

type Row = Readonly<Record<string, unknown>>;

/** One row of the `ayahs` table. Its juz, hizb, quarter and manzil are the stored values. */
export class Ayah {
  private constructor(
    readonly globalNumber: number,
    readonly surahNumber: number,
    readonly ayahNumber: number,
    readonly text: string,
    readonly pageNumber: number,
    readonly juzNumber: number,
    readonly hizbNumber: number,
    readonly rubElHizb: number,
    readonly manzilNumber: number | null,
    readonly isSajda: boolean,
  ) {
    Object.freeze(this);
  }

  static fromMap(row: Row): Ayah {
    const manzil = row.manzil_number;
    return new Ayah(
      intColumn(row, 'global_number'),
      intColumn(row, 'surah_number'),
      intColumn(row, 'ayah_number'),
      textColumn(row, 'text'),
      intColumn(row, 'page_number'),
      intColumn(row, 'juz_number'),
      intColumn(row, 'hizb_number'),
      intColumn(row, 'rub_el_hizb'),
      manzil === null || manzil === undefined ? null : intColumn(row, 'manzil_number'),
      intColumn(row, 'is_sajda') === 1,
    );
  }
}

/** One row of the `surahs` table; the English name columns are not read. */
export class SurahInfo {
  private constructor(
    readonly number: number,
    readonly nameArabic: string,
    readonly revelationType: string,
    readonly ayahCount: number,
  ) {
    Object.freeze(this);
  }

  static fromMap(row: Row): SurahInfo {
    return new SurahInfo(
      intColumn(row, 'surah_number'),
      surahDisplayName(textColumn(row, 'name_arabic')),
      textColumn(row, 'revelation_type'),
      intColumn(row, 'ayah_count'),
    );
  }
}
