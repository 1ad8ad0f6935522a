/*
 * Shows the outcome of a voice search as a full-screen page and hands the user's choice back
 * through a promise. `showVoiceSearchResult` puts a request into the `_request` atom,
 * `VoiceSearchResultHost` draws whatever request is there, and the page's controls call that
 * request's `close`, which clears the atom and resolves the promise. The atom holds a single
 * request, so a new one first answers the old one with null. The host has to be mounted in the
 * same store: a request made without it stays pending until another request or a host's unmount
 * closes it.
 */
import {
  AppBar,
  Box,
  Button,
  ButtonBase,
  Dialog,
  IconButton,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { atom, useAtomValue, useStore, type createStore } from 'jotai';
import { useEffect, useReducer, useState } from 'react';
import {
  compareReciterNotifier,
  compareReciterProvider,
} from '../../../core/recite_ai/compare/compare_reciters';
import { ComparePlayer } from '../../../core/recite_ai/compare/compare_player';
import { reciterWordClipProvider } from '../../../core/recite_ai/compare/reciter_word_clip';
import type { Ayah } from '../../../core/models/ayah';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { surahName } from '../../../core/quran/surah_names';
import { useModalRoute } from '../../../core/services/route_aware';
import { cssColor } from '../../../core/theme/argb';
import { DarvelBackButton } from '../../../core/theme/widgets/darvel_back_button';
import {
  ChevronRightIcon,
  MenuBookIcon,
  MicIcon,
  PlayArrowIcon,
} from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { HearingDisabledIcon } from '../recite_screen_icons';
import { MiniWave } from '../visuals/mini_wave';
import { RiseIn } from '../visuals/rise_in';
import type { VoiceHit, VoiceSearchResult } from './voice_search_session';

type Store = ReturnType<typeof createStore>;

/** The user chose an ayah to open. */
export interface VoiceOpenAyah {
  readonly kind: 'open';
  readonly ayah: Ayah;
}
/** The user wants to search once more. */
export interface VoiceSearchAgain {
  readonly kind: 'again';
}
/**
 * It carries no data, so one shared object serves every request; a caller tells it from an opened
 * ayah by `kind`.
 */
export const kVoiceSearchAgain: VoiceSearchAgain = { kind: 'again' };
export type VoiceSearchOutcome = VoiceOpenAyah | VoiceSearchAgain;

interface Request {
  readonly id: number;
  readonly result: VoiceSearchResult;
  /**
   * Null stands for leaving without a choice. It may be called more than once: a promise settles
   * once, so only the first outcome reaches the caller.
   */
  readonly close: (outcome: VoiceSearchOutcome | null) => void;
}

/**
 * Null means that no page is shown. The atom is declared once for the module, but each store keeps
 * its own value for it.
 */
const _request = atom<Request | null>(null);
/**
 * Counts requests across all stores, so the first request gets id 1 and no id comes back while the
 * module stays loaded.
 */
let _nextId = 0;

/** Shows the result page over the calling screen; answers the outcome, or none when closed by back. */
export function showVoiceSearchResult(
  store: Store,
  result: VoiceSearchResult,
): Promise<VoiceSearchOutcome | null> {
  return new Promise((resolve) => {
    // Runs before the new request is stored, so that an earlier caller still waiting gets null
    // instead of a promise that never settles. At this moment the atom still holds the old
    // request, so its `close` also clears it.
    store.get(_request)?.close(null);
    const id = ++_nextId;
    store.set(_request, {
      id,
      result,
      close: (outcome) => {
        // Clears the atom only while this request is the one shown. If request 1 is closed late,
        // when request 2 is already in the atom, the ids differ and page 2 stays up; only the
        // promise of request 1 is touched.
        if (store.get(_request)?.id === id) store.set(_request, null);
        resolve(outcome);
      },
    });
  });
}

/**
 * The best card and the rows below it share this line, so an ayah is named the same way in both,
 * with its number in Arabic digits.
 */
function ayahLine(t: ReturnType<typeof useTr>, ayah: Ayah): string {
  return t.voiceSearchAyahLine(surahName(ayah.surahNumber), toArabicDigits(ayah.ayahNumber));
}

/** Plays the whole ayah by the comparison reciter; a second tap stops it. */
function usePlayer(): { playing: boolean; play: (ayah: Ayah) => void } {
  const store = useStore();
  // The initializer function runs once per mounted component, so later renders keep the same
  // player and a running clip is not lost when the card is drawn again.
  const [player] = useState(() => new ComparePlayer());
  // The player keeps its phase outside React state. Raising this counter from the player's
  // listener is what makes the component render again and read the new phase.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    player.addListener(redraw);
    // Ties the player's life to the component: when the result page goes, its player is disposed
    // with it.
    return () => player.dispose();
  }, [player]);
  const play = (ayah: Ayah) => {
    // Any phase other than idle counts as playing, so a tap then only stops; the ayah passed in is
    // not started until the next tap.
    if (player.phase !== 'idle') {
      void player.stop();
      return;
    }
    void (async () => {
      // The reciter is read from the store only after this promise and the clip source have
      // resolved, so the clip uses the reciter held at that point and not the one at the time of
      // the tap. A failure in any of these steps, or in playback, is dropped without a message to
      // the user.
      await compareReciterNotifier(store).ready;
      const clips = await store.get(reciterWordClipProvider);
      const clip = await clips.clip(store.get(compareReciterProvider), ayah.surahNumber, ayah.ayahNumber);
      await player.playReciter(clip);
    })().catch(() => undefined);
  };
  // The phase is read during render, so `playing` is as fresh as the last redraw the player asked
  // for.
  return { playing: player.phase !== 'idle', play };
}

