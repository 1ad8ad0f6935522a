/** Outside addresses the app links to; each can be set at build time. */
export const kStorePageUrl: string =
  import.meta.env.VITE_STORE_PAGE_URL ?? 'https://play.google.com/store/apps/details?id=app.darvel';
