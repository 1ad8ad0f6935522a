/** Combines field values into one 32-bit hash, in order (equal values give equal hashes). */
export function hashOf(...parts: readonly (number | string | boolean | null | undefined)[]): number {
  let h = 17;
  for (const part of parts) {
    const text = `${typeof part}:${String(part)}`;
    let p = 0;
    for (let i = 0; i < text.length; i++) p = (Math.imul(p, 31) + text.charCodeAt(i)) | 0;
    h = (Math.imul(h, 37) + p) | 0;
  }
  return h;
}
