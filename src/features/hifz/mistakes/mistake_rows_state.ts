import { reciteRecordsProvider } from '../../../core/recite_ai/storage/recite_store';
import type { AyahWords } from '../../../core/recite_ai/storage/recite_store';
import { groupMistakes, type MistakeHit, type MistakeRow } from '../../../core/recite_ai/recite_integration';
import { invalidatableAtom } from '../../../core/providers/invalidation';

/** The overview's rows and the words of every ayah they point into. */
export interface MistakeRowsData {
  readonly rows: readonly MistakeRow[];
  readonly words: ReadonlyMap<number, AyahWords>;
}

/** The word of a row, or null when its ayah's words do not reach it. */
export function wordOf(data: MistakeRowsData, row: MistakeRow): string | null {
  const w = data.words.get(row.globalNumber);
  if (!w) return null;
  const i = row.wordIndex - w.offset;
  return i >= 0 && i < w.body.length ? w.body[i] : null;
}

/** Word marks and confirmed findings of the whole Quran, grouped; each ayah's words read once. */
export const mistakeRowsProvider = invalidatableAtom(async (get): Promise<MistakeRowsData> => {
  const store = await get(reciteRecordsProvider);
  const marks: MistakeHit[] = (await store.allWordMarks()).map((m) => ({
    globalNumber: m.globalNumber,
    surah: m.surah,
    ayah: m.ayah,
    wordIndex: m.wordIndex,
    kind: 'wordSub',
    ts: m.ts,
    clipPath: null,
    heardText: null,
  }));
  const findings: MistakeHit[] = (await store.confirmedIssues()).map((r) => {
    const heard = r.issue.detail.heardText;
    return {
      globalNumber: r.globalNumber,
      surah: r.issue.surah,
      ayah: r.issue.ayah,
      wordIndex: r.wordIndex,
      kind: r.issue.kind,
      ts: r.ts,
      clipPath: r.clipPath,
      heardText: typeof heard === 'string' ? heard : null,
    };
  });
  const rows = groupMistakes(findings, marks);
  // One query per surah rather than one per ayah: a long history points into hundreds of ayahs.
  const ayahsBySurah = new Map<number, Map<number, number>>();
  for (const row of rows) {
    const ayahs = ayahsBySurah.get(row.surah) ?? new Map<number, number>();
    ayahs.set(row.ayah, row.globalNumber);
    ayahsBySurah.set(row.surah, ayahs);
  }
  const words = new Map<number, AyahWords>();
  for (const [surah, ayahs] of ayahsBySurah)
    for (const [ayah, w] of await store.ayahWordsOf(surah, [...ayahs.keys()])) words.set(ayahs.get(ayah)!, w);
  return { rows, words };
});
