import { useSyncExternalStore } from 'react';
import { keyboardInset } from '../../../platform/keyboard_inset';

const subscribe = (listener: () => void) => keyboardInset().onChange(listener);
const height = () => keyboardInset().height();

/** The height the on-screen keyboard covers at the bottom of the page; follows it as it moves. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, height, height);
}
