// The reminder pool handed to the host: the approved texts first, then the approved Quran passages.
import type { CompanionContentItem } from './companion_content_item';
import { CompanionPoolItem, QuranRef } from './companion_models';

/** A passage's surah name and its ayah texts in order, or null when they cannot be read. */
export type CompanionAyahResolver = (ref: QuranRef) => Promise<{ surahName: string; texts: string[] } | null>;

const kIndicDigits = '٠١٢٣٤٥٦٧٨٩';

/** Arabic-Indic digits whatever the app language: the reference line is part of an Arabic text. */
export function _arabicDigits(n: number): string {
  return String(n).replace(/[0-9]/g, (d) => kIndicDigits[Number(d)]);
}

/** The text in «», who said it, then the reference (the number alone when it already names the books). */
export function hadithBody(item: CompanionContentItem): string {
  const number = item.number.trim();
  const source = item.source.trim();
  const sourceLine = number === '' ? source : /[^\d\s]/.test(number) ? number : `${source} ${number}`;
  const lines = [`«${item.text.trim()}»`, `— ${item.sayer.trim()}`];
  if (sourceLine !== '') lines.push(sourceLine);
  return lines.join('\n');
}

export function ayahBody(firstAyah: number, surahName: string, text: string, lastAyah: number): string {
  const range =
    firstAyah < lastAyah
      ? `${_arabicDigits(firstAyah)}–${_arabicDigits(lastAyah)}`
      : _arabicDigits(firstAyah);
  return `﴿${text.trim()}﴾\n[${surahName}: ${range}]`;
}

export async function buildCompanionContentPool(
  items: readonly CompanionContentItem[],
  refs: readonly QuranRef[],
  resolver?: CompanionAyahResolver,
): Promise<CompanionPoolItem[]> {
  const pool: CompanionPoolItem[] = [];
  const used = new Set<string>();
  for (const item of items) {
    if (item.kind !== 'hadith' && item.kind !== 'dhikr') continue;
    if (item.text.trim() === '' || item.id === '' || used.has(item.id)) continue;
    used.add(item.id);
    pool.push(new CompanionPoolItem(item.id, item.kind, item.theme, hadithBody(item)));
  }
  if (!resolver) return pool;
  for (const ref of refs) {
    const id = `q:${ref.surah}:${ref.firstAyah}-${ref.lastAyah}`;
    if (used.has(id)) continue;
    used.add(id);
    try {
      const resolved = await resolver(ref);
      if (resolved === null || resolved.texts.length === 0) continue;
      const text = resolved.texts.map((t) => t.trim()).join(' ');
      if (text.trim() === '') continue;
      pool.push(
        new CompanionPoolItem(
          id,
          'ayah',
          'quran',
          ayahBody(ref.firstAyah, resolved.surahName, text, ref.lastAyah),
        ),
      );
    } catch {
      // A passage that cannot be read is left out; the rest of the pool still goes.
    }
  }
  return pool;
}
