/*
 * Shows one marked word in a sheet and tells the caller whether its deletion was asked for. The
 * opener passes the texts and a callback through the shared sheet request, the host draws the body
 * for it, and the delete button fires the callback before closing. Nothing is deleted here: the
 * caller acts on the boolean answer.
 */
import { Box, Button } from '@mui/material';
import type { createStore } from 'jotai';
import { cssColor } from '../../../core/theme/argb';
import { requestSheet } from '../../../core/theme/widgets/request_sheet';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { kQuranFace } from '../recite_record/recite_record_ayah';
import { DeleteIcon } from '../../../core/theme/widgets/material_icons';

type Store = ReturnType<typeof createStore>;

interface WordSheet {
  readonly word: string;
  readonly line: string;
  readonly onDelete: () => void;
}

const _sheet = requestSheet<WordSheet>({ appDirection: true });

/** One marked word: its tally and the way to delete its mark. Answers true for the deletion. */
export async function openWordMarkSheet(store: Store, word: string, line: string): Promise<boolean> {
  // Stays false when the sheet ends by its close button or by a dismissal; the delete callback is
  // the one place that sets it.
  let yes = false;
  await _sheet.open(store, { word, line, onDelete: () => (yes = true) });
  return yes;
}

export function dismissWordMarkSheet(store: Store): void {
  _sheet.dismiss(store);
}

/**
 * Has to be mounted for a requested sheet to be drawn, since opening passes along the values and
 * this renders them.
 */
export function WordMarkSheetHost() {
  return <_sheet.Host render={(v, _isOpen, close) => <SheetBody value={v} close={close} />} />;
}

function SheetBody({ value, close }: { value: WordSheet; close: () => void }) {
  const t = useTr();
  const { theme, scheme } = useKit();
  return (
    <Box
      data-testid="rmWordSheet"
      sx={{ p: '12px 20px 20px', display: 'flex', flexDirection: 'column', gap: '12px' }}
    >
      <Box
        dir="rtl"
        sx={{ fontFamily: kQuranFace, fontSize: 30, textAlign: 'center', color: cssColor(scheme.onSurface) }}
      >
        {value.word}
      </Box>
      <Box
        data-testid="rmWordLine"
        sx={{
          textAlign: 'center',
          ...kitText(theme, 'bodyMedium'),
          color: cssColor(scheme.onSurfaceVariant),
        }}
      >
        {value.line}
      </Box>
      <Button
        data-testid="rmDeleteWord"
        variant="contained"
        color="error"
        disableElevation
        startIcon={<DeleteIcon />}
        onClick={() => {
          // The callback goes first: closing lets the awaited open finish, and the flag must be
          // set by the time it is read.
          value.onDelete();
          close();
        }}
        sx={{ minHeight: 48 }}
      >
        {t.rmDeleteWord}
      </Button>
      <Button data-testid="rmCloseWord" onClick={close} sx={{ minHeight: 48 }}>
        {t.rmClose}
      </Button>
    </Box>
  );
}
