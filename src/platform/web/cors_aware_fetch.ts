import { HttpRefusedError, type FetchLike } from '../http';

/**
 * `fetch` that tells a cross-origin refusal from a dead network: both fail alike, but an opaque
 * request to a refusing server still gets an answer, so one probe settles which it was.
 */
export const corsAwareFetch: FetchLike = async (url, init) => {
  try {
    return await fetch(url, init);
  } catch (e) {
    if (!(e instanceof TypeError) || init.signal?.aborted || new URL(url).origin === location.origin) throw e;
    const reached = await fetch(url, { method: 'HEAD', mode: 'no-cors', signal: init.signal }).then(
      () => true,
      () => false,
    );
    throw reached ? new HttpRefusedError(url) : e;
  }
};
