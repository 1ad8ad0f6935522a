/*
 * Loads the hisn chapters when the calling component mounts and returns either the chapters or an
 * element to show in their place, never both. The retry button starts another load by changing a
 * counter the effect depends on.
 */
import { Box, Button, CircularProgress } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { loadHisnChapters } from '../../core/devotions/hisn_book';
import type { HisnChapter } from '../../core/models/hisn_chapter';
import { useTr } from '../../l10n/app_locale';

/**
 * The book once loaded; until then `view` is what to show instead: a progress ring, or the
 * failure with a retry (the book is a separate download of the app).
 */
export function useHisnBook(): { chapters: readonly HisnChapter[] | null; view: ReactNode | null } {
  const t = useTr();
  const [state, setState] = useState<readonly HisnChapter[] | 'loading' | 'failed'>('loading');
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Cleared on cleanup, so a load that ends after unmounting, or after a newer attempt began,
    // cannot overwrite the state.
    let live = true;
    loadHisnChapters().then(
      (c) => live && setState(c),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  if (state === 'loading')
    return {
      chapters: null,
      view: (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: '48px' }}>
          <CircularProgress />
        </Box>
      ),
    };
  if (state === 'failed')
    return {
      chapters: null,
      view: (
        <Box sx={{ textAlign: 'center', p: '48px 16px' }}>
          <Box sx={{ mb: '16px' }}>{t.adhkarLoadFailed}</Box>
          <Button
            variant="contained"
            onClick={() => {
              setState('loading');
              // The new count is what reruns the effect and so loads again; setting the state to
              // 'loading' alone would only show the ring.
              setAttempt((a) => a + 1);
            }}
          >
            {t.adhkarRetry}
          </Button>
        </Box>
      ),
    };
  return { chapters: state, view: null };
}
