/*
 * Lists the surahs that have word marks, with the count of failed and hesitant words for each, and
 * leads to the marks of a tapped surah. The list comes from an async provider that is invalidated
 * on mount and again after each return from a surah, so deletions made there show up in the
 * counts. A page number handed back by the surah's screen is passed on by popping this screen with
 * it.
 */
import { Box } from '@mui/material';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { wordMistakeSurahsProvider } from '../../../core/providers/hifz_word_marks';
import { invalidate } from '../../../core/providers/invalidation';
import { stripArabicDiacritics } from '../../../core/quran/arabic_text';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { appRouter } from '../../../core/services/app_router';
import { surahName } from '../../../core/services/hifz_display_texts';
import { cssColor } from '../../../core/theme/argb';
import { DarvelIconBox } from '../../../core/theme/widgets/darvel_icon_box';
import { DarvelListGroup, DarvelListRow } from '../../../core/theme/widgets/darvel_list';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { useTr } from '../../../l10n/app_locale';
import { HifzPage, popWithPage } from '../hifz_page';
import { RecordVoiceOverIcon } from '../../../core/theme/widgets/material_icons';
import { useAsyncValue } from '../use_async_value';

/** Route "/hifz/report/words": the surahs with word marks, each opening its marks on the ayahs. */
export function WordMistakesDetailScreen() {
  const t = useTr();
  const store = useStore();
  const mounted = useMounted();
  const { theme, scheme } = useKit();
  // Until a value is there the list counts as empty, so the code below needs no null checks.
  const list = useAsyncValue(wordMistakeSurahsProvider).value ?? [];
  useEffect(() => invalidate(store, wordMistakeSurahsProvider), [store]);
  // Both kinds count alike: surahs with 2 failed and 1 hesitant, and 0 failed and 3 hesitant, give
  // 3 + 3 = 6.
  const total = list.reduce((n, s) => n + s.failed + s.hesitant, 0);
  // The push settles when the surah's screen is left, so everything after the await runs on the
  // way back.
  const open = async (surah: number) => {
    const page = await appRouter.push<unknown>(`/hifz/report/words/${surah}`);
    // Done whatever the result is, because marks may have changed even when no page was chosen.
    invalidate(store, wordMistakeSurahsProvider);
    // The result is untyped, so it must prove to be a number and a valid mushaf page before it
    // travels further. The mounted check comes after the long await, when this screen may already
    // be gone and a pop would hit another one.
    if (typeof page === 'number' && MushafMetadata.isValidPage(page) && mounted()) popWithPage(page);
  };
  // In a row's subtitle a count of zero is left out: 2 failed, 0 hesitant in 2 ayahs gives two
  // parts joined by one dot, not three.
  return (
    <HifzPage title={t.mtTitle} fallback="/hifz/report">
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '14px' }}
      >
        <Box
          sx={{ ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurfaceVariant), lineHeight: 1.6 }}
        >
          {list.length === 0 ? t.wmIntroEmpty : t.wmIntro(toArabicDigits(total))}
        </Box>
        {list.length === 0 ? (
          <Box
            data-testid="hifzReportNoWordMistakes"
            sx={{
              textAlign: 'center',
              mt: '24px',
              ...kitText(theme, 'bodyLarge'),
              color: cssColor(scheme.onSurface),
            }}
          >
            {t.wmEmpty}
          </Box>
        ) : (
          <DarvelListGroup>
            {list.map((s) => (
              <Box key={s.surah} data-testid={`wordSurah_${s.surah}`}>
                <DarvelListRow
                  leading={
                    <DarvelIconBox
                      icon={RecordVoiceOverIcon}
                      text={toArabicDigits(s.failed + s.hesitant)}
                      size={32}
                      background={scheme.errorContainer}
                      foreground={scheme.onErrorContainer}
                    />
                  }
                  title={stripArabicDiacritics(surahName(s.surah))}
                  subtitle={[
                    ...(s.failed > 0 ? [t.wmMistakes(toArabicDigits(s.failed))] : []),
                    ...(s.hesitant > 0 ? [t.wmHesitations(toArabicDigits(s.hesitant))] : []),
                    t.wmInAyahs(toArabicDigits(s.ayahs), s.ayahs),
                  ].join(' · ')}
                  enabled
                  onTap={() => void open(s.surah)}
                />
              </Box>
            ))}
          </DarvelListGroup>
        )}
      </Box>
    </HifzPage>
  );
}
