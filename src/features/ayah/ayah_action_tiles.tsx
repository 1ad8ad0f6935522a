/*
 * Shows the grid of actions for one ayah and connects each tile to its sheet, clipboard call or
 * bookmark change. Listening and sharing open sheets that live in the app frame and are reached
 * through the store, while the tafsir and similar-ayah sheets are rendered here beside the grid.
 * For that reason the first two have to be closed explicitly when this component goes away.
 */
import { Box } from '@mui/material';
import { useAtomValue, type createStore } from 'jotai';
import { loadable } from '../../core/providers/loadable';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ayahCountOf } from '../../core/audio/audio_urls';
import type { Ayah, SurahInfo } from '../../core/models/ayah';
import { BookmarksNotifier, isBookmarkedProvider } from '../../core/providers/bookmarks';
import { ayahHasSimilarProvider } from '../../core/providers/mutashabihat';
import { debugPrint } from '../../core/support/debug_print';
import { showSnack } from '../../core/theme/widgets/darvel_snack';
import { DarvelTile } from '../../core/theme/widgets/darvel_tile';
import { DarvelTileGrid } from '../../core/theme/widgets/darvel_tile_grid';
import type { KitIcon } from '../../core/theme/widgets/kit_icon';
import {
  BookmarkBorderIcon,
  BookmarkIcon,
  ContentCopyIcon,
  MenuBookIcon,
  PlayArrowIcon,
  ShareIcon,
} from '../../core/theme/widgets/material_icons';
import { tr, useTr } from '../../l10n/app_locale';
import { links } from '../../platform/links';
import { CompareArrowsIcon } from '../hifz/hifz_icons';
import { MutashabihatSheet } from '../hifz/similar_phrases/hifz_similar_screen';
import { buildAyahOnlyShareText } from './ayah_share_text';
import { closeListenOptionsSheet, showListenOptionsSheet } from './listen_options_sheet';
import { closeShareOptionsSheet, showShareOptionsSheet } from './share_options_sheet';
import { useTafsirSheet } from './tafsir_sheet';

type Store = ReturnType<typeof createStore>;

/** Copies the ayah's share text, then says so in place of the snack bar showing. */
export async function copyAyah(store: Store, ayah: Ayah, surahName: string): Promise<void> {
  try {
    // Awaited inside the try, so a rejected clipboard write reaches the catch and success is
    // announced only once the copy is done.
    await links().copyToClipboard(buildAyahOnlyShareText(ayah.ayahNumber, ayah.text, surahName));
    showSnack(store, tr().ayahCopied);
  } catch (e) {
    // The cause goes to the debug log only; the user sees a general message in the current
    // language.
    debugPrint(`[ayah] copy failed: ${String(e)}`);
    showSnack(store, tr().ayahCopyFailed);
  }
}

/**
 * Wraps a compact tile in a full-height box that carries the test id and the enabled state as data
 * attributes.
 */
function Tile({
  testId,
  icon,
  title,
  subtitle,
  onPressed,
}: {
  testId: string;
  icon: KitIcon;
  title: string;
  subtitle?: string;
  /**
   * Left out when the action is not available; data-enabled is then false.
   */
  onPressed?: () => void;
}): ReactNode {
  return (
    <Box data-testid={testId} data-enabled={onPressed !== undefined} sx={{ height: '100%' }}>
      <DarvelTile.compact icon={icon} title={title} subtitle={subtitle} onPressed={onPressed} />
    </Box>
  );
}

/** Listen, tafsir, share, copy, similar ayahs and the page's bookmark, three to a row at most. */
export function AyahActionTiles({
  store,
  ayah,
  info,
  surahName,
}: {
  store: Store;
  ayah: Ayah;
  /**
   * Null while the surah data is loading, or when it failed or lacks this surah.
   */
  info: SurahInfo | null;
  surahName: string;
}) {
  const t = useTr();
  const { showTafsirSheet, sheet } = useTafsirSheet();
  // Doubles as the open state of the similar-ayah sheet: pressing the tile stores the ayah, and
  // closing sets it back to null.
  const [similarOf, setSimilarOf] = useState<Ayah | null>(null);
  // Memoized by the ayah's global number, so renders of the same ayah keep reading the same atom
  // and a different ayah switches to its own.
  const hasSimilar = useAtomValue(
    useMemo(() => loadable(ayahHasSimilarProvider(ayah.globalNumber)), [ayah.globalNumber]),
  );
  // Keyed by page and not by ayah: two ayahs on page 176 show the same bookmark state, and
  // toggling it from either changes it for both.
  const bookmarked = useAtomValue(isBookmarkedProvider(ayah.pageNumber));
  // Loading and failure both count as having none, so the tile stays disabled with its "no
  // similar" subtitle until a true answer arrives.
  const similar = hasSimilar.state === 'hasData' && hasSimilar.data;
  // The app frame's sheets outlive the screen: leaving it (the system back) closes them too.
  useEffect(
    () => () => {
      // Runs as the effect's cleanup, so nothing is closed on mount, only on unmount or if the
      // store changes.
      closeListenOptionsSheet(store);
      closeShareOptionsSheet(store);
    },
    [store],
  );
  const surah = ayah.surahNumber;
  // Falls back to the count looked up by surah number, so the listen sheet can get a count before
  // the surah data has loaded. Zero is passed only when neither source knows the surah.
  const ayahCount = info?.ayahCount ?? ayahCountOf(surah) ?? 0;
  return (
    <>
      <DarvelTileGrid maxColumns={3} minTileWidth={84}>
        <Tile
          testId="ayahListen"
          icon={PlayArrowIcon}
          title={t.ayahListen}
          onPressed={() => void showListenOptionsSheet(store, surah, ayah.ayahNumber, ayahCount, surahName)}
        />
        <Tile
          testId="ayahTafsir"
          icon={MenuBookIcon}
          title={t.ayahTafsir}
          onPressed={() => void showTafsirSheet(surah, ayah.ayahNumber, surahName)}
        />
        <Tile
          testId="ayahShare"
          icon={ShareIcon}
          title={t.ayahShare}
          onPressed={() => void showShareOptionsSheet(store, ayah, surahName)}
        />
        <Tile
          testId="ayahCopy"
          icon={ContentCopyIcon}
          title={t.ayahCopy}
          onPressed={() => void copyAyah(store, ayah, surahName)}
        />
        <Tile
          testId="ayahSimilar"
          icon={CompareArrowsIcon}
          title={t.ayahSimilar}
          subtitle={similar ? undefined : t.ayahNoSimilar}
          onPressed={similar ? () => setSimilarOf(ayah) : undefined}
        />
        <Tile
          testId="ayahBookmark"
          icon={bookmarked ? BookmarkIcon : BookmarkBorderIcon}
          title={bookmarked ? t.ayahRemoveBookmark : t.ayahBookmark}
          onPressed={() => void new BookmarksNotifier(store).toggle(ayah.pageNumber)}
        />
      </DarvelTileGrid>
      {sheet}
      <MutashabihatSheet ayah={similarOf} canOpen={false} onClose={() => setSimilarOf(null)} />
    </>
  );
}
