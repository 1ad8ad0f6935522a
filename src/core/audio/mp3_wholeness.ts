// Whether a stored MP3 file is whole: its MPEG frames follow one another to its end, and, when its
// first frame is an Info or Xing header (what encoders write), there are as many as it announces.
// A download cut short by a server that closed cleanly without announcing a length passes every
// other check. After the last frame only a tag may follow: anything else (frames zero-filled by a
// broken write, stray bytes) is damage. A file without an Info header cut exactly between two
// frames cannot be told from a whole one here: the length check of its download catches that.

import { looksLikeMp3 } from './audio_integrity';

export type Mp3Wholeness = 'whole' | 'notMp3' | 'cut' | 'damaged';

// Kbit/s by bitrate index: MPEG-1 layers I, II, III, then MPEG-2/2.5 layer I, then layers II and III.
const kBitrates = [
  [0, 32, 64, 96, 128, 160, 192, 224, 256, 288, 320, 352, 384, 416, 448],
  [0, 32, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 384],
  [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  [0, 32, 48, 56, 64, 80, 96, 112, 128, 144, 160, 176, 192, 224, 256],
  [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
] as const;
const kSampleRates = [44100, 48000, 32000] as const;

interface FrameHeader {
  readonly length: number;
  readonly mpeg1: boolean;
  readonly mono: boolean;
  readonly crc: boolean;
}

/** The frame header at `at`, or null when the bytes there are not one. */
function frameAt(b: Uint8Array, at: number): FrameHeader | null {
  if (at + 4 > b.length || b[at] !== 0xff || (b[at + 1] & 0xe0) !== 0xe0) return null;
  const version = (b[at + 1] >> 3) & 3; // 3: MPEG-1, 2: MPEG-2, 0: MPEG-2.5
  const layer = 4 - ((b[at + 1] >> 1) & 3); // 1, 2 or 3 (4 is reserved)
  const bitrateIndex = b[at + 2] >> 4;
  const rateIndex = (b[at + 2] >> 2) & 3;
  if (version === 1 || layer === 4 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3)
    return null;
  const mpeg1 = version === 3;
  const table = mpeg1 ? layer - 1 : layer === 1 ? 3 : 4;
  const bitrate = kBitrates[table][bitrateIndex] * 1000;
  const rate = kSampleRates[rateIndex] / (mpeg1 ? 1 : version === 2 ? 2 : 4);
  const padding = (b[at + 2] >> 1) & 1;
  const length =
    layer === 1
      ? (Math.floor((12 * bitrate) / rate) + padding) * 4
      : Math.floor(((layer === 3 && !mpeg1 ? 72 : 144) * bitrate) / rate) + padding;
  return { length, mpeg1, mono: b[at + 3] >> 6 === 3, crc: (b[at + 1] & 1) === 0 };
}

/** The frame count an Info or Xing header in the frame at `at` announces, if it has one. */
function announcedFrames(b: Uint8Array, at: number, f: FrameHeader): number | null {
  const sideInfo = f.mpeg1 ? (f.mono ? 17 : 32) : f.mono ? 9 : 17;
  const tag = at + 4 + (f.crc ? 2 : 0) + sideInfo;
  if (tag + 12 > b.length) return null;
  const name = String.fromCharCode(b[tag], b[tag + 1], b[tag + 2], b[tag + 3]);
  if (name !== 'Xing' && name !== 'Info') return null;
  const flags = b[tag + 7];
  if ((flags & 1) === 0) return null;
  return ((b[tag + 8] << 24) | (b[tag + 9] << 16) | (b[tag + 10] << 8) | b[tag + 11]) >>> 0;
}

const kTrailingTags = ['APETAGEX', 'LYRICSBEGIN', 'ID3', 'TAG'];

/** Whether the bytes at `at` begin a tag that may close an MP3 file (APE, Lyrics3, ID3). */
function tagAt(b: Uint8Array, at: number): boolean {
  return kTrailingTags.some(
    (tag) => at + tag.length <= b.length && [...tag].every((c, i) => b[at + i] === c.charCodeAt(0)),
  );
}

/** Bytes of an ID3v2 tag at the start (its footer included), or 0. */
function id3v2Length(b: Uint8Array): number {
  if (b.length < 10 || b[0] !== 0x49 || b[1] !== 0x44 || b[2] !== 0x33) return 0;
  const size = ((b[6] & 0x7f) << 21) | ((b[7] & 0x7f) << 14) | ((b[8] & 0x7f) << 7) | (b[9] & 0x7f);
  return 10 + size + (b[5] & 0x10 ? 10 : 0);
}

export function mp3Wholeness(b: Uint8Array): Mp3Wholeness {
  if (!looksLikeMp3(b)) return 'notMp3';
  let at = id3v2Length(b);
  // A tag that runs past the end is a file cut inside its tag.
  if (at >= b.length) return 'cut';
  // Some encoders pad with zeros after the tag.
  while (at < b.length && b[at] === 0) at++;
  let end = b.length;
  // An ID3v1 tag closes the file.
  if (end - at >= 128 && b[end - 128] === 0x54 && b[end - 127] === 0x41 && b[end - 126] === 0x47) end -= 128;
  let frames = 0;
  let announced: number | null = null;
  while (at < end) {
    const f = frameAt(b, at);
    // What follows is not a frame: a closing tag, or damage (below).
    if (!f) break;
    if (frames === 0) announced = announcedFrames(b, at, f);
    if (at + f.length > end) return 'cut';
    at += f.length;
    frames++;
  }
  if (frames === 0) return 'notMp3';
  if (at < end && !tagAt(b, at)) return 'damaged';
  // Encoders count the audio frames, some the header frame too.
  return announced !== null && frames < announced ? 'cut' : 'whole';
}
