import { Box, Button, Drawer } from '@mui/material';
import { atom, useAtomValue, useSetAtom, type createStore } from 'jotai';
import { useState } from 'react';
import { ascendingPages } from '../../core/models/wird_state';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { useModalRoute } from '../../core/services/route_aware';
import { DarvelStatCard } from '../../core/theme/widgets/darvel_stat_card';
import { DarvelSheetTitle } from '../../core/theme/widgets/darvel_titles';
import { CheckIcon } from '../../core/theme/widgets/material_icons';
import { tr, useTr } from '../../l10n/app_locale';
import { WirdStepper } from './wird_stepper';

type Store = ReturnType<typeof createStore>;

export type WirdPromptAction = 'record' | 'ignore' | 'cancel';

/** The record sheet's answer: how many pages to record for `record`, 0 otherwise. */
export interface WirdPromptResult {
  readonly action: WirdPromptAction;
  readonly count: number;
}

interface SheetRequest {
  readonly pages: readonly number[];
  readonly cancelLabel: string;
  readonly resolve: (r: WirdPromptResult | null) => void;
}

const _request = atom<SheetRequest | null>(null);

/**
 * The pages as they were counted, in the app's digits: "page 7", "from page 3 to 9" for one run,
 * and otherwise each run apart ("pages 4 and 9", "pages 1–3 and 7"), so that pages turned past
 * without counting are never named.
 */
export function wirdRangeText(pages: readonly number[]): string {
  const t = tr();
  const runs: [number, number][] = [];
  for (const p of ascendingPages(pages)) {
    const last = runs[runs.length - 1];
    if (last && p === last[1] + 1) last[1] = p;
    else runs.push([p, p]);
  }
  const d = toArabicDigits;
  if (runs.length === 1) {
    const [from, to] = runs[0];
    return from === to ? t.wirdRangeOne(d(from)) : t.wirdRange(d(from), d(to));
  }
  const parts = runs.map(([from, to]) => (from === to ? d(from) : `${d(from)}–${d(to)}`));
  return t.wirdPagesApart(parts, pages.length === 2);
}

/**
 * Asks whether, and how many, of the read pages to record; resolves with none when the sheet is
 * closed without a button. One sheet at a time: a new request answers the open one with none.
 */
export function showWirdRecordSheet(
  store: Store,
  cancelLabel: string,
  pages: Iterable<number>,
): Promise<WirdPromptResult | null> {
  return new Promise((resolve) => {
    store.get(_request)?.resolve(null);
    store.set(_request, { pages: ascendingPages(pages), cancelLabel, resolve });
  });
}

function RecordSheet({
  request,
  close,
}: {
  request: SheetRequest;
  close: (r: WirdPromptResult | null) => void;
}) {
  const t = useTr();
  const n = request.pages.length;
  const [count, setCount] = useState(n);
  // The pages that "Record" would record: the lowest `count` of them.
  const range = wirdRangeText(request.pages.slice(0, count));
  return (
    <Box
      data-testid="wirdRecordSheet"
      sx={{ p: '12px 16px calc(16px + env(safe-area-inset-bottom))', overflowY: 'auto' }}
    >
      <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: '12px' }} />
      <DarvelSheetTitle text={t.wirdRecordTitle} />
      <DarvelStatCard
        value={toArabicDigits(count)}
        valueKey="wirdCountText"
        caption={`${t.wirdRecordCaption(count)} · ${range}`}
        captionKey="wirdRange"
        semanticLabel={t.wirdRecordA11y(
          toArabicDigits(n),
          n,
          wirdRangeText(request.pages),
          toArabicDigits(count),
        )}
        footerDivider={false}
      />
      <Box sx={{ my: '12px' }}>
        <WirdStepper
          value={count}
          min={1}
          max={n}
          onChange={setCount}
          testIds={['wirdCountMinus', 'wirdCountPlus']}
        />
      </Box>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        data-testid="wirdRecord"
        startIcon={<CheckIcon />}
        onClick={() => close({ action: 'record', count })}
        sx={{ minHeight: 48 }}
      >
        {t.wirdRecord}
      </Button>
      <Box sx={{ display: 'flex', gap: '12px', mt: '12px' }}>
        <Button
          fullWidth
          variant="outlined"
          data-testid="wirdCancel"
          onClick={() => close({ action: 'cancel', count: 0 })}
        >
          {request.cancelLabel}
        </Button>
        <Button fullWidth data-testid="wirdIgnore" onClick={() => close({ action: 'ignore', count: 0 })}>
          {t.wirdIgnore}
        </Button>
      </Box>
    </Box>
  );
}

/** Where the record sheet shows; the app frame places it once under every page. */
export function WirdRecordSheetHost() {
  const request = useAtomValue(_request);
  const set = useSetAtom(_request);
  useModalRoute(request !== null);
  const close = (r: WirdPromptResult | null) => {
    request?.resolve(r);
    set(null);
  };
  return (
    <Drawer
      anchor="bottom"
      open={request !== null}
      // Neither a tap outside nor a drag closes it; the escape key gives no answer, as the system back does.
      onClose={(_, reason) => reason === 'escapeKeyDown' && close(null)}
      slotProps={{ paper: { sx: { maxHeight: '90dvh', borderRadius: '24px 24px 0 0' } } }}
    >
      {request && <RecordSheet key={request.pages.join(',')} request={request} close={close} />}
    </Drawer>
  );
}
