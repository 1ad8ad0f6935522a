import type { MotionPreference } from '../motion';

const kQuery = '(prefers-reduced-motion: reduce)';

/** The browser's reduced-motion media query; a browser without `matchMedia` animates. */
export function webMotion(): MotionPreference {
  const query = typeof matchMedia === 'function' ? matchMedia(kQuery) : null;
  return {
    reduced: () => query?.matches ?? false,
    onChange(listener) {
      query?.addEventListener('change', listener);
      return () => query?.removeEventListener('change', listener);
    },
  };
}
