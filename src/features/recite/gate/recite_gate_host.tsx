import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import { cssColor } from '../../../core/theme/argb';
import { useModalRoute } from '../../../core/services/route_aware';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { InfoOutlineIcon, MicNoneIcon } from '../recite_screen_icons';
import { kMicRationale } from '../recite_texts';
import { micProblemText, readinessText } from './recite_gate_content';
import { gateDialogAtom, type GateAnswer, type OpenGateDialog } from './recite_screen_context';

const kPaper = { borderRadius: '20px' };

/** The dialogs of the readiness gate and the microphone check; the app frame places it once. */
export function ReciteGateHost() {
  const open = useAtomValue(gateDialogAtom);
  useModalRoute(open !== null);
  if (!open) return null;
  return <GateDialogView key={open.id} open={open} />;
}

function GateDialogView({ open }: { open: OpenGateDialog }) {
  const t = useTr();
  const { theme, scheme } = useKit();
  const answer = (a: GateAnswer) => () => open.answer(a);
  const d = open.dialog;
  const muted = { ...kitText(theme, 'bodySmall', 13), color: cssColor(scheme.onSurfaceVariant) };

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

  if (d.kind === 'ready') {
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
              {t.reciteGateInfo}
            </Box>
          </Box>
        </DialogContent>
        <DialogActions>
          {text.retry ? (
            <>
              <Button data-testid="reciteGateManual" onClick={answer('manual')}>
                {t.reciteGateManual}
              </Button>
              <Button
                data-testid="reciteGateRetry"
                variant="contained"
                disableElevation
                onClick={answer('retry')}
              >
                {t.reciteGateRetry}
              </Button>
            </>
          ) : (
            <>
              <Button data-testid="reciteGateClose" onClick={answer(null)}>
                {t.reciteGateClose}
              </Button>
              <Button
                data-testid="reciteGateManual"
                variant="contained"
                disableElevation
                onClick={answer('manual')}
              >
                {t.reciteGateManual}
              </Button>
            </>
          )}
        </DialogActions>
      </Dialog>
    );
  }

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
        <DialogActions>
          <Button data-testid="reciteMicNotNow" onClick={answer('no')}>
            {t.reciteGateMicNotNow}
          </Button>
          <Button
            data-testid="reciteMicContinue"
            variant="contained"
            disableElevation
            onClick={answer('yes')}
          >
            {t.reciteGateMicContinue}
          </Button>
        </DialogActions>
      </Dialog>
    );
  }

  if (d.access === 'granted') return null;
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
      <DialogActions>
        {text.settings ? (
          <>
            <Button data-testid="reciteMicCancel" onClick={answer('no')}>
              {t.reciteGateMicCancel}
            </Button>
            <Button
              data-testid="reciteMicSettings"
              variant="contained"
              disableElevation
              onClick={answer('yes')}
            >
              {t.reciteGateMicOpenSettings}
            </Button>
          </>
        ) : (
          <Button data-testid="reciteMicOk" variant="contained" disableElevation onClick={answer('no')}>
            {t.reciteGateMicOk}
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}
