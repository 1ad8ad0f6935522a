// @vitest-environment node
import * as ort from 'onnxruntime-web';
import { beforeEach, describe, expect, it } from 'vitest';
import { tinyReciteBundle, type TinyBundleOptions } from '../../../test/support/tiny_recite_model';
import { reciteAvailability } from '../../core/recite_ai/engine/recite_availability';
import { SonqorEngine } from '../../core/recite_ai/engine/sonqor_engine';
import { setDebugPrint } from '../../core/support/debug_print';
import { HttpClient } from '../http';
import { MemoryFiles } from '../memory/memory_files';
import { OnnxReciteKit } from './onnx_recite_kit';
import { ortRunner } from './onnx_runner';
import { ReciteModelBundles } from './recite_model_bundle';

const kBase = 'http://127.0.0.1:1/model';
/**
 * What the model server holds, by file name; a name not in it answers 404, and null makes every
 * request fail as if there were no network.
 */
let served: Map<string, Uint8Array> | null;
/** Files the model server answers 500 for. */
let failing: Set<string>;
/**
 * The device's storage, shared by the engines of one test: a new engine over the same files stands
 * for the app being started again.
 */
let files: MemoryFiles;
/** The files asked of the model address, in order. */
let asked: string[];

/**
 * Reads `served` and `failing` at the moment of the request, so a test can change the server under
 * an engine that already exists. Offline comes first, so such a request is not noted in `asked`; a
 * 500 wins over a file that is served.
 */
const fetchFake = async (url: string): Promise<Response> => {
  if (served === null) throw new TypeError('offline');
  const name = url.slice(kBase.length + 1);
  asked.push(name);
  if (failing.has(name)) return new Response('failed', { status: 500 });
  const bytes = served.get(name);
  return bytes ? new Response(bytes as Uint8Array<ArrayBuffer>) : new Response('', { status: 404 });
};

/**
 * Captures the current `files`, so a test that swaps the storage must do it before calling this.
 * The model really runs, in ONNX Runtime in this thread; only network and storage are replaced. A
 * null `base` means no model address is set.
 */
function kitAt(base: string | null = kBase): OnnxReciteKit {
  const bundles = new ReciteModelBundles(
    files,
    new HttpClient(fetchFake),
    () => base,
    async () => '/support/recite/model',
  );
  return new OnnxReciteKit({ bundles, runner: (m) => ortRunner(ort, m), runtimeName: 'onnxruntime-web' });
}

beforeEach(async () => {
  setDebugPrint(() => undefined);
  served = tinyReciteBundle();
  failing = new Set();
  asked = [];
  files = new MemoryFiles();
  await files.createDirectory('/support');
});

/** 16 kHz PCM: loud 200 ms bursts at the given starts (ms), silence elsewhere. */
function bursts(totalMs: number, starts: number[]): Int16Array {
  // 16 samples per ms, so 2500 ms makes 40000 samples and a burst from 300 ms fills samples 4800
  // to 7999.
  const pcm = new Int16Array(totalMs * 16);
  for (const s of starts)
    for (let i = s * 16; i < (s + 200) * 16; i++) pcm[i] = Math.round(16000 * Math.sin(i / 3));
  return pcm;
}

