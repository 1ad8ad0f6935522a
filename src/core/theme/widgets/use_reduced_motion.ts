import { useSyncExternalStore } from 'react';
import { motionPreference } from '../../../platform/motion';

const subscribe = (listener: () => void) => motionPreference().onChange(listener);
const reduced = () => motionPreference().reduced();

/** True while the user has asked the system to cut animations; follows changes of that setting. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reduced, reduced);
}
