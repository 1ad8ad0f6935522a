import { Box, CircularProgress } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { TajweedDatabase } from '../../../core/database/tajweed_database';
import type { TajweedWord } from '../../../core/models/tajweed_word';
import { preparePage } from '../../../core/services/font_warmup_service';
import { debugPrint } from '../../../core/support/debug_print';
import { pageGlyphs } from '../../../platform/page_glyphs';

/** A page's words once they, the Uthmani font they are drawn in and the basmala's font are ready. */
export async function loadTajweedPage(page: number): Promise<TajweedWord[]> {
  const [words] = await Promise.all([
    TajweedDatabase.instance.getPageWords(page),
    pageGlyphs().loadFallbackFont(),
    preparePage(1),
  ]);
  return words;
}

export type TajweedPageLoad =
  | { readonly state: 'loading' }
  | { readonly state: 'ready'; readonly words: readonly TajweedWord[] }
  | { readonly state: 'failed' };

/**
 * Loads a tajweed page, again for another page or on `retry`; only the newest load is shown. A
 * failure is logged; a page without words fails without a log line.
 */
export function useTajweedPageLoad(
  page: number,
  load: (page: number) => Promise<readonly TajweedWord[]> = loadTajweedPage,
): { load: TajweedPageLoad; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ key: string; load: TajweedPageLoad }>({
    key: '',
    load: { state: 'loading' },
  });
  const key = `${page}:${attempt}`;
  useEffect(() => {
    let live = true;
    load(page).then(
      (words) =>
        live && setResult({ key, load: words.length ? { state: 'ready', words } : { state: 'failed' } }),
      (e: unknown) => {
        debugPrint(`[tajweed] صفحة ${page}: ${e instanceof Error ? e.message : String(e)}`);
        if (live) setResult({ key, load: { state: 'failed' } });
      },
    );
    return () => {
      live = false;
    };
  }, [key, page, load]);
  const retry = useCallback(() => setAttempt((a) => a + 1), []);
  return { load: result.key === key ? result.load : { state: 'loading' }, retry };
}

export function TajweedPageProgress() {
  return (
    <Box
      sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress aria-busy="true" />
    </Box>
  );
}
