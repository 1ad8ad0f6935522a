import { createHash } from 'node:crypto';
import { kScriptedUnitNames } from '../../src/platform/memory/scripted_recite_kit';

/**
 * A tiny recitation model made by the tests: it frames 16 kHz PCM into 20 ms frames and maps each
 * frame's loudness to fixed per-head values, so loud stretches decode as unit 3 and quiet ones as
 * blank. It is written as ONNX bytes here, with a minimal protobuf writer, and packed into a bundle
 * (model, manifest, tokens, calibration) as a download would bring it.
 */

class Pb {
  private readonly bytes: number[] = [];

  private varint(v: number | bigint): void {
    let n = BigInt.asUintN(64, BigInt(v));
    do {
      let b = Number(n & 0x7fn);
      n >>= 7n;
      if (n > 0n) b |= 0x80;
      this.bytes.push(b);
    } while (n > 0n);
  }

  private key(field: number, wire: number): void {
    this.varint((field << 3) | wire);
  }

  int(field: number, v: number | bigint): this {
    this.key(field, 0);
    this.varint(v);
    return this;
  }

  float(field: number, v: number): this {
    this.key(field, 5);
    const b = new Uint8Array(4);
    new DataView(b.buffer).setFloat32(0, v, true);
    this.bytes.push(...b);
    return this;
  }

  raw(field: number, data: Uint8Array): this {
    this.key(field, 2);
    this.varint(data.length);
    this.bytes.push(...data);
    return this;
  }

  str(field: number, s: string): this {
    return this.raw(field, new TextEncoder().encode(s));
  }

  msg(field: number, m: Pb): this {
    return this.raw(field, m.done());
  }

