import { beautifyDhikrText } from '../devotions/dhikr_share_text';
import { hisnChapterIndex } from '../devotions/hisn_book';
import type { HisnChapter } from '../models/hisn_chapter';
import { kTasbihDhikrs } from '../models/tasbih_state';

/** A brief dhikr where only a line fits: its stable id, its Arabic text and the route a tap opens. */
export interface ShortDhikr {
  readonly id: string;
  readonly text: string;
  readonly route: string;
}

const kPresetIds = ['subhanallah', 'alhamdulillah', 'allahuakbar', 'lailaha', 'istighfar', 'salawat'];

/** The duas taken from the adhkar book, found by exact chapter title and text index. */
const kBookDuas: readonly (readonly [id: string, title: string, text: number])[] = [
  ['hasbuna', 'دعاء لقاء العدو وذي السلطان', 2],
  ['yunus', 'دعاء الكرب', 2],
  ['aaini', 'الدعاء بعد التشهد الأخير وقبل السلام', 4],
  ['jannah', 'الدعاء بعد التشهد الأخير وقبل السلام', 6],
  ['rabbighfir', 'دعاء الجلسة بين السجدتين', 0],
  ['kaffarah', 'كفارة المجلس ومايختم به المجالس', 0],
];

/**
 * The twelve short adhkar, built anew on each call from the tasbih presets and the book (its texts
 * cleaned as a shared dhikr is, so every place that shows them shows no braces): a chapter
 * that moves keeps its dua and its route follows it; a missing chapter or text drops only its row.
 */
export function shortDhikrList(chapters: readonly HisnChapter[]): ShortDhikr[] {
  const out: ShortDhikr[] = [];
  for (const id of kPresetIds) {
    const d = kTasbihDhikrs.find((x) => x.id === id);
    if (d) out.push({ id, text: d.text, route: `/tasbih?d=${id}` });
  }
  for (const [id, title, text] of kBookDuas) {
    const i = hisnChapterIndex(chapters, title);
    if (i < 0 || text >= chapters[i].texts.length) continue;
    // Shown as a shared dhikr is: the book's Quran braces become the ornate brackets.
    out.push({ id, text: beautifyDhikrText(chapters[i].texts[text]), route: `/adhkar/chapter/${i}` });
  }
  return out;
}

export function shortDhikrById(chapters: readonly HisnChapter[], id: string): ShortDhikr | null {
  return shortDhikrList(chapters).find((d) => d.id === id) ?? null;
}
