/*
 * Provides the reader's bookmark controls: the top bar action, the ribbon on a page and the sheet
 * that lists the saved pages. All three subscribe to bookmark atoms in the jotai store, and
 * changes go through a BookmarksNotifier built on that same store, so a page unmarked in the sheet
 * also changes the button and the ribbon. The sheet's body exists only while the sheet is open and
 * holds the last deleted bookmark for a short time so that it can be put back. Opening a bookmark
 * is handed to the caller, first as a close and then as a jump.
 */
import { Box, Button, ButtonBase, Drawer, IconButton } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { memo, useEffect, useRef, useState } from 'react';
import {
  Bookmark,
  BookmarksNotifier,
  bookmarksProvider,
  isBookmarkedProvider,
} from '../../core/providers/bookmarks';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { MushafMetadata } from '../../core/quran/mushaf_metadata';
import { surahName } from '../../core/quran/surah_names';
import { useModalRoute } from '../../core/services/route_aware';
import { cssColor } from '../../core/theme/argb';
import { DarvelIcon } from '../../core/theme/widgets/darvel_icon';
import { DarvelIconBox } from '../../core/theme/widgets/darvel_icon_box';
import { DarvelIcons } from '../../core/theme/widgets/darvel_icons';
import { DarvelListGroupItem } from '../../core/theme/widgets/darvel_list';
import { DarvelSheetTitle } from '../../core/theme/widgets/darvel_titles';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { clock } from '../../platform/clock';
import { bookmarkWhen } from './bookmark_when';
import { BookmarkAddOutlinedIcon, BookmarkRemoveOutlinedIcon } from './reader_icons';
import type { ReaderBarAction } from './reader_top_bar';

/**
 * ARGB with full alpha. Its red, green and blue are 198, 40 and 40, the same values the ribbon's
 * gradient spells out as rgba, so a change of shade has to be made in both places.
 */
const kBookmarkRed = 0xffc62828;
/**
 * How long the undo bar stays after the latest deletion, in milliseconds.
 */
const kUndoMs = 4000;

/** The top bar's bookmark button for the shown page: a tap marks or unmarks it, a long press opens the sheet. */
export function useBookmarkAction(page: number, openSheet: () => void): ReaderBarAction {
  const store = useStore();
  const t = useTr();
  // One subscription drives the tooltip, the fill and the colour below, so they cannot disagree
  // about whether the page is marked.
  const marked = useAtomValue(isBookmarkedProvider(page));
  return {
    key: 'bookmarkButton',
    icon: DarvelIcons.bookmark,
    label: t.bookmarkLabel,
    tooltip: marked ? t.bookmarkRemove : t.bookmarkAdd,
    onTap: () => void new BookmarksNotifier(store).toggle(page),
    onLongPress: openSheet,
    filled: marked,
    color: marked ? kBookmarkRed : undefined,
    showTooltip: false,
  };
}

/** The red swallowtail ribbon that hangs at the top end corner of a bookmarked page. */
/** Narrow enough to hang in the page's side margin (10.5 px unframed, more with a frame), clear of the text. */
const kRibbonWidth = 8;
/** How far in from the end edge the ribbon hangs. */
export const kRibbonEndInset = 1.5;

/**
 * The ribbon stays mounted whether or not the page is marked; only opacity and transform change.
 * That lets the transition play both ways: it drops in from its own height above and slides back
 * up when unmarked. Rendering it only for marked pages would lose the way out. An undefined
 * data-shown leaves the attribute off, so its presence alone tells the two states apart.
 */
export function BookmarkRibbon({ page }: { page: number }) {
  const marked = useAtomValue(isBookmarkedProvider(page));
  return (
    <Box
      data-testid="bookmarkRibbon"
      data-shown={marked ? '' : undefined}
      aria-hidden
      sx={{
        width: kRibbonWidth,
        height: 64,
        pointerEvents: 'none',
        clipPath: 'polygon(0 0, 100% 0, 100% 100%, 50% calc(100% - 6px), 0 100%)',
        background: 'linear-gradient(to bottom, rgba(198,40,40,0.95), rgba(198,40,40,0.7))',
        opacity: marked ? 1 : 0,
        transform: marked ? 'none' : 'translateY(-100%)',
        transition: 'opacity 250ms, transform 250ms cubic-bezier(0.33, 1, 0.68, 1)',
      }}
    />
  );
}

