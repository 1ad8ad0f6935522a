import {
  Box,
  CircularProgress,
  Drawer,
  IconButton,
  LinearProgress,
  ToggleButton,
  ToggleButtonGroup,
  Tooltip,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { selectedTafsirNotifier, selectedTafsirProvider } from '../../core/tafsir/selected_tafsir';
import {
  kNoTafsirDownload,
  kTafsirSurahCount,
  tafsirDownloadProgress,
  tafsirDownloadsNotifier,
  tafsirDownloadsProvider,
  type TafsirDownload,
} from '../../core/tafsir/tafsir_downloads';
import { kTafsirEditions, type TafsirEdition } from '../../core/tafsir/tafsir_editions';
import { tafsirRepositoryProvider } from '../../core/tafsir/tafsir_repository';
import { TafsirFormatError, type TafsirSurah } from '../../core/tafsir/tafsir_surah';
import { cssColor } from '../../core/theme/argb';
import { DarvelListGroup } from '../../core/theme/widgets/darvel_list';
import { DarvelSheetTitle } from '../../core/theme/widgets/darvel_titles';
import { DarvelTonalButton } from '../../core/theme/widgets/darvel_tonal_button';
import {
  CheckCircleIcon,
  CloseIcon,
  DownloadIcon,
  DownloadingIcon,
  RefreshIcon,
} from '../../core/theme/widgets/material_icons';
import { RtlScope } from '../../core/theme/widgets/rtl_scope';
import { useMounted } from '../../core/theme/widgets/use_mounted';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { SheetHandle } from '../../core/theme/widgets/darvel_bottom_sheet';

const kOpenFraction = 0.75;
const kMinFraction = 0.4;
const kMaxFraction = 0.95;
/** Let go this far below the smallest height, the sheet closes. */
const kCloseFraction = 0.3;
const kFirstItems = 8;
const kMoreItems = 8;

/**
 * Texts in the app language read in their own direction (dir="auto") yet keep to the right edge
 * of the right-to-left sheet; its style cache flips physical sides, so "left" lands on the right.
 */
const kRightEdge = 'left';

/** A line break, any white space (more line breaks included), and another line break. */
const kParagraphBreak = /\n\s*\n/;

/** "التفسير الميسّر" reads "الميسّر" on its segment; the full name stays in the tooltip. */
export function tafsirSegmentLabel(name: string): string {
  return name.replace(/^(التفسير|تفسير)\s+/u, '');
}

export function tafsirParagraphs(text: string): string[] {
  return text
    .split(kParagraphBreak)
    .map((p) => p.trim())
    .filter(Boolean);
}

type LoadState =
  | { readonly status: 'loading' }
  /** `notTafsir`: an answer came, but not a surah of this tafsir (the connection is not to blame). */
  | { readonly status: 'failed'; readonly notTafsir: boolean }
  | { readonly status: 'done'; readonly surah: TafsirSurah };

interface SheetArgs {
  readonly surah: number;
  readonly ayah: number;
  readonly surahName: string;
  readonly key: number;
}

/**
 * The tafsir sheet of a screen: `showTafsirSheet` opens it for one ayah and resolves when it
 * closes; `sheet` is placed once in the screen.
 */
export function useTafsirSheet(): {
  showTafsirSheet: (surah: number, ayah: number, surahName: string) => Promise<void>;
  sheet: ReactNode;
} {
  const { tokens } = useKit();
  const [args, setArgs] = useState<SheetArgs | null>(null);
  const [shown, setShown] = useState(false);
  const [fraction, setFraction] = useState(kOpenFraction);
  const resolve = useRef<(() => void) | null>(null);
  const close = useCallback(() => {
    setShown(false);
    resolve.current?.();
    resolve.current = null;
  }, []);
  const showTafsirSheet = useCallback(
    (surah: number, ayah: number, surahName: string) =>
      new Promise<void>((r) => {
        resolve.current?.();
        resolve.current = r;
        setFraction(kOpenFraction);
        setArgs((a) => ({ surah, ayah, surahName, key: (a?.key ?? 0) + 1 }));
        setShown(true);
      }),
    [],
  );
  const background = tokens.pageBackground;
  const sheet = (
    <Drawer
      anchor="bottom"
      open={shown}
      onClose={close}
      slotProps={{
        paper: {
          'data-testid': 'tafsirSheet',
          sx: {
            borderRadius: '24px 24px 0 0',
            backgroundColor: cssColor(background),
            height: `calc((100dvh - env(safe-area-inset-top)) * ${fraction})`,
            pb: 'env(safe-area-inset-bottom)',
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
            // The right-to-left scope's own box fills the sheet.
            '& > [dir="rtl"]': { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
          },
        } as object,
      }}
    >
      <RtlScope>
        <DragHandle fraction={fraction} onDrag={setFraction} onDismiss={close} />
        {args && (
          <TafsirSheet key={args.key} surah={args.surah} ayah={args.ayah} surahName={args.surahName} />
        )}
      </RtlScope>
    </Drawer>
  );
  return { showTafsirSheet, sheet };
}

/** Drags the sheet between its smallest and largest height; let go far enough down, it closes. */
function DragHandle({
  fraction,
  onDrag,
  onDismiss,
}: {
  fraction: number;
  onDrag: (f: number) => void;
  onDismiss: () => void;
}) {
  const start = useRef<{ y: number; fraction: number; last: number } | null>(null);
  const fractionAt = (y: number) => {
    const s = start.current!;
    return s.fraction + (s.y - y) / window.innerHeight;
  };
  return (
    <Box
      data-testid="tafsirSheetHandle"
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture(e.pointerId);
        start.current = { y: e.clientY, fraction, last: fraction };
      }}
      onPointerMove={(e) => {
        if (!start.current) return;
        const f = fractionAt(e.clientY);
        start.current.last = f;
        onDrag(Math.min(kMaxFraction, Math.max(kMinFraction, f)));
      }}
      onPointerUp={() => {
        const last = start.current?.last ?? fraction;
        start.current = null;
        if (last < kCloseFraction) onDismiss();
      }}
      onPointerCancel={() => (start.current = null)}
      sx={{ flex: 'none', pb: '8px', touchAction: 'none', cursor: 'grab' }}
    >
      <SheetHandle />
    </Box>
  );
}

