import { ayahCountOf } from '../audio/audio_urls';
import { WrongContentError } from '../audio/download_failure';

/** A tafsir file that is not what the dataset serves; its message is shown in the storage log. */
export class TafsirFormatError extends WrongContentError {
  constructor(message: string) {
    super(message);
    this.name = 'TafsirFormatError';
  }
}

/** What the reader sees for one ayah: the text, the ayah that carries it and the last one it covers. */
export interface TafsirEntry {
  readonly text: string;
  readonly fromAyah: number;
  readonly toAyah: number;
}

/** One surah's parsed file: ayahs without a text of their own are covered by an earlier one. */
export class TafsirSurah {
  constructor(
    readonly texts: ReadonlyMap<number, string>,
    readonly ayahCount: number,
  ) {}

  entryFor(ayah: number): TafsirEntry | null {
    let from = Math.floor(ayah);
    while (from >= 1 && !this.texts.has(from)) from--;
    if (from < 1) return null;
    let to = from;
    while (to < this.ayahCount && !this.texts.has(to + 1)) to++;
    return { text: this.texts.get(from)!, fromAyah: from, toAyah: to };
  }
}

export const kParseTafsirJob = 'parseTafsirSurah';

/**
 * Reads one surah's file into ayah → trimmed text. Takes one record so that it can run as a
 * background job. The dataset serves either the list itself or an object holding it under "ayahs".
 */
export function parseTafsirSurah({ raw, surah }: { raw: string; surah: number }): Map<number, string> {
  const count = ayahCountOf(surah);
  if (count === null) throw new TafsirFormatError('رقم سورة غير صالح');
  let decoded: unknown;
  try {
    decoded = JSON.parse(raw);
  } catch (e) {
    if (e instanceof SyntaxError) throw new TafsirFormatError('ملف التفسير ليس JSON صالح');
    throw e;
  }
  const items = Array.isArray(decoded) ? decoded : ayahsOf(decoded);
  if (items === null) throw new TafsirFormatError('صيغة ملف غير متوقعة');
  const texts = new Map<number, string>();
  for (const item of items) {
    if (typeof item !== 'object' || item === null || Array.isArray(item))
      throw new TafsirFormatError('عنصر غير صالح');
    const { ayah, surah: itemSurah, text } = item as Record<string, unknown>;
    if (!Number.isInteger(ayah) || typeof text !== 'string') throw new TafsirFormatError('حقول ناقصة');
    if (itemSurah !== surah) throw new TafsirFormatError(`الملف لسورة ثانية (${String(itemSurah ?? null)})`);
    const n = ayah as number;
    if (n < 1 || n > count) throw new TafsirFormatError(`رقم آية خارج النطاق (${n})`);
    const trimmed = text.trim();
    if (trimmed) texts.set(n, trimmed);
  }
  if (!texts.has(1)) throw new TafsirFormatError('ما فيه تفسير للآية 1');
  return texts;
}

function ayahsOf(decoded: unknown): unknown[] | null {
  if (typeof decoded !== 'object' || decoded === null) return null;
  const ayahs = (decoded as Record<string, unknown>).ayahs;
  return Array.isArray(ayahs) ? ayahs : null;
}

/** The background job's answer: a worker passes errors on as plain text, so a format error travels as data. */
export type TafsirParseReply = { texts: Map<number, string> } | { formatError: string };

export function _parseTafsirJob(input: { raw: string; surah: number }): TafsirParseReply {
  try {
    return { texts: parseTafsirSurah(input) };
  } catch (e) {
    if (e instanceof TafsirFormatError) return { formatError: e.message };
    throw e;
  }
}
