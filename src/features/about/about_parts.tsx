/*
 * Supplies the building blocks of the about screens: paired feature tiles, a card leading to the
 * dedication page and a version row with a hidden way into the diagnostics. The components take
 * their colours and text styles from useKit, and the card and the row also take their labels from
 * useTr, so theme and language reach them without props. Navigation goes through the shared
 * appRouter. The tap count is the one piece of state kept here, and it lives in the version row.
 */
import { Box, ButtonBase } from '@mui/material';
import { useRef } from 'react';
import { appRouter } from '../../core/services/app_router';
import { cssColor, scaleAlpha, withAlpha } from '../../core/theme/argb';
import { GoldStar } from '../../core/theme/ornaments/gold_star';
import { kGold } from '../../core/theme/ornaments/gold_ornaments';
import { DarvelIconBox } from '../../core/theme/widgets/darvel_icon_box';
import { DarvelListRow } from '../../core/theme/widgets/darvel_list';
import { KitIconView, type KitIcon } from '../../core/theme/widgets/kit_icon';
import { ChevronRightIcon, InfoOutlineIcon } from '../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useTr } from '../../l10n/app_locale';
import { useAppVersion } from '../settings/use_app_version';
import { kDedicationPath, kReciteDiagPath } from './about_paths';

/**
 * The title also serves as the React key within a row, so the two features of a pair need
 * different titles.
 */
export interface Feature {
  readonly icon: KitIcon;
  readonly title: string;
  readonly description: string;
}

/**
 * The tile sets no width or height of its own. As a grid item it is stretched to its cell, which
 * is how a short description still gets a tile as tall as its neighbour's.
 */
function FeatureTile({ feature }: { feature: Feature }) {
  const { theme, scheme, tokens } = useKit();
  return (
    <Box
      sx={{
        backgroundColor: cssColor(tokens.cardSurface),
        borderRadius: '18px',
        p: '14px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <DarvelIconBox
        icon={feature.icon}
        size={40}
        background={scheme.primaryContainer}
        foreground={scheme.onPrimaryContainer}
      />
      <Box
        component="h3"
        sx={{ ...kitText(theme, 'titleSmall', undefined, 800), m: 0, color: cssColor(scheme.onSurface) }}
      >
        {feature.title}
      </Box>
      <Box
        component="p"
        sx={{ ...kitText(theme, 'bodySmall'), m: 0, color: cssColor(scheme.onSurfaceVariant) }}
      >
        {feature.description}
      </Box>
    </Box>
  );
}

/** Two features side by side, of equal width and height. */
export function FeatureRow({ features }: { features: readonly [Feature, Feature] }) {
  // The two 1fr columns share the width left after the 10px gap, and the grid's default stretching
  // evens out the heights. The tuple type holds callers to exactly two features, matching the two
  // columns.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
      {features.map((f) => (
        <FeatureTile key={f.title} feature={f} />
      ))}
    </Box>
  );
}

/** The gold card that opens the dedication page. */
export function DedicationCard() {
  const t = useTr();
  // light picks both the gradient stops and the strength of the gold border, while rtl turns the
  // gradient and is passed on as the chevron's mirror flag.
  const { theme, scheme, tokens, light, rtl } = useKit();
  // The two entries are the gradient's start and end in reading order. In the light theme both are
  // tints of primary, the end stronger than the start (0.16 against 0.05). Otherwise it begins
  // with the full container colour and ends with a weaker one.
  const background = light
    ? [scaleAlpha(scheme.primary, 0.05), scaleAlpha(scheme.primary, 0.16)]
    : [scheme.primaryContainer, scaleAlpha(scheme.primaryContainer, 0.55)];
  // The whole card is a single button, so its inner texts are spans: a button may hold only
  // phrasing content. The gradient starts at the reading side, running to the left when rtl is set
  // and to the right otherwise.
  return (
    <ButtonBase
      data-testid="dedicationCard"
      onClick={() => void appRouter.push(kDedicationPath)}
      sx={{
        width: '100%',
        minHeight: 72,
        borderRadius: '18px',
        border: `1px solid ${cssColor(withAlpha(kGold, light ? 0.6 : 0.55))}`,
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '12px 14px',
        justifyContent: 'flex-start',
        textAlign: 'start',
        '&.Mui-focusVisible': { outline: `2px solid ${cssColor(scheme.primary)}`, outlineOffset: 2 },
      }}
      // Inline, so that the gradient runs with the reading direction as written.
      style={{
        background: `linear-gradient(to ${rtl ? 'left' : 'right'}, ${background.map(cssColor).join(', ')})`,
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          flex: 'none',
          borderRadius: '14px',
          backgroundColor: cssColor(tokens.cardSurface),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <GoldStar size={30} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          component="span"
          sx={{
            ...kitText(theme, 'titleMedium', undefined, 800),
            display: 'block',
            color: cssColor(scheme.onSurface),
          }}
        >
          {t.aboutDedicationTitle}
        </Box>
        <Box
          component="span"
          sx={{ ...kitText(theme, 'bodySmall'), display: 'block', color: cssColor(scheme.onSurfaceVariant) }}
        >
          {t.aboutDedicationLine}
        </Box>
      </Box>
      <KitIconView icon={ChevronRightIcon} size={24} color={kGold} mirror={rtl} />
    </ButtonBase>
  );
}

/** Taps on the version row before the diagnostics open. */
export const kDiagnosticsTaps = 7;

/**
 * The app version at the row's end; the seventh tap since the row was shown (or since the
 * diagnostics last opened) opens the recitation diagnostics.
 */
export function VersionRow() {
  // The labels follow the app language, and the version is shown exactly as useAppVersion returns
  // it, including the "…" it gives while the version is still unknown.
  const t = useTr();
  const { theme, scheme } = useKit();
  const version = useAppVersion();
  // A ref is enough because the count is never displayed: tapping causes no render here, yet the
  // number survives renders that come from elsewhere. Unmounting the row discards it, so a newly
  // shown row starts from zero.
  const taps = useRef(0);
  const tap = () => {
    // Counting comes before the comparison, so the tap being handled is included. Taps one to six
    // leave the count at 1 to 6 and return below; the seventh makes it 7 and goes on.
    taps.current += 1;
    if (taps.current < kDiagnosticsTaps) return;
    // Reset before navigating, so a row that stays mounted under the diagnostics also asks for a
    // full seven taps next time. Without it, each later tap would open them again.
    taps.current = 0;
    // The push result is deliberately not awaited, as the tap handler has nothing left to do
    // afterwards.
    void appRouter.push(kReciteDiagPath);
  };
  // The row gives no hint of the count: it is enabled like an ordinary list row, and the first six
  // taps change nothing that this component renders. The outer Box carries the test id for the
  // whole tile, and the span inside carries the one for the version text.
  return (
    <Box data-testid="aboutVersionTile">
      <DarvelListRow
        icon={InfoOutlineIcon}
        title={t.aboutVersion}
        enabled
        onTap={tap}
        trailing={
          <Box
            component="span"
            data-testid="aboutVersionText"
            sx={{ ...kitText(theme, 'bodyMedium'), color: cssColor(scheme.onSurfaceVariant) }}
          >
            {version}
          </Box>
        }
      />
    </Box>
  );
}
