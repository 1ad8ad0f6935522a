import { createHash } from 'node:crypto';

/**
 * The Content-Security-Policy of the built app: scripts, workers and WebAssembly from the app's own
 * origin only (and the page's own inline script, by its hash); fetches and media also from the outside services the build is configured with.
 * The build writes it into index.html; `npm start`'s server sends the same text as a header.
 */

/** The build settings that name an outside service's address, with the address a build without them uses. */
export const kOutsideServiceSettings: Readonly<Record<string, string | null>> = {
  VITE_AUDIO_BASE_URL: 'https://everyayah.com/data',
  VITE_TAFSIR_BASE_URL: 'https://cdn.jsdelivr.net/gh/spa5k/tafsir_api@main/tafsir',
  VITE_RECITE_MODEL_URL: null,
};

/** The origins of the configured outside services; an address that is not http(s) is left out. */
export function outsideOrigins(env: Readonly<Record<string, string | undefined>>): string[] {
  const origins = new Set<string>();
  for (const [setting, fallback] of Object.entries(kOutsideServiceSettings)) {
    const address = env[setting] || fallback;
    if (!address) continue;
    try {
      const url = new URL(address);
      if (url.protocol === 'https:' || url.protocol === 'http:') origins.add(url.origin);
    } catch {
      // Not an address: nothing is allowed for it.
    }
  }
  return [...origins].sort();
}

/** How the policy names an inline script it lets run: the SHA-256 of its exact text. */
export function inlineScriptSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
}

export function contentSecurityPolicy(options: {
  outside: readonly string[];
  loopback: boolean;
  /** The page's own inline scripts, each let run by its hash; no other inline script runs. */
  inlineScripts?: readonly string[];
}): string {
  // The test build aims the app at the tests' loopback fixture server, whatever its port.
  const remote = [...options.outside, ...(options.loopback ? ['http://127.0.0.1:*'] : [])];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...(options.inlineScripts ?? []).map(inlineScriptSource)],
    ['worker-src', "'self'", 'blob:'],
    ['connect-src', "'self'", ...remote],
    ['media-src', "'self'", 'blob:', 'data:', ...remote],
    ['img-src', "'self'", 'blob:', 'data:'],
    ['font-src', "'self'", 'blob:', 'data:'],
    // The style engine writes its rules into style elements at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}
