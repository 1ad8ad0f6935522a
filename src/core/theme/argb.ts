/** Colours of the interface are 0xAARRGGBB numbers; these helpers read, mix and print them. */
export type Argb = number;

export function alphaOf(c: Argb): number {
  // The unsigned shift keeps the top byte positive when alpha is 128 or more.
  return (c >>> 24) & 0xff;
}
export function redOf(c: Argb): number {
  return (c >>> 16) & 0xff;
}
export function greenOf(c: Argb): number {
  return (c >>> 8) & 0xff;
}
export function blueOf(c: Argb): number {
  return c & 0xff;
}

/**
 * Rounds and then clamps, so callers may pass fractions or values that overshoot the 0..255 range.
 */
function channel(v: number): number {
  return Math.min(255, Math.max(0, Math.round(v)));
}

export function argbOf(a: number, r: number, g: number, b: number): Argb {
  // Bitwise results are signed 32-bit: an alpha of 255 shifted by 24 is -16777216. The final
  // unsigned shift turns it into 4278190080, which is 0xff000000, so colours compare equal to
  // their hex literals.
  return ((channel(a) << 24) | (channel(r) << 16) | (channel(g) << 8) | channel(b)) >>> 0;
}

/** The colour with its alpha replaced by `opacity` (0..1). */
export function withAlpha(c: Argb, opacity: number): Argb {
  // The old alpha is discarded; 0.5 gives 127.5, stored as 128.
  return argbOf(opacity * 255, redOf(c), greenOf(c), blueOf(c));
}

/** The colour with its alpha multiplied by `factor`. */
export function scaleAlpha(c: Argb, factor: number): Argb {
  return argbOf(alphaOf(c) * factor, redOf(c), greenOf(c), blueOf(c));
}

/** Each channel mixed linearly: a·(1 − t) + b·t. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  const mix = (x: number, y: number) => x + (y - x) * t;
  return argbOf(
    mix(alphaOf(a), alphaOf(b)),
    mix(redOf(a), redOf(b)),
    mix(greenOf(a), greenOf(b)),
    mix(blueOf(a), blueOf(b)),
  );
}

/** `top` composited source-over onto the opaque `bottom`. */
export function over(top: Argb, bottom: Argb): Argb {
  // The alpha of `bottom` is never read and the result is opaque. Black at alpha 128 over white
  // gives 127 in each colour channel.
  const a = alphaOf(top) / 255;
  const mix = (x: number, y: number) => x * a + y * (1 - a);
  return argbOf(
    255,
    mix(redOf(top), redOf(bottom)),
    mix(greenOf(top), greenOf(bottom)),
    mix(blueOf(top), blueOf(bottom)),
  );
}

export const kWhite: Argb = 0xffffffff;
export const kBlack: Argb = 0xff000000;

/** The CSS form: "#rrggbb" when opaque, else "rgba(...)". */
export function cssColor(c: Argb): string {
  const a = alphaOf(c);
  // Padding keeps leading zeros: 0xff004287 would otherwise print as "#4287", which CSS reads as a
  // short form with alpha.
  if (a === 255) return `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${+(a / 255).toFixed(4)})`;
}

/** Hue in degrees, saturation and lightness in 0..1, alpha 0..1. */
export interface Hsl {
  alpha: number;
  hue: number;
  saturation: number;
  lightness: number;
}

export function toHsl(c: Argb): Hsl {
  const r = redOf(c) / 255;
  const g = greenOf(c) / 255;
  const b = blueOf(c) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let hue = 0;
  // Greys keep hue 0, which also avoids dividing by zero. When red is largest and green is below
  // blue, 6 is added to avoid a negative angle: channels 168, 64, 106 give about 336° and not
  // -24°.
  if (delta !== 0) {
    if (max === r) hue = 60 * ((((g - b) / delta) % 6) + (g < b ? 6 : 0));
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  const lightness = (max + min) / 2;
  const saturation =
    lightness === 1 || delta === 0 ? 0 : Math.min(1, Math.max(0, delta / (1 - Math.abs(2 * lightness - 1))));
  return { alpha: alphaOf(c) / 255, hue, saturation, lightness };
}

/**
 * Expects a hue from 0 up to 360, so callers that rotate it must wrap it first. `chroma` is the
 * gap between the largest and smallest channel, and `match` is the smallest, added back to all
 * three.
 */
export function fromHsl({ alpha, hue, saturation, lightness }: Hsl): Argb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = hue / 60;
  const second = chroma * (1 - Math.abs((h % 2) - 1));
  const match = lightness - chroma / 2;
  const [r, g, b] =
    h < 1
      ? [chroma, second, 0]
      : h < 2
        ? [second, chroma, 0]
        : h < 3
          ? [0, chroma, second]
          : h < 4
            ? [0, second, chroma]
            : h < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  return argbOf(alpha * 255, (r + match) * 255, (g + match) * 255, (b + match) * 255);
}

/** Relative luminance as WCAG 2.0 defines it. */
export function relativeLuminance(c: Argb): number {
  // Undoes the sRGB curve for one 0..255 channel; values up to 10 fall in the linear part. Alpha
  // plays no part in the result.
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(redOf(c)) + 0.7152 * lin(greenOf(c)) + 0.0722 * lin(blueOf(c));
}
