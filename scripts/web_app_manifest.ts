import type { ManifestOptions } from 'vite-plugin-pwa';

/** The installed app's manifest: Arabic first, the green palette, the about screen's icon. */
export const kWebAppManifest: Partial<ManifestOptions> = {
  name: 'دارفل',
  short_name: 'دارفل',
  lang: 'ar',
  dir: 'rtl',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  // Green's seed colour and the light theme's page background.
  theme_color: '#0F6B4F',
  background_color: '#F4F4F2',
  icons: [
    { src: '/assets/branding/app_icon_192.png', sizes: '192x192', type: 'image/png' },
    { src: '/assets/branding/app_icon.png', sizes: '512x512', type: 'image/png' },
  ],
};
