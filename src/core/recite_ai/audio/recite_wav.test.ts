/*
 * Pins the byte layout that the WAV code reads and writes, using buffers built in memory. Most
 * cases go through `wavOf` or `wavHeader`, then check sizes and offsets worked out by hand for 16
 * kHz mono, where one millisecond is 32 bytes. The writer case goes through the in-memory
 * platform's file store and reads the finished file back with `readWavInfo`. The last group feeds
 * byte blocks split in the middle of a sample and measures the level of small blocks.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../../platform/memory/install_memory';
import {
  Pcm16Assembler,
  WavFormatError,
  WavWriter,
  pcm16Rms,
  readWavInfo,
  trimWavBytes,
  wavHeader,
} from './recite_wav';

function wavOf(dataBytes: number, rate = 16000, channels = 1): Uint8Array {
  const out = new Uint8Array(44 + dataBytes);
  out.set(wavHeader(dataBytes, rate, channels));
  // The data counts 0..250 and starts again, so a byte found in a cut shows which offset it came
  // from, modulo 251.
  for (let i = 0; i < dataBytes; i++) out[44 + i] = i % 251;
  return out;
}

const u32 = (b: Uint8Array, at: number) => new DataView(b.buffer, b.byteOffset).getUint32(at, true);

describe('WAV files', () => {
  it('writes the 44-byte header of 16 kHz mono PCM16', () => {
    const h = wavHeader(32000, 16000);
    expect(String.fromCharCode(...h.subarray(0, 4), ...h.subarray(8, 16), ...h.subarray(36, 40))).toBe(
      'RIFFWAVEfmt data',
    );
    // 32036 is the data length plus the 36 header bytes that follow the RIFF size field; the
    // second 32000 is the byte rate, 16000 samples of 2 bytes.
    expect([u32(h, 4), u32(h, 24), u32(h, 28), u32(h, 40)]).toEqual([32036, 16000, 32000, 32000]);
  });

  // At 32 bytes per millisecond, 250..750 ms is bytes 8000..24000. The second row swaps the ends
  // and expects the same cut. In the third the end is held to the 1000 ms that exist, so
  // 28800..32000 leaves 3200 bytes.
  it.each([
    [250, 750, 16000, 44 + 8000],
    [750, 250, 16000, 44 + 8000],
    [900, 5000, 3200, 44 + 28800],
  ])('cuts %i..%i ms into %i data bytes', (from, to, length, firstByteAt) => {
    const wav = wavOf(32000);
    const cut = trimWavBytes(wav, from, to);
    expect(cut.length - 44).toBe(length);
    expect(u32(cut, 40)).toBe(length);
    expect(cut[44]).toBe(wav[firstByteAt]);
  });

  it('skips an odd-sized chunk with its pad byte and trusts only the bytes present', () => {
    const list = [...'LIST'].map((c) => c.charCodeAt(0));
    // The LIST chunk starts at 36 and takes 8 + 3 bytes and one pad byte, so `data` starts at 48
    // and its samples at 56. It declares 100 bytes but only 2 follow.
    const bytes = new Uint8Array([...wavHeader(0, 16000).subarray(0, 36), ...list, 3, 0, 0, 0, 1, 2, 3, 0]);
    const data = new Uint8Array([...bytes, ...[...'data'].map((c) => c.charCodeAt(0)), 100, 0, 0, 0, 7, 7]);
    expect(readWavInfo(data)).toEqual({ sampleRate: 16000, channels: 1, dataOffset: 56, dataLength: 2 });
  });

  it.each([
    [new Uint8Array(8), 'ليس ملف WAV'],
    [wavHeader(0, 16000).subarray(0, 36), 'لا قطعة data في WAV'],
  ])('refuses bytes that are not a WAV (%#)', (bytes, message) => {
    expect(() => readWavInfo(bytes)).toThrow(new WavFormatError(message));
  });

  it('cannot cut a WAV without a rate', () => {
    expect(() => trimWavBytes(wavOf(100, 0), 0, 10)).toThrow(WavFormatError);
  });

  it('round-trips samples through the writer', async () => {
    const { files } = installMemoryPlatform();
    const writer = await WavWriter.open(files, '/support/recite/takes/t.wav');
    await writer.addSamples(new Int16Array([1, -2, 32767]));
    await writer.addSamples(new Int16Array([-32768]));
    await writer.close();
    // A second close must neither fail nor change the file.
    await writer.close();
    const bytes = files.readSync('/support/recite/takes/t.wav');
    const info = readWavInfo(bytes);
    expect(info).toEqual({ sampleRate: 16000, channels: 1, dataOffset: 44, dataLength: 8 });
    // `slice` copies, so the new buffer starts at the first sample; the buffer of `bytes` itself
    // would bring the header along.
    expect([...new Int16Array(bytes.slice(44).buffer)]).toEqual([1, -2, 32767, -32768]);
  });
});

describe('samples from bytes', () => {
  it('carries an odd byte into the next block', () => {
    const a = new Pcm16Assembler();
    // 0xff is left over here and becomes the low byte of the next sample: 0xff then 0x7f is
    // 0x7fff.
    expect([...a.add(new Uint8Array([1, 0, 0xff]))]).toEqual([1]);
    expect([...a.add(new Uint8Array([0x7f, 2, 0, 3, 0]))]).toEqual([0x7fff, 2, 3]);
  });

  it('measures the level of a block', () => {
    expect(pcm16Rms(new Int16Array(0))).toBe(0);
    expect(pcm16Rms(new Int16Array([16384, -16384]))).toBe(0.5);
  });
});
