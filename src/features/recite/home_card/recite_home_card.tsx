/*
 * Draws two ways into smart recitation: a card for the reader's tools and a row for today's plan.
 * Both read the engine status and ask `cannotRunHere` whether a recitation can be judged; if not,
 * the badge goes and the wording changes, yet the tap still leads on. The card also turns the
 * status into one of three blocks: preparing, ready with the last take, or unavailable with its
 * reason. Wording, percent and colours come from the helpers in the card's state module, so the
 * components here choose and lay out. The card leaves navigation to its `onOpen`, while the row
 * pushes its own route.
 */
import { Box, Button, ButtonBase, LinearProgress } from '@mui/material';
import { useAtomValue } from 'jotai';
import { loadable } from '../../../core/providers/loadable';
import { cannotRunHere, reciteAvailability } from '../../../core/recite_ai/engine/recite_availability';
import type { EngineStatus } from '../../../core/recite_ai/engine/recite_engine_types';
import {
  reciteEngineProvider,
  reciteEngineStatusProvider,
} from '../../../core/recite_ai/recite_engine_providers';
import { appRouter } from '../../../core/services/app_router';
import { cssColor, over, withAlpha, type Argb } from '../../../core/theme/argb';
import { legibleInk } from '../../../core/theme/legible_ink';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import {
  ChevronRightIcon,
  InfoOutlineIcon,
  MicIcon,
  RefreshIcon,
  StarOutlineIcon,
  WifiIcon,
} from '../../../core/theme/widgets/material_icons';
import { percentText } from '../share/share_points';
import { ReciteMicButton } from '../visuals/recite_mic_button';
import {
  kReciteGold,
  lastTakeLine,
  preparingPercent,
  reciteBadgeColors,
  reciteCardShowsPrep,
  reciteLastTakeProvider,
  reciteUnavailableReason,
} from './recite_home_card_state';

/**
 * Built once at module level, so each render of the card subscribes to the same atom. Wrapped in
 * `loadable`, the read hands over a state to test, and the card can draw before the stored take is
 * known.
 */
const _lastTake = loadable(reciteLastTakeProvider);

/**
 * The small "AI" pill of smart recitation: a gold star and the word, on a faint gold over `on`
 * (the card's surface unless given); the word keeps to the gold as far as it still reads.
 */
export function ZezezaRoBadge({ on }: { on?: Argb }) {
  const t = useTr();
  const { theme, light, tokens } = useKit();
  // `reciteBadgeColors` asks for dark while the kit tells light, hence the negation.
  const colors = reciteBadgeColors(!light);
  // The badge's background is a translucent gold, so contrast has to be measured against what is
  // really seen: that gold laid over the surface below. A caller that puts the badge on something
  // other than the card surface must pass `on`, or the ink is matched to the wrong colour. The
  // star keeps the plain gold either way.
  const ink = legibleInk(colors.text, over(colors.background, on ?? tokens.cardSurface));
  return (
    <Box
      component="span"
      data-testid="reciteBadge"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        alignSelf: 'flex-start',
        borderRadius: '999px',
        px: '8px',
        py: '2px',
        backgroundColor: cssColor(colors.background),
      }}
    >
      <StarOutlineIcon aria-hidden sx={{ fontSize: 16, color: cssColor(kReciteGold) }} />
      <Box component="span" sx={{ ...kitText(theme, 'labelSmall', 11.5, 700), color: cssColor(ink) }}>
        {t.reciteBadge}
      </Box>
    </Box>
  );
}

/**
 * A rounded label without any tap handling. The card passes backgrounds with an alpha below 1, so
 * its gradient shows through them.
 */
