import type { WordMarkFilter, WordMistake } from '../../../core/database/hifz_word_marks';
import type { WordMistakeEditor } from '../../../core/providers/hifz_word_marks';

/**
 * The deletions of one word-marks screen and their undos, one write at a time: a request made
 * while another runs is dropped. An undo during a later deletion would otherwise bring back marks
 * that deletion is removing.
 */
export class WordMarkDeletions {
  private running = false;

  constructor(
    private readonly editor: WordMistakeEditor,
    private readonly refresh: () => void,
    private readonly onBusy: (busy: boolean) => void = () => undefined,
  ) {}

  get busy(): boolean {
    return this.running;
  }

  /** The deleted rows, or null when another write runs; a failure of the editor is thrown. */
  delete(filter: WordMarkFilter): Promise<WordMistake[] | null> {
    return this.exclusive(() => this.editor.delete(filter));
  }

  /** Puts back one deletion's rows; false when another write runs. A failed restore is silent. */
  async undo(rows: readonly WordMistake[]): Promise<boolean> {
    const done = await this.exclusive(() =>
      this.editor.restore(rows).then(
        () => true,
        () => true,
      ),
    );
    return done !== null;
  }

  private async exclusive<T>(work: () => Promise<T>): Promise<T | null> {
    if (this.running) return null;
    this.running = true;
    this.onBusy(true);
    try {
      return await work();
    } finally {
      this.refresh();
      this.running = false;
      this.onBusy(false);
    }
  }
}
