/**
 * Which voice's preview is playing. Every start and stop takes a new generation, and a preview
 * that finishes may clear the mark only while its own generation is the latest, so an earlier
 * preview answering late never clears the mark of a later one.
 */
export class AdhanPreviewMark {
  private generation = 0;
  previewing: string | null = null;

  start(id: string): number {
    this.previewing = id;
    return ++this.generation;
  }

  stop(): void {
    this.generation++;
    this.previewing = null;
  }

  /** The preview of that generation has finished; true when the mark changed. */
  finished(generation: number): boolean {
    if (generation !== this.generation || this.previewing === null) return false;
    this.previewing = null;
    return true;
  }
}
