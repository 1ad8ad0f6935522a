// Serves the built app on the loopback address and prints where to open it. Files go out in the
// brotli or gzip copy the build made of them when the browser accepts one.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { preview } from 'vite';
import { precompressedFiles } from './precompressed.mjs';

// The build to serve: "dist" unless DIST_DIR names another (the benchmarks serve the test build).
const outDir = process.env.DIST_DIR ?? 'dist';
const root = resolve(new URL('..', import.meta.url).pathname);

// The same policy as the built page's own tag, and what only a header can say: no framing.
const page = readFileSync(resolve(root, outDir, 'index.html'), 'utf8');
const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1];
if (!policy) throw new Error(`${outDir}/index.html carries no Content-Security-Policy`);
const headers = { 'Content-Security-Policy': `${policy.replaceAll('&#39;', "'")}; frame-ancestors 'none'` };

const port = Number(process.env.PORT ?? 4173);
const server = await preview({
  root,
  build: { outDir },
  preview: { host: '127.0.0.1', port, strictPort: process.env.PORT !== undefined, headers },
  plugins: [
    {
      name: 'darvel-precompressed-files',
      configurePreviewServer: (s) =>
        void s.middlewares.use(precompressedFiles(resolve(root, outDir), headers)),
    },
  ],
});
const address = server.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${port}/`;
console.log(`Darvel is running at ${address}`);
