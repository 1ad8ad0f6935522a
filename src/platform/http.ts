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

export interface HttpResponse {
  status: number;
  headers: Headers;
  bytes: Uint8Array;
}

export interface HttpRequest {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  timeouts?: Partial<HttpTimeouts>;
  /** Told of the bytes received so far and the announced total (when known). */
  onProgress?: (received: number, total: number | null) => void;
}

export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** An HTTP client over `fetch` with connect, request and response time-outs; follows redirects. */
export class HttpClient {
  constructor(private readonly fetchImpl: FetchLike) {}

  async request(req: HttpRequest): Promise<HttpResponse> {
    const t = { ...kDefaultTimeouts, ...req.timeouts };
    const controller = new AbortController();
    let timedOut = '';
    let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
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
        headers: req.headers,
        redirect: 'follow',
        signal: controller.signal,
      });
      clearTimeout(stall);
      const length = Number(response.headers.get('content-length'));
      const announced = Number.isFinite(length) && length > 0 ? length : null;
      const chunks: Uint8Array[] = [];
      let received = 0;
      reader = response.body?.getReader();
      while (reader) {
        stall = setTimeout(() => abortFor('response'), t.responseMs);
        const { done, value } = await reader.read();
        clearTimeout(stall);
        if (timedOut) throw new Error(timedOut);
        if (done) break;
        chunks.push(value);
        received += value.length;
        req.onProgress?.(received, announced);
      }
      const bytes = new Uint8Array(received);
      let at = 0;
      for (const c of chunks) {
        bytes.set(c, at);
        at += c.length;
      }
      return { status: response.status, headers: response.headers, bytes };
    } catch (e) {
      if (timedOut) throw new HttpError(`${timedOut} time-out for ${req.url}`, undefined, true);
      throw new HttpError(e instanceof Error ? e.message : String(e));
    } finally {
      clearTimeout(total);
      clearTimeout(stall);
    }
  }
}

const slot = facility<HttpClient>('http');
export const installHttp = slot.install;
export const http = slot.get;
