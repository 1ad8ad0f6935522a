import { Box, ButtonBase } from '@mui/material';
import { useAtomValue, useSetAtom } from 'jotai';
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import type { Ayah } from '../../core/models/ayah';
import {
  navigationDataProvider,
  retrySearchIndexProvider,
  searchIndexProvider,
  type NavigationData,
} from '../../core/providers/quran_navigation';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { cssColor } from '../../core/theme/argb';
import {
  DarvelListGroupItem,
  DarvelListRow,
  darvelListClassStyles,
  kListClasses,
} from '../../core/theme/widgets/darvel_list';
import { splitHizbSign } from '../../core/quran/hizb_sign';
import { HizbSign } from '../../core/theme/widgets/hizb_sign';
import { kitText, useKit, type Kit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { uthmaniForDisplay } from '../../platform/page_glyphs';
import { KeyboardIcon, SearchOffIcon } from './navigation_icons';
import {
  AsyncBody,
  ClassListItem,
  EmptyState,
  PageTag,
  SurahNumber,
  asyncValueOf,
  goToPage,
} from './navigation_parts';
import { searchView, type SearchView } from './navigation_search';

const kIndex = asyncValueOf(searchIndexProvider);
const kData = asyncValueOf(navigationDataProvider);

function blurSearch() {
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement) focused.blur();
}

/** More than two lines of the row hold, so that a long ayah is not laid out whole only to be cut. */
const kRowChars = 240;

/** The start of the ayah that the row's two lines show, cut after a whole word; the row adds the ellipsis. */
function rowText(text: string): string {
  const shown = uthmaniForDisplay(text);
  if (shown.length <= kRowChars) return shown;
  const cut = shown.lastIndexOf(' ', kRowChars);
  return shown.slice(0, cut > 0 ? cut : kRowChars);
}

// Class names of an ayah row's parts, styled once by the results list.
const kAyah = { row: 'navAyahRow', text: 'navAyahText' } as const;

function ayahRowStyles({ scheme }: Kit) {
  return {
    [`& .${kAyah.row}`]: {
      width: '100%',
      display: 'block',
      textAlign: 'start',
      p: '10px 14px',
      minHeight: 48,
    },
    [`& .${kAyah.text}`]: {
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
      fontFamily: '"Amiri", serif',
      fontSize: 18,
      // Amiri's marks stand up to 0.7em above its ascent. With this leading the bottom 0.4em of
      // the box holds no ink of the second line, only the marks of the clamped-off third, which
      // the clip cuts away; the padding keeps the first line's high marks inside the box.
      lineHeight: 2.4,
      pt: '0.4em',
      clipPath: 'inset(0 0 0.4em 0)',
      mb: '-0.4em',
      color: cssColor(scheme.onSurface),
    },
  };
}

function AyahRow({ ayah, name, hizbColor }: { ayah: Ayah; name: string; hizbColor: string }) {
  const t = useTr();
  const [hizb, text] = splitHizbSign(rowText(ayah.text));
  return (
    <ButtonBase onClick={() => goToPage(ayah.pageNumber)} className={kAyah.row}>
      <span lang="ar" dir="rtl" className={kAyah.text}>
        {hizb && <HizbSign color={hizbColor} />}
        {text}
      </span>
      <span className={kListClasses.subtitle}>
        {t.navAyahLocation(name, ayah.ayahNumber, ayah.pageNumber)}
      </span>
    </ButtonBase>
  );
}

/** Rows of one group; `groupSize` rows make the whole group, of which these may be the first. */
function AyahGroup({
  ayahs,
  groupSize,
  names,
}: {
  ayahs: readonly Ayah[];
  groupSize: number;
  names: ReadonlyMap<number, string>;
}) {
  const hizbColor = cssColor(useKit().scheme.primary);
  return (
    <Box>
      {ayahs.map((a, i) => (
        <ClassListItem key={a.globalNumber} isFirst={i === 0} isLast={i === groupSize - 1}>
          <AyahRow ayah={a} name={names.get(a.surahNumber) ?? String(a.surahNumber)} hizbColor={hizbColor} />
        </ClassListItem>
      ))}
    </Box>
  );
}

