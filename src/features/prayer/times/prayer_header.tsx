/*
 * Draws the top of the prayer page: a sky behind the title row, the day arc and the next-prayer
 * card. The sky is absolutely positioned and comes first, so the relative box after it is painted
 * on top. PrayerHeader splits the computed values among the parts; the title row and the sky are
 * memoized, so a tick that changes only the current time reaches the card without redrawing those
 * two. When there is no clock, the card is left out and the sky fills the whole header.
 */
import { Box, ButtonBase, IconButton } from '@mui/material';
import { memo } from 'react';
import type { PrayerSettings } from '../../../core/prayer/prayer_settings';
import { appRouter } from '../../../core/services/app_router';
import { cssColor, withAlpha, type Argb } from '../../../core/theme/argb';
import { KitIconView } from '../../../core/theme/widgets/kit_icon';
import { ArrowBackIcon, TuneIcon } from '../../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../../core/theme/widgets/use_kit';
import { useTr } from '../../../l10n/app_locale';
import { PrayerAdhanNoteButton } from '../adhan/prayer_adhan_notes';
import { NightPainter } from './night_painter';
import { PainterCanvas } from '../../../core/theme/widgets/painter_canvas';
import { PrayerNextCard } from './prayer_next_card';
import { prayerCardTexts, type PrayerTimesValues } from './prayer_times_state';
import { SunArc } from './sun_arc';

// The card reaches below the sky by this much.
const kBelowSky = 46;

/**
 * memo compares props with Object.is, so this row skips the ticks only while the settings object
 * keeps its identity; the line and the colour are compared by value.
 */
const HeaderRow = memo(function HeaderRow({
  settings,
  hijriLine,
  color,
}: {
  settings: PrayerSettings;
  /**
   * Null drops the separating dot together with the date, so the place stands alone.
   */
  hijriLine: string | null;
  color: Argb;
}) {
  const t = useTr();
  const { theme, rtl } = useKit();
  // The assertion is a precondition: this row may be rendered only when a place is stored. The
  // prayer page keeps to it by showing the header for the 'times' body alone.
  const place = settings.location!.label;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pt: '8px' }}>
      {appRouter.canPop() && (
        <IconButton
          aria-label={t.back}
          onClick={() => appRouter.pop()}
          sx={{ width: 44, height: 44, flex: 'none' }}
        >
          <KitIconView icon={ArrowBackIcon} size={24} color={color} mirror={rtl} />
        </IconButton>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          component="h1"
          sx={{ ...kitText(theme, 'headlineSmall', 24, 800), m: 0, color: cssColor(color) }}
        >
          {t.prayerTimesTitle}
        </Box>
        <ButtonBase
          onClick={() => void appRouter.push('/prayer-settings')}
          data-testid="prayerPlaceLine"
          sx={{
            ...kitText(theme, 'bodyMedium', 14, 500),
            display: 'block',
            maxWidth: '100%',
            textAlign: 'start',
            color: cssColor(withAlpha(color, 0.85)),
          }}
        >
          {/*
            A long place wraps between words to a second line, and the date after it is never
            broken; an Arabic place keeps its order in English.
          */}
          <bdi data-testid="prayerPlaceName">{place}</bdi>
          {hijriLine !== null && (
            <>
              {/* The dot stays with the place when the date moves to the next line. */}
              {'\u00A0· '}
              <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
                {hijriLine}
              </Box>
            </>
          )}
        </ButtonBase>
      </Box>
      {settings.notificationsEnabled && <PrayerAdhanNoteButton color={withAlpha(color, 0.8)} />}
      <IconButton
        aria-label={t.prayerSettingsTooltip}
        title={t.prayerSettingsTooltip}
        onClick={() => void appRouter.push('/prayer-settings')}
        sx={{
          width: 44,
          height: 44,
          flex: 'none',
          borderRadius: '12px',
          backgroundColor: cssColor(withAlpha(color, 0.14)),
        }}
      >
        <KitIconView icon={TuneIcon} size={22} color={color} />
      </IconButton>
    </Box>
  );
});

/** The gradient with stars and moon; its inputs change at most once a minute. */
const SkyView = memo(function SkyView({
  top,
  bottom,
  night,
  rtl,
  short,
}: {
  top: Argb;
  bottom: Argb;
  /**
   * At 0 no night canvas is mounted at all; above 0 the value sets how strong the stars and moon
   * are.
   */
  night: number;
  rtl: boolean;
  /** Leaves room below for the card to stand half out of the sky. */
  short: boolean;
}) {
  // When short, the sky stops 46 px above the header's bottom. The card is the last child and at
  // least 92 px high, so at that height 46 px lie on the sky and 46 px below it. Left and right 0
  // ignore the header's padding, so the sky reaches both edges.
  return (
    <Box
      data-testid="prayerSky"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        bottom: short ? `${kBelowSky}px` : 0,
        background: `linear-gradient(to bottom, ${cssColor(top)}, ${cssColor(bottom)})`,
      }}
    >
      {night > 0 && <PainterCanvas painter={new NightPainter(night, top, rtl)} testId="prayerNightCanvas" />}
    </Box>
  );
});

/** The sky of the hour with the day arc, and the next-prayer card. */
export function PrayerHeader({ values, settings }: { values: PrayerTimesValues; settings: PrayerSettings }) {
  // The direction is read here and passed down as a prop, so a change of direction gets past
  // SkyView's memo.
  const { rtl } = useKit();
  const { sky, headerColor, clock } = values;
  // The card's texts are built from now, while the arc receives nowMinute; keep the two apart, or
  // the arc gets a new moment on every tick.
  return (
    <Box sx={{ position: 'relative', px: '16px', pt: 'env(safe-area-inset-top)' }}>
      <SkyView top={sky.top} bottom={sky.bottom} night={sky.night} rtl={rtl} short={clock !== null} />
      <Box sx={{ position: 'relative' }}>
        <HeaderRow settings={settings} hijriLine={values.hijriLine} color={headerColor} />
        <SunArc
          times={values.times}
          moment={values.nowMinute}
          marked={clock?.prayer ?? null}
          baseColor={headerColor}
        />
        {clock && <PrayerNextCard texts={prayerCardTexts(clock, values.now, settings)} />}
      </Box>
    </Box>
  );
}
