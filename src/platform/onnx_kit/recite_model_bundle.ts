import { joinPath, writeFileAtomic, type AppFiles } from '../files';
import { HttpError, type HttpClient } from '../http';
import { ReciteKitError, kKitErrorCodes, type KitProgress } from '../recite_kit';

/** The heads the kit asks of every model, and the columns the judge needs of the CTC ones. */
const kCtcHeads = ['log_probs', 'inter1_log_probs', 'timing_log_probs'];
const kOtherHeads: Record<string, number> = { gem: 2, attr_qalqalah: 3, conf: 1 };
const kUnitColumns = 37;
const kBundleFiles = ['model.onnx', 'tokens.json', 'calibration.json'] as const;

export interface BundleFile {
  readonly size: number;
  readonly sha256: string;
}

/** What manifest.json says of a bundle. */
export interface BundleManifest {
  readonly version: string;
  readonly contexts: readonly string[];
  readonly defaultContext: string | null;
  /** Frame length (ms) and values per frame of each head. */
  readonly heads: ReadonlyMap<string, { readonly frameMs: number; readonly width: number }>;
  readonly files: ReadonlyMap<string, BundleFile>;
}

/** A verified bundle, read from the device. */
export interface LoadedBundle {
  readonly manifest: BundleManifest;
  readonly model: Uint8Array;
  readonly names: readonly string[];
  readonly wordBar: number | null;
  readonly calibration: {
    readonly document: string;
    readonly digest: string;
    readonly value: unknown;
  } | null;
}

const invalid = (why: string) => new ReciteKitError(kKitErrorCodes.bundleInvalid, why);
const corrupt = (why: string) => new ReciteKitError(kKitErrorCodes.bundleCorrupt, why);

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw invalid(`${what} is not JSON`);
  }
}

const kVersionCharacters = /^[A-Za-z0-9._-]{1,64}$/;
/** The file beside the bundles' folders that names the one in use. */
const kPointerName = 'current.json';

/**
 * The version names a folder beside "current.json": one plain path name, never "." or ".." (which
 * name no folder of their own) nor the pointer's own name.
 */
function isFolderName(version: string): boolean {
  return kVersionCharacters.test(version) && version !== '.' && version !== '..' && version !== kPointerName;
}
const kDigest = /^[0-9a-f]{64}$/;

/** Reads and checks a manifest; anything the kit cannot rely on is refused whole. */
export function parseManifest(text: string): BundleManifest {
  const m = parseJson(text, 'manifest.json');
  if (!isRecord(m)) throw invalid('manifest.json is not an object');
  const version = m.version;
  if (typeof version !== 'string' || !isFolderName(version)) throw invalid('manifest version');
  if (m.sample_rate !== 16000) throw invalid('manifest sample rate');
  const contexts = Array.isArray(m.contexts)
    ? m.contexts.filter((c): c is string => typeof c === 'string')
    : [];
  const defaultContext = typeof m.default_context === 'string' ? m.default_context : null;
  const heads = new Map<string, { frameMs: number; width: number }>();
  if (!isRecord(m.heads)) throw invalid('manifest heads');
  for (const [name, h] of Object.entries(m.heads)) {
    if (!isRecord(h) || !Number.isInteger(h.frame_ms) || !Number.isInteger(h.width))
      throw invalid(`head ${name}`);
    heads.set(name, { frameMs: h.frame_ms as number, width: h.width as number });
  }
  for (const name of kCtcHeads) {
    const h = heads.get(name);
    if (!h || h.width < kUnitColumns) throw invalid(`head ${name} needs ${kUnitColumns} columns`);
    if (h.frameMs <= 0 || (h.frameMs * 16) % 1 !== 0) throw invalid(`head ${name} frame length`);
  }
  for (const [name, width] of Object.entries(kOtherHeads)) {
    const h = heads.get(name);
    if (!h || h.width < width) throw invalid(`head ${name} width`);
  }
  const files = new Map<string, BundleFile>();
  if (!isRecord(m.files)) throw invalid('manifest files');
  for (const name of kBundleFiles) {
    const f = m.files[name];
    if (!isRecord(f) || !Number.isInteger(f.size) || typeof f.sha256 !== 'string' || !kDigest.test(f.sha256))
      throw invalid(`manifest entry ${name}`);
    files.set(name, { size: f.size as number, sha256: f.sha256 });
  }
  return { version, contexts, defaultContext, heads, files };
}

