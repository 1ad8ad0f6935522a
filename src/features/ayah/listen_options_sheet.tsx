/*
 * Lets the user choose how much to hear from an ayah and which reciter reads it, starts playback,
 * and manages the download of the surah for that reciter. A request handed to `_sheet` is rendered
 * by the host at the bottom, which passes the sheet its data together with `isOpen` and `close`.
 * The mode is local to the sheet, while the chosen reciter and the download map live in the store.
 * On opening, a background walk refreshes the reciters' download states, and the chips and the
 * download tile read theirs from that map.
 */
import { Box, Button, Chip } from '@mui/material';
import { useAtomValue, useStore, type createStore } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useEffect, useState } from 'react';
import {
  audioDownloadsNotifier,
  audioDownloadsProvider,
  downloadKey,
} from '../../core/audio/audio_downloads';
import { ayahAudioController, type AyahAudioMode } from '../../core/audio/ayah_audio_controller';
import { kApprovedReciters, type Reciter } from '../../core/audio/reciters';
import { selectedReciterNotifier, selectedReciterProvider } from '../../core/audio/selected_reciter';
import { providerFamily } from '../../core/providers/provider_family';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { cssColor } from '../../core/theme/argb';
import { DarvelChoiceTile } from '../../core/theme/widgets/darvel_choice_tile';
import { DarvelListGroup } from '../../core/theme/widgets/darvel_list';
import { DarvelSheetTitle } from '../../core/theme/widgets/darvel_titles';
import { PlayArrowIcon } from '../../core/theme/widgets/material_icons';
import { requestSheet } from '../../core/theme/widgets/request_sheet';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { doneGreen, ListenDownloadTile } from './listen_download_tile';
import { kNoSurahDownload } from './listen_options_state';

type Store = ReturnType<typeof createStore>;

interface ListenRequest {
  readonly surah: number;
  readonly ayah: number;
  readonly ayahCount: number;
  readonly surahName: string;
}

const _sheet = requestSheet<ListenRequest>({ appDirection: true });

/** One key's entry of the download map: its watchers hear only of that entry's changes. */
const _downloadOf = providerFamily(String, (key: string) =>
  selectAtom(audioDownloadsProvider, (m) => m.get(key)),
);

/** Opens the listen options of an ayah; resolves when the sheet closes. */
export function showListenOptionsSheet(
  store: Store,
  surah: number,
  ayah: number,
  ayahCount: number,
  surahName: string,
): Promise<void> {
  return _sheet.open(store, { surah, ayah, ayahCount, surahName });
}

/** Closes the listen sheet, if open. */
export function closeListenOptionsSheet(store: Store): void {
  _sheet.dismiss(store);
}

/**
 * Refreshes each reciter's download state in table order, one after another, and stops as soon
 * as the sheet has closed. A failing refresh only leaves that reciter unmarked.
 */
export async function refreshAllReciters(
  reciters: readonly Reciter[],
  isOpen: () => boolean,
  refresh: (reciter: Reciter) => Promise<void>,
): Promise<void> {
  // Awaiting inside the loop keeps a single refresh running at a time. `isOpen` is asked before
  // each one, so closing during the third lets that one finish and the fourth never starts.
  for (const reciter of reciters) {
    if (!isOpen()) return;
    // The catch belongs to the single refresh, so a rejection does not end the loop. `refresh` has
    // to report failure by rejecting; an error thrown before it returns its promise would end the
    // walk.
    await refresh(reciter).catch(() => undefined);
  }
}

function SectionLabel({ text }: { text: string }) {
  const { theme, scheme } = useKit();
  return (
    <Box
      component="h3"
      sx={{
        ...kitText(theme, 'titleSmall', undefined, 800),
        m: 0,
        mb: '8px',
        color: cssColor(scheme.onSurface),
      }}
    >
      {text}
    </Box>
  );
}

function ReciterChip({
  reciter,
  surah,
  selected,
  onTap,
}: {
  reciter: Reciter;
  surah: number;
  selected: boolean;
  onTap: () => void;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  // Only this reciter's entry: another reciter's progress does not rebuild this chip.
  const downloaded = useAtomValue(_downloadOf(downloadKey(reciter.id, surah)))?.status === 'complete';
  const green = cssColor(doneGreen(scheme.brightness === 'light'));
  // `downloaded || undefined` drops the attribute altogether when the surah is not downloaded, so
  // its mere presence can be matched. The doubled `&&` makes the hover rule more specific than the
  // chip's stock hover style, which would otherwise replace the selected fill; an unselected chip
  // keeps the stock hover.
  return (
    <Chip
      data-testid={`listenReciter-${reciter.id}`}
      data-downloaded={downloaded || undefined}
      aria-pressed={selected}
      onClick={onTap}
      variant={selected ? 'filled' : 'outlined'}
      sx={{
        flex: 'none',
        height: 40,
        borderRadius: '20px',
        bgcolor: selected ? cssColor(scheme.primaryContainer) : 'transparent',
        color: cssColor(selected ? scheme.onPrimaryContainer : scheme.onSurface),
        borderColor: cssColor(selected ? scheme.primary : scheme.outlineVariant),
        '&&:hover': { bgcolor: selected ? cssColor(scheme.primaryContainer) : undefined },
      }}
      label={
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px' }}>
          <Box component="span" sx={{ fontWeight: 700 }}>
            {reciter.nameArabic}
          </Box>
          {downloaded && (
            <>
              <Box
                component="span"
                sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: green, flex: 'none' }}
              />
              <Box component="span" sx={{ ...kitText(theme, 'labelSmall', undefined, 700), color: green }}>
                {t.listenDownloaded}
              </Box>
            </>
          )}
        </Box>
      }
    />
  );
}

