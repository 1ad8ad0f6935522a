import { useStore } from 'jotai';
import { useEffect } from 'react';
import { companionUsageProvider, refreshCompanionPermissions } from '../../core/providers/companion';
import { invalidate } from '../../core/providers/invalidation';
import { appLifecycle } from '../../platform/app_lifecycle';

const kUsageRefreshMs = 60_000;

/**
 * While the companion screen is shown: today's use is asked again every minute, and the permissions
 * on each return to the foreground (a permission granted in the system settings shows up so).
 */
export function useCompanionRefresh(): void {
  const store = useStore();
  useEffect(() => {
    const timer = setInterval(() => invalidate(store, companionUsageProvider), kUsageRefreshMs);
    const unsubscribe = appLifecycle().onForeground(() => refreshCompanionPermissions(store));
    return () => {
      clearInterval(timer);
      unsubscribe();
    };
  }, [store]);
}
