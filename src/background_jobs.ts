import type { JobTable } from './platform/jobs';

/**
 * Every job that may run in the background worker, by name. Jobs are plain functions of their
 * message: they see no app state and share no memory with the page.
 */
export const kBackgroundJobs: JobTable = {};
