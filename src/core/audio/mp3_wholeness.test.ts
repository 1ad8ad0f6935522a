/*
 * Checks the verdicts of mp3Wholeness against small files built in memory. The helpers produce
 * bare frames, tags and zero-filled tails, and the table joins or cuts them so that a case reaches
 * a particular exit of the frame walk.
 */
import { describe, expect, it } from 'vitest';
import { silentMp3 } from '../../../test/support/mp3_frames';
import { mp3Wholeness } from './mp3_wholeness';

/** Frames of 128 kbit/s at 44.1 kHz (417 bytes each) with no Info header. */
function plainFrames(n: number): Uint8Array {
  const out = new Uint8Array(n * 417);
  // These four bytes give MPEG-1 layer III, 128 kbit/s, 44.1 kHz, no padding: floor(144 * 128000 /
  // 44100) = 417. The rest of the frame stays zero, so no Info or Xing name is found.
  for (let f = 0; f < n; f++) out.set([0xff, 0xfb, 0x90, 0xc4], f * 417);
  return out;
}

/**
 * The size is stored in 7-bit groups, of which two are filled here: 300 becomes 2 and 44, as 2 *
 * 128 + 44 = 300. Bodies must stay below 16384 bytes. With its 10-byte header this tag takes 310
 * bytes.
 */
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
/**
 * 3 + 125 = 128 bytes, the exact size that is looked for at the end of a file.
 */
const id3v1 = () => join(new TextEncoder().encode('TAG'), new Uint8Array(125));
const ape = () => join(new TextEncoder().encode('APETAGEX'), new Uint8Array(24));
/** Frames without an Info header whose bytes from the `from`-th frame on are zeros, as a broken write leaves them. */
const zeroFilledFrom = (from: number) => {
  const out = plainFrames(9);
  // With from = 5 the zeros begin at byte 2085: five frames are read, then come bytes that are
  // neither a frame nor a tag.
  out.fill(0, from * 417);
  return out;
};

describe('mp3Wholeness', () => {
  const file = silentMp3(16);
  it.each<[string, string, Uint8Array]>([
    ['a whole file with its Info header', 'whole', file],
    ['half of it, cut at a frame boundary', 'cut', file.subarray(0, file.length / 2)],
    ['it cut inside a frame', 'cut', file.subarray(0, file.length - 100)],
    ['frames without an Info header, to their end', 'whole', plainFrames(9)],
    ['frames without an Info header, cut inside the last', 'cut', plainFrames(9).subarray(0, 9 * 417 - 1)],
    ['an ID3v2 tag, then whole frames and an ID3v1 tag', 'whole', join(id3v2(300), file, id3v1())],
    ['an ID3v2 tag, then frames cut short', 'cut', join(id3v2(300), file.subarray(0, 3000))],
    ['an ID3v2 tag that runs past the end', 'cut', id3v2(300).subarray(0, 200)],
    ['an ID3v2 tag and nothing after it', 'cut', id3v2(300)],
    ['frames without an Info header, the later ones zero-filled', 'damaged', zeroFilledFrom(5)],
    [
      'frames followed by bytes that are no tag',
      'damaged',
      join(plainFrames(9), new TextEncoder().encode('garbage')),
    ],
    ['a whole file followed by text', 'damaged', join(file, new TextEncoder().encode('<html>'))],
    ['whole frames closed by an APE tag', 'whole', join(plainFrames(9), ape())],
    ['a web page', 'notMp3', new TextEncoder().encode('<html>not audio</html>')],
    ['one byte', 'notMp3', new Uint8Array([0xff])],
    ['a tag followed by text', 'notMp3', join(id3v2(10), new TextEncoder().encode('hello there'))],
  ])('%s: %s', (_, verdict, bytes) => expect(mp3Wholeness(bytes)).toBe(verdict));
});
