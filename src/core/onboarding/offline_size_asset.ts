/**
 * The build's measure of what a first visit keeps for offline use, `{"bytes": n}`: written by the
 * build, read by the app. Imports nothing, so the build's configuration can read it too.
 */
export const kOfflineSizeAsset = 'assets/offline_size.json';
