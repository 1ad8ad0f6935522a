import { useCallback, useEffect, useRef } from 'react';

/** A check for a step that goes on after waiting: is the view that started it still shown? */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
