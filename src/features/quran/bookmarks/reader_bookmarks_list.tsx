/*
 * Draws the body of the bookmarks sheet: a button that marks or unmarks the reader's page, the
 * bookmarks with the newest first, and a short-lived undo bar after a delete. The list and the
 * button's state are read from jotai atoms, while changes go through a BookmarksNotifier on the
 * same store, so a tap changes the store and the view follows from there. The bookmark to restore
 * lives in component state, beside a timer that clears it. The sheet mounts this body only while
 * it is open, so closing the sheet also ends the chance to undo.
 */
import { Box, Button, ButtonBase, IconButton } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import {
  Bookmark,
  BookmarksNotifier,
  bookmarksProvider,
  isBookmarkedProvider,
} from '../../../core/providers/bookmarks';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { MushafMetadata } from '../../../core/quran/mushaf_metadata';
import { surahName } from '../../../core/quran/surah_names';
import { cssColor } from '../../../core/theme/argb';
import { DarvelIcon } from '../../../core/theme/widgets/darvel_icon';
import { DarvelIconBox } from '../../../core/theme/widgets/darvel_icon_box';
import { DarvelIcons } from '../../../core/theme/widgets/darvel_icons';
import { DarvelListGroupItem } from '../../../core/theme/widgets/darvel_list';
import { DarvelSheetTitle } from '../../../core/theme/widgets/darvel_titles';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { clock } from '../../../platform/clock';
import { bookmarkWhen } from './bookmark_when';
import { BookmarkAddOutlinedIcon, BookmarkRemoveOutlinedIcon, kBookmarkRed } from '../reader_icons';

/**
 * How long the undo bar stays, in milliseconds, counted from the latest delete.
 */
const kUndoMs = 4000;

/**
 * One row of the list. Opening and deleting are sibling buttons rather than nested ones, so a tap
 * on the bin does not also open the page.
 */
function BookmarkTile({
  bookmark,
  when,
  onOpen,
  onDelete,
}: {
  bookmark: Bookmark;
  when: string;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const p = bookmark.page;
  // The row's title and juz are derived from the page's first ayah, so a page on which another
  // surah begins further down is still listed under the surah at its top.
  const first = MushafMetadata.firstAyahOfPage(p);
  const subtitle = [
    t.readerPageShort(toArabicDigits(p)),
    t.bookmarkJuz(toArabicDigits(MushafMetadata.juzOf(first.surah, first.ayah))),
    when,
  ].join(' · ');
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

export function BookmarksSheetBody({ page, onOpen }: { page: number; onOpen: (page: number) => void }) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  const list = useAtomValue(bookmarksProvider);
  const marked = useAtomValue(isBookmarkedProvider(page));
  // The last bookmark deleted from the list, or null when there is nothing to undo. It holds one
  // bookmark, so a second delete replaces the first, which can then no longer be undone here.
  // Unmarking through the sheet's toggle button does not set it.
  const [removed, setRemoved] = useState<Bookmark | null>(null);
  // Kept in a ref because the handlers need the pending timer across renders, while changing it
  // should not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending timer when the sheet closes, so it does not fire for a body that is gone.
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  const notifier = () => new BookmarksNotifier(store);
  // The earlier timer has to be cleared before a new one starts. With deletes at 0 s and 3 s, the
  // first timer would otherwise hide the second bar at 4 s, after one second instead of four.
  const remove = (b: Bookmark) => {
    notifier().remove(b.page);
    if (timer.current) clearTimeout(timer.current);
    setRemoved(b);
    timer.current = setTimeout(() => setRemoved(null), kUndoMs);
  };
  // Hands back the whole bookmark, with the time it was made, where the toggle passes just a page
  // number. Clearing the state hides the bar at once, and clearing the timer keeps it from cutting
  // short the bar of a later delete.
  const undo = () => {
    if (!removed) return;
    notifier().restore(removed);
    if (timer.current) clearTimeout(timer.current);
    setRemoved(null);
  };
  // Read once per render, so the ages of all rows are measured against the same instant.
  const now = clock().now();
  // Sorts a copy, because sort works in place and would otherwise reorder the array held by the
  // atom.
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
