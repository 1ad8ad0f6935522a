import type * as Ort from 'onnxruntime-web';

/** One output of the model: its shape and values. */
export interface HeadOutput {
  readonly dims: readonly number[];
  readonly data: Float32Array;
}

/** Runs the recitation model over 16 kHz mono PCM in −1..1. */
export interface OnnxRunner {
  run(pcm: Float32Array): Promise<Map<string, HeadOutput>>;
  dispose(): Promise<void>;
}

export type OnnxRunnerFactory = (model: Uint8Array) => Promise<OnnxRunner>;

/** The model's input name: PCM as [1, samples]. */
export const kPcmInput = 'pcm';

/** A runner over an ONNX Runtime module in this thread (the worker's, or Node's in tests). */
export async function ortRunner(ort: typeof Ort, model: Uint8Array): Promise<OnnxRunner> {
  const session = await ort.InferenceSession.create(model, {
    executionProviders: ['wasm'],
    graphOptimizationLevel: 'all',
  });
  return {
    async run(pcm) {
      const out = await session.run({ [kPcmInput]: new ort.Tensor('float32', pcm, [1, pcm.length]) });
      const heads = new Map<string, HeadOutput>();
      for (const name of session.outputNames) {
        const t = out[name]!;
        heads.set(name, { dims: [...t.dims], data: t.data as Float32Array });
      }
      return heads;
    },
    async dispose() {
      await session.release();
    },
  };
}
