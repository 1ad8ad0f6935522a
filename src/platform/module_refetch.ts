/**
 * Some browsers keep a module whose fetch failed as failed: importing it again fails at once,
 * with no request, until the page is reloaded, so a "try again" after the network came back would
 * never reach it. Their error names the module's address; under a query of its own that address is
 * a new module to the browser, fetched anew. Only a module of the app's own origin is imported.
 */
export function refetchAddress(error: unknown, origin: string, stamp: number): string | null {
  const url = failedAddress(error, origin);
  return url === null ? null : stamped(url, stamp);
}

function stamped(url: URL, stamp: number): string {
  const address = new URL(url);
  address.searchParams.set('refetch', String(stamp));
  return address.href;
}

function failedAddress(error: unknown, origin: string): URL | null {
  const message = error instanceof Error ? error.message : String(error);
  const named = /\bhttps?:\/\/[^\s'"<>]+/.exec(message)?.[0];
  if (named === undefined) return null;
  let url: URL;
  try {
    url = new URL(named);
  } catch {
    return null;
  }
  return url.origin === origin ? url : null;
}

// A module fetched anew is kept by the address that failed, so that every later import of it (each
// screen of a module that has several) gets that one module, not a copy with state of its own.
const _refetched = new Map<string, Promise<unknown>>();

/**
 * Imports a module; where its fetch fails, asks for it once more past the browser's memory of the
 * failure (`importAddress` is how; a test gives its own).
 */
export async function importRefetching<M>(
  load: () => Promise<M>,
  importAddress: (address: string) => Promise<unknown> = (address) => import(/* @vite-ignore */ address),
): Promise<M> {
  try {
    return await load();
  } catch (error) {
    const failed = typeof location === 'undefined' ? null : failedAddress(error, location.origin);
    if (failed === null) throw error;
    let refetch = _refetched.get(failed.href);
    if (refetch === undefined) {
      refetch = importAddress(stamped(failed, Date.now()));
      _refetched.set(failed.href, refetch);
      // One that failed too is asked for under a new query next time.
      refetch.catch(() => _refetched.delete(failed.href));
    }
    return (await refetch) as M;
  }
}
