/// <reference lib="webworker" />
import { kBackgroundJobs } from './background_jobs';
import { serveJobs } from './platform/web/web_job_runner';

// The cast erases the jobs' own input types, so inputs go unchecked.
serveJobs(kBackgroundJobs as Record<string, (input: unknown) => unknown>);
