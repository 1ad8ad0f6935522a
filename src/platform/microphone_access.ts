import { facility } from './facility';

/**
 * Why the microphone can or cannot be used now, as far as the platform can tell without asking
 * the user again: `granted`; `denied` (refused, or blocked for the app); `dismissed` (the question
 * was closed without an answer, so it may be asked again); `noDevice` (no microphone at all);
 * `inUse` (another app holds it); `unavailable` (this browser gives no microphone to pages).
 */
export type MicAccess = 'granted' | 'denied' | 'dismissed' | 'noDevice' | 'inUse' | 'unavailable';

export interface MicrophoneAccess {
  /** Never shows the permission question: called after the capture's own check said no. */
  explain(): Promise<MicAccess>;
}

const slot = facility<MicrophoneAccess>('microphone access');
export const installMicrophoneAccess = slot.install;
/** None where no implementation is installed: callers then take a refusal as a denial. */
export const microphoneAccess = (): MicrophoneAccess | null => (slot.isInstalled() ? slot.get() : null);

/** A fixed answer, for tests and background runs. */
export class MemoryMicrophoneAccess implements MicrophoneAccess {
  access: MicAccess = 'granted';
  explained = 0;

  async explain(): Promise<MicAccess> {
    this.explained++;
    return this.access;
  }
}
