// Compression of the built app: every compressible file gets a brotli and a gzip copy next to it
// at build time ("x.js.br", "x.js.gz"), and the server sends the copy the browser accepts, so no
// request waits for compression and brotli can take its slow, small setting.
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Content types of what is worth compressing: text, scripts, WebAssembly and databases. */
export const kCompressibleTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.db': 'application/vnd.sqlite3',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
};

// Brotli's best setting takes seconds a megabyte; past this size a faster one is nearly as small.
const kBestQualityUpTo = 2 * 1024 * 1024;
const kMinSize = 1024;
const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Writes the brotli and gzip copies of every compressible file under `dir` that they shrink. */
export async function precompress(dir) {
  const work = [];
  for (const path of files(dir)) {
    if (!(extname(path) in kCompressibleTypes) || statSync(path).size < kMinSize) continue;
    work.push(
      (async () => {
        const bytes = await readFile(path);
        const quality = bytes.length <= kBestQualityUpTo ? 11 : 6;
        const [br, gzipped] = await Promise.all([
          brotli(bytes, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: quality,
              [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          }),
          gz(bytes, { level: 9 }),
        ]);
        if (br.length < bytes.length) await writeFile(`${path}.br`, br);
        if (gzipped.length < bytes.length) await writeFile(`${path}.gz`, gzipped);
      })(),
    );
  }
  await Promise.all(work);
}

/** The encodings the request accepts, best first, of those the server keeps copies in. */
function acceptedEncodings(header) {
  const accepted = new Set(
    String(header ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
      .map(([name]) => name.trim().toLowerCase()),
  );
  return [
    ['br', '.br'],
    ['gzip', '.gz'],
  ].filter(([name]) => accepted.has(name));
}

/**
 * Connect-style middleware: answers a GET or HEAD for a built file with its precompressed copy
 * when the browser accepts one, with `headers` added; everything else goes on to `next`.
 */
export function precompressedFiles(dir, headers = {}) {
  const root = normalize(dir);
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    let path;
    try {
      path = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      return next();
    }
    const file = normalize(join(root, path));
    const type = kCompressibleTypes[extname(file)];
    if (!type || !file.startsWith(root + sep) || !existsSync(file)) return next();
    for (const [encoding, suffix] of acceptedEncodings(req.headers['accept-encoding'])) {
      if (!existsSync(file + suffix)) continue;
      const size = statSync(file + suffix).size;
      res.writeHead(200, {
        ...headers,
        'Content-Type': type,
        'Content-Encoding': encoding,
        'Content-Length': String(size),
        Vary: 'Accept-Encoding',
        'Cache-Control': 'no-cache',
      });
      if (req.method === 'HEAD') return res.end();
      return createReadStream(file + suffix).pipe(res);
    }
    return next();
  };
}

/** The build step: compresses the output once the bundle is written. */
export function precompressPlugin() {
  let outDir = null;
  return {
    name: 'darvel-precompress',
    apply: 'build',
    configResolved(config) {
      // A build that writes nothing (the build's own tests) leaves the last output alone.
      if (config.build.write === false) return;
      outDir = resolve(config.root, config.build.outDir);
    },
    // A failed build wrote nothing to compress; trying would hide the build's own error behind ours.
    async closeBundle(error) {
      if (outDir && !error) await precompress(outDir);
    },
  };
}
