import type { DeviceFeedback } from '../feedback';

/** Records what would have clicked or vibrated. */
export class MemoryFeedback implements DeviceFeedback {
  readonly calls: string[] = [];
  click(): void {
    this.calls.push('click');
  }
  vibrate(ms: number): void {
    this.calls.push(`vibrate:${ms}`);
  }
}
