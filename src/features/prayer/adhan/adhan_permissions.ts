import { atom } from 'jotai';
import { adhanLauncherProvider, type AdhanLauncher } from '../../../core/prayer/adhan_launcher';

/** The three host permissions the adhan page and an on-time adhan need. */
export interface AdhanPermissions {
  readonly overlay: boolean;
  readonly fullScreen: boolean;
  readonly exact: boolean;
}

type Launcher = Pick<AdhanLauncher, 'canDrawOverlays' | 'canUseFullScreen' | 'canExactAlarms'>;

/** Asks the host, one question after the other (the tile's order). */
export async function askAdhanPermissions(launcher: Launcher): Promise<AdhanPermissions> {
  const overlay = await launcher.canDrawOverlays();
  const fullScreen = await launcher.canUseFullScreen();
  const exact = await launcher.canExactAlarms();
  return { overlay, fullScreen, exact };
}

export function grantedCount(p: AdhanPermissions): number {
  return Number(p.overlay) + Number(p.fullScreen) + Number(p.exact);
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
    const becameExact = next.exact && this._current !== null && !this._current.exact;
    this._current = next;
    return becameExact;
  }
}

/** True when at least one of the three answers is "no"; the three questions run together. */
export async function adhanNeedsAttention(launcher: Launcher): Promise<boolean> {
  const answers = await Promise.all([
    launcher.canDrawOverlays(),
    launcher.canUseFullScreen(),
    launcher.canExactAlarms(),
  ]);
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
