// @vitest-environment node
import * as hb from 'harfbuzzjs';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { uthmaniForDisplay } from '../../src/platform/page_glyphs';
import { kProjectRoot } from '../build_assets';
import { kFallbackFontOutput, kFallbackFontSource, woffToSfnt } from './fallback_font';
import { ayahEndSign, readQuranText } from './mushaf_words';

/**
 * Checks the shipped font file against the text it has to draw and against the WOFF package it was
 * unpacked from. The font is read from public when the module loads, so the asset build must have
 * run first; its bytes and the set of characters it covers are shared by the tests below. The
 * unpacker is then given two bad inputs.
 */
const fontBytes = new Uint8Array(readFileSync(resolve(kProjectRoot, kFallbackFontOutput)));
const covered = new Set(new hb.Face(new hb.Blob(fontBytes)).collectUnicodes());
const hex = (c: number) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`;

describe('the shipped Uthmani font', () => {
  it('draws every letter and mark of every ayah as the text is shown, and every end sign', async () => {
    const text = await readQuranText(kProjectRoot);
    const used = new Set<number>();
    // Iterating a string goes by code point, so a character outside the basic plane is not split
    // in two.
    for (const a of text) for (const c of uthmaniForDisplay(a.words.join(' '))) used.add(c.codePointAt(0)!);
    // This number contains all ten digits, so one sign brings in every digit.
    for (const c of ayahEndSign(1234567890)) used.add(c.codePointAt(0)!);
    expect([...used].filter((c) => !covered.has(c)).map(hex)).toEqual([]);
    // An exact count also fails when the text gains or loses a character that the font happens to
    // cover.
    expect(used.size).toBe(72 + 11);
  });

  it('lacks the open dammatan of the published encoding, which is why it is shown as U+08F1', () => {
    expect([0x065e, 0x08f0, 0x08f1, 0x08f2].map((c) => covered.has(c))).toEqual([false, true, true, true]);
    expect(uthmaniForDisplay('\u0657\u065E\u0656')).toBe('\u08F0\u08F1\u08F2');
  });

  it('is the unpacked WOFF file, which a shaper reads', () => {
    const woff = new Uint8Array(readFileSync(resolve(kProjectRoot, kFallbackFontSource)));
    expect(Buffer.from(woffToSfnt(woff)).equals(Buffer.from(fontBytes))).toBe(true);
    expect(new hb.Face(new hb.Blob(fontBytes)).upem).toBe(1000);
  });
});

describe('woffToSfnt', () => {
  it('rejects a file that is not WOFF', () => {
    // The unpacked font is long enough but opens with another signature.
    expect(() => woffToSfnt(fontBytes)).toThrow(/not a WOFF/);
  });

  it('rejects a damaged table', () => {
    const woff = new Uint8Array(readFileSync(resolve(kProjectRoot, kFallbackFontSource)));
    const v = new DataView(woff.buffer, woff.byteOffset);
    // A WOFF header takes 44 bytes and each directory entry 20, with the table's offset 4 bytes
    // in. With 10 tables the last entry would start at 44 + 20 × 9 = 224.
    const lastTable = 44 + 20 * (v.getUint16(12) - 1);
    const at = v.getUint32(lastTable + 4) + 8;
    woff[at] ^= 0xff;
    // No message is expected, as the flipped byte may break the decompression or only the
    // checksum.
    expect(() => woffToSfnt(woff)).toThrow();
  });
});
