import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { tafsirFixtureFile } from '../e2e/support/tafsir_fixture';
import { silentMp3 } from './mp3_frames';
import { tinyReciteBundle } from './tiny_recite_model';

/**
 * The loopback stand-in for the outside services: one route per service, by the first path
 * segment (`kRoutes`). Audio lives at /audio/<folder>/<SSS><AAA>.mp3 as silent MP3 frames, one
 * frame per letter of the ayah, so sizes follow ayah lengths as a real recitation's do; tafsir
 * at /tafsir/<slug>/<surah>.json (test/e2e/support/tafsir_fixture.ts); a tiny recitation model
 * bundle at /model/<file>. Path
 * segments that start with "~", anywhere before the file, switch the answer of any route:
 *   ~slow        the body in small chunks, 20 ms apart
 *   ~trickle     the body 64 bytes at a time, 200 ms apart: alive, but never done in a wait a user gives
 *   ~stall       the headers, then no body at all
 *   ~truncated   announces the whole length, sends half and closes the connection
 *   ~halfclean   200 with no length, half the file, and a clean end, as a cut proxy sends it
 *   ~html        200 with a web page instead of the file, as a network's sign-in page answers
 *   ~onebyte     200 with the file's first byte only
 *   ~zerofilled  the file with its second half zeros, as a broken write leaves it
 *   ~empty       200 with no body
 *   ~404         not found
 *   ~fail        503 every time
 *   ~500forNAME  500 for the file named NAME (say "~500for2.json"), the others as usual
 *   ~404forNAME  not found for the file named NAME, the others as usual
 *   ~damagedforNAME  the file named NAME with one byte changed, the others as usual
 *   ~flaky       503 on the first request of each address, then the file
 *   ~nocors      no cross-origin read allowed
 *   ~noexpose    cross-origin reads allowed, but no header beyond the safelisted ones exposed
 *   ~gzip        the body gzip-compressed
 *   ~br          the body brotli-compressed
 *   ~redirectN   N redirects before the file
 * and of the audio route only:
 *   ~notmp3      text instead of audio
 *   ~uncorrelated  sizes that fall as ayahs grow
 */
export interface FixtureServer {
  readonly origin: string;
  readonly port: number;
  /** Requests seen per path (switches included). */
  hits(path: string): number;
  close(): Promise<void>;
}

const require_ = createRequire(import.meta.url);
const chaptersDir = join(dirname(require_.resolve('quran-json/package.json')), 'dist', 'chapters');
const letterCache = new Map<number, number[]>();

function letters(surah: number): number[] | null {
  if (!Number.isInteger(surah) || surah < 1 || surah > 114) return null;
  let counts = letterCache.get(surah);
  if (!counts) {
    const chapter = JSON.parse(readFileSync(join(chaptersDir, `${surah}.json`), 'utf8')) as {
      verses: { text: string }[];
    };
    counts = chapter.verses.map(
      (v) => [...v.text].filter((c) => /[\u0621-\u063f\u0641-\u064a\u0671]/.test(c)).length,
    );
    letterCache.set(surah, counts);
  }
  return counts;
}

function ayahMp3(surah: number, ayah: number, uncorrelated: boolean): Uint8Array | null {
  const counts = letters(surah);
  if (!counts || ayah < 1 || ayah > counts.length) return null;
  const n = uncorrelated ? 600 - counts[ayah - 1] : counts[ayah - 1];
  return silentMp3(Math.max(4, n));
}

/** A service's files: the body and its type for a path (without switches), or null for "not found". */
type FixtureRoute = (
  rest: readonly string[],
  switches: ReadonlySet<string>,
) => { body: Uint8Array; type: string } | null;

function audioRoute(rest: readonly string[], switches: ReadonlySet<string>) {
  const m = rest.length === 3 ? /^(\d{3})(\d{3})\.mp3$/.exec(rest[2]) : null;
  const body = m ? ayahMp3(Number(m[1]), Number(m[2]), switches.has('uncorrelated')) : null;
  if (!body) return null;
  if (switches.has('notmp3'))
    return {
      body: new TextEncoder().encode('<html>not audio</html>'.padEnd(body.length, ' ')),
      type: 'text/html',
    };
  return { body, type: 'audio/mpeg' };
}

function tafsirRoute(rest: readonly string[]) {
  const m = rest.length === 3 ? /^([1-9]\d{0,2})\.json$/.exec(rest[2]) : null;
  const text = m ? tafsirFixtureFile(rest[1], Number(m[1])) : null;
  return text === null ? null : { body: new TextEncoder().encode(text), type: 'application/json' };
}