/** Rows drawn at first; more follow as the list is scrolled towards its end. */
const kFirstRows = 12;
const kMoreRows = 24;
/** How far below the view the end of the drawn rows may come before more are drawn. */
const kRevealMargin = '0px 0px 300px 0px';

/**
 * The list of one query. Every keystroke builds it afresh, so it draws only the rows that fill the
 * first screens and adds the rest as the user scrolls: a hundred rows each time would make typing lag.
 */
function ResultsList({
  view,
  data,
  names,
}: {
  view: Extract<SearchView, { kind: 'list' }>;
  data: NavigationData | null;
  names: ReadonlyMap<number, string>;
}) {
  const t = useTr();
  const kit = useKit();
  const { theme, scheme } = kit;
  const { surahs, result } = view;
  // Without a way to see the end come near, every row is drawn at once.
  const [limit, setLimit] = useState(() =>
    typeof IntersectionObserver === 'undefined' ? Number.POSITIVE_INFINITY : kFirstRows,
  );
  const list = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const rowCount = surahs.length + result.exact.length + result.approx.length;
  const more = limit < rowCount;
  useEffect(() => {
    const root = list.current;
    const target = end.current;
    if (!more || !root || !target) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setLimit((l) => l + kMoreRows);
      },
      { root, rootMargin: kRevealMargin },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [more, limit]);

  const shownSurahs = surahs.slice(0, limit);
  const exact = result.exact.slice(0, Math.max(0, limit - shownSurahs.length));
  const approx = result.approx.slice(0, Math.max(0, limit - shownSurahs.length - exact.length));
  const heading = {
    ...kitText(theme, 'labelLarge', undefined, 800),
    color: cssColor(scheme.onSurfaceVariant),
  };
  return (
    <Box
      ref={list}
      data-testid="searchResultsList"
      onScroll={blurSearch}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        px: '16px',
        pb: '16px',
        ...darvelListClassStyles(kit),
        ...ayahRowStyles(kit),
      }}
    >
      {shownSurahs.map((s, i) => (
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
            {t.navResultCount(
              toArabicDigits(result.total),
              result.total,
              result.exact.length < result.total ? toArabicDigits(result.exact.length) : null,
            )}
          </Box>
          <AyahGroup ayahs={exact} groupSize={result.exact.length} names={names} />
        </Fragment>
      )}
      {approx.length > 0 && (
        <Fragment>
          <Box
            component="h2"
            data-testid="approxResultsHeader"
            sx={{ ...heading, m: 0, mt: '14px', mb: '8px' }}
          >
            {t.navCloseMatches}
          </Box>
          <AyahGroup ayahs={approx} groupSize={result.approx.length} names={names} />
        </Fragment>
      )}
      {more && <Box ref={end} sx={{ height: 1 }} />}
    </Box>
  );
}

/** The results of one query: matching surahs, the count line, exact hits and close matches. */
export function SearchResults({ query }: { query: string }) {
  const t = useTr();
  const index = useAtomValue(kIndex);
  const retry = useSetAtom(retrySearchIndexProvider);
  // A failed index is built again when it is next needed: at the next query.
  const failed = index.state === 'hasError';
  useEffect(() => {
    if (failed) retry();
    // Only a new query asks again; the failure itself does not loop.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query]);
  const dataValue = useAtomValue(kData);
  const data = dataValue.state === 'hasData' ? dataValue.data : null;
  const names = useMemo(() => new Map((data?.surahs ?? []).map((s) => [s.number, s.nameArabic])), [data]);
  return (
    <AsyncBody
      value={index}
      onRetry={retry}
      data={(idx) => {
        const view = searchView(query, idx, data);
        if (view.kind === 'hint') return <EmptyState icon={KeyboardIcon} text={t.navTypeTwoLetters} />;
        if (view.kind === 'none') return <EmptyState icon={SearchOffIcon} text={t.navNoResults} />;
        return <ResultsList key={query} view={view} data={data} names={names} />;
      }}
    />
  );
}
