import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { useTr } from '../../l10n/app_locale';
import { useReaderOptionsSheet } from '../quran/reader_chrome/reader_options_sheet';
import { useQueryLook } from './use_query_look';

/** Opens the reader options sheet and keeps its last result in a data attribute, for browser tests. */
export function OptionsGalleryScreen() {
  useQueryLook();
  const t = useTr();
  const { open, sheet } = useReaderOptionsSheet();
  const [result, setResult] = useState('none');
  return (
    <Box component="main" data-testid="optionsGallery" data-result={result} sx={{ p: 3 }}>
      <Button variant="contained" onClick={() => void open().then((r) => setResult(String(r)))}>
        {t.readingOptions}
      </Button>
      {sheet}
    </Box>
  );
}
