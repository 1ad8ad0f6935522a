// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompress, precompressedFiles } from './precompressed.mjs';

/**
 * The copies are written beside their originals, so the tests work in a temporary folder and leave
 * any real build alone.
 */
const dir = mkdtempSync(join(tmpdir(), 'precompressed-'));
/**
 * Four hundred near-identical strings come to a few kilobytes: over the 1024-byte minimum, and
 * repetitive enough that both encodings shrink them.
 */
const script = Buffer.from(
  `export const ayahs = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `آية ${i}`))};\n`,
);
const database = Buffer.alloc(64 * 1024, 'SQLite format 3\0');
let server: Server;
let port = 0;

/**
 * Uses node:http because fetch would send an Accept-Encoding of its own and decode the body; here
 * the body stays as sent. Without `acceptEncoding` the header is left out altogether.
 */
function get(path: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port,
          path,
          headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        },
      );
      req.on('error', reject);
      req.end();
    },
  );
}

beforeAll(async () => {
  mkdirSync(join(dir, 'static'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'static', 'index-abc.js'), script);
  writeFileSync(join(dir, 'assets', 'quran_v1.db'), database);
  writeFileSync(join(dir, 'static', 'tiny.js'), 'x');
  // At 4096 bytes it passes the size minimum, so only its extension, absent from
  // `kCompressibleTypes`, keeps it from being compressed.
  writeFileSync(join(dir, 'static', 'font.woff2'), Buffer.alloc(4096, 1));
  await precompress(dir);
  const files = precompressedFiles(dir, { 'Content-Security-Policy': "default-src 'self'" });
  // The fallback handler marks its answers with a header, which is how a test tells that the
  // middleware called `next`.
  server = createServer((req, res) =>
    files(req, res, () => {
      res.writeHead(200, { 'X-Fell-Through': '1' });
      res.end();
    }),
  );
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the wait before reading it.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  port = (server.address() as { port: number }).port;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

describe('precompressed files', () => {
  it('makes copies of what compresses, and none of small or already compressed files', () => {
    expect(existsSync(join(dir, 'static', 'index-abc.js.br'))).toBe(true);
    expect(existsSync(join(dir, 'assets', 'quran_v1.db.gz'))).toBe(true);
    expect(existsSync(join(dir, 'static', 'tiny.js.br'))).toBe(false);
    expect(existsSync(join(dir, 'static', 'font.woff2.br'))).toBe(false);
  });

  // A q of 0 rules an encoding out, so the second row gets gzip. Other q values are not ranked: in
  // the third row br wins with 0.8 over gzip's 1.0, because the server's own order puts br first.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate, br;q=0', 'gzip', gunzipSync],
    ['gzip;q=1.0, br;q=0.8', 'br', brotliDecompressSync],
  ])('answers "%s" in %s that decodes to the built bytes', async (accept, encoding, decode) => {
    for (const [path, original] of [
      ['/static/index-abc.js', script],
      ['/assets/quran_v1.db', database],
    ] as const) {
      const res = await get(path, accept);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['vary']).toBe('Accept-Encoding');
      expect(res.headers['content-security-policy']).toBe("default-src 'self'");
      expect(res.body.length).toBeLessThan(original.length);
      expect(decode(res.body).equals(original)).toBe(true);
    }
    expect((await get('/static/index-abc.js', accept)).headers['content-type']).toBe(
      'text/javascript; charset=utf-8',
    );
  });

  // Each row leaves by a different way: the script has copies but no encoding is accepted, tiny.js
  // exists but the loop finds no copy of it, and missing.js fails the check that the file exists.
  it.each([
    ['no encoding accepted', '/static/index-abc.js', undefined],
    ['a file without copies', '/static/tiny.js', 'br'],
    ['a missing file', '/static/missing.js', 'br'],
  ])('leaves %s to the next handler', async (_case, path, accept) => {
    const res = await get(path, accept);
    expect(res.headers['x-fell-through']).toBe('1');
    expect(res.headers['content-encoding']).toBeUndefined();
  });
});
