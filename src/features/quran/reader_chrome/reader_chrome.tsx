import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { loadable } from '../../../core/providers/loadable';
import {
  createContext,
  memo,
  use,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type ReactNode,
} from 'react';
import { pageHeaderProvider, navigationDataProvider } from '../../../core/providers/quran_navigation';
import {
  readingSettingsProvider,
  useReadingSettingsNotifier,
} from '../../../core/providers/reading_settings';
import { JumpRequestNotifier } from '../../../core/providers/jump_request';
import { ReadingPositionNotifier } from '../../../core/providers/reading_position';
import { SelectedAyahNotifier } from '../../../core/providers/selected_ayah';
import { wirdClockProvider, wirdProvider } from '../../../core/providers/wird_provider';
import { HifzState } from '../../../core/models/hifz_state';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { stripArabicDiacritics } from '../../../core/quran/arabic_text';
import { appRouter } from '../../../core/services/app_router';
import { useRouteAware } from '../../../core/services/route_aware';
import { ScreenAwake } from '../../../core/services/screen_awake';
import { cssColor } from '../../../core/theme/argb';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { DarvelIcons } from '../../../core/theme/widgets/darvel_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { WirdSessionLayer, WirdStrip } from '../../wird/wird_session_layer';
import { CrashReportPrompt } from '../../about/crash_report_prompt';
import { PageAnnouncer } from './page_announcer';
import { QuarterAlertOverlay } from '../quarter_alerts/quarter_alert_overlay';
import {
  BookmarkRibbon,
  BookmarksSheet,
  kRibbonEndInset,
  useBookmarkAction,
} from '../bookmarks/reader_bookmarks';
import { ReaderBottomBar } from './reader_bottom_bar';
import { useReaderOptionsSheet } from './reader_options_sheet';
import { ReaderTopBar, type ReaderBarAction } from './reader_top_bar';
import { ReaderWirdLine } from './reader_wird_line';
import { useWirdBack } from './use_wird_back';
import { useToolsSheet } from '../tools_sheet/tools_sheet';
import { openReviewSession } from '../../hifz/review/review_launcher';
import { useViewportSize } from '../use_viewport_size';
import { TajweedLegendStrip, tajweedLegendExtent } from '../tajweed_legend/tajweed_legend_strip';
import { lazyPart } from '../../../lazy_screen';
import { useBuiltAfterFirstScreen } from '../../../core/services/use_built_after_first_screen';
import { useTajweedRuleSheet } from '../tajweed_legend/tajweed_rule_sheet';
import { useAudioErrorSnack } from '../../ayah/use_audio_error_snack';
import type { TajweedRule } from '../tajweed_legend/tajweed_rules';

// The memorization reminder reads the review plan; its code need not hold up the first page.
const HifzOpenReminder = lazyPart(
  () => import('../../hifz/open_reminder/hifz_open_reminder'),
  'HifzOpenReminder',
);

export interface ReaderChromeProps {
  readonly page: number;
  readonly body: ReactNode;
  /** The layout's own top-bar actions, shown before the chrome's. */
  readonly actions: readonly ReaderBarAction[];
  /** Pages chosen in the chrome's sheets go here; without it such a choice is dropped. */
  readonly onJumpToPage?: (page: number) => void;
  readonly showPageNumber: boolean;
  readonly floatingControl?: ReactNode;
  readonly onDoubleTap?: () => void;
  readonly showTajweedLegend: boolean;
  readonly allowBottomBar: boolean;
}

const kHideMs = 5000;
const kFadeMs = 200;
const kDoubleTapMs = 300;
const labelsProvider = selectAtom(readingSettingsProvider, (s) => s.readerBarLabels);
const quarterAlertsProvider = selectAtom(readingSettingsProvider, (s) => s.quarterAlerts);
const bottomBarProvider = selectAtom(readingSettingsProvider, (s) => s.bottomBar);
const navigationLoadable = loadable(navigationDataProvider);
const _headerLoadables = new Map<number, ReturnType<typeof loadable>>();
function headerLoadable(page: number) {
  let a = _headerLoadables.get(page);
  if (!a) _headerLoadables.set(page, (a = loadable(pageHeaderProvider(page))));
  return a;
}

