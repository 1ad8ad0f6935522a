/*
 * Draws the chips that ayahInfoChips works out, keeping their order and adding only colours and
 * the sajda icon. Which chips appear, and what they say, is decided there and not here.
 */
import { Box, Chip } from '@mui/material';
import type { Ayah, SurahInfo } from '../../core/models/ayah';
import { cssColor } from '../../core/theme/argb';
import { KitIconView } from '../../core/theme/widgets/kit_icon';
import { useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { SajdaIcon } from './ayah_icons';
import { ayahInfoChips } from './ayah_details_state';

/** The ayah's juz, hizb, page, surah kind and sajda, wrapping, 8 apart. */
export function AyahInfoChips({ ayah, info }: { ayah: Ayah; info: SurahInfo | null }) {
  const t = useTr();
  const { scheme, tokens } = useKit();
  // A chip that is not highlighted gets undefined for data-highlighted, which leaves the attribute
  // off; React would write false as the text "false", and a selector for the bare attribute would
  // match it.
  return (
    <Box data-testid="ayahInfoChips" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
      {ayahInfoChips(ayah, info, t).map((c) => (
        <Chip
          key={c.key}
          size="small"
          data-testid={`ayahChip-${c.key}`}
          data-highlighted={c.highlighted || undefined}
          label={c.label}
          icon={
            c.highlighted ? (
              <KitIconView icon={SajdaIcon} size={18} color={scheme.onPrimaryContainer} />
            ) : undefined
          }
          sx={{
            height: 32,
            fontWeight: 600,
            bgcolor: cssColor(c.highlighted ? scheme.primaryContainer : tokens.cardSurface),
            color: cssColor(c.highlighted ? scheme.onPrimaryContainer : scheme.onSurface),
          }}
        />
      ))}
    </Box>
  );
}
