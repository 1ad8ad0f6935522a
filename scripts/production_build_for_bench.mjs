// Builds the app as users get it (no test handles) into its own folder for the benchmarks that
// measure what users wait for, unless that build is newer than everything it is built from.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const kBenchBuildDir = 'dist-bench';

const kSources = [
  'src',
  'public',
  'scripts',
  'index.html',
  'vite.config.ts',
  'package-lock.json',
  'tsconfig.json',
];

function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

const built = join(kBenchBuildDir, 'index.html');
const builtAt = existsSync(built) ? statSync(built).mtimeMs : 0;
if (kSources.some((source) => newest(source) > builtAt)) {
  const r = spawnSync('npx', ['vite', 'build', '--outDir', kBenchBuildDir, '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
