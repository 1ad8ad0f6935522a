/**
 * Some browsers keep a module whose fetch failed as failed: importing it again fails at once,
 * with no request, until the page is reloaded, so a "try again" after the network came back would
 * never reach it. Their error names the module's address; under a query of its own that address is
 * a new module to the browser, fetched anew. Only a module of the app's own origin is imported.
 */
export function refetchAddress(error: unknown, origin: string, stamp: number): string | null {
  const message = error instanceof Error ? error.message : String(error);
  const named = /\bhttps?:\/\/[^\s'"<>]+/.exec(message)?.[0];
  if (named === undefined) return null;
  let url: URL;
  try {
    url = new URL(named);
  } catch {
    return null;
  }
  if (url.origin !== origin) return null;
  url.searchParams.set('refetch', String(stamp));
  return url.href;
}

/** Imports a module; where its fetch fails, asks for it once more past the browser's memory of the failure. */
export async function importRefetching<M>(load: () => Promise<M>): Promise<M> {
  try {
    return await load();
  } catch (error) {
    const address =
      typeof location === 'undefined' ? null : refetchAddress(error, location.origin, Date.now());
    if (address === null) throw error;
    return (await import(/* @vite-ignore */ address)) as M;
  }
}
