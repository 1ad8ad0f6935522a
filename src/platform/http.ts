import { facility } from './facility';

export interface HttpTimeouts {
  /** Until the response headers arrive. */
  connectMs: number;
  /** For the whole request, body included. */
  requestMs: number;
  /** Longest pause between two chunks of the body. */
  responseMs: number;
}

export const kDefaultTimeouts: HttpTimeouts = { connectMs: 15_000, requestMs: 120_000, responseMs: 30_000 };

export class HttpError extends Error {
  constructor(
    message: string,
    readonly status?: number,
    readonly timedOut = false,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** The request was stopped through its signal. */
export class HttpCancelledError extends HttpError {
  constructor(url: string) {
    super(`cancelled: ${url}`);
    this.name = 'HttpCancelledError';
  }
}

/** The server answers but does not let this page read the answer (a browser's cross-origin rule). */
export class HttpRefusedError extends HttpError {
  constructor(url: string) {
    super(`cross-origin read refused: ${url}`);
    this.name = 'HttpRefusedError';
  }
}

/** The body is longer than the caller takes (or is announced so); reading stopped there. */
export class HttpTooLargeError extends HttpError {
  constructor(
    url: string,
    readonly limit: number,
  ) {
    super(`body beyond ${limit} bytes: ${url}`);
    this.name = 'HttpTooLargeError';
  }
}

export interface HttpResponse {
  status: number;
  headers: Headers;
  /** The body as the page received it: decoded, when it came compressed. */
  bytes: Uint8Array;
  /**
   * How the body was sent ("identity", "gzip", "br", ...), or null when this page may not know: a
   * cross-origin answer shows only the headers its server exposes, and "Content-Length" (the
   * length on the wire) may be readable while "Content-Encoding" is not.
   */
  encoding: string | null;
}

/**
 * Whether the body is shorter than the server said it would be. A compressed body is judged by its
 * decoder (which fails a cut stream), not by a length on the wire; when the encoding cannot be
 * read, a body longer than that length is a decoded one, never a cut one.
 */
export function cutShort(response: HttpResponse): boolean {
  const declared = Number(response.headers.get('content-length'));
  if (!Number.isFinite(declared) || declared <= 0) return false;
  if (response.encoding === 'identity') return response.bytes.length !== declared;
  return response.encoding === null && response.bytes.length < declared;
}

/** What a response's headers let this page know of its encoding (see `HttpResponse.encoding`). */
function encodingOf(response: Response): string | null {
  const header = response.headers.get('content-encoding')?.trim().toLowerCase();
  if (header) return header;
  // A same-origin answer shows every header: none means the body came as it is.
  return response.type === 'cors' ? null : 'identity';
}

export interface HttpRequest {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  timeouts?: Partial<HttpTimeouts>;
  /** Sent where the platform lets a page choose it; browsers keep their own. */
  userAgent?: string;
  /** Stops the request; it then fails with `HttpCancelledError`. */
  signal?: AbortSignal;
  /** Told of the bytes received so far and the announced total (when known). */
  onProgress?: (received: number, total: number | null) => void;
  /** The longest body taken: a longer one is not read to its end and fails with `HttpTooLargeError`. */
  maxBytes?: number;
}

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** An HTTP client over `fetch` with connect, request and response time-outs; follows redirects. */
export class HttpClient {
  constructor(
    private readonly fetchImpl: FetchLike,
    private readonly options: { setsUserAgent: boolean } = { setsUserAgent: true },
  ) {}

  async request(req: HttpRequest): Promise<HttpResponse> {
    const t = { ...kDefaultTimeouts, ...req.timeouts };
    const controller = new AbortController();
    if (req.signal?.aborted) throw new HttpCancelledError(req.url);
    let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
    let cancelled = false;
    const onCancel = () => {
      cancelled = true;
      controller.abort();
      reader?.cancel().catch(() => undefined);
    };
    req.signal?.addEventListener('abort', onCancel);
    const headers = { ...req.headers };
    if (req.userAgent && this.options.setsUserAgent) headers['user-agent'] = req.userAgent;
    let timedOut = '';
    const abortFor = (why: string) => {
      timedOut = why;
      controller.abort();
      // A body that is not tied to the signal still stops here.
      reader?.cancel().catch(() => undefined);
    };
    const total = setTimeout(() => abortFor('request'), t.requestMs);
    let stall = setTimeout(() => abortFor('connect'), t.connectMs);
    try {
      const response = await this.fetchImpl(req.url, {
        method: req.method ?? 'GET',
        headers,
        redirect: 'follow',
        signal: controller.signal,
      });
      clearTimeout(stall);
      const length = Number(response.headers.get('content-length'));
      const announced = Number.isFinite(length) && length > 0 ? length : null;
      const limit = req.maxBytes ?? Infinity;
      const encoding = encodingOf(response);
      // A compressed body's length on the wire says little of its decoded length (the limit is
      // then held while reading); a body of unknown encoding decodes to at least about as long.
      const compressed = encoding !== null && encoding !== 'identity';
      if (announced !== null && !compressed && announced > limit) throw new HttpTooLargeError(req.url, limit);
      const wholeLength = compressed ? null : announced;
      const chunks: Uint8Array[] = [];
      let received = 0;
      reader = response.body?.getReader();
      while (reader) {
        stall = setTimeout(() => abortFor('response'), t.responseMs);
        const { done, value } = await reader.read();
        clearTimeout(stall);
        if (timedOut || cancelled) throw new Error(timedOut || 'cancelled');
        if (done) break;
        chunks.push(value);
        received += value.length;
        if (received > limit) throw new HttpTooLargeError(req.url, limit);
        req.onProgress?.(received, wholeLength);
      }
      const bytes = new Uint8Array(received);
      let at = 0;
      for (const c of chunks) {
        bytes.set(c, at);
        at += c.length;
      }
      return { status: response.status, headers: response.headers, bytes, encoding };
    } catch (e) {
      if (cancelled) throw new HttpCancelledError(req.url);
      if (e instanceof HttpRefusedError) throw e;
      if (e instanceof HttpTooLargeError) {
        reader?.cancel().catch(() => undefined);
        controller.abort();
        throw e;
      }
      if (timedOut) throw new HttpError(`${timedOut} time-out for ${req.url}`, undefined, true);
      throw new HttpError(e instanceof Error ? e.message : String(e));
    } finally {
      req.signal?.removeEventListener('abort', onCancel);
      clearTimeout(total);
      clearTimeout(stall);
    }
  }
}

const slot = facility<HttpClient>('http');
export const installHttp = slot.install;
export const http = slot.get;
