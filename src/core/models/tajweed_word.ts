import { intColumn, textColumn } from './row_columns';

type Row = Readonly<Record<string, unknown>>;

/** One row of `tajweed_words`: a word or ayah-end marker of a page, on its line. */
export class TajweedWord {
  constructor(
    readonly lineNumber: number,
    readonly position: number,
    readonly surah: number,
    readonly ayah: number,
    /** "word", or "end" for the ayah-end marker. */
    readonly charTypeName: string,
    readonly codeV2: string,
    readonly textQpcHafs: string,
    /** Which rule colours each unit of `textQpcHafs` (see `tajweedRuns`). */
    readonly tajweedMarks: string,
  ) {
    Object.freeze(this);
  }

  static fromMap(row: Row): TajweedWord {
    return new TajweedWord(
      intColumn(row, 'line_number'),
      intColumn(row, 'position'),
      intColumn(row, 'surah'),
      intColumn(row, 'ayah'),
      textColumn(row, 'char_type_name'),
      textColumn(row, 'code_v2'),
      textColumn(row, 'text_qpc_hafs'),
      textColumn(row, 'tajweed_marks'),
    );
  }
}
