import type { WakelockBackend } from '../wakelock';

let sentinel: WakeLockSentinel | null = null;
let wanted = false;

/** The Wake Lock API; the browser drops the lock when the page is hidden, so it is taken again on return. */
export const webWakelock: WakelockBackend = async (on) => {
  wanted = on;
  if (!on) {
    const held = sentinel;
    sentinel = null;
    await held?.release();
    return;
  }
  if (sentinel && !sentinel.released) return;
  if (!('wakeLock' in navigator)) return;
  sentinel = await navigator.wakeLock.request('screen');
};

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (wanted && document.visibilityState === 'visible') webWakelock(true).catch(() => undefined);
  });
}