function BookmarkTile({
  bookmark,
  when,
  onOpen,
  onDelete,
}: {
  bookmark: Bookmark;
  /**
   * Already worded by the sheet, which measures all its rows against one current time.
   */
  when: string;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const p = bookmark.page;
  // A bookmark is shown by its page's first ayah, so the surah and juz named are those at the top
  // of the page, even if another surah or juz begins further down.
  const first = MushafMetadata.firstAyahOfPage(p);
  const subtitle = [
    t.readerPageShort(toArabicDigits(p)),
    t.bookmarkJuz(toArabicDigits(MushafMetadata.juzOf(first.surah, first.ayah))),
    when,
  ].join(' · ');
  // Open and delete are sibling buttons, not one inside the other: HTML allows no button within a
  // button, and a tap on delete never bubbles through the open handler.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <ButtonBase
        data-testid={`bookmark_${p}`}
        onClick={onOpen}
        sx={{
          flex: 1,
          display: 'flex',
          justifyContent: 'flex-start',
          gap: '14px',
          p: '12px 16px',
          textAlign: 'start',
        }}
      >
        <DarvelIcon icon={DarvelIcons.bookmark} size={24} color={kBookmarkRed} active />
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ ...kitText(theme, 'titleMedium', 16, 800), color: cssColor(scheme.onSurface) }}>
            {surahName(first.surah)}
          </Box>
          <Box sx={{ ...kitText(theme, 'bodyMedium', 13), color: cssColor(scheme.onSurfaceVariant) }}>
            {subtitle}
          </Box>
        </Box>
      </ButtonBase>
      <IconButton
        data-testid={`bookmarkDelete_${p}`}
        aria-label={t.bookmarkDelete}
        title={t.bookmarkDelete}
        onClick={onDelete}
        sx={{ width: 48, height: 48, mx: '4px' }}
      >
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
          <path
            d="M5 7h14M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3"
            fill="none"
            stroke={cssColor(scheme.onSurfaceVariant)}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </IconButton>
    </Box>
  );
}

/**
 * Mounted afresh each time the sheet opens, so the undo state starts empty. Closing the sheet
 * while the undo bar shows drops the chance to undo; the deletion itself was made at once and
 * stands.
 */
