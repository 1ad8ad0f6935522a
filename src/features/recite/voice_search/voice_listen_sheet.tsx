/*
 * Shows a bottom sheet that listens to the user reading and hands one search result back to the
 * code that opened it. Opening places a request in the store, which the host draws; a hook then
 * builds a session over the recitation engine, asks for the microphone and starts listening. The
 * session holds the changing state (phase, level and likely ayah) and makes the sheet redraw
 * through a listener. A completed session first settles the request and then closes the sheet, and
 * the opener reads the result once the sheet has closed. Closing by any other way leaves the
 * result null.
 */
import { Box, ButtonBase, IconButton, Tooltip } from '@mui/material';
import { useStore, type createStore } from 'jotai';
import { useEffect, useReducer, useRef, useState } from 'react';
import { toArabicDigits } from '../../../core/quran/arabic_digits';
import { surahName } from '../../../core/quran/surah_names';
import { reciteEngineProvider } from '../../../core/recite_ai/recite_engine_providers';
import { reciteLocatorProvider } from '../../../core/recite_ai/refs/recite_locator';
import { reciteDirsProvider } from '../../../core/recite_ai/storage/recite_dirs';
import { cssColor, withAlpha } from '../../../core/theme/argb';
import { ChevronRightIcon, CloseIcon } from '../../../core/theme/widgets/material_icons';
import { requestSheet } from '../../../core/theme/widgets/request_sheet';
import { useReducedMotion } from '../../../core/theme/widgets/use_reduced_motion';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { ensureMicPermission } from '../gate/recite_gate';
import { useReciteContext } from '../gate/recite_screen_context';
import { ReciteMicButton } from '../visuals/recite_mic_button';
import { VoiceSearchSession, type VoiceSearchResult } from './voice_search_session';

type Store = ReturnType<typeof createStore>;

/**
 * Carries the answer out of the sheet. It must be called before the sheet closes, since the opener
 * looks at the result only then.
 */
interface ListenRequest {
  readonly settle: (result: VoiceSearchResult) => void;
}

const _sheet = requestSheet<ListenRequest>({ appDirection: true });

/** Listens for one search; answers its result, or none when the sheet was closed first. */
export async function openVoiceListenSheet(store: Store): Promise<VoiceSearchResult | null> {
  // Stays null unless `settle` runs, so the close button, a refused microphone and a missing
  // engine all give the caller the same answer.
  let result: VoiceSearchResult | null = null;
  await _sheet.open(store, { settle: (r) => (result = r) });
  return result;
}

/**
 * Runs one session while the sheet is shown: the folders, the session over the engine and the
 * locator (whose loading starts before the microphone question), the microphone check, then
 * listening until the session completes. Closing the sheet disposes the session.
 */
function useVoiceSession(
  request: ListenRequest,
  isOpen: () => boolean,
  close: () => void,
): VoiceSearchSession | null {
  const store = useStore();
  const context = useReciteContext();
  const [session, setSession] = useState<VoiceSearchSession | null>(null);
  // The session changes in place and stays the same object, which React would not notice; counting
  // up forces the redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The host hands new functions on every draw; the session is made once per sheet.
  const latest = useRef({ request, isOpen, close });
  // Runs after every draw, having no dependency list, so the long-lived effect below reaches the
  // newest functions without starting over.
  useEffect(() => {
    latest.current = { request, isOpen, close };
  });
  useEffect(() => {
    // These look the functions up at the time of the call. Taking them from `latest.current` once
    // would tie the whole session to those of the first draw.
    const isOpen = () => latest.current.isOpen();
    const close = () => latest.current.close();
    // The cleanup needs the session itself, and the `session` state seen by this effect would
    // still be null. `gone` tells the async steps that the cleanup has already run, as it cannot
    // interrupt them.
    let made: VoiceSearchSession | null = null;
    let gone = false;
    void (async () => {
      const dirs = await store.get(reciteDirsProvider);
      const engine = store.get(reciteEngineProvider);
      // Checked after the wait for the folders: no session may be made once the cleanup has run,
      // because nothing would dispose it.
      if (gone || !isOpen()) return;
      if (engine === null) return close();
      const s = new VoiceSearchSession(dirs, engine, () => store.get(reciteLocatorProvider));
      // Set before the next wait, so a sheet closed during the microphone question still disposes
      // its session.
      made = s;
      s.addListener(redraw);
      setSession(s);
      // Not awaited, so loading goes on during the question. Only this early read swallows a
      // failure; the session asks for the locator itself through the function it was given.
      store.get(reciteLocatorProvider).catch(() => undefined);
      const granted = await ensureMicPermission(context, store, () => s.hasPermission());
      // The permission question may outlast the sheet. A refusal closes the sheet only if it is
      // still open, and without a result.
      if (gone) return;
      if (!granted) return isOpen() && close();
      // Attached before `start` is awaited, so a result can close the sheet even if `start` has
      // not returned yet.
      void s.result.then((r) => {
        if (gone || !isOpen()) return;
        latest.current.request.settle(r);
        close();
      });
      await s.start();
    })();
    return () => {
      // The flag comes first so that pending steps stop, and the listener goes before the disposal
      // so that a notification sent by it cannot redraw a sheet that is leaving. Without a session
      // yet, the last two calls do nothing.
      gone = true;
      made?.removeListener(redraw);
      made?.dispose();
    };
  }, [store, context]);
  // Null until the folders have loaded; the sheet draws that time as idle.
  return session;
}

