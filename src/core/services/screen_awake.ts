import { wakelock } from '../../platform/wakelock';

/**
 * Named holders of the screen-on state: the display stays on while any tag is held, so one part
 * letting go never turns the display off under another. Several holders can share a tag (each
 * recording screen holds "recite"): a tag is held while any of its holders holds it, and a holder
 * acquiring or releasing twice counts once.
 */
export class ScreenAwake {
  private static readonly _tags = new Map<string, Set<unknown>>();
  static _backend: (on: boolean) => Promise<void> | void = (on) => wakelock()(on);

  static get isOn(): boolean {
    return ScreenAwake._tags.size > 0;
  }

  /** Without a holder, the tag itself is the one holder, as for a screen that is alone with it. */
  static acquire(tag: string, holder: unknown = tag): void {
    const wasOn = ScreenAwake.isOn;
    let holders = ScreenAwake._tags.get(tag);
    if (holders === undefined) ScreenAwake._tags.set(tag, (holders = new Set()));
    holders.add(holder);
    if (!wasOn) ScreenAwake._apply(true);
  }

  static release(tag: string, holder: unknown = tag): void {
    const holders = ScreenAwake._tags.get(tag);
    if (!holders?.delete(holder)) return;
    if (holders.size === 0) ScreenAwake._tags.delete(tag);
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
