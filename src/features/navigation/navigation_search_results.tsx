import { Box, ButtonBase } from '@mui/material';
import { useAtomValue } from 'jotai';
import { Fragment, useMemo } from 'react';
import type { Ayah } from '../../core/models/ayah';
import { navigationDataProvider, searchIndexProvider } from '../../core/providers/quran_navigation';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { cssColor } from '../../core/theme/argb';
import { DarvelListGroupItem, DarvelListRow } from '../../core/theme/widgets/darvel_list';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { uthmaniForDisplay } from '../../platform/page_glyphs';
import { KeyboardIcon, SearchOffIcon } from './navigation_icons';
import { AsyncBody, EmptyState, PageTag, SurahNumber, asyncValueOf, goToPage } from './navigation_parts';
import { searchView } from './navigation_search';

const kIndex = asyncValueOf(searchIndexProvider);
const kData = asyncValueOf(navigationDataProvider);

function blurSearch() {
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement) focused.blur();
}

function AyahRow({ ayah, names }: { ayah: Ayah; names: ReadonlyMap<number, string> }) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const name = names.get(ayah.surahNumber) ?? String(ayah.surahNumber);
  return (
    <ButtonBase
      onClick={() => goToPage(ayah.pageNumber)}
      sx={{ width: '100%', display: 'block', textAlign: 'start', p: '10px 14px', minHeight: 48 }}
    >
      <Box
        component="span"
        lang="ar"
        dir="rtl"
        sx={{
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          fontFamily: '"Amiri", serif',
          fontSize: 18,
          lineHeight: 1.7,
          color: cssColor(scheme.onSurface),
        }}
      >
        {uthmaniForDisplay(ayah.text)}
      </Box>
      <Box
        component="span"
        sx={{ ...kitText(theme, 'bodySmall'), display: 'block', color: cssColor(scheme.onSurfaceVariant) }}
      >
        {t.navAyahLocation(name, ayah.ayahNumber, ayah.pageNumber)}
      </Box>
    </ButtonBase>
  );
}

function AyahGroup({ ayahs, names }: { ayahs: readonly Ayah[]; names: ReadonlyMap<number, string> }) {
  return (
    <Box>
      {ayahs.map((a, i) => (
        <DarvelListGroupItem
          key={a.globalNumber}
          isFirst={i === 0}
          isLast={i === ayahs.length - 1}
          child={<AyahRow ayah={a} names={names} />}
        />
      ))}
    </Box>
  );
}

/** The results of one query: matching surahs, the count line, exact hits and close matches. */
export function SearchResults({ query }: { query: string }) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const index = useAtomValue(kIndex);
  const dataValue = useAtomValue(kData);
  const data = dataValue.state === 'hasData' ? dataValue.data : null;
  const names = useMemo(() => new Map((data?.surahs ?? []).map((s) => [s.number, s.nameArabic])), [data]);
  const heading = {
    ...kitText(theme, 'labelLarge', undefined, 800),
    color: cssColor(scheme.onSurfaceVariant),
  };
  return (
    <AsyncBody
      value={index}
      data={(idx) => {
        const view = searchView(query, idx, data);
        if (view.kind === 'hint') return <EmptyState icon={KeyboardIcon} text={t.navTypeTwoLetters} />;
        if (view.kind === 'none') return <EmptyState icon={SearchOffIcon} text={t.navNoResults} />;
        const { surahs, result } = view;
        return (
          <Box
            data-testid="searchResultsList"
            onScroll={blurSearch}
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pb: '16px' }}
          >
            {surahs.map((s, i) => (
              <DarvelListGroupItem
                key={s.number}
                isFirst={i === 0}
                isLast={i === surahs.length - 1}
                child={
                  <DarvelListRow
                    enabled
                    leading={<SurahNumber number={s.number} />}
                    title={s.nameArabic}
                    trailing={
                      <PageTag text={t.navPage(toArabicDigits(data?.surahStartPages.get(s.number) ?? 1))} />
                    }
                    onTap={() => goToPage(data?.surahStartPages.get(s.number) ?? 1)}
                  />
                }
              />
            ))}
            {surahs.length > 0 && <Box sx={{ height: 14 }} />}
            {result.total > 0 && (
              <Fragment>
                <Box component="p" data-testid="searchCountLine" sx={{ ...heading, m: 0, mb: '8px' }}>
                  {t.navResultCount(result.total, result.exact.length)}
                </Box>
                <AyahGroup ayahs={result.exact} names={names} />
              </Fragment>
            )}
            {result.approx.length > 0 && (
              <Fragment>
                <Box
                  component="h2"
                  data-testid="approxResultsHeader"
                  sx={{ ...heading, m: 0, mt: '14px', mb: '8px' }}
                >
                  {t.navCloseMatches}
                </Box>
                <AyahGroup ayahs={result.approx} names={names} />
              </Fragment>
            )}
          </Box>
        );
      }}
    />
  );
}
