/*
 * Draws the body of the tools sheet: a header with the next prayer, live cards for the day, then
 * titled sections of tiles. Taps carry out nothing here: they pass a ToolsChoice to `choose`,
 * which hides the sheet and settles the promise its opener waits on. What depends on the time
 * hangs from a minute counter atom, made once per mount and passed down as an atom, so a tick
 * reaches the parts that subscribe to it. Plan, review and chapter data come through loadables,
 * and a card or ring whose data has not arrived is left out.
 */
import { Box, ButtonBase, IconButton, Tooltip } from '@mui/material';
import { atom, useAtomValue, useStore, type Atom } from 'jotai';
import { loadable } from '../../../core/providers/loadable';
import { useCallback, useEffect, useMemo } from 'react';
import { hisnChaptersProvider } from '../../../core/devotions/hisn_book';
import {
  hifzPlanSettingsProvider,
  hifzPlanStateProvider,
  hifzDeferredTodayProvider,
  hifzTodayStatusProvider,
} from '../../../core/providers/hifz_plan_state';
import { hifzSessionInProgressProvider } from '../../../core/providers/teacher_session';
import { hifzReviewDayProvider } from '../../../core/providers/hifz_review';
import {
  prayerClockProvider,
  prayerSettingsNotifier,
  prayerSettingsProvider,
} from '../../../core/providers/prayer_settings_provider';
import { cssColor } from '../../../core/theme/argb';
import type { DarvelIconData } from '../../../core/theme/widgets/darvel_icon';
import { DarvelIconBox } from '../../../core/theme/widgets/darvel_icon_box';
import { DarvelIcons } from '../../../core/theme/widgets/darvel_icons';
import { DarvelTileGrid } from '../../../core/theme/widgets/darvel_tile_grid';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import {
  AdhkarCard,
  DayCard,
  TeacherCard,
  WirdCard,
  adhkarChapterIndex,
  hifzRingCounts,
  prayerBadge,
  prayerNowAt,
  reviewRingCounts,
  teacherStart,
  type PrayerNow,
  type Ring,
} from './tools_live_cards';
import type { AdhkarTime } from '../../../core/prayer/adhan_clock';
import { ReciteToolsCard } from '../../recite/home_card/recite_home_card';
import type { ToolsChoice } from './tools_choice';

/**
 * `id` serves as the React key within a section and as the tail of the test id (`tool_wird`), so
 * it must stay unique; `route` goes out unchanged in an `openRoute` choice.
 */
interface ToolItem {
  readonly id: string;
  readonly icon: DarvelIconData;
  readonly label: string;
  readonly route: string;
}

/**
 * The title is also the React key of the section, so two sections must not share one in the same
 * language.
 */
interface ToolSection {
  readonly title: string;
  readonly items: readonly ToolItem[];
}

/**
 * Builds the list anew from the current translations, so the caller memoizes it on `t`. The order
 * counts: the teacher card is placed by index under the first section, so moving the Quran section
 * would move that card's place to another heading.
 */
function sections(t: AppLocalizations): ToolSection[] {
  const i = DarvelIcons;
  return [
    {
      title: t.toolsSectionQuran,
      items: [
        { id: 'wird', icon: i.wird, label: t.toolWird, route: '/wird' },
        { id: 'hifz', icon: i.hifz, label: t.toolHifz, route: '/hifz' },
      ],
    },
    {
      title: t.toolsSectionAdhkar,
      items: [
        { id: 'adhkar', icon: i.adhkar, label: t.toolAdhkar, route: '/adhkar' },
        { id: 'tasbih', icon: i.tasbih, label: t.toolTasbih, route: '/tasbih' },
      ],
    },
    {
      title: t.toolsSectionPrayer,
      items: [
        { id: 'prayer', icon: i.prayer, label: t.toolPrayer, route: '/prayer' },
        { id: 'qibla', icon: i.qibla, label: t.toolQibla, route: '/qibla' },
      ],
    },
    {
      title: t.toolsSectionReminders,
      items: [
        { id: 'companion', icon: i.companion, label: t.toolCompanion, route: '/companion' },
        { id: 'notifications', icon: i.notifications, label: t.toolNotifications, route: '/notifications' },
        { id: 'settings', icon: i.readingSettings, label: t.toolSettings, route: '/settings' },
        {
          id: 'prayerSettings',
          icon: i.prayerSettings,
          label: t.toolPrayerSettings,
          route: '/prayer-settings',
        },
      ],
    },
  ];
}

