/*
 * Runs the model off the calling thread and turns the worker's messages back into promises. The
 * model goes over first, and a runner is returned only after the worker answers that it has
 * loaded. Each run then carries its own number, under which its promise waits in a shared map
 * until the reply with that number settles it.
 */
import type { HeadOutput, OnnxRunner } from '../onnx_kit/onnx_runner';
import type { ModelWorkerReply, ModelWorkerRequest } from './recite_model_worker';

/** The recitation model in a dedicated worker. */
export async function workerOnnxRunner(model: Uint8Array): Promise<OnnxRunner> {
  const worker = new Worker(new URL('./recite_model_worker.ts', import.meta.url), { type: 'module' });
  const pending = new Map<
    number,
    { resolve: (h: Map<string, HeadOutput>) => void; reject: (e: Error) => void }
  >();
  let loaded: { resolve: () => void; reject: (e: Error) => void } | null = null;
  let next = 0;
  worker.onmessage = (e: MessageEvent<ModelWorkerReply>) => {
    const reply = e.data;
    if (reply.type === 'loaded') return loaded?.resolve();
    if (reply.type === 'error' && reply.id === null) return loaded?.reject(new Error(reply.message));
    if (reply.id === null) return;
    const waiter = pending.get(reply.id);
    pending.delete(reply.id);
    if (reply.type === 'error') return waiter?.reject(new Error(reply.message));
    waiter?.resolve(new Map(reply.heads.map(([name, dims, data]) => [name, { dims, data }])));
  };
  // An uncaught failure names no run, so it rejects the load and every waiting run; otherwise
  // their callers would wait forever.
  worker.onerror = (e) => {
    const error = new Error(e.message || 'the model worker failed');
    loaded?.reject(error);
    for (const w of pending.values()) w.reject(error);
    pending.clear();
  };
  const send = (request: ModelWorkerRequest, transfer: Transferable[]) =>
    worker.postMessage(request, transfer);
  await new Promise<void>((resolve, reject) => {
    loaded = { resolve, reject };
    // Transferring a buffer detaches it on this side, so a copy is sent and the caller's array
    // stays usable.
    const copy = model.slice();
    send({ type: 'load', model: copy }, [copy.buffer]);
  }).catch((e: unknown) => {
    worker.terminate();
    throw e;
  });
  return {
    run: (pcm) =>
      new Promise((resolve, reject) => {
        const id = next++;
        pending.set(id, { resolve, reject });
        const copy = pcm.slice();
        send({ type: 'run', id, pcm: copy }, [copy.buffer]);
      }),
    dispose: async () => worker.terminate(),
  };
}
