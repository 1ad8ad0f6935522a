// The frame arithmetic of the tour's scenes: pure functions of the animation value t in 0..1.

export type Curve = (x: number) => number;

export const easeOutCubic: Curve = (x) => 1 - (1 - x) ** 3;
export const linear: Curve = (x) => x;

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/** The phase of t inside [from, to], through the curve. */
export function span(t: number, from: number, to: number, curve: Curve = easeOutCubic): number {
  return curve(clamp01((t - from) / (to - from)));
}

const kArabicDigits = '٠١٢٣٤٥٦٧٨٩';

/** A non-negative integer's digits: Western in English, Arabic-Indic otherwise. */
export function sceneDigits(n: number, english: boolean): string {
  const text = String(Math.trunc(n));
  return english ? text : text.replace(/\d/g, (d) => kArabicDigits[Number(d)]);
}

/** The hifz ring's fill: 70 % at rest. */
export const hifzRing = (t: number) => 0.7 * span(t, 0, 0.7);

/** The ring's centre: "70%" in English, "٪٧٠" in Arabic. */
export function ringPercentText(progress: number, english: boolean): string {
  const q = sceneDigits(Math.round(progress * 100), english);
  return english ? `${q}%` : `٪${q}`;
}

/** Start of each plan row's fade, in the order of the rows. */
export const kPlanRowStarts = [0.3, 0.45, 0.6] as const;

export const planRowOpacity = (t: number, start: number) => span(t, start, start + 0.3);

export const kWaveBases = [
  10, 18, 26, 14, 34, 22, 40, 30, 46, 24, 38, 52, 32, 44, 26, 36, 20, 30, 16, 24, 12, 18, 10,
] as const;

/** The waveform's bar heights: each rises in turn from 4 + 0.35 × (base − 4) to its base. */
export function waveHeights(t: number): number[] {
  const w = span(t, 0, 0.6, linear);
  return kWaveBases.map((base, i) => {
    const s = (0.7 * i) / kWaveBases.length;
    const g = easeOutCubic(clamp01((w - s) / 0.3));
    return 4 + (base - 4) * (0.35 + 0.65 * g);
  });
}

/** How far the recitation has come to the marked mistake. */
export const reciteMistake = (t: number) => span(t, 0.6, 0.9);

/** The sun's place on the prayer arc: from 0.95 down to its resting 0.68. */
export const prayerSun = (t: number) => 0.95 - 0.27 * span(t, 0, 0.55);

/** The countdown's seconds, 10 down to 7. */
export function prayerSeconds(t: number): number {
  return 10 - Math.floor(3 * span(t, 0.4, 1, linear));
}

/** "01:24:10" down to "01:24:07", in the app's digits. */
export function prayerCountdown(t: number, english: boolean): string {
  const s = sceneDigits(prayerSeconds(t), english).padStart(2, english ? '0' : '٠');
  return `${sceneDigits(1, english).padStart(2, english ? '0' : '٠')}:${sceneDigits(24, english)}:${s}`;
}

export interface ArcPoint {
  readonly x: number;
  readonly y: number;
}

/** The point at v (0..1) of the sun's arc over a w × h box. */
export function sunArcPoint(v: number, w: number, h: number): ArcPoint {
  return {
    x: w / 2 - (w / 2 - 10) * Math.cos(Math.PI * v),
    y: h + 10 - (h - 6) * Math.sin(Math.PI * v),
  };
}

const kMarkers = [0, 0.3, 0.5, 1] as const;

/** The arc's marker dots that show beside the sun: none within 0.08 of it. */
export function sunMarkers(sun: number): number[] {
  return kMarkers.filter((v) => Math.abs(v - sun) > 0.08);
}

/** The arc's dashes, each as the pair of its ends on the arc. */
export function sunArcDashes(): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i * 0.035 < 1; i++) out.push([i * 0.035, i * 0.035 + 0.017]);
  return out;
}
