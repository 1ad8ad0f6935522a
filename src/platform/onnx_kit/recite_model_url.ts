let _url: string | null = (import.meta.env.VITE_RECITE_MODEL_URL as string | undefined) || null;

/** The address of the recitation model bundle (the build setting), or null when none is set. */
export function reciteModelUrl(): string | null {
  return _url;
}

/** Browser tests aim the kit at their loopback server only when they test it. */
export function setReciteModelUrl(url: string | null): void {
  _url = url ? url.replace(/\/+$/, '') : null;
}
