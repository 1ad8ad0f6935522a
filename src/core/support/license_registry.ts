import { debugPrint } from './debug_print';

/** One entry of the licences page: the packages (or works) it covers and its licence text. */
export interface LicenseEntry {
  readonly packages: readonly string[];
  /** Empty when only the name is known. */
  readonly text: string;
}

/** Yields entries when the licences page collects them, so texts follow the app language then. */
export type LicenseCollector = () => readonly LicenseEntry[] | Promise<readonly LicenseEntry[]>;

const _collectors: LicenseCollector[] = [];

/** The licence entries the app shows, gathered from collectors added at run time. */
export const LicenseRegistry = {
  addLicense(collector: LicenseCollector): void {
    _collectors.push(collector);
  },

  /** Every collector's entries in the order they were added; a failing collector gives none. */
  async collect(): Promise<LicenseEntry[]> {
    const all: LicenseEntry[] = [];
    for (const c of [..._collectors]) {
      try {
        all.push(...(await c()));
      } catch (e) {
        // One unreadable source leaves the others on the page.
        debugPrint(`[licenses] ${String(e)}`);
      }
    }
    return all;
  },

  /** Forgets every collector (tests). */
  _reset(): void {
    _collectors.length = 0;
  },
};
