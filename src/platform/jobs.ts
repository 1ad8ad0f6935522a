import { facility } from './facility';

/** A named piece of work that takes one message and answers one message; must not touch app state. */
export type Job<I = unknown, O = unknown> = (input: I) => O | Promise<O>;
export type JobTable = Record<string, Job>;

/** Runs jobs away from the UI thread where the platform can (a Web Worker in the browser). */
export interface JobRunner {
  run<I, O>(name: string, input: I): Promise<O>;
  /** Gets ready for a job about to come (a worker starts), so that the job need not wait for that. */
  prepare(): void;
}

/** Runs the job in this thread: tests, Node and background runs. */
export class InThreadJobRunner implements JobRunner {
  constructor(private readonly table: JobTable) {}

  async run<I, O>(name: string, input: I): Promise<O> {
    const job = this.table[name];
    if (!job) throw new Error(`unknown background job "${name}"`);
    // structuredClone keeps the no-shared-memory contract of a real worker.
    return structuredClone(await job(structuredClone(input))) as O;
  }

  prepare(): void {
    // Nothing to start: the jobs run here.
  }
}

const slot = facility<JobRunner>('jobs');
export const installJobRunner = slot.install;
export const jobRunner = slot.get;

/**
 * A long-lived worker of its own, for work that keeps state between messages (one per recitation
 * take, for example). Its entry is started with the port it replies on and gives back how to stop.
 */
export type WorkerEntry = (replyPort: MessagePort) => () => void;
export type WorkerEntryTable = Record<string, WorkerEntry>;

export interface DedicatedWorker {
  terminate(): void;
}

export interface WorkerSpawner {
  /** Starts `entry` with `replyPort` handed over to it. */
  spawn(entry: string, replyPort: MessagePort): DedicatedWorker;
}

/** Runs the entry in this thread; messages still cross a real message channel, so nothing is shared. */
export class InThreadWorkerSpawner implements WorkerSpawner {
  constructor(private readonly table: WorkerEntryTable) {}

  spawn(entry: string, replyPort: MessagePort): DedicatedWorker {
    const main = this.table[entry];
    if (!main) throw new Error(`unknown worker entry "${entry}"`);
    const stop = main(replyPort);
    return { terminate: stop };
  }
}

const workerSlot = facility<WorkerSpawner>('dedicated workers');
export const installWorkerSpawner = workerSlot.install;
export const workerSpawner = workerSlot.get;
