// Silent MPEG-1 Layer III frames (128 kbit/s, 44.1 kHz, mono): real decoders play them, so browser
// tests get true media events without shipping any recording.
const kFrameBytes = 417;
const kHeader = [0xff, 0xfb, 0x90, 0xc4];

export function silentMp3(frames: number): Uint8Array {
  const out = new Uint8Array(frames * kFrameBytes);
  for (let f = 0; f < frames; f++) out.set(kHeader, f * kFrameBytes);
  return out;
}

/** About 26 ms of sound a frame. */
export const kMp3FrameMs = 1152 / 44.1;
