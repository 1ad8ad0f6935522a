// The line table's page format, read into lines; kept apart from the table so the builder can use it.
export const MushafLineKind = {
  text: 'text',
  surahHeader: 'surahHeader',
  basmala: 'basmala',
  blank: 'blank',
} as const;
export type MushafLineKind = (typeof MushafLineKind)[keyof typeof MushafLineKind];

/** One glyph word of a text line; the end-of-ayah marker is a word of its ayah. */
export class MushafWord {
  constructor(
    readonly glyph: string,
    readonly surah: number,
    readonly ayah: number,
    readonly isEnd: boolean,
  ) {
    Object.freeze(this);
  }
}

export class MushafLine {
  constructor(
    readonly kind: MushafLineKind,
    readonly words: readonly MushafWord[],
    /** The surah of a header or basmala line. */
    readonly surah: number | null,
  ) {
    Object.freeze(this);
  }

  static readonly blank = new MushafLine(MushafLineKind.blank, Object.freeze([]), null);
}

const kNoWords: readonly MushafWord[] = Object.freeze([]);

function readInt(text: string, what: string): number {
  if (!/^\d+$/.test(text)) throw new SyntaxError(`mushaf line table: bad ${what} "${text}"`);
  return Number(text);
}

/**
 * Decodes one page text: line 0 names the current "surah:ayah", then one line per slot: empty
 * (blank), "B" (basmala), "H" and a surah (header) or glyph words, where a leading "*" marks an
 * ayah's end marker.
 */
export function decodeMushafPage(pageText: string): readonly MushafLine[] {
  const [start, ...rows] = pageText.split('\n');
  const colon = start.indexOf(':');
  if (colon < 0) throw new SyntaxError(`mushaf line table: bad start marker "${start}"`);
  let surah = readInt(start.slice(0, colon), 'surah');
  let ayah = readInt(start.slice(colon + 1), 'ayah');
  const lines = rows.map((row) => {
    if (row === '') return MushafLine.blank;
    if (row === 'B') return new MushafLine(MushafLineKind.basmala, kNoWords, surah);
    if (row.startsWith('H')) {
      surah = readInt(row.slice(1), 'surah header');
      ayah = 1;
      return new MushafLine(MushafLineKind.surahHeader, kNoWords, surah);
    }
    const words = row.split(' ').map((w) => {
      const isEnd = w.startsWith('*');
      const word = new MushafWord(isEnd ? w.slice(1) : w, surah, ayah, isEnd);
      if (isEnd) ayah++;
      return word;
    });
    return new MushafLine(MushafLineKind.text, Object.freeze(words), null);
  });
  return Object.freeze(lines);
}