  done(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

const kFloat = 1;
const kInt64 = 7;

function floatTensor(name: string, dims: number[], values: number[]): Pb {
  const t = new Pb();
  for (const d of dims) t.int(1, d);
  t.int(2, kFloat);
  t.str(8, name);
  const raw = new Uint8Array(values.length * 4);
  const v = new DataView(raw.buffer);
  values.forEach((x, i) => v.setFloat32(i * 4, x, true));
  return t.raw(9, raw);
}

function int64Tensor(name: string, values: number[]): Pb {
  const t = new Pb().int(1, values.length).int(2, kInt64).str(8, name);
  const raw = new Uint8Array(values.length * 8);
  const v = new DataView(raw.buffer);
  values.forEach((x, i) => v.setBigInt64(i * 8, BigInt(x), true));
  return t.raw(9, raw);
}

function node(op: string, inputs: string[], outputs: string[], attrs: Pb[] = []): Pb {
  const n = new Pb();
  for (const i of inputs) n.str(1, i);
  for (const o of outputs) n.str(2, o);
  n.str(3, `${op}_${outputs[0]}`).str(4, op);
  for (const a of attrs) n.msg(5, a);
  return n;
}

const intAttr = (name: string, v: number) => new Pb().str(1, name).int(20, 2).int(3, v);
const intsAttr = (name: string, vs: number[]) => {
  const a = new Pb().str(1, name).int(20, 7);
  for (const v of vs) a.int(8, v);
  return a;
};

function valueInfo(name: string, dims: (number | string)[]): Pb {
  const shape = new Pb();
  for (const d of dims) shape.msg(1, typeof d === 'number' ? new Pb().int(1, d) : new Pb().str(2, d));
  const tensor = new Pb().int(1, kFloat).msg(2, shape);
  return new Pb().str(1, name).msg(2, new Pb().msg(1, tensor));
}

export const kTinyFrameSamples = 320;
/** The unit that loud frames decode as. */
export const kTinyLoudUnit = 3;

/** Each head: width, weight per column on loudness 0..1, bias per column, and the closing op. */
function heads(width37: number): [string, number, number[], number[], 'LogSoftmax' | 'Sigmoid'][] {
  const ctc = (loud: number, blank: number) => {
    const w = new Array<number>(width37).fill(0);
    const b = new Array<number>(width37).fill(0);
    w[kTinyLoudUnit] = loud;
    b[0] = blank;
    return [w, b] as const;
  };
  const [lw, lb] = ctc(20, 10);
  const [iw, ib] = ctc(16, 9);
  const [tw, tb] = ctc(24, 10);
  return [
    ['log_probs', width37, lw, lb, 'LogSoftmax'],
    ['inter1_log_probs', width37, iw, ib, 'LogSoftmax'],
    ['timing_log_probs', width37, tw, tb, 'LogSoftmax'],
    ['gem', 2, [0, 6], [0, -3], 'Sigmoid'],
    ['attr_qalqalah', 3, [0, 4, 4], [0, -2, -2], 'Sigmoid'],
    ['conf', 1, [6], [-3], 'Sigmoid'],
  ];
}

/** The ONNX bytes of the tiny model; `width` narrows the CTC heads (a bundle the judge must refuse). */
export function tinyReciteModel(width = 37): Uint8Array {
  const graph = new Pb();
  const nodes: Pb[] = [
    node('Reshape', ['pcm', 'frame_shape'], ['frames']),
    node('Mul', ['frames', 'frames'], ['squares']),
    node('ReduceMean', ['squares'], ['energy'], [intsAttr('axes', [2]), intAttr('keepdims', 1)]),
    node('Mul', ['energy', 'gain'], ['scaled']),
    node('Tanh', ['scaled'], ['loud']),
  ];
  const inits: Pb[] = [
    int64Tensor('frame_shape', [1, -1, kTinyFrameSamples]),
    floatTensor('gain', [1], [200]),
  ];
  const outs: Pb[] = [];
  for (const [name, w, weight, bias, close] of heads(width)) {
    inits.push(floatTensor(`${name}_w`, [w], weight), floatTensor(`${name}_b`, [w], bias));
    nodes.push(
      node('Mul', ['loud', `${name}_w`], [`${name}_m`]),
      node('Add', [`${name}_m`, `${name}_b`], [`${name}_z`]),
      node(close, [`${name}_z`], [name], close === 'LogSoftmax' ? [intAttr('axis', 2)] : []),
    );
    outs.push(valueInfo(name, [1, 'frames', w]));
  }
  for (const n of nodes) graph.msg(1, n);
  graph.str(2, 'tiny_recite');
  for (const i of inits) graph.msg(5, i);
  graph.msg(11, valueInfo('pcm', [1, 'samples']));
  for (const o of outs) graph.msg(12, o);
  return new Pb()
    .int(1, 7)
    .str(2, 'darvel-tests')
    .msg(7, graph)
    .msg(8, new Pb().str(1, '').int(2, 13))
    .done();
}

const sha256 = (b: Uint8Array) => createHash('sha256').update(b).digest('hex');

export interface TinyBundleOptions {
  readonly version?: string;
  readonly width?: number;
  /** Files to leave out of what is served (their manifest entries stay). */
  readonly missing?: readonly string[];
  /** A manifest that is not JSON. */
  readonly brokenManifest?: boolean;
  /** A file served with other bytes than the manifest's digest. */
  readonly tampered?: string;
}

/** The files of a tiny bundle by name, as the model address serves them. */
export function tinyReciteBundle(options: TinyBundleOptions = {}): Map<string, Uint8Array> {
  const enc = (o: unknown) => new TextEncoder().encode(JSON.stringify(o));
  const files = new Map<string, Uint8Array>([
    ['model.onnx', tinyReciteModel(options.width ?? 37)],
    ['tokens.json', enc({ names: kScriptedUnitNames, word_bar: 1 })],
    [
      'calibration.json',
      enc({
        default_context: 'murattal',
        contexts: { murattal: { qalqalah: { status: 'validated', tau: 0.3 } } },
      }),
    ],
  ]);
  const manifest = {
    format: 1,
    version: options.version ?? 'tiny-1',
    sample_rate: 16000,
    contexts: ['murattal'],
    default_context: 'murattal',
    heads: Object.fromEntries(
      heads(options.width ?? 37).map(([name, w]) => [name, { frame_ms: 20, width: w }]),
    ),
    files: Object.fromEntries(
      [...files].map(([name, bytes]) => [name, { size: bytes.length, sha256: sha256(bytes) }]),
    ),
  };
  const served = new Map(files);
  served.set('manifest.json', options.brokenManifest ? new TextEncoder().encode('{not json') : enc(manifest));
  if (options.tampered) {
    const b = served.get(options.tampered)!.slice();
    b[b.length - 1] ^= 0xff;
    served.set(options.tampered, b);
  }
  for (const name of options.missing ?? []) served.delete(name);
  return served;
}
