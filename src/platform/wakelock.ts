import { facility } from './facility';

/** Switches the platform's screen wake lock. */
export type WakelockBackend = (on: boolean) => Promise<void>;

const slot = facility<WakelockBackend>('wakelock');
export const installWakelock = slot.install;
export const wakelock = slot.get;
