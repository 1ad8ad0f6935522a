import { SwipeableDrawer } from '@mui/material';
import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { wirdNotifier } from '../../core/providers/wird_provider';
import { appRouter } from '../../core/services/app_router';
import { lazyScreen } from '../../core/services/lazy_screen';
import { cssColor } from '../../core/theme/argb';
import { useKit } from '../../core/theme/widgets/use_kit';

// The sheet's tiles, cards and what they read arrive with the first opening (or in a quiet moment
// after the start), not with the reader.
const ToolsSheetContent = lazyScreen(() => import('./tools_sheet_content').then((m) => m.ToolsSheetContent));

type Store = ReturnType<typeof useStore>;

/** What the sheet closed with; carried out once it is gone. */
export type ToolsChoice =
  | { readonly kind: 'startReview' }
  | { readonly kind: 'continueWird' }
  | { readonly kind: 'openRoute'; readonly route: string }
  | { readonly kind: 'openAdhkarChapter'; readonly index: number };

export interface ToolsFollowUp {
  readonly store: Store;
  /** Whether the reader that opened the sheet is still shown. */
  readonly mounted: () => boolean;
  readonly onJumpToPage?: (page: number) => void;
  /** Pushes the review session; a page it ends on comes back. */
  readonly openReviewSession?: () => Promise<number | null>;
}

/**
 * Carries the choice out on the reader; the route it answers is for the caller to push. Nothing
 * happens once the reader has gone, and a page that comes back after it has gone is dropped.
 */
export function carryOutToolsChoice(choice: ToolsChoice | null, f: ToolsFollowUp): string | null {
  if (choice === null || !f.mounted()) return null;
  switch (choice.kind) {
    case 'startReview':
      void f.openReviewSession?.().then((page) => {
        if (page !== null && f.mounted()) f.onJumpToPage?.(page);
      });
      return null;
    case 'continueWird': {
      const wird = wirdNotifier(f.store);
      if (wird.state.goal === null) return '/wird';
      if (!wird.state.sessionActive) wird.startSession();
      return null;
    }
    case 'openRoute':
      return choice.route;
    case 'openAdhkarChapter':
      void appRouter.push(`/adhkar/chapter/${choice.index}`);
      return null;
  }
}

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
