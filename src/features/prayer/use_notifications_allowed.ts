import { useCallback, useEffect, useState } from 'react';
import { appLifecycle } from '../../platform/app_lifecycle';
import { localNotifications } from '../../platform/notifications';
import { useMounted } from '../../core/theme/widgets/use_mounted';

/**
 * Whether the app may show notifications now: null until asked, then asked again on coming back
 * to the app (the user may have changed it in the settings) and whenever `recheck` is called. A
 * platform that cannot tell counts as allowed, as it gives no reason to say otherwise.
 */
export function useNotificationsAllowed(): { allowed: boolean | null; recheck: () => void } {
  const mounted = useMounted();
  const [allowed, setAllowed] = useState<boolean | null>(null);
  const recheck = useCallback(() => {
    localNotifications()
      .areNotificationsEnabled()
      .then(
        (on) => mounted() && setAllowed(on ?? true),
        () => mounted() && setAllowed(true),
      );
  }, [mounted]);
  useEffect(() => {
    recheck();
    return appLifecycle().onForeground(recheck);
  }, [recheck]);
  return { allowed, recheck };
}
