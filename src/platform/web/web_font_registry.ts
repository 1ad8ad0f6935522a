import type { FontRegistry } from '../page_glyphs';

/** Registers fonts with the document, from bytes rather than a URL, so they work offline. */
export const webFontRegistry: FontRegistry = {
  async add(family, bytes) {
    const face = new FontFace(family, bytes.slice().buffer);
    await face.load();
    document.fonts.add(face);
  },
};
