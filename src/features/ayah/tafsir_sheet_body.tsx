import { Box, CircularProgress } from '@mui/material';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { DownloadFailure } from '../../core/audio/download_failure';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import type { TafsirSurah } from '../../core/tafsir/tafsir_surah';
import { cssColor } from '../../core/theme/argb';
import { DarvelTonalButton } from '../../core/theme/widgets/darvel_tonal_button';
import { RefreshIcon } from '../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import type { AppLocalizations } from '../../l10n/app_localizations';

const kFirstItems = 8;
const kMoreItems = 8;

/**
 * Texts in the app language read in their own direction (dir="auto") yet keep to the right edge
 * of the right-to-left sheet; its style cache flips physical sides, so "left" lands on the right.
 */
export const kRightEdge = 'left';

/** A line break, any white space (more line breaks included), and another line break. */
const kParagraphBreak = /\n\s*\n/;

export function tafsirParagraphs(text: string): string[] {
  return text
    .split(kParagraphBreak)
    .map((p) => p.trim())
    .filter(Boolean);
}

/** The sheet's words for a load that failed. */
function loadFailureText(failure: DownloadFailure, t: AppLocalizations): string {
  switch (failure) {
    case 'storageFull':
      return t.tafsirStorageFull;
    case 'wrongContent':
      return t.tafsirNotATafsir;
    case 'tooSlow':
      return t.tafsirTooSlow;
    case 'damaged':
    case 'refused':
    case 'connection':
      return t.tafsirLoadFailed;
  }
}

export type LoadState =
  | { readonly status: 'loading' }
  /** What went wrong: only `connection` is the connection's to blame. */
  | { readonly status: 'failed'; readonly failure: DownloadFailure }
  | { readonly status: 'done'; readonly surah: TafsirSurah };

/** The body and the download row in one scrolling area; the entry's items are built as they come into view. */
export function ScrollingBody({
  load,
  ayah,
  onRetry,
  footer,
}: {
  load: LoadState;
  ayah: number;
  onRetry: () => void;
  footer: ReactNode;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const root = useRef<HTMLDivElement>(null);
  const loaded = load.status === 'done' ? load.surah : null;
  // Derived once per loaded surah and ayah, not on every build.
  const { entry, paragraphs } = useMemo(() => {
    const found = loaded?.entryFor(ayah) ?? null;
    return { entry: found, paragraphs: found ? tafsirParagraphs(found.text) : [] };
  }, [loaded, ayah]);

  const message = (children: ReactNode) => (
    <Box
      data-testid="tafsirMessage"
      sx={{
        px: '32px',
        pt: '16px',
        pb: '32px',
        textAlign: 'center',
        ...kitText(theme, 'bodyLarge'),
        color: cssColor(scheme.onSurfaceVariant),
      }}
    >
      {children}
    </Box>
  );
  let body: ReactNode;
  if (load.status === 'loading')
    body = message(
      <>
        <CircularProgress data-testid="tafsirLoading" />
        <Box sx={{ height: 16 }} />
        <Box dir="auto">{t.tafsirLoading}</Box>
        <Box dir="auto">{t.tafsirLoadingHint}</Box>
      </>,
    );
  else if (load.status === 'failed')
    body = message(
      <>
        <Box dir="auto">{loadFailureText(load.failure, t)}</Box>
        <Box sx={{ height: 16 }} />
        <DarvelTonalButton startIcon={<RefreshIcon />} onClick={onRetry} data-testid="tafsirRetry">
          {t.tafsirTryAgain}
        </DarvelTonalButton>
      </>,
    );
  else if (!entry) body = message(<Box dir="auto">{t.tafsirNoEntry}</Box>);
  else {
    const items: ReactNode[] = [];
    if (entry.fromAyah < entry.toAyah)
      items.push(
        <Box
          key="note"
          data-testid="tafsirSpanNote"
          dir="auto"
          sx={{ ...kitText(theme, 'labelLarge'), textAlign: kRightEdge, color: cssColor(scheme.primary) }}
        >
          {t.tafsirSpanNote(toArabicDigits(entry.fromAyah), toArabicDigits(entry.toAyah))}
        </Box>,
      );
    paragraphs.forEach((p, i) =>
      items.push(
        <Box
          key={i}
          component="p"
          dir="rtl"
          data-testid="tafsirParagraph"
          sx={{
            ...kitText(theme, 'bodyLarge', 18),
            lineHeight: 1.9,
            m: 0,
            userSelect: 'text',
            color: cssColor(scheme.onSurface),
          }}
        >
          {p}
        </Box>,
      ),
    );
    body = <LazyItems root={root} items={items} />;
  }
  return (
    <Box ref={root} data-testid="tafsirScroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {body}
      {footer}
    </Box>
  );
}

function LazyItems({ root, items }: { root: React.RefObject<HTMLDivElement | null>; items: ReactNode[] }) {
  // Without a way to see the end come near, every item is built at once.
  const [limit, setLimit] = useState(() =>
    typeof IntersectionObserver === 'undefined' ? Number.POSITIVE_INFINITY : kFirstItems,
  );
  const end = useRef<HTMLDivElement>(null);
  const more = limit < items.length;
  useEffect(() => {
    if (!more || !root.current || !end.current) return;
    const observer = new IntersectionObserver(
      (entries) => entries.some((e) => e.isIntersecting) && setLimit((l) => l + kMoreItems),
      { root: root.current, rootMargin: '400px' },
    );
    observer.observe(end.current);
    return () => observer.disconnect();
  }, [more, limit, root]);
  return (
    <Box sx={{ px: '20px', pt: '4px', pb: '24px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {items.slice(0, limit)}
      {more && <Box ref={end} sx={{ height: 1 }} />}
    </Box>
  );
}
