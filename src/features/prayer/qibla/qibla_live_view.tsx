/*
 * Shows the Qibla's bearing, a status line, a dial that follows the phone and a details panel. The
 * bearing comes from the coordinates, and useQiblaCompass turns the heading source into a reading
 * whose heading, turns and facing flag drive the rest. The memoized pieces get plain values that
 * stay equal between most compass events, while the rotation is set on a wrapper around the dial.
 * If no heading arrives in time, a timer tells the parent through onSilent.
 */
import { Box, ButtonBase, Collapse } from '@mui/material';
import { memo, useEffect, useRef, useState } from 'react';
import { distanceToKaabaKm, qiblaBearing } from '../../../core/qibla/qibla_math';
import { cssColor, withAlpha, type Argb } from '../../../core/theme/argb';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { useBoxSize } from '../../../core/theme/widgets/use_box_size';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import type { HeadingSource } from '../../../platform/location';
import { ExpandMoreIcon } from '../prayer_icons';
import { QiblaDial } from './qibla_dial';
import { declinationText, degreesText, formatKm, kCompassWaitMs, kFacingGreen } from './qibla_state';
import { useQiblaCompass } from './use_qibla_compass';

const kMaxDial = 320;
/**
 * Also the dial's inset: its size is reduced by this on both sides, so the face never covers the
 * thicker ring.
 */
const kBorderFacing = 3;
const kBorderIdle = 1.5;
const kTurnMs = 300;
const kDetailsMs = 200;

/**
 * 'reading' means no heading has come yet; the other two need one.
 */
type Status = 'reading' | 'facing' | 'turn';

/** The bearing in large type and the status line; redrawn only when the status changes. */
const QiblaHeading = memo(function QiblaHeading({
  bearing,
  accent,
  status,
}: {
  bearing: number;
  accent: Argb;
  status: Status;
}) {
  // The bearing shown is the Qibla's, not the phone's heading, so turning the phone leaves the
  // number alone. The text map needs an entry for each Status.
  const t = useTr();
  const { theme, scheme } = useKit();
  const text = { reading: t.qiblaReadingCompass, facing: t.qiblaFacing, turn: t.qiblaTurn }[status];
  return (
    <>
      <Box
        data-testid="qiblaBearing"
        sx={{ ...kitText(theme, 'displayLarge', 64, 900), lineHeight: 1.1, color: cssColor(accent) }}
      >
        {degreesText(bearing)}
      </Box>
      <Box
        data-testid="qiblaStatus"
        role="status"
        sx={{
          // Large bold type: the green keeps its contrast on the light page.
          ...kitText(theme, 'titleMedium', 19, 700),
          textAlign: 'center',
          minHeight: 48,
          color: cssColor(status === 'facing' ? kFacingGreen : scheme.onSurface),
        }}
      >
        {text}
      </Box>
    </>
  );
});

/** The pointer above the disc (where the top of the phone points) and the disc's frame and glow. */
const QiblaDisc = memo(function QiblaDisc({
  diameter,
  accent,
  facing,
  ms,
}: {
  diameter: number;
  accent: Argb;
  facing: boolean;
  ms: number;
}) {
  const { scheme, tokens } = useKit();
  // Both shadow values list an inset ring and then an outer glow, so the transition blends ring
  // with ring and glow with glow. The small hub dot is placed from the bottom because the pointer
  // sits above the disc in the same container: diameter / 2 - 5 centres its 10 px on the disc. Its
  // z-index keeps it over the dial, which comes later in the DOM.
  return (
    <>
      <svg width={44} height={44} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
        <path d="M4 6h16l-8 13z" fill={cssColor(accent)} />
      </svg>
      <Box
        data-testid="qiblaDisc"
        sx={{
          width: diameter,
          height: diameter,
          borderRadius: '50%',
          backgroundColor: cssColor(tokens.cardSurface),
          boxShadow: facing
            ? `inset 0 0 0 ${kBorderFacing}px ${cssColor(accent)}, 0 0 28px 6px ${cssColor(withAlpha(kFacingGreen, 0.35))}`
            : `inset 0 0 0 ${kBorderIdle}px ${cssColor(accent)}, 0 0 0 0 transparent`,
          transition: `box-shadow ${ms}ms ease`,
        }}
      />
      <Box
        aria-hidden="true"
        sx={{
          position: 'absolute',
          width: 10,
          height: 10,
          bottom: diameter / 2 - 5,
          borderRadius: '50%',
          backgroundColor: cssColor(withAlpha(scheme.onSurface, 0.5)),
          zIndex: 1,
        }}
      />
    </>
  );
});

/**
 * Without props, memo lets it skip the parent's renders; its own hooks can still redraw it.
 */
const QiblaHoldFlat = memo(function QiblaHoldFlat() {
  const t = useTr();
  const { theme, scheme } = useKit();
  return (
    <Box
      component="p"
      sx={{
        ...kitText(theme, 'bodyMedium', 14),
        m: 0,
        textAlign: 'center',
        color: cssColor(scheme.onSurfaceVariant),
      }}
    >
      {t.qiblaHoldFlat}
    </Box>
  );
});

