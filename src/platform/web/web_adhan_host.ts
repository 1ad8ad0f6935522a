import { kAdhanChannel } from '../../core/prayer/adhan_launcher';
import { debugPrint } from '../../core/support/debug_print';
import { tr } from '../../l10n/app_locale';
import { clock } from '../clock';
import { deviceTimeZone } from '../time_zone';
import type { HostArgs, HostValue, ScriptedHost } from '../host_channels';
import type { LocalNotifications } from '../notifications';
import { DueTimer, type TimedEntry } from './due_timer';

const kChime = '/assets/adhan/adhan_placeholder_chime.wav';
const kTestDelayMs = 10_000;
const kDayMs = 86_400_000;
// How often the page looks whether the day or the clock has changed since the last renewal.
const kRenewCheckMs = 60_000;
// A wall clock that moves this much further than the page's own time between two looks was set
// (by hand, across a time zone, by the network): the schedule was made for another time.
const kClockSetMs = 5 * 60_000;

/** The device's local date of an instant, as a day number. */
function localDay(ms: number): number {
  return Math.floor((ms + deviceTimeZone().offsetMinutesAt(new Date(ms)) * 60_000) / kDayMs);
}

/**
 * The sound of each adhan voice in the browser. No recording is shipped yet: every voice plays the
 * chime, and a real recording replaces one row.
 */
export const kAdhanVoiceSounds: Readonly<Record<string, string>> = {
  adhan: kChime,
  adhan_madinah: kChime,
  adhan_aqsa: kChime,
  adhan_sanaa: kChime,
  adhan_afasy: kChime,
  adhan_abdulbasit: kChime,
};

interface Launch extends TimedEntry {
  route: string;
  label: string;
  text: string;
  source: string;
  voice: string;
}

function launchOf(value: HostValue): Launch | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || value instanceof Uint8Array)
    return null;
  const { at, route, label, text, source, voice } = value;
  if (typeof at !== 'number' || typeof route !== 'string') return null;
  const s = (v: HostValue | undefined) => (typeof v === 'string' ? v : '');
  return { at, route, label: s(label), text: s(text), source: s(source), voice: s(voice) };
}

/**
 * The adhan host as far as a page can be one: it keeps the launches while the page is open, plays
 * the voice at each and opens its route (a notification instead while the page is hidden). It
 * cannot show a page over other apps or wake a closed app.
 */
export class WebAdhanHost {
  private adhan: HTMLAudioElement | null = null;
  private preview: HTMLAudioElement | null = null;
  horizon: number | null = null;
  private readonly timer: DueTimer<number, Launch>;

