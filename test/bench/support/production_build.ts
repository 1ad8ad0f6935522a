// The benchmarks of what users wait for (the reader's start, its turns) run against the app as
// users get it, without the test build's handles: scripts/production_build_for_bench.mjs builds
// it into "dist-bench" when stale, and the benchmarks' config serves it on this port.

/** The port the production build is served on during the benchmarks: a fixed step above the test build's. */
export function productionBuildPort(): number {
  return Number(process.env.E2E_PORT ?? 4179) + 2000;
}

export const kProductionBuildDir = 'dist-bench';
