/*
 * Runs the client against hand-made fetch functions and streams, with no network. The time-out
 * cases shorten one limit so that it fires first, and then read from the message which timer it
 * was. The length cases count how often the body is pulled, which shows that reading stopped and
 * not merely that the call failed.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient, HttpError, HttpTooLargeError, type FetchLike } from './http';

/**
 * Waits `gapMs` before every pull, the closing one included: three chunks at 15 ms take about 60
 * ms to end, past a `requestMs` of 30. The stream knows nothing of the abort signal, so only the
 * client's `reader.cancel()` ends a pending read.
 */
function streamOf(chunks: Uint8Array[], gapMs = 0): ReadableStream<Uint8Array> {
  let i = 0;
  return new ReadableStream({
    async pull(controller) {
      if (gapMs) await new Promise((r) => setTimeout(r, gapMs));
      if (i < chunks.length) controller.enqueue(chunks[i++]);
      else controller.close();
    },
  });
}

/**
 * Settles only through the abort signal; without that listener the connect case would wait for
 * ever.
 */
const hangingFetch: FetchLike = (_url, init) =>
  new Promise((_resolve, reject) =>
    init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
  );

describe('HttpClient', () => {
  it('collects the body and reports progress against the announced length', async () => {
    const progress: [number, number | null][] = [];
    const client = new HttpClient(
      async () =>
        new Response(streamOf([new Uint8Array([1, 2]), new Uint8Array([3])]), {
          headers: { 'content-length': '3' },
        }),
    );
    const r = await client.request({ url: 'x', onProgress: (a, b) => progress.push([a, b]) });
    expect([...r.bytes]).toEqual([1, 2, 3]);
    expect(progress).toEqual([
      [2, 3],
      [3, 3],
    ]);
  });

  it.each([
    ['connect', hangingFetch, { connectMs: 20 }],
    [
      'response',
      (async () => new Response(streamOf([new Uint8Array([1])], 200))) as FetchLike,
      { responseMs: 20 },
    ],
    [
      'request',
      (async () =>
        new Response(
          streamOf([new Uint8Array([1]), new Uint8Array([2]), new Uint8Array([3])], 15),
        )) as FetchLike,
      { requestMs: 30, responseMs: 1000 },
    ],
  ])('gives up with a %s time-out', async (kind, fetchImpl, timeouts) => {
    const error = await new HttpClient(fetchImpl).request({ url: 'u', timeouts }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).timedOut).toBe(true);
    // The client sets its reason before it aborts, so the message names the timer and not the
    // "aborted" error that fetch rejects with.
    expect((error as HttpError).message).toMatch(new RegExp(`^${kind} time-out`));
  });
});

describe('HttpClient with a longest body', () => {
  const chunk = new Uint8Array(100);
  it.each([
    ['announced beyond it', { 'content-length': '1000' }, 0],
    ['sent beyond it without a length', {} as Record<string, string>, 4],
  ])('fails a body %s without reading on', async (_, headers, read) => {
    let pulled = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(c) {
        pulled++;
        c.enqueue(chunk);
      },
    });
    const client = new HttpClient(async () => new Response(body, { headers }));
    await expect(client.request({ url: 'x', maxBytes: 350 })).rejects.toBeInstanceOf(HttpTooLargeError);
    // A stream pulls one chunk ahead into its queue, hence the extra one. With 100-byte chunks the
    // limit of 350 is passed at the fourth (400), so at most 5 pulls; an announced 1000 fails
    // before any read, which leaves at most 1.
    expect(pulled).toBeLessThanOrEqual(read + 1);
  });

  it('takes a body of exactly that length', async () => {
    const client = new HttpClient(async () => new Response(streamOf([chunk, chunk])));
    // The limit is inclusive: 100 + 100 = 200 is not beyond 200.
    expect((await client.request({ url: 'x', maxBytes: 200 })).bytes).toHaveLength(200);
  });
});
