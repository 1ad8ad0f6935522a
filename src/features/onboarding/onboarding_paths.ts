/**
 * Route of the offline page, importable without loading any screen.
 */
export const kOfflineSetupPath = '/offline';
