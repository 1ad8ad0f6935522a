import type { ReactNode } from 'react';
import { cardRaster } from '../../platform/card_raster';
import { debugPrint } from '../support/debug_print';
import { builtShareCard, insertShareCard, removeShareCard } from './share_card_host';
import { kShareCardWidth, kShareLogoBytes, kShareLogoMimeType } from './share_logo';

/** A card that could not be turned into a picture; the message is for the log only. */
export class ShareCardRenderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ShareCardRenderError';
  }
}

/** The tallest canvas the browser draws, in device pixels. */
export const kMaxCanvasPixels = 16384;
const kSettleMs = 300;
const kPolls = 10;
const kPollMs = 60;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Lays `card` out off screen at 400 CSS pixels wide and its own height and draws it as PNG bytes,
 * (400 × ratio) × (height × ratio) device pixels. A card too tall for a canvas at `pixelRatio`
 * is drawn at the largest ratio that fits. The card is gone from the page when this settles.
 */
export async function renderShareCardPng(
  card: ReactNode,
  { pixelRatio = 3 }: { pixelRatio?: number } = {},
): Promise<Uint8Array> {
  const raster = cardRaster();
  const id = insertShareCard(card);
  try {
    await raster.nextFrame();
    await delay(kSettleMs);
    await raster.nextFrame();
    let element: HTMLElement | null = null;
    for (let poll = 0; poll < kPolls; poll++) {
      element = builtShareCard(id);
      if (element) break;
      await delay(kPollMs);
      await raster.nextFrame();
    }
    if (!element) throw new ShareCardRenderError('البطاقة ما انرسمت');
    try {
      await raster.fontsReady();
      await raster.decodeImage(kShareLogoBytes(), kShareLogoMimeType);
    } catch (e) {
      debugPrint(`[share image] precache logo failed: ${String(e)}`);
    }
    const height = Math.ceil(element.getBoundingClientRect().height);
    let ratio = pixelRatio;
    if (height * ratio > kMaxCanvasPixels) {
      ratio = kMaxCanvasPixels / height;
      debugPrint(
        `[share image] card ${height} px tall: drawn at ratio ${ratio.toFixed(3)} for ${pixelRatio}`,
      );
    }
    const png = await raster.toPng(element, { width: kShareCardWidth, height, pixelRatio: ratio });
    if (!png || png.length === 0) throw new ShareCardRenderError('تعذّر تحويل البطاقة لصورة');
    return png;
  } finally {
    removeShareCard(id);
  }
}
