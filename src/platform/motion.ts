import { facility } from './facility';

/** Whether the user has asked the system to cut animations, and when that changes. */
export interface MotionPreference {
  reduced(): boolean;
  /** Returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}

const slot = facility<MotionPreference>('motionPreference');
export const installMotionPreference = slot.install;
export const motionPreference = slot.get;

/** A switch set by hand: the memory set's preference, animations on until told otherwise. */
export class SwitchedMotion implements MotionPreference {
  private readonly listeners = new Set<() => void>();

  constructor(private value = false) {}

  reduced(): boolean {
    return this.value;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  set(reduced: boolean): void {
    if (reduced === this.value) return;
    this.value = reduced;
    for (const l of [...this.listeners]) l();
  }
}