function BookmarksSheetBody({ page, onOpen }: { page: number; onOpen: (page: number) => void }) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  const list = useAtomValue(bookmarksProvider);
  const marked = useAtomValue(isBookmarkedProvider(page));
  // Holds a single bookmark, the latest one deleted from a row. Null hides the undo bar. The
  // toggle button above the list does not set it, so unmarking the page there offers no undo.
  const [removed, setRemoved] = useState<Bookmark | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The ref is read at unmount, not when the effect is set up, so the timer cleared is the latest
  // one. Otherwise it could fire for a sheet that is gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  const notifier = () => new BookmarksNotifier(store);
  const remove = (b: Bookmark) => {
    notifier().remove(b.page);
    // The earlier timer has to go before a new one starts. Delete page 10 at 0 ms and page 20 at
    // 3000 ms: the bar now stays until 7000 ms and undo restores page 20 only. Left running, the
    // first timer would hide the bar at 4000 ms.
    if (timer.current) clearTimeout(timer.current);
    setRemoved(b);
    timer.current = setTimeout(() => setRemoved(null), kUndoMs);
  };
  const undo = () => {
    if (!removed) return;
    // Passes back the whole bookmark, not just its page, so its original time goes with it;
    // toggling the page would hand over no time.
    notifier().restore(removed);
    if (timer.current) clearTimeout(timer.current);
    setRemoved(null);
  };
  // Read once per render so that every row's wording is relative to the same moment. Nothing here
  // ticks, so the wording moves on only when the sheet renders again.
  const now = clock().now();
  // Newest first. The list is copied because sort works in place and would reorder the array held
  // in the store. Rows are keyed by page below, which relies on a page having at most one
  // bookmark.
  const sorted = [...list].sort((a, b) => b.at.getTime() - a.at.getTime());
  const P = toArabicDigits(page);
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', maxHeight: '70dvh', pb: 'env(safe-area-inset-bottom)' }}
    >
      <DarvelSheetTitle
        text={list.length ? t.bookmarksTitleCount(toArabicDigits(list.length)) : t.bookmarksTitle}
        padding="0 20px 8px"
      />
      <Box sx={{ px: '16px', pb: '12px' }}>
        <Button
          data-testid="bookmarkSheetToggle"
          fullWidth
          variant="contained"
          color="secondary"
          startIcon={marked ? <BookmarkRemoveOutlinedIcon /> : <BookmarkAddOutlinedIcon />}
          onClick={() => void notifier().toggle(page)}
          sx={{
            minHeight: 48,
            backgroundColor: cssColor(scheme.secondaryContainer),
            color: cssColor(scheme.onSecondaryContainer),
          }}
        >
          {marked ? t.bookmarkSheetRemove(P) : t.bookmarkSheetAdd(P)}
        </Button>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: '16px', pb: '16px' }}>
        {sorted.length ? (
          sorted.map((b, i) => (
            <DarvelListGroupItem
              key={b.page}
              isFirst={i === 0}
              isLast={i === sorted.length - 1}
              child={
                <BookmarkTile
                  bookmark={b}
                  when={bookmarkWhen(b.at, now)}
                  onOpen={() => onOpen(b.page)}
                  onDelete={() => remove(b)}
                />
              }
            />
          ))
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', m: '8px 20px 32px' }}>
            <DarvelIconBox icon={DarvelIcons.bookmark} size={56} />
            <Box
              data-testid="bookmarksEmpty"
              sx={{
                ...kitText(theme, 'titleMedium', 17, 800),
                mt: '12px',
                textAlign: 'center',
                color: cssColor(scheme.onSurface),
              }}
            >
              {t.bookmarksEmptyTitle}
            </Box>
            <Box
              sx={{
                ...kitText(theme, 'bodyMedium', 14),
                mt: '4px',
                textAlign: 'center',
                color: cssColor(scheme.onSurfaceVariant),
              }}
            >
              {t.bookmarksEmptyBody}
            </Box>
          </Box>
        )}
      </Box>
      {removed && (
        <Box sx={{ px: '16px', pb: '16px' }}>
          <Box
            data-testid="bookmarkUndoBar"
            role="status"
            aria-live="polite"
            sx={{
              borderRadius: '12px',
              backgroundColor: cssColor(scheme.inverseSurface),
              display: 'flex',
              alignItems: 'center',
              paddingInlineStart: '16px',
              paddingInlineEnd: '4px',
            }}
          >
            <Box
              sx={{ ...kitText(theme, 'bodyMedium', 14), flex: 1, color: cssColor(scheme.onInverseSurface) }}
            >
              {t.bookmarkRemoved}
            </Box>
            <Button
              data-testid="bookmarkUndo"
              onClick={undo}
              sx={{ minWidth: 64, minHeight: 48, color: cssColor(scheme.inversePrimary) }}
            >
              {t.bookmarkUndo}
            </Button>
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** The bookmarks sheet over the reader; a tapped bookmark closes it and opens its page. */
export const BookmarksSheet = memo(function BookmarksSheet({
  open,
  page,
  onClose,
  onJumpToPage,
}: {
  open: boolean;
  /**
   * The page the reader shows, which the toggle button acts on; it does not filter the list.
   */
  page: number;
  onClose: () => void;
  /**
   * Without it, a tap on a bookmark only closes the sheet.
   */
  onJumpToPage?: (page: number) => void;
}) {
  const { scheme } = useKit();
  useModalRoute(open);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          sx: { borderRadius: '24px 24px 0 0', backgroundColor: cssColor(scheme.surfaceContainerLow) },
        },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 32,
          height: 4,
          borderRadius: 2,
          mx: 'auto',
          my: '12px',
          backgroundColor: cssColor(scheme.onSurfaceVariant),
          opacity: 0.4,
        }}
      />
      {open && (
        <BookmarksSheetBody
          page={page}
          onOpen={(p) => {
            // Here p is the tapped bookmark's page, while page is still the one being read. The
            // close is asked for before the jump, as a jump may replace the layout underneath:
            // QuranHomeScreen gives it a new key each time.
            onClose();
            onJumpToPage?.(p);
          }}
        />
      )}
    </Drawer>
  );
});
