/** Recited time: runs only while listening or locating. */
export class Stopwatch {
  private startedAt: number | null = null;
  private total = 0;
  start(): void {
    // Starting again while running keeps the earlier start, so time already running is not lost.
    this.startedAt ??= performance.now();
  }
  stop(): void {
    if (this.startedAt === null) return;
    this.total += performance.now() - this.startedAt;
    this.startedAt = null;
  }
  get ms(): number {
    // Cut, not rounded: 1999.9 reads as 1999.
    return Math.trunc(this.total + (this.startedAt === null ? 0 : performance.now() - this.startedAt));
  }
}
