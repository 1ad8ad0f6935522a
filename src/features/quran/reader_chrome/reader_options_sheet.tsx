import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { readingSettingsProvider, useReadingSettingsNotifier } from '../../../core/providers/reading_settings';
import { DarvelListGroup, DarvelListRow } from '../../../core/theme/widgets/darvel_list';
import { DarvelSheetTitle } from '../../../core/theme/widgets/darvel_titles';
import { DarvelSwitchRow } from '../../../core/theme/widgets/darvel_switch_row';
import { useTr } from '../../../l10n/app_locale';
import { DarvelSheetDrawer, SheetHandle } from '../../../core/theme/widgets/darvel_bottom_sheet';
import { HorizontalSplitIcon, MoreHorizIcon } from '../reader_icons';
import { TuneIcon } from '../../../core/theme/widgets/material_icons';

/** The page-separators row, shared with the settings screen. */
export function PageSeparatorsSwitch({
  value,
  onChanged,
}: {
  value: boolean;
  onChanged: (v: boolean) => void;
}) {
  const t = useTr();
  return (
    <DarvelSwitchRow
      testId="pageSeparatorsSwitch"
      icon={HorizontalSplitIcon}
      title={t.pageSeparators}
      subtitle={t.pageSeparatorsSubtitle}
      value={value}
      onChanged={onChanged}
    />
  );
}

/** The bottom-bar row, shared with the settings screen. */
export function BottomBarSwitch({ value, onChanged }: { value: boolean; onChanged: (v: boolean) => void }) {
  const t = useTr();
  return (
    <DarvelSwitchRow
      testId="bottomBarSwitch"
      icon={MoreHorizIcon}
      title={t.bottomBar}
      subtitle={t.bottomBarSubtitle}
      value={value}
      onChanged={onChanged}
    />
  );
}

/** The two display options that matter while reading, changed in place, and the way to all settings. */
export function ReaderOptionsSheet({ onAllSettings }: { onAllSettings: () => void }) {
  const t = useTr();
  const settings = useReadingSettingsNotifier();
  const { pageSeparators, bottomBar } = useAtomValue(readingSettingsProvider);
  return (
    <Box sx={{ overflowY: 'auto', px: '16px', pb: '16px', pt: '8px' }}>
      <DarvelSheetTitle text={t.readingOptions} />
      <DarvelListGroup>
        <PageSeparatorsSwitch value={pageSeparators} onChanged={(v) => void settings.setPageSeparators(v)} />
        <BottomBarSwitch value={bottomBar} onChanged={(v) => void settings.setBottomBar(v)} />
      </DarvelListGroup>
      <Box sx={{ height: 12 }} />
      <DarvelListGroup>
        <DarvelListRow icon={TuneIcon} title={t.allReadingSettings} enabled onTap={onAllSettings} />
      </DarvelListGroup>
    </Box>
  );
}

/**
 * The options sheet of a reader screen: `open()` shows it and resolves when it closes, true only
 * when the user chose "All reading settings"; `sheet` is placed once in the screen.
 */
export function useReaderOptionsSheet(): { open: () => Promise<boolean>; sheet: ReactNode } {
  const [shown, setShown] = useState(false);
  const resolve = useRef<((v: boolean) => void) | null>(null);
  const close = useCallback((result: boolean) => {
    setShown(false);
    resolve.current?.(result);
    resolve.current = null;
  }, []);
  const open = useCallback(
    () =>
      new Promise<boolean>((r) => {
        resolve.current?.(false);
        resolve.current = r;
        setShown(true);
      }),
    [],
  );
  // Built again only when it opens or closes: a page turn re-renders the reader around it, and a
  // closed drawer's render is a good part of a turn's cost.
  const sheet = useMemo(
    () => (
      <DarvelSheetDrawer
        open={shown}
        onClose={() => close(false)}
        testId="readerOptionsSheet"
        paperSx={{ maxHeight: 'calc(100dvh - env(safe-area-inset-top))' }}
      >
        <SheetHandle />
        <ReaderOptionsSheet onAllSettings={() => close(true)} />
      </DarvelSheetDrawer>
    ),
    [shown, close],
  );
  return { open, sheet };
}
