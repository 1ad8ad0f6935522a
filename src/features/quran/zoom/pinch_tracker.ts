/** A pinch whose fingers start closer than this never resizes. */
const kMinPinchDistance = 20;
/** Pinch moves that change the size by less than this are not applied. */
const kMinSizeStep = 1;

/**
 * Follows the pointers on the list and turns two of them into type sizes. It only observes them,
 * so one finger keeps scrolling the list.
 */
export class PinchTracker {
  private readonly points = new Map<number, { x: number; y: number }>();
  private startDistance: number | null = null;
  private startSize = 30;

  constructor(
    /** The size the pinch would compare against: the live size, else the stored one. */
    private readonly currentSize: () => number,
    /** The live size, or none while no pinch has set one. */
    private readonly liveSize: () => number | null,
    private readonly apply: (size: number) => void,
    private readonly store: (size: number) => void,
    private readonly onPinchStart: () => void,
  ) {}

  get pinching(): boolean {
    return this.startDistance !== null;
  }

  down(id: number, x: number, y: number): void {
    this.points.set(id, { x, y });
    if (this.points.size === 2) {
      this.onPinchStart();
      this.startDistance = this.distance();
      this.startSize = this.currentSize();
    }
  }

  move(id: number, x: number, y: number): void {
    if (!this.points.has(id)) return;
    this.points.set(id, { x, y });
    if (this.points.size !== 2 || this.startDistance === null || this.startDistance < kMinPinchDistance)
      return;
    const size = (this.startSize * this.distance()) / this.startDistance;
    if (Math.abs(size - (this.liveSize() ?? this.startSize)) >= kMinSizeStep) this.apply(size);
  }

  up(id: number): void {
    this.points.delete(id);
    if (this.startDistance !== null && this.points.size < 2) {
      this.startDistance = null;
      const live = this.liveSize();
      if (live !== null) this.store(live);
    }
  }

  private distance(): number {
    const [a, b] = [...this.points.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}