let _bundle: Map<string, Uint8Array> | null = null;

/** The tiny recitation model bundle at /model/<file> (test/support/tiny_recite_model.ts). */
function modelRoute(rest: readonly string[]) {
  _bundle ??= tinyReciteBundle();
  const body = rest.length === 2 ? _bundle.get(rest[1]) : undefined;
  if (!body) return null;
  return { body, type: rest[1].endsWith('.json') ? 'application/json' : 'application/octet-stream' };
}

const kRoutes: Readonly<Record<string, FixtureRoute>> = {
  audio: audioRoute,
  tafsir: tafsirRoute,
  model: modelRoute,
};

export function startFixtureServer(port = 0): Promise<FixtureServer> {
  const hits = new Map<string, number>();
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const seen = (hits.get(path) ?? 0) + 1;
    hits.set(path, seen);
    void answer(req, res, path, seen);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const actual = (server.address() as { port: number }).port;
      resolve({
        origin: `http://127.0.0.1:${actual}`,
        port: actual,
        hits: (p) => hits.get(p) ?? 0,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

async function answer(req: IncomingMessage, res: ServerResponse, path: string, seen: number): Promise<void> {
  const segments = path.split('/').filter(Boolean);
  const switches = new Set(segments.filter((s) => s.startsWith('~')).map((s) => s.slice(1)));
  const rest = segments.filter((s) => !s.startsWith('~'));
  if (!switches.has('nocors')) {
    res.setHeader('access-control-allow-origin', '*');
    if (!switches.has('noexpose'))
      res.setHeader('access-control-expose-headers', 'content-length, content-encoding');
  }
  if (req.method === 'OPTIONS') return void res.writeHead(204).end();
  if (rest[0] === 'health') return void res.writeHead(200).end('ok');

  const redirects = [...switches].find((s) => /^redirect\d+$/.test(s));
  if (redirects) {
    const left = Number(redirects.slice('redirect'.length));
    const next = segments.map((s) => (s === `~${redirects}` ? (left > 1 ? `~redirect${left - 1}` : '') : s));
    return void res.writeHead(302, { location: `/${next.filter(Boolean).join('/')}` }).end();
  }
  if (switches.has('404')) return void res.writeHead(404).end('not found');
  if (switches.has(`500for${rest[rest.length - 1]}`)) return void res.writeHead(500).end('failed');
  if (switches.has(`404for${rest[rest.length - 1]}`)) return void res.writeHead(404).end('not found');
  if (switches.has('fail') || (switches.has('flaky') && seen === 1))
    return void res.writeHead(503).end('busy');

  const found = Object.hasOwn(kRoutes, rest[0] ?? '') ? kRoutes[rest[0]](rest, switches) : null;
  if (!found) return void res.writeHead(404).end('not found');
  let body = switches.has('empty') ? new Uint8Array(0) : found.body;
  if (switches.has(`damagedfor${rest[rest.length - 1]}`)) {
    body = body.slice();
    body[body.length >> 1] ^= 0xff;
  }
  if (switches.has('onebyte')) body = body.slice(0, 1);
  if (switches.has('zerofilled')) {
    body = body.slice();
    body.fill(0, body.length >> 1);
  }
  if (switches.has('html')) {
    found.type = 'text/html';
    body = new TextEncoder().encode(
      '<!doctype html><html><body><h1>Sign in to the network</h1></body></html>',
    );
  }
  const headers: Record<string, string | number> = { 'content-type': found.type };
  if (switches.has('gzip')) {
    body = gzipSync(body);
    headers['content-encoding'] = 'gzip';
  } else if (switches.has('br')) {
    body = brotliCompressSync(body);
    headers['content-encoding'] = 'br';
  }
  if (switches.has('halfclean')) {
    res.writeHead(200, headers);
    return void res.end(body.subarray(0, body.length >> 1));
  }
  headers['content-length'] = body.length;
  res.writeHead(200, headers);
  if (req.method === 'HEAD') return void res.end();
  if (switches.has('stall')) return void res.flushHeaders();
  if (switches.has('truncated')) {
    res.write(body.subarray(0, body.length >> 1));
    return void setTimeout(() => res.destroy(), 20);
  }
  const chunked = switches.has('slow')
    ? { bytes: 2048, ms: 20 }
    : switches.has('trickle')
      ? { bytes: 64, ms: 200 }
      : null;
  if (chunked) {
    for (let at = 0; at < body.length && !res.destroyed; at += chunked.bytes) {
      res.write(body.subarray(at, at + chunked.bytes));
      await new Promise((r) => setTimeout(r, chunked.ms));
    }
    return void res.end();
  }
  res.end(body);
}