/** The title and «Juz · page» line of the top bar; a plain fallback while the data loads. */
function useHeaderTexts(page: number): { title: string; subtitle: string } {
  const t = useTr();
  const header = useAtomValue(headerLoadable(page));
  const nav = useAtomValue(navigationLoadable);
  const P = toArabicDigits(page);
  const h =
    header.state === 'hasData' ? (header.data as { juzNumber: number; surahNumber: number } | null) : null;
  if (!h) return { title: t.readerMushaf, subtitle: t.readerPageShort(P) };
  const surah = nav.state === 'hasData' ? nav.data.surahs.find((s) => s.number === h.surahNumber) : undefined;
  return {
    title: surah ? stripArabicDiacritics(surah.nameArabic) : '',
    subtitle: t.readerJuzPage(toArabicDigits(h.juzNumber), P),
  };
}

function fade(visible: boolean, shift: string) {
  return {
    opacity: visible ? 1 : 0,
    transform: visible ? 'none' : shift,
    pointerEvents: visible ? 'auto' : 'none',
    transition: `opacity ${kFadeMs}ms linear, transform ${kFadeMs}ms linear`,
  } as const;
}

// The chrome's own boxes, which every page turn renders again: plain elements with the same style
// objects each time, so a turn leaves them as they are. Only direction-free and logical properties.
const kRootStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100dvh',
  overflow: 'hidden',
};
const kBodyStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
};
const kBodyAreaStyle: CSSProperties = { flex: 1, minHeight: 0, position: 'relative' };
const kRibbonStyle: CSSProperties = {
  position: 'absolute',
  top: 'env(safe-area-inset-top)',
  // In the page's side margin: a ribbon further in would lie over the first line's last word.
  insetInlineEnd: kRibbonEndInset,
  pointerEvents: 'none',
};

// The page a chrome shows reaches only the parts that depend on it: a turn renders them and the
// body, not the chrome with its bars, sheets and hooks.
const ReaderPageContext = createContext(1);

/** The page the reader chrome around this part shows. */
export function useReaderPage(): number {
  return useContext(ReaderPageContext);
}

/** What `render` draws for the chrome's page, drawn again at each turn. */
function AtReaderPage({ render }: { render: (page: number) => ReactNode }) {
  return render(useReaderPage());
}

const ribbon = (page: number) => <BookmarkRibbon page={page} />;

const kPageNumberLineHeight = 24;
// The number's line has a height of its own, so a new number is laid out inside it, not the page.
const kPageNumberBand: CSSProperties = { position: 'relative', flex: 'none' };
const kQuarterAlertFoot: CSSProperties = {
  position: 'absolute',
  insetInline: 0,
  bottom: 'calc(env(safe-area-inset-bottom) + 12px)',
  height: 2 * 4 + kPageNumberLineHeight,
  pointerEvents: 'none',
};
const kPageNumberText: CSSProperties = { height: kPageNumberLineHeight, contain: 'size layout' };

/** The page number under the page. */
const PageNumberLine = memo(function PageNumberLine({ style }: { style: CSSProperties }) {
  return (
    <div data-testid="readerPageNumber" style={style}>
      <div style={kPageNumberText}>{toArabicDigits(useReaderPage())}</div>
    </div>
  );
});

let _chromeCount = 0;
/** The chromes on screen: results that come back after one has gone are dropped. */
const _liveChromes = new Set<string>();

/**
 * The frame of every reader layout: the page content with its page number, the bars that a tap
 * shows and 5 s hide again, the bookmark ribbon and the quarter alert. While its route is the
 * current page route it keeps the screen awake. Later layers (the wird session, the hifz
 * reminder, the crash prompt, the tajweed legend) sit between the body and the bars.
 */
