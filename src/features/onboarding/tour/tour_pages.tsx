import type { ReactNode } from 'react';
import type { DarvelIconData } from '../../../core/theme/widgets/darvel_icon';
import { DarvelIcons } from '../../../core/theme/widgets/darvel_icons';
import { tr } from '../../../l10n/app_locale';
import { CompanionScene } from './scenes/companion_scene';
import { HifzScene } from './scenes/hifz_scene';
import { MushafScene } from './scenes/mushaf_scene';
import { PrayerScene } from './scenes/prayer_scene';
import { ReciteScene } from './scenes/recite_scene';
import { WidgetScene } from './scenes/widget_scene';
import { hostFacilities } from '../../../platform/device';

export type TourPageId = 'mushaf' | 'hifz' | 'recite' | 'prayer' | 'companion' | 'widget';

/** One illustrated page of the tour. */
export interface TourPage {
  readonly id: TourPageId;
  readonly icon: DarvelIconData;
  /** Short, in the chip. */
  readonly title: string;
  readonly headline: string;
  readonly body: string;
  /** The page's animated mock-up. */
  readonly scene: ReactNode;
}

/**
 * The six illustrated pages in their order, in the app language. Where only the Android host does
 * what a page shows (the adhan, the companion, widgets), a browser's page says what it does instead;
 * without `judgesRecitation` (no recitation model runs here) the recitation page promises no judgement.
 */
export function tourPages(judgesRecitation = true): readonly TourPage[] {
  const t = tr();
  const host = hostFacilities();
  return [
    {
      id: 'mushaf',
      icon: DarvelIcons.index,
      title: t.tourMushafTitle,
      headline: t.tourMushafHeadline,
      body: t.tourMushafBody,
      scene: <MushafScene />,
    },
    {
      id: 'hifz',
      icon: DarvelIcons.hifz,
      title: t.tourHifzTitle,
      headline: t.tourHifzHeadline,
      body: t.tourHifzBody,
      scene: <HifzScene />,
    },
    {
      id: 'recite',
      icon: DarvelIcons.recite,
      title: t.tourReciteTitle,
      headline: judgesRecitation ? t.tourReciteHeadline : t.tourReciteHeadlineNoModel,
      body: judgesRecitation ? t.tourReciteBody : t.tourReciteBodyNoModel,
      scene: <ReciteScene />,
    },
    {
      id: 'prayer',
      icon: DarvelIcons.prayer,
      title: t.tourPrayerTitle,
      headline: host ? t.tourPrayerHeadline : t.tourPrayerHeadlineNoHost,
      body: host ? t.tourPrayerBody : t.tourPrayerBodyNoHost,
      scene: <PrayerScene />,
    },
    {
      id: 'companion',
      icon: DarvelIcons.companion,
      title: t.tourCompanionTitle,
      headline: t.tourCompanionHeadline,
      body: host ? t.tourCompanionBody : t.tourCompanionBodyNoHost,
      scene: <CompanionScene />,
    },
    {
      id: 'widget',
      icon: DarvelIcons.tools,
      title: t.tourWidgetTitle,
      headline: t.tourWidgetHeadline,
      body: host ? t.tourWidgetBody : t.tourWidgetBodyNoHost,
      scene: <WidgetScene />,
    },
  ];
}
