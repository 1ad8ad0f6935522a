import { tr } from '../../l10n/app_locale';

export interface IntegrityResult {
  readonly ok: boolean;
  readonly correlation: number | null;
  readonly reason: string | null;
}

export const integrityOk = (correlation: number | null): IntegrityResult => ({
  ok: true,
  correlation,
  reason: null,
});
export const integrityFailed = (reason: string, correlation: number | null = null): IntegrityResult => ({
  ok: false,
  correlation,
  reason,
});

/** An ID3v2 tag or an MPEG frame sync at the start. */
export function looksLikeMp3(bytes: Uint8Array): boolean {
  if (bytes.length < 3) return false;
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33) return true;
  return bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0;
}

/** Letters only: hamza to yeh without the tatweel, plus alef wasla; no vowel signs or small marks. */
export function arabicLetterCount(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if ((c >= 0x0621 && c <= 0x064a && c !== 0x0640) || c === 0x0671) n++;
  }
  return n;
}

export function pearson(xs: readonly number[], ys: readonly number[]): number | null {
  const n = xs.length;
  if (n !== ys.length || n < 2) return null;
  let sx = 0;
  let sy = 0;
  for (let i = 0; i < n; i++) {
    sx += xs[i];
    sy += ys[i];
  }
  const mx = sx / n;
  const my = sy / n;
  let sxx = 0;
  let syy = 0;
  let sxy = 0;
  for (let i = 0; i < n; i++) {
    const dx = xs[i] - mx;
    const dy = ys[i] - my;
    sxx += dx * dx;
    syy += dy * dy;
    sxy += dx * dy;
  }
  if (sxx === 0 || syy === 0) return null;
  return sxy / Math.sqrt(sxx * syy);
}

/** Longer ayahs take longer to recite: file sizes that do not follow the letter counts are wrong files. */
export function checkSurahFiles(letters: readonly number[], sizes: readonly number[]): IntegrityResult {
  const t = tr();
  if (letters.length !== sizes.length)
    return integrityFailed(t.audioCheckCountMismatch(sizes.length, letters.length));
  if (sizes.some((s) => s < 1)) return integrityFailed(t.audioCheckEmptyFile);
  if (sizes.length <= 9) return integrityOk(null);
  const r = pearson(sizes, letters);
  if (r === null) return integrityOk(null);
  if (r < 0.6) return integrityFailed(t.audioCheckUncorrelated(r.toFixed(2)), r);
  return integrityOk(r);
}
