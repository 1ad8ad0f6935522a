/** The data root of the per-ayah audio service; a build setting, pointed at the fixture server in tests. */
let _baseUrl: string = (import.meta.env.VITE_AUDIO_BASE_URL as string | undefined) ?? '';

export function audioBaseUrl(): string {
  return _baseUrl;
}

/** Tests and the test build aim the app at their own loopback server. */
export function setAudioBaseUrl(url: string): void {
  _baseUrl = url.replace(/\/+$/, '');
}
