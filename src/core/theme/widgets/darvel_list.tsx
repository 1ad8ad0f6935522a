import { Box, ButtonBase } from '@mui/material';
import { Children, Fragment, type ReactNode } from 'react';
import { cssColor } from '../argb';
import { DarvelIconBox } from './darvel_icon_box';
import { kDisabledOpacity } from './darvel_tile';
import { KitIconView, type KitIcon } from './kit_icon';
import { ChevronRightIcon } from './material_icons';
import { kitText, useKit } from './use_kit';

function Divider() {
  const { scheme } = useKit();
  return (
    <Box
      role="presentation"
      sx={{ height: '0.6px', mx: '14px', backgroundColor: cssColor(scheme.outlineVariant) }}
    />
  );
}

/** A header above one card holding its rows, a thin divider between two rows. */
export function DarvelListGroup({ header, children }: { header?: string; children: ReactNode }) {
  const { theme, scheme, tokens } = useKit();
  const rows = Children.toArray(children);
  return (
    <Box>
      {header !== undefined && (
        <Box
          component="h2"
          sx={{
            ...kitText(theme, 'titleSmall', 14, 800),
            m: 0,
            mb: '8px',
            px: '4px',
            color: cssColor(scheme.onSurface),
          }}
        >
          {header}
        </Box>
      )}
      <Box sx={{ backgroundColor: cssColor(tokens.cardSurface), borderRadius: '18px', overflow: 'hidden' }}>
        {rows.map((row, i) => (
          <Fragment key={i}>
            {i > 0 && <Divider />}
            {row}
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}

/** One piece of a list group spread over the entries of a scrolling list. */
export function DarvelListGroupItem({
  isFirst,
  isLast,
  child,
}: {
  isFirst: boolean;
  isLast: boolean;
  child: ReactNode;
}) {
  const { tokens } = useKit();
  const top = isFirst ? '18px' : '0';
  const bottom = isLast ? '18px' : '0';
  return (
    <Box
      sx={{
        backgroundColor: cssColor(tokens.cardSurface),
        overflow: 'hidden',
        borderRadius: `${top} ${top} ${bottom} ${bottom}`,
      }}
    >
      {!isFirst && <Divider />}
      {child}
    </Box>
  );
}

/** A row's title over its optional subtitle; the title in the row style unless another is given. */
export function DarvelRowTexts({
  title,
  subtitle,
  titleStyle = ['bodyLarge', 500],
  subtitleTestId,
}: {
  title: string;
  subtitle?: string;
  titleStyle?: ['bodyLarge' | 'titleMedium', number];
  subtitleTestId?: string;
}) {
  const { theme, scheme } = useKit();
  return (
    <>
      <Box
        component="span"
        sx={{
          ...kitText(theme, titleStyle[0], undefined, titleStyle[1]),
          display: 'block',
          color: cssColor(scheme.onSurface),
        }}
      >
        {title}
      </Box>
      {/* Read as two phrases, not run together, wherever the row's text makes a control's name. */}
      {subtitle !== undefined && ' '}
      {subtitle !== undefined && (
        <Box
          component="span"
          data-testid={subtitleTestId}
          sx={{ ...kitText(theme, 'bodySmall'), display: 'block', color: cssColor(scheme.onSurfaceVariant) }}
        >
          {subtitle}
        </Box>
      )}
    </>
  );
}

export interface DarvelListRowProps {
  icon?: KitIcon;
  leading?: ReactNode;
  title: string;
  subtitle?: string;
  trailing?: ReactNode;
  onTap?: () => void;
  enabled: boolean;
  subtitleTestId?: string;
}

/** A row of a list group: leading icon, title and subtitle, and a trailing view or chevron. */
export function DarvelListRow({
  icon,
  leading,
  title,
  subtitle,
  trailing,
  onTap,
  enabled,
  subtitleTestId,
}: DarvelListRowProps) {
  const { scheme, rtl } = useKit();
  const lead = leading ?? (icon ? <DarvelIconBox icon={icon} size={32} /> : null);
  const trail =
    trailing ??
    (onTap ? (
      <KitIconView icon={ChevronRightIcon} size={24} color={scheme.onSurfaceVariant} mirror={rtl} />
    ) : null);
  // A disabled row greys its icon and control, not its texts: the subtitle often says why it is
  // disabled ("Set your location first"), and greyed text is too faint to read.
  const dim = { opacity: enabled ? 1 : kDisabledOpacity, display: 'flex', flex: 'none' };
  const content = (
    <>
      {lead && <Box sx={dim}>{lead}</Box>}
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <DarvelRowTexts title={title} subtitle={subtitle} subtitleTestId={subtitleTestId} />
      </Box>
      {trail && <Box sx={dim}>{trail}</Box>}
    </>
  );
  const sx = {
    width: '100%',
    minHeight: 48,
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    padding: '10px 14px',
    justifyContent: 'flex-start',
    '&.Mui-focusVisible': { outline: `2px solid ${cssColor(scheme.primary)}`, outlineOffset: -2 },
  };
  if (!onTap)
    return (
      <Box sx={sx} aria-disabled={enabled ? undefined : true}>
        {content}
      </Box>
    );
  return (
    <ButtonBase disabled={!enabled} onClick={onTap} sx={sx}>
      {content}
    </ButtonBase>
  );
}
