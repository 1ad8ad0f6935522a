// Runs the benchmarks: Vitest's for code that runs in Node, Playwright's for what must be measured
// in the browser. Figures are printed; compare them as ratios within one run.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', shell: false });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('npx', ['vitest', 'bench', '--run', '--passWithNoTests']);
if (existsSync('test/bench') && readdirSync('test/bench').some((f) => f.endsWith('.bench.ts'))) {
  run('npm', ['run', 'build:e2e', '--silent']);
  run('npx', ['playwright', 'test', '--config', 'playwright.bench.config.ts']);
}
