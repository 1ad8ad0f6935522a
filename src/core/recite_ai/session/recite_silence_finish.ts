/**
 * Finishes a take by itself once the range was read to its end and the reciter fell silent: two
 * seconds of silence, started again by each pause in speech and stopped when speech comes back.
 */
export class SilenceFinish {
  private _timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly _finish: () => void) {}

  arm(): void {
    this.cancel();
    this._timer = setTimeout(() => {
      this._timer = null;
      this._finish();
    }, 2000);
  }

  cancel(): void {
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
  }
}
