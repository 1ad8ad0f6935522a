/// <reference lib="webworker" />
import { _judgeWorkerMain } from './core/recite_ai/judging/judge_worker';
import { serveWorkerEntry } from './platform/web/web_job_runner';

// Loading the worker script hands over its main function straight away.
serveWorkerEntry(_judgeWorkerMain);
