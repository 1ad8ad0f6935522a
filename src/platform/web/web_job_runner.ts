import type { DedicatedWorker, JobRunner, WorkerEntry, WorkerSpawner } from '../jobs';

export type JobRequest = { id: number; name: string; input: unknown };
export type JobReply = { id: number; ok: true; output: unknown } | { id: number; ok: false; error: string };

/** One long-lived Web Worker, made by the caller, answering job requests by id. */
export class WebJobRunner implements JobRunner {
  private worker: Worker | undefined;
  private readonly pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  private nextId = 1;

  constructor(private readonly makeWorker: () => Worker) {}

  private ensure(): Worker {
    if (this.worker) return this.worker;
    const worker = this.makeWorker();
    worker.onmessage = (event: MessageEvent<JobReply>) => {
      const r = event.data;
      const p = this.pending.get(r.id);
      if (!p) return;
      this.pending.delete(r.id);
      if (r.ok) p.resolve(r.output);
      else p.reject(new Error(r.error));
    };
    worker.onerror = (event) => {
      for (const p of this.pending.values()) p.reject(new Error(event.message || 'background worker failed'));
      this.pending.clear();
      this.worker = undefined;
    };
    this.worker = worker;
    return worker;
  }

  /** A worker takes a while to start: begun now, it starts while the job's input is still on its way. */
  prepare(): void {
    try {
      this.ensure();
    } catch {
      // A worker that cannot start fails the job itself, where its caller handles that.
    }
  }

  run<I, O>(name: string, input: I): Promise<O> {
    const id = this.nextId++;
    return new Promise<O>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
      this.ensure().postMessage({ id, name, input } satisfies JobRequest);
    });
  }
}

/** The worker side: answers requests from a job table. */
export function serveJobs(table: Record<string, (input: unknown) => unknown>): void {
  const scope = self as unknown as {
    onmessage: ((e: MessageEvent<JobRequest>) => void) | null;
    postMessage(m: JobReply): void;
  };
  scope.onmessage = async (event) => {
    const { id, name, input } = event.data;
    try {
      const job = table[name];
      if (!job) throw new Error(`unknown background job "${name}"`);
      scope.postMessage({ id, ok: true, output: await job(input) });
    } catch (e) {
      scope.postMessage({ id, ok: false, error: e instanceof Error ? e.message : String(e) });
    }
  };
}

/** Dedicated Web Workers, one per spawn; the reply port is the first message each receives. */
export class WebWorkerSpawner implements WorkerSpawner {
  constructor(private readonly makers: Record<string, () => Worker>) {}

  spawn(entry: string, replyPort: MessagePort): DedicatedWorker {
    const make = this.makers[entry];
    if (!make) throw new Error(`unknown worker entry "${entry}"`);
    const worker = make();
    worker.postMessage({ replyPort }, [replyPort]);
    return { terminate: () => worker.terminate() };
  }
}

/** The worker side of a dedicated worker: starts `main` with the reply port it is handed. */
export function serveWorkerEntry(main: WorkerEntry): void {
  const scope = self as unknown as { onmessage: ((e: MessageEvent<{ replyPort: MessagePort }>) => void) | null };
  scope.onmessage = (event) => {
    scope.onmessage = null;
    main(event.data.replyPort);
  };
}
