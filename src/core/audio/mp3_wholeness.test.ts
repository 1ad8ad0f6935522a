import { describe, expect, it } from 'vitest';
import { silentMp3 } from '../../../test/support/mp3_frames';
import { mp3Wholeness } from './mp3_wholeness';

/** Frames of 128 kbit/s at 44.1 kHz (417 bytes each) with no Info header. */
function plainFrames(n: number): Uint8Array {
  const out = new Uint8Array(n * 417);
  for (let f = 0; f < n; f++) out.set([0xff, 0xfb, 0x90, 0xc4], f * 417);
  return out;
}

const id3v2 = (body: number) =>
  new Uint8Array([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, body >> 7, body & 0x7f, ...new Uint8Array(body)]);
const join = (...parts: Uint8Array[]) => {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
};
const id3v1 = () => join(new TextEncoder().encode('TAG'), new Uint8Array(125));

describe('mp3Wholeness', () => {
  const file = silentMp3(16);
  it.each([
    ['a whole file with its Info header', file, 'whole'],
    ['half of it, cut at a frame boundary', file.subarray(0, file.length / 2), 'cut'],
    ['it cut inside a frame', file.subarray(0, file.length - 100), 'cut'],
    ['frames without an Info header, to their end', plainFrames(9), 'whole'],
    ['frames without an Info header, cut inside the last', plainFrames(9).subarray(0, 9 * 417 - 1), 'cut'],
    ['an ID3v2 tag, then whole frames and an ID3v1 tag', join(id3v2(300), file, id3v1()), 'whole'],
    ['an ID3v2 tag, then frames cut short', join(id3v2(300), file.subarray(0, 3000)), 'cut'],
    ['an ID3v2 tag that runs past the end', id3v2(300).subarray(0, 200), 'cut'],
    ['an ID3v2 tag and nothing after it', id3v2(300), 'cut'],
    ['a web page', new TextEncoder().encode('<html>not audio</html>'), 'notMp3'],
    ['a tag followed by text', join(id3v2(10), new TextEncoder().encode('hello there')), 'notMp3'],
  ])('%s: %s', (_, bytes, verdict) => expect(mp3Wholeness(bytes)).toBe(verdict));
});
