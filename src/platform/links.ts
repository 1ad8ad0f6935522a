import { facility } from './facility';

/** Outside addresses: opened in another application (or the browser), or copied for the user. */
export interface LinkLauncher {
  /** False when nothing took the address. */
  open(url: string): Promise<boolean>;
  copyToClipboard(text: string): Promise<void>;
}

const slot = facility<LinkLauncher>('links');
export const installLinks = slot.install;
export const links = slot.get;