/**
 * Shows the best guess so far and doubles as a button: tapping it stops listening early, just as
 * the microphone does.
 */
function LikelyPanel({ session }: { session: VoiceSearchSession | null }) {
  const t = useTr();
  const { theme, scheme, rtl } = useKit();
  const reduced = useReducedMotion();
  const guess = session?.guess ?? null;
  // The text is also the key of the span below. A new guess therefore mounts a new span and plays
  // the fade again, while redraws with the same text, such as for a changed level, leave it alone.
  const text =
    guess === null
      ? t.voiceSearchLikelyEmpty
      : t.voiceSearchLikely(surahName(guess.ayah.surahNumber), toArabicDigits(guess.ayah.ayahNumber));
  // While the session is locating, the guess stays visible but can no longer be tapped, so `stop`
  // is not called a second time from here.
  const canStop = guess !== null && session?.state === 'listening';
  return (
    <ButtonBase
      data-testid="voiceSearchLikely"
      disabled={!canStop}
      onClick={() => void session?.stop()}
      sx={{
        minHeight: 56,
        width: '100%',
        borderRadius: '18px',
        border: `1px solid ${cssColor(withAlpha(scheme.primary, 0.4))}`,
        backgroundColor: guess === null ? 'transparent' : cssColor(withAlpha(scheme.primaryContainer, 0.6)),
        px: '16px',
        display: 'flex',
        gap: '8px',
        justifyContent: 'center',
        '&.Mui-disabled': { color: 'inherit' },
      }}
    >
      <Box
        key={text}
        component="span"
        aria-live="polite"
        sx={{
          ...kitText(theme, 'bodyLarge', undefined, guess === null ? 400 : 700),
          flex: 1,
          textAlign: 'center',
          color: cssColor(guess === null ? scheme.onSurfaceVariant : scheme.primary),
          animation: reduced ? 'none' : 'voiceLikelyFade 200ms ease-out',
          '@keyframes voiceLikelyFade': { from: { opacity: 0 }, to: { opacity: 1 } },
        }}
      >
        {text}
      </Box>
      {guess !== null && (
        <ChevronRightIcon
          aria-hidden
          sx={{ color: cssColor(scheme.primary), transform: rtl ? 'scaleX(-1)' : undefined }}
        />
      )}
    </ButtonBase>
  );
}

/** The listening sheet: the microphone, what to do, and the likely ayah as the user reads. */
function VoiceListenSheet({
  request,
  isOpen,
  close,
}: {
  request: ListenRequest;
  isOpen: () => boolean;
  close: () => void;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const session = useVoiceSession(request, isOpen, close);
  const state = session?.state ?? 'idle';
  // Locating still counts as listening for the microphone's look, so the button does not flip back
  // to idle before the result. Its tap is tied to `listening` alone.
  const listening = state === 'listening' || state === 'locating';
  return (
    <Box
      data-testid="voiceSearchSheet"
      data-state={state}
      sx={{
        maxHeight: '75dvh',
        overflowY: 'auto',
        p: '8px 20px 24px',
        display: 'flex',
        flexDirection: 'column',
        gap: '14px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          component="h2"
          sx={{ ...kitText(theme, 'titleLarge', 20, 800), m: 0, flex: 1, color: cssColor(scheme.onSurface) }}
        >
          {t.voiceSearchTitle}
        </Box>
        <Tooltip title={t.voiceSearchClose}>
          <IconButton
            data-testid="voiceSearchClose"
            aria-label={t.voiceSearchClose}
            onClick={close}
            sx={{ width: 48, height: 48 }}
          >
            <CloseIcon />
          </IconButton>
        </Tooltip>
      </Box>
      <Box data-testid="voiceSearchMic" sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
        <ReciteMicButton
          listening={listening}
          barsWhenIdle={false}
          animate
          level={session?.level ?? 0}
          size={88}
          onTap={state === 'listening' ? () => void session?.stop() : null}
          label={t.voiceSearchStop}
        />
      </Box>
      <Box
        component="p"
        data-testid="voiceSearchStatus"
        sx={{
          ...kitText(theme, 'titleLarge', 20, 800),
          m: 0,
          textAlign: 'center',
          color: cssColor(scheme.onSurface),
        }}
      >
        {state === 'locating' ? t.voiceSearchLocating : t.voiceSearchReadAny}
      </Box>
      <Box
        component="p"
        sx={{
          ...kitText(theme, 'bodyMedium'),
          m: 0,
          textAlign: 'center',
          color: cssColor(scheme.onSurfaceVariant),
        }}
      >
        {t.voiceSearchHint}
      </Box>
      <LikelyPanel session={session} />
    </Box>
  );
}

/** The listening sheet, placed once by the index screen and opened by `openVoiceListenSheet`. */
export function VoiceListenSheetHost() {
  // Must be the same store that `openVoiceListenSheet` is given, since requests are opened and
  // dismissed through it.
  const store = useStore();
  // A sheet left open when the index goes closes with it, and its session with it.
  useEffect(() => () => _sheet.dismiss(store), [store]);
  return (
    <_sheet.Host
      render={(request, isOpen, close) => (
        <VoiceListenSheet request={request} isOpen={isOpen} close={close} />
      )}
    />
  );
}
