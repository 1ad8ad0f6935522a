import { facility } from './facility';

/** What the app needs to know of the device at start. */
export interface Device {
  /** BCP 47 tag of the device language, such as "en-US" or "ar". */
  locale(): string;
  /** Whether the device shows times on a 24-hour clock. */
  uses24HourClock(): boolean;
  /** The route the platform started the app with (path and query), "/" for a plain start. */
  initialRoute(): string;
  /** Starts the app afresh at its first page. */
  restart(): void;
  /**
   * Asks the system to leave the app; resolves true when the app is gone, false when its window
   * stays (a browser tab the page did not open), so the caller shows a page of its own instead.
   */
  leaveApp(): Promise<boolean>;
  /** Whether the app runs inside the Android shell, whose host serves the Android-only channels. */
  runsInAndroidShell(): boolean;
  /** Whether every file of the app is already kept on the device, so none need fetching ahead. */
  keepsAppFiles(): boolean;
}

const slot = facility<Device>('device');
export const installDevice = slot.install;
export const device = slot.get;

/**
 * Whether the Android host's own facilities are around: alerts and reminders for a closed app, the
 * adhan page over other apps, home-screen widgets, app-usage access, the system's settings pages.
 * A plain browser has none of them, and the screens word themselves for what it does instead.
 */
export function hostFacilities(): boolean {
  try {
    return device().runsInAndroidShell();
  } catch {
    // Nothing installed yet (a bare unit test): no host.
    return false;
  }
}