describe('the ONNX kit through the engine', () => {
  it('downloads, verifies and runs the tiny model: chunks as audio comes, six heads at the end', async () => {
    const engine = new SonqorEngine(kitAt());
    const seen: string[] = [];
    engine.status.listen((s) => seen.push(String(s)));
    await engine.warmUp();
    expect(seen.slice(0, 2)).toEqual(['downloading(?)', 'notDownloaded']);
    expect(seen.at(-1)).toBe('ready');
    expect(seen.some((s) => s.startsWith('downloading('))).toBe(true);
    expect(engine.engineName).toBe('lumaret tiny-1');
    expect(engine.calibration?.context).toBe('murattal');
    expect(engine.calibration?.version).toMatch(/^[0-9a-f]{64}$/);

    const take = await engine.startTake({ endOnSilenceMs: 800 });
    const chunks: number[] = [];
    const events: string[] = [];
    take.chunks.listen((c) => chunks.push(c.endMs));
    take.events.listen((e) => events.push(e.type === 'ended' ? `ended:${e.reason}` : e.type));
    // Loud from 300, 900 and 1500 ms, each for 200 ms. The last chunk with speech ends at 1800 ms
    // and the last full one at 2400, so 600 ms of silence are counted and the 800 ms limit is not
    // reached.
    const pcm = bursts(2500, [300, 900, 1500]);
    // 1600 samples are 100 ms, so it takes three pushes to fill a 300 ms chunk.
    for (let at = 0; at < pcm.length; at += 1600) await take.pushPcm16(pcm.subarray(at, at + 1600));
    const result = await take.finish();
    // Eight full chunks reach 2400 ms; the last 100 ms run inside `finish`, which announces no
    // chunk.
    expect(chunks).toEqual([300, 600, 900, 1200, 1500, 1800, 2100, 2400]);
    expect(events).toContain('speechStarted');
    expect(result.heard.units.map((u) => u.id)).toEqual([3, 3, 3]);
    // 125 frames over 2500 ms make 20 ms a frame, so the first burst covers frames 15 to 24: from
    // 300 ms through 499.
    expect(result.heard.units[0]).toMatchObject({ firstMs: 300, lastMs: 499 });
    // Eight chunks of 15 frames and a last one of 5 give 125 rows: the context run again with
    // later chunks must not be counted twice.
    expect([...result.heads.values()].map((h) => [h.width, h.frames])).toEqual([
      [37, 125],
      [37, 125],
      [37, 125],
      [2, 125],
      [3, 125],
      [1, 125],
    ]);
    expect(await files.exists('/support/recite/model/tiny-1/model.onnx')).toBe(true);
  });

  it('with no model address is unsupported from the first look, and the manual paths serve', async () => {
    const engine = new SonqorEngine(kitAt(null));
    expect(String(engine.currentStatus)).toBe('unsupported');
    await engine.warmUp();
    expect(String(engine.currentStatus)).toBe('unsupported');
  });

  it('offline without a bundle needs a connection; with one it opens the stored bundle', async () => {
    served = null;
    const first = new SonqorEngine(kitAt());
    await first.warmUp();
    expect(String(first.currentStatus)).toBe('needsConnection(model)');
    served = tinyReciteBundle();
    await new SonqorEngine(kitAt()).warmUp();
    served = null;
    const again = new SonqorEngine(kitAt());
    const seen: string[] = [];
    again.status.listen((s) => seen.push(String(s)));
    expect(await again.hasStoredModel()).toBe(true);
    await again.warmUp();
    // A stored bundle is never "not downloaded", and asks for no connection.
    expect(seen).toEqual(['downloading(?)', 'ready']);
  });

  it.each<[string, TinyBundleOptions, string]>([
    ['a missing file', { missing: ['tokens.json'] }, 'error(bundle_corrupt)'],
    ['a wrong digest', { tampered: 'model.onnx' }, 'error(bundle_corrupt)'],
    ['heads of 30 columns', { width: 30 }, 'error(bundle_invalid)'],
    ['a manifest that is not JSON', { brokenManifest: true }, 'error(bundle_invalid)'],
  ])('refuses a bundle with %s, keeping the previous one in use', async (_, options, status) => {
    // With no bundle in use there is nothing to fall back on, so the refusal itself becomes the
    // status.
    served = tinyReciteBundle({ ...options, version: 'tiny-2' });
    const fresh = new SonqorEngine(kitAt());
    await fresh.warmUp();
    expect(String(fresh.currentStatus)).toBe(status);

    served = tinyReciteBundle();
    await new SonqorEngine(kitAt()).warmUp();
    served = tinyReciteBundle({ ...options, version: 'tiny-2' });
    const updated = new SonqorEngine(kitAt());
    await updated.warmUp();
    // The refused update costs nothing: the bundle in use serves, and the status says it is ready.
    expect(String(updated.currentStatus)).toBe('ready');
    expect(updated.engineName).toBe('lumaret tiny-1');
    await updated.startTake();
  });
});

