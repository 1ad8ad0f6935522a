/*
 * Lists the chains as equally wide tiles with their titles and step counts. A press hands over to
 * openTasbihChain, which waits for the stored positions, asks through this card's dialog if the
 * chain was left midway, and then opens the counter.
 */
import { Box, ButtonBase } from '@mui/material';
import { useStore } from 'jotai';
import { kTasbihChains } from '../../core/models/tasbih_chain';
import { toArabicDigits } from '../../core/quran/arabic_digits';
import { cssColor } from '../../core/theme/argb';
import { useConfirmDialog } from '../../core/theme/widgets/darvel_confirm_dialog';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useMounted } from '../../core/theme/widgets/use_mounted';
import { useTr } from '../../l10n/app_locale';
import { openTasbihChain } from './open_tasbih_chain';

/** The chains at the top of the tasbih screen, one tile each. */
export function TasbihChainsCard() {
  const t = useTr();
  // openTasbihChain is a plain function that can't call hooks, so the card collects the store, the
  // mounted check and the question for it.
  const store = useStore();
  // Lets the opening be abandoned if the card has gone while the positions were loading or the
  // question stood open.
  const mounted = useMounted();
  // The ask function and the dialog belong together: the dialog element has to stay rendered at
  // the end of the card for the question to appear.
  const confirm = useConfirmDialog();
  const { theme, scheme, tokens } = useKit();
  return (
    <Box data-testid="tasbihChainsCard" sx={{ px: '16px', pt: '12px' }}>
      <Box sx={{ ...kitText(theme, 'titleSmall', 14, 700), color: cssColor(scheme.onSurface), mb: '8px' }}>
        {t.tasbihChainsHeader}
      </Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        {kTasbihChains().map((c) => (
          <ButtonBase
            key={c.id}
            data-testid={`chain_${c.id}`}
            onClick={() => void openTasbihChain(store, c.id, mounted, confirm.ask)}
            sx={{
              flex: 1,
              minWidth: 0,
              minHeight: 48,
              borderRadius: '16px',
              backgroundColor: cssColor(tokens.cardSurface),
              p: '10px 12px',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              textAlign: 'start',
            }}
          >
            <Box sx={{ ...kitText(theme, 'bodyLarge', 15, 700), color: cssColor(scheme.onSurface) }}>
              {c.title}
            </Box>
            <Box sx={{ ...kitText(theme, 'bodySmall', 12), color: cssColor(scheme.onSurfaceVariant) }}>
              {t.tasbihChainSteps(toArabicDigits(c.steps.length))}
            </Box>
          </ButtonBase>
        ))}
      </Box>
      {confirm.dialog}
    </Box>
  );
}