export function ReaderChrome({ page, ...frame }: ReaderChromeProps) {
  const [firstPage] = useState(page);
  return (
    <ReaderPageContext.Provider value={page}>
      <ChromeFrame {...frame} firstPage={firstPage} />
    </ReaderPageContext.Provider>
  );
}

type ChromeFrameProps = Omit<ReaderChromeProps, 'page'> & { readonly firstPage: number };

const ChromeFrame = memo(function ChromeFrame(props: ChromeFrameProps) {
  const store = useStore();
  const { theme, scheme } = useKit();
  const settings = useReadingSettingsNotifier();
  const labels = useAtomValue(labelsProvider);
  const quarterAlerts = useAtomValue(quarterAlertsProvider);
  const bottomBarSetting = useAtomValue(bottomBarProvider);
  const [barsVisible, setBarsVisible] = useState(false);
  const [sliderHeld, setSliderHeld] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [legendPinned, setLegendPinned] = useState(false);
  // The bars start hidden: on the start's first screen they are built after it has been painted,
  // or at the first tap or key if that comes sooner (Tab reaches them while they are hidden).
  const [keyPressed, setKeyPressed] = useState(false);
  const barsBuilt = useBuiltAfterFirstScreen(barsVisible || keyPressed);
  useEffect(() => {
    if (barsBuilt) return;
    const onKey = () => setKeyPressed(true);
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, [barsBuilt]);
  const { sheet: ruleSheet, showTajweedRuleSheet } = useTajweedRuleSheet();
  // "Listen from this page" has no player of its own to tell of a failure: the reader says it.
  useAudioErrorSnack();
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const instance = useId();
  const [wakeTag] = useState(() => `reader:${++_chromeCount}`);
  const viewport = useViewportSize();
  // While hidden, the bars keep the page they last showed, so a turn does not rebuild them: only
  // shown bars read the page, and so only they make a turn render the chrome.
  const [barsPage, setBarsPage] = useState(props.firstPage);
  const shownPage = barsVisible ? use(ReaderPageContext) : barsPage;
  if (shownPage !== barsPage) setBarsPage(shownPage);
  const { title, subtitle } = useHeaderTexts(barsPage);

  const restartHideTimer = useCallback((visible: boolean, held: boolean) => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    if (visible && !held) hideTimer.current = setTimeout(() => setBarsVisible(false), kHideMs);
  }, []);
  useEffect(() => () => void (hideTimer.current && clearTimeout(hideTimer.current)), []);

  // The screen stays on while the reader is the current page; a sheet over it keeps the hold.
  useEffect(() => {
    ScreenAwake.acquire(wakeTag);
    return () => ScreenAwake.release(wakeTag);
  }, [wakeTag]);
  useWirdBack();
  useRouteAware(
    {
      didPushNext: () => ScreenAwake.release(wakeTag),
      didPopNext: () => ScreenAwake.acquire(wakeTag),
    },
    true,
  );

  const toggleBars = () => {
    // A selected ayah is let go by the next tap before the bars react to taps again.
    const selection = new SelectedAyahNotifier(store);
    if (selection.state !== null) {
      selection.clear();
      return;
    }
    const next = !barsVisible;
    setBarsVisible(next);
    restartHideTimer(next, sliderHeld);
  };
  // With a double-tap action a tap waits to see whether a second one follows; without, it acts at once.
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestToggle = useRef(toggleBars);
  useEffect(() => {
    latestToggle.current = toggleBars;
  });
  useEffect(() => () => void (tapTimer.current && clearTimeout(tapTimer.current)), []);
  const onBodyTap = () => {
    if (!props.onDoubleTap) return toggleBars();
    if (tapTimer.current) {
      clearTimeout(tapTimer.current);
      tapTimer.current = null;
      props.onDoubleTap();
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = null;
      latestToggle.current();
    }, kDoubleTapMs);
  };
  const setLabels = (on: boolean) => {
    void settings.setReaderBarLabels(on);
    restartHideTimer(barsVisible, sliderHeld);
  };
  const toggleLegendPin = () => {
    const pinned = !legendPinned;
    setLegendPinned(pinned);
    // Unpinned, the strip goes with the bars: they show so that it stays in view.
    const visible = pinned ? barsVisible : true;
    if (!pinned) setBarsVisible(true);
    restartHideTimer(visible, sliderHeld);
  };
  const openRule = (rule: TajweedRule) => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    void showTajweedRuleSheet(rule).then(() => {
      if (live.current) restartHideTimer(barsVisible, sliderHeld);
    });
  };
  const legend = (floating: boolean) => (
    <TajweedLegendStrip
      pinned={legendPinned}
      floating={floating}
      onPinToggle={toggleLegendPin}
      onOpenRule={openRule}
      onInteraction={() => restartHideTimer(barsVisible, sliderHeld)}
    />
  );
  const onHold = (held: boolean) => {
    setSliderHeld(held);
    restartHideTimer(barsVisible, held);
  };

  const bookmark = useBookmarkAction(barsPage, () => setSheetOpen(true));
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const t = useTr();
  const options = useReaderOptionsSheet();
  useEffect(() => {
    _liveChromes.add(instance);
    return () => void _liveChromes.delete(instance);
  }, [instance]);
  const onJump = props.onJumpToPage;
  // A page that a screen opened from here hands back. That screen took the reader's place: the
  // home that comes back opens at the stored page, and one already back applies the jump request.
  const deliverPage = useCallback(
    (page: unknown) => {
      if (typeof page !== 'number' || !MushafMetadata.isValidPage(page) || !onJump) return;
      if (_liveChromes.has(instance)) onJump(page);
      else {
        new ReadingPositionNotifier(store).setPage(page);
        new JumpRequestNotifier(store).request(page);
      }
    },
    [onJump, instance, store],
  );
  const openForPage = useCallback(
    (route: string) => void appRouter.push<unknown>(route).then(deliverPage),
    [deliverPage],
  );
  const openSheet = options.open;
  const openOptions = useCallback(
    () =>
      void openSheet().then((all) => {
        if (_liveChromes.has(instance) && all) void appRouter.push('/settings');
      }),
    [openSheet, instance],
  );
  const isLive = useCallback(() => _liveChromes.has(instance), [instance]);
  const tools = useToolsSheet({ mounted: isLive, onJumpToPage: deliverPage, openReviewSession });
  const openToolsSheet = tools.open;
  const openTools = useCallback(
    () =>
      void openToolsSheet(barsPage).then((route) => {
        if (route !== null && isLive()) openForPage(route);
      }),
    [openToolsSheet, barsPage, isLive, openForPage],
  );
  // The wird line's values are taken as the chrome is built.
  const wird = useAtomValue(wirdProvider);
  const wirdNow = useAtomValue(wirdClockProvider)();
  const wirdLine =
    wird.goal !== null && wird.pagesPerDay >= 1
      ? { goal: wird.pagesPerDay, read: wird.progressToday(wirdNow), today: HifzState.dateKey(wirdNow) }
      : null;
  const actions: ReaderBarAction[] = [
    {
      key: 'toolsMenuButton',
      icon: DarvelIcons.tools,
      label: t.readerTools,
      tooltip: t.readerTools,
      onTap: openTools,
    },
    ...props.actions,
    bookmark,
    {
      key: 'readerHifzButton',
      icon: DarvelIcons.hifz,
      label: t.readerHifz,
      tooltip: t.hifzTitle,
      onTap: () => openForPage('/hifz'),
    },
    {
      key: 'readerIndexButton',
      icon: DarvelIcons.index,
      label: t.readerIndex,
      tooltip: t.readerIndexTooltip,
      onTap: () => openForPage('/navigate'),
    },
    {
      key: 'readerSettingsButton',
      icon: DarvelIcons.readingSettings,
      label: t.readerSettings,
      tooltip: t.readerSettingsTooltip,
      onTap: openOptions,
    },
  ];
  const showBottomBar = props.allowBottomBar && bottomBarSetting;
  const floatingLegend = props.showTajweedLegend && !legendPinned;
  // The bottom bar and the floating control stand above the legend strip, pinned or floating: the
  // floating strip shows whenever they do.
  const bottomEdge = props.showTajweedLegend ? tajweedLegendExtent() : 'env(safe-area-inset-bottom)';
  const cardWidth = viewport.width - 24;
  // The bar's own height, reported after layout when it changes, lifts the floating control above it.
  const [bottomBarHeight, setBottomBarHeight] = useState(0);
  const measureBottomBar = useCallback((el: HTMLElement | null) => {
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const h = Math.round(entry.contentRect.height);
      setBottomBarHeight((old) => (old === h ? old : h));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // While the floating control shows, the text ends above it (and the bottom bar under it), so
  // that no line lies under its buttons; the list keeps its place, only its end comes up.
  const bodyArea = useRef<HTMLDivElement>(null);
  const floating = useRef<HTMLDivElement>(null);
  const [floatingReserve, setFloatingReserve] = useState(0);
  const reserveFloating = barsVisible && props.floatingControl !== undefined;
  useLayoutEffect(() => {
    const area = bodyArea.current;
    const control = floating.current;
    if (!reserveFloating || !area || !control || typeof ResizeObserver === 'undefined') {
      setFloatingReserve(0);
      return;
    }
    const measure = () => {
      const gap = area.getBoundingClientRect().bottom - control.getBoundingClientRect().top + 8;
      const reserve = Math.max(0, Math.ceil(gap));
      setFloatingReserve((old) => (old === reserve ? old : reserve));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(control);
    observer.observe(area);
    return () => observer.disconnect();
  }, [reserveFloating, bottomBarHeight, showBottomBar, legendPinned]);

  // Hidden bars stay in the focus order: a key that moves the focus into them shows them, and they
  // stay while it is there. A tap also focuses a button, but then the bars hide as usual.
  const keyboardReveal = {
    onFocus: (e: FocusEvent) => {
      if (!(e.target as HTMLElement).matches(':focus-visible')) return;
      setBarsVisible(true);
      restartHideTimer(true, true);
    },
    onBlur: (e: FocusEvent) => {
      if (e.currentTarget.contains(e.relatedTarget as Node | null)) return;
      restartHideTimer(true, sliderHeld);
    },
  };
  const actionsKey = actions
    .map((a) => `${String(a.key)}:${a.active}:${a.filled}:${a.tooltip}:${a.label}`)
    .join('|');
  const bars = useMemo(
    () => (
      <>
        <Box
          sx={{
            position: 'absolute',
            top: 'calc(env(safe-area-inset-top) + 8px)',
            insetInline: '12px',
            ...fade(barsVisible, 'translateY(-120%)'),
          }}
          {...keyboardReveal}
        >
          <ReaderTopBar
            title={title}
            subtitle={subtitle}
            actions={actions}
            labels={labels}
            onLabels={setLabels}
            onInteract={() => restartHideTimer(barsVisible, sliderHeld)}
            contentWidth={cardWidth - 28}
            textScale={1}
            wirdLine={wirdLine && <ReaderWirdLine {...wirdLine} />}
          />
        </Box>
        {showBottomBar && (
          <Box
            sx={{
              position: 'absolute',
              bottom: `calc(${bottomEdge} + 12px)`,
              insetInline: '12px',
              ...fade(barsVisible, 'translateY(120%)'),
            }}
            {...keyboardReveal}
            ref={measureBottomBar}
          >
            <ReaderBottomBar
              page={barsPage}
              onJumpToPage={props.onJumpToPage}
              onInteract={() => restartHideTimer(barsVisible, sliderHeld)}
              onHold={onHold}
              width={cardWidth}
            />
          </Box>
        )}
      </>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      barsPage,
      barsVisible,
      sliderHeld,
      labels,
      title,
      subtitle,
      actionsKey,
      showBottomBar,
      bottomEdge,
      cardWidth,
      props.onJumpToPage,
      wirdLine?.goal,
      wirdLine?.read,
      wirdLine?.today,
    ],
  );
  // A plain box whose style object changes only with the theme: each turn changes only its text.
  const pageNumberStyle = useMemo<CSSProperties>(
    () => ({
      ...(kitText(theme, 'titleMedium', 16, 700) as CSSProperties),
      color: cssColor(scheme.onSurface),
      textAlign: 'center',
      paddingBlock: 4,
      lineHeight: `${kPageNumberLineHeight}px`,
    }),
    [theme, scheme.onSurface],
  );
  const reminder = useMemo(() => <HifzOpenReminder onJumpToPage={onJump} />, [onJump]);
  const pageLayers = useCallback(
    (page: number) => (
      <>
        <PageAnnouncer page={page} />
        <WirdSessionLayer page={page} />
      </>
    ),
    [],
  );
  const quarterAlert = useCallback(
    (page: number) => <QuarterAlertOverlay page={page} enabled={quarterAlerts} />,
    [quarterAlerts],
  );
  return (
    <div data-chrome={instance} data-bars={barsVisible ? 'shown' : 'hidden'} style={kRootStyle}>
      <div data-testid="readerBody" onClick={onBodyTap} style={kBodyStyle}>
        {wird.sessionActive && <WirdStrip />}
        <div
          ref={bodyArea}
          style={floatingReserve > 0 ? { ...kBodyAreaStyle, paddingBottom: floatingReserve } : kBodyAreaStyle}
        >
          {props.body}
        </div>
        {props.showPageNumber && (
          // The quarter's name shows over the page number, under the text, never over a line of it.
          <div style={kPageNumberBand}>
            <PageNumberLine style={pageNumberStyle} />
            <AtReaderPage render={quarterAlert} />
          </div>
        )}
        {props.showTajweedLegend && legendPinned && (
          <Box sx={{ pb: 'env(safe-area-inset-bottom)' }} onClick={(e) => e.stopPropagation()}>
            {legend(false)}
          </Box>
        )}
      </div>
      <AtReaderPage render={pageLayers} />
      {!props.showPageNumber && (
        // A layout without the page number has it at the foot of the screen, over the moving text.
        <div style={kQuarterAlertFoot}>
          <AtReaderPage render={quarterAlert} />
        </div>
      )}
      <CrashReportPrompt />
      {reminder}
      <div style={kRibbonStyle}>
        <AtReaderPage render={ribbon} />
      </div>
      {barsBuilt && bars}
      {barsBuilt && floatingLegend && (
        <Box
          sx={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            pb: 'env(safe-area-inset-bottom)',
            ...fade(barsVisible, 'translateY(120%)'),
          }}
          {...keyboardReveal}
        >
          {legend(true)}
        </Box>
      )}
      {ruleSheet}
      {options.sheet}
      {tools.sheet}
      <BookmarksSheet
        open={sheetOpen}
        page={barsPage}
        onClose={closeSheet}
        onJumpToPage={props.onJumpToPage}
      />
      {props.floatingControl && (
        <Box
          ref={floating}
          sx={{
            position: 'absolute',
            insetInlineEnd: 16,
            bottom: `calc(${bottomEdge} + ${16 + (showBottomBar && barsVisible ? bottomBarHeight + 12 : 0)}px)`,
            opacity: barsVisible ? 1 : 0,
            pointerEvents: barsVisible ? 'auto' : 'none',
            transition: `opacity ${kFadeMs}ms linear`,
          }}
          {...keyboardReveal}
        >
          {props.floatingControl}
        </Box>
      )}
    </div>
  );
});