function Pill({
  text,
  color,
  background,
  testId,
}: {
  text: string;
  color: Argb;
  background: Argb;
  testId: string;
}) {
  const { theme } = useKit();
  return (
    <Box
      component="span"
      data-testid={testId}
      sx={{
        ...kitText(theme, 'labelMedium', undefined, 700),
        color: cssColor(color),
        backgroundColor: cssColor(background),
        borderRadius: '999px',
        px: '12px',
        py: '6px',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Stands in for the pills while the model is downloaded or opened. `percent` is a whole number
 * from 0 to 100, or null when no share is known, as while opening; the bar then runs without a
 * value.
 */
function Prep({ percent }: { percent: number | null }) {
  const t = useTr();
  const { theme, scheme } = useKit();
  // Tested against null and not for truthiness, because 0 is a real share: a download that has
  // just begun shows 0 percent and an empty bar, not the endless one.
  const line =
    percent === null ? t.reciteToolsCardPreparing : t.reciteToolsCardPreparingPercent(percentText(percent));
  return (
    <Box data-testid="reciteToolsCardPrep" sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Box
        component="span"
        sx={{ ...kitText(theme, 'labelLarge', undefined, 700), color: cssColor(scheme.onSurface) }}
      >
        {line}
      </Box>
      <LinearProgress
        aria-label={t.reciteToolsCardPreparing}
        variant={percent === null ? 'indeterminate' : 'determinate'}
        value={percent ?? undefined}
        sx={{ height: 4, borderRadius: 2 }}
      />
      <Box component="span" sx={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant) }}>
        {t.reciteToolsCardOnce}
      </Box>
    </Box>
  );
}

/**
 * Gives the reason with up to two ways on. The caller supplies the finished sentence; `status`
 * decides just the icon and whether a retry is offered. The manual button runs the same `onOpen`
 * as a tap on the card.
 */
function Unavailable({
  status,
  reason,
  onOpen,
}: {
  status: EngineStatus;
  reason: string;
  onOpen: () => void;
}) {
  const t = useTr();
  const { theme, scheme } = useKit();
  // May be absent, so the retry calls `warmUp` optionally and a tap without an engine does
  // nothing. The promise is not awaited: the card follows the status atom, not this call's result.
  const engine = useAtomValue(reciteEngineProvider);
  // A missing connection is something the user can mend, so it gets its own icon; failed, damaged
  // and unsupported share the info one.
  const Icon = reciteAvailability(status).kind === 'connection' ? WifiIcon : InfoOutlineIcon;
  return (
    <Box data-testid="reciteToolsCardUnavailable">
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
        <Icon aria-hidden sx={{ fontSize: 20, color: cssColor(scheme.onSurfaceVariant) }} />
        <Box component="span" sx={{ ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurface) }}>
          {reason}
        </Box>
      </Box>
      {/* The buttons take their own taps; the rest of the card passes taps to the card. */}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '6px', pointerEvents: 'auto' }}>
        {/* Where no model can run, trying again cannot help: the readiness dialog offers none either. */}
        {!cannotRunHere(status) && (
          <Button
            data-testid="reciteToolsCardRetry"
            startIcon={<RefreshIcon />}
            onClick={() => void engine?.warmUp()}
          >
            {t.reciteToolsCardRetry}
          </Button>
        )}
        <Button data-testid="reciteToolsCardManual" onClick={onOpen}>
          {t.reciteToolsCardManual}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The smart-recitation card of the reader's tools: whether it can run, the last take, and a way in.
 * Where no recitation can be judged it promises none: it says why and offers the manual check.
 */
export function ReciteToolsCard({ onOpen }: { onOpen: () => void }) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const status = useAtomValue(reciteEngineStatusProvider);
  // Decides the badge, the description and the spoken label together, so the card never promises
  // judging in one place and denies it in another. It is not the same as being ready: a model that
  // still waits for a download can leave this true.
  const judges = !cannotRunHere(status);
  const last = useAtomValue(_lastTake);
  const reason = reciteUnavailableReason(status);
  // Null while the read is pending or has failed, when no take is stored, and when the take has no
  // full range. In each case the pill is left out and the card shows no error for it.
  const lastLine = last.state === 'hasData' ? lastTakeLine(last.data) : null;
  let state;
  // Preparing must be tested before the reason: `reciteUnavailableReason` answers null for it too,
  // so with the order swapped a running download would show the offline pill as if the model were
  // ready.
  if (reciteCardShowsPrep(status)) {
    state = <Prep percent={preparingPercent(status)} />;
  } else if (reason === null) {
    // Reached when nothing is being prepared and nothing stands in the way. The offline pill is
    // always there; the last take joins it when there is a line to show, and wraps below on a
    // narrow card.
    state = (
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        <Pill
          testId="reciteToolsCardOffline"
          text={t.reciteToolsCardOffline}
          color={scheme.onPrimaryContainer}
          background={withAlpha(scheme.surface, 0.7)}
        />
        {lastLine !== null && (
          <Pill
            testId="reciteToolsCardLastTake"
            text={lastLine}
            color={scheme.onSurfaceVariant}
            background={withAlpha(scheme.surface, 0.5)}
          />
        )}
      </Box>
    );
  } else {
    state = <Unavailable status={status} reason={reason} onOpen={onOpen} />;
  }
  // The card is two layers, since a button may not contain other buttons. An invisible
  // `ButtonBase` fills the card, and the content lies over it with `pointerEvents: 'none'`, so
  // taps on text or pills fall through to it. Controls in the content must set `pointerEvents:
  // 'auto'`, as the row in `Unavailable` does, or they can't be tapped. The content comes later in
  // the markup and is positioned as well, which keeps it on top. The microphone is decoration:
  // hidden from screen readers and without a tap handler.
  return (
    <Box
      data-testid="reciteToolsCard"
      sx={{
        position: 'relative',
        borderRadius: '22px',
        border: `1px solid ${cssColor(withAlpha(scheme.primary, 0.35))}`,
        backgroundImage: `linear-gradient(135deg, ${cssColor(scheme.primaryContainer)}, ${cssColor(withAlpha(kReciteGold, 0.28))})`,
        mb: '14px',
      }}
    >
      <ButtonBase
        data-testid="reciteToolsCardOpen"
        aria-label={judges ? t.reciteToolsCardLabel : t.reciteToolsCardLabelNoModel}
        onClick={onOpen}
        sx={{ position: 'absolute', inset: 0, borderRadius: '22px' }}
      />
      <Box
        sx={{
          position: 'relative',
          pointerEvents: 'none',
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
            {judges && <ZezezaRoBadge on={scheme.primaryContainer} />}
            <Box
              component="span"
              sx={{ ...kitText(theme, 'titleLarge', 20, 900), color: cssColor(scheme.onSurface) }}
            >
              {t.reciteToolsCardTitle}
            </Box>
            <Box
              component="span"
              data-testid="reciteToolsCardText"
              sx={{ ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurfaceVariant) }}
            >
              {judges ? t.reciteToolsCardText : t.reciteToolsCardTextNoModel}
            </Box>
          </Box>
          <Box aria-hidden sx={{ flex: 'none' }}>
            <ReciteMicButton
              listening={false}
              barsWhenIdle
              animate
              level={0}
              size={64}
              onTap={null}
              label=""
            />
          </Box>
        </Box>
        {state}
      </Box>
    </Box>
  );
}

/**
 * Today's plan's way to smart recitation: the start screen set to today's portion. Where no
 * recitation can be judged it says so, and the start screen offers the manual check.
 */
export function ReciteHifzRow() {
  const t = useTr();
  const { theme, scheme, tokens, rtl } = useKit();
  // Changes the subtitle and the badge but not the tap: the row opens the start screen in both
  // cases.
  const judges = !cannotRunHere(useAtomValue(reciteEngineStatusProvider));
  // With no inner controls, the whole row can be one button and needs no overlay like the card's.
  // The badge is given no `on`, because the row's background is the very card surface it assumes.
  // The chevron is mirrored in right-to-left layouts so that it points onward.
  return (
    <ButtonBase
      data-testid="reciteHifzRow"
      onClick={() => void appRouter.push('/recite?from=today')}
      sx={{
        width: '100%',
        display: 'flex',
        gap: '12px',
        justifyContent: 'flex-start',
        textAlign: 'start',
        borderRadius: '18px',
        p: '12px 14px',
        backgroundColor: cssColor(tokens.cardSurface),
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 48,
          height: 48,
          flex: 'none',
          borderRadius: '14px',
          display: 'grid',
          placeItems: 'center',
          backgroundImage: `linear-gradient(180deg, ${cssColor(scheme.primary)}, ${cssColor(withAlpha(scheme.primary, 0.75))})`,
        }}
      >
        <MicIcon sx={{ color: '#fff', fontSize: 26 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Box
          component="span"
          sx={{ ...kitText(theme, 'titleMedium', 16, 700), color: cssColor(scheme.onSurface) }}
        >
          {t.reciteToolsCardTitle}
        </Box>
        <Box
          component="span"
          data-testid="reciteHifzRowSubtitle"
          sx={{ ...kitText(theme, 'bodySmall'), color: cssColor(scheme.onSurfaceVariant) }}
        >
          {judges ? t.reciteHifzRowSubtitle : t.reciteHifzRowNoModel}
        </Box>
      </Box>
      {judges && <ZezezaRoBadge />}
      <ChevronRightIcon
        aria-hidden
        sx={{ color: cssColor(scheme.onSurfaceVariant), transform: rtl ? 'scaleX(-1)' : undefined }}
      />
    </ButtonBase>
  );
}