function ListenOptionsSheet({
  request,
  isOpen,
  close,
}: {
  request: ListenRequest;
  /**
   * A function and not a flag, so that work still running after a wait can ask again instead of
   * trusting the value of an old render.
   */
  isOpen: () => boolean;
  close: () => void;
}) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  const { surah, ayah, ayahCount, surahName } = request;
  // The type rules out `page`, for which this sheet has no tile; the single ayah is preselected.
  const [mode, setMode] = useState<Exclude<AyahAudioMode, 'page'>>('ayahOnly');
  const reciter = useAtomValue(selectedReciterProvider);
  // The key joins reciter and surah, so choosing another reciter moves the tile below to that
  // reciter's own download.
  const key = downloadKey(reciter.id, surah);
  // A key with no entry in the map falls back to `kNoSurahDownload`, so the tile always receives a
  // download to show.
  const download = useAtomValue(_downloadOf(key)) ?? kNoSurahDownload;
  const downloads = audioDownloadsNotifier(store);
  // Asks `isOpen` itself because the chips call it directly, outside the walk. It returns a
  // promise in both cases, so callers can attach a `catch` without checking.
  const refresh = (r: Reciter) => (isOpen() ? downloads.refresh(r, surah) : Promise.resolve());

  useEffect(() => {
    // The microtask starts the walk after the effect has returned. The walk holds on to the
    // `refresh` of the first render and so keeps to that render's surah; the reciter is passed in
    // each time, so a later change of selection does not disturb it. There is no cleanup function:
    // `isOpen` turning false is what ends the walk.
    queueMicrotask(() => void refreshAllReciters(kApprovedReciters(), isOpen, refresh));
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The controller and the reciter are taken before `close()`, so nothing is read through the
  // sheet once it is closing. The reciter comes from the store at the moment of the tap, not from
  // the last render. Playback is not awaited, so the sheet can go away while it starts.
  const start = () => {
    const controller = ayahAudioController(store);
    const chosen = store.get(selectedReciterProvider);
    close();
    void controller.play({
      surah,
      ayah,
      ayahCount,
      mode,
      reciter: chosen,
    });
  };

  // The reciter strip's −16 px side margins cancel the sheet's 16 px padding, so chips scroll
  // right to the edges, and the strip's own 16 px padding lines its first chip up with the labels
  // above.
  return (
    <Box data-testid="listenSheet" sx={{ overflowY: 'auto', px: '16px', pb: '16px', pt: '8px' }}>
      <DarvelSheetTitle text={t.ayahListen} padding="0" />
      <Box sx={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant), mb: '16px' }}>
        {t.listenSheetSubtitle(toArabicDigits(ayah), surahName)}
      </Box>
      <SectionLabel text={t.listenWhat} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', mb: '16px' }}>
        <Box data-testid="listenModeAyah">
          <DarvelChoiceTile
            title={t.listenAyahOnly}
            selected={mode === 'ayahOnly'}
            onTap={() => setMode('ayahOnly')}
            multiSelect={false}
            dimWhenDisabled={false}
          />
        </Box>
        <Box data-testid="listenModeSurah">
          <DarvelChoiceTile
            title={t.listenWholeSurah}
            subtitle={t.listenFromStart(surahName, toArabicDigits(ayahCount), ayahCount)}
            selected={mode === 'wholeSurah'}
            onTap={() => setMode('wholeSurah')}
            multiSelect={false}
            dimWhenDisabled={false}
          />
        </Box>
      </Box>
      <SectionLabel text={t.listenReciter} />
      <Box
        data-testid="listenReciters"
        sx={{ display: 'flex', gap: '8px', overflowX: 'auto', pb: '8px', mb: '8px', mx: '-16px', px: '16px' }}
      >
        {kApprovedReciters().map((r) => (
          <ReciterChip
            key={r.id}
            reciter={r}
            surah={surah}
            selected={r.id === reciter.id}
            onTap={() => {
              // The choice is stored first and does not wait for the refresh, which then updates
              // this one reciter even if the opening walk has not reached it yet. A failed refresh
              // is dropped, as in the walk, and leaves the selection in place.
              selectedReciterNotifier(store).select(r);
              void refresh(r).catch(() => undefined);
            }}
          />
        ))}
      </Box>
      <Button
        data-testid="listenStart"
        variant="contained"
        fullWidth
        startIcon={<PlayArrowIcon />}
        onClick={start}
        sx={{ height: 48, mb: '16px' }}
      >
        {t.ayahListen}
      </Button>
      <DarvelListGroup>
        <ListenDownloadTile
          surahName={surahName}
          reciter={reciter}
          download={download}
          onDownload={() => void downloads.download(reciter, surah)}
          onCancel={() => downloads.cancel(reciter, surah)}
          onDelete={() => void downloads.delete(reciter, surah)}
        />
      </DarvelListGroup>
    </Box>
  );
}

/** The listen sheet, placed once in the app frame and opened by `showListenOptionsSheet`. */
export function ListenOptionsSheetHost() {
  // `v` is the request given to `showListenOptionsSheet`; the sheet gets everything else from the
  // store, so the host needs no props.
  return (
    <_sheet.Host
      render={(v, isOpen, close) => <ListenOptionsSheet request={v} isOpen={isOpen} close={close} />}
    />
  );
}