  constructor(
    readonly host: ScriptedHost,
    private readonly notifications: LocalNotifications,
  ) {
    this.timer = new DueTimer<number, Launch>(
      {
        now: () => clock().now().getTime(),
        setTimeout: (run, ms) => window.setTimeout(run, ms),
        clearTimeout: (h) => window.clearTimeout(h as number),
      },
      (key, launch) => void this.launch(key, launch),
    );
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') this.timer.arm();
    });
    host.handle(kAdhanChannel, (method, args) => this.answer(method, args));
  }

  private answer(method: string, args: HostArgs): HostValue | Promise<HostValue> {
    switch (method) {
      case 'schedule': {
        this.timer.entries.clear();
        const list = Array.isArray(args?.entries) ? args.entries : [];
        list.forEach((value, i) => {
          const launch = launchOf(value);
          if (launch) this.timer.entries.set(i, launch);
        });
        this.timer.arm();
        return null;
      }
      case 'horizon':
        this.horizon = typeof args?.end === 'number' ? args.end : null;
        return null;
      case 'cancel':
        this.timer.entries.clear();
        this.timer.arm();
        return null;
      case 'test': {
        const voice = typeof args?.voice === 'string' ? args.voice : 'adhan';
        window.setTimeout(() => {
          this.play(voice);
          // The page the next alert will show, with its prayer and its hadith or dhikr.
          void this.openRoute(this.nextLaunch()?.route ?? '/adhan');
        }, kTestDelayMs);
        return null;
      }
      case 'stopAdhan':
        this.stop('adhan');
        return null;
      case 'previewVoice': {
        this.stop('preview');
        const audio = this.sound(typeof args?.voice === 'string' ? args.voice : 'adhan', false);
        this.preview = audio;
        // Answered when the sample is over (ended, stopped or refused): the picker shows its stop
        // button until then.
        return new Promise<HostValue>((resolve) => {
          for (const event of ['ended', 'pause', 'error'])
            audio.addEventListener(event, () => resolve(null), { once: true });
        });
      }
      case 'voicesHaveRecordings':
        return new Set(Object.values(kAdhanVoiceSounds)).size === Object.keys(kAdhanVoiceSounds).length;
      case 'stopPreview':
        this.stop('preview');
        return null;
      // On time while the page is open; no full-screen page and no drawing over other apps.
      case 'canExactAlarms':
        return true;
      case 'canFullScreen':
      case 'canDrawOverlays':
        return false;
      default:
        // The requests open nothing here; no launch waits for a cold start; "renewDone" needs no answer.
        return null;
    }
  }

  /** The first launch still to come, if any. */
  private nextLaunch(): Launch | null {
    const now = clock().now().getTime();
    let next: Launch | null = null;
    for (const launch of this.timer.entries.values())
      if (launch.at >= now && (next === null || launch.at < next.at)) next = launch;
    return next;
  }

  /**
   * The host's own schedule of the background renewal while the page stays open (a page that is
   * loaded again renews at start-up anyway): when the local day changes, in either direction, when
   * the wall clock is set, which `monotonic` (the page's own time, never set) tells, and when the
   * device's offset from UTC changes (another time zone, or summer time). A clock set back would
   * otherwise leave a schedule of days that have not come yet, and wait a day for its next
   * renewal; a new zone would keep the reminders at the old zone's hours. A page that slept renews
   * at its first look after waking.
   */
  renewDaily(renew: () => Promise<unknown>, monotonic: () => number = () => performance.now()): void {
    let wall = clock().now().getTime();
    let own = monotonic();
    let day = localDay(wall);
    let offset = deviceTimeZone().offsetMinutesAt(new Date(wall));
    let renewed = wall;
    window.setInterval(() => {
      const nowWall = clock().now().getTime();
      const nowOwn = monotonic();
      const set = Math.abs(nowWall - wall - (nowOwn - own)) > kClockSetMs;
      wall = nowWall;
      own = nowOwn;
      const today = localDay(nowWall);
      const nowOffset = deviceTimeZone().offsetMinutesAt(new Date(nowWall));
      const moved = nowOffset !== offset;
      offset = nowOffset;
      if (!set && !moved && today === day && Math.abs(nowWall - renewed) < kDayMs) return;
      day = today;
      renewed = nowWall;
      renew().catch((e: unknown) => debugPrint(`[adhan] تعذّر التجديد في الخلفية: ${String(e)}`));
    }, kRenewCheckMs);
  }

  private async launch(key: number, launch: Launch): Promise<void> {
    this.play(launch.voice);
    if (document.visibilityState === 'visible') {
      await this.openRoute(launch.route);
      return;
    }
    try {
      await this.notifications.show({
        id: 2000 + (key % 300),
        title: tr().prayerTimeTitle(launch.label),
        body: launch.text ? `${launch.text}\n${launch.source}` : '',
        details: {
          channel: {
            id: 'darvel_adhan',
            name: tr().prayerChannelName,
            description: tr().prayerChannelDescription,
            importance: 'high',
            sound: true,
            vibration: true,
          },
        },
        payload: launch.route,
      });
    } catch (e) {
      debugPrint(`[adhan] ${String(e)}`);
    }
  }

  private async openRoute(route: string): Promise<void> {
    try {
      await this.host.callApp(kAdhanChannel, 'route', route);
    } catch (e) {
      debugPrint(`[adhan] ${String(e)}`);
    }
  }

  private play(voice: string): void {
    this.stop('adhan');
    this.adhan = this.sound(voice, true);
  }

  private sound(voice: string, loop: boolean): HTMLAudioElement {
    const audio = new Audio(kAdhanVoiceSounds[voice] ?? kChime);
    audio.loop = loop;
    audio.dataset.voice = voice;
    // The browser may refuse sound without a gesture; the adhan page still opens.
    audio.play().catch((e: unknown) => {
      debugPrint(`[adhan] الصوت مرفوض: ${String(e)}`);
      audio.dispatchEvent(new Event('error'));
    });
    return audio;
  }

  private stop(which: 'adhan' | 'preview'): void {
    const audio = which === 'adhan' ? this.adhan : this.preview;
    audio?.pause();
    if (which === 'adhan') this.adhan = null;
    else this.preview = null;
  }

  /** Whether an adhan sound is playing; read by browser tests. */
  get playing(): boolean {
    return this.adhan !== null && !this.adhan.paused;
  }
}
