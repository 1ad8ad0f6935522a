import { Box, ButtonBase } from '@mui/material';
import { Children, Fragment, type ReactNode } from 'react';
import { cssColor } from '../argb';
import { DarvelIconBox } from './darvel_icon_box';
import { kDisabledOpacity } from './darvel_tile';
import { KitIconView, type KitIcon } from './kit_icon';
import { ChevronRightIcon } from './material_icons';
import { kitText, useKit, type Kit } from './use_kit';

const dividerStyle = ({ scheme }: Kit) =>
  ({ height: '0.6px', mx: '14px', backgroundColor: cssColor(scheme.outlineVariant) }) as const;

const groupItemStyle = ({ tokens }: Kit) =>
  ({ backgroundColor: cssColor(tokens.cardSurface), overflow: 'hidden' }) as const;

const titleStyle = ({ theme, scheme }: Kit, style: ['bodyLarge' | 'titleMedium', number]) => ({
  ...kitText(theme, style[0], undefined, style[1]),
  display: 'block',
  color: cssColor(scheme.onSurface),
});

const subtitleStyle = ({ theme, scheme }: Kit) => ({
  ...kitText(theme, 'bodySmall'),
  display: 'block',
  color: cssColor(scheme.onSurfaceVariant),
});

const dimStyle = (enabled: boolean) =>
  ({ opacity: enabled ? 1 : kDisabledOpacity, display: 'flex', flex: 'none' }) as const;

const kRowTextsStyle = { flex: 1, minWidth: 0, textAlign: 'start' } as const;

const rowStyle = ({ scheme }: Kit) =>
  ({
    width: '100%',
    minHeight: 48,
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    padding: '10px 14px',
    justifyContent: 'flex-start',
    '&.Mui-focusVisible': { outline: `2px solid ${cssColor(scheme.primary)}`, outlineOffset: -2 },
  }) as const;

function Divider() {
  return <Box role="presentation" sx={dividerStyle(useKit())} />;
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
  const kit = useKit();
  const top = isFirst ? '18px' : '0';
  const bottom = isLast ? '18px' : '0';
  return (
    <Box sx={{ ...groupItemStyle(kit), borderRadius: `${top} ${top} ${bottom} ${bottom}` }}>
      {!isFirst && <Divider />}
      {child}
    </Box>
  );
}

/** A row's title over its optional subtitle; the title in the row style unless another is given. */
export function DarvelRowTexts({
  title,
  subtitle,
  titleStyle: textStyle = ['bodyLarge', 500],
  subtitleTestId,
}: {
  title: string;
  subtitle?: string;
  titleStyle?: ['bodyLarge' | 'titleMedium', number];
  subtitleTestId?: string;
}) {
  const kit = useKit();
  return (
    <>
      <Box component="span" sx={titleStyle(kit, textStyle)}>
        {title}
      </Box>
      {/* Read as two phrases, not run together, wherever the row's text makes a control's name. */}
      {subtitle !== undefined && ' '}
      {subtitle !== undefined && (
        <Box component="span" data-testid={subtitleTestId} sx={subtitleStyle(kit)}>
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
  const kit = useKit();
  const { scheme, rtl } = kit;
  const lead = leading ?? (icon ? <DarvelIconBox icon={icon} size={32} /> : null);
  const trail =
    trailing ??
    (onTap ? (
      <KitIconView icon={ChevronRightIcon} size={24} color={scheme.onSurfaceVariant} mirror={rtl} />
    ) : null);
  // A disabled row greys its icon and control, not its texts: the subtitle often says why it is
  // disabled ("Set your location first"), and greyed text is too faint to read.
  const dim = dimStyle(enabled);
  const content = (
    <>
      {lead && <Box sx={dim}>{lead}</Box>}
      <Box sx={kRowTextsStyle}>
        <DarvelRowTexts title={title} subtitle={subtitle} subtitleTestId={subtitleTestId} />
      </Box>
      {trail && <Box sx={dim}>{trail}</Box>}
    </>
  );
  const sx = rowStyle(kit);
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

/** Class names of a long list's rows drawn as plain elements, styled once by `darvelListClassStyles`. */
export const kListClasses = {
  item: 'darvelListItem',
  first: 'darvelListFirst',
  last: 'darvelListLast',
  divider: 'darvelListDivider',
  row: 'darvelListRow',
  dim: 'darvelListDim',
  texts: 'darvelListTexts',
  title: 'darvelListTitle',
  subtitle: 'darvelListSubtitle',
} as const;

/**
 * For a long list: the looks of `DarvelListGroupItem` and of an enabled `DarvelListRow` under
 * `kListClasses`, for the list's container to give once, so that its rows are plain elements with
 * no style work of their own (a row's own styles cost more to build than the row).
 */
export function darvelListClassStyles(kit: Kit) {
  const c = kListClasses;
  return {
    [`& .${c.item}`]: groupItemStyle(kit),
    [`& .${c.item}.${c.first}`]: { borderTopLeftRadius: '18px', borderTopRightRadius: '18px' },
    [`& .${c.item}.${c.last}`]: { borderBottomLeftRadius: '18px', borderBottomRightRadius: '18px' },
    [`& .${c.divider}`]: dividerStyle(kit),
    [`& .${c.row}`]: rowStyle(kit),
    [`& .${c.dim}`]: dimStyle(true),
    [`& .${c.texts}`]: kRowTextsStyle,
    [`& .${c.title}`]: titleStyle(kit, ['bodyLarge', 500]),
    [`& .${c.subtitle}`]: subtitleStyle(kit),
  };
}
