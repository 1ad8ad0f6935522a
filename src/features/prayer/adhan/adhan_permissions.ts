import { atom } from 'jotai';
import { adhanLauncherProvider, type AdhanLauncher } from '../../../core/prayer/adhan_launcher';
import { localNotifications } from '../../../platform/notifications';
import { hostFacilities } from '../../../platform/device';

/**
 * The permissions the adhan needs where the app runs, each granted or not. The Android host needs
 * three (the adhan page over other apps, over the lock screen, an on-time alarm); a browser can grant
 * only one, notifications for the site, and the other three do not exist there.
 */
export interface AdhanPermissions {
  readonly overlay?: boolean;
  readonly fullScreen?: boolean;
  readonly exact?: boolean;
  readonly notifications?: boolean;
}

type Launcher = Pick<AdhanLauncher, 'canDrawOverlays' | 'canUseFullScreen' | 'canExactAlarms'>;

/** Whether the site may show notifications; a failed question counts as granted, as the host's do. */
async function siteNotifications(): Promise<boolean> {
  try {
    return (await localNotifications().areNotificationsEnabled()) ?? true;
  } catch {
    return true;
  }
}

/** Asks the host, one question after the other (the tile's order); a browser asks only its one. */
export async function askAdhanPermissions(launcher: Launcher): Promise<AdhanPermissions> {
  if (!hostFacilities()) return { notifications: await siteNotifications() };
  const overlay = await launcher.canDrawOverlays();
  const fullScreen = await launcher.canUseFullScreen();
  const exact = await launcher.canExactAlarms();
  return { overlay, fullScreen, exact };
}

function answersOf(p: AdhanPermissions): boolean[] {
  return [p.overlay, p.fullScreen, p.exact, p.notifications].filter((a) => a !== undefined);
}

export function grantedCount(p: AdhanPermissions): number {
  return answersOf(p).filter((a) => a).length;
}

/** How many permissions there are to grant where the app runs. */
export function permissionCount(p: AdhanPermissions): number {
  return answersOf(p).length;
}

/**
 * The tile's answers over time. Only exact alarms turning from refused to allowed asks for a
 * re-sync, so that alerts already scheduled become exact; the first answer never does.
 */
export class AdhanPermissionFlags {
  private _current: AdhanPermissions | null = null;

  get current(): AdhanPermissions | null {
    return this._current;
  }

  /** Stores a new answer; true when the schedule should be synced again. */
  update(next: AdhanPermissions): boolean {
    const becameExact = next.exact === true && this._current !== null && this._current.exact === false;
    this._current = next;
    return becameExact;
  }
}

/** True when at least one of the permissions there is answers "no"; the questions run together. */
export async function adhanNeedsAttention(launcher: Launcher): Promise<boolean> {
  const answers = hostFacilities()
    ? await Promise.all([launcher.canDrawOverlays(), launcher.canUseFullScreen(), launcher.canExactAlarms()])
    : [await siteNotifications()];
  return answers.some((a) => !a);
}

// null while the host is asked, or when nothing watches.
const _attention = atom<boolean | null>(null);
let _generation = 0;

/**
 * Whether the adhan alerts need the user's attention. Every new watcher asks the host again (the
 * prayer screen, each time it opens); when the last watcher leaves, the answer is dropped.
 */
export const adhanNeedsAttentionProvider = atom(
  (get) => get(_attention) === true,
  (get, set, action: 'ask' | 'drop') => {
    const generation = ++_generation;
    set(_attention, null);
    if (action === 'drop') return;
    adhanNeedsAttention(get(adhanLauncherProvider)).then(
      (needs) => generation === _generation && set(_attention, needs),
      // A failed question counts as nothing to attend to.
      () => undefined,
    );
  },
);
adhanNeedsAttentionProvider.onMount = (set) => {
  set('ask');
  return () => set('drop');
};
