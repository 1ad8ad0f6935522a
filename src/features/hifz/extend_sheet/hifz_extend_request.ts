import { atom, useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';

/**
 * The extend sheet asked for after "Memorize more today". Held in the store, not in a screen:
 * the teacher session took the place of the screen that opened it, and the one that comes back
 * is a new one.
 */
export const hifzExtendRequest = atom(false);

/**
 * Whether a screen's extend sheet is open: by the screen itself, or by a request waiting in the
 * store, which the screen takes up so that no later screen opens the sheet again.
 */
export function useExtendSheetOpen(): [boolean, (open: boolean) => void] {
  const store = useStore();
  const asked = useAtomValue(hifzExtendRequest);
  const [open, setOpen] = useState(false);
  if (asked && !open) setOpen(true);
  useEffect(() => {
    if (asked) store.set(hifzExtendRequest, false);
  }, [asked, store]);
  return [open, setOpen];
}
