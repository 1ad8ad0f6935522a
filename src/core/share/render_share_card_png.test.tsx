/*
 * Runs the real renderer and card host against an in-memory platform, which records the pictures
 * drawn and can be told to fail. A card goes into the host's store, is drawn by `ShareCardHost` if
 * one is mounted, and must be out of the store again whether the render succeeds or throws.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '../support/debug_print';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/memory/install_memory';
import { renderShareCardPng } from './render_share_card_png';
import { ShareCardHost, kShareCardPending, shareCardCount } from './share_card_host';

let platform: MemoryPlatform;
let log: string[];
beforeEach(() => {
  platform = installMemoryPlatform();
  log = [];
  setDebugPrint((line) => log.push(line));
});

/**
 * A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type, so
 * the width sits at byte 16 and the height at byte 20, both big-endian.
 */
function pngSize(bytes: Uint8Array) {
  const view = new DataView(bytes.buffer, bytes.byteOffset);
  return [view.getUint32(16), view.getUint32(20)];
}

// The render's own waits run on real timers; act() lets the host draw the entry meanwhile.
const renderIn = (card: React.ReactNode, ratio?: number) =>
  act(() => renderShareCardPng(card, ratio === undefined ? {} : { pixelRatio: ratio }));

describe('renderShareCardPng', () => {
  // Without a ratio the renderer's default of 3 applies: 400 × 3 = 1200.
  it.each([
    [undefined, 1200],
    [2, 800],
  ])('at ratio %s draws the card %i pixels wide, and takes it off the page', async (ratio, width) => {
    render(<ShareCardHost />);
    const png = await renderIn(<div>card</div>, ratio);
    expect(pngSize(png)[0]).toBe(width);
    // The raster is given the layout width in CSS pixels; the ratio reaches it separately.
    expect(platform.raster.pictures.at(-1)!.width).toBe(400);
    expect(shareCardCount()).toBe(0);
  });

  // The first two cases use up the renderer's whole wait in real time, 300 ms plus ten polls of 60
  // ms, before it gives up.
  it.each([
    ['no host draws it', 'none', 'البطاقة ما انرسمت'],
    ['it never stops loading', 'pending', 'البطاقة ما انرسمت'],
    ['encoding gives nothing', 'empty', 'تعذّر تحويل البطاقة لصورة'],
  ])('fails when %s, leaving no card behind', async (_, how, message) => {
    if (how !== 'none') render(<ShareCardHost />);
    platform.raster.emptyPng = how === 'empty';
    const card = how === 'pending' ? <div {...kShareCardPending} /> : <div>card</div>;
    await expect(renderIn(card)).rejects.toThrow(message);
    expect(shareCardCount()).toBe(0);
  });

  it('goes on without the logo when it does not decode, and logs it', async () => {
    render(<ShareCardHost />);
    platform.raster.imageFailure = new Error('bad image');
    // A decode error that escaped the renderer would reject here and fail the test before the log
    // is read.
    await renderIn(<div>card</div>);
    expect(log).toContain('[share image] precache logo failed: Error: bad image');
  });
});
