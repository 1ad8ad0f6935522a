import type { ShareOrigin, ShareResult, ShareSheet, SharedFile } from '../share';

export type ShareCall =
  | { kind: 'text'; text: string; origin: ShareOrigin | null }
  | { kind: 'files'; files: readonly SharedFile[]; origin: ShareOrigin | null };

/**
 * Records every share it is given and answers `result`; with `failure` set, rejects with it.
 * With `inner`, also hands each share on to it (the test build records what the browser is given).
 */
export class MemoryShareSheet implements ShareSheet {
  readonly calls: ShareCall[] = [];
  result: ShareResult = 'shared';
  failure: Error | null = null;

  constructor(private readonly inner: ShareSheet | null = null) {}

  async shareText(text: string, origin: ShareOrigin | null): Promise<ShareResult> {
    this.calls.push({ kind: 'text', text, origin });
    return this.answer(() => this.inner!.shareText(text, origin));
  }

  async shareFiles(files: readonly SharedFile[], origin: ShareOrigin | null): Promise<ShareResult> {
    this.calls.push({ kind: 'files', files: [...files], origin });
    return this.answer(() => this.inner!.shareFiles(files, origin));
  }

  private async answer(pass: () => Promise<ShareResult>): Promise<ShareResult> {
    if (this.failure) throw this.failure;
    return this.inner ? pass() : this.result;
  }
}
