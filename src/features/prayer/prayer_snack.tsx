import type { createStore } from 'jotai';
import type { QiblaLocationStatus } from '../../core/qibla/qibla_service';
import { withAlpha, type Argb } from '../../core/theme/argb';
import type { AppColorScheme } from '../../core/theme/color_scheme';
import { showSnack } from '../../core/theme/widgets/darvel_snack';
import { tr } from '../../l10n/app_locale';
import { hostFacilities } from '../../platform/device';

type Store = ReturnType<typeof createStore>;

/** The prayer screens' failures the user can act on, in the app's snack bar (replacing the last). */
export function showPrayerSnack(store: Store, text: string): void {
  showSnack(store, text);
}

/** What a failed device location tells the user. */
export function prayerGpsMessage(status: QiblaLocationStatus): string {
  const t = tr();
  switch (status) {
    case 'serviceDisabled':
      return t.prayerGpsServiceDisabled;
    case 'denied':
      return t.prayerGpsDenied;
    case 'deniedForever':
      return hostFacilities() ? t.prayerGpsDeniedForever : t.prayerGpsDeniedForeverBrowser;
    default:
      return t.prayerGpsError;
  }
}

/** Shown when the notification permission is refused while turning an alert on. */
export function prayerNotificationDeniedMessage(): string {
  return hostFacilities() ? tr().prayerNotificationDenied : tr().notificationDeniedBrowser;
}

/** The tint of the marked prayer's row. */
export function prayerNextRowColor(scheme: AppColorScheme): Argb {
  return withAlpha(scheme.primary, 0.1);
}
