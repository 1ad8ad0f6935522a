/*
 * Keeps one list to which a call adds its own method name, so tests compare plain strings and need
 * no device that vibrates.
 */
import type { HapticKind, Haptics } from '../haptics';

/** Records the taps asked for, in order. */
export class MemoryHaptics implements Haptics {
  readonly calls: HapticKind[] = [];
  async lightImpact(): Promise<void> {
    this.calls.push('lightImpact');
  }
  async mediumImpact(): Promise<void> {
    this.calls.push('mediumImpact');
  }
  async heavyImpact(): Promise<void> {
    this.calls.push('heavyImpact');
  }
  async selectionClick(): Promise<void> {
    this.calls.push('selectionClick');
  }
}
