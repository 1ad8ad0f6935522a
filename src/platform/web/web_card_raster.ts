import type { CardRaster, RasterSize } from '../card_raster';
import { registeredFontBytes } from './web_font_registry';

// The drawing library is needed only when a card is made, not at start-up.
const drawing = () => import('html-to-image');

// A frame that never comes (a hidden tab) must not hold a render forever.
const kFrameTimeoutMs = 100;

function familiesOf(root: HTMLElement): string[] {
  const families = new Set<string>();
  for (const el of [root, ...root.querySelectorAll<HTMLElement>('*')])
    for (const f of getComputedStyle(el).fontFamily.split(',')) families.add(f.trim().replace(/["']/g, ''));
  return [...families].filter((f) => f !== '').sort();
}

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function registeredFaceCss(families: readonly string[]): string {
  return families
    .map((family) => {
      const bytes = registeredFontBytes(family);
      return bytes
        ? `@font-face{font-family:"${family}";src:url(data:font/ttf;base64,${base64(bytes)})}`
        : '';
    })
    .join('\n');
}

// Each set of families is embedded once: the picture is drawn off the document, where it sees only
// the font faces it carries, and reading and inlining the font files is the slow part of a render.
const _fontCss = new Map<string, Promise<string>>();

function fontCssFor(element: HTMLElement): Promise<string> {
  const families = familiesOf(element);
  const key = families.join('|');
  let css = _fontCss.get(key);
  if (!css) {
    css = drawing()
      .then(({ getFontEmbedCSS }) => getFontEmbedCSS(element))
      .then((sheets) => `${sheets}\n${registeredFaceCss(families)}`);
    css.catch(() => _fontCss.delete(key));
    _fontCss.set(key, css);
  }
  return css;
}

/** Draws through an SVG picture of the element (the browser's own text layout), then a canvas. */
export const webCardRaster: CardRaster = {
  nextFrame() {
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, kFrameTimeoutMs);
      requestAnimationFrame(() =>
        setTimeout(() => {
          clearTimeout(timer);
          resolve();
        }, 0),
      );
    });
  },

  async fontsReady() {
    await document.fonts.ready;
  },

  async decodeImage(bytes, mimeType) {
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
    try {
      const image = new Image();
      image.src = url;
      await image.decode();
    } finally {
      URL.revokeObjectURL(url);
    }
  },

  async toPng(element: HTMLElement, { width, height, pixelRatio }: RasterSize) {
    const { toCanvas } = await drawing();
    const canvas = await toCanvas(element, {
      width,
      height,
      pixelRatio,
      skipAutoScale: true,
      fontEmbedCSS: await fontCssFor(element),
    });
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob || blob.size === 0) return null;
    return new Uint8Array(await blob.arrayBuffer());
  },
};
