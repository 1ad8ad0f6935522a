/*
 * Shows the offline downloads as cards with a total and a start button. Each render combines the
 * selected reciter, the tafsir downloads, the audio progress and the engine status from the jotai
 * store with choices held in the component, and offlinePlan turns them into the total and the
 * enabled state. After mounting, a refresh counts what is already on the device and the results
 * arrive through the same subscriptions. Start hands the choices to the setup notifier, whose
 * progress comes back to the cards the same way.
 */
import { Box, Button } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import {
  kNoTafsirDownload,
  tafsirDownloadsNotifier,
  tafsirDownloadsProvider,
} from '../../core/tafsir/tafsir_downloads';
import { selectedReciterNotifier, selectedReciterProvider } from '../../core/audio/selected_reciter';
import {
  kOfflineTafsir,
  offlineSetupNotifier,
  offlineSetupProvider,
} from '../../core/onboarding/offline_setup';
import { kOfflineCompareReciter } from '../../core/recite_ai/compare/compare_reciters';
import { cannotRunHere } from '../../core/recite_ai/engine/recite_availability';
import { reciteEngineStatusProvider } from '../../core/recite_ai/recite_engine_providers';
import { cssColor } from '../../core/theme/argb';
import { WifiIcon } from '../../core/theme/widgets/material_icons';
import { useMounted } from '../../core/theme/widgets/use_mounted';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { OfflineOptionCard } from './offline_option_card';
import {
  audioStatusText,
  kDefaultOfflineChoices,
  modelStatusText,
  offlinePlan,
  tafsirStatusText,
  type OfflineChoices,
} from './offline_setup_state';

export interface OfflineSetupViewProps {
  /** The start button's text; "Download selected" without one. */
  startLabel?: string;
  /** Called right after the start button has started the downloads. */
  onStarted?: () => void;
  /** With it, a "Later" button before the start button calls it. */
  onLater?: () => void;
}

/** Once shown: counts what is already on the device, so the cards start from the truth. */
function useStartupRefresh(): void {
  const store = useStore();
  // Lets the async work below notice that the panel has gone.
  const mounted = useMounted();
  useEffect(() => {
    // An effect may return only a cleanup function, so the async work sits in an inner function
    // whose promise is deliberately not awaited.
    void (async () => {
      // A failure here is swallowed so that the recitations are still counted; the tafsir card
      // then shows whatever the store holds.
      await tafsirDownloadsNotifier(store)
        .refresh(kOfflineTafsir())
        .catch(() => undefined);
      // The reciter is read only once its notifier is ready, so the count is made for the settled
      // selection.
      await selectedReciterNotifier(store).ready;
      // The panel may have been closed during the two awaits; the recitations are then not
      // counted.
      if (!mounted()) return;
      const reciter = store.get(selectedReciterProvider);
      const compare = kOfflineCompareReciter();
      // When the listening reciter is also the comparison one, it is counted once: 'alafasy' gives
      // two entries, 'husary_muallim' only one.
      const reciters = reciter.id === compare.id ? [reciter] : [reciter, compare];
      // A failed count is dropped as well; a reciter without progress shows its download size.
      await offlineSetupNotifier(store)
        .refresh(reciters)
        .catch(() => undefined);
    })();
  }, [store, mounted]);
}

