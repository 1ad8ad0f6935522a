/*
 * Builds the about page from the translated texts, the kit theme and the status of the recitation
 * engine. That status is reduced to one flag, which picks both the first feature card and the
 * intro paragraph, so the two agree. The tappable rows are first described as tuples, then turned
 * into elements by one mapper and split around the privacy row. Both mail rows share one context
 * object, and the licences row opens a sheet whose element is rendered next to the page body.
 */
import { Box } from '@mui/material';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { cannotRunHere } from '../../core/recite_ai/engine/recite_availability';
import { reciteEngineStatusProvider } from '../../core/recite_ai/recite_engine_providers';
import type { ReactNode } from 'react';
import { appRouter } from '../../core/services/app_router';
import { ayahSharerProvider } from '../../core/share/sharers';
import { darvelShareText } from '../../core/support/crash_log';
import { cssColor } from '../../core/theme/argb';
import { AppIcon } from '../../core/theme/ornaments/app_icon';
import { kGold, kGoldInk } from '../../core/theme/ornaments/gold_ornaments';
import { showSnack } from '../../core/theme/widgets/darvel_snack';
import { DarvelScreen } from '../../core/theme/widgets/darvel_screen';
import { DarvelListGroup, DarvelListRow } from '../../core/theme/widgets/darvel_list';
import type { KitIcon } from '../../core/theme/widgets/kit_icon';
import {
  DescriptionIcon,
  MenuBookIcon,
  MicIcon,
  PaletteIcon,
  ShareIcon,
} from '../../core/theme/widgets/material_icons';
import { kitText, useKit } from '../../core/theme/widgets/use_kit';
import { useMounted } from '../../core/theme/widgets/use_mounted';
import { tr, useTr } from '../../l10n/app_locale';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useReciteAboutSheet } from '../settings/recite/recite_about_sheet';
import { CircularArrowsIcon, CompassIcon, EnvelopeIcon, InsectIcon, SparklesIcon } from './about_icons';
import { DedicationCard, FeatureRow, VersionRow, type Feature } from './about_parts';
import { openContactMail, openProblemMail, type MailContext } from './contact_mail';
import { PrivacyPolicyRow } from './privacy_policy_row';

/** The main features; without `judgesRecitation` (no recitation model runs here) the first is the manual check. */
function features(
  t: AppLocalizations,
  judgesRecitation: boolean,
): readonly [readonly [Feature, Feature], readonly [Feature, Feature]] {
  // Only this card depends on the flag; the other three are the same in both cases.
  const recite: Feature = judgesRecitation
    ? { icon: SparklesIcon, title: t.aboutFeatureSmartTitle, description: t.aboutFeatureSmartBody }
    : { icon: MicIcon, title: t.aboutFeatureManualTitle, description: t.aboutFeatureManualBody };
  // Two pairs, one for each FeatureRow on the page. The tuple return type makes the compiler
  // reject a missing card or a fifth one.
  return [
    [recite, { icon: MenuBookIcon, title: t.aboutFeatureHifzTitle, description: t.aboutFeatureHifzBody }],
    [
      { icon: CircularArrowsIcon, title: t.aboutFeatureReviewTitle, description: t.aboutFeatureReviewBody },
      { icon: PaletteIcon, title: t.aboutFeatureThemesTitle, description: t.aboutFeatureThemesBody },
    ],
  ];
}

/** A row of the list: [key, icon, title, subtitle, what a tap does]. */
type RowSpec = [string, KitIcon, string, string, () => void];

/**
 * Reads the tuple by position, so RowSpec and the entries of `rows` must keep the same order;
 * title and subtitle are both strings, so swapping them would still compile. The test id is also
 * the React key and has to be unique within each mapped slice.
 */
function row([testId, icon, title, subtitle, onTap]: RowSpec) {
  return (
    <Box key={testId} data-testid={testId}>
      <DarvelListRow icon={icon} title={title} subtitle={subtitle} onTap={onTap} enabled />
    </Box>
  );
}

/**
 * The margin is zeroed before `mt` sets the top, because the shorthand would wipe out the 6px if
 * it came last. Together with the 10px gap of the page's column this leaves 16px above the
 * heading.
 */
