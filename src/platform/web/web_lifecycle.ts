import { ListenerLifecycle } from '../app_lifecycle';

/** The tab going hidden or the page being left both count as leaving the foreground; shown again, as coming back. */
export function webLifecycle(): ListenerLifecycle {
  const lifecycle = new ListenerLifecycle();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') lifecycle.background();
    else lifecycle.foreground();
  });
  window.addEventListener('pagehide', () => lifecycle.background());
  return lifecycle;
}