export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>);
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

async function verify(name: string, bytes: Uint8Array, expected: BundleFile): Promise<void> {
  if (bytes.length !== expected.size)
    throw corrupt(`${name}: ${bytes.length} bytes, expected ${expected.size}`);
  if ((await sha256Hex(bytes)) !== expected.sha256) throw corrupt(`${name}: digest differs`);
}

function parseTokens(text: string): { names: string[]; wordBar: number | null } {
  const t = parseJson(text, 'tokens.json');
  if (!isRecord(t) || !Array.isArray(t.names) || !t.names.every((n) => typeof n === 'string'))
    throw invalid('tokens.json names');
  const names = t.names as string[];
  if (names.length < kUnitColumns) throw invalid('tokens.json has too few units');
  const bar = t.word_bar;
  if (
    bar !== null &&
    bar !== undefined &&
    (!Number.isInteger(bar) || (bar as number) < 0 || (bar as number) >= names.length)
  )
    throw invalid('tokens.json word bar');
  return { names, wordBar: typeof bar === 'number' ? bar : null };
}

/**
 * The model bundles on this device: downloaded from the configured address into the app's
 * support folder, every file checked against the manifest's size and SHA-256 before the bundle
 * is taken into use. "current.json" names the bundle in use; it changes only once a new bundle
 * is complete and verified, so a failed download leaves the previous one working.
 */
export class ReciteModelBundles {
  constructor(
    private readonly files: AppFiles,
    private readonly http: HttpClient,
    private readonly baseUrlOf: () => string | null,
    /** The folder the bundles live in. */
    private readonly rootOf: () => Promise<string>,
  ) {}

  private async pointer(): Promise<string> {
    return joinPath(await this.rootOf(), kPointerName);
  }

  private async folder(version: string): Promise<string> {
    return joinPath(await this.rootOf(), version);
  }

  /** The version in use, or null when no bundle is stored. */
  async current(): Promise<string | null> {
    const pointer = await this.pointer();
    if (!(await this.files.exists(pointer))) return null;
    try {
      const p = JSON.parse(await this.files.readText(pointer)) as { version?: unknown };
      return typeof p.version === 'string' && isFolderName(p.version) ? p.version : null;
    } catch {
      return null;
    }
  }

  private async fetchBytes(url: string, onProgress?: (received: number) => void): Promise<Uint8Array> {
    try {
      const res = await this.http.request({ url, onProgress: onProgress && ((r) => onProgress(r)) });
      if (res.status === 404) throw corrupt(`${url}: not found`);
      // A server error says nothing of this device: the download is tried again later.
      if (res.status < 200 || res.status >= 300)
        throw new ReciteKitError(kKitErrorCodes.downloadFailed, `${url}: ${res.status}`);
      return res.bytes;
    } catch (e) {
      if (e instanceof ReciteKitError) throw e;
      if (e instanceof HttpError)
        throw new ReciteKitError(kKitErrorCodes.needsConnection, e.message, 'model');
      throw e;
    }
  }

  /**
   * Brings the bundle at the configured address onto the device when it is not the one in use.
   * With a bundle in use, neither being offline nor a refused new bundle is an error: the stored
   * one serves, and the files of the new one that passed their check wait for the next try.
   */
  async update(onProgress: KitProgress): Promise<void> {
    const baseUrl = this.baseUrl();
    const inUse = await this.current();
    try {
      await this.fetchBundle(baseUrl, inUse, onProgress);
    } catch (e) {
      if (inUse && e instanceof ReciteKitError) return;
      throw e;
    }
  }

  /**
   * Opens the stored bundle `version`. When it fails its check, the files that fail are fetched
   * again from the configured address (or the bundle the address now offers is brought in), and
   * the bundle in use is opened after that.
   */
  async open(version: string, onProgress: KitProgress): Promise<LoadedBundle> {
    try {
      return await this.load(version);
    } catch (e) {
      if (!(e instanceof ReciteKitError) || e.code !== kKitErrorCodes.bundleCorrupt || !this.hasAddress())
        throw e;
    }
    await this.fetchBundle(this.baseUrl(), null, onProgress);
    const now = await this.current();
    if (!now) throw new ReciteKitError(kKitErrorCodes.modelUnavailable, 'no model on the device');
    return this.load(now);
  }

