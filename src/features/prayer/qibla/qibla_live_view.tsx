import { Box, ButtonBase, Collapse } from '@mui/material';
import { useRef, useState } from 'react';
import { distanceToKaabaKm, qiblaBearing } from '../../../core/qibla/qibla_math';
import { cssColor, withAlpha } from '../../../core/theme/argb';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { useBoxSize } from '../../../core/theme/widgets/use_box_size';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import type { HeadingSource } from '../../../platform/location';
import { ExpandMoreIcon } from '../prayer_icons';
import { QiblaDial } from './qibla_dial';
import { declinationText, degreesText, formatKm, kFacingGreen } from './qibla_state';
import { useQiblaCompass } from './use_qibla_compass';

const kMaxDial = 320;
const kBorderFacing = 3;
const kBorderIdle = 1.5;
const kTurnMs = 300;
const kDetailsMs = 200;

/** The pointer above the dial: where the top of the phone points. */
function Pointer({ color }: { color: string }) {
  return (
    <svg width={44} height={44} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <path d="M4 6h16l-8 13z" fill={color} />
    </svg>
  );
}

/** The live compass: the bearing, the status line, the dial that turns with the phone, details. */
export function QiblaLiveView({
  latitude,
  longitude,
  headings,
  declination,
  reduced,
}: {
  latitude: number;
  longitude: number;
  headings: HeadingSource;
  declination: number | null;
  reduced: boolean;
}) {
  const t = useTr();
  const { theme, scheme, tokens } = useKit();
  const box = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(box);
  const [showDetails, setShowDetails] = useState(false);
  const bearing = qiblaBearing(latitude, longitude);
  const reading = useQiblaCompass(headings, bearing, declination);
  const facing = reading.facing;
  const accent = facing ? kFacingGreen : scheme.primary;
  const diameter = Math.min(0.8 * width, kMaxDial);
  const face = diameter - 2 * kBorderFacing;
  const turnMs = reduced ? 0 : kTurnMs;
  const status = reading.heading === null ? t.qiblaReadingCompass : facing ? t.qiblaFacing : t.qiblaTurn;
  const muted = cssColor(scheme.onSurfaceVariant);
  return (
    <Box
      ref={box}
      data-testid="qiblaLive"
      data-facing={facing}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 2, gap: '12px' }}
    >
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
          ...kitText(theme, 'titleMedium', 19, 700),
          textAlign: 'center',
          minHeight: 48,
          color: cssColor(facing ? kFacingGreen : scheme.onSurface),
        }}
      >
        {status}
      </Box>
      {diameter > 0 && (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Pointer color={cssColor(accent)} />
          <Box
            data-testid="qiblaDisc"
            sx={{
              position: 'relative',
              width: diameter,
              height: diameter,
              borderRadius: '50%',
              backgroundColor: cssColor(tokens.cardSurface),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              boxShadow: facing
                ? `inset 0 0 0 ${kBorderFacing}px ${cssColor(accent)}, 0 0 28px 6px ${cssColor(withAlpha(kFacingGreen, 0.35))}`
                : `inset 0 0 0 ${kBorderIdle}px ${cssColor(accent)}, 0 0 0 0 transparent`,
              transition: `box-shadow ${turnMs}ms ease`,
            }}
          >
            <Box
              data-testid="qiblaDial"
              style={{
                transform: `rotate(${reading.turns * 360}deg)`,
                transition: `transform ${turnMs}ms ease-out`,
              }}
            >
              <QiblaDial size={face} bearing={bearing} accent={accent} pulse={!reduced} />
            </Box>
            <Box
              aria-hidden="true"
              sx={{
                position: 'absolute',
                width: 10,
                height: 10,
                borderRadius: '50%',
                backgroundColor: cssColor(withAlpha(scheme.onSurface, 0.5)),
              }}
            />
          </Box>
        </Box>
      )}
      <Box
        component="p"
        sx={{ ...kitText(theme, 'bodyMedium', 14), m: 0, textAlign: 'center', color: muted }}
      >
        {t.qiblaHoldFlat}
      </Box>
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
          aria-expanded={showDetails}
          onClick={() => setShowDetails((v) => !v)}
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
            {t.qiblaDetailsRow(formatKm(distanceToKaabaKm(latitude, longitude)))}
          </Box>
          <Box
            sx={{
              transform: showDetails ? 'rotate(180deg)' : 'none',
              transition: `transform ${reduced ? 0 : kDetailsMs}ms`,
            }}
          >
            <KitIconView icon={ExpandMoreIcon} size={24} color={scheme.onSurfaceVariant} />
          </Box>
        </ButtonBase>
        <Collapse in={showDetails} timeout={reduced ? 0 : kDetailsMs}>
          <Box
            data-testid="qiblaDetails"
            sx={{
              ...kitText(theme, 'bodySmall', 13),
              px: '14px',
              pb: '14px',
              display: 'flex',
              flexDirection: 'column',
              gap: '8px',
              color: muted,
              opacity: showDetails ? 1 : 0,
              transition: `opacity ${reduced ? 0 : kDetailsMs}ms`,
            }}
          >
            {declination !== null && (
              <span data-testid="qiblaDeclination">{declinationText(t, declination)}</span>
            )}
            <span>{t.qiblaCalibrate}</span>
          </Box>
        </Collapse>
      </Box>
    </Box>
  );
}
