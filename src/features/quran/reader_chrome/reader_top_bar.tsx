/*
 * Draws the card at the top of the reader: two title lines, round action buttons and a handle for
 * the labels under the buttons. The caller owns the labels state, so a vertical swipe and a tap on
 * the handle both only ask for a change through `onLabels`. The width left over by the buttons,
 * divided by the text scale, decides whether titles and buttons share one row or take two. Each
 * button times its own press to tell a tap from a long press, while the outer box follows the same
 * bubbling pointer events for swipes.
 */
import { Box, ButtonBase, Tooltip } from '@mui/material';
import { useRef, type Key, type PointerEvent, type ReactNode } from 'react';
import { cssColor, type Argb } from '../../../core/theme/argb';
import { DarvelIcon, type DarvelIconData } from '../../../core/theme/widgets/darvel_icon';
import { DarvelIcons } from '../../../core/theme/widgets/darvel_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useTr } from '../../../l10n/app_locale';

/** One round button of the reader's top bar. */
export interface ReaderBarAction {
  /**
   * Serves as the React key in the row and, as a string, as the button's test id, so it must be
   * unique among the bar's actions.
   */
  readonly key: Key;
  readonly icon: DarvelIconData;
  readonly label: string;
  /** The accessible label, and the tooltip when `showTooltip`. */
  readonly tooltip: string;
  readonly onTap: () => void;
  /**
   * When left out, no press timer starts and the context menu stays available; a hold then ends as
   * an ordinary tap.
   */
  readonly onLongPress?: () => void;
  /** A switch: when on, filled with the primary colour; reported as pressed or not. Left out for plain buttons. */
  readonly active?: boolean;
  /** The icon drawn with its fill at full strength. */
  readonly filled?: boolean;
  /**
   * Overrides the icon colour otherwise chosen from `active`; the round background still follows
   * `active`.
   */
  readonly color?: Argb;
  /**
   * Only an explicit false removes the tooltip; leaving it out shows one.
   */
  readonly showTooltip?: boolean;
}

/** The layouts' switch between plain and tajweed-coloured pages. */
export function tajweedBarAction(t: AppLocalizations, on: boolean, toggle: () => void): ReaderBarAction {
  // `active` is passed even when off, so the button is reported as an unpressed switch and not as
  // a plain button. The tooltip, which is also the accessible name, follows the current state.
  return {
    key: 'readerTajweedButton',
    icon: DarvelIcons.tajweed,
    label: t.readerTajweedLabel,
    tooltip: on ? t.readerTajweedOn : t.readerTajweedOff,
    active: on,
    onTap: toggle,
  };
}

/**
 * Pixels between press and release that change the labels. A drag of 8 to 23 px counts as an
 * interaction but leaves the labels as they are.
 */
const kSwipe = 24;
const kDragSlop = 8;
const kMinTitleWidth = 72;
const kLongPressMs = 500;

/** Whether the buttons fit beside the titles, keeping the titles at least 72 px at this text scale. */
export function barButtonsBesideTitles(available: number, count: number, labels: boolean, textScale: number) {
  // A label needs more room than the 44 px circle. ReaderTopBar repeats these two widths when it
  // sizes a single row, so they must change together.
  const w = labels ? 54 : 44;
  // The 4 is the gap between buttons and the 10 the gap beside the titles, as in the one-row
  // layout. With 300 px and three unlabelled buttons, 300 - 140 - 10 leaves 150: one row at scale
  // 1, and at scale 2 still one row with 75. With five labelled buttons in 357 px, 357 - 286 - 10
  // leaves 61, so the bar takes two rows.
  return (available - (count * w + (count - 1) * 4) - 10) / textScale >= kMinTitleWidth;
}

/**
 * `width` is a pixel number in the one-row layout and a percentage in the two-row one; the round
 * button inside stays 44 px either way.
 */
