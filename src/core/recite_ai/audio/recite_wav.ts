/*
 * Reads, cuts and writes 16-bit PCM WAV data, and turns raw byte blocks into samples with a level.
 * `wavHeader` serves both the writer and the cutter, so their output shares one 44-byte layout,
 * while `readWavInfo` walks the chunks and also accepts files with others before the data. A
 * recording goes through `WavWriter` in a fixed order: `open` puts down a header with length 0,
 * `addSamples` appends behind it, and `close` rewrites the header with the final length. Numbers
 * are read and written little-endian explicitly, whatever the machine's own order.
 */
import type { AppFiles, FileWriter } from '../../../platform/files';
import { parentOf } from '../../../platform/files';
import { kReciteSampleRate } from '../engine/recite_units';

/** Bytes that are not the WAV the recitation files are. */
export class WavFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WavFormatError';
  }
}

export interface WavInfo {
  readonly sampleRate: number;
  readonly channels: number;
  /**
   * Counted in bytes from the start of the file, as `dataLength` is in bytes and not in samples.
   */
  readonly dataOffset: number;
  readonly dataLength: number;
}

function ascii(view: DataView, offset: number, text: string): void {
  for (let i = 0; i < text.length; i++) view.setUint8(offset + i, text.charCodeAt(i));
}

function readAscii(bytes: Uint8Array, offset: number): string {
  return String.fromCharCode(...bytes.subarray(offset, offset + 4));
}

/** The 44-byte header of a 16-bit PCM WAV. */
export function wavHeader(dataLength: number, sampleRate: number, channels = 1): Uint8Array {
  const header = new Uint8Array(44);
  const v = new DataView(header.buffer);
  ascii(v, 0, 'RIFF');
  // The RIFF size leaves out its own 8 leading bytes, so it is 44 - 8 = 36 plus the data.
  v.setUint32(4, dataLength + 36, true);
  ascii(v, 8, 'WAVE');
  ascii(v, 12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, channels, true);
  v.setUint32(24, sampleRate, true);
  // Bytes per second: 16000 Hz mono gives 16000 * 1 * 16 / 8 = 32000. The next field is the same
  // for one frame, 2 bytes.
  v.setUint32(28, (sampleRate * channels * 16) / 8, true);
  v.setUint16(32, (channels * 16) / 8, true);
  v.setUint16(34, 16, true);
  ascii(v, 36, 'data');
  v.setUint32(40, dataLength, true);
  return header;
}

/** Where the samples of a WAV lie, and their format. */
export function readWavInfo(bytes: Uint8Array): WavInfo {
  if (bytes.length < 12 || readAscii(bytes, 0) !== 'RIFF' || readAscii(bytes, 8) !== 'WAVE')
    throw new WavFormatError('ليس ملف WAV');
  // The offset and length are passed on because `bytes` may be a window into a larger buffer.
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let channels = 1;
  let sampleRate: number | null = null;
  let offset = 12;
  // A chunk needs its 8-byte id and size to be read at all; a shorter tail ends the walk and leads
  // to the error below.
  while (offset + 8 <= bytes.length) {
    const id = readAscii(bytes, offset);
    const size = v.getUint32(offset + 4, true);
    // Only the fields up to the sample rate are needed, and they end 16 bytes into the chunk.
    if (id === 'fmt ' && offset + 16 <= bytes.length) {
      channels = v.getUint16(offset + 10, true);
      sampleRate = v.getUint32(offset + 12, true);
    } else if (id === 'data') {
      // The walk stops at the first data chunk, so the format must come before it; without one the
      // defaults are mono and the recitation rate. The declared size is capped by the bytes that
      // are really there.
      return {
        sampleRate: sampleRate ?? kReciteSampleRate,
        channels,
        dataOffset: offset + 8,
        dataLength: Math.min(size, bytes.length - (offset + 8)),
      };
    }
    // Chunks start on even offsets: one of size 3 takes 8 + 3 bytes and 1 pad byte that its size
    // doesn't count.
    offset += 8 + size + (size % 2);
  }
  throw new WavFormatError('لا قطعة data في WAV');
}

