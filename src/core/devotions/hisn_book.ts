import { atom } from 'jotai';
import type { HisnChapter } from '../models/hisn_chapter';
import { normalizeArabic } from '../quran/arabic_text';
import { tr } from '../../l10n/app_locale';

/** The number of chapters of the book; routes and favourites address a chapter by its index. */
export const kHisnChapterCount = 134;

/** Titles that other screens look chapters up by. */
export const kHisnMorningEveningTitle = 'أذكار الصباح والمساء';

let _chapters: Promise<readonly HisnChapter[]> | null = null;

/** The book, loaded once on first use: it stays out of the start-up bundle. */
export function loadHisnChapters(): Promise<readonly HisnChapter[]> {
  _chapters ??= import('./generated/hisn_chapters.json').then(
    (m) => Object.freeze(m.default as HisnChapter[]),
    (e: unknown) => {
      _chapters = null;
      throw e;
    },
  );
  return _chapters;
}

/** The book for screens, suspending while it loads. */
export const hisnChaptersProvider = atom(() => loadHisnChapters());

/** The first chapter with exactly this title, or -1. */
export function hisnChapterIndex(chapters: readonly HisnChapter[], title: string): number {
  return chapters.findIndex((c) => c.title === title);
}

const kSourceWords = ['أخرجه', 'رواه', 'صحيح', 'الفتح', 'الأدب المفرد', 'عمل اليوم', 'السلسلة', 'أخرجها'];
const kSourceCompilation = 'الأذكار للنووي';
// The compilers and scholars as the book's source lines spell them (two in two spellings).
const kSourceNames = [
  'البخاري',
  'مسلم',
  'أبو داود',
  'ابو داود',
  'الترمذي',
  'النسائي',
  'ابن ماجه',
  'ابن ماجة',
  'أحمد',
  'الحاكم',
  'ابن السني',
  'الذهبي',
  'الألباني',
  'الأرناؤوط',
  'ابن باز',
  'البيهقي',
  'البغوي',
  'ابن حبان',
  'مالك',
  'ابن حجر',
  'ابن خزيمة',
  'الطبراني',
  'الدارمي',
  'ابن القيم',
  'ابن تيمية',
];
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const _sourceMarker = new RegExp(
  [...kSourceNames, kSourceCompilation, ...kSourceWords].map(escape).join('|'),
);

/**
 * One group of footnote lines per text, a group closing at each line that names a source; none
 * when the groups do not come out one per text.
 */
export function alignHisnFootnotes(chapter: HisnChapter): string[][] | null {
  if (chapter.footnotes.length === 0) return null;
  const groups: string[][] = [];
  let group: string[] = [];
  for (const line of chapter.footnotes) {
    group.push(line);
    if (_sourceMarker.test(line)) {
      groups.push(group);
      group = [];
    }
  }
  if (group.length > 0) groups.push(group);
  return groups.length === chapter.texts.length ? groups : null;
}

interface SearchEntry {
  title: string;
  body: string;
}
const _searchIndex = new WeakMap<readonly HisnChapter[], SearchEntry[]>();

function searchIndexOf(chapters: readonly HisnChapter[]): SearchEntry[] {
  let index = _searchIndex.get(chapters);
  if (!index) {
    index = chapters.map((c) => ({
      title: normalizeArabic(c.title),
      body: normalizeArabic(c.texts.join(' ')),
    }));
    _searchIndex.set(chapters, index);
  }
  return index;
}

/** The indices of the chapters that match, title hits first, each in book order; all for an empty query. */
export function searchHisnChapters(chapters: readonly HisnChapter[], query: string): number[] {
  const q = normalizeArabic(query).trim();
  if (q === '') return chapters.map((_, i) => i);
  const titleHits: number[] = [];
  const textHits: number[] = [];
  searchIndexOf(chapters).forEach((e, i) => {
    if (e.title.includes(q)) titleHits.push(i);
    else if (e.body.includes(q)) textHits.push(i);
  });
  return [...titleHits, ...textHits];
}

/** The book's source line in the app's language, read anew each time. */
export function kHisnAttribution(): string {
  return tr().hisnAttribution;
}
