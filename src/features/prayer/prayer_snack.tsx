import { Snackbar } from '@mui/material';
import { atom, useAtomValue, useSetAtom, type createStore } from 'jotai';
import type { QiblaLocationStatus } from '../../core/qibla/qibla_service';
import { withAlpha, type Argb } from '../../core/theme/argb';
import type { AppColorScheme } from '../../core/theme/color_scheme';
import { tr } from '../../l10n/app_locale';

type Store = ReturnType<typeof createStore>;

const _snack = atom<{ id: number; text: string } | null>(null);
let _nextId = 0;

/** Shows a floating snack bar in place of the one showing (each new one hides the last). */
export function showPrayerSnack(store: Store, text: string): void {
  store.set(_snack, { id: ++_nextId, text });
}

/** The snack bar of the prayer screens; each screen places one. */
export function PrayerSnackHost() {
  const snack = useAtomValue(_snack);
  const set = useSetAtom(_snack);
  return (
    <Snackbar
      key={snack?.id}
      open={snack !== null}
      message={snack?.text}
      autoHideDuration={4000}
      onClose={(_, reason) => reason !== 'clickaway' && set(null)}
      slotProps={{ content: { 'data-testid': 'prayerSnack' } as object }}
    />
  );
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
      return t.prayerGpsDeniedForever;
    default:
      return t.prayerGpsError;
  }
}

/** Shown when the notification permission is refused while turning an alert on. */
export function prayerNotificationDeniedMessage(): string {
  return tr().prayerNotificationDenied;
}

/** The tint of the marked prayer's row. */
export function prayerNextRowColor(scheme: AppColorScheme): Argb {
  return withAlpha(scheme.primary, 0.1);
}
