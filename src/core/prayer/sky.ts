import type { DayPrayerTimes } from './prayer_times';

/** The header's sky: a gradient from `top` to `bottom` (32-bit ARGB) and how much night to draw. */
export interface Sky {
  readonly bottom: number;
  readonly night: number;
  readonly top: number;
}

export const kSkies = {
  night: { bottom: 0xff2b2f55, night: 1.0, top: 0xff0e1a33 },
  dawn: { bottom: 0xffc88da2, night: 0.6, top: 0xff2f2c5c },
  day: { bottom: 0xfff5f1df, night: 0.0, top: 0xffbfe1f3 },
  afternoon: { bottom: 0xfff4d9a2, night: 0.0, top: 0xffcfe0ea },
  dusk: { bottom: 0xffe5996a, night: 0.3, top: 0xff4a3a6c },
} as const satisfies Record<string, Sky>;

const kMinute = 60_000;

const wholeSeconds = (from: Date, to: Date) => Math.trunc((to.getTime() - from.getTime()) / 1000);

function lerpColor(a: number, b: number, x: number): number {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    out = out * 256 + Math.round(ca + (cb - ca) * x);
  }
  return out;
}

/** The sky at an instant of the day whose times are given. */
export function skyAt(times: DayPrayerTimes, now: Date): Sky {
  const plus = (d: Date, minutes: number) => new Date(d.getTime() + minutes * kMinute);
  const keys: [Date, Sky][] = [
    [plus(times.fajr, -30), kSkies.night],
    [times.fajr, kSkies.dawn],
    [times.sunrise, kSkies.dawn],
    [plus(times.sunrise, 60), kSkies.day],
    [times.asr, kSkies.day],
    [plus(times.asr, 30), kSkies.afternoon],
    [plus(times.maghrib, -30), kSkies.afternoon],
    [times.maghrib, kSkies.dusk],
    [times.isha, kSkies.night],
  ];
  if (now.getTime() <= keys[0][0].getTime()) return kSkies.night;
  const k = keys.findIndex(([at], i) => i > 0 && at.getTime() >= now.getTime());
  if (k < 0) return kSkies.night;
  const [pAt, p] = keys[k - 1];
  const [kAt, next] = keys[k];
  const span = wholeSeconds(pAt, kAt);
  const x = span <= 0 ? 1 : wholeSeconds(pAt, now) / span;
  return {
    bottom: lerpColor(p.bottom, next.bottom, x),
    night: p.night + (next.night - p.night) * x,
    top: lerpColor(p.top, next.top, x),
  };
}

/** Where an instant lies on the day arc from fajr (0) to isha (1). */
export function arcPosition(times: DayPrayerTimes, now: Date): number {
  const span = wholeSeconds(times.fajr, times.isha);
  if (span < 1) return 0;
  return Math.min(1, Math.max(0, wholeSeconds(times.fajr, now) / span));
}

/** The arc position while the sun is up (sunrise to maghrib, both included), else null. */
export function sunArcPosition(times: DayPrayerTimes, now: Date): number | null {
  const t = now.getTime();
  if (t < times.sunrise.getTime() || t > times.maghrib.getTime()) return null;
  return arcPosition(times, now);
}
