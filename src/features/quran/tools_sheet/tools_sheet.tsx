import { useStore } from 'jotai';
import { Suspense, lazy, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { lazyScreen } from '../../../lazy_screen';
import { DarvelSheetDrawer } from '../../../core/theme/widgets/darvel_bottom_sheet';
import { showSnack } from '../../../core/theme/widgets/darvel_snack';
import { hifzExtendRequest, useExtendSheetOpen } from '../../hifz/extend_sheet/hifz_extend_request';
import { carryOutToolsChoice, type ToolsChoice, type ToolsFollowUp } from './tools_choice';

// The sheet's tiles, cards and what they read arrive with the first opening (or in a quiet moment
// after the start), not with the reader.
const ToolsSheetContent = lazyScreen(() => import('./tools_sheet_content'), 'ToolsSheetContent');

// The extend sheet's code arrives with its first opening, not with the reader's start.
const HifzExtendSheet = lazy(async () => ({
  default: (await import('../../hifz/extend_sheet/hifz_extend_sheet')).HifzExtendSheet,
}));

/**
 * The reader's tools sheet: `open(page)` shows it for the reader's page and resolves, once it has closed and its choice
 * was carried out, with the route the caller should push, or none; `sheet` is placed once.
 */
export function useToolsSheet(follow: Omit<ToolsFollowUp, 'store'>): {
  open: (page: number) => Promise<string | null>;
  sheet: ReactNode;
} {
  const store = useStore();
  const [shown, setShown] = useState(false);
  const [extending, setExtending] = useExtendSheetOpen();
  const [extendUsed, setExtendUsed] = useState(false);
  if (extending && !extendUsed) setExtendUsed(true);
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
      }).then((choice) =>
        carryOutToolsChoice(choice, {
          ...followRef.current,
          store,
          openExtend: () => store.set(hifzExtendRequest, true),
        }),
      ),
    [store],
  );
  const sheet = useMemo(
    () => (
      <DarvelSheetDrawer
        open={shown}
        onClose={() => close(null)}
        testId="toolsSheetPaper"
        paperSx={{
          pt: 'env(safe-area-inset-top)',
          height: '100dvh',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {shown && <ToolsSheetContent page={page} choose={close} onClose={() => close(null)} />}
      </DarvelSheetDrawer>
    ),
    [shown, page, close],
  );
  const report = useCallback((text: string, key: string) => showSnack(store, text, 4000, key), [store]);
  const sheets = (
    <>
      {sheet}
      {extendUsed && (
        <Suspense fallback={null}>
          <HifzExtendSheet open={extending} onClose={() => setExtending(false)} report={report} />
        </Suspense>
      )}
    </>
  );
  return { open, sheet: sheets };
}
