/*
 * Draws the gate dialog that is open now and turns a button press or a closing gesture into one
 * answer. The dialog's kind picks the branch, and the wording for readiness and microphone
 * problems comes from the plain functions in the content module. No state is kept here: a press
 * calls the open dialog's `answer`, which empties the shared atom and resolves the promise that
 * the waiting check holds. What follows from an answer, such as another attempt or opening the
 * settings, is decided by that check.
 */
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
} from '@mui/material';
import { cssColor } from '../../../core/theme/argb';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { InfoOutlineIcon, MicNoneIcon } from '../../../core/theme/widgets/material_icons';
import { kMicRationale } from '../recite_texts';
import { micProblemText, readinessText } from './recite_gate_content';
import type { GateAnswer, OpenGateDialog } from './recite_screen_context';

/**
 * A string, because `sx` multiplies a plain number by the theme's corner radius.
 */
const kPaper = { borderRadius: '20px' };

/** One dialog of the readiness gate or the microphone check, by its kind. */
export function GateDialogView({ open }: { open: OpenGateDialog }) {
  // The hooks stay above the branches: React needs the same hooks in the same order on every
  // render, and the branches below return early.
  const t = useTr();
  const { theme, scheme } = useKit();
  // Returns a handler instead of answering, so `answer('retry')` can be written in the markup
  // without firing during render. A second tap does no harm: the promise is already settled, and
  // the id check in `askGateDialog` keeps it from closing a newer dialog.
  const answer = (a: GateAnswer) => () => open.answer(a);
  const d = open.dialog;
  const muted = { ...kitText(theme, 'bodySmall', 13), color: cssColor(scheme.onSurfaceVariant) };

  // Escape and a backdrop click do nothing here. `_retry` ends this dialog itself, with a null
  // answer, once the preparation settles or its wait of 180,000 ms runs out.
  if (d.kind === 'busy') {
    return (
      <Dialog
        open
        onClose={() => undefined}
        slotProps={{
          paper: {
            'data-testid': 'reciteGateBusy',
            'aria-label': t.reciteGateReadyingTitle,
            sx: kPaper,
          } as object,
        }}
      >
        <DialogContent sx={{ display: 'grid', placeItems: 'center', p: '28px' }}>
          <CircularProgress aria-label={t.reciteGateReadyingTitle} />
        </DialogContent>
      </Dialog>
    );
  }

  // The status is the one captured when the dialog was asked for, so the text does not follow a
  // running download: opened at a progress of 0.42, the title stays at 42 percent until a retry
  // opens a new dialog.
  if (d.kind === 'ready') {
    // `retry` also decides which button is filled. When trying again can help, the manual check is
    // the quiet choice; when the engine cannot run here, the manual check becomes the filled one
    // beside Close.
    const text = readinessText(d.status);
    return (
      <Dialog
        open
        onClose={answer(null)}
        aria-labelledby="reciteNeedsNetTitle"
        slotProps={{ paper: { 'data-testid': 'reciteNeedsNet', sx: kPaper } as object }}
      >
        <DialogTitle id="reciteNeedsNetTitle" sx={{ fontWeight: 800 }}>
          {text.title}
        </DialogTitle>
        <DialogContent>
          <Box sx={{ ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurface) }}>{text.body}</Box>
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px', mt: '12px' }}>
            <InfoOutlineIcon
              aria-hidden
              sx={{ fontSize: 18, mt: '1px', color: cssColor(scheme.onSurfaceVariant) }}
            />
            <Box data-testid="reciteGateInfo" sx={muted}>
              {text.info}
            </Box>
          </Box>
        </DialogContent>
        {text.retry ? (
          <GateActions
            quiet={{ id: 'reciteGateManual', label: t.reciteGateManual, onTap: answer('manual') }}
            main={{ id: 'reciteGateRetry', label: t.reciteGateRetry, onTap: answer('retry') }}
          />
        ) : (
          <GateActions
            quiet={{ id: 'reciteGateClose', label: t.reciteGateClose, onTap: answer(null) }}
            main={{ id: 'reciteGateManual', label: t.reciteGateManual, onTap: answer('manual') }}
          />
        )}
      </Dialog>
    );
  }

  // Only 'yes' is remembered by `showMicRationaleOnce`. 'no' and a closed dialog both stop the
  // check and store nothing, so the explanation comes back on the next try.
  if (d.kind === 'rationale') {
    const rationale = kMicRationale();
    return (
      <Dialog
        open
        onClose={answer(null)}
        slotProps={{
          paper: { 'data-testid': 'reciteMicRationale', 'aria-label': rationale, sx: kPaper } as object,
        }}
      >
        <DialogContent sx={{ textAlign: 'center', pt: '24px' }}>
          <MicNoneIcon aria-hidden sx={{ fontSize: 40, color: cssColor(scheme.primary) }} />
          <Box sx={{ ...kitText(theme, 'bodyLarge'), mt: '10px', color: cssColor(scheme.onSurface) }}>
            {rationale}
          </Box>
        </DialogContent>
        <GateActions
          quiet={{ id: 'reciteMicNotNow', label: t.reciteGateMicNotNow, onTap: answer('no') }}
          main={{ id: 'reciteMicContinue', label: t.reciteGateMicContinue, onTap: answer('yes') }}
        />
      </Dialog>
    );
  }

  // Narrows the type for `micProblemText`, which does not accept 'granted'. `ensureMicPermission`
  // returns before asking in that case.
  if (d.access === 'granted') return null;
  // `settings` is true just for a denied microphone where `hostFacilities()` gives something, and
  // 'yes' then opens the app's settings. Otherwise one button answers 'no'. The denied body joins
  // two texts with a newline, which `pre-line` below keeps as a line break.
  const text = micProblemText(d.access, kMicRationale());
  return (
    <Dialog
      open
      onClose={answer(null)}
      aria-labelledby="reciteMicProblemTitle"
      slotProps={{
        paper: { 'data-testid': 'reciteMicProblem', 'data-access': d.access, sx: kPaper } as object,
      }}
    >
      <DialogTitle id="reciteMicProblemTitle" sx={{ fontWeight: 800 }}>
        {text.title}
      </DialogTitle>
      <DialogContent
        sx={{ ...kitText(theme, 'bodyMedium'), whiteSpace: 'pre-line', color: cssColor(scheme.onSurface) }}
      >
        {text.body}
      </DialogContent>
      {text.settings ? (
        <GateActions
          quiet={{ id: 'reciteMicCancel', label: t.reciteGateMicCancel, onTap: answer('no') }}
          main={{ id: 'reciteMicSettings', label: t.reciteGateMicOpenSettings, onTap: answer('yes') }}
        />
      ) : (
        <GateActions main={{ id: 'reciteMicOk', label: t.reciteGateMicOk, onTap: answer('no') }} />
      )}
    </Dialog>
  );
}

interface GateAction {
  /**
   * Becomes the button's `data-testid`, so renaming it breaks tests that look the button up.
   */
  readonly id: string;
  readonly label: string;
  readonly onTap: () => void;
}

/** A dialog's answers: the quiet one first, then the filled one. */
function GateActions({ quiet, main }: { quiet?: GateAction; main: GateAction }) {
  // Without `quiet` the filled button stands alone, as in the microphone dialog that has no
  // settings to offer.
  return (
    <DialogActions>
      {quiet && (
        <Button data-testid={quiet.id} onClick={quiet.onTap}>
          {quiet.label}
        </Button>
      )}
      <Button data-testid={main.id} variant="contained" disableElevation onClick={main.onTap}>
        {main.label}
      </Button>
    </DialogActions>
  );
}
