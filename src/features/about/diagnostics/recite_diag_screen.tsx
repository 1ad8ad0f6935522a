/*
 * Shows a report on the recitation engine as monospace text, with a copy button among the screen's
 * actions. After mounting, an effect takes the source from the store, waits for reciteDiagText and
 * keeps the result in state. That one value, null until the report arrives, decides between
 * spinner and text and also enables the button.
 */
import { Box, CircularProgress, IconButton, Tooltip } from '@mui/material';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { cssColor } from '../../../core/theme/argb';
import { showSnack } from '../../../core/theme/widgets/darvel_snack';
import { DarvelScreen } from '../../../core/theme/widgets/darvel_screen';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { useMounted } from '../../../core/theme/widgets/use_mounted';
import { tr, useTr } from '../../../l10n/app_locale';
import { links } from '../../../platform/links';
import { reciteDiagText, reciteDiagnosticsSourceProvider } from './recite_diag_source';
import { ContentCopyIcon } from '../../../core/theme/widgets/material_icons';

/** The recitation engine's state and diagnosis as plain text for support, to select or copy. */
export function ReciteDiagScreen() {
  const t = useTr();
  const store = useStore();
  const mounted = useMounted();
  const { scheme } = useKit();
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an answer that comes after
    // unmounting, or for an earlier store, is not put into state.
    let live = true;
    // store.get reads once without subscribing, so a later change of engine does not alter the
    // report on show. A failed diagnosis needs no handler here, since reciteDiagText turns it into
    // text.
    void reciteDiagText(store.get(reciteDiagnosticsSourceProvider)).then((v) => live && setText(v));
    return () => {
      live = false;
    };
  }, [store]);
  const copy = async () => {
    // The button is disabled in this case too; the check also narrows the type to string for the
    // clipboard call.
    if (text === null) return;
    await links().copyToClipboard(text);
    // Leaving the page during the clipboard write drops the message, not the copy.
    if (mounted()) showSnack(store, tr().diagCopied);
  };
  // The span between Tooltip and IconButton is needed because a disabled button fires no pointer
  // events, and the tooltip would not show while the report loads. The report is fixed to
  // left-to-right so that its lines and JSON read correctly in a right-to-left interface.
  return (
    <DarvelScreen
      title={t.diagTitle}
      testId="reciteDiagScreen"
      actions={
        <Tooltip title={t.diagCopy}>
          <span>
            <IconButton
              data-testid="reciteDiagCopy"
              aria-label={t.diagCopy}
              disabled={text === null}
              onClick={() => void copy().catch(() => undefined)}
              sx={{ color: 'inherit' }}
            >
              <KitIconView
                icon={ContentCopyIcon}
                size={22}
                color={text === null ? scheme.outline : scheme.onSurface}
              />
            </IconButton>
          </span>
        </Tooltip>
      }
    >
      <Box component="main">
        {text === null ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: '48px' }}>
            <CircularProgress />
          </Box>
        ) : (
          <Box
            component="pre"
            dir="ltr"
            data-testid="reciteDiagText"
            sx={{
              m: 0,
              p: '16px',
              fontFamily: 'monospace',
              fontSize: '0.75rem',
              lineHeight: 1.4,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
              textAlign: 'left',
              userSelect: 'text',
              color: cssColor(scheme.onSurface),
            }}
          >
            {text}
          </Box>
        )}
      </Box>
    </DarvelScreen>
  );
}
