// Silent MPEG-1 Layer III frames (128 kbit/s, 44.1 kHz, mono): real decoders play them, so browser
// tests get true media events without shipping any recording. The first frame is an Info header
// that announces the audio frames after it, as encoders write it.
const kFrameBytes = 417;
const kHeader = [0xff, 0xfb, 0x90, 0xc4];
// After the frame header and the side information of a mono MPEG-1 frame.
const kInfoAt = 4 + 17;

export function silentMp3(frames: number): Uint8Array {
  const out = new Uint8Array(frames * kFrameBytes);
  for (let f = 0; f < frames; f++) out.set(kHeader, f * kFrameBytes);
  const audio = frames - 1;
  out.set([0x49, 0x6e, 0x66, 0x6f, 0, 0, 0, 1], kInfoAt);
  out.set([audio >>> 24, (audio >> 16) & 0xff, (audio >> 8) & 0xff, audio & 0xff], kInfoAt + 8);
  return out;
}

/** About 26 ms of sound a frame. */
export const kMp3FrameMs = 1152 / 44.1;
