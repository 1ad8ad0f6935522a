import { blueOf, greenOf, kBlack, kWhite, lerpArgb, over, redOf, type Argb } from './argb';

function luminance(c: Argb): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(redOf(c)) + 0.7152 * lin(greenOf(c)) + 0.0722 * lin(blueOf(c));
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/**
 * A fixed colour as text on `background`: itself when it already reads at `ratio` (4.5 for body
 * text, 3 for large text), else mixed towards black on a light background or white on a dark one,
 * just as far as it takes, so that the hue still says what it means.
 */
export function legibleInk(color: Argb, background: Argb, ratio = 4.5): Argb {
  const bg = over(background, kBlack);
  const ink = over(color, bg);
  const toward = luminance(bg) > 0.18 ? kBlack : kWhite;
  for (let t = 0; t <= 1; t += 0.05) {
    const mixed = lerpArgb(ink, toward, t);
    if (contrastRatio(mixed, bg) >= ratio) return mixed;
  }
  return toward;
}
