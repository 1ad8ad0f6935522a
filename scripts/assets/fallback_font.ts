// Ships Amiri Quran (OFL) as the app's Uthmani font: the Arabic file of @fontsource/amiri-quran,
// unpacked from WOFF to the plain TrueType file that both the browser and the shaper read.
import { copyFileSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { inflateSync } from 'node:zlib';
import { kFallbackFontAssetKey } from '../../src/platform/page_glyphs';
import type { AssetStep } from './asset_step';

export const kFallbackFontSource =
  'node_modules/@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff';
export const kFallbackFontOutput = `public/${kFallbackFontAssetKey}`;
const kLicenceSource = 'node_modules/@fontsource/amiri-quran/LICENSE';
// The font's licence asks that it travel with every copy.
const kLicenceOutput = 'public/assets/fonts/uthmanic_hafs/OFL.txt';

function tableChecksum(data: Uint8Array): number {
  const padded = new Uint8Array((data.length + 3) & ~3);
  padded.set(data);
  const v = new DataView(padded.buffer);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + v.getUint32(i)) >>> 0;
  return sum;
}

/** The font file a WOFF 1.0 file packs; each table is checked against its stored length and sum. */
export function woffToSfnt(woff: Uint8Array): Uint8Array {
  const v = new DataView(woff.buffer, woff.byteOffset, woff.byteLength);
  if (woff.length < 44 || v.getUint32(0) !== 0x774f4646) throw new Error('not a WOFF 1.0 file');
  const count = v.getUint16(12);
  const tables = Array.from({ length: count }, (_, i) => {
    const at = 44 + 20 * i;
    const tag = v.getUint32(at);
    const [offset, packed, length, checksum] = [4, 8, 12, 16].map((k) => v.getUint32(at + k));
    const raw = woff.subarray(offset, offset + packed);
    const data = packed < length ? new Uint8Array(inflateSync(raw)) : raw;
    const name = String.fromCharCode(tag >>> 24, (tag >>> 16) & 255, (tag >>> 8) & 255, tag & 255);
    if (data.length !== length)
      throw new Error(`WOFF table ${name}: ${data.length} bytes, expected ${length}`);
    // The head table's sum is taken with its adjustment field, so only the others can be checked.
    if (name !== 'head' && tableChecksum(data) !== checksum)
      throw new Error(`WOFF table ${name}: bad checksum`);
    return { tag, checksum, data };
  });
  const dirSize = 12 + 16 * count;
  const out = new Uint8Array(dirSize + tables.reduce((n, t) => n + ((t.data.length + 3) & ~3), 0));
  const w = new DataView(out.buffer);
  const pow = 2 ** Math.floor(Math.log2(count));
  w.setUint32(0, v.getUint32(4));
  w.setUint16(4, count);
  w.setUint16(6, pow * 16);
  w.setUint16(8, Math.log2(pow));
  w.setUint16(10, count * 16 - pow * 16);
  let at = dirSize;
  tables.forEach((t, i) => {
    out.set(t.data, at);
    [t.tag, t.checksum, at, t.data.length].forEach((x, k) => w.setUint32(12 + 16 * i + 4 * k, x));
    at += (t.data.length + 3) & ~3;
  });
  return out;
}

export const kFallbackFontStep: AssetStep = {
  name: 'Uthmani font',
  inputs: [kFallbackFontSource, kLicenceSource, 'scripts/assets/fallback_font.ts'],
  outputs: [kFallbackFontOutput, kLicenceOutput],
  async build(projectRoot) {
    const ttf = woffToSfnt(new Uint8Array(readFileSync(resolve(projectRoot, kFallbackFontSource))));
    const target = resolve(projectRoot, kFallbackFontOutput);
    writeFileSync(`${target}.tmp`, ttf);
    renameSync(`${target}.tmp`, target);
    copyFileSync(resolve(projectRoot, kLicenceSource), resolve(projectRoot, kLicenceOutput));
  },
};
