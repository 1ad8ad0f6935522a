/*
 * Keeps a visually hidden live region in step with the page prop: an effect puts the page number
 * and the surah of the page's first ayah into state, and the render shows that text.
 */
import { useEffect, useRef, useState } from 'react';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { MushafMetadata } from '../../core/quran/mushaf_metadata';
import { surahName } from '../../core/quran/surah_names';
import { kVisuallyHidden } from '../../core/theme/widgets/visually_hidden';
import { useTr } from '../../l10n/app_locale';

/** Tells a screen reader the page number and surah when the page changes (not on opening). */
export function PageAnnouncer({ page }: { page: number }) {
  const t = useTr();
  const first = useRef(page);
  const [said, setSaid] = useState('');
  useEffect(() => {
    if (page === first.current) return;
    // Zero equals no page number from 1 up, so returning to the opening page later is announced as
    // well.
    first.current = 0;
    const surah = MushafMetadata.ayahsOnPage(page)[0].surah;
    setSaid(t.readerPageAnnounce(toArabicDigits(page), surahName(surah)));
  }, [page, t]);
  return (
    <div data-testid="readerPageAnnouncer" role="status" aria-live="polite" style={kVisuallyHidden}>
      {said}
    </div>
  );
}
