import type { FontRegistry } from '../page_glyphs';

// The bytes of every family registered here: a picture of the page drawn off the document (the
// share cards) cannot see these faces and must be handed them again.
const _registered = new Map<string, Uint8Array>();

/** Registers fonts with the document, from bytes rather than a URL, so they work offline. */
export const webFontRegistry: FontRegistry = {
  async add(family, bytes) {
    const face = new FontFace(family, bytes.slice().buffer);
    await face.load();
    document.fonts.add(face);
    _registered.set(family, bytes);
  },
};

/** The bytes of a family registered through `webFontRegistry`, if it was. */
export function registeredFontBytes(family: string): Uint8Array | undefined {
  return _registered.get(family);
}
