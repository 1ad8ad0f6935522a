/*
 * Draws the building blocks of the settings screen: the header over a group, the frame around a
 * titled control, and the field that changes the enlarged-text size. None of them holds a setting.
 * The size field receives the current size, reports the wanted one through onSize, and shows the
 * change once its owner passes the new size back.
 */
import { Box, IconButton, Tooltip } from '@mui/material';
import type { ReactNode } from 'react';
import { kZoomFontSizeMax, kZoomFontSizeMin } from '../../core/providers/reading_settings';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { cssColor, scaleAlpha } from '../../core/theme/argb';
import { DarvelRowTexts } from '../../core/theme/widgets/darvel_list';
import { KitIconView, type KitIcon } from '../../core/theme/widgets/kit_icon';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { ZoomAyahPreview } from '../quran/zoom/zoom_page';
import { AddIcon, RemoveIcon } from '../../core/theme/widgets/material_icons';

/**
 * 54 points lie between 18 and 72, so steps of 3 from either end land exactly on the other. From a
 * size such as 20, minus asks for 17, so the receiver of onSize has to clamp.
 */
const kZoomStep = 3;

/** The header above one group of the settings screen, in the primary colour. */
export function GroupHeader({ icon, title }: { icon: KitIcon; title: string }) {
  const { theme, scheme } = useKit();
  // `m: 0` clears the browser's own h2 margins and must stay before `mt` and `mb`, since the
  // shorthand would wipe them out if it came later.
  return (
    <Box
      component="h2"
      sx={{
        ...kitText(theme, 'titleSmall', 14, 800),
        m: 0,
        mt: '20px',
        mb: '8px',
        px: '4px',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        color: cssColor(scheme.primary),
      }}
    >
      <KitIconView icon={icon} size={18} color={scheme.primary} />
      {title}
    </Box>
  );
}

/** A titled setting inside a group: title, optional subtitle, then its control at full width. */
export function Field({
  title,
  subtitle,
  children,
  testId,
}: {
  title: string;
  subtitle?: string;
  children: ReactNode;
  testId?: string;
}) {
  // The control sits in a box below the texts rather than beside them, which leaves it the whole
  // width for segments or pickers.
  return (
    <Box data-testid={testId} sx={{ p: '12px 14px' }}>
      <DarvelRowTexts title={title} subtitle={subtitle} titleStyle={['titleMedium', 800]} />
      <Box sx={{ mt: '10px' }}>{children}</Box>
    </Box>
  );
}

/**
 * One round button of the size field. The icon carries no text, so the label serves both as the
 * accessible name and as the tooltip.
 */
function StepButton({
  icon,
  label,
  enabled,
  onTap,
  testId,
}: {
  icon: KitIcon;
  label: string;
  /**
   * Blocks the tap and also picks the icon and background colours, so the limit can be seen as
   * well as felt.
   */
  enabled: boolean;
  onTap: () => void;
  testId: string;
}) {
  const { scheme } = useKit();
  // The hover rule repeats the normal background because MUI would otherwise put its own hover
  // colour in its place.
  const button = (
    <IconButton
      data-testid={testId}
      aria-label={label}
      disabled={!enabled}
      onClick={onTap}
      sx={{
        width: 40,
        height: 40,
        backgroundColor: cssColor(scheme.secondaryContainer),
        '&:hover': { backgroundColor: cssColor(scheme.secondaryContainer) },
        '&.Mui-disabled': { backgroundColor: cssColor(scaleAlpha(scheme.onSurface, 0.12)) },
      }}
    >
      <KitIconView
        icon={icon}
        size={22}
        color={enabled ? scheme.onSecondaryContainer : scheme.onSurfaceVariant}
      />
    </IconButton>
  );
  // A disabled button takes no pointer events, so its tooltip hangs on a wrapper.
  return (
    <Tooltip title={label}>
      <span>{button}</span>
    </Tooltip>
  );
}

/** The enlarged-text size: minus, the size, plus; and the basmala drawn at that size below. */
export function ZoomFontField({ size, onSize }: { size: number; onSize: (next: number) => void }) {
  // Stepping starts from the exact size while the text shows it rounded: 29.6 reads 30, minus asks
  // for 26.6, and that reads 27. The buttons compare the exact size too, so minus goes off at 18
  // and plus at 72.
  const t = useTr();
  const { theme, scheme } = useKit();
  // The number has a minimum width so that the buttons beside it hold still when its digits
  // change. The preview gets the unrounded size, and its box cuts off whatever grows past the
  // edge.
  return (
    <Box data-testid="zoomFontField" sx={{ p: '12px 14px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box
          component="span"
          sx={{ ...kitText(theme, 'bodyLarge', undefined, 700), flex: 1, color: cssColor(scheme.onSurface) }}
        >
          {t.settingsTextSize}
        </Box>
        <StepButton
          icon={RemoveIcon}
          label={t.zoomSmaller}
          enabled={size > kZoomFontSizeMin}
          onTap={() => onSize(size - kZoomStep)}
          testId="settingsZoomMinus"
        />
        <Box
          component="span"
          data-testid="settingsZoomSize"
          sx={{
            ...kitText(theme, 'titleMedium', undefined, 900),
            minWidth: '2.5em',
            textAlign: 'center',
            color: cssColor(scheme.onSurface),
          }}
        >
          {toArabicDigits(Math.round(size))}
        </Box>
        <StepButton
          icon={AddIcon}
          label={t.zoomLarger}
          enabled={size < kZoomFontSizeMax}
          onTap={() => onSize(size + kZoomStep)}
          testId="settingsZoomPlus"
        />
      </Box>
      <Box
        data-testid="zoomFontPreview"
        sx={{
          mt: '10px',
          p: '8px 12px',
          overflow: 'hidden',
          backgroundColor: cssColor(scheme.surface),
          border: `1px solid ${cssColor(scheme.outlineVariant)}`,
          borderRadius: '12px',
        }}
      >
        <ZoomAyahPreview size={size} />
      </Box>
    </Box>
  );
}