export function TafsirSheet({ surah, ayah, surahName }: { surah: number; ayah: number; surahName: string }) {
  const t = useTr();
  const store = useStore();
  const mounted = useMounted();
  const repository = useAtomValue(tafsirRepositoryProvider);
  const downloads = useAtomValue(tafsirDownloadsProvider);
  const [edition, setEdition] = useState<TafsirEdition>(() => store.get(selectedTafsirProvider));
  const [load, setLoad] = useState<LoadState>({ status: 'loading' });
  const loadId = useRef(0);

  /** Runs a load whose result the body shows, unless a later one started meanwhile. */
  const runLoad = useCallback(
    (e: TafsirEdition) => {
      const id = ++loadId.current;
      repository.load(e, surah).then(
        (s) => mounted() && id === loadId.current && setLoad({ status: 'done', surah: s }),
        (e: unknown) =>
          mounted() &&
          id === loadId.current &&
          setLoad({ status: 'failed', notTafsir: e instanceof TafsirFormatError }),
      );
    },
    [repository, surah, mounted],
  );
  const startLoad = (e: TafsirEdition) => {
    setLoad({ status: 'loading' });
    runLoad(e);
  };
  const refreshDownload = useCallback(
    (e: TafsirEdition) =>
      queueMicrotask(() => {
        if (mounted())
          tafsirDownloadsNotifier(store)
            .refresh(e)
            .catch(() => undefined);
      }),
    [store, mounted],
  );
  useEffect(() => {
    runLoad(edition);
    refreshDownload(edition);
    // Once, when the sheet opens; later loads start from `select` and `retry`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = (next: TafsirEdition) => {
    if (next.id === edition.id) return;
    selectedTafsirNotifier(store).select(next);
    setEdition(next);
    startLoad(next);
    refreshDownload(next);
  };

  const editions = kTafsirEditions();
  const shownEdition = editions.find((e) => e.id === edition.id) ?? edition;
  const download = downloads.get(edition.id) ?? kNoTafsirDownload;
  const notifier = tafsirDownloadsNotifier(store);
  return (
    <Box
      data-testid="tafsirSheetBody"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ flex: 'none', px: '16px' }}>
        {/* The layout is right to left; an English title still reads left to right. */}
        <Box dir="auto">
          <DarvelSheetTitle text={t.tafsirSheetTitle(surahName, toArabicDigits(ayah))} />
        </Box>
        <EditionSegments editions={editions} selected={edition.id} onSelect={select} />
        <Box sx={{ height: 14 }} />
      </Box>
      <ScrollingBody
        load={load}
        ayah={ayah}
        onRetry={() => startLoad(edition)}
        footer={
          <Box sx={{ px: '16px', pb: '16px' }}>
            <DarvelListGroup>
              <DownloadRow
                edition={shownEdition}
                download={download}
                onDownload={() => void notifier.download(edition)}
                onCancel={() => notifier.cancel(edition)}
              />
            </DarvelListGroup>
          </Box>
        }
      />
    </Box>
  );
}