/**
 * The only part of the page that can play sound. It takes its player from `usePlayer`, and the
 * play button swaps its arrow for the moving wave while the phase is not idle. Opening goes
 * through the `open` callback, so the card knows nothing of the request behind it.
 */
function BestCard({ hit, open }: { hit: VoiceHit; open: (a: Ayah) => void }) {
  const t = useTr();
  const { theme, scheme, tokens } = useKit();
  const { playing, play } = usePlayer();
  const { ayah } = hit;
  return (
    <RiseIn delayMs={0} distance={24}>
      <Box
        data-testid="voiceSearchBest"
        sx={{
          border: `2px solid ${cssColor(scheme.primary)}`,
          borderRadius: '18px',
          backgroundColor: cssColor(tokens.cardSurface),
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
          <Box
            component="span"
            sx={{ ...kitText(theme, 'titleMedium', 17, 800), flex: 1, color: cssColor(scheme.primary) }}
          >
            {ayahLine(t, ayah)}
          </Box>
          <Box
            component="span"
            sx={{ ...kitText(theme, 'labelMedium'), color: cssColor(scheme.onSurfaceVariant) }}
          >
            {t.voiceSearchPage(toArabicDigits(ayah.pageNumber))}
          </Box>
        </Box>
        <Box
          lang="ar"
          dir="rtl"
          sx={{
            fontFamily: 'Amiri, serif',
            fontSize: 24,
            lineHeight: 1.9,
            textAlign: 'center',
            color: cssColor(scheme.onSurface),
          }}
        >
          {ayah.text}
        </Box>
        <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
          <Button
            data-testid="voiceSearchOpen"
            variant="contained"
            disableElevation
            startIcon={<MenuBookIcon />}
            onClick={() => open(ayah)}
            sx={{ flex: 1, minHeight: 48 }}
          >
            {t.voiceSearchOpen}
          </Button>
          <Tooltip title={t.voiceSearchListen}>
            <IconButton
              data-testid="voiceSearchPlay"
              aria-label={t.voiceSearchListen}
              onClick={() => play(ayah)}
              sx={{
                width: 48,
                height: 48,
                backgroundColor: cssColor(scheme.secondaryContainer),
                color: cssColor(scheme.onSecondaryContainer),
                '&:hover': { backgroundColor: cssColor(scheme.secondaryContainer) },
              }}
            >
              {playing ? <MiniWave color={scheme.onSecondaryContainer} height={18} /> : <PlayArrowIcon />}
            </IconButton>
          </Tooltip>
        </Box>
      </Box>
    </RiseIn>
  );
}

/**
 * Lists the remaining hits with one line of ayah text each, cut with an ellipsis when too long.
 * Rows are keyed by `globalNumber`, so the same ayah must not occur twice in `others`. The chevron
 * is mirrored in right-to-left layouts so that it points in the reading direction.
 */
function OtherRows({ others, open }: { others: readonly VoiceHit[]; open: (a: Ayah) => void }) {
  const t = useTr();
  const { theme, scheme, tokens, rtl } = useKit();
  return (
    <>
      <Box
        component="h2"
        sx={{ ...kitText(theme, 'titleSmall', 15, 800), m: '8px 4px 0', color: cssColor(scheme.onSurface) }}
      >
        {t.voiceSearchOthers}
      </Box>
      <Box sx={{ borderRadius: '18px', overflow: 'hidden', backgroundColor: cssColor(tokens.cardSurface) }}>
        {others.map(({ ayah }) => (
          <ButtonBase
            key={ayah.globalNumber}
            data-testid={`voiceSearchOther_${ayah.globalNumber}`}
            onClick={() => open(ayah)}
            sx={{
              width: '100%',
              display: 'flex',
              gap: '10px',
              textAlign: 'start',
              p: '12px 16px',
              justifyContent: 'flex-start',
            }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box
                component="span"
                sx={{
                  ...kitText(theme, 'titleSmall', 15, 800),
                  display: 'block',
                  color: cssColor(scheme.onSurface),
                }}
              >
                {ayahLine(t, ayah)}
              </Box>
              <Box
                component="span"
                lang="ar"
                dir="rtl"
                sx={{
                  display: 'block',
                  fontFamily: 'Amiri, serif',
                  fontSize: 17,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  color: cssColor(scheme.onSurfaceVariant),
                }}
              >
                {ayah.text}
              </Box>
            </Box>
            <ChevronRightIcon
              aria-hidden
              sx={{ color: cssColor(scheme.onSurfaceVariant), transform: rtl ? 'scaleX(-1)' : undefined }}
            />
          </ButtonBase>
        ))}
      </Box>
    </>
  );
}

/** The result of one voice search: the best ayah to open or hear, other close ayahs, and searching again. */
export function VoiceSearchResultScreen({
  result,
  close,
}: {
  /**
   * Decides what the page shows. With no `hit`, the `error` text appears, or the general "none"
   * text when `error` is null, and `others` is ignored even if it has entries. The `heard` line
   * depends only on `heard` itself, so it can appear with or without a hit.
   */
  result: VoiceSearchResult;
  close: (outcome: VoiceSearchOutcome | null) => void;
}) {
  const t = useTr();
  const { theme, scheme, tokens } = useKit();
  // The best card and the other rows both choose through this function, so every chosen ayah
  // leaves the page in the same outcome shape.
  const open = (ayah: Ayah) => close({ kind: 'open', ayah });
  return (
    <Box
      data-testid="voiceSearchResult"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: cssColor(tokens.pageBackground),
      }}
    >
      <AppBar position="static">
        <Toolbar sx={{ gap: 1 }}>
          <DarvelBackButton onPressed={() => close(null)} />
          <Typography variant="titleLarge" component="h1" sx={{ flex: 1, textAlign: 'center', m: 0 }}>
            {t.voiceSearchResultTitle}
          </Typography>
          <Box sx={{ width: 48, flex: 'none' }} />
        </Toolbar>
      </AppBar>
      <Box
        sx={{ flex: 1, overflowY: 'auto', p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        {result.heard !== null && (
          <Box
            component="p"
            data-testid="voiceSearchHeard"
            sx={{ ...kitText(theme, 'bodyMedium'), m: 0, color: cssColor(scheme.onSurfaceVariant) }}
          >
            {t.voiceSearchHeard(result.heard)}
          </Box>
        )}
        {result.hit === null ? (
          <Box
            data-testid="voiceSearchNone"
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', py: '32px' }}
          >
            <HearingDisabledIcon
              aria-hidden
              sx={{ fontSize: 48, color: cssColor(scheme.onSurfaceVariant) }}
            />
            <Box
              component="p"
              sx={{
                ...kitText(theme, 'bodyLarge'),
                m: 0,
                textAlign: 'center',
                color: cssColor(scheme.onSurface),
              }}
            >
              {result.error ?? t.voiceSearchNone}
            </Box>
          </Box>
        ) : (
          <BestCard hit={result.hit} open={open} />
        )}
        {result.hit !== null && result.others.length > 0 && <OtherRows others={result.others} open={open} />}
        <Button
          data-testid="voiceSearchAgain"
          variant="outlined"
          fullWidth
          startIcon={<MicIcon />}
          onClick={() => close(kVoiceSearchAgain)}
          sx={{ minHeight: 52, mt: '8px' }}
        >
          {t.voiceSearchAgain}
        </Button>
      </Box>
    </Box>
  );
}

/** Draws the result page while one is asked for; the index screen places it once. */
export function VoiceSearchResultHost() {
  // The unmount cleanup below reads the atom through this store at the time it runs, so it closes
  // the request that is current then, not the one seen at the first render.
  const store = useStore();
  const request = useAtomValue(_request);
  // Follows the atom, not the dialog's closing animation: the route counts as modal exactly while
  // a request is held.
  useModalRoute(request !== null);
  // A page left open when the index goes answers as closed.
  useEffect(() => () => store.get(_request)?.close(null), [store]);
  // The request id is the page's key, so a second search mounts a new page with its own player and
  // scroll position instead of reusing the old one. The dialog's own dismissal, such as the Escape
  // key, answers null just like the back button.
  return (
    <Dialog fullScreen open={request !== null} onClose={() => request?.close(null)}>
      {request && <VoiceSearchResultScreen key={request.id} result={request.result} close={request.close} />}
    </Dialog>
  );
}
