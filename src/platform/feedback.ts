import { facility } from './facility';

/** The device's own short click and vibration: what stands in when the host does not give feedback. */
export interface DeviceFeedback {
  click(): void;
  vibrate(ms: number): void;
}

const slot = facility<DeviceFeedback>('feedback');
export const installDeviceFeedback = slot.install;
export const deviceFeedback = slot.get;
