import { wakelock } from '../../platform/wakelock';

/**
 * Named holders of the screen-on state: the display stays on while any tag is held, so one part
 * letting go never turns the display off under another.
 */
export class ScreenAwake {
  private static readonly _tags = new Set<string>();
  static _backend: (on: boolean) => Promise<void> | void = (on) => wakelock()(on);

  static get isOn(): boolean {
    return ScreenAwake._tags.size > 0;
  }

  static acquire(tag: string): void {
    const wasOn = ScreenAwake.isOn;
    if (ScreenAwake._tags.has(tag)) return;
    ScreenAwake._tags.add(tag);
    if (!wasOn) ScreenAwake._apply(true);
  }

  static release(tag: string): void {
    if (!ScreenAwake._tags.delete(tag)) return;
    if (!ScreenAwake.isOn) ScreenAwake._apply(false);
  }

  private static _apply(on: boolean): void {
    try {
      Promise.resolve(ScreenAwake._backend(on)).catch(() => undefined);
    } catch {
      // The tag set is the truth; a failed switch waits for the next transition.
    }
  }

  /** Tests start from no held tags. */
  static _reset(): void {
    ScreenAwake._tags.clear();
  }
}
