// Whether the app's build is older than what it is built from, so that a start builds only then.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

/** What `npm start` leaves beside its build: when it began and the settings it was made with. */
interface BuildStamp {
  startedAt: number;
  settings: Record<string, string>;
  envFiles: string[];
  pageWrittenAt: number;
}

/** Folders whose every file and sub-folder feeds the build (a removed file changes its folder). */
const kInputFolders = ['src', 'public', 'scripts'];
/** Single files the build reads: the page, the settings of the build and of its packages. */
const kInputFiles = [
  'index.html',
  'vite.config.ts',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  // Rewritten by every install, so a changed package set rebuilds even with the same lock file.
  'node_modules/.package-lock.json',
];
/** The files a production build takes its settings from, when they exist. */
const kEnvFiles = ['.env', '.env.local', '.env.production', '.env.production.local'];
const kStampName = '.start-stamp.json';

/** The build settings the environment gives this run. */
export function buildSettingsOf(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env)
      .filter((e): e is [string, string] => e[0].startsWith('VITE_') && e[1] !== undefined)
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

// Tests and benchmarks sit beside the sources but are no part of what is served.
const kNotBuilt = /\.(test|bench)\.[cm]?[jt]sx?$/;

function newestUnder(root: string, path: string, newest: { at: number; path: string }): void {
  const full = resolve(root, path);
  if (kNotBuilt.test(path) || !existsSync(full)) return;
  const stat = statSync(full);
  if (stat.mtimeMs > newest.at) Object.assign(newest, { at: stat.mtimeMs, path });
  if (!stat.isDirectory()) return;
  for (const name of readdirSync(full)) newestUnder(root, join(path, name), newest);
}

function readStamp(outDir: string): BuildStamp | null {
  try {
    return JSON.parse(readFileSync(join(outDir, kStampName), 'utf8')) as BuildStamp;
  } catch {
    return null;
  }
}

/** Why the build in `outDir` must be made again, or null when it is as new as all it is made from. */
export function whyRebuild(root: string, outDir: string, settings: Record<string, string>): string | null {
  const page = join(outDir, 'index.html');
  if (!existsSync(page)) return 'there is no build yet';
  const stamp = readStamp(outDir);
  if (!stamp) return 'the build was not made by npm start';
  // Another command's build writes over the page and leaves an old stamp behind.
  if (statSync(page).mtimeMs !== stamp.pageWrittenAt) return 'the build was made by another command';
  if (JSON.stringify(stamp.settings) !== JSON.stringify(settings)) return 'the build settings changed';
  const envFiles = kEnvFiles.filter((f) => existsSync(resolve(root, f)));
  if (JSON.stringify(stamp.envFiles) !== JSON.stringify(envFiles)) return 'the settings files changed';
  const newest = { at: 0, path: '' };
  for (const path of [...kInputFolders, ...kInputFiles, ...envFiles]) newestUnder(root, path, newest);
  if (newest.at > stamp.startedAt) return `${relative(root, resolve(root, newest.path))} changed`;
  return null;
}

/** Records a build that began at `startedAt` with these settings as current. */
export function stampBuild(
  root: string,
  outDir: string,
  startedAt: number,
  settings: Record<string, string>,
): void {
  const stamp: BuildStamp = {
    startedAt,
    settings,
    envFiles: kEnvFiles.filter((f) => existsSync(resolve(root, f))),
    pageWrittenAt: statSync(join(outDir, 'index.html')).mtimeMs,
  };
  writeFileSync(join(outDir, kStampName), JSON.stringify(stamp));
}

/** When the build in `outDir` was begun, for the line a start prints. */
export function builtAt(outDir: string): Date | null {
  const stamp = readStamp(outDir);
  return stamp ? new Date(stamp.startedAt) : null;
}