function Header({ children }: { children: ReactNode }) {
  const { theme, scheme } = useKit();
  return (
    <Box
      component="h2"
      sx={{
        ...kitText(theme, 'titleMedium', undefined, 800),
        m: 0,
        mt: '6px',
        color: cssColor(scheme.onSurface),
      }}
    >
      {children}
    </Box>
  );
}

/** What the app is and offers, and the ways to reach its makers. */
export function AboutScreen() {
  const t = useTr();
  const store = useStore();
  // A function and not a value: the mail helpers and the share's failure handler call it after an
  // await, when the page may already be gone.
  const mounted = useMounted();
  const share = useSetAtom(ayahSharerProvider);
  const { theme, scheme, tokens, light } = useKit();
  const licenses = useReciteAboutSheet();
  const mail: MailContext = { store, mounted };
  // The atom is subscribed to, so a change of the engine's status renders the page again and can
  // swap the first card and the intro while the page is open.
  const judges = !cannotRunHere(useAtomValue(reciteEngineStatusProvider));
  const [row1, row2] = features(t, judges);
  // The order counts: the first four rows go above the privacy row and the rest below it. With
  // these five, slice(0, 4) takes the tour to the share row and slice(4) only the licences, so a
  // row added near the top pushes the share row below. The share's failure handler runs later than
  // the render, so it calls tr() at that moment and shows its message only while the page is
  // mounted.
  const rows: RowSpec[] = [
    [
      'tourReplayTile',
      CompassIcon,
      t.aboutTour,
      t.aboutTourSubtitle,
      () => void appRouter.push('/tour?replay=1'),
    ],
    ['contactTile', EnvelopeIcon, t.aboutContact, t.aboutContactSubtitle, () => void openContactMail(mail)],
    ['reportProblemTile', InsectIcon, t.aboutReport, t.aboutReportSubtitle, () => void openProblemMail(mail)],
    [
      'shareDarvelTile',
      ShareIcon,
      t.aboutShare,
      t.aboutShareSubtitle,
      () => void share(darvelShareText()).catch(() => mounted() && showSnack(store, tr().aboutShareFailed)),
    ],
    ['aboutLicensesTile', DescriptionIcon, t.aboutLicenses, t.aboutLicensesSubtitle, licenses.open],
  ];
  // The column's gap spaces the blocks, so text margins are cleared and set only where extra room
  // is wanted. The two mapped slices are separate child arrays around PrivacyPolicyRow, which
  // needs no key of its own.
  return (
    <DarvelScreen title={t.aboutTitle} testId="aboutScreen">
      <Box
        component="main"
        sx={{ px: '16px', pt: '12px', pb: '32px', display: 'flex', flexDirection: 'column', gap: '10px' }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px', pb: '6px' }}>
          <AppIcon size={88} radius={22} label={t.aboutIconLabel} />
          <Box
            component="p"
            sx={{
              ...kitText(theme, 'headlineSmall', undefined, 900),
              m: 0,
              mt: '6px',
              color: cssColor(scheme.onSurface),
            }}
          >
            {t.aboutAppName}
          </Box>
          <Box
            component="p"
            data-testid="aboutTagline"
            sx={{
              ...kitText(theme, 'titleSmall', undefined, 700),
              m: 0,
              color: cssColor(light ? kGoldInk : kGold),
            }}
          >
            {t.aboutTagline}
          </Box>
        </Box>
        <Box sx={{ backgroundColor: cssColor(tokens.cardSurface), borderRadius: '18px', p: '16px' }}>
          <Box
            component="p"
            sx={{ ...kitText(theme, 'bodyMedium'), lineHeight: 1.7, m: 0, color: cssColor(scheme.onSurface) }}
          >
            {judges ? t.aboutIntro : t.aboutIntroNoModel}
          </Box>
          <Box
            component="p"
            sx={{
              ...kitText(theme, 'bodyMedium', undefined, 800),
              m: 0,
              mt: '6px',
              color: cssColor(scheme.primary),
            }}
          >
            {t.aboutFree}
          </Box>
        </Box>
        <Header>{t.aboutFeatures}</Header>
        <FeatureRow features={row1} />
        <FeatureRow features={row2} />
        <DedicationCard />
        <DarvelListGroup>
          {rows.slice(0, 4).map(row)}
          <PrivacyPolicyRow />
          {rows.slice(4).map(row)}
          <VersionRow />
        </DarvelListGroup>
      </Box>
      {licenses.sheet}
    </DarvelScreen>
  );
}
