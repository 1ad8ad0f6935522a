/** One occurrence of a repeated phrase seen from inside its ayah: words 1-based and inclusive. */
export class PhraseSpan {
  constructor(
    readonly phraseId: number,
    readonly wordFrom: number,
    readonly wordTo: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PhraseSpan &&
      other.phraseId === this.phraseId &&
      other.wordFrom === this.wordFrom &&
      other.wordTo === this.wordTo
    );
  }

  get hashCode(): number {
    return ((this.phraseId * 31 + this.wordFrom) * 31 + this.wordTo) | 0;
  }

  toString(): string {
    return `PhraseSpan(${this.phraseId} ${this.wordFrom}..${this.wordTo})`;
  }
}

/** One row of `occurrences`. */
export class PhraseOccurrence {
  constructor(
    readonly phraseId: number,
    readonly globalNumber: number,
    readonly surah: number,
    readonly ayah: number,
    readonly wordFrom: number,
    readonly wordTo: number,
  ) {
    Object.freeze(this);
  }
}
