/** One expected word of a live take, with the unit sequences it may be heard as. */
export interface TrackWord {
  /** Ayah number within the surah of the range. */
  readonly ayah: number;
  /** Index of the word in the ayah's reference. */
  readonly word: number;
  /** The word's own units first, then its other accepted forms; never empty. */
  readonly forms: readonly (readonly number[])[];
}
