import type { LinkLauncher } from '../links';

/** Records what was opened and copied; `canOpen` says whether anything takes an address. */
export class MemoryLinks implements LinkLauncher {
  readonly opened: string[] = [];
  readonly copied: string[] = [];
  canOpen = true;

  async open(url: string): Promise<boolean> {
    if (!this.canOpen) return false;
    this.opened.push(url);
    return true;
  }

  async copyToClipboard(text: string): Promise<void> {
    this.copied.push(text);
  }
}