/**
 * The label is given to the button as its accessible name and hidden from assistive technology in
 * the visible text, so that it is not announced twice.
 */
function ToolTile({ item, onTap }: { item: ToolItem; onTap: () => void }) {
  const { theme, scheme, tokens } = useKit();
  return (
    <ButtonBase
      data-testid={`tool_${item.id}`}
      aria-label={item.label}
      onClick={onTap}
      sx={{
        minHeight: 112,
        borderRadius: '18px',
        backgroundColor: cssColor(tokens.cardSurface),
        flexDirection: 'column',
        gap: '8px',
        p: '10px 6px',
      }}
    >
      <DarvelIconBox icon={item.icon} size={52} />
      <Box
        aria-hidden
        sx={{
          ...kitText(theme, 'labelLarge', 13, 800),
          lineHeight: 1.25,
          textAlign: 'center',
          color: cssColor(scheme.onSurface),
        }}
      >
        {item.label}
      </Box>
    </ButtonBase>
  );
}

function SectionTitle({ text }: { text: string }) {
  const { theme, scheme } = useKit();
  return (
    <Box
      sx={{
        ...kitText(theme, 'titleSmall', 15, 800),
        color: cssColor(scheme.onSurfaceVariant),
        m: '18px 4px 10px',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Turns a tap on a tile into an `openRoute` choice. Tiles with another kind of action would need
 * their own path, since a ToolItem holds nothing but a route.
 */
function SectionGrid({ section, choose }: { section: ToolSection; choose: (c: ToolsChoice) => void }) {
  return (
    <DarvelTileGrid maxColumns={3} minTileWidth={90}>
      {section.items.map((item) => (
        <ToolTile key={item.id} item={item} onTap={() => choose({ kind: 'openRoute', route: item.route })} />
      ))}
    </DarvelTileGrid>
  );
}

/** The next prayer and the time left; drawn again each minute on its own. */
function PrayerBadge({
  prayerNow,
  choose,
}: {
  /**
   * The atom itself is passed, not its value: the subscription then sits in this component, and a
   * new minute does not draw the whole sheet again.
   */
  prayerNow: Atom<PrayerNow | null>;
  choose: (c: ToolsChoice | null) => void;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const prayer = useAtomValue(prayerNow);
  const badge = prayer ? prayerBadge(prayer) : null;
  // No badge is drawn when there is no prayer data or when prayerBadge has no text for it; the
  // header's spacer still keeps the close button at the far end.
  if (!badge) return null;
  return (
    <ButtonBase
      data-testid="toolsPrayerBadge"
      aria-label={t.toolsNextPrayer(badge)}
      onClick={() => choose({ kind: 'openRoute', route: '/prayer' })}
      sx={{
        minWidth: 0,
        minHeight: 36,
        px: '12px',
        borderRadius: '18px',
        backgroundColor: cssColor(scheme.primaryContainer),
        color: cssColor(scheme.onPrimaryContainer),
        ...kitText(theme, 'labelLarge', 13, 800),
      }}
    >
      <Box
        component="span"
        aria-hidden
        sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {badge}
      </Box>
    </ButtonBase>
  );
}

/** The adhkar card while its window is open; looked at each minute, drawn only when it comes or goes. */
function AdhkarSlot({
  adhkarNow,
  title,
  onOpen,
}: {
  adhkarNow: Atom<AdhkarTime | null>;
  title: string;
  onOpen: () => void;
}) {
  // Null stands for a time outside the adhkar windows, and the slot then takes no room in the
  // sheet.
  const time = useAtomValue(adhkarNow);
  return time === null ? null : <AdhkarCard time={time} title={title} onOpen={onOpen} />;
}

/**
 * The minute is counted from the mount, not from the clock: a sheet opened at 12:00:40 refreshes
 * at 12:01:40, so what it shows can lag the clock by just under a minute.
 */
const kRefreshMs = 60_000;
/**
 * These wrappers are made once at module level so that their identity holds between renders. They
 * report a state to be checked, so slow or failed data leaves a gap in the sheet instead of
 * suspending all of it.
 */
const todayStatusLoadable = loadable(hifzTodayStatusProvider);
const reviewDayLoadable = loadable(hifzReviewDayProvider);
const chaptersLoadable = loadable(hisnChaptersProvider);

/** The sheet's content: the live cards of the day, then the tiles to everywhere else. */
export function ToolsSheetContent({
  page,
  choose,
  onClose,
}: {
  page: number;
  choose: (c: ToolsChoice | null) => void;
  onClose: () => void;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const store = useStore();
  prayerSettingsNotifier(store);
  // Each minute the countdown, the adhkar window and the day's progress are read afresh, by the
  // parts that show them: the sheet around them is not drawn again.
  const minute = useMemo(() => atom(0), []);
  // The tick is written to the store and not to component state, which is why this component does
  // not render for it. The content is mounted only while the sheet is shown, so the cleanup also
  // means that no timer runs behind a closed sheet.
  useEffect(() => {
    const id = setInterval(() => store.set(minute, (n) => n + 1), kRefreshMs);
    return () => clearInterval(id);
  }, [store, minute]);
  const prayerNow = useMemo(
    () =>
      atom((get) => {
        // The value is not used; reading it makes the atom depend on the tick. Without this line
        // `now()` would be asked again only when the settings or the clock provider change, and
        // the countdown would stand still.
        get(minute);
        return prayerNowAt(get(prayerSettingsProvider), get(prayerClockProvider).now());
      }),
    [minute],
  );
  // Derived from prayerNow so that badge and card judge by the same moment. Its subscribers hear
  // of a change in the adhkar value, not of each change in the countdown.
  const adhkarNow = useMemo(() => atom((get) => get(prayerNow)?.adhkar ?? null), [prayerNow]);
  const plan = useAtomValue(hifzPlanStateProvider);
  const planSettings = useAtomValue(hifzPlanSettingsProvider);
  // Until the plan has loaded it counts as absent, so the memorizing and review parts stay hidden
  // rather than show figures for a plan that may not exist.
  const planExists = plan.loaded && plan.settings !== null;
  const statusL = useAtomValue(todayStatusLoadable);
  const reviewL = useAtomValue(reviewDayLoadable);
  const chapters = useAtomValue(chaptersLoadable);
  const sessionInProgress = useAtomValue(hifzSessionInProgressProvider);
  const deferred = useAtomValue(hifzDeferredTodayProvider);
  // A plan in review mode has neither teacher card nor hifz ring, but its review ring can still
  // appear, since reviewDay asks only for planExists.
  const memorizes = planExists && planSettings.mode !== 'review';
  // Loading and failure look the same from here on: both give null, and the hifz ring is left out.
  const status = planExists && statusL.state === 'hasData' ? statusL.data : null;
  const teacher = teacherStart(memorizes, status, deferred, sessionInProgress);
  const reviewDay = planExists && reviewL.state === 'hasData' ? reviewL.data : null;
  const book = chapters.state === 'hasData' ? chapters.data : null;
  const adhkarIndex = adhkarChapterIndex(book);

  // Taps keep their identity from minute to minute, so the cards redraw only what changed.
  const { remaining, enabled: teacherEnabled } = teacher;
  // The remaining ranges travel inside the choice, so the follow-up starts from what was left when
  // the card was drawn. The grid's memo lists this callback, so new ranges also rebuild the tiles.
  const openTeacher = useCallback(
    () => choose({ kind: 'startTeacher', ranges: remaining }),
    [choose, remaining],
  );
  const openHifz = useCallback(() => choose({ kind: 'openRoute', route: '/hifz' }), [choose]);
  // The reader's page goes along in the query: from page 12 the route is `/recite?page=12`.
  const openRecite = useCallback(
    () => choose({ kind: 'openRoute', route: `/recite?page=${page}` }),
    [choose, page],
  );
  const startReview = useCallback(() => choose({ kind: 'startReview' }), [choose]);
  const continueWird = useCallback(() => choose({ kind: 'continueWird' }), [choose]);
  // The index points into the loaded book. It is null when no chapter was found, and the tap then
  // does nothing; the card is not drawn in that case either.
  const openAdhkar = useCallback(() => {
    if (adhkarIndex !== null) choose({ kind: 'openAdhkarChapter', index: adhkarIndex });
  }, [choose, adhkarIndex]);
  // The ring's tap follows the teacher's state: it starts the teacher when that is enabled and
  // otherwise opens the hifz screen, so the ring stays tappable either way.
  const hifzRing: Ring | null =
    memorizes && status
      ? {
          id: 'hifz',
          title: t.toolsRingHifz,
          ...hifzRingCounts(status),
          onTap: teacherEnabled ? openTeacher : openHifz,
        }
      : null;
  // A review day without items gives no ring at all, rather than a ring counting towards zero.
  const reviewRing: Ring | null =
    reviewDay && reviewDay.items.length > 0
      ? { id: 'review', title: t.toolsRingReview, ...reviewRingCounts(reviewDay), onTap: startReview }
      : null;
  // The tiles do not change with the minute: the refresh leaves them alone. The teacher card
  // stands between the first section's title and its tiles.
  const grid = useMemo(
    () =>
      sections(t).map((s, i) => (
        <Box key={s.title}>
          <SectionTitle text={s.title} />
          {i === 0 && memorizes && (
            <TeacherCard sessionStored={sessionInProgress} onStart={teacherEnabled ? openTeacher : null} />
          )}
          <SectionGrid section={s} choose={choose} />
        </Box>
      )),
    [t, choose, memorizes, sessionInProgress, teacherEnabled, openTeacher],
  );

  // This box is the scroller: it takes the height left in the drawer's column, and the header
  // scrolls away with the cards. WirdCard and DayCard receive the minute atom to subscribe on
  // their own. The check on `book` beside the index is needed because the title is read from
  // `book[adhkarIndex]`.
  return (
    <Box data-testid="toolsSheet" sx={{ overflowY: 'auto', flex: 1, p: '16px 16px 28px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '14px' }}>
        <Box
          component="h2"
          sx={{ ...kitText(theme, 'headlineSmall', 26, 900), m: 0, color: cssColor(scheme.onSurface) }}
        >
          {t.readerTools}
        </Box>
        <PrayerBadge prayerNow={prayerNow} choose={choose} />
        <Box sx={{ flex: 1 }} />
        <Tooltip title={t.toolsClose}>
          <IconButton
            data-testid="toolsClose"
            aria-label={t.toolsClose}
            onClick={onClose}
            sx={{ width: 48, height: 48 }}
          >
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
              <path
                d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
                fill={cssColor(scheme.onSurfaceVariant)}
              />
            </svg>
          </IconButton>
        </Tooltip>
      </Box>
      <WirdCard minute={minute} onContinue={continueWird} />
      <ReciteToolsCard onOpen={openRecite} />
      <DayCard minute={minute} hifz={hifzRing} review={reviewRing} onWird={continueWird} />
      {adhkarIndex !== null && book && (
        <AdhkarSlot adhkarNow={adhkarNow} title={book[adhkarIndex].title} onOpen={openAdhkar} />
      )}
      {grid}
    </Box>
  );
}
