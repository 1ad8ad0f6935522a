import { facility } from './facility';

/** A named piece of work that takes one message and answers one message; must not touch app state. */
export type Job<I = unknown, O = unknown> = (input: I) => O | Promise<O>;
export type JobTable = Record<string, Job>;

/** Runs jobs away from the UI thread where the platform can (a Web Worker in the browser). */
export interface JobRunner {
  run<I, O>(name: string, input: I): Promise<O>;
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
}

const slot = facility<JobRunner>('jobs');
export const installJobRunner = slot.install;
export const jobRunner = slot.get;
