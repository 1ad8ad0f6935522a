/*
 * Loads one ayah by surah and ayah number and shows its text, its place and its actions, with the
 * audio bar below. Two sources load independently: the ayah row decides what the body shows, while
 * the navigation data only adds the surah's name and details. The screen is therefore usable
 * before the navigation data arrives, or without it.
 */
import { Box, CircularProgress } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from '../../core/providers/loadable';
import { useMemo } from 'react';
import { ayahDetailsProvider } from '../../core/providers/ayah_details';
import { navigationDataProvider } from '../../core/providers/quran_navigation';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { cssColor } from '../../core/theme/argb';
import { DarvelScreen } from '../../core/theme/widgets/darvel_screen';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { AyahActionTiles } from './ayah_action_tiles';
import { AyahAudioBar } from './ayah_audio_bar';
import { AyahInfoChips } from './ayah_info_chips';
import { surahDisplayName, surahInfoOf } from './ayah_details_state';
import { AyahVerseGlyphs } from './ayah_verse_glyphs';
import { useAudioErrorSnack } from './use_audio_error_snack';

/**
 * Takes no parameters, so it is made once for the module and each render reads the same atom.
 */
const _navigation = loadable(navigationDataProvider);

/**
 * The centred text shown in place of the ayah when it failed to load or does not exist.
 */
function Message({ text }: { text: string }) {
  const { theme, scheme } = useKit();
  return (
    <Box
      data-testid="ayahDetailsMessage"
      sx={{
        p: '32px',
        textAlign: 'center',
        ...kitText(theme, 'bodyLarge'),
        color: cssColor(scheme.onSurfaceVariant),
      }}
    >
      {text}
    </Box>
  );
}

/** Route "/ayah/:surah/:ayah": one ayah, its place in the mushaf and what a reader can do with it. */
export function AyahDetailsScreen({ surah, ayah }: { surah: number; ayah: number }) {
  const t = useTr();
  const store = useStore();
  const { tokens } = useKit();
  useAudioErrorSnack();
  const navigation = useAtomValue(_navigation);
  // Memoized by both numbers, so renders of the same ayah keep the same atom and moving to another
  // ayah reads a new one.
  const row = useAtomValue(useMemo(() => loadable(ayahDetailsProvider({ ayah, surah })), [ayah, surah]));
  // Loading and failure are both turned into null here. The title then uses the numbered fallback,
  // such as "Surah 7", and the surah chip is left out.
  const info = surahInfoOf(navigation.state === 'hasData' ? navigation.data : null, surah);
  const surahName = surahDisplayName(info, surah, t);
  // The order matters: data can be read only once loading and error are ruled out. Null data means
  // the load succeeded but found no such ayah, which gets a different message from a failure.
  let body;
  if (row.state === 'loading')
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', p: '48px' }}>
        <CircularProgress data-testid="ayahDetailsLoading" />
      </Box>
    );
  else if (row.state === 'hasError') body = <Message text={t.ayahLoadFailed} />;
  else if (row.data === null) body = <Message text={t.ayahNotFound} />;
  else
    body = (
      <Box data-testid="ayahDetailsBody" sx={{ p: '16px' }}>
        <Box sx={{ bgcolor: cssColor(tokens.cardSurface), borderRadius: '18px', p: '16px' }}>
          <AyahVerseGlyphs surah={surah} ayah={ayah} text={row.data.text} />
        </Box>
        <Box sx={{ height: 14 }} />
        <AyahInfoChips ayah={row.data} info={info} />
        <Box sx={{ height: 20 }} />
        <AyahActionTiles store={store} ayah={row.data} info={info} surahName={surahName} />
      </Box>
    );
  // The audio bar sits outside the body, so a running recitation can still be controlled while the
  // ayah loads or when it fails.
  return (
    <DarvelScreen
      testId="ayahDetailsScreen"
      title={t.ayahDetailsTitle(surahName, toArabicDigits(ayah))}
      bottomBar={<AyahAudioBar />}
    >
      {body}
    </DarvelScreen>
  );
}
