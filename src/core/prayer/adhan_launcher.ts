import { atom } from 'jotai';
import {
  hostChannels,
  MissingHostHandler,
  type HostArgs,
  type HostValue,
} from '../../platform/host_channels';
import { localNotifications } from '../../platform/notifications';
import { NotificationRouter } from '../notifications/notification_router';
import { debugPrint } from '../support/debug_print';

export const kAdhanChannel = 'darvel/adhan_launch';
/** The host takes at most this many launches. */
export const kMaxAdhanLaunches = 150;

/** One adhan the host plays at a prayer's time, opening the adhan page. */
export interface AdhanLaunchEntry {
  readonly at: Date;
  /** "/adhan?p=" with the prayer name and the optional "&r=" and "&iftar=1" parts. */
  readonly route: string;
  readonly prayer: string;
  readonly label: string;
  readonly text: string;
  readonly source: string;
  readonly voice: string;
}

function entryMap(e: AdhanLaunchEntry): { [key: string]: HostValue } {
  return {
    at: e.at.getTime(),
    route: e.route,
    prayer: e.prayer,
    label: e.label,
    text: e.text,
    source: e.source,
    voice: e.voice,
  };
}

async function call(method: string, args?: HostArgs): Promise<HostValue> {
  return hostChannels().invoke(kAdhanChannel, method, args);
}

/** A yes/no question to the host; a missing host, a failure or a wrongly typed answer gives `neutral`. */
async function askBool(method: string, neutral: boolean): Promise<boolean> {
  try {
    const answer = await call(method);
    return typeof answer === 'boolean' ? answer : neutral;
  } catch {
    return neutral;
  }
}

async function callLogged(method: string, args: HostArgs, log: string): Promise<void> {
  try {
    await call(method, args);
  } catch (e) {
    debugPrint(`${log}${String(e)}`);
  }
}

async function callQuietly(method: string, args?: HostArgs): Promise<void> {
  try {
    await call(method, args);
  } catch {
    // The host may be missing; nothing depends on this call.
  }
}

/**
 * The app's side of the host's adhan: launches, the horizon, permissions, trials and routes. The
 * calls are made wherever the app runs; a missing host gives the neutral answers.
 */
export class AdhanLauncher {
  /** Installs the handler of the host's calls and fetches a waiting route after the first frame. */
  static start(
    afterFirstFrame: (run: () => void) => void = (run) => requestAnimationFrame(() => run()),
  ): void {
    hostChannels().setCallHandler(kAdhanChannel, (method, route) => {
      if (method !== 'route') return null;
      if (typeof route !== 'string') throw new TypeError('the "route" argument must be a string');
      if (route) NotificationRouter.open(route);
      return null;
    });
    afterFirstFrame(() => void AdhanLauncher.fetchPendingRoute());
  }

  static async fetchPendingRoute(): Promise<void> {
    try {
      const route = await call('pendingRoute');
      if (typeof route === 'string' && route) NotificationRouter.open(route);
    } catch {
      // No host or no waiting route.
    }
  }

  /** Replaces the host's launches by the first 150 entries (an empty list clears them). */
  async schedule(entries: readonly AdhanLaunchEntry[]): Promise<void> {
    try {
      await call('schedule', { entries: entries.slice(0, kMaxAdhanLaunches).map(entryMap) });
    } catch (e) {
      debugPrint(
        e instanceof MissingHostHandler
          ? '[adhan] القناة الأصلية غير مسجّلة (MainActivity)'
          : `[adhan] تعذّرت جدولة فتح الشاشة: ${String(e)}`,
      );
    }
  }

  async setHorizon(end: Date | null): Promise<void> {
    await callLogged('horizon', { end: end ? end.getTime() : null }, '[adhan] تعذّر حفظ مدى المواقيت: ');
  }

  async cancelAll(): Promise<void> {
    await callQuietly('cancel');
  }

  async testScreen(voice: string): Promise<void> {
    await callLogged('test', { voice }, '[adhan] تعذّرت التجربة: ');
  }

  static async stopPlayback(): Promise<void> {
    await callQuietly('stopAdhan');
  }

  static async renewDone(ok: boolean): Promise<void> {
    await callQuietly('renewDone', { ok });
  }

  canExactAlarms(): Promise<boolean> {
    return askBool('canExactAlarms', true);
  }

  canUseFullScreen(): Promise<boolean> {
    return askBool('canFullScreen', true);
  }

  canDrawOverlays(): Promise<boolean> {
    return askBool('canDrawOverlays', false);
  }

  async requestExactAlarms(): Promise<void> {
    await callLogged('requestExactAlarms', undefined, '[adhan] تعذّر requestExactAlarms: ');
  }

  async requestFullScreen(): Promise<void> {
    await callLogged('requestFullScreen', undefined, '[adhan] تعذّر requestFullScreen: ');
  }

  async requestOverlayPermission(): Promise<void> {
    await callLogged('requestOverlay', undefined, '[adhan] تعذّر فتح إعداد العرض فوق التطبيقات: ');
  }
}

/** A short sample of a voice, for the voice picker. */
export class AdhanPreview {
  /**
   * Whether each voice sounds its own recording; false where the host plays one sound for all of
   * them (a host that does not say has its recordings).
   */
  voicesHaveRecordings(): Promise<boolean> {
    return askBool('voicesHaveRecordings', true);
  }

  async play(voice: string): Promise<void> {
    await callLogged('previewVoice', { voice }, '[adhan] تعذّرت تجربة الصوت: ');
  }

  async stop(): Promise<void> {
    await callQuietly('stopPreview');
  }
}

const kPrayerIdsFrom = 2000;
const kPrayerIdsTo = 2300;

/** Clears the prayer alerts that are showing; other notifications stay. Failures are logged. */
export async function clearPrayerAlerts(): Promise<void> {
  try {
    const facility = localNotifications();
    const active = (await facility.activeNotifications()) ?? [];
    for (const n of active) {
      if (n.id !== null && n.id >= kPrayerIdsFrom && n.id < kPrayerIdsTo) await facility.cancel(n.id);
    }
  } catch (e) {
    debugPrint(`[adhan] تعذّر إيقاف الأذان: ${String(e)}`);
  }
}

/**
 * Stops a playing adhan, then clears the prayer alerts showing without waiting for them: the
 * notifications can be slow to answer, and the sound must stop when asked.
 */
export async function stopAdhanNow(): Promise<void> {
  await AdhanLauncher.stopPlayback();
  void clearPrayerAlerts();
}

export const adhanLauncherProvider = atom(() => new AdhanLauncher());
export const adhanPreviewProvider = atom(() => new AdhanPreview());
