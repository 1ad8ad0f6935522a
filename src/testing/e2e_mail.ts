import { installLinks, links, type LinkLauncher } from '../platform/links';

/**
 * Mail links in browser tests: recorded instead of handed to the machine's mail app, and answered
 * false while a test says that no mail app is there. Other addresses go to the real launcher.
 */
export function e2eMail() {
  const real: LinkLauncher = links();
  const opened: string[] = [];
  let refuse = false;
  installLinks({
    async open(url) {
      if (!url.startsWith('mailto:')) return real.open(url);
      if (refuse) return false;
      opened.push(url);
      return true;
    },
    copyToClipboard: (text) => real.copyToClipboard(text),
  });
  return {
    refuse(on: boolean) {
      refuse = on;
    },
    opened: () => [...opened],
  };
}
