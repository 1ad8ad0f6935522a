import { Box, Button } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useBlocker } from 'react-router';
import { markTourDone } from '../../../core/onboarding/tour_pending';
import { cannotRunHere } from '../../../core/recite_ai/engine/recite_availability';
import { reciteEngineStatusProvider } from '../../../core/recite_ai/recite_engine_providers';
import { storageError } from '../../../core/services/storage_log';
import { cssColor, kWhite } from '../../../core/theme/argb';
import { popOrHome } from '../../../core/theme/widgets/darvel_screen';
import { useBoxSize } from '../../../core/theme/widgets/use_box_size';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { requestPinWidget } from '../../../core/widget/widget_sync';
import { useTr } from '../../../l10n/app_locale';
import { motionPreference } from '../../../platform/motion';
import { preferences } from '../../../platform/preferences';
import { showWidgetManualSteps } from '../../settings/widget_manual_steps';
import { OfflineSetupView as TourOfflineSetup } from '../offline_setup_view';
import { TourIntroPage } from './tour_intro_page';
import { TourOfflinePage, type TourOfflineSetupProps } from './tour_offline_page';
import { TourPager, type TourPagerControl } from './tour_pager';
import { tourPages, type TourPage } from './tour_pages';
import { TourFilledButton, TourForwardArrow, TourProgress, TourSquareButton } from './tour_parts';
import { hostFacilities } from '../../../platform/device';

export interface TourScreenProps {
  /** Opened again from the about screen: finishing only closes it. */
  readonly replay: boolean;
  /** The panel of the last page; the offline setup unless a test gives its own. */
  readonly setupView?: ComponentType<TourOfflineSetupProps>;
  /** Gives the illustrated pages, asked anew at each build. */
  readonly pages?: (judgesRecitation: boolean) => readonly TourPage[];
}

/**
 * The first-run tour: six illustrated pages and a last one that offers the offline downloads.
 * Finishing a first run stores that it was shown and opens the reader; a replay just closes.
 */
export function TourScreen({
  replay,
  setupView = TourOfflineSetup,
  pages: pagesOf = tourPages,
}: TourScreenProps) {
  const t = useTr();
  const kit = useKit();
  const { theme, tokens } = kit;
  const store = useStore();
  const mounted = useMounted();
  const pages = pagesOf(!cannotRunHere(useAtomValue(reciteEngineStatusProvider)));
  const count = pages.length + 1;
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const finishing = useRef(false);
  const pager = useRef<TourPagerControl>(null);
  const root = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(root);
  const onOffline = index === pages.length;

  const onPageChanged = useCallback((i: number) => {
    indexRef.current = i;
    setIndex(i);
  }, []);

  const go = useCallback(
    (target: number) => {
      if (target < 0 || target >= count) return;
      pager.current?.go(target, !motionPreference().reduced());
    },
    [count],
  );

  const finish = useCallback(async () => {
    if (finishing.current) return;
    finishing.current = true;
    // A replay writes nothing. A first run stands on the reader the splash opened under it.
    if (!replay) {
      try {
        await markTourDone(await preferences());
      } catch (e) {
        // The tour then shows again at the next start; the user is not held here meanwhile.
        storageError('onboarding', 'حفظ انتهاء الجولة', e);
      }
    }
    popOrHome();
  }, [replay]);

  // The system back steps to the previous page; on the first page it leaves as from any page.
  const blocker = useBlocker(
    ({ historyAction }) => historyAction === 'POP' && indexRef.current > 0 && !finishing.current,
  );
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    go(indexRef.current - 1);
  }, [blocker, go]);

  const addWidget = async () => {
    if (!(await requestPinWidget()) && mounted()) await showWidgetManualSteps(store);
  };

  const page = pages[index];
  // Arabic leads with the forward button on the right and back follows it on the left; in English
  // back stands first, on the left, where its arrow points, instead of at the row's far end.
  const back = (
    <TourSquareButton
      testId="tourBack"
      label={t.tourPrevious}
      forward={false}
      onClick={() => go(index - 1)}
    />
  );
  return (
    <Box
      ref={root}
      component="main"
      data-testid="tourScreen"
      sx={{
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        backgroundColor: cssColor(tokens.pageBackground),
      }}
    >
      <TourPager
        control={pager}
        count={count}
        width={width || 390}
        rtl={kit.rtl}
        onPageChanged={onPageChanged}
        renderPage={(i) =>
          i < pages.length ? (
            <TourIntroPage page={pages[i]} height={height} />
          ) : (
            <TourOfflinePage onFinish={() => void finish()} SetupView={setupView} />
          )
        }
      />
      <Box
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top) + 8px)',
          left: '12px',
          right: '20px',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
        }}
      >
        {onOffline ? (
          <Box sx={{ width: 8, height: 48, flex: 'none' }} />
        ) : (
          <Button
            data-testid="tourSkip"
            variant="text"
            onClick={() => void finish()}
            sx={{
              flex: 'none',
              minWidth: 56,
              minHeight: 48,
              textTransform: 'none',
              ...kitText(theme, 'titleMedium', undefined, 800),
              color: cssColor(kWhite),
            }}
          >
            {t.tourSkip}
          </Button>
        )}
        <TourProgress count={count} index={index} onBand={!onOffline} />
      </Box>
      {!onOffline && (
        <Box
          sx={{
            position: 'absolute',
            left: '16px',
            right: '16px',
            bottom: 0,
            pt: '8px',
            pb: 'calc(env(safe-area-inset-bottom) + 16px)',
            display: 'flex',
            gap: '12px',
          }}
        >
          {/* Only a host places widgets; a browser's widget page goes on like any other. */}
          {page.id === 'widget' && hostFacilities() ? (
            <>
              <TourFilledButton
                testId="tourAddWidget"
                label={t.tourAddWidget}
                onClick={() => void addWidget()}
              />
              <TourSquareButton testId="tourNext" label={t.tourNext} forward onClick={() => go(index + 1)} />
            </>
          ) : (
            <>
              {index > 0 && !kit.rtl && back}
              <TourFilledButton
                testId="tourNext"
                label={t.tourNext}
                trailing={<TourForwardArrow />}
                onClick={() => go(index + 1)}
              />
              {index > 0 && kit.rtl && back}
            </>
          )}
        </Box>
      )}
    </Box>
  );
}