describe('a bundle that fails its check', () => {
  const folder = '/support/recite/model/tiny-1';
  // Flips one bit and leaves the length alone, so the size check passes and only the digest can
  // tell.
  const damage = (name: string) => {
    const bytes = files.readSync(`${folder}/${name}`);
    bytes[10] ^= 1;
    files.writeSync(`${folder}/${name}`, bytes);
  };

  it('a stored file changed on the device is fetched again, alone, when the address has a good copy', async () => {
    await new SonqorEngine(kitAt()).warmUp();
    damage('model.onnx');
    asked = [];
    const engine = new SonqorEngine(kitAt());
    await engine.warmUp();
    expect(String(engine.currentStatus)).toBe('ready');
    expect(engine.engineName).toBe('lumaret tiny-1');
    // The manifest is left out because it is read again to learn the digests; of the three bundle
    // files, the two that still match stay.
    expect(asked.filter((f) => f !== 'manifest.json')).toEqual(['model.onnx']);
    await engine.startTake();
  });

  it('offline, a damaged stored bundle asks for a connection; online again it recovers', async () => {
    await new SonqorEngine(kitAt()).warmUp();
    damage('tokens.json');
    // The repair needs the server, so the status names the connection rather than the damage.
    served = null;
    const engine = new SonqorEngine(kitAt());
    await engine.warmUp();
    expect(String(engine.currentStatus)).toBe('needsConnection(model)');
    served = tinyReciteBundle();
    await engine.warmUp();
    expect(String(engine.currentStatus)).toBe('ready');
  });

  // Files are fetched in the order model.onnx, tokens.json, calibration.json and the first failure
  // stops the rest, so the third column is what came before the bad file.
  it.each<[string, TinyBundleOptions, string[]]>([
    ['a missing file', { missing: ['tokens.json'] }, ['model.onnx']],
    ['a wrong digest', { tampered: 'model.onnx' }, []],
    ['a wrong digest of a later file', { tampered: 'calibration.json' }, ['model.onnx', 'tokens.json']],
  ])(
    'a refused download (%s) keeps only the files that passed, and a retry fetches only the others',
    async (_, options, kept) => {
      served = tinyReciteBundle(options);
      const engine = new SonqorEngine(kitAt());
      await engine.warmUp();
      expect(String(engine.currentStatus)).toBe('error(bundle_corrupt)');
      // The pointer is written last, so a refused download must leave no version in use.
      expect(await files.exists('/support/recite/model/current.json')).toBe(false);
      // The folder may be absent, which counts as nothing kept; manifest.json is not expected
      // either, since it is written after the three files pass.
      const left = (await files.exists(folder)) ? (await files.list(folder)).sort() : [];
      expect(left).toEqual(kept);

      served = tinyReciteBundle();
      asked = [];
      await engine.warmUp();
      expect(String(engine.currentStatus)).toBe('ready');
      const fetched = asked.filter((f) => f !== 'manifest.json');
      expect(fetched.sort()).toEqual(
        ['model.onnx', 'tokens.json', 'calibration.json'].filter((f) => !kept.includes(f)).sort(),
      );
    },
  );

  it('a new version refused while another is in use leaves no folder of its own once a good one lands', async () => {
    await new SonqorEngine(kitAt()).warmUp();
    served = tinyReciteBundle({ version: 'tiny-2', missing: ['calibration.json'] });
    await new SonqorEngine(kitAt()).warmUp();
    served = tinyReciteBundle({ version: 'tiny-3' });
    const engine = new SonqorEngine(kitAt());
    await engine.warmUp();
    await engine.startTake();
    expect(engine.engineName).toBe('lumaret tiny-3');
    // Both the leftovers of tiny-2 and the replaced tiny-1 are gone.
    expect((await files.list('/support/recite/model')).sort()).toEqual(['current.json', 'tiny-3']);
  });
});

describe('a model server that fails', () => {
  it.each([
    ['every file', ['manifest.json', 'model.onnx', 'tokens.json', 'calibration.json']],
    ['only model.onnx', ['model.onnx']],
  ])(
    'answering 500 for %s is a failed download, not an unsupported device, and a retry gets it',
    async (_, names) => {
      failing = new Set(names);
      const engine = new SonqorEngine(kitAt());
      await engine.warmUp().catch(() => undefined);
      expect(String(engine.currentStatus)).toBe('error(download_failed)');
      expect(reciteAvailability(engine.currentStatus).kind).toBe('failed');
      failing = new Set();
      // The same engine tries again, so a failed download must not stick to it.
      await engine.warmUp();
      expect(String(engine.currentStatus)).toBe('ready');
    },
  );

  // All three pass the allowed characters and length, so they must be refused by name: as folders
  // they would be the root itself, its parent, or the pointer file.
  it.each(['.', '..', 'current.json'])(
    'a manifest whose version is "%s" is refused, and the bundle in use stays ready',
    async (version) => {
      await new SonqorEngine(kitAt()).warmUp();
      served = tinyReciteBundle({ version });
      const engine = new SonqorEngine(kitAt());
      await engine.warmUp();
      expect(String(engine.currentStatus)).toBe('ready');
      expect(engine.engineName).toBe('lumaret tiny-1');
      expect((await files.list('/support/recite/model')).sort()).toEqual(['current.json', 'tiny-1']);
      await engine.startTake();

      // The same manifest again on an empty device: with no bundle in use, the refusal shows. The
      // storage is replaced before `kitAt` captures it.
      files = new MemoryFiles();
      await files.createDirectory('/support');
      const fresh = new SonqorEngine(kitAt());
      await fresh.warmUp().catch(() => undefined);
      expect(String(fresh.currentStatus)).toBe('error(bundle_invalid)');
    },
  );
});
