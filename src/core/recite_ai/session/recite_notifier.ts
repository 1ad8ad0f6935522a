/** Tells `listeners` of a change at most every 100 ms: the last change is always told. */
export class ThrottledNotifier {
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _last = 0;
  private _closed = false;

  constructor(private readonly _listeners: Set<() => void>) {}

  notify(): void {
    if (this._closed) return;
    const now = performance.now();
    const since = now - this._last;
    if (since >= 100) {
      if (this._timer) clearTimeout(this._timer);
      this._timer = null;
      this._last = now;
      for (const l of [...this._listeners]) l();
    } else if (!this._timer) {
      this._timer = setTimeout(() => {
        this._timer = null;
        this.notify();
      }, 100 - since);
    }
  }

  /** Nothing more is told, not even a change already waiting. */
  close(): void {
    this._closed = true;
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
    this._listeners.clear();
  }
}
