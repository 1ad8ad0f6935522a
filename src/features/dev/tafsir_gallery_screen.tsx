import { Box, Button } from '@mui/material';
import { useEffect, useState } from 'react';
import { useSearchParams } from 'react-router';
import { useTr } from '../../l10n/app_locale';
import { useTafsirSheet } from '../ayah/tafsir_sheet';
import { useQueryLook } from './use_query_look';

/**
 * Opens the tafsir sheet of "?surah=2&ayah=5&name=…" at once, and again from its button; counts
 * the closes in a data attribute, for browser tests.
 */
export function TafsirGalleryScreen() {
  useQueryLook();
  const t = useTr();
  const [params] = useSearchParams();
  const { showTafsirSheet, sheet } = useTafsirSheet();
  const [closed, setClosed] = useState(0);
  const surah = Number(params.get('surah') ?? 1);
  const ayah = Number(params.get('ayah') ?? 1);
  const name = params.get('name') ?? '';
  const open = () => void showTafsirSheet(surah, ayah, name).then(() => setClosed((n) => n + 1));
  useEffect(open, [surah, ayah, name]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <Box component="main" data-testid="tafsirGallery" data-closed={closed} sx={{ p: 3 }}>
      <Button variant="contained" onClick={open} data-testid="openTafsir">
        {t.tafsirSheetTitle(name, String(ayah))}
      </Button>
      {sheet}
    </Box>
  );
}