  /** Whether a model address is set (the build setting). */
  hasAddress(): boolean {
    return Boolean(this.baseUrlOf());
  }

  private baseUrl(): string {
    const baseUrl = this.baseUrlOf()?.replace(/\/+$/, '');
    if (!baseUrl) throw new ReciteKitError(kKitErrorCodes.modelUnavailable, 'no model address is set');
    return baseUrl;
  }

  /** Fetches the address's bundle unless it is `skip`, the version already in use and checked. */
  private async fetchBundle(baseUrl: string, skip: string | null, onProgress: KitProgress): Promise<void> {
    const manifestText = new TextDecoder().decode(await this.fetchBytes(`${baseUrl}/manifest.json`));
    const manifest = parseManifest(manifestText);
    if (manifest.version === skip) return;
    const root = await this.rootOf();
    const inUse = await this.current();
    // What other refused bundles left is of no further use.
    for (const name of await this.files.list(root)) {
      if (name !== manifest.version && name !== inUse && name !== kPointerName)
        await this.files.delete(joinPath(root, name));
    }
    const total = [...manifest.files.values()].reduce((n, f) => n + f.size, 0);
    let done = 0;
    onProgress(0, total);
    const folder = await this.folder(manifest.version);
    await this.files.createDirectory(folder);
    for (const [name, entry] of manifest.files) {
      const path = joinPath(folder, name);
      // A file that passed its check before, in an earlier try or in the bundle in use, stays.
      if (!(await this.storedMatches(path, entry))) {
        try {
          const bytes = await this.fetchBytes(`${baseUrl}/${name}`, (r) =>
            onProgress(done + Math.min(r, entry.size), total),
          );
          await verify(name, bytes, entry);
          await writeFileAtomic(this.files, path, bytes);
        } catch (e) {
          if (await this.files.exists(path)) await this.files.delete(path);
          throw e;
        }
      }
      done += entry.size;
      onProgress(done, total);
    }
    // The contents are checked again as the bundle is read, before it is put in use.
    const manifestPath = joinPath(folder, 'manifest.json');
    await writeFileAtomic(this.files, manifestPath, manifestText);
    try {
      await this.load(manifest.version);
    } catch (e) {
      if (manifest.version !== inUse) await this.files.delete(manifestPath);
      throw e;
    }
    await writeFileAtomic(this.files, await this.pointer(), JSON.stringify({ version: manifest.version }));
    for (const name of await this.files.list(root)) {
      if (name !== manifest.version && name !== kPointerName) await this.files.delete(joinPath(root, name));
    }
  }

  private async storedMatches(path: string, entry: BundleFile): Promise<boolean> {
    if (!(await this.files.exists(path)) || (await this.files.size(path)) !== entry.size) return false;
    return (await sha256Hex(await this.files.readBytes(path))) === entry.sha256;
  }

  /** Reads a stored bundle and checks every file against its manifest. */
  async load(version: string): Promise<LoadedBundle> {
    const folder = await this.folder(version);
    const read = async (name: string) => {
      const path = joinPath(folder, name);
      if (!(await this.files.exists(path))) throw corrupt(`${name} is missing`);
      return this.files.readBytes(path);
    };
    const manifest = parseManifest(new TextDecoder().decode(await read('manifest.json')));
    const bytes = new Map<string, Uint8Array>();
    for (const [name, entry] of manifest.files) {
      const b = await read(name);
      await verify(name, b, entry);
      bytes.set(name, b);
    }
    const tokens = parseTokens(new TextDecoder().decode(bytes.get('tokens.json')));
    const calText = new TextDecoder().decode(bytes.get('calibration.json'));
    const calValue = parseJson(calText, 'calibration.json');
    if (!isRecord(calValue)) throw invalid('calibration.json is not an object');
    return {
      manifest,
      model: bytes.get('model.onnx')!,
      names: tokens.names,
      wordBar: tokens.wordBar,
      calibration: {
        document: calText,
        digest: await sha256Hex(bytes.get('calibration.json')!),
        value: calValue,
      },
    };
  }
}
