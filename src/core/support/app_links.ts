/** Outside addresses the app links to; each can be set at build time. */
export const kStorePageUrl: string =
  import.meta.env.VITE_STORE_PAGE_URL ?? 'https://play.google.com/store/apps/details?id=app.darvel';

/**
 * The video lessons of the tajweed rule sheet, by lesson title: a JSON object of addresses set at
 * build time. A lesson without one has an empty address, which the sheet says it cannot open.
 */
const kTajweedVideoLinks: Readonly<Record<string, unknown>> = (() => {
  try {
    const parsed: unknown = JSON.parse(import.meta.env.VITE_TAJWEED_VIDEO_LINKS ?? '{}');
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
})();

export function tajweedVideoLink(title: string): string {
  const link = kTajweedVideoLinks[title];
  return typeof link === 'string' ? link : '';
}

/**
 * Where every mail of the app goes: problem reports, contact and dedication requests. Set at build
 * time; until the project has its own address the default is one of the reserved example domain.
 */
export const kSupportEmail: string = import.meta.env.VITE_SUPPORT_EMAIL || 'support@darvel.example.org';
