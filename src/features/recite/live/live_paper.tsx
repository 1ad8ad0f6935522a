import { Box, CircularProgress } from '@mui/material';
import { memo, type ReactNode, type Ref } from 'react';
import { cssColor, withAlpha } from '../../../core/theme/argb';
import { kGold } from '../../../core/theme/ornaments/gold_ornaments';
import { GraphicEqIcon } from '../../../core/theme/widgets/material_icons';
import { useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';

/**
 * The mushaf-like paper the words or the locating panel sit on: a paper-coloured card framed by
 * two gold lines, scrolling inside.
 */
// Drawn at every refresh: plain elements, so that no style class is worked out again.
export function LivePaper({
  label,
  scrollRef,
  children,
}: {
  label: string;
  scrollRef: Ref<HTMLDivElement>;
  children: ReactNode;
}) {
  const { tokens, light } = useKit();
  const paper = cssColor(light ? 0xfffbf8ef : tokens.cardSurface);
  return (
    <div
      data-testid="recitePaper"
      style={{
        flex: 1,
        minHeight: 0,
        margin: '12px 16px 0',
        padding: 4,
        borderRadius: 20,
        border: `1.5px solid ${cssColor(withAlpha(kGold, 0.45))}`,
        backgroundColor: paper,
        display: 'flex',
      }}
    >
      <div
        ref={scrollRef}
        tabIndex={0}
        role="region"
        aria-label={label}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          borderRadius: 16,
          border: `1px solid ${cssColor(withAlpha(kGold, 0.25))}`,
          // Opaque, so the browser scrolls it on the compositor: following the reciter then
          // repaints nothing around the paper.
          backgroundColor: paper,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** Before the reciter is located: a sound wave over what to do or that the app is listening. */
export const LiveLocating = memo(function LiveLocating({ text }: { text: string }) {
  const { scheme } = useKit();
  return (
    <Box
      data-testid="reciteLocating"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        p: '24px',
        textAlign: 'center',
      }}
    >
      <GraphicEqIcon aria-hidden sx={{ fontSize: 40, color: cssColor(scheme.primary) }} />
      <Box sx={{ fontSize: 16, fontWeight: 700, color: cssColor(scheme.onSurface) }}>{text}</Box>
    </Box>
  );
});

/** While the last ayah is judged: the whole body, dock included, is covered and takes no taps. */
export function LiveVeil() {
  const t = useTr();
  const { scheme, tokens } = useKit();
  return (
    <Box
      data-testid="reciteVeil"
      role="status"
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 2,
        bgcolor: cssColor(withAlpha(tokens.pageBackground, 0.85)),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        color: cssColor(scheme.onSurface),
        fontWeight: 700,
      }}
    >
      <CircularProgress aria-hidden />
      {t.reciteLiveChecking}
    </Box>
  );
}
