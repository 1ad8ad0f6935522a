import { Box, SwipeableDrawer } from '@mui/material';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useBuiltAfterFirstScreen } from '../../services/use_built_after_first_screen';
import { cssColor } from '../argb';
import { useKit } from './use_kit';

/** The drag handle at the top of a bottom sheet. */
export function SheetHandle() {
  const { scheme } = useKit();
  return (
    <Box
      aria-hidden="true"
      sx={{
        width: 36,
        height: 4,
        borderRadius: 2,
        mx: 'auto',
        mt: '10px',
        backgroundColor: cssColor(scheme.onSurfaceVariant),
        opacity: 0.4,
      }}
    />
  );
}

/**
 * The frame every bottom sheet of the kit slides up in: rounded top corners on the page's
 * background, clear of the home indicator, closed by a swipe down or a tap outside. `paperSx`
 * adds the sheet's own height and layout.
 */
export function DarvelSheetDrawer({
  open,
  onClose,
  testId,
  paperSx,
  onExited,
  children,
}: {
  open: boolean;
  onClose: () => void;
  testId?: string;
  paperSx?: Record<string, unknown>;
  /** Once the closed sheet has slid away. */
  onExited?: () => void;
  children: ReactNode;
}) {
  const { tokens } = useKit();
  // A closed sheet stays built, ready to slide up; on the start's first screen it is built after
  // that screen has been painted, as measuring its hidden slide lays the whole fresh page out.
  const built = useBuiltAfterFirstScreen(open);
  if (!built) return null;
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={() => undefined}
      onClose={onClose}
      disableSwipeToOpen
      slotProps={{
        // A sheet built open (at its first opening) slides up as one built closed does.
        transition: { appear: true, ...(onExited ? { onExited } : {}) },
        paper: {
          'data-testid': testId,
          sx: {
            borderRadius: '24px 24px 0 0',
            backgroundColor: cssColor(tokens.pageBackground),
            pb: 'env(safe-area-inset-bottom)',
            ...paperSx,
          },
        } as object,
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}

/** A modal bottom sheet with a drag handle whose content scrolls when it is taller than the screen. */
export function DarvelBottomSheet({
  open,
  onClose,
  testId,
  maxHeight,
  children,
}: {
  open: boolean;
  onClose: () => void;
  testId: string;
  /** A lower cap than the screen, as a CSS length ("85dvh"). */
  maxHeight?: string;
  children: ReactNode;
}) {
  return (
    <DarvelSheetDrawer
      open={open}
      onClose={onClose}
      testId={testId}
      paperSx={{
        maxHeight: maxHeight
          ? `min(${maxHeight}, calc(100dvh - env(safe-area-inset-top) - 24px))`
          : 'calc(100dvh - env(safe-area-inset-top) - 24px)',
      }}
    >
      <SheetHandle />
      <Box sx={{ overflowY: 'auto', px: '16px', pb: '16px', pt: '8px' }}>{children}</Box>
    </DarvelSheetDrawer>
  );
}

type SheetContent<T> = (close: (result: T | null) => void) => ReactNode;

/**
 * A bottom sheet opened from code: `open` shows the content and resolves with what it was closed
 * with (none when dismissed); `sheet` is placed once in the screen.
 */
export function useDarvelSheet<T>(
  testId: string,
  maxHeight?: string,
): {
  open: (content: SheetContent<T>) => Promise<T | null>;
  sheet: ReactNode;
} {
  const [pending, setPending] = useState<{
    render: SheetContent<T>;
    resolve: (r: T | null) => void;
  } | null>(null);
  const [shown, setShown] = useState(false);
  const close = useCallback(
    (result: T | null) => {
      setShown(false);
      pending?.resolve(result);
    },
    [pending],
  );
  const open = useCallback(
    (render: SheetContent<T>) =>
      new Promise<T | null>((resolve) => {
        setPending({ render, resolve });
        setShown(true);
      }),
    [],
  );
  // A sheet replaced by another, or left open when its screen goes away, answers none, so no
  // caller waits for ever (a promise already settled ignores this).
  useEffect(() => () => pending?.resolve(null), [pending]);
  // Built at its first opening, not with its screen: a screen may hold several it never opens.
  const sheet = pending !== null && (
    <DarvelBottomSheet open={shown} onClose={() => close(null)} testId={testId} maxHeight={maxHeight}>
      {pending.render(close)}
    </DarvelBottomSheet>
  );
  return { open, sheet };
}