/** The stretch of a WAV between two times, as a WAV of its own. */
export function trimWavBytes(bytes: Uint8Array, fromMs: number, toMs: number): Uint8Array {
  const info = readWavInfo(bytes);
  // Either zero would make `perSecond` 0 and the divisions below meaningless.
  if (info.sampleRate === 0 || info.channels === 0) throw new WavFormatError('WAV بلا معدل أو قنوات');
  const frame = info.channels * 2;
  const perSecond = info.sampleRate * frame;
  // A cut must not split a frame: with 4-byte stereo frames, 10 data bytes count as 8.
  const whole = info.dataLength - (info.dataLength % frame);
  // Gives a byte offset within the data. The time is first held to the clip's length, then rounded
  // down to a whole frame: at 16 kHz mono, 250.05 ms is sample 4000.8, taken as 4000, so byte
  // 8000.
  const position = (t: number) => {
    const ms = Math.min(Math.max(t, 0), (info.dataLength * 1000) / perSecond);
    return Math.min(Math.max(Math.floor((info.sampleRate * ms) / 1000) * frame, 0), whole);
  };
  // The two times may come in either order; equal times give a WAV with a header and no samples.
  const from = position(Math.min(fromMs, toMs));
  const to = position(Math.max(fromMs, toMs));
  const out = new Uint8Array(44 + to - from);
  out.set(wavHeader(to - from, info.sampleRate, info.channels));
  out.set(bytes.subarray(info.dataOffset + from, info.dataOffset + to), 44);
  return out;
}

/** Root mean square of a block, on a 0..1 scale. */
export function pcm16Rms(samples: Int16Array): number {
  // Dividing by a length of zero would give NaN.
  if (samples.length === 0) return 0;
  let sum = 0;
  // Dividing by 32768 maps -32768 to exactly -1, so the result can't pass 1.
  for (const s of samples) sum += (s / 32768) * (s / 32768);
  return Math.sqrt(sum / samples.length);
}

/** Joins byte blocks into 16-bit samples; an odd byte waits for the next block. */
export class Pcm16Assembler {
  /**
   * The low byte of a sample whose high byte has not arrived. An assembler therefore belongs to
   * one stream, fed in order.
   */
  private _carry: number | null = null;

  add(bytes: Uint8Array): Int16Array {
    let data = bytes;
    if (this._carry !== null) {
      // A carried 0xff before the 5 bytes 7f 02 00 03 00 makes 6 bytes, which are the samples
      // 0x7fff, 2 and 3.
      data = new Uint8Array(bytes.length + 1);
      data[0] = this._carry;
      data.set(bytes, 1);
    }
    const even = data.length - (data.length % 2);
    this._carry = data.length % 2 === 1 ? data[data.length - 1]! : null;
    const samples = new Int16Array(even / 2);
    // An `Int16Array` laid directly over the bytes would need an even offset and would use the
    // machine's byte order; a `DataView` needs neither. A lone byte yields an empty array.
    const v = new DataView(data.buffer, data.byteOffset, even);
    for (let i = 0; i < samples.length; i++) samples[i] = v.getInt16(i * 2, true);
    return samples;
  }
}

function samplesAsBytes(samples: Int16Array): Uint8Array {
  const bytes = new Uint8Array(samples.length * 2);
  const v = new DataView(bytes.buffer);
  for (let i = 0; i < samples.length; i++) v.setInt16(i * 2, samples[i]!, true);
  return bytes;
}

/** Writes a take's samples to a 16 kHz mono WAV; the header's lengths are fixed on close. */
export class WavWriter {
  private _dataBytes = 0;
  private _closed = false;

  /**
   * Reached through `open`, which has already written the header that `addSamples` counts its
   * offsets from.
   */
  private constructor(
    readonly file: string,
    private readonly _raf: FileWriter,
  ) {}

  static async open(files: AppFiles, file: string): Promise<WavWriter> {
    await files.createDirectory(parentOf(file));
    const raf = await files.openWrite(file);
    // Holds the first 44 bytes with a data length of 0 until `close` knows the real one.
    await raf.write(0, wavHeader(0, kReciteSampleRate));
    return new WavWriter(file, raf);
  }

  get dataBytes(): number {
    return this._dataBytes;
  }

  async addSamples(samples: Int16Array): Promise<void> {
    if (this._closed || samples.length === 0) return;
    // The place is taken and the count raised before the await, so a call made while an earlier
    // write is still running gets its own range: after 3 samples at 44, the next block goes to 50.
    const at = 44 + this._dataBytes;
    this._dataBytes += samples.length * 2;
    await this._raf.write(at, samplesAsBytes(samples));
  }

  /**
   * Samples added after this are dropped without an error. The flag is set before the first await,
   * so a repeated call writes nothing and just gives the path.
   */
  async close(): Promise<string> {
    if (!this._closed) {
      this._closed = true;
      await this._raf.write(0, wavHeader(this._dataBytes, kReciteSampleRate));
      await this._raf.close();
    }
    return this.file;
  }
}
