import type { CardRaster, RasterSize } from '../card_raster';

/** PNG bytes whose header names the size asked for; the pixels are not drawn in memory. */
function pngHeader(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(24);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

/** Records each picture asked for; `emptyPng` and `imageFailure` stand in for what can go wrong. */
export class MemoryCardRaster implements CardRaster {
  readonly pictures: RasterSize[] = [];
  emptyPng = false;
  imageFailure: Error | null = null;
  nextFrame(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }

  async fontsReady(): Promise<void> {}

  async decodeImage(): Promise<void> {
    if (this.imageFailure) throw this.imageFailure;
  }

  async toPng(_element: HTMLElement, size: RasterSize): Promise<Uint8Array | null> {
    this.pictures.push(size);
    if (this.emptyPng) return null;
    return pngHeader(Math.floor(size.width * size.pixelRatio), Math.floor(size.height * size.pixelRatio));
  }
}
