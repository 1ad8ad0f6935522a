import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { cssColor, type Argb } from '../../../core/theme/argb';
import { kDisabledOpacity } from '../../../core/theme/widgets/darvel_tile';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';

/** The gold of Smart Recitation's star. */
const kGold: Argb = 0xffc9a23a;

/**
 * One of the two large "how" choices; dimmed when it cannot run now, yet still tappable to say
 * why. Dimming fades the icon and mutes the title: the reason beneath must stay readable.
 */
export function ReciteHowTile({
  icon,
  title,
  subtitle,
  badge,
  selected,
  goldIcon,
  dimmed,
  onTap,
  testId,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  badge?: string;
  selected: boolean;
  goldIcon: boolean;
  dimmed: boolean;
  onTap: () => void;
  testId: string;
}) {
  const { theme, scheme, tokens } = useKit();
  const t = useTr();
  const shownBadge = badge !== undefined && !dimmed;
  return (
    <ButtonBase
      data-testid={testId}
      aria-pressed={selected}
      aria-label={[title, subtitle, ...(shownBadge ? [badge] : [])].join(t.listSeparator)}
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        position: 'relative',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        gap: '8px',
        p: '14px',
        textAlign: 'start',
        borderRadius: '18px',
        backgroundColor: cssColor(selected ? scheme.primaryContainer : tokens.cardSurface),
        border: selected
          ? `2px solid ${cssColor(scheme.primary)}`
          : `1px solid ${cssColor(scheme.outlineVariant)}`,
        '&.Mui-focusVisible': { outline: `2px solid ${cssColor(scheme.primary)}`, outlineOffset: 2 },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 48,
          height: 48,
          borderRadius: '14px',
          display: 'grid',
          placeItems: 'center',
          background: `linear-gradient(160deg, ${cssColor(scheme.primary)}, ${cssColor(scheme.primary)}b3)`,
          color: cssColor(goldIcon ? kGold : scheme.onPrimary),
          opacity: dimmed ? kDisabledOpacity : 1,
          '& svg': { fontSize: 26 },
        }}
      >
        {icon}
      </Box>
      <Box
        aria-hidden
        sx={{
          ...kitText(theme, 'titleMedium', 16, 800),
          color: cssColor(
            selected ? scheme.onPrimaryContainer : dimmed ? scheme.onSurfaceVariant : scheme.onSurface,
          ),
        }}
      >
        {title}
      </Box>
      {/* Spaces between the texts, so that what is shown reads as the words of the name. */}{' '}
      <Box
        aria-hidden
        sx={{
          ...kitText(theme, 'bodySmall', 13),
          color: cssColor(selected ? scheme.onPrimaryContainer : scheme.onSurfaceVariant),
        }}
      >
        {subtitle}
      </Box>
      {/* Last in reading order though drawn in the corner: the name ends with it too. */}
      {shownBadge && ' '}
      {shownBadge && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: '10px',
            insetInlineEnd: '10px',
            px: '8px',
            py: '2px',
            borderRadius: '999px',
            backgroundColor: cssColor(scheme.primary),
            color: cssColor(scheme.onPrimary),
            ...kitText(theme, 'labelSmall', 11, 800),
          }}
        >
          {badge}
        </Box>
      )}
    </ButtonBase>
  );
}
