/*
 * Shows the tafsir of one ayah in a bottom drawer that can be dragged to a new height, with a
 * choice of editions and a download row. `useTafsirSheet` owns the open state, the height and the
 * pending promise, and mounts a new `TafsirSheet` for each request. That component loads the surah
 * for the selected edition, drops results that arrive too late, and hands the load state to
 * `ScrollingBody`. Choosing another edition stores the choice, then starts a new load and
 * refreshes its download state.
 */
import { Box, Drawer, ToggleButton, ToggleButtonGroup, Tooltip } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { downloadFailureOf } from '../../core/audio/download_failure';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { selectedTafsirNotifier, selectedTafsirProvider } from '../../core/tafsir/selected_tafsir';
import {
  kNoTafsirDownload,
  tafsirDownloadsNotifier,
  tafsirDownloadsProvider,
} from '../../core/tafsir/tafsir_downloads';
import { kTafsirEditions, type TafsirEdition } from '../../core/tafsir/tafsir_editions';
import { tafsirRepositoryProvider } from '../../core/tafsir/tafsir_repository';
import { cssColor } from '../../core/theme/argb';
import { DarvelListGroup } from '../../core/theme/widgets/darvel_list';
import { DarvelSheetTitle } from '../../core/theme/widgets/darvel_titles';
import { RtlScope } from '../../core/theme/widgets/rtl_scope';
import { useMounted } from '../../core/theme/widgets/use_mounted';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { SheetHandle } from '../../core/theme/widgets/darvel_bottom_sheet';
import { DownloadRow } from './tafsir_download_row';
import { ScrollingBody, type LoadState } from './tafsir_sheet_body';

/**
 * Heights are fractions of the window height less the top safe area. Dragging keeps the sheet
 * between the smallest and the largest.
 */
const kOpenFraction = 0.75;
const kMinFraction = 0.4;
const kMaxFraction = 0.95;
/** Let go this far below the smallest height, the sheet closes. */
const kCloseFraction = 0.3;

/** "التفسير الميسّر" reads "الميسّر" on its segment; the full name stays in the tooltip. */
export function tafsirSegmentLabel(name: string): string {
  // Strips the leading word only where whitespace follows it, so "تفسير السعدي" gives "السعدي". A
  // name that starts differently comes back unchanged.
  return name.replace(/^(التفسير|تفسير)\s+/u, '');
}

interface SheetArgs {
  readonly surah: number;
  readonly ayah: number;
  readonly surahName: string;
  /**
   * Goes up with every request and serves as the React key of the sheet's content.
   */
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
  // Settles the promise of the current request; null when nobody is waiting.
  const resolve = useRef<(() => void) | null>(null);
  const close = useCallback(() => {
    // `args` is left in place, so the content stays rendered while the drawer slides out. Clearing
    // the resolver makes a repeated close harmless.
    setShown(false);
    resolve.current?.();
    resolve.current = null;
  }, []);
  const showTafsirSheet = useCallback(
    (surah: number, ayah: number, surahName: string) =>
      new Promise<void>((r) => {
        // A request made while another is pending settles the earlier promise first; otherwise its
        // caller would wait forever.
        resolve.current?.();
        resolve.current = r;
        setFraction(kOpenFraction);
        // The new key remounts `TafsirSheet` even for the same ayah. Its load effect runs only on
        // mount, so without the key a second request would keep showing the first one's surah.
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
  // Holds where the drag began and the latest unclamped fraction; null when no drag is under way.
  // A ref is enough, as nothing drawn depends on it.
  const start = useRef<{ y: number; fraction: number; last: number } | null>(null);
  const fractionAt = (y: number) => {
    const s = start.current!;
    // Moving up enlarges the sheet. Starting at 0.75 with y 600 in a window 1000 high, a pointer
    // at 800 gives 0.75 + (600 - 800) / 1000 = 0.55.
    return s.fraction + (s.y - y) / window.innerHeight;
  };
  return (
    <Box
      data-testid="tafsirSheetHandle"
      onPointerDown={(e) => {
        // Capturing the pointer keeps the move and up events coming to the handle after the finger
        // leaves it.
        e.currentTarget.setPointerCapture(e.pointerId);
        start.current = { y: e.clientY, fraction, last: fraction };
      }}
      onPointerMove={(e) => {
        if (!start.current) return;
        const f = fractionAt(e.clientY);
        // Kept before clamping, because the drawn height stops at 0.4 and could never show that
        // the finger went below the closing limit of 0.3.
        start.current.last = f;
        onDrag(Math.min(kMaxFraction, Math.max(kMinFraction, f)));
      }}
      onPointerUp={() => {
        // Without a drag this falls back to the current height, which is at least 0.4, so a stray
        // pointer up does not close the sheet. After a drag to 0.29 it closes; at 0.35 it stays
        // open at 0.4. A cancelled pointer just ends the drag.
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
  // Read once, without subscribing: from here on the sheet follows its own state, and `select`
  // writes each change back to the store.
  const [edition, setEdition] = useState<TafsirEdition>(() => store.get(selectedTafsirProvider));
  const [load, setLoad] = useState<LoadState>({ status: 'loading' });
  const loadId = useRef(0);

  /** Runs a load whose result the body shows, unless a later one started meanwhile. */
  const runLoad = useCallback(
    (e: TafsirEdition) => {
      // Each load takes the next number, and its result counts only while that number is the
      // latest. If load 1 finishes after load 2 has started, 1 no longer equals 2 and the result
      // is dropped, so a slow edition cannot replace the one now selected.
      const id = ++loadId.current;
      repository.load(e, surah).then(
        (s) => mounted() && id === loadId.current && setLoad({ status: 'done', surah: s }),
        (e: unknown) =>
          mounted() && id === loadId.current && setLoad({ status: 'failed', failure: downloadFailureOf(e) }),
      );
    },
    [repository, surah, mounted],
  );
  const startLoad = (e: TafsirEdition) => {
    // Replaces the old text or failure at once. The first load skips this step, as the state
    // already begins as 'loading'.
    setLoad({ status: 'loading' });
    runLoad(e);
  };
  const refreshDownload = useCallback(
    (e: TafsirEdition) =>
      queueMicrotask(() => {
        // The microtask runs after the calling code has finished, so the sheet may be gone by then
        // and is checked again. A rejected refresh is swallowed, leaving no unhandled rejection.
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
    // Compared by id, not by object, so choosing the current edition again neither reloads it nor
    // writes to the store.
    if (next.id === edition.id) return;
    selectedTafsirNotifier(store).select(next);
    setEdition(next);
    startLoad(next);
    refreshDownload(next);
  };

  const editions = kTafsirEditions();
  // The edition in state keeps the name it had when it was chosen, while the list is looked up on
  // each render. Matching by id shows the current name, with the held object as the fallback.
  const shownEdition = editions.find((e) => e.id === edition.id) ?? edition;
  // An edition with no record yet is shown with the shared empty state.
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
        // Pressing the selected segment again reports null. No edition matches it, so nothing is
        // called and the selection cannot be cleared.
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
