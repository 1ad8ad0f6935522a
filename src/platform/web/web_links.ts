import type { LinkLauncher } from '../links';

/**
 * Mail links go to the mail app through a link on the page itself: opened in a new browsing
 * context they would leave a blank tab behind. A page cannot tell whether a mail app took one, so
 * it counts as opened. Other addresses get a new browsing context, which the video service's app
 * may take over.
 */
export const webLinks: LinkLauncher = {
  async open(url) {
    if (url.startsWith('mailto:')) {
      const a = document.createElement('a');
      a.href = url;
      a.style.display = 'none';
      document.body.append(a);
      a.click();
      a.remove();
      return true;
    }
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
