import type { KeyboardInset } from '../keyboard_inset';

/**
 * The keyboard's height from the visual viewport: where the browser lets the keyboard cover the
 * page instead of resizing it, the part of the window below the visible area. No visual viewport: 0.
 */
export function webKeyboardInset(): KeyboardInset {
  const view = typeof visualViewport === 'undefined' ? null : visualViewport;
  return {
    height: () => (view ? Math.max(0, Math.round(innerHeight - view.height - view.offsetTop)) : 0),
    onChange(listener) {
      view?.addEventListener('resize', listener);
      view?.addEventListener('scroll', listener);
      return () => {
        view?.removeEventListener('resize', listener);
        view?.removeEventListener('scroll', listener);
      };
    },
  };
}
