import { Box, Drawer } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { memo, type CSSProperties } from 'react';
import { BookmarksNotifier, isBookmarkedProvider } from '../../../core/providers/bookmarks';
import { lazyPart } from '../../../lazy_screen';
import { useModalRoute } from '../../../core/services/route_aware';
import { cssColor } from '../../../core/theme/argb';
import { DarvelIcons } from '../../../core/theme/widgets/darvel_icons';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { kBookmarkRed } from '../reader_icons';
import type { ReaderBarAction } from '../reader_chrome/reader_top_bar';

// The list, with its dates, arrives when the sheet first opens (or in a quiet moment after the start).
const BookmarksSheetBody = lazyPart(() => import('./reader_bookmarks_list'), 'BookmarksSheetBody');

/** The top bar's bookmark button for the shown page: a tap marks or unmarks it, a long press opens the sheet. */
export function useBookmarkAction(page: number, openSheet: () => void): ReaderBarAction {
  const store = useStore();
  const t = useTr();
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

// A plain box with one of two fixed style objects: a page turn renders the ribbon again, and only
// a change of the mark restyles it (and runs its slide).
const kRibbonBase: CSSProperties = {
  width: kRibbonWidth,
  height: 64,
  pointerEvents: 'none',
  clipPath: 'polygon(0 0, 100% 0, 100% 100%, 50% calc(100% - 6px), 0 100%)',
  background: 'linear-gradient(to bottom, rgba(198,40,40,0.95), rgba(198,40,40,0.7))',
  transition: 'opacity 250ms, transform 250ms cubic-bezier(0.33, 1, 0.68, 1)',
};
const kRibbonShown: CSSProperties = { ...kRibbonBase, opacity: 1, transform: 'none' };
const kRibbonHidden: CSSProperties = { ...kRibbonBase, opacity: 0, transform: 'translateY(-100%)' };

export function BookmarkRibbon({ page }: { page: number }) {
  const marked = useAtomValue(isBookmarkedProvider(page));
  return (
    <div
      data-testid="bookmarkRibbon"
      data-shown={marked ? '' : undefined}
      aria-hidden
      style={marked ? kRibbonShown : kRibbonHidden}
    />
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
  page: number;
  onClose: () => void;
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
            onClose();
            onJumpToPage?.(p);
          }}
        />
      )}
    </Drawer>
  );
});
