import { useState } from 'react';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { surahName } from '../../../core/quran/surah_names';
import { kVisuallyHidden } from '../../../core/theme/widgets/visually_hidden';
import { useTr } from '../../../l10n/app_locale';

/** Tells a screen reader the page number and surah when the page changes (not on opening). */
export function PageAnnouncer({ page }: { page: number }) {
  const t = useTr();
  // Said in the render that brings the page, not in an effect: a second render and layout after
  // every turn would land in the turn's own frames.
  const [first] = useState(page);
  const [turned, setTurned] = useState(false);
  if (!turned && page !== first) setTurned(true);
  const said =
    turned || page !== first ? t.readerPageAnnounce(toArabicDigits(page), surahName(surahOn(page))) : '';
  return (
    <div data-testid="readerPageAnnouncer" role="status" aria-live="polite" style={kVisuallyHidden}>
      {said}
    </div>
  );
}

const surahOn = (page: number) => MushafMetadata.ayahsOnPage(page)[0].surah;
