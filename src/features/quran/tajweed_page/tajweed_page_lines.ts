import type { TajweedWord } from '../../../core/models/tajweed_word';
import { MushafLine, MushafLineKind, MushafLines, MushafWord } from '../../../core/quran/mushaf_lines';

/** A tajweed page's 15 lines, and the database word behind each of their words. */
export interface TajweedPageLines {
  readonly lines: readonly MushafLine[];
  readonly wordOf: ReadonlyMap<MushafWord, TajweedWord>;
}

/**
 * The page's words on their lines. A line the database has no words for keeps the line table's
 * line (a surah header, the basmala, a blank line, or the table's own text).
 */
export function tajweedPageLines(page: number, words: readonly TajweedWord[]): TajweedPageLines {
  const byLine = new Map<number, TajweedWord[]>();
  for (const w of words) {
    const list = byLine.get(w.lineNumber);
    if (list) list.push(w);
    else byLine.set(w.lineNumber, [w]);
  }
  const wordOf = new Map<MushafWord, TajweedWord>();
  const lines = MushafLines.page(page).map((tableLine, i) => {
    const onLine = byLine.get(i + 1);
    if (!onLine) return tableLine;
    const mushafWords = onLine.map((w) => {
      const isEnd = w.charTypeName === 'end';
      const word = new MushafWord(isEnd ? w.textQpcHafs : w.codeV2.replace(/ /g, ''), w.surah, w.ayah, isEnd);
      wordOf.set(word, w);
      return word;
    });
    return new MushafLine(MushafLineKind.text, Object.freeze(mushafWords), null);
  });
  return { lines, wordOf };
}