/** The details row and its panel: distance, the declination when known, how to calibrate. */
const QiblaDetails = memo(function QiblaDetails({
  distanceKm,
  declination,
  reduced,
}: {
  distanceKm: number;
  /**
   * Null leaves the declination line out of the panel.
   */
  declination: number | null;
  reduced: boolean;
}) {
  const t = useTr();
  const { theme, scheme, tokens } = useKit();
  // Kept here, so opening the panel does not re-render the dial, and compass events do not close
  // it.
  const [open, setOpen] = useState(false);
  const ms = reduced ? 0 : kDetailsMs;
  // Collapse keeps its children mounted while closed, which lets the opacity fade run in both
  // directions. With reduced motion every duration here is 0.
  return (
    <Box
      sx={{
        alignSelf: 'stretch',
        backgroundColor: cssColor(tokens.cardSurface),
        borderRadius: '18px',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        data-testid="qiblaDetailsRow"
        aria-expanded={open}
        onClick={() => setOpen((v) => !v)}
        sx={{
          width: '100%',
          minHeight: 48,
          px: '14px',
          py: '10px',
          gap: '8px',
          justifyContent: 'space-between',
        }}
      >
        <Box
          component="span"
          sx={{
            ...kitText(theme, 'bodyMedium', 14, 600),
            textAlign: 'start',
            color: cssColor(scheme.onSurface),
          }}
        >
          {t.qiblaDetailsRow(formatKm(distanceKm))}
        </Box>
        <Box sx={{ transform: open ? 'rotate(180deg)' : 'none', transition: `transform ${ms}ms` }}>
          <KitIconView icon={ExpandMoreIcon} size={24} color={scheme.onSurfaceVariant} />
        </Box>
      </ButtonBase>
      <Collapse in={open} timeout={ms}>
        <Box
          data-testid="qiblaDetails"
          sx={{
            ...kitText(theme, 'bodySmall', 13),
            px: '14px',
            pb: '14px',
            display: 'flex',
            flexDirection: 'column',
            gap: '8px',
            color: cssColor(scheme.onSurfaceVariant),
            opacity: open ? 1 : 0,
            transition: `opacity ${ms}ms`,
          }}
        >
          {declination !== null && (
            <span data-testid="qiblaDeclination">{declinationText(t, declination)}</span>
          )}
          <span>{t.qiblaCalibrate}</span>
        </Box>
      </Collapse>
    </Box>
  );
});

/**
 * The live compass: the bearing, the status line, the dial that turns with the phone, details.
 * A compass event re-renders this view, but only the dial's rotation changes on most of them; the
 * other pieces are redrawn when the facing state does.
 */
export function QiblaLiveView({
  latitude,
  longitude,
  headings,
  declination,
  reduced,
  onSilent,
}: {
  latitude: number;
  longitude: number;
  headings: HeadingSource;
  declination: number | null;
  reduced: boolean;
  /** No heading came within the wait: the screen gives up on the compass. */
  onSilent: () => void;
}) {
  const { scheme } = useKit();
  const box = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(box);
  // Computed on each render, but equal coordinates give an equal number, so the memoized children
  // still see an unchanged prop.
  const bearing = qiblaBearing(latitude, longitude);
  const reading = useQiblaCompass(headings, bearing, declination);
  const facing = reading.facing;
  const accent = facing ? kFacingGreen : scheme.primary;
  // 80% of the measured width up to the cap: 360 gives 288, and from 400 on it stays 320. A width
  // of 0 gives 0, and the dial is then not rendered at all.
  const diameter = Math.min(0.8 * width, kMaxDial);
  const ms = reduced ? 0 : kTurnMs;
  // The missing heading is tested first; otherwise the wait for the compass would read as 'turn'.
  const status: Status = reading.heading === null ? 'reading' : facing ? 'facing' : 'turn';
  const waiting = reading.heading === null;
  // The first heading turns `waiting` false, and the cleanup then cancels the timer, as it does on
  // unmount. QiblaScreen passes a new onSilent on each of its renders, so listing it as a
  // dependency would restart the 4 s wait every time.
  useEffect(() => {
    if (!waiting) return;
    const timer = window.setTimeout(onSilent, kCompassWaitMs);
    return () => window.clearTimeout(timer);
    // Once a heading has come the compass is there; the callback's identity does not matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waiting]);
  // `turns` is not folded to one turn, so the CSS transition takes the short way across north
  // instead of spinning back. At heading 90 from rest it is -0.25, or -90deg, which brings east to
  // the top. The face is 6 px smaller than the disc (320 gives 314) and sits 3 px above its
  // bottom, so both share a centre and the rotation does not wobble.
  return (
    <div
      ref={box}
      data-testid="qiblaLive"
      data-facing={facing}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 16, gap: 12 }}
    >
      <QiblaHeading bearing={bearing} accent={accent} status={status} />
      {diameter > 0 && (
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <QiblaDisc diameter={diameter} accent={accent} facing={facing} ms={ms} />
          <div
            data-testid="qiblaDial"
            style={{
              position: 'absolute',
              bottom: kBorderFacing,
              transform: `rotate(${reading.turns * 360}deg)`,
              transition: `transform ${ms}ms ease-out`,
            }}
          >
            <QiblaDial
              size={diameter - 2 * kBorderFacing}
              bearing={bearing}
              accent={accent}
              pulse={!reduced}
            />
          </div>
        </div>
      )}
      <QiblaHoldFlat />
      <QiblaDetails
        distanceKm={distanceToKaabaKm(latitude, longitude)}
        declination={declination}
        reduced={reduced}
      />
    </div>
  );
}
