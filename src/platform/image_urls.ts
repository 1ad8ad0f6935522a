/**
 * A page address for encoded image bytes, to draw them with an image element; `revoke` frees it.
 * Null where the platform cannot make one.
 */
export function imageBytesUrl(bytes: Uint8Array): { url: string; revoke: () => void } | null {
  if (typeof URL.createObjectURL !== 'function') return null;
  const url = URL.createObjectURL(new Blob([bytes.slice()]));
  return { url, revoke: () => URL.revokeObjectURL(url) };
}
