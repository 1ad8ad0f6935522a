import { useEffect, useState } from 'react';
import { afterFirstScreen, waitingForFirstScreen } from './first_screen';

/**
 * For a part the first screen shows hidden or closed (bars that a tap shows, a closed sheet):
 * false while the start paints that screen, so building the part does not delay it; true once the
 * screen has been painted, or at once when `needed` (the part is asked for before that), and from
 * then on. Screens opened after the start build such parts at once.
 */
export function useBuiltAfterFirstScreen(needed: boolean): boolean {
  const [built, setBuilt] = useState(() => !waitingForFirstScreen());
  if (needed && !built) setBuilt(true);
  useEffect(() => {
    if (built) return;
    let live = true;
    void afterFirstScreen().then(() => live && setBuilt(true));
    return () => {
      live = false;
    };
  }, [built]);
  return built;
}
