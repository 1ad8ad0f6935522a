import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv, type Plugin } from 'vite';
import { precompressPlugin } from './scripts/precompressed.mjs';
import { textTablePerLanguagePlugin } from './scripts/text_tables.ts';
import {
  contentSecurityPolicy,
  kOutsideServiceSettings,
  outsideOrigins,
} from './scripts/content_security_policy.ts';
import { failOnMissingPrecache, kCompressedCopies, kMaxPrecacheBytes } from './scripts/precache_check.ts';
import { kWebAppManifest } from './scripts/web_app_manifest.ts';
import { recordOfflineSize } from './scripts/offline_size.ts';
import { storageRequestAtLoadScript } from './src/platform/web/tab_lock.ts';

/**
 * The start of the page's head, before anything else loads: its character set (within the first
 * bytes, where a browser looks for it), the policy (the built page carries it; the dev server, whose
 * module reloading runs inline scripts, does not), then the request for the storage, which the
 * app's start takes up once its files have loaded.
 */
function startOfPage(): Plugin {
  const script = storageRequestAtLoadScript();
  let policy: string | null = null;
  return {
    name: 'darvel-start-of-page',
    configResolved(config) {
      if (config.command !== 'build') return;
      const env = loadEnv(config.mode, config.root, 'VITE_');
      policy = contentSecurityPolicy({
        outside: outsideOrigins(env),
        loopback: config.mode === 'e2e',
        inlineScripts: [script],
      });
    },
    transformIndexHtml: () =>
      [
        { tag: 'meta', attrs: { charset: 'UTF-8' } },
        ...(policy === null
          ? []
          : [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy } }]),
        { tag: 'script', children: script },
      ].map((tag) => ({ ...tag, injectTo: 'head-prepend' as const })),
  };
}

/** Where this build writes, for the check of the worker's list. */
let _outDir = resolve('dist');
const outDirOfBuild: Plugin = {
  name: 'darvel-out-dir',
  apply: 'build',
  configResolved(config) {
    _outDir = resolve(config.root, config.build.outDir);
  },
};

/**
 * The worker's build asks for one file by an output option the bundler has renamed; say it the
 * current way, so that a build prints no warning of its own.
 */
const serviceWorkerInOneFile: Plugin = {
  name: 'darvel-service-worker-in-one-file',
  outputOptions(options) {
    if (!('inlineDynamicImports' in options)) return null;
    const { inlineDynamicImports, ...rest } = options;
    return { ...rest, codeSplitting: !inlineDynamicImports };
  },
};

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  darvel: { buildNumber: number };
};

const modulePath = (path: string) => fileURLToPath(new URL(`./node_modules/${path}`, import.meta.url));

/**
 * What builds resolve differently from the tests: the router's production build (its package
 * points every bundler at the development one), and the SQLite engine without the worker-based
 * promiser its index also loads, which the app never uses but a bundler would emit.
 */
const kBuildAliases = [
  { find: /^react-router$/, replacement: modulePath('react-router/dist/production/index.mjs') },
  {
    find: /^@sqlite\.org\/sqlite-wasm$/,
    replacement: modulePath('@sqlite.org/sqlite-wasm/sqlite-wasm/jswasm/sqlite3-bundler-friendly.mjs'),
  },
];

export default defineConfig(({ command, mode }) => {
  // The test build reaches the outside services only through the tests' loopback fixture server,
  // on the port that test/support/fixture_port.ts gives Playwright.
  const fixturePort = process.env.FIXTURE_PORT ?? Number(process.env.E2E_PORT ?? 4179) + 1000;
  if (mode === 'e2e') {
    process.env.VITE_AUDIO_BASE_URL ??= `http://127.0.0.1:${fixturePort}/audio`;
    process.env.VITE_TAFSIR_BASE_URL ??= `http://127.0.0.1:${fixturePort}/tafsir`;
  }
  // Every build names its outside services; a setting left out takes its one default here.
  for (const [setting, fallback] of Object.entries(kOutsideServiceSettings))
    if (fallback !== null) process.env[setting] ||= fallback;
  return {
    plugins: [
      react(),
      textTablePerLanguagePlugin(),
      startOfPage(),
      precompressPlugin(),
      outDirOfBuild,
      // The one service worker, built from our own source, keeps every built file for offline use;
      // the development server runs without it.
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src',
        filename: 'service_worker.ts',
        injectRegister: false,
        manifest: kWebAppManifest,
        // The icons are built files like any other: the list below already holds them.
        includeManifestIcons: false,
        injectManifest: {
          globPatterns: ['**/*'],
          // The server's compressed copies answer the same addresses as the files themselves.
          globIgnores: kCompressedCopies,
          maximumFileSizeToCacheInBytes: kMaxPrecacheBytes,
          manifestTransforms: [
            failOnMissingPrecache(() => _outDir, 'service_worker.js'),
            recordOfflineSize(() => _outDir),
          ],
          buildPlugins: { vite: [serviceWorkerInOneFile] },
        },
        devOptions: { enabled: false },
      }),
    ],
    // The test build's server also answers for the fixture server under "/fixture", so a browser
    // test can reach a service from the app's own origin, where every header can be read.
    preview:
      mode === 'e2e'
        ? {
            proxy: {
              '/fixture': {
                target: `http://127.0.0.1:${fixturePort}`,
                rewrite: (path: string) => path.slice('/fixture'.length),
              },
            },
          }
        : undefined,
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD__: JSON.stringify(String(pkg.darvel.buildNumber)),
    },
    resolve: { alias: command === 'build' ? kBuildAliases : [] },
    // The SQLite build loads its own wasm next to itself; pre-bundling breaks that.
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    // Built chunks go to "static"; "assets" holds the shipped data, copied from public/assets.
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 400,
      assetsDir: 'static',
      rolldownOptions: {
        output: {
          // The libraries every start needs, apart from the app's own code: they change less often
          // than it does, so a new version of the app leaves them cached. Only the style library's
          // parts the start uses: the others come with the screens that use them.
          codeSplitting: {
            groups: [
              { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler|react-router|jotai)[\\/]/ },
              {
                name: 'mui',
                tags: ['$initial'],
                test: /node_modules[\\/](@mui|@emotion|@popperjs|stylis|stylis-plugin-rtl|cssjanus|react-transition-group|react-is|clsx|prop-types|@babel[\\/]runtime)[\\/]/,
              },
              // The rest of what the first page needs, in one file rather than dozens: each file is
              // one more request and one more module to link before the start can run.
              { name: 'start', tags: ['$initial'] },
            ],
          },
        },
      },
    },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
      setupFiles: ['src/test_setup.ts'],
      globalSetup: ['scripts/assets_for_tests.ts'],
      server: { deps: { inline: ['@material/material-color-utilities'] } },
      pool: 'threads',
      // Data tests walk the whole mushaf; on a loaded CI machine they need more than the default 5 s.
      testTimeout: 30_000,
      hookTimeout: 30_000,
      benchmark: { include: ['src/**/*.bench.ts', 'scripts/**/*.bench.ts'] },
    },
  };
});
