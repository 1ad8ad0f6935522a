import { Box, ButtonBase } from '@mui/material';
import { cssColor } from '../argb';
import { DarvelIconBox } from './darvel_icon_box';
import { darvelTileButtonStyle } from './darvel_filled_box';
import { KitIconView, type KitIcon } from './kit_icon';
import { CheckCircleIcon } from './material_icons';
import { kitText, useKit } from './use_kit';

export const kDisabledOpacity = 0.45;

export interface DarvelTileProps {
  icon: KitIcon;
  title: string;
  subtitle?: string;
  /** The tile is enabled exactly when this is given. */
  onPressed?: () => void;
}

export interface DarvelCompactTileProps extends DarvelTileProps {
  /** When given, the tile reports its selected state; true also marks it with a check. */
  selected?: boolean;
}

function useTileStyle(compact: boolean, selected: boolean | undefined) {
  const { theme, scheme, tokens } = useKit();
  return darvelTileButtonStyle(theme, {
    backgroundColor: cssColor(selected ? scheme.primaryContainer : tokens.cardSurface),
    color: cssColor(scheme.onSurface),
    minWidth: 48,
    minHeight: 48,
    width: '100%',
    height: '100%',
    // Strings: a plain number in `sx` would be scaled by the theme's shape.
    borderRadius: compact ? '16px' : '18px',
    border: selected ? `2px solid ${cssColor(scheme.primary)}` : 'none',
    padding: compact ? '10px 8px' : '14px',
    display: 'flex',
    flexDirection: 'column',
    alignItems: compact ? 'center' : 'flex-start',
    justifyContent: compact ? 'center' : 'flex-start',
    textAlign: compact ? 'center' : 'start',
    '& > .tile-content': { opacity: 1 },
    '&.Mui-disabled > .tile-content': { opacity: kDisabledOpacity },
  });
}

function RegularTile({ icon, title, subtitle, onPressed }: DarvelTileProps) {
  const { theme, scheme } = useKit();
  const sx = useTileStyle(false, undefined);
  return (
    <ButtonBase disabled={!onPressed} onClick={onPressed} sx={sx}>
      <Box
        className="tile-content"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: '10px',
          width: '100%',
        }}
      >
        <DarvelIconBox icon={icon} size={40} />
        <Box>
          <Box
            component="span"
            sx={{
              ...kitText(theme, 'titleMedium', 18, 800),
              display: 'block',
              color: cssColor(scheme.onSurface),
            }}
          >
            {title}
          </Box>
          {subtitle !== undefined && (
            <Box
              component="span"
              sx={{
                ...kitText(theme, 'bodySmall', 11),
                display: 'block',
                color: cssColor(scheme.onSurfaceVariant),
              }}
            >
              {subtitle}
            </Box>
          )}
        </Box>
      </Box>
    </ButtonBase>
  );
}

function CompactTile({ icon, title, subtitle, onPressed, selected }: DarvelCompactTileProps) {
  const { theme, scheme } = useKit();
  const sx = useTileStyle(true, selected);
  return (
    <ButtonBase disabled={!onPressed} onClick={onPressed} sx={sx} aria-pressed={selected}>
      <Box
        className="tile-content"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}
      >
        <KitIconView icon={selected ? CheckCircleIcon : icon} size={22} color={scheme.primary} />
        <Box
          component="span"
          sx={{ ...kitText(theme, 'bodyMedium', 13, 700), color: cssColor(scheme.onSurface) }}
        >
          {title}
        </Box>
        {subtitle !== undefined && (
          <Box
            component="span"
            sx={{ ...kitText(theme, 'bodySmall', 11), color: cssColor(scheme.onSurfaceVariant) }}
          >
            {subtitle}
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}

/** A tile button on the card surface; `DarvelTile.compact` is the small centred form with a selected state. */
export const DarvelTile = Object.assign(RegularTile, { compact: CompactTile });
