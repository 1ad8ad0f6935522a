import { useEffect, useMemo, useRef } from 'react';

/** A callback that tells whether the screen is still shown, for work that ends after a wait. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => () => mounted.current, []);
}