/** The offline downloads: four choices with their sizes, the total and the start. */
export function OfflineSetupView({ startLabel, onStarted, onLater }: OfflineSetupViewProps) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  const reciter = useAtomValue(selectedReciterProvider);
  const tafsirDownloads = useAtomValue(tafsirDownloadsProvider);
  // Keyed by reciter id. A missing entry means no progress is known yet, and the plan treats that
  // as not done.
  const progress = useAtomValue(offlineSetupProvider);
  const engine = useAtomValue(reciteEngineStatusProvider);
  const [choices, setChoices] = useState<OfflineChoices>(kDefaultOfflineChoices);
  useStartupRefresh();

  const edition = kOfflineTafsir();
  // The fallback record lets the plan and the card read a status before the tafsir has an entry of
  // its own.
  const tafsirDownload = tafsirDownloads.get(edition.id) ?? kNoTafsirDownload;
  const compareReciter = kOfflineCompareReciter();
  // One recitation would serve both cards, so the comparison is set to null, which takes it out of
  // the plan and the total too.
  const showCompare = reciter.id !== compareReciter.id;
  const audio = progress.get(reciter.id);
  const compare = showCompare ? { reciter: compareReciter, progress: progress.get(compareReciter.id) } : null;
  // Worked out on every render, so a finished download leaves the total while its choice stays
  // ticked. With the default choices, the tafsir complete and a model still to fetch, only the
  // model remains and the total reads "—".
  const plan = offlinePlan(choices, { tafsir: edition, tafsirDownload, reciter, audio, compare, engine }, t);
  // The updater form merges into the latest choices, so two changes in one batch do not undo each
  // other.
  const choose = (key: keyof OfflineChoices) => (value: boolean) =>
    setChoices((c) => ({ ...c, [key]: value }));

  const start = () => {
    // Read from the store at the moment of the click, not from the values of the last render.
    const selected = store.get(selectedReciterProvider);
    // The comparison choice can stay true after its card is hidden by a change of reciter; the id
    // check keeps the same reciter from being listed twice.
    const reciters = [
      ...(choices.audio ? [selected] : []),
      ...(choices.compare && selected.id !== compareReciter.id ? [compareReciter] : []),
    ];
    // The model goes by the plan, which has already dropped one that is ready or cannot run here.
    // The tafsir and the reciters go by the choices, so one that is already complete can still be
    // passed on.
    offlineSetupNotifier(store).start(choices.tafsir, plan.model, reciters);
    onStarted?.();
  };

  const startButton = (
    <Button
      data-testid="offlineStart"
      variant="contained"
      disableElevation
      disabled={!plan.any}
      onClick={start}
      sx={{ ...kitText(theme, 'labelLarge', 16, 800), flex: 1, minHeight: 56, borderRadius: '16px' }}
    >
      {startLabel ?? t.offlineStartDefault}
    </Button>
  );

  // A failed tafsir puts its own error text in the subtitle, a failed recitation the fixed
  // "stopped" text. On a device that cannot run the model, its card is shown unticked while
  // choices.model keeps its value; the plan makes the same check, so card and total agree.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <OfflineOptionCard
        testId="offlineTafsir"
        title={edition.name}
        subtitle={tafsirDownload.error ?? t.offlineTafsirSubtitle}
        status={tafsirStatusText(edition, tafsirDownload, t)}
        selected={choices.tafsir}
        done={tafsirDownload.status === 'complete'}
        onChange={choose('tafsir')}
      />
      <OfflineOptionCard
        testId="offlineAudio"
        title={t.offlineReciterTitle(reciter.nameArabic)}
        subtitle={audio?.failed ? t.offlineStopped : t.offlineAudioSubtitle}
        status={audioStatusText(audio, reciter, t)}
        selected={choices.audio}
        done={audio?.isDone ?? false}
        onChange={choose('audio')}
      />
      {compare && (
        <OfflineOptionCard
          testId="offlineCompare"
          title={t.offlineReciterTitle(compare.reciter.nameArabic)}
          badge={t.offlineCompareBadge}
          subtitle={compare.progress?.failed ? t.offlineStopped : t.offlineCompareSubtitle}
          status={audioStatusText(compare.progress, compare.reciter, t)}
          selected={choices.compare}
          done={compare.progress?.isDone ?? false}
          onChange={choose('compare')}
        />
      )}
      <OfflineOptionCard
        testId="offlineModel"
        title={t.offlineModelTitle}
        subtitle={cannotRunHere(engine) ? t.offlineModelSubtitleNoModel : t.offlineModelSubtitle}
        status={modelStatusText(engine, t)}
        selected={choices.model && !cannotRunHere(engine)}
        unavailable={cannotRunHere(engine)}
        done={engine.state === 'ready'}
        onChange={choose('model')}
      />
      <Box
        data-testid="offlineSelected"
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '12px',
          p: '12px 16px',
          borderRadius: '14px',
          backgroundColor: cssColor(scheme.secondaryContainer),
          color: cssColor(scheme.onSecondaryContainer),
        }}
      >
        <Box component="span" sx={kitText(theme, 'bodyMedium', 14)}>
          {t.offlineSelected}
        </Box>
        <Box component="span" data-testid="offlineTotal" sx={kitText(theme, 'titleSmall', 15, 800)}>
          {plan.total}
        </Box>
      </Box>
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: cssColor(scheme.onSurfaceVariant) }}
      >
        <WifiIcon aria-hidden sx={{ fontSize: 18, flex: 'none' }} />
        <Box component="span" sx={kitText(theme, 'bodySmall', 12.5)}>
          {t.offlineWifiNote}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', mt: '4px' }}>
        {onLater && (
          <Button data-testid="tourLater" variant="text" onClick={onLater} sx={{ minHeight: 56, px: '18px' }}>
            {t.offlineLater}
          </Button>
        )}
        {startButton}
      </Box>
    </Box>
  );
}