function BarButton({
  action,
  labels,
  width,
}: {
  action: ReaderBarAction;
  labels: boolean;
  width: number | string;
}) {
  const { theme, scheme } = useKit();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set when the timer fires and read by the touch end and the click that follow, so that one
  // press never runs both `onLongPress` and `onTap`.
  const longPressed = useRef(false);
  const iconColor = action.color ?? (action.active ? scheme.onPrimary : scheme.primary);
  // The flag is cleared on each press because a touch long press suppresses its click, which would
  // otherwise have cleared it; a stale flag would swallow the next tap.
  const startPress = () => {
    longPressed.current = false;
    if (!action.onLongPress) return;
    timer.current = setTimeout(() => {
      longPressed.current = true;
      action.onLongPress?.();
    }, kLongPressMs);
  };
  // Runs on release and when the pointer leaves the button, so sliding off before 500 ms cancels
  // the long press. A second call finds no timer and does nothing.
  const endPress = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const button = (
    <ButtonBase
      data-testid={String(action.key)}
      aria-label={action.tooltip}
      aria-pressed={action.active}
      onPointerDown={startPress}
      onPointerUp={endPress}
      onPointerLeave={endPress}
      onContextMenu={(e) => action.onLongPress && e.preventDefault()}
      // The lift that ends a long press is no tap: without this its click lands on the sheet's
      // backdrop, which has just opened under the finger, and closes the sheet at once.
      onTouchEnd={(e) => longPressed.current && e.preventDefault()}
      onClick={(e) => {
        // Keeps the tap from reaching click handlers on the elements around the bar.
        e.stopPropagation();
        // With a mouse the click still arrives after a long press; it is used up here to reset the
        // flag.
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        action.onTap();
      }}
      sx={{
        width: 44,
        height: 44,
        borderRadius: '50%',
        backgroundColor: cssColor(action.active ? scheme.primary : scheme.primaryContainer),
      }}
    >
      <DarvelIcon icon={action.icon} size={22} color={iconColor} active={!!action.filled} />
    </ButtonBase>
  );
  return (
    <Box
      sx={{
        width,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        transition: 'height 200ms',
      }}
    >
      {action.showTooltip === false ? (
        button
      ) : (
        <Tooltip title={action.tooltip} describeChild>
          {button}
        </Tooltip>
      )}
      {labels && (
        <Box
          aria-hidden
          sx={{
            ...kitText(theme, 'labelSmall', 11, 800),
            mt: '3px',
            maxWidth: '100%',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            textAlign: 'center',
            color: cssColor(scheme.onSurface),
          }}
        >
          {action.label}
        </Box>
      )}
    </Box>
  );
}

export interface ReaderTopBarProps {
  readonly title: string;
  readonly subtitle: string;
  readonly actions: readonly ReaderBarAction[];
  readonly labels: boolean;
  readonly onLabels: (on: boolean) => void;
  /**
   * Called at most once per drag, when the pointer first gets 8 px away from where it went down.
   */
  readonly onInteract: () => void;
  /** The width inside the card, for the one-row-or-two rule. */
  readonly contentWidth: number;
  readonly textScale: number;
  /** Today's wird line, at the bottom of the card. */
  readonly wirdLine?: ReactNode;
}

