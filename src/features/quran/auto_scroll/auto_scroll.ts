/** A late frame moves the list by at most a tenth of a second's worth. */
export const kMaxAutoScrollFrame = 0.1;

/** Where one auto-scroll frame takes the list, and whether it reached the end. */
export function autoScrollStep(
  offset: number,
  maxOffset: number,
  speed: number,
  seconds: number,
): { offset: number; atEnd: boolean } {
  const dt = Math.min(kMaxAutoScrollFrame, Math.max(0, seconds));
  const target = offset + speed * dt;
  return target >= maxOffset ? { offset: maxOffset, atEnd: true } : { offset: target, atEnd: false };
}

type FrameScheduler = {
  request(cb: (time: number) => void): number;
  cancel(id: number): void;
};

const kAnimationFrames: FrameScheduler = {
  request: (cb) => requestAnimationFrame(cb),
  cancel: (id) => cancelAnimationFrame(id),
};

/**
 * Moves a scroll box by a jump per displayed frame at the speed read on each frame (so a change
 * acts from the next frame), and stops by itself at the end.
 */
export class AutoScroller {
  private frame: number | null = null;
  private last: number | null = null;
  /** The exact position: the box keeps whole pixels, which slow speeds would never leave. */
  private position = 0;

  constructor(
    private readonly box: () => HTMLElement | null,
    private readonly speed: () => number,
    private readonly onStopped: () => void,
    private readonly frames: FrameScheduler = kAnimationFrames,
  ) {}

  get running(): boolean {
    return this.frame !== null;
  }

  /** Nothing without a laid-out box, or when already running. */
  start(): boolean {
    if (this.running || !this.box()) return false;
    this.last = null;
    this.position = this.box()!.scrollTop;
    this.frame = this.frames.request(this.tick);
    return true;
  }

  stop(): void {
    if (this.frame === null) return;
    this.frames.cancel(this.frame);
    this.frame = null;
    this.onStopped();
  }

  private readonly tick = (time: number) => {
    const box = this.box();
    if (!box) {
      this.frame = null;
      this.onStopped();
      return;
    }
    const seconds = this.last === null ? 0 : (time - this.last) / 1000;
    this.last = time;
    // Moved by something else (a jump, a resize): go on from there.
    if (Math.abs(box.scrollTop - this.position) >= 1) this.position = box.scrollTop;
    const step = autoScrollStep(this.position, box.scrollHeight - box.clientHeight, this.speed(), seconds);
    this.position = step.offset;
    box.scrollTop = step.offset;
    if (step.atEnd) {
      this.frame = null;
      this.onStopped();
      return;
    }
    this.frame = this.frames.request(this.tick);
  };
}
