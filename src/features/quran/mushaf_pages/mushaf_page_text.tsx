import { memo, useMemo } from 'react';
import type { MushafLine, MushafWord } from '../../../core/quran/mushaf_lines';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { kBasmalaText } from '../../../core/quran/basmala';
import { surahName } from '../../../core/quran/surah_names';
import { kVisuallyHidden } from '../../../core/theme/widgets/visually_hidden';
import { useTr } from '../../../l10n/app_locale';

interface AyahRun {
  readonly surah: number;
  readonly ayah: number;
  readonly words: string[];
}

type Part =
  | { kind: 'surahHeader'; surah: number }
  | { kind: 'basmala'; surah: number }
  | { kind: 'ayah'; run: AyahRun };

/** The page's headers, basmalas and ayahs in reading order, each ayah's words joined across lines. */
function pageParts(lines: readonly MushafLine[], wordText: (w: MushafWord) => string): Part[] {
  const parts: Part[] = [];
  let run: AyahRun | null = null;
  for (const line of lines) {
    if (line.kind === 'surahHeader' || line.kind === 'basmala') {
      run = null;
      parts.push(
        line.kind === 'basmala'
          ? { kind: 'basmala', surah: line.surah! }
          : { kind: 'surahHeader', surah: line.surah! },
      );
      continue;
    }
    for (const w of line.words) {
      if (!run || run.surah !== w.surah || run.ayah !== w.ayah) {
        run = { surah: w.surah, ayah: w.ayah, words: [] };
        parts.push({ kind: 'ayah', run });
      }
      // The end sign is drawn with the ayah's number; the number is read out in the interface's words.
      if (!w.isEnd) run.words.push(wordText(w));
    }
  }
  return parts;
}

/**
 * What a screen reader reads for a drawn page, whose words are absolutely placed glyphs: the
 * surah headings, the basmala and each ayah's text followed by its number, in reading order.
 */
export const MushafPageText = memo(function MushafPageText({
  pageNumber,
  lines,
  wordText,
  family,
}: {
  pageNumber: number;
  lines: readonly MushafLine[];
  wordText: (w: MushafWord) => string;
  /** The family the page's words are drawn in: it has every mark of their text. */
  family: string;
}) {
  const t = useTr();
  // Laid out in a family without all the marks, each mark would send the browser looking for one.
  const arabic = useMemo(() => ({ fontFamily: `"${family}"` }), [family]);
  return (
    <section
      data-testid={`mushafPageText${pageNumber}`}
      aria-label={t.readerPageText(toArabicDigits(pageNumber))}
      style={kVisuallyHidden}
    >
      {pageParts(lines, wordText).map((part, i) =>
        part.kind === 'surahHeader' ? (
          <h2 key={i}>{t.readerSurahHeading(surahName(part.surah))}</h2>
        ) : part.kind === 'basmala' ? (
          <p key={i} lang="ar" dir="rtl" style={arabic}>
            {kBasmalaText}
          </p>
        ) : (
          <p key={i}>
            <span lang="ar" dir="rtl" style={arabic}>
              {part.run.words.join(' ')}
            </span>{' '}
            <span>{t.readerAyahNumber(toArabicDigits(part.run.ayah))}</span>
          </p>
        ),
      )}
    </section>
  );
});
