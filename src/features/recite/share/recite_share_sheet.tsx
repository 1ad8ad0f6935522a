/*
 * Shows a sheet that asks for an optional name, draws a take's report card as a PNG and passes it
 * to the app's image sharer. A call to `showReciteShareSheet` puts the points, scores and take
 * into one request, which the host renders together with `isOpen` and `close`. The name and the
 * busy state live in the sheet component. Sharing takes several asynchronous steps during which
 * the user may close the sheet, so the state is checked again before anything on screen is
 * touched.
 */
import { Box, Button, CircularProgress, TextField } from '@mui/material';
import { useStore, type createStore } from 'jotai';
import { createElement, useRef, useState } from 'react';
import type { ReciteScores } from '../../../core/recite_ai/judging/judging_types';
import { reciteLog } from '../../../core/recite_ai/recite_log';
import type { ReciteTakeRecord } from '../../../core/recite_ai/storage/recite_records';
import { renderShareCardPng } from '../../../core/share/render_share_card_png';
import { shareOriginOf } from '../../../core/share/share_origin';
import { ayahImageSharerProvider } from '../../../core/share/sharers';
import { cssColor } from '../../../core/theme/argb';
import { showSnack } from '../../../core/theme/widgets/darvel_snack';
import { requestSheet } from '../../../core/theme/widgets/request_sheet';
import { useKeyboardInset } from '../../../core/theme/widgets/use_keyboard_inset';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { ReciteShareCard } from './recite_share_card';
import { ShareIcon } from '../../../core/theme/widgets/material_icons';

type Store = ReturnType<typeof createStore>;

/**
 * These names double as props of `ReciteShareCard`, because `share` spreads the whole request into
 * the card. A field renamed here must be renamed there.
 */
interface ShareRequest {
  readonly points: readonly string[];
  readonly scores: ReciteScores;
  readonly take: ReciteTakeRecord;
}

/**
 * Opening and rendering must go through this one object: `showReciteShareSheet` calls its `open`,
 * and `ReciteShareSheetHost` renders its `Host`.
 */
const _sheet = requestSheet<ShareRequest>({ appDirection: true });

/** The name a take's report is shared under. */
export function reciteShareFileName(take: ReciteTakeRecord): string {
  // A take without an id counts as 0, giving `darvel_recite_0.png`; id 42 gives
  // `darvel_recite_42.png`.
  return `darvel_recite_${take.id ?? 0}.png`;
}

/**
 * Opens the sheet that shares a take's report as a picture, under an optional student name that
 * is never stored. Resolves when the sheet closes.
 */
export function showReciteShareSheet(
  store: Store,
  points: readonly string[],
  scores: ReciteScores,
  take: ReciteTakeRecord,
): Promise<void> {
  return _sheet.open(store, { points, scores, take });
}

function ReciteShareSheet({
  request,
  isOpen,
  close,
}: {
  request: ShareRequest;
  /**
   * A function rather than a boolean, so that `share` can ask again after an await instead of
   * using the value from the render it started in.
   */
  isOpen: () => boolean;
  close: () => void;
}) {
  const t = useTr();
  const store = useStore();
  const { theme, scheme } = useKit();
  const mounted = useMounted();
  const box = useRef<HTMLDivElement>(null);
  // Held only in this component's state. A failed attempt doesn't clear it, so the user can try
  // again without typing it anew.
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  // The sheet rises with the keyboard, so the field and the button stay in sight.
  const keyboard = useKeyboardInset();
  // True while the component is mounted and its request is still open. Evaluate it after each
  // await, not once at the start.
  const open = () => mounted() && isOpen();

  const share = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // Drawn in the app's own theme, so the picture has the palette and brightness in use.
      const card = createElement(ReciteShareCard, { ...request, studentName: name });
      // Taken before the first await, while the sheet's box is still on the page. If the sheet
      // closed during drawing, the ref would be empty by then.
      const origin = shareOriginOf(box.current);
      const png = await renderShareCardPng(card);
      // Awaited inside the `try`, so a rejected share is reported like a failed drawing and the
      // sheet closes only after the sharer has finished.
      await store.set(ayahImageSharerProvider, png, { fileName: reciteShareFileName(request.take), origin });
      if (open()) close();
    } catch (e) {
      // Logged even when the sheet has been closed in the meantime; the message to the user
      // appears only while it is open.
      reciteLog(`[recite_ai] مشاركة التقرير: ${String(e)}`);
      if (open()) showSnack(store, t.reciteShareFailed);
    } finally {
      // Reached after success and failure alike, so the button can't stay disabled in a sheet that
      // is still open.
      if (open()) setBusy(false);
    }
  };

  // Enter in the name field only drops the focus, which puts the keyboard away; sharing takes the
  // button. The spinner's thickness is given in the 44-unit box that `CircularProgress` draws in,
  // so 2 * (44 / 18), about 4.9, comes out 2px thick at size 18.
  return (
    <Box
      ref={box}
      data-testid="reciteShareSheet"
      sx={{
        px: '20px',
        pt: '12px',
        pb: `${20 + keyboard}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Box
        component="h2"
        sx={{ ...kitText(theme, 'titleLarge', 20, 900), m: 0, color: cssColor(scheme.onSurface) }}
      >
        {t.reciteShareTitle}
      </Box>
      <Box sx={{ ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurfaceVariant) }}>
        {t.reciteShareNote}
      </Box>
      <TextField
        label={t.reciteShareName}
        value={name}
        onChange={(e) => setName(e.target.value)}
        onKeyDown={(e) => e.key === 'Enter' && (e.target as HTMLInputElement).blur()}
        slotProps={{ htmlInput: { 'data-testid': 'reciteShareName', enterKeyHint: 'done' } }}
        fullWidth
      />
      <Button
        data-testid="reciteShareGo"
        variant="contained"
        disableElevation
        fullWidth
        disabled={busy}
        onClick={() => void share()}
        startIcon={
          busy ? <CircularProgress size={18} thickness={2 * (44 / 18)} color="inherit" /> : <ShareIcon />
        }
        sx={{ minHeight: 52, borderRadius: '16px', fontWeight: 700 }}
      >
        {t.reciteShareGo}
      </Button>
    </Box>
  );
}

/** The share sheet of a take, placed once in the app frame and opened by `showReciteShareSheet`. */
export function ReciteShareSheetHost() {
  return (
    <_sheet.Host
      render={(request, isOpen, close) => (
        <ReciteShareSheet request={request} isOpen={isOpen} close={close} />
      )}
    />
  );
}
