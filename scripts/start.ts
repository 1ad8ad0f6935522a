// `npm start`: builds the app only when its build is missing or older than what it is made from,
// says which it did in one line, then serves it.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { buildAssets, kProjectRoot } from './build_assets';
import { builtAt, buildSettingsOf, stampBuild, whyRebuild } from './build_staleness';

const outDir = resolve(kProjectRoot, 'dist');
// The shipped data first: a step it redoes makes the build older than its inputs.
await buildAssets(true);
const settings = buildSettingsOf(process.env);
const reason = whyRebuild(kProjectRoot, outDir, settings);
if (reason === null) {
  // ISO 8601 in UTC, to the second: the same on every machine and in every locale.
  const at = builtAt(outDir)?.toISOString().replace(/\.\d{3}Z$/, 'Z');
  console.log(`serving the build of ${at ?? 'an unknown time'}`);
} else {
  console.log(`building: ${reason}`);
  const startedAt = Date.now();
  const built = spawnSync('npm', ['run', '--silent', 'build'], { cwd: kProjectRoot, stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
  stampBuild(kProjectRoot, outDir, startedAt, settings);
}
await import('./serve.mjs');
