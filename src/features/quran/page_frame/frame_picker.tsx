/*
 * Renders a controlled picker: the current style and colour come in as props, and a tap goes out
 * through a callback without changing anything here. Style tiles each show a live preview in the
 * current colour, so a new colour prop redraws them all. The swatches follow only when the style
 * is a framed one. A missing callback travels down as a missing tap handler, which is what
 * disables a choice.
 */
import { Box, ButtonBase } from '@mui/material';
import { FrameColor, FrameStyle } from '../../../core/models/frame_style';
import { cssColor } from '../../../core/theme/argb';
import { DarvelChoiceTile } from '../../../core/theme/widgets/darvel_choice_tile';
import { kDisabledOpacity } from '../../../core/theme/widgets/darvel_tile';
import { DarvelTileGrid } from '../../../core/theme/widgets/darvel_tile_grid';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { FramePreview } from './frame_preview';
import { CheckIcon } from '../reader_icons';

/**
 * One swatch, drawn in the colour's own band and ornament colours. Selecting it swaps 4px of
 * padding for 2px of padding plus a 2px ring, so the inner circle keeps its size and place. The
 * button takes its accessible name from aria-label, hence the visible label is hidden from screen
 * readers.
 */
function ColorDot({ color, selected, onTap }: { color: FrameColor; selected: boolean; onTap?: () => void }) {
  const { theme, scheme } = useKit();
  return (
    <ButtonBase
      data-testid={`frameColor_${color.name}`}
      disabled={onTap === undefined}
      onClick={onTap}
      aria-label={color.label}
      aria-pressed={selected}
      sx={{
        minHeight: 48,
        py: '4px',
        borderRadius: '12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        opacity: onTap === undefined ? kDisabledOpacity : 1,
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          borderRadius: '50%',
          p: selected ? '2px' : '4px',
          border: selected ? `2px solid ${cssColor(scheme.primary)}` : 'none',
        }}
      >
        <Box
          sx={{
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            backgroundColor: cssColor(color.bandColor),
            border: `2px solid ${cssColor(color.ornamentColor)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {selected && <KitIconView icon={CheckIcon} size={22} color={color.ornamentColor} />}
        </Box>
      </Box>
      <Box
        component="span"
        aria-hidden="true"
        sx={{ ...kitText(theme, 'labelMedium', undefined, 700), mt: '4px', textAlign: 'center' }}
      >
        {color.label}
      </Box>
    </ButtonBase>
  );
}

export interface FramePickerProps {
  /**
   * Compared by identity with the entries of FrameStyle.values, as the colour is with
   * FrameColor.values, so an equal copy would leave nothing marked as selected.
   */
  style: FrameStyle;
  /** The colour in effect (the palette's when none was chosen). */
  color: FrameColor;
  /**
   * Leaving out one callback disables only its own group; the other stays usable. The result is
   * discarded, so a returned promise is not awaited and its failure does not reach the picker.
   */
  onStyle?: (style: FrameStyle) => unknown;
  onColor?: (color: FrameColor) => unknown;
}

/** The frame styles as thumbnails and, for a framed page, the colour swatches; it only reports choices. */
export function FramePicker({ style, color, onStyle, onColor }: FramePickerProps) {
  const t = useTr();
  const { theme } = useKit();
  // Both tap handlers are built with && so that an absent callback stays undefined; wrapping it in
  // an arrow function regardless would make the choices look enabled and then throw on a tap.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <DarvelTileGrid maxColumns={2} minTileWidth={140}>
        {FrameStyle.values.map((s) => (
          <Box key={s.name} data-testid={`frameStyle_${s.name}`} sx={{ display: 'flex' }}>
            <DarvelChoiceTile
              title={s.label}
              preview={<FramePreview style={s} color={color} />}
              selected={s === style}
              multiSelect={false}
              dimWhenDisabled
              onTap={onStyle && (() => void onStyle(s))}
            />
          </Box>
        ))}
      </DarvelTileGrid>
      {style !== FrameStyle.none && (
        <>
          <Box
            component="h3"
            sx={{ ...kitText(theme, 'titleSmall', undefined, 800), m: 0, mt: '14px', mb: '10px' }}
          >
            {t.frameColorTitle}
          </Box>
          <DarvelTileGrid maxColumns={3} minTileWidth={60}>
            {FrameColor.values.map((c) => (
              <ColorDot
                key={c.name}
                color={c}
                selected={c === color}
                onTap={onColor && (() => void onColor(c))}
              />
            ))}
          </DarvelTileGrid>
        </>
      )}
    </Box>
  );
}