/** The card at the top of the reading screen: titles, the round actions and the labels handle. */
export function ReaderTopBar(props: ReaderTopBarProps) {
  const t = useTr();
  const { theme, scheme, tokens } = useKit();
  // A ref, since pointer moves must not re-render the bar. Null means that no press is being
  // followed.
  const drag = useRef<{ y: number; started: boolean } | null>(null);
  const n = props.actions.length;
  const oneRow = barButtonsBesideTitles(props.contentWidth, n, props.labels, props.textScale);
  const w = props.labels ? 54 : 44;
  const onDown = (e: PointerEvent) => {
    drag.current = { y: e.clientY, started: false };
  };
  // Only a vertical drag counts as an interaction: a tap on a button leaves the auto-hide alone.
  const onMove = (e: PointerEvent) => {
    const d = drag.current;
    // `started` makes the later moves of the same drag return early, and the absolute distance
    // lets both directions count.
    if (!d || d.started || Math.abs(e.clientY - d.y) < kDragSlop) return;
    d.started = true;
    props.onInteract();
  };
  const onUp = (e: PointerEvent) => {
    const d = drag.current;
    drag.current = null;
    if (!d) return;
    const dy = e.clientY - d.y;
    // Down shows the labels and up hides them, each only if that changes something. Pressed at y
    // 100 and released at 124, dy is 24 and the labels appear; released at 123, nothing happens.
    if (dy >= kSwipe && !props.labels) props.onLabels(true);
    else if (dy <= -kSwipe && props.labels) props.onLabels(false);
  };
  // `minWidth: 0` lets this column shrink below its text width in the row, which the ellipsis of
  // both lines depends on.
  const titles = (
    <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box
        data-testid="readerBarTitle"
        sx={{
          ...kitText(theme, 'titleMedium', 17, 900),
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          color: cssColor(scheme.onSurface),
        }}
      >
        {props.title}
      </Box>
      <Box
        data-testid="readerBarSubtitle"
        sx={{
          ...kitText(theme, 'bodySmall', 12),
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          color: cssColor(scheme.onSurfaceVariant),
        }}
      >
        {props.subtitle}
      </Box>
    </Box>
  );
  // In two rows the buttons split the full width evenly, so four of them get 25% each.
  const buttons = props.actions.map((a) => (
    <BarButton key={a.key} action={a} labels={props.labels} width={oneRow ? w : `${100 / n}%`} />
  ));
  // The handlers sit around both card and handle, so a swipe may start on either. `touchAction:
  // 'none'` stops the browser from claiming a vertical drag as a scroll, which would cancel the
  // pointer and drop the swipe.
  return (
    <Box
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={() => (drag.current = null)}
      sx={{ touchAction: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box
        data-testid="readerTopBar"
        sx={{
          alignSelf: 'stretch',
          px: '14px',
          py: '8px',
          backgroundColor: cssColor(tokens.cardSurface),
          borderRadius: '20px',
          boxShadow: '0 6px 18px rgba(0,0,0,0.08)',
        }}
      >
        {oneRow ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            {titles}
            <Box sx={{ display: 'flex', gap: '4px', alignItems: 'flex-start' }}>{buttons}</Box>
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
            {titles}
            <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>{buttons}</Box>
          </Box>
        )}
        {props.wirdLine}
      </Box>
      <ButtonBase
        data-testid="readerBarHandle"
        aria-label={props.labels ? t.readerLabelsHide : t.readerLabelsShow}
        onClick={(e) => {
          // Stopped here for the same reason as on the round buttons: the click is not passed on
          // to the elements around the bar.
          e.stopPropagation();
          props.onLabels(!props.labels);
        }}
        sx={{
          mt: '6px',
          minHeight: 48,
          minWidth: 64,
          borderRadius: '14px',
          backgroundColor: cssColor(tokens.cardSurface),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          aria-hidden
          sx={{ width: 28, height: 4, borderRadius: 2, backgroundColor: cssColor(scheme.outlineVariant) }}
        />
        <Box
          aria-hidden
          data-testid="readerBarHint"
          sx={{
            transform: props.labels ? 'rotate(180deg)' : 'none',
            transition: 'transform 220ms cubic-bezier(0.33, 1, 0.68, 1)',
            height: 24,
          }}
        >
          <svg width="24" height="24" viewBox="0 0 24 24">
            <path
              d="M7 10l5 5 5-5"
              fill="none"
              stroke={cssColor(scheme.primary)}
              strokeWidth={2}
              strokeLinecap="round"
            />
          </svg>
        </Box>
      </ButtonBase>
    </Box>
  );
}
