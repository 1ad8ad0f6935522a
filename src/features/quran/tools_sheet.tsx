import { SwipeableDrawer } from '@mui/material';
import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { lazyScreen } from '../../core/services/lazy_screen';
import { cssColor } from '../../core/theme/argb';
import { useKit } from '../../core/theme/widgets/use_kit';
import { carryOutToolsChoice, type ToolsChoice, type ToolsFollowUp } from './tools_choice';

// The sheet's tiles, cards and what they read arrive with the first opening (or in a quiet moment
// after the start), not with the reader.
const ToolsSheetContent = lazyScreen(() => import('./tools_sheet_content').then((m) => m.ToolsSheetContent));

/**
 * The reader's tools sheet: `open(page)` shows it for the reader's page and resolves, once it has closed and its choice
 * was carried out, with the route the caller should push, or none; `sheet` is placed once.
 */
export function useToolsSheet(follow: Omit<ToolsFollowUp, 'store'>): {
  open: (page: number) => Promise<string | null>;
  sheet: ReactNode;
} {
  const store = useStore();
  const { tokens } = useKit();
  const [shown, setShown] = useState(false);
  const [page, setPage] = useState(1);
  const resolve = useRef<((c: ToolsChoice | null) => void) | null>(null);
  const followRef = useRef(follow);
  useEffect(() => {
    followRef.current = follow;
  });
  const close = useCallback((c: ToolsChoice | null) => {
    setShown(false);
    resolve.current?.(c);
    resolve.current = null;
  }, []);
  const open = useCallback(
    (at: number) =>
      new Promise<ToolsChoice | null>((r) => {
        resolve.current?.(null);
        resolve.current = r;
        setPage(at);
        setShown(true);
      }).then((choice) => carryOutToolsChoice(choice, { ...followRef.current, store })),
    [store],
  );
  const background = tokens.pageBackground;
  const sheet = useMemo(
    () => (
      <SwipeableDrawer
        anchor="bottom"
        open={shown}
        onOpen={() => undefined}
        onClose={() => close(null)}
        disableSwipeToOpen
        slotProps={{
          paper: {
            'data-testid': 'toolsSheetPaper',
            sx: {
              borderRadius: '24px 24px 0 0',
              backgroundColor: cssColor(background),
              pt: 'env(safe-area-inset-top)',
              pb: 'env(safe-area-inset-bottom)',
              height: '100dvh',
              display: 'flex',
              flexDirection: 'column',
            },
          } as object,
        }}
      >
        {shown && <ToolsSheetContent page={page} choose={close} onClose={() => close(null)} />}
      </SwipeableDrawer>
    ),
    [shown, page, background, close],
  );
  return { open, sheet };
}
