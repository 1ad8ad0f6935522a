/** How a live take ended: the saved take, or why nothing was saved. */
export class ReciteFinish {
  constructor(
    /** The saved take's id; null when nothing was saved. */
    readonly id: number | null = null,
    /** The take's WAV file when the take was saved. */
    readonly wav: string | null = null,
    /** Why nothing was saved: a notice text, an error's text, or null. */
    readonly message: string | null = null,
    /** The whole expected range was read. */
    readonly complete = false,
    /**
     * False when the words themselves were not judged (letters only, or a model without its
     * calibration): the hifz score then rests on what the follower could check.
     */
    readonly wordsJudged = true,
    /** The take was cancelled: nothing saved, nothing to tell. */
    readonly cancelled = false,
  ) {}

  static readonly cancelledTake = new ReciteFinish(null, null, null, false, true, true);
}

/** A take ends once, finished or cancelled, whichever comes first; `done` tells whoever waits. */
export class TakeEnd {
  readonly done: Promise<ReciteFinish>;
  private _resolve!: (f: ReciteFinish) => void;
  private _ending: Promise<ReciteFinish> | null = null;

  constructor() {
    this.done = new Promise((resolve) => (this._resolve = resolve));
  }

  get ended(): boolean {
    return this._ending !== null;
  }

  /** The take's finish: begun by `begin` unless the take has already ended. */
  finish(begin: () => Promise<ReciteFinish>): Promise<ReciteFinish> {
    this._ending ??= begin().then((f) => {
      this._resolve(f);
      return f;
    });
    return this._ending;
  }

  /** Ends the take as cancelled; false when it had already ended. */
  cancel(): boolean {
    if (this._ending) return false;
    this._ending = Promise.resolve(ReciteFinish.cancelledTake);
    // Whoever waits for the take is told it was cancelled rather than left waiting.
    this._resolve(ReciteFinish.cancelledTake);
    return true;
  }
}
