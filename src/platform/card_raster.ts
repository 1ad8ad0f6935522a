import { facility } from './facility';

export interface RasterSize {
  /** CSS pixels. */
  readonly width: number;
  readonly height: number;
  /** Device pixels per CSS pixel of the picture. */
  readonly pixelRatio: number;
}

/** Turns a laid-out element into a PNG picture, with the waits that drawing it needs. */
export interface CardRaster {
  /** Resolves once the next frame has been drawn (or soon anyway where no frame comes). */
  nextFrame(): Promise<void>;
  /** Resolves once the document's fonts have loaded. */
  fontsReady(): Promise<void>;
  /** Decodes an image, so that a picture taken next already holds it; rejects when it can't. */
  decodeImage(bytes: Uint8Array, mimeType: string): Promise<void>;
  /** The element drawn at exactly (width × ratio) × (height × ratio); null when encoding gave nothing. */
  toPng(element: HTMLElement, size: RasterSize): Promise<Uint8Array | null>;
}

const slot = facility<CardRaster>('cardRaster');
export const installCardRaster = slot.install;
export const cardRaster = slot.get;
