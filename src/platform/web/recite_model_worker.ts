// The recitation model's own thread: ONNX Runtime's WebAssembly backend runs here, so the page
// only gathers audio and reads the heads that come back.
import * as ort from 'onnxruntime-web/wasm';
import wasmUrl from 'onnxruntime-web/ort-wasm-simd-threaded.wasm?url';
import { ortRunner, type OnnxRunner } from '../onnx_kit/onnx_runner';

export type ModelWorkerRequest =
  | { readonly type: 'load'; readonly model: Uint8Array }
  | { readonly type: 'run'; readonly id: number; readonly pcm: Float32Array };

export type ModelWorkerReply =
  | { readonly type: 'loaded' }
  | { readonly type: 'result'; readonly id: number; readonly heads: [string, number[], Float32Array][] }
  | { readonly type: 'error'; readonly id: number | null; readonly message: string };

ort.env.wasm.wasmPaths = { wasm: wasmUrl };
// Threads need cross-origin isolation, which the app does not ask for.
ort.env.wasm.numThreads = 1;

let runner: OnnxRunner | null = null;
const post = (reply: ModelWorkerReply, transfer: Transferable[] = []) =>
  self.postMessage(reply, { transfer });

self.onmessage = async (e: MessageEvent<ModelWorkerRequest>) => {
  const request = e.data;
  try {
    if (request.type === 'load') {
      runner = await ortRunner(ort, request.model);
      post({ type: 'loaded' });
      return;
    }
    if (!runner) throw new Error('no model loaded');
    const out = await runner.run(request.pcm);
    const heads = [...out].map(([name, h]): [string, number[], Float32Array] => [
      name,
      [...h.dims],
      h.data.slice(),
    ]);
    post(
      { type: 'result', id: request.id, heads },
      heads.map(([, , d]) => d.buffer),
    );
  } catch (error) {
    post({ type: 'error', id: request.type === 'run' ? request.id : null, message: String(error) });
  }
};
