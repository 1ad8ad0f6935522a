import type { ExclusiveLock } from '../exclusive_lock';

/** A Web Lock where the browser has them; a browser without them runs one context's work as it comes. */
export const webExclusiveLock: ExclusiveLock = (name, work) =>
  'locks' in navigator ? navigator.locks.request(name, work) : work();