function EditionSegments({
  editions,
  selected,
  onSelect,
}: {
  editions: readonly TafsirEdition[];
  selected: string;
  onSelect: (e: TafsirEdition) => void;
}) {
  const { theme } = useKit();
  return (
    <ToggleButtonGroup
      data-testid="tafsirEditions"
      exclusive
      fullWidth
      color="primary"
      value={selected}
      onChange={(_, id: string | null) => {
        const e = editions.find((x) => x.id === id);
        if (e) onSelect(e);
      }}
    >
      {editions.map((e) => (
        <ToggleButton
          key={e.id}
          value={e.id}
          data-testid={`tafsirEdition-${e.id}`}
          sx={{
            ...kitText(theme, 'labelLarge', 13, 700),
            minHeight: 44,
            minWidth: 0,
            px: '4px',
            textTransform: 'none',
          }}
        >
          <Tooltip title={e.name}>
            <Box
              component="span"
              dir="auto"
              sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
            >
              {tafsirSegmentLabel(e.name)}
            </Box>
          </Tooltip>
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

/** The body and the download row in one scrolling area; the entry's items are built as they come into view. */
function ScrollingBody({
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
        <Box dir="auto">{load.notTafsir ? t.tafsirNotATafsir : t.tafsirLoadFailed}</Box>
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

function DownloadRow({
  edition,
  download,
  onDownload,
  onCancel,
}: {
  edition: TafsirEdition;
  download: TafsirDownload;
  onDownload: () => void;
  onCancel: () => void;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const title = {
    ...kitText(theme, 'bodyMedium', undefined, 600),
    textAlign: kRightEdge,
    color: cssColor(scheme.onSurface),
  } as const;
  const sub = {
    ...kitText(theme, 'bodySmall'),
    textAlign: kRightEdge,
    color: cssColor(scheme.onSurfaceVariant),
  } as const;
  const row = {
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    minHeight: 48,
    px: '14px',
    py: '8px',
    textAlign: 'start',
  } as const;
  const iconColor = cssColor(scheme.primary);

  if (download.status === 'downloading') {
    const percent = Math.floor(tafsirDownloadProgress(download) * 100);
    return (
      <Box data-testid="tafsirDownloadRow" data-status="downloading" sx={row}>
        <DownloadingIcon sx={{ color: iconColor }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box dir="auto" sx={title}>
            {t.tafsirDownloading(edition.name, toArabicDigits(percent))}
          </Box>
          <LinearProgress
            variant="determinate"
            value={(download.done / kTafsirSurahCount) * 100}
            sx={{ mt: '6px', borderRadius: 2 }}
          />
        </Box>
        <Tooltip title={t.tafsirDownloadCancel}>
          <IconButton
            aria-label={t.tafsirDownloadCancel}
            onClick={onCancel}
            data-testid="tafsirDownloadCancel"
          >
            <CloseIcon />
          </IconButton>
        </Tooltip>
      </Box>
    );
  }
  if (download.status === 'complete')
    return (
      <Box data-testid="tafsirDownloadRow" data-status="complete" sx={row}>
        <CheckCircleIcon sx={{ color: theme.palette.success.main }} />
        <Box dir="auto" sx={{ ...title, flex: 1 }}>
          {t.tafsirDownloadedWhole}
        </Box>
      </Box>
    );

  const failed = download.status === 'failed';
  const subtitle = failed
    ? (download.error ?? t.tafsirDownloadFailedShort)
    : download.done === 0
      ? t.tafsirAboutSize(toArabicDigits(edition.sizeMb)) + (edition.sizeMb >= 50 ? t.tafsirWifiAdvice : '')
      : t.tafsirDownloadedPart(
          toArabicDigits(download.done),
          toArabicDigits(kTafsirSurahCount),
          kTafsirSurahCount,
        );
  return (
    <Box
      data-testid="tafsirDownloadRow"
      data-status={download.status}
      role="button"
      tabIndex={0}
      onClick={onDownload}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onDownload()}
      sx={{ ...row, cursor: 'pointer' }}
    >
      <DownloadIcon sx={{ color: iconColor }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box dir="auto" sx={title}>
          {t.tafsirDownloadWhole(edition.name)}
        </Box>
        <Box
          data-testid="tafsirDownloadSubtitle"
          dir="auto"
          sx={failed ? { ...sub, color: cssColor(scheme.error) } : sub}
        >
          {subtitle}
        </Box>
      </Box>
      <DarvelTonalButton
        data-testid="tafsirDownloadButton"
        startIcon={failed ? <RefreshIcon /> : <DownloadIcon />}
        sx={{ minWidth: 48, flex: 'none', px: '12px' }}
        onClick={(e) => {
          e.stopPropagation();
          onDownload();
        }}
      >
        {failed ? t.tafsirRetry : t.tafsirDownload}
      </DarvelTonalButton>
    </Box>
  );
}
