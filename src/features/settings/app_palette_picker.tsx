/*
 * Shows the app colours as tiles and reports the tapped one through onPalette; the picker keeps no
 * choice of its own, so the selected tile follows the palette prop. The measured width and text
 * scale decide between a row and a list, and that one decision sets both the container's direction
 * and the look of every tile. In a row the tiles share the width and stack swatch over label; in a
 * list each puts them side by side.
 */
import { Box, ButtonBase } from '@mui/material';
import { cssColor } from '../../core/theme/argb';
import { AppPalette } from '../../core/theme/app_palette';
import { DarvelTokens } from '../../core/theme/darvel_tokens';
import { KitIconView } from '../../core/theme/widgets/kit_icon';
import { useWidthAtScale } from '../../core/theme/widgets/text_scale';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { CheckIcon } from '../../core/theme/widgets/material_icons';

/**
 * Compared with the width after it is divided by the text scale, so larger text needs a wider
 * container.
 */
const kRowMinWidth = 290;
/**
 * Pixels between tiles in either layout; three tiles in a 290 wide row lose 20 to the gaps and get
 * 90 each.
 */
const kGap = 10;

/** Whether the three tiles stand in a row in this width at this text scale; below, a list. */
export function palettesInRow(width: number, textScale: number): boolean {
  // A width of 360 at scale 1 gives 360 and a row; at scale 1.3 it gives about 277 and a list.
  // Exactly 290 still counts as a row.
  return width / textScale >= kRowMinWidth;
}

/**
 * The button carries the name and the pressed state for screen readers, so the swatch and the
 * visible label are hidden from them and the name is not read twice.
 */
function PaletteTile({
  palette,
  selected,
  compact,
  onTap,
}: {
  palette: AppPalette;
  selected: boolean;
  compact: boolean;
  onTap: () => void;
}) {
  useTr();
  const { theme, scheme, tokens } = useKit();
  // The ring box is 8 larger than this, 40 or 56. Its border is transparent when unselected rather
  // than absent, so selecting a tile does not shift the layout.
  const swatch = compact ? 32 : 48;
  const fill = compact && selected ? scheme.primaryContainer : tokens.cardSurface;
  // A list tile shows selection by fill and a thicker border; a row tile has no border here, as
  // its ring goes round the swatch instead.
  const border = !compact
    ? 'none'
    : selected
      ? `2px solid ${cssColor(scheme.primary)}`
      : `1px solid ${cssColor(scheme.outlineVariant)}`;
  return (
    <ButtonBase
      data-testid={`palette_${palette.name}`}
      aria-label={palette.label}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flex: compact ? undefined : 1,
        minWidth: 0,
        minHeight: 48,
        borderRadius: '16px',
        border,
        backgroundColor: cssColor(fill),
        transition: 'background-color 200ms',
        display: 'flex',
        flexDirection: compact ? 'row' : 'column',
        justifyContent: compact ? 'flex-start' : 'center',
        alignItems: 'center',
        gap: compact ? '12px' : '6px',
        p: compact ? '8px 12px' : '8px 4px',
      }}
    >
      <Box
        aria-hidden="true"
        sx={{
          width: swatch + 8,
          height: swatch + 8,
          borderRadius: '50%',
          p: '2px',
          border: !compact && selected ? `2px solid ${cssColor(scheme.primary)}` : '2px solid transparent',
          flex: 'none',
        }}
      >
        <Box
          sx={{
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            backgroundColor: cssColor(palette.seed),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {selected && <KitIconView icon={CheckIcon} size={22} color={DarvelTokens.onSwatch(palette.seed)} />}
        </Box>
      </Box>
      <Box
        component="span"
        aria-hidden="true"
        sx={{
          ...kitText(theme, 'labelLarge', undefined, 700),
          color: cssColor(compact && selected ? scheme.onPrimaryContainer : scheme.onSurface),
          textAlign: compact ? 'start' : 'center',
        }}
      >
        {palette.label}
      </Box>
    </ButtonBase>
  );
}

/** The app colour: the three palettes in a row where they fit, else as a list. */
export function AppPalettePicker({
  palette,
  onPalette,
}: {
  palette: AppPalette;
  onPalette: (p: AppPalette) => void;
}) {
  const [ref, { width, textScale }] = useWidthAtScale<HTMLDivElement>();
  // A width of 0 is taken as a row, though palettesInRow alone would answer false for it.
  const row = width === 0 || palettesInRow(width, textScale);
  return (
    <Box
      ref={ref}
      data-testid="appPalettePicker"
      data-layout={row ? 'row' : 'column'}
      sx={{ display: 'flex', flexDirection: row ? 'row' : 'column', gap: `${kGap}px` }}
    >
      {AppPalette.values.map((p) => (
        <PaletteTile
          key={p.name}
          palette={p}
          selected={p === palette}
          compact={!row}
          onTap={() => onPalette(p)}
        />
      ))}
    </Box>
  );
}
