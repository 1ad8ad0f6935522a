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
