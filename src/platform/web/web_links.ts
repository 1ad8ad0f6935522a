import type { LinkLauncher } from '../links';

/** A new browsing context for the address, which the video service's app may take over. */
export const webLinks: LinkLauncher = {
  async open(url) {
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    // The lesson's page gets no handle back to the app.
    opened.opener = null;
    return true;
  },
  async copyToClipboard(text) {
    await navigator.clipboard.writeText(text);
  },
};
