/*
 * Draws a selectable card that acts as one checkbox. The parent owns the selection: the card shows
 * `selected` and reports the wanted value through `onChange`. The same body goes into one of three
 * shells, for done, unavailable and selectable, and only the last reacts to taps. The measured
 * text scale decides where the status chip stands.
 */
import { Box, ButtonBase, Checkbox } from '@mui/material';
import { useId } from 'react';
import { cssColor } from '../../core/theme/argb';
import { kGold } from '../../core/theme/ornaments/gold_ornaments';
import { CheckCircleIcon } from '../../core/theme/widgets/material_icons';
import { useWidthAtScale } from '../../core/theme/widgets/text_scale';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';

export interface OptionCardProps {
  title: string;
  subtitle: string;
  status: string;
  badge?: string;
  selected: boolean;
  /** Already on the device: a check instead of the box, and taps do nothing. */
  done: boolean;
  /** Cannot be had on this device: an empty box that taps do not tick. */
  unavailable?: boolean;
  /**
   * Receives the opposite of the current `selected`; nothing changes on screen until the parent
   * passes the new value back.
   */
  onChange: (selected: boolean) => void;
  testId: string;
}

/** One choice of the offline panel: title, optional badge, subtitle and a status chip. */
export function OfflineOptionCard({
  title,
  subtitle,
  status,
  badge,
  selected,
  done,
  unavailable = false,
  onChange,
  testId,
}: OptionCardProps) {
  const { theme, scheme, tokens, light } = useKit();
  const titleId = useId();
  const [ref, { textScale }] = useWidthAtScale<HTMLDivElement>();
  // At large text the chip would squeeze the title: it moves under the subtitle.
  const chipBelow = textScale > 1.3;
  // Sets the border alone: 1.6px in the primary colour when marked, 1px in the outline colour
  // otherwise.
  const marked = selected || done;
  // Named by all the card shows, in its order, so that what the user reads reaches it.
  const ids = { badge: `${titleId}b`, subtitle: `${titleId}s`, chip: `${titleId}c` };
  // A list of element ids for `aria-labelledby`. The badge's id goes in only when there is a
  // badge, as the element does not exist otherwise.
  const name = [titleId, ...(badge ? [ids.badge] : []), ids.subtitle, ids.chip].join(' ');
  // Built once and placed in exactly one of two spots in the body: beside the texts at scale 1.3,
  // under the subtitle at 1.4.
  const chip = (
    <Box
      component="span"
      id={ids.chip}
      data-testid={`${testId}Status`}
      sx={{
        ...kitText(theme, 'labelMedium', 12, 700),
        flex: 'none',
        alignSelf: chipBelow ? 'flex-start' : 'center',
        mt: chipBelow ? '6px' : 0,
        px: '10px',
        py: '4px',
        borderRadius: '12px',
        backgroundColor: cssColor(scheme.surfaceContainerHighest),
        color: cssColor(scheme.onSurfaceVariant),
        whiteSpace: 'nowrap',
      }}
    >
      {status}
    </Box>
  );
  // The inner checkbox is only a picture: `inert`, the tab index and the pointer setting keep it
  // out of focus and taps, so the card is the single control. The lone spaces separate the words
  // in the text content; a flex container does not draw them. The badge's background drops the
  // alpha of `kGold` and puts in 0x14, 20 of 255 or about 8%.
  const body = (
    <>
      {done ? (
        <CheckCircleIcon
          aria-hidden
          sx={{ color: cssColor(scheme.primary), fontSize: 26, m: '8px', flex: 'none' }}
        />
      ) : (
        <Box component="span" inert sx={{ display: 'contents' }}>
          <Checkbox
            checked={selected}
            disabled={unavailable}
            tabIndex={-1}
            sx={{ pointerEvents: 'none', flex: 'none' }}
          />
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
          <Box
            component="span"
            id={titleId}
            sx={{ ...kitText(theme, 'titleSmall', 15, 800), color: cssColor(scheme.onSurface) }}
          >
            {title}
          </Box>
          {badge && ' '}
          {badge && (
            <Box
              component="span"
              id={ids.badge}
              data-testid={`${testId}Badge`}
              sx={{
                ...kitText(theme, 'labelSmall', 11, 800),
                px: '8px',
                py: '1px',
                borderRadius: '10px',
                border: `1px solid ${cssColor(kGold)}`,
                backgroundColor: cssColor((kGold & 0x00ffffff) | 0x14000000),
                color: cssColor(light ? 0xff8a6a12 : kGold),
              }}
            >
              {badge}
            </Box>
          )}
        </Box>{' '}
        <Box
          component="span"
          id={ids.subtitle}
          data-testid={`${testId}Subtitle`}
          sx={{ ...kitText(theme, 'bodySmall', 13), color: cssColor(scheme.onSurfaceVariant), mt: '2px' }}
        >
          {subtitle}
        </Box>
        {chipBelow && ' '}
        {chipBelow && chip}
      </Box>
      {!chipBelow && ' '}
      {!chipBelow && chip}
    </>
  );
  const sx = {
    display: 'flex',
    alignItems: 'center',
    gap: '6px',
    width: '100%',
    p: '10px 12px 10px 6px',
    borderRadius: '18px',
    backgroundColor: cssColor(tokens.cardSurface),
    border: marked
      ? `1.6px solid ${cssColor(scheme.primary)}`
      : `1px solid ${cssColor(scheme.outlineVariant)}`,
  } as const;
  // `done` is tested first, so a card that is both done and unavailable shows as done. Neither of
  // the first two shells has a click handler.
  const card = done ? (
    <Box data-testid={testId} role="checkbox" aria-checked aria-disabled aria-labelledby={name} sx={sx}>
      {body}
    </Box>
  ) : unavailable ? (
    <Box
      data-testid={testId}
      role="checkbox"
      aria-checked={false}
      aria-disabled
      aria-labelledby={name}
      sx={sx}
    >
      {body}
    </Box>
  ) : (
    <ButtonBase
      data-testid={testId}
      role="checkbox"
      aria-checked={selected}
      aria-labelledby={name}
      onClick={() => onChange(!selected)}
      sx={sx}
    >
      {body}
    </ButtonBase>
  );
  // The measuring ref sits on an outer box that stays the same element when the card changes from
  // one shell to another.
  return <Box ref={ref}>{card}</Box>;
}
