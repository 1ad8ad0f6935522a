import { Box, Button, type ButtonProps } from '@mui/material';
import type { CSSProperties } from 'react';
import { cssColor } from '../../../core/theme/argb';
import { MenuBookIcon, MicIcon, RefreshIcon, ShareIcon } from '../../../core/theme/widgets/material_icons';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';

/** The first row's buttons: equal halves, at least 54 high. */
function FirstRowButton(props: ButtonProps) {
  return <Button disableElevation {...props} sx={{ flex: 1, minWidth: 0, minHeight: 54, ...props.sx }} />;
}

export interface ResultBottomBarProps {
  readonly perfect: boolean;
  /** None: Redo is offered but disabled. */
  readonly onRedo: (() => void) | null;
  readonly onContinue: (() => void) | null;
  /** The correction button's label and action, when there are ayahs to correct. */
  readonly correction: { readonly label: string; readonly run: () => void } | null;
  readonly onShare: () => void;
  readonly onDone: () => void;
}

// The rows are plain elements: the result's first frame works out no style classes for them.
const kFirstRow: CSSProperties = { display: 'flex', gap: 10 };
const kSecondRow: CSSProperties = { display: 'flex', gap: 6, justifyContent: 'center', flexWrap: 'wrap' };

/** What follows a take: share or redo, done, and then continuing or correcting with the teacher. */
export function ResultBottomBar(p: ResultBottomBarProps) {
  const { tokens, scheme } = useKit();
  const t = useTr();
  return (
    <div
      data-testid="resultBottomBar"
      style={{
        padding: '10px 16px calc(10px + env(safe-area-inset-bottom))',
        backgroundColor: cssColor(tokens.pageBackground),
        borderTop: `1px solid ${cssColor(scheme.outlineVariant)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
      }}
    >
      <div style={kFirstRow}>
        {/* A flawless take leads with sharing; one with mistakes with redoing them. */}
        {p.perfect ? (
          <FirstRowButton
            variant="outlined"
            startIcon={<ShareIcon />}
            onClick={p.onShare}
            data-testid="resultShare"
          >
            {t.resShare}
          </FirstRowButton>
        ) : (
          <FirstRowButton
            variant="contained"
            startIcon={<RefreshIcon />}
            disabled={p.onRedo === null}
            onClick={p.onRedo ?? undefined}
            data-testid="resultRedo"
          >
            {t.resRedo}
          </FirstRowButton>
        )}
        <FirstRowButton
          variant={p.perfect ? 'contained' : 'outlined'}
          onClick={p.onDone}
          data-testid="resultDone"
        >
          {t.resDone}
        </FirstRowButton>
      </div>
      {!p.perfect && (p.onContinue !== null || p.correction !== null) && (
        <div style={kSecondRow}>
          {p.onContinue !== null && (
            <Button startIcon={<MicIcon />} onClick={p.onContinue} data-testid="resultContinue">
              {t.resContinue}
            </Button>
          )}
          {p.correction !== null && (
            <Button
              startIcon={<MenuBookIcon />}
              onClick={p.correction.run}
              data-testid="resultCorrection"
              sx={{ textAlign: 'center' }}
            >
              <Box
                component="span"
                sx={{
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {p.correction.label}
              </Box>
            </Button>
          )}
        </div>
      )}
    </div>
  );
}
